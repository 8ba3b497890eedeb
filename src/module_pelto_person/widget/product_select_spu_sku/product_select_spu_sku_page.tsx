import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSelectSpuSkuLogic } from './product_select_spu_sku_logic';
import { titleText, headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The card's background: the option's "color", else a pale green. */
export function optionCardColor(option: SingleItemEntity): string {
  const c = option.arguments?.color;
  return typeof c === 'string' && c !== '' ? c : colors.successLight;
}

// The card's icon is a table picture by its path; a path the table lacks or a file that fails shows the kit's fallback.
function CardIcon({ path }: { path: string }) {
  return <NetImage src={path} width={46} height={46} fit="contain" />;
}

export interface ProductSelectSpuSkuPageProps {
  title?: string | null;
  options: readonly SingleItemEntity[];
  /** The index of the tapped card; runs after the sheet has closed. */
  call: (index: number) => void;
  close: () => void;
}

/** A title, a few large option cards and a close icon; a tap on a card closes the sheet and reports its index. */
export function ProductSelectSpuSkuPage({ title, options, call, close }: ProductSelectSpuSkuPageProps) {
  const [tag] = useState(timeTag);
  usePutController(ProductSelectSpuSkuLogic, () => new ProductSelectSpuSkuLogic(), tag);
  return (
    <div data-option-cards="" style={{ padding: '20px 20px 40px', background: colors.surface }}>
      <div style={{ ...headingText(16), position: 'relative', textAlign: 'center', padding: '0 28px' }}>
        {title ?? '编辑商品'}
        <button
          type="button"
          className="pelto-btn"
          aria-label="关闭"
          onClick={close}
          style={{
            position: 'absolute',
            right: 0,
            top: -1,
            background: 'transparent',
            padding: 0,
            lineHeight: 0,
          }}
        >
          <PeltoIcon name="ic_cancel_black" size={20} color={colors.textLight} />
        </button>
      </div>
      {options.map((o, i) => (
        <div
          key={i}
          role="button"
          data-option-card={i}
          onClick={() => {
            close();
            call(i);
          }}
          style={{
            marginTop: 25,
            borderRadius: 10,
            background: optionCardColor(o),
            padding: '15px 20px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <CardIcon path={o.leftStr ?? ''} />
          <div style={{ marginLeft: 10, minWidth: 0 }}>
            <div style={titleText}>{o.title ?? ''}</div>
            <div style={{ marginTop: 8, fontSize: 13, color: colors.textLight }}>{o.content ?? ''}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** Shows the option cards; the tapped card's index, or null when the sheet was closed. */
export async function showProductSelectSpuSku(options: readonly SingleItemEntity[], title?: string | null): Promise<number | null> {
  let tapped: number | null = null;
  await showModalBottomSheet<void>(
    (close) => (
      <ProductSelectSpuSkuPage
        title={title}
        options={options}
        close={() => close()}
        call={(i) => {
          tapped = i;
        }}
      />
    ),
    { topRadius: 12, name: 'product_select_spu_sku' },
  );
  return tapped;
}
