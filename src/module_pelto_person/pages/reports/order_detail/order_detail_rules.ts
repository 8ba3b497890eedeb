import { Dec } from '@/lib_core/lib_utils/decimal';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { NumUtil } from '@/lib_core/lib_utils/num_util';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { OrderPayWay } from '@/module_common/entity/cash_enum_type';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import type { OrderRefundCalculateAmountItem, ProductEntity } from '@/module_common/entity/product_entity';
import { refundBackText } from '@/module_pelto_person/utils/refund_back_text';
import type Decimal from 'decimal.js';

// The order detail's own rules: its pay-way names, the texts of its rows and of the refund panel,
// the refund list and the first warning a refund shows. Plain functions, so they are tested alone.

const PAY_WAY_NAMES: { readonly [code: number]: string } = {
  1: '支付宝',
  2: '微信钱包',
  3: '现金支付',
  4: '刷卡支付',
  5: '余额支付',
  6: '欠款',
  7: '其它支付',
  8: '微信收款',
  9: '支付宝收款',
  10: '积分支付',
  11: '次卡支付',
  12: '导入充值',
  13: '拼团微信',
  14: '微信支付',
  15: '会员余额',
  16: '货到付款',
  17: '收钱吧',
  18: '微信在线支付',
  19: '美团支付',
  20: '扫码收款',
  21: '大众点评',
  22: '饿了么',
  23: '购物卡',
  24: '平安付',
  25: '抖音',
};

/** The order detail's name of a pay-way code (its wording differs from the till's); "——" when unknown. */
export function payWayName(code: number | null | undefined): string {
  return code == null ? '——' : (PAY_WAY_NAMES[code] ?? '——');
}

/** Shop pay-way codes the refund rules name. */
export const PayCode = { balance: 5, arrears: 6, onceCard: 11, memberBalance: 15, shouqianba: 17, shoppingCard: 23 } as const;

const ACTIVITY_INFO_TITLES: { readonly [kind: number]: string } = {
  1: '优惠券',
  2: '满减送',
  3: '满减送',
  4: '限时折扣',
  6: '买几送几',
  7: 'N件N折',
  8: '阶梯折扣',
};

/** The title of a promotion row of "优惠活动"; empty for other kinds. */
export function activityInfoTitle(kind: number | null | undefined): string {
  return kind == null ? '' : (ACTIVITY_INFO_TITLES[kind] ?? '');
}

/** Promotions shown as product groups (packages) rather than as "优惠活动" rows. */
export function isActivityGroup(a: CashActivityEntity): boolean {
  return a.kind === 5 || a.kind === 9;
}

/** A gift line is drawn compact and sorted last; a gift of kind 3 is drawn as a normal line. */
export function isGiftLine(p: ProductEntity): boolean {
  return p.is_gift === 1 && p.gift_kind !== 3;
}

/** The order's lines in server order with the gift lines, in their own order, behind the others. */
export function displayProducts(products: ReadonlyArray<ProductEntity> | null | undefined): ProductEntity[] {
  const list = products ?? [];
  return list.filter((p) => !isGiftLine(p)).concat(list.filter(isGiftLine));
}

/** The last payment line of unpaid arrears, or null. */
export function unpaidArrears(order: OrderDetailEntity): OrderPayWay | null {
  let found: OrderPayWay | null = null;
  for (const p of order.pay_ways ?? []) if (p.type === 1 && p.pay_way === PayCode.arrears && !p.arrears_time) found = p;
  return found;
}

/** True when nothing of the line (or of every line of the promotion) is left to refund. */
export function isRefundProduct(product?: ProductEntity | null, activity?: CashActivityEntity | null): boolean {
  if (product) return !product.remnant_order_number;
  if (activity) return !(activity.order_products ?? []).some((p) => !!p.remnant_order_number);
  return true;
}

const amountText = (v: number | null | undefined): string => NumberUtil.trim0(v ?? 0);

/** "支付明细": every payment line of the order, with the gift part of a balance payment. */
export function formatPayInfo(order: OrderDetailEntity): string {
  let out = '';
  for (const p of order.pay_ways ?? []) {
    if (p.type !== 1) continue;
    out += payWayName(p.pay_way) + '：' + amountText(p.price) + ' ';
    if ((p.pay_way === PayCode.balance || p.pay_way === PayCode.memberBalance) && (p.give_amount ?? 0) > 0)
      out += '(含赠送' + amountText(p.give_amount) + ')';
  }
  return out;
}

