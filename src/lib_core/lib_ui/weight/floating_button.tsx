import React from 'react';
import { colors } from '../style/colors';
import './kit.css';

// A button that floats over a page's corner (发布 and the like). The page says where, its name and what it
// does; `round` draws the brand disc with a glyph in it, otherwise the glyph is the whole button.

export interface FloatingButtonProps {
  label: string;
  onTap: () => void;
  bottom: number;
  right?: number;
  zIndex?: number;
  /** The 56-pixel brand disc around the glyph. */
  round?: boolean;
  children: React.ReactNode;
  [data: `data-${string}`]: string | undefined;
}

const disc: React.CSSProperties = {
  width: 56,
  height: 56,
  borderRadius: 28,
  background: colors.brand,
  color: colors.textInverse,
  fontSize: 28,
};
const bare: React.CSSProperties = { border: 'none', background: 'none', padding: 0 };

export function FloatingButton({ label, onTap, bottom, right = 16, zIndex, round, children, ...data }: FloatingButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={round ? 'pelto-btn' : 'pelto-tap'}
      onClick={onTap}
      style={{ position: 'absolute', right, bottom, zIndex, ...(round ? disc : bare) }}
      {...data}
    >
      {children}
    </button>
  );
}
