/*
 * Draws three blocks of a coin order: the receiver and address, the product with its chosen SKU,
 * and the pay way with the remark. Each block is given its data as props and reports taps or typed
 * text through a callback, so the caller owns the chosen address and the remark. The one piece of
 * state here is the measured type size of the receiver's name, worked out in layout effects before
 * the browser paints. Missing entity fields fall back to empty text or a default and do not stop
 * the drawing.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { MallAddressLine } from '../widget/mall_address_line';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import type { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import { common_util } from '@/module_common/utils/common_util';
import { amountText, formatMallPayWayName, formatSkuName } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { fullAddress } from './coin_mall_order_pay_rules';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * The padding and surface shared by the three blocks; the product and pay blocks spread it and add
 * their own top margin.
 */
const block = { padding: 16, background: colors.surface } as const;

/** The smallest the receiver's name is scaled to; a longer name is cut there with an ellipsis. */
const kFitMinPx = 12;

/** The receiver's name on one line, its type scaled down until it fits (not below 12 px). */
function FitLine({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  // Null means not measured yet: the name is then drawn at its inherited size, which the measuring
  // effect needs as its starting point.
  const [size, setSize] = useState<number | null>(null);
  // A new name drops the old size first, since a size fitted to the previous text would be
  // measured as if it were the full one.
  useLayoutEffect(() => {
    setSize(null);
  }, [text]);
  // Runs after the reset above. When the text changes, this pass still sees the old size and
  // returns; the render with null then runs it again and measures. Setting the size runs it once
  // more, and the null check ends the cycle.
  useLayoutEffect(() => {
    const el = box.current;
    if (el === null || size !== null) return;
    const full = parseFloat(getComputedStyle(el).fontSize);
    const fits = el.scrollWidth <= el.clientWidth || el.scrollWidth === 0;
    // Scales the type by the room over the text width, rounded down. At 18 px with 120 px of room,
    // a name 160 px wide gives 18 * 120 / 160 = 13.5, so 13; one 240 px wide gives 9, raised to 12
    // and cut with the ellipsis. The division is reached only when scrollWidth exceeds
    // clientWidth, so it is never by zero.
    setSize(fits ? full : Math.max(kFitMinPx, Math.floor((full * el.clientWidth) / el.scrollWidth)));
  }, [size, text]);
  return (
    <span
      ref={box}
      data-fit-line=""
      style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: size ?? undefined }}
    >
      {text}
    </span>
  );
}

/** The chosen address (its name switches it), or the button that asks for one. */
export function OrderAddressBlock({ address, onChoose }: { address: UserAddressEntity | null; onChoose: () => void }) {
  // Both faces call the same onChoose, so choosing a first address and switching to another go
  // through one path in the caller.
  return (
    <div style={block} data-order-address>
      {address ? (
        <>
          <div role="button" onClick={onChoose} style={{ ...headingText(18), display: 'flex', alignItems: 'center' }}>
            <FitLine text={address.contact_name ?? ''} />
            <PeltoIcon name="ic_switch_dark" size={16} style={{ marginLeft: 6, flex: 'none' }} />
          </div>
          <div style={{ marginTop: 4, fontSize: 13, color: colors.textMid, overflowWrap: 'anywhere' }}>{address.phone ?? ''}</div>
          <MallAddressLine text={fullAddress(address)} />
        </>
      ) : (
        <PillButton tone="secondary" look="outline" place={{ width: '100%' }} onTap={onChoose}>
          选择您的收货地址
        </PillButton>
      )}
    </div>
  );
}

/** "商品信息": the picture, name, coins, chosen kind and number of the product. */
export function OrderProductBlock({ product }: { product: MallProductEntity }) {
  // May be missing: the picture frame then stays empty at its 60 px size, so the text beside it
  // does not shift.
  const sku = product.selectSku;
  return (
    <div style={{ ...block, marginTop: 1, borderTop: `1px dashed ${colors.border}` }}>
      <b style={{ fontSize: 15 }}>商品信息</b>
      <div style={{ display: 'flex', marginTop: 10 }}>
        <div style={{ width: 60, height: 60, flex: 'none', borderRadius: 6, border: `0.5px solid ${colors.border}`, overflow: 'hidden' }}>
          {sku?.image ? <NetImage src={sku.image} width={60} height={60} fit="cover" /> : null}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <b style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{product.name ?? ''}</b>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: 13 }}>
            <PeltoIcon name="ic_coin_shop_coin" size={12} style={{ marginRight: 2 }} />
            <span>{amountText(sku?.payment_way?.amount)}</span>
            <span
              style={{
                flex: 1,
                minWidth: 0,
                margin: '0 8px',
                color: colors.textLight,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {formatSkuName(sku?.attribute)}
            </span>
            <b>{'x' + String(product.selectNumber ?? 1)}</b>
          </div>
        </div>
      </div>
    </div>
  );
}

/** "支付信息": the pay way and the remark, typed in a dialog. */
export function OrderPayInfoBlock({ product, mark, onMark }: { product: MallProductEntity; mark: string; onMark: (t: string) => void }) {
  // The remark row shows the caller's value and holds no copy. Text from the dialog, limited there
  // to 100 characters, goes out through onMark and comes back as mark.
  return (
    <div style={{ ...block, marginTop: 10 }}>
      <b style={{ fontSize: 15 }}>支付信息</b>
      <ValueRow label="支付方式" value={formatMallPayWayName(product.selectSku?.payment_way?.way)} />
      <ValueRow
        label="订单备注"
        value={mark}
        hint="输入备注（选填）"
        onTap={() => common_util.showInputDialog((t) => onMark(t), '订单备注', { maxLength: 100 })}
      />
    </div>
  );
}