/** The name of the once card used on a line, empty when there is none. */
export function onceCardName(p: ProductEntity): string {
  return p.product_once_card?.shop_once_card?.card_name ?? '';
}

/** "次卡抵扣": the once-card uses of the order's lines, "无" when none. */
export function getOnceCardInfo(order: OrderDetailEntity): string {
  const used = (order.products ?? []).filter((p) => (p.use_card_number ?? 0) >= 1);
  if (used.length === 0) return '无';
  return used.map((p) => onceCardName(p) + '*' + String(p.use_card_number) + '抵扣' + amountText(p.once_card_deduction) + ' ').join('');
}

/** "关联宠物": the pets' names with their species, "未关联" when none. */
export function memberPetStr(pets: ReadonlyArray<PetEntity> | null | undefined): string {
  const list = pets ?? [];
  if (list.length === 0) return '未关联';
  return list.map((p) => (p.name ?? '') + (p.species_info ? '(' + (p.species_info.name ?? '') + ')' : '')).join('、');
}

/** The marks after a line's category: split, gift, and how many were returned. */
export function productTip(p: ProductEntity): string {
  const split = p.split_out_id ?? 0;
  let tip = '';
  if (split > 0 && p.is_gift === 1) tip = '(拆/赠)';
  else if (split >= 1) tip = '(拆)';
  else if (p.is_gift === 1) tip = '(赠)';
  if (p.is_refund === 1) tip += '(已退x' + String(p.total_refund_number ?? 0) + ')';
  return tip;
}

/** The cashier or staff label: "店长" for the owner, else the staff member's real name. */
export function staffLabel(s: { type: number | null; user: { truename: string | null } | null } | null | undefined): string {
  if (!s) return '';
  if (s.type === 1) return '店长';
  return s.user?.truename ?? '';
}

/** Whether the viewer may see a salesperson's percentage and amount. */
export function canSeeCommission(canModifyCommission: boolean, optUserId: number | null, viewerUserId: number | null): boolean {
  return canModifyCommission || (optUserId !== null && viewerUserId !== null && optUserId === viewerUserId);
}

/** The signed-in user's id from the host's "user" text, or null when it is not a whole number. */
export function viewerId(user: string | null | undefined): number | null {
  return typeof user === 'string' && /^\d+$/.test(user) ? Number(user) : null;
}

/** A decimal id text for a request body or the refund records; 0 when it is not one. */
export function strictOrderId(id: string | null | undefined): number {
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : 0;
}

// ------------------------------------------------------------------------------- edit targets

export interface EditTarget {
  orderId: number;
  orderProductId: number;
  splitOutId: number;
  activityId: number;
  activityAutoId: number;
}

/** The ids an edit of a line, or of a promotion group through its first product, sends. */
export function editTarget(product?: ProductEntity | null, activity?: CashActivityEntity | null): EditTarget {
  if (product) return { orderId: product.order_id ?? 0, orderProductId: product.id ?? 0, splitOutId: 0, activityId: 0, activityAutoId: 0 };
  if (activity) {
    const first = (activity.order_products ?? [])[0];
    return {
      orderId: first?.order_id ?? 0,
      orderProductId: first?.id ?? 0,
      splitOutId: first?.split_out_id ?? 0,
      activityId: activity.activity_id ?? 0,
      activityAutoId: first?.activity_auto_id ?? 0,
    };
  }
  return { orderId: 0, orderProductId: 0, splitOutId: 0, activityId: 0, activityAutoId: 0 };
}

// ------------------------------------------------------------------------------- refund panel

type Items = ReadonlyArray<OrderRefundCalculateAmountItem>;

const wayNames = (items: Items): Array<string | null> => items.filter((i) => i.pay_way !== PayCode.onceCard).map((i) => i.pay_way_name);

const chosenWay = (line: ProductEntity): number | null => (line.refund_temp_pay_way ? line.refund_temp_pay_way : null);

/** "退款方式": the chosen pay way, or back the way it was paid. */
export function refundPayStr(line: ProductEntity, items: Items): string {
  const code = chosenWay(line);
  if (code !== null) {
    const ways = line.pay_way_int ?? [];
    const name = payWayName(code);
    return ways.length === 1 && ways[0] === code ? refundBackText([name]) : name;
  }
  return refundBackText(wayNames(items), { note: items.length >= 2 ? '按比例退回,' : '' });
}

