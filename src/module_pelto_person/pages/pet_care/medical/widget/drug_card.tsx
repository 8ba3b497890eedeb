import { SwipeAction } from 'antd-mobile';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { priceText } from '../drug_rules';

/** A row of the card: a dashed line over it, the value right-aligned before the arrow; the whole row opens the value's picker. */
function Line({ label, value, onTap, plain }: { label: string; value: string; onTap: () => void; plain?: boolean }) {
  return (
    <ValueRow
      label={label}
      value={value}
      onTap={onTap}
      noLine={plain}
      look="drug"
      trailing={<PeltoIcon name="ic_arrow_right_gray" size={12} />}
    />
  );
}

/** A drug's product with its species and interval rows; a swipe offers one action. */
export function DrugCard(p: {
  product: ProductEntity | null;
  species: string;
  rate: string;
  action: string;
  onSpecies: () => void;
  onRate: () => void;
  onAction: () => void;
  /** The two rows in a bordered box of their own, a dashed line between them (the confirmation of new drugs). */
  boxed?: boolean;
}) {
  const name = p.product ? (p.product.name ?? '') + ' ' + (p.product.specifications ?? '') : '商品已删除';
  return (
    <SwipeAction closeOnAction rightActions={[{ key: 'act', text: p.action, color: 'danger', onClick: p.onAction }]}>
      <div
        data-drug-card={p.product?.name ?? ''}
        style={{ padding: '12px 16px 4px', background: colors.surface, borderBottom: `8px solid ${colors.bgPage}` }}
      >
        <div style={{ display: 'flex', paddingBottom: 10 }}>
          <NetImage src={p.product?.head_image?.image_url} width={56} height={56} radius={4} fallback="ic_default_img" />
          <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
            <div style={{ fontSize: 15, color: colors.text }}>{name}</div>
            <div style={{ marginTop: 8, color: colors.price, fontSize: 14 }}>¥{priceText(p.product?.out_price)}</div>
          </div>
        </div>
        {p.boxed ? (
          <div style={{ border: `1px solid ${colors.border}`, borderRadius: 6, padding: '0 10px', marginBottom: 8 }} data-drug-box="">
            <Line label="适用品种" value={p.species} onTap={p.onSpecies} plain />
            <Line label="用药频次" value={p.rate} onTap={p.onRate} />
          </div>
        ) : (
          <>
            <Line label="适用品种" value={p.species} onTap={p.onSpecies} />
            <Line label="用药频次" value={p.rate} onTap={p.onRate} />
          </>
        )}
      </div>
    </SwipeAction>
  );
}
