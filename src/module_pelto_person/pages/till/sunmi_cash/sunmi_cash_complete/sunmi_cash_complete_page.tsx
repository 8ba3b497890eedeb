/*
 * Shows the payment step of a sale as one of two views, picked on each render: the scan view while
 * the logic holds a scan form, otherwise the bottom sheet with its pay ways and total bar. The
 * logic object carries the state; it is registered under the caller's tag, initialised with the
 * till on the first render and deleted on unmount. The child blocks receive that same object, and
 * finished scans come back through its onScanPaid. Submitting goes through a debounced wrapper
 * that also blocks back navigation until the order call settles.
 */
import { useEffect, useState } from 'react';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import { showEndDrawer } from '@/platform/end_drawer';
import { Get, useController } from '@/platform/state_kit';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CashPayLogPage } from '@/module_pelto_person/widget/till/panels/cash_pay_log/cash_pay_log_page';
import { CashScanPayPage } from '@/module_pelto_person/widget/till/panels/cash_scan_pay/cash_scan_pay_page';
import type { SunmiCashHomeLogic } from '../sunmi_cash_home/sunmi_cash_home_logic';
import { CompleteFosterBlock, CompleteMemberHead, sheetLine } from './complete_sheet_head';
import { CompleteAmounts, CompleteOrderInfo, CompletePayWays, CompleteTotalBar } from './complete_sheet_rows';
import { SunmiCashCompleteLogic } from './sunmi_cash_complete_logic';
import { hidesPayWays } from './sunmi_cash_complete_rules';
import { saleCharge } from './cash_sale_rules';
import { CartType } from '@/module_common/entity/cash_enum_type';
import { PageBody } from '@/lib_core/lib_ui/weight/page_column';
import { pageNavigator } from '@/platform/page_container';

/** A debounced submit that holds back from its first tap, so the sheet a sale is about to start cannot close under it. */
function heldSubmit(run: () => Promise<void>): (() => void) & { release: () => void } {
  // Non-null exactly while back is held; it keeps the function that gives the hold up again.
  let hold: (() => void) | null = null;
  const release = () => {
    hold?.();
    // Clearing it makes a second release harmless and lets a later burst take a new hold.
    hold = null;
  };
  // A failed run is swallowed here so that it leaves no unhandled rejection; the release still
  // follows it.
  const later = FunctionExt.debounce(
    () =>
      void run()
        .catch(() => undefined)
        .finally(release),
  );
  return Object.assign(
    () => {
      // Taken at the tap, not after the debounce, so the waiting time is covered too. Three quick
      // taps take one hold: a second would overwrite the first one's release function and leave
      // back blocked.
      hold ??= pageNavigator.holdBack();
      later();
    },
    { release },
  );
}

/** The payment sheet over the till: who pays, the pay ways and their amounts, the order info and the submit. */
export function SunmiCashCompletePage({ tag, till, close }: { tag: string; till: SunmiCashHomeLogic; close: () => void }) {
  // The initialiser runs on the first render and not on later ones, so a changed till prop does
  // not re-initialise the logic.
  const [logic] = useState(() => {
    const l = Get.put(new SunmiCashCompleteLogic(), tag);
    l.initLogic(till);
    return l;
  });
  useController(logic);
  useEffect(() => {
    // The form is read when the drawer builds its content, not when this effect runs, so it shows
    // the form current at that moment.
    logic.openSheetDrawer = () => {
      void showEndDrawer(
        () => (logic.payLogForm ? <CashPayLogPage param={logic.payLogForm} onBind={(p) => logic.onScanPaid(p)} /> : null),
        { width: window.innerWidth / 2, radius: ss(10) },
      );
    };
    // Detach the drawer opener before the logic is dropped, under the same tag it was put with.
    return () => {
      logic.openSheetDrawer = null;
      Get.delete(SunmiCashCompleteLogic, tag);
    };
  }, [logic, tag]);
  // One submit per burst of taps: the last tap counts, 500 ms later; back is held from the first tap until that submit ends.
  const [submit] = useState(() => heldSubmit(() => logic.createOrder()));
  // Unmounting during the debounce would otherwise leave back held for the page underneath.
  useEffect(() => () => submit.release(), [submit]);

  // This early return must stay below the hooks, because their order may not change when the scan
  // form comes or goes.
  const scanForm = logic.scanPayForm;
  if (scanForm) {
    return (
      // A scan view taller than a landscape phone scrolls inside the sheet, so its foot can be reached.
      <div
        className="sunmi-cash-complete"
        data-scan="1"
        style={{ display: 'flex', flexDirection: 'column', height: '100vh', overflowY: 'auto' }}
      >
        <CashScanPayPage
          param={scanForm}
          onBack={(unknown) => logic.closeScanPay(unknown)}
          charged={saleCharge(logic.cart)}
          callBack={(p) => logic.onScanPaid(p)}
          showOrderList={() => logic.showPayLogView()}
          onAbove={(unknown) => {
            // Unlike onBack, this leaves the whole payment step: first the scan state is ended,
            // then the sheet closes.
            logic.closeScanPay(unknown);
            close();
          }}
        />
      </div>
    );
  }

  const cart = logic.cart;
  const tipLine = logic.payTipLine;
  // The area above the sheet closes it on a tap. It is a sibling of the sheet, so taps inside the
  // sheet do not reach it, and the 90vh cap keeps at least a tenth of the height free for it.
  return (
    <div className="sunmi-cash-complete" style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div className="sunmi-complete-above" style={{ flex: 1, minHeight: 0 }} onClick={() => close()} />
      <div
        className="sunmi-complete-sheet"
        style={{
          background: colors.surface,
          borderTopLeftRadius: ss(12),
          borderTopRightRadius: ss(12),
          maxHeight: '90vh',
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${ss(20)}px`,
          color: colors.text,
        }}
      >
        <CompleteMemberHead logic={logic} />
        <PageBody>
          {cart.cart_type === CartType.foster.code ? <CompleteFosterBlock logic={logic} /> : null}
          {hidesPayWays(cart) ? null : <CompletePayWays logic={logic} />}
          <CompleteAmounts logic={logic} />
          {tipLine !== null ? (
            <div className="complete-pay-tip" style={{ ...sheetLine, padding: `${ss(8)}px 0`, fontSize: ss(11), color: colors.textMid }}>
              {tipLine}
            </div>
          ) : null}
          <CompleteOrderInfo logic={logic} />
        </PageBody>
        <CompleteTotalBar logic={logic} submit={submit} />
      </div>
    </div>
  );
}
