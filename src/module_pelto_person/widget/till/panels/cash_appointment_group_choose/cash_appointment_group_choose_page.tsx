/*
 * Draws the package chooser and leaves every rule to its controller. The controller loads the
 * groups when it is set up; a tap on a row changes choose_number on the product itself, and the
 * controller's update brings the new ticks to the screen. The confirm button hands over to
 * submitChoose, which checks the groups and adds them to the cart. The load's state decides what
 * CommonPage shows, and its tap handler loads the package again.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { useState } from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { useClose } from '@/platform/overlay';
import { timeTag } from '@/platform/state_kit';
import type { CashCartSink } from '@/module_pelto_person/widget/till/cart_sink';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ChooseRow, priceStockLine } from '../cash_choose_frame/cash_choose_frame';
import { TillPanel } from '../till_panel/till_panel';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { getNameString } from '@/module_pelto_person/utils/appointment_utils';
import { CashAppointmentGroupChooseLogic } from './cash_appointment_group_choose_logic';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** "选择服务套餐项目": the groups of a booking project's package, ticked under each group's rule. */
export function CashAppointmentGroupChoosePage({
  sink,
  taskProjectId,
  activityId,
}: {
  sink: CashCartSink;
  /**
   * Selects the package to load; activityId plays no part in that and is sent only with the add.
   */
  taskProjectId: number;
  activityId: number;
}) {
  // The function itself is passed, so React keeps its first result and the tag stays the same over
  // later draws.
  const [own] = useState(timeTag);
  const close = useClose();
  const logic = useTillController(
    CashAppointmentGroupChooseLogic,
    () => new CashAppointmentGroupChooseLogic(),
    own,
    (l) => {
      // The controller's own close does nothing until this is set, and a completed add would then
      // leave the panel open.
      l.close = () => close();
      l.init(sink, taskProjectId, activityId);
    },
  );
  // Until the package has loaded, the panel gets no confirm handler.
  return (
    <TillPanel
      look="list"
      title="选择服务套餐项目"
      panel="预约套餐"
      className="cash-appointment-group"
      confirmTitle="确定选择"
      onConfirm={logic.load.loaded ? () => void logic.submitChoose() : undefined}
    >
      <CommonPage
        scale={ss(1)}
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.getAppointmentPackageDetail()}
        child={logic.groups.map((g, gi) => (
          <div key={gi}>
            <div
              className="appointment-group-header"
              style={{ color: colors.textLight, fontSize: ss(12), padding: `${ss(8)}px ${ss(15)}px`, background: colors.tillBackground }}
            >
              {getNameString(g)}
            </div>
            {(g.marketing_activity_product ?? []).map((e, pi) => {
              // An entry without a product draws no row; the tick and submit rules skip such
              // entries too.
              const p = e.product;
              if (!p) return null;
              const on = (p.choose_number ?? 0) >= 1;
              // The whole row takes the tap, as the tick has no handler of its own. It passes on
              // the very objects held in logic.groups, because the rules change them in place.
              return (
                <ChooseRow
                  key={pi}
                  image={p.head_image?.image_url}
                  title={CashProductEntityExtension.cashItemTitle(p)}
                  sub={priceStockLine('￥' + NumberUtil.trim0(p.out_price), CashProductEntityExtension.stockStr(p))}
                  onTap={() => logic.tap(g, p)}
                  trailing={
                    <span className={on ? 'tick on' : 'tick'} aria-checked={on} role="checkbox" style={{ display: 'inline-flex' }}>
                      <PeltoIcon name={on ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={ss(18)} />
                    </span>
                  }
                />
              );
            })}
          </div>
        ))}
      />
    </TillPanel>
  );
}
