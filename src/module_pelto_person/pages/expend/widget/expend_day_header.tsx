import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { fenText } from '@/module_pelto_person/pages/expend/expend_rules';

/** The header of a detail list: "<title>：N笔" and the total, the figures only once the list answered. */
export function ExpendCountHeader({ title, count, total, answered }: { title: string; count: number; total: string; answered: boolean }) {
  return (
    <div
      style={{
        height: 45,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: colors.surface,
        borderBottom: `0.5px solid ${colors.border}`,
      }}
    >
      {/* A long category name is cut; the count after it and the total stay whole. */}
      <b data-count style={{ flex: 1, minWidth: 0, display: 'flex', fontSize: 15, color: colors.text, whiteSpace: 'nowrap' }}>
        <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        {answered ? <span style={{ flexShrink: 0 }}>{`：${count}笔`}</span> : null}
      </b>
      {answered ? (
        <span style={{ flexShrink: 0, marginLeft: 8, fontSize: 14, color: colors.textMid, whiteSpace: 'nowrap' }}>
          支出 <b style={{ color: colors.brand }}>¥{fenText(total)}</b>
        </span>
      ) : null}
    </div>
  );
}
