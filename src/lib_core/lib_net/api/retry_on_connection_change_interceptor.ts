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
        pelto: meta
          ? {
              path: meta.path,
              body: meta.body,
              extra: meta.extra,
              connectTimeout: meta.connectTimeout,
              receiveTimeout: meta.receiveTimeout,
            }
          : undefined,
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
 * Re-sends a GET that failed for lack of a connection once the network is back. Only a failure
 * while the device is offline (as the request left or as it failed) waits for the network: with
 * the device online the service is down or unreachable, and the caller hears so at once. A write
 * (POST, PUT, DELETE) is never re-sent, whatever the connectivity flag says: the flag can be
 * wrong, and a write that went out may have reached the service although no answer came back.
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
    if (String(options.method ?? 'get').toUpperCase() !== 'GET') return error;
    const offline =
      (options.pelto !== undefined && options.pelto.sentOnline === false) ||
      this.requestRetrier.connectivity.checkConnectivity() === 'none';
    if (!offline) return error;
    try {
      return await this.requestRetrier.scheduleRequestRetry(options, error);
    } catch (e) {
      return e instanceof HttpError ? e : HttpError.from(e, options);
    }
  }
}
