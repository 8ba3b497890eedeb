import Decimal from 'decimal.js';
import type { HandlerContext, Router } from '../router';
import { REPORT_SEED_DAY, shiftDay, shopDaySeconds } from '../seed_dates';
import { seedShiftOf, type ServiceState } from '../state';
import { orderLines, shopOrders } from './api_order';
import { bad, intQuery, money, nameWithSpec, paged, type Row, rowsOf, storedDec, table } from './route_util';

// Reports. The statistics, statements and most lists are fixtures (`report_fixtures.json`); the
// stock-out log, the order list by day, the sales query, the goods detail and the member ranking are
// computed from the shop's stock log, orders and members. Paged fixtures answer their rows on page 1 only. The
// statistics fixtures are one day's trade: a longer range scales what flows in it (see rangeDays).

interface ReportFixtures {
  business_merge: Row;
  business: Record<string, Row>;
  goods: Row;
  /** The goods statistics of the brand and tag groupings; the category grouping answers `goods`. */
  goods_by_kind: Record<string, Row>;
  member: Row;
  staff: Row;
  payment: Row;
  /** Flat entries, newest first, with the figure codes each counts toward; answered in day groups. */
  payment_log: { entries: Row[] };
  stocktaking: Row;
  staff_commission: { pager: Row; list: Row[] } & Row;
  member_expired: Record<string, { pager: Row; list: Row[] }>;
  vip_card_change_log: Row[];
  once_card_members: Row[];
  help_doc: Row[];
}

declare module '../state' {
  interface ServiceState {
    report_fixtures: ReportFixtures;
  }
}

/** The time range of a report; both ends are required, and 0 with 0 means all time. */
function range(ctx: HandlerContext, beginKey = 'begin_time', endKey = 'end_time'): [number, number] {
  const begin = intQuery(ctx.query[beginKey], null);
  const end = intQuery(ctx.query[endKey], null);
  if (begin === 0 && end === 0) return [0, Number.MAX_SAFE_INTEGER];
  if (end < begin) throw bad('结束时间不能早于开始时间');
  return [begin, end];
}

/** A page of the payment log: 30 entries a page, grouped by their local day, so a day can span two pages. */
function paymentLog(ctx: HandlerContext, entries: Row[]): unknown {
  const [begin, end] = range(ctx);
  const q = ctx.query;
  const rows = entries.filter((e) => {
    const t = Number(e.time);
    if (!(t >= begin && t <= end)) return false;
    if (q.pay_way && String(e.pay_way) !== q.pay_way) return false;
    return !q.code || (Array.isArray(e.codes) && e.codes.indexOf(q.code) >= 0);
  });
  const page = paged(rows, intQuery(q.page, 1), intQuery(q.page_size, 30));
  const days: Row[] = [];
  for (const e of page.list) {
    const { day } = localDay(Number(e.time));
    let group = days[days.length - 1];
    if (!group || group.day !== day) {
      group = { day, member_count: 0, list: [] };
      days.push(group);
    }
    const entry: Row = { ...e };
    delete entry.codes;
    (group.list as Row[]).push(entry);
  }
  for (const g of days) {
    // Members of the whole day, also those on the other page.
    const ids = new Set(rows.filter((e) => localDay(Number(e.time)).day === g.day && e.member_id !== '0').map((e) => e.member_id));
    g.member_count = ids.size;
  }
  return { pager: page.pager, list: days };
}

const DAY_SECONDS = 86400;

/** The days a range spans, counted whole; all time has no length and counts as the fixture's one day. */
function rangeDays([begin, end]: [number, number]): number {
  if (end === Number.MAX_SAFE_INTEGER) return 1;
  return Math.max(1, Math.ceil((end - begin + 1) / DAY_SECONDS));
}

/** A money figure times whole days, exact and with the decimals it had; a text like "¥7460.00" keeps its "¥". */
function timesDays(value: unknown, days: number): unknown {
  if (days === 1) return value;
  if (typeof value === 'number') return money(new Decimal(value).times(days));
  if (typeof value !== 'string') return value;
  const m = /^(\D*?)(-?\d+(?:\.(\d+))?)$/.exec(value);
  if (!m) return value;
  return m[1] + new Decimal(m[2]).times(days).toFixed(m[3] ? m[3].length : 0);
}

