/*
 * Answers the member routes by changing member rows in place and booking what happened. A top-up
 * or refund finds the member, works out the new balance or uses, refreshes the row with `touch`,
 * and hands `book` the numbers before and after; the answer is the new log's id. The read routes
 * build their answers from those logs and attach the member and card as they are now. `book` puts
 * new entries first, and the log reads keep that order. Changing a level alone books nothing.
 */
import Decimal from 'decimal.js';
import type { HandlerContext, Router } from '../router';
import type { ServiceState } from '../state';
import { bad, bodyOf, dec, intOf, memberById, missing, money, now, pageArgs, rowsOf, table } from './route_util';

// Members with their balance, member card (level) and once cards keep real state (`members`,
// shared with the till); every top-up and refund is booked in `member_logs`, whose ids the write
// calls answer and the receipt reads. Levels and the shop's once cards are `member_levels` and
// `member_once_cards`; the staff is `member_staff`. Money is exact decimal, in yuan.

type Row = Record<string, unknown>;

/** Log actions: 1 top-up, 2 spending, 3 refund (balance or once card), 4 member-card refund. */
const TOP_UP = 1;
/**
 * Shared by balance and once-card refunds; the log's `kind` tells them apart.
 */
const REFUND = 3;
const CARD_REFUND = 4;

/** One booked top-up or refund. `card_id` is the shop's once card, `card_batch_id` the member's. */
export interface MemberLog {
  id: number;
  /**
   * Decides which read shows the entry: `once_card` logs go to the spending log, the other two
   * kinds to the balance log.
   */
  kind: 'balance' | 'member_card' | 'once_card';
  member_id: number;
  card_id: number;
  card_batch_id: number;
  action: number;
  /**
   * Signed: refunds are booked as negative amounts. For a top-up it includes the gift that reached
   * the balance, for a balance refund it leaves the gift part out.
   */
  amount: number;
  give_number: number;
  /**
   * Yuan for balance and member-card entries, but a number of uses for once cards; the two fields
   * below follow the same unit.
   */
  number: number;
  pre_number: number;
  current_number: number;
  pay_way: number | null;
  mark: string | null;
  created: number;
  opt_user_id: number;
  opt_user_name: string | null;
  sale_user_id: number;
  sale_user_name: string | null;
  card_name: string | null;
  commission_amount: number;
}

declare module '../state' {
  interface ServiceState {
    member_staff: Row[];
    member_logs: { next_id: number; list: MemberLog[] };
  }
}

// ------------------------------------------------------------------------------ helpers

function findMember(state: ServiceState, id: unknown): Row {
  const m = memberById(state, intOf(id, '会员'));
  if (!m) throw missing('会员不存在');
  return m;
}

function staffName(state: ServiceState, id: unknown): string | null {
  // Takes a number or a text of digits. Anything else becomes 0, so an odd id ends in a null name
  // instead of an error.
  const uid = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : 0;
  const s = state.member_staff.find((x) => x.user_id === uid);
  return s ? (s.name as string) : null;
}

