/*
 * Feeds hand-made errors straight to `AppInterceptors`, with no request sent, and checks what each
 * one leads to. Every outlet is replaced by a recorder: toasts, dialogs, overlay dismissals, web
 * pages, host notices and error log lines. One page is put on the navigator before each test, so
 * the stack length tells whether a report closed it. The first group covers refusals by
 * `biz_code`; the second covers the returned title and code, the log text and failures inside
 * reporting itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, type HttpErrorKind } from '@/lib_core/lib_net/api/http_error';
import type { HttpRequestOptions, HttpResponse } from '@/lib_core/lib_net/api/http_types';
import { Log } from '@/lib_core/lib_utils/log';
import { TestingHost } from '@/testing/testing_host';
import { setHostTransport } from '@/platform/host_transport';
import { pageNavigator, type PeltoRoute } from '@/platform/page_container';
import { Settings } from '@/settings';
import { AppInterceptors } from './app_interceptors';
import { reportUi, type AlertOptions, type AlertResult } from './report_ui';

let host: TestingHost;
let toasts: string[];
let dismissed: number;
let alerts: AlertOptions[];
/**
 * How the next dialog is answered; it is read when the dialog is raised, so a test must set it
 * before reporting the error.
 */
let alertAnswer: AlertResult;
let logs: string[];
let webPages: string[];

const page = (name: string): PeltoRoute => ({ settings: { name }, opaque: true, load: () => () => null });
/**
 * A zero timer fires after the pending promise callbacks, so the steps that follow a dialog's
 * answer are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Holds just a few request fields, hence the cast through unknown.
 */
function options(path = '/v2/x'): HttpRequestOptions {
  return {
    headers: {},
    url: path,
    pelto: { path, body: undefined, extra: {}, connectTimeout: 1, receiveTimeout: 1 },
  } as unknown as HttpRequestOptions;
}

/**
 * Status 200 is the default because a refusal is told by the body, not by the HTTP status.
 */
function badResponse(data: unknown, status = 200, path = '/v2/x'): HttpError {
  const requestOptions = options(path);
  const response = { data, status, statusText: '', headers: {}, config: requestOptions } as unknown as HttpResponse;
  return new HttpError({ kind: 'badResponse', message: 'failed', requestOptions, response });
}

function netErrors(): unknown[] {
  return host.callsOf('pelto_net_error').map((c) => c.args);
}

beforeEach(() => {
  host = new TestingHost({ pelto_net_error: () => null }).install();
  toasts = [];
  dismissed = 0;
  alerts = [];
  alertAnswer = 'rightTap';
  logs = [];
  webPages = [];
  Log.setSink((level, m) => {
    if (level === 'error') logs.push(m);
  });
  reportUi.set({
    showToast: (m) => toasts.push(m),
    dismissLoading: () => dismissed++,
    showAlert: (_nav, o) => (alerts.push(o), Promise.resolve(alertAnswer)),
    openWebPage: (url) => webPages.push(url),
  });
  pageNavigator.install({ factory: (s) => (s.name === 'native' ? null : page(s.name)), transport: host, history: false });
  // The page whose closing the tests look for: stack length 1 means kept, 0 means closed.
  void pageNavigator.pushRoute(page('some_page'));
});

afterEach(() => {
  // Navigator, report hooks, host transport and log sink are shared by all tests, so each is reset
  // here to keep one test from recording into the next.
  pageNavigator.reset();
  reportUi.set();
  setHostTransport(null);
  Log.setSink(null);
});

