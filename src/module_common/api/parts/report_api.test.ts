// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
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
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, last, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';

/**
 * Evaluated anew on each use. The rows below call through `M` for methods on the manager itself
 * and through `O` for those on its `moduleOne`.
 */
const M = () => ApiManager.instance;
const O = () => ApiManager.instance.moduleOne;

/**
 * Besides serving both blocks, the kit exposes `host.params`, whose `shop` value ends up as
 * `shop_id` in some requests.
 */
const kit = setUpApiTestKit({ client: false, sharedUtil: true });

// June 2024, China time.
const B = 1717171200;
/**
 * The last second of the month, so the range includes both ends: 1717171200 + 30 × 86400 − 1 =
 * 1719763199.
 */
const E = 1719763199;
const pager = { count: 1, page: 1, page_size: 30, limit: 30 };
/**
 * Spread into the rows whose request spells its times `begin_time` and `end_time`. Rows for
 * requests that use `startTime` and `endTime` write them out, because the spelling is part of what
 * is checked.
 */
const T = { begin_time: B, end_time: E };

/**
 * Leaner than `RequestCase`: the verb and the result check are the same for every row, so they are
 * added where the table is run, and a row only names the class it expects.
 */
interface Case {
  name: string;
  call: () => Promise<unknown>;
  url: string;
  map: Record<string, unknown>;
  data: unknown;
  /**
   * `never[]` as parameter list lets a constructor with any arguments fit, and `abstract` admits
   * abstract classes too. The value is only used on the right of `instanceof`, never called.
   */
  type: abstract new (...a: never[]) => unknown;
}

