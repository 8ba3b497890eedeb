import type { HttpError } from './http_error';
import type { HttpRequestOptions, HttpResponse } from './http_types';

/**
 * One link of the client's chain. Requests pass the links' `onRequest` in order, answers their
 * `onResponse`, failures their `onError`. A link passes a request or answer on by returning it
 * (changed or not) and fails the request by throwing. `onError` passes the failure on by
 * returning an error (the same or a replacement), or ends it with an answer by returning one.
 */
export interface HttpInterceptor {
  onRequest?(options: HttpRequestOptions): Promise<HttpRequestOptions> | HttpRequestOptions;
  onResponse?(response: HttpResponse): Promise<HttpResponse> | HttpResponse;
  onError?(error: HttpError): Promise<HttpError | HttpResponse> | HttpError | HttpResponse;
}
