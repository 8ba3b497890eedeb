import Decimal from 'decimal.js';
import type { HandlerContext, Router } from '../router';
import type { ServiceState } from '../state';
import { bad, bodyOf, dec, intOf, memberById, missing, money, now, type Row, rowsOf, table } from './route_util';

// Order detail and refunds. The shop's orders (`orders`, shared with the till) keep real state:
// remarks, pets and clerks of lines change in place, and a refund computes its amounts in exact
// decimal, marks the lines and the order, and is logged in `order_refunds`. The WeChat-mall orders
// are `order_wx_orders`.

/** A logged refund of one order line; its `line` is the refund record row the detail page shows. */
export interface OrderRefund {
  order_id: number;
  created: number;
  deduction: number;
  line: Row;
}

declare module '../state' {
  interface ServiceState {
    order_refunds: OrderRefund[];
    order_wx_orders: Row[];
    /** Older small orders of the shop (45 days), for the report lists. */
    order_history: Row[];
  }
}

/** Every order of the shop: the till's and the older ones. */
export function shopOrders(state: ServiceState): Row[] {
  const older = state.order_history;
  return table(state, 'orders').concat(Array.isArray(older) ? older : []);
}

export function findOrder(state: ServiceState, id: unknown): Row {
  const orderId = intOf(id, '订单号');
  const order = shopOrders(state).find((o) => o.order_id === orderId);
  if (!order) throw missing('订单不存在');
  return order;
}

/** The lines of an order: its products, then the products of its package groups. */
export function orderLines(order: Row): Row[] {
  const lines = rowsOf(order.products);
  for (const a of rowsOf(order.activities)) lines.push(...rowsOf(a.order_products));
  return lines;
}

const linesOf = orderLines;

/** Whether the account holds a staff power: the owner (type 1, or no type) holds every one. */
function holdsPower(account: { type?: unknown; powers?: unknown }, code: number): boolean {
  if (account.type === undefined || account.type === 1) return true;
  return typeof account.powers === 'string' && account.powers.split(',').indexOf(String(code)) >= 0;
}

function findLine(order: Row, id: unknown): Row {
  const lineId = intOf(id, '订单商品');
  const line = linesOf(order).find((l) => l.id === lineId);
  if (!line) throw missing('订单商品不存在');
  return line;
}

// The store's names of its pay ways (see seed/pay_ways.json).
const PAY_WAY_NAMES: Record<number, string> = { 1: '支付宝', 2: '微信钱包', 3: '现金', 4: '刷卡', 5: '会员余额', 6: '欠款' };

/** One part of a refund: the way its money goes back and how much. */
export interface RefundPart {
  pay_way: number;
  pay_way_name: string | null;
  amount: Decimal;
}

/** What the order took by each way (arrears aside), in the order of its payment lines. */
function paidWays(order: Row): RefundPart[] {
  const ways: RefundPart[] = [];
  for (const p of rowsOf(order.pay_ways)) {
    if (p.type !== 1 || typeof p.pay_way !== 'number' || p.pay_way === 6) continue;
    const known = ways.find((w) => w.pay_way === p.pay_way);
    if (known) known.amount = known.amount.plus(dec(p.price));
    else
      ways.push({ pay_way: p.pay_way, pay_way_name: (p.pay_way_name as string) ?? PAY_WAY_NAMES[p.pay_way] ?? null, amount: dec(p.price) });
  }
  return ways.filter((w) => w.amount.greaterThan(0));
}

/** What the order's refunds so far gave back by each way. */
function returnedByWay(state: ServiceState, order: Row): Map<number, Decimal> {
  const back = new Map<number, Decimal>();
  for (const r of state.order_refunds) {
    if (r.order_id !== order.order_id) continue;
    for (const p of rowsOf(r.line.refund_pay_ways)) {
      if (typeof p.pay_way === 'number') back.set(p.pay_way, (back.get(p.pay_way) ?? new Decimal(0)).plus(dec(p.price)));
    }
  }
  return back;
}

/**
 * How a refund of `amount` "the way it was paid" splits: each way its share of what was paid (cut to
 * the fen, the last way the rest), never more than that way took less what went back to it already.
 * An order without payment lines goes back its own way.
 */
