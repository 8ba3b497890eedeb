import React from 'react';
import { placement, type KitPlace } from './kit_style';
import { colors } from '../style/colors';
import './kit.css';

// A fully rounded button (确定, 取消, 兑换, a chip): the page says what it is for (its tone) and how big it is (its
// size); the kit owns its colours, height, text size and rounded ends, and the page only places it.

/** `primary`: the brand; `secondary`: the neutral grey (取消, a chip not chosen); `danger`: a removal; `dark`: the near-black bar; `black`: a bar a page draws in full black; `meituan`: the platform's yellow (去授权). */
export type PillTone = 'primary' | 'secondary' | 'danger' | 'dark' | 'black' | 'meituan';

/** `solid`: the tone's ground; `outline`: the tone's hairline and text on white; `tint`: the tone's text on a light wash of it (a state already in force). */
export type PillLook = 'solid' | 'outline' | 'tint';

/** `mini` 26 high (a row's own action), `small` 30 (chips, a card's action), `chip` 32 (a filter bar's chips), `medium` 40 (a dialog's), `bar` 42 (a list's footer bar), `large` 44 (a page's main), `cell` a grid's cell 7/20 of its width high. */
export type PillSize = 'mini' | 'small' | 'chip' | 'medium' | 'bar' | 'large' | 'cell';

/** Where the page puts the button: its box in the row or the page, never its look. */
export type PillPlace = KitPlace;

export interface PillButtonProps {
  children: React.ReactNode;
  /** Given the tap's event, for a button in a tapped row that keeps the tap from it. */
  onTap?: (e: React.MouseEvent<HTMLElement>) => void;
  tone?: PillTone;
  look?: PillLook;
  size?: PillSize;
  /** The size of one design point: the till passes its own (`ss(1)`), a phone page none. */
  scale?: number;
  /** Drawn faded but still tapped, for a button whose tap says what is missing; `'pale'` on the light brand (the expense book's). */
  dimmed?: boolean | 'pale';
  /** Drawn faded and takes no tap. */
  disabled?: boolean;
  /** A `div` with the button role in place of a button (a bar laid out by its line height, as the grooming pages' are). */
  element?: 'button' | 'div';
  className?: string;
  /** The page's placement; a key that is not placement is dropped, so a page cannot undo the shape or the colours. */
  place?: PillPlace;
  /** `data-…` marks the page's tests find it by, and its state for a reader (`aria-pressed` of a chip). */
  [mark: `data-${string}` | `aria-${string}`]: string | boolean | undefined;
}

const sizes: Record<PillSize, { height: number; fontSize: number; padding: number }> = {
  mini: { height: 26, fontSize: 12, padding: 10 },
  small: { height: 30, fontSize: 13, padding: 12 },
  chip: { height: 32, fontSize: 13, padding: 12 },
  medium: { height: 40, fontSize: 15, padding: 16 },
  bar: { height: 42, fontSize: 15, padding: 16 },
  large: { height: 44, fontSize: 16, padding: 20 },
  // Its height follows its width (20:7); the number is only the text size's and the padding's reference.
  cell: { height: 30, fontSize: 13, padding: 12 },
};

/** Each tone's ground and text when solid, and its line and text when outlined. */
const tones: Record<PillTone, { ground: string; text: string; line: string }> = {
  primary: { ground: colors.brand, text: colors.textInverse, line: colors.brand },
  secondary: { ground: colors.bgMuted, text: colors.text, line: colors.borderStrong },
  danger: { ground: colors.destructive, text: colors.textInverse, line: colors.destructive },
  dark: { ground: colors.text, text: colors.textInverse, line: colors.text },
  black: { ground: colors.ink, text: colors.textInverse, line: colors.ink },
  // The Meituan pages' own button: dark text on the platform's yellow.
  meituan: { ground: colors.meituan, text: colors.text, line: colors.meituan },
};

function lookStyle(tone: PillTone, look: PillLook, faded: boolean): React.CSSProperties {
  const t = tones[tone];
  if (look === 'outline') {
    const ink = tone === 'secondary' ? colors.text : t.line;
    return { background: colors.surface, color: ink, border: `1px solid ${t.line}`, opacity: faded ? 0.4 : undefined };
  }
  if (look === 'tint') return { background: colors.withOpacity(t.ground, 0.1), color: t.line, border: 0, opacity: faded ? 0.4 : undefined };
  // A faded solid button keeps its text over a light wash of its ground (the brand's at 20 %).
  if (faded && tone !== 'secondary') return { background: colors.withOpacity(t.ground, 0.2), color: t.text, border: 0 };
  return { background: t.ground, color: faded ? colors.textFaint : t.text, border: 0 };
}

function sizedByTitle(place: PillPlace | undefined): boolean {
  return place?.width === undefined && (place?.flex === undefined || place.flex === 'none');
}

export function PillButton({
  children,
  onTap,
  tone = 'primary',
  look = 'solid',
  size = 'medium',
  scale = 1,
  dimmed,
  disabled,
  element = 'button',
  className,
  place,
  ...marks
}: PillButtonProps) {
  const s = sizes[size];
  const height = s.height * scale;
  const lined = look === 'outline';
  const byWidth = size === 'cell';
  const shape: React.CSSProperties = {
    height: byWidth ? undefined : height,
    aspectRatio: byWidth ? '20 / 7' : undefined,
    borderRadius: byWidth ? 9999 : height / 2,
    fontSize: s.fontSize * scale,
    // A button the page gives a width or a share of its row centres its title in it; one sized by its title keeps room round it.
    padding: sizedByTitle(place) ? `0 ${s.padding * scale}px` : 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    ...(dimmed === 'pale' && tone === 'primary' && look === 'solid' && disabled !== true
      ? { background: colors.brandLight, color: colors.textInverse, border: 0 }
      : lookStyle(tone, look, dimmed === true || dimmed === 'pale' || disabled === true)),
  };
  if (element === 'div') {
    shape.lineHeight = `${height - (lined ? 2 : 0)}px`;
    shape.textAlign = 'center';
  }
  const drawn = {
    className: className ? `pelto-btn ${className}` : 'pelto-btn',
    // The shape comes last, so no placement can undo the rounded ends, the height or the colours.
    style: { ...placement(place), ...shape },
  };
  if (element === 'div') {
    return (
      <div role="button" aria-disabled={disabled || undefined} onClick={disabled ? undefined : onTap} {...drawn} {...marks}>
        {children}
      </div>
    );
  }
  return (
    <button type="button" disabled={disabled} onClick={onTap} {...drawn} {...marks}>
      {children}
    </button>
  );
}
