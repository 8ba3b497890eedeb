// The stand-in's own clock, which a test can set to the time it holds in the page (Playwright's
// `page.clock`), so that a deadline the service keeps and the page's countdown agree. Unset, it is
// the machine's clock. Kept per service state: each test file's stand-in has its own.

/** How far the service's clock is from the machine's, in milliseconds. */
const offsets = new WeakMap<object, number>();

/** The service's time now, in epoch milliseconds. */
export function serviceNow(state: object): number {
  return Date.now() + (offsets.get(state) ?? 0);
}

/** What `POST /__control/clock` takes: the instant to run on from, or a step forward. */
export interface ClockSetting {
  /** Epoch milliseconds the clock reads now (it runs on from there). */
  at?: unknown;
  /** Milliseconds to move the clock forward from where it is. */
  by?: unknown;
}

/** Sets the service's clock and gives its time now; refuses a setting that is not one of the two. */
export function setServiceClock(state: object, setting: ClockSetting | null): number {
  const { at, by } = setting ?? {};
  const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  if ((at === undefined) === (by === undefined)) throw new Error('give either "at" (epoch ms) or "by" (ms)');
  if (at !== undefined) {
    if (!isTime(at) || at < 0) throw new Error('"at" is epoch milliseconds');
    offsets.set(state, at - Date.now());
  } else {
    if (!isTime(by) || by < 0) throw new Error('"by" is milliseconds forward');
    offsets.set(state, (offsets.get(state) ?? 0) + by);
  }
  return serviceNow(state);
}

/** Back to the machine's clock (a reset does this too). */
export function clearServiceClock(state: object): void {
  offsets.delete(state);
}
