import type React from 'react';
import { ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

export interface CashSuccessViewProps {
  title: string;
  payWay: string;
  amount: string;
  tips?: string | null;
  memberName?: string | null;
  afterAmount?: string | null;
  printTap: () => void;
  finishTap: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time of the operation as the card shows it: yyyy.mm.dd HH:nn. */
export function successTimeText(d: Date): string {
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A button of a success card: the theme's outline, or filled for the main one. */
export function successButton(label: string, onTap: () => void, filled: boolean, size: React.CSSProperties) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...size,
        height: ss(40),
        margin: `0 ${ss(10)}px`,
        borderRadius: ss(20),
        fontSize: ss(14),
        border: `1px solid ${sunmiColors.theme}`,
        background: filled ? sunmiColors.theme : colors.colorWhite,
        color: filled ? colors.colorWhite : sunmiColors.theme,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The card after money moved: filled by its caller, closed only by its two buttons (the caller closes it). */
export function CashSuccessView({
  title,
  payWay,
  amount,
  tips = null,
  memberName = null,
  afterAmount = null,
  printTap,
  finishTap,
}: CashSuccessViewProps) {
  const sep = <span style={{ display: 'inline-block', width: 1, height: ss(10), background: sunmiColors.cc, margin: `0 ${ss(8)}px` }} />;
  const btn = (label: string, onTap: () => void, filled: boolean) => successButton(label, onTap, filled, { minWidth: ss(110) });
  return (
    <div
      className="cash-success-view"
      style={{
        width: ss(420),
        background: colors.colorWhite,
        borderRadius: ss(15),
        padding: ss(20),
        boxSizing: 'border-box',
        textAlign: 'center',
        color: sunmiColors.text,
      }}
    >
      <div
        style={{
          width: ss(60),
          height: ss(60),
          margin: '0 auto',
          borderRadius: '50%',
          border: `${ss(4)}px solid ${sunmiColors.green}`,
          color: sunmiColors.green,
          fontSize: ss(30),
          lineHeight: `${ss(52)}px`,
        }}
      >
        <PeltoIcon name="ic_choose" size={ss(30)} />
      </div>
      <div className="cash-success-amount" style={{ fontSize: ss(28), fontWeight: 'bold', marginTop: ss(10) }}>
        {amount}
      </div>
      <div className="cash-success-title" style={{ fontSize: ss(14), color: sunmiColors.mid }}>
        {title}
      </div>
      {tips !== null ? <div style={{ padding: ss(8), fontSize: ss(12), color: sunmiColors.mid }}>{tips}</div> : null}
      <div style={{ height: 1, background: sunmiColors.ee, margin: `${ss(15)}px 0` }} />
      <div className="cash-success-member" style={{ fontSize: ss(12) }}>
        {memberName === null ? (
          '散客'
        ) : (
          <>
            <span>{'会员名称：' + memberName}</span>
            {sep}
            <span>{'结算后余额：' + (afterAmount ?? '0.00')}</span>
          </>
        )}
      </div>
      <div className="cash-success-pay" style={{ fontSize: ss(12), marginTop: ss(8) }}>
        <span>{'支付方式：' + payWay}</span>
        {sep}
        <span>{'操作时间：' + successTimeText(new Date())}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: ss(20) }}>
        {btn('打印小票', printTap, false)}
        {btn('完成', finishTap, true)}
      </div>
    </div>
  );
}
