/*
 * Draws a drop-down menu over a full-size transparent layer. A tap on the layer closes the menu,
 * and a tap on an entry closes it and then hands the entry to the owner. Whether the menu is open
 * is not kept here, so close has to make the owner stop rendering it.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';

/**
 * Placed within its menu row, which is position: relative.
 */
const dot: React.CSSProperties = {
  position: 'absolute',
  top: 10,
  right: 16,
  width: 6,
  height: 6,
  borderRadius: 3,
  background: colors.destructive,
};

/** The "更多操作" menu; "临期商品" carries a dot while near-expiry notices wait. */
export function ProductMoreMenu(p: {
  items: readonly SingleItemEntity[];
  /**
   * From 1 up the dot is drawn; 0 leaves it out.
   */
  shelfLifeCount: number;
  onItem: (item: SingleItemEntity) => void;
  close: () => void;
}) {
  return (
    <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 }} onClick={p.close}>
      <div
        className="pelto-drop-in"
        role="menu"
        style={{
          position: 'absolute',
          right: 16,
          top: 96,
          width: 134,
          background: colors.surface,
          borderRadius: 6,
          boxShadow: `0 2px 10px ${colors.shadow}`,
        }}
      >
        {p.items.map((item, i) => (
          <div
            key={i}
            role="menuitem"
            onClick={(e) => {
              // The layer behind also closes on click, so a bubbling tap would call close a second
              // time.
              e.stopPropagation();
              // Closing comes first, so whatever onItem opens does not start under a menu that is
              // still up.
              p.close();
              p.onItem(item);
            }}
            style={{
              position: 'relative',
              padding: '12px 16px',
              fontSize: 14,
              color: colors.text,
              borderBottom: i < p.items.length - 1 ? `0.5px solid ${colors.border}` : 0,
            }}
          >
            {item.title}
            {item.title === '临期商品' && p.shelfLifeCount >= 1 ? <span style={dot} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
