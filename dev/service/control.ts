// Test controls: forced answers for one endpoint, and the log of received requests.
import type { AddressInfo } from 'node:net';
import { maskHeaderPairs, maskSecrets } from '../../src/lib_core/lib_net/api/log_mask';

/** A forced answer for METHOD + PATH (path without query, exact). */
export interface OverrideSpec {
  method: string;
  path: string;
  /** JSON body to answer, sent as given (any JSON value, not only an envelope). */
  envelope?: unknown;
  /** Plain text body to answer instead of JSON. */
  text?: string;
  /** HTTP status; without `envelope`/`text` the answer is a failed envelope with this code. */
  status?: number;
  /** Wait this long first; alone, the request is then handled normally. */
  delayMs?: number;
  /** Read the request, then destroy the socket without answering. */
  drop?: boolean;
  /** Handle the request (its effects kept), then destroy the socket without the answer. */
  dropAnswer?: boolean;
  /** Apply only to the next N matching requests; unlimited when absent. */
  times?: number;
  /**
   * Apply only to requests whose JSON body holds each of these keys with this value (one scanned
   * code among many, say); kept beside an override of the same path without it, and tried first.
   */
  bodyHas?: Record<string, string | number | boolean | null>;
}

export interface LoggedRequest {
  seq: number;
  /** Epoch milliseconds at arrival. */
  time: number;
  method: string;
  path: string;
  /** Each key's value; a repeated key gives the list of its values in the order sent. */
  query: Record<string, string | string[]>;
  /** Headers in the order received, with their names as sent. */
  headers: Array<[string, string]>;
  /** Parsed JSON body, the raw text when it is not JSON, or null. */
  body: unknown;
  /** The connection it came on, numbered from 1 in the order the service first saw them. */
  connection: number;
  /** Filled in when answered: HTTP status, or null when the connection was dropped. */
  status?: number | null;
  bizCode?: number | null;
  success?: boolean | null;
}

export interface ServiceControl {
  setOverride(spec: OverrideSpec): void;
  clearOverrides(): void;
  /** Re-seeds the state and clears overrides and the request log. */
  reset(): void;
  /** Re-seeds the state only. */
  resetState(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Switches the rule that answers a repeated write from its first answer (on after a reset). */
  setRepeatRule(enabled: boolean): void;
}

const LOG_LIMIT = 1000;

export class ControlStore {
  private overrides = new Map<string, OverrideSpec & { left: number }>();
  private log: LoggedRequest[] = [];
  private seq = 0;

  private static key(method: string, path: string, bodyHas?: OverrideSpec['bodyHas']): string {
    return method.toUpperCase() + ' ' + path + (bodyHas ? ' ' + JSON.stringify(bodyHas) : '');
  }

  static validate(spec: unknown): OverrideSpec {
    const s = spec as Partial<OverrideSpec> | null;
    if (!s || typeof s !== 'object') throw new Error('override must be an object');
    if (typeof s.method !== 'string' || s.method === '') throw new Error('override needs "method"');
    if (typeof s.path !== 'string' || s.path.charAt(0) !== '/') throw new Error('override needs "path" starting with "/"');
    if (s.path.indexOf('?') >= 0) throw new Error('override "path" has no query');
    const intOrAbsent = (v: unknown, name: string, min: number) => {
      if (v !== undefined && !(typeof v === 'number' && Number.isInteger(v) && v >= min)) {
        throw new Error(`override "${name}" must be an integer >= ${min}`);
      }
    };
    intOrAbsent(s.status, 'status', 100);
    if (s.status !== undefined && s.status > 599) throw new Error('override "status" must be <= 599');
    intOrAbsent(s.delayMs, 'delayMs', 0);
    intOrAbsent(s.times, 'times', 1);
    if (s.text !== undefined && typeof s.text !== 'string') throw new Error('override "text" must be text');
    if (s.text !== undefined && s.envelope !== undefined) throw new Error('override takes "envelope" or "text", not both');
    if (s.drop !== undefined && typeof s.drop !== 'boolean') throw new Error('override "drop" must be a bool');
    if (s.dropAnswer !== undefined && typeof s.dropAnswer !== 'boolean') throw new Error('override "dropAnswer" must be a bool');
    if (s.drop && s.dropAnswer) throw new Error('override takes "drop" or "dropAnswer", not both');
    if (s.bodyHas !== undefined) {
      const b = s.bodyHas as unknown;
      if (!b || typeof b !== 'object' || Array.isArray(b)) throw new Error('override "bodyHas" must be an object');
      for (const v of Object.values(b)) {
        if (v !== null && !['string', 'number', 'boolean'].includes(typeof v)) throw new Error('override "bodyHas" values must be plain');
      }
    }
    return s as OverrideSpec;
  }

