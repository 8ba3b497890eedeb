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

/** A hand pointing up: picking by hand. */
export function HandIcon({ fontSize = '1em', color, style }: IconProps) {
  return (
    <svg width={fontSize} height={fontSize} viewBox="0 0 24 24" aria-hidden="true" style={{ color, ...style }}>
      <path
        d="M9 11V4.5a1.5 1.5 0 0 1 3 0V10m0-1.5a1.5 1.5 0 0 1 3 0V11m0-1a1.5 1.5 0 0 1 3 0v5.5a6.5 6.5 0 0 1-6.5 6.5h-.6a6 6 0 0 1-4.8-2.4L3.6 15.6a1.6 1.6 0 0 1 2.5-2L9 16"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A line drawing in the current colour, for the small bar marks below. */
function LineIcon({ fontSize = '1em', color, style, d }: IconProps & { d: string }) {
  return (
    <svg
      width={fontSize}
      height={fontSize}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, ...style }}
    >
      <path d={d} />
    </svg>
  );
}

/** A product's change log: a page of lines. */
export const ProductLogIcon = (p: IconProps) => <LineIcon {...p} d="M6 3h9l4 4v14H6z M9 10h7 M9 14h7 M9 18h4" />;

/** Share a product: an arrow leaving a tray. */
export const ProductShareIcon = (p: IconProps) => <LineIcon {...p} d="M12 15V3 M7 8l5-5 5 5 M5 13v8h14v-8" />;

/** Copy a product: two sheets. */
export const ProductCopyIcon = (p: IconProps) => <LineIcon {...p} d="M8 8h12v12H8z M4 16V4h12" />;

/** Print a barcode: a printer. */
export const ProductPrintIcon = (p: IconProps) => <LineIcon {...p} d="M7 9V3h10v6 M5 9h14v8H5z M7 14h10v7H7z" />;

/** The drawer beside the user on the discover bar: three lines. */
export const BarMenuIcon = (p: IconProps) => <LineIcon {...p} d="M4 7h16M4 12h16M4 17h10" />;

/** Scan, on the discover bar: a frame with its line. */
export const BarScanIcon = (p: IconProps) => (
  <LineIcon
    {...p}
    d="M3 8.5V5a2 2 0 0 1 2-2h3.5M15.5 3H19a2 2 0 0 1 2 2v3.5M21 15.5V19a2 2 0 0 1-2 2h-3.5M8.5 21H5a2 2 0 0 1-2-2v-3.5M3 12h18"
  />
);

/** Search, on the discover bar: a glass. */
export const BarSearchIcon = (p: IconProps) => <LineIcon {...p} d="M11 4.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13zM16 16l4.5 4.5" />;
