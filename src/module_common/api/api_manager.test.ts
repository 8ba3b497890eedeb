/*
 * Drives the API facade through the real HTTP helpers and interceptors, with a fake adapter
 * answering the requests. Toasts and alerts go into arrays, so a test can tell a reported error
 * from a silent one. Each test installs its own adapter answer after the common setup, then checks
 * both the outcome of the call and what was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { Http, HttpUtils } from '@/lib_core/lib_net/api/http';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { FakeConnectivity, installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { Log } from '@/lib_core/lib_utils/log';
import { TestingHost } from '@/testing/testing_host';
import { setHostTransport } from '@/platform/host_transport';
import { pageNavigator } from '@/platform/page_container';
import * as Api from './api';
import { apiCall, apiCallOr } from './api_call';
import { ApiManager } from './api_manager';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { RequestInterceptor } from './interceptors/request_interceptor';
import { reportUi, type AlertOptions } from './interceptors/report_ui';

let toasts: string[];
let alerts: AlertOptions[];

// Storage is emptied before `SharedUtil.init`, so no value saved by an earlier test, such as the
// time gap, is there to be read. The HTTP client is likewise reset before it is initialised with
// fresh interceptors.
beforeEach(async () => {
  Log.setSink(null);
  toasts = [];
  alerts = [];
  reportUi.set({
    showToast: (m) => toasts.push(m),
    dismissLoading: () => {},
    showAlert: (_n, o) => (alerts.push(o), Promise.resolve(undefined)),
  });
  new TestingHost().install();
  SharedUtil.resetForTest();
  localStorage.clear();
  await SharedUtil.init();
  Http.resetForTest();
  HttpUtils.init([new RequestInterceptor(), new ErrorInterceptor(() => new FakeConnectivity())], { connectivity: new FakeConnectivity() });
  void pageNavigator.pushRoute({ settings: { name: 'p' }, opaque: true, load: () => () => null });
});

afterEach(() => {
  // Restored here and not at the end of the test that fakes the date, so a failed expectation
  // there cannot leave the fake clock to later tests.
  vi.useRealTimers();
  pageNavigator.reset();
  reportUi.set();
  setHostTransport(null);
  Http.resetForTest();
});

describe('the API facade frame', () => {
  it('has one instance of each facade', () => {
    expect(ApiManager.instance).toBe(ApiManager.instance);
    expect(ApiManager.instance.moduleOne).toBe(ApiManager.instance.moduleOne);
    expect(Api.serverTime).toBe('/v2/now');
  });

  it('reports a request error once, with dialogs, and raises the same error', async () => {
    installFakeAdapter(() => ({ data: { success: false, biz_code: 9001, message: 'old' } }));
    // Turning the rejection into a value lets the test wait for the report before it looks at the
    // error.
    const e = await apiCall(() => HttpUtils.get('/v2/x')).catch((err: unknown) => err);
    // A zero timer runs after the promise callbacks already queued, which gives a report shown
    // asynchronously time to reach `alerts`.
    await new Promise((r) => setTimeout(r, 0));
    expect(e).toBeInstanceOf(HttpError);
    // Comparing the whole list also proves that the alert came once, and that its text is not the
    // server's own message.
    expect(alerts.map((a) => a.content)).toEqual(['已检测到新的版本，是否立即更新？']);
  });

  // The failure is a `TypeError`, not an `HttpError`, so `apiCall` raises it again without calling
  // the report handler.
  it('passes a body that is not an envelope on as a type error without a report', async () => {
    installFakeAdapter(() => ({ data: [1, 2] }));
    await expect(apiCall(() => HttpUtils.get('/v2/x'))).rejects.toBeInstanceOf(TypeError);
    expect(toasts).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('reports the offline failure that the interceptor left silent', async () => {
    // The common setup gave the client its own connectivity objects, so it is built anew with one
    // offline object shared by the client and the interceptor.
    Http.resetForTest();
    const offline = new FakeConnectivity();
    offline.state = 'none';
    HttpUtils.init([new RequestInterceptor(), new ErrorInterceptor(() => offline)], { connectivity: offline });
    Http.instance.modifyTimeout(20);
    installFakeAdapter(() => ({ fail: 'network' }));
    await expect(apiCall(() => HttpUtils.get('/v2/x'))).rejects.toMatchObject({ message: '当前无网络，请连接网络' });
    expect(toasts).toEqual(['当前无网络，请连接网络']);
  });

  // The same failure takes two ways: with `report: false` the call still rejects, while
  // `apiCallOr` turns it into the fallback. The toast list is checked after both.
  it('quiet calls map without reports; fallback calls answer the fallback', async () => {
    installFakeAdapter(() => ({ data: { success: false, biz_code: 4001, message: 'no' } }));
    await expect(apiCall(() => HttpUtils.get('/v2/x'), { report: false })).rejects.toBeInstanceOf(HttpError);
    await expect(
      apiCallOr(
        () => HttpUtils.get('/v2/x'),
        () => 'empty',
      ),
    ).resolves.toBe('empty');
    expect(toasts).toEqual([]);
  });
});

describe('ApiManager.getServerTime', () => {
  it('stores server seconds minus device seconds (fraction dropped) as "time_gap"', async () => {
    // Only `Date` is faked; timers stay real, so asynchronous work that waits on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000900);
    const sent = installFakeAdapter(() => ({ data: { success: true, data: 1700000100 } }));
    await ApiManager.instance.getServerTime();
    // The device time of 1700000000.9 s is cut to 1700000000, and 1700000100 minus that is 100;
    // rounding it up would give 99.
    expect(SharedUtil.getInt(SharedKeys.timeGap)).toBe(100);
    expect([sent[0].method, sent[0].url]).toEqual(['GET', '/v2/now']);
  });

  it('leaves "time_gap" unchanged when the request fails, and reports it', async () => {
    // A known value is stored first, so that an overwritten gap would show.
    await SharedUtil.setInt(SharedKeys.timeGap, 7);
    installFakeAdapter(() => ({ status: 500, data: '服务器内部错误' }));
    await expect(ApiManager.instance.getServerTime()).rejects.toBeInstanceOf(HttpError);
    expect(SharedUtil.getInt(SharedKeys.timeGap)).toBe(7);
    expect(toasts).toEqual(['服务器内部错误']);
  });
});
