import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { image_utils } from '@/module_common/utils/image_utils';

/** A row's height for the windowed list. */
export const kProductRowHeight = 97;

const grey: React.CSSProperties = { fontSize: 12, color: colors.textLight, marginTop: 3 };
const newMark: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  fontSize: 9,
  lineHeight: '12px',
  padding: '1px 3px',
  color: colors.textInverse,
  background: colors.destructive,
  borderRadius: '4px 0 4px 0',
};

/**
 * One product or group of the list: picture, name and spec, prices, the order's figure, barcode and
 * stock. Drawn again only when its row or handler changes (the list redraws on every measure).
 */
export const ProductRow = React.memo(function ProductRow({
  row,
  onTap,
}: {
  row: ProductSpuEntity;
  onTap: (row: ProductSpuEntity) => void;
}) {
  return (
    <div
      role="button"
      data-product-row=""
      onClick={() => onTap(row)}
      style={{ display: 'flex', padding: '12px 20px', background: colors.surface, borderBottom: `0.5px solid ${colors.border}` }}
    >
      <div style={{ position: 'relative', width: 45, height: 45, flex: 'none' }}>
        {image_utils.cacheRadiusImage(row.head_image ?? '', { width: 45, height: 45, borderRadius: 4 })}
        {row.is_new_add === 1 ? <span style={newMark}>新</span> : null}
      </div>
      <div style={{ marginLeft: 10, minWidth: 0, flex: 1 }}>
        <div
          style={{ fontSize: 14, fontWeight: 700, color: colors.text, wordBreak: 'break-all' }}
        >{`${row.name ?? ''} ${row.specification ?? ''}`}</div>
        <div style={{ fontSize: 13, color: colors.brand, marginTop: 3 }}>{`${row.price_desc ?? ''} ${row.vipPriceStr}`}</div>
        {row.order_by_data ? <div style={grey}>{row.order_by_data}</div> : null}
        <div style={grey}>{`${row.spuBarcodeStr}  ${row.stockStr}`}</div>
      </div>
    </div>
  );
});
