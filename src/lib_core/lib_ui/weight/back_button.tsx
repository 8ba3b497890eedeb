import React from 'react';
import { pageNavigator } from '@/platform/page_container';
import { colors } from '../style/colors';
import './kit.css';

// The back control of a bar a page draws itself: one button named "返回" that closes the page unless
// told otherwise. The page keeps only its own placement and, where its design has one, its own glyph.

/** The 22-pixel arrow of the search bars. */
export function BackArrow({ color = colors.text }: { color?: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path d="M14 4l-7 7 7 7" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The 17-pixel chevron of the page bar. */
export function BackChevron({ color = colors.text }: { color?: string }) {
  return (
    <svg width={17} height={17} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export interface BackButtonProps {
  /** What a tap does; closing the page when absent. */
  onTap?: () => void;
  /** The glyph; the arrow when absent. */
  children?: React.ReactNode;
  /** The page's own padding (the browser's, or the class's, when absent). */
  padding?: React.CSSProperties['padding'];
  className?: string;
  style?: React.CSSProperties;
}

export function BackButton({ onTap, children, padding, className, style }: BackButtonProps) {
  return (
    <button
      type="button"
      aria-label="返回"
      className={className ? `pelto-back ${className}` : 'pelto-back'}
      onClick={() => (onTap ? onTap() : pageNavigator.pop())}
      style={padding === undefined ? style : { padding, ...style }}
    >
      {children ?? <BackArrow />}
    </button>
  );
}