export function splitTheWayPaid(state: ServiceState, order: Row, amount: Decimal): RefundPart[] {
  const ways = paidWays(order);
  if (ways.length === 0) {
    const way = typeof order.pay_way === 'number' ? order.pay_way : 3;
    return [{ pay_way: way, pay_way_name: PAY_WAY_NAMES[way] ?? null, amount }];
  }
  const paid = ways.reduce((s, w) => s.plus(w.amount), new Decimal(0));
  const returned = returnedByWay(state, order);
  const room = ways.map((w) => Decimal.max(0, w.amount.minus(returned.get(w.pay_way) ?? 0)));
  const parts = ways.map((w, i) => ({
    pay_way: w.pay_way,
    pay_way_name: w.pay_way_name,
    amount: Decimal.min(room[i], amount.times(w.amount).dividedBy(paid).toDecimalPlaces(2, Decimal.ROUND_DOWN)),
  }));
  // The fen left by cutting, and what a full way could not take, go to the last ways with room.
  let left = amount.minus(parts.reduce((s, p) => s.plus(p.amount), new Decimal(0)));
  for (let i = parts.length - 1; i >= 0 && left.greaterThan(0); i--) {
    const more = Decimal.min(left, room[i].minus(parts[i].amount));
    parts[i].amount = parts[i].amount.plus(more);
    left = left.minus(more);
  }
  // Beyond every way's room (only when the order took more than its payment lines): the shop pays it out in cash.
  if (left.greaterThan(0)) parts.push({ pay_way: 3, pay_way_name: PAY_WAY_NAMES[3], amount: left });
  const some = parts.filter((p) => p.amount.greaterThan(0));
  return some.length > 0 ? some : [{ ...parts[0], amount: new Decimal(0) }];
}

/** The member's card whose uses a once-card line took: the batch it names, else one of the same card. */
function onceCardOf(member: Row | undefined, line: Row): Row | undefined {
  const used = (line.product_once_card ?? null) as Row | null;
  if (!member || !used) return undefined;
  const cards = rowsOf(member.once_card_list);
  return cards.find((c) => c.id === used.id) ?? cards.find((c) => c.card_id === used.card_id);
}

/** What is still refundable of a line: its paid amount less what was refunded of it. */
export function lineRefundable(line: Row): Decimal {
  return Decimal.max(0, dec(line.actual_price).minus(dec(line.total_refund_price)));
}

/** What is still refundable of the order as a whole. */
export function orderRefundable(order: Row): Decimal {
  return Decimal.max(0, dec(order.actual_price).minus(dec(order.refund_price)));
}

/**
 * Books the refund of `number` units of a line for `amount` yuan: marks the line and the order, gives
 * the member's part back (the balance part to the balance, the once-card uses to the card when asked)
 * and logs the refund. The caller has checked the amount against what is refundable.
 */