/**
 * A statistics answer for a range of `days`: the money under `keys` (at any depth) is multiplied,
 * everything else — shares, people, balances, ids, colours — stays, so the shares still add up.
 */
function scaledByDays<T>(value: T, days: number, keys: ReadonlySet<string>): T {
  if (days === 1) return value;
  if (Array.isArray(value)) return value.map((v: unknown) => scaledByDays(v, days, keys)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const out: Row = {};
  for (const [k, v] of Object.entries(value as Row)) out[k] = keys.has(k) ? timesDays(v, days) : scaledByDays(v, days, keys);
  return out as T;
}

// What flows in a range. Balances, stock, receivables, averages, member and card numbers and the
// balance statement are what the shop holds at the range's end: they do not grow with its length.
const flowKeys = {
  businessMerge: new Set([
    'cash_total_amount',
    'cash_diff_amount',
    'cash_in',
    'cash_out',
    'profit_amount',
    'diff_profit',
    'operating_income',
    'operating_expenses',
    'operating_except',
    'cash_increase',
  ]),
  statement: new Set(['total_amount', 'diff_amount', 'amount']),
  goods: new Set(['content', 'number']),
  member: new Set([
    'amount',
    'member_recharge_amount',
    'balance_gift_amount',
    'shopping_card_gift_amount',
    'shopping_card_expire_amount',
    'total_consume_amount',
    'consume_amount',
  ]),
  staff: new Set(['total_amount', 'commission_amount', 'sale_amount']),
  payment: new Set(['amount']),
};
/** The statements that report what the shop holds rather than what flowed. */
const heldStatements = new Set(['BusinessStatisticsKind_Balance']);

/** A fixture page: its rows on page 1, none after, so that an endless list ends. */
function fixturePage<T extends { pager: Row; list: Row[] }>(fixture: T, page: number, size: number): T {
  const list = page <= 1 ? fixture.list : [];
  return { ...fixture, pager: { count: fixture.list.length, page, page_size: size, limit: size }, list };
}

/**
 * The balance trend of a range: one point per local day (at most 366, the latest days of a long
 * range), values in fen; all time gives the last 30 days up to the reports' day (where 31 January 2024 lies).
 */
function balanceTrend(state: ServiceState, begin: number, end: number): Row[] {
  const DAY = 86400;
  const reportDay = shopDaySeconds(shiftDay(REPORT_SEED_DAY, seedShiftOf(state).reportDays));
  const first = end === Number.MAX_SAFE_INTEGER ? reportDay.begin - 29 * DAY : begin;
  const last = end === Number.MAX_SAFE_INTEGER ? reportDay.end : end;
  const days = Math.min(366, Math.max(1, Math.floor((last - first) / DAY) + 1));
  const start = last - days * DAY + 1;
  const points: Row[] = [];
  for (let i = 0; i < days; i++) {
    const t = start + i * DAY;
    const k = Math.floor(t / DAY);
    points.push({
      time: localDay(t).day.slice(5),
      balance_consume_price: 10000 + (k % 7) * 2550,
      customer_consume_price: 8000 + (k % 5) * 3120,
      balance_recharge: k % 3 === 0 ? 100000 : 0,
      total_balance: 1800000 + (k % 11) * 12345,
    });
  }
  return points;
}

const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
/** The shop's local day (China time) of epoch seconds: "2024-06-04" and its weekday. */
function localDay(seconds: number): { day: string; week: string } {
  const d = new Date((seconds + 8 * 3600) * 1000);
  return { day: d.toISOString().slice(0, 10), week: WEEK[d.getUTCDay()] };
}

/** The stock-out rows of a time range, narrowed by product or member. */
function stockOutRows(ctx: HandlerContext): Row[] {
  const [begin, end] = range(ctx, 'startTime', 'endTime');
  const q = ctx.query;
  const type = intQuery(q.type, 2);
  const orders = table(ctx.state, 'orders');
  return table(ctx.state, 'stock_logs').filter((l) => {
    const t = typeof l.created === 'number' ? l.created : 0;
    if (t < begin || t > end || l.type !== type) return false;
    if (q.is_out === '1' && !(typeof l.adjustment === 'number' && l.adjustment < 0)) return false;
    if (q.productId && String(l.product_id) !== q.productId) return false;
    if (q.memberId) {
      const order = orders.find((o) => o.order_id === l.order_id);
      if (!order || String(order.member_id) !== q.memberId) return false;
    }
    return true;
  });
}

/** One ranked row's sums: units, sales and their cost. */
interface DetailSum {
  num: number;
  total: Decimal;
  cost: Decimal;
}

/** Whether a product lies in the goods detail's slice: the one filter the app sends (kind, category, brand or tag), or the whole shop. */
function inDetailSlice(p: Row, q: Record<string, string>): boolean {
  if (q.is_server) return String(p.is_server ?? 0) === q.is_server;
  if (q.category_id) return String(p.category_id) === q.category_id;
  if (q.brand_id) return String(p.brand_id) === q.brand_id;
  if (q.tag_id) return rowsOf(p.tags).some((t) => String(t.tag_id) === q.tag_id);
  return true;
}

/**
 * The goods detail of one slice, ranked by product or by member from the same order lines, so both
 * groupings of a slice add up to the same sums: the shop's orders in the range (the members' analysis
 * counts members' orders only, the walk-ins' analysis walk-ins' only), every line of the slice with its
 * package lines, sales as paid and cost at the line's buying price. Walk-ins rank as one "散客" row.
 */
function productDetailRows(state: ServiceState, q: Record<string, string>, [begin, end]: [number, number]): Row[] {
  const byMember = q.is_group_by_member === '1';
  const products = table(state, 'products');
  const members = table(state, 'members');
  const sums = new Map<number, DetailSum>();
  const productOf = new Map<number, Row>();
  for (const order of shopOrders(state)) {
    const t = typeof order.order_time === 'number' ? order.order_time : 0;
    if (t < begin || t > end) continue;
    const memberId = typeof order.member_id === 'number' ? order.member_id : 0;
    if ((q.sort_by === '3' && memberId <= 0) || (q.sort_by === '4' && memberId > 0)) continue;
    for (const line of orderLines(order)) {
      const p = products.find((x) => String(x.product_id) === String(line.product_id)) ?? line;
      if (!inDetailSlice(p, q)) continue;
      const key = byMember ? Math.max(memberId, 0) : Number(line.product_id);
      if (!byMember) productOf.set(key, p);
      const n = typeof line.order_number === 'number' ? line.order_number : 0;
      const sum = sums.get(key) ?? { num: 0, total: new Decimal(0), cost: new Decimal(0) };
      sum.num += n;
      sum.total = sum.total.plus(storedDec(line.actual_price));
      sum.cost = sum.cost.plus(storedDec(line.in_price ?? p.in_price).times(n));
      sums.set(key, sum);
    }
  }
  const by = q.sort_by === '1' ? 'profit' : q.sort_by === '2' ? 'num' : q.sort_by === '5' ? 'in_price' : 'total';
  const idKey = byMember ? 'member_id' : 'product_id';
  return [...sums]
    .map(([id, sum]) => {
      const m = byMember ? members.find((x) => x.member_id === id) : undefined;
      const p = productOf.get(id);
      return {
        brand_id: p?.brand_id ?? null,
        category_id: p?.category_id ?? null,
        category_name: p?.category_name ?? null,
        is_server: p?.is_server ?? null,
        member_id: byMember ? id : null,
        member_name: byMember ? (id === 0 ? '散客' : (m?.name ?? null)) : null,
        sex: m?.sex ?? null,
        month: null,
        num: sum.num,
        product_id: p ? id : null,
        product_name: p ? nameWithSpec(p) : null,
        product_image: p?.image ?? null,
        profit: money(sum.total.minus(sum.cost)),
        total: money(sum.total),
        in_price: money(sum.cost),
      } as Row;
    })
    .sort((a, b) => storedDec(b[by]).comparedTo(storedDec(a[by])) || (a[idKey] as number) - (b[idKey] as number));
}

/** The order lines of the shop within a time range, as the sales query shows them. */
function saleRows(ctx: HandlerContext): Array<{ order: Row; line: Row }> {
  const [begin, end] = range(ctx);
  const q = ctx.query;
  const rows: Array<{ order: Row; line: Row }> = [];
  for (const order of shopOrders(ctx.state)) {
    const t = typeof order.order_time === 'number' ? order.order_time : 0;
    if (t < begin || t > end) continue;
    if (q.member_id && String(order.member_id) !== q.member_id) continue;
    for (const line of (Array.isArray(order.products) ? order.products : []) as Row[]) {
      if (q.product_id && String(line.product_id) !== q.product_id) continue;
      rows.push({ order, line });
    }
  }
  return rows.sort((a, b) => (b.order.order_time as number) - (a.order.order_time as number));
}

function querySale(ctx: HandlerContext): unknown {
  const rows = saleRows(ctx);
  const days: Row[] = [];
  let refund = new Decimal(0);
  let actual = new Decimal(0);
  for (const { order, line } of rows) {
    const { day } = localDay(order.order_time as number);
    let group = days.find((d) => d.day === day);
    if (!group) {
      group = { refund_price: 0, actual_price: 0, sale_price: 0, day, products: [], is_fold: false };
      days.push(group);
    }
    const member = (order.member ?? null) as Row | null;
    const lineRefund = storedDec(line.total_refund_price);
    const lineActual = storedDec(line.actual_price);
    const sale = storedDec(line.price).times(typeof line.order_number === 'number' ? line.order_number : 1);
    group.refund_price = money(storedDec(group.refund_price).plus(lineRefund));
    group.actual_price = money(storedDec(group.actual_price).plus(lineActual));
    group.sale_price = money(storedDec(group.sale_price).plus(sale));
    refund = refund.plus(lineRefund);
    actual = actual.plus(lineActual);
    (group.products as Row[]).push({
      actual_price: line.actual_price ?? null,
      is_refund: line.is_refund ?? 0,
      member_id: order.member_id ?? 0,
      order_id: order.order_id,
      store_name: '沛拓宠物生活馆(滨江店)',
      order_number: line.order_number ?? null,
      sale_price: money(sale),
      member_name: member?.name ?? '散客',
      pet_name: null,
      name: typeof line.name === 'string' ? nameWithSpec(line) : null,
      // The service names the line's salespeople, as the order detail lists them.
      sell_names: Array.isArray(line.sale_users) ? (line.sale_users as Row[]).map((u) => u.opt_user_name ?? '').join('、') || null : null,
      pay_way_names: Array.isArray(order.pay_ways) ? (order.pay_ways as Row[]).map((p) => p.pay_way_name).join('、') : null,
      deduction_price: 0,
      order_mark: order.mark ?? null,
      order_time: order.order_time,
      profit: money(lineActual.minus(storedDec(line.in_price).times(typeof line.order_number === 'number' ? line.order_number : 1))),
      member_pets: Array.isArray(line.member_pets) ? line.member_pets : [],
    });
  }
  const page = paged(days, intQuery(ctx.query.page, 1), intQuery(ctx.query.limit, 30));
  return { refund_price: money(refund), actual_price: money(actual), pager: page.pager, list: page.list };
}

function ordersByDay(ctx: HandlerContext): unknown {
  const [begin, end] = range(ctx, 'startTime', 'endTime');
  const level = ctx.query.level_id;
  const days: Row[] = [];
  const orders = shopOrders(ctx.state)
    .filter((o) => typeof o.order_time === 'number' && o.order_time >= begin && o.order_time <= end)
    .filter((o) => !level || level === '0' || String(((o.member ?? {}) as Row).shop_level_id) === level)
    .sort((a, b) => (b.order_time as number) - (a.order_time as number));
  for (const o of orders) {
    const { day, week } = localDay(o.order_time as number);
    let group = days.find((d) => d.day === day);
    if (!group) {
      group = { day, week, memberCount: 0, otherMemberCount: 0, pager: null, list: [] };
      days.push(group);
    }
    if (o.member_id) group.memberCount = (group.memberCount as number) + 1;
    else group.otherMemberCount = (group.otherMemberCount as number) + 1;
    const pays = rowsOf(o.pay_ways);
    (group.list as Row[]).push({
      order_id: o.order_id,
      shop_id: o.shop_id ?? null,
      opt_user_id: o.opt_user_id ?? null,
      member_id: o.member_id ?? null,
      member_discount: o.member_discount ?? null,
      pay_way: o.pay_way ?? null,
      price: o.price ?? null,
      in_price: o.in_price ?? null,
      actual_price: o.actual_price ?? null,
      profit: o.profit ?? null,
      card_price: o.card_price ?? null,
      refund_price: o.refund_price ?? null,
      order_time: o.order_time,
      version: o.version ?? null,
      member_balance: o.member_balance ?? null,
      mark: o.mark ?? null,
      desc: o.desc ?? null,
      created: o.created ?? null,
      is_batch_refund: o.is_batch_refund ?? 0,
      member: o.member ?? null,
      user: o.user ?? null,
      encode_order_id: o.encode_order_id ?? null,
      pay_way_name: pays.map((p) => p.pay_way_name).join('、'),
    });
  }
  return paged(days, intQuery(ctx.query.page, 1), intQuery(ctx.query.limit, 30)).list;
}

export function register(router: Router): void {
  const fx = (s: ServiceState) => s.report_fixtures;

  /** A statistic of a time range: the fixture's flows times the range's days. */
  const statistic = (pick: (f: ReportFixtures) => Row, keys: ReadonlySet<string>) => (ctx: HandlerContext) =>
    scaledByDays(pick(fx(ctx.state)), rangeDays(range(ctx)), keys);

  router.get(
    '/service/v1/statistics/business_merge',
    statistic((f) => f.business_merge, flowKeys.businessMerge),
  );
  router.get('/service/v1/statistics/business', (ctx) => {
    const days = rangeDays(range(ctx));
    const kind = ctx.query.kind ?? '';
    const statement = fx(ctx.state).business[kind];
    if (!statement) return { total_amount: '0.00', diff_amount: '0.00', child: [] };
    return heldStatements.has(kind) ? statement : scaledByDays(statement, days, flowKeys.statement);
  });
  router.get('/service/v1/statistics/goods', (ctx) => {
    const days = rangeDays(range(ctx));
    if (!ctx.query.dimension || !ctx.query.kind) throw bad('缺少统计维度');
    return scaledByDays(fx(ctx.state).goods_by_kind[ctx.query.kind] ?? fx(ctx.state).goods, days, flowKeys.goods);
  });
  router.get('/service/v1/statistics/member', (ctx) => {
    const [begin, end] = range(ctx);
    const member = scaledByDays(fx(ctx.state).member, rangeDays([begin, end]), flowKeys.member);
    return { ...member, balance_change_trend: balanceTrend(ctx.state, begin, end) };
  });
  router.get('/service/v1/statistics/staff', (ctx) => {
    const days = rangeDays(range(ctx));
    intQuery(ctx.query.user_id, null);
    if (!ctx.query.kind) throw bad('缺少统计类型');
    return scaledByDays(fx(ctx.state).staff, days, flowKeys.staff);
  });
  router.get(
    '/service/v1/statistics/payment',
    statistic((f) => f.payment, flowKeys.payment),
  );
  router.get('/service/v1/statistics/payment_log', (ctx) => paymentLog(ctx, fx(ctx.state).payment_log.entries));

  router.get('/v2/product/stocks/log', (ctx) => {
    const rows = stockOutRows(ctx).sort((a, b) => (b.created as number) - (a.created as number));
    return paged(rows, intQuery(ctx.query.page, 1), intQuery(ctx.query.page_size, 30));
  });
  router.get('/v2/product/stocks/sum', (ctx) => {
    const rows = stockOutRows(ctx);
    let out = 0;
    let inPrice = new Decimal(0);
    // What went out costs what it was bought for: the band's total is the sum of its rows' costs.
    let outPrice = new Decimal(0);
    for (const l of rows) {
      const n = Math.abs(typeof l.adjustment === 'number' ? l.adjustment : 0);
      out += n;
      inPrice = inPrice.plus(storedDec(l.in_price).times(n));
      outPrice = outPrice.plus(
        l.total_in_price === undefined || l.total_in_price === null ? storedDec(l.in_price).times(n) : storedDec(l.total_in_price),
      );
    }
    return {
      out,
      in: 0,
      current: 0,
      undelivered_quantity: 0,
      procurement_total_price: 0,
      do_in_price: money(inPrice),
      out_price: money(outPrice),
      in_price: money(inPrice),
    };
  });

  router.get('/v2/shop/stocktaking/list', (ctx) => {
    range(ctx);
    if (ctx.query.is_filled !== '1') throw bad('参数不正确');
    return fx(ctx.state).stocktaking;
  });

  router.get('/v2/Statistics/findSale_new', querySale);

  router.get('/v2/Shop/Staff/get_performance/list', (ctx) => {
    range(ctx);
    intQuery(ctx.query.kind, null);
    const userId = intQuery(ctx.query.user_id, null);
    const f = fx(ctx.state).staff_commission;
    return { ...fixturePage(f, intQuery(ctx.query.page, 1), intQuery(ctx.query.limit, 30)), id: userId };
  });

  router.get('/v2/Statistics/getOrderListGroupByDay', ordersByDay);

  router.get('/v2/statistics/report_shop/product', (ctx) => {
    const q = ctx.query;
    return paged(productDetailRows(ctx.state, q, range(ctx)), intQuery(q.page, 1), intQuery(q.limit, 30));
  });

  router.get('/v2/Members/getBySales', (ctx) => {
    // Members by what they paid in the time range, refunds taken off; members who bought nothing are left out.
    const [begin, end] = range(ctx, 'startTime', 'endTime');
    const spent = new Map<unknown, Decimal>();
    for (const o of table(ctx.state, 'orders')) {
      const t = typeof o.order_time === 'number' ? o.order_time : 0;
      if (!o.member_id || t < begin || t > end) continue;
      spent.set(o.member_id, (spent.get(o.member_id) ?? new Decimal(0)).plus(storedDec(o.actual_price)).minus(storedDec(o.refund_price)));
    }
    const members = table(ctx.state, 'members')
      .filter((m) => spent.has(m.member_id))
      .map((m) => {
        const out: Row = { ...m, sum_sales: money(spent.get(m.member_id) as Decimal) };
        delete out.password;
        return out;
      })
      .sort((a, b) => storedDec(b.sum_sales).comparedTo(storedDec(a.sum_sales)));
    return paged(members, intQuery(ctx.query.page, 1), intQuery(ctx.query.limit, 30));
  });

  router.get('/v2/statistics/member_expire/list', (ctx) => {
    const kind = ctx.query.kind;
    const f = fx(ctx.state).member_expired[kind ?? ''];
    if (!f) throw bad('过期类型不正确');
    return fixturePage(f, intQuery(ctx.query.page, 1), 30);
  });

  router.get('/v2/members/level/change_log/list', (ctx) => {
    const [begin, end] = range(ctx);
    const words = ctx.query.keywords;
    const rows = fx(ctx.state).vip_card_change_log.filter(
      (r) => (r.created as number) >= begin && (r.created as number) <= end && (!words || String(r.member_name).indexOf(words) >= 0),
    );
    const page = paged(rows, intQuery(ctx.query.page, 1), intQuery(ctx.query.limit, 30));
    return { member_number: new Set(rows.map((r) => r.member_id)).size, ...page };
  });

  router.get('/v2/shop/member/oncecards/list', (ctx) => {
    const words = ctx.query.keyWords;
    return fx(ctx.state).once_card_members.filter((r) => {
      if (!words) return true;
      const m = (r.card_member ?? {}) as Row;
      return [m.name, m.phone, r.card_name].some((v) => typeof v === 'string' && v.indexOf(words) >= 0);
    });
  });

  router.get('/service/v1/help_doc', ({ searchParams, state }) => {
    const codes = searchParams.getAll('codes');
    return { list: fx(state).help_doc.filter((d) => codes.indexOf(String(d.code)) >= 0) };
  });
}
