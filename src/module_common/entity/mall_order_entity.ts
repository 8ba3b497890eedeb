import { MallProductEntity } from './mall_product_entity';
import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * One coin-mall order. `price` is the amount paid in hundredths; `product` holds the order lines
 * (the order-line fields of `MallProductEntity`).
 */
export class MallOrderListEntity extends defineRecord('MallOrderListEntity', {
  id: t.text(),
  order_no: t.text(),
  order_time: t.text(),
  order_status: t.text(),
  price: t.int(),
  type: t.text(),
  way: t.text(),
  remark: t.text(),
  product: t.list(t.rec(() => MallProductEntity)),
}) {}

/** One page of the shop's coin-mall orders. */
export class MallOrderEntity extends defineRecord('MallOrderEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => MallOrderListEntity)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
