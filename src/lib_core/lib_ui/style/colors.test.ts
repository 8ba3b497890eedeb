/*
 * Pins the theme from four sides: how colour texts are parsed and built, how roles relate to the
 * scales, the exact colours the design names, and the CSS put on the document. Expected colours
 * are written as literals, so a changed scale step fails here instead of moving both sides
 * together. The scale checks go through colors.scaleOf, which finds a step by comparing colour
 * texts; hueOf and hueSpan below do the arithmetic of the one-hue rule. The last group needs a DOM
 * and leaves its style element on the document.
 */
import { describe, expect, it } from 'vitest';
import { colors, palette, type ColorRole } from './colors';
import { chartSeriesRoles } from './chart_series';

describe('colors', () => {
  // Eight digits carry the opacity first: 80FF0000 has 0x80, or 128 of 255. "#FFF" is read as the
  // number 0x000FFF, hence red 0, green 15, blue 255 and opacity 0. "#12345G" has the length of a
  // full colour but fails the check for hexadecimal digits.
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
    // 256 keeps its low byte 0, 257 keeps 1, and -1 has all low bits set, giving 255. The opacity
    // is clamped, not masked.
    expect(colors.colorRGBA(256, 257, -1, 0.5)).toBe('rgba(0, 1, 255, 0.5)');
  });

  it('gives a role another opacity', () => {
    expect(colors.withOpacity(colors.brand, 0.2)).toBe('rgba(19, 119, 255, 0.2)');
    // The new opacity replaces the old one and is not multiplied with it: the barrier goes from
    // 0.4 to 1.
    expect(colors.withOpacity(colors.barrier, 1)).toBe('rgba(0, 0, 0, 1)');
  });

  it('holds one colour text per role', () => {
    // The form is strict, capitals and the space after each comma included, because scaleOf
    // compares texts as they are and hueOf gives null for a text it cannot read, which would drop
    // that role from the hue check unnoticed.
    const oneColour = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/;
    const bad = Object.entries(palette).filter(([, value]) => !oneColour.test(value));
    expect(bad).toEqual([]);
  });
});

describe('the two tiers', () => {
  it('points every role at a step of a scale', () => {
    // scaleOf gives an empty text when no step has the role's value. It matches by value, so a
    // literal equal to some step would pass as well.
    const loose = (Object.keys(palette) as ColorRole[]).filter((role) => colors.scaleOf(role) === '');
    expect(loose).toEqual([]);
  });

  it('keeps one hue to a scale, so a step number never stands for another hue', () => {
    const hues = new Map<string, number[]>();
    for (const role of Object.keys(palette) as ColorRole[]) {
      const hue = hueOf(palette[role]);
      // Greys and near-white washes have no usable hue, so they neither join a scale's list nor
      // widen its span.
      if (hue === null) continue;
      // A role without a hue never gets here, so each list in the map holds at least one hue, as
      // hueSpan needs. Splitting at the dot is enough for fractional steps too, since only the
      // part before the first dot is kept.
      const scale = colors.scaleOf(role).split('.')[0];
      hues.set(scale, [...(hues.get(scale) ?? []), hue]);
    }
    // Eight degrees leave room for the small drift between light and dark steps. The brand scale
    // runs from 212 (keypadAction) to 217 (brandSoft), a span of 5. The message lists the scale
    // with its hues, so a failure shows which one strays.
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
    // This ties a role to the name of its step as well as to its colour, so renumbering a step
    // fails here even when the colour stays.
    expect(colors.scaleOf(role)).toBe(step);
  });
});

