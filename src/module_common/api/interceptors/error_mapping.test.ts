/*
 * Checks how a failed request turns into a code, title, message, log text and single action, with
 * no client or page involved. Small builders make the failures and the expected actions, a table
 * pairs them, and one parameterised test runs mapError on each row. Rows with the report flag off
 * expect the action "none" and, for an answer, a title looked up by code instead of the general
 * one. A last test maps the same refusal twice with another failure in between, to show that no
 * call leaves a trace in the next.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type HttpErrorKind } from '@/lib_core/lib_net/api/http_error';
import type { HttpRequestOptions, HttpResponse } from '@/lib_core/lib_net/api/http_types';
import { Settings } from '@/settings';
import { mapError, type ErrorAction } from './error_mapping';

/**
 * The cast switches off type checking for this partial object, so a field that the mapping starts
 * to read must be added here by hand.
 */
function options(path = '/v2/x'): HttpRequestOptions {
  return {
    headers: {},
    url: path,
    pelto: { path, body: undefined, extra: {}, connectTimeout: 1, receiveTimeout: 1 },
  } as unknown as HttpRequestOptions;
}

/**
 * Builds a failure that carries an answer. The kind is "badResponse" even with the default status
 * 200, because a refusal arrives as a successful HTTP answer whose envelope says no. Below 400 the
 * mapping never swaps an empty message for a status title, so a null message stays null. The same
 * options serve as the response's config, which is where the mapping takes the path from.
 */
function answer(data: unknown, status = 200, headers: Record<string, string> = {}): HttpError {
  const requestOptions = options();
  const response = { data, status, statusText: '', headers, config: requestOptions } as unknown as HttpResponse;
  return new HttpError({ kind: 'badResponse', message: 'failed', requestOptions, response });
}

/**
 * The default message applies only when the argument is left out; an explicit null goes into the
 * envelope as null and exercises the fallback texts.
 */
const refusal = (biz_code: number | undefined, message: string | null = '余额不足') => answer({ success: false, biz_code, message });
/**
 * Has no response, so the path becomes "null" and the code −1. Time-outs and cancellation drop the
 * message "x" in favour of their title, while the other kinds pass their message through.
 */
const transport = (kind: HttpErrorKind, message = 'x') => new HttpError({ kind, message, requestOptions: options() });

const none: ErrorAction = { kind: 'none' };
const toast = (text: string): ErrorAction => ({ kind: 'toast', text });
/**
 * Covers the two-button dialogs only. The host code is a separate numbering from the refusal code:
 * refusal 9002 hands over 1007, while refusal 1007 itself hands over 1001.
 */
const dialog = (content: string, right: string, hostCode: number): ErrorAction => ({
  kind: 'dialog',
  alert: { content, leftBtnStr: '取消', rightBtnStr: right },
  hostCode,
  closesPage: true,
});
const notice = { content: '请联系管理员', showSingleBtn: true, singleBtnName: '知道了' };

/**
 * At 120 characters this is below the 200-character limit and it is sent without a content type,
 * so only the markup test can catch it: it opens with a tag and contains a closing one.
 */
const proxyPage =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n</body>\r\n</html>';
/**
 * Holds no markup, so length alone makes it unreadable: 20,000 is over 200, the person gets the
 * status title, and the log keeps the first 2,000 characters.
 */
const longText = '服'.repeat(20000);

interface Row {
  name: string;
  error: HttpError;
  /** The report flag: the facade's call (true) or the error interceptor's (false). */
  report: boolean;
  /**
   * The business code for an envelope, the HTTP status for a text body, −1 for transport failures
   * and unreadable answers. It is null when the envelope has no code; the action is then chosen as
   * for code 0, which ends in the plain toast.
   */
  code: number | null;
  title: string;
  message: string | null;
  action: ErrorAction;
  /** What the log line keeps, when it is not the message. */
  logText?: string | null;
}

/**
 * The silent rows show that titles go by the mapped code, not the HTTP status: a refusal with code
 * 404 arrives with status 200 and is still titled as a 404, while 9001 has no title of its own and
 * gets the general one. In the "<5" row the character after the bracket is a digit, so the text is
 * not taken for markup and is shown as it came.
 */
