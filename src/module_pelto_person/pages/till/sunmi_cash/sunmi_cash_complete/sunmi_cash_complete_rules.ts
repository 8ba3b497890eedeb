import { Dec } from '@/lib_core/lib_utils/decimal';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CartType, CashPayWay } from '@/module_common/entity/cash_enum_type';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { CashCartEntityExtension, kScanPayWays } from '@/module_pelto_person/utils/cash_utils/cash_extension';

// The payment sheet's choice of pay ways and the split of the payable amount between them.
// Every function answers new chosen ways; the given list and its records are never changed.

const BALANCE = CashPayWay.balance.code;
const ARREARS = CashPayWay.arrears.code;
const CARD = CashPayWay.shoppingCard.code;

/** What the split reads besides the chosen ways. */
export interface SplitScene {
  cart: CashCartEntity;
  /** Most ways that may be chosen at once. */
  maxPayWayCount: number;
  /** The foster stay's unpaid mid-way consumption (missing counts as 0). */
  fosterArrears: number | null;
}

/** The ways after a tap, and the toast of a refused tap (the ways then are the given ones). */
export interface SplitStep {
  ways: PayWayEntity[];
  refusal: string | null;
}

export const SplitRefusal = {
  noMember: '非会员不能选择余额支付',
  noArrears: '不允许选择欠款方式',
  cardEnough: '购物卡金额充足时仅支持选择购物卡金额支付',
} as const;

const dec = (v: number | null | undefined) => new Dec(String(v ?? 0));
const minOf = (a: number, b: number) => Dec.min(dec(a), dec(b)).toNumber();
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);
const isShoppingCardCart = (cart: CashCartEntity) => cart.cart_type === CartType.shoppingCard.code;

/** The foster order's total for a foster cart, else the cart's total. */
export function baseTotal(cart: CashCartEntity): number {
  return (cart.cart_type === CartType.foster.code ? cart.task_total_price : cart.total_price) ?? 0;
}

/** The sum the chosen ways must cover: the base total, less the deposit of a deposit cart. */
export function payableAmount(cart: CashCartEntity): number {
  if (CashCartEntityExtension.isDepositCart(cart)) return dec(baseTotal(cart)).minus(dec(cart.deposit)).toNumber();
  return baseTotal(cart);
}

/** "会员当前余额：… 结算后余额：…" for a balance way. */
export function balanceTip(cart: CashCartEntity, way: PayWayEntity): string {
  const paid = CashCartEntityExtension.isDepositCart(cart) ? dec(baseTotal(cart)).minus(dec(cart.deposit)) : dec(way.price);
  const balance = dec(cart.member_info?.balance);
  return '会员当前余额：' + trim0(balance.toNumber()) + ' 结算后余额：' + trim0(balance.minus(paid).toNumber());
}

/** The way with its hint: the balance hint, or the card's cap and hint. */
function hinted(cart: CashCartEntity, way: PayWayEntity): PayWayEntity {
  if (way.pay_way === BALANCE && cart.member_info) return way.copyWith({ payWayTip: balanceTip(cart, way) });
  const card = cart.member_shopping_card;
  if (way.pay_way !== CARD || !card) return way;
  const balance = card.balance ?? 0;
  const after = dec(balance)
    .minus(dec(baseTotal(cart)))
    .toNumber();
  return way.copyWith({
    price: minOf(balance, baseTotal(cart)),
    payWayTip: '购物卡余额：' + trim0(balance) + '   结算后余额：' + trim0(after > 0 ? after : 0),
  });
}

/**
 * The way of that code takes `amount` (at most the payable amount), the other ways share the rest;
 * the balance and card hints follow the new amounts.
 */
export function splitAmount(ways: readonly PayWayEntity[], code: number | null, amount: number, cart: CashCartEntity): PayWayEntity[] {
  const at = ways.findIndex((w) => w.pay_way === code);
  if (at < 0) return [...ways];
  const payable = payableAmount(cart);
  const own = hinted(cart, ways[at].copyWith({ price: minOf(amount, payable) }));
  if (ways.length < 2) return ways.map((w, i) => (i === at ? own : w));
  const rest = dec(payable).minus(dec(own.price));
  const share = rest.gt(0) ? rest.div(ways.length - 1).toNumber() : 0;
  return ways.map((w, i) => {
    if (i === at) return own;
    if (w.pay_way === own.pay_way) return w;
    const shared = w.copyWith({ price: share });
    return shared.pay_way === BALANCE && cart.member_info ? hinted(cart, shared) : shared;
  });
}

