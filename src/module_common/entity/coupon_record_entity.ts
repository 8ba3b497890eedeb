import { Log } from '@/lib_core/lib_utils/log';
import { CouponEntity } from './coupon_entity';
import { DateTime, defineRecord, t } from './record';

/** The shown states of a bought coupon (`front_status`). */
export const CouponFrontStatus = {
  available: 'CouponFrontStatusAvailable',
  cashBacked: 'CouponFrontStatusCashBacked',
  expired: 'CouponFrontStatusExpired',
  waitPay: 'CouponFrontStatusWaitPay',
  cancelPay: 'CouponFrontStatusCancelPay',
  /** Only a filter of the record list: the delivery list. */
  delivery: 'CouponFrontStatusDelivery',
} as const;

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** Records whose unreadable pay deadline has been logged, so a ticking countdown logs it once. */
const loggedDeadlines = new WeakSet<object>();

function twoDigits(n: number): string {
  return n < 10 ? '0' + String(n) : String(n);
}

/**
 * One coupon the shop bought (a coupon order). `last_pay_time` is the deadline for paying an unpaid
 * order; the order detail counts down to it.
 */
export class CouponRecordEntity extends defineRecord('CouponRecordEntity', {
  id: t.text(),
  coupon: t.rec(() => CouponEntity),
  created_at: t.text(),
  coupon_code: t.text(),
  used: t.bool(),
  expired: t.bool(),
  trade_no: t.text(),
  used_time: t.text(),
  verification_mark: t.text(),
  inner_mark: t.text(),
  pay_time: t.text(),
  cash_back_time: t.text(),
  delivery_time: t.text(),
  delivery_no: t.text(),
  delivery_company_name: t.text(),
  pay_status: t.text(),
  last_pay_time: t.text(),
  user_name: t.text(),
  user_phone: t.text(),
  front_status: t.text(),
  pay_way: t.text(),
}) {
  /**
   * The pay deadline in epoch milliseconds, or null when there is none or its text cannot be read
   * (an unreadable text is logged, once per record).
   */
  get payDeadlineMillis(): number | null {
    const text = this.last_pay_time;
    if (text === null || text === '') return null;
    const d = DateTime.tryParse(text);
    if (d !== null) return d.millisecondsSinceEpoch;
    if (!loggedDeadlines.has(this)) {
      loggedDeadlines.add(this);
      Log.e(`CouponRecordEntity ${this.id ?? ''}: unreadable last_pay_time "${text}", no countdown`);
    }
    return null;
  }

  /**
   * The time left to pay at `nowMillis`, computed afresh from the deadline (0 once it has passed),
   * or null when there is no readable deadline.
   */
  payTimeLeftMillis(nowMillis: number): number | null {
    const deadline = this.payDeadlineMillis;
    return deadline === null ? null : Math.max(0, deadline - nowMillis);
  }

  /**
   * The countdown shown at `nowMillis` as minutes and seconds within the hour ("14:05"; days and
   * whole hours are dropped), or null when there is no readable deadline.
   */
  payCountdownText(nowMillis: number): string | null {
    const left = this.payTimeLeftMillis(nowMillis);
    if (left === null) return null;
    const r = (left % DAY_MS) % HOUR_MS;
    return twoDigits(Math.floor(r / MINUTE_MS)) + ':' + twoDigits(Math.floor((r % MINUTE_MS) / 1000));
  }
}
