import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './date_util';

// The unit runner pins Asia/Shanghai (UTC+8).
const fmt = (d: Date) => DateUtil.formatDefaultDate({ date: d, formats: ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'] });

afterEach(() => {
  vi.useRealTimers();
});

describe('DateUtil texts', () => {
  it('writes the parts of the format list in local time', () => {
    const d = new Date(2024, 1, 9, 7, 5, 3);
    expect(DateUtil.formatDefaultDate({ date: d })).toBe('2024.02.09');
    expect(DateUtil.formatDefaultDate({ date: d, formats: ['yyyy', '年', 'mm', '月', 'dd', '日 ', 'HH', ':', 'nn'] })).toBe(
      '2024年02月09日 07:05',
    );
    expect(DateUtil.formatDefaultDate({ date: d, formats: ['yy', '/', 'mm', '/', 'dd', ' ', 'ss'] })).toBe('24/02/09 03');
    expect(DateUtil.formatDefaultDate({ seconds: 0 })).toBe('1970.01.01');
    expect(DateUtil.formatDefaultDate({ milliseconds: Date.UTC(2024, 0, 31, 16) })).toBe('2024.02.01');
  });

  it.each([
    [null, '1970.01.01'],
    ['2024-03-01 08:30:00', '2024.03.01'],
    ['2024-02-29T23:30:00Z', '2024.03.01'],
    ['2024-02-29T23:30:00+08:00', '2024.02.29'],
  ])('formatCustomDate(%s) is %s', (text, out) => {
    expect(DateUtil.formatCustomDate(text)).toBe(out);
  });

  it('reads milliseconds and writes request times in UTC', () => {
    expect(DateUtil.formatMilliseconds(null)).toBe(0);
    expect(DateUtil.formatMilliseconds('1970-01-01T08:00:00')).toBe(0);
    expect(() => DateUtil.formatMilliseconds('yesterday')).toThrow();
    expect(DateUtil.getRequestTime({ milliseconds: 1700000000123 })).toBe('2023-11-14T22:13:20.123Z');
  });
});

describe('DateUtil period bounds', () => {
  it('builds day, month and year bounds with zero milliseconds', () => {
    const d = new Date(2024, 1, 10, 15, 20, 30, 500);
    expect(fmt(DateUtil.getDayStartDate({ date: d }))).toBe('2024-02-10 00:00:00');
    expect(fmt(DateUtil.getDayEndDate({ date: d }))).toBe('2024-02-10 23:59:59');
    expect(DateUtil.getDayEndDate({ date: d }).getMilliseconds()).toBe(0);
    expect(fmt(DateUtil.getMonthStartDate({ date: d }))).toBe('2024-02-01 00:00:00');
    expect(fmt(DateUtil.getMonthEndDate({ date: d }))).toBe('2024-02-29 23:59:59');
    expect(fmt(DateUtil.getMonthEndDate({ date: new Date(2023, 1, 3) }))).toBe('2023-02-28 23:59:59');
    expect(fmt(DateUtil.getYearStartDate(d))).toBe('2024-01-01 00:00:00');
    expect(fmt(DateUtil.getYearEndDate(d))).toBe('2024-12-31 23:59:59');
  });

  it('takes the month before the current one, across a new year', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 15, 10));
    expect(fmt(DateUtil.getLastMonthStartDate())).toBe('2023-12-01 00:00:00');
    expect(fmt(DateUtil.getLastMonthEndDate())).toBe('2023-12-31 23:59:59');
    vi.setSystemTime(new Date(2024, 2, 31, 10));
    expect(fmt(DateUtil.getLastMonthStartDate())).toBe('2024-02-01 00:00:00');
    expect(fmt(DateUtil.getLastMonthEndDate())).toBe('2024-02-29 23:59:59');
  });
});
