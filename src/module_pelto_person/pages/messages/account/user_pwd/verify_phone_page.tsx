/*
 * Proves the user's phone by an SMS code and then leads on to the new-password page. The send
 * button starts the model's countdown, and its label and state come back through the model. The
 * next action has the service check the typed code, and only an accepted one opens the following
 * page. Both pages get the same model through useUserPwd, so the accepted code reaches the second
 * page without being a route argument.
 */
import React, { useRef, useState } from 'react';
import { formatPhone } from '@/lib_core/lib_utils/string_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { canNext } from '@/module_pelto_person/pages/messages/account/user_pwd/user_pwd_rules';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useUserPwd } from './use_user_pwd';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** An app-bar action that fades to 40 % while it is inert. */
export function BarAction({ title, enabled, onTap }: { title: string; enabled: boolean; onTap: () => void }) {
  // The button is marked with aria-disabled rather than disabled, so it still receives clicks; the
  // check in onClick is what keeps an inert action from running.
  return (
    <button
      type="button"
      className="pelto-tap"
      aria-disabled={!enabled}
      onClick={() => enabled && onTap()}
      style={{
        border: 0,
        background: 'none',
        padding: '4px 16px',
        fontSize: 15,
        color: colors.withOpacity(colors.brand, enabled ? 1 : 0.4),
      }}
    >
      {title}
    </button>
  );
}

/** "验证手机号": an SMS code to the signed-in user's phone, checked before a new password is set. */
export function VerifyPhonePage() {
  const vm = useUserPwd();
  const [code, setCode] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const entry = usePageScope()?.entry;
  const s = vm.state;
  // Before the first send canSend is true even when the host has given no phone, so the phone
  // needs its own test here.
  const sendable = s.canSend && vm.phone !== '';
  const next = async () => {
    // A refused code ends here: the page stays as it is and the user can correct the entry.
    if (!(await vm.checkToNext(code))) return;
    const set = await pageNavigator.push('user_set_pwd', {});
    // The new-password page closes with true once the password is set, and this page then closes
    // with true in turn. If it closes without a result, this page stays open with the code still
    // typed in.
    if (set !== undefined && set !== null && entry) pageNavigator.popEntry(entry.id, true);
  };
  return (
    <PageColumn background={colors.bgPage} data-page="verify_phone_page">
      {widget_style.appBarCommon('验证手机号', { actions: <BarAction title="下一步" enabled={canNext(code)} onTap={() => void next()} /> })}
      <div style={{ fontSize: 13, color: colors.textLight, padding: '16px 16px 8px' }}>
        {s.time === -1 ? '获取短信验证码' : '短信验证码已发送，请填写6位数验证码'}
      </div>
      <div style={{ background: colors.surface, padding: '14px 16px', fontSize: 15, marginBottom: 1 }}>{formatPhone(s.user.phone)}</div>
      <div style={{ display: 'flex', alignItems: 'center', background: colors.surface, padding: '0 16px' }}>
        <input
          ref={field}
          aria-label="验证码"
          placeholder="输入验证码"
          inputMode="numeric"
          maxLength={6}
          value={code}
          onChange={(e) => setCode(e.target.value.slice(0, 6))}
          style={{ flex: 1, border: 0, outline: 'none', fontSize: 15, padding: '14px 0' }}
        />
        <button
          type="button"
          className="pelto-tap"
          aria-disabled={!sendable}
          onClick={() => {
            // As with BarAction, aria-disabled alone does not stop the click.
            if (!sendable) return;
            // Focus moves within the tap itself, without waiting for the send to be answered, so
            // the field is ready for the code.
            field.current?.focus();
            void vm.startDown();
          }}
          style={{ border: 0, background: 'none', fontSize: 14, color: sendable ? colors.brand : colors.textLight }}
        >
          {s.sendStr}
        </button>
      </div>
    </PageColumn>
  );
}