const rows: Row[] = [
  {
    name: 'expired login',
    error: refusal(1007),
    report: true,
    code: 1007,
    title: '错误信息',
    message: '余额不足',
    action: { kind: 'hostNotice', errorCode: 1001, needsPage: true },
  },
  ...[7001, 7002, 7003].map((code): Row => ({
    name: `refusal ${code}`,
    error: refusal(code),
    report: true,
    code,
    title: '错误信息',
    message: '余额不足',
    action: dialog('余额不足', '确定', 1003),
  })),
  {
    name: 'uncertified shop',
    error: refusal(8000),
    report: true,
    code: 8000,
    title: '错误信息',
    message: '余额不足',
    action: dialog('该功能仅认证店铺可用，是否立即认证？', '立即认证', 1004),
  },
  {
    name: 'refusal 9000',
    error: refusal(9000),
    report: true,
    code: 9000,
    title: '错误信息',
    message: '余额不足',
    action: dialog('余额不足', '确定', 1005),
  },
  {
    name: 'new version',
    error: refusal(9001, null),
    report: true,
    code: 9001,
    title: '错误信息',
    message: null,
    action: dialog('已检测到新的版本，是否立即更新？', '立即更新', 1006),
  },
  {
    name: 'refusal 9002 without a message',
    error: refusal(9002, null),
    report: true,
    code: 9002,
    title: '错误信息',
    message: null,
    action: dialog('', '确定', 1007),
  },
  ...[6001, 6002].map((code): Row => ({
    name: `refusal ${code}`,
    error: refusal(code),
    report: true,
    code,
    title: '错误信息',
    message: '余额不足',
    action: { kind: 'hostNotice', errorCode: 1008, needsPage: false },
  })),
  {
    name: 'name card',
    error: refusal(102101),
    report: true,
    code: 102101,
    title: '错误信息',
    message: '余额不足',
    action: { kind: 'webPage', url: Settings.h5Dev + '/namecard.html' },
  },
  {
    name: 'notice 9010',
    error: refusal(9010, '请联系管理员'),
    report: true,
    code: 9010,
    title: '错误信息',
    message: '请联系管理员',
    action: { kind: 'dialog', alert: notice, hostCode: null, closesPage: false },
  },
  {
    name: 'notice 9111 without a message',
    error: refusal(9111, null),
    report: true,
    code: 9111,
    title: '错误信息',
    message: null,
    action: { kind: 'dialog', alert: { ...notice, content: '未知信息' }, hostCode: null, closesPage: false },
  },
  {
    name: 'any other code',
    error: refusal(4001, '库存不足'),
    report: true,
    code: 4001,
    title: '错误信息',
    message: '库存不足',
    action: toast('库存不足'),
  },
  {
    name: 'no code and no message',
    error: answer({ success: false }),
    report: true,
    code: null,
    title: '错误信息',
    message: null,
    action: toast('未知信息'),
  },
  { name: 'a refusal, silently', error: refusal(9001), report: false, code: 9001, title: '错误', message: '余额不足', action: none },
  {
    name: 'a refusal with an HTTP code, silently',
    error: refusal(404),
    report: false,
    code: 404,
    title: '无法连接服务器',
    message: '余额不足',
    action: none,
  },
  {
    name: 'HTTP 500 with a short text',
    error: answer('服务器开小差了', 500),
    report: true,
    code: 500,
    title: '错误信息',
    message: '服务器开小差了',
    action: toast('服务器开小差了'),
  },
  {
    name: 'HTTP 500 with a short text, silently',
    error: answer('服务器开小差了', 500),
    report: false,
    code: 500,
    title: '服务器内部错误',
    message: '服务器开小差了',
    action: none,
  },
  {
    name: 'HTTP 500 whose envelope restates the status: its kind, the English to the log',
    error: answer({ success: false, biz_code: 500, message: 'HTTP 500' }, 500),
    report: true,
    code: 500,
    title: '错误信息',
    message: '服务器内部错误',
    action: toast('服务器内部错误'),
    logText: 'HTTP 500',
  },
  {
    name: 'HTTP 502 whose envelope has no message',
    error: answer({ success: false, biz_code: 502, message: null }, 502),
    report: true,
    code: 502,
    title: '错误信息',
    message: '无效的请求',
    action: toast('无效的请求'),
    logText: null,
  },
  {
    name: 'HTTP 503 with a blank text, silently',
    error: answer('  ', 503),
    report: false,
    code: 503,
    title: '服务器挂了',
    message: '服务器挂了',
    action: none,
    logText: '  ',
  },
  {
    name: 'HTTP 500 with the plain text "HTTP 500"',
    error: answer('HTTP 500', 500),
    report: true,
    code: 500,
    title: '错误信息',
    message: '服务器内部错误',
    action: toast('服务器内部错误'),
    logText: 'HTTP 500',
  },
  {
    name: "a proxy's error page",
    error: answer(proxyPage, 502),
    report: true,
    code: 502,
    title: '错误信息',
    message: '无效的请求',
    action: toast('无效的请求'),
    logText: proxyPage,
  },
  {
    name: 'a short page marked as HTML',
    error: answer('<p>oops</p>', 503, { 'content-type': 'text/html; charset=utf-8' }),
    report: true,
    code: 503,
    title: '错误信息',
    message: '服务器挂了',
    action: toast('服务器挂了'),
    logText: '<p>oops</p>',
  },
  {
    name: "the storage service's XML error",
    error: answer('<?xml version="1.0"?><Error><Code>AccessDenied</Code></Error>', 403),
    report: true,
    code: 403,
    title: '错误信息',
    message: '服务器拒绝执行',
    action: toast('服务器拒绝执行'),
    logText: '<?xml version="1.0"?><Error><Code>AccessDenied</Code></Error>',
  },
  {
    name: 'a short text that only starts with "<"',
    error: answer('<5 件起购', 400),
    report: true,
    code: 400,
    title: '错误信息',
    message: '<5 件起购',
    action: toast('<5 件起购'),
  },
  {
    name: 'a 20,000-character text',
    error: answer(longText, 500),
    report: true,
    code: 500,
    title: '错误信息',
    message: '服务器内部错误',
    action: toast('服务器内部错误'),
    logText: longText.slice(0, 2000),
  },
  {
    name: 'a long text of a status without a title',
    error: answer(longText, 418),
    report: true,
    code: 418,
    title: '错误信息',
    message: '错误',
    action: toast('错误'),
    logText: longText.slice(0, 2000),
  },
  {
    name: 'an answer that is no envelope',
    error: answer([1, 2]),
    report: true,
    code: -1,
    title: '未知错误',
    message: '[1,2]',
    action: none,
  },
  {
    name: 'an envelope of wrong types',
    error: answer({ biz_code: 'x' }),
    report: true,
    code: -1,
    title: '未知错误',
    message: '{"biz_code":"x"}',
    action: none,
  },
  {
    name: 'connect time-out',
    error: transport('connectionTimeout'),
    report: true,
    code: -1,
    title: '连接超时',
    message: '连接超时',
    action: none,
  },
  { name: 'send time-out', error: transport('sendTimeout'), report: true, code: -1, title: '请求超时', message: '请求超时', action: none },
  {
    name: 'receive time-out',
    error: transport('receiveTimeout'),
    report: true,
    code: -1,
    title: '响应超时',
    message: '响应超时',
    action: none,
  },
  { name: 'cancel', error: transport('cancel'), report: true, code: -1, title: '请求取消', message: '请求取消', action: none },
  {
    name: 'bad certificate',
    error: transport('badCertificate', 'cert'),
    report: true,
    code: -1,
    title: '错误',
    message: 'cert',
    action: none,
  },
  {
    name: 'dropped connection',
    error: transport('connectionError', 'Network Error'),
    report: true,
    code: -1,
    title: '错误',
    message: 'Network Error',
    action: none,
  },
  {
    name: 'offline',
    error: transport('connectionError', '当前无网络，请连接网络'),
    report: true,
    code: -1,
    title: '错误',
    message: '当前无网络，请连接网络',
    action: toast('当前无网络，请连接网络'),
  },
  {
    name: 'offline, silently',
    error: transport('unknown', '当前无网络，请连接网络'),
    report: false,
    code: -1,
    title: '错误',
    message: '当前无网络，请连接网络',
    action: none,
  },
];

describe('the error mapping', () => {
  it.each(rows)('$name', (row) => {
    const info = mapError(row.error, row.report);
    // Four fields are compared as one object, so a failing row shows all its differences together.
    // The log text and path follow separately because their expected values are derived.
    expect({ code: info.code, title: info.title, message: info.message, action: info.action }).toEqual({
      code: row.code,
      title: row.title,
      message: row.message,
      action: row.action,
    });
    // Tested against undefined and not with "??", because null is a real expectation: the 502
    // envelope without a message logs null while the person reads the status title.
    expect(info.logText).toBe(row.logText !== undefined ? row.logText : row.message);
    expect(info.path).toBe(row.error.response ? '/v2/x' : 'null');
  });

  it('keeps nothing between calls: the same failure maps the same after another one', () => {
    const first = mapError(refusal(9001), true);
    mapError(transport('cancel'), false);
    // Every call builds a new ErrorInfo, so the results are compared by content and not by
    // identity.
    expect(mapError(refusal(9001), true)).toEqual(first);
  });
});
