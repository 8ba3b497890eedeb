import Decimal from 'decimal.js';
import { defineRecord, t } from './record';

/** One applicability entry of a coupon; pages use only `logo`. */
export class Range extends defineRecord('Range', {
  kind: t.text(),
  out_id: t.text(),
  name: t.text(),
  logo: t.text(),
}) {}

/**
 * A coupon on sale in the coupon mall. `buy_money` is the price in hundredths of a yuan, also the
 * amount returned after the write-off or refunded after expiry.
 */
export class CouponEntity extends defineRecord('CouponEntity', {
  id: t.text(),
  coupon_name: t.text(),
  total: t.int(),
  tenant_id: t.text(),
  left: t.int(),
  buy_money: t.int(),
  is_off: t.bool(),
  begin_time: t.text(),
  end_time: t.text(),
  start_time: t.text(),
  expire_time: t.text(),
  created_at: t.text(),
  per_limit: t.int(),
  mark: t.text(),
  use_condition: t.int(),
  discount: t.int(),
  receive_num: t.int(),
  used_num: t.int(),
  is_all: t.bool(),
  ranges: t.list(t.rec(() => Range)),
  kind: t.text(),
  contact_phone: t.text(),
  contact_weixin: t.text(),
  contact_user_id: t.text(),
  contact_user_name: t.text(),
  sort: t.int(),
  logo: t.text(),
  purchase_desc: t.text(),
}) {
  /** No copies left (`left` 0 or absent): the coupon cannot be bought. */
  get isSoldOut(): boolean {
    return (this.left ?? 0) <= 0;
  }

  /** Taken off sale: the coupon cannot be bought. */
  get isOffSale(): boolean {
    return this.is_off === true;
  }

  /** Neither sold out nor off sale. */
  get canBuy(): boolean {
    return !this.isSoldOut && !this.isOffSale;
  }

  /** A price of 0 or none: the coupon is taken without payment. */
  get isFree(): boolean {
    return (this.buy_money ?? 0) === 0;
  }

  /** Whether a buyer may take only `per_limit` copies (0 or absent means no limit). */
  get hasPerLimit(): boolean {
    return (this.per_limit ?? 0) > 0;
  }

  /** The price in yuan without trailing zeros, for showing after "¥": 1250 → "12.5", 1200 → "12". */
  get buyMoneyText(): string {
    return new Decimal(this.buy_money ?? 0).div(100).toFixed();
  }

  /** The cover picture: `logo`, or when it is empty the first range's `logo`, or null. */
  get coverUrl(): string | null {
    if (this.logo !== null && this.logo !== '') return this.logo;
    const first = this.ranges !== null && this.ranges.length > 0 ? this.ranges[0].logo : null;
    return first !== null && first !== '' ? first : null;
  }
}
