import React from 'react';
import { colors } from '../style/colors';

export interface PageColumnProps {
  /** The page's ground; white when absent. */
  background?: string;
  /** Positions what floats over the page (a floating button, a sheet) against the column. */
  relative?: boolean;
  children?: React.ReactNode;
  [data: `data-${string}`]: string | undefined;
}

/** A page's full-height column: its bars stay in place and the part with `flex: 1` takes the rest. */
export function PageColumn({ background = colors.surface, relative, children, ...data }: PageColumnProps) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background, position: relative ? 'relative' : undefined }}
      {...data}
    >
      {children}
    </div>
  );
}

/** The part of a `PageColumn` that scrolls between its bars. */
export function PageBody({ children, ...data }: { children?: React.ReactNode; [data: `data-${string}`]: string | undefined }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} {...data}>
      {children}
    </div>
  );
}
