/*
 * Draws a sideways-scrolling strip of payment ways and marks the chosen ones. The controller holds
 * the list and the choice, while the owner decides what a tap does to it. On opening, the
 * controller matches the given ways against the loaded list and the owner receives the result;
 * after that, each tap that is not refused goes to the owner, and its answer goes back to the
 * controller.
 */
import { useEffect, useState } from 'react';
import type { CashPayViewType } from '@/module_common/entity/cash_enum_type';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { common_util } from '@/module_common/utils/common_util';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CashPayWayLogic } from './cash_pay_way_logic';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';

export interface CashPayWayPageProps {
  viewType: CashPayViewType | null;
  /** The owner's reaction to a tap; answers the new chosen ways. */
  onSwitch: (index: number, way: PayWayEntity) => PayWayEntity[] | Promise<PayWayEntity[]>;
  /**
   * Read when the strip opens; a later change of this prop does not reach the controller.
   */
  payWays: ReadonlyArray<PayWayEntity>;
  /** Receives, once, the chosen ways matched against the loaded list. */
  onSync: (list: PayWayEntity[]) => void;
}

export function CashPayWayPage({ viewType, onSwitch, payWays, onSync }: CashPayWayPageProps) {
  const [tag] = useState(timeTag);
  const logic = usePutController(CashPayWayLogic, () => new CashPayWayLogic(), tag);
  useEffect(() => {
    logic.init(viewType, payWays).then(
      (list) => {
        // The strip may close while the list loads, and the owner must then not be handed a late
        // result. When the load fails, onSync is not called either.
        if (!logic.isClosed) onSync(list);
      },
      () => undefined,
    );
    // started once with the ways given when the strip opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  const tap = async (i: number, way: PayWayEntity) => {
    // Refusal is checked before the owner is asked, so a refused way shows its reason and changes
    // neither the owner's choice nor the strip's.
    const refused = logic.refusal(way);
    if (refused) return common_util.showToast(refused);
    // The owner may answer at once or through a promise; await covers both, and the controller
    // takes the new choice only once the answer is there.
    logic.switchPayWay(await onSwitch(i, way));
  };
  return (
    <div className="cash-pay-way-strip" style={{ display: 'flex', overflowX: 'auto', height: ss(80), alignItems: 'center' }}>
      {logic.allPayWays.map((w, i) => {
        const chosen = logic.isChosen(w);
        // Only the first icon is used. With none, an empty box of the same 30 by 30 size is drawn,
        // which keeps the names on one level.
        const icon = w.cash_register_icon?.[0] ?? '';
        return (
          <div
            key={w.pay_way ?? i}
            role="button"
            className="cash-pay-way"
            data-chosen={chosen ? '1' : '0'}
            onClick={() => void tap(i, w)}
            style={{
              flex: 'none',
              width: ss(70),
              height: ss(70),
              marginRight: ss(15),
              borderRadius: ss(8),
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              background: chosen ? sunmiColors.subTheme : sunmiColors.bg,
              border: chosen ? `2px solid ${sunmiColors.theme}` : `0.5px solid ${sunmiColors.cc}`,
            }}
          >
            {icon ? (
              <NetImage src={icon} fallback="ic_pay_way_other" fit="contain" style={{ width: ss(30), height: ss(30) }} />
            ) : (
              <span style={{ width: ss(30), height: ss(30) }} />
            )}
            <span className="cash-pay-way-name" style={{ fontSize: ss(12), marginTop: ss(4) }}>
              {w.name ?? ''}
            </span>
          </div>
        );
      })}
    </div>
  );
}
