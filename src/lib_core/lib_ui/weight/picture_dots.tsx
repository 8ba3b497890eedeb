import React from 'react';
import { colors } from '../style/colors';
import { placement, type KitPlace } from './kit_style';

// The dots under a row of pictures: one a picture, the current one marked. `light` dots stand on a picture
// (white, the others at half strength); `brand` dots stand on white (grey, the current one in the brand).

export type PictureDotsTone = 'light' | 'brand';

/** `round`: 6-pixel dots 6 apart; `bar`: 3-pixel dots with the current one a 13-pixel bar. */
export type PictureDotsShape = 'round' | 'bar';

const toneColors: Record<PictureDotsTone, { dot: string; current: string }> = {
  light: { dot: colors.inverseMuted, current: colors.textInverse },
  brand: { dot: colors.borderStrong, current: colors.brand },
};

const round = {
  '--dot-size': '6px',
  '--active-dot-size': '6px',
  '--dot-border-radius': '50%',
  '--active-dot-border-radius': '50%',
  '--dot-spacing': '6px',
};

/** The `indicatorProps` of antd-mobile's `Swiper`: `<Swiper indicatorProps={pictureDots('light')}>`. */
export function pictureDots(tone: PictureDotsTone, shape: PictureDotsShape = 'round'): { style: React.CSSProperties } {
  const c = toneColors[tone];
  return {
    style: { '--dot-color': c.dot, '--active-dot-color': c.current, ...(shape === 'round' ? round : {}) } as React.CSSProperties,
  };
}

export interface PictureDotsProps {
  count: number;
  current: number;
  tone?: PictureDotsTone;
  /** Where the row stands (over the pictures' foot); a key that is not placement is dropped. */
  place?: KitPlace;
  [data: `data-${string}`]: string | undefined;
}

/** The round dots drawn for a strip the page scrolls itself (no `Swiper`), centred on their row. */
export function PictureDots({ count, current, tone = 'light', place, ...data }: PictureDotsProps) {
  const c = toneColors[tone];
  const marks: React.ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    marks.push(
      <span
        key={i}
        data-dot={i === current ? 'current' : 'other'}
        style={{ width: 6, height: 6, borderRadius: 3, marginLeft: i === 0 ? 0 : 6, background: i === current ? c.current : c.dot }}
      />,
    );
  }
  return (
    <div style={{ ...placement(place), display: 'flex', justifyContent: 'center' }} {...data}>
      {marks}
    </div>
  );
}
