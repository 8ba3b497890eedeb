import { describe, expect, it } from 'vitest';
import { colors, palette, type ColorRole } from './colors';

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

  it('gives a role another opacity', () => {
    expect(colors.withOpacity(colors.brand, 0.2)).toBe('rgba(19, 119, 255, 0.2)');
    expect(colors.withOpacity(colors.barrier, 1)).toBe('rgba(0, 0, 0, 1)');
  });

  it('holds one colour text per role', () => {
    const oneColour = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/;
    const bad = Object.entries(palette).filter(([, value]) => !oneColour.test(value));
    expect(bad).toEqual([]);
  });
});

describe('the two tiers', () => {
  it('points every role at a step of a scale', () => {
    const loose = (Object.keys(palette) as ColorRole[]).filter((role) => colors.scaleOf(role) === '');
    expect(loose).toEqual([]);
  });

  it('keeps one hue to a scale, so a step number never stands for another hue', () => {
    const hues = new Map<string, number[]>();
    for (const role of Object.keys(palette) as ColorRole[]) {
      const hue = hueOf(palette[role]);
      if (hue === null) continue;
      const scale = colors.scaleOf(role).split('.')[0];
      hues.set(scale, [...(hues.get(scale) ?? []), hue]);
    }
    const mixed = [...hues].filter(([, hs]) => hueSpan(hs) > 8).map(([scale, hs]) => `${scale}: ${hs.join(', ')}`);
    expect(mixed).toEqual([]);
  });

  it.each([
    { name: 'the page ground', role: 'bgPage' as const, step: 'grey.97' },
    { name: 'a line between rows', role: 'border' as const, step: 'grey.93' },
    { name: "a control's outline", role: 'borderStrong' as const, step: 'grey.87' },
    { name: 'a dialog barrier', role: 'barrier' as const, step: 'blackAlpha.40' },
    { name: 'the brand', role: 'brand' as const, step: 'brand.500' },
    { name: 'text on the brand and a white card, one white', role: 'textInverse' as const, step: 'grey.100' },
    { name: 'a white card', role: 'surface' as const, step: 'grey.100' },
  ])('$name is $step', ({ role, step }) => {
    expect(colors.scaleOf(role)).toBe(step);
  });
});

describe('the theme as CSS variables', () => {
  it("declares every role and sets antd-mobile's variables from the roles", () => {
    const css = colors.themeCss();
    expect(css).toContain('--pelto-brand:#1377FF;');
    expect(css).toContain('--pelto-brand-light:#E0EDFF;');
    expect(css).toContain('--pelto-barrier:rgba(0, 0, 0, 0.4);');
    expect(css).toContain('--adm-color-primary:var(--pelto-brand);');
    expect(css).toContain('--adm-color-border:var(--pelto-border);');
    const declared = css.match(/--pelto-[a-z0-9-]+:/g) ?? [];
    expect(declared).toHaveLength(Object.keys(palette).length);
  });

  it('is installed on the document once, and a role reads back through its variable', () => {
    document.getElementById('pelto-theme')?.remove();
    colors.installTheme();
    colors.installTheme();
    expect(document.querySelectorAll('#pelto-theme')).toHaveLength(1);
    const el = document.createElement('div');
    el.style.color = colors.cssVar('textMid');
    document.body.appendChild(el);
    expect(el.style.color).toBe('var(--pelto-text-mid)');
    expect(getComputedStyle(document.documentElement).getPropertyValue('--pelto-text-mid').trim()).toBe('#666666');
    el.remove();
  });
});

/** The hue in degrees of a colour text, or null for a grey or a wash near white (whose hue the eye hardly reads). */
function hueOf(color: string): number | null {
  const hex = /^#(..)(..)(..)$/.exec(color);
  const rgba = /^rgba\((\d+), (\d+), (\d+),/.exec(color);
  const m = hex ? hex.slice(1).map((x) => parseInt(x, 16)) : rgba ? rgba.slice(1).map(Number) : null;
  if (!m) return null;
  const [r, g, b] = m.map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  if (d < 0.1 || (max + min) / 2 >= 0.9) return null;
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return Math.round(h * 60) % 360;
}

/** The narrowest arc of the hue circle that holds every hue (red's 359 and 0 are one degree apart). */
function hueSpan(hues: number[]): number {
  const sorted = [...hues].sort((a, b) => a - b);
  let widestGap = 360 - sorted[sorted.length - 1] + sorted[0];
  for (let i = 1; i < sorted.length; i++) widestGap = Math.max(widestGap, sorted[i] - sorted[i - 1]);
  return 360 - widestGap;
}
