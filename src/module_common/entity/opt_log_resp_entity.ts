import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * One logged change of a product: `sub_kind` 1 selling price, 2 member price, 3 cost; `created` is
 * epoch seconds.
 */
export class OptLogEntity extends defineRecord('OptLogEntity', {
  id: t.int(),
  shop_id: t.int(),
  store_id: t.int(),
  kind: t.int(),
  sub_kind: t.int(),
  type: t.int(),
  out_id: t.int(),
  user_id: t.int(),
  is_reverse: t.int(),
  user_name: t.text(),
  kind_name: t.text(),
  sub_kind_name: t.text(),
  before_desc: t.text(),
  after_desc: t.text(),
  content: t.text(),
  remark: t.text(),
  created: t.int(),
}) {}

/** One page of the product change log, with the number of changed products. */
export class OptLogRespEntity extends defineRecord('OptLogRespEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => OptLogEntity)),
  product_num: t.int(),
}) {}
