/*
 * Pins the texts numbers are turned into, from trimmed decimals and shortened counts to Chinese
 * numerals, and the reading of numbers back from text. The tables lean on boundaries: halves, unit
 * limits, zeros between digit groups and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { NumberUtil, StringToNumExt } from './number_util';

describe('NumberUtil.trim0', () => {
  // 2.005 is stored in binary slightly below its written value; rounding its decimal text still
  // sees an exact half and gives 2.01.
  it.each([
    [null, 2, '0'],
    [12.345, 2, '12.35'],
    [3.1, 2, '3.1'],
    [5, 2, '5'],
    [0.004, 2, '0'],
    [-0.004, 2, '0'],
    [2.005, 2, '2.01'],
    [1.005, 2, '1.01'],
    [-0.5, 0, '-1'],
    [-2.345, 2, '-2.35'],
    [0.1 + 0.2, 2, '0.3'],
    [1e-7, 8, '0.0000001'],
  ])('trim0(%s, fixed %s) is %s', (n, fixed, text) => {
    expect(NumberUtil.trim0(n, { fixed })).toBe(text);
  });

  it('fails on a value without a decimal text', () => {
    expect(() => NumberUtil.trim0(NaN)).toThrow();
    expect(() => NumberUtil.trim0(Infinity)).toThrow();
    expect(NumberUtil.trim0OrNull(null)).toBeNull();
    expect(NumberUtil.trim0OrNull(1.5)).toBe('1.5');
  });
});

describe('counts and report amounts', () => {
  // `toFixed(1)` keeps its zero, so 10000 is 1.0w here but 1w as a report amount; 99999 is 9.9999
  // ten-thousands and rounds to 10.0w.
  it.each([
    [null, '0'],
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [99999, '10.0w'],
  ])('formatShowCount(%s) is %s', (n, text) => {
    expect(NumberUtil.formatShowCount(n)).toBe(text);
  });

  // The unit is chosen before rounding: 999.999 is above 999, so it is divided by 1000 and
  // 0.999999 rounds to 1k.
  it.each([
    [999, '999'],
    [999.999, '1k'],
    [-999, '-999'],
    [1000, '1k'],
    [1550, '1.6k'],
    [10000, '1w'],
    [12345, '1.2w'],
    [-1000, '-1k'],
    [-12345, '-1.2w'],
    [12.5, '12.5'],
  ])('formatReportAmount(%s) is %s', (n, text) => {
    expect(NumberUtil.formatReportAmount(n)).toBe(text);
  });
});

describe('NumberUtil.convert', () => {
  // 11000 splits into the groups 1 and 1000; the lower one fills its thousands place, so no 零 is
  // read. In 100001000 the same 1000 follows an all-zero group and does get one.
  it.each([
    [0, '零'],
    [-3, ''],
    [1, '一'],
    [10, '一十'],
    [11, '一十一'],
    [20, '二十'],
    [105, '一百零五'],
    [1010, '一千零一十'],
    [1001, '一千零一'],
    [20000, '二万'],
    [100000, '一十万'],
    [10001, '一万零一'],
    [10100, '一万零一百'],
    [11000, '一万一千'],
    [100000001, '一亿零一'],
    [100010000, '一亿零一万'],
    [100001000, '一亿零一千'],
  ])('convert(%s) is %s', (n, text) => {
    expect(NumberUtil.convert(n)).toBe(text);
  });
});

describe('NumberUtil.convertNumToChinese', () => {
  it.each([
    [0, '零圆整'],
    [0.004, '零圆整'],
    [-0.004, '零圆整'],
    [0.005, '壹分'],
    [0.05, '伍分'],
    [0.5, '伍角'],
    [1, '壹圆'],
    [-1, '负壹圆'],
    [12.3, '壹拾贰圆叁角'],
    [10.05, '壹拾圆零伍分'],
    [101, '壹佰零壹圆'],
    [1000.01, '壹仟圆零壹分'],
    [10001, '壹万零壹圆'],
    [20000.5, '贰万圆伍角'],
    [-25.6, '负贰拾伍圆陆角'],
    [100000000, '壹亿圆'],
    [100000001, '壹亿零壹圆'],
    [100010000, '壹亿零壹万圆'],
    [1000000000000, '壹兆圆'],
    [1.005, '壹圆零壹分'],
  ])('convertNumToChinese(%s) is %s', (x, text) => {
    expect(NumberUtil.convertNumToChinese(x)).toBe(text);
  });

  // The limit counts the minus sign too: -100000000000000 is 15 digits plus the sign, 16
  // characters, while -99999999999999 comes to exactly 15.
  it('refuses amounts whose whole yuan need more than 15 characters', () => {
    expect(NumberUtil.convertNumToChinese(1e15)).toBe('超出最大限额');
    expect(NumberUtil.convertNumToChinese(-100000000000000)).toBe('超出最大限额');
    expect(NumberUtil.convertNumToChinese(-99999999999999)).toBe('负玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖圆');
  });
});

describe('StringToNumExt', () => {
  // `toInt` accepts whole-number text only, so 12.5 and 1e3 give 0 instead of being cut to an
  // integer.
  it.each([
    ['12.5', 12.5, 0],
    ['-3', -3, -3],
    [' 7 ', 7, 7],
    ['1e3', 1000, 0],
    ['abc', 0, 0],
    ['', 0, 0],
    ['0x10', 0, 0],
    [null, 0, 0],
  ])('%s reads as double %s and int %s', (text, d, i) => {
    expect(StringToNumExt.toDouble(text)).toBe(d);
    expect(StringToNumExt.toInt(text)).toBe(i);
  });
});
