import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { pageNavigator } from '@/platform/page_container';
import { Get, useController } from '@/platform/state_kit';
import { CashScanPayLogic } from './cash_scan_pay_logic';
import type { ScanCharge } from './scan_charge_memory';

/** The scan-pay panel's controller, started on the form, and the system back key held while it shows. */
export function useScanPayPanel(
  param: MemberRechargeParam,
  onBack: (outcomeUnknown: boolean) => void,
  charged: ScanCharge | null = null,
): { logic: CashScanPayLogic; field: MutableRefObject<HTMLInputElement | null> } {
  const [logic] = useState(() => {
    // One scan-pay panel at a time: a controller left from an earlier panel goes first.
    Get.delete(CashScanPayLogic);
    const l = Get.put(new CashScanPayLogic());
    l.start(param, charged);
    return l;
  });
  useController(logic);
  const s = logic.state;
  const field = useRef<HTMLInputElement | null>(null);
  const backTo = useRef(onBack);
  backTo.current = onBack;
  useEffect(() => {
    s.codeFocusNode.requestFocus();
    // The system back key: back to the sheet, never a pop of the panel itself.
    const entry = pageNavigator.top;
    if (entry)
      pageNavigator.setBackHandler(entry.id, () => {
        backTo.current(logic.outcomeUnknown);
        field.current?.blur();
      });
    return () => {
      if (entry) pageNavigator.setBackHandler(entry.id, null);
      Get.delete(CashScanPayLogic);
    };
  }, [logic, s]);
  return { logic, field };
}
