import React from 'react';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { useClose } from '@/platform/overlay';
import { pageNavigator } from '@/platform/page_container';
import { showCashTipDialog, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';
import { CashSuccessView } from '@/module_pelto_person/widget/till/cash_success_view';
import { ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import type { OrderTip, SaleSuccessCard } from './cash_sale_rules';
import { colors } from '@/lib_core/lib_ui/style/colors';

// The dialogs the payment sheet shows after the order is built.

/** The card after a sale; answers the cashier's button. Only its buttons close it: back is taken and ignored. */
export function showSaleSuccess(card: SaleSuccessCard): Promise<'print' | 'finish' | undefined> {
  const shown = showPopupWindow<'print' | 'finish'>(
    (close) => (
      <CashSuccessView
        title={card.title}
        amount={card.amount}
        payWay={card.payWay}
        memberName={card.memberName}
        afterAmount={card.afterAmount}
        printTap={() => close('print')}
        finishTap={() => close('finish')}
      />
    ),
    { name: 'cash_success_view', barrierDismissible: false, barrierColor: colors.barrierFaint },
  );
  const entry = pageNavigator.top;
  if (entry) pageNavigator.setBackHandler(entry.id, () => undefined);
  return shown;
}

/** The tips after a sale; answers the tapped tip, or null when the dialog was closed. */
export async function showOrderTips(context: CashDialogContext, tips: OrderTip[]): Promise<OrderTip | null> {
  let tapped: OrderTip | null = null;
  await showCashTipDialog(context, {
    showTitleClose: true,
    barrierDismissible: false,
    clickBackDismiss: false,
    contentWidget: (
      <OrderTipList
        tips={tips}
        onTap={(t) => {
          tapped = t;
        }}
      />
    ),
  });
  return tapped;
}

/** The tip cards; a tap closes the dialog and hands the tip on. */
function OrderTipList({ tips, onTap }: { tips: OrderTip[]; onTap: (tip: OrderTip) => void }) {
  const close = useClose();
  return (
    <div className="order-tips" style={{ maxHeight: '70vh', overflow: 'auto', margin: `${ss(15)}px 0` }}>
      {tips.map((t, i) => (
        <div
          key={t.kind}
          role="button"
          className="order-tip"
          onClick={() => {
            onTap(t);
            close();
          }}
          style={{
            marginTop: i === 0 ? 0 : ss(20),
            background: colors.tillBackground,
            borderRadius: ss(15),
            padding: ss(12),
            cursor: 'pointer',
          }}
        >
          <div style={{ color: colors.destructive, fontSize: ss(12) }}>{t.title}</div>
          <div style={{ color: colors.textLight, fontSize: ss(11) }}>{t.content}</div>
        </div>
      ))}
    </div>
  );
}
