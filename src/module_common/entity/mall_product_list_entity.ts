import { MallProductEntity } from './mall_product_entity';
import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** One page of coin-mall products. */
export class MallProductListEntity extends defineRecord('MallProductListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => MallProductEntity)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
