import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * A multi-spec group (SPU) with its member products in `skus`, or one row of a product list (a
 * whole group or a single product). A working object: the group form and the pickers change its
 * fields in place; equal only to itself. Its lists are read-only; a page assigns a new list.
 *
 * `spu_id` that reads as a number above 0 marks a row standing for a whole group; `is_server` 1 is
 * a service. `out_price`, `in_price` and `count` are held as sent.
 */
export class ProductSpuEntity extends defineRecord(
  'ProductSpuEntity',
  {
    name: t.text().settable(),
    head_image: t.text().settable(),
    video: t.text().settable(),
    logo_images: t.list(t.text()).settable(),
    detail_images: t.list(t.text()).settable(),
    stock: t.int().settable(),
    barcode: t.text().settable(),
    spu_id: t.text().settable(),
    product_id: t.int().settable(),
    price_desc: t.text().settable(),
    out_price: t.num().settable(),
    in_price: t.num().settable(),
    vip_price_desc: t.text().settable(),
    specification: t.text().settable(),
    order_by_data: t.text().settable(),
    detail: t.text().settable(),
    applicable_specie_names: t.text().settable(),
    is_server: t.int().settable(),
    is_common_goods: t.int().settable(),
    is_new_add: t.int().settable(),
    category_id: t.int().settable(),
    spu_category_id: t.int().settable(),
    skus: t.list(t.self<ProductSpuEntity>()).settable(),
    count: t.num().settable(),
  },
  { identity: true },
) {
  /** "库存：9件" for goods; empty for a service. */
  get stockStr(): string {
    return this.is_server === 1 ? '' : '库存：' + (this.stock ?? 0) + '件';
  }

  /** "条码：多规格、多条码" for a whole group, otherwise the barcode as `barcodeStr`. */
  get spuBarcodeStr(): string {
    return numberOfText(this.spu_id ?? '0') > 0 ? '条码：多规格、多条码' : this.barcodeStr;
  }

  /** "会员价:" and the server's member price text; empty without one. */
  get vipPriceStr(): string {
    const desc = this.vip_price_desc;
    return desc === null || desc === '' ? '' : '会员价:' + desc;
  }

  get barcodeStr(): string {
    const code = this.barcode;
    return code === null || code === '' ? '条码：--' : '条码：' + code;
  }
}

/** The totals of a product list selection: stock count and its cost in yuan, as sent. */
export class ProductSpuListSumEntity extends defineRecord('ProductSpuListSumEntity', {
  sum_stocks: t.num(),
  sum_price: t.num(),
}) {}

/** One page of product rows with the totals of the whole selection. */
export class ProductSpuListEntity extends defineRecord('ProductSpuListEntity', {
  list: t.list(t.rec(() => ProductSpuEntity)),
  pager: t.rec(() => Pager),
  sum: t.rec(() => ProductSpuListSumEntity),
}) {}

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A text read as a number, whole or with a fraction; 0 when it is no number. */
function numberOfText(text: string): number {
  return NUMBER_TEXT.test(text) ? parseFloat(text) : 0;
}