/** A tap on a way that is not chosen yet. */
export function addWay(ways: readonly PayWayEntity[], way: PayWayEntity, scene: SplitScene): SplitStep {
  const { cart, maxPayWayCount } = scene;
  const code = way.pay_way ?? -1;
  const payable = payableAmount(cart);
  const refuse = (refusal: string): SplitStep => ({ ways: [...ways], refusal });
  const scan = ways.find((w) => kScanPayWays.has(w.pay_way ?? -1));
  // One scan way at a time: the new one takes over the old one's amount, nothing else moves.
  if (kScanPayWays.has(code) && scan)
    return { ways: [...ways.filter((w) => w !== scan), way.copyWith({ price: scan.price ?? null })], refusal: null };
  const hasMember = !!cart.member_info && (cart.member_info.member_id ?? 0) > 0;
  if (code === BALANCE && !hasMember) return refuse(SplitRefusal.noMember);
  if (code === ARREARS && (scene.fosterArrears ?? 0) !== 0) return refuse(SplitRefusal.noArrears);
  if (CashCartEntityExtension.isEnableDepositCartType(cart) && code === ARREARS && payable < 0) return refuse(SplitRefusal.noArrears);
  const added = way.copyWith({});
  if (isShoppingCardCart(cart) && cart.member_shopping_card) {
    const cardBalance = cart.member_shopping_card.balance ?? 0;
    if (ways.length === 0) return { ways: splitAmount([added], code, minOf(payable, cardBalance), cart), refusal: null };
    const short = dec(cardBalance).minus(dec(payable));
    if (short.gte(0)) return refuse(SplitRefusal.cardEnough);
    if (ways.length < maxPayWayCount) return { ways: splitAmount([...ways, added], code, short.abs().toNumber(), cart), refusal: null };
    const out = ways.findIndex((w) => w.pay_way !== CARD);
    if (out < 0) return { ways: [...ways], refusal: null };
    const kept = ways.filter((_, i) => i !== out);
    return { ways: splitAmount([...kept, added], code, ways[out].price ?? 0, cart), refusal: null };
  }
  if (ways.length === 0) return { ways: splitAmount([added], code, payable, cart), refusal: null };
  if (ways.length < maxPayWayCount) {
    const first = ways[0];
    const both = [...ways, added];
    // The balance pays what it can, the new way the rest.
    if (first.pay_way === BALANCE)
      return { ways: splitAmount(both, BALANCE, minOf(payable, cart.member_info?.balance ?? 0), cart), refusal: null };
    return { ways: splitAmount(both, code, dec(payable).minus(dec(first.price)).toNumber(), cart), refusal: null };
  }
  // The list is full: the new way replaces the first chosen one and takes over its amount.
  const [removed, ...kept] = ways;
  return { ways: splitAmount([...kept, added], code, removed.price ?? 0, cart), refusal: null };
}

/** A tap on a chosen way; the shopping card of a card cart stays. */
export function removeWay(ways: readonly PayWayEntity[], code: number | null, cart: CashCartEntity): PayWayEntity[] {
  if (isShoppingCardCart(cart) && code === CARD) return [...ways];
  const left = ways.filter((w) => w.pay_way !== code);
  if (left.length === 1 && left[0].pay_way !== CARD) return splitAmount(left, left[0].pay_way, payableAmount(cart), cart);
  return left;
}

/** A tap on a way of the strip: chosen ones (by code) are removed, others added. */
export function switchWay(ways: readonly PayWayEntity[], way: PayWayEntity, scene: SplitScene): SplitStep {
  if (ways.some((w) => w.pay_way === way.pay_way)) return { ways: removeWay(ways, way.pay_way, scene.cart), refusal: null };
  return addWay(ways, way, scene);
}

/** After a cart change: the first way takes the new payable amount (a card cart at most the card's balance). */
export function resplit(ways: readonly PayWayEntity[], cart: CashCartEntity): PayWayEntity[] {
  if (ways.length === 0) return [];
  let amount = payableAmount(cart);
  if (isShoppingCardCart(cart) && cart.member_shopping_card) amount = minOf(amount, cart.member_shopping_card.balance ?? 0);
  return splitAmount(ways, ways[0].pay_way, amount, cart);
}

/** The hint row: the hints of the balance and card ways, or null when neither is chosen. */
export function payTipLine(ways: readonly PayWayEntity[]): string | null {
  const hinting = ways.filter((w) => w.pay_way === BALANCE || w.pay_way === CARD);
  return hinting.length === 0 ? null : hinting.map((w) => w.payWayTip ?? '').join(',');
}