export function bookLineRefund(
  state: ServiceState,
  order: Row,
  line: Row,
  r: {
    amount: Decimal;
    number: number;
    to: number;
    refundType: unknown;
    onceCard: unknown;
    deductions: Array<{ user_id: number; amount: Decimal }>;
    optUserName: string | null;
  },
): OrderRefund {
  const t = now();
  const parts: RefundPart[] =
    r.to === -1
      ? splitTheWayPaid(state, order, r.amount)
      : [{ pay_way: r.to, pay_way_name: PAY_WAY_NAMES[r.to] ?? null, amount: r.amount }];
  const way = parts[0];
  const member = typeof order.member_id === 'number' && order.member_id > 0 ? memberById(state, order.member_id) : undefined;
  const toBalance = parts.filter((p) => p.pay_way === 5).reduce((s, p) => s.plus(p.amount), new Decimal(0));
  if (member && toBalance.greaterThan(0)) member.balance = money(dec(member.balance).plus(toBalance));
  const card = r.onceCard === 1 ? onceCardOf(member, line) : undefined;
  const uses = card
    ? Math.max(0, Math.min(r.number, typeof line.remnant_once_card_number === 'number' ? line.remnant_once_card_number : 0))
    : 0;
  if (card && uses > 0) {
    card.balance = ((card.balance as number) ?? 0) + uses;
    card.use_card_number = Math.max(0, ((card.use_card_number as number) ?? 0) - uses);
    line.remnant_once_card_number = (line.remnant_once_card_number as number) - uses;
  }
  const deduction = r.deductions.reduce((s, d) => s.plus(d.amount), new Decimal(0));
  const refundedNumber = (typeof line.total_refund_number === 'number' ? line.total_refund_number : 0) + r.number;
  const ordered = typeof line.order_number === 'number' ? line.order_number : 0;
  line.total_refund_number = refundedNumber;
  line.total_refund_price = money(dec(line.total_refund_price).plus(r.amount));
  line.refund_number = refundedNumber;
  line.remnant_order_number = Math.max(0, ordered - refundedNumber);
  line.is_refund = 1;
  line.refund_type = r.refundType ?? null;
  line.refund_pay_way = way.pay_way;
  line.refund_opt_user_name = r.optUserName;
  order.refund_price = money(dec(order.refund_price).plus(r.amount));
  order.is_have_refund = 1;
  const refund: OrderRefund = {
    order_id: order.order_id as number,
    created: t,
    deduction: money(deduction),
    line: {
      product_id: line.product_id ?? null,
      product_id_str: line.product_id_str ?? null,
      name: line.name ?? null,
      image: line.image ?? null,
      specification: line.specification ?? null,
      // the refund record writes its line's spec from `specifications`
      specifications: line.specifications ?? line.specification ?? null,
      is_server: line.is_server ?? null,
      id: line.id,
      order_id: order.order_id,
      order_time: order.order_time ?? null,
      price: line.price ?? null,
      actual_price: line.actual_price ?? null,
      // A refund record's units are those refunded, not those bought.
      order_number: r.number,
      refund_number: r.number,
      refund_price: money(r.amount),
      refund_type: r.refundType ?? null,
      is_refund_once_card: r.onceCard ?? null,
      refund_pay_way: way.pay_way,
      pay_way_name: way.pay_way_name,
      refund_opt_user_name: r.optUserName,
      refund_pay_ways: parts.map((p) => ({
        id: null,
        shop_id: order.shop_id ?? null,
        member_id: order.member_id ?? null,
        order_id: order.order_id,
        product_id: line.product_id ?? null,
        pay_way: p.pay_way,
        created: t,
        order_time: order.order_time ?? null,
        arrears_time: null,
        type: 2,
        order_product_id: line.id,
        price: money(p.amount),
        give_amount: 0,
        product_name: line.name ?? null,
        opt_user_name: r.optUserName,
        pay_way_name: p.pay_way_name,
      })),
    },
  };
  state.order_refunds.push(refund);
  return refund;
}

