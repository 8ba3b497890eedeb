import React from 'react';
import { colors } from '../style/colors';
import './kit.css';

// A fully rounded button (确定, 取消, 兑换, 去完成): its ends are half its height. The page gives the height
// and text size of its design and its placement (flex, margins, width, position); the look gives the colours.

/**
 * `filled`: the brand ground under inverse text; `outline`: the brand's text and hairline on white;
 * `plain`: only what `background`, `color` and `border` say (a grey 取消, a dark 下一步).
 */
export type PillLook = 'filled' | 'outline' | 'plain';

export interface PillButtonProps {
  children: React.ReactNode;
  /** Given the tap's event, for a button in a tapped row that keeps the tap from it. */
  onTap?: (e: React.MouseEvent<HTMLElement>) => void;
  /** The button's height; its corners are half of it. */
  height: number;
  fontSize?: number;
  look?: PillLook;
  /** In place of the look's ground, text colour or border. */
  background?: string;
  color?: string;
  border?: React.CSSProperties['border'];
  disabled?: boolean;
  /** A `div` with the button role in place of a button (a bar laid out by its line height, as the grooming pages' are). */
  element?: 'button' | 'div';
  className?: string;
  /** The page's placement and what is its own (a weight, a shadow). */
  style?: React.CSSProperties;
  /** `data-…` marks the page's tests find it by, and its state for a reader (`aria-pressed` of a chip). */
  [mark: `data-${string}` | `aria-${string}`]: string | boolean | undefined;
}

const looks: Record<PillLook, React.CSSProperties> = {
  filled: { background: colors.brand, color: colors.textInverse },
  outline: { border: `1px solid ${colors.brand}`, background: colors.surface, color: colors.brand },
  plain: {},
};

export function PillButton({
  children,
  onTap,
  height,
  fontSize,
  look = 'filled',
  background,
  color,
  border,
  disabled,
  element = 'button',
  className,
  style,
  ...marks
}: PillButtonProps) {
  const own: React.CSSProperties = { ...looks[look] };
  if (background !== undefined) own.background = background;
  if (color !== undefined) own.color = color;
  if (border !== undefined) own.border = border;
  const drawn = {
    className: className ? `pelto-btn ${className}` : 'pelto-btn',
    style: { height, borderRadius: height / 2, fontSize, ...own, ...style },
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
