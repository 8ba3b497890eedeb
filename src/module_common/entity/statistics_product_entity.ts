import { defineRecord, t } from './record';

/**
 * One row of the goods report. `number` is the row's figure in the chosen dimension; `out_id` the
 * id (as digits) of the product type, category, brand or tag; `sale_amount_proportion` a percent.
 */
export class StatisticsProductInfoEntity extends defineRecord('StatisticsProductInfoEntity', {
  name: t.text(),
  content: t.text(),
  number: t.text(),
  out_id: t.text(),
  sale_amount_proportion: t.num(),
  is_del: t.bool(),
}) {}

/** The goods report of one period: the product-type totals and the rows per category, brand or tag. */
export class StatisticsProductEntity extends defineRecord('StatisticsProductEntity', {
  total: t.list(t.rec(() => StatisticsProductInfoEntity)),
  shop: t.list(t.rec(() => StatisticsProductInfoEntity)),
}) {}
