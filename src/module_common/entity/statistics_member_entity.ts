import { defineRecord, t } from './record';

/**
 * One member level's share of consumption (a slice of the chart). `proportion` is in percent;
 * the slice colour follows the row's position in its list (by index: two equal rows are two slices).
 */
export class MemberLevelStatistics extends defineRecord('MemberLevelStatistics', {
  name: t.text(),
  content: t.text(),
  amount: t.text(),
  proportion: t.num(),
  level_id: t.int(),
}) {}

/** One figure of a level group; `member_count` is a text here. */
export class MemberLevelInfoList extends defineRecord('MemberLevelInfoList', {
  name: t.text(),
  amount: t.text(),
  member_count: t.text(),
}) {}

/** One level group with its card figures; `background` indexes the reports palette. */
export class MemberLevelInfo extends defineRecord('MemberLevelInfo', {
  name: t.text(),
  member_count: t.num(),
  background: t.num(),
  list: t.list(t.rec(() => MemberLevelInfoList)),
}) {}

/** The member totals of a period: amounts as yuan texts, counts as numbers. */
export class MemberTotal extends defineRecord('MemberTotal', {
  member_recharge_amount: t.text(),
  balance_gift_amount: t.text(),
  shopping_card_gift_amount: t.text(),
  shopping_card_expire_amount: t.text(),
  total_balance: t.text(),
  total_shopping_card_balance: t.text(),
  total_consume_amount: t.text(),
  per_customer_amount: t.text(),
  expire_member_num: t.num(),
  once_card_expire_num: t.num(),
  once_card_expire_member_num: t.num(),
  shopping_card_expire_num: t.num(),
  shopping_card_expire_member_num: t.num(),
  member_level_member_num: t.num(),
  member_level_new_member_num: t.num(),
  card_less_member_num: t.num(),
  card_less_new_member_num: t.num(),
  total_shopping_card_num: t.num(),
  total_once_card_num: t.num(),
  member_level_change_num: t.num(),
}) {}

/** One row of the consumption ranking; the rank is the row's index in its list, not an equality search. */
export class ConsumeRank extends defineRecord('ConsumeRank', {
  member_name: t.text(),
  shop_level_name: t.text(),
  consume_amount: t.text(),
  tel: t.text(),
  shop_level_id: t.num(),
  member_id: t.num(),
}) {}

/** One point of the member balance trend (yuan). */
export class BalanceChangeTrend extends defineRecord('BalanceChangeTrend', {
  time: t.text(),
  balance_consume_price: t.num(),
  customer_consume_price: t.num(),
  balance_recharge: t.num(),
  total_balance: t.num(),
}) {}

/** The member report of one period. */
export class StatisticsMemberEntity extends defineRecord('StatisticsMemberEntity', {
  member_level_statistics: t.list(t.rec(() => MemberLevelStatistics)),
  member_level_info: t.list(t.rec(() => MemberLevelInfo)),
  member_total: t.rec(() => MemberTotal),
  consume_rank: t.list(t.rec(() => ConsumeRank)),
  balance_change_trend: t.list(t.rec(() => BalanceChangeTrend)),
}) {}