  setOverride(spec: OverrideSpec): void {
    const s = ControlStore.validate(spec);
    this.overrides.set(ControlStore.key(s.method, s.path, s.bodyHas), { ...s, left: s.times === undefined ? Infinity : s.times });
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  /** The override for this request (one that names its body first), counting one use of it. */
  take(method: string, path: string, body?: unknown): OverrideSpec | undefined {
    const plain = ControlStore.key(method, path);
    let k = plain;
    for (const [key, o] of this.overrides) {
      if (o.bodyHas && key.startsWith(plain + ' ') && bodyHolds(body, o.bodyHas)) {
        k = key;
        break;
      }
    }
    const o = this.overrides.get(k);
    if (!o) return undefined;
    o.left -= 1;
    if (o.left <= 0) this.overrides.delete(k);
    const { left: _left, ...spec } = o;
    return spec;
  }

  record(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const e: LoggedRequest = { seq: ++this.seq, ...entry };
    this.log.push(e);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return e;
  }

  requests(): LoggedRequest[] {
    return this.log.map((e) => ({ ...e, headers: e.headers.map((h) => [h[0], h[1]] as [string, string]) }));
  }

  clearRequests(): void {
    this.log = [];
  }
}

function bodyHolds(body: unknown, want: Record<string, unknown>): boolean {
  if (!body || typeof body !== 'object') return false;
  const b = body as Record<string, unknown>;
  return Object.keys(want).every((k) => Object.prototype.hasOwnProperty.call(b, k) && b[k] === want[k]);
}

/**
 * The part of the log a poll asks for: `after` a sequence number it has seen (the whole log when the
 * log's newest is below it: the service started anew), and `tab`, only the requests of the page whose
 * address carried that "host_tab" (its referrer). A host's poll every second then reads a few entries,
 * not the last thousand of every tab.
 */
export function requestsAsked(log: LoggedRequest[], q: URLSearchParams): LoggedRequest[] {
  const after = Number(q.get('after') ?? 0);
  let rows = log;
  if (Number.isFinite(after) && after > 0 && rows.length > 0 && rows[rows.length - 1].seq >= after)
    rows = rows.filter((e) => e.seq > after);
  const tab = q.get('tab');
  if (tab) rows = rows.filter((e) => tabOf(e.headers) === tab);
  return rows;
}

function tabOf(headers: Array<[string, string]>): string | null {
  const referer = headers.find((h) => h[0].toLowerCase() === 'referer');
  if (!referer) return null;
  try {
    return new URL(referer[1]).searchParams.get('host_tab');
  } catch (_) {
    return null;
  }
}

/** The log as the control route answers it: token, signature and every secret value masked. */
export function maskedRequests(log: LoggedRequest[]): LoggedRequest[] {
  return log.map((e) => ({
    ...e,
    query: maskSecrets(e.query, e.path) as Record<string, string | string[]>,
    headers: maskHeaderPairs(e.headers),
    body: maskSecrets(e.body, e.path),
  }));
}

/**
 * Whether a request's Host names the loopback address the service listens on, so that a page of
 * another site whose name points at loopback cannot reach the controls.
 */
export function isOwnHost(hostHeader: string | undefined, address: AddressInfo | string | null): boolean {
  if (!hostHeader || !address || typeof address === 'string') return false;
  const names = address.family === 'IPv6' || address.address.indexOf(':') >= 0 ? [`[${address.address}]`] : [address.address];
  if (address.address === '127.0.0.1' || address.address === '::1') names.push('localhost');
  return names.some((n) => hostHeader.toLowerCase() === `${n}:${address.port}`);
}
