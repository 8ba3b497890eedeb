/*
 * Renders single badges and compares their inline styles with the expected look, size and tone.
 * Expected colours go through the same DOM conversion as the drawn ones, so both sides have one
 * notation. Later tests cover sizes that scale, chart series used as colours, and what a placement
 * may and may not change.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '../style/colors';
import { chartSeriesRoles } from '../style/chart_series';
import { Badge, type BadgePlace } from './badge';

/**
 * Writes a colour to a scratch element and reads it back, giving the notation the DOM uses, so a
 * hex constant can be compared with a rendered style.
 */
const css = (c: string) => {
  const d = document.createElement('div');
  d.style.color = c;
  return d.style.color;
};

/**
 * Each render gets its own container, so the first child is this badge's root even when a test
 * draws several.
 */
const drawn = (el: React.ReactElement) => (render(el).container.firstChild as HTMLElement).style;

describe('Badge', () => {
  it.each([
    { name: 'a solid brand mark by default', el: <Badge>作者</Badge>, ground: colors.brand, text: colors.textInverse, line: '' },
    {
      name: "a soft mark: the brand's text on its light ground",
      el: <Badge look="soft">已付款</Badge>,
      ground: colors.brandLight,
      text: colors.brand,
      line: '',
    },
    {
      name: 'a soft muted mark: mid grey on the ground of what is no longer in force',
      el: (
        <Badge look="soft" tone="muted">
          已下架
        </Badge>
      ),
      ground: colors.bgOff,
      text: colors.textMid,
      line: '',
    },
    {
      name: 'a solid danger mark on the danger red',
      el: <Badge tone="danger">已死亡</Badge>,
      ground: colors.danger,
      text: colors.textInverse,
      line: '',
    },
    {
      name: "a neutral line round the row's own text",
      el: (
        <Badge look="line" tone="neutral">
          猫
        </Badge>
      ),
      ground: '',
      text: '',
      line: `1px solid ${css(colors.borderStrong)}`,
    },
    {
      name: 'a muted line: grey text in a #CCCCCC hairline',
      el: (
        <Badge look="line" tone="muted">
          已取消
        </Badge>
      ),
      ground: '',
      text: colors.textLight,
      line: `1px solid ${css('#CCCCCC')}`,
    },
    {
      name: 'a faint line: grey text in the light hairline',
      el: (
        <Badge look="line" tone="faint">
          满减
        </Badge>
      ),
      ground: '',
      text: colors.textLight,
      line: `1px solid ${css(colors.border)}`,
    },
    {
      name: 'a brand line in brand text',
      el: (
        <Badge look="line" tone="brand">
          待执行
        </Badge>
      ),
      ground: '',
      text: colors.brand,
      line: `1px solid ${css(colors.brand)}`,
    },
  ])('$name', ({ el, ground, text, line }) => {
    const s = drawn(el);
    // An empty expectation is kept as it is and means the property is not set: the neutral line
    // badge, for example, has no colour of its own and takes the row's.
    expect([s.background, s.color, s.border]).toEqual([ground && css(ground), text && css(text), line]);
  });

  // Without a `size` the badge is a chip. In the corner's radius '0px 8px' the second value rounds
  // the top right and bottom left, the first keeps the other two square.
  it.each([
    { name: 'chip (default)', size: undefined, font: '11px', padding: '1px 6px', radius: '3px', weight: 'normal' },
    { name: 'tag', size: 'tag' as const, font: '11px', padding: '0px 4px', radius: '3px', weight: 'normal' },
    { name: 'link, bold', size: 'link' as const, font: '11px', padding: '1px 4px', radius: '3px', weight: 'bold' },
    { name: 'mini', size: 'mini' as const, font: '10px', padding: '0px 4px', radius: '2px', weight: 'normal' },
    { name: 'label', size: 'label' as const, font: '12px', padding: '1px 6px', radius: '4px', weight: 'normal' },
    { name: 'a top corner', size: 'cornerTop' as const, font: '11px', padding: '2px 6px', radius: '0px 8px', weight: 'normal' },
  ])('draws the $name size', ({ size, font, padding, radius, weight }) => {
    const s = drawn(<Badge size={size}>标</Badge>);
    expect([s.fontSize, s.padding, s.borderRadius, s.fontWeight]).toEqual([font, padding, radius, weight]);
  });

  it('centres the text of a size of fixed height on its line', () => {
    const s = drawn(
      <Badge tone="warning" size="cornerFoot" place={{ width: 50 }}>
        动态
      </Badge>,
    );
    // A line height equal to the 20px height centres one line of text without vertical padding.
    // The radius '10px 0px 0px' rounds the top left corner only.
    expect([s.display, s.height, s.lineHeight, s.textAlign, s.width, s.padding, s.borderRadius]).toEqual([
      'inline-block',
      '20px',
      '20px',
      'center',
      '50px',
      '0px',
      '10px 0px 0px',
    ]);
  });

  // Each radius is half the side, 8 of 16 and 12 of 24, which makes a circle. The side is a
  // minimum width, so a longer number can widen the mark.
  it.each([
    {
      name: 'the corner count on the destructive red',
      el: <Badge look="count">3</Badge>,
      ground: colors.destructive,
      side: '16px',
      font: '10px',
      radius: '8px',
    },
    {
      name: "a step's number in the brand",
      el: (
        <Badge look="count" size="step" tone="brand">
          1
        </Badge>
      ),
      ground: colors.brand,
      side: '24px',
      font: '13px',
      radius: '12px',
    },
    {
      name: 'a step not reached on the hairline grey',
      el: (
        <Badge look="count" size="step" tone="neutral">
          2
        </Badge>
      ),
      ground: colors.border,
      side: '24px',
      font: '13px',
      radius: '12px',
    },
  ])('draws $name, round and its text centred', ({ el, ground, side, font, radius }) => {
    const s = drawn(el);
    expect([s.background, s.minWidth, s.height, s.lineHeight, s.borderRadius, s.fontSize, s.textAlign]).toEqual([
      css(ground),
      side,
      side,
      side,
      radius,
      font,
      'center',
    ]);
    // These sizes set no padding at all, unlike the till's count, which has some at its sides.
    expect(s.padding).toBe('');
  });

  // With a scale of 2 each expected length is twice its base: the tag's 18px font comes from 9,
  // its 24px height from 12 and its 8px side padding from 4.
  it("multiplies every length of a till size by the till's design point", () => {
    const tag = drawn(
      <Badge look="line" tone="faint" size="tillTag" scale={2}>
        满减
      </Badge>,
    );
    expect([tag.fontSize, tag.padding, tag.borderRadius, tag.height, tag.boxSizing]).toEqual([
      '18px',
      '0px 8px',
      '12px',
      '24px',
      'border-box',
    ]);
    const mini = drawn(
      <Badge tone="success" size="tillMini" scale={2}>
        已到店
      </Badge>,
    );
    // Base values here are a font of 8, a height of 12 and a minimum width of 32. The line height
    // has to scale with the height, or the text would leave the centre.
    expect([mini.fontSize, mini.height, mini.lineHeight, mini.minWidth, mini.borderRadius]).toEqual([
      '16px',
      '24px',
      '24px',
      '64px',
      '12px',
    ]);
    const count = drawn(
      <Badge look="count" size="tillCount" scale={2}>
        12
      </Badge>,
    );
    // The same doubling: 18 becomes 36 for both sides, 3 becomes 6 for the padding and 10 becomes
    // 20 for the font.
    expect([count.minWidth, count.height, count.padding, count.fontSize]).toEqual(['36px', '36px', '0px 6px', '20px']);
  });

  it("takes a chart's series in place of a tone, wrapping round the series", () => {
    // Taken from the list, so the wrap is tested at its real end: with 6 roles, series 7 would
    // give role 1 again. The list needs at least four roles for series 3 to be in range.
    const n = chartSeriesRoles.length;
    expect(drawn(<Badge series={3}>4</Badge>).background).toBe(css(colors[chartSeriesRoles[3]]));
    expect(drawn(<Badge series={n + 1}>1</Badge>).background).toBe(css(colors[chartSeriesRoles[1]]));
  });

  it('keeps a placement that cannot set a colour or a shape, and the class and data a page finds it by', () => {
    // The cast gets past the type on purpose, to show that the limit also holds at run time for a
    // style object with extra fields.
    const sneaky = { position: 'absolute', right: 0, color: colors.brand, padding: 9, borderRadius: 9 } as unknown as BadgePlace;
    const { container } = render(
      <Badge look="soft" tone="danger" place={sneaky} className="pending-bar-count" data-status-badge="已死亡">
        已死亡
      </Badge>,
    );
    const el = container.querySelector('.pending-bar-count') as HTMLElement;
    // `position` and `right` come through, while colour, padding and radius stay those of a soft
    // danger chip. The number 0 reads back as '0px'.
    expect([el.style.color, el.style.position, el.style.right, el.style.padding, el.style.borderRadius]).toEqual([
      css(colors.danger),
      'absolute',
      '0px',
      '1px 6px',
      '3px',
    ]);
    // The DOM exposes `data-status-badge` under the camel-case key `statusBadge`.
    expect(el.dataset.statusBadge).toBe('已死亡');
  });
});