function batchRefund(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const order = findOrder(ctx.state, b.order_id);
  const refunds = b.refunds;
  if (!Array.isArray(refunds) || refunds.length === 0) throw bad('请选择退款商品');
  if (order.is_batch_refund === 1) throw bad('该订单已整单退款');
  const pays = rowsOf(order.pay_ways);
  if (pays.some((p) => p.type === 1 && p.pay_way === 6 && !p.arrears_time)) throw bad('订单存在未还欠款，不能退款');
  // Check every line first, so that a refused request changes nothing.
  const plan = refunds.map((r: unknown) => {
    if (r === null || typeof r !== 'object') throw bad('退款商品不正确');
    const item = r as Row;
    const line = findLine(order, item.order_product_id);
    const amount = dec(item.refund_price);
    if (amount.isNegative()) throw bad('退款金额不正确');
    if (amount.greaterThan(lineRefundable(line))) throw bad(`【${String(line.name)}】退款金额超过可退金额`);
    const left =
      (typeof line.order_number === 'number' ? line.order_number : 0) -
      (typeof line.total_refund_number === 'number' ? line.total_refund_number : 0);
    if (left <= 0) throw bad(`【${String(line.name)}】已全部退款`);
    const to = item.to === undefined || item.to === null ? -1 : intOf(item.to, '退款方式');
    if (to === 5 && !(typeof order.member_id === 'number' && order.member_id > 0)) throw bad('散客订单不能退回会员余额');
    const deductions = (Array.isArray(item.deduction_commission) ? item.deduction_commission : []).map((d: unknown) => {
      const dd = (d ?? {}) as Row;
      const v = dec(dd.amount);
      if (v.isNegative()) throw bad('提成扣除金额不正确');
      return { user_id: intOf(dd.user_id, '销售员'), amount: v };
    });
    return { line, amount, number: left, to, refundType: item.refund_type, onceCard: item.is_refund_once_card, deductions };
  });
  const seen = new Set<unknown>();
  for (const p of plan) {
    if (seen.has(p.line.id)) throw bad('退款商品重复');
    seen.add(p.line.id);
  }
  const total = plan.reduce((s, p) => s.plus(p.amount), new Decimal(0));
  if (total.greaterThan(orderRefundable(order))) throw bad('退款金额超过订单可退金额');
  const optUserName = ctx.auth.account.name ?? null;
  for (const p of plan) bookLineRefund(ctx.state, order, p.line, { ...p, optUserName });
  if (linesOf(order).every((l) => typeof l.remnant_order_number === 'number' && l.remnant_order_number <= 0)) order.is_batch_refund = 1;
  return { order_id: order.order_id, refund_price: money(total) };
}

function refundRecord(ctx: HandlerContext): unknown {
  const order = findOrder(ctx.state, ctx.query.order_id);
  const rows = ctx.state.order_refunds.filter((r) => r.order_id === order.order_id);
  let price = new Decimal(0);
  let number = new Decimal(0);
  let deduction = new Decimal(0);
  for (const r of rows) {
    price = price.plus(dec(r.line.refund_price));
    number = number.plus(dec(r.line.refund_number));
    deduction = deduction.plus(dec(r.deduction));
  }
  return {
    total_refund_price: money(price),
    total_refund_number: number.toNumber(),
    total_deduction_commission: money(deduction),
    pager: { count: rows.length, page: 1, page_size: rows.length, limit: rows.length },
    order_product_list: rows.map((r) => r.line),
  };
}

function updateSaleUser(ctx: HandlerContext): unknown {
  if (!holdsPower(ctx.auth.account, 26)) throw bad('您没有修改销售提成的权限');
  const b = bodyOf(ctx);
  const order = findOrder(ctx.state, b.id);
  const line = findLine(order, b.order_product_id);
  let users = Array.isArray(line.sale_users) ? (line.sale_users as Row[]).slice() : [];
  const clerkOf = (id: number): Row => {
    const staff = rowsOf(ctx.state.member_staff).find((s) => s.user_id === id);
    return { opt_user_id: id, opt_user_name: staff?.name ?? null };
  };
  const clerk = (id: unknown): Row => ({
    ...clerkOf(intOf(id, '销售员')),
    order_id: order.order_id,
    order_product_id: line.id,
    percentage: 0,
    amount: 0,
  });
  if (b.del_sale_user_id !== undefined) {
    const id = intOf(b.del_sale_user_id, '销售员');
    users = users.filter((u) => u.opt_user_id !== id);
  }
  if (b.old_sale_user_id !== undefined && b.sale_user_id !== undefined) {
    const old = intOf(b.old_sale_user_id, '销售员');
    const i = users.findIndex((u) => u.opt_user_id === old);
    if (i < 0) throw bad('原销售员不存在');
    users[i] = { ...users[i], ...clerkOf(intOf(b.sale_user_id, '销售员')) };
  }
  if (b.add_sale_user_id !== undefined) {
    const id = intOf(b.add_sale_user_id, '销售员');
    if (!users.some((u) => u.opt_user_id === id)) users.push(clerk(id));
  }
  const target = b.sale_user_id ?? b.add_sale_user_id;
  if (target !== undefined && (b.percentage !== undefined || b.commission_amount !== undefined)) {
    const id = intOf(target, '销售员');
    const i = users.findIndex((x) => x.opt_user_id === id);
    if (i >= 0) {
      const u = { ...users[i] };
      if (b.percentage !== undefined) u.percentage = dec(b.percentage).toNumber();
      if (b.commission_amount !== undefined) u.amount = money(dec(b.commission_amount));
      users[i] = u;
    }
  }
  line.sale_users = users;
  return null;
}

