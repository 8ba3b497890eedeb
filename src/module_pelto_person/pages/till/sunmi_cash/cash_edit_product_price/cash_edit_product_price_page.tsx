/*
 * Lets the user type a new sale price for one product and save it after a confirmation. The input
 * dialog writes to the controller, the panel's confirm button checks that a price is there and
 * asks, and the controller saves. After a successful save the panel closes and the opener gets the
 * price through onSaved.
 */
import { useState } from 'react';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { showCashInputDialog, showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashProductEntityExtensionV1 } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { readDecimal } from '@/module_pelto_person/widget/till/panels/cash_product_stock/cash_product_stock_rules';
import { TillPanel, TillProductHead, tillSectionStyle, valueBox } from '@/module_pelto_person/widget/till/panels/till_panel/till_panel';
import { CashEditProductPriceLogic } from './cash_edit_product_price_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';

/**
 * Both dialogs get this same object, whose mounted flag stays true.
 */
const here = { mounted: true };
const kPriceHint = '请输入修改金额';

/** "修改售价": the catalogue sale price of a tile's SKU; the opener shows it and reloads the cart. */
export function CashEditProductPricePage({ product, onSaved }: { product: CashProductEntity; onSaved: (price: number) => void }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    CashEditProductPriceLogic,
    () => {
      const l = new CashEditProductPriceLogic();
      // The controller has no default product, and its save reads the SKU from it, so it must be
      // set before anything can be confirmed.
      l.product = product;
      return l;
    },
    tag,
  );
  const close = useClose();
  const confirm = () => {
    // Nothing typed is not a price of 0.
    if (logic.newPrice === null) return common_util.showToast(kPriceHint);
    void showCashTipDialog(here, {
      title: '温馨提示',
      content: '修改商品后商品售价将会变化，若已选此商品，已选商品售价将会修改为当前售价，是否确定修改？',
      leftBtnStr: '取消',
      rightBtnStr: '确认',
      // submitEdit resolves to false when the save fails and also when its answer was lost. In
      // both cases the panel stays open with the typed price, and onSaved is not called.
      rightOnTap: () =>
        void logic.submitEdit().then((ok) => {
          if (!ok) return;
          close();
          // Not null here: confirm returned early without a price, and editPrice puts in nothing
          // but numbers.
          onSaved(logic.newPrice!);
        }),
    });
  };
  return (
    <TillPanel look="form" title="修改售价" panel="修改售价" className="cash-edit-price" onConfirm={confirm}>
      <TillProductHead
        product={{ image: product.head_image, title: product.name ?? '', stock: CashProductEntityExtensionV1.cashStockStr(product) }}
      />
      <div style={{ ...tillSectionStyle, display: 'flex' }}>
        <div style={{ flex: 1 }}>原售价：{logic.priceReadAgain ?? product.price_desc ?? ''}</div>
        <div style={{ flex: 1 }}>
          修改为：
          {valueBox(
            logic.newPriceText ?? <span style={{ color: colors.textLight }}>{kPriceHint}</span>,
            () =>
              void showCashInputDialog(
                here,
                kPriceHint,
                (t) => {
                  // Blank input leaves the earlier price, or null, as it was, so clearing the
                  // field does not turn into a price. A typed 0 goes through and counts as one.
                  if (t.trim() !== '') logic.editPrice(readDecimal(t));
                },
                '修改售价',
                { isDecimal: true, digit: 2, keyboardType: 'decimal' },
              ),
            'price-box',
          )}
        </div>
      </div>
    </TillPanel>
  );
}
