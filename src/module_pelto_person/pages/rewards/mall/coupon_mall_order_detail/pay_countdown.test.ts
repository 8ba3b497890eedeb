/*
 * Tests the pay countdown alone and then inside the order's view model, under fake timers. The
 * first group drives PayCountdown directly and compares the texts it emits; the second mocks the
 * service call and follows a waiting order to its deadline or its disposal. Both need the timers
 * and the clock under control, since ticks come from setInterval but the time left comes from
 * `Date.now`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';
import { CouponRecordRefresh, eventBus } from '@/module_common/utils/event_notice';
import { CouponMallOrderDetailViewModel } from './coupon_mall_order_detail_model';
import { PayCountdown } from './pay_countdown';

// Deadlines are local times of the service (Asia/Shanghai).
const start = new Date('2026-03-01T10:00:00+08:00').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on the shared ApiManager instance, so one test's answers cannot reach the
  // next.
  vi.restoreAllMocks();
});

describe('the pay countdown', () => {
  it('shows the time left, ends once at the deadline and ticks no more', () => {
    const c = new PayCountdown();
    const texts: string[] = [];
    const onEnd = vi.fn();
    expect(c.start(start + 3000, (t) => texts.push(t), onEnd)).toBe(true);
    // `start` emits 00:03 at once; the ticks at 1, 2 and 3 seconds find 2000, 1000 and 0 ms left.
    // The last one stops the timer, so the other seven seconds add nothing.
    vi.advanceTimersByTime(10000);
    expect(texts).toEqual(['00:03', '00:02', '00:01', '00:00']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(c.running).toBe(false);
  });

  it('reads the clock each tick, so a late timer shows the true time left', () => {
    const c = new PayCountdown();
    const texts: string[] = [];
    c.start(
      start + 14 * 60000 + 5600,
      (t) => texts.push(t),
      () => undefined,
    );
    // The WebView slept 4 minutes: the next tick jumps, it does not count on from before.
    vi.setSystemTime(start + 4 * 60000);
    // The first text comes from 845600 ms, which is 14:05 with the part second dropped. This tick
    // reads the clock at 4 min 1 s, leaving 604600 ms, or 10:04.
    vi.advanceTimersByTime(1000);
    expect(texts).toEqual(['14:05', '10:04']);
    c.stop();
  });

  it.each([
    { name: 'a past deadline', deadline: start - 1000 },
    { name: 'the deadline now', deadline: start },
  ])('starts nothing at $name', ({ deadline }) => {
    const c = new PayCountdown();
    const onTick = vi.fn();
    // A deadline equal to now counts as passed: `start` tests `left <= 0` and returns before the
    // first onTick.
    expect(c.start(deadline, onTick, () => undefined)).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();
  });
});

describe('an unpaid order counting down', () => {
  // Built through fromJson, so the entity's own reading of the deadline text is exercised too.
  const waiting = (lastPayTime: string | null) =>
    CouponRecordEntity.fromJson({ id: 'cr9', front_status: 'CouponFrontStatusWaitPay', last_pay_time: lastPayTime });

  it('at the deadline reads the order once and tells the lists once', async () => {
    const get = vi
      .spyOn(ApiManager.instance, 'getCouponRecoreDetail')
      .mockResolvedValueOnce(waiting('2026-03-01 10:00:02'))
      .mockResolvedValue(CouponRecordEntity.fromJson({ id: 'cr9', front_status: 'CouponFrontStatusCancelPay' }));
    const heard = vi.fn();
    const sub = eventBus.on(CouponRecordRefresh).listen(heard);
    const vm = new CouponMallOrderDetailViewModel('cr9');
    vm.onCreate();
    // Advancing by 0 fires no one-second tick but lets the mocked answer settle, so the record and
    // the first countdown text are in the state.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state.timeStr).toBe('00:02');
    await vi.advanceTimersByTimeAsync(10000);
    // One read comes from onCreate and one from the deadline. The second answer is no longer
    // waiting for payment, so no new countdown starts and the count stays at two.
    expect(get).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(vm.state.record?.front_status).toBe('CouponFrontStatusCancelPay');
    sub.cancel();
    vm._dispose();
  });

  it('stops when the page goes: nothing more is read or told', async () => {
    const get = vi.spyOn(ApiManager.instance, 'getCouponRecoreDetail').mockResolvedValue(waiting('2026-03-01 10:00:05'));
    const heard = vi.fn();
    const sub = eventBus.on(CouponRecordRefresh).listen(heard);
    const vm = new CouponMallOrderDetailViewModel('cr9');
    vm.onCreate();
    await vi.advanceTimersByTimeAsync(1000);
    // Disposal clears the interval one second into a five-second countdown, so the deadline passes
    // unheard during the next ten.
    vm._dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(get).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    sub.cancel();
  });

  it.each([
    { name: 'an unreadable deadline', lastPayTime: '明天' },
    { name: 'no deadline', lastPayTime: null },
    { name: 'a deadline passed', lastPayTime: '2026-03-01 09:00:00' },
  ])('$name starts no countdown and reads 00:00', async ({ lastPayTime }) => {
    vi.spyOn(ApiManager.instance, 'getCouponRecoreDetail').mockResolvedValue(waiting(lastPayTime));
    const vm = new CouponMallOrderDetailViewModel('cr9');
    vm.onCreate();
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.countdown.running).toBe(false);
    expect(vm.state.timeStr).toBe('00:00');
    vm._dispose();
  });
});
