/*
 * Lets the cashier pick an instalment count for a 花呗 payment or decline instalments. The choice
 * lives in a controller that the dialog registers on opening and deletes on unmount. The select
 * changes only that choice; a button writes it to the payment's parameters, then calls onDismiss
 * and closes the dialog.
 */
import { useEffect, useState } from 'react';
import { useClose } from '@/platform/overlay';
import { Get, useController } from '@/platform/state_kit';
import { MemberRechargeParamExtension, realNumberText } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { CasHuaBeiPayDialogLogic } from './cas_hua_bei_pay_dialog_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';

export function CasHuaBeiPayDialogPage({ onDismiss }: { onDismiss: () => void }) {
  // The initializer form registers one controller per opening; building it in the render body
  // would replace it each time and lose the choice.
  const [logic] = useState(() => Get.put(new CasHuaBeiPayDialogLogic()));
  useController(logic);
  // Removed on unmount, so the next opening builds a new one that starts from the stored month.
  useEffect(() => () => void Get.delete(CasHuaBeiPayDialogLogic), []);
  const close = useClose();
  // The write comes first, so the month is already set when onDismiss runs: 0 for 不分期, otherwise
  // the selected count.
  const done = (isNotFenqi: boolean) => {
    logic.sureExchangeFenqiNum({ isNotFenqi });
    onDismiss();
    close();
  };
  // The amount shown is the price of this one way, not a sum over the pay ways.
  const way = MemberRechargeParamExtension.scanPayWay(logic.state.param);
  const rule = (color: string) => <div style={{ height: 1, background: color, margin: `${ss(12)}px 0` }} />;
  const btn = (label: string, onTap: () => void, filled: boolean) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: ss(90),
        height: ss(40),
        borderRadius: ss(15),
        margin: `0 ${ss(10)}px`,
        fontSize: ss(14),
        border: `1px solid ${colors.brand}`,
        background: filled ? colors.brand : colors.surface,
        color: filled ? colors.textInverse : colors.brand,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  // Clicks stop here so that they do not reach a click handler around the dialog. Option values
  // are strings, so the select compares types as text and falls back to the first period if none
  // matches.
  return (
    <div
      className="hua-bei-dialog"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: ss(480),
        background: colors.surface,
        borderRadius: ss(20),
        padding: ss(20),
        boxSizing: 'border-box',
        color: colors.text,
      }}
    >
      <div style={{ fontWeight: 'bold' }}>花呗分期</div>
      {rule(colors.textMid)}
      <div style={{ color: colors.brand, fontWeight: 'bold', fontSize: ss(18) }}>{'¥' + realNumberText(way?.price)}</div>
      <div style={{ marginTop: ss(12) }}>分期金额</div>
      {rule(colors.tillLine)}
      <div>
        分期数：
        <select
          className="hua-bei-month"
          value={String(logic.month.type)}
          onChange={(e) => logic.exchangeFenqiNum(logic.periods.find((p) => String(p.type) === e.target.value) ?? logic.periods[0])}
          style={{ width: ss(90), height: ss(30), background: colors.border, borderRadius: ss(15), border: 'none' }}
        >
          {logic.periods.map((p) => (
            <option key={p.type} value={String(p.type)}>
              {p.title}
            </option>
          ))}
        </select>
      </div>
      {rule(colors.tillLine)}
      <div style={{ fontSize: ss(11), color: colors.textMid }}>
        温馨提示:使用花呗分期后，宠物店收款是一次到账，用户需按时向支付宝还款，花呗分期只支持扫支付宝付款码，不支持其余的付款码(顾客支付的花呗利息以支付宝提示为准)。
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: ss(30) }}>
        {btn('不分期', () => done(true), false)}
        {btn('确定', () => done(false), true)}
      </div>
    </div>
  );
}
