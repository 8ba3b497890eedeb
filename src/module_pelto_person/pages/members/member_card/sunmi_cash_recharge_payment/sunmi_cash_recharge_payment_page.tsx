/*
 * Shows the last step of a top-up as a bottom sheet and connects it to its logic. The sheet
 * creates the logic, starts it with the opener's form and lends it two callbacks, one to close the
 * sheet and one to open the payment log. Taps change the logic's param, and the sheet draws either
 * the pay ways or scan pay from it. A payment settled in scan pay or in the log comes back through
 * onScanPaid, which completes the step.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useEffect, useState } from 'react';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { CashPayViewType } from '@/module_common/entity/cash_enum_type';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { showEndDrawer } from '@/platform/end_drawer';
import { Get, useController } from '@/platform/state_kit';
import { CashPayLogPage } from '@/module_pelto_person/widget/till/panels/cash_pay_log/cash_pay_log_page';
import { CashPayWayPage } from '@/module_pelto_person/widget/till/panels/cash_pay_way/cash_pay_way_page';
import { CashScanPayPage } from '@/module_pelto_person/widget/till/panels/cash_scan_pay/cash_scan_pay_page';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { PaymentAmounts, PaymentBar, PaymentMemberHead } from '../widget/recharge_payment/recharge_payment_parts';
import { SunmiCashRechargePaymentLogic } from './sunmi_cash_recharge_payment_logic';
import { PageBody } from '@/lib_core/lib_ui/weight/page_column';

/**
 * The form goes in through param and comes back through onComplete; close ends the sheet without
 * handing anything back.
 */
export interface SunmiCashRechargePaymentPageProps {
  param: MemberRechargeParam;
  onComplete: (param: MemberRechargeParam) => void;
  close: () => void;
}

/** The pay way and print switch of a top-up, with scan pay inside the sheet for a scan way. */
export function SunmiCashRechargePaymentPage({ param, onComplete, close }: SunmiCashRechargePaymentPageProps) {
  // The state initializer ties one logic to this mount: a later param or onComplete prop does not
  // restart the step.
  const [logic] = useState(() => {
    // One step at a time: a controller left from an earlier step goes first.
    Get.delete(SunmiCashRechargePaymentLogic);
    const l = Get.put(new SunmiCashRechargePaymentLogic());
    // Started before the first draw, so the sheet opens with the kept ways already priced at the
    // new amount.
    l.start(param, onComplete);
    return l;
  });
  useController(logic);
  useEffect(() => {
    // complete() calls onComplete first and this second, so the opener has the form before the
    // sheet closes.
    logic.closeSheet = close;
    // The drawer's content reads payLogForm when it is built, so showPayLogView sets the form
    // before it calls this. Binding a payment there ends the step in the same way as a finished
    // scan.
    logic.openDrawer = () => {
      void showEndDrawer(
        () => (logic.state.payLogForm ? <CashPayLogPage param={logic.state.payLogForm} onBind={(p) => logic.onScanPaid(p)} /> : null),
        {
          width: window.innerWidth / 2,
          radius: ss(10),
        },
      );
    };
    // Takes the view's callbacks away before the logic is deleted, so a late call on the logic
    // finds null and skips them.
    return () => {
      logic.closeSheet = null;
      logic.openDrawer = null;
      Get.delete(SunmiCashRechargePaymentLogic);
    };
  }, [logic, close]);

  const s = logic.state;
  const p = s.param;
  // Scan pay replaces the pay ways inside the same sheet. The param lives in the logic, so onBack
  // returns to the ways with the choice kept.
  if (s.showScanPay) {
    return (
      // A scan view taller than a landscape phone scrolls inside the sheet, so its foot can be reached.
      <div
        className="sunmi-recharge-payment"
        data-scan="1"
        style={{ display: 'flex', flexDirection: 'column', height: '100vh', overflowY: 'auto' }}
      >
        <CashScanPayPage
          param={p}
          onBack={() => logic.switchPage(false)}
          charged={logic.charged}
          callBack={(r) => logic.onScanPaid(r)}
          showOrderList={() => logic.showPayLogView()}
          onAbove={() => close()}
        />
      </div>
    );
  }
  const member = p.member;
  // A missing print choice draws as off. printTicketSwitch reads null as false too, so the first
  // tap turns it on.
  const print = p.is_print_ticket === true;
  // The empty area above the panel closes the sheet on a tap. The panel is capped at 90vh of the
  // 100vh column, which leaves at least 10vh to tap even with long content.
  return (
    <div className="sunmi-recharge-payment" style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div className="recharge-payment-above" style={{ flex: 1, minHeight: 0 }} onClick={close} />
      <div
        style={{
          background: colors.surface,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          maxHeight: '90vh',
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${ss(20)}px`,
          color: colors.text,
        }}
      >
        <PaymentMemberHead member={member ?? null} print={print} onPrint={() => logic.printTicketSwitch()} />
        <PageBody>
          <div
            className="recharge-payment-ways"
            style={{ display: 'flex', alignItems: 'center', padding: `${ss(10)}px 0`, borderBottom: `0.5px solid ${colors.border}` }}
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
          <PaymentAmounts ways={p.pay_ways} />
        </PageBody>
        <PaymentBar tips={p.tips} scan={logic.hasScanWay} onNext={() => logic.next()} />
      </div>
    </div>
  );
}

/**
 * Opens the payment step over the calling page as a bottom sheet. `onComplete` gets the form with
 * its one pay way (and trade number) and the print choice; closing the sheet otherwise hands nothing.
 */
export function showRechargePayment(param: MemberRechargeParam, onComplete: (param: MemberRechargeParam) => void): Promise<void> {
  // The sheet's own dismissal and drag are off and its background is transparent, so the page
  // draws the panel and handles the tap above it. The sheet's result is dropped; the form travels
  // through onComplete only.
  return showModalBottomSheet((close) => <SunmiCashRechargePaymentPage param={param} onComplete={onComplete} close={() => close()} />, {
    name: 'sunmi_cash_recharge_payment',
    topRadius: 0,
    backgroundColor: 'transparent',
    maxHeight: '100%',
    isDismissible: false,
    enableDrag: false,
  }).then(() => undefined);
}
