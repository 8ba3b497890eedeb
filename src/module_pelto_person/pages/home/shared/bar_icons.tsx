import React from 'react';
import { colors } from '@/module_common/style/colors';

// The small line icons of the home and discover bars.

const stroke = { fill: 'none', stroke: colors.text, strokeWidth: 1.8, strokeLinecap: 'round' as const };

export function ScanIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M14 3h3.5A1.5 1.5 0 0 1 19 4.5V8M19 14v3.5a1.5 1.5 0 0 1-1.5 1.5H14M8 19H4.5A1.5 1.5 0 0 1 3 17.5V14M3 11h16"
        {...stroke}
      />
    </svg>
  );
}

export function SearchIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="10" cy="10" r="6.5" {...stroke} />
      <path d="M15 15l4 4" {...stroke} />
    </svg>
  );
}

export function MenuIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <path d="M3 5h12M3 9h12M3 13h8" {...stroke} />
    </svg>
  );
}
