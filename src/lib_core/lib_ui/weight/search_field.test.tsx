/*
 * Renders the search field and the tappable search prompt, then reads their inline styles and
 * callbacks. The field cases find the input by its hint and take its parent element as the styled
 * box, so an extra wrapper around the input would break them. Sizes and looks run from tables, one
 * render per row; the remaining cases cover glass order, typing, submitting and tapping.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../style/colors';
import { SearchField, SearchPrompt, type SearchLook, type SearchSize } from './search_field';

/**
 * Passes a colour through an element's style, so that the expected value has the same notation the
 * DOM gives back for the rendered box.
 */
const css = (c: string) => {
  const probe = document.createElement('span');
  probe.style.color = c;
  return probe.style.color;
};

describe('SearchField with a glass', () => {
  // The till row expects doubled values: at scale 2, height 68, radius 40 and text 26 stand for
  // 34, 20 and 13 at scale 1. The other rows give no scale, and their radius is half the height.
  const sizes: { name: string; size: SearchSize; scale?: number; height: string; radius: string; text: string }[] = [
    { name: 'regular: 34 high, 14 text', size: 'regular', height: '34px', radius: '17px', text: '14px' },
    { name: 'tall: 36 high', size: 'tall', height: '36px', radius: '18px', text: '14px' },
    { name: 'compact: 34 high, 13 text', size: 'compact', height: '34px', radius: '17px', text: '13px' },
    { name: "till: the till's sizes times its design point", size: 'till', scale: 2, height: '68px', radius: '40px', text: '26px' },
  ];
  it.each(sizes)('$name', ({ size, scale, height, radius, text }) => {
    render(<SearchField glass="start" size={size} scale={scale} value="" hint="搜索" onChange={() => {}} onSubmit={() => {}} />);
    const input = screen.getByPlaceholderText('搜索') as HTMLInputElement;
    const box = input.parentElement as HTMLElement;
    expect([box.style.height, box.style.borderRadius, input.style.fontSize]).toEqual([height, radius, text]);
  });

  // Were the scale applied here, the compact height would read 68px instead of 34px.
  it('a scale changes only the till size', () => {
    render(<SearchField glass="start" size="compact" scale={2} value="" hint="搜索" onChange={() => {}} onSubmit={() => {}} />);
    expect((screen.getByPlaceholderText('搜索').parentElement as HTMLElement).style.height).toBe('34px');
  });

  const looks: { name: string; look: SearchLook; background: string; border: string }[] = [
    { name: 'filled on the grey', look: 'filled', background: css(colors.bgPage), border: '' },
    { name: 'card: white on a grey page', look: 'card', background: css(colors.surface), border: '' },
    { name: 'outlined: a line and no ground', look: 'outlined', background: '', border: `1px solid ${css(colors.border)}` },
  ];
  it.each(looks)('$name', ({ look, background, border }) => {
    render(<SearchField glass="end" look={look} value="" hint="搜索" onChange={() => {}} onSubmit={() => {}} />);
    const box = screen.getByPlaceholderText('搜索').parentElement as HTMLElement;
    // An unset inline property reads as an empty string, which is how the table says "no border"
    // or "no ground".
    expect([box.style.backgroundColor || box.style.background, box.style.border]).toEqual([background, border]);
  });

  it('puts the glass before or after the text', () => {
    const { container, rerender } = render(<SearchField glass="start" value="" hint="搜索" onChange={() => {}} onSubmit={() => {}} />);
    // Maps each child of the form to whether it is the input, so the result also fixes the count
    // at two: glass and input. It queries anew on each call, because the rerender may replace
    // elements.
    const order = () => Array.from((container.querySelector('form') as HTMLElement).children).map((c) => c.tagName === 'INPUT');
    expect(order()).toEqual([false, true]);
    rerender(<SearchField glass="end" value="" hint="搜索" onChange={() => {}} onSubmit={() => {}} />);
    expect(order()).toEqual([true, false]);
  });

  it('hands typing and the search key to the page, with the text the page holds', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    // The value stays fixed because the mock never feeds the typed text back. That is why the
    // submit below reports 猫粮 even after a change to 狗粮.
    render(<SearchField glass="start" value="猫粮" hint="搜索" onChange={onChange} onSubmit={onSubmit} data-probe="" />);
    const input = screen.getByPlaceholderText('搜索');
    expect(input.hasAttribute('data-probe')).toBe(true);
    fireEvent.change(input, { target: { value: '狗粮' } });
    expect(onChange).toHaveBeenCalledWith('狗粮');
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    expect(onSubmit).toHaveBeenCalledWith('猫粮');
  });
});

describe('SearchPrompt', () => {
  it('in a title bar stands full width, fully rounded, with the hint at the start; and opens on a tap', () => {
    const onTap = vi.fn();
    render(<SearchPrompt size="bar" hint=" 搜索你感兴趣的" onTap={onTap} />);
    const box = screen.getByRole('button');
    expect([box.style.width, box.style.height, box.style.borderRadius, box.style.justifyContent]).toEqual(['100%', '32px', '16px', '']);
    // The hint was given with a leading space, but text queries trim by default, so the bare words
    // find it. The click lands on the text and must bubble to the button, calling `onTap` exactly
    // once.
    fireEvent.click(screen.getByText('搜索你感兴趣的'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
