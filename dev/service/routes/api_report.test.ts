// @vitest-environment node
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../envelope';
import { register } from './api_report';
import { setUpRoutes } from '../testing/route_test_kit';
import { orderSeedDay, reportSeedDay, shopDaySeconds } from '../seed_dates';

const routes = setUpRoutes(register);
/**
 * Query values are strings, as a URL carries them. A handler's error surfaces as a plain throw, so
 * a test that expects one wraps the call in a function.
 */
const call = (path: string, input: Record<string, string> = {}) => routes.call('GET', path, input);
/** The end of the order seed's newest day, where the stand-in moved it: the stock log lies before it. */
const stockLogEnd = () => String(shopDaySeconds(orderSeedDay('2024-06-07')).end);

describe('reports of the stand-in service', () => {
  it.each(['/service/v1/statistics/business_merge', '/v2/product/stocks/log', '/v2/Statistics/findSale_new', '/v2/shop/stocktaking/list'])(
    '%s refuses a request without its time range',
    (path) => {
      // The page is given so that the range is what is missing. Stock-taking also demands
      // `is_filled`, but its handler reads the range first.
      expect(() => call(path, { page: '1' })).toThrow(ServiceError);
    },
  );

  it('pages the payment log by 30 entries, so its day (31 January, moved to today) spans two pages', () => {
    const day = reportSeedDay('2024-01-31');
    const before = reportSeedDay('2024-01-30');
    const { begin, end } = shopDaySeconds(day);
    const today = { begin_time: String(begin), end_time: String(end), code: 'StoreReceipts' };
    // Reduces the answer to pairs of day and entry count. The default query is the one day with a
    // figure code; passing another query replaces it whole, code included.
    const days = (page: string, q: Record<string, string> = today) =>
      (call('/service/v1/statistics/payment_log', { ...q, page, page_size: '30' }).list as Array<{ day: string; list: unknown[] }>).map(
        (d) => [d.day, d.list.length],
      );
    // The day has 34 entries: paging runs before grouping, so page 1 takes 30 and page 2 opens the
    // same day again with the other 4.
    expect(days('1')).toEqual([[day, 30]]);
    expect(days('2')).toEqual([[day, 4]]);
    // For all time, page 2 holds entries 31 to 39: the newest day's last 4, then the 5 of the day
    // before. Groups follow the entries' order, newest first.
    expect(days('2', { begin_time: '0', end_time: '0' } as Record<string, string>)).toEqual([
      [day, 4],
      [before, 5],
    ]);
    expect(days('1', { ...today, code: 'NoSuchFigure' })).toEqual([]);
  });

  it("gives all time's balance trend the last 30 days up to the reports' day", () => {
    const trend = call('/service/v1/statistics/member', { begin_time: '0', end_time: '0' }).balance_change_trend as Array<{ time: string }>;
    // Points run oldest first, so index 29 is the reports' day and index 0 lies 29 days earlier:
    // 31 January less 29 days is 2 January. The slice drops the year, as the trend's labels do.
    expect([trend.length, trend[29].time, trend[0].time]).toEqual([
      30,
      reportSeedDay('2024-01-31').slice(5),
      reportSeedDay('2024-01-02').slice(5),
    ]);
  });

  it("sums the stock-out log in exact decimal, its total cost the rows' costs, not their sale prices", () => {
    // A start of 0 with a real end is not the all-time case, which needs both to be 0; it means
    // everything up to that end.
    const q = { startTime: '0', endTime: stockLogEnd(), is_out: '1', type: '2' };
    const sum = call('/v2/product/stocks/sum', q);
    const rows = call('/v2/product/stocks/log', { ...q, page: '1', page_size: '30' }).list as Array<{ total_in_price: number }>;
    // Each cost is rounded to whole fen before adding, so binary fractions cannot build up. The
    // comparison holds while all matching rows fit on the one page of 30.
    const costs = rows.reduce((s, r) => s + Math.round(r.total_in_price * 100), 0) / 100;
    expect([sum.out, sum.in_price, sum.out_price, costs]).toEqual([4, 225.48, 225.48, 225.48]);
  });

  it('names the salespeople of each sale in the sales query, and none for a line sold without one', () => {
    const list = call('/v2/Statistics/findSale_new', { begin_time: '0', end_time: '0', page: '1', limit: '30', member_id: '8812' })
      .list as Array<{ products: Array<{ order_id: number; name: string; sell_names: string | null }> }>;
    // The answer groups lines by day, not by order, so the days are flattened before one order's
    // lines are picked out.
    const sales = list.flatMap((d) => d.products).filter((p) => p.order_id === 70101);
    expect(sales.map((p) => [p.name, p.sell_names])).toEqual(expect.arrayContaining([['皇家K36幼猫粮 2kg', '店长、李四']]));
    // An empty list of names joins to an empty text, which the handler turns into null. Were the
    // line itself missing, the result would be undefined and the check would fail.
    expect(sales.find((p) => p.name === '宠物湿巾 80抽')?.sell_names).toBeNull();
  });

  it("names each stock-log row's operator as a staff record does, by its user's true name", () => {
    const q = { startTime: '0', endTime: stockLogEnd(), is_out: '1', type: '2', page: '1', page_size: '30' };
    const rows = call('/v2/product/stocks/log', q).list as Array<{ opt_user: { type: number; user?: { truename?: string } } }>;
    // Without this check an empty list would skip the loop below and pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect([r.opt_user.type, r.opt_user.user?.truename]).toEqual([2, '小王']);
  });
  describe('the goods detail', () => {
    // Product rows leave the member fields null and member rows the product fields, so one shape
    // serves both groupings.
    interface DetailRow {
      product_id: number | null;
      product_name: string | null;
      member_id: number | null;
      member_name: string | null;
      num: number;
      total: number;
      in_price: number;
      profit: number;
    }
    // The caller's query is spread last, so a test can replace the all-time range or `sort_by`
    // '0', which ranks by sales.
    const detail = (q: Record<string, string>) =>
      call('/v2/statistics/report_shop/product', { begin_time: '0', end_time: '0', sort_by: '0', page: '1', limit: '30', ...q })
        .list as DetailRow[];
    const sum = (rows: DetailRow[], key: 'total' | 'in_price' | 'profit') =>
      rows.reduce((a, r) => a.plus(r[key]), new Decimal(0)).toFixed(2);
    const totals = (rows: DetailRow[]) => [
      rows.reduce((a, r) => a + r.num, 0),
      sum(rows, 'total'),
      sum(rows, 'in_price'),
      sum(rows, 'profit'),
    ];
    // Here the grouping comes last, so a slice cannot override it.
    const byProduct = (q: Record<string, string>) => detail({ ...q, is_group_by_member: '0' });
    const byMember = (q: Record<string, string>) => detail({ ...q, is_group_by_member: '1' });

    // The expected ids are in rank order, highest sales first, and member 0 stands for all
    // walk-ins together. In category 31, member 8812 leads with 15608.00 against the walk-ins'
    // 7848.00.
    it.each<{ name: string; slice: Record<string, string>; products: number[]; members: number[] }>([
      { name: 'a category row', slice: { category_id: '31' }, products: [6201, 6501], members: [8812, 0] },
      { name: 'a brand row', slice: { brand_id: '101' }, products: [6201], members: [8812, 0] },
      { name: 'the services row', slice: { is_server: '1' }, products: [5201, 5101, 5102], members: [8813, 8812] },
      { name: 'a tag row', slice: { tag_id: '2' }, products: [6201, 6305, 5101], members: [8812, 0, 8814] },
    ])('ranks $name by product and by member from the same order lines, so both tabs add up alike', ({ slice, products, members }) => {
      const goods = byProduct(slice);
      const buyers = byMember(slice);
      expect(goods.map((r) => r.product_id)).toEqual(products);
      expect(buyers.map((r) => r.member_id)).toEqual(members);
      // Units, sales, cost and profit must all agree: the grouping changes just the key a line is
      // summed under, not which lines count.
      expect(totals(buyers)).toEqual(totals(goods));
      // Profit is sales less cost in each row too. The id is passed as the failure message; `??`
      // rather than `||` keeps the walk-ins' 0 visible.
      for (const r of [...goods, ...buyers])
        expect(new Decimal(r.total).minus(r.in_price).toNumber(), String(r.product_id ?? r.member_id)).toBe(r.profit);
      expect(goods.every((r) => r.product_name && r.member_id === null)).toBe(true);
      expect(buyers.map((r) => r.member_name)).toEqual(members.map((id) => (id === 0 ? '散客' : expect.stringMatching(/\S/))));
    });

    it("counts the orders of the range asked: a day of the seed holds that day's lines alone", () => {
      const { begin, end } = shopDaySeconds(orderSeedDay('2024-06-04'));
      const day = { category_id: '31', begin_time: String(begin), end_time: String(end) };
      // One unit sold at 168 and bought at 100.8. Lines of the same product from other days would
      // raise all three figures.
      expect(byProduct(day).map((r) => [r.product_id, r.num, r.total, r.in_price])).toEqual([[6201, 1, 168, 100.8]]);
      expect(byMember(day).map((r) => [r.member_id, r.num, r.total])).toEqual([[8812, 1, 168]]);
    });

    // `sort_by` '3' and '4' drop orders by buyer before any line is summed, and then rank by sales
    // as '0' does.
    it.each([
      { name: "the members' analysis counts members' orders alone", sort_by: '3', members: [8812], total: '15608.00' },
      { name: "the walk-ins' analysis counts walk-ins' orders alone", sort_by: '4', members: [0], total: '7848.00' },
    ])('$name, in both tabs', ({ sort_by, members, total }) => {
      const slice = { category_id: '31', sort_by };
      expect(byMember(slice).map((r) => r.member_id)).toEqual(members);
      expect([sum(byProduct(slice), 'total'), sum(byMember(slice), 'total')]).toEqual([total, total]);
    });
  });

  describe('the statistics follow the range', () => {
    const DAY = 86400;
    // 31 January 2024, Shanghai time, left unshifted: the figures checked below depend on a
    // range's length, not on where it lies.
    const today = { begin_time: '1706630400', end_time: '1706716799' };
    // Monday 29 January to Sunday 4 February 2024, Shanghai time.
    const week = { begin_time: String(1706630400 - 2 * DAY), end_time: String(1706716799 + 4 * DAY) };
    const allTime = { begin_time: '0', end_time: '0' };
    type Q = Record<string, string>;
    const stat = (name: string, q: Q, extra: Q = {}) => call('/service/v1/statistics/' + name, { ...q, ...extra });

    // Days are counted inclusively and rounded up: a single second is one day, while 86401 seconds
    // make two, so 12860.50 becomes 25721.00. All time counts as one day, and the week gives 7 ×
    // 12860.50 = 90023.50.
    it.each([
      ['today', today, '12860.50'],
      ['all time', allTime, '12860.50'],
      ['a single second', { begin_time: '1706630400', end_time: '1706630400' }, '12860.50'],
      ['a day and a second', { begin_time: '1706630400', end_time: '1706716800' }, '25721.00'],
      ['a week', week, '90023.50'],
    ])('answers %s with the cash of its days', (_, q, cash) => {
      expect(stat('business_merge', q).cash_total_amount).toBe(cash);
    });

    it('gives a week seven days of what flows, in exact decimal, and leaves the fixture as it was', () => {
      const merge = stat('business_merge', week);
      // Each is seven times the day's figure, the negative one included: 7 × -210.40 = -1472.80.
      // Comparing texts also checks that the two decimals survive.
      expect([merge.cash_total_amount, merge.cash_in, merge.cash_out, merge.diff_profit]).toEqual([
        '90023.50',
        '106615.60',
        '16592.10',
        '-1472.80',
      ]);
      // What the shop holds does not grow with the range.
      expect([merge.stock_amount, merge.accounts_payable]).toEqual(['28650.00', '1200.00']);
      // Scaling reaches into nested lists, 7 × 3740.00 = 26180.00, but the numeric `id` stays
      // because its key is not among the scaled ones.
      expect(stat('staff', week, { kind: 'ShopAssistantStatisticsKind_Sale', user_id: '0' }).commission[1]).toEqual({
        sale_amount: '26180.00',
        commission_amount: '1150.10',
        name: '小王',
        id: 15,
      });
      // Asking for a week leaves the fixture as it was.
      expect(stat('business_merge', today).cash_total_amount).toBe('12860.50');
    });

    it('keeps shares, people and balances, so the shares still add up and the parts to their totals', () => {
      const pay = (q: Q) => stat('payment', q).list as Array<{ amount: string; proportion: string; color: string; pay_way: number }>;
      const sum = (xs: string[]) => xs.reduce((a, x) => a.plus(x), new Decimal(0)).toFixed(2);
      expect(pay(week).map((p) => [p.proportion, p.color, p.pay_way])).toEqual(pay(today).map((p) => [p.proportion, p.color, p.pay_way]));
      // Together these make 90023.50, the same week's cash in the merged statistics.
      expect(pay(week).map((p) => p.amount)).toEqual(['36470.00', '16663.50', '13090.00', '23800.00']);
      expect(sum(pay(week).map((p) => p.proportion))).toBe('100.00');

      const goods = stat('goods', week, { dimension: 'GoodsStatisticsDimension_SaleAmount', kind: 'GoodsStatisticsKind_Category' });
      // The text keeps its "¥" while its number grows: 7 × 7460.00 = 52220.00.
      expect(goods.total[0]).toMatchObject({ content: '¥52220.00', number: '52220.00', sale_amount_proportion: 7566, out_id: '0' });

      const member = stat('member', week);
      // `content` is a head count here and stays at 12, though in the goods statistics the same
      // key holds money and is scaled. That is why each report has its own set of keys.
      expect(member.member_level_statistics[0]).toEqual({
        name: '金卡',
        content: '12人',
        amount: '47600.00',
        proportion: 6182,
        level_id: 101,
      });
      expect(member.member_level_info[0].list[0]).toEqual({ name: '充值', amount: '35000.00', member_count: '5' });
      // Recharges and consumption grow with the week; the balance, the average per customer and
      // the member numbers do not.
      expect(member.member_total).toMatchObject({
        member_recharge_amount: '35000.00',
        total_consume_amount: '52225.60',
        total_balance: '18650.40',
        per_customer_amount: '233.15',
        expire_member_num: 2,
        member_level_member_num: 32,
      });

      const cash = stat('business', week, { kind: 'BusinessStatisticsKind_Cash' });
      // The order matters: the first child is money in, the second money out.
      const [cashIn, cashOut] = cash.child as Array<{ amount: string; child: Array<{ amount: string }> }>;
      expect(new Decimal(cashIn.amount).minus(cashOut.amount).toFixed(2)).toBe(cash.total_amount);
      expect(sum(cashOut.child.map((c) => c.amount))).toBe(cashOut.amount);
      // This statement also has keys that are scaled elsewhere, so it is exempted by its kind.
      expect(stat('business', week, { kind: 'BusinessStatisticsKind_Balance' })).toEqual(
        stat('business', today, { kind: 'BusinessStatisticsKind_Balance' }),
      );
    });
  });
});
