/*
 * Turns an item count and an active index into a row of page marks. The constructor settles
 * colours and sizes once, and `build` makes new elements from them on each call, keeping nothing
 * in between.
 */
import React from 'react';
import { Log } from '@/lib_core/lib_utils/log';

export interface CustomSwiperPaginationOptions {
  /** The current page's bar. */
  activeColor: string;
  /** The other pages' dots. */
  color: string;
  /**
   * Margin on every side of a mark, so neighbours stand twice this apart: 5 px with the default
   * 2.5.
   */
  space?: number;
  size?: number;
  /**
   * Width of the active bar only; its height is `size`, like the dots'.
   */
  activeSize?: number;
}

/**
 * The banner carousel's page indicator: a 15 by 3 bar for the current item and 3 by 3 dots for the
 * others, centred at the bottom. `build` fits antd-mobile's `Swiper` `indicator` prop.
 */
export class CustomSwiperPaginationBuilder {
  readonly activeColor: string;
  readonly color: string;
  readonly space: number;
  readonly size: number;
  readonly activeSize: number;

  constructor(o: CustomSwiperPaginationOptions) {
    this.activeColor = o.activeColor;
    this.color = o.color;
    this.space = o.space ?? 2.5;
    this.size = o.size ?? 3;
    this.activeSize = o.activeSize ?? 15;
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as a prop.
   */
  build = (itemCount: number, activeIndex: number): React.ReactNode => {
    // Only logs; all the marks are still drawn.
    if (itemCount > 20) Log.d('the banner has more than 20 items: a fractional page counter suits it better');
    const marks: React.ReactNode[] = [];
    for (let i = 0; i < itemCount; i++) {
      // Zero-based: an index outside 0 to `itemCount - 1` leaves no bar, just dots.
      const active = i === activeIndex;
      marks.push(
        <div
          key={'pagination_' + i}
          data-key={'pagination_' + i}
          data-active={active ? 'true' : undefined}
          style={{
            margin: this.space,
            width: active ? this.activeSize : this.size,
            height: this.size,
            borderRadius: active ? 10 : '50%',
            background: active ? this.activeColor : this.color,
            flex: 'none',
          }}
        />,
      );
    }
    return (
      <div
        style={{
          position: 'absolute',
          left: 15,
          right: 15,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          background: 'transparent',
          pointerEvents: 'none',
        }}
      >
        {marks}
      </div>
    );
  };
}
