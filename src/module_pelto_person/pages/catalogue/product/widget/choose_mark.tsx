import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The round tick of pickers: filled with a check when chosen, an empty ring otherwise. */
export function ChooseMark({ on, size = 16 }: { on: boolean; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" data-chosen={on ? '1' : '0'}>
      {on ? (
        <>
          <circle cx="8" cy="8" r="8" fill={colors.brand} />
          <path
            d="M4.5 8.2l2.3 2.3 4.7-4.8"
            fill="none"
            stroke={colors.surface}
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.25" fill={colors.surface} stroke={colors.borderStrong} strokeWidth="1.5" />
      )}
    </svg>
  );
}
