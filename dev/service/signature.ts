import { createHash, timingSafeEqual } from 'node:crypto';

/** The path as signed: the query cut off, then the first "/" removed. "/v2/now?x=1" → "v2/now". */
export function signedPath(path: string): string {
  const q = path.indexOf('?');
  const p = q >= 0 ? path.slice(0, q) : path;
  return p.charAt(0) === '/' ? p.slice(1) : p;
}

/** A header value as it enters the signed text; an absent header counts as "null". */
function part(value: string | undefined): string {
  return value === undefined ? 'null' : value;
}

export interface SignedFields {
  shop?: string;
  store?: string;
  path: string;
  token?: string;
  requestTime?: string;
}

/** MD5, 32 lower-case hex digits, of shop|store|signedPath|token|Request-Time. */
export function computeSignature(f: SignedFields): string {
  const text = [part(f.shop), part(f.store), signedPath(f.path), part(f.token), part(f.requestTime)].join('|');
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function sameSignature(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}
