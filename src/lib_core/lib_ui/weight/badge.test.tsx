import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '../style/colors';
import { Badge, type BadgePlace } from './badge';

const css = (c: string) => {
  const d = document.createElement('div');
  d.style.color = c;
  return d.style.color;
};

const drawn = (el: React.ReactElement) => (render(el).container.firstChild as HTMLElement).style;

describe('Badge', () => {
  it.each([
    { name: 'a solid mark: inverse text on the brand', el: <Badge>作者</Badge>, ground: colors.brand, text: colors.textInverse, line: '' },
    {
      name: "a soft mark: the tone's text on the brand's light ground",
      el: <Badge look="soft">已付款</Badge>,
      ground: colors.brandLight,
      text: colors.brand,
      line: '',
    },
    {
      name: "a line mark: the tone's hairline round the row's own text",
      el: (
        <Badge look="line" tone="borderStrong">
          猫
        </Badge>
      ),
      ground: '',
      text: '',
      line: `1px solid ${css(colors.borderStrong)}`,
    },
  ])('$name, in 11 with 1px 6px inside and corners of 3', ({ el, ground, text, line }) => {
    const s = drawn(el);
    expect([s.background, s.color, s.border]).toEqual([ground && css(ground), text && css(text), line]);
    expect([s.fontSize, s.padding, s.borderRadius]).toEqual(['11px', '1px 6px', '3px']);
  });

  it('draws a count round on the destructive red, 16 across at the least, its text centred in 10', () => {
    const s = drawn(<Badge look="count">3</Badge>);
    expect(s.background).toBe(css(colors.destructive));
    expect([s.minWidth, s.height, s.lineHeight, s.borderRadius, s.fontSize, s.textAlign]).toEqual([
      '16px',
      '16px',
      '16px',
      '8px',
      '10px',
      'center',
    ]);
    expect(s.padding).toBe('');
  });

  it("keeps a page's own size, inside and placement over the defaults", () => {
    const s = drawn(
      <Badge size={10} padding="0 4px" radius={2} place={{ marginLeft: 4 }}>
        作者
      </Badge>,
    );
    expect([s.fontSize, s.padding, s.borderRadius, s.marginLeft]).toEqual(['10px', '0px 4px', '2px', '4px']);
  });

  it('takes its tone, ground and text by role, and a placement that cannot set a colour', () => {
    const sneaky = { position: 'absolute', right: 0, color: colors.brand, background: colors.brand } as unknown as BadgePlace;
    const s = drawn(
      <Badge look="soft" tone="danger" ground="dangerLight" place={sneaky}>
        已死亡
      </Badge>,
    );
    expect([s.color, s.background, s.position, s.right]).toEqual([css(colors.danger), css(colors.dangerLight), 'absolute', '0px']);
    const line = drawn(
      <Badge look="line" tone="borderStrong" ink="textLight">
        已取消
      </Badge>,
    );
    expect([line.border, line.color]).toEqual([`1px solid ${css(colors.borderStrong)}`, css(colors.textLight)]);
  });

  it('centres the text of a mark of fixed height on its line', () => {
    const s = drawn(
      <Badge height={20} padding="0" place={{ width: 50 }}>
        动态
      </Badge>,
    );
    expect([s.display, s.height, s.lineHeight, s.textAlign, s.width]).toEqual(['inline-block', '20px', '20px', 'center', '50px']);
  });

  it('carries the class a page finds it by', () => {
    const { container } = render(
      <Badge look="count" className="pending-bar-count">
        2
      </Badge>,
    );
    expect(container.querySelector('.pending-bar-count')?.textContent).toBe('2');
  });
});
