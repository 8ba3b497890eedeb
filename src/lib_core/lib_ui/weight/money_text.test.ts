/*
 * Checks the text `moneyText` gives for numbers, texts, exact decimals and missing values, first
 * with the default format and then with one option changed at a time.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { moneyText } from './money_text';

describe('moneyText', () => {
  // The minus is decided on the rounded figure: "-0.001" becomes "0.00", which is zero, so no sign
  // is drawn, while -6.5 keeps its own.
  it.each([
    { name: 'a sum that binary floating point gets wrong', value: new Decimal('300.3').plus('30.03'), text: '￥330.33' },
    { name: 'two decimals by default', value: 6.5, text: '￥6.50' },
    { name: 'halves round away from zero', value: '1.005', text: '￥1.01' },
    { name: 'a negative amount puts its sign before the currency', value: -6.5, text: '-￥6.50' },
    { name: 'a tiny negative that rounds to zero has no sign', value: '-0.001', text: '￥0.00' },
    { name: 'a number text', value: '1288.5', text: '￥1288.50' },
    { name: 'missing', value: null, text: '--' },
    { name: 'unreadable', value: 'abc', text: '--' },
    { name: 'empty text', value: '', text: '--' },
  ])('$name', ({ value, text }) => {
    expect(moneyText(value)).toBe(text);
  });

  // With `decimals: null` nothing is rounded, but trailing zeros still go, so "12.50" reads
  // "￥12.5".
  it.each([
    { name: 'no sign', format: { sign: '' }, value: 12, text: '12.00' },
    { name: 'as it is', format: { decimals: null }, value: '12.50', text: '￥12.5' },
    { name: 'own empty text', format: { empty: '0.00' }, value: undefined, text: '0.00' },
  ])('format: $name', ({ format, value, text }) => {
    expect(moneyText(value, format)).toBe(text);
  });
});
