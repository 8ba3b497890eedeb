/*
 * Draws the body of the refund confirmation: a grey note above a box of label and value rows.
 * RefundConfirmContent picks the note and derives the rows from the form by the mode flag, and
 * RefundConfirmBox only lays them out; neither holds state.
 */
import type { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { ss, sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { confirmLines, kBalanceRefundNote, kVipRefundNote, type ConfirmLine } from './balance_refund_rules';

/** The grey note and the box of labelled lines of a refund confirmation. */
export function RefundConfirmBox({ note, lines }: { note: string; lines: ReadonlyArray<ConfirmLine> }) {
  // The label doubles as the React key, so the labels within one list have to differ; a line
  // flagged red shows its value in red.
  return (
    <div className="refund-confirm" style={{ margin: `${ss(15)}px 0`, fontSize: ss(12) }}>
      <div style={{ color: sunmiColors.light, marginBottom: ss(8) }}>{note}</div>
      <div style={{ background: '#F5F5F5', borderRadius: ss(6), padding: ss(10) }}>
        {lines.map((l) => (
          <div key={l.label} className="refund-confirm-line" style={{ lineHeight: `${ss(22)}px` }}>
            <span style={{ color: sunmiColors.light }}>{l.label}</span>
            <span style={{ color: l.red ? sunmiColors.red : sunmiColors.text }}>{l.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The confirmation of a balance refund or a member-card return. */
export function RefundConfirmContent({ param, refundVipCard }: { param: MemberRechargeParam; refundVipCard: boolean }) {
  return <RefundConfirmBox note={refundVipCard ? kVipRefundNote : kBalanceRefundNote} lines={confirmLines(param, refundVipCard)} />;
}
