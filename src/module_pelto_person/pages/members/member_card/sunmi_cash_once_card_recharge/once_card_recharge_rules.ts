// The rules of the once-card top-up as plain functions: the card's validity, the checks, the repeat
// test, the summary, the request body and the success card's texts.
import Decimal from 'decimal.js';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import type { OcLogListEntity } from '@/module_common/entity/oc_log_list_entity';
import { MemberRechargeParamExtension, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { cardWithProduct } from '../sunmi_cash_once_card_refund/once_card_refund_rules';
import type { MemberSuccessTexts } from '../widget/member_card_frame/member_success';
import { staffUserId } from '../widget/member_card_frame/member_card_rules';
import { amountRefusal, kRepeatWindowSeconds, type MemberWriteMark } from '../widget/member_submit/member_submit_rules';

/** The card's end in whole seconds: days from now (type 1), its date (type 2), else 0 (forever). */
export function onceCardExpirySeconds(card: MemberOnceCardEntity | null, nowSeconds: number): number {
  if (!card) return 0;
  if (card.exp_time_type === 1)
    return Math.trunc(new Decimal(nowSeconds).plus(new Decimal(card.exp_time_days ?? 0).times(86400)).toNumber());
  if (card.exp_time_type === 2) return Math.trunc(card.exp_time ?? 0);
  return 0;
}

/** The "有效期：" row: the end date followed by "过期", or "永久卡". */
export function validityText(card: MemberOnceCardEntity | null, nowSeconds: number): string {
  if (!card || (card.exp_time_type !== 1 && card.exp_time_type !== 2)) return '永久卡';
  return DateUtil.formatDefaultDate({ seconds: onceCardExpirySeconds(card, nowSeconds) }) + '过期';
}

/** The first failing check of "结算", in screen order; null when the top-up may go on. */
export function onceCardRechargeCheck(p: MemberRechargeParam): string | null {
  if (!p.member) return '请先选择会员';
  if (!p.card) return '请先选择次卡';
  if (p.number === null || p.number === 0) return '请输入充值次数';
  if (p.amount === null) return '请输入充值金额';
  if (p.number < 0 || p.amount < 0) return '次数和金额不能为负数';
  const amount = amountRefusal(p.amount, '请输入充值金额');
  if (amount !== null) return amount;
  if ((p.staff?.once_card_percentage ?? 0) < 0) return '提成不能为负数';
  return null;
}

/** The top-up as the repeat rule sees it: the member, the card and its count, the amount paid. */
export function onceCardRechargeMark(p: MemberRechargeParam): MemberWriteMark | null {
  const id = p.member?.member_id;
  if (id === null || id === undefined) return null;
  return { memberId: id, what: 'once-topup:' + String(p.card?.card_id ?? 0) + ':' + String(p.number ?? 0), amount: p.amount ?? 0 };
}

/** Whether the card's latest log is this very top-up again (same card, count and amount) within the window. */
export function isRepeatOnceCardCharge(logs: OcLogListEntity, p: MemberRechargeParam, nowSeconds: number): boolean {
  const row = logs.list?.[0];
  if (!row) return false;
  return (
    row.card?.card_id === p.card?.card_id &&
    row.number === p.number &&
    row.amount !== null &&
    p.amount !== null &&
    new Decimal(row.amount).equals(p.amount) &&
    nowSeconds - (row.created ?? 0) < kRepeatWindowSeconds
  );
}

/** The summary shown in the payment step. */
export function onceCardTips(p: MemberRechargeParam): string {
  const amount = p.amount ?? 0;
  return (
    '次卡名称：' +
    (p.card?.card_name ?? '') +
    '；充值次数：' +
    String(p.number ?? 0) +
    '次；实际充值：' +
    realNumberText(amount) +
    '（' +
    NumberUtil.convertNumToChinese(amount) +
    '）'
  );
}

/** The top-up as /v2/Members/loaded takes it, keys in this order, the pay way under "payWay". */
export function onceCardRechargeBody(p: MemberRechargeParam, nowSeconds: number): Record<string, unknown> {
  return {
    memberId: p.member?.member_id ?? null,
    amount: p.amount,
    number: p.number,
    sale_user_id: staffUserId(p.staff),
    optUserId: staffUserId(p.opt_user),
    percentage: p.staff?.once_card_percentage ?? null,
    cardId: p.card?.card_id ?? null,
    expTime: onceCardExpirySeconds(p.card, nowSeconds),
    isFreeze: p.is_freeze,
    mark: p.mark,
    ...MemberRechargeParamExtension.payWaysParam(p, { payWay: 'payWay' }),
  };
}

/** The success card; `afterCount` is the record's count, null when it could not be read. */
export function onceCardRechargeSuccessTexts(p: MemberRechargeParam, afterCount: number | null): MemberSuccessTexts {
  return {
    title: '充值成功',
    amount: '+' + String(p.number ?? 0),
    payWay: p.pay_ways?.[0]?.name ?? '',
    tips: cardWithProduct(p.card),
    memberName: p.member?.name ?? '',
    afterAmount: afterCount === null ? '--' : String(afterCount),
  };
}

/** The freeze row's value: a card is frozen on 1 (none counts as not frozen). */
export function freezeText(isFreeze: number | null): string {
  return isFreeze === 0 || isFreeze === null ? '不冻结' : '冻结';
}
