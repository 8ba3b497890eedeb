import { jsonObjectOf } from '@/lib_core/lib_utils/json_object';
import { hideString } from '@/lib_core/lib_utils/string_util';
import type { ThiredAccountEntiy } from '@/module_common/entity/thired_account_entiy';
import { isHttpsAddressOf } from '@/settings';

// The rules of the linked course-platform accounts: what a row says, the mini program's answer,
// and where the access data may go.

export function isLinked(a: ThiredAccountEntiy): boolean {
  return a.id !== null && a.id !== '';
}

/** The right side of a row: "未绑定", or the name with all but its last character hidden. */
export function accountRowText(a: ThiredAccountEntiy): string {
  return isLinked(a) ? hideString(a.name, 1) : '未绑定';
}

/** The linked-account sentence. */
export function linkedSentence(phone: string | null, name: string | null): string {
  return '您的沛拓账号' + hideString(phone, 4) + '已绑定知行馆账号' + hideString(name, 1) + '，用于跨端免登以及以下信息授权:';
}

/** The mini program's answer: a JSON object of texts; null for no message, no object or a value that is no text. */
export function parseMiniAnswer(message: string | null): { out_id: string; name: string; avatar: string } | null {
  const o = jsonObjectOf(message);
  if (o === null) return null;
  const out: Record<string, string> = {};
  for (const key of ['out_id', 'name', 'avatar']) {
    const x = o[key];
    if (x === undefined || x === null) out[key] = '';
    else if (typeof x === 'string') out[key] = x;
    else return null;
  }
  return { out_id: out.out_id, name: out.name, avatar: out.avatar };
}

/**
 * Whether a link may receive the access data: an https address on exactly one of the course
 * platform's hosts, read as a browser reads it (user info, another port and look-alike names receive nothing).
 */
export function mayReceiveTokens(url: string, courseHosts: string): boolean {
  return courseHosts
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .some((h) => h !== '' && isHttpsAddressOf(url, h));
}
