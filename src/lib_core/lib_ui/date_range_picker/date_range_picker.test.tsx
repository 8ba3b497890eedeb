/*
 * Covers the date range sheet from the inside out: the pure widening of a range, then the
 * controller without any view, then the whole sheet opened through `DatePickerUtil` on a mounted
 * stage. In the last group clicks and wheel taps travel through the view into the controller, and
 * the confirm callback receives the widened dates. The cases share a fixed clock, a page stack and
 * a controller registry, which are set up or reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { ScrollDatePickerMode as Mode } from '@/lib_core/lib_ui/scroll_date_picker/scroll_date_picker';
import { mountStage, settleWheels, stackNames, tapRow, wheelState } from '@/lib_core/lib_ui/picker/widgets/stage_for_tests';
import { DatePickerUtil } from './date_picker_util';
import { DateRangePickerLogic, widenRange } from './date_range_picker_logic';

/**
 * Formats in local time without zero padding and leaves milliseconds out, so 30 April 2025 at
 * midnight reads `2025-4-30 0:0:0`.
 */
const text = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;

let container: HTMLElement;

beforeEach(() => {
  // Replaces `Date` alone: "now" stays at 30 April 2025 15:20:05 while real timers go on running
  // for the rendered sheet.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 3, 30, 15, 20, 5));
  container = mountStage().container;
});

afterEach(() => {
  cleanup();
  pageNavigator.reset();
  Get.reset();
  vi.useRealTimers();
});

async function open(onConfirm: (s: Date, e: Date) => void, options: Parameters<typeof DatePickerUtil.showDateRangePicker>[1] = {}) {
  // Opening returns nothing to await, so `act` flushes the mount, and the wheels are settled
  // before a test reads or taps them.
  await act(async () => DatePickerUtil.showDateRangePicker(onConfirm, options));
  await settleWheels();
}

/**
 * A function rather than a stored element, because `container` is replaced before each test and
 * the button exists only while a sheet is open.
 */
const confirm = () => container.querySelector('.pelto-range-confirm button') as HTMLElement;
const confirmDisabled = () => container.querySelector('.pelto-range-confirm')?.getAttribute('aria-disabled');

describe('widenRange', () => {
  const b = new Date(2024, 1, 10, 9, 30);
  const e = new Date(2024, 4, 20, 8);
  it.each([
    [undefined, '2024-2-10 0:0:0', '2024-5-20 23:59:59'],
    [Mode.YMD, '2024-2-10 0:0:0', '2024-5-20 23:59:59'],
    [Mode.MD, '2024-2-10 0:0:0', '2024-5-20 23:59:59'],
    [Mode.YM, '2024-2-1 0:0:0', '2024-5-31 23:59:59'],
    [Mode.M, '2024-2-1 0:0:0', '2024-5-31 23:59:59'],
    [Mode.Y, '2024-1-1 0:0:0', '2024-12-31 23:59:59'],
  ])('mode %s', (mode, start, end) => {
    const [s, t] = widenRange(b, e, mode);
    expect([text(s), text(t)]).toEqual([start, end]);
  });
});

describe('DateRangePickerLogic', () => {
  it('goes into the all-time state for two 1970 dates, and the switch flips it', () => {
    const l = new DateRangePickerLogic();
    // The two dates differ by five months; the controller looks just at their years, and both
    // being 1970 is enough for the all-time state.
    l.initData(new Date(1970, 0, 1), new Date(1970, 5, 1));
    expect(l.allTimeChosen).toBe(true);
    expect(text(l.endDate)).toBe('2099-1-1 0:0:0');
    // Switching off does not bring back the dates passed in: both ends become the current moment,
    // hence 15:20:5.
    l.allTimeOnTap();
    expect(l.allTimeChosen).toBe(false);
    expect(text(l.beginDate)).toBe('2025-4-30 15:20:5');
  });

  it('accepts a begin later on the same day as the end, by the units shown', () => {
    const l = new DateRangePickerLogic();
    // As raw times the begin (15:20) is after the end (00:00), but with no mode set they widen to
    // 00:00 and 23:59:59 of one day, which is a valid range.
    l.initData(new Date(2025, 3, 30, 15, 20), new Date(2025, 3, 30));
    expect(l.isBeginAfterEnd).toBe(false);
    // Month index 4 is May, so the begin becomes 1 May 00:00, later than the widened end of 30
    // April 23:59:59.
    l.onDateTimeChanged(new Date(2025, 4, 1), true);
    expect(l.isBeginAfterEnd).toBe(true);
    expect(l.confirmRange()).toBeNull();
  });
});

