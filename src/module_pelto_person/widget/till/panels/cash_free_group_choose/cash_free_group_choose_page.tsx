/*
 * Fills the groups of one package activity in a till panel and submits the filled set. The sink
 * and activity id go into the controller when it is set up; the controller loads the groups and
 * the page draws them from logic.groups. A stepper edit goes back through editProductCount, and
 * the confirm button ends in submitChoose. The controller reaches the page only through two
 * handlers, close and openStock, which have to be set before init runs.
 */
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { useClose } from '@/platform/overlay';
import { timeTag } from '@/platform/state_kit';
import type { CashCartSink } from '@/module_pelto_person/widget/till/cart_sink';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CashProductStockPage } from '../cash_product_stock/cash_product_stock_page';
import { ChooseRow, CountStepper, openFullWidthDrawer, priceStockLine } from '../cash_choose_frame/cash_choose_frame';
import { TillPanel } from '../till_panel/till_panel';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { CashFreeGroupChooseLogic, freeGroupHeader } from './cash_free_group_choose_logic';

/** "选择套餐商品": the groups of a free combination, each filled to its count. */
export function CashFreeGroupChoosePage({ sink, activityId }: { sink: CashCartSink; activityId: number }) {
  // React runs timeTag as a lazy initialiser and keeps its result, so each render asks for the
  // controller under the same tag.
  const [own] = useState(timeTag);
  const close = useClose();
  const logic = useTillController(
    CashFreeGroupChooseLogic,
    () => new CashFreeGroupChooseLogic(),
    own,
    (l) => {
      // Both handlers are assigned before init, so work that init starts already finds them in
      // place.
      l.close = () => close();
      l.openStock = (productId, inNum, onStocked) =>
        void openFullWidthDrawer(() => <CashProductStockPage productId={productId} inNum={inNum} onStocked={onStocked} />);
      l.init(sink, activityId);
    },
  );
  const context = logic.till.cartDialogContext;
  // While load.loaded is false, onConfirm is undefined, so the button has no way to reach
  // submitChoose. A tap on the page state runs getMarketingDetail again.
  return (
    <TillPanel
      look="list"
      half
      title="选择套餐商品"
      panel="自由组合"
      className="cash-free-group"
      confirmTitle="确定选择"
      onConfirm={logic.load.loaded ? () => void logic.submitChoose() : undefined}
    >
      <CommonPage
        scale={ss(1)}
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.getMarketingDetail()}
        child={logic.groups.map((g, gi) => (
          <div key={gi} className="free-group">
            <div
              className="free-group-header"
              style={{ color: colors.textLight, fontSize: ss(12), padding: `${ss(8)}px ${ss(15)}px`, background: colors.tillBackground }}
            >
              {freeGroupHeader(g)}
            </div>
            {(g.marketing_activity_product ?? []).map((entry, pi) => {
              const p = entry.product;
              // An entry without a product draws nothing but still uses up its index, so the keys
              // of the rows after it keep their positions.
              if (!p) return null;
              return (
                <ChooseRow
                  key={pi}
                  image={p.head_image?.image_url}
                  title={CashProductEntityExtension.cashItemTitle(p)}
                  sub={priceStockLine('￥' + NumberUtil.trim0(p.out_price), CashProductEntityExtension.stockStr(p))}
                  trailing={<CountStepper count={p.choose_number} context={context} onEdit={(n) => logic.editProductCount(g, p, n)} />}
                />
              );
            })}
          </div>
        ))}
      />
    </TillPanel>
  );
}