describe('the colours the design names by value', () => {
  // Each row: where the design names the colour, the colour as it is written there, and the role drawn there.
  const named: { name: string; colour: string; role: ColorRole }[] = [
    { name: 'the theme blue', colour: '#1377FF', role: 'brand' },
    { name: 'the light theme blue', colour: '#E0EDFF', role: 'brandLight' },
    { name: "a cancelled plan's card, colorEE", colour: '#EEEEEE', role: 'bgOff' },
    { name: 'main text', colour: '#333333', role: 'text' },
    { name: 'mid grey text', colour: '#666666', role: 'textMid' },
    { name: 'secondary text', colour: '#999999', role: 'textLight' },
    { name: 'lines and badges', colour: '#CCCCCC', role: 'textFaint' },
    { name: 'full black', colour: '#000000', role: 'ink' },
    { name: 'white', colour: '#FFFFFF', role: 'surface' },
    { name: 'input boxes and lines', colour: '#EEEEEE', role: 'border' },
    { name: 'colorDD', colour: '#DDDDDD', role: 'borderStrong' },
    { name: 'the page ground, the 应用 title bar', colour: '#F7F7F7', role: 'bgPage' },
    { name: 'colorF2', colour: '#F2F2F2', role: 'bgMuted' },
    { name: 'the ground of the home tabs and the reports detail', colour: '#F9F9F9', role: 'bgPageLight' },
    { name: 'colorF8: a comment box, a personal page', colour: '#F4F4F4', role: 'bgSoft' },
    { name: 'the report reasons and the post grid', colour: '#FAFAFA', role: 'bgCell' },
    { name: "the keypad's divider, a date picker's cross", colour: '#E5E5E5', role: 'divider' },
    { name: 'a till tile not chosen', colour: '#E5E5E5', role: 'tileIdle' },
    { name: "the keypad's keys", colour: '#EEEEEE', role: 'keypadKey' },
    { name: "the common products' search box", colour: '#EEEEEE', role: 'searchBox' },
    { name: "the keypad's last key", colour: '#0078FF', role: 'keypadAction' },
    { name: "a dialog's left button", colour: '#EFEFEF', role: 'buttonMuted' },
    { name: 'bottomLine', colour: '#D1D1D1', role: 'rowLine' },
    { name: "an action sheet's lines and band", colour: '#F5F5F5', role: 'sheetLine' },
    { name: "the avatar's error box", colour: '#D8D8D8', role: 'imageFailed' },
    { name: "a deleted category's slice", colour: '#DCDCDC', role: 'chartDeleted' },
    { name: "a SKU switcher's chosen chip", colour: '#E2EEFF', role: 'chipChosen' },
    { name: 'the 编辑单规格 card', colour: '#EEF4FE', role: 'optionWash' },
    { name: 'the 编辑多规格组合 card', colour: '#E9FAF6', role: 'successLight' },
    { name: "an expense category's share bar", colour: '#BAD7FF', role: 'shareBar' },
    { name: "the till's 已优惠", colour: '#0EB244', role: 'tillSaving' },
    { name: "the 花呗分期 dialog's thin lines", colour: '#CCCCCC', role: 'tillLine' },
    { name: 'an overdue plan entry', colour: '#F44336', role: 'overdue' },
    { name: 'colorRed: required marks, a dead animal', colour: '#FF0000', role: 'danger' },
    { name: "a refund line's ground", colour: '#FFF3F3', role: 'dangerLight' },
    { name: 'a feed price', colour: '#FA5151', role: 'feedPrice' },
    { name: 'the 已预定 animal badge', colour: '#1EA7F4', role: 'info' },
    { name: 'a once-card tag', colour: '#4AA9E8', role: 'memberTagOnce' },
    { name: 'a balance tag', colour: '#5F55E1', role: 'memberTagBalance' },
    { name: 'an arrears tag', colour: '#FF6283', role: 'memberTagArrears' },
    { name: '散客', colour: '#FF7094', role: 'buyerWalkIn' },
    { name: '复购会员', colour: '#0BC0F3', role: 'buyerRepeat' },
    { name: '单购会员', colour: '#FFB400', role: 'caution' },
    { name: 'the 密 member tag', colour: '#00D379', role: 'success' },
    { name: "a bind button's WeChat green", colour: '#3EB03E', role: 'wechat' },
    { name: 'the reward gradient start', colour: '#FFAB96', role: 'rewardStart' },
    { name: 'the reward gradient end', colour: '#FF0F47', role: 'rewardEnd' },
    { name: 'a picker barrier, black at 54 %', colour: 'rgba(0, 0, 0, 0.54)', role: 'barrierPicker' },
    { name: "a picker's title and rows, black at 90 %", colour: 'rgba(0, 0, 0, 0.9)', role: 'textStrong' },
    { name: "a picker's rows by default, black at 87 %", colour: 'rgba(0, 0, 0, 0.87)', role: 'textStrongDefault' },
    { name: "a picker's 取消 and the footer, black at 40 %", colour: 'rgba(0, 0, 0, 0.4)', role: 'textHint' },
    { name: "an application's description, black at 60 %", colour: 'rgba(0, 0, 0, 0.6)', role: 'textSoft' },
    { name: "a comment box's hint, black at 30 %", colour: 'rgba(0, 0, 0, 0.3)', role: 'textHintSoft' },
    { name: 'a dialog barrier, black at 40 %', colour: 'rgba(0, 0, 0, 0.4)', role: 'barrier' },
    { name: "an input dialog's barrier, black at 50 %", colour: 'rgba(0, 0, 0, 0.5)', role: 'barrierWindow' },
    { name: "a tour's shade, black at 45 % at 0.75", colour: 'rgba(0, 0, 0, 0.3375)', role: 'tourShade' },
    { name: "a wheel's band, black at 6 %", colour: 'rgba(0, 0, 0, 0.06)', role: 'pressed' },
    { name: "a search bar's box, black at 4 %", colour: 'rgba(0, 0, 0, 0.04)', role: 'fieldTint' },
    { name: "a behaviour toast's box, black at 85 %", colour: 'rgba(0, 0, 0, 0.85)', role: 'toastCard' },
    { name: "a behaviour toast's note, white at 60 %", colour: 'rgba(255, 255, 255, 0.6)', role: 'inverseSoft' },
    { name: "a banner's other dots, white at 40 %", colour: 'rgba(255, 255, 255, 0.4)', role: 'inverseDim' },
    { name: "a swiper's other dots, white at 50 %", colour: 'rgba(255, 255, 255, 0.5)', role: 'inverseMuted' },
    { name: "a scroll date picker's fade, white at 70 %", colour: 'rgba(255, 255, 255, 0.7)', role: 'wheelFade' },
  ];

  it.each(named)('$name is $colour exactly ($role)', ({ colour, role }) => {
    // The texts are compared, not the colours they mean, so lower-case digits or other spacing
    // would fail.
    expect(palette[role]).toBe(colour);
  });

  // The reports' palette in its order, its repeats part of it.
  const reports = [
    '#1377FF',
    '#FFB400',
    '#00D379',
    '#FF3366',
    '#0BC0F3',
    '#5C55E1',
    '#15E7E9',
    '#E4BF78',
    '#5AFA8F',
    '#CC9F61',
    '#4AA9E8',
    '#7DEE7D',
    '#ECA150',
    '#FFB400',
    '#7355E1',
    '#FF6283',
    '#5F55E1',
    '#57BD6A',
    '#4AA9E8',
    '#FFD800',
    '#8AE14A',
    '#FF8400',
    '#FFB400',
  ];

  it("draws the reports' series in the colours of their order", () => {
    // Position and length both count here, unlike in a comparison of distinct roles: #FFB400 has
    // to come 2nd, 14th and 23rd, and #4AA9E8 11th and 19th.
    expect(chartSeriesRoles.map((role) => palette[role])).toEqual(reports);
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
    // The closing colon picks out declarations; a use such as var(--pelto-brand) ends in a bracket
    // and is not counted. match gives null when nothing is found, and the empty list turns that
    // into a plain length failure.
    const declared = css.match(/--pelto-[a-z0-9-]+:/g) ?? [];
    expect(declared).toHaveLength(Object.keys(palette).length);
  });

  it('is installed on the document once, and a role reads back through its variable', () => {
    // installTheme returns early when an element with this id exists, so one left from before
    // would keep the first call from doing anything.
    document.getElementById('pelto-theme')?.remove();
    colors.installTheme();
    // The second call has to find the first one's element and add nothing.
    colors.installTheme();
    expect(document.querySelectorAll('#pelto-theme')).toHaveLength(1);
    const el = document.createElement('div');
    el.style.color = colors.cssVar('textMid');
    document.body.appendChild(el);
    expect(el.style.color).toBe('var(--pelto-text-mid)');
    // The value is read from the root element, where the ":root" rule declares it. White space
    // around a custom property's value may be kept, hence the trim.
    expect(getComputedStyle(document.documentElement).getPropertyValue('--pelto-text-mid').trim()).toBe('#666666');
    el.remove();
  });
});

