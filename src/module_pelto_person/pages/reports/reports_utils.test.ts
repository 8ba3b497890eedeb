/*
 * Pins down the helpers shared by the reports pages: time range bounds, the segmented range
 * filter, the palette, and the texts for progress, amounts and comparisons. Dates are passed in as
 * a fixed `now`, so results don't hang on the clock, though they do on the local time zone. Bounds
 * are whole seconds with an inclusive end, and all time is written as 0 and 0. The filter tests
 * run several selections on one object, because what it remembers between them is the point.
 */
import { describe, expect, it } from 'vitest';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { comparisonOf, homeTimeRanges, progressLabel, RangeFilter, rangeBounds, reportsColor } from './reports_utils';

// Local instants in the unit project's time zone (Asia/Shanghai).
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 0, 0);
/**
 * Takes months from 1 and shifts them to the 0-based months of `Date`, then turns milliseconds
 * into whole seconds.
 */
const sec = (y: number, m: number, d: number, h: number, mi: number, s: number) =>
  Math.floor(new Date(y, m - 1, d, h, mi, s).getTime() / 1000);

describe('range bounds', () => {
  // The 31st is the hard day: setting the month of 31 March 2024 back by one would give 31
  // February, which `Date` rolls over to 2 March. The today case uses fixed seconds, 86399 apart,
  // so it also fails in another time zone.
  const cases = [
    {
      name: '31 January: last month is December of the year before',
      now: at(2024, 1, 31),
      kind: TimeRangeKind.lastMonth,
      start: sec(2023, 12, 1, 0, 0, 0),
      end: sec(2023, 12, 31, 23, 59, 59),
    },
    {
      name: '31 January: this month',
      now: at(2024, 1, 31),
      kind: TimeRangeKind.month,
      start: sec(2024, 1, 1, 0, 0, 0),
      end: sec(2024, 1, 31, 23, 59, 59),
    },
    { name: '31 January: today', now: at(2024, 1, 31), kind: TimeRangeKind.day, start: 1706630400, end: 1706716799 },
    {
      name: 'leap February ends on the 29th',
      now: at(2024, 2, 10),
      kind: TimeRangeKind.month,
      start: sec(2024, 2, 1, 0, 0, 0),
      end: sec(2024, 2, 29, 23, 59, 59),
    },
    {
      name: '31 March: last month is the leap February',
      now: at(2024, 3, 31),
      kind: TimeRangeKind.lastMonth,
      start: sec(2024, 2, 1, 0, 0, 0),
      end: sec(2024, 2, 29, 23, 59, 59),
    },
    {
      name: '31 March: this month',
      now: at(2024, 3, 31),
      kind: TimeRangeKind.month,
      start: sec(2024, 3, 1, 0, 0, 0),
      end: sec(2024, 3, 31, 23, 59, 59),
    },
    {
      name: 'December ends on the 31st',
      now: at(2023, 12, 15),
      kind: TimeRangeKind.month,
      start: sec(2023, 12, 1, 0, 0, 0),
      end: sec(2023, 12, 31, 23, 59, 59),
    },
    { name: 'all time is 0 and 0', now: at(2024, 1, 31), kind: TimeRangeKind.all, start: 0, end: 0 },
  ];
  it.each(cases)('$name', ({ now, kind, start, end }) => {
    expect(rangeBounds(kind, now)).toEqual({ startTime: start, endTime: end });
  });

  it('builds the five home ranges in tab order; custom starts as this month', () => {
    const r = homeTimeRanges(at(2024, 1, 31));
    expect(r.map((x) => [x.name, x.kind])).toEqual([
      ['今天', TimeRangeKind.day],
      ['本月', TimeRangeKind.month],
      ['上月', TimeRangeKind.lastMonth],
      ['合计', TimeRangeKind.all],
      ['自定义', TimeRangeKind.custom],
    ]);
    // Index 4 is the custom range and index 1 this month; custom needs usable bounds before the
    // user has picked any.
    expect([r[4].startTime, r[4].endTime]).toEqual([r[1].startTime, r[1].endTime]);
  });
});

