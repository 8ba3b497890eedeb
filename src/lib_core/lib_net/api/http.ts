import axios, { type AxiosInstance, type CancelTokenSource } from 'axios';
import { parseJsonKeepingPoints, pointedKeys } from '@/lib_core/lib_utils/json_points';
import { Settings } from '@/settings';
import { _$ApiResponseFromJson } from './api_response';
import { BrowserConnectivity, type ConnectivityMonitor } from './connectivity';
import { HttpError } from './http_error';
import { HttpLog } from './http_log';
import type { HttpInterceptor } from './interceptor';
import { NetCacheInterceptor } from './net_cache_interceptor';
import { DioConnectivityRequestRetrier, RetryOnConnectionChangeInterceptor } from './retry_on_connection_change_interceptor';
import type { HttpMethod, HttpRequestOptions, HttpResponse, RequestMeta } from './http_types';

export const kDefaultConnectTimeout = 60000;
export const kDefaultReceiveTimeout = 60000;

/** Extra options of every GET; nothing in the chain reads them. */
const getExtra = (): Record<string, unknown> => ({ refresh: false, noCache: true, cacheKey: null, cacheDisk: false });

const emptyHeaders = () => ({ common: {}, get: {}, post: {}, put: {}, delete: {}, head: {}, patch: {}, options: {} });

/** Writes a body as JSON text; a request without a map has no body. */
function jsonBody(data: unknown): unknown {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

/** Reads an answer's JSON text keeping the kind of each number (88.0 stays floating-point); other text stays text. */
function readAnswer(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return parseJsonKeepingPoints(data);
  } catch {
    return data;
  }
}

/**
 * The one HTTP client of the module. Each request passes a chain of interceptors (see
 * `HttpInterceptor`) run in the order given to `init`; the answer's envelope decides the outcome.
 */
export class Http {
  private static _instance: Http | null = null;

  static get instance(): Http {
    if (!Http._instance) Http._instance = new Http();
    return Http._instance;
  }

  /** Forgets the client and its chain (tests). */
  static resetForTest(): void {
    Http._instance = null;
  }

  readonly client: AxiosInstance;
  /** Cancel tokens of the requests in flight; a request's token leaves when it has finished, either way. */
  readonly cancelTokens: CancelTokenSource[] = [];
  private readonly chain: HttpInterceptor[] = [];
  private connectTimeout = kDefaultConnectTimeout;
  private receiveTimeout = kDefaultReceiveTimeout;

  private constructor() {
    this.client = axios.create();
    this.client.interceptors.request.use((options) => this.runRequest(options));
    this.client.interceptors.response.use(
      (response) => this.runResponse(response),
      (error: unknown) => this.runError(error),
    );
  }

  /**
   * Sets the client options and the chain: the given interceptors, then the cache pass-through,
   * the retry on reconnect and the log. Certificates are checked by the browser in the standard way.
   */
  init(interceptors: HttpInterceptor[], { connectivity }: { connectivity?: ConnectivityMonitor } = {}): void {
    this.connectTimeout = kDefaultConnectTimeout;
    this.receiveTimeout = kDefaultReceiveTimeout;
    const d = this.client.defaults;
    d.baseURL = Settings.defaultBaseUrl;
    d.headers = emptyHeaders() as unknown as typeof d.headers;
    d.timeout = this.connectTimeout + this.receiveTimeout;
    d.transformRequest = [jsonBody];
    d.transformResponse = [readAnswer];
    d.paramsSerializer = { indexes: null };
    d.transitional = { ...(d.transitional ?? {}), clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true };
    const monitor = connectivity ?? new BrowserConnectivity();
    this.chain.push(
      ...interceptors,
      new NetCacheInterceptor(),
      new RetryOnConnectionChangeInterceptor(new DioConnectivityRequestRetrier(this.client, monitor)),
      new HttpLog(),
    );
  }

  /** Sets the connect time-out for every later request and the receive time-out back to 60 s. */
  modifyTimeout(connectTimeout: number = kDefaultConnectTimeout): void {
    this.connectTimeout = connectTimeout;
    this.receiveTimeout = kDefaultReceiveTimeout;
    this.client.defaults.timeout = this.connectTimeout + this.receiveTimeout;
  }

  createDioCancelToken(): CancelTokenSource {
    const source = axios.CancelToken.source();
    this.cancelTokens.push(source);
    return source;
  }

  get(path: string, params?: Record<string, unknown> | null): Promise<unknown> {
    return this.request('GET', path, { params, extra: getExtra() });
  }

  post(path: string, data?: Record<string, unknown> | null): Promise<unknown> {
    return this.request('POST', path, { data });
  }

