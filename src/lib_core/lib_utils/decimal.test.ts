import { describe, expect, it } from 'vitest';
import { yuanToFenText } from './decimal';

describe('yuanToFenText', () => {
  it.each([
    [19.99, '1999'],
    [0.1 + 0.2, '30'],
    ['1.005', '100'],
    [1.1, '110'],
    [0, '0'],
    ['12', '1200'],
  ])('%s yuan is %s fen', (yuan, fen) => {
    expect(yuanToFenText(yuan)).toBe(fen);
  });

  it('refuses a text that is not a number', () => {
    expect(() => yuanToFenText('12元')).toThrow(RangeError);
  });
});
