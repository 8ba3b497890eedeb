import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionExt } from './function_ext';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FunctionExt.debounce', () => {
  it('runs once, the time-out after the last of several quick calls', () => {
    const fn = vi.fn();
    const tap = FunctionExt.debounce(fn);
    tap();
    vi.advanceTimersByTime(300);
    tap();
    vi.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs twice for calls further apart than the time-out, and wrappers do not share timers', () => {
    const fn = vi.fn();
    const other = vi.fn();
    const tap = FunctionExt.debounce(fn);
    const otherTap = FunctionExt.debounce(other, { timeout: 100 });
    tap();
    otherTap();
    vi.advanceTimersByTime(600);
    tap();
    vi.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
