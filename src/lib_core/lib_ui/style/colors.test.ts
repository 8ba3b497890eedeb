import { describe, expect, it } from 'vitest';
import { colors } from './colors';

describe('colors', () => {
  it.each([
    [undefined, 'rgba(19, 119, 255, 1)'],
    [null, 'rgba(19, 119, 255, 1)'],
    ['#FF0000', 'rgba(255, 0, 0, 1)'],
    ['ff0000', 'rgba(255, 0, 0, 1)'],
    ['80FF0000', `rgba(255, 0, 0, ${128 / 255})`],
    ['#80FF0000', `rgba(255, 0, 0, ${128 / 255})`],
    // shorter than six digits: transparent, from whatever digits it has
    ['#FFF', 'rgba(0, 15, 255, 0)'],
    // not hexadecimal (a bad value from the server): the theme blue instead of a failure
    ['red', 'rgba(19, 119, 255, 1)'],
    ['#12345G', 'rgba(19, 119, 255, 1)'],
    ['', 'rgba(19, 119, 255, 1)'],
  ])('colorHex(%j) is %s', (text, expected) => {
    expect(colors.colorHex(text)).toBe(expected);
  });

  it('masks each channel of colorRGBA to 8 bits', () => {
    expect(colors.colorRGBA(256, 257, -1, 0.5)).toBe('rgba(0, 1, 255, 0.5)');
  });

  it('names the light grey #F4F4F4 and gives a named colour another opacity', () => {
    expect(colors.colorF8).toBe('#F4F4F4');
    expect(colors.withOpacity(colors.colorTheme, 0.2)).toBe('rgba(19, 119, 255, 0.2)');
    expect(colors.withOpacity(colors.colorBlack04, 1)).toBe('rgba(0, 0, 0, 1)');
  });
});
