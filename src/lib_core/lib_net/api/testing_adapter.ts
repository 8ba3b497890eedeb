/*
 * Stands in for the network in tests: an adapter records each request, asks a test's function for
 * the answer, and turns that into an axios response or an axios error. Installing it on the shared
 * client keeps the client's own chain in play, so the recorded requests show what that chain
 * produced. The connectivity fake is separate: a test switches its state by hand and its listeners
 * run synchronously.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Http } from './http';

// A transport for unit tests: each request is answered by a function instead of the network.

export interface SentRequest {
  method: string;
  url: string;
  baseURL: string | undefined;
  headers: Record<string, string>;
  /** Header names in the order they would be set. */
  headerNames: string[];
  /**
   * The body as the adapter receives it, after axios has run its request transforms.
   */
  data: unknown;
  params: unknown;
  config: InternalAxiosRequestConfig;
}

/**
 * A status outside 200 to 299 still counts as an answer and rejects with a response attached; the
 * "fail" forms reject without one.
 */
export type Answer = { status?: number; data: unknown; statusText?: string } | { fail: 'network'; code?: string } | { fail: 'timeout' };

/**
 * `n` counts from 1, so a test can fail the first request and answer the second.
 */
export function fakeAdapter(answer: (req: SentRequest, n: number) => Answer | Promise<Answer>): {
  adapter: AxiosAdapter;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const req: SentRequest = {
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      baseURL: config.baseURL,
      headers,
      headerNames: Object.keys(headers),
      data: config.data,
      params: config.params,
      config,
    };
    // Recorded before the answer is awaited, so requests that fail or are still pending are listed
    // too.
    sent.push(req);
    const a = await answer(req, sent.length);
    if ('fail' in a) {
      if (a.fail === 'timeout') throw new AxiosError('timeout of 1ms exceeded', 'ETIMEDOUT', config, {});
      throw new AxiosError('Network Error', a.code ?? 'ERR_NETWORK', config, {});
    }
    const response = {
      data: a.data,
      status: a.status ?? 200,
      statusText: a.statusText ?? 'OK',
      headers: new AxiosHeaders(),
      config,
      request: {},
    };
    const status = response.status;
    // Axios leaves the status check to its adapter, so it is done here: 204 resolves, 404 rejects
    // with ERR_BAD_REQUEST, 503 with ERR_BAD_RESPONSE.
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      'Request failed with status code ' + status,
      status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  };
  return { adapter, sent };
}

/** Points the one client at a fake transport. */
export function installFakeAdapter(answer: Parameters<typeof fakeAdapter>[0]): SentRequest[] {
  const { adapter, sent } = fakeAdapter(answer);
  // Changes the shared client's defaults, so the fake stays in place for later requests until
  // another adapter is set.
  Http.instance.client.defaults.adapter = adapter;
  return sent;
}

/** A network state that tests switch by hand. */
export class FakeConnectivity {
  state: 'none' | 'online' = 'online';
  private listeners: ((r: 'none' | 'online') => void)[] = [];

  checkConnectivity(): 'none' | 'online' {
    return this.state;
  }

  onConnectivityChanged(listener: (r: 'none' | 'online') => void): () => void {
    this.listeners.push(listener);
    return () => {
      // Builds a new list rather than changing the old one; a listener added twice is removed
      // completely by one call.
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /**
   * Lets a test see whether a waiting retry has given up its subscription.
   */
  get listening(): number {
    return this.listeners.length;
  }

  set(state: 'none' | 'online'): void {
    this.state = state;
    // The state is set first, so a listener that asks for the connectivity reads the new value.
    // The copy keeps a listener added during the round from being called in it. Setting the same
    // state again still notifies.
    for (const l of this.listeners.slice()) l(state);
  }
}
