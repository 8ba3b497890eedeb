import { useState } from 'react';
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { ScannerInput } from '@/platform/scanner_input';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { HuaBeiBadge, ScanPayAmount, ScanPayCodeRow, ScanPayTopRow } from './cash_scan_pay_sections';
import { useScanPayPanel } from './use_scan_pay_panel';
import type { ScanCharge } from './scan_charge_memory';
import { colors } from '@/lib_core/lib_ui/style/colors';

export interface CashScanPayPageProps {
  param: MemberRechargeParam;
  /** Back to the opener; true when a charge of the panel was left with its outcome unknown. */
  onBack: (outcomeUnknown: boolean) => void;
  callBack: (param: MemberRechargeParam) => void;
  showOrderList: () => void;
  /** The empty area above the panel; ignored while a charge is running. */
  onAbove?: (outcomeUnknown: boolean) => void;
  /** What the panel charges: a charge whose outcome stays unknown is remembered by it, so the next opener asks. */
  charged?: ScanCharge | null;
}

/** Takes the customer's payment code (scanner gun, keyboard or camera) and charges the form's scan way. */
export function CashScanPayPage({ param, onBack, callBack, showOrderList, onAbove, charged = null }: CashScanPayPageProps) {
  const { logic, field } = useScanPayPanel(param, onBack, charged);
  const s = logic.state;
  const [text, setText] = useState('');
  const pay = () => {
    void logic.doPay().then((paid) => {
      if (paid === true) callBack(s.param);
      else if (!logic.isClosed) s.codeFocusNode.requestFocus();
    });
  };
  const back = () => {
    onBack(logic.outcomeUnknown);
    field.current?.blur();
  };
  return (
    <div className="cash-scan-pay" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScannerInput
        node={s.codeFocusNode}
        onCode={(code) => {
          logic.inputCode(code);
          setText(code);
          pay();
        }}
      />
      <div
        className="cash-scan-pay-above"
        style={{ flex: 1, minHeight: ss(30) }}
        onClick={() => (s.canPay ? onAbove?.(logic.outcomeUnknown) : undefined)}
      />
      <div
        style={{
          background: colors.surface,
          borderTopLeftRadius: ss(12),
          borderTopRightRadius: ss(12),
          padding: ss(20),
          color: colors.text,
        }}
      >
        <ScanPayTopRow onBack={back} onOrderList={showOrderList} />
        <div style={{ textAlign: 'center' }}>
          <ScanPayAmount param={s.param} />
          <ScanPayCodeRow
            field={field}
            text={text}
            onText={(t) => {
              setText(t);
              logic.inputCode(t);
            }}
            onPay={pay}
            onCamera={
              s.hasCamera ? () => logic.jumpScanPage((paid) => (paid === true ? callBack(s.param) : undefined), setText) : undefined
            }
          />
          <div className="scan-pay-fee" style={{ fontSize: ss(11), color: colors.textMid, marginTop: ss(6) }}>
            {s.feeWords}
          </div>
          <HuaBeiBadge onDismiss={() => void logic.getShopPayFee().catch(() => undefined)} />
        </div>
      </div>
    </div>
  );
}
