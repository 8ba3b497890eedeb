// Secrets never reach the log: the token and signature headers, and the values of password,
// token and storage-credential keys wherever they sit in a body, a query or an answer.

export const LOG_MASK = '******';

/** Key names compared without case and underscores, so "token_value" and "tokenValue" both match. */
const secretKeys = ['password', 'accesskeysecret', 'securitytoken', 'token', 'tokenvalue', 'signature', 'sign', 'alipaybody'];

export function isSecretKey(key: string): boolean {
  return secretKeys.indexOf(key.replace(/_/g, '').toLowerCase()) >= 0;
}

function maskPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPlain);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value as Record<string, unknown>)) {
      const v = (value as Record<string, unknown>)[key];
      out[key] = isSecretKey(key) && v !== null && v !== undefined && v !== '' ? LOG_MASK : maskPlain(v);
    }
    return out;
  }
  if (typeof value === 'string') return maskText(value);
  return value;
}

/** A copy of a JSON-like value (records included) with secret values masked. */
export function maskSecrets(value: unknown): unknown {
  if (value === undefined) return undefined;
  let plain: unknown;
  try {
    plain = JSON.parse(JSON.stringify(value));
  } catch (_) {
    return String(value);
  }
  return maskPlain(plain);
}

/** A text that holds JSON (a body, an answer) with its secret values masked; other texts unchanged. */
export function maskText(text: string): string {
  const t = text.trim();
  const first = t.charAt(0);
  if (first !== '{' && first !== '[') return maskQuery(text);
  try {
    return JSON.stringify(maskPlain(JSON.parse(t)));
  } catch (_) {
    return text;
  }
}

/** A path or address whose query holds a secret key gets that value masked. */
export function maskQuery(pathOrUrl: string): string {
  const q = pathOrUrl.indexOf('?');
  if (q < 0) return pathOrUrl;
  const head = pathOrUrl.slice(0, q + 1);
  const parts = pathOrUrl
    .slice(q + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      let key = part.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch (_) {
        // keep the raw key
      }
      return isSecretKey(key) ? part.slice(0, eq + 1) + LOG_MASK : part;
    });
  return head + parts.join('&');
}

/** JSON text of a value for a log entry, secrets masked. */
export function logText(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof value === 'string') return maskText(value);
  const masked = maskSecrets(value);
  return typeof masked === 'string' ? masked : JSON.stringify(masked) ?? 'null';
}
