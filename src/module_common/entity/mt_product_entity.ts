import { MtCategoryEntity } from './mt_category_entity';
import { PeltoProductEntity } from './pelto_product_list_entity';
import { defineRecord, t, type RecordInit } from './record';

/**
 * A product of the shop's Meituan store. `price` is fen; `status` is "MeituanProductStatus_Online"
 * or "MeituanProductStatus_Offline"; `pelto_product` is the bound store product, null when unbound.
 * A working object: the edit page sets `upc`, `spu_name`, `stock`, `price` and `category`, the batch
 * flows set `count`; equal only to itself. `picture` and `category` are read-only; pages assign new
 * lists.
 */
export class MtProductEntity extends defineRecord(
  'MtProductEntity',
  {
    id: t.text().settable(),
    spu_name: t.text().settable(),
    spec: t.text().settable(),
    stock: t.num().settable(),
    price: t.num().settable(),
    picture: t.list(t.text()).settable(),
    status: t.text().settable(),
    upc: t.text().settable(),
    pelto_product: t.rec(() => PeltoProductEntity).settable(),
    product_relation_updated: t.text().settable(),
    category: t.list(t.rec(() => MtCategoryEntity)).settable(),
    count: t.int().settable(),
  },
  { identity: true },
) {
  /** A copy with another status or bound product (null unbinds); lists and nested records are shared. */
  override copyWith(changes?: Pick<RecordInit<typeof MtProductEntity.schema>, 'status' | 'pelto_product'>): this {
    const given: Pick<RecordInit<typeof MtProductEntity.schema>, 'status' | 'pelto_product'> = {};
    if (changes !== undefined && changes !== null) {
      if (changes.status !== undefined) given.status = changes.status;
      if (changes.pelto_product !== undefined) given.pelto_product = changes.pelto_product;
    }
    return super.copyWith(given);
  }
}
