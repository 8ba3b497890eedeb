import { colors } from '@/lib_core/lib_ui/style/colors';
import { cashButton, ss } from './sunmi_widget_style';
import { kCartReadFailed, kReadCartAgain } from './till_first_cart';

/** Where a cart the till could not read would show its lines: why, and a new read (never an empty cart or ¥0). */
export function CartReadFailure({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  return (
    <div
      className="cash-cart-unread"
      role="alert"
      style={{ textAlign: 'center', color: colors.textMid, marginTop: ss(30), padding: `0 ${ss(10)}px`, fontSize: ss(12) }}
    >
      <div style={{ fontSize: ss(14), color: colors.text, fontWeight: 'bold' }}>{kCartReadFailed}</div>
      {message && message !== kCartReadFailed ? (
        <div className="cash-cart-unread-reason" style={{ marginTop: ss(6), wordBreak: 'break-all' }}>
          {message}
        </div>
      ) : null}
      <div style={{ marginTop: ss(15), display: 'flex', justifyContent: 'center' }}>
        {cashButton(kReadCartAgain, onRetry, { testId: 'cart-read-again' })}
      </div>
    </div>
  );
}
