/*
 * Shows a group's SKUs in a bottom sheet and turns the user's pick into a promise. Tapping a chip
 * changes only the sheet's own logic; the confirm button passes the pick to `call` and then closes
 * the sheet. The opening function stores what `call` delivers and returns it once the sheet has
 * gone, so closing by any other way yields null.
 */
import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSkuSelectLogic } from './product_sku_select_logic';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

export interface ProductSkuSelectPageProps {
  spu: ProductSpuEntity;
  /**
   * Receives the pick on confirmation only; tapping chips does not reach it.
   */
  call: (sku: ProductSpuEntity) => void;
  /**
   * Used by both the close icon and the confirm button, so on its own it says nothing about a
   * choice.
   */
  close: () => void;
}

/** The SKU switcher: the group's SKUs as chips, the picked one summarised, "确认选择" hands it back. */
export function ProductSkuSelectPage({ spu, call, close }: ProductSkuSelectPageProps) {
  // Kept in state so that the tag stays the same across renders; a new tag on each render would
  // ask for a new logic and lose the pick.
  const [tag] = useState(timeTag);
  const logic = usePutController(
    ProductSkuSelectLogic,
    () => {
      const l = new ProductSkuSelectLogic();
      // Filled before it is handed over, so the first render already has the group's name and its
      // first SKU.
      l.init(spu);
      return l;
    },
    tag,
  );
  const s = logic.state;
  // The confirm handler below closes over this value, so it hands back the SKU summarised in the
  // same render.
  const picked = s.selectedSku;
  const grey: React.CSSProperties = { fontSize: 12, color: colors.textLight, marginTop: 4 };
  return (
    // A long spec never pushes "确认选择" off the screen: the summary and the chips scroll between the header and the button.
    <div
      data-sku-switcher=""
      style={{
        padding: '16px 16px 20px',
        background: colors.surface,
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '90vh',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...headingText(16), position: 'relative', textAlign: 'center', padding: '0 32px' }}>
        {s.spu.name ?? ''}
        <button
          type="button"
          className="pelto-btn"
          aria-label="关闭"
          onClick={close}
          style={{ position: 'absolute', right: 0, top: 0, display: 'flex', padding: 0, background: 'transparent' }}
        >
          <PeltoIcon name="ic_cancel_black" size={18} color={colors.textLight} />
        </button>
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', marginTop: 16 }}>
          {image_utils.cacheRadiusImage(picked.head_image ?? '', { width: 80, height: 80, borderRadius: 6 })}
          <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
            <div data-sku-price="" style={{ fontSize: 18, fontWeight: 700, color: colors.brand }}>
              {picked.price_desc ?? ''}
            </div>
            {picked.is_server === 1 ? null : <div style={grey}>{picked.stockStr}</div>}
            <div style={grey}>{picked.barcodeStr}</div>
            <div data-sku-picked="" style={grey}>
              {logic.selectedLine}
            </div>
          </div>
        </div>
        <div style={{ height: 0.5, background: colors.border, margin: '16px 0 12px' }} />
        <div style={{ fontSize: 14, color: colors.text }}>规格</div>
        <div style={{ maxHeight: 250, overflowY: 'auto', display: 'flex', flexWrap: 'wrap', marginTop: 4 }}>
          {(s.spu.skus ?? []).map((sku, i) => {
            // Decided by product id, not by object identity, so an equal SKU held in another
            // object is marked too.
            const on = logic.isSelected(sku);
            return (
              <div
                key={i}
                role="button"
                data-sku-chip={i}
                data-selected={on ? 'true' : undefined}
                onClick={() => logic.select(sku)}
                style={{
                  margin: '8px 10px 0 0',
                  minHeight: 30,
                  minWidth: 40,
                  padding: '6px 14px',
                  boxSizing: 'border-box',
                  borderRadius: 4,
                  fontSize: 13,
                  background: on ? colors.chipChosen : colors.surface,
                  color: on ? colors.brand : colors.textMid,
                  border: on ? '0.5px solid transparent' : `0.5px solid ${colors.borderStrong}`,
                }}
              >
                {sku.specification ?? ''}
              </div>
            );
          })}
        </div>
      </div>
      <div style={{ marginTop: 20, flex: 'none' }}>
        {widget_style.buttonRound('确认选择', () => {
          // The pick is stored before the sheet begins to close, because the opener reads it as
          // soon as the closing is reported.
          call(picked);
          close();
        })}
      </div>
    </div>
  );
}

/** Opens the switcher over the group; the confirmed SKU, or null when it was closed. */
export async function showProductSkuSelect(spu: ProductSpuEntity): Promise<ProductSpuEntity | null> {
  // Stays null until confirmation. With SKUs A and B, tapping B and then the close icon still
  // returns null; tapping B and confirming returns B.
  let chosen: ProductSpuEntity | null = null;
  // The sheet itself resolves without a value, hence the `void` type; the result travels through
  // the variable above.
  await showModalBottomSheet<void>(
    (close) => (
      <ProductSkuSelectPage
        spu={spu}
        call={(sku) => {
          chosen = sku;
        }}
        close={() => close()}
      />
    ),
    { topRadius: 12, name: 'product_sku_select' },
  );
  return chosen;
}