describe('the five-segment range filter', () => {
  const now = at(2024, 1, 31);
  // Computed by `rangeBounds` itself, whose month results are checked against separate dates
  // above.
  const month = rangeBounds(TimeRangeKind.month, now);

  it('starts on the segment of the kind it was opened with', () => {
    // The filter's segments run last month, month, day, custom, all, which isn't the order of the
    // home tabs. Without a kind it falls back to segment 0.
    const cases = [
      { name: 'last month', kind: TimeRangeKind.lastMonth, index: 0 },
      { name: 'month', kind: TimeRangeKind.month, index: 1 },
      { name: 'day', kind: TimeRangeKind.day, index: 2 },
      { name: 'custom', kind: TimeRangeKind.custom, index: 3 },
      { name: 'all', kind: TimeRangeKind.all, index: 4 },
      { name: 'none', kind: null, index: 0 },
    ];
    // The bounds 10 and 20 are arbitrary, since just the index is checked; the name labels a
    // failing case.
    for (const c of cases) expect(new RangeFilter(c.kind, 10, 20).index, c.name).toBe(c.index);
  });

  it('remembers a confirmed custom range across other segments', () => {
    // Opened on a day, so there is no custom range to remember yet.
    const f = new RangeFilter(TimeRangeKind.day, 1706630400, 1706716799);
    expect(f.select(3, now)).toBe(true);
    // With nothing remembered, the custom segment starts from this month's bounds.
    expect([f.startTime, f.endTime]).toEqual([month.startTime, month.endTime]);
    f.confirmCustom(1672502400, 1704038399);
    // Month replaces the current bounds; the confirmed pair has to be held separately to survive
    // this step.
    f.select(1, now);
    expect([f.kind, f.startTime, f.endTime]).toEqual([TimeRangeKind.month, month.startTime, month.endTime]);
    f.select(3, now);
    expect([f.kind, f.startTime, f.endTime]).toEqual([TimeRangeKind.custom, 1672502400, 1704038399]);
    // Choosing the segment already selected returns false, where the first move to it returned
    // true.
    expect(f.select(3, now)).toBe(false);
    f.select(4, now);
    expect([f.startTime, f.endTime]).toEqual([0, 0]);
  });

  it('opened with a custom range keeps it as the remembered one', () => {
    const f = new RangeFilter(TimeRangeKind.custom, 100, 200);
    // Goes to the day segment and back, so 100 and 200 must come from memory and not from bounds
    // left untouched.
    f.select(2, now);
    f.select(3, now);
    expect([f.startTime, f.endTime]).toEqual([100, 200]);
  });
});

describe('palette, labels and comparisons', () => {
  // Index 23 comes round to the first colour and 24 to the second. For -1, JavaScript's `%` alone
  // would leave -1, which is no place in an array, so the remainder has to be made non-negative.
  it.each([
    { name: 'first', index: 0, color: '#1377FF' },
    { name: 'second', index: 1, color: '#FFB400' },
    { name: 'wraps to the theme blue', index: 23, color: '#1377FF' },
    { name: 'wraps to the second', index: 24, color: '#FFB400' },
    { name: 'negative takes the non-negative remainder', index: -1, color: '#FFB400' },
  ])('reportsColor: $name', ({ index, color }) => {
    expect(reportsColor(index)).toBe(color);
  });

  // A whole number gains one decimal, so 35 becomes "35.0%", while 12.5 keeps the one it has.
  it.each([
    { name: 'whole keeps one zero', v: 35, text: '35.0%' },
    { name: 'fraction as it is', v: 12.5, text: '12.5%' },
    { name: 'zero', v: 0, text: '0.0%' },
  ])('progress label: $name', ({ v, text }) => {
    expect(progressLabel(v)).toBe(text);
  });

  // 12345 is 1.2345 ten thousands and shows as "1.2w". The unit goes by size without the sign, so
  // -2000 gives "-2k", with no trailing ".0". The sum 0.1 + 0.2 is slightly above 0.3 in floating
  // point and must not show those extra digits.
  it.each([
    { name: 'ten thousands', v: 12345, text: '1.2w' },
    { name: 'thousands', v: 1500, text: '1.5k' },
    { name: 'negative thousands', v: -2000, text: '-2k' },
    { name: 'small', v: 12.5, text: '12.5' },
    { name: 'exact decimals', v: 0.1 + 0.2, text: '0.3' },
  ])('formatReportAmount: $name', ({ v, text }) => {
    expect(NumberUtil.formatReportAmount(v)).toBe(text);
  });

  // The amount keeps the text it was given, so "0.00" stays as it is, and null becomes 0. Neither
  // counts as a fall; "-12.50" does.
  it.each([
    {
      name: 'a fall today',
      diff: '-12.50',
      kind: TimeRangeKind.day,
      want: { visible: true, down: true, amount: '￥-12.50', text: '(对比昨天)' },
    },
    {
      name: 'absent is a red zero',
      diff: null,
      kind: TimeRangeKind.month,
      want: { visible: true, down: false, amount: '￥0', text: '(对比上月)' },
    },
    {
      name: 'last month compares with the month before',
      diff: '0.00',
      kind: TimeRangeKind.lastMonth,
      want: { visible: true, down: false, amount: '￥0.00', text: '(对比上月)' },
    },
    { name: 'hidden for all time', diff: '5', kind: TimeRangeKind.all, want: { visible: false } },
    { name: 'hidden for custom', diff: '5', kind: TimeRangeKind.custom, want: { visible: false } },
  ])('comparison: $name', ({ diff, kind, want }) => {
    // `toMatchObject` compares just the fields listed, so the hidden cases say nothing about the
    // amount or text.
    expect(comparisonOf(diff, kind)).toMatchObject(want);
  });
});
