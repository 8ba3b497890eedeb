import type React from 'react';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The card of the till's dialogs, in till units.

function cardWidth(): number {
  return Math.min(window.innerWidth, window.innerHeight) * 0.8;
}

/** The white card of a till dialog, 80 % of the screen's shorter side wide. */
export function Card({ children }: { children: React.ReactNode }) {
  return (
    <div
      className="cash-dialog"
      style={{
        width: cardWidth(),
        background: colors.surface,
        borderRadius: ss(15),
        padding: `${ss(17)}px ${ss(20)}px`,
        boxSizing: 'border-box',
        color: colors.text,
      }}
      onClick={(e) => e.stopPropagation()}
    >
      {children}
    </div>
  );
}
