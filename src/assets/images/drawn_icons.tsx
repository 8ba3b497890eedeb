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

/** The five-pointed star beside a report's headline figure. */
export function StarIcon({ fontSize = '1em', color, style }: IconProps) {
  return (
    <svg width={fontSize} height={fontSize} viewBox="0 0 24 24" aria-hidden="true" style={{ color, ...style }}>
      <path d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.5 5.5 21l2-7.5L2 9h7z" fill="currentColor" />
    </svg>
  );
}

/** The arrow of a figure that rose (`down` false) or fell against the period before. */
export function ChangeArrowIcon({ fontSize = '1em', color, style, down }: IconProps & { down: boolean }) {
  return (
    <svg width={fontSize} height={fontSize} viewBox="0 0 12 12" aria-hidden="true" style={{ color, ...style }}>
      <path d={down ? 'M6 11L1 5h3V1h4v4h3z' : 'M6 1l5 6H8v4H4V7H1z'} fill="currentColor" />
    </svg>
  );
}
