/*
 * Checks the tip's countdown with fake timers: when the button starts to work, and that the
 * interval is cleared both at the end and on closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/state_kit';
import { NearExpiredTipDialogLogic } from './near_expired_tip_dialog_logic';

describe('the first-use tip countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    Get.reset();
    vi.useRealTimers();
  });

  it('counts 3, 2, 1, 0 and stops on its fourth tick; the button works only at 0', () => {
    const logic = new NearExpiredTipDialogLogic();
    logic.startCountdownTimer();
    const close = vi.fn();
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Tapped before each tick, at 3, 2 and 1, so the close must not happen yet.
      logic.confirm(close);
      vi.advanceTimersByTime(1000);
      seen.push(logic.state.countdown);
    }
    expect(seen).toEqual([2, 1, 0]);
    expect(close).not.toHaveBeenCalled();
    expect(logic.isRunning).toBe(true);
    // At 0 the interval still runs; only this fourth tick takes the branch that clears it.
    vi.advanceTimersByTime(1000);
    expect(logic.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    logic.confirm(close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stops when the tip closes', () => {
    // the countdown starts once the tip is on screen
    const logic = Get.put(new NearExpiredTipDialogLogic(), 't1');
    // Room for exactly one tick, so 3 becomes 2 and the interval is still live when the controller
    // is deleted.
    vi.advanceTimersByTime(1100);
    Get.delete(NearExpiredTipDialogLogic, 't1');
    expect(vi.getTimerCount()).toBe(0);
    expect(logic.state.countdown).toBe(2);
  });
});
