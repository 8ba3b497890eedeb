/*
 * Draws a product card of a given width, with a picture whose height follows the stored dimensions
 * up to a cap. The height rule is exported on its own, and the tap is left to the caller.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { formatPrice } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';

/** The height of a product picture `width` wide: its own shape, at most 16:9 tall. */
export function productImageHeight(width: number, resWidth: number | null | undefined, resHeight: number | null | undefined): number {
  // A missing or zero width becomes 1 to avoid dividing by zero. Any real height then exceeds the
  // cap, so the picture gets the tallest allowed box.
  const w = resWidth == null || resWidth === 0 ? 1 : resWidth;
  // For a width of 180 the cap is 320: a 200 by 100 picture gives 90, while a 100 by 300 one would
  // give 540 and is cut to 320. A missing height gives 0.
  return Math.min((width * 16) / 9, width * ((resHeight ?? 0) / w));
}

/** A product a coupon applies to; a tap opens it in the brand mini program. */
export function CouponMallProductItem({ product, width, onOpen }: { product: MallProductEntity; width: number; onOpen: () => void }) {
  const res = product.resource?.[0] ?? null;
  const height = productImageHeight(width, res?.width, res?.height);
  // The picture uses contain, so one taller than the cap is shown whole with space at its sides
  // instead of being cropped.
  return (
    <div
      role="button"
      data-coupon-product={product.id ?? ''}
      onClick={onOpen}
      style={{
        width,
        background: colors.surface,
        border: `1px solid ${colors.border}`,
        borderRadius: 5,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <NetImage src={res?.url ?? ''} width={width} height={height} fit="contain" />
      <div style={{ height: 1, background: colors.border }} />
      <div style={{ padding: '8px 8px 6px' }}>
        <div
          style={{
            fontSize: 13,
            fontWeight: 'bold',
            color: colors.text,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {product.name ?? ''}
        </div>
        <div style={{ fontSize: 11, color: colors.textLight, marginTop: 6 }}>零售价</div>
        <div style={{ fontSize: 14, fontWeight: 'bold', color: colors.brand }}>{formatPrice(product.min_price, product.max_price)}</div>
      </div>
      <div style={{ height: 1, background: colors.border }} />
      <div style={{ fontSize: 12, color: colors.textMid, padding: '6px 8px' }}>{'品牌：' + (product.brand_name ?? '')}</div>
    </div>
  );
}
