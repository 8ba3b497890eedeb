import { _$ApiResponseFromJson } from '@/lib_core/lib_net/api/api_response';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { requestPath, type HttpResponse } from '@/lib_core/lib_net/api/http_types';
import { kOfflineMessage } from '@/lib_core/lib_net/api/retry_on_connection_change_interceptor';
import { Settings } from '@/settings';

// The error mapping as a plain function: a failed request and the report flag in; the code,
// title, message and the one action to take out. No state, no view: `AppInterceptors` acts on it.

/** Titles of a failure by HTTP status (the silent mapping, and the toast of an unreadable error page). */
export const statusTitles: Readonly<Record<number, string>> = {
  400: '请求语法错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

export function statusTitle(code: number | null): string {
  return (code !== null ? statusTitles[code] : undefined) ?? '错误';
}

/** What a person is shown for one failure; "page" rows act only while a page is on screen. */
export type ErrorAction =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  /** Hands the host its error code on "pelto_net_error"; `needsPage`: only while a page is on screen. */
  | { kind: 'hostNotice'; errorCode: number; needsPage: boolean }
  /**
   * The alert route titled "温馨提示" (only while a page is on screen); the right button hands the host
   * `hostCode` when given; with `closesPage` either button then closes the page that made the call.
   */
  | { kind: 'dialog'; alert: ErrorAlert; hostCode: number | null; closesPage: boolean }
  /** An address in the host's browser page. */
  | { kind: 'webPage'; url: string };

export interface ErrorAlert {
  content: string;
  leftBtnStr?: string;
  rightBtnStr?: string;
  showSingleBtn?: boolean;
  singleBtnName?: string;
}

/** The outcome of mapping one failure. */
export class ErrorInfo {
  constructor(
    /** −1 for transport failures, else the HTTP status or the server's business code. */
    readonly code: number | null,
    /** A short label for the log line. */
    readonly title: string,
    /** The text shown to the person. */
    readonly message: string | null,
    readonly action: ErrorAction,
    /** The request path of the answer ("null" without one), for the log line. */
    readonly path: string,
    /** What the log line keeps after the title: the message, or the body of an unreadable error page. */
    readonly logText: string | null,
  ) {}

  /** The mapping of a failure whose report could not be shown. */
  asUnknown(): ErrorInfo {
    return new ErrorInfo(-1, '未知错误', this.message, { kind: 'none' }, this.path, this.logText);
  }

  toString(): string {
    return 'code:' + String(this.code) + ' message:' + String(this.message);
  }
}

/** An error answer longer than this is not read to a person. */
const kReadableLength = 200;
/** What the log keeps of an error answer. */
export const kLoggedBodyLength = 2000;

/** The text form of an answer: a JSON body as its JSON text. */
function responseText(response: HttpResponse): string {
  const data: unknown = response.data;
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object') return JSON.stringify(data);
  return String(data);
}

/** An error page of a proxy or server: marked as HTML or XML, or text that is markup. */
function isMarkup(response: HttpResponse, text: string): boolean {
  const type: unknown = (response.headers as Record<string, unknown> | undefined)?.['content-type'];
  if (typeof type === 'string' && /html|xml/i.test(type)) return true;
  return /^\s*<[!?a-z]/i.test(text) && /<\/[a-z][^>]*>|<!doctype\s/i.test(text);
}

const cut = (text: string | null): string | null =>
  text !== null && text.length > kLoggedBodyLength ? text.slice(0, kLoggedBodyLength) : text;

/** Maps a failed request; `showDialog` says whether a person is to be told (the facade's call). */
export function mapError(error: HttpError, showDialog: boolean): ErrorInfo {
  const response = error.response ?? null;
  const path = response ? requestPath(response.config) : 'null';
  const message = response ? responseText(response) : error.message;
  const transport = (title: string, text: string | null = title, action: ErrorAction = { kind: 'none' }) =>
    new ErrorInfo(-1, title, text, action, path, cut(text));
  switch (error.kind) {
    case 'connectionTimeout':
      return transport('连接超时');
    case 'sendTimeout':
      return transport('请求超时');
    case 'receiveTimeout':
      return transport('响应超时');
    case 'cancel':
      return transport('请求取消');
    case 'badResponse':
      return badResponse(response, message, path, showDialog);
    default:
      // Bad certificate, connection error and any other failure show nothing, except that a
      // failure while offline tells the person so when reports are on.
      return transport(
        '错误',
        message,
        showDialog && message === kOfflineMessage ? { kind: 'toast', text: kOfflineMessage } : { kind: 'none' },
      );
  }
}

function badResponse(response: HttpResponse | null, fallback: string, path: string, showDialog: boolean): ErrorInfo {
  const body: unknown = response ? response.data : undefined;
  let code: number | null;
  let message: string | null;
  let logText: string | null;
  if (typeof body === 'string' && response) {
    code = response.status;
    // An error page or a long text is kept for the log; the person reads the status title.
    const unreadable = body.length > kReadableLength || isMarkup(response, body);
    message = unreadable ? statusTitle(code) : body;
    logText = cut(body);
  } else if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    try {
      const envelope = _$ApiResponseFromJson(body, (v) => v);
      code = envelope.bizCode;
      message = envelope.message;
      logText = cut(message);
    } catch (_) {
      return new ErrorInfo(-1, '未知错误', fallback, { kind: 'none' }, path, cut(fallback));
    }
  } else {
    return new ErrorInfo(-1, '未知错误', fallback, { kind: 'none' }, path, cut(fallback));
  }
  // A failed status with no message of its own is told by its kind; a restated status ("HTTP 500") is for the log.
  if (response && response.status >= 400 && saysNothing(message)) message = statusTitles[response.status] ?? statusTitle(code);
  if (!showDialog) return new ErrorInfo(code, statusTitle(code), message, { kind: 'none' }, path, logText);
  return new ErrorInfo(code, '错误信息', message, reportAction(code ?? 0, message), path, logText);
}

