// @vitest-environment node
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../envelope';
import { register } from './api_report';
import { setUpRoutes } from '../testing/route_test_kit';
import { reportSeedDay, shopDaySeconds } from '../seed_dates';

const routes = setUpRoutes(register);
const call = (path: string, input: Record<string, string> = {}) => routes.call('GET', path, input);

describe('reports of the stand-in service', () => {
  it.each(['/service/v1/statistics/business_merge', '/v2/product/stocks/log', '/v2/Statistics/findSale_new', '/v2/shop/stocktaking/list'])(
    '%s refuses a request without its time range',
    (path) => {
      expect(() => call(path, { page: '1' })).toThrow(ServiceError);
    },
  );

  it('pages the payment log by 30 entries, so its day (31 January, moved to today) spans two pages', () => {
    const day = reportSeedDay('2024-01-31');
    const before = reportSeedDay('2024-01-30');
    const { begin, end } = shopDaySeconds(day);
    const today = { begin_time: String(begin), end_time: String(end), code: 'StoreReceipts' };
    const days = (page: string, q: Record<string, string> = today) =>
      (call('/service/v1/statistics/payment_log', { ...q, page, page_size: '30' }).list as Array<{ day: string; list: unknown[] }>).map(
        (d) => [d.day, d.list.length],
      );
    expect(days('1')).toEqual([[day, 30]]);
    expect(days('2')).toEqual([[day, 4]]);
    expect(days('2', { begin_time: '0', end_time: '0' } as Record<string, string>)).toEqual([
      [day, 4],
      [before, 5],
    ]);
    expect(days('1', { ...today, code: 'NoSuchFigure' })).toEqual([]);
  });

  it("gives all time's balance trend the last 30 days up to the reports' day", () => {
    const trend = call('/service/v1/statistics/member', { begin_time: '0', end_time: '0' }).balance_change_trend as Array<{ time: string }>;
    expect([trend.length, trend[29].time, trend[0].time]).toEqual([
      30,
      reportSeedDay('2024-01-31').slice(5),
      reportSeedDay('2024-01-02').slice(5),
    ]);
  });

  it("sums the stock-out log in exact decimal, its total cost the rows' costs, not their sale prices", () => {
    const q = { startTime: '0', endTime: '1900000000', is_out: '1', type: '2' };
    const sum = call('/v2/product/stocks/sum', q);
    const rows = call('/v2/product/stocks/log', { ...q, page: '1', page_size: '30' }).list as Array<{ total_in_price: number }>;
    const costs = rows.reduce((s, r) => s + Math.round(r.total_in_price * 100), 0) / 100;
    expect([sum.out, sum.in_price, sum.out_price, costs]).toEqual([4, 225.48, 225.48, 225.48]);
  });

  it('names the salespeople of each sale in the sales query, and none for a line sold without one', () => {
    const list = call('/v2/Statistics/findSale_new', { begin_time: '0', end_time: '0', page: '1', limit: '30', member_id: '8812' })
      .list as Array<{ products: Array<{ order_id: number; name: string; sell_names: string | null }> }>;
    const sales = list.flatMap((d) => d.products).filter((p) => p.order_id === 70101);
    expect(sales.map((p) => [p.name, p.sell_names])).toEqual(expect.arrayContaining([['皇家K36幼猫粮 2kg', '店长、李四']]));
    expect(sales.find((p) => p.name === '宠物湿巾 80抽')?.sell_names).toBeNull();
  });

  it("names each stock-log row's operator as a staff record does, by its user's true name", () => {
    const q = { startTime: '0', endTime: '1900000000', is_out: '1', type: '2', page: '1', page_size: '30' };
    const rows = call('/v2/product/stocks/log', q).list as Array<{ opt_user: { type: number; user?: { truename?: string } } }>;
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect([r.opt_user.type, r.opt_user.user?.truename]).toEqual([2, '小王']);
  });
  it.each<{ name: string; slice: Record<string, string>; members: number[] }>([
    { name: 'a category', slice: { category_id: '31' }, members: [8812] },
    { name: 'a brand', slice: { brand_id: '101' }, members: [8812] },
    { name: 'the services', slice: { is_server: '1' }, members: [8813, 8812] },
    { name: 'the whole shop', slice: {}, members: [8812, 8814, 8813] },
  ])('ranks the members who bought from $name, their sales, cost and profit summed in exact decimal', ({ slice, members }) => {
    const list = call('/v2/statistics/report_shop/product', {
      begin_time: '0',
      end_time: '0',
      sort_by: '0',
      is_group_by_member: '1',
      page: '1',
      limit: '30',
      ...slice,
    }).list as Array<{ member_id: number; member_name: string; total: number; in_price: number; profit: number; num: number }>;
    expect(list.map((r) => r.member_id)).toEqual(members);
    for (const r of list) {
      expect(r.member_name).toBeTruthy();
      expect(new Decimal(r.total).minus(r.in_price).toNumber()).toBe(r.profit);
    }
  });

  describe('the statistics follow the range', () => {
    const DAY = 86400;
    const today = { begin_time: '1706630400', end_time: '1706716799' };
    // Monday 29 January to Sunday 4 February 2024, Shanghai time.
    const week = { begin_time: String(1706630400 - 2 * DAY), end_time: String(1706716799 + 4 * DAY) };
    const allTime = { begin_time: '0', end_time: '0' };
    type Q = Record<string, string>;
    const stat = (name: string, q: Q, extra: Q = {}) => call('/service/v1/statistics/' + name, { ...q, ...extra });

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
      expect([merge.cash_total_amount, merge.cash_in, merge.cash_out, merge.diff_profit]).toEqual([
        '90023.50',
        '106615.60',
        '16592.10',
        '-1472.80',
      ]);
      // What the shop holds does not grow with the range.
      expect([merge.stock_amount, merge.accounts_payable]).toEqual(['28650.00', '1200.00']);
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
      expect(pay(week).map((p) => p.amount)).toEqual(['36470.00', '16663.50', '13090.00', '23800.00']);
      expect(sum(pay(week).map((p) => p.proportion))).toBe('100.00');

      const goods = stat('goods', week, { dimension: 'GoodsStatisticsDimension_SaleAmount', kind: 'GoodsStatisticsKind_Category' });
      expect(goods.total[0]).toMatchObject({ content: '¥52220.00', number: '52220.00', sale_amount_proportion: 7566, out_id: '0' });

      const member = stat('member', week);
      expect(member.member_level_statistics[0]).toEqual({
        name: '金卡',
        content: '12人',
        amount: '47600.00',
        proportion: 6182,
        level_id: 101,
      });
      expect(member.member_level_info[0].list[0]).toEqual({ name: '充值', amount: '35000.00', member_count: '5' });
      expect(member.member_total).toMatchObject({
        member_recharge_amount: '35000.00',
        total_consume_amount: '52225.60',
        total_balance: '18650.40',
        per_customer_amount: '233.15',
        expire_member_num: 2,
        member_level_member_num: 32,
      });

      const cash = stat('business', week, { kind: 'BusinessStatisticsKind_Cash' });
      const [cashIn, cashOut] = cash.child as Array<{ amount: string; child: Array<{ amount: string }> }>;
      expect(new Decimal(cashIn.amount).minus(cashOut.amount).toFixed(2)).toBe(cash.total_amount);
      expect(sum(cashOut.child.map((c) => c.amount))).toBe(cashOut.amount);
      expect(stat('business', week, { kind: 'BusinessStatisticsKind_Balance' })).toEqual(
        stat('business', today, { kind: 'BusinessStatisticsKind_Balance' }),
      );
    });
  });
});