/** Where the sheet starts: the first chosen ways, the most ways, the tip above the strip. */
export interface FirstChoices {
  ways: PayWayEntity[];
  maxPayWayCount: number;
  payWayTipText: string | null;
}

const named = (code: number, name?: string) => new PayWayEntity({ pay_way: code, name: name ?? CashPayWay.fromCode(code)?.label ?? null });

/** The sheet's first choices for this cart. */
export function firstChoices(cart: CashCartEntity, fosterArrears: number | null): FirstChoices {
  const type = CartType.fromCode(cart.cart_type);
  const member = cart.member_info;
  let out: FirstChoices = { ways: [], maxPayWayCount: 2, payWayTipText: null };
  const choose = (way: PayWayEntity) => {
    out = { ...out, ways: switchWay(out.ways, way, { cart, maxPayWayCount: out.maxPayWayCount, fosterArrears }).ways };
  };
  if (member && (member.member_id ?? 0) > 0) {
    const appointmentOver = type === CartType.appointment && (cart.deposit ?? 0) > (cart.total_price ?? 0);
    if (type !== CartType.fosterMidway && type !== CartType.shoppingCard && !appointmentOver)
      choose(named(cart.deposit_pay_way || BALANCE));
  }
  if (type === CartType.fosterMidway) {
    out = { ...out, maxPayWayCount: 1 };
    choose(named(ARREARS, '欠款'));
    out = { ...out, payWayTipText: '(推荐使用欠款支付中途消费，寄养结束后可以一起合并还款)' };
  }
  if (type === CartType.shoppingCard) choose(named(CARD, '购物卡余额'));
  if (CashCartEntityExtension.isDepositCart(cart)) {
    const amount = baseTotal(cart);
    const deposit = cart.deposit ?? 0;
    const label = CashPayWay.fromCode(cart.deposit_pay_way)?.label ?? '';
    const head = '此客户已通过' + label + '收取过押金，押金已自动抵扣';
    const payWayTipText = dec(amount).minus(dec(deposit)).lt(0)
      ? head + trim0(amount) + '元 ，剩余押金将在订单完成后原路径退还顾客。'
      : head + trim0(deposit) + '元';
    out = { ...out, payWayTipText, maxPayWayCount: 1 };
    // A deposit above the whole amount settles on the deposit's own way.
    if (type === CartType.appointment && deposit > (cart.total_price ?? 0) && out.ways.length === 0 && cart.deposit_pay_way) {
      const way = named(cart.deposit_pay_way).copyWith({ price: dec(cart.total_price).minus(dec(deposit)).toNumber() });
      out = { ...out, ways: [way] };
    }
  }
  return out;
}

// ----------------------------------------------------------------------------- what the sheet shows

/** One box of the "支付金额" row: a chosen way, or the deducted deposit of a foster cart. */
export interface AmountEntry {
  way: PayWayEntity | null;
  code: number;
  name: string;
  price: number | null;
  icon: string | null;
  editable: boolean;
}

/** A way's amount may be typed, except on a foster cart with a deposit and on a shopping-card cart. */
export function canEditAmount(cart: CashCartEntity, way: PayWayEntity): boolean {
  const fosterDeposit = cart.cart_type === CartType.foster.code && (cart.deposit ?? 0) > 0;
  return way.canModifyPrice && !fosterDeposit && !isShoppingCardCart(cart);
}

/** The boxes of the "支付金额" row, the foster cart's deposit last. */
export function amountEntries(cart: CashCartEntity, ways: readonly PayWayEntity[]): AmountEntry[] {
  const out: AmountEntry[] = ways.map((w) => ({
    way: w,
    code: w.pay_way ?? 0,
    name: w.name ?? '',
    price: w.price,
    icon: w.tillIcon,
    editable: canEditAmount(cart, w),
  }));
  if (cart.cart_type === CartType.foster.code)
    out.push({
      way: null,
      code: CashPayWay.deposit.code,
      name: '押金抵扣',
      price: cart.deposit ?? 0,
      icon: CashPayWay.deposit.icon,
      editable: false,
    });
  return out;
}

/** An appointment whose deposit exceeds its total settles on the deposit: no pay ways to choose. */
export function hidesPayWays(cart: CashCartEntity): boolean {
  return cart.cart_type === CartType.appointment.code && dec(cart.total_price).minus(dec(cart.deposit)).lt(0);
}

/** The order date shown: the cart's, or now (epoch seconds). */
export function sheetOrderTime(cart: CashCartEntity, nowSeconds: number): number {
  return cart.order_time ? cart.order_time : nowSeconds;
}
