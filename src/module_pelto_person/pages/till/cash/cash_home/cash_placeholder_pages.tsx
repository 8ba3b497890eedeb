/*
 * Four inner pages of the phone cashier, each showing a titled bar over an empty body. Every page
 * registers its own controller and hands its title and back callback to the one shared layout. The
 * parent supplies that callback: the cash home page passes its close, so a tap on the bar leaves
 * the cashier instead of stepping one page back as the back key can.
 */
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePutController } from '@/platform/state_kit';
import { CashProductLogic, CashOrderLogic, CashCompleteLogic, CashSuccessLogic } from './cash_placeholder_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';

function Placeholder({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div
      className="cash-phone-page"
      data-title={title}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}
    >
      {widget_style.appBarCommon(title, { onTap: onBack })}
      <div style={{ flex: 1 }} />
    </div>
  );
}

export function CashProductPage({ onBack }: { onBack: () => void }) {
  // The cash home page renders its whole page set and hides the others by style, so this
  // controller is put when the set first appears, not when its page is shown.
  usePutController(CashProductLogic, () => new CashProductLogic());
  return <Placeholder title="收银记账" onBack={onBack} />;
}

export function CashOrderPage({ onBack }: { onBack: () => void }) {
  usePutController(CashOrderLogic, () => new CashOrderLogic());
  return <Placeholder title="确认订单" onBack={onBack} />;
}

export function CashCompletePage({ onBack }: { onBack: () => void }) {
  usePutController(CashCompleteLogic, () => new CashCompleteLogic());
  return <Placeholder title="完成订单" onBack={onBack} />;
}

export function CashSuccessPage({ onBack }: { onBack: () => void }) {
  usePutController(CashSuccessLogic, () => new CashSuccessLogic());
  return <Placeholder title="收银成功" onBack={onBack} />;
}
