// Report endpoints: the reports home and its tabs, the statements and sub-lists, the sales query,
// staff commissions, member lists and the help texts. All are GET calls. Methods of `ApiManager`
// go in `reportManager`, methods of `ApiModuleOne` in `reportModuleOne`; both facades take them
// over as their own methods.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { HelpDocListEntity } from '@/module_common/entity/help_doc_entity';
import { InventoryListEntity } from '@/module_common/entity/inventory_list_entity';
import { MemberConsumptionRankEntity } from '@/module_common/entity/member_consumption_rank_entity';
import { OnceCardMemberEntity } from '@/module_common/entity/once_card_member_entity';
import { OrderListEntity } from '@/module_common/entity/order_list_entity';
import { QuerySaleListEntity } from '@/module_common/entity/query_sale_list_entity';
import { ReportMemberExpiredEntity } from '@/module_common/entity/report_member_expired_entity';
import { ReportsProductDetailListEntity } from '@/module_common/entity/reports_product_detail_entity';
import { ReportsStaffCommissionEntity } from '@/module_common/entity/reports_staff_commission_entity';
import { StatisticsBusinessEntity } from '@/module_common/entity/statistics_business_entity';
import { StatisticsBusinessHomeEntity } from '@/module_common/entity/statistics_business_home_entity';
import { StatisticsMemberEntity } from '@/module_common/entity/statistics_member_entity';
import { StatisticsPaymentEntity, StatisticsPaymentLogListEntity } from '@/module_common/entity/statistics_payment_entity';
import { StatisticsProductEntity } from '@/module_common/entity/statistics_product_entity';
import { StatisticsStaffEntity } from '@/module_common/entity/statistics_staff_entity';
import { StockLogListEntity } from '@/module_common/entity/stock_log_list_entity';
import { StockNumEntity } from '@/module_common/entity/stock_num_entity';
import { VipCardChangeLogEntity } from '@/module_common/entity/vip_card_change_log_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, type Id, type Json, PAGE_SIZE } from '../api_params';
import { familyArrived } from '../family_registry';

/** The time range and filters of the stock-out log and of its totals. */
export interface StockLogQuery {
  action?: string | number | null;
  endTime: number;
  memberId?: Id | null;
  page: number;
  productId?: Id | null;
  startTime: number;
}

/** The query of the stock-out log and of its totals: the same keys in the same order. */
function stockLogQuery({ action = null, endTime, memberId = null, page, productId = null, startTime }: StockLogQuery): Json {
  const query: Json = { startTime, endTime, page, page_size: PAGE_SIZE };
  if (action !== null) query.action = action;
  if (productId !== null) query.productId = productId;
  if (memberId !== null) query.memberId = memberId;
  query.is_out = 1;
  query.type = 2;
  return query;
}

/** The id key that a staff commission list of a kind is narrowed by: 1 category, 2 once card, 3 member. */
const STAFF_COMMISSION_ID_KEYS: { readonly [kind: number]: string } = { 1: 'category_id', 2: 'once_card_id', 3: 'member_id' };

