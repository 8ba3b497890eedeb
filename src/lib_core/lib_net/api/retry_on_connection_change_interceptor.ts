import type { AxiosInstance } from 'axios';
import type { ConnectivityMonitor } from './connectivity';
import { HttpError } from './http_error';
import type { HttpInterceptor } from './interceptor';
import type { HttpRequestOptions, HttpResponse } from './http_types';

export const kOfflineMessage = '当前无网络，请连接网络';

/**
 * Sends a request again once the network is back. The wait is bounded by the request's
 * connect time-out; after that the caller gets the failure (the offline message while the
 * device is still offline).
 */
export class DioConnectivityRequestRetrier {
  constructor(
    readonly client: AxiosInstance,
    readonly connectivity: ConnectivityMonitor,
  ) {}

  scheduleRequestRetry(requestOptions: HttpRequestOptions, failure: HttpError): Promise<HttpResponse> {
    const meta = requestOptions.pelto;
    const bound = meta ? meta.connectTimeout : 60000;
    const resend = (): Promise<HttpResponse> =>
      this.client.request({
        method: requestOptions.method,
        url: meta ? meta.path : requestOptions.url,
        // The caller's map, not its serialised form: the chain serialises and signs it again.
        data: meta ? (meta.body === undefined ? null : meta.body) : requestOptions.data,
        params: requestOptions.params,
        headers: requestOptions.headers,
        responseType: requestOptions.responseType,
        timeout: requestOptions.timeout,
        cancelToken: requestOptions.cancelToken,
        onUploadProgress: requestOptions.onUploadProgress,
        onDownloadProgress: requestOptions.onDownloadProgress,
        maxRedirects: 5,
        pelto: meta ? { path: meta.path, body: meta.body, extra: meta.extra, connectTimeout: meta.connectTimeout, receiveTimeout: meta.receiveTimeout } : undefined,
      });

    return new Promise<HttpResponse>((resolve, reject) => {
      let done = false;
      let stop: () => void = () => {};
      const timer = setTimeout(() => {
        if (done) return;
        done = true;
        stop();
        const offline = this.connectivity.checkConnectivity() === 'none';
        reject(offline ? failure.copyWith({ message: kOfflineMessage }) : failure);
      }, bound);
      const go = () => {
        if (done) return;
        done = true;
        stop();
        clearTimeout(timer);
        resend().then(resolve, reject);
      };
      stop = this.connectivity.onConnectivityChanged((result) => {
        if (result !== 'none') go();
      });
      // The device went offline and is back already: nothing left to wait for.
      if (meta && meta.sentOnline === false && this.connectivity.checkConnectivity() !== 'none') go();
    });
  }
}

/**
 * Re-sends a request that failed for lack of a connection when the network comes back. Only
 * what cannot have reached the server is re-sent whatever its verb: a request that went out
 * while the device was offline, or whose connection was refused. A request whose connection was
 * lost after it went out may have reached the server, so it is re-sent only when it is a GET: a
 * sale, refund or top-up is never sent twice.
 */
export class RetryOnConnectionChangeInterceptor implements HttpInterceptor {
  constructor(readonly requestRetrier: DioConnectivityRequestRetrier) {}

  /** Notes whether the device was online as the request left (this link runs after the signing). */
  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    if (options.pelto) options.pelto.sentOnline = this.requestRetrier.connectivity.checkConnectivity() !== 'none';
    return options;
  }

  async onError(error: HttpError): Promise<HttpError | HttpResponse> {
    if (!error.isSocketFailure) return error;
    const options = error.requestOptions;
    const method = String(options.method ?? 'get').toUpperCase();
    const notSent = (options.pelto !== undefined && options.pelto.sentOnline === false) || notSentCodes.indexOf(error.code ?? '') >= 0;
    if (!notSent && method !== 'GET') return error;
    try {
      return await this.requestRetrier.scheduleRequestRetry(options, error);
    } catch (e) {
      return e instanceof HttpError ? e : HttpError.from(e, options);
    }
  }
}

/** Transport codes that say the request never left: no connection was made. */
const notSentCodes = ['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'ENETDOWN', 'EHOSTDOWN'];
