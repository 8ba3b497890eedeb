import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * One row of the goods report's detail list: one product or one member. `number` (JSON key `num`)
 * is the quantity sold; `profit`, `total` and `in_price` are yuan. `sex` 1 is male.
 */
export class ReportsProductDetailEntity extends defineRecord('ReportsProductDetailEntity', {
  brand_id: t.num(),
  category_id: t.num(),
  category_name: t.text(),
  is_server: t.num(),
  member_id: t.num(),
  member_name: t.text(),
  sex: t.num(),
  month: t.text(),
  number: t.num('num'),
  product_id: t.num(),
  product_name: t.text(),
  product_image: t.text(),
  profit: t.num(),
  total: t.num(),
  in_price: t.num(),
}) {}

/** One page of the goods report's detail list. */
export class ReportsProductDetailListEntity extends defineRecord('ReportsProductDetailListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ReportsProductDetailEntity)),
}) {}