describe('DatePickerUtil.showDateRangePicker', () => {
  it('opened without dates, confirms today from 00:00 to 23:59:59 and removes its controller', async () => {
    const onConfirm = vi.fn();
    await open(onConfirm);
    expect(screen.getByText('选择时间范围')).toBeTruthy();
    expect(screen.queryByText('全部时间')).toBeNull();
    // The tag is read while the sheet is still there, since its element is gone after confirming
    // and the registry must be asked about that same controller.
    const tag = (container.querySelector('.pelto-date-range-picker') as HTMLElement).dataset.tag ?? '';
    expect(Get.isRegistered(DateRangePickerLogic, tag)).toBe(true);
    await act(async () => confirm().click());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0].map(text)).toEqual(['2025-4-30 0:0:0', '2025-4-30 23:59:59']);
    expect(stackNames()).toEqual(['/']);
    expect(Get.isRegistered(DateRangePickerLogic, tag)).toBe(false);
  });

  it.each([
    [Mode.YMD, '2099-1-1 23:59:59'],
    [Mode.YM, '2099-1-31 23:59:59'],
    [Mode.Y, '2099-12-31 23:59:59'],
  ])('with "全部时间" on, confirms 1970 to the end of 2099 by mode %s', async (mode, end) => {
    const onConfirm = vi.fn();
    await open(onConfirm, { isShowAll: true, dateMode: mode });
    await act(async () => screen.getByText('全部时间').click());
    await settleWheels();
    // The end wheel stands on 1 January 2099, which is row 139 when rows count from 1960; the mode
    // widens that date only on confirm, to the day, to 31 January or to 31 December.
    expect(wheelState(container.querySelector('[data-picker="end"]') as HTMLElement, 'year').index).toBe(2099 - 1960);
    await act(async () => confirm().click());
    expect(onConfirm.mock.calls[0].map(text)).toEqual(['1970-1-1 0:0:0', end]);
  });

  it('shows 1970 dates as all time and the end on 1 January 2099', async () => {
    await open(vi.fn(), { isShowAll: true, beginTime: new Date(1970, 0, 1), endTime: new Date(1970, 0, 1), title: '时间' });
    expect(screen.getByText('全部时间').getAttribute('aria-pressed')).toBe('true');
    const end = container.querySelector('[data-picker="end"]') as HTMLElement;
    expect(wheelState(end, 'year').rows[wheelState(end, 'year').index]).toBe('2099 年');
    expect(wheelState(end, 'month').rows[wheelState(end, 'month').index]).toBe('1 月');
  });

  it('does nothing while the begin is after the end, and takes the range once it is not', async () => {
    const onConfirm = vi.fn();
    await open(onConfirm, { beginTime: new Date(2025, 3, 10), endTime: new Date(2025, 3, 12) });
    // Rows count from zero, so row 19 is the 20th, past the end on the 12th; row 11 further down
    // is the 12th itself, and a range of one day is accepted.
    await tapRow(container.querySelector('[data-picker="begin"]') as HTMLElement, 'day', 19);
    expect(confirmDisabled()).toBe('true');
    // `aria-disabled` does not block a click by itself; the callback stays silent because
    // `confirmRange` returns null.
    await act(async () => confirm().click());
    expect(onConfirm).not.toHaveBeenCalled();
    await tapRow(container.querySelector('[data-picker="begin"]') as HTMLElement, 'day', 11);
    expect(confirmDisabled()).toBe('false');
    await act(async () => confirm().click());
    expect(onConfirm.mock.calls[0].map(text)).toEqual(['2025-4-12 0:0:0', '2025-4-12 23:59:59']);
  });

  it('closes by its close button without reporting', async () => {
    const onConfirm = vi.fn();
    await open(onConfirm);
    await act(async () => (container.querySelector('.pelto-range-close') as HTMLElement).click());
    expect(stackNames()).toEqual(['/']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
