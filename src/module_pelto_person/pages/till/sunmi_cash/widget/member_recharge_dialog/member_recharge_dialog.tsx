/*
 * Shows the tiles held in the controller's state and hands a tapped one back to the controller,
 * which pushes that tile's page with the stored member id. The controller is registered by class,
 * without a tag, so only one dialog's controller holds the registration at a time; setup and
 * cleanup below both depend on that.
 */
import { pictureSrc } from '@/assets/images/pictures';
// The till's menu of member money operations: five tiles, each opening its top-up or refund page
// with the till's member.
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { useEffect, useState } from 'react';
import { Get, useController } from '@/platform/state_kit';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { MemberRechargeDialogLogic, type MemberMoneyTile } from './member_recharge_dialog_logic';

/** The menu dialog; `close` closes it (the till's popup). */
export function MemberRechargeDialogPage({ memberId, close }: { memberId: number | null; close: () => void }) {
  // The initializer runs on the first render only, so the member id is fixed for as long as the
  // dialog stays mounted; showing another member needs a new mount. The id is set before any tile
  // can be tapped.
  const [logic] = useState(() => {
    Get.delete(MemberRechargeDialogLogic);
    const l = Get.put(new MemberRechargeDialogLogic());
    l.setMemberId(memberId);
    return l;
  });
  useController(logic);
  useEffect(
    () => () => {
      // The identity check matters when a second dialog mounts before this one has gone: its
      // initializer has already replaced the registration, and deleting by class alone would
      // remove the newer controller.
      if (Get.isRegistered(MemberRechargeDialogLogic) && Get.find(MemberRechargeDialogLogic) === logic)
        Get.delete(MemberRechargeDialogLogic);
    },
    [logic],
  );
  const tap = (item: MemberMoneyTile) => {
    // Closing comes first so that the menu is dismissed before the new page is pushed. The push
    // still works if closing unmounts the dialog, because this closure holds the controller and
    // its member id.
    close();
    void logic.itemClicked(item);
  };
  return (
    <KitCard
      className="member-recharge-dialog"
      onTap={(e) => e.stopPropagation()}
      look="tillDialog"
      scale={ss(1)}
      place={{ margin: `${ss(20)}px 0` }}
      bodyStyle={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ fontWeight: 600, fontSize: ss(15), paddingBottom: ss(10), borderBottom: `1px solid ${colors.border}` }}>
        选择充值内容
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexWrap: 'wrap', marginTop: ss(10), marginRight: -ss(10) }}>
        {logic.state.items.map((item) => (
          <RechargeTile key={item.route} item={item} onTap={tap} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: ss(5) }}>
        <button
          type="button"
          className="member-recharge-close"
          onClick={close}
          style={{
            padding: `${ss(6)}px ${ss(24)}px`,
            borderRadius: ss(20),
            border: `1px solid ${colors.brand}`,
            background: colors.surface,
            color: colors.brand,
            fontSize: ss(13),
            cursor: 'pointer',
          }}
        >
          关闭
        </button>
      </div>
    </KitCard>
  );
}

/** One tile: its picture, title and line. */
function RechargeTile({ item, onTap }: { item: MemberMoneyTile; onTap: (item: MemberMoneyTile) => void }) {
  // The right padding makes the gap between columns, and the list's negative right margin cancels
  // it at the edge. With ss(10) equal to 10 and a width of 300, the list becomes 310 wide and each
  // tile 155, of which the card gets 145: 145 + 10 + 145 fills the 300 exactly.
  return (
    <div style={{ width: '50%', paddingRight: ss(10), marginBottom: ss(10), boxSizing: 'border-box' }}>
      <KitCard
        role="button"
        className="member-recharge-item"
        data-route={item.route}
        onTap={() => onTap(item)}
        look="tillTile"
        scale={ss(1)}
        tone="till"
        bodyStyle={{ display: 'flex', alignItems: 'center' }}
      >
        <img src={pictureSrc(item.icon)} alt="" style={{ width: ss(36), height: ss(36), flex: 'none', marginRight: ss(10) }} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontWeight: 600, fontSize: ss(13) }}>{item.title}</div>
          <div style={{ color: colors.textMid, fontSize: ss(11) }}>{item.rightStr}</div>
        </div>
      </KitCard>
    </div>
  );
}
