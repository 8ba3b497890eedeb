/*
 * Lists the hung orders with their customer, time, products and total, under a line that sums them
 * all up. The controller is created with the panel and an effect starts its load; first it asks
 * for the phone right, then for the orders. A row can be resumed through "结算" or deleted by a
 * swipe and a confirmation, and both go through the controller, whose updates redraw the list.
 */
import { SwipeAction } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { showCashTipDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { cashAppBar, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CashPendingOrderListLogic, deleteQuestion, pendingTotal } from './cash_pending_order_list_logic';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { pictureSrc } from '@/assets/images/pictures';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { MemberNameLine } from '@/module_pelto_person/widget/till/member_tag_chips';
import { PageBody } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/**
 * Pads to two digits, so five past nine reads "09:05".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The hung orders; "结算" resumes one in a till of its own, a swipe deletes one. */
export function CashPendingOrderListPage({ memberId }: { memberId: number | null }) {
  // One tag for the life of the component: the controller stays the same, and so the effect below,
  // which depends on it, does not run again on a re-render.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashPendingOrderListLogic, () => new CashPendingOrderListLogic(), tag);
  // Loaded once, for the member the panel was opened with.
  const openedFor = useRef(memberId);
  // The ref keeps the first memberId, so a later change of the prop neither reloads nor switches
  // the list. void makes the effect return undefined, since React would take a returned value for
  // a cleanup function and init returns a promise.
  useEffect(() => void logic.init(openedFor.current), [logic]);
  // The swipe button does no more than ask; the delete is sent from the dialog's right button.
  const askDelete = (o: CashPendingOrderEntity) =>
    void showCashTipDialog(
      { mounted: true },
      {
        content: deleteQuestion(o),
        leftBtnStr: '取消',
        rightBtnStr: '删除',
        // delCashPending throws again after a refused or lost call, when its own handling is done.
        // Nothing is left to do here, so the catch merely stops an unhandled rejection.
        rightOnTap: () => void logic.delCashPending(o.cart_id ?? 0).catch(() => undefined),
      },
    );
  const item = (o: CashPendingOrderEntity) => {
    // A member_info whose member_id is 0 or missing counts as a walk-in: the row says "散客" and has
    // no balance or phone line. deleteQuestion applies the same id test, so row and question agree
    // on who is a member.
    const m = o.member_info && (o.member_info.member_id ?? 0) > 0 ? o.member_info : null;
    // created is in seconds and Date takes milliseconds. The parts are read in the device's time
    // zone, and getMonth counts from 0, hence the + 1 where the date is written.
    const d = new Date((o.created ?? 0) * 1000);
    // Keyed by cart, not by position, so that after a delete the remaining rows keep their own
    // swipe state. The icon is the man for sex 1 and the woman otherwise, walk-ins included. A
    // member without a name is also called "散客" but keeps the balance line. An empty remark reads
    // "无". Product pictures scroll sideways within their column, so a long order does not widen
    // the row. "结算" closes this panel before the new till opens, and leaves it open if the cart
    // could not be prepared.
    return (
      <SwipeAction
        key={o.cart_id ?? 0}
        closeOnAction
        rightActions={[{ key: 'del', text: '删除', color: 'danger', onClick: () => askDelete(o) }]}
      >
        <div
          className="pending-row"
          data-cart={o.cart_id ?? 0}
          style={{ padding: `${ss(12)}px 0`, borderBottom: `0.5px solid ${colors.border}`, fontSize: ss(11) }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <img
              src={pictureSrc(m?.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman')}
              alt=""
              style={{ width: ss(35), height: ss(35), marginRight: ss(10) }}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <MemberNameLine name={m?.name ? m.name : '散客'} member={m} nameClass="pending-row-name" />
              {m ? (
                <div style={{ color: colors.textMid }}>
                  {'余额：￥' + NumberUtil.trim0(m.balance) + '/积分：' + NumberUtil.trim0(m.integral)}
                  <span style={{ marginLeft: ss(10) }}>{'电话：' + (logic.canSeePhone ? (m.phone ?? '') : '1**********')}</span>
                </div>
              ) : null}
            </div>
          </div>
          <div
            style={{
              color: colors.textLight,
              margin: `${ss(6)}px 0`,
              paddingBottom: ss(6),
              borderBottom: `0.5px solid ${colors.border}`,
            }}
          >
            {'挂单备注：' + (o.mark ? o.mark : '无')}
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ width: ss(52), flex: 'none' }}>
              <b>{`${two(d.getHours())}:${two(d.getMinutes())}`}</b>
              <div
                style={{ fontSize: ss(9), color: colors.textLight }}
              >{`${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`}</div>
            </div>
            <span style={{ width: 1, height: ss(20), background: colors.borderStrong, margin: `0 ${ss(8)}px` }} />
            <div style={{ flex: 3, display: 'flex', overflowX: 'auto', height: ss(30) }}>
              {(o.products ?? []).map((p, i) => (
                <NetImage
                  key={i}
                  src={p.product?.head_image?.image_url}
                  alt=""
                  style={{
                    width: ss(30),
                    height: ss(30),
                    borderRadius: ss(10),
                    marginRight: ss(15),
                    flex: 'none',
                    background: colors.tillBackground,
                  }}
                />
              ))}
            </div>
            <span style={{ width: 1, height: ss(20), background: colors.borderStrong, margin: `0 ${ss(8)}px` }} />
            <div style={{ flex: 2, display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1 }}>
                <div style={{ fontSize: ss(9) }}>合计￥</div>
                <b className="pending-row-total">{NumberUtil.trim0(o.totalPrice)}</b>
              </div>
              <PillButton
                size="small"
                scale={ss(1)}
                place={{ width: ss(68) }}
                className="pending-settle"
                onTap={() => void logic.initCashCart(o.cart_id ?? 0)}
              >
                结算
              </PillButton>
            </div>
          </div>
        </div>
      </SwipeAction>
    );
  };
  // The summary stands outside CommonPage, so it is visible during loading too and counts 0 orders
  // until the first list arrives. It is worked out from logic.orders on each render, so a deleted
  // row leaves the count and the sum at once. The controller replaces orders only when a load
  // returns a list; otherwise the earlier rows still count. A tap on CommonPage reloads the orders
  // alone and does not ask for the phone right again.
  return (
    <div className="cash-pending-list" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}>
      {cashAppBar({ backStr: '挂单列表', elevation: 0 })}
      <div style={{ padding: `0 ${ss(20)}px`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 1, background: colors.textMid, marginBottom: ss(20) }} />
        <div className="pending-summary" style={{ color: colors.textMid, fontSize: ss(11) }}>
          {'共' + logic.orders.length + '笔订单 总金额' + NumberUtil.trim0(pendingTotal(logic.orders)) + '元'}
        </div>
        <PageBody>
          <CommonPage
            pageState={logic.pageState}
            onTap={() => void logic.getCashPendingList()}
            child={<div>{logic.orders.map(item)}</div>}
          />
        </PageBody>
      </div>
    </div>
  );
}
