import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * One level change of a member card. `kind`: 0 the level was edited, 1 a top-up in the mini
 * program, 2 an automatic upgrade, 3 a top-up in the app.
 */
export class ListEntity extends defineRecord('ListEntity', {
  id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  member_id: t.int(),
  per_level_id: t.int(),
  current_level_id: t.int(),
  opt_user_id: t.int(),
  kind: t.int(),
  out_id: t.int(),
  created: t.int(),
  updated: t.int(),
  mark: t.text(),
  opt_user_name: t.text(),
  member_name: t.text(),
  desc: t.text(),
}) {}

/** One page of the member-card change history. */
export class VipCardChangeLogEntity extends defineRecord('VipCardChangeLogEntity', {
  member_number: t.int(),
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ListEntity)),
}) {}
