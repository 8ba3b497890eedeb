/*
 * Renders the pill button with different tones, looks, sizes and states and compares its inline
 * styles with the theme's values, then clicks it to see which taps reach the handler. Expected
 * colours go through the same DOM rewriting as the drawn ones, so a hex value and its rgb form
 * compare equal. The cases also hold the border between page and kit: the page's placement is
 * kept, while shape and colours stay the kit's. The last cases cover event passing and the `div`
 * form, which has to imitate a disabled button by itself.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../style/colors';
import { PillButton, type PillPlace } from './pill_button';

/** A colour as the browser writes it back (hex in, rgb out). */
const css = (c: string) => {
  // The element need not be in the page: setting an inline style already normalises the value.
  const d = document.createElement('div');
  d.style.color = c;
  return d.style.color;
};

/**
 * The outline border as it reads back from the style, for comparison with the whole `border`
 * shorthand; looks without a line set `border: 0`, which reads back as `0px`.
 */
const line = (c: string) => `1px solid ${css(c)}`;

describe('PillButton', () => {
  it.each([
    { name: 'primary', tone: 'primary' as const, look: 'solid' as const, ground: colors.brand, text: colors.textInverse, border: '0px' },
    {
      name: 'primary outline',
      tone: 'primary' as const,
      look: 'outline' as const,
      ground: colors.surface,
      text: colors.brand,
      border: line(colors.brand),
    },
    { name: 'secondary', tone: 'secondary' as const, look: 'solid' as const, ground: colors.bgMuted, text: colors.text, border: '0px' },
    {
      name: 'secondary outline',
      tone: 'secondary' as const,
      look: 'outline' as const,
      ground: colors.surface,
      text: colors.text,
      border: line(colors.borderStrong),
    },
    {
      name: 'danger',
      tone: 'danger' as const,
      look: 'solid' as const,
      ground: colors.destructive,
      text: colors.textInverse,
      border: '0px',
    },
    { name: 'dark', tone: 'dark' as const, look: 'solid' as const, ground: colors.text, text: colors.textInverse, border: '0px' },
    { name: 'black', tone: 'black' as const, look: 'solid' as const, ground: '#000000', text: colors.textInverse, border: '0px' },
    {
      name: 'dark outline',
      tone: 'dark' as const,
      look: 'outline' as const,
      ground: colors.surface,
      text: colors.text,
      border: line(colors.text),
    },
    { name: 'meituan', tone: 'meituan' as const, look: 'solid' as const, ground: colors.meituan, text: colors.text, border: '0px' },
    {
      name: 'primary tint',
      tone: 'primary' as const,
      look: 'tint' as const,
      ground: colors.withOpacity(colors.brand, 0.1),
      text: colors.brand,
      border: '0px',
    },
  ])('draws the $name tone from the theme', ({ tone, look, ground, text, border }) => {
    const { getByRole } = render(
      <PillButton tone={tone} look={look}>
        确定
      </PillButton>,
    );
    const s = getByRole('button', { name: '确定' }).style;
    expect([s.background, s.color, s.border]).toEqual([css(ground), css(text), border]);
  });

  it.each([
    { name: 'mini', size: 'mini' as const, height: '26px', radius: '13px', font: '12px', padding: '0px 10px' },
    { name: 'small', size: 'small' as const, height: '30px', radius: '15px', font: '13px', padding: '0px 12px' },
    { name: 'medium (the default)', size: undefined, height: '40px', radius: '20px', font: '15px', padding: '0px 16px' },
    { name: 'large', size: 'large' as const, height: '44px', radius: '22px', font: '16px', padding: '0px 20px' },
  ])('gives the $name size its height, ends of half of it, text size and room', ({ size, height, radius, font, padding }) => {
    // With no `place` the button is sized by its title, so the size's own side padding applies; a
    // given width would turn it to 0. An undefined `size` falls to the `medium` default.
    const { getByRole } = render(<PillButton size={size}>兑换</PillButton>);
    const s = getByRole('button').style;
    expect([s.height, s.borderRadius, s.fontSize, s.padding]).toEqual([height, radius, font, padding]);
  });

  it("scales the size by the till's design point", () => {
    const { getByRole } = render(
      <PillButton size="small" scale={1.3}>
        结算
      </PillButton>,
    );
    // Height and text scale separately and the radius follows the scaled height: 30 × 1.3 = 39,
    // half of that is 19.5, and the text is 13 × 1.3 = 16.9.
    const s = getByRole('button').style;
    expect([s.height, s.borderRadius, s.fontSize]).toEqual(['39px', '19.5px', '16.9px']);
  });

  it("keeps the page's placement but never lets it undo the shape or the colours", () => {
    // A page that casts its way past the type still cannot change the look.
    const sneaky = {
      flex: 1,
      marginLeft: 12,
      width: 120,
      height: 60,
      borderRadius: 0,
      background: colors.danger,
      color: colors.danger,
      borderColor: colors.danger,
      padding: 30,
    } as unknown as PillPlace;
    // Two steps keep the look here: `placement` drops keys that are not placement, and the shape
    // is spread after what remains, so it wins over a key both carry.
    const { getByRole } = render(<PillButton place={sneaky}>确定</PillButton>);
    const s = getByRole('button').style;
    // `flex: 1` is read back through `flexGrow`, since the browser expands the shorthand.
    expect([s.flexGrow, s.marginLeft, s.width]).toEqual(['1', '12px', '120px']);
    expect([s.height, s.borderRadius, s.background, s.color]).toEqual(['40px', '20px', css(colors.brand), css(colors.textInverse)]);
    expect(s.borderColor).not.toBe(css(colors.danger));
    // A button the page gives a width centres its title with no room of its own.
    expect(s.padding).toBe('0px');
  });

  it.each([
    {
      name: 'a dimmed primary',
      tone: 'primary' as const,
      dimmed: true,
      disabled: false,
      taps: 1,
      ground: colors.withOpacity(colors.brand, 0.2),
    },
    {
      name: 'a disabled primary',
      tone: 'primary' as const,
      dimmed: false,
      disabled: true,
      taps: 0,
      ground: colors.withOpacity(colors.brand, 0.2),
    },
    { name: 'a dimmed dark', tone: 'dark' as const, dimmed: true, disabled: false, taps: 1, ground: colors.withOpacity(colors.text, 0.2) },
    { name: 'a dimmed black', tone: 'black' as const, dimmed: true, disabled: false, taps: 1, ground: 'rgba(0, 0, 0, 0.2)' },
    { name: 'a pale primary', tone: 'primary' as const, dimmed: 'pale' as const, disabled: false, taps: 1, ground: '#E0EDFF' },
  ])('draws $name on a wash of its ground, and takes the tap only while not disabled', ({ tone, dimmed, disabled, taps, ground }) => {
    // Fading a solid primary, dark or black button washes only its ground and leaves the text
    // colour whole, so one text colour fits every row. `pale` swaps the 20 % wash for the light
    // brand, and only on a solid primary that is not disabled.
    const onTap = vi.fn();
    const { getByRole } = render(
      <PillButton tone={tone} dimmed={dimmed} disabled={disabled} onTap={onTap}>
        下一步
      </PillButton>,
    );
    const b = getByRole('button');
    expect([b.style.background, b.style.color]).toEqual([css(ground), css(colors.textInverse)]);
    // A dimmed button still has to answer, as its tap may explain what is missing; a disabled one
    // gets the native `disabled` attribute, and the click never reaches `onTap`.
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('hands the tap its event, so a button in a tapped row can keep the tap from the row', () => {
    const row = vi.fn();
    // The handler stops the event itself; the button does not do so on its own, so a page that
    // leaves this out also gets the row's tap.
    const own = vi.fn((e: React.MouseEvent) => e.stopPropagation());
    const { getByRole } = render(
      <div onClick={row}>
        <PillButton size="mini" onTap={own}>
          绑定
        </PillButton>
      </div>,
    );
    fireEvent.click(getByRole('button'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(row).not.toHaveBeenCalled();
  });

  it('draws a div with the button role where asked, its title centred on its line, taking no tap while disabled', () => {
    // Both buttons share one spy, so the disabled one is clicked first and must leave the count at
    // zero before the other brings it to one.
    const save = vi.fn();
    const { getAllByRole } = render(
      <>
        <PillButton element="div" size="large" tone="dark" onTap={save}>
          保存记录
        </PillButton>
        <PillButton element="div" size="large" look="outline" onTap={save} disabled>
          新建护理记录
        </PillButton>
      </>,
    );
    const [on, off] = getAllByRole('button');
    expect(on.tagName).toBe('DIV');
    // A `div` does not centre its title vertically as a button does, so a line height equal to the
    // 44-pixel height does it.
    expect([on.style.borderRadius, on.style.lineHeight, on.style.textAlign]).toEqual(['22px', '44px', 'center']);
    // The outline's hairline takes its two pixels off the line.
    expect(off.style.lineHeight).toBe('42px');
    // A `div` has no native disabled state: the attribute only tells assistive tools, and the tap
    // is stopped because no click handler is attached.
    expect(off.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(off);
    expect(save).not.toHaveBeenCalled();
    fireEvent.click(on);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
