/*
 * Pins the texts made from fen amounts, the display length that counts letters as halves, and the
 * masking of phone numbers and other strings. Missing input has a defined answer in the amount and
 * masking helpers, whereas malformed amounts throw.
 */
import { describe, expect, it } from 'vitest';
import { calculateLength, formatAmountStrAsFixed, formatAmountTrim0, formatPhone, hideString } from './string_util';

describe('amounts in fen', () => {
  // -1 fen is -0.01 yuan and rounds to a negative zero at one place; it is printed from a fresh
  // zero, so no minus sign appears.
  it.each([
    ['1234', 2, '12.34'],
    ['-5', 2, '-0.05'],
    [null, 2, '0.00'],
    ['1999', 2, '19.99'],
    ['115', 1, '1.2'],
    ['-115', 1, '-1.2'],
    ['-1', 1, '0.0'],
    ['100', 0, '1'],
  ])('formatAmountStrAsFixed(%s, fixed %s) is %s', (fen, fixed, text) => {
    expect(formatAmountStrAsFixed(fen, { fixed })).toBe(text);
  });

  it.each([
    ['1230', '12.3'],
    ['1200', '12'],
    ['5', '0.05'],
    ['-250', '-2.5'],
    [null, '0'],
  ])('formatAmountTrim0(%s) is %s', (fen, text) => {
    expect(formatAmountTrim0(fen)).toBe(text);
  });

  it('fails on a text that is not a whole number of fen', () => {
    expect(() => formatAmountTrim0('12.5')).toThrow();
    expect(() => formatAmountStrAsFixed('abc')).toThrow();
  });
});

describe('text helpers', () => {
  // An emoji closes the run of halves before it: ab gives 1, the emoji 1 and cd 1, in all 3. In a中
  // the halves are 1 + 2, and 3 rounds down to 1.
  it.each([
    ['', 0],
    ['a', 0],
    ['ab', 1],
    ['abc', 1],
    ['😀', 1],
    ['中文', 2],
    ['a中', 1],
    ['中a😀', 2],
    ['ab😀cd', 3],
  ])('calculateLength(%j) is %s', (text, n) => {
    expect(calculateLength(text)).toBe(n);
  });

  it.each([
    ['13800001234', '138****1234'],
    ['1380000123', '1380000123'],
    [null, ''],
  ])('formatPhone(%s) is %s', (phone, text) => {
    expect(formatPhone(phone)).toBe(text);
  });

  it.each([
    ['abcdef', 2, '****ef'],
    ['abcdef', 6, 'abcdef'],
    ['abcdef', 9, 'abcdef'],
    [null, 2, ''],
  ])('hideString(%s, %s) is %s', (text, keep, out) => {
    expect(hideString(text, keep)).toBe(out);
  });
});