export const reportManager = {
  /** One staff member's commissions over a time range, narrowed by the id that `kind` names. */
  async reportsStaffPercentageList({
    endTime,
    kind,
    outId = null,
    page,
    startTime,
    userId,
  }: {
    endTime: number;
    kind: number;
    outId?: Id | null;
    page: number;
    startTime: number;
    userId: Id | null;
  }): Promise<ReportsStaffCommissionEntity> {
    return apiCall(async () => {
      const shop = await HostShop.asText();
      const query: Json = {
        begin_time: startTime,
        end_time: endTime,
        kind,
        user_id: userId,
        shop_id: shop,
        page,
        limit: PAGE_SIZE,
      };
      const idKey = STAFF_COMMISSION_ID_KEYS[kind];
      if (idKey !== undefined) query[idKey] = outId;
      return ReportsStaffCommissionEntity.fromJson(await HttpUtils.get(Api.reportsStaffCommissionList, query));
    });
  },

  /** The shop's orders of a time range, one entry per day. */
  async getOrderList({
    endTime,
    levelId = null,
    page,
    startTime,
  }: {
    endTime: number;
    levelId?: Id | null;
    page: number;
    startTime: number;
  }): Promise<OrderListEntity[]> {
    return apiCall(async () => {
      const shop = await HostShop.asText();
      const query = { shop_id: shop, startTime, endTime, page, limit: PAGE_SIZE, level_id: levelId };
      return OrderListEntity.fromJsonList(await HttpUtils.get(Api.getOrderListGroupByDay, query));
    });
  },

  /**
   * The goods report detail: sold products (or members) of a time range, narrowed by at most one
   * filter, the first given of service flag, category, brand and tag.
   */
  async getReportsProductDetail({
    brandId = null,
    categoryId = null,
    endTime,
    isGroupByMember,
    page,
    isServer = null,
    sortBy,
    startTime,
    tagId = null,
  }: {
    brandId?: Id | null;
    categoryId?: Id | null;
    endTime: number;
    isGroupByMember: number;
    page: number;
    isServer?: number | null;
    sortBy: number;
    startTime: number;
    tagId?: Id | null;
  }): Promise<ReportsProductDetailListEntity> {
    return apiCall(async () => {
      const query: Json = {
        begin_time: startTime,
        end_time: endTime,
        sort_by: sortBy,
        is_group_by_member: isGroupByMember,
        page,
        limit: PAGE_SIZE,
      };
      if (isServer !== null) query.is_server = isServer;
      else if (categoryId !== null) query.category_id = categoryId;
      else if (brandId !== null) query.brand_id = brandId;
      else if (tagId !== null) query.tag_id = tagId;
      return ReportsProductDetailListEntity.fromJson(await HttpUtils.get(Api.reportsProductDetail, query));
    });
  },
};

