import { formatPhone } from '@/lib_core/lib_utils/string_util';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';

// The rows of the account page, built from the page's working copy of the user.

export type AccountRowKind = 'gap' | 'caption' | 'phone' | 'password' | 'wechat';

export interface AccountRow {
  readonly kind: AccountRowKind;
  readonly title: string;
  /** Shown in dark grey; when empty, `hint` is shown in light grey. */
  readonly value: string;
  readonly hint: string;
}

export function accountRows(user: PeltoUserEntity): AccountRow[] {
  const hasPassword = user.isSetPwd === 1;
  return [
    { kind: 'gap', title: '', value: '', hint: '' },
    { kind: 'phone', title: '手机号', value: formatPhone(user.phone), hint: '' },
    { kind: 'password', title: hasPassword ? '修改密码' : '登录密码', value: '', hint: hasPassword ? '' : '未设置' },
    { kind: 'caption', title: '账号绑定管理', value: '', hint: '' },
    { kind: 'wechat', title: '微信账号', value: user.isBindWx === 1 ? '已绑定' : '', hint: '未绑定' },
  ];
}
