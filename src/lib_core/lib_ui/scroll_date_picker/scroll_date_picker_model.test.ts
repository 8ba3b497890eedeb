/*
 * Checks the date rules of the wheel model and the texts of its columns without rendering
 * anything. The models share one range and a fixed clock, so results that fall back on the current
 * date are repeatable. Wheel moves are simulated by calling onChanged with a row index, then
 * comparing both the returned date and the items and positions the wheels would show.
 */
import { describe, expect, it } from 'vitest';
import { ScrollDatePickerMode as Mode, ScrollDatePickerModel } from './scroll_date_picker_model';
import { LocaleExtension } from './locale_extension';
import { widestText } from './widgets/date_scroll_view';

const min = new Date(1960, 0, 1);
const max = new Date(2100, 0, 1);
/**
 * 30 April 2025, 15:20, as months count from 0. The time of day lets a test tell the untouched
 * clock value from a date at 00:00.
 */
const fixedNow = new Date(2025, 3, 30, 15, 20);
/**
 * The clock returns a new Date on each call, so a change made to one result cannot leak into
 * another test.
 */
const make = (d: Date, mode = Mode.YMD) => new ScrollDatePickerModel(d, min, max, mode, () => new Date(fixedNow.getTime()));
/**
 * Adds 1 to the month so that expected arrays read as calendar dates.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('ScrollDatePickerModel', () => {
  it.each([
    ['after the maximum', new Date(2100, 0, 2)],
    ['before 1 January 1960', new Date(1959, 11, 31)],
  ])('starts on the current date when the given one is %s', (_name, d) => {
    expect(make(d).selectedDate.getTime()).toBe(fixedNow.getTime());
  });

  it('offers the years 1960..2100 and only 1 January in 2100', () => {
    const m = make(new Date(2100, 0, 1));
    expect(m.yearItems[0]).toBe(1960);
    expect(m.yearItems[m.yearItems.length - 1]).toBe(2100);
    // The maximum is 1 January 2100 itself, so its year is offered but cut down to one month and
    // one day.
    expect(m.monthItems).toEqual([1]);
    expect(m.dayItems).toEqual([1]);
  });

  it.each([
    [2024, 29],
    [2000, 29],
    [1960, 29],
    [2023, 28],
    [2099, 28],
  ])('February %i has %i days', (year, days) => {
    // Day 10 exists in every month, so no clamping of the day affects the count.
    expect(make(new Date(year, 1, 10)).dayItems).toHaveLength(days);
  });

  it('clamps the day to the end of a shorter month, so wheels and report agree', () => {
    const m = make(new Date(2024, 0, 31));
    const feb = m.onChanged('month', 1);
    expect(ymd(feb)).toEqual([2024, 2, 29, 0, 0]);
    expect(m.dayItems).toHaveLength(29);
    expect(m.dayItems[m.dayIndex]).toBe(29);
    // The second move starts from the already clamped 29 February 2024, and 2023 has no such day,
    // so 28 is expected.
    const y2023 = m.onChanged('year', m.yearItems.indexOf(2023));
    expect(ymd(y2023)).toEqual([2023, 2, 28, 0, 0]);
    expect(m.monthItems[m.monthIndex]).toBe(2);
  });

  it('keeps the month within the months of the maximum year', () => {
    const m = make(new Date(2099, 4, 15));
    // The index is 2100 - 1960 = 140. Neither May nor day 15 exists in the maximum year's lists,
    // so both fall back to 1.
    const d = m.onChanged('year', m.yearItems.indexOf(2100));
    expect(ymd(d)).toEqual([2100, 1, 1, 0, 0]);
    expect(m.monthItems).toEqual([1]);
  });

  it.each([
    [Mode.YM, 'month', 5, [2020, 6, 1]],
    [Mode.Y, 'year', 0, [1960, 1, 1]],
    [Mode.M, 'month', 1, [2025, 2, 1]],
    [Mode.D, 'day', 30, [2025, 4, 30]],
    [Mode.MD, 'day', 4, [2025, 8, 5]],
  ] as const)('mode %s builds the reported date from the shown columns', (mode, column, index, date) => {
    // The start is 31 August 2020. The expected dates take hidden parts from different places: YM
    // gives day 1, while M and MD take the year 2025 from the clock. In mode D, index 30 would be
    // day 31, but the clock's April ends at 30.
    const m = make(new Date(2020, 7, 31), mode);
    expect(ymd(m.onChanged(column, index)).slice(0, 3)).toEqual(date);
  });

  it('moves only for a different date from the owner', () => {
    const m = make(new Date(2024, 5, 1));
    // A separate Date object with the same time counts as no move.
    expect(m.setSelectedDate(new Date(2024, 5, 1))).toBe(false);
    expect(m.setSelectedDate(new Date(2099, 0, 1))).toBe(true);
    expect([m.yearItems[m.yearIndex], m.monthItems[m.monthIndex], m.dayItems[m.dayIndex]]).toEqual([2099, 1, 1]);
  });
});

describe('column texts', () => {
  it('names months by language and pads the widest item to two places', () => {
    expect(LocaleExtension.months('zh')[11]).toBe('12');
    expect(LocaleExtension.months('vi')[0]).toBe('Tháng 1');
    // There is no table for 'pt', so this covers the English fallback.
    expect(LocaleExtension.months('pt')[0]).toBe('January');
    // One-digit items are measured as two characters; the four of '2024' below need no padding.
    expect(widestText(['1', '9'])).toBe('01');
    expect(widestText(['1', '2024', '3'])).toBe('2024');
  });
});
