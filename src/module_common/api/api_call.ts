import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { AppInterceptors } from './interceptors/app_interceptors';

/**
 * The body every facade method runs in. A request error of the HTTP client is reported once
 * (with dialogs and toasts unless `report` is false) and raised again unchanged; any other
 * failure (a host call, a conversion, a record reader) passes to the caller unreported.
 */
export async function apiCall<T>(body: () => Promise<T>, { report = true }: { report?: boolean } = {}): Promise<T> {
  try {
    return await body();
  } catch (e) {
    if (e instanceof HttpError) AppInterceptors.instance.handleErrorInfo(e, report);
    throw e;
  }
}

/**
 * For the few methods that answer a fallback instead of failing on a request error: the error is
 * not reported and `fallback` is returned; other failures pass to the caller.
 */
export async function apiCallOr<T>(body: () => Promise<T>, fallback: () => T): Promise<T> {
  try {
    return await body();
  } catch (e) {
    if (e instanceof HttpError) return fallback();
    throw e;
  }
}
