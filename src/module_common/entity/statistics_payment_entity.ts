import { Pager } from './pager';
import { defineRecord, t } from './record';

/** One pay way's share of the payment report; `proportion` is a percent text, `color` a hex colour. */
export class StatisticsPaymentListEntity extends defineRecord('StatisticsPaymentListEntity', {
  icon: t.text(),
  name: t.text(),
  amount: t.text(),
  proportion: t.text(),
  color: t.text(),
  pay_way: t.int(),
}) {}

/** The payment report of one period: one row per pay way, in server order. */
export class StatisticsPaymentEntity extends defineRecord('StatisticsPaymentEntity', {
  list: t.list(t.rec(() => StatisticsPaymentListEntity)),
}) {}

/**
 * One money movement of the payment log. Every field but `pay_way` is text, ids and times (epoch
 * seconds as digits) included; amounts are yuan texts.
 */
export class StatisticsPaymentLogEntity extends defineRecord('StatisticsPaymentLogEntity', {
  member_name: t.text(),
  action: t.text(),
  action_name: t.text(),
  order_id: t.text(),
  price: t.text(),
  give_price: t.text(),
  total_price: t.text(),
  shopping_card_give_amount: t.text(),
  shopping_card_name: t.text(),
  once_card_number: t.text(),
  once_card_name: t.text(),
  other: t.text(),
  time: t.text(),
  out_id: t.text(),
  deposit_type: t.text(),
  member_id: t.text(),
  pay_way: t.int(),
  pay_way_name: t.text(),
}) {}

/**
 * The log entries of one day. A day that a page boundary splits comes as two groups with the same
 * `day`; the detail list joins them with `copyWith({ list })` on the later group.
 */
export class StatisticsPaymentLogListListEntity extends defineRecord('StatisticsPaymentLogListListEntity', {
  day: t.text(),
  member_count: t.num(),
  list: t.list(t.rec(() => StatisticsPaymentLogEntity)),
}) {}

/** One page of the payment log, grouped by day. */
export class StatisticsPaymentLogListEntity extends defineRecord('StatisticsPaymentLogListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => StatisticsPaymentLogListListEntity)),
}) {}
