import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CustomAlertPage } from '@/lib_core/lib_ui/weight/custom_alert_page';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import type { TextPart } from './product_refund_rules';

/**
 * The shared confirm dialog ("温馨提示", "取消" / "确定"), as a promise: true only for "确定"; "取消",
 * a tap outside and the back action all give false, so the return chain always learns it ended.
 */
export function confirmDialog(content: string | React.ReactNode): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const props = typeof content === 'string' ? { content } : { contentWidget: content };
    // "确定" closes the window and then runs its action, before the close is reported: true wins.
    void showPopupWindow(() => <CustomAlertPage {...props} rightOnTap={() => resolve(true)} />, {
      name: 'common_dialog',
      barrierColor: colors.barrier,
    }).then(() => resolve(false));
  });
}

/** The balance confirmation's text, 14 points, dark grey with the service's figures in red. */
export function BalanceText({ parts }: { parts: ReadonlyArray<TextPart> }) {
  return (
    <div
      className="balance-refund-text"
      style={{ fontSize: 14, lineHeight: '20px', color: colors.text, textAlign: 'center', wordBreak: 'break-all' }}
    >
      {parts.map((p, i) => (
        <span key={i} style={p.red ? { color: colors.destructive } : undefined}>
          {p.text}
        </span>
      ))}
    </div>
  );
}

/** The balance confirmation: its text with the service's figures in red; true only for "确定". */
export function confirmBalance(parts: ReadonlyArray<TextPart>): Promise<boolean> {
  return confirmDialog(<BalanceText parts={parts} />);
}