const cases: Case[] = [
  {
    name: 'getStatisticsBusinessHome',
    call: () => O().getStatisticsBusinessHome(B, E),
    url: '/service/v1/statistics/business_merge',
    map: T,
    data: { cash_total_amount: '12860.50' },
    type: StatisticsBusinessHomeEntity,
  },
  {
    name: 'getStatisticsBusiness',
    // The answer nests `child` within `child`, so the reader has to cope with more than one level.
    call: () => O().getStatisticsBusiness(B, E, 'BusinessStatisticsKind_Profit'),
    url: '/service/v1/statistics/business',
    map: { ...T, kind: 'BusinessStatisticsKind_Profit' },
    data: { total_amount: '1', child: [{ name: '营业收入', child: [{ name: '商品收入' }] }] },
    type: StatisticsBusinessEntity,
  },
  {
    name: 'getStatisticsGoods',
    // Dimension and kind are both plain strings given by position, so the compiler would not
    // notice them swapped; the expected map does.
    call: () => O().getStatisticsGoods(B, E, 'GoodsStatisticsDimension_SaleAmount', 'GoodsStatisticsKind_Brand'),
    url: '/service/v1/statistics/goods',
    map: { ...T, dimension: 'GoodsStatisticsDimension_SaleAmount', kind: 'GoodsStatisticsKind_Brand' },
    data: { total: [], shop: [{ name: '皇家', is_del: false }] },
    type: StatisticsProductEntity,
  },
  {
    name: 'getStatisticsMember',
    call: () => O().getStatisticsMember(B, E),
    url: '/service/v1/statistics/member',
    map: T,
    data: { member_total: { expire_member_num: 2 } },
    type: StatisticsMemberEntity,
  },
  {
    name: 'getStatisticsStaff',
    // User 0 must be sent as 0. A truthiness test in place of a null check would lose the key.
    call: () => O().getStatisticsStaff(B, E, 0, 'ShopAssistantStatisticsKind_Card'),
    url: '/service/v1/statistics/staff',
    map: { ...T, user_id: 0, kind: 'ShopAssistantStatisticsKind_Card' },
    data: { commission: [{ name: '店长', id: 1 }] },
    type: StatisticsStaffEntity,
  },
  {
    name: 'getStatisticsPayment',
    call: () => O().getStatisticsPayment(B, E),
    url: '/service/v1/statistics/payment',
    map: T,
    data: { list: [{ pay_way: 1 }] },
    type: StatisticsPaymentEntity,
  },
  {
    name: 'getStatisticsPaymentLog with neither code nor pay way',
    // Leaving out `code` and `payWay` leaves out their keys as well, rather than sending them with
    // null.
    call: () => O().getStatisticsPaymentLog({ startTime: B, endTime: E, page: 1 }),
    url: '/service/v1/statistics/payment_log',
    map: { ...T, page: 1, page_size: 30 },
    data: { pager, list: [] },
    type: StatisticsPaymentLogListEntity,
  },
  {
    name: 'getStatisticsPaymentLog with both',
    call: () => O().getStatisticsPaymentLog({ code: 'sale', startTime: B, endTime: E, page: 2, payWay: 5 }),
    url: '/service/v1/statistics/payment_log',
    map: { ...T, page: 2, page_size: 30, pay_way: 5, code: 'sale' },
    data: { pager, list: [{ day: '2024-06-04', list: [{ pay_way: 5 }] }] },
    type: StatisticsPaymentLogListEntity,
  },
  {
    name: 'getProductStockLog spells its times startTime and endTime',
    // `is_out: 1` and `type: 2` are not among the arguments; the method adds them. The product and
    // member keys are absent when not given.
    call: () => O().getProductStockLog({ action: 'sale', startTime: B, endTime: E, page: 1 }),
    url: '/v2/product/stocks/log',
    map: { startTime: B, endTime: E, page: 1, page_size: 30, action: 'sale', is_out: 1, type: 2 },
    data: { pager, list: [{ id: 40023, adjustment: -1 }] },
    type: StockLogListEntity,
  },
  {
    name: 'getProductStockSum sends the same keys',
    // The ids go out in camel case here, while `getQuerySaleList` sends `product_id` and
    // `member_id`. Aligning the two spellings would change the request.
    call: () => O().getProductStockSum({ startTime: B, endTime: E, page: 1, productId: 6201, memberId: 8812 }),
    url: '/v2/product/stocks/sum',
    map: { startTime: B, endTime: E, page: 1, page_size: 30, productId: 6201, memberId: 8812, is_out: 1, type: 2 },
    data: { out: 2, in: 0 },
    type: StockNumEntity,
  },
  {
    name: 'getStocktakingList sends status with null',
    // No status is passed, yet the key must be present with null, and `is_filled: 1` is added by
    // the method.
    call: () => O().getStocktakingList({ startTime: B, endTime: E }),
    url: '/v2/shop/stocktaking/list',
    map: { ...T, status: null, is_filled: 1 },
    data: { draft: 1, finish: 1, list: [] },
    type: InventoryListEntity,
  },
  {
    name: 'getQuerySaleList',
    // The option is called `beginTime` here, not `startTime` as in the stock calls, and
    // `member_kind: 0` goes along without being asked for.
    call: () => O().getQuerySaleList({ beginTime: B, endTime: E, page: 1, memberId: 8812, productId: 6201 }),
    url: '/v2/Statistics/findSale_new',
    map: { ...T, limit: 30, page: 1, member_kind: 0, member_id: 8812, product_id: 6201 },
    data: { pager, list: [{ day: '2024-06-04', products: [{ order_id: 70001 }] }] },
    type: QuerySaleListEntity,
  },
  {
    name: 'reportsStaffPercentageList by once card sends only once_card_id',
    // `kind` decides under which key `outId` travels: kind 2 sends 301 as `once_card_id`, and kind
    // 1, tested further down, sends it as `category_id`. `shop_id` is not an argument; it comes
    // from the host.
    call: () => M().reportsStaffPercentageList({ startTime: B, endTime: E, kind: 2, outId: 301, page: 1, userId: 1 }),
    url: '/v2/Shop/Staff/get_performance/list',
    map: { ...T, kind: 2, user_id: 1, shop_id: '12', page: 1, limit: 30, once_card_id: 301 },
    data: { id: 1, pager, list: [] },
    type: ReportsStaffCommissionEntity,
  },
  {
    name: 'reportsStaffPercentageList of another kind sends no id key',
    // `outId` 301 is passed here too, but kind 4 has no key for it, so it must be dropped.
    call: () => M().reportsStaffPercentageList({ startTime: B, endTime: E, kind: 4, outId: 301, page: 1, userId: 1 }),
    url: '/v2/Shop/Staff/get_performance/list',
    map: { ...T, kind: 4, user_id: 1, shop_id: '12', page: 1, limit: 30 },
    data: { pager, list: [] },
    type: ReportsStaffCommissionEntity,
  },
  {
    name: 'getOrderList reads a list of days',
    // The answer is a bare array without a pager. `Array` checks only the container; a separate
    // test below checks that each entry becomes an `OrderListEntity`.
    call: () => M().getOrderList({ startTime: B, endTime: E, page: 1, levelId: 101 }),
    url: '/v2/Statistics/getOrderListGroupByDay',
    map: { shop_id: '12', startTime: B, endTime: E, page: 1, limit: 30, level_id: 101 },
    data: [{ day: '2024-06-04', memberCount: 1, list: [{ order_id: 70001 }] }],
    type: Array,
  },
  {
    name: 'getReportsProductDetail sends only the first filter given',
    // Three filters are given and one goes out: `isServer` wins over category and tag. Callers
    // cannot combine filters in one request.
    call: () =>
      M().getReportsProductDetail({
        startTime: B,
        endTime: E,
        sortBy: 1,
        isGroupByMember: 0,
        page: 1,
        isServer: 1,
        categoryId: 31,
        tagId: 2,
      }),
    url: '/v2/statistics/report_shop/product',
    map: { ...T, sort_by: 1, is_group_by_member: 0, page: 1, limit: 30, is_server: 1 },
    data: { pager, list: [{ product_id: 6201, num: 3 }] },
    type: ReportsProductDetailListEntity,
  },
  {
    name: 'getReportsProductDetail by brand',
    // Continues the order of precedence: with no `isServer` or category, the brand wins over the
    // tag, so `tag_id` is not sent.
    call: () => M().getReportsProductDetail({ startTime: B, endTime: E, sortBy: 0, isGroupByMember: 1, page: 2, brandId: 101, tagId: 2 }),
    url: '/v2/statistics/report_shop/product',
    map: { ...T, sort_by: 0, is_group_by_member: 1, page: 2, limit: 30, brand_id: 101 },
    data: { pager, list: [] },
    type: ReportsProductDetailListEntity,
  },
  {
    name: 'getMemberSalesRank',
    // The page comes first here and the dates after it, unlike the statistics calls, which begin
    // with the dates. All three are numbers, so a wrong order would still compile.
    call: () => O().getMemberSalesRank(1, B, E),
    url: '/v2/Members/getBySales',
    map: { page: 1, limit: 30, startTime: B, endTime: E },
    data: { pager, list: [{ member_id: 8812, name: '张晓雯' }] },
    type: MemberConsumptionRankEntity,
  },
  {
    name: 'getExpiredCardList',
    // This paged request carries no page size key; only the kind and the page are sent.
    call: () => O().getExpiredCardList(1, 1),
    url: '/v2/statistics/member_expire/list',
    map: { kind: 1, page: 1 },
    data: { pager, list: [] },
    type: ReportMemberExpiredEntity,
  },
  {
    name: 'getVipCardChangeLog sends member and level with null',
    // The member and level keys must be there with null, although the call offers neither; the
    // search text is sent beside them.
    call: () => O().getVipCardChangeLog(1, B, E, '张'),
    url: '/v2/members/level/change_log/list',
    map: { page: 1, limit: 30, member_id: null, level_id: null, ...T, keywords: '张' },
    data: { member_number: 1, pager, list: [] },
    type: VipCardChangeLogEntity,
  },
  {
    name: 'getOnceCardVipList spells keyWords with a capital W',
    // The odd spelling belongs to the request. Sending `keywords`, as other calls do, would be a
    // different key.
    call: () => O().getOnceCardVipList('王'),
    url: '/v2/shop/member/oncecards/list',
    map: { keyWords: '王' },
    data: [{ card_id: 301, card_name: '洗澡10次卡' }],
    type: Array,
  },
  {
    name: 'getHelpDoc',
    // The codes stay an array in the query map; they are not joined into one text at this level.
    call: () => O().getHelpDoc(['business_cash']),
    url: '/service/v1/help_doc',
    map: { codes: ['business_cash'] },
    data: { list: [{ code: 'business_cash', content: ['a', 'b'] }] },
    type: HelpDocListEntity,
  },
];

