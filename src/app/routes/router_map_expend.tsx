import { expendRoutes as r } from '@/module_common/router/routes/expend_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The expense book's routes, each bound to its page. */
export const expendRouteRows = [
  lazyRoute(
    r.expendHome,
    () => import('@/module_pelto_person/pages/expend/expend_home/expend_home_page'),
    (m, a) => <m.ExpendHomePage args={a} />,
  ),
  lazyRoute(
    r.expendSearch,
    () => import('@/module_pelto_person/pages/expend/expend_search/expend_search_page'),
    (m) => <m.ExpendSearchPage />,
  ),
  lazyRoute(
    r.expendCateSelect,
    () => import('@/module_pelto_person/pages/expend/expend_cate_select/expend_cate_select_page'),
    (m) => <m.ExpendCateSelectPage />,
  ),
  lazyRoute(
    r.expendCateSetting,
    () => import('@/module_pelto_person/pages/expend/expend_cate_setting/expend_cate_setting_page'),
    (m) => <m.ExpendCateSettingPage />,
  ),
  lazyRoute(
    r.expendAnalysis,
    () => import('@/module_pelto_person/pages/expend/expend_analysis/expend_analysis_page'),
    (m) => <m.ExpendAnalysisPage />,
  ),
  lazyRoute(
    r.expendDetail,
    () => import('@/module_pelto_person/pages/expend/expend_detail/expend_detail_page'),
    (m, a) => <m.ExpendDetailPage args={a} />,
  ),
  lazyRoute(
    r.expendCreate,
    () => import('@/module_pelto_person/pages/expend/expend_create/expend_create_page'),
    (m, a) => <m.ExpendCreatePage args={a} />,
  ),
  lazyRoute(
    r.expendSalary,
    () => import('@/module_pelto_person/pages/expend/expend_salary/expend_salary_page'),
    (m, a) => <m.ExpendSalaryPage args={a} />,
  ),
  lazyRoute(
    r.expendChooseProduct,
    () => import('@/module_pelto_person/pages/expend/expend_choose_product/expend_choose_product_page'),
    (m, a) => <m.ExpendChooseProductPage args={a} />,
  ),
  lazyRoute(
    r.expendProductSelected,
    () => import('@/module_pelto_person/pages/expend/expend_product_selected/expend_product_selected_page'),
    (m, a) => <m.ExpendProductSelectedPage args={a} />,
  ),
  lazyRoute(
    r.expendBreakageProduct,
    () => import('@/module_pelto_person/pages/expend/expend_breakage_product/expend_breakage_product_page'),
    (m, a) => <m.ExpendBreakageProductPage args={a} />,
  ),
  lazyRoute(
    r.expendExportData,
    () => import('@/module_pelto_person/pages/expend/expend_export_data/expend_export_data_page'),
    (m, a) => <m.ExpendExportDataPage args={a} />,
  ),
  lazyRoute(
    r.expendAnalysisDetail,
    () => import('@/module_pelto_person/pages/expend/expend_analysis_detail/expend_analysis_detail_page'),
    (m, a) => <m.ExpendAnalysisDetailPage args={a} />,
  ),
];
