import { defineRecord, t } from './record';

/** One picture or video of the product form: `cover` is a video's cover picture, null for a picture. */
export class MediaEntity extends defineRecord(
  'MediaEntity',
  {
    cover: t.text(),
    url: t.text(),
  },
  { reader: false, identity: true },
) {}

/**
 * The values of one product as the add-product form edits them, in place; equal only to itself.
 * Switches hold 1 (on) or 0 (off); `is_set_card` 1 also makes the service a once card after saving.
 * A new form starts from `new SKUParams({ in_price: 0, out_price: 0 })`. Prices are yuan; times are
 * epoch seconds of the chosen day's start. The lists are read-only; the form assigns new lists.
 */
export class SKUParams extends defineRecord(
  'SKUParams',
  {
    category_id: t.int().settable(),
    brand_id: t.int().settable(),
    supplier_id: t.int().settable(),
    production_time: t.int().settable(),
    exp_time: t.int().settable(),
    notice_stocks: t.int().settable(),
    shelf_life: t.int().settable(),
    is_share_vip: t.int().settable(),
    shelf_life_notice: t.int().settable(),
    stocks: t.int().settable(),
    is_server: t.int().settable(),
    is_common_goods: t.int().settable(),
    is_open_commission: t.int().settable(),
    is_open_integral: t.int().settable(),
    is_use_point: t.int().settable(),
    is_set_card: t.int().settable(),
    plus_price: t.real().settable(),
    in_price: t.real().settable(),
    out_price: t.real().settable(),
    percent: t.real().settable(),
    freight_price: t.real().settable(),
    commission: t.real().settable(),
    weight: t.real().settable(),
    point: t.real().settable(),
    product_integral: t.real().settable(),
    video: t.rec(() => MediaEntity).settable(),
    mark: t.text().settable(),
    supplier: t.text().settable(),
    specifications: t.text().settable(),
    barcode: t.text().settable(),
    name: t.text().settable(),
    detail: t.text().settable(),
    brand_name: t.text().settable(),
    applicable_species: t.list(t.int()).settable(),
    product_tags: t.list(t.int()).settable(),
    detail_images: t.list(t.rec(() => MediaEntity)).settable(),
    logo_images: t.list(t.rec(() => MediaEntity)).settable(),
  },
  { reader: false, identity: true },
) {}

/**
 * The add-product request around one product: `add_spu` 0 enters a single product, 1 copies a
 * multi-spec product; `spu_id` is the group the product joins (empty or null for none). The same
 * object is handed on to the next form, so holders see each other's changes.
 */
export class ProductAddParams extends defineRecord(
  'ProductAddParams',
  {
    add_spu: t.int().settable(),
    spu_id: t.text().settable(),
    sku: t.rec(() => SKUParams).settable(),
  },
  { reader: false, identity: true },
) {}
