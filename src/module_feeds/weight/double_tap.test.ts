/*
 * Drives the tap gate with a fake clock and compares what it ran with what was expected. Times are
 * stepped around the default window of 300 ms, so changing that default shifts these cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoubleTap } from './double_tap';

// The gate uses the global `setTimeout`, so the fake one has to be in place before the first tap.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wires a fresh gate to two records: the places of double taps and the names of lone actions that
 * ran. A null name makes a tap without a lone action.
 */
function surface() {
  const doubles: Array<[number, number]> = [];
  const singles: string[] = [];
  const gate = new DoubleTap((x, y) => doubles.push([x, y]));
  const tap = (x: number, y: number, name: string | null) => gate.tap(x, y, name === null ? null : () => singles.push(name));
  return { gate, tap, doubles, singles };
}

describe('telling a lone tap from a double tap', () => {
  it("runs a lone tap's action only after the window, once", () => {
    const s = surface();
    s.tap(10, 10, 'pause');
    // One millisecond short of the window, so the timer is still waiting; the next step fires it.
    vi.advanceTimersByTime(299);
    expect(s.singles).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.singles).toEqual(['pause']);
    vi.advanceTimersByTime(1000);
    expect([s.singles, s.doubles]).toEqual([['pause'], []]);
  });

  it("a second tap in time is a double tap at the second tap's place, wherever each landed; neither lone action runs", () => {
    const s = surface();
    s.tap(10, 10, 'open comments');
    vi.advanceTimersByTime(200);
    s.tap(40, 50, 'like');
    vi.advanceTimersByTime(1000);
    expect([s.singles, s.doubles]).toEqual([[], [[40, 50]]]);
  });

  it('a third tap starts afresh; a tap after the window is a lone tap again', () => {
    const s = surface();
    // 'a' and 'b' pair up as a double tap at (2, 2), so 'c' finds nothing pending and opens its
    // own window.
    s.tap(1, 1, 'a');
    s.tap(2, 2, 'b');
    s.tap(3, 3, 'c');
    vi.advanceTimersByTime(300);
    s.tap(4, 4, null);
    vi.advanceTimersByTime(300);
    s.tap(5, 5, 'e');
    vi.advanceTimersByTime(300);
    expect([s.singles, s.doubles]).toEqual([['c', 'e'], [[2, 2]]]);
  });

  it('a lone tap still waiting when the surface goes does nothing', () => {
    const s = surface();
    s.tap(1, 1, 'pause');
    s.gate.dispose();
    vi.advanceTimersByTime(1000);
    expect(s.singles).toEqual([]);
  });
});
