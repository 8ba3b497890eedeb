/*
 * Serves scan payments, pay-way settings and the member password check from the in-memory service
 * state. A payment request is validated, given a serial and pushed onto `scan_payments`.
 * Shouqianba writes its log row in the same call, whereas Ping An Pay writes one when a status
 * query settles the payment as paid. The log routes compare their rows with the `bound` flags in
 * `scan_payments`, so a row and its payment must carry the same number. The pay-way routes change
 * the lists in `pay_ways` directly, and later list requests read them.
 */
import Decimal from 'decimal.js';
import type { HandlerContext, Router } from '../router';
import { ServiceError } from '../router';
import type { ServiceState } from '../state';
import type { ScanPayment } from './api_cart';
import { bad, bodyOf, dec, intOf, memberById, missing, now, type Paged, pageOf, rowsOf } from './route_util';

// The two scan-pay providers, the shop's pay ways and the member's payment password.
// Shouqianba answers a payment at once. Ping An Pay answers "pending" to the payment and then to
// `scan_pay_script.pending_polls` status queries; the query after those gives the outcome. A payment code
// that starts with `scan_pay_script.failing_code_prefix` is refused (by Shouqianba at once, by
// Ping An Pay as a failed outcome after the pending answers). Paid payments join the logs that
// the scan-payment panel lists and can be taken by one order (see the sale in api_cart).

type Row = Record<string, unknown>;

/**
 * `sort_id` is a rank counted from 1 and may have gaps. `is_show` holds 1 or 0 and does not keep a
 * way out of the list answer.
 */
interface PayWayRow extends Row {
  pay_way: number;
  sort_id: number;
  is_show: number;
}

interface PayWays {
  other_pay_way_list: PayWayRow[];
  scan_pay_way_list: PayWayRow[];
  isSelected: boolean | null;
  enableModifyPrice: boolean | null;
}

/**
 * This adds types and no values: the state needs these fields filled before a route reads them.
 * `scan_payments` differs, since `payments` creates it on first use.
 */
declare module '../state' {
  interface ServiceState {
    pay_ways: PayWays;
    cash_sqb_pay_orders: Paged;
    cash_yqb_pay_orders: Paged;
    scan_pay_script: {
      pending_polls: number;
      failing_code_prefix: string;
      fail_reason: string;
      sqb_merchant_status: number;
      yqb_open: boolean;
    };
    scan_pay_member_passwords: Record<string, string>;
  }
}

/**
 * The keys double as the list of accepted payment kinds in `outKind`; the texts become the subject
 * of a log row.
 */
const subjects: Record<number, string> = { 0: '快捷收款', 1: '充值', 2: '收银', 3: '小程序收款', 4: '小程序拼团', 5: '寄养押金' };

/** Scan-pay fee rate (per cent) of each provider, and the instalment rates of Shouqianba. */
const sqbRate = new Decimal('0.38');
const yqbRate = new Decimal('0.38');
/**
 * Rates in per cent by number of months, kept as text for exact decimal arithmetic. A number of
 * months without an entry here is refused.
 */
const instalmentRates: Record<string, string> = { '3': '2.3', '6': '4.5', '12': '7.5' };

/**
 * Hands out the state's own array, not a copy, so a push by the caller is stored.
 */
function payments(state: ServiceState): ScanPayment[] {
  return (state.scan_payments ??= []);
}

/** A fen amount: a whole positive number as text. */
function fenOf(v: unknown): string {
  // All zeros must be refused before the leading zeros are stripped, or "000" would end up as
  // empty text. "0100" becomes "100", while "1.5", "-5" and a plain number are refused.
  if (typeof v !== 'string' || !/^\d+$/.test(v) || /^0+$/.test(v)) throw bad('支付金额不正确');
  return v.replace(/^0+/, '');
}

function payCode(v: unknown): string {
  if (typeof v !== 'string' || !/^\d{10,24}$/.test(v)) throw bad('付款码不正确');
  return v;
}

/**
 * A missing kind stays null on the payment, and the log rows then book it as kind 0.
 */
function outKind(v: unknown): number | null {
  if (v === null || v === undefined) return null;
  const k = intOf(v, '收款类型');
  if (!(k in subjects)) throw bad('收款类型不正确');
  return k;
}