function operator(ctx: HandlerContext): { id: number; name: string | null } {
  // A user that is not numeric gives id 0, and the name then falls back to the one on the account.
  const id = Number(ctx.auth.user) || 0;
  return { id, name: staffName(ctx.state, id) ?? ctx.auth.account.name ?? null };
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A non-negative amount of yuan. */
function amountOf(v: unknown, name: string): Decimal {
  const d = dec(v, name);
  if (d.isNegative()) throw bad(`${name}不能为负`);
  return d;
}

/** The card's end: 0 permanent (type 0), `days` from today (type 1), the given time (type 2). */
function expiry(type: unknown, days: unknown, time: unknown): number {
  const t = intOf(type, '有效期类型', 0);
  if (t === 0) return 0;
  // Days are counted in full from the present moment, not from midnight: 30 days add 30 * 86400 =
  // 2592000 seconds.
  if (t === 1) return now() + intOf(days, '有效天数', 0) * 86400;
  if (t === 2) return intOf(time, '到期时间', 0);
  throw bad('有效期类型不正确');
}

function levelOf(state: ServiceState, id: number): Row {
  const level = table(state, 'member_levels').find((l) => l.level_id === id);
  if (!level) throw missing('会员等级不存在');
  return level;
}

function setLevel(member: Row, level: Row | null, exp: number): void {
  member.shop_level_id = level ? level.level_id : 0;
  // The level is copied before the end time is added, so the shared row in `member_levels` never
  // takes on one member's date. The three fields are set together because readers use them side by
  // side; no level means 0, null and 0.
  member.level = level ? { ...level, exp_time: exp } : null;
  member.exp_time = level ? exp : 0;
}

function batches(member: Row): Row[] {
  // Puts a missing list onto the member itself, so that a card pushed to the result is really
  // stored.
  if (!Array.isArray(member.once_card_list)) member.once_card_list = [];
  return member.once_card_list as Row[];
}

/**
 * Call this after changing the cards, since it counts those that still have uses left. The new
 * `updated` time also moves the member to the top of the member list.
 */
function touch(member: Row): void {
  member.updated = now();
  member.once_card_num = batches(member).filter((c) => typeof c.balance === 'number' && c.balance > 0).length;
}

function book(state: ServiceState, log: Omit<MemberLog, 'id' | 'created'>): MemberLog {
  // The id and time stand after the spread and take the current counter value before it moves on.
  const entry: MemberLog = { ...log, id: state.member_logs.next_id++, created: now() };
  state.member_logs.list.unshift(entry);
  return entry;
}

function commission(amount: Decimal, percentage: unknown): number {
  // The sign is dropped, so a refund gives the same commission figure as a top-up of that size:
  // 200 or -200 at 5 percent both give 10.
  return money(amount.abs().times(dec(percentage, '提成比例')).dividedBy(100));
}

/** A member as the log answers carry it: no password, no nested card list. */
function memberBrief(member: Row | undefined): Row | null {
  if (!member) return null;
  // Blanks the two fields on a copy; the stored member keeps them.
  return { ...member, password: null, once_card_list: null };
}

function batchOf(state: ServiceState, log: MemberLog): Row | null {
  // 0 marks a log without a member's card. Otherwise the card is looked up at reading time, so it
  // shows the uses left now, not those at booking.
  if (log.card_batch_id === 0) return null;
  const member = memberById(state, log.member_id);
  return (member && batches(member).find((c) => c.id === log.card_batch_id)) ?? null;
}

/** A log as `MemberOnceCardLogEntity`. */
function logJson(state: ServiceState, log: MemberLog): Row {
  // Names and amounts are those saved at booking, while `member` and `card` show the present
  // state.
  return {
    action: log.action,
    amount: log.amount,
    card_id: log.card_id,
    card_name: log.card_name,
    created: log.created,
    commission_amount: log.commission_amount,
    number: log.number,
    pre_number: log.pre_number,
    current_number: log.current_number,
    give_number: log.give_number,
    pay_way: log.pay_way,
    mark: log.mark,
    opt_user_name: log.opt_user_name,
    sale_user_name: log.sale_user_name,
    member: memberBrief(memberById(state, log.member_id)),
    card: batchOf(state, log),
  };
}

/** A log as one entry of the once-card spending log (`ListEntity`). */
function spendingJson(ctx: HandlerContext, log: MemberLog): Row {
  const member = memberById(ctx.state, log.member_id);
  const batch = batchOf(ctx.state, log);
  // `out_id` carries the id of the member's own card and `card_id` that of the shop's card, so one
  // entry can be traced to both.
  return {
    id: log.id,
    shop_id: Number(ctx.auth.shop) || 0,
    store_id: Number(ctx.auth.store) || 0,
    member_id: log.member_id,
    opt_user_id: log.opt_user_id,
    number: log.number,
    amount: log.amount,
    pay_way: log.pay_way,
    give_number: log.give_number,
    pre_number: log.pre_number,
    current_number: log.current_number,
    card_id: log.card_id,
    created: log.created,
    client_info: null,
    out_id: log.card_batch_id,
    action: log.action,
    mark: log.mark,
    store_name: batch ? (batch.store_name ?? null) : null,
    card: batch,
    member: memberBrief(member),
    member_name: member ? (member.name ?? null) : null,
    member_sex: member ? (member.sex ?? null) : null,
    opt_user_name: log.opt_user_name,
    order_desc: null,
    card_name: log.card_name,
    once_product_id: null,
    once_product_name: null,
    once_product_out_price: null,
    exp_time: batch ? (batch.exp_time ?? null) : null,
    is_freeze: batch ? (batch.is_freeze ?? null) : null,
    sale_user_name: log.sale_user_name,
    commission_amount: log.commission_amount,
    once_card_deduction: null,
  };
}

function pagerOf(count: number, page: number, size: number): Row {
  return { count, page, page_size: size, limit: size };
}

/** The shop's local day (UTC+8) of a time, as the epoch seconds of its start. */
const dayOf = (t: number) => Math.floor((t + 8 * 3600) / 86400) * 86400 - 8 * 3600;

// ------------------------------------------------------------------------------ write calls

function recharge(ctx: HandlerContext): number {
  const b = bodyOf(ctx);
  const member = findMember(ctx.state, b.member_id);
  const amount = amountOf(b.amount, '充值金额');
  const give = amountOf(b.give_number, '赠送金额');
  // A gift without a payment is allowed, and so is a payment without a gift; only both at zero are
  // refused.
  if (amount.isZero() && give.isZero()) throw bad('请输入充值金额');
  const levelId = intOf(b.shop_level_id, '会员等级', 0);
  const level = levelId > 0 ? levelOf(ctx.state, levelId) : null;
  // The minimum is compared with the paid amount alone, so a gift does not help to reach it, and
  // paying exactly the minimum is enough.
  if (level && amount.lessThan(dec(level.min_price))) throw bad(`充值金额不能低于${String(level.min_price)}元`);
  const exp = level ? expiry(b.exp_time_type, b.exp_time_days, b.exp_time) : 0;
  const payWay = intOf(b.pay_way, '支付方式');
  if (payWay === 5) throw bad('不能用会员余额充值');
  // Top-ups: the gift joins the balance (and its gift part) unless the card gives it as a shopping card,
  // and the log's amount is what reached the balance, gift included, as the top-up page reads it.
  const toBalance = level && level.give_type === 1 ? new Decimal(0) : give;
  const pre = dec(member.balance);
  // With 1288.5 on the balance, 300.3 paid and 30.03 given, this comes to 1618.83. When the card
  // gives its gift the other way, only the paid part is added.
  member.balance = money(pre.plus(amount).plus(toBalance));
  member.give_balance = money(dec(member.give_balance).plus(toBalance));
  member.total_recharge_price = money(dec(member.total_recharge_price).plus(amount));
  // Uses the whole gift, so the total grows even when the gift did not go to the balance.
  member.total_give_price = money(dec(member.total_give_price).plus(give));
  // A plain top-up skips this and leaves the member's present card and its end as they are.
  if (level) setLevel(member, level, exp);
  touch(member);
  const op = operator(ctx);
  // Read after `setLevel`, so the log names the card just bought, or the one already held for a
  // plain top-up.
  const current = member.level as Row | null;
  return book(ctx.state, {
    kind: level ? 'member_card' : 'balance',
    member_id: member.member_id as number,
    card_id: 0,
    card_batch_id: 0,
    action: TOP_UP,
    amount: money(amount.plus(toBalance)),
    give_number: money(toBalance),
    number: money(amount.plus(toBalance)),
    pre_number: money(pre),
    current_number: member.balance as number,
    pay_way: payWay,
    mark: textOrNull(b.mark),
    opt_user_id: op.id,
    opt_user_name: op.name,
    sale_user_id: intOf(b.sale_user_id, '销售员', 0),
    sale_user_name: staffName(ctx.state, b.sale_user_id),
    card_name: current ? ((current.name as string) ?? null) : null,
    commission_amount: commission(amount, b.percentage),
  }).id;
}

function cardRefund(ctx: HandlerContext): number {
  const b = bodyOf(ctx);
  const member = findMember(ctx.state, b.member_id);
  // The comparison is also false for a missing level, which refuses such a member like one with
  // level 0.
  if (!((member.shop_level_id as number) > 0)) throw bad('该会员没有会员卡');
  const price = amountOf(b.refund_price, '退款金额');
  const pre = dec(member.balance);
  // The return clears the whole balance; a refund above it is the shop's choice (the page asked first).
  const cardName = ((member.level as Row | null)?.name as string) ?? null;
  // From here the old values are gone, which is why the balance before and the card's name were
  // read above.
  member.balance = 0;
  member.give_balance = 0;
  setLevel(member, null, 0);
  touch(member);
  const op = operator(ctx);
  // The booked amount is the refund asked for and need not equal the fall in balance: returning
  // 1288.51 on a balance of 1288.5 books -1288.51, with 1288.5 before and 0 after.
  return book(ctx.state, {
    kind: 'member_card',
    member_id: member.member_id as number,
    card_id: 0,
    card_batch_id: 0,
    action: CARD_REFUND,
    amount: -money(price),
    give_number: 0,
    number: -money(price),
    pre_number: money(pre),
    current_number: member.balance as number,
    pay_way: intOf(b.pay_way, '退款方式'),
    mark: textOrNull(b.remark),
    opt_user_id: intOf(b.opt_user_id, '操作人', op.id),
    opt_user_name: staffName(ctx.state, b.opt_user_id) ?? op.name,
    sale_user_id: 0,
    sale_user_name: null,
    card_name: cardName,
    commission_amount: commission(price, b.percentage),
  }).id;
}

/** Once-card top-up (a shop card in `cardId`), once-card refund (`id` of the member's card) or balance refund (negative amounts). */
function loaded(ctx: HandlerContext): number {
  // The body decides which of the three jobs is done: `id` is tested first, then a positive
  // `cardId`, and what remains is a balance refund.
  const b = bodyOf(ctx);
  const { state } = ctx;
  const member = findMember(state, b.memberId);
  const amount = dec(b.amount, '金额');
  const op = operator(ctx);
  const optUserId = intOf(b.optUserId, '操作人', op.id);
  // Fields common to the three kinds of log; each branch spreads them and adds its own amounts and
  // card.
  const base = {
    member_id: member.member_id as number,
    pay_way: intOf(b.payWay, '支付方式'),
    mark: textOrNull(b.mark),
    opt_user_id: optUserId,
    opt_user_name: staffName(state, optUserId) ?? op.name,
    sale_user_id: intOf(b.sale_user_id, '销售员', 0),
    sale_user_name: staffName(state, b.sale_user_id),
    commission_amount: commission(amount, b.percentage),
  };
  const cardId = intOf(b.cardId, '次卡', 0);

  if (b.id !== undefined && b.id !== null) {
    // Refund of uses of one of the member's cards.
    const batch = batches(member).find((c) => c.id === intOf(b.id, '次卡'));
    if (!batch) throw missing('会员次卡不存在');
    // The count may come with either sign.
    const n = Math.abs(intOf(b.number, '退卡次数'));
    // A card without a balance counts as having 0 uses, so any refund from it is refused below.
    const pre = (batch.balance as number) ?? 0;
    if (n === 0) throw bad('请输入退卡次数');
    if (n > pre) throw bad('退卡次数超过剩余次数');
    batch.balance = pre - n;
    touch(member);
    // Taking 3 uses from a card with 10 books -3, with 10 before and 7 after. The member's money
    // balance is not touched, as the amount is only recorded.
    return book(state, {
      ...base,
      kind: 'once_card',
      card_id: (batch.card_id as number) ?? 0,
      card_batch_id: batch.id as number,
      action: REFUND,
      amount: -money(amount.abs()),
      give_number: 0,
      number: -n,
      pre_number: pre,
      current_number: pre - n,
      card_name: (batch.card_name as string) ?? null,
    }).id;
  }

  if (cardId > 0) {
    // Top-up of a once card of the shop: a new card (batch) of the member.
    const card = table(state, 'member_once_cards').find((c) => c.card_id === cardId || c.id === cardId);
    if (!card) throw missing('次卡不存在');
    if (amount.isNegative()) throw bad('金额不能为负');
    const n = intOf(b.number, '次数');
    if (n <= 0) throw bad('请输入次数');
    const all = table(state, 'members').flatMap((m) => rowsOf(m.once_card_list));
    // The new id lies above every card id of all members, not just this member's, and is at least
    // 30001. `batchOf` and the spending log rely on it to name one card.
    const batchId = all.reduce((mx, c) => Math.max(mx, (c.id as number) ?? 0), 30000) + 1;
    const expTime = intOf(b.expTime, '到期时间', 0);
    // The shop's card serves as a template and is spread first, so the member's own values replace
    // its fields. A top-up always adds a new card and never raises the uses of an existing one,
    // hence 0 as the number before.
    batches(member).push({
      ...card,
      id: batchId,
      member_id: member.member_id,
      card_id: card.card_id ?? card.id,
      balance: n,
      card_number: n,
      amount: money(amount),
      exp_time: expTime,
      is_forever: expTime === 0 ? 1 : 0,
      is_freeze: intOf(b.isFreeze, '冻结', 0),
      sale_user_id: base.sale_user_id,
      sale_user_name: base.sale_user_name,
      opt_user_id: base.opt_user_id,
      opt_user_name: base.opt_user_name,
      created: now(),
      use_card_number: 0,
    });
    // Needed after the push, so that the new card is part of the member's card count.
    touch(member);
    return book(state, {
      ...base,
      kind: 'once_card',
      card_id: (card.card_id as number) ?? cardId,
      card_batch_id: batchId,
      action: TOP_UP,
      amount: money(amount),
      give_number: 0,
      number: n,
      pre_number: 0,
      current_number: n,
      card_name: (card.card_name as string) ?? null,
    }).id;
  }

  // Refund of balance: the amounts come negated; the balance holds the gift part too, so both leave it.
  const give = dec(b.give_number, '赠送金额');
  // Zero passes for either part, so a refund can take only paid money or only gift money.
  if (amount.greaterThan(0) || give.greaterThan(0)) throw bad('退款金额应为负数');
  const pre = dec(member.balance);
  const preGive = dec(member.give_balance);
  // Both parts come off the same balance: -100 with a gift of -10 needs at least 110 there, and
  // the next check needs 10 in the gift part.
  if (amount.plus(give).abs().greaterThan(pre)) throw bad('退款金额超过会员余额');
  if (give.abs().greaterThan(preGive)) throw bad('扣除赠送金额超过赠送余额');
  member.balance = money(pre.plus(amount).plus(give));
  member.give_balance = money(preGive.plus(give));
  touch(member);
  // Unlike a top-up, the gift is kept out of the amount here: the example above books -100 and -10
  // while the balance falls by 110.
  return book(state, {
    ...base,
    kind: 'balance',
    card_id: 0,
    card_batch_id: 0,
    action: REFUND,
    amount: money(amount),
    give_number: money(give),
    number: money(amount),
    pre_number: money(pre),
    current_number: member.balance as number,
    card_name: null,
  }).id;
}

function updateLevel(ctx: HandlerContext): null {
  const b = bodyOf(ctx);
  const member = findMember(ctx.state, b.memberId);
  const levelId = intOf(b.levelId, '会员等级', 0);
  // Level 0 takes the card away. In both cases the balance stays as it is.
  if (levelId === 0) setLevel(member, null, 0);
  else setLevel(member, levelOf(ctx.state, levelId), expiry(b.exp_time_type, b.exp_time_days, b.exp_time));
  touch(member);
  return null;
}

// ------------------------------------------------------------------------------ reads

function memberList(ctx: HandlerContext): Row {
  const { page, size } = pageArgs(ctx.query);
  const kw = (ctx.query.keywords ?? '').trim();
  // Last changed first, and equal times are settled by the higher member id, which keeps the pages
  // stable between calls.
  const rows = table(ctx.state, 'members')
    .filter((m) => m.is_del !== 1)
    .filter((m) => kw === '' || [m.name, m.phone].some((v) => typeof v === 'string' && v.indexOf(kw) >= 0))
    .slice()
    .sort((a, b) => ((b.updated as number) ?? 0) - ((a.updated as number) ?? 0) || (b.member_id as number) - (a.member_id as number));
  return {
    members: rows.slice((page - 1) * size, page * size).map((m) => ({ ...m, password: null })),
    pager: pagerOf(rows.length, page, size),
  };
}

function balanceLog(ctx: HandlerContext): Row {
  const member = findMember(ctx.state, ctx.query.member_id);
  const { page, size } = pageArgs(ctx.query);
  // Repeated parameters are accepted under both spellings, with and without brackets. None at all
  // means no filter.
  const wanted = ctx.searchParams
    .getAll('actions')
    .concat(ctx.searchParams.getAll('actions[]'))
    .map((a) => intOf(a, '类型'));
  const mine = ctx.state.member_logs.list.filter((l) => l.member_id === member.member_id && l.kind !== 'once_card');
  const rows = mine.filter((l) => wanted.length === 0 || wanted.indexOf(l.action) >= 0);
  // Sums over all of the member's balance logs, so the totals stay the same whatever action filter
  // or page is asked for.
  const sum = (action: number, key: 'amount' | 'give_number') =>
    money(mine.filter((l) => l.action === action).reduce((s, l) => s.plus(dec(l[key])), new Decimal(0)));
  const shown = rows.slice((page - 1) * size, page * size);
  const head: Row[] = [];
  // Only the entries of this page are grouped, so a day that runs over a page break shows up on
  // both pages, each with the sums of its own part.
  for (const l of shown) {
    const date = dayOf(l.created);
    let day = head.find((h) => h.date === date);
    if (!day) {
      day = { all_num: 0, date, recharge: 0, consume: 0, list: [] };
      head.push(day);
    }
    day.all_num = (day.all_num as number) + 1;
    // Everything that is not a top-up is added to the day's `consume` as a positive amount,
    // refunds included, whereas `all_consume` below takes action 2 alone.
    if (l.action === TOP_UP) day.recharge = money(dec(day.recharge).plus(dec(l.amount)));
    else day.consume = money(dec(day.consume).plus(dec(l.amount).abs()));
    (day.list as Row[]).push(logJson(ctx.state, l));
  }
  return {
    all_consume: money(new Decimal(sum(2, 'amount')).abs()),
    all_give: sum(TOP_UP, 'give_number'),
    all_recharge: sum(TOP_UP, 'amount'),
    all_return_member_card: money(new Decimal(sum(CARD_REFUND, 'amount')).abs()),
    all_shopping_card_give: 0,
    head,
    pager: pagerOf(rows.length, page, size),
  };
}

function refundBalanceAmount(ctx: HandlerContext): Row {
  // Only works out a proposal; neither the member nor the log changes.
  const member = findMember(ctx.state, ctx.query.member_id);
  const price = amountOf(ctx.query.refund_price, '退款金额');
  const balance = dec(member.balance);
  const giveBalance = dec(member.give_balance);
  if (price.greaterThan(balance)) throw bad('退款金额超过会员余额');
  // A deduction takes the gift part in the balance's own proportion; the two parts add up to it.
  const give = new Decimal(balance.isZero() ? 0 : money(Decimal.min(giveBalance.times(price).dividedBy(balance), giveBalance)));
  // Taking 250 from a balance of 1000 with a gift part of 100 gives 100 * 250 / 1000 = 25 of gift
  // and 225 of paid money, leaving 75 and 750. An empty balance skips the division, since only a
  // price of 0 gets that far.
  const left = balance.minus(price);
  return { amount: money(price.minus(give)), give_amount: money(give), give_balance: money(giveBalance.minus(give)), balance: money(left) };
}

function spendingLogs(ctx: HandlerContext): Row {
  const { page, size } = pageArgs(ctx.query);
  const cardId = intOf(ctx.query.card_id, '次卡');
  const opt = ctx.query.opt_user_id === undefined ? null : intOf(ctx.query.opt_user_id, '操作人');
  const start = intOf(ctx.query.start_time, '开始时间', 0);
  const end = intOf(ctx.query.end_time, '结束时间', Number.MAX_SAFE_INTEGER);
  // The id may be that of a shop's card, which gathers the logs of all its holders, or that of one
  // member's card.
  const all = ctx.state.member_logs.list.filter((l) => l.kind === 'once_card' && (l.card_id === cardId || l.card_batch_id === cardId));
  // Operator and time narrow only the listed rows and their count; the sums below use every log of
  // the card. Both time limits are inclusive.
  const rows = all.filter((l) => (opt === null || l.opt_user_id === opt) && l.created >= start && l.created <= end);
  const topUps = all.filter((l) => l.action === TOP_UP);
  return {
    recharge_sum: money(topUps.reduce((s, l) => s.plus(dec(l.amount)), new Decimal(0))),
    recharge_times: topUps.reduce((s, l) => s + l.number, 0),
    cost_times: all.filter((l) => l.action === 2).reduce((s, l) => s + Math.abs(l.number), 0),
    pager: pagerOf(rows.length, page, size),
    list: rows.slice((page - 1) * size, page * size).map((l) => spendingJson(ctx, l)),
  };
}

/** Test control: gives a member more pets, named as asked (a till line's pets box with more than three). */
export function addMemberPets(state: ServiceState, body: unknown): number {
  const m = (body ?? {}) as Record<string, unknown>;
  const member = memberById(state, intOf(m.member_id, '会员'));
  if (!member) throw missing('会员不存在');
  const names = Array.isArray(m.names) ? m.names.filter((n): n is string => typeof n === 'string') : [];
  if (names.length === 0) throw bad('names must be a list of pet names');
  const pets = rowsOf(member.pets);
  const all = table(state, 'members').flatMap((x) => rowsOf(x.pets));
  // New pet ids continue from the highest one among all members, and ids that are not numeric
  // count as 0.
  let id = Math.max(0, ...all.map((p) => Number(p.member_pet_id) || 0));
  for (const name of names) {
    id += 1;
    // The member's first pet lends its other fields to the new one; without any pet the new row
    // has just the fields named here.
    pets.push({ ...(pets[0] ?? {}), member_pet_id: id, id: String(id), member_id: member.member_id, name, avatar: '' });
  }
  member.pets = pets;
  // Gives the member's total number of pets, not the number added.
  return pets.length;
}

export function register(router: Router): void {
  router.get('/v2/Members/get_list/new_simple', memberList);
  // The password is blanked on a copy, so the stored row keeps it.
  router.get('/v2/Members/getById', ({ query, state }) => ({ ...findMember(state, query.memberId), password: null }));
  router.post('/v2/Members/update', updateLevel);
  router.post('/v2/members/level/recharge', recharge);
  router.post('/v2/members/return/member_card', cardRefund);
  router.post('/v2/Members/loaded', loaded);
  router.get('/v2/member/balance/log', balanceLog);
  router.get('/v2/member/refund_balance_amount', refundBalanceAmount);
  router.get('/v2/shop/once_card/logs_details', ({ query, state }) => {
    const id = intOf(query.loaded_water_id, '记录');
    // The id asked for is the one the top-up and refund calls answered with.
    const log = state.member_logs.list.find((l) => l.id === id);
    if (!log) throw missing('记录不存在');
    return logJson(state, log);
  });
  router.get('/v2/shop/once_card/spending_logs', spendingLogs);
  router.get('/v2/Members/getMemberOnceCards/list', ({ query, state }) => {
    const list = batches(findMember(state, query.member_id));
    // Adds up the uses left on all of the member's cards, counting a missing balance as 0.
    return { list, card_balance: list.reduce((s, c) => s + ((c.balance as number) ?? 0), 0) };
  });
  router.get('/v2/Shop/getMemberLevelList', ({ state }) => table(state, 'member_levels'));
  router.get('/v2/Shop/getOnceCards', ({ state }) => table(state, 'member_once_cards'));
  router.get('/v2/Shop/getStaff', ({ query, state }) => {
    const power = intOf(query.user_store_power, '权限', 0);
    // Power 0 asks for everyone; otherwise staff without a list of powers are left out.
    const rows =
      power === 0
        ? state.member_staff
        : state.member_staff.filter((s) => Array.isArray(s.store_powers) && (s.store_powers as number[]).indexOf(power) >= 0);
    // Takes the powers out of each answered row by copying the rest, so the filter above still
    // finds them next time.
    return rows.map(({ store_powers: _p, ...s }) => s);
  });
}
