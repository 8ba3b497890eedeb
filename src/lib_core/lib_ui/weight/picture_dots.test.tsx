/*
 * Draws the picture dots in each shape and tone and reads the marks back from the DOM, in page
 * order, by their `data-dot` state and inline styles. The shape table feeds two suites, so the
 * kit's own row and the properties handed to antd-mobile's `Swiper` are held to the same sizes.
 * The remaining cases cover a single picture, the row a `Swiper` asks for through its `indicator`,
 * and the colours of the tones.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '../style/colors';
import { PictureDots, pictureDots, swiperDots, type PictureDotsShape } from './picture_dots';

const marks = (c: HTMLElement) => Array.from(c.querySelectorAll('[data-dot]')) as HTMLElement[];

describe('PictureDots', () => {
  const shapes: { name: string; shape: PictureDotsShape; dot: string; current: string; margin: string }[] = [
    { name: 'round dots 6 apart', shape: 'round', dot: '6px', current: '6px', margin: '3px' },
    { name: 'the banner bar: 3 by 3 dots and a 15 by 3 bar 5 apart', shape: 'bar', dot: '3px', current: '15px', margin: '2.5px' },
    { name: 'small dots 4 apart', shape: 'small', dot: '4px', current: '4px', margin: '2px' },
    { name: 'close dots 5 apart', shape: 'close', dot: '6px', current: '6px', margin: '2.5px' },
  ];
  // The margin is half the gap because neighbouring marks each bring their share: in the bar shape
  // 2.5 + 2.5 makes the 5 between two dots.
  it.each(shapes)('$name', ({ shape, dot, current, margin }) => {
    const { container } = render(<PictureDots count={3} current={1} shape={shape} />);
    const m = marks(container);
    expect(m.map((e) => e.dataset.dot)).toEqual(['other', 'current', 'other']);
    expect(m.map((e) => e.style.width)).toEqual([dot, current, dot]);
    // Height follows the plain dot even for the current mark, so the bar grows only in width (15
    // by 3).
    expect(m.every((e) => e.style.height === dot && e.style.margin === margin)).toBe(true);
  });

  it.each(shapes)("the Swiper's own dots in the same shape: $name", ({ shape, dot, current }) => {
    const { style } = pictureDots(shape, 'light') as { style: Record<string, string> };
    expect([style['--dot-size'], style['--active-dot-size']]).toEqual([dot, current]);
  });

  it('a single picture draws one current mark, and taps pass through the row to the pictures', () => {
    const { container } = render(<PictureDots count={1} current={0} shape="bar" />);
    expect(marks(container).map((e) => [e.dataset.dot, e.style.width])).toEqual([['current', '15px']]);
    expect((container.firstChild as HTMLElement).style.pointerEvents).toBe('none');
  });

  it("a Swiper's indicator draws one mark a page over the pictures' foot", () => {
    // The second call plays the Swiper's part, passing the total and then a current index counted
    // from 0, so (3, 2) marks the last of three.
    const { container } = render(<>{swiperDots('bar', 'light', 10)(3, 2)}</>);
    const row = container.firstChild as HTMLElement;
    expect([row.style.position, row.style.bottom]).toEqual(['absolute', '10px']);
    expect(marks(container).map((e) => e.dataset.dot)).toEqual(['other', 'other', 'current']);
  });

  const tones = [
    { name: 'on a picture: white over half-strength white', tone: 'light', dot: colors.inverseMuted, current: colors.textInverse },
    { name: 'on a banner: white over grey', tone: 'banner', dot: colors.textLight, current: colors.textInverse },
    { name: 'on white: the brand over grey', tone: 'brand', dot: colors.borderStrong, current: colors.brand },
  ] as const;
  it.each(tones)('$name', ({ tone, dot, current }) => {
    const { container } = render(<PictureDots count={2} current={0} tone={tone} />);
    const probe = document.createElement('span');
    // Writing the colour to a spare element and reading it back gives the browser's own spelling,
    // which the marks' styles also have.
    const css = (c: string) => ((probe.style.background = c), probe.style.background);
    expect(marks(container).map((e) => e.style.background)).toEqual([css(current), css(dot)]);
  });
});
