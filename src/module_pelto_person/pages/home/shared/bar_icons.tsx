/*
 * Draws an 18 by 18 outline icon of three horizontal lines, the lowest one shorter, and hides it
 * from assistive technology.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The drawer mark of the home's bar.

const stroke = { fill: 'none', stroke: colors.text, strokeWidth: 1.8, strokeLinecap: 'round' as const };

export function MenuIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <path d="M3 5h12M3 9h12M3 13h8" {...stroke} />
    </svg>
  );
}
