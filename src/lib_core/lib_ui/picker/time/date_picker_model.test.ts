/*
 * Checks the date picker's rules without rendering: the value lists, the columns of each mode, and
 * how a choice moves when another wheel changes its range. The model tests build a
 * DatePickerModel, turn its wheels by value through `turn`, and compare the offered lists, the
 * positions and `selectData`. Opening and turning treat a value that is not offered differently:
 * opening goes to the first row, while turning takes a value above the range to the last row.
 */
import { describe, expect, it } from 'vitest';
import { DateItemModel, DateMode, DateType, PDuration, TimeUtils } from './date_mode';
import { DatePickerModel } from './date_picker_model';

/**
 * Only the year is set; the other components are 0, which the model reads as no bound, so months,
 * days and times keep their full ranges.
 */
const min = new PDuration({ year: 1900 });
const max = new PDuration({ year: 2100 });
/**
 * The constructor takes the maximum before the minimum.
 */
const open = (mode: DateMode, init: PDuration) => new DatePickerModel(mode, init, max, min);
/**
 * Reads the value under the wheel from list and position, independently of `selectData`, so a test
 * can check that the two agree.
 */
const at = (m: DatePickerModel, t: DateType) => m.listOf(t)[m.positionOf(t)];
/**
 * A value that is not offered gives index -1, which `settle` ignores, leaving the choice as it
 * was.
 */
const turn = (m: DatePickerModel, t: DateType, value: number) => m.settle(t, m.listOf(t).indexOf(value));