/** A status restated ("HTTP 500") is no message for a person. */
const statusOnly = /^HTTP \d{3}$/;

const saysNothing = (message: string | null): boolean => message === null || message.trim() === '' || statusOnly.test(message.trim());

/** The action of a refusal by its code. */
function reportAction(code: number, message: string | null): ErrorAction {
  const dialog = (alert: ErrorAlert, hostCode: number): ErrorAction => ({ kind: 'dialog', alert, hostCode, closesPage: true });
  switch (code) {
    case 1007:
      return { kind: 'hostNotice', errorCode: 1001, needsPage: true };
    case 7001:
    case 7002:
    case 7003:
      return dialog({ content: message ?? '', leftBtnStr: '取消', rightBtnStr: '确定' }, 1003);
    case 8000:
      return dialog({ content: '该功能仅认证店铺可用，是否立即认证？', leftBtnStr: '取消', rightBtnStr: '立即认证' }, 1004);
    case 9000:
      return dialog({ content: message ?? '', leftBtnStr: '取消', rightBtnStr: '确定' }, 1005);
    case 9001:
      return dialog({ content: '已检测到新的版本，是否立即更新？', leftBtnStr: '取消', rightBtnStr: '立即更新' }, 1006);
    case 9002:
      return dialog({ content: message ?? '', leftBtnStr: '取消', rightBtnStr: '确定' }, 1007);
    case 6001:
    case 6002:
      return { kind: 'hostNotice', errorCode: 1008, needsPage: false };
    case 102101:
      return { kind: 'webPage', url: Settings.h5Dev + '/namecard.html' };
    case 9010:
    case 9111:
      return {
        kind: 'dialog',
        alert: { content: message ?? '未知信息', showSingleBtn: true, singleBtnName: '知道了' },
        hostCode: null,
        closesPage: false,
      };
    default:
      return { kind: 'toast', text: message ?? '未知信息' };
  }
}
