import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * One member card or once card about to expire. `exp_time` null or 0 means never; for a once card
 * `balance` is the uses left.
 */
export class ListEntity extends defineRecord('ListEntity', {
  member_id: t.int(),
  level_id: t.int(),
  card_id: t.int(),
  member_balance_id: t.int(),
  exp_time: t.int(),
  balance: t.real(),
  level_name: t.text(),
  card_name: t.text(),
  member_name: t.text(),
  phone: t.text(),
}) {}

/** One page of the expiry list of the reports. */
export class ReportMemberExpiredEntity extends defineRecord('ReportMemberExpiredEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ListEntity)),
}) {}
