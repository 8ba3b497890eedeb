import { CouponRecordEntity } from './coupon_record_entity';
import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** One page of the shop's coupon records. */
export class CouponRecordListEntity extends defineRecord('CouponRecordListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => CouponRecordEntity)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