/** The hue in degrees of a colour text, or null for a grey or a wash near white (whose hue the eye hardly reads). */
function hueOf(color: string): number | null {
  const hex = /^#(..)(..)(..)$/.exec(color);
  const rgba = /^rgba\((\d+), (\d+), (\d+),/.exec(color);
  // slice(1) drops the whole match and leaves the three channels, from 0 to 255 in both forms. The
  // opacity plays no part in the hue.
  const m = hex ? hex.slice(1).map((x) => parseInt(x, 16)) : rgba ? rgba.slice(1).map(Number) : null;
  if (!m) return null;
  const [r, g, b] = m.map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  // This also keeps d from being zero in the division below. brandLight, #E0EDFF, stops here on
  // lightness: (255 + 224) / 2 is about 0.94 of 255.
  if (d < 0.1 || (max + min) / 2 >= 0.9) return null;
  // h counts sixths of the circle, from red at 0 through green at 2 to blue at 4. Adding 6 before
  // the remainder keeps reds that lean to blue positive: #FF3366 gives -0.25, then 5.75, which is
  // 345 degrees.
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Rounding can reach 360, which is the same hue as 0.
  return Math.round(h * 60) % 360;
}

/** The narrowest arc of the hue circle that holds every hue (red's 359 and 0 are one degree apart). */
function hueSpan(hues: number[]): number {
  const sorted = [...hues].sort((a, b) => a - b);
  // This is the gap across 0 degrees, from the largest hue round to the smallest. The arc holding
  // all hues is the circle less its widest gap: for 0 and 359 the gaps are 1 and 359, so the span
  // is 1. A single hue has a gap of 360 and a span of 0.
  let widestGap = 360 - sorted[sorted.length - 1] + sorted[0];
  for (let i = 1; i < sorted.length; i++) widestGap = Math.max(widestGap, sorted[i] - sorted[i - 1]);
  return 360 - widestGap;
}
