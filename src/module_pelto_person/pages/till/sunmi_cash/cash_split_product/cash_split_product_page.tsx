/*
 * Draws the panel that splits a cart line and keeps the chosen count in its own controller. The
 * input dialog writes the count through the cap, and confirming checks it before the opener
 * receives it. The cart line itself is only read here.
 */
import { useState } from 'react';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { showCashInputDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { TillPanel, TillProductHead, tillSectionStyle, valueBox } from '@/module_pelto_person/widget/till/panels/till_panel/till_panel';
import { cappedSplit, CashSplitProductLogic, splitRefusal } from './cash_split_product_logic';

/** "拆分商品": how many parts a cart line is split into; the opener sends it. */
export function CashSplitProductPage({ product, onSplit }: { product: ProductEntity; onSplit: (parts: number) => void }) {
  // React calls timeTag only for the initial state, so re-renders look the controller up under the
  // same tag.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashSplitProductLogic, () => new CashSplitProductLogic(), tag);
  const close = useClose();
  const showSplitNumberDialog = () =>
    void showCashInputDialog(
      { mounted: true },
      '请输入该订单需要拆分份数',
      (t) => {
        // The count so far goes in as the fallback: with 2 chosen, an empty entry leaves 2, while
        // 8 on a line of 5 gives 5.
        logic.splitNumber = cappedSplit(t, product.num, logic.splitNumber);
        logic.update();
      },
      '拆分订单',
      { isOnlyNumber: true, keyboardType: 'number' },
    );
  const confirm = () => {
    const refusal = splitRefusal(logic.splitNumber);
    // Returning here leaves the panel open, so another count can be entered.
    if (refusal) return common_util.showToast(refusal);
    close();
    // The refusal above has ruled out null and 0, so the assertion holds.
    onSplit(logic.splitNumber!);
  };
  return (
    <TillPanel look="form" title="拆分商品" panel="拆分商品" className="cash-split-product" onConfirm={confirm}>
      <TillProductHead
        product={{
          image: product.image_url,
          title: CashProductEntityExtension.cashItemTitle(product),
          stock: CashProductEntityExtension.stockStr(product),
        }}
      />
      <div style={{ ...tillSectionStyle, display: 'flex' }}>
        <div style={{ flex: 1 }}>
          已选数：<span className="split-num">{product.num ?? 0}</span>
        </div>
        <div style={{ flex: 1 }}>
          拆分份数：{valueBox(logic.splitNumber === null ? '' : String(logic.splitNumber), showSplitNumberDialog, 'split-box')}
        </div>
      </div>
    </TillPanel>
  );
}
