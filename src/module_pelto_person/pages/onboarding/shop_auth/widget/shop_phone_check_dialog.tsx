/*
 * Runs an SMS check in a bottom sheet and reports success to whoever opened it. The send label
 * asks the controller for a code and takes its text and colour from the controller's countdown,
 * while the confirm button has the controller check what was typed. A passed check closes the
 * sheet and then calls onPassed; a failed one leaves the sheet and the typed code as they are.
 */
import { useState } from 'react';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useKeyboardVisible } from '@/lib_core/lib_ui/weight/keyboard_visible';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { string_util } from '@/lib_core/lib_utils/string_util';
import { usePutController } from '@/platform/state_kit';
import { sendButton } from '../shop_auth_rules';
import { MainButton } from './auth_form_rows';
import { ShopPhoneCheckDialogLogic } from './shop_phone_check_dialog_logic';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

function ShopPhoneCheckDialogPage({ phone, onPassed, close }: { phone: string; onPassed: () => void; close: () => void }) {
  const logic = usePutController(ShopPhoneCheckDialogLogic, () => new ShopPhoneCheckDialogLogic());
  // Checking has its own UserCall, apart from the controller's sendCall, so sending a code and
  // checking one do not share a running state.
  const checkCall = useUserCall();
  const keyboard = useKeyboardVisible();
  const [code, setCode] = useState(logic.state.code);
  // The active flag changes only the look. A tap during the countdown still reaches getCode, which
  // returns at once while countDown is 1 or more.
  const send = sendButton(logic.state.countDown);
  const verify = async () => {
    if (await logic.checkCode(checkCall)) {
      // The sheet goes first: a page opened above it would close with it.
      close();
      onPassed();
    }
  };
  // The keyboard's inset is added to the bottom padding to keep the button above it: an inset of
  // 300 gives 320.
  return (
    <div data-sheet="phone_check" style={{ background: colors.surface, padding: '16px 20px', paddingBottom: 20 + keyboard.inset }}>
      <div style={{ ...headingText(16, 'semibold'), textAlign: 'center', marginBottom: 12 }}>身份验证</div>
      <div style={{ display: 'flex', alignItems: 'center', height: 48, borderBottom: `1px solid ${colors.border}`, fontSize: 14 }}>
        <span style={{ width: 70, color: colors.textMid }}>店长手机</span>
        <span style={{ flex: 1, color: colors.text }}>{string_util.formatPhone(phone)}</span>
        <span
          role="button"
          data-active={send.active ? 'true' : 'false'}
          onClick={() => void logic.getCode(phone)}
          style={{ color: send.active ? colors.brand : colors.textFaint }}
        >
          {send.text}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 48, borderBottom: `1px solid ${colors.border}`, fontSize: 14 }}>
        <span style={{ width: 70, color: colors.textMid }}>验证码</span>
        <input
          aria-label="验证码"
          inputMode="numeric"
          placeholder="请输入"
          value={code}
          onChange={(e) => {
            // Both writes are needed. setCode redraws the controlled input, which would otherwise
            // fall back to its old text; the controller's copy is what checkCode sends.
            setCode(e.target.value);
            logic.state.code = e.target.value;
          }}
          style={{ flex: 1, border: 'none', outline: 'none', fontSize: 14 }}
        />
      </div>
      <div style={{ marginTop: 24 }}>
        <MainButton title="验证" onTap={() => void verify()} />
      </div>
    </div>
  );
}

/** Shows the SMS check as a sheet over the page; `onPassed` runs once the code passed, before the sheet closes. */
export function showPhoneCheck(phone: string, onPassed: () => void): void {
  void showModalBottomSheet((close) => <ShopPhoneCheckDialogPage phone={phone} onPassed={onPassed} close={() => close()} />, {
    topRadius: 12,
    name: 'shop_phone_check',
  });
}