describe('TimeUtils', () => {
  it.each([
    [1, 3, [1, 2, 3]],
    [5, 4, [5]],
    [5, 3, []],
  ])('_calcCount(%i, %i)', (b, e, out) => {
    // An end just below the begin still gives one value, so 5..4 is [5]; 5..3 is empty.
    expect(TimeUtils._calcCount(b, e)).toEqual(out);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('calcDay of %i-%i ends on %i', (y, m, last) => {
    // The end of 31 is cut to the month's length. 2000 is divisible by 400 and has a February
    // 29th; 1900 and 2100 are divisible by 100 only and have none.
    const days = TimeUtils.calcDay(y, m, 1, 31);
    expect(days[0]).toBe(1);
    expect(days[days.length - 1]).toBe(last);
  });

  it('bounds hours, minutes and seconds', () => {
    // Bounds outside the unit are pulled in: -3..40 becomes 0..23, which is 24 values.
    expect(TimeUtils.calcHour(-3, 40)).toHaveLength(24);
    expect(TimeUtils.calcMinAndSecond(-1, 99)).toHaveLength(60);
    expect(TimeUtils.calcMonth(0, 13)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('DateMode columns', () => {
  it.each([
    [DateMode.YMDHMS, 'YMDhms'],
    [DateMode.YMDHM, 'YMDhm'],
    [DateMode.YMDH, 'YMDh'],
    [DateMode.YMD, 'YMD'],
    [DateMode.YM, 'YM'],
    [DateMode.Y, 'Y'],
    [DateMode.MDHMS, 'MDhms'],
    [DateMode.MDHM, 'MDhm'],
    [DateMode.MDH, 'MDh'],
    [DateMode.MD, 'MD'],
    [DateMode.HMS, 'hms'],
    [DateMode.HM, 'hm'],
    [DateMode.MS, 'ms'],
    [DateMode.S, 's'],
    [DateMode.M, 'M'],
    [DateMode.H, 'h'],
  ])('%s shows %s', (mode, letters) => {
    // Indexed by `DateType`; the case separates month (M) from minute (m).
    const letter = ['Y', 'M', 'D', 'h', 'm', 's'];
    expect(
      DateItemModel.parse(mode)
        .shownTypes.map((t) => letter[t])
        .join(''),
    ).toBe(letters);
  });
});

describe('PDuration', () => {
  it('pads components to two places and writes its text form', () => {
    const d = new PDuration({ year: 2024, month: 3, day: 15 });
    expect([
      d.getYYYYMMDDString(DateType.Year),
      d.getYYYYMMDDString(DateType.Month),
      d.getYYYYMMDDString(DateType.Day),
      d.getYYYYMMDDString(DateType.Hour),
    ]).toEqual(['2024', '03', '15', '00']);
    expect(d.toString()).toBe('PDuration{year: 2024, month: 3, day: 15, hour: 0, minute: 0, second: 0}');
  });
});

describe('DatePickerModel', () => {
  it('opens YMD on 2024-02-29 with the full year range and the days of February', () => {
    const m = open(DateMode.YMD, new PDuration({ year: 2024, month: 2, day: 29 }));
    // Both ends count: 2100 - 1900 + 1 = 201.
    expect(m.listOf(DateType.Year)).toHaveLength(201);
    expect(m.listOf(DateType.Year)[0]).toBe(1900);
    expect(at(m, DateType.Year)).toBe(2024);
    expect(m.listOf(DateType.Month)).toHaveLength(12);
    expect(at(m, DateType.Month)).toBe(2);
    expect(m.listOf(DateType.Day)).toHaveLength(29);
    expect(at(m, DateType.Day)).toBe(29);
  });

  it('clamps the day when the year or the month leaves it out', () => {
    const m = open(DateMode.YMD, new PDuration({ year: 2024, month: 2, day: 29 }));
    // The months stay 1 to 12, so their list is not replaced and only the day is returned as
    // changed.
    expect(turn(m, DateType.Year, 2100)).toEqual([DateType.Day]);
    expect(m.listOf(DateType.Day)).toHaveLength(28);
    expect(m.selectData.day).toBe(28);
    turn(m, DateType.Year, 2000);
    expect(m.listOf(DateType.Day)).toHaveLength(29);
    // Back in a leap year the 29th is offered again, but the choice stays on 28: an offered value
    // is kept and the earlier one is not remembered.
    expect(m.selectData.day).toBe(28);

    const march = open(DateMode.YMD, new PDuration({ year: 2024, month: 3, day: 31 }));
    turn(march, DateType.Month, 2);
    expect(march.listOf(DateType.Day)).toHaveLength(29);
    expect(march.selectData.day).toBe(29);
    turn(march, DateType.Year, 2023);
    expect(march.selectData.day).toBe(28);
    expect(at(march, DateType.Day)).toBe(28);
  });

  it('reports 0 for every unit the mode does not show', () => {
    const ym = open(DateMode.YM, new PDuration({ year: 2024, month: 5, day: 20, hour: 8 }));
    expect(ym.selectData).toMatchObject({ year: 2024, month: 5, day: 0, hour: 0, minute: 0, second: 0 });
    const hm = open(DateMode.HM, new PDuration({ hour: 8, minute: 30 }));
    expect(hm.selectData).toMatchObject({ year: 0, month: 0, day: 0, hour: 8, minute: 30, second: 0 });
  });

  it('starts on the first row of a wheel whose preselected value is not offered', () => {
    const m = open(DateMode.YMDHMS, new PDuration({ year: 1800, month: 0, day: 12, hour: 30, minute: 5, second: 59 }));
    // A preselection outside the list is not moved to the nearest value: hour 30 becomes 0, not
    // 23. Month 0 lands on January.
    expect(m.selectData).toMatchObject({ year: 1900, month: 1, day: 12, hour: 0, minute: 5, second: 59 });
  });

  it('keeps a time choice within bounds that name hours and minutes', () => {
    const bounded = new DatePickerModel(
      DateMode.HMS,
      new PDuration({ hour: 10, minute: 59, second: 50 }),
      new PDuration({ hour: 10, minute: 30, second: 20 }),
      new PDuration({ hour: 8, minute: 15, second: 10 }),
    );
    expect(bounded.listOf(DateType.Hour)).toEqual([8, 9, 10]);
    // At the maximum's hour the minutes end at its minute; a preselection beyond is not offered.
    expect(bounded.listOf(DateType.Minute)).toHaveLength(31);
    // The model opens at hour 10 with minutes 0 to 30; 59 is missing there, so the wheel starts on
    // row 0.
    expect(bounded.selectData.minute).toBe(0);
    turn(bounded, DateType.Hour, 8);
    expect(bounded.listOf(DateType.Minute)[0]).toBe(15);
    // Hour 8 is the minimum's hour, so the minutes run from 15 to 59 and the choice of 0, now
    // below the range, goes to the first row.
    expect(bounded.selectData.minute).toBe(15);
    // Hour 9 touches neither bound, so all 60 minutes are offered and 59 can be chosen before
    // returning to hour 10.
    turn(bounded, DateType.Hour, 9);
    turn(bounded, DateType.Minute, 59);
    turn(bounded, DateType.Hour, 10);
    // A choice above the new range goes to its last row.
    expect(bounded.selectData.minute).toBe(30);
    // The minutes are clamped before the seconds are listed: 10:30 is the maximum's minute, so the
    // seconds end at 20 and the choice of 50, kept since opening, drops to 20.
    expect(bounded.listOf(DateType.Second)).toEqual(TimeUtils._calcCount(0, 20));
    expect(bounded.selectData.second).toBe(20);
  });
});
