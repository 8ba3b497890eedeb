/*
 * Renders one product of an order for two screens, with `variant` choosing between them. The
 * detail variant adds the use status beside the name and puts the coin icon before the price; the
 * logistics variant leaves the status out and uses another icon. Price, SKU and status texts come
 * from the shared mall helpers.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { amountText, formatMallProductUseStatus, formatSkuName } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';

/**
 * Text cut with an ellipsis needs a bounded width, so both users of this style also set `minWidth:
 * 0`; without it a flex item would not shrink below its text.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One line of a coin-mall order: picture, name (the detail adds the use status), price, SKU and quantity. */
export function MallOrderLine({ line, variant }: { line: MallProductEntity; variant: 'detail' | 'logistics' }) {
  // Absent fields still give a full row: no name reads as empty, no quantity as "x0", no use flag
  // as unused, and without a picture the 60 px frame stays, so the text keeps its place.
  return (
    <div data-order-line style={{ display: 'flex', padding: '10px 0' }}>
      <div style={{ width: 60, height: 60, flex: 'none', borderRadius: 6, border: `0.5px solid ${colors.border}`, overflow: 'hidden' }}>
        {line.image ? <NetImage src={line.image} width={60} height={60} fit="cover" /> : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ display: 'flex' }}>
          <b style={{ flex: 1, minWidth: 0, ...oneLine }}>{line.product_name ?? ''}</b>
          {variant === 'detail' ? (
            <span style={{ marginLeft: 8, fontSize: 12, color: colors.brand }}>
              {formatMallProductUseStatus(line.type, line.card_number_used ?? false)}
            </span>
          ) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: 13 }}>
          <PeltoIcon name={variant === 'detail' ? 'ic_coin_shop_coin' : 'ic_choose_cir_1'} size={12} style={{ marginRight: 2 }} />
          <span>{amountText(line.price)}</span>
          <span style={{ flex: 1, minWidth: 0, margin: '0 8px', color: colors.textLight, ...oneLine }}>
            {formatSkuName(line.attribute)}
          </span>
          <b>{'x' + String(line.product_number ?? 0)}</b>
        </div>
      </div>
    </div>
  );
}
