import type { HttpInterceptor } from './interceptor';
import type { HttpRequestOptions, HttpResponse } from './http_types';

/** A place for a response cache; it passes requests and answers on unchanged. */
export class NetCacheInterceptor implements HttpInterceptor {
  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    return options;
  }
  onResponse(response: HttpResponse): HttpResponse {
    return response;
  }
}
