import type React from 'react';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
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
function successButton(label: string, onTap: () => void, filled: boolean, size: React.CSSProperties) {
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
        border: `1px solid ${colors.brand}`,
        background: filled ? colors.brand : colors.surface,
        color: filled ? colors.textInverse : colors.brand,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** The line between two facts of a success card. */
export const successSeparator = () => (
  <span style={{ display: 'inline-block', width: 1, height: ss(10), background: colors.borderStrong, margin: `0 ${ss(8)}px` }} />
);

export interface SuccessCardProps {
  className: string;
  width: number;
  radius: number;
  /** The size of each of the two buttons. */
  buttonSize: React.CSSProperties;
  /** What stands above the card's divider, and what below it. */
  top: React.ReactNode;
  bottom: React.ReactNode;
  printTap: () => void;
  doneTap: () => void;
}

/** A success card of the tills: its head, a divider, its facts, then "打印小票" and "完成". */
export function SuccessCard({ className, width, radius, buttonSize, top, bottom, printTap, doneTap }: SuccessCardProps) {
  return (
    <div
      className={className}
      style={{
        width,
        background: colors.surface,
        borderRadius: radius,
        padding: ss(20),
        boxSizing: 'border-box',
        textAlign: 'center',
        color: colors.text,
      }}
    >
      {top}
      <div style={{ height: 1, background: colors.border, margin: `${ss(15)}px 0` }} />
      {bottom}
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: ss(20) }}>
        {successButton('打印小票', printTap, false, buttonSize)}
        {successButton('完成', doneTap, true, buttonSize)}
      </div>
    </div>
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
  const sep = successSeparator();
  return (
    <SuccessCard
      className="cash-success-view"
      width={ss(420)}
      radius={ss(15)}
      buttonSize={{ minWidth: ss(110) }}
      printTap={printTap}
      doneTap={finishTap}
      top={
        <>
          {/* the ring stands full (100 of 100) round the success picture */}
          <div
            className="cash-success-ring"
            style={{
              width: ss(60),
              height: ss(60),
              margin: '0 auto',
              borderRadius: '50%',
              border: `${ss(4)}px solid ${colors.success}`,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PeltoIcon name="ic_cash_success" size={ss(40)} />
          </div>
          <div className="cash-success-amount" style={{ fontSize: ss(28), fontWeight: 'bold', marginTop: ss(10) }}>
            {amount}
          </div>
          <div className="cash-success-title" style={{ fontSize: ss(14), color: colors.textMid }}>
            {title}
          </div>
          {tips !== null ? <div style={{ padding: ss(8), fontSize: ss(12), color: colors.textMid }}>{tips}</div> : null}
        </>
      }
      bottom={
        <>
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
        </>
      }
    />
  );
}
