import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { fenText } from '@/module_pelto_person/pages/expend/expend_rules';

/** The header of a detail list: "<title>：N笔" and the total. */
export function ExpendCountHeader({ title, count, total }: { title: string; count: number; total: string }) {
  return (
    <div
      style={{
        height: 45,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: colors.colorWhite,
        borderBottom: `0.5px solid ${colors.colorEE}`,
      }}
    >
      <b data-count style={{ flex: 1, fontSize: 15, color: colors.color33 }}>
        {title}：{count}笔
      </b>
      <span style={{ fontSize: 14, color: colors.color66 }}>
        支出 <b style={{ color: colors.colorTheme }}>¥{fenText(total)}</b>
      </span>
    </div>
  );
}
