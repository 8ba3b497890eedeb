import React from 'react';
import { colors } from '../style/colors';

// The small marks beside a name or over a corner: a state (已付款, 在售), a kind (会员, 作者) or a count.

/**
 * `solid`: inverse text on the tone; `soft`: the tone's text on its light ground; `line`: a hairline of the
 * tone round the text of the row; `count`: a round number on the tone (a corner's unread count).
 */
export type BadgeLook = 'solid' | 'soft' | 'line' | 'count';

export interface BadgeProps {
  children: React.ReactNode;
  look?: BadgeLook;
  /** The mark's colour: the ground of `solid` and `count`, the text of `soft`, the line of `line` (the brand when absent). */
  tone?: string;
  /** The light ground of `soft` (the brand's light ground when absent). */
  ground?: string;
  /** The text size: 11 when absent, 10 for a `count`. */
  size?: number;
  /** Inside the mark (1px 6px when absent, none for a `count`). */
  padding?: string;
  /** A `count`'s height and least width (16 when absent). */
  side?: number;
  radius?: React.CSSProperties['borderRadius'];
  /** The page's placement (a margin, a corner) and what is its own (a weight, a line height). */
  style?: React.CSSProperties;
  /** The mark's own class (the class the page's tests find it by). */
  className?: string;
  [data: `data-${string}`]: string | undefined;
}

function lookStyle(look: BadgeLook, tone: string, ground: string, side: number): React.CSSProperties {
  switch (look) {
    case 'solid':
      return { background: tone, color: colors.textInverse };
    case 'soft':
      return { background: ground, color: tone };
    case 'line':
      return { border: `1px solid ${tone}` };
    case 'count':
      return {
        minWidth: side,
        height: side,
        lineHeight: `${side}px`,
        borderRadius: side / 2,
        textAlign: 'center',
        background: tone,
        color: colors.textInverse,
      };
  }
}

export function Badge({
  children,
  look = 'solid',
  tone,
  ground = colors.brandLight,
  size,
  padding,
  side = 16,
  radius,
  style,
  className,
  ...data
}: BadgeProps) {
  const count = look === 'count';
  const fontSize = size ?? (count ? 10 : 11);
  const mark = lookStyle(look, tone ?? (count ? colors.destructive : colors.brand), ground, side);
  return (
    <span
      className={className}
      style={{
        fontSize,
        padding: padding ?? (count ? undefined : '1px 6px'),
        borderRadius: radius ?? (count ? mark.borderRadius : 3),
        ...mark,
        ...style,
      }}
      {...data}
    >
      {children}
    </span>
  );
}