describe('report requests', () => {
  const fake = useFakeAnswers(kit);

  // Completes each row into a full request case by adding GET and an `instanceof` check against
  // the row's class.
  it.each(cases)('$name', (c) => expectRequestCase(fake, { ...c, verb: 'GET', result: (r) => expect(r).toBeInstanceOf(c.type) }));

  it('reads the lists record by record', async () => {
    // The second day has no orders, which shows that an empty day is kept as a record of its own.
    fake.answer = [
      { day: '2024-06-04', list: [{ order_id: 70001 }] },
      { day: '2024-06-05', list: [] },
    ];
    const days = await M().getOrderList({ startTime: B, endTime: E, page: 1 });
    expect(days.map((d) => [d instanceof OrderListEntity, d.day])).toEqual([
      [true, '2024-06-04'],
      [true, '2024-06-05'],
    ]);
    // The answer has to be replaced before the next call, because the two methods read different
    // records.
    fake.answer = [{ card_id: 301 }];
    expect((await O().getOnceCardVipList(null))[0]).toBeInstanceOf(OnceCardMemberEntity);
  });

  it('sends the host shop id as it came, and the key with null without one', async () => {
    fake.answer = { pager, list: [] };
    // '12a' would turn into NaN if the shop id were converted to a number, so it shows that the
    // text is passed on untouched. The spread keeps the other host parameters.
    kit.host.params = { ...kit.host.params, shop: '12a' };
    await M().reportsStaffPercentageList({ startTime: B, endTime: E, kind: 1, outId: 31, page: 1, userId: 1 });
    expect(last(fake.sent).map).toMatchObject({ shop_id: '12a', category_id: 31 });
    kit.host.params = { ...kit.host.params, shop: null };
    fake.answer = [];
    await M().getOrderList({ startTime: B, endTime: E, page: 1 });
    // `toEqual` checks the whole map here, so `shop_id` and `level_id` must really be sent as
    // null; with the keys missing it would fail.
    expect(last(fake.sent).map).toEqual({ shop_id: null, startTime: B, endTime: E, page: 1, limit: 30, level_id: null });
  });

  it('reports a failed request once and raises the same error', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // A failure at HTTP level with plain text as its body, so the error has to be built without a
    // `success` field to read.
    fake.sent = installFakeAdapter(() => ({ status: 500, data: '服务器内部错误' }));
    const e = await O()
      .getStatisticsMember(B, E)
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    // One entry in the list means one report; a second one for the same failure would break the
    // match.
    expect(report.mock.calls).toEqual([[e, true]]);
  });
});

