import React from 'react';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import './product_row.css';

/**
 * A row's height for the windowed list: a row with a one-line name and no order figure, as the
 * browsers here draw it, so most rows measure what the window already gave them.
 */
export const kProductRowHeight = 83;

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
    <div role="button" data-product-row="" className="product-row" onClick={() => onTap(row)}>
      <div className="product-row-picture">
        {image_utils.cacheRadiusImage(row.head_image ?? '', { width: 45, height: 45, borderRadius: 4 })}
        {row.is_new_add === 1 ? <PeltoIcon name="ic_product_new" width={25} height={19} alt="新" className="product-row-new" /> : null}
      </div>
      <div className="product-row-text">
        <div className="product-row-name">{`${row.name ?? ''} ${row.specification ?? ''}`}</div>
        <div className="product-row-price">{`${row.price_desc ?? ''} ${row.vipPriceStr}`}</div>
        {row.order_by_data ? <div className="product-row-grey">{row.order_by_data}</div> : null}
        <div className="product-row-grey">{`${row.spuBarcodeStr}  ${row.stockStr}`}</div>
      </div>
    </div>
  );
});
