/*
 * Exercises the alert card's countdown under fake timers by rendering the card and reading its
 * right button. A spy around `init` hands over the controller that the card creates for itself, so
 * its timer can be checked next to the visible label. Time is advanced inside `act`, so React has
 * applied a tick's re-render before the next read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/state_kit';
import { CustomAlertLogic, CustomAlertPage } from './custom_alert_page';

let logic: CustomAlertLogic | null = null;
/**
 * Taken before the spy replaces the method; looking `init` up on the prototype inside the mock
 * would call the mock again without end.
 */
const init = CustomAlertLogic.prototype.init;
beforeEach(() => {
  vi.useFakeTimers();
  logic = null;
  vi.spyOn(CustomAlertLogic.prototype, 'init').mockImplementation(function (this: CustomAlertLogic, s?: number | null) {
    logic = this;
    init.call(this, s);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
  vi.useRealTimers();
});

/**
 * Buttons come in document order, so index 1 is the right one only while the card shows two.
 */
const rightButton = () => screen.getAllByRole('button')[1];

describe('CustomAlertPage countdown', () => {
  it('holds the right button for 3 s: "确定(3s)", "(2s)", "(1s)", then "确定", taps ignored until then', () => {
    const right = vi.fn();
    render(<CustomAlertPage content="条款" rightClickableTime={3} rightOnTap={right} />);
    const labels: string[] = [];
    // Each pass reads and taps before the clock moves: taps at 3, 2 and 1 are swallowed, and the
    // fourth, at 0, is the one call counted.
    for (let i = 0; i < 4; i++) {
      labels.push(rightButton().textContent ?? '');
      fireEvent.click(rightButton());
      if (i < 3) act(() => void vi.advanceTimersByTime(1000));
    }
    expect(labels).toEqual(['确定(3s)', '确定(2s)', '确定(1s)', '确定']);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('is tappable at once without a time, and with 0 seconds (whose timer ticks once)', () => {
    const { unmount } = render(<CustomAlertPage content="x" />);
    expect(rightButton().textContent).toBe('确定');
    unmount();
    render(<CustomAlertPage content="x" rightClickableTime={0} />);
    expect(rightButton().textContent).toBe('确定');
    // Only null and undefined skip the countdown, so 0 starts an interval too, while the button is
    // free because 0 is below 1.
    expect(logic?.timer).toBeDefined();
    act(() => void vi.advanceTimersByTime(1000));
    expect(logic?.remaining).toBe(-1);
    expect(logic?.timer).toBeUndefined();
  });

  it('stops its timer and removes its controller when the card closes', () => {
    const { unmount } = render(<CustomAlertPage content="x" rightClickableTime={5} />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(logic?.remaining).toBe(4);
    unmount();
    expect(logic?.isClosed).toBe(true);
    expect(logic?.timer).toBeUndefined();
    // Long enough for a live interval to take 4 down to 0, so an unchanged 4 shows that no tick
    // ran.
    act(() => void vi.advanceTimersByTime(5000));
    expect(logic?.remaining).toBe(4);
  });

  it('shows contentWidget in place of the message', () => {
    render(<CustomAlertPage content="message" contentWidget={<i>widget</i>} />);
    expect(screen.getByText('widget')).toBeTruthy();
    expect(screen.queryByText('message')).toBeNull();
  });
});
