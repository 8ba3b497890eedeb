import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../style/colors';
import { PillButton } from './pill_button';

/** A colour as the browser writes it back (hex in, rgb out). */
const css = (c: string) => {
  const d = document.createElement('div');
  d.style.color = c;
  return d.style.color;
};

describe('PillButton', () => {
  it.each([
    { name: 'filled', look: 'filled' as const, ground: colors.brand, text: colors.textInverse, line: '' },
    { name: 'outline', look: 'outline' as const, ground: colors.surface, text: colors.brand, line: `1px solid ${css(colors.brand)}` },
  ])('draws the $name look with ends half its height, and keeps the placement the page gives', ({ look, ground, text, line }) => {
    const { getByRole } = render(
      <PillButton look={look} height={42} fontSize={15} style={{ flex: 1, marginLeft: 12 }}>
        确定
      </PillButton>,
    );
    const b = getByRole('button', { name: '确定' });
    expect(b.style.height).toBe('42px');
    expect(b.style.borderRadius).toBe('21px');
    expect(b.style.fontSize).toBe('15px');
    expect(b.style.background).toBe(css(ground));
    expect(b.style.color).toBe(css(text));
    expect(b.style.border).toBe(line);
    expect(b.style.marginLeft).toBe('12px');
  });

  it("takes the page's own ground, text and line over the look's, and sets none a plain button is not given", () => {
    const { getAllByRole } = render(
      <>
        <PillButton height={40} background={colors.bgMuted} color={colors.textMid}>
          取消
        </PillButton>
        <PillButton look="plain" height={40} border={`1px solid ${colors.borderMid}`}>
          重置
        </PillButton>
      </>,
    );
    const [own, plain] = getAllByRole('button');
    expect(own.style.background).toBe(css(colors.bgMuted));
    expect(own.style.color).toBe(css(colors.textMid));
    // A plain button without a text colour keeps the browser's, as the buttons it stands for did.
    expect(plain.style.color).toBe('');
    expect(plain.style.background).toBe('');
    expect(plain.style.border).toBe(`1px solid ${css(colors.borderMid)}`);
  });

  it('hands the tap its event, so a button in a tapped row can keep the tap from the row, and a disabled one takes none', () => {
    const row = vi.fn();
    const own = vi.fn((e: React.MouseEvent) => e.stopPropagation());
    const { getAllByRole } = render(
      <div onClick={row}>
        <PillButton height={26} onTap={own}>
          绑定
        </PillButton>
        <PillButton height={26} onTap={own} disabled>
          操作
        </PillButton>
      </div>,
    );
    const [bind, off] = getAllByRole('button');
    fireEvent.click(bind);
    fireEvent.click(off);
    expect(own).toHaveBeenCalledTimes(1);
    expect(row).not.toHaveBeenCalled();
  });

  it('draws a div with the button role where asked, its ends still half its height, taking no tap while disabled', () => {
    const save = vi.fn();
    const { getAllByRole } = render(
      <>
        <PillButton element="div" height={50} onTap={save}>
          保存记录
        </PillButton>
        <PillButton element="div" height={50} onTap={save} disabled>
          新建护理记录
        </PillButton>
      </>,
    );
    const [on, off] = getAllByRole('button');
    expect(on.tagName).toBe('DIV');
    expect(on.style.borderRadius).toBe('25px');
    expect(off.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(off);
    expect(save).not.toHaveBeenCalled();
    fireEvent.click(on);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
