import { jsonObjectOf } from '@/lib_core/lib_utils/json_object';
import { formatPhone } from '@/lib_core/lib_utils/string_util';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { mapError } from '@/module_common/api/interceptors/error_mapping';
import type { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';

// The rows of the account page, built from the page's working copy of the user.

export type AccountRowKind = 'gap' | 'caption' | 'phone' | 'password' | 'wechat' | 'card';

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

/** The 朗悦坊 name card's row: the page's list does not offer it, its taps are handled all the same. */
export function cardRow(user: PeltoUserEntity): AccountRow {
  return { kind: 'card', title: '朗悦坊名片账号', value: user.isBindCard === 1 ? '已绑定' : '', hint: '未绑定' };
}

/** The name-card mini program's page that authorises the host's user, each value escaped. */
export function cardAuthPath(p: PeltoParamsEntity): string {
  const q = (v: string | number | null) => encodeURIComponent(v === null ? '' : String(v));
  return (
    '/pages/thirdAuth/index?name=' +
    q(p.name) +
    '&company=' +
    q(p.company) +
    '&headimg=' +
    q(p.headimg) +
    '&sex=' +
    q(p.sex) +
    '&action_type=THIRD_AUTHORIZATION'
  );
}

/** The card's id in the mini program's answer: "" when it names none; null when the answer is no object or the id no text. */
export function cardUid(message: string | null): string | null {
  const o = jsonObjectOf(message);
  if (o === null) return null;
  const uid = o.uid;
  if (uid === undefined || uid === null) return '';
  return typeof uid === 'string' ? uid : null;
}

/** The name card's business code for a refusal the server explains itself. */
export const kCardRefusedWithReason = 102102;

/** What a refused card link says after the shared report: the server's reason for its own code, else "绑定失败". */
export function cardRefusalText(error: unknown): string {
  if (!(error instanceof HttpError)) return '绑定失败';
  const info = mapError(error, false);
  return info.code === kCardRefusedWithReason ? (info.message ?? '') : '绑定失败';
}
