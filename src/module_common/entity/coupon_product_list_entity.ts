import { MallProductEntity, Resource } from './mall_product_entity';
import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** A product a coupon applies to; prices in hundredths of a yuan. */
export class CouponProductEntity extends defineRecord('CouponProductEntity', {
  kind: t.text(),
  out_id: t.text(),
  name: t.text(),
  logo: t.text(),
  brand_name: t.text(),
  brand_id: t.text(),
  max_price: t.int(),
  low_price: t.int(),
}) {
  /**
   * The product as a coin-mall tile shows it: `name`, `brand_name`, `out_id` as `id`, the prices as
   * texts of the same hundredths, and `logo` as one square picture; every other field absent.
   */
  toMallProduct(): MallProductEntity {
    return new MallProductEntity({
      name: this.name,
      brand_name: this.brand_name,
      id: this.out_id,
      min_price: this.low_price === null ? null : String(this.low_price),
      max_price: this.max_price === null ? null : String(this.max_price),
      resource: [new Resource({ url: this.logo, width: 100, height: 100 })],
    });
  }
}

/** One page of the products a coupon applies to. */
export class CouponProductListEntity extends defineRecord('CouponProductListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => CouponProductEntity)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
