import type { ExpendParams } from '@/module_common/entity/expend_params';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { bool, defineRoute, idStr, int, record, recordNamed, text } from '../route_args';

// The expense book's routes. The pages hand the expense being made on in memory under "params";
// the host may hand it as JSON text ("salary", "salaryLog"), which the page itself decodes.

const params = () => recordNamed<ExpendParams>('ExpendParams', '支出参数');
const products = () => record((v): v is readonly ProductEntity[] => Array.isArray(v), '商品列表');
const productFlow = { params: params().opt(), from: text().or(''), isPop: bool().or(false), select: products().opt() };

export const expendRoutes = {
  expendHome: defineRoute('expend_home', { startTime: int().opt(), endTime: int().opt() }),
  expendSearch: defineRoute('expend_search', {}),
  expendCateSelect: defineRoute('expend_cate_select', {}),
  expendCateSetting: defineRoute('expend_cate_setting', {}),
  expendAnalysis: defineRoute('expend_analysis', {}),
  expendDetail: defineRoute('expend_detail', { id: idStr().or('') }),
  expendCreate: defineRoute('expend_create', { params: params().opt(), salary: text().opt() }),
  expendSalary: defineRoute('expend_salary', { params: params().opt() }),
  expendChooseProduct: defineRoute('expend_choose_product', productFlow),
  expendProductSelected: defineRoute('expend_product_selected', productFlow),
  expendBreakageProduct: defineRoute('expend_breakage_product', {
    id: idStr().or(''),
    isBreakage: bool().or(false),
    title: text().opt(),
    tip: text().opt(),
  }),
  expendExportData: defineRoute('expend_export_data', { params: params().opt() }),
  expendAnalysisDetail: defineRoute('expend_analysis_detail', { params: params().opt(), salaryLog: text().opt() }),
};
