// The expense book: categories, expenses grouped by day, the analysis, the products of breakage
// and self-use expenses, the computed salary, and the staff and product pickers of the expense
// form. Amounts go out in fen (yuan × 100, exact decimal); dates as UTC ISO texts. Methods of
// `ApiManager` go in `expenseManager`, methods of `ApiModuleOne` in `expenseModuleOne`.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { ExpendAnalysisListEntity } from '@/module_common/entity/expend_analysis_list_entity';
import { ExpendCateListEntity, ExpendCategoryEntity, ExpendSystemCateListEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendDateListEntity, ExpendEntity } from '@/module_common/entity/expend_entity';
import { ExpendMarkEntity } from '@/module_common/entity/expend_mark_entity';
import type { ExpendParams } from '@/module_common/entity/expend_params';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { ProductListEntity } from '@/module_common/entity/product_list_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, type Id, type Json, PAGE_SIZE, putIfGiven, seg } from '../api_params';
import { familyArrived } from '../family_registry';

export const SPENDING_KIND_SALARY = 'SpendingKind_Salary';
export const SPENDING_KIND_REPORTING_LOSSES = 'SpendingKind_ReportingLosses';
export const SPENDING_KIND_SELF_USE = 'SpendingKind_SelfUse';

/** The request-time text of epoch milliseconds: UTC, ISO 8601 with milliseconds and "Z" (now when none). */
const requestTime = (ms: number | null): string => DateUtil.getRequestTime({ milliseconds: ms });

/** One `{product_id, num}` per chosen product, in order. */
const productLines = (products: ReadonlyArray<ProductEntity>): Json[] =>
  products.map((p) => ({ product_id: p.product_id, num: p.choose_number }));

/** The yuan amount in fen, multiplied exactly on the decimal texts (19.99 → 1999); none counts as 0. */
export function expendAmountFen(amount: number | null): number {
  return amount === null ? 0 : NumUtil.multiply(amount, 100);
}

/** The keys an expense is saved with, after `spending_id` (changes) and before `shelf_life_notice_id` (new ones). */
function expendFields(params: ExpendParams): Json {
  const category = params.category;
  const kind = category?.kind ?? null;
  const body: Json = {
    category_id: category?.id ?? null,
    amount: expendAmountFen(params.amount),
    action_time: requestTime(params.actionTime),
  };
  if (params.images !== null) body.images = params.images;
  body.mark = params.mark;
  if (kind === SPENDING_KIND_SALARY && params.staff !== null) {
    body.salary = {
      user_id: params.staff.uid,
      salary_begin_time: requestTime(params.staffBeginTime),
      salary_end_time: requestTime(params.staffEndTime),
    };
  }
  const products = params.products;
  if ((kind === SPENDING_KIND_REPORTING_LOSSES || kind === SPENDING_KIND_SELF_USE) && products !== null && products.length > 0) {
    body.products = productLines(products);
  }
  return body;
}

/** The body of a new expense. */
export function createExpendBody(params: ExpendParams): Json {
  const body = expendFields(params);
  if (params.shelfLifeNoticeId !== null) body.shelf_life_notice_id = params.shelfLifeNoticeId;
  return body;
}

/** The body of a changed expense: its id first, never the near-expiry notice. */
export function modifyExpendBody(params: ExpendParams): Json {
  return { spending_id: params.spendingId, ...expendFields(params) };
}

/**
 * The expense list's path: the fixed part of its query travels in the path ("?date_group=true",
 * then "&category_ids=<id>" per category, encoded); the other keys follow from the query map.
 */
export function expendListPath(category_ids: ReadonlyArray<Id> | null): string {
  let path = `${Api.spending}?date_group=true`;
  for (const id of category_ids ?? []) path += `&category_ids=${encodeURIComponent(String(id))}`;
  return path;
}

export interface ExpendListOptions {
  /** Request-time texts of the range. */
  begin_time?: string | null;
  category_ids?: ReadonlyArray<Id> | null;
  end_time?: string | null;
  keywords?: string | null;
  kind?: string | null;
  page_size?: number;
  /** The staff member of salary expenses, sent as `salary_uid`. */
  u_id?: Id | null;
}

