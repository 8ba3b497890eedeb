import { defineRecord, t } from './record';

/**
 * One order of the product management list: `kind` is saved as the shop's default order
 * (`product_sort_by`), `order_by` is sent with the list request while the order is chosen.
 */
export class ProductSortEntity extends defineRecord('ProductSortEntity', {
  name: t.text(),
  kind: t.text(),
  order_by: t.int(),
  is_default: t.bool(),
}) {}

/** The orders, in display order. */
export class ProductSortListEntity extends defineRecord('ProductSortListEntity', {
  list: t.list(t.rec(() => ProductSortEntity)),
}) {}
