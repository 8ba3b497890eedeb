/*
 * Draws the checkout sheet over the till and keeps the sheet's controller registered while the
 * component is mounted. The controller is created on the first render and given the till before
 * anything is read from it. After that the cart, the pay ways and the switches are read from it
 * again on every redraw, and a tap goes back to it as a method call rather than into local state.
 * While the controller holds a scan form, the scan page takes the place of the whole sheet;
 * otherwise the sheet shows the member, the amounts, the order info and the totals, and its button
 * ends in createOrder.
 */
import React, { useEffect, useState } from 'react';
import { DateMode, showDateCustomPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { CartType, CashPayViewType, CashPayWay } from '@/module_common/entity/cash_enum_type';
import type { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { showEndDrawer } from '@/platform/end_drawer';
import { Get, useController } from '@/platform/state_kit';
import { CashCartEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CashPayLogPage } from '../cash_pay_log/cash_pay_log_page';
import { CashPayWayPage } from '../cash_pay_way/cash_pay_way_page';
import { CashScanPayPage } from '../cash_scan_pay/cash_scan_pay_page';
import type { SunmiCashHomeLogic } from '../sunmi_cash_home/sunmi_cash_home_logic';
import { ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { SunmiCashCompleteLogic } from './sunmi_cash_complete_logic';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { pictureSrc } from '@/assets/images/pictures';

/**
 * Takes null and undefined so that the amounts below can be passed straight from optional cart and
 * member fields. The currency sign is not part of the result; each caller puts it in front.
 */
const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);
/**
 * The divider under the sections. It is spread first in each style object, so a section can still
 * override it with a key of its own.
 */
const line = { borderBottom: `0.5px solid ${sunmiColors.e5}` } as const;

/**
 * Called as a plain function, not used as a component, so it can hold no hooks or state. The dot
 * shows what the controller says: a tap calls onTap, and the mark moves when a redraw passes in a
 * new value. The three rounding ticks each compare the same wipe_zero field with 0, 1 or 2, so no
 * two of them can be on together; with wipe_zero at 1, just 抹角 is lit.
 */
function tick(label: string, on: boolean, onTap: () => void) {
  return (
    <span
      role="checkbox"
      aria-checked={on}
      className="sunmi-tick"
      data-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${ss(4)}px ${ss(8)}px`,
        marginLeft: ss(8),
        borderRadius: ss(4),
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        fontSize: ss(10),
        cursor: 'pointer',
        background: '#fff',
      }}
    >
      <span
        style={{
          width: ss(8),
          height: ss(8),
          borderRadius: '50%',
          marginRight: ss(4),
          background: on ? sunmiColors.theme : sunmiColors.e5,
        }}
      />
      {label}
    </span>
  );
}

/** The payment sheet over the till: who pays, the pay ways and their amounts, the order info and the submit. */
export function SunmiCashCompletePage({ tag, till, close }: { tag: string; till: SunmiCashHomeLogic; close: () => void }) {
  // The initializer runs for the mount, not for each redraw, so the same controller survives every
  // redraw of the sheet. It also means that a different till or tag passed in later does not start
  // a new controller: the caller has to mount the sheet again for that.
  const [logic] = useState(() => {
    // Registered under the tag, which is also what the cleanup below uses to remove it, so both
    // must use the same value.
    const l = Get.put(new SunmiCashCompleteLogic(), tag);
    // Has to come before the first read of the state, because this same render goes on to take the
    // cart from the controller.
    l.initLogic(till);
    return l;
  });
  // Subscribes the sheet to the controller. The constants further down are plain reads made during
  // render, so without this subscription a changed amount or pay way would stay invisible.
  useController(logic);
  // Gives the controller a way to open the pay log drawer, because the drawer's content is a React
  // element bound to this page. It depends on the controller and the tag, both of which stay the
  // same during normal redraws, so the opener is not replaced each time.
  useEffect(() => {
    // The form is read inside the builder, when the drawer draws its content, not when this
    // function is installed. With no form the drawer content is empty. A payment picked in the log
    // goes to onScanPaid, the same method that the scan page calls, so both routes finish in one
    // place. The width is half of the window as measured at the moment of opening.
    logic.openSheetDrawer = () => {
      void showEndDrawer(
        () => (logic.payLogForm ? <CashPayLogPage param={logic.payLogForm} onBind={(p) => logic.onScanPaid(p)} /> : null),
        { width: window.innerWidth / 2, radius: ss(10) },
      );
    };
    // Undoes both registrations when the sheet goes away.
    return () => {
      // Cleared so that a controller still referenced elsewhere, for example by a request in
      // progress, cannot open a drawer for a sheet that is gone.
      logic.openSheetDrawer = null;
      // Drops the entry put in by the initializer, so the registry does not keep this controller
      // under the tag after the sheet has closed.
      Get.delete(SunmiCashCompleteLogic, tag);
    };
  }, [logic, tag]);
  // One submit per burst of taps: the last tap counts, 500 ms later.
  const [submit] = useState(() => FunctionExt.debounce(() => void logic.createOrder().catch(() => undefined)));

  const cart = logic.state.cartEntity;
  // A member counts only with an id above 0. A cart with member_info present but member_id 0 or
  // null gives null here, so the header shows 散客, the phone and balance line is left out, and the
  // SMS tick is hidden even if the feature is enabled.
  const member = cart.member_info && (cart.member_info.member_id ?? 0) > 0 ? cart.member_info : null;
  // Foster carts take their own path through the sheet: they get the fee block and a deposit row,
  // and their total is plain text without the price edit, the discount button or the rounding
  // ticks.
  const foster = cart.cart_type === CartType.foster.code;
  const scanForm = logic.scanPayForm;

  // This early return must stay below all the hooks above, since React needs the same hooks in the
  // same order on every render. The component remains mounted while the scan page shows, so going
  // back through closeScanPay finds the same controller and cart.
  if (scanForm) {
    return (
      <div
        className="sunmi-cash-complete"
        data-scan="1"
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100vh' }}
      >
        <CashScanPayPage
          param={scanForm}
          onBack={() => logic.closeScanPay()}
          callBack={(p) => logic.onScanPaid(p)}
          showOrderList={() => logic.showPayLogView()}
          onAbove={() => close()}
        />
      </div>
    );
  }

  // Three conditions must hold before an amount can be edited. The pay way itself must allow it,
  // the cart must not be a foster cart with a deposit, and it must not be a shopping card cart. A
  // foster cart with a deposit of 50 therefore locks every pay way, while one with a deposit of 0
  // or null leaves the choice to canModifyPrice.
  const editable = (w: PayWayEntity) =>
    w.canModifyPrice && !(foster && (cart.deposit ?? 0) > 0) && cart.cart_type !== CartType.shoppingCard.code;
  // Flattens the pay ways into display rows. The icon is the first cash_register_icon if there is
  // one, then the icon that CashPayWay has for the code, then null, which draws no image. The code
  // also serves as the React key of the row, so it has to be unique within the list.
  const amountEntries: Array<{ way: PayWayEntity | null; code: number; name: string; price: number | null; icon: string | null }> =
    logic.payWays.map((w) => ({
      way: w,
      code: w.pay_way ?? 0,
      name: w.name ?? '',
      price: w.price,
      icon: w.cash_register_icon?.[0] ?? CashPayWay.fromCode(w.pay_way)?.icon ?? null,
    }));
  // Appended to the fresh array made by map, so the controller's own list is not touched. The row
  // has no pay way behind it, which makes it read-only below. It is added even for a missing
  // deposit, shown as 0, so a foster cart has an amounts section even with no pay way.
  if (foster) amountEntries.push({ way: null, code: 999, name: '押金抵扣', price: cart.deposit ?? 0, icon: CashPayWay.deposit.icon });
  // Hides the chooser when an appointment's deposit is larger than its total. A total of 80 with a
  // deposit of 100 gives -20 and hides it; 100 against 100 gives 0 and keeps it. Missing values
  // count as 0. The amounts section does not depend on this flag.
  const hidePayWays = cart.cart_type === CartType.appointment.code && (cart.total_price ?? 0) - (cart.deposit ?? 0) < 0;
  // The time is in whole seconds, so the millisecond clock is divided by 1000 and cut:
  // 1700000000999 becomes 1700000000. Null and 0 both mean that no time was set. The fallback is
  // for display and is not written to the cart, so it moves on with later redraws until a time is
  // picked.
  const orderTime = cart.order_time && cart.order_time !== 0 ? cart.order_time : Math.trunc(Date.now() / 1000);
  const tipLine = logic.payTipLine;
  // Changes just the label of the button, 下一步 or 完成. Both labels run the same submit, and the scan
  // page appears once the controller has a scan form.
  const isScan = logic.checkScanPayWay() !== null;
  // With a shopping card in use, the card's name and balance replace the member's balance and
  // points. The card is drawn inside the member line, so it stays hidden for a cart without a
  // member.
  const card = CashConstants.isCashShoppingCard ? cart.member_shopping_card : null;

  // The empty area on top takes the remaining height and closes the sheet on a tap. In the panel,
  // capped at 90vh, the member row and the total row keep their size while the middle part
  // scrolls, so the submit button stays in reach however long the content gets.
  return (
    <div className="sunmi-cash-complete" style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div className="sunmi-complete-above" style={{ flex: 1, minHeight: 0 }} onClick={() => close()} />
      <div
        style={{
          background: '#fff',
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          maxHeight: '90vh',
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${ss(20)}px`,
          color: sunmiColors.text,
        }}
      >
        <div className="complete-user" style={{ ...line, display: 'flex', alignItems: 'center', padding: `${ss(12)}px 0`, flex: 'none' }}>
          <img
            src={pictureSrc(member?.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman')}
            alt=""
            style={{ width: ss(50), height: ss(50), marginRight: ss(10) }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              className="complete-member-name"
              style={{ fontWeight: 'bold', fontSize: ss(18), whiteSpace: 'nowrap', overflow: 'hidden' }}
            >
              {member ? (member.name ?? '') : '散客'}
            </div>
            {member ? (
              <div className="complete-member-line" style={{ fontSize: ss(11), color: sunmiColors.mid }}>
                <span>{member.phone ?? ''}</span>
                <span style={{ margin: `0 ${ss(6)}px` }}>|</span>
                {card ? (
                  <>
                    <span>{(card.shopping_card?.name ?? '') + '购物卡'}</span>
                    <span style={{ margin: `0 ${ss(6)}px` }}>|</span>
                    <span>{'购物卡余额：￥' + trim0(card.balance)}</span>
                  </>
                ) : (
                  <>
                    <span>{'余额：￥' + trim0(member.balance)}</span>
                    <span style={{ margin: `0 ${ss(6)}px` }}>|</span>
                    <span>{'积分：' + trim0(member.integral)}</span>
                  </>
                )}
              </div>
            ) : null}
          </div>
          {tick('收银小票打印', logic.printTicketOn, () => logic.switchPrint())}
          {logic.spendingSmsEnabled && member ? tick('消费短信推送', logic.smsPushOn, () => logic.switchPush()) : null}
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {foster ? (
            <div className="complete-foster" style={{ ...line, padding: `${ss(10)}px 0`, fontSize: ss(12) }}>
              <div>
                订单合计 <b style={{ color: sunmiColors.theme }}>{'￥' + trim0(cart.task_total_price)}</b>
              </div>
              <div style={{ color: sunmiColors.light, fontSize: ss(10) }}>订单合计金额=寄养服务费用+中途消费未支付金额</div>
              <div style={{ marginTop: ss(6) }}>
                寄养服务费{' '}
                <span
                  role="button"
                  className="complete-foster-fee"
                  onClick={() => logic.showEditFosterPriceView()}
                  style={{ border: `0.5px solid ${sunmiColors.cc}`, padding: `0 ${ss(8)}px`, cursor: 'pointer' }}
                >
                  {'￥' + trim0(CashCartEntityExtension.fosterAmount(cart))}
                </span>
                <span style={{ marginLeft: ss(15) }}>{'寄养中途消费未支付金额 ￥' + trim0(logic.state.fosterArrearsAmount)}</span>
              </div>
            </div>
          ) : null}
          {hidePayWays ? null : (
            <div className="complete-pay-ways" style={{ ...line, display: 'flex', padding: `${ss(10)}px 0` }}>
              <div style={{ width: ss(80), flex: 'none' }}>
                <div style={{ fontWeight: 'bold', fontSize: ss(12) }}>支付方式</div>
                <div style={{ fontSize: ss(9), color: sunmiColors.light, marginTop: ss(20) }}>最多可选两种</div>
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {logic.payWayTipText !== null ? (
                  <div className="complete-pay-tip-text" style={{ color: sunmiColors.theme, fontSize: ss(11) }}>
                    {logic.payWayTipText}
                  </div>
                ) : null}
                <CashPayWayPage
                  viewType={cart.cart_type === CartType.shoppingCard.code ? CashPayViewType.shoppingCash : CashPayViewType.cash}
                  payWays={logic.payWays}
                  onSwitch={(_, way) => {
                    // The switch comes first because the chooser is handed the list returned right
                    // after it. If the controller changed its list later, the chooser would
                    // receive the state from before the tap.
                    logic.switchPayWay(way);
                    return logic.payWays;
                  }}
                  onSync={(list) => logic.syncPayWay(list)}
                />
              </div>
            </div>
          )}
          {amountEntries.length > 0 ? (
            <div
              className="complete-amounts"
              style={{ ...line, display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, fontSize: ss(12) }}
            >
              <span style={{ width: ss(80), flex: 'none', fontWeight: 'bold' }}>支付金额</span>
              {amountEntries.map((e, i) => {
                // Rows without a pay way, such as the deposit, are never editable. The flag drives
                // the background and the tap together: a locked box still reacts, but with a toast
                // instead of the price editor.
                const canEdit = e.way ? editable(e.way) : false;
                return (
                  <div
                    key={e.code}
                    className="complete-amount"
                    data-way={e.code}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      paddingLeft: i === 0 ? 0 : ss(10),
                      marginLeft: i === 0 ? 0 : ss(10),
                      borderLeft: i === 0 ? undefined : `0.5px solid ${sunmiColors.e5}`,
                    }}
                  >
                    {e.icon ? (
                      <NetImage
                        src={e.icon}
                        fallback="ic_pay_way_other"
                        fit="contain"
                        style={{ width: ss(20), height: ss(20), marginRight: ss(4) }}
                      />
                    ) : null}
                    <span>{e.name}</span>
                    <span
                      role="button"
                      className="complete-amount-box"
                      data-editable={canEdit ? '1' : '0'}
                      onClick={() => (canEdit && e.way ? logic.showEditPriceView(e.way) : common_util.showToast('不支持修改'))}
                      style={{
                        marginLeft: ss(6),
                        padding: `${ss(3)}px ${ss(8)}px`,
                        border: `0.5px solid ${sunmiColors.cc}`,
                        borderRadius: ss(4),
                        background: canEdit ? '#fff' : sunmiColors.ee,
                        cursor: 'pointer',
                      }}
                    >
                      {'￥' + trim0(e.price)}
                    </span>
                  </div>
                );
              })}
            </div>
          ) : null}
          {tipLine !== null ? (
            <div className="complete-pay-tip" style={{ ...line, padding: `${ss(8)}px 0`, fontSize: ss(11), color: sunmiColors.mid }}>
              {tipLine}
            </div>
          ) : null}
          <div
            className="complete-order-info"
            style={{ ...line, display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, fontSize: ss(12) }}
          >
            <span style={{ width: ss(80), flex: 'none', fontWeight: 'bold' }}>订单信息</span>
            <span>订单日期</span>
            <span
              role="button"
              className="complete-order-time"
              onClick={() =>
                showDateCustomPicker(
                  (d) => logic.pickOrderTime(new Date(d.year, (d.month || 1) - 1, d.day || 1, d.hour, d.minute, d.second)),
                  '订单日期',
                  { mode: DateMode.YMDHMS },
                )
              }
              style={{ marginLeft: ss(6), padding: `${ss(3)}px ${ss(8)}px`, border: `0.5px solid ${sunmiColors.cc}`, cursor: 'pointer' }}
            >
              {DateUtil.formatDefaultDate({ seconds: orderTime, formats: ['yyyy', '年', 'mm', '月', 'dd', '日 ', 'HH', ':', 'nn'] })}
            </span>
            <span style={{ margin: `0 ${ss(10)}px`, color: sunmiColors.e5 }}>|</span>
            <span>订单备注</span>
            <span
              role="button"
              className="complete-order-mark"
              onClick={() => logic.showOrderMarkView()}
              style={{
                flex: 1,
                minHeight: ss(20),
                marginLeft: ss(6),
                padding: `${ss(3)}px ${ss(8)}px`,
                border: `0.5px solid ${sunmiColors.cc}`,
                cursor: 'pointer',
              }}
            >
              {cart.mark ?? ''}
            </span>
          </div>
        </div>
        <div
          className="complete-total"
          style={{ display: 'flex', alignItems: 'center', padding: `${ss(12)}px 0`, flex: 'none', fontSize: ss(12) }}
        >
          <span style={{ fontWeight: 'bold', marginRight: ss(8) }}>支付合计</span>
          {foster ? (
            <div>
              <b style={{ color: sunmiColors.theme, fontSize: ss(18) }}>{'￥' + CashCartEntityExtension.completeShowTotalPrice(cart)}</b>
              <div style={{ fontSize: ss(9), color: sunmiColors.light }}>支付合计金额=寄养服务费用+中途消费未支付金额-押金</div>
            </div>
          ) : (
            <>
              <span
                role="button"
                className="complete-total-price"
                onClick={() => logic.showTotalPriceView()}
                style={{
                  color: sunmiColors.theme,
                  fontWeight: 'bold',
                  fontSize: ss(18),
                  border: `0.5px solid ${sunmiColors.cc}`,
                  padding: `0 ${ss(8)}px`,
                  cursor: 'pointer',
                }}
              >
                {'￥' + CashCartEntityExtension.completeShowTotalPrice(cart)}
              </span>
              <span
                role="button"
                className="complete-discount"
                onClick={() => logic.showOrderDiscountView()}
                style={{
                  marginLeft: ss(8),
                  width: ss(26),
                  height: ss(26),
                  borderRadius: '50%',
                  background: sunmiColors.theme,
                  color: '#fff',
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                折
              </span>
              {CashCartEntityExtension.isHideWipeZero(cart) ? null : (
                <>
                  {tick('不抹零', cart.wipe_zero === 0, () => void logic.updateWipe(0).catch(() => undefined))}
                  {tick('抹角', cart.wipe_zero === 1, () => void logic.updateWipe(1).catch(() => undefined))}
                  {tick('抹元', cart.wipe_zero === 2, () => void logic.updateWipe(2).catch(() => undefined))}
                </>
              )}
            </>
          )}
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="complete-submit"
            onClick={submit}
            style={{
              minWidth: ss(110),
              height: ss(40),
              borderRadius: ss(20),
              border: 'none',
              background: sunmiColors.theme,
              color: '#fff',
              fontSize: ss(15),
              cursor: 'pointer',
            }}
          >
            {isScan ? '下一步' : '完成'}
          </button>
        </div>
      </div>
    </div>
  );
}