  /** A POST whose `data` is read with its kind: a bare number written with a point (158.0) says so. */
  async postWritten(path: string, data?: Record<string, unknown> | null): Promise<WrittenData> {
    let body: unknown = null;
    const value = await this.request('POST', path, { data, seen: (b) => (body = b) });
    const marks = typeof body === 'object' && body !== null ? pointedKeys(body) : undefined;
    return { data: value, pointed: typeof value === 'number' && marks !== undefined && marks.has('data') };
  }

  put(path: string, data?: Record<string, unknown> | null): Promise<unknown> {
    return this.request('PUT', path, { data });
  }

  /** Parameters go in the query string; a DELETE has no body. */
  delete(path: string, params?: Record<string, unknown> | null): Promise<unknown> {
    return this.request('DELETE', path, { params });
  }

  private async request(
    method: HttpMethod,
    path: string,
    {
      params,
      data,
      extra = {},
      seen,
    }: {
      params?: Record<string, unknown> | null;
      data?: Record<string, unknown> | null;
      extra?: Record<string, unknown>;
      seen?: (body: unknown) => void;
    },
  ): Promise<unknown> {
    const source = this.createDioCancelToken();
    const meta: RequestMeta = {
      path,
      body: data === null ? undefined : data,
      extra,
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
    };
    try {
      const response = await this.client.request({
        method,
        url: path,
        params: params ?? undefined,
        data: data ?? null,
        cancelToken: source.token,
        timeout: this.connectTimeout + this.receiveTimeout,
        pelto: meta,
      });
      seen?.(response.data);
      return this._handleResponse(response, path);
    } finally {
      const i = this.cancelTokens.indexOf(source);
      if (i >= 0) this.cancelTokens.splice(i, 1);
    }
  }

  /** The body must be a JSON object holding the envelope; `success` false fails as a bad response. */
  _handleResponse(response: HttpResponse, path: string): unknown {
    const body: unknown = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError(`the answer to ${path} is not a JSON object`);
    }
    const envelope = _$ApiResponseFromJson(body, (v) => v);
    if (envelope.success === false) {
      const options = response.config as HttpRequestOptions;
      throw new HttpError({
        kind: 'badResponse',
        message: envelope.message ?? `the service refused ${path}`,
        requestOptions: options.pelto
          ? options
          : {
              ...options,
              pelto: { path, body: undefined, extra: {}, connectTimeout: this.connectTimeout, receiveTimeout: this.receiveTimeout },
            },
        response,
      });
    }
    return envelope.data;
  }

  // ---------------------------------------------------------------------------------- chain

  private async runRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    let current = options;
    for (const link of this.chain) {
      if (!link.onRequest) continue;
      try {
        current = await link.onRequest(current);
      } catch (e) {
        throw HttpError.from(e, current);
      }
    }
    return current;
  }

  private async runResponse(response: HttpResponse): Promise<HttpResponse> {
    let current = response;
    for (const link of this.chain) {
      if (link.onResponse) current = await link.onResponse(current);
    }
    return current;
  }

  private async runError(e: unknown): Promise<HttpResponse> {
    const options = ((e as { config?: HttpRequestOptions; requestOptions?: HttpRequestOptions }).requestOptions ??
      (e as { config?: HttpRequestOptions }).config ??
      ({ headers: {} } as HttpRequestOptions)) as HttpRequestOptions;
    let error = HttpError.from(e, options);
    for (const link of this.chain) {
      if (!link.onError) continue;
      const outcome = await link.onError(error);
      if (outcome instanceof HttpError) error = outcome;
      else return outcome;
    }
    throw error;
  }
}

/** An answer's `data` with whether it is a bare number the answer wrote with a point. */
export interface WrittenData {
  readonly data: unknown;
  readonly pointed: boolean;
}

/** The facade the API classes call: each verb returns the envelope's `data`. */
export const HttpUtils = {
  init(interceptors: HttpInterceptor[], options?: { connectivity?: ConnectivityMonitor }): void {
    Http.instance.init(interceptors, options);
  },
  get(path: string, params?: Record<string, unknown> | null): Promise<unknown> {
    return Http.instance.get(path, params);
  },
  post(path: string, data?: Record<string, unknown> | null): Promise<unknown> {
    return Http.instance.post(path, data);
  },
  /** A POST whose bare number `data` keeps its kind (158.0 stays floating-point). */
  postWritten(path: string, data?: Record<string, unknown> | null): Promise<WrittenData> {
    return Http.instance.postWritten(path, data);
  },
  put(path: string, data?: Record<string, unknown> | null): Promise<unknown> {
    return Http.instance.put(path, data);
  },
  delete(path: string, params?: Record<string, unknown> | null): Promise<unknown> {
    return Http.instance.delete(path, params);
  },
};
