/*
 * Draws a scrolling row of pay-way tiles from a controller made for this mounting. On mount the
 * controller loads the list, and the chosen ways it matched go back through onSync. A tap passes
 * the controller's refusal check first, then the owner's onSwitch, whose answer becomes the chosen
 * set. So the owner decides what a tap selects, while the controller holds the selection the tiles
 * are drawn from.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { CashPayViewType } from '@/module_common/entity/cash_enum_type';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { common_util } from '@/module_common/utils/common_util';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { NameText } from '@/lib_core/lib_ui/weight/name_text';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CashPayWayLogic } from './cash_pay_way_logic';

export interface CashPayWayPageProps {
  viewType: CashPayViewType | null;
  /** The owner's reaction to a tap; answers the new chosen ways. */
  onSwitch: (index: number, way: PayWayEntity) => PayWayEntity[] | Promise<PayWayEntity[]>;
  /**
   * Read only at opening, through the ref below: changing this prop later does not alter the
   * strip.
   */
  payWays: ReadonlyArray<PayWayEntity>;
  /** Receives, once, the chosen ways matched against the loaded list. */
  onSync: (list: PayWayEntity[]) => void;
}

/** The strip of the store's pay ways; a failed list shows the error face, and a tap on it loads again. */
export function CashPayWayPage({ viewType, onSwitch, payWays, onSync }: CashPayWayPageProps) {
  // timeTag is handed over uncalled, so the first result is kept and usePutController sees the
  // same tag on later renders.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashPayWayLogic, () => new CashPayWayLogic(), tag);
  // The strip starts with the ways given when it opens; later choices come back through onSwitch.
  const opening = useRef({ viewType, payWays, onSync });
  // Also serves as the error face's retry. It reads the ref, so a retry matches the ways given at
  // opening, not the current props.
  const start = () => {
    const o = opening.current;
    void logic.init(o.viewType, o.payWays).then((list) => {
      // The load can finish after the strip has gone, and a closed controller must not report. An
      // empty list is truthy and is still reported.
      if (list && !logic.isClosed) o.onSync(list);
    });
  };
  // start is a new function on each render; as an effect dependency it would load again after each
  // one, so the first is kept here.
  const started = useRef(start);
  useEffect(() => started.current(), [logic]);
  const tap = async (i: number, way: PayWayEntity) => {
    // A refused way shows its reason and never reaches the owner, so the selection stays as it
    // was.
    const refused = logic.refusal(way);
    if (refused) return common_util.showToast(refused);
    logic.switchPayWay(await onSwitch(i, way));
  };
  return (
    <div className="cash-pay-way-strip" style={{ height: ss(80) }}>
      <CommonPage
        scale={ss(1)}
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={start}
        child={
          <div style={{ display: 'flex', overflowX: 'auto', height: '100%', alignItems: 'center' }}>
            {logic.allPayWays.map((w, i) => (
              <PayWayTile key={w.pay_way ?? i} way={w} chosen={logic.isChosen(w)} onTap={() => void tap(i, w)} />
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * data-open has three values: '1' open, '0' closed, and empty when isOpen is not set. A way
 * without an icon keeps an empty slot of the same size, so the names stay level.
 */
function PayWayTile({ way, chosen, onTap }: { way: PayWayEntity; chosen: boolean; onTap: () => void }) {
  return (
    <div
      role="button"
      className="cash-pay-way"
      data-chosen={chosen ? '1' : '0'}
      data-open={way.isOpen === true ? '1' : way.isOpen === false ? '0' : ''}
      onClick={onTap}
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
        background: chosen ? colors.tillBrandLight : colors.tillBackground,
        border: chosen ? `${ss(2)}px solid ${colors.brand}` : `${ss(0.5)}px solid ${colors.borderStrong}`,
      }}
    >
      {way.tillIcon ? (
        <NetImage src={way.tillIcon} fallback="ic_pay_way_other" fit="contain" style={{ flex: 'none', width: ss(45), height: ss(45) }} />
      ) : (
        <span style={{ flex: 'none', width: ss(45), height: ss(45) }} />
      )}
      {/* one line inside the tile: a long name never pushes the picture out */}
      <span className="cash-pay-way-name" style={{ maxWidth: '100%', padding: `0 ${ss(2)}px`, boxSizing: 'border-box', marginTop: ss(4) }}>
        <NameText text={way.name ?? ''} style={{ fontSize: ss(12) }} />
      </span>
    </div>
  );
}
