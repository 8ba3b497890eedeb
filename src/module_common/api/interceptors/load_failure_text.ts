import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { kOfflineMessage } from '@/lib_core/lib_net/api/retry_on_connection_change_interceptor';
import { mapError, statusTitle, statusTitles } from './error_mapping';

// What the error face of a failed load says for a failed request: the service's message when it sent
// one, else the failure's kind in the error mapping's own words. The transport's wording stays in the log.

/** The title of an answer that could not be read. */
export const kUnreadableAnswer = '未知错误';
/** A connection that failed or was lost while the device is online. */
export const kNoConnection = '无法连接服务器';

/** A status restated ("HTTP 500") is no message for a person. */
const statusOnly = /^HTTP \d{3}$/;

/** The line a failed load shows under the error face; absent for a failure that is not a request's. */
export function loadFailureText(error: unknown): string | undefined {
  if (!(error instanceof HttpError)) return undefined;
  const info = mapError(error, false);
  switch (error.kind) {
    case 'badResponse': {
      if (info.title === kUnreadableAnswer) return kUnreadableAnswer;
      const said = (info.message ?? '').trim();
      if (said !== '' && !statusOnly.test(said)) return said;
      const status = error.response?.status ?? null;
      return (status !== null ? statusTitles[status] : undefined) ?? statusTitle(info.code);
    }
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'cancel':
      return info.message ?? info.title;
    case 'connectionError':
    case 'badCertificate':
      return error.message === kOfflineMessage ? kOfflineMessage : kNoConnection;
    default:
      return error.message === kOfflineMessage ? kOfflineMessage : kUnreadableAnswer;
  }
}
