/*
 * Shows the last step before a member top-up is sent: the pay way, the receipt switch and, for a
 * scan way, the scan page in the same sheet. The caller's form seeds a controller made on the
 * first render; from then on the page draws from the controller's state and sends taps back to it.
 * An effect lends the controller two functions it cannot build itself, closing the sheet and
 * opening the pay log drawer, and takes them back on clean-up. Callers go through the opener at
 * the end, whose promise settles once the sheet is gone, so the result has to arrive through
 * `onComplete` before that.
 */
import { useEffect, useState } from 'react';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { CashPayViewType } from '@/module_common/entity/cash_enum_type';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { showEndDrawer } from '@/platform/end_drawer';
import { Get, useController } from '@/platform/state_kit';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CashPayLogPage } from '../cash_pay_log/cash_pay_log_page';
import { CashPayWayPage } from '../cash_pay_way/cash_pay_way_page';
import { CashScanPayPage } from '../cash_scan_pay/cash_scan_pay_page';
import { ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { SunmiCashRechargePaymentLogic } from './sunmi_cash_recharge_payment_logic';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';

/**
 * One element used twice in the member line, which React allows because elements are immutable.
 * Its sizes are worked out once, when the module loads, not on each render.
 */
const sep = <span style={{ display: 'inline-block', width: 1, height: ss(10), background: sunmiColors.cc, margin: `0 ${ss(8)}px` }} />;

/**
 * `param` is only read when the controller starts, so handing in a changed form later does not
 * alter a step already open.
 */
export interface SunmiCashRechargePaymentPageProps {
  param: MemberRechargeParam;
  onComplete: (param: MemberRechargeParam) => void;
  close: () => void;
}

/** The pay way and print switch of a top-up, with scan pay inside the sheet for a scan way. */
export function SunmiCashRechargePaymentPage({ param, onComplete, close }: SunmiCashRechargePaymentPageProps) {
  // The initializer form of `useState` makes the controller once per mounted page and keeps it
  // over re-renders; building it in the body would start the step again on every render.
  const [logic] = useState(() => {
    // One step at a time: a controller left from an earlier step goes first.
    Get.delete(SunmiCashRechargePaymentLogic);
    const l = Get.put(new SunmiCashRechargePaymentLogic());
    // Started before the first render goes on, because the code below reads `logic.state.param`
    // straight away.
    l.start(param, onComplete);
    return l;
  });
  // Hooks have to stay above the early return for scan pay: React needs the same hooks in the same
  // order on each render, whichever view is drawn.
  useController(logic);
  useEffect(() => {
    logic.closeSheet = close;
    logic.openDrawer = () => {
      // The builder reads `payLogForm` when the drawer draws, not when this effect runs, so the
      // form has to be set before `openDrawer` is called; without one the drawer is empty. A
      // payment bound here goes to `onScanPaid`, the same method the scan page's own result takes.
      // The width is half the window as measured at opening.
      void showEndDrawer(
        () => (logic.state.payLogForm ? <CashPayLogPage param={logic.state.payLogForm} onBind={(p) => logic.onScanPaid(p)} /> : null),
        {
          width: window.innerWidth / 2,
          radius: ss(10),
        },
      );
    };
    // Drops the functions that belong to this sheet before the controller is deleted, so it no
    // longer holds a way to close or cover a sheet that is gone.
    return () => {
      logic.closeSheet = null;
      logic.openDrawer = null;
      Get.delete(SunmiCashRechargePaymentLogic);
    };
  }, [logic, close]);

  const s = logic.state;
  // The controller's form, not the `param` prop: switched pay ways and the print choice show up
  // here. Its `pay_ways` may be null, which hides the amounts row, while an empty list leaves the
  // row with just its label.
  const p = s.param;
  // Scan pay replaces the sheet's content instead of opening a second sheet, so the controller and
  // its form carry over. Going back only switches the view; a tap above closes the whole step.
  if (s.showScanPay) {
    return (
      <div
        className="sunmi-recharge-payment"
        data-scan="1"
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', height: '100vh' }}
      >
        <CashScanPayPage
          param={p}
          onBack={() => logic.switchPage(false)}
          callBack={(r) => logic.onScanPaid(r)}
          showOrderList={() => logic.showPayLogView()}
          onAbove={close}
        />
      </div>
    );
  }
  const member = p.member;
  // Strict comparison, so a form whose print choice was never set shows the switch as off.
  const print = p.is_print_ticket === true;
  return (
    <div className="sunmi-recharge-payment" style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div className="recharge-payment-above" style={{ flex: 1, minHeight: 0 }} onClick={close} />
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
        <div
          className="recharge-payment-member"
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `${ss(12)}px 0`,
            borderBottom: `0.5px solid ${sunmiColors.e5}`,
            flex: 'none',
          }}
        >
          {/* the avatar by sex, drawn: the app ships no pictures for it */}
          <span
            className="recharge-payment-avatar"
            data-sex={member?.sex === 1 ? 'man' : 'woman'}
            style={{
              width: ss(50),
              height: ss(50),
              borderRadius: '50%',
              marginRight: ss(10),
              flex: 'none',
              background: member?.sex === 1 ? '#cfe2ff' : '#ffd6e0',
            }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 'bold', fontSize: ss(18), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {member?.name ?? ''}
            </div>
            <div style={{ fontSize: ss(11), color: sunmiColors.mid }}>
              <span>{member?.phone ?? ''}</span>
              {sep}
              <span>{'余额：￥' + NumberUtil.trim0(member?.balance ?? 0)}</span>
              {sep}
              <span>{'积分：' + NumberUtil.trim0(member?.integral ?? 0)}</span>
            </div>
          </div>
          <span
            role="checkbox"
            aria-checked={print}
            className="sunmi-tick recharge-print"
            onClick={() => logic.printTicketSwitch()}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              padding: `${ss(4)}px ${ss(8)}px`,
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
                background: print ? sunmiColors.theme : sunmiColors.e5,
              }}
            />
            小票打印
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            className="recharge-payment-ways"
            style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, borderBottom: `0.5px solid ${sunmiColors.e5}` }}
          >
            <span style={{ width: ss(80), flex: 'none', fontWeight: 'bold', fontSize: ss(12) }}>支付方式</span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CashPayWayPage
                viewType={CashPayViewType.balance}
                payWays={p.pay_ways ?? []}
                onSwitch={(_, way) => logic.switchPayWay(way)}
                onSync={(list) => logic.syncPayWay(list)}
              />
            </div>
          </div>
          {p.pay_ways !== null ? (
            <div
              className="recharge-payment-amounts"
              style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, fontSize: ss(12) }}
            >
              <span style={{ width: ss(80), flex: 'none', fontWeight: 'bold' }}>支付金额</span>
              {p.pay_ways.map((w, i) => {
                // Only the first icon is used; with no icons this is an empty string and the
                // picture is left out altogether, without the fallback image.
                const icon = w.cash_register_icon?.[0] ?? '';
                // The index stands in as key when a way has no `pay_way`. The divider belongs to
                // the left edge of each later entry: with two ways, index 0 has no border or
                // indent and index 1 gets both, so no line trails after the last one.
                return (
                  <div
                    key={w.pay_way ?? i}
                    className="recharge-payment-amount"
                    data-way={w.pay_way ?? 0}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      paddingLeft: i === 0 ? 0 : ss(10),
                      marginLeft: i === 0 ? 0 : ss(10),
                      borderLeft: i === 0 ? undefined : `0.5px solid ${sunmiColors.e5}`,
                    }}
                  >
                    {icon ? (
                      <NetImage
                        src={icon}
                        fallback="ic_pay_way_other"
                        fit="contain"
                        style={{ width: ss(20), height: ss(20), marginRight: ss(4) }}
                      />
                    ) : null}
                    <span>{w.name ?? ''}</span>
                    <span style={{ marginLeft: ss(6), padding: `${ss(3)}px ${ss(8)}px`, borderRadius: ss(4), background: sunmiColors.ee }}>
                      {'￥' + realNumberText(w.price ?? 0)}
                    </span>
                  </div>
                );
              })}
            </div>
          ) : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${ss(12)}px 0`, flex: 'none', fontSize: ss(12) }}>
          <b className="recharge-payment-tips" style={{ flex: 1, minWidth: 0 }}>
            {p.tips ?? ''}
          </b>
          <button
            type="button"
            className="recharge-payment-next"
            onClick={() => logic.next()}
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
            {logic.hasScanWay ? '下一步' : '完成'}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the payment step over the calling page as a bottom sheet. `onComplete` gets the form with
 * its one pay way (and trade number) and the print choice; closing the sheet otherwise hands nothing.
 */
export function showRechargePayment(param: MemberRechargeParam, onComplete: (param: MemberRechargeParam) => void): Promise<void> {
  // Dismissing and dragging are off because the page fills the full height and has its own tap
  // area above the panel, which calls `close`. The promise carries no value and resolves for a
  // completed and an abandoned step alike. The once card top-up relies on this: it keeps what
  // `onComplete` gave it, waits for the promise, and sends nothing if that is still null.
  return showModalBottomSheet((close) => <SunmiCashRechargePaymentPage param={param} onComplete={onComplete} close={() => close()} />, {
    name: 'sunmi_cash_recharge_payment',
    topRadius: 0,
    backgroundColor: 'transparent',
    maxHeight: '100%',
    isDismissible: false,
    enableDrag: false,
  }).then(() => undefined);
}