describe('reports of a refused envelope', () => {
  // Columns are the refusal code, the dialog text, the right button and the code handed to the
  // host. The host code differs from the refusal code: 7001, 7002 and 7003 all become 1003.
  it.each([
    [7001, '余额不足', '确定', 1003],
    [7002, '余额不足', '确定', 1003],
    [7003, '余额不足', '确定', 1003],
    [8000, '该功能仅认证店铺可用，是否立即认证？', '立即认证', 1004],
    [9000, '余额不足', '确定', 1005],
    [9001, '已检测到新的版本，是否立即更新？', '立即更新', 1006],
    [9002, '余额不足', '确定', 1007],
  ])('biz_code %s raises a dialog "%s"; "%s" hands the host %s and the page closes', async (code, content, right, hostCode) => {
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: code, message: '余额不足' }), true);
    await flush();
    expect(alerts).toEqual([{ content, leftBtnStr: '取消', rightBtnStr: right, barrierDismissible: false }]);
    expect(netErrors()).toEqual([{ errorCode: hostCode, code: 0 }]);
    expect(pageNavigator.stack).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('closes the page on "取消" too, without telling the host', async () => {
    // Set before the report, replacing the default answer of the right button.
    alertAnswer = 'leftTap';
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: 9001 }), true);
    await flush();
    expect(netErrors()).toEqual([]);
    expect(pageNavigator.stack).toHaveLength(0);
  });

  it('keeps the page when the dialog is closed by the back action', async () => {
    // Undefined means that neither button was chosen, which is different from a tap on the left
    // one: the page stays.
    alertAnswer = undefined;
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: 7001 }), true);
    await flush();
    expect(pageNavigator.stack).toHaveLength(1);
  });

  it.each([
    [9010, '请联系管理员', '请联系管理员'],
    [9111, null, '未知信息'],
  ])('biz_code %s shows the message (%s) with the one button "知道了"', async (code, message, content) => {
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: code, message }), true);
    await flush();
    // This dialog only informs: one button, no host notice, and the page remains open after it.
    expect(alerts).toEqual([{ content, showSingleBtn: true, singleBtnName: '知道了', barrierDismissible: false }]);
    expect(pageNavigator.stack).toHaveLength(1);
    expect(netErrors()).toEqual([]);
  });

  it('hands an expired login (1007) to the host without a dialog, and does nothing without a page', async () => {
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: 1007, message: '登录已失效' }), true);
    // Checked without a flush, so the host has to be told during the call itself.
    expect(netErrors()).toEqual([{ errorCode: 1001, code: 0 }]);
    pageNavigator.reset();
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: 1007 }), true);
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: 9001 }), true);
    await flush();
    // Still the one notice from the first call; the two reports made after the reset added
    // nothing.
    expect(netErrors()).toHaveLength(1);
    expect(alerts).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([[6001], [6002]])('hands %s to the host as 1008 at once, with or without a page', (code) => {
    // Unlike an expired login, these codes reach the host even when no page is open.
    pageNavigator.reset();
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: code }), true);
    expect(netErrors()).toEqual([{ errorCode: 1008, code: 0 }]);
    expect(alerts).toEqual([]);
  });

  it('opens the name-card page in the host browser for 102101', async () => {
    AppInterceptors.instance.handleErrorInfo(badResponse({ success: false, biz_code: 102101 }), true);
    await flush();
    expect(webPages).toEqual([Settings.h5Dev + '/namecard.html']);
    expect([alerts, toasts, netErrors()]).toEqual([[], [], []]);
  });

  // A missing message falls back to 未知信息, and a code of 0 is still a refusal when `success` is
  // false.
  it.each([
    [{ success: false, biz_code: 4001, message: '库存不足' }, '库存不足'],
    [{ success: false }, '未知信息'],
    [{ success: false, biz_code: 0, message: '操作失败' }, '操作失败'],
  ])('toasts the message of any other code: %j', (body, toast) => {
    AppInterceptors.instance.handleErrorInfo(badResponse(body), true);
    expect(toasts).toEqual([toast]);
    expect(alerts).toEqual([]);
  });
});

