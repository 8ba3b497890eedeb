import React from 'react';
import { placement, type KitPlace } from './kit_style';
import { colors, type ColorRole } from '../style/colors';

// The small marks beside a name or over a corner: a state (已付款, 在售), a kind (会员, 作者) or a count. The page
// names the theme's roles; the kit draws them.

/**
 * `solid`: inverse text on the tone; `soft`: the tone's text on its light ground; `line`: a hairline of the
 * tone round the text of the row; `count`: a round number on the tone (a corner's unread count).
 */
export type BadgeLook = 'solid' | 'soft' | 'line' | 'count';

/** Where the page puts the mark, and the box of a mark of fixed width: never its colours. */
export type BadgePlace = KitPlace;

export interface BadgeProps {
  children: React.ReactNode;
  look?: BadgeLook;
  /** The mark's role: the ground of `solid` and `count`, the text of `soft`, the line of `line` (the brand when absent). */
  tone?: ColorRole;
  /** The light ground of `soft` (the brand's light ground when absent). */
  ground?: ColorRole;
  /** The text's role where it is not the look's (a `line` mark in its own colour). */
  ink?: ColorRole;
  /** The text size: 11 when absent, 10 for a `count`. */
  size?: number;
  bold?: boolean;
  /** Inside the mark (1px 6px when absent, none for a `count`). */
  padding?: string;
  /** A `count`'s height and least width (16 when absent). */
  side?: number;
  /** A mark of fixed height, its text centred on one line (a corner's label). */
  height?: number;
  radius?: React.CSSProperties['borderRadius'];
  /** The page's placement (a margin, a corner); a key that is not placement is dropped. */
  place?: BadgePlace;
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
  ground = 'brandLight',
  ink,
  size,
  bold,
  padding,
  side = 16,
  height,
  radius,
  place,
  className,
  ...data
}: BadgeProps) {
  const count = look === 'count';
  const fontSize = size ?? (count ? 10 : 11);
  const mark = lookStyle(look, colors[tone ?? (count ? 'destructive' : 'brand')], colors[ground], side);
  const box: React.CSSProperties =
    height === undefined ? {} : { display: 'inline-block', height, lineHeight: `${height}px`, textAlign: 'center' };
  return (
    <span
      className={className}
      style={{
        ...placement(place),
        ...box,
        fontSize,
        fontWeight: bold ? 'bold' : 'normal',
        padding: padding ?? (count ? undefined : '1px 6px'),
        borderRadius: radius ?? (count ? mark.borderRadius : 3),
        ...mark,
        ...(ink === undefined ? {} : { color: colors[ink] }),
      }}
      {...data}
    >
      {children}
    </span>
  );
}
