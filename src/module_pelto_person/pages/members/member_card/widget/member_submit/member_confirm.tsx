// The questions a member-card submit asks, drawn in the till's tip dialog: the refund
// confirmation box, a plain question, and the card-switch proposal with its red figures.
import { showCashTipDialog, type CashDialogContext, type CashTipDialogOptions } from '@/module_pelto_person/widget/till/cash_dialog';
import type { ConfirmLine } from '../member_card_frame/member_card_rules';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The grey note and the box of labelled lines of a refund confirmation. */
export function RefundConfirmBox({ note, lines }: { note: string; lines: ReadonlyArray<ConfirmLine> }) {
  return (
    <div className="refund-confirm" style={{ margin: `${ss(15)}px 0`, fontSize: ss(12) }}>
      <div style={{ color: colors.textLight, marginBottom: ss(8) }}>{note}</div>
      <div style={{ background: colors.bgPage, borderRadius: ss(6), padding: ss(10) }}>
        {lines.map((l) => (
          <div key={l.label} className="refund-confirm-line" style={{ lineHeight: `${ss(22)}px` }}>
            <span style={{ color: colors.textLight }}>{l.label}</span>
            <span style={{ color: l.red ? colors.destructive : colors.text }}>{l.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The button a person chose in a till tip dialog; null when it closed otherwise (or could not show). */
export async function askTip(context: CashDialogContext | null, o: CashTipDialogOptions): Promise<'left' | 'right' | null> {
  let choice: 'left' | 'right' | null = null;
  await showCashTipDialog(context, {
    leftBtnStr: '取消',
    rightBtnStr: '确定',
    ...o,
    leftOnTap: () => (choice = 'left'),
    rightOnTap: () => (choice = 'right'),
  });
  return choice;
}

/** The refund confirmation ("取消" and `sure`); true only when `sure` was tapped. */
export async function askRefundConfirm(
  context: CashDialogContext | null,
  { title, note, lines, sure }: { title: string; note: string; lines: ReadonlyArray<ConfirmLine>; sure: string },
): Promise<boolean> {
  const choice = await askTip(context, { title, contentWidget: <RefundConfirmBox note={note} lines={lines} />, rightBtnStr: sure });
  return choice === 'right';
}

/** The card-switch proposal of a top-up: its sentence with the figures in red, "继续充值" or "切换会员等级". */
export function askLevelProposal(
  context: CashDialogContext | null,
  parts: ReadonlyArray<{ text: string; red: boolean }>,
): Promise<'left' | 'right' | null> {
  const content = (
    <div className="recharge-proposal" style={{ fontSize: 14, letterSpacing: 1.5, color: colors.textMid, margin: '20px 0' }}>
      {parts.map((part, i) => (
        <span key={i} style={part.red ? { color: colors.destructive } : undefined}>
          {part.text}
        </span>
      ))}
    </div>
  );
  return askTip(context, { contentWidget: content, leftBtnStr: '继续充值', rightBtnStr: '切换会员等级' });
}