export const expenseManager = {
  /** The shop's categories, all on one page; hidden ones too when `show_hide`. */
  async getExpendCateList(
    show_hide: boolean,
    { filterCategoryId = null }: { filterCategoryId?: Id | null } = {},
  ): Promise<ExpendCateListEntity> {
    return apiCall(async () => {
      const query: Json = { show_hide, page: 1, page_size: 9999 };
      putIfGiven(query, 'filter_category_id', filterCategoryId);
      return ExpendCateListEntity.fromJson(await HttpUtils.get(Api.getExpendCateList, query));
    });
  },

  async getExpendSystemCateList(): Promise<ExpendSystemCateListEntity> {
    return apiCall(async () => ExpendSystemCateListEntity.fromJson(await HttpUtils.get(Api.getExpendSystemCateList, { system: false })));
  },

  /** Creates a category from a system one; answers the new category. */
  async addExpendCate(name: string, system_category_id: string | null): Promise<ExpendCategoryEntity> {
    return apiCall(async () => ExpendCategoryEntity.fromJson(await HttpUtils.put(Api.getExpendCateList, { name, system_category_id })));
  },

  /** Changes a category: hides or shows it, renames it, or moves it before another one. */
  async editExpendCate(
    category_id: Id,
    {
      beforeCategoryId = null,
      hide = null,
      name = null,
      systemCategoryId = null,
    }: { beforeCategoryId?: Id | null; hide?: boolean | null; name?: string | null; systemCategoryId?: Id | null } = {},
  ): Promise<void> {
    return apiCall(async () => {
      const body: Json = { category_id };
      putIfGiven(body, 'hide', hide);
      putIfGiven(body, 'name', name);
      putIfGiven(body, 'system_category_id', systemCategoryId);
      putIfGiven(body, 'before_category_id', beforeCategoryId);
      await HttpUtils.post(Api.getExpendCateList, body);
    });
  },

  /** Deletes a category; with a target, the listed expenses move there first, else they go with it. */
  async deleteExpendCate(
    id: Id,
    { spendingIds = null, targetCategoryId = null }: { spendingIds?: ReadonlyArray<Id> | null; targetCategoryId?: Id | null } = {},
  ): Promise<void> {
    return apiCall(async () => {
      const query: Json = {};
      putIfGiven(query, 'target_category_id', targetCategoryId);
      putIfGiven(query, 'spending_ids', spendingIds);
      await HttpUtils.delete(`${Api.getExpendCateList}/${seg(id)}`, query);
    });
  },

  /** A page of expenses grouped by day; `keywords` always sent, the filters only when given. */
  async getExpendList(
    page: number,
    {
      begin_time = null,
      category_ids = null,
      end_time = null,
      keywords = null,
      kind = null,
      page_size = PAGE_SIZE,
      u_id = null,
    }: ExpendListOptions = {},
  ): Promise<ExpendDateListEntity> {
    return apiCall(async () => {
      const query: Json = { keywords, page, page_size };
      putIfGiven(query, 'salary_uid', u_id);
      putIfGiven(query, 'kind', kind);
      putIfGiven(query, 'begin_time', begin_time);
      putIfGiven(query, 'end_time', end_time);
      return ExpendDateListEntity.fromJson(await HttpUtils.get(expendListPath(category_ids), query));
    });
  },

  async getExpendDetail(id: Id): Promise<ExpendEntity> {
    return apiCall(async () => ExpendEntity.fromJson(await HttpUtils.get(`${Api.spending}/${seg(id)}`)));
  },

  /** Records a new expense (PUT). */
  async createExpend(params: ExpendParams): Promise<unknown> {
    return apiCall(async () => HttpUtils.put(Api.spending, createExpendBody(params)));
  },

  /** Changes an expense (POST). */
  async modifyExpend(params: ExpendParams): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.spending, modifyExpendBody(params)));
  },

  async delExpend(id: Id): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.delete(`${Api.spending}/${seg(id)}`);
    });
  },

  /** The analysis of a range of epoch milliseconds; both keys always sent, null for an open end. */
  async getExpendStatistics(begin: number | null, end: number | null): Promise<ExpendAnalysisListEntity> {
    return apiCall(async () => {
      const query: Json = {
        begin_time: begin === null ? null : requestTime(begin),
        end_time: end === null ? null : requestTime(end),
      };
      return ExpendAnalysisListEntity.fromJson(await HttpUtils.get(Api.getExpendStatistics, query));
    });
  },

  /** The products of a breakage or self-use expense. */
  async getExpendBreakageProducts(page: number, spending_id: Id): Promise<ProductListEntity> {
    return apiCall(async () => {
      const query: Json = { spending_id, page, page_size: PAGE_SIZE };
      return ProductListEntity.fromJson(await HttpUtils.get(Api.getExpendBreakageProducts, query));
    });
  },

  /** The amount (fen text) and note the service suggests for the chosen products. */
  async computeBreakageMark(kind: string | null, products: ReadonlyArray<ProductEntity> | null): Promise<ExpendMarkEntity> {
    return apiCall(async () => {
      const body: Json = { kind };
      if (products !== null && products.length > 0) body.products = productLines(products);
      return ExpendMarkEntity.fromJson(await HttpUtils.post(Api.computeBreakageMark, body));
    });
  },

  /** The salary (yuan) and note of a staff member for a period of epoch seconds. */
  async computeSalaryMark(begin_time: number, end_time: number, uid: number | null): Promise<ExpendMarkEntity> {
    return apiCall(async () => {
      const query: Json = { shop_id: await HostShop.asText(), uid, begin_time, end_time };
      return ExpendMarkEntity.fromJson(await HttpUtils.get(Api.computeSalaryMark, query));
    });
  },

  /** The staff of the host's store, for the salary expense. */
  async getStaff(): Promise<StaffEntity[]> {
    return apiCall(async () => {
      const host = await HostShop.withStore();
      const query: Json = { shopId: host.shop, storeId: host.store, is_all: 0 };
      return StaffEntity.fromJsonList(await HttpUtils.get(Api.getStaff, query));
    });
  },

  /** Goods in stock for the breakage and self-use product picker. */
  async getProductList(page: number, keywords: string | null, product_id: Id | null = null): Promise<ProductListEntity> {
    return apiCall(async () => {
      const query: Json = { shopId: await HostShop.asText(), keywords, is_server: 0, have_stock: 1, page, limit: PAGE_SIZE };
      putIfGiven(query, 'product_id', product_id);
      return ProductListEntity.fromJson(await HttpUtils.get(Api.getProductList, query));
    });
  },
};

export const expenseModuleOne = {};

familyArrived('expense', { expenseManager, expenseModuleOne });
