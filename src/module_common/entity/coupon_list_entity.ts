import { CouponEntity } from './coupon_entity';
import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** One page of coupons on sale. */
export class CouponListEntity extends defineRecord('CouponListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => CouponEntity)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