function updatePets(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const order = findOrder(ctx.state, b.order_id);
  const line = findLine(order, b.order_product_id);
  if (!Array.isArray(b.member_pet_ids)) throw bad('请选择宠物');
  const member = (order.member ?? {}) as Row;
  const pets = rowsOf(member.pets);
  const chosen = b.member_pet_ids.map((id: unknown) => {
    const pet = pets.find((p) => p.member_pet_id === intOf(id, '宠物'));
    if (!pet) throw bad('宠物不属于该会员');
    return pet;
  });
  line.member_pets = chosen;
  return null;
}

function findWxOrder(state: ServiceState, id: unknown): Row {
  const orderId = intOf(id, '订单号');
  const order = state.order_wx_orders.find((o) => o.order_id === orderId);
  if (!order) throw missing('订单不存在');
  return order;
}

/** Refunds lines of a WeChat-mall order (unit price × number, exact), or the whole rest without lines. */
function refundWx(ctx: HandlerContext): unknown {
  const b = bodyOf(ctx);
  const order = findWxOrder(ctx.state, b.order_id);
  if (order.status === 7) throw bad('订单已退款');
  const lines = rowsOf(order.products);
  for (const a of rowsOf(order.activities)) lines.push(...rowsOf(a.member_order_products));
  const left = (l: Row) =>
    (typeof l.order_number === 'number' ? l.order_number : 0) - (typeof l.refund_number === 'number' ? l.refund_number : 0);
  const asked = Array.isArray(b.refund_order_products) ? (b.refund_order_products as Row[]) : null;
  const plan = (asked ?? lines.filter((l) => left(l) > 0).map((l) => ({ order_product_id: l.id, order_number: left(l) }))).map((r) => {
    const line = lines.find((l) => l.id === intOf(r.order_product_id, '订单商品'));
    if (!line) throw missing('订单商品不存在');
    const n = intOf(r.order_number, '退款数量');
    if (n <= 0 || n > left(line)) throw bad(`【${String(line.name)}】退款数量不正确`);
    return { line, n };
  });
  let amount = plan.reduce((s, p) => s.plus(dec(p.line.price).times(p.n)), new Decimal(0));
  const refundable = dec(order.refundable_price);
  if (asked === null) amount = refundable;
  if (amount.greaterThan(refundable)) amount = refundable;
  for (const p of plan) {
    p.line.refund_number = (typeof p.line.refund_number === 'number' ? p.line.refund_number : 0) + p.n;
    p.line.refundable_number = left(p.line);
  }
  order.refund_price = money(dec(order.refund_price).plus(amount));
  order.refundable_price = money(refundable.minus(amount));
  if (lines.every((l) => left(l) <= 0)) order.status = 7;
  order.updated = now();
  return { order_id: order.order_id, refund_price: money(amount) };
}

export function register(router: Router): void {
  router.get('/v2/Order/getById', ({ query, state }) => findOrder(state, query.orderId));

  router.post('/v2/Order/updateMark', (ctx) => {
    const b = bodyOf(ctx);
    const order = findOrder(ctx.state, b.orderId);
    if (typeof b.mark !== 'string') throw bad('备注不正确');
    order.mark = b.mark;
    return null;
  });

  router.post('/v2/order/member_pet/update', updatePets);
  router.post('/v2/order/update/sale_user', updateSaleUser);

  router.post('/v2/order/resend_msg', (ctx) => {
    const order = findOrder(ctx.state, bodyOf(ctx).order_id);
    if (!order.member_id) throw bad('散客订单无法发送短信');
    return null;
  });

  router.post('/v2/Order/batch_refund', batchRefund);
  router.get('/v2/order/get/refund/product/record/list', refundRecord);

  router.get('/v2/member/order/detail', ({ query, state }) => findWxOrder(state, query.order_id));
  router.post('/v2/member/order/refund', refundWx);
}
