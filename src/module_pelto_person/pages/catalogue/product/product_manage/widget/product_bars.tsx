import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';

const redDot: React.CSSProperties = {
  position: 'absolute',
  top: -2,
  right: 14,
  width: 6,
  height: 6,
  borderRadius: 3,
  background: colors.dangerVivid,
};
const outlined: React.CSSProperties = { border: `1px solid ${colors.brand}`, color: colors.brand, background: colors.surface };

/** The title with the selection's totals (null while the list has no answer), and "更多操作" (a dot while near-expiry notices wait). */
export function ProductTitleBar(p: { sums: { stocks: string; price: string } | null; dot: boolean; onMore: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', background: colors.surface }}>
      <div style={{ fontSize: 18, fontWeight: 700, color: colors.text }}>商品</div>
      {p.sums ? (
        <div style={{ marginLeft: 10, fontSize: 12, color: colors.textMid, lineHeight: '16px' }}>
          <div data-sum="stocks">{p.sums.stocks}</div>
          <div data-sum="price">{p.sums.price}</div>
        </div>
      ) : null}
      <div style={{ flex: 1 }} />
      <div role="button" onClick={p.onMore} style={{ position: 'relative', fontSize: 13, color: colors.text }}>
        更多操作 ⋯{p.dot ? <span style={redDot} /> : null}
      </div>
    </div>
  );
}

/** "批量入库" and "新建商品" over the bottom of the list. */
export function ProductBottomBar(p: { onStockIn: () => void; onAdd: () => void }) {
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
        boxShadow: `0 -1px 4px ${colors.shadowBar}`,
      }}
    >
      <button
        type="button"
        className="pelto-btn"
        onClick={p.onStockIn}
        style={{ width: 100, height: 45, borderRadius: 23, fontSize: 15, ...outlined }}
      >
        批量入库
      </button>
      <button
        type="button"
        className="pelto-btn"
        onClick={p.onAdd}
        style={{
          flex: 1,
          marginLeft: 12,
          height: 45,
          borderRadius: 23,
          color: colors.textInverse,
          background: colors.brand,
          fontSize: 15,
        }}
      >
        新建商品
      </button>
    </div>
  );
}
