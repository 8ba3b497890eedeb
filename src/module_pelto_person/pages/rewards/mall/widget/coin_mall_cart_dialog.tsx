/*
 * Lets the user pick a SKU and a quantity for a product and passes both to the caller. The chosen
 * value of each attribute group lives in a map, and the SKU, its price, stock, picture and the
 * quantity cap are derived again from that map on each render. The rules for matching, limits and
 * dimming come from the cart rules module; this component holds the state and draws it. Confirming
 * closes the sheet first and then calls back.
 */
import { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import type { MallProductEntity, Sku } from '@/module_common/entity/mall_product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { amountText } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import {
  buildSkuSheet,
  canConfirm,
  chipFull,
  chosenSku,
  enteredQuantity,
  firstChoice,
  minus,
  plus,
  quantityCap,
} from '../coin_mall_detail/coin_mall_cart_rules';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The SKU sheet: chips by attribute group, the quantity, and "确认选择" handing on the SKU and the quantity. */
export function CoinMallCartDialog({
  product,
  onConfirm,
  close,
}: {
  product: MallProductEntity;
  /**
   * Called only after the sheet has been told to close, and only with a SKU and quantity that
   * canConfirm accepted.
   */
  onConfirm: (sku: Sku, quantity: number) => void;
  close: () => void;
}) {
  // A product without a SKU list is treated like one with an empty list: no SKU, price and stock
  // shown as 0, and confirming ends in the toast.
  const skus = product.sku ?? [];
  // Built once from the first render's SKUs and kept while the dialog is mounted, so the groups
  // and companions don't follow a later change of the product prop.
  const [sheet] = useState(() => buildSkuSheet(skus));
  const [chosen, setChosen] = useState(() => firstChoice(skus));
  // The chip tapped last, with the companions recorded for its value. It stays null until the
  // first tap, so the preselected choice alone passes nulls to chipFull. It affects only the
  // chips' opacity, not which SKU is chosen.
  const [last, setLast] = useState<{ key: string; companions: string[] | null } | null>(null);
  // Switching chips leaves this number untouched; confirm checks it against whichever SKU is
  // chosen by then.
  const [quantity, setQuantity] = useState(1);
  const sku = skus.length === 0 ? null : chosenSku(sheet, chosen);
  // Follows the current SKU and bounds both ways of raising the quantity, the add icon and the
  // typed number.
  const cap = quantityCap(sku);
  const tap = (key: string, value: string | null) => {
    // Copied because React compares state by identity: changing the old map in place and setting
    // it again would not redraw the sheet.
    const next = new Map(chosen);
    next.set(key, value);
    setChosen(next);
    // Companions are looked up by value alone, with a null value filed under the text 'null'. A
    // value with no entry gives null.
    setLast({ key, companions: sheet.companions.get(value ?? 'null') ?? null });
  };
  const enter = () =>
    common_util.showInputDialog(
      (text) => {
        const n = enteredQuantity(text, cap);
        // Text that enteredQuantity turns down leaves the quantity as it was, and false reports
        // the refusal to the input dialog.
        if (n === null) return false;
        setQuantity(n);
      },
      '输入购买数量',
      { content: quantity === 0 ? '' : String(quantity), isOnlyNumber: true, keyboardType: 'numeric' },
    );
  const confirm = () => {
    // The null check also narrows the type, so onConfirm below receives a real SKU.
    if (!sku || !canConfirm(sku, quantity)) {
      common_util.showToast('请选择商品');
      return;
    }
    // The sheet goes first: closing it after the push would take the pushed page with it.
    close();
    onConfirm(sku, quantity);
  };
  // A group filed under the key 'null' is drawn with a blank title. Dimmed chips keep their tap
  // handler, so a faint value can still be chosen and moves the selection.
  return (
    <div
      data-sku-sheet
      style={{ background: colors.surface, borderRadius: '12px 12px 0 0', padding: 16, maxHeight: '80vh', overflowY: 'auto' }}
    >
      <div style={{ display: 'flex' }}>
        <div style={{ width: 75, height: 75, borderRadius: 6, border: `0.5px solid ${colors.border}`, overflow: 'hidden', flex: 'none' }}>
          {sku?.image ? <NetImage src={sku.image} width={75} height={75} fit="cover" /> : null}
        </div>
        <div style={{ marginLeft: 12, fontSize: 12, color: colors.textMid }}>
          <div data-sku-price style={{ fontSize: 20, fontWeight: 'bold', color: colors.brand }}>
            {amountText(sku?.payment_way?.amount ?? 0)}
          </div>
          <div style={{ marginTop: 4 }}>{'库存:' + String(sku?.stocks ?? 0)}</div>
          <div style={{ marginTop: 4 }}>{'已选择:' + (sku?.attribute ?? []).map((a) => `${a.key ?? ''}:${a.value ?? ''} `).join('')}</div>
        </div>
      </div>
      {[...sheet.groups].map(([key, chips]) => (
        <div key={key} style={{ borderTop: `1px dashed ${colors.border}`, marginTop: 14, paddingTop: 10 }}>
          <div style={{ fontSize: 14, color: colors.text }}>{key === 'null' ? '' : key}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            {chips.map((a, i) => {
              // A group with no choice yet yields undefined, which differs from a chip whose value
              // is null, so that chip isn't shown as pressed by mistake.
              const on = chosen.get(key) === a.value;
              return (
                <button
                  key={(a.value ?? 'null') + i}
                  type="button"
                  className="pelto-btn"
                  data-sku-chip={a.value ?? ''}
                  aria-pressed={on}
                  onClick={() => tap(key, a.value)}
                  style={{
                    marginTop: 15,
                    marginRight: 10,
                    padding: '5px 14px',
                    borderRadius: 14,
                    fontSize: 13,
                    border: on ? 'none' : `0.5px solid ${colors.border}`,
                    background: on ? colors.chipChosen : colors.surface,
                    color: on ? colors.brand : colors.textMid,
                    opacity: chipFull(key, a.value, last?.key ?? null, last?.companions ?? null) ? 1 : 0.3,
                  }}
                >
                  {a.value ?? ''}
                </button>
              );
            })}
          </div>
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 16 }}>
        <span style={{ flex: 1, fontSize: 14, color: colors.text }}>购买数量</span>
        <PeltoIcon name="ic_product_minus" size={22} alt="减少" onClick={() => setQuantity(minus(quantity))} />
        <span role="button" data-quantity onClick={enter} style={{ minWidth: 40, textAlign: 'center', fontSize: 15 }}>
          {quantity}
        </span>
        <PeltoIcon name="ic_product_add" size={22} alt="增加" onClick={() => setQuantity(plus(quantity, cap))} />
      </div>
      <PillButton size="large" place={{ width: '100%', marginTop: 20 }} onTap={confirm}>
        确认选择
      </PillButton>
    </div>
  );
}

/** Opens the SKU sheet of a product from the bottom; returns at once. */
export function showCoinMallCartView(product: MallProductEntity, onConfirm: (sku: Sku, quantity: number) => void): void {
  // The wrapper calls close with no argument, so the sheet hands back no value; the choice travels
  // through onConfirm alone.
  void showModalBottomSheet((close) => <CoinMallCartDialog product={product} onConfirm={onConfirm} close={() => close()} />, {
    name: 'coin_mall_cart',
  });
}
