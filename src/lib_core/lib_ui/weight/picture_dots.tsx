import React from 'react';
import { colors } from '../style/colors';
import { placement, type KitPlace } from './kit_style';

// The dots under a row of pictures: one a picture, the current one marked. `light` dots stand on a picture
// (white, the others at half strength); `banner` dots stand on a banner (grey, the current one white); `brand`
// dots stand on white (grey, the current one in the brand); `pale` dots stand on a banner as white at 40 %.

export type PictureDotsTone = 'light' | 'banner' | 'brand' | 'pale';

/**
 * `round` 6-pixel dots 6 apart; `bar` 3-pixel dots 5 apart with the current one a 15 by 3 bar; `small` 4-pixel dots
 * 4 apart; `close` 6-pixel dots 5 apart. Each mark keeps half the gap around it.
 */
export type PictureDotsShape = 'round' | 'bar' | 'small' | 'close';

const toneColors: Record<PictureDotsTone, { dot: string; current: string }> = {
  light: { dot: colors.inverseMuted, current: colors.textInverse },
  banner: { dot: colors.textLight, current: colors.textInverse },
  brand: { dot: colors.borderStrong, current: colors.brand },
  pale: { dot: colors.inverseDim, current: colors.textInverse },
};

const shapes: Record<PictureDotsShape, { dot: number; current: number; gap: number }> = {
  round: { dot: 6, current: 6, gap: 6 },
  bar: { dot: 3, current: 15, gap: 5 },
  small: { dot: 4, current: 4, gap: 4 },
  close: { dot: 6, current: 6, gap: 5 },
};

/** The `indicatorProps` of antd-mobile's `Swiper`, its own dots in these shapes: `<Swiper indicatorProps={pictureDots('round', 'light')}>`. */
export function pictureDots(shape: PictureDotsShape, tone: PictureDotsTone): { style: React.CSSProperties } {
  const c = toneColors[tone];
  const s = shapes[shape];
  return {
    style: {
      '--dot-color': c.dot,
      '--active-dot-color': c.current,
      '--dot-size': `${s.dot}px`,
      '--active-dot-size': `${s.current}px`,
      '--dot-border-radius': `${s.dot / 2}px`,
      '--active-dot-border-radius': `${s.dot / 2}px`,
      '--dot-spacing': `${s.gap}px`,
    } as React.CSSProperties,
  };
}

export interface PictureDotsProps {
  count: number;
  current: number;
  tone?: PictureDotsTone;
  shape?: PictureDotsShape;
  /** Where the row stands (over the pictures' foot); a key that is not placement is dropped. */
  place?: KitPlace;
  [data: `data-${string}`]: string | undefined;
}

/**
 * The dots drawn for a strip the page scrolls itself, or as a `Swiper`'s own `indicator`, centred on their
 * row; taps go through them to the pictures.
 */
export function PictureDots({ count, current, tone = 'light', shape = 'round', place, ...data }: PictureDotsProps) {
  const c = toneColors[tone];
  const s = shapes[shape];
  const marks: React.ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const on = i === current;
    marks.push(
      <span
        key={i}
        data-dot={on ? 'current' : 'other'}
        style={{
          flex: 'none',
          width: on ? s.current : s.dot,
          height: s.dot,
          borderRadius: s.dot / 2,
          margin: s.gap / 2,
          background: on ? c.current : c.dot,
        }}
      />,
    );
  }
  return (
    <div style={{ ...placement(place), display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }} {...data}>
      {marks}
    </div>
  );
}

/**
 * A `Swiper`'s `indicator` drawing these dots over its pictures' foot, `bottom` above it:
 * `<Swiper indicator={swiperDots('bar', 'light', 10)}>`.
 */
export function swiperDots(shape: PictureDotsShape, tone: PictureDotsTone, bottom: number) {
  return function SwiperDots(total: number, current: number): React.ReactNode {
    return (
      <PictureDots count={total} current={current} tone={tone} shape={shape} place={{ position: 'absolute', left: 0, right: 0, bottom }} />
    );
  };
}
