// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearServiceClock, serviceNow, setServiceClock } from './clock';
import { startService, type RunningService } from './server';
import { register, rewardsControl } from './routes/api_rewards';
import { setUpRoutes } from './testing/route_test_kit';

// The stand-in's clock that a journey sets to the time it holds in the page, and the coupon
// deadline that reads it.

const MACHINE = Date.parse('2026-03-01T10:00:00+08:00');
/**
 * Lies 650 days before `MACHINE`, so setting it gives a negative offset, and a reading taken from
 * the wrong clock shows at once.
 */
const PAGE = Date.parse('2024-05-20T10:00:00+08:00');

describe('the service clock', () => {
  beforeEach(() => {
    // With time frozen, readings can be compared exactly; only `advanceTimersByTime` moves the
    // machine's clock.
    vi.useFakeTimers();
    vi.setSystemTime(MACHINE);
  });
  afterEach(() => vi.useRealTimers());

  it('reads an instant set, runs on from it with the machine, steps forward by a time, and goes back when cleared', () => {
    const state = {};
    expect(serviceNow(state)).toBe(MACHINE);
    expect(setServiceClock(state, { at: PAGE })).toBe(PAGE);
    vi.advanceTimersByTime(1500);
    expect(serviceNow(state)).toBe(PAGE + 1500);
    // A step adds to the stored offset, so the 1500 ms already run stay in: 1500 + 45,000 =
    // 46,500.
    expect(setServiceClock(state, { by: 45_000 })).toBe(PAGE + 46_500);
    // Another service's clock is its own.
    expect(serviceNow({})).toBe(MACHINE + 1500);
    // Clearing drops the offset only; the machine itself has moved on by 1500 ms meanwhile.
    clearServiceClock(state);
    expect(serviceNow(state)).toBe(MACHINE + 1500);
  });

  it.each([
    { name: 'nothing', setting: null },
    { name: 'both', setting: { at: PAGE, by: 1 } },
    { name: 'a text', setting: { at: '2024-05-20' } },
    { name: 'a step back', setting: { by: -1000 } },
    { name: 'no number', setting: { at: Number.NaN } },
  ])('refuses $name and keeps its time', ({ setting }) => {
    const state = {};
    setServiceClock(state, { at: PAGE });
    // Each setting throws before the offset is stored, so the earlier one still holds. Neither or
    // both keys fail the first check, the others the check of the value's type or range.
    expect(() => setServiceClock(state, setting)).toThrow();
    expect(serviceNow(state)).toBe(PAGE);
  });
});

describe('a coupon pay deadline on the service clock', () => {
  const routes = setUpRoutes(register);
  const record = (id: string) => routes.call('GET', '/api/marketing/user/v1/user_coupon_record/' + id);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(MACHINE);
  });
  afterEach(() => vi.useRealTimers());

  it('is set from the clock the test holds and cancels the record once that clock passes it, whatever the machine reads', () => {
    // The offset is kept under the state object, so the clock and the routes must be given the
    // same `routes.state`.
    setServiceClock(routes.state, { at: PAGE });
    rewardsControl(routes.state, 'coupon_deadline', { id: 'cr4', seconds: 45 });
    expect(record('cr4').last_pay_time).toBe('2024-05-20 10:00:45');
    // The clock now reads 10:00:44, one second before the deadline, so the record still waits for
    // payment.
    setServiceClock(routes.state, { by: 44_000 });
    expect(record('cr4').front_status).toBe('CouponFrontStatusWaitPay');
    // 44,000 + 1000 ms brings the clock to exactly 10:00:45: the record is cancelled at the
    // deadline itself, not only after it.
    setServiceClock(routes.state, { by: 1000 });
    expect(record('cr4').front_status).toBe('CouponFrontStatusCancelPay');
  });
});

describe('/__control/clock over HTTP', () => {
  let svc: RunningService;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is read from `svc.url`.
    svc = await startService({ port: 0, logger: () => {} });
  });
  afterAll(() => svc.close());

  const send = async (method: string, body?: unknown) => {
    const res = await fetch(svc.url + '/__control/clock', {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as { success: boolean; data: unknown } };
  };

  it('sets, moves and reads the clock, refuses a bad setting, and a reset gives the machine clock back', async () => {
    const set = await send('POST', { at: PAGE });
    expect(set.status).toBe(200);
    // Real time runs during these requests, so the checks use a one-minute margin or a lower bound
    // instead of equality.
    expect(Math.abs((set.json.data as number) - PAGE)).toBeLessThan(60_000);
    const moved = (await send('POST', { by: 180_000 })).json.data as number;
    // The step of 180,000 ms is longer than that margin, so a clock that had not moved would fail
    // here.
    expect(moved - PAGE).toBeGreaterThanOrEqual(180_000);
    const read = (await send('GET')).json.data as number;
    expect(read).toBeGreaterThanOrEqual(moved);
    const refused = await send('POST', { at: 'soon' });
    expect([refused.status, refused.json.success]).toEqual([400, false]);
    // The clock is still years behind the machine here, so the next reading can only match
    // `Date.now()` if the reset dropped the offset.
    await fetch(svc.url + '/__control/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(Math.abs(((await send('GET')).json.data as number) - Date.now())).toBeLessThan(60_000);
    expect(Math.abs(((await send('DELETE')).json.data as number) - Date.now())).toBeLessThan(60_000);
  });
});
