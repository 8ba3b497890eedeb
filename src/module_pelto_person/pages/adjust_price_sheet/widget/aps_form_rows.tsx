import React from 'react';
import { colors } from '@/module_common/style/colors';

// The sheet pages' bottom button (their rows are the kit's).

export function BottomButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div style={{ padding: '8px 15px', background: colors.colorWhite, flex: 'none' }}>
      <button
        type="button"
        className="pelto-btn"
        onClick={onTap}
        style={{ width: '100%', height: 44, borderRadius: 22, background: colors.colorTheme, color: colors.colorWhite, fontSize: 16 }}
      >
        {title}
      </button>
    </div>
  );
}
