/*
 * Draws one product card of the coin mall grid from the product's first resource and its texts,
 * and leaves the tap to the caller.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { cardPictureHeight } from '../coin_mall_home/coin_mall_rules';
import { formatPrice } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';

/**
 * Shared by the text rows so that each stays on one line and ends in an ellipsis. Rows spread it
 * first and then override, as the name does with fontSize 14 over 12.
 */
const line = { padding: '0 8px', fontSize: 12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A coin-mall product card: picture, name, price in coins, exchanges and brand. */
export function CoinMallItem({ product, width, onTap }: { product: MallProductEntity; width: number; onTap: () => void }) {
  const first = product.resource?.[0] ?? null;
  // The grid estimates a card's size with this same function and width, plus 110 for the part
  // below the picture. Changing the height here or the rows below without the grid makes its
  // estimates drift.
  const height = cardPictureHeight(first, width);
  // Without a usable picture an empty block of the same height takes its place, so the card keeps
  // the size that was calculated.
  return (
    <div
      role="button"
      data-coin-product={product.id ?? ''}
      onClick={onTap}
      style={{ background: colors.surface, borderRadius: 8, overflow: 'hidden', paddingBottom: 8 }}
    >
      {height > 0 && first?.url ? <NetImage src={first.url} width="100%" height={height} fit="cover" /> : <div style={{ height }} />}
      <div style={{ borderTop: `0.5px solid ${colors.border}`, margin: '0 0 6px' }} />
      <div style={{ ...line, fontSize: 14, fontWeight: 'bold', color: colors.text }}>{product.name ?? ''}</div>
      <div style={{ ...line, display: 'flex', alignItems: 'center', color: colors.brand, marginTop: 4 }}>
        <PeltoIcon name="ic_coin_shop_coin" size={12} style={{ marginRight: 2 }} />
        {formatPrice(product.min_price, product.max_price)}
      </div>
      <div style={{ ...line, color: colors.textLight, marginTop: 4 }}>{'兑换：' + String(product.sale_number ?? 0)}</div>
      <div style={{ borderTop: `0.5px solid ${colors.border}`, margin: '6px 8px' }} />
      <div style={{ ...line, color: colors.textLight }}>{'品牌：' + (product.brand_name ?? '')}</div>
    </div>
  );
}
