/*
 * Checks the debounce on fake timers, moving the clock by hand so that both sides of the 500 ms
 * limit can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchUtil } from './search_util';

describe('SearchUtil', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, 500 ms after the last call', () => {
    const util = new SearchUtil();
    const runs: string[] = [];
    util.searchDelay(() => runs.push('a'));
    vi.advanceTimersByTime(300);
    util.searchDelay(() => runs.push('b'));
    vi.advanceTimersByTime(300);
    util.searchDelay(() => runs.push('c'));
    // The calls came at 0, 300 and 600 ms, so only "c" is still pending, due at 1100; this stops
    // at 1099, and the next single millisecond runs it.
    vi.advanceTimersByTime(499);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['c']);
    expect(util.timer).toBeNull();
    vi.advanceTimersByTime(2000);
    expect(runs).toEqual(['c']);
  });

  it('drops the pending action on dispose', () => {
    const util = new SearchUtil();
    const action = vi.fn();
    util.searchDelay(action);
    vi.advanceTimersByTime(400);
    util.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    expect(util.timer).toBeNull();
  });
});
