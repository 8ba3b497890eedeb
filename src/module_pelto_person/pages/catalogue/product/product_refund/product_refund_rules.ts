import { Dec, decOf, decOfText } from '@/lib_core/lib_utils/decimal';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { PayWayEntity, type PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import type { OrderBalanceRefund, OrderRefundCalculateAmount } from '@/module_common/entity/product_entity';
import { refundBackText } from '@/module_pelto_person/utils/refund_back_text';

/** The refund way "back the way or ways the order was paid with"; never a store pay way. */
export const kRefundBack = -1;

export const PayCode = { balance: 5, onceCard: 11, shouqianba: 17, shoppingCard: 23 } as const;

export const ProductRefundTexts = {
  balanceTip: '订单有赠送余额支付，其他方式退款金额不能包含赠送金额',
  groupBuy:
    '是否确认对拼团进行退款？退款后顾客微信支付金额请进行线下退款，实际支付金额已加入您的资金账户，可申请提现，平台暂不支持直接退回顾客微信账户',
  mismatch: '退款方式与支付方式不一致，是否确认退款？',
  shoppingCard: '本订单使用了购物卡支付，退款金额将直接退回购物卡，若购物卡已被作废，退货后将该购物卡自动激活，确认是否退货？',
  onceCard: (cardName: string, n: number) => '该商品将退回“' + cardName + '”次卡*' + n + '张，请再次确认退款金额。',
  shouqianba: (way: string) =>
    '是否确认使用' +
    way +
    '退款？（如果当前' +
    way +
    '账户余额不足将会退款失败，退款成功，顾客支付金额将自动原路退回顾客支付宝账户或微信钱包）',
  nothingToReturn: '没有可退的数量',
  noRight: '暂无权限',
  success: '退货成功',
  outcomeUnknown: '网络异常，无法确认是否已退货，请到订单的退货记录查看后再操作',
  noWay: '无可选支付方式',
};

/** The calculation's items (an absent list counts as none). */
function itemsOf(calc: OrderRefundCalculateAmount | null) {
  return calc?.item ?? [];
}

/** Whether the service split the refund over two or more of the order's pay ways. */
export function isProportional(calc: OrderRefundCalculateAmount | null): boolean {
  return itemsOf(calc).length >= 2;
}

/** The split under the amount: "（余额支付：10，现金支付：5）" when the refund goes back proportionally. */
export function proportionText(calc: OrderRefundCalculateAmount | null, wayCode: number | null): string {
  if (!isProportional(calc) || wayCode !== kRefundBack) return '';
  return (
    '（' +
    itemsOf(calc)
      .map((i) => (i.pay_way_name ?? '') + '：' + NumberUtil.trim0(i.amount))
      .join('，') +
    '）'
  );
}

/**
 * The refund ways offered and the one chosen at first: a shopping-card order goes back to the card
 * only; a proportional refund puts its own "原路退回(按比例退回，…)" in front; otherwise the store's
 * way the service names first stands in as "原路退回(…)". `current` stays chosen when nothing matches.
 */
export function refundWaysFor(
  list: PayWayListEntity | null,
  calc: OrderRefundCalculateAmount | null,
  o: { isShoppingCardOrder: boolean; linePayWayName: string | null; current: PayWayEntity },
): { ways: PayWayEntity[]; chosen: PayWayEntity } {
  const ways = [...(list?.other_pay_way_list ?? []), ...(list?.scan_pay_way_list ?? [])];
  if (o.isShoppingCardOrder) {
    const back = new PayWayEntity({ pay_way: kRefundBack, name: refundBackText([o.linePayWayName]) });
    return { ways: [back], chosen: back };
  }
  if (isProportional(calc)) {
    const names = itemsOf(calc).map((i) => i.pay_way_name);
    const back = new PayWayEntity({ pay_way: kRefundBack, name: refundBackText(names, { note: '按比例退回，' }) });
    return { ways: [back, ...ways], chosen: back };
  }
  const first = itemsOf(calc)[0];
  const code = first ? first.pay_way : kRefundBack;
  let chosen = o.current;
  const replaced = ways.map((w) => {
    if (w.pay_way !== code) return w;
    const back = w.copyWith({ name: refundBackText([w.name]), pay_way: kRefundBack });
    chosen = back;
    return back;
  });
  return { ways: replaced, chosen };
}

/**
 * A staff member's share of the commission for `n` of the `returnable` units, in exact decimal and
 * cut down to the fen, so that it never exceeds the share; nothing returnable gives 0.
 */
export function commissionShare(amount: number | null, returnable: number | null, n: number): number {
  const left = returnable ?? 0;
  if (left <= 0 || n <= 0) return 0;
  return decOf(amount ?? 0)
    .times(n)
    .dividedBy(left)
    .toDecimalPlaces(2, Dec.ROUND_DOWN)
    .toNumber();
}

/** A typed amount as a number; null when the text is no number. */
export function typedNumber(text: string): number | null {
  try {
    return decOfText(text).toNumber();
  } catch (_) {
    return null;
  }
}

/** `v` kept within [0, limit] (a limit below 0 counts as 0). */
export function withinLimit(v: number, limit: number): number {
  const top = Dec.max(0, decOf(limit));
  return Dec.min(Dec.max(0, decOf(v)), top).toNumber();
}

/** A typed quantity: digits only, cut to what is returnable; null when no digits were typed. */
export function typedQuantity(text: string, returnable: number | null): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  return Math.min(parseInt(t, 10), returnable ?? 0);
}

