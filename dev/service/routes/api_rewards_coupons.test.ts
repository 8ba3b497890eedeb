// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refuse, setUpRoutes } from '../testing/route_test_kit';
import { register, rewardsControl } from './api_rewards';

// The coupon mall's purchases, payments and deadlines, and the controls the journeys drive them by.

const routes = setUpRoutes(register);
/**
 * One endpoint serves two purposes in these tests: a body with `coupon_id` buys a coupon, while a
 * body with `record_id` pays a record that is still waiting.
 */
const BUY = '/api/marketing/user/v1/buy_coupon';
const buy = (input: Record<string, unknown>) => routes.call('PUT', BUY, { buy_num: 1, ...input });
const record = (id: string) => routes.call('GET', '/api/marketing/user/v1/user_coupon_record/' + id);

// The clock stands still at 10:00:00 China time, so deadlines can be compared as exact text and
// move when a test moves the time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

describe('buying coupons', () => {
  it('takes a free coupon at once without payment, and refuses a pay way for it', () => {
    // The refusal comes first and the same coupon is then bought, so a refused attempt must not
    // block the purchase after it.
    refuse(() => buy({ coupon_id: 'cp3', pay_way: 'CouponPayWayWechat' }));
    const free = buy({ coupon_id: 'cp3', pay_way: 'CouponPayWayUnknown' });
    expect([free.exist_wait_pay, free.pay_info]).toEqual([false, null]);
    const r = record(free.id);
    expect(r.front_status).toBe('CouponFrontStatusAvailable');
    expect(r.coupon_code).toMatch(/^CPN/);
  });

  it.each([
    { name: 'sold out', coupon: 'cp4' },
    { name: 'off sale', coupon: 'cp5' },
  ])('refuses a coupon $name', ({ coupon }) => {
    refuse(() => buy({ coupon_id: coupon, pay_way: 'CouponPayWayWechat' }));
  });

  it('answers the waiting record to a second purchase, and takes a new one once it lapsed', () => {
    const first = buy({ coupon_id: 'cp1', pay_way: 'CouponPayWayWechat' });
    // Bought at 10:00:00, the record may be paid for 15 minutes, hence 10:15:00.
    expect(record(first.id).last_pay_time).toBe('2026-03-01 10:15:00');
    // Another pay way makes no difference while the first record waits: its id comes back, flagged
    // by `exist_wait_pay` and without new payment data.
    const second = buy({ coupon_id: 'cp1', pay_way: 'CouponPayWayAliPay' });
    expect([second.id, second.exist_wait_pay, second.pay_info]).toEqual([first.id, true, null]);
    // This is exactly the deadline, not a moment after it, so the boundary second already counts
    // as lapsed and a new record is made.
    vi.setSystemTime(new Date('2026-03-01T10:15:00+08:00'));
    const third = buy({ coupon_id: 'cp1', pay_way: 'CouponPayWayAliPay' });
    expect([third.id === first.id, third.exist_wait_pay]).toEqual([false, false]);
  });

  it('reads an unpaid record past its deadline as cancelled, in the list too, and refuses to pay it', () => {
    const b = buy({ coupon_id: 'cp1', pay_way: 'CouponPayWayWechat' });
    // Setting the system time fires no timers, so the cancelled state has to come from comparing
    // the deadline with the clock on reading.
    vi.setSystemTime(new Date('2026-03-01T10:16:00+08:00'));
    const waiting = routes.call('GET', '/api/marketing/user/v1/user_coupon_record', {
      front_status: 'CouponFrontStatusWaitPay',
      page: 1,
      page_size: 30,
    });
    expect(waiting.list).toEqual([]);
    expect(record(b.id).front_status).toBe('CouponFrontStatusCancelPay');
    refuse(() => buy({ record_id: b.id, pay_way: 'CouponPayWayWechat' }));
  });
});

describe('the controls', () => {
  it('pays a trade the host paid, once', () => {
    const b = buy({ coupon_id: 'cp1', pay_way: 'CouponPayWayWechat' });
    // The trade is found by the order id handed out in `pay_info`, and the answer names the coupon
    // record it paid.
    expect(rewardsControl(routes.state, 'trade_paid', { order_id: b.pay_info.order_id })).toEqual({ id: b.id });
    expect(record(b.id).front_status).toBe('CouponFrontStatusAvailable');
    // Reporting the same trade again is refused, just like an order id that no record carries.
    refuse(() => rewardsControl(routes.state, 'trade_paid', { order_id: b.pay_info.order_id }));
    refuse(() => rewardsControl(routes.state, 'trade_paid', { order_id: 'nope' }));
  });

  it('sets a deadline seconds away, in China time', () => {
    rewardsControl(routes.state, 'coupon_deadline', { id: 'cr4', seconds: 5 });
    const r = record('cr4');
    expect([r.front_status, r.last_pay_time]).toEqual(['CouponFrontStatusWaitPay', '2026-03-01 10:00:05']);
    // Advancing the fake timers moves the date as well, from 10:00:00 to the deadline at 10:00:05.
    vi.advanceTimersByTime(5000);
    expect(record('cr4').front_status).toBe('CouponFrontStatusCancelPay');
    refuse(() => rewardsControl(routes.state, 'coupon_deadline', { id: 'cr4', seconds: 'soon' }));
  });

  it('stands for following the official account', () => {
    rewardsControl(routes.state, 'bind_public', { value: true });
    expect(routes.state.message_account.user.bind_public).toBe(true);
    rewardsControl(routes.state, 'bind_public', { value: false });
    expect(routes.state.message_account.user.bind_public).toBe(false);
  });
});

it('cancels a record at the second its deadline text names, not later', () => {
  // Starting at 10:00:00.700, two seconds later is 10:00:02.700, but the text shows 10:00:02. A
  // deadline that kept the fraction would still read as waiting at 10:00:02.000, so it has to be
  // held in whole seconds.
  vi.setSystemTime(new Date('2026-03-01T10:00:00.700+08:00'));
  rewardsControl(routes.state, 'coupon_deadline', { id: 'cr4', seconds: 2 });
  expect(record('cr4').last_pay_time).toBe('2026-03-01 10:00:02');
  vi.setSystemTime(new Date('2026-03-01T10:00:02.000+08:00'));
  expect(record('cr4').front_status).toBe('CouponFrontStatusCancelPay');
});