/** How a refund back the way it was paid splits over the pay ways; empty otherwise. */
export function refundPriceTipStr(line: ProductEntity, items: Items): string {
  if (chosenWay(line) !== null || items.length < 2) return '';
  return '（' + items.map((i) => (i.pay_way_name ?? '') + '：' + amountText(i.amount)).join('&') + '）';
}

/** "应退次卡": the card name and the uses that go back. */
export function productCardStr(line: ProductEntity): string {
  return onceCardName(line) + '*' + String(Math.min(line.remnant_order_number ?? 0, line.remnant_once_card_number ?? 0)) + '张';
}

export interface PayWayChoice {
  label: string;
  code: number;
}

/** The choices of the picker "选择退回方式", in order. */
export function payWayChoices(refundPayWays: ReadonlyArray<PayWayEntity>, items: Items): PayWayChoice[] {
  const choices: PayWayChoice[] = [];
  if (items.length > 1) choices.push({ label: refundBackText(wayNames(items)), code: 0 });
  for (const w of refundPayWays) {
    const code = w.pay_way ?? 0;
    if (items.length === 1 && code === items[0].pay_way) choices.push({ label: refundBackText([w.name], { fullWidth: true }), code: 0 });
    else choices.push({ label: w.name ?? '', code });
  }
  return choices;
}

/** The amount a person typed: a non-negative decimal with at most two places; empty or "." is 0. */
export function parseTypedAmount(text: string): number | null {
  const t = text.trim();
  if (t === '' || t === '.') return 0;
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(t)) return null;
  return new Dec(t).toNumber();
}

/** Whether `a` is above `b`, compared in exact decimal; an absent value counts as 0. */
export function isAbove(a: number | null | undefined, b: number | null | undefined): boolean {
  return new Dec(String(a ?? 0)).greaterThan(new Dec(String(b ?? 0)));
}

/**
 * After a limit answer: whether the notice that gift balance cannot go to another pay way shows
 * (the line was paid partly by balance, goes elsewhere, and asks more than the cap).
 */
export function needsBalanceTip(line: ProductEntity, max: number | null): boolean {
  const way = line.refund_temp_pay_way;
  return !!way && way !== PayCode.balance && (line.pay_way_int ?? []).indexOf(PayCode.balance) >= 0 && isAbove(line.refund_temp_price, max);
}

// ------------------------------------------------------------------------------- submission

/** The lines a batch refund sends: lines with a remaining quantity, then the groups' products. */
export function refundList(products: ReadonlyArray<ProductEntity>, groups: ReadonlyArray<CashActivityEntity>): ProductEntity[] {
  const left = (p: ProductEntity) => !!p.remnant_order_number;
  const out = products.filter(left);
  for (const g of groups) for (const p of g.order_products ?? []) if (left(p)) out.push(p);
  return out;
}

export interface RefundPlan {
  usesShoppingCard: boolean;
  onceCardText: string;
  total: Decimal;
  allWaysMatch: boolean;
  balanceSum: Decimal;
  hasBalanceLine: boolean;
}

/** One pass over the refund list; `products` are the order's own lines (group products are not). */
export function refundPlan(list: ReadonlyArray<ProductEntity>, products: ReadonlyArray<ProductEntity>): RefundPlan {
  const own = new Set(products);
  const plan: RefundPlan = {
    usesShoppingCard: false,
    onceCardText: '',
    total: new Dec(0),
    allWaysMatch: true,
    balanceSum: new Dec(0),
    hasBalanceLine: false,
  };
  for (const line of list) {
    const ways = line.pay_way_int ?? [];
    const price = line.refund_temp_price ?? 0;
    if (own.has(line)) {
      if (ways.indexOf(PayCode.shoppingCard) >= 0) plan.usesShoppingCard = true;
      const uses = line.remnant_once_card_number ?? 0;
      if (line.is_refund_once_card === 1 && uses > 0 && line.product_once_card?.shop_once_card) {
        plan.onceCardText += '，' + onceCardName(line) + 'x' + String(uses);
      }
    }
    plan.total = NumUtil.addDec(plan.total.toNumber(), price);
    const way = line.refund_temp_pay_way;
    if (way && ways.indexOf(way) < 0) plan.allWaysMatch = false;
    const toBalance = way === PayCode.balance || (!way && ways.indexOf(PayCode.balance) >= 0 && ways.indexOf(PayCode.onceCard) >= 0);
    if (toBalance) {
      plan.balanceSum = NumUtil.addDec(plan.balanceSum.toNumber(), price);
      plan.hasBalanceLine = true;
    }
  }
  return plan;
}

