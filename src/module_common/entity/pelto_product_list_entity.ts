import { MtCategoryEntity } from './mt_category_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * One of the shop's own products as the Meituan flows offer it; `price` and `mt_price` in fen,
 * `is_server` true for a service (no stock). A working object: the batch-add flow sets `count`,
 * `mt_category`, `mt_price` and `mt_status` in place; equal only to itself.
 */
export class PeltoProductEntity extends defineRecord(
  'PeltoProductEntity',
  {
    product_id: t.text().settable(),
    name: t.text().settable(),
    head_image: t.text().settable(),
    spec: t.text().settable(),
    barcode: t.text().settable(),
    stock: t.num().settable(),
    price: t.num().settable(),
    is_server: t.bool().settable(),
    count: t.num().settable(),
    mt_category: t.rec(() => MtCategoryEntity).settable(),
    mt_price: t.num().settable(),
    mt_status: t.text().settable(),
  },
  { identity: true },
) {}

/** One page of store products offered for Meituan. */
export class PeltoProductListEntity extends defineRecord('PeltoProductListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => PeltoProductEntity)),
}) {}
