/*
 * Draws one row per spec of a tile and passes each stepper edit to the logic, which checks the
 * stock and redraws. Two tags are in play: the page's own one keeps this chooser's controller, and
 * the one handed in finds the till behind it. Confirming sends the whole list at once.
 */
import { useState } from 'react';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { useClose } from '@/platform/overlay';
import { timeTag } from '@/platform/state_kit';
import { CashSkuExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CashProductStockPage } from '@/module_pelto_person/widget/till/panels/cash_product_stock/cash_product_stock_page';
import {
  ChooseRow,
  CountStepper,
  openFullWidthDrawer,
  priceStockLine,
} from '@/module_pelto_person/widget/till/panels/cash_choose_frame/cash_choose_frame';
import { TillPanel } from '@/module_pelto_person/widget/till/panels/till_panel/till_panel';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { CashSpuLogic } from './cash_spu_logic';

/** "选择规格": the specs of a multi-spec tile with their counts, added in one batch. */
export function CashSpuPage({ tag, tile }: { tag: string; tile: CashProductEntity }) {
  const [own] = useState(timeTag);
  const close = useClose();
  const logic = useTillController(
    CashSpuLogic,
    () => new CashSpuLogic(),
    own,
    (l) => {
      l.close = () => close();
      // The logic calls this with the missing amount when an edit exceeds the stock. Once the
      // stock panel reports the new stock, the logic stores it on the spec and tries the same
      // count again.
      l.openStock = (productId, inNum, onStocked) =>
        void openFullWidthDrawer(() => <CashProductStockPage productId={productId} inNum={inNum} onStocked={onStocked} />);
      // Runs after the callbacks are set, so the logic has them before its list is first filled
      // and drawn.
      l.init(tag, tile);
    },
  );
  // The till field has no value until init has run, so this read relies on the set-up above being
  // done by the first render.
  const context = logic.till.state.scaffoldKey.currentContext;
  return (
    <TillPanel
      half
      look="list"
      title={tile.name ?? ''}
      panel="选择规格"
      className="cash-spu"
      confirmTitle="确定选择"
      onConfirm={() => void logic.submitChoose()}
    >
      <div style={{ color: colors.textLight, fontSize: ss(12), padding: `${ss(8)}px ${ss(15)}px` }}>选择规格</div>
      {logic.list.map((sku, i) => (
        <ChooseRow
          key={i}
          image={sku.head_image}
          title={sku.specification ?? ''}
          sub={priceStockLine(sku.price_desc ?? '', CashSkuExtension.cashStockStr(sku))}
          trailing={<CountStepper count={sku.choose_number} context={context} onEdit={(n) => logic.editProductCount(sku, n)} />}
        />
      ))}
    </TillPanel>
  );
}
