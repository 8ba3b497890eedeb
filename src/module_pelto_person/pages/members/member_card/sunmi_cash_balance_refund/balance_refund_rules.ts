// The rules of the balance refund and the member-card return as plain functions: the checks, the
// totals on screen, the request bodies, the confirmation lines and the success card's texts.
import Decimal from 'decimal.js';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { clerkLabel, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { staffUserId, type ConfirmLine } from '../widget/member_card_frame/member_card_rules';
import { amountRefusal, partRefusal, type MemberWriteMark } from '../widget/member_submit/member_submit_rules';

const dec = (v: number | null | undefined) => new Decimal(v ?? 0);
const neg = (v: number) => new Decimal(v).negated().toNumber();

/** The card a member without one shows in the balance refund. */
export function withNoCardLevel(member: MemberEntity): MemberEntity {
  return member.level ? member : member.copyWith({ level: new MemberLevelEntity({ level_id: 0, name: '无会员卡' }) });
}

/** The first failing check of a submit, in screen order; null when the refund may go on. */
export function refundCheck(p: MemberRechargeParam, refundVipCard: boolean): string | null {
  if (!p.member) return '请先选择会员';
  if (refundVipCard && (p.member.level?.level_id ?? 0) === 0) return '该会员无会员卡，无法操作';
  const empty = refundVipCard ? '请输入退款金额' : '请输入扣除充值金额';
  if (p.amount === null) return empty;
  // A negative figure would turn the deduction into a top-up; 0 would book a refund of nothing.
  const part = partRefusal(p.amount) ?? (refundVipCard ? null : partRefusal(p.giveAmount));
  if (part !== null) return part;
  if (amountRefusal(refundVipCard ? p.amount : deductTotal(p), empty) !== null) return empty;
  if ((p.staff?.balance_percentage ?? 0) < 0) return '提成不能为负数';
  if (p.pay_ways === null) return '请选择退款方式';
  return null;
}

/** The refund as the repeat rule sees it: the member, the mode and what leaves the balance (or is paid back). */
export function refundMark(p: MemberRechargeParam, refundVipCard: boolean): MemberWriteMark | null {
  const id = p.member?.member_id;
  if (id === null || id === undefined) return null;
  return refundVipCard
    ? { memberId: id, what: 'card-return', amount: p.amount ?? 0 }
    : { memberId: id, what: 'balance-refund', amount: deductTotal(p) };
}

/** The deduction in the system mode's price row: the recharge part plus the gift part once split. */
export function systemDeduction(p: MemberRechargeParam): number | null {
  if (p.giveAmount === null) return p.amount;
  return dec(p.amount).plus(p.giveAmount).toNumber();
}

/** The balance refund's bar: what leaves the balance, recharge part and gift part together. */
export function deductTotal(p: MemberRechargeParam): number {
  return dec(p.amount).plus(dec(p.giveAmount)).toNumber();
}

/** The text the amount dialog starts with. */
export function priceInputText(p: MemberRechargeParam, refundVipCard: boolean): string {
  if (!refundVipCard && p.balanceRefundWay === 0 && p.giveAmount !== null) return realNumberText(deductTotal(p));
  return p.amount === null ? '' : realNumberText(p.amount);
}

/** The balance line of the system mode: before, and after the split the server answered. */
export function balanceLine(p: MemberRechargeParam): { before: string; after: string } {
  const t = NumberUtil.trim0;
  return {
    before: '当前会员余额' + t(p.member?.balance) + '(含赠送' + t(p.member?.give_balance) + ') ',
    after: ' 扣除后剩余会员余额:' + t(p.balance) + '(含赠送' + t(p.giveBalance) + ')',
  };
}

/** The balance refund as /v2/Members/loaded takes it: amounts negated, keys in this order. */
export function balanceRefundBody(p: MemberRechargeParam): Record<string, unknown> {
  const amount = neg(p.amount ?? 0);
  return {
    memberId: p.member?.member_id ?? null,
    amount,
    number: amount,
    give_number: p.giveAmount === null ? 0 : neg(p.giveAmount),
    payWay: p.pay_ways?.[0]?.pay_way ?? null,
    sale_user_id: staffUserId(p.staff),
    optUserId: staffUserId(p.opt_user),
    percentage: p.staff?.balance_percentage ?? null,
    cardId: 0,
    mark: p.mark,
  };
}

/** The member-card return: the refund paid back, positive; the operator key names the sales staff. */
export function levelRefundBody(p: MemberRechargeParam): Record<string, unknown> {
  return {
    member_id: p.member?.member_id ?? null,
    refund_price: p.amount,
    pay_way: p.pay_ways?.[0]?.pay_way ?? null,
    opt_user_id: staffUserId(p.staff),
    percentage: p.staff?.balance_percentage ?? null,
    remark: p.mark,
  };
}

/** A return above the balance asks first; an equal amount does not. */
export function returnExceedsBalance(p: MemberRechargeParam): boolean {
  return dec(p.amount).greaterThan(dec(p.member?.balance));
}

const words = (v: number) => '（' + NumberUtil.convertNumToChinese(v) + '）';
const money = (v: number | null | undefined) => realNumberText(v ?? 0) + words(v ?? 0);

/** The six lines of the confirmation box. */
export function confirmLines(p: MemberRechargeParam, refundVipCard: boolean): ConfirmLine[] {
  const m = p.member;
  const staffName = p.staff ? clerkLabel(p.staff) : '';
  return [
    { label: '会员名称：', value: m?.name ?? '会员名称', red: false },
    { label: '当前余额：', value: money(m?.balance), red: false },
    refundVipCard
      ? { label: '扣除金额：', value: money(m?.balance), red: true }
      : { label: '扣除充值金额：', value: money(p.amount), red: true },
    refundVipCard
      ? { label: '退款金额：', value: money(p.amount), red: true }
      : { label: '扣除赠送金额：', value: money(p.giveAmount), red: true },
    { label: '扣除销售人员充值提成：', value: staffName + NumberUtil.trim0(p.staff?.balance_percentage) + '%', red: true },
    { label: '本次操作人员：', value: p.opt_user ? clerkLabel(p.opt_user) : '', red: false },
  ];
}

export const kVipRefundNote = '退卡将清空会员全部余额，会员将自动变为无卡会员，会员余额可能包含赠送金额，请确认您退给客户的实际金额 ';
export const kBalanceRefundNote = '请仔细确认本次余额退款信息';

export interface RefundSuccessTexts {
  title: string;
  amount: string;
  payWay: string;
  tips: string | null;
  memberName: string;
  afterAmount: string;
}

/** The success card; `afterBalance` is the balance the record (or the reloaded member) reports, null when neither could be read. */
export function refundSuccessTexts(p: MemberRechargeParam, refundVipCard: boolean, afterBalance: number | null): RefundSuccessTexts {
  const payWay = p.pay_ways?.[0]?.name ?? '';
  const memberName = p.member?.name ?? '';
  if (refundVipCard) {
    return {
      title: '扣除余额',
      amount: '-' + realNumberText(p.member?.balance ?? 0),
      payWay,
      tips: '实际退款金额：' + realNumberText(p.amount),
      memberName,
      afterAmount: '0',
    };
  }
  const give = p.giveAmount ?? 0;
  return {
    title: '扣除充值',
    amount: '-' + realNumberText(p.amount),
    payWay,
    tips: give > 0 ? '扣除赠送余额：' + realNumberText(give) + '(通用余额)' : null,
    memberName,
    afterAmount: afterBalance === null ? '--' : String(afterBalance),
  };
}

export const kRefundWayTips = [
  '若会员曾经持有或正在持有的会员卡进行充值的时候有赠送金额，系统会将会员账户划分为虚拟的两个账户，一个是余额充值账户，一个是余额赠送账户。在会员消费的时候按照冲送比例进行扣除充值账户余额和赠送账户余额，多次的账户变动如退款回冲，继续充值继续消费等将使用平均加权计算规则。',
  '例子：第一次充值1000元，送200元，使用1100元，按照比例计算，此时剩余充值金额为83.33，赠送剩余16.67，第二次充值2000元，送100后，账户充值金额为2000+83.33，账户赠送剩余为100+16.67，然后用户又使用2100元，还剩100元，充值金额使用占比为2100*（2083.33/2200），赠送金额使用为2100*（116.67/2200）。',
  '若选择系统换算的扣除方式，门店输入扣除余额后，系统会按照平均加权计算除扣除的充值金额和赠送金额。',
  '若选择自定义，门店可自由选择扣除的充值金额和赠送金额。',
  '无论哪一种方式，实际退款金额为扣除的充值金额。',
]
  .map((t) => t + '\n')
  .join('');

/** The member-card return's note over its form: what the member paid in, and that the balance goes. */
export function vipRefundNote(member: MemberEntity | null): string {
  return (
    '会员总充值：' +
    String(member?.total_recharge_price ?? 0) +
    '，总赠送：' +
    String(member?.total_give_price ?? 0) +
    '，请与会员协商退款金额，退款后所有余额清零'
  );
}

/** The left pane of a member without a card, who cannot be refunded here. */
export function noCardNote(member: MemberEntity): string {
  return '会员:"' + (member.name ?? '') + '"无会员卡信息,无法操作';
}
