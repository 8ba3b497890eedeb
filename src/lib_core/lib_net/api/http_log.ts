/*
 * Writes one entry per request and two per answer, the second holding the body, with headers,
 * paths, parameters and bodies passed through `logText` first. The request step stamps a start
 * time that the response step uses for the elapsed time. `Http.init` puts this link last, so it
 * sees what the earlier links made of the request or answer. An answer with `success` false is
 * still logged here, because the envelope is judged only after the chain has run.
 */
import { Log } from '@/lib_core/lib_utils/log';
import type { HttpInterceptor } from './interceptor';
import { logText } from './log_mask';
import { requestPath, type HttpRequestOptions, type HttpResponse } from './http_types';

/** The large area list is not written to the log. */
const unloggedBodyPath = '/v2/area_city';

/**
 * Axios header objects are turned into a plain map by their `toJSON`; a plain object is used as it
 * is, and missing headers give an empty map.
 */
function headersOf(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const h = headers as { toJSON?: () => Record<string, unknown> };
  return typeof h.toJSON === 'function' ? h.toJSON() : (headers as Record<string, unknown>);
}

/** Request and response log entries; failures are logged by the error mapping, not here. */
export class HttpLog implements HttpInterceptor {
  /** When the last request this log saw went out. */
  startTime = 0;

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const meta = options.pelto;
    // A silent log (release builds) builds no entries: masking an answer's whole body is not free.
    if (Log.enabled()) this.logRequest(options, meta);
    // Taken after the entry is built, so masking the request does not count towards the response
    // time, and taken even when the log is silent.
    this.startTime = Date.now();
    if (meta) meta.startTime = this.startTime;
    return options;
  }

  /**
   * The path goes along with body and parameters because masking depends on it: `code` is hidden
   * for some paths and shown for others.
   */
  private logRequest(options: HttpRequestOptions, meta: HttpRequestOptions['pelto']): void {
    const path = requestPath(options);
    Log.i(
      '\n ---------Start Http Request---------' +
        '\nRequest_BaseUrl:' +
        (options.baseURL ?? '') +
        '\nRequest_Path:' +
        logText(path) +
        '\nRequest_Method:' +
        String(options.method ?? 'get').toUpperCase() +
        '\nRequest_Headers:' +
        logText(headersOf(options.headers)) +
        '\nRequest_Data:' +
        logText(meta ? meta.body : options.data, path) +
        '\nRequest_QueryParameters:' +
        logText(options.params ?? {}, path) +
        '\n---------End Http Request---------',
    );
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (Log.enabled()) this.logResponse(response);
    return response;
  }

  private logResponse(response: HttpResponse): void {
    const options = response.config;
    const path = requestPath(options);
    // The request's own stamp comes first, since the shared field is overwritten by each later
    // request. With A sent at 1000, B at 1200 and A answered at 1500, A reports 500 ms, not 300.
    const started = options && options.pelto && options.pelto.startTime !== undefined ? options.pelto.startTime : this.startTime;
    const body = response.data;
    // Only an object body can carry `req_id`; text, null and arrays leave the entry blank.
    const reqId =
      body !== null && typeof body === 'object' && !Array.isArray(body) && (body as Record<string, unknown>).req_id !== undefined
        ? String((body as Record<string, unknown>).req_id)
        : '';
    Log.i(
      '\n---------Start Http Response---------' +
        '\nResponse_BaseUrl:' +
        (options ? (options.baseURL ?? '') : '') +
        '\nResponse_Path:' +
        logText(path) +
        '\nResponse_StatusCode:' +
        String(response.status) +
        '\nResponse_StatusMessage:' +
        String(response.statusText ?? '') +
        '\nResponse_Headers:' +
        logText(headersOf(response.headers)) +
        '\nResponse_time:' +
        String(Date.now() - started) +
        '\nReq_id:' +
        reqId +
        '\n---------End Http Response---------',
    );
    if (path !== unloggedBodyPath) Log.i(logText(body, path));
  }
}
