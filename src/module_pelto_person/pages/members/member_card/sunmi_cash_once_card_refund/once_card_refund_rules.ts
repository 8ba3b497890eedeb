// The rules of the once-card refund as plain functions: the checks, the seller taken from a card,
// the request body, the confirmation lines and the success card's texts.
import Decimal from 'decimal.js';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { StaffEntity, StaffUserEntity } from '@/module_common/entity/staff_entity';
import { clerkLabel, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import type { MemberSuccessTexts } from '../widget/member_card_frame/member_success';
import { staffUserId, type ConfirmLine } from '../widget/member_card_frame/member_card_rules';
import { amountRefusal, type MemberWriteMark } from '../widget/member_submit/member_submit_rules';

const neg = (v: number) => new Decimal(v).negated().toNumber();

/** The first failing check of a submit, in screen order; null when the refund may go on. */
export function onceCardRefundCheck(p: MemberRechargeParam, cards: ReadonlyArray<MemberOnceCardEntity>): string | null {
  if (!p.member) return '请先选择会员';
  if (cards.length === 0) return '该会员没有次卡信息，不能退卡操作';
  // A card of another member (left from before a member change) is never sent.
  if (!p.card || !cards.some((c) => c.id === p.card?.id)) return '请选择次卡';
  if (p.number === null || p.number === 0) return '请输入扣除次数';
  if (p.amount === null) return '请输入扣除金额';
  // A negative figure would turn the refund into a top-up.
  if (p.number < 0 || p.amount < 0) return '次数和金额不能为负数';
  // 0 (or 0.001 typed) would book a refund of nothing.
  const amount = amountRefusal(p.amount, '请输入扣除金额');
  if (amount !== null) return amount;
  if ((p.staff?.once_card_percentage ?? 0) < 0) return '提成不能为负数';
  if (p.pay_ways === null) return '请选择退款方式';
  return null;
}

/** The refund as the repeat rule sees it: the member, the card and its count, the amount paid back. */
export function onceCardRefundMark(p: MemberRechargeParam): MemberWriteMark | null {
  const id = p.member?.member_id;
  if (id === null || id === undefined) return null;
  return { memberId: id, what: 'once-refund:' + String(p.card?.id ?? 0) + ':' + String(p.number ?? 0), amount: p.amount ?? 0 };
}

/** The member's cards as read again, and the chosen card among them (null when it is gone). */
export function cardsAfterReread(
  chosen: MemberOnceCardEntity | null,
  cards: ReadonlyArray<MemberOnceCardEntity>,
): { cards: MemberOnceCardEntity[]; card: MemberOnceCardEntity | null } {
  return { cards: [...cards], card: chosen ? (cards.find((c) => c.id === chosen.id) ?? null) : null };
}

/** The card's seller as the sales staff of the refund, with the card's share. */
export function cardSeller(card: MemberOnceCardEntity): StaffEntity {
  const id = card.sale_user_id;
  return new StaffEntity({
    user: new StaffUserEntity({ user_id: id === null ? null : Math.trunc(id), truename: card.sale_user_name }),
    once_card_percentage: card.percentage,
  });
}

/** The refund as /v2/Members/loaded takes it: count and amount negated, keys in this order. */
export function onceCardRefundBody(p: MemberRechargeParam): Record<string, unknown> {
  return {
    memberId: p.member?.member_id ?? null,
    amount: neg(p.amount ?? 0),
    number: neg(p.number ?? 0),
    payWay: p.pay_ways?.[0]?.pay_way ?? null,
    sale_user_id: staffUserId(p.staff),
    optUserId: staffUserId(p.opt_user),
    percentage: p.staff?.once_card_percentage ?? null,
    cardId: p.card?.card_id ?? null,
    id: p.card?.id ?? null,
    mark: p.mark,
  };
}

export const kOnceCardRefundNote = '请仔细确认本次次卡退款信息';

/** The six lines of the confirmation box. */
export function onceCardConfirmLines(p: MemberRechargeParam): ConfirmLine[] {
  const amount = p.amount ?? 0;
  return [
    { label: '会员名称：', value: p.member?.name ?? '会员名称', red: false },
    { label: '次卡名称：', value: p.card?.card_name ?? '次卡名称', red: false },
    { label: '扣除次数：', value: '-' + String(p.number ?? 0), red: true },
    { label: '退款金额：', value: realNumberText(amount) + '（' + NumberUtil.convertNumToChinese(amount) + '）', red: true },
    {
      label: '扣除销售人员充值提成：',
      value: (p.staff ? clerkLabel(p.staff) : '') + NumberUtil.trim0(p.staff?.once_card_percentage) + '%',
      red: true,
    },
    { label: '本次操作人员：', value: p.opt_user ? clerkLabel(p.opt_user) : '', red: false },
  ];
}

/** The card and its first product, as the success card names it. */
export function cardWithProduct(card: MemberOnceCardEntity | null): string {
  const product = card?.products?.[0]?.product?.name;
  return (card?.card_name ?? '') + '(' + (product ? product : '商品已删除') + ')';
}

/** The success card; `afterCount` is what the record (or the card list read again) reports, null when neither could be read. */
export function onceCardRefundSuccessTexts(p: MemberRechargeParam, afterCount: number | null): MemberSuccessTexts {
  const exp = p.card?.exp_time ?? 0;
  return {
    title: '扣除成功',
    amount: '-' + String(p.number ?? 0),
    payWay: p.pay_ways?.[0]?.name ?? '',
    tips: cardWithProduct(p.card) + ' 有效期：' + (exp > 0 ? DateUtil.formatDefaultDate({ seconds: Math.trunc(exp) }) : '永久'),
    memberName: p.member?.name ?? '',
    afterAmount: afterCount === null ? '--' : String(afterCount),
  };
}

/** The left pane of a member without once cards, who cannot be refunded here. */
export function noOnceCardNote(member: MemberEntity): string {
  return '会员:"' + (member.name ?? '') + '"无次卡信息,无法退卡操作';
}