describe('reports against the stand-in service', () => {
  // Started on the orders' seed day, where the seed's order dates read as written.
  setUpStandInService(kit, { startMs: Date.parse('2024-06-07T12:00:00+08:00') });

  // The home total confirms the thirty days: 385815.00 / 30 = 12860.50, the same figure the first
  // row of the table uses as its answer.
  it('answers every report with records the readers accept', async () => {
    const kinds = ['BusinessStatisticsKind_Cash', 'BusinessStatisticsKind_Profit', 'BusinessStatisticsKind_Balance'];
    // B to E is June 2024: the stand-in answers thirty days of its one-day figures.
    expect((await O().getStatisticsBusinessHome(B, E)).cash_total_amount).toBe('385815.00');
    for (const k of kinds) expect((await O().getStatisticsBusiness(B, E, k)).child?.length).toBeGreaterThan(0);
    expect(
      (await O().getStatisticsGoods(B, E, 'GoodsStatisticsDimension_Profit', 'GoodsStatisticsKind_Category')).shop?.length,
    ).toBeGreaterThan(0);
    expect((await O().getStatisticsMember(B, E)).member_total?.expire_member_num).toBe(2);
    expect((await O().getStatisticsStaff(B, E, 0, 'ShopAssistantStatisticsKind_Sale')).commission).toHaveLength(2);
    expect((await O().getStatisticsPayment(B, E)).list?.map((p) => p.pay_way)).toEqual([1, 2, 3, 5]);
    // Page 1 holds two days with 8 and 5 entries. These 13 are fewer than the page size of 30,
    // which is why page 2 comes back empty.
    expect((await O().getStatisticsPaymentLog({ startTime: 0, endTime: 0, page: 1, payWay: 3 })).list?.map((d) => d.list?.length)).toEqual([
      8, 5,
    ]);
    expect((await O().getStatisticsPaymentLog({ startTime: 0, endTime: 0, page: 2, payWay: 3 })).list).toEqual([]);
    expect((await O().getStocktakingList({ startTime: B, endTime: E })).list?.[0].maker_info?.nickname).toBe('店长');
    expect(
      (await M().reportsStaffPercentageList({ startTime: B, endTime: E, kind: 1, outId: 31, page: 1, userId: 1 })).list?.[0].list,
    ).toHaveLength(2);
    expect(
      (await M().getReportsProductDetail({ startTime: B, endTime: E, sortBy: 0, isGroupByMember: 0, page: 1, isServer: 1 })).list?.map(
        (r) => r.product_id,
      ),
    ).toEqual([5201, 5101]);
    expect(
      (await M().getReportsProductDetail({ startTime: B, endTime: E, sortBy: 0, isGroupByMember: 1, page: 1 })).list?.[0].member_name,
    ).toBe('王建国');
    // `toEqual` compares arrays in order, so this also fixes the ranking: the larger sum, 360,
    // comes before 222.1.
    expect((await O().getMemberSalesRank(1, B, E)).list?.map((m) => [m.member_id, m.sum_sales])).toEqual([
      [8813, 360],
      [8812, 222.1],
    ]);
    expect((await O().getExpiredCardList(0, 1)).list?.[0].level_name).toBe('银卡');
    // Starts at 1711900800, 61 days before `B`, which is 1 April in China time; the range
    // therefore covers April to June.
    expect((await O().getVipCardChangeLog(1, 1711900800, E, '张')).list?.map((r) => r.member_name)).toEqual(['张晓雯']);
    expect((await O().getOnceCardVipList('王'))[0].card_member?.name).toBe('王建国');
    expect((await O().getHelpDoc(['GoodsStatistics'])).list?.[0].paragraphs).toEqual(['占比为该项在合计中的份额。']);
    expect((await O().getHelpDoc([''])).list).toEqual([]);
  });

  it('computes the stock-out log, the orders by day and the sales query from the shop data', async () => {
    // Narrowed to one product, while the sum below is narrowed to one member, so the two results
    // do not describe the same set of entries.
    const log = await O().getProductStockLog({ startTime: B, endTime: E, page: 1, productId: 6201 });
    expect(log.list?.map((l) => l.id)).toEqual([40025, 40023]);
    const sum = await O().getProductStockSum({ startTime: B, endTime: E, page: 1, memberId: 8812 });
    // The answer's `out` field is read as `outCount`.
    expect([sum.outCount, sum.in_price]).toEqual([3, 124.68]);

    const days = await M().getOrderList({ startTime: B, endTime: E, page: 1 });
    // The newest day comes first, and 6 June is missing: a day without orders gets no record.
    // Weekday and customer count are checked along with the order ids.
    expect(days.map((d) => [d.day, d.week, d.customerCount, d.list?.map((o) => o.order_id)])).toEqual([
      ['2024-06-07', '星期五', 1, [70003]],
      ['2024-06-05', '星期三', 1, [70002]],
      ['2024-06-04', '星期二', 1, [70001]],
    ]);
    const sales = await O().getQuerySaleList({ beginTime: B, endTime: E, page: 1, memberId: 8812 });
    // These sums are compared exactly, so an amount with a leftover binary fraction, such as
    // 262.20000000000005, would fail.
    expect([sales.actual_price, sales.refund_price, sales.list?.[0].products?.length]).toEqual([262.2, 19.9, 3]);
  });
});