export type RefundDialog = 'balance' | 'shoppingCard' | 'onceCard' | 'total' | 'different';

/** The one warning a confirmation shows first. */
export function firstRefundDialog(plan: RefundPlan, showBalanceTip: boolean): RefundDialog {
  if (showBalanceTip && plan.hasBalanceLine && !plan.balanceSum.isZero()) return 'balance';
  if (plan.usesShoppingCard) return 'shoppingCard';
  if (plan.onceCardText !== '') return 'onceCard';
  if (plan.allWaysMatch) return 'total';
  return 'different';
}

export const RefundTexts = {
  groupBuying:
    '是否确认对拼团进行退款？退款后顾客微信支付金额请进行线下退款，实际支付金额已加入您的资金账户，可申请提现，平台暂不支持直接退回顾客微信账户。',
  shoppingCard: '本单使用了购物卡支付，退款金额将直接退回购物卡，若购物卡已被作废，退货后将该购物卡自动激活，请确认是否退回？',
  different: '退款方式与支付方式不一致，是否确认退款 ?',
  shouqianba: '如果当前收钱吧账户余额不足将会退款失败，退款成功，顾客支付金额将自动原路退回顾客支付宝账户或微信钱包',
  balanceTip: '订单有赠送余额支付，其他方式退款金额不能包含赠送金额',
  arrears: '有欠款的订单请先结清',
  onceCard: (text: string) => '该商品用' + text.slice(1) + '退款将退回次卡，请再次确认退款金额。',
};

export interface TextPart {
  text: string;
  red?: boolean;
}

/** The balance dialog's message, in parts (the red ones marked). */
export function balanceDialogParts(
  answer: {
    order_balance_pay_amount: number | null;
    order_give_balance_pay_amount: number | null;
    order_refund_balance: number | null;
    order_refund_give_price: number | null;
  },
  balanceSum: Decimal,
): TextPart[] {
  const b = amountText(answer.order_balance_pay_amount);
  const g = amountText(answer.order_give_balance_pay_amount);
  const r = amountText(answer.order_refund_balance);
  const rg = amountText(answer.order_refund_give_price);
  const sum = NumberUtil.trim0(balanceSum.toNumber());
  const parts: TextPart[] = [
    { text: '当前订单' },
    { text: '余额支付' + b + '(含赠送' + g + ')', red: true },
    { text: '，可退余额为' },
    { text: r, red: true },
  ];
  if (balanceSum.greaterThan(new Dec(String(answer.order_refund_balance ?? 0)))) {
    parts.push(
      { text: '，您的余额退款大于余额可退金额' },
      { text: r, red: true },
      { text: '，大于部分将会按照订单退款转充值进行会员余额充值，是否确认退货？' },
    );
  } else {
    parts.push(
      { text: '，当前商品将按照比例退回会员余额为' },
      { text: sum + '(含赠送' + rg + ')', red: true },
      { text: '，是否确认退回？' },
    );
  }
  return parts;
}

/** The title of an order line as the till writes it: the name, then the specifications in brackets. */
export function cashItemTitle(p: { name: string | null; specifications: string | null }): string {
  return (p.name ?? '') + (p.specifications ? '(' + p.specifications + ')' : '');
}

/** An order time as 2024年03月05日09:07; an absent time shows an empty text. */
export function orderTimeText(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined) return '';
  return DateUtil.formatDefaultDate({ seconds, formats: ['yyyy', '年', 'mm', '月', 'dd', '日', 'HH', ':', 'nn'] });
}

/** The host page "pay_arrears" closed after a payment: its result map's "success" is 1. */
export function paidOff(result: unknown): boolean {
  let map = result;
  if (typeof result === 'string') {
    try {
      map = JSON.parse(result);
    } catch (_) {
      return false;
    }
  }
  return map !== null && typeof map === 'object' && (map as Record<string, unknown>).success === 1;
}
