import { describe, expect, it } from 'vitest';
import { NumberInputLimit } from './number_input_limit';
import { textValue, type TextEditingValue } from './text_input_formatter';

const limit = new NumberInputLimit('-.0123456789', 2);

/** Inserts `s` into `old` at `at` (the cursor), as typing or pasting does. */
function insert(old: string, at: number, s: string): [TextEditingValue, TextEditingValue] {
  return [textValue(old, at), textValue(old.slice(0, at) + s + old.slice(at), at + s.length)];
}

describe('NumberInputLimit with "-.0123456789" and 2 decimals', () => {
  it.each([
    // old, cursor, inserted, result
    ['', 0, '.', '.'],
    ['.', 1, '5', '.5'],
    ['0', 1, '5', '0'],
    ['0', 1, '.', '0.'],
    ['12.34', 5, '5', '12.34'],
    ['12.3', 4, '.', '12.3'],
    ['12', 2, '-', '12'],
    ['12', 0, '-', '12'],
    ['5.2', 0, '0', '5.2'],
    ['52', 0, '0', '052'],
    ['0.5', 0, '0', '0.5'],
    ['12', 2, '34', '1234'],
    // several characters at once, as a paste or an input method gives them: a well-formed amount passes
    ['12', 2, '3.4', '123.4'],
    ['', 0, '12.5', '12.5'],
    ['', 0, '12.345', ''],
    ['', 0, '1.2.5', ''],
    ['', 0, '12a', ''],
    ['', 0, '-12', ''],
    ['', 0, '007', ''],
    ['1', 1, '2.50', '12.50'],
    ['1.5', 3, '5', '1.55'],
    ['-5', 2, '.', '-5.'],
    ['-5.1', 4, '.', '-5.1'],
    ['-0', 2, '5', '-0'],
    // pasting into an empty field cannot get round the decimal limit
    ['', 0, '.012', ''],
    ['', 0, '.01', '.01'],
    ['', 0, '123', '123'],
    ['', 0, '.123', ''],
  ])('%j, cursor %i, typing %j gives %j', (old, at, s, expected) => {
    const [o, n] = insert(old as string, at as number, s as string);
    expect(limit.formatEditUpdate(o, n).text).toBe(expected);
  });

  it('accepts every deletion and collapses the cursor where the field ends up', () => {
    const deleted = limit.formatEditUpdate(textValue('0.5', 3), textValue('0', 1));
    expect(deleted).toEqual(textValue('0', 1));
    const refused = limit.formatEditUpdate(textValue('12.34', 2), textValue('129.34', 3));
    expect(refused.text).toBe('129.34');
    const third = limit.formatEditUpdate(textValue('12.34', 5), textValue('12.345', 6));
    expect(third).toEqual(textValue('12.34', 5));
  });

  it.each([
    ['', 0],
    ['12', 0],
    ['1.', 0],
    ['1.25', 2],
    ['1.2.5', 1],
  ])('getDecimalAfterLength(%j) is %i', (text, n) => {
    expect(limit.getDecimalAfterLength(text)).toBe(n);
  });
});