/** Another seller's commission stays hidden without the right to change commissions. */
export function canSeeCommission(canModifyCommission: boolean, optUserId: number | null, userId: number): boolean {
  return canModifyCommission || (optUserId ?? 0) === userId;
}

/** The gifted-balance note shows when a lowered amount goes to a way other than the balance or the order's own. */
export function needsBalanceTip(wayCode: number | null, payWayInt: ReadonlyArray<number> | null): boolean {
  return wayCode !== PayCode.balance && wayCode !== kRefundBack && (payWayInt ?? []).indexOf(PayCode.balance) >= 0;
}

export type ConfirmKind = 'groupBuy' | 'mismatch' | 'balance' | 'shoppingCard' | 'onceCard' | 'shouqianba';

export interface ConfirmStep {
  kind: ConfirmKind;
  /** The message; the balance step's comes from the service's figures (`balanceTextParts`). */
  text: string;
}

export interface ConfirmInput {
  isGroupBuyOrder: boolean;
  isShoppingCardOrder: boolean;
  wayCode: number | null;
  wayName: string | null;
  payWayInt: ReadonlyArray<number> | null;
  refundAmount: number;
  remnantOnceCardNumber: number | null;
  isRefundOnceCard: number;
  onceCardName: string | null;
  refundOnceCardNumber: number;
}

/** The confirmations "确定" asks before the refund is sent, in order; each only when its case applies. */
export function confirmSteps(i: ConfirmInput): ConfirmStep[] {
  const steps: ConfirmStep[] = [];
  const paid = i.payWayInt ?? [];
  const way = i.wayCode ?? kRefundBack;
  if (i.isGroupBuyOrder) steps.push({ kind: 'groupBuy', text: ProductRefundTexts.groupBuy });
  if (way !== kRefundBack && paid.indexOf(way) < 0) steps.push({ kind: 'mismatch', text: ProductRefundTexts.mismatch });
  const backToBalance = way === kRefundBack && paid.indexOf(PayCode.onceCard) >= 0 && paid.indexOf(PayCode.balance) >= 0;
  if (i.refundAmount !== 0 && (way === PayCode.balance || backToBalance)) steps.push({ kind: 'balance', text: '' });
  if (i.isShoppingCardOrder) {
    steps.push({ kind: 'shoppingCard', text: ProductRefundTexts.shoppingCard });
    return steps;
  }
  if ((i.remnantOnceCardNumber ?? 0) > 0 && i.isRefundOnceCard === 1) {
    steps.push({ kind: 'onceCard', text: ProductRefundTexts.onceCard(i.onceCardName ?? '', i.refundOnceCardNumber) });
  }
  if (way === PayCode.shouqianba) steps.push({ kind: 'shouqianba', text: ProductRefundTexts.shouqianba(i.wayName ?? '') });
  return steps;
}

export interface TextPart {
  text: string;
  red?: boolean;
}

/** The balance confirmation in parts, the service's figures marked red. */
export function balanceTextParts(b: OrderBalanceRefund | null, refundAmount: number): TextPart[] {
  const t = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);
  const refundable = b?.order_refund_balance ?? 0;
  const parts: TextPart[] = [
    { text: '当前订单' },
    { text: '余额支付' + t(b?.order_balance_pay_amount) + '(含赠送' + t(b?.order_give_balance_pay_amount) + ')', red: true },
    { text: '，可退余额为' },
    { text: t(refundable), red: true },
  ];
  if (decOf(refundAmount).greaterThan(decOf(refundable))) {
    parts.push(
      { text: '，您的余额退款大于余额可退金额' },
      { text: t(refundable), red: true },
      { text: '，大于部分将会按照订单退款转充值进行会员余额充值，是否确认退货？' },
    );
  } else {
    parts.push(
      { text: '，当前商品将按照比例退回会员余额为' },
      { text: t(refundAmount) + '(含赠送' + t(b?.order_refund_give_price) + ')', red: true },
      { text: '，是否确认退回？' },
    );
  }
  return parts;
}
