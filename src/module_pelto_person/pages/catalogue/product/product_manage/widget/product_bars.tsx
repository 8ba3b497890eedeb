/*
 * Draws the two fixed bars around the product list: the title row with its totals and menu button,
 * and the action row at the bottom. Both are stateless: texts, the dot flag and the tap handlers
 * come in through props, so the owner decides what is shown and what a tap does.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/**
 * Positioned against the "更多操作" button, which is position: relative for this reason; without that
 * the dot would be placed against some outer box.
 */
const redDot: React.CSSProperties = {
  position: 'absolute',
  top: -2,
  right: 14,
  width: 6,
  height: 6,
  borderRadius: 3,
  background: colors.destructive,
};

/** The title with the selection's totals (null while the list has no answer), and "更多操作" (a dot while near-expiry notices wait). */
export function ProductTitleBar(p: { sums: { stocks: string; price: string } | null; dot: boolean; onMore: () => void }) {
  // Null sums leave out both lines, so zero totals appear only when the caller passes them. The
  // empty flex: 1 div pushes the menu button to the right edge either way.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', background: colors.surface }}>
      <PeltoIcon name="ic_product" size={22} style={{ marginRight: 6 }} />
      <div style={headingText(18)}>商品</div>
      {p.sums ? (
        <div style={{ marginLeft: 10, fontSize: 12, color: colors.textMid, lineHeight: '16px' }}>
          <div data-sum="stocks">{p.sums.stocks}</div>
          <div data-sum="price">{p.sums.price}</div>
        </div>
      ) : null}
      <div style={{ flex: 1 }} />
      <div
        role="button"
        onClick={p.onMore}
        style={{ position: 'relative', display: 'flex', alignItems: 'center', fontSize: 13, color: colors.text, whiteSpace: 'pre' }}
      >
        {'更多操作 '}
        <PeltoIcon name="ic_more_light" size={14} color={colors.text} />
        {p.dot ? <span style={redDot} /> : null}
      </div>
    </div>
  );
}

/** "批量入库" and "新建商品" over the bottom of the list. */
export function ProductBottomBar(p: { onStockIn: () => void; onAdd: () => void }) {
  // Absolute, so it takes no room in the layout: the parent has to be positioned, and the list
  // needs its own space at the end to scroll its last row clear of the bar.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        padding: '10px 16px',
        background: colors.surface,
        boxShadow: `0 -1px 4px ${colors.shadowSoft}`,
      }}
    >
      <PillButton size="large" look="outline" onTap={p.onStockIn} place={{ width: 100 }}>
        批量入库
      </PillButton>
      <PillButton size="large" onTap={p.onAdd} place={{ flex: 1, marginLeft: 12 }}>
        新建商品
      </PillButton>
    </div>
  );
}
