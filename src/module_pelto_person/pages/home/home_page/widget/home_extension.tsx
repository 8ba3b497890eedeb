import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

// The locked look of the workbench tabs and their create-store card.

function LockIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-label="已锁定" role="img">
      <rect x="4" y="9" width="12" height="9" rx="2" fill={colors.fillDisabled} />
      <path d="M7 9V6.5a3 3 0 0 1 6 0V9" stroke={colors.borderStrong} strokeWidth="2" fill="none" />
    </svg>
  );
}

export const HomeExtension = {
  /**
   * Lays a 40 % black veil with a lock over a locked view; the veil takes the taps meant for the
   * controls inside it. Handlers around the view still get taps, so each control checks the lock too.
   */
  disabledWidget(child: React.ReactNode, disabled: boolean | null | undefined, radius = 12): React.ReactNode {
    if (disabled !== true) return child;
    return (
      <div style={{ position: 'relative' }} data-locked="">
        {child}
        <div
          onClick={(e) => e.preventDefault()}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: radius,
            background: colors.barrier,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LockIcon />
        </div>
      </div>
    );
  },
};

/** "门店相关功能需要创建店铺哦" with the button "前去创建"; `margin` for a page that pads its sides itself. */
export function CreateStoreCard({ onCreate, margin = '12px 16px 0' }: { onCreate: () => void; margin?: string }) {
  return (
    <KitCard look="prompt" place={{ margin }} data-create-store="">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PeltoIcon name="ic_create_store_tip" width={64} height={48} style={{ marginRight: 12 }} />
        <div style={{ flex: 1, minWidth: 0, fontSize: 14, color: colors.text }}>
          门店相关功能需要<span style={{ textDecoration: 'underline' }}>创建店铺</span>哦
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <button
          type="button"
          className="pelto-btn"
          onClick={onCreate}
          style={{ background: colors.brand, color: colors.textInverse, borderRadius: 16, padding: '4px 14px', fontSize: 13 }}
        >
          前去创建
        </button>
      </div>
    </KitCard>
  );
}
