import type { CSSProperties } from 'react';

// Icons of our own drawn in the current text colour, for marks antd-mobile-icons has no icon for.

interface IconProps {
  fontSize?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** The male sign. */
export function SexMaleIcon({ fontSize = '1em', color, style }: IconProps) {
  return (
    <svg width={fontSize} height={fontSize} viewBox="0 0 24 24" aria-hidden="true" style={{ color, ...style }}>
      <circle cx="10" cy="14" r="6" fill="none" stroke="currentColor" strokeWidth="2.4" />
      <path d="M14.5 9.5L20 4M15 4h5v5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The female sign. */
export function SexFemaleIcon({ fontSize = '1em', color, style }: IconProps) {
  return (
    <svg width={fontSize} height={fontSize} viewBox="0 0 24 24" aria-hidden="true" style={{ color, ...style }}>
      <circle cx="12" cy="9" r="6" fill="none" stroke="currentColor" strokeWidth="2.4" />
      <path d="M12 15v7M8.5 19h7" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
