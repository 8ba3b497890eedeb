import { Dec } from '@/lib_core/lib_utils/decimal';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CartType, CashPayWay } from '@/module_common/entity/cash_enum_type';
import type { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { PayWayEntity, type OrderPayLine } from '@/module_common/entity/pay_way_entity';
import type { TicketPrintEntity } from '@/module_common/entity/ticket_print_entity';
import { CashCartEntityExtension, kScanPayWays } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { baseTotal } from './sunmi_cash_complete_rules';
import { kScanPayAskAgain, type ScanCharge } from '@/module_pelto_person/widget/till/panels/cash_scan_pay/scan_charge_memory';

// The checks of the submit, the card after the sale and the tips that follow it.

export const kSaleOutcomeUnknown = '网络异常，无法确认本单是否已收款，请先到订单列表查看该订单';

export const kSaleBooked = '本单已收款成功，请到订单列表查看该订单';

export { kScanPayAskAgain };

/** A scan charge of a sale is of its cart: the cart's member, kind and lines with their counts and prices, and its total. */
export function saleCharge(cart: CashCartEntity): ScanCharge {
  const lines = (cart.products ?? []).map((p) => [p.product_id ?? null, p.num ?? null, p.out_price ?? null, p.activity_id ?? null]);
  const member = cart.member_info?.member_id ?? cart.member_id ?? 0;
  return {
    kind: 'sale',
    subject: JSON.stringify([
      cart.pelto_shop_cart_id ?? null,
      member,
      cart.cart_type ?? 0,
      cart.out_id ?? 0,
      cart.total_price ?? null,
      lines,
    ]),
  };
}

/** What the cart read after a lost build found: the goods are still there, so the build may not have stood. */
export const kSaleCartLeft = '购物车中仍有本单商品';

/** The service's cart still holds the goods of the sale: a lost build did not stand. */
export function isSaleCartLeft(cart: CashCartEntity): boolean {
  return (cart.products ?? []).length > 0;
}

const dec = (v: number | null | undefined) => new Dec(String(v ?? 0));

/** What the submit does next with the chosen ways. */
export type SaleStep =
  | { kind: 'refused'; toast: string }
  /** a balance way above the member's balance: offer the top-up */
  | { kind: 'balanceShort'; way: PayWayEntity }
  /** the deposit pays more than the order: tell the cashier, then build */
  | { kind: 'depositExceeds'; lines: OrderPayLine[] }
  /** a scan way not paid yet: charge it first */
  | { kind: 'scan'; way: PayWayEntity }
  | { kind: 'build'; lines: OrderPayLine[] };

function isBalanceShort(cart: CashCartEntity, way: PayWayEntity): boolean {
  const member = cart.member_info;
  if (way.pay_way !== CashPayWay.balance.code || !member || (member.member_id ?? 0) <= 0) return false;
  return (way.price ?? 0) > (member.balance ?? 0);
}

function isScanPaid(way: PayWayEntity): boolean {
  if (way.pay_way === CashPayWay.sqb.code) return !!way.clientSn;
  if (way.pay_way === CashPayWay.yqb.code) return !!way.tradeOrderNo;
  return false;
}

/** The pay lines of a deposit cart: the deposit joins its own way's line or comes as a line of its own. */
function withDeposit(cart: CashCartEntity, chosen: readonly PayWayEntity[]): PayWayEntity[] {
  const copies = chosen.map((w) => PayWayEntity.fromJson(w.toJson()));
  if (!CashCartEntityExtension.isDepositCart(cart) || copies.length === 0) return copies;
  const deposit = cart.deposit ?? 0;
  let first = copies[0];
  if (cart.cart_type === CartType.foster.code) first = first.copyWith({ price: dec(cart.task_total_price).minus(dec(deposit)).toNumber() });
  if (first.pay_way === cart.deposit_pay_way)
    return [first.copyWith({ price: dec(first.price).plus(dec(deposit)).toNumber() }), ...copies.slice(1)];
  const depositWay = new PayWayEntity({
    pay_way: cart.deposit_pay_way,
    price: deposit,
    name: CashPayWay.fromCode(cart.deposit_pay_way)?.label ?? null,
  });
  return [first, ...copies.slice(1), depositWay];
}

/** The submit's checks, in the order the cashier meets them; none of them sends anything. */
export function saleStep(cart: CashCartEntity, chosen: readonly PayWayEntity[]): SaleStep {
  if (chosen.length === 0) return { kind: 'refused', toast: '请选择支付方式' };
  const deposit = cart.deposit ?? 0;
  const depositCart = CashCartEntityExtension.isDepositCart(cart);
  let depositExceeds = false;
  let sum = new Dec(0);
  let scan: PayWayEntity | null = null;
  const lines: OrderPayLine[] = [];
  for (const w of withDeposit(cart, chosen)) {
    if ((w.price ?? 0) < 0) {
      if (CashCartEntityExtension.isEnableDepositCartType(cart) && deposit > 0) depositExceeds = true;
      else return { kind: 'refused', toast: '任一支付方式不能为负数' };
    }
    if (isBalanceShort(cart, w)) return { kind: 'balanceShort', way: w };
    if (CashPayWay.fromCode(w.pay_way) === null) return { kind: 'refused', toast: '暂不支持该支付方式' };
    lines.push(w.toOrderPayLine());
    if (kScanPayWays.has(w.pay_way ?? -1)) scan = w;
    sum = sum.plus(dec(w.price));
  }
  if (!sum.eq(dec(baseTotal(cart)))) return { kind: 'refused', toast: '支付金额不一致' };
  if (depositCart) {
    if (dec(deposit).gt(sum)) depositExceeds = true;
    else if (dec(deposit).eq(sum)) return { kind: 'build', lines };
  }
  if (depositExceeds) return { kind: 'depositExceeds', lines };
  if (scan && !isScanPaid(scan)) return { kind: 'scan', way: scan };
  return { kind: 'build', lines };
}

/** The receipt's code of a once-card line, which the till's pay ways do not list. */
const ONCE_CARD_LINE = 11;

/** What the card after a sale shows. */
export interface SaleSuccessCard {
  title: string;
  amount: string;
  payWay: string;
  /** null for a walk-in customer */
  memberName: string | null;
  afterAmount: string | null;
}

/** The card of a sale, from its receipt: once-card lines read "次卡". */
export function saleSuccessCard(cart: CashCartEntity, ticket: TicketPrintEntity): SaleSuccessCard {
  const isMember = (ticket.member_id ?? 0) >= 1;
  const payWay = (ticket.pay_ways ?? []).map((p) => (p.pay_way_int === ONCE_CARD_LINE ? '次卡' : (p.pay_way_name ?? ''))).join(',');
  return {
    title: '收款成功',
    amount: CashCartEntityExtension.completeShowTotalPrice(cart),
    payWay,
    memberName: isMember ? (ticket.customer_name ?? '') : null,
    afterAmount: isMember ? NumberUtil.trim0(ticket.member_balance) : null,
  };
}

/**
 * The card of a sale whose receipt could not be read: what the sheet itself knows. The order stands,
 * so the card shows all the same; the member's balance after the sale was never read and shows as "--".
 */
export function saleCardWithoutReceipt(
  cart: CashCartEntity,
  lines: readonly OrderPayLine[],
  chosen: readonly PayWayEntity[],
): SaleSuccessCard {
  const member = cart.member_info;
  const isMember = !!member && (member.member_id ?? 0) >= 1;
  const nameOf = (code: number | null) => chosen.find((w) => w.pay_way === code)?.name || CashPayWay.fromCode(code)?.label || '';
  return {
    title: '收款成功',
    amount: CashCartEntityExtension.completeShowTotalPrice(cart),
    payWay: lines.map((l) => nameOf(l.way)).join(','),
    memberName: isMember ? (member.name ?? '') : null,
    afterAmount: isMember ? '--' : null,
  };
}

/** The follow-ups a tip after a sale leads to. */
export enum OrderTipKind {
  arrears = 'arrears',
  pending = 'pending',
  sms = 'sms',
  medical = 'medical',
}

/** One follow-up tip after a sale. */
export interface OrderTip {
  kind: OrderTipKind;
  title: string;
  content: string;
}

/** What the tips are made from: the member's arrears and hung orders, the store's SMS left, the order. */
export interface OrderTipFacts {
  /** null for a walk-in sale */
  member: { sumArrear: number; pendingOrders: number } | null;
  smsLeft: number;
  order: CashOrderEntity;
}

/** The tips after a sale, in the order they are shown. */
export function orderTips({ member, smsLeft, order }: OrderTipFacts): OrderTip[] {
  const tips: OrderTip[] = [];
  if (member && member.sumArrear > 0)
    tips.push({ kind: OrderTipKind.arrears, title: '该会员有欠款未支付', content: '可点此前往查看欠款并支付' });
  if (member && member.pendingOrders > 0)
    tips.push({ kind: OrderTipKind.pending, title: '该会员有挂单未结算', content: '可点此前往查看挂单并结算' });
  if (smsLeft < 10) tips.push({ kind: OrderTipKind.sms, title: '门店短信不足10条', content: '可点此前往查看并充值' });
  if (order.new_medicine_notice?.need_notice === true)
    tips.push({ kind: OrderTipKind.medical, title: '医疗提醒', content: order.new_medicine_notice.medicine_product_names ?? '' });
  return tips;
}

/** The SMS count of the store's setting: a text, missing or unreadable counts as 0. */
export function smsLeftOf(val: string | number | null | undefined): number {
  return Math.trunc(Number(val ?? 0)) || 0;
}
