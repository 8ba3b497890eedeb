import React, { useLayoutEffect, useRef, useState } from 'react';
import { colors } from '../style/colors';

/** The number of dashes a `DashLine` of that width draws: one per twice the dash width. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

export interface DashLineProps {
  /** 2 in every use. */
  dashWidth?: number;
  /** 1 in every use. */
  dashHeight?: number;
  /** Horizontal in every use. */
  axis?: 'horizontal' | 'vertical';
  color?: string;
}

/**
 * A dashed line made of boxes across the width its parent allows: floor(width / 4) dashes of 2 by 1
 * with the free space shared evenly between them (none before the first or after the last).
 */
export function DashLine({ dashWidth = 2, dashHeight = 1, axis = 'horizontal', color = colors.textFaint }: DashLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [extent, setExtent] = useState(0);
  const horizontal = axis === 'horizontal';
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setExtent(horizontal ? el.clientWidth : el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [horizontal]);
  const n = dashCount(extent, horizontal ? dashWidth : dashHeight);
  const dashes: React.ReactNode[] = [];
  for (let i = 0; i < n; i++) {
    dashes.push(
      <div
        key={i}
        style={{ width: horizontal ? dashWidth : dashHeight, height: horizontal ? dashHeight : dashWidth, background: color, flex: 'none' }}
      />,
    );
  }
  return (
    <div
      ref={ref}
      data-dashes={n}
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: n === 1 ? 'flex-start' : 'space-between',
        width: horizontal ? '100%' : dashHeight,
        height: horizontal ? dashHeight : '100%',
      }}
    >
      {dashes}
    </div>
  );
}
