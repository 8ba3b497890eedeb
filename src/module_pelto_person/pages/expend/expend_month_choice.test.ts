/*
 * Drives the wheel model and the range picker's logic directly, with no page drawn, and checks the
 * range they confirm. Each case starts from the home's default range, turns the begin and then the
 * end to a month's first and last day, and compares the shown text, the request time and the exact
 * end. The expected request times are local midnights at UTC+8, so the run needs that time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { DateRangePickerLogic } from '@/lib_core/lib_ui/date_range_picker/date_range_picker_logic';
import { minimumDate } from '@/lib_core/lib_ui/scroll_date_picker/constants';
import { ScrollDatePickerMode, ScrollDatePickerModel } from '@/lib_core/lib_ui/scroll_date_picker/scroll_date_picker_model';
import { homeRange, rangeText } from './expend_rules';

// A whole month chosen on the expense home's range wheels (year, then month, then day of each
// wheel, as a person turns them), from the home's first range on a December 2026 clock.

const now = new Date(2026, 11, 15, 10, 0);

/** Turns one wheel model to a date, column by column, and gives what it reported last. */
function turn(start: Date, y: number, m: number, d: number): Date {
  // The clock goes in as a function returning the fixed date, so the outcome does not depend on
  // the day the test runs.
  const wheel = new ScrollDatePickerModel(start, minimumDate(), new Date(2100, 0, 1), ScrollDatePickerMode.YMD, () => now);
  // The year is turned even when it already matches, which gives the result a value in every case.
  let at = wheel.onChanged('year', wheel.yearItems.indexOf(y));
  // The month's position is looked up after the year has turned, and a wheel already in place is
  // left alone, as a person would leave it.
  if (wheel.monthIndex !== wheel.monthItems.indexOf(m)) at = wheel.onChanged('month', wheel.monthItems.indexOf(m));
  // The day comes last because it depends on the other two: 29 February is a date in 2028 but not
  // in 2027.
  if (wheel.dayIndex !== wheel.dayItems.indexOf(d)) at = wheel.onChanged('day', wheel.dayItems.indexOf(d));
  return at;
}

describe('a month chosen on the expense range wheels', () => {
  it.each([
    { name: 'October of the same year', y: 2026, m: 10, last: 31, text: '2026.10.01-2026.10.31', begin: '2026-09-30T16:00:00.000Z' },
    { name: 'the month of the clock', y: 2026, m: 12, last: 31, text: '2026.12.01-2026.12.31', begin: '2026-11-30T16:00:00.000Z' },
    { name: 'January of the next year', y: 2027, m: 1, last: 31, text: '2027.01.01-2027.01.31', begin: '2026-12-31T16:00:00.000Z' },
    { name: 'December of the year before', y: 2025, m: 12, last: 31, text: '2025.12.01-2025.12.31', begin: '2025-11-30T16:00:00.000Z' },
    { name: 'January of the same year', y: 2026, m: 1, last: 31, text: '2026.01.01-2026.01.31', begin: '2025-12-31T16:00:00.000Z' },
    { name: 'a 30-day month', y: 2026, m: 11, last: 30, text: '2026.11.01-2026.11.30', begin: '2026-10-31T16:00:00.000Z' },
    { name: 'February, not a leap year', y: 2027, m: 2, last: 28, text: '2027.02.01-2027.02.28', begin: '2027-01-31T16:00:00.000Z' },
    { name: 'February of a leap year', y: 2028, m: 2, last: 29, text: '2028.02.01-2028.02.29', begin: '2028-01-31T16:00:00.000Z' },
  ])('$name', ({ y, m, last, text, begin }) => {
    // With no route bounds this is the clock's month, 1 to 31 December 2026.
    const first = homeRange(undefined, undefined, now);
    const picker = new DateRangePickerLogic();
    picker.initData(first.begin, first.end);
    // For January 2027 the begin passes the old end of 31 December 2026 here, until the next line
    // moves the end as well.
    picker.onDateTimeChanged(turn(picker.beginDate, y, m, 1), true);
    picker.onDateTimeChanged(turn(picker.endDate, y, m, last), false);
    const range = picker.confirmRange();
    // confirmRange may give null, so this check comes before the non-null assertion below.
    expect(range).not.toBeNull();
    const [b, e] = range!;
    expect(rangeText(b, e)).toBe(text);
    expect(DateUtil.getRequestTime({ date: b })).toBe(begin);
    // Date counts months from 0, hence m - 1; the end is the last whole second of the day, with no
    // milliseconds.
    expect(e).toEqual(new Date(y, m - 1, last, 23, 59, 59));
  });
});
