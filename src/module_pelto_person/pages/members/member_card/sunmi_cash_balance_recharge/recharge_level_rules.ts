// The card rules of a member top-up: which cards are offered and selected, what a tap on a card
// does, the default gift, the checks, the repeat warning and the proposal of a card to switch to,
// and the summary texts. Plain functions over the records; amounts are compared in exact decimal.
import Decimal from 'decimal.js';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { MemberBalanceLogEntity } from '@/module_common/entity/member_balance_log_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { MemberRechargeParamExtension, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import {
  amountRefusal,
  kRepeatTopUpQuestion,
  kRepeatWindowSeconds,
  type MemberWriteMark,
} from '../widget/member_submit/member_submit_rules';

const dec = (v: number | null | undefined) => new Decimal(v ?? 0);

/** The "no card" entry, always offered first. */
export const kNoCardLevel = new MemberLevelEntity({
  level_id: 0,
  name: '无会员卡',
  discount: 10,
  discount_for_service: 10,
  discount_for_combination: 10,
});

export const kTexts = {
  noMember: '请先选择会员',
  noAmount: '请输入充值金额',
  belowMin: '充值金额低于会员卡最低充值,充值失败',
  belowOpen: '开卡金额低于会员卡最低开卡金额,开卡失败',
  repeat: kRepeatTopUpQuestion,
  switchCard: '切换会员卡充值，充值完成后会员自动升级将自动关闭，可在会员->会员卡等级成长中再次开启。',
  /** A top-up whose connection was lost: the person must look before trying again. */
  outcomeUnknown: '网络异常，无法确认本次充值是否成功，请先到会员的充值记录中查看',
};

/** The shop's cards as fetched: highest `min_price` first, the "no card" entry in front. */
export function orderLevels(fetched: ReadonlyArray<MemberLevelEntity>): MemberLevelEntity[] {
  const sorted = fetched.slice().sort((a, b) => dec(b.min_price).comparedTo(dec(a.min_price)));
  return [kNoCardLevel, ...sorted];
}

/**
 * The offered cards for a member (the held card is shown apart, so it is left out) and the
 * selection: unchanged when the held card is among the fetched ones, else the "no card" entry.
 */
export function levelSort(
  ordered: ReadonlyArray<MemberLevelEntity>,
  member: MemberEntity | null,
  selected: MemberLevelEntity | null,
): { offered: MemberLevelEntity[]; selected: MemberLevelEntity | null } {
  const key = member?.level?.level_id ?? 0;
  const at = ordered.findIndex((l) => (l.level_id ?? null) === key);
  const offered = key !== 0 && at >= 0 ? ordered.filter((_, i) => i !== at) : ordered.slice();
  return { offered, selected: at >= 0 ? selected : (offered[0] ?? null) };
}

const sameId = (a: MemberLevelEntity | null | undefined, b: MemberLevelEntity | null | undefined) =>
  (a?.level_id ?? null) === (b?.level_id ?? null);

/** What a tap on an offered card does: back to the held card, take the held card, or ask first. */
export function levelTap(
  card: MemberLevelEntity,
  selected: MemberLevelEntity | null,
  held: MemberLevelEntity | null,
): 'backToHeld' | 'takeHeld' | 'askSwitch' {
  if (selected && sameId(card, selected)) return 'backToHeld';
  if (held && sameId(card, held)) return 'takeHeld';
  return 'askSwitch';
}

/** The card's gift from its threshold on, as the server sent it; none below or without a card. */
export function defaultGive(level: MemberLevelEntity | null, amount: number | null): number | null {
  if (!level) return null;
  return dec(amount).gte(dec(level.price)) ? level.give_price : null;
}

/** The first failing check of a top-up, in screen order, or null. */
export function topUpCheck(p: MemberRechargeParam): string | null {
  const member = p.member;
  if (!member) return kTexts.noMember;
  const amount = amountRefusal(p.amount, kTexts.noAmount);
  if (amount !== null) return amount;
  const held = member.level;
  const selected = p.level;
  if (sameId(selected, held)) {
    if (dec(p.amount).lt(dec(selected?.min_price))) return kTexts.belowMin;
  } else if (dec(p.amount).lt(dec(selected?.min_open_price))) return kTexts.belowOpen;
  return null;
}

/** The top-up as the repeat rule sees it: the member and the principal. */
export function topUpMark(p: MemberRechargeParam): MemberWriteMark | null {
  const id = p.member?.member_id;
  if (id === null || id === undefined) return null;
  return { memberId: id, what: 'balance-topup', amount: p.amount ?? 0 };
}

