import type { IncomingHttpHeaders } from 'node:http';
import type { Account, ServiceState } from './state';
import { storedOnlyWhenDone } from './write_journal';

export { ServiceError } from './envelope';

/** Who sent the request: the account of the token, and the header values as sent (null when absent). */
export interface Auth {
  account: Account;
  token: string;
  user: string | null;
  shop: string | null;
  store: string | null;
}

export interface HandlerContext {
  method: string;
  /** The request path without query, as sent (not decoded). */
  path: string;
  /** Query parameters; for a repeated key the last value. `searchParams` has them all. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  /** The parsed JSON body, or null without one. */
  body: unknown;
  /** Headers with lower-case names. */
  headers: IncomingHttpHeaders;
  /** Values of the `:name` segments of the route, decoded. */
  params: Record<string, string>;
  state: ServiceState;
  auth: Auth;
}

/** Returns the envelope's `data`, or throws `ServiceError` to refuse. */
export type Handler = (ctx: HandlerContext) => unknown;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
}

export type RouteMatch = { kind: 'found'; handler: Handler; params: Record<string, string> } | { kind: 'wrong_method' } | { kind: 'none' };

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.charAt(0) === ':') {
      try {
        params[p.slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return null;
      }
    } else if (p !== actual[i]) {
      return null;
    }
  }
  return params;
}

export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): this {
    const segments = split(pattern);
    const shape = (segs: string[]) => segs.map((s) => (s.charAt(0) === ':' ? ':' : s)).join('/');
    const clash = this.routes.find((r) => r.method === method && shape(r.segments) === shape(segments));
    if (clash) throw new Error(`route ${method} ${pattern} is registered twice`);
    // Every write is one: a refusal stores nothing of it.
    this.routes.push({ method, pattern, segments, handler: method === 'GET' ? handler : storedOnlyWhenDone(handler) });
    return this;
  }

  /**
   * Literal segments match exactly (case counts). Of several matching routes the one with the
   * fewest `:param` segments wins, so "/v2/order/list" beats "/v2/order/:id".
   */
  match(method: string, path: string): RouteMatch {
    const actual = split(path);
    let pathKnown = false;
    let best: { route: Route; params: Record<string, string>; free: number } | null = null;
    for (const r of this.routes) {
      const params = matchSegments(r.segments, actual);
      if (!params) continue;
      if (r.method !== method) {
        pathKnown = true;
        continue;
      }
      const free = Object.keys(params).length;
      if (!best || free < best.free) best = { route: r, params, free };
    }
    if (best) return { kind: 'found', handler: best.route.handler, params: best.params };
    return pathKnown ? { kind: 'wrong_method' } : { kind: 'none' };
  }

  list(): Array<{ method: Method; pattern: string }> {
    return this.routes.map((r) => ({ method: r.method, pattern: r.pattern }));
  }
}