describe('the mapping itself', () => {
  it.each([
    ['connectionTimeout', '连接超时'],
    ['sendTimeout', '请求超时'],
    ['receiveTimeout', '响应超时'],
    ['cancel', '请求取消'],
  ] as Array<[HttpErrorKind, string]>)('a %s shows nothing, hides the overlay and logs "%s"', (kind, text) => {
    const info = AppInterceptors.instance.report(new HttpError({ kind, message: 'x', requestOptions: options() }), true);
    expect(toasts).toEqual([]);
    expect(dismissed).toBe(1);
    // No response means no path in the log, although the request options carry one. The text
    // appears twice, as title and as message.
    expect(logs).toEqual([`path:null${text}\n${text}`]);
    expect(String(info)).toBe(`code:-1 message:${text}`);
  });

  it('shows nothing for a connection error but the offline message, and that only with reports on', () => {
    const offline = new HttpError({ kind: 'connectionError', message: '当前无网络，请连接网络', requestOptions: options() });
    AppInterceptors.instance.handleErrorInfo(offline, false);
    expect(toasts).toEqual([]);
    AppInterceptors.instance.handleErrorInfo(offline, true);
    AppInterceptors.instance.handleErrorInfo(
      new HttpError({ kind: 'connectionError', message: 'Network Error', requestOptions: options() }),
      true,
    );
    // Three reports, one toast: the first had reports off, and the third has a message other than
    // the offline one.
    expect(toasts).toEqual(['当前无网络，请连接网络']);
    // The first report, silent on screen, was logged all the same.
    expect(logs[0]).toBe('path:null错误\n当前无网络，请连接网络');
  });

  it('maps a text answer by its status: a toast with reports on, the status title without', () => {
    expect(AppInterceptors.instance.report(badResponse('服务器开小差了', 500), true).code).toBe(500);
    expect(toasts).toEqual(['服务器开小差了']);
    expect(AppInterceptors.instance.report(badResponse('服务器开小差了', 500), false).title).toBe('服务器内部错误');
    expect(toasts).toHaveLength(1);
    // The second, silent report is logged with its status title first and the server's text on the
    // next line.
    expect(logs[1]).toBe('path:/v2/x服务器内部错误\n服务器开小差了');
  });

  it.each([
    [400, '请求语法错误'],
    [404, '无法连接服务器'],
    [503, '服务器挂了'],
    [418, '错误'],
  ])('titles a silent failure with code %s "%s"', (code, title) => {
    // The title follows the `biz_code` in the body, as the HTTP status is 200 in each row. A code
    // without a title of its own, such as 418, gets the plain 错误.
    expect(AppInterceptors.instance.report(badResponse({ success: false, biz_code: code, message: 'm' }), false).title).toBe(title);
    expect(toasts).toEqual([]);
  });

  it('reports an unreadable answer as an unknown failure, never throwing', () => {
    // An array, a code that is not a number, and a bare number: none can be read as an envelope.
    for (const body of [[1, 2], { biz_code: 'x' }, 42]) {
      const info = AppInterceptors.instance.report(badResponse(body), true);
      expect([info.code, info.title]).toEqual([-1, '未知错误']);
    }
    expect(toasts).toEqual([]);
    // The overlay is dismissed once per report, even when the answer makes no sense.
    expect(dismissed).toBe(3);
  });

  it('treats a failing report like an unreadable answer', () => {
    // Code 4001 leads to a toast, so the throwing hook is certain to be reached.
    reportUi.set({
      showToast: () => {
        throw new Error('no toast');
      },
      dismissLoading: vi.fn(),
    });
    const info = AppInterceptors.instance.report(badResponse({ success: false, biz_code: 4001, message: 'm' }), true);
    expect([info.code, info.title]).toEqual([-1, '未知错误']);
    // Exactly one line is logged; it has the unknown-failure title but keeps the message of the
    // original answer.
    expect(logs).toEqual(['path:/v2/x未知错误\nm']);
  });

  it('logs no secret of a refused answer', () => {
    // Places one marker in the body and one in the query of the path, the two parts of an answer
    // that go into the log line.
    AppInterceptors.instance.handleErrorInfo(badResponse([{ security_token: 'STS-x' }], 200, '/v2/x?token=abc'), false);
    expect(logs[0]).not.toContain('STS-x');
    expect(logs[0]).not.toContain('abc');
  });
});
