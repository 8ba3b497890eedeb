import { useState } from 'react';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { showCashInputDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import {
  cashSectionStyle,
  panelTitleStyle,
  valueBox,
} from '@/module_pelto_person/widget/till/panels/cash_product_stock/cash_product_stock_page';
import { cashAppBar, cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { cappedSplit, CashSplitProductLogic, splitRefusal } from './cash_split_product_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PageBody } from '@/lib_core/lib_ui/weight/page_column';

/** "拆分商品": how many parts a cart line is split into; the opener sends it. */
export function CashSplitProductPage({ product, onSplit }: { product: ProductEntity; onSplit: (parts: number) => void }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(CashSplitProductLogic, () => new CashSplitProductLogic(), tag);
  const close = useClose();
  const showSplitNumberDialog = () =>
    void showCashInputDialog(
      { mounted: true },
      '请输入该订单需要拆分份数',
      (t) => {
        logic.splitNumber = cappedSplit(t, product.num, logic.splitNumber);
        logic.update();
      },
      '拆分订单',
      { isOnlyNumber: true, keyboardType: 'number' },
    );
  const confirm = () => {
    const refusal = splitRefusal(logic.splitNumber);
    if (refusal) return common_util.showToast(refusal);
    close();
    onSplit(logic.splitNumber!);
  };
  return (
    <div
      className="cash-split-product"
      data-panel="拆分商品"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.tillBackground, fontSize: ss(12) }}
    >
      {cashAppBar({ backStr: '拆分商品', backTap: () => close(), elevation: 0 })}
      <div style={{ borderTop: `0.5px solid ${colors.text}` }} />
      <PageBody>
        <div style={{ ...cashSectionStyle, display: 'flex', alignItems: 'center' }}>
          {image_utils.cacheRadiusImage(product.image_url ?? '', { width: ss(40), height: ss(40), borderRadius: ss(4) })}
          <div style={{ flex: 1, minWidth: 0, marginLeft: ss(10) }}>
            <div className="split-title" style={panelTitleStyle}>
              {CashProductEntityExtension.cashItemTitle(product)}
            </div>
            <div style={{ color: colors.textLight }}>{CashProductEntityExtension.stockStr(product)}</div>
          </div>
        </div>
        <div style={{ ...cashSectionStyle, display: 'flex' }}>
          <div style={{ flex: 1 }}>
            已选数：<span className="split-num">{product.num ?? 0}</span>
          </div>
          <div style={{ flex: 1 }}>
            拆分份数：{valueBox(logic.splitNumber === null ? '' : String(logic.splitNumber), showSplitNumberDialog, 'split-box')}
          </div>
        </div>
      </PageBody>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: ss(10), background: colors.surface }}>
        {cashButton('取消', () => close(), { filled: false })}
        <span style={{ marginLeft: ss(10) }}>{cashButton('确定', confirm)}</span>
      </div>
    </div>
  );
}
