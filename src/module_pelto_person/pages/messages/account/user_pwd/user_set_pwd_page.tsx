/*
 * Takes the new password twice and has the shared reset model send it. The model already holds the
 * phone and the code accepted on the verify page, so this page passes on only the two entries.
 * Success closes the page with true, which tells the verify page waiting underneath to close as
 * well.
 */
import React, { useState } from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { canDone } from '@/module_pelto_person/pages/messages/account/user_pwd/user_pwd_rules';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useUserPwd } from './use_user_pwd';
import { BarAction } from './verify_phone_page';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Keeps no text itself: the parent owns the value and gets each edit already cut to 16 characters.
 */
function PasswordField({ hint, value, onChange }: { hint: string; value: string; onChange: (v: string) => void }) {
  // Each field has its own flag, so revealing one password leaves the other masked.
  const [hidden, setHidden] = useState(true);
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: colors.surface, padding: '0 16px', marginBottom: 1 }}>
      <input
        aria-label={hint}
        placeholder={hint}
        type={hidden ? 'password' : 'text'}
        autoComplete="new-password"
        maxLength={16}
        value={value}
        onChange={(e) => onChange(e.target.value.slice(0, 16))}
        style={{ flex: 1, border: 0, outline: 'none', fontSize: 15, padding: '14px 0' }}
      />
      <button
        type="button"
        aria-label={hidden ? '显示密码' : '隐藏密码'}
        onClick={() => setHidden(!hidden)}
        style={{ border: 0, background: 'none', padding: 4 }}
      >
        <PeltoIcon name={hidden ? 'ic_hide' : 'ic_show'} size={20} color={colors.textLight} />
      </button>
    </div>
  );
}

/** "设置新密码": the new password twice, sent with the phone and the proven code. */
export function UserSetPwdPage() {
  const vm = useUserPwd();
  // Index 0 is the new password and index 1 its repetition. Each field replaces its own slot and
  // carries the other over, so both must be passed on every edit.
  const [pwd, setPwd] = useState<[string, string]>(['', '']);
  const entry = usePageScope()?.entry;
  const done = async () => {
    // When the passwords differ or the service refuses, getbackPwd gives false and the page stays
    // open with both entries kept for another try.
    if ((await vm.getbackPwd(pwd[0], pwd[1])) && entry) pageNavigator.popEntry(entry.id, true);
  };
  return (
    <PageColumn background={colors.bgPage} data-page="user_set_pwd">
      {widget_style.appBarCommon('设置新密码', {
        actions: <BarAction title="完成" enabled={canDone(pwd[0], pwd[1])} onTap={() => void done()} />,
      })}
      <div style={{ height: 12 }} />
      <PasswordField hint="输入新的密码" value={pwd[0]} onChange={(v) => setPwd([v, pwd[1]])} />
      <PasswordField hint="再次输入密码" value={pwd[1]} onChange={(v) => setPwd([pwd[0], v])} />
      <div style={{ fontSize: 12, color: colors.textLight, padding: '10px 16px' }}>
        不少于8位且包含数字、字符、字母（不能输入汉字作为密码）
      </div>
    </PageColumn>
  );
}
