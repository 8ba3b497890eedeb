// The till's menu of member money operations: five tiles, each opening its top-up or refund page
// with the till's member.
import { pictureSrc } from '@/assets/images/pictures';
import { useEffect, useState } from 'react';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { pageNavigator } from '@/platform/page_container';
import { Get, GetxController, useController } from '@/platform/state_kit';
import { ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';

/**
 * The `routeName` of a row does three jobs: it is the page to push, the tile's React key and its
 * `data-route` attribute. It must therefore be unique within the list.
 */
export class MemberRechargeDialogState {
  /**
   * Stays null until setMemberId is called, and a null is passed on unchanged to the page that
   * opens.
   */
  memberId: number | null = null;
  readonly items: readonly SingleItemEntity[] = [
    new SingleItemEntity({
      title: '会员卡充值',
      rightStr: '会员余额充值',
      icon: 'assets/images/ic_balance_recharge.png',
      routeName: 'sunmi_cash_balance_recharge',
    }),
    new SingleItemEntity({
      title: '次卡充值',
      rightStr: '洗护服务次卡充值',
      icon: 'assets/images/ic_once_card_recharge.png',
      routeName: 'sunmi_cash_once_card_recharge',
    }),
    new SingleItemEntity({
      title: '退会员卡余额',
      rightStr: '会员卡余额扣除',
      icon: 'assets/images/ic_balance_refund.png',
      routeName: 'sunmi_cash_balance_refund',
    }),
    new SingleItemEntity({
      title: '退次卡',
      rightStr: '次卡数量扣除',
      icon: 'assets/images/ic_once_card_refund.png',
      routeName: 'sunmi_cash_once_card_refund',
    }),
    new SingleItemEntity({
      title: '退会员卡',
      rightStr: '会员会籍退出',
      icon: 'assets/images/ic_level_refund.png',
      routeName: 'sunmi_cash_vip_card_refund',
    }),
  ];
}

/**
 * Registered by class with no tag, so a newly opened dialog takes the place of an earlier one's
 * logic.
 */
export class MemberRechargeDialogLogic extends GetxController {
  readonly state = new MemberRechargeDialogState();

  setMemberId(memberId: number | null): void {
    this.state.memberId = memberId;
  }

  /** Opens the row's page with the member; "退会员卡" opens the refund page in its member-card mode. */
  itemClicked(item: SingleItemEntity): Promise<unknown> {
    // One name serves both the push and the comparison below, so renaming the member-card refund
    // route means changing the row and this method together.
    const name = item.routeName ?? '';
    // The flag goes out with every push: "sunmi_cash_vip_card_refund" sends true, and
    // "sunmi_cash_balance_refund", like the other rows, sends false.
    return pageNavigator.push(name, { memberId: this.state.memberId, refundVipCard: name === 'sunmi_cash_vip_card_refund' });
  }
}

/** The menu dialog; `close` closes it (the till's popup). */
export function MemberRechargeDialogPage({ memberId, close }: { memberId: number | null; close: () => void }) {
  // The initializer runs at mount and not on later renders. It first removes any logic left from
  // an earlier opening, so the new one starts clean, and sets the member before the first draw. A
  // `memberId` prop that changes later is not read again.
  const [logic] = useState(() => {
    Get.delete(MemberRechargeDialogLogic);
    const l = Get.put(new MemberRechargeDialogLogic());
    l.setMemberId(memberId);
    return l;
  });
  useController(logic);
  useEffect(
    () => () => {
      // A newer dialog may have registered its own logic before this cleanup runs. Deleting by
      // class alone would then remove the newer one, so the instance is compared first.
      if (Get.isRegistered(MemberRechargeDialogLogic) && Get.find(MemberRechargeDialogLogic) === logic)
        Get.delete(MemberRechargeDialogLogic);
    },
    [logic],
  );
  // The handler keeps its own reference to `logic`, so the push still works if closing unmounts
  // the dialog and takes the logic out of the registry.
  const tap = (item: SingleItemEntity) => {
    // Closing comes first so that the menu is dismissed before the next page is pushed. The push
    // is not awaited, as the menu makes no use of its result.
    close();
    void logic.itemClicked(item);
  };
  // Clicks inside the box stop here, so they do not reach a click handler on an element around it.
  // The title and the close button keep their place, and only the tiles scroll when the height
  // limit is reached.
  return (
    <div
      className="member-recharge-dialog"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: ss(430),
        maxHeight: ss(420),
        margin: `${ss(20)}px 0`,
        background: '#fff',
        borderRadius: ss(12),
        padding: ss(15),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        color: sunmiColors.text,
      }}
    >
      <div style={{ fontWeight: 600, fontSize: ss(15), paddingBottom: ss(10), borderBottom: `1px solid ${sunmiColors.ee}` }}>
        选择充值内容
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexWrap: 'wrap', marginTop: ss(10), marginRight: -ss(10) }}>
        {logic.state.items.map((item) => {
          // Each tile's right padding makes the gap, and the negative margin on the container
          // hides the last one. In `ss` units the box has 430 - 30 = 400 inside, the container
          // grows to 410, and each half is 205 with 195 visible: 195 + 10 + 195 = 400.
          return (
            <div
              key={item.routeName ?? item.title ?? ''}
              style={{ width: '50%', paddingRight: ss(10), marginBottom: ss(10), boxSizing: 'border-box' }}
            >
              <div
                role="button"
                className="member-recharge-item"
                data-route={item.routeName ?? ''}
                onClick={() => tap(item)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  background: sunmiColors.bg,
                  borderRadius: ss(8),
                  padding: ss(12),
                  cursor: 'pointer',
                }}
              >
                <img src={pictureSrc(item.icon)} alt="" style={{ width: ss(36), height: ss(36), flex: 'none', marginRight: ss(10) }} />
                <div style={{ minWidth: 0 }}>
                  <div style={{ fontWeight: 600, fontSize: ss(13) }}>{item.title ?? ''}</div>
                  <div style={{ color: sunmiColors.mid, fontSize: ss(11) }}>{item.rightStr ?? ''}</div>
                </div>
              </div>
            </div>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: ss(5) }}>
        <button
          type="button"
          className="member-recharge-close"
          onClick={close}
          style={{
            padding: `${ss(6)}px ${ss(24)}px`,
            borderRadius: ss(20),
            border: `1px solid ${sunmiColors.theme}`,
            background: '#fff',
            color: sunmiColors.theme,
            fontSize: ss(13),
            cursor: 'pointer',
          }}
        >
          关闭
        </button>
      </div>
    </div>
  );
}
