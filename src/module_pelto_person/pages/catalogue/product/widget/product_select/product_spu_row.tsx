/*
 * Draws one product line with picture, name, specification, stock and price, and gives out the
 * price text as a function of its own so other code can print the same wording. The row keeps no
 * state: everything comes from the entity passed in, and the caller's trailing node is placed
 * after the texts.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { image_utils } from '@/module_common/utils/image_utils';

const grey: React.CSSProperties = { fontSize: 12, color: colors.textLight, marginTop: 3 };

/**
 * A missing price is formatted as 0, so the line never loses its figure; a price that really is 0
 * takes the same path.
 */
export function priceText(row: ProductSpuEntity): string {
  return '售价：' + NumberUtil.trim0(row.out_price ?? 0);
}

/** One product of the group's link pages; `full` adds the barcode and the species. */
export function ProductSpuRow({ row, full, trailing }: { row: ProductSpuEntity; full: boolean; trailing?: React.ReactNode }) {
  // Read only when `full` is set. A missing value or an empty string falls back to '通用' below, so
  // the species line is never left with a bare label.
  const species = row.applicable_specie_names;
  return (
    <div
      data-sku-row={row.product_id ?? 0}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: '12px 16px 12px 20px', background: colors.surface }}
    >
      {/* The rows' thin line starts under the texts, 88 from the left, and ends 16 from the right. */}
      <div
        aria-hidden="true"
        style={{ position: 'absolute', left: 88, right: 16, bottom: 0, borderBottom: `0.5px solid ${colors.border}` }}
      />
      <div style={{ display: 'flex', flex: 1, minWidth: 0 }}>
        <div style={{ flex: 'none' }}>{image_utils.cacheRadiusImage(row.head_image ?? '', { width: 45, height: 45, borderRadius: 4 })}</div>
        <div style={{ marginLeft: 10, minWidth: 0, flex: 1, minHeight: 45 }}>
          <div
            className="pelto-ellipsis"
            style={{ fontSize: 14, fontWeight: 700, color: colors.text }}
          >{`${row.name ?? ''} ${row.specification ?? ''}`}</div>
          <div style={grey}>
            {row.stockStr}
            {full && (row.barcode ?? '') !== '' ? <span style={{ marginLeft: row.stockStr ? 8 : 0 }}>{'条码：' + row.barcode}</span> : null}
          </div>
          {full ? <div style={grey}>{'适用品种：' + (species ? species : '通用')}</div> : null}
          <div style={grey}>{priceText(row)}</div>
        </div>
        {trailing}
      </div>
    </div>
  );
}
