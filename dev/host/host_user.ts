// The signed-in user as the dev host reports it ("pelto_user_params", "pelto_refresh_user"): the
// login's user of its settings with the profile the service holds over it. The host owns the login,
// so it reads that profile as the native host reloads the user: the service's user record, asked
// with the host's own token and signature.
import { GenerateUtil } from '@/lib_core/lib_utils/generate_util';
import { HostMethodError, type HostSettings } from './host_methods';

/** The signed-in user's record of the service. */
export const kUserPath = '/v2/User/getUserInfo';

/** What the person edits of their profile, which the service keeps: the rest is the login's. */
const kProfileKeys = ['truename', 'nickname', 'headimg', 'head_img_url', 'sex'] as const;

/** The login's user with each profile field the service's record holds in its place. */
export function withServiceProfile(loginUser: Record<string, unknown>, record: unknown): Record<string, unknown> {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return { ...loginUser };
  const held = record as Record<string, unknown>;
  const user = { ...loginUser };
  for (const k of kProfileKeys) {
    const v = held[k];
    if (typeof v === 'string' || typeof v === 'number') user[k] = v;
  }
  return user;
}

/** The service's signed headers of a request to `path`, as the module signs its own. */
export function signedHeaders(params: HostSettings['params'], path: string, nowMs = Date.now()): Record<string, string> {
  const text = (k: string): string | null => {
    const v = params[k];
    return v === null || v === undefined ? null : String(v);
  };
  const time = String(Math.trunc(nowMs / 1000));
  const part = (v: string | null) => (v === null ? 'null' : v);
  const signed = [part(text('shop')), part(text('store')), path.replace(/^\//, ''), part(text('token')), time].join('|');
  const headers: Record<string, string> = { 'Request-Time': time, Signature: GenerateUtil.generateMD5(signed) };
  for (const [name, key] of [
    ['token', 'token'],
    ['shop', 'shop'],
    ['store', 'store'],
    ['peltouser', 'user'],
    ['cv', 'cv'],
  ] as const) {
    const v = text(key);
    if (v !== null) headers[name] = v;
  }
  return headers;
}

/** Reads the service's record of the signed-in user; fails with the service's message or the transport's. */
export async function readServiceUser(params: HostSettings['params'], fetcher: typeof fetch = fetch): Promise<unknown> {
  const base = String(params.baseUrl ?? '').replace(/\/+$/, '');
  if (base === '') throw new HostMethodError('no_service', 'the dev host has no service address');
  const res = await fetcher(base + kUserPath, { headers: signedHeaders(params, kUserPath) });
  let envelope: { success?: unknown; message?: unknown; data?: unknown };
  try {
    envelope = (await res.json()) as typeof envelope;
  } catch (_) {
    throw new HostMethodError('user_unread', `the service answered the user with ${res.status} and no envelope`);
  }
  if (!res.ok || envelope.success !== true) {
    throw new HostMethodError('user_refused', `the service refused the user: ${String(envelope.message ?? res.status)}`);
  }
  return envelope.data;
}

/**
 * The user the host reports. "pelto_refresh_user" reloads it from the service and fails when that
 * read fails; "pelto_user_params" reads it too, and when the read fails answers the user as last
 * read, as a native host answers from the login it holds.
 */
export class HostUser {
  private lastRecord: unknown = null;
  private asked = 0;
  private kept = 0;

  constructor(private readonly read: () => Promise<unknown>) {}

  async answer(method: 'pelto_user_params' | 'pelto_refresh_user', loginUser: Record<string, unknown>): Promise<Record<string, unknown>> {
    const ticket = ++this.asked;
    try {
      const record = await this.read();
      // An older read that answers after a newer one does not put its profile back.
      if (ticket > this.kept) {
        this.kept = ticket;
        this.lastRecord = record;
      }
      return withServiceProfile(loginUser, record);
    } catch (e) {
      if (method === 'pelto_refresh_user') throw e;
      return withServiceProfile(loginUser, this.lastRecord);
    }
  }
}
