import type React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The full-width dark button fixed at the bottom of both address pages. */
export function AddressBottomButton({ title, onTap, disabled }: { title: string; onTap: () => void; disabled?: boolean }) {
  return (
    <div style={{ flex: 'none', padding: '10px 16px 16px', background: colors.colorWhite }}>
      <button
        type="button"
        className="pelto-btn"
        disabled={disabled}
        onClick={onTap}
        style={{
          width: '100%',
          height: 44,
          border: 'none',
          borderRadius: 22,
          background: colors.color33,
          color: colors.colorWhite,
          fontSize: 16,
        }}
      >
        {title}
      </button>
    </div>
  );
}

/** A page of the address flow: the bar, a body that scrolls, the bottom button. */
export function AddressPageFrame({ bar, children, bottom }: { bar: React.ReactNode; children: React.ReactNode; bottom: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.colorWhite }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      {bottom}
    </div>
  );
}
