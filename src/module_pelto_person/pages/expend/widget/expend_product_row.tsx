/*
 * Lays out one product without state or click handlers of its own: the control at the right comes
 * in ready-made as trailing, so its events are the caller's business. A missing name gives an
 * empty text and a missing stock count shows as 0.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { costText } from '@/module_pelto_person/pages/expend/expend_rules';

/** A product of the chooser: picture, name and spec, stock and cost price, and what sits at its right. */
export function ExpendProductRow({ product, trailing }: { product: ProductEntity; trailing: React.ReactNode }) {
  // The space belongs to the spec, so a product without one gets no trailing blank: 'A' with
  // '500g' reads 'A 500g', without it just 'A'.
  const spec = product.specifications ? ` ${product.specifications}` : '';
  // The cost line takes the height left in the column and aligns to its end, which keeps trailing
  // at the bottom beside the 72px picture.
  return (
    <div
      data-product={product.name ?? ''}
      style={{ display: 'flex', padding: 12, background: colors.surface, borderBottom: `0.5px solid ${colors.border}` }}
    >
      <NetImage src={product.image} width={72} height={72} radius={4} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            fontWeight: 600,
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: colors.text,
          }}
        >
          {product.name ?? ''}
          {spec}
        </div>
        <div style={{ fontSize: 12, color: colors.textLight, marginTop: 4 }}>库存：{product.stocks ?? 0}件</div>
        <div style={{ display: 'flex', alignItems: 'flex-end', flex: 1 }}>
          <span style={{ flex: 1, fontSize: 12, color: colors.textMid }}>成本价：{costText(product.in_price)}</span>
          {trailing}
        </div>
      </div>
    </div>
  );
}
