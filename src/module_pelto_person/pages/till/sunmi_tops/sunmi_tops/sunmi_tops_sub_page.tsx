/*
 * Lays out the voucher till under one app bar. It obtains the panel's controller for the given tag
 * and hands that same controller to the code area and to the cart, so a code taken on the left and
 * the lines on the right work on one state. Closing the till and opening the records go to the
 * till's own logic, not to the panel's.
 */
import { cashAppBar, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { SunmiTopsSubLogic } from './sunmi_tops_sub_logic';
import { TopsCart, TopsCodeArea } from './sunmi_tops_sub_sections';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The voucher till's body: the code area on the left, the voucher cart on the right. */
export function SunmiTopsSubPage({ tag }: { tag: string }) {
  // The controller is asked for under the tag that initLogic also receives; the panel's findTill
  // looks up the till's logic by tag, so both must name the same open till.
  const logic = useTillController(
    SunmiTopsSubLogic,
    () => new SunmiTopsSubLogic(),
    tag,
    (c) => c.initLogic(tag),
  );
  const till = logic.logic;
  return (
    <div className="sunmi-tops-sub" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.tillBackground }}>
      {cashAppBar({
        backTap: () => till.closeTill(),
        actions: (
          <span style={{ display: 'flex', alignItems: 'center', padding: `0 ${ss(15)}px` }}>
            <PillButton
              size="small"
              scale={ss(1)}
              look="outline"
              place={{ width: ss(120) }}
              className="tops-records"
              onTap={() => till.showOrderView()}
            >
              兑换记录
            </PillButton>
          </span>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <TopsCodeArea logic={logic} />
        <TopsCart logic={logic} />
      </div>
    </div>
  );
}
