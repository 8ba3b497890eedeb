/*
 * Shows the confirmation that stands before a refund, through the shared dialog, with the
 * request's onConfirm on its right button. A total request has its message put together here,
 * while a balance request gets its parts from balanceDialogParts. Both are drawn by Parts, which
 * colours the parts marked red.
 */
import React from 'react';
import type Decimal from 'decimal.js';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { OrderBalanceRefund } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { balanceDialogParts, type TextPart } from './order_detail_rules';

/** A refund warning whose message has red parts. */
export type RefundDialogRequest =
  | { kind: 'total'; total: Decimal; onConfirm: () => void }
  | { kind: 'balance'; answer: OrderBalanceRefund; balanceSum: Decimal; onConfirm: () => void };

function Parts({ parts }: { parts: TextPart[] }) {
  return (
    <div style={{ fontSize: 14, letterSpacing: 1.5, lineHeight: '22px', color: colors.text, textAlign: 'center' }}>
      {parts.map((p, i) => (
        <span key={i} style={p.red ? { color: colors.danger } : undefined}>
          {p.text}
        </span>
      ))}
    </div>
  );
}

export function showRefundDialog(r: RefundDialogRequest): void {
  if (r.kind === 'total') {
    // Only the amount is red; the Decimal becomes a plain number here for display alone, and
    // onConfirm receives no amount from this dialog.
    const parts: TextPart[] = [
      { text: '您的本次操作退款总金额:' },
      { text: NumberUtil.trim0(r.total.toNumber()), red: true },
      { text: '，请再次确认您的退款操作和金额。' },
    ];
    common_util.showCommonDialog({ contentWidget: <Parts parts={parts} />, rightBtnStr: '确认退款', rightOnTap: r.onConfirm });
    return;
  }
  common_util.showCommonDialog({ contentWidget: <Parts parts={balanceDialogParts(r.answer, r.balanceSum)} />, rightOnTap: r.onConfirm });
}