export const reportModuleOne = {
  async getStatisticsBusinessHome(beginTime: number, endTime: number): Promise<StatisticsBusinessHomeEntity> {
    return apiCall(async () =>
      StatisticsBusinessHomeEntity.fromJson(
        await HttpUtils.get(Api.getStatisticsBusinessHome, { begin_time: beginTime, end_time: endTime }),
      ),
    );
  },

  /** A business statement; `kind` is "BusinessStatisticsKind_Cash", "…_Profit", "…_Balance" or "". */
  async getStatisticsBusiness(beginTime: number, endTime: number, kind: string): Promise<StatisticsBusinessEntity> {
    return apiCall(async () =>
      StatisticsBusinessEntity.fromJson(await HttpUtils.get(Api.getStatisticsBusiness, { begin_time: beginTime, end_time: endTime, kind })),
    );
  },

  /** The goods report by a dimension ("GoodsStatisticsDimension_…") and a kind ("GoodsStatisticsKind_…"). */
  async getStatisticsGoods(beginTime: number, endTime: number, dimension: string, kind: string): Promise<StatisticsProductEntity> {
    return apiCall(async () =>
      StatisticsProductEntity.fromJson(
        await HttpUtils.get(Api.getStatisticsGoods, { begin_time: beginTime, end_time: endTime, dimension, kind }),
      ),
    );
  },

  async getStatisticsMember(beginTime: number, endTime: number): Promise<StatisticsMemberEntity> {
    return apiCall(async () =>
      StatisticsMemberEntity.fromJson(await HttpUtils.get(Api.getStatisticsMember, { begin_time: beginTime, end_time: endTime })),
    );
  },

  /** The staff report of one staff member (0 for all) and kind ("ShopAssistantStatisticsKind_…"). */
  async getStatisticsStaff(beginTime: number, endTime: number, userId: number, kind: string): Promise<StatisticsStaffEntity> {
    return apiCall(async () =>
      StatisticsStaffEntity.fromJson(
        await HttpUtils.get(Api.getStatisticsStaff, { begin_time: beginTime, end_time: endTime, user_id: userId, kind }),
      ),
    );
  },

  async getStatisticsPayment(beginTime: number, endTime: number): Promise<StatisticsPaymentEntity> {
    return apiCall(async () =>
      StatisticsPaymentEntity.fromJson(await HttpUtils.get(Api.getStatisticsPayment, { begin_time: beginTime, end_time: endTime })),
    );
  },

  /** The payment log of a time range; the pay way and the business line's code only when given. */
  async getStatisticsPaymentLog({
    code = null,
    endTime,
    page,
    payWay = null,
    startTime,
  }: {
    code?: string | null;
    endTime: number;
    page: number;
    payWay?: number | null;
    startTime: number;
  }): Promise<StatisticsPaymentLogListEntity> {
    return apiCall(async () => {
      const query: Json = { begin_time: startTime, end_time: endTime, page, page_size: PAGE_SIZE };
      if (payWay !== null) query.pay_way = payWay;
      if (code !== null) query.code = code;
      return StatisticsPaymentLogListEntity.fromJson(await HttpUtils.get(Api.getStatisticsPaymentLog, query));
    });
  },

  /** The stock-out log of a time range. */
  async getProductStockLog(q: StockLogQuery): Promise<StockLogListEntity> {
    return apiCall(async () => StockLogListEntity.fromJson(await HttpUtils.get(Api.getProductStockLog, stockLogQuery(q))));
  },

  /** The totals of the same stock-out log. */
  async getProductStockSum(q: StockLogQuery): Promise<StockNumEntity> {
    return apiCall(async () => StockNumEntity.fromJson(await HttpUtils.get(Api.getProductStockSum, stockLogQuery(q))));
  },

  /** The filled-in stocktakings of a time range (`status` is sent with null). */
  async getStocktakingList({ endTime, startTime }: { endTime: number; startTime: number }): Promise<InventoryListEntity> {
    return apiCall(async () =>
      InventoryListEntity.fromJson(
        await HttpUtils.get(Api.getStocktakingList, { begin_time: startTime, end_time: endTime, status: null, is_filled: 1 }),
      ),
    );
  },

  /** The sales query: sold lines of a time range, of one member or product when given. */
  async getQuerySaleList({
    beginTime,
    endTime,
    memberId = null,
    page,
    productId = null,
  }: {
    beginTime: number;
    endTime: number;
    memberId?: Id | null;
    page: number;
    productId?: Id | null;
  }): Promise<QuerySaleListEntity> {
    return apiCall(async () => {
      const query: Json = { begin_time: beginTime, end_time: endTime, limit: PAGE_SIZE, page, member_kind: 0 };
      if (memberId !== null) query.member_id = memberId;
      if (productId !== null) query.product_id = productId;
      return QuerySaleListEntity.fromJson(await HttpUtils.get(Api.getQuerySaleList, query));
    });
  },

  /** Members by what they spent in a time range. */
  async getMemberSalesRank(page: number, startTime: number, endTime: number): Promise<MemberConsumptionRankEntity> {
    return apiCall(async () =>
      MemberConsumptionRankEntity.fromJson(await HttpUtils.get(Api.getMemberSalesRank, { page, limit: PAGE_SIZE, startTime, endTime })),
    );
  },

  /** Members whose cards expired: `kind` 1 once cards, 0 member cards. */
  async getExpiredCardList(kind: number, page: number): Promise<ReportMemberExpiredEntity> {
    return apiCall(async () => ReportMemberExpiredEntity.fromJson(await HttpUtils.get(Api.getExpiredCardList, { kind, page })));
  },

  /** The member-card changes of a time range (member and level sent with null). */
  async getVipCardChangeLog(page: number, beginTime: number, endTime: number, keywords: string | null): Promise<VipCardChangeLogEntity> {
    return apiCall(async () =>
      VipCardChangeLogEntity.fromJson(
        await HttpUtils.get(Api.getVipCardChangeLog, {
          page,
          limit: PAGE_SIZE,
          member_id: null,
          level_id: null,
          begin_time: beginTime,
          end_time: endTime,
          keywords,
        }),
      ),
    );
  },

  /** The members holding once cards, by search text. */
  async getOnceCardVipList(keyWords: string | null): Promise<OnceCardMemberEntity[]> {
    return apiCall(async () => OnceCardMemberEntity.fromJsonList(await HttpUtils.get(Api.getOnceCardVipList, { keyWords })));
  },

  /** The help texts of the given codes. */
  async getHelpDoc(codes: ReadonlyArray<string>): Promise<HelpDocListEntity> {
    return apiCall(async () => HelpDocListEntity.fromJson(await HttpUtils.get(Api.helpDoc, { codes })));
  },
};

familyArrived('report', { reportManager, reportModuleOne });