/** Whether the member's latest top-up had the same principal less than 300 s before `nowSeconds`. */
export function isRepeatCharge(log: MemberBalanceLogEntity, amount: number | null, nowSeconds: number): boolean {
  const entry = log.head?.[0]?.list?.[0];
  if (!entry) return false;
  const principal = dec(entry.amount).minus(dec(entry.give_number));
  return principal.eq(dec(amount)) && nowSeconds - (entry.created ?? 0) < kRepeatWindowSeconds;
}

/** The offered card of the highest opening amount the top-up reaches (the later created on a tie), or an empty card. */
export function findLargestSmallerLevel(offered: ReadonlyArray<MemberLevelEntity>, amount: number | null): MemberLevelEntity {
  let best = new MemberLevelEntity({});
  for (const card of offered) {
    if (dec(card.min_open_price).gt(dec(amount))) continue;
    const c = dec(card.min_open_price).comparedTo(dec(best.min_open_price));
    if (c > 0 || (c === 0 && (card.created ?? 0) > (best.created ?? 0))) best = card;
  }
  return best;
}

/** The card to propose switching to, or null. */
export function proposedLevel(
  offered: ReadonlyArray<MemberLevelEntity>,
  amount: number | null,
  selected: MemberLevelEntity | null,
): MemberLevelEntity | null {
  const best = findLargestSmallerLevel(offered, amount);
  if (sameId(best, selected)) return null;
  return (best.level_id ?? 0) !== 0 ? best : null;
}

/** The proposal dialog's text in its parts; the amount and the card's name are drawn in red. */
export function proposalParts(amount: number | null, level: MemberLevelEntity): Array<{ text: string; red: boolean }> {
  const name = level.name ?? '';
  return [
    { text: '当前会员充值金额：', red: false },
    { text: realNumberText(amount), red: true },
    { text: '，已达到会员卡：', red: false },
    { text: name, red: true },
    { text: '的最低开卡金额，是否自动切换会员等级到', red: false },
    { text: name, red: true },
    { text: '充值？', red: false },
  ];
}

const caps = (d: Decimal) => NumberUtil.convertNumToChinese(d.toNumber());

/** The gift text, the summary written into `tips`, and the actual top-up (the gift of a shopping card is not in it). */
export function rechargeSummary(p: MemberRechargeParam): { giftText: string; tips: string; actual: number } {
  const give = dec(p.giveAmount);
  const amount = dec(p.amount);
  const giveStr = realNumberText(give.toNumber());
  const shoppingCard = p.level?.give_type === 1;
  const giftText = shoppingCard
    ? '赠送金额："' + (p.level?.shopping_card_name ?? '') + '"购物卡' + giveStr + '（' + caps(give) + '）'
    : '赠送金额：' + giveStr + '（' + caps(give) + '）';
  const actual = shoppingCard ? amount : amount.plus(give);
  const tips =
    '充值金额：' +
    realNumberText(amount.toNumber()) +
    '（' +
    caps(amount) +
    '）；' +
    giftText +
    '；实际充值：' +
    realNumberText(actual.toNumber()) +
    '（' +
    caps(actual) +
    '）';
  return { giftText, tips, actual: actual.toNumber() };
}

/** The expiry of a card as the form shows it: the kind's name and its detail. */
export function levelExpiry(level: MemberLevelEntity | null): { kind: string; detail: string } {
  if (level?.exp_time_type === 1) return { kind: '固定天数', detail: String(level.exp_time_days ?? 0) + '天后过期' };
  if (level?.exp_time_type === 2)
    return { kind: '固定日期', detail: DateUtil.formatDefaultDate({ seconds: level.exp_time ?? 0 }) + '过期' };
  return { kind: '永久型', detail: '' };
}

/** The top-up's request body, keys in the order the service reads them, then the pay-way keys. */
export function rechargeBody(p: MemberRechargeParam): Record<string, unknown> {
  const level = p.level;
  const body: Record<string, unknown> = {
    member_id: p.member?.member_id ?? null,
    amount: p.amount,
    give_number: p.giveAmount,
    pay_way: p.pay_ways?.[0]?.pay_way ?? null,
    sale_user_id: p.staff?.user?.user_id ?? null,
    percentage: p.staff?.balance_percentage ?? null,
    shop_level_id: level?.level_id ?? null,
    exp_time_type: level?.exp_time_type ?? null,
    exp_time_days: level?.exp_time_days ?? null,
    exp_time: Math.trunc(level?.exp_time ?? 0),
    mark: p.mark,
  };
  return Object.assign(body, MemberRechargeParamExtension.payWaysParam(p));
}

/** The card change's request body. */
export function levelChangeBody(p: MemberRechargeParam): Record<string, unknown> {
  const level = p.level;
  return {
    memberId: p.member?.member_id ?? null,
    levelId: level?.level_id ?? 0,
    exp_time_type: level?.exp_time_type ?? null,
    exp_time_days: level?.exp_time_days ?? null,
    exp_time: Math.trunc(level?.exp_time ?? 0),
  };
}
