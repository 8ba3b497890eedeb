/*
 * Shows the PIN keypad in a bottom sheet and hands the finished password to the caller. A key
 * press goes to CashierKeyboardLogic, which holds the slots and answers null until a confirm with
 * all of them filled; that answer closes the sheet and runs onConfirm. The boxes are drawn from
 * the controller's slots, with an asterisk in place of each digit.
 */
import { useState } from 'react';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ss } from '../sunmi_widget_style';
import { CashierKeyboardLogic, kConfirmKey, keypadWidth } from './cashier_keyboard_logic';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

/**
 * Each key is a quarter of the width, so the list order gives rows of four: 7 8 9 ⌫, then 4 5 6 0,
 * then 1 2 3 确认. Labels must stay unique, as they serve as React keys, and a label without the
 * back flag, other than the confirm key, is stored in a slot as typed.
 */
const keys: Array<{ label: string; back?: boolean }> = [
  { label: '7' },
  { label: '8' },
  { label: '9' },
  { label: '⌫', back: true },
  { label: '4' },
  { label: '5' },
  { label: '6' },
  { label: '0' },
  { label: '1' },
  { label: '2' },
  { label: '3' },
  { label: kConfirmKey },
];

/**
 * The panel shows no title; this text is its accessible name.
 */
const kKeypadTitle = '请输入会员支付密码';

/** The member's six-digit payment password keypad: the six boxes over the keys, named for readers of the screen. */
export function CashierKeyboardPage({ onConfirm, close }: { onConfirm: (password: string) => void; close: () => void }) {
  // Kept in state so that the tag stays the same across renders and the page keeps finding the
  // same controller with its entered digits.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashierKeyboardLogic, () => new CashierKeyboardLogic(), tag);
  // Measured once on mount, so turning or resizing the screen while the keypad is open does not
  // change its width.
  const [width] = useState(() => keypadWidth(window.innerWidth, window.innerHeight));
  const press = (k: { label: string; back?: boolean }) => {
    const password = logic.inputNumber(k.label, k.back === true);
    // Null covers digits, deletions and an incomplete confirm, all of which leave the sheet open.
    if (password !== null) {
      // The sheet is told to close before the callback runs, so whatever onConfirm opens comes
      // after that request.
      close();
      onConfirm(password);
    }
  };
  return (
    // the sheet's row beside the panel belongs to the backdrop: a tap there closes the keypad
    <div className="cashier-keyboard-row" onClick={(e) => e.target === e.currentTarget && close()}>
      <div
        className="cashier-keyboard"
        role="dialog"
        aria-label={kKeypadTitle}
        style={{ width, margin: '0 auto', background: colors.surface, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        <div style={{ display: 'flex', padding: ss(10) }}>
          {logic.pwdList.map((d, i) => (
            <div
              key={i}
              className="pin-slot"
              style={{
                flex: 1,
                height: ss(36),
                margin: ss(3),
                border: `1px solid ${colors.borderStrong}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: ss(16),
              }}
            >
              {d === null ? '' : '*'}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {keys.map((k) => (
            <button
              key={k.label}
              type="button"
              aria-label={k.back ? '删除' : k.label}
              onClick={() => press(k)}
              style={{
                width: '25%',
                height: ss(44),
                border: `1px solid ${colors.surface}`,
                fontSize: ss(16),
                background: k.label === kConfirmKey ? colors.brand : colors.tillBackground,
                color: k.label === kConfirmKey ? colors.textInverse : colors.text,
              }}
            >
              {k.back ? <PeltoIcon name="ic_backspace" width={ss(25)} height={ss(21)} /> : k.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the keypad in a bottom sheet over the dimmed till; a tap beside it closes it without a password. */
export function showCashierKeyboard(onConfirm: (password: string) => void): Promise<unknown> {
  // The transparent sheet lets the dimmed till show beside a panel narrower than the screen, for
  // example 333 of 1024 in landscape. Wrapping close drops any argument, so the page closes the
  // sheet without a value and the password travels through onConfirm alone.
  return showModalBottomSheet((close) => <CashierKeyboardPage onConfirm={onConfirm} close={() => close()} />, {
    name: 'cashier_keyboard',
    backgroundColor: 'transparent',
    safeArea: false,
    enableDrag: false,
    isDismissible: true,
  });
}
