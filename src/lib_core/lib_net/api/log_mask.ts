// Secrets never reach a log: keys are masked by kind (passwords, tokens, secrets, auth values,
// signatures, cookies), and a few keys by the endpoint they travel to (the customer's payment
// code of scan pay, the SMS code of the account endpoints). The module's log, the dev host and
// the stand-in service all mask through these functions.

export const LOG_MASK = '******';

/** A key holding one of these words is secret ("user_password", "xeToken", "AccessKeySecret"). */
const secretWords = /password|pwd|psw|token|secret|auth(?!or(?!i[sz]))/;

/** Secret keys whose names hold none of the words above. */
const secretNames = ['signature', 'sign', 'alipaybody', 'cookie', 'setcookie', 'dynamicid'];

/**
 * Identity and bank numbers of a store certification: of the application and its record, of the
 * recognition answers, and of the certification form as the pages hold it.
 */
const certifiedNames = [
  'legalidentificationnumber',
  'bankcardnumber',
  'bankcardidentificationnumber',
  'idnumber',
  'cardnumber',
  'bankaccount',
  'legalpersonidcardno',
  'accountno',
  'accountholderidcard',
];

/** Keys that are secret only on some endpoints: a product barcode "code" elsewhere stays. */
const secretOnPath: Array<{ key: string; path: RegExp }> = [
  // The SMS code of a password reset, of the verify endpoints and of the certification check;
  // the WeChat authorisation code that logs an account in.
  { key: 'code', path: /^\/v2\/(passport|verify)\/|^\/v2\/shop\/certification\/check_code$|^\/v2\/wx\/user_info$/i },
  // The same WeChat code as the host hands it over, in the notice "pelto_wx_response" (the name as the path).
  { key: 'code', path: /^\/pelto_wx_response$/ },
  // The scanned code the till has decoded: it may be a member's code.
  { key: 'url', path: /^\/v2\/product\/scan_code\/decode$/i },
];

/** Case, "_" and "-" do not count: "token_value", "tokenValue" and "Token-Value" are one name. */
function normal(key: string): string {
  return key.replace(/[_-]/g, '').toLowerCase();
}

/** The path of an address or a path with a query: "/v2/x" of "http://h:1/v2/x?a=1". */
export function pathOf(pathOrUrl: string | null | undefined): string {
  if (!pathOrUrl) return '';
  let p = pathOrUrl;
  const scheme = p.match(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i);
  if (scheme) p = p.slice(scheme[0].length);
  const cut = p.search(/[?#]/);
  if (cut >= 0) p = p.slice(0, cut);
  return p.charAt(0) === '/' ? p : '/' + p;
}

/** Whether the value of `key` is a secret, in a request to or answer from `path` (when known), or in the host notice of that name. */
export function isSecretKey(key: string, path?: string | null): boolean {
  const n = normal(key);
  if (secretWords.test(n) || secretNames.indexOf(n) >= 0 || certifiedNames.indexOf(n) >= 0) return true;
  if (!path) return false;
  const p = pathOf(path);
  return secretOnPath.some((s) => s.key === n && s.path.test(p));
}

function isEmpty(v: unknown): boolean {
  return v === null || v === undefined || v === '';
}

function maskPlain(value: unknown, path: string | null | undefined): unknown {
  if (Array.isArray(value)) return value.map((v) => maskPlain(v, path));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value as Record<string, unknown>)) {
      const v = (value as Record<string, unknown>)[key];
      out[key] = isSecretKey(key, path) && !isEmpty(v) ? LOG_MASK : maskPlain(v, path);
    }
    return out;
  }
  if (typeof value === 'string') return maskText(value, path);
  return value;
}

/** A copy of a JSON-like value (records included) with secret values masked. */
export function maskSecrets(value: unknown, path?: string | null): unknown {
  if (value === undefined) return undefined;
  let plain: unknown;
  try {
    plain = JSON.parse(JSON.stringify(value));
  } catch (_) {
    return maskText(String(value), path);
  }
  return maskPlain(plain, path);
}

/** A text that holds JSON (a body, an answer) or a query, with its secret values masked. */
export function maskText(text: string, path?: string | null): string {
  const t = text.trim();
  const first = t.charAt(0);
  if (first !== '{' && first !== '[') return maskQuery(text, path);
  try {
    return JSON.stringify(maskPlain(JSON.parse(t), path));
  } catch (_) {
    return maskQuery(text, path);
  }
}

/**
 * A path or address whose query holds a secret key gets that value masked. The endpoint is the
 * address's own path, or `path` for a bare query.
 */
export function maskQuery(pathOrUrl: string, path?: string | null): string {
  const q = pathOrUrl.indexOf('?');
  const bare = q < 0 && /^[^\s/?=&]+=[^\s]*$/.test(pathOrUrl);
  if (q < 0 && !bare) return pathOrUrl;
  const endpoint = q > 0 ? pathOrUrl.slice(0, q) : path;
  const head = q < 0 ? '' : pathOrUrl.slice(0, q + 1);
  const parts = pathOrUrl
    .slice(q + 1)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      let key = part.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch (_) {
        // keep the raw key
      }
      return isSecretKey(key, endpoint) && eq + 1 < part.length ? part.slice(0, eq + 1) + LOG_MASK : part;
    });
  return head + parts.join('&');
}

/** Header pairs as received, secret values masked ("token", "Signature", "Authorization", "Cookie"). */
export function maskHeaderPairs(pairs: ReadonlyArray<readonly [string, string]>): Array<[string, string]> {
  return pairs.map(([k, v]) => [k, isSecretKey(k) && v !== '' ? LOG_MASK : v]);
}

/** JSON text of a value for a log entry, secrets masked. */
export function logText(value: unknown, path?: string | null): string {
  if (value === undefined) return 'null';
  if (typeof value === 'string') return maskText(value, path);
  const masked = maskSecrets(value, path);
  return typeof masked === 'string' ? masked : (JSON.stringify(masked) ?? 'null');
}