/** The wallet a payment code belongs to (WeChat codes start with 1, Alipay codes with 2). */
const wallet = (code: string) =>
  code.charAt(0) === '2' ? { sqb: '1', yqb: 'alipay', name: '支付宝' } : { sqb: '3', yqb: 'wechat', name: '微信' };

/**
 * The result is in whole fen: 20780 × 0.38 / 100 = 78.964, which rounds to 79.
 */
const fee = (fen: string, rate: Decimal) => new Decimal(fen).times(rate).div(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

/**
 * The number is the count of payments so far plus one, across both providers. Take the serial
 * before pushing the payment, and never remove payments from the list, or a number could repeat.
 */
function serial(prefix: string, state: ServiceState): string {
  const n = payments(state).length + 1;
  // Adding eight hours makes the UTC text show China time. For 2026-03-01 10:00:00 the digits kept
  // are 260301100000, so a first payment gets SQB260301100000000001.
  const d = new Date((now() + 8 * 3600) * 1000).toISOString().replace(/\D/g, '').slice(2, 14);
  return `${prefix}${d}${String(n).padStart(6, '0')}`;
}

function sqbPay(ctx: HandlerContext): Row {
  const { state } = ctx;
  const m = bodyOf(ctx);
  const total = fenOf(m.total_amount);
  const code = payCode(m.dynamic_id);
  const kind = outKind(m.out_kind);
  const months = (m.extended as Row | undefined)?.extend_params as Row | undefined;
  // The number of months is checked and then dropped; it does not change the fee booked below.
  // Sending `extend_params` without `hb_fq_num` is refused too.
  if (months && !(String(months.hb_fq_num) in instalmentRates)) throw bad('分期期数不正确');
  if (state.scan_pay_script.sqb_merchant_status !== 2) throw new ServiceError(4010, '收钱吧商户未开通');
  // This comes before the serial and the push, so a refused payment leaves neither a payment nor a
  // log row.
  if (code.indexOf(state.scan_pay_script.failing_code_prefix) === 0)
    throw new ServiceError(4011, `支付失败：${state.scan_pay_script.fail_reason}`);
  const sn = serial('SQB', state);
  const p: ScanPayment = {
    provider: 'sqb',
    shop_id: intOf(m.shop_id, '门店', 0),
    store_id: Number(ctx.auth.store) || 0,
    id: sn,
    trade_order_no: null,
    total_amount: total,
    out_kind: kind,
    dynamic_id: code,
    created: now(),
    polls_left: 0,
    status: 'paid',
    fail_reason: null,
    bound: false,
  };
  payments(state).push(p);
  const w = wallet(code);
  // New rows go to the front, so the log reads newest first. `client_sn` equals the payment's id,
  // which is how the order list recognises a payment that an order has taken.
  state.cash_sqb_pay_orders.list.unshift({
    payway_name: w.name,
    payway: w.sqb,
    total_amount: total,
    fee: fee(total, sqbRate),
    out_kind: kind ?? 0,
    subject: subjects[kind ?? 0],
    client_sn: sn,
    created: p.created,
  });
  return { client_sn: sn, sn: `78951${String(payments(state).length).padStart(8, '0')}`, total_amount: total, status: 'SUCCESS' };
}

/**
 * Builds the answer for both the payment and the status query and changes nothing itself. While
 * the payment is pending `trade_order_no` is reported as null, although the payment already holds
 * one.
 */
function yqbAnswer(p: ScanPayment): Row {
  if (p.status === 'pending') {
    return {
      is_pending: true,
      message: '等待顾客输入支付密码',
      order_no: p.id,
      trade_order_no: null,
      fail_reason: null,
      yqb_trade_order_no: null,
      yqb_status: null,
      finally_status: 0,
    };
  }
  const paid = p.status === 'paid';
  return {
    is_pending: false,
    message: paid ? '支付成功' : '支付失败',
    order_no: p.id,
    trade_order_no: p.trade_order_no,
    fail_reason: p.fail_reason,
    yqb_trade_order_no: paid ? `Y${p.trade_order_no}` : null,
    yqb_status: paid ? '00' : '01',
    finally_status: 1,
  };
}

/** The outcome of a pending Ping An Pay payment, once its pending answers are used up. */
function yqbSettle(state: ServiceState, p: ScanPayment): void {
  const s = state.scan_pay_script;
  // A failed payment gets its reason but no log row, so the panel cannot offer it to an order.
  if (p.dynamic_id.indexOf(s.failing_code_prefix) === 0) {
    p.status = 'failed';
    p.fail_reason = s.fail_reason;
    return;
  }
  p.status = 'paid';
  const w = wallet(p.dynamic_id);
  const list = state.cash_yqb_pay_orders.list;
  // The new id is one above the highest in the log and at least 61001, so rows already there keep
  // unique ids.
  let id = 61000;
  for (const r of list) if (typeof r.id === 'number' && r.id > id) id = r.id;
  list.unshift({
    id: id + 1,
    shop_id: p.shop_id,
    store_id: p.store_id,
    pay_way: w.yqb,
    amount: Number(p.total_amount),
    fee_amount: fee(p.total_amount, yqbRate),
    trade_type: 1,
    out_kind: p.out_kind ?? 0,
    subject: subjects[p.out_kind ?? 0],
    mark: null,
    trade_order_no: p.trade_order_no,
    time: now(),
  });
}

/** The pay ways a scene offers: top-ups and refunds do not take balance, arrears or card balances. */
function sceneFilter(scene: number | null): (w: PayWayRow) => boolean {
  // Scenes 2, 3 and 7 share this exclusion. A request without a scene, or with one not named
  // below, gets the full list.
  const notForTopUp = [5, 6, 23];
  switch (scene) {
    case 2:
    case 3:
    case 7:
      return (w) => notForTopUp.indexOf(w.pay_way) < 0;
    case 6:
      return (w) => w.pay_way !== 6;
    case 8:
      return (w) => w.pay_way !== 6 && w.pay_way !== 23;
    default:
      return () => true;
  }
}

export function register(router: Router): void {
  router.post('/v2/sqb/pay', sqbPay);

  router.post('/v2/yqb/pay', (ctx) => {
    const { state } = ctx;
    const m = bodyOf(ctx);
    const total = fenOf(m.total_amount);
    const code = payCode(m.dynamic_id);
    if (!state.scan_pay_script.yqb_open) throw new ServiceError(4010, '平安付未开通');
    const orderNo = serial('YQB', state);
    // `out_kind` is checked while this object is built, ahead of the push, so a wrong kind stores
    // nothing. The poll count is copied from the script here, so changing the script later affects
    // new payments and not this one. A negative count works as 0.
    const p: ScanPayment = {
      provider: 'yqb',
      shop_id: Number(ctx.auth.shop) || 0,
      store_id: Number(ctx.auth.store) || 0,
      id: orderNo,
      trade_order_no: `T${orderNo}`,
      total_amount: total,
      out_kind: outKind(m.out_kind),
      dynamic_id: code,
      created: now(),
      polls_left: Math.max(0, state.scan_pay_script.pending_polls),
      status: 'pending',
      fail_reason: null,
      bound: false,
    };
    payments(state).push(p);
    return yqbAnswer(p);
  });

  router.get('/v2/yqb/query_order', (ctx) => {
    // Both providers share one payment list, so the provider has to match along with the number.
    const p = payments(ctx.state).find((x) => x.provider === 'yqb' && x.id === ctx.query.order_no);
    if (!p) throw missing('支付订单不存在');
    // With two polls left, the first two queries lower the count to 1 and 0 and still answer
    // pending, and the third settles. After that the state no longer changes, so repeated queries
    // give the same outcome and add no second log row.
    if (p.status === 'pending') {
      if (p.polls_left > 0) p.polls_left -= 1;
      else yqbSettle(ctx.state, p);
    }
    return yqbAnswer(p);
  });

  router.get('/v2/sqb/merchant_status', (ctx) => ctx.state.scan_pay_script.sqb_merchant_status);

  router.get('/v2/yqb/open_status', (ctx) => ({
    fee: `${yqbRate.toString()}%`,
    record_url: null,
    status: ctx.state.scan_pay_script.yqb_open,
  }));

  router.get('/v2/transaction/sqb/pay/fee_words', (ctx) => {
    // No instalments chosen (no month, or 0 for "不分期"): the service answers with no fee text.
    const asked = ctx.query.month;
    if (asked === undefined || asked === null || asked === '' || intOf(asked, '分期期数') === 0) return '';
    const month = String(intOf(asked, '分期期数'));
    const rate = instalmentRates[month];
    if (!rate) throw bad('分期期数不正确');
    const total = dec(ctx.query.total ?? '0');
    // Unlike the provider fees, this is in yuan and rounded to the cent: 1200 at 4.5 per cent
    // gives 54, printed as 54.00.
    const amount = total.times(rate).div(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    return `分${month}期，手续费约¥${amount.toFixed(2)}（费率${rate}%），由顾客承担`;
  });

  router.get('/v2/sqb/order_list', (ctx) => {
    const bound = new Set(
      payments(ctx.state)
        .filter((p) => p.bound)
        .map((p) => p.id),
    );
    // A negative kind switches the filter off. Payments made without a kind were logged as 0, so
    // they show up under kind 0.
    const kind = intOf(ctx.query.out_kind, '收款类型', -1);
    const rows = ctx.state.cash_sqb_pay_orders.list.filter((r) => !bound.has(r.client_sn as string) && (kind < 0 || r.out_kind === kind));
    return pageOf(rows, ctx.query);
  });

  router.get('/v2/yqb/order_record', (ctx) => {
    const bound = new Set(
      payments(ctx.state)
        .filter((p) => p.bound)
        .map((p) => p.trade_order_no),
    );
    // Taken payments are hidden just when the caller passes `can_bind_order` as the text "1";
    // otherwise the full record is returned. The Shouqianba list above hides them on every
    // request.
    const rows = ctx.state.cash_yqb_pay_orders.list.filter(
      (r) => ctx.query.can_bind_order !== '1' || !bound.has(r.trade_order_no as string),
    );
    return pageOf(rows, ctx.query);
  });

  router.get('/v2/shop_pay_way/list', (ctx) => {
    const all = ctx.state.pay_ways;
    const scene = ctx.query.scene === undefined ? null : intOf(ctx.query.scene, '场景');
    const keep = sceneFilter(scene);
    // The copy matters because `sort` works in place, and reading the list should not reorder the
    // state.
    const sorted = all.other_pay_way_list.slice().sort((a, b) => a.sort_id - b.sort_id);
    return { ...all, other_pay_way_list: sorted.filter(keep), scan_pay_way_list: all.scan_pay_way_list };
  });

  router.put('/v2/shop_pay_way/sort', (ctx) => {
    const m = bodyOf(ctx);
    const order = rowsOf(m.list).map((r) => intOf(r.pay_way, '支付方式'));
    const ways = ctx.state.pay_ways.other_pay_way_list;
    // The settings page sends the whole list, scan ways included: they keep their own list.
    const scan = ctx.state.pay_ways.scan_pay_way_list.map((w) => w.pay_way);
    const known = (c: number) => scan.indexOf(c) >= 0 || ways.some((w) => w.pay_way === c);
    // Duplicates, unknown codes and a missing other way are all refused before a rank is changed.
    // Missing scan ways are accepted.
    if (new Set(order).size !== order.length || order.some((c) => !known(c)) || ways.some((w) => order.indexOf(w.pay_way) < 0))
      throw bad('支付方式列表不完整');
    // The rank is the position in the whole list sent, scan ways included: for 1, 17, 24, 3 the
    // ways 1 and 3 get ranks 1 and 4.
    ways.forEach((w) => (w.sort_id = order.indexOf(w.pay_way) + 1));
    ways.sort((a, b) => a.sort_id - b.sort_id);
    return null;
  });

  router.put('/v2/shop_pay_way/show', (ctx) => {
    const m = bodyOf(ctx);
    const code = intOf(m.pay_way, '支付方式');
    // Scan ways can be shown or hidden here too, although sorting leaves them alone.
    const w =
      ctx.state.pay_ways.other_pay_way_list.find((x) => x.pay_way === code) ??
      ctx.state.pay_ways.scan_pay_way_list.find((x) => x.pay_way === code);
    if (!w) throw missing('支付方式不存在');
    w.is_show = intOf(m.show, '显示') === 1 ? 1 : 0;
    return null;
  });

  router.post('/v2/member/valipsw', (ctx) => {
    const m = bodyOf(ctx);
    const id = intOf(m.member_id, '会员');
    const member = memberById(ctx.state, id);
    if (!member) throw missing('会员不存在');
    const own = typeof member.password === 'string' && member.password !== '' ? member.password : undefined;
    // A password stored on the member wins over the script's table. A member with neither gets a
    // different error from one who typed the wrong password.
    const expected = own ?? ctx.state.scan_pay_member_passwords[String(id)];
    if (expected === undefined) throw bad('该会员未设置支付密码');
    if (m.password !== expected) throw new ServiceError(4003, '支付密码错误');
    return null;
  });
}
