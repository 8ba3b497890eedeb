/*
 * Sends requests through `HttpUtils` with `RequestInterceptor` installed and looks at what reaches
 * a fake adapter: base address, header order and signature. The clock, the stored time offset and
 * the host parameters are fixed before each test, so the expected MD5 can be computed from the
 * same parts. A test that needs other host values replaces `host.params` before it sends.
 */
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { Log } from '@/lib_core/lib_utils/log';
import { Http, HttpUtils } from '@/lib_core/lib_net/api/http';
import { FakeConnectivity, installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { TestingHost } from '@/testing/testing_host';
import { setHostTransport } from '@/platform/host_transport';
import { RequestInterceptor, signedPath } from './request_interceptor';

const T = 1700000000; // device seconds of the fixed clock

let host: TestingHost;

beforeEach(async () => {
  Log.setSink(null);
  // Only Date is replaced; real timers keep running, so code that waits on a timeout does not
  // stall.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The extra 900 ms show that the time is cut, not rounded: 1700000000900 / 1000 gives
  // 1700000000, where rounding would give 1700000001.
  vi.setSystemTime(T * 1000 + 900);
  SharedUtil.resetForTest();
  localStorage.clear();
  await SharedUtil.init();
  // With this offset the expected request time is 1700000000 + 5 = 1700000005.
  await SharedUtil.setInt(SharedKeys.timeGap, 5);
  host = new TestingHost().install();
  Http.resetForTest();
  HttpUtils.init([new RequestInterceptor()], { connectivity: new FakeConnectivity() });
});

afterEach(() => {
  vi.useRealTimers();
  setHostTransport(null);
  Http.resetForTest();
});

describe('the request signature', () => {
  it.each([
    ['/v2/now', 'v2/now'],
    ['/v2/Product/getByBarCode?bar_code=69&x=1', 'v2/Product/getByBarCode'],
    ['v2/a/b', 'v2/a/b'],
  ])('signs %s as %s', (path, signed) => {
    expect(signedPath(path)).toBe(signed);
  });

  it('sets the host base address and the eleven headers in order, signed with device seconds plus time_gap', async () => {
    const sent = installFakeAdapter(() => ({ data: { data: 1 } }));
    await HttpUtils.get('/v2/now');
    const r = sent[0];
    expect(r.baseURL).toBe('http://service.test');
    expect(r.headerNames).toEqual([
      'Access-Control-Allow-Origin',
      'Content-Type',
      'Accept-Language',
      'Request-Time',
      'Client-Version',
      'peltouser',
      'token',
      'shop',
      'store',
      'cv',
      'Signature',
    ]);
    expect(r.headers).toMatchObject({
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
      'Accept-Language': 'zh-Hans-CN;q=1, en-CN;q=0.9',
      'Request-Time': String(T + 5),
      'Client-Version': '3.2.0',
      peltouser: '1',
      token: 'tk',
      shop: '12',
      store: '3',
      cv: '3.2.0',
      Signature: md5(`12|3|v2/now|tk|${T + 5}`),
    });
  });

  it('reads the host parameters afresh for every request', async () => {
    const sent = installFakeAdapter(() => ({ data: {} }));
    await HttpUtils.post('/v2/a', { x: 1 });
    // Changes the login between two equal requests; parameters kept from the first would send shop
    // 12 and the old address again.
    host.params = { ...host.params, shop: '99', baseUrl: 'http://other.test' };
    await HttpUtils.post('/v2/a', { x: 1 });
    expect(host.callsOf('pelto_params')).toHaveLength(2);
    expect(sent.map((s) => [s.baseURL, s.headers.shop, s.headers['Content-Type']])).toEqual([
      ['http://service.test', '12', 'application/json'],
      ['http://other.test', '99', 'application/json'],
    ]);
  });

  it('leaves out a header the host has no value for, and signs it as "null"', async () => {
    host.params = { ...host.params, store: null, user: undefined };
    const sent = installFakeAdapter(() => ({ data: {} }));
    await HttpUtils.get('/v2/now');
    expect(sent[0].headerNames).not.toContain('store');
    expect(sent[0].headerNames).not.toContain('peltouser');
    // Only the missing store shows up as "null" here, because the user is not part of the signed
    // text.
    expect(sent[0].headers.Signature).toBe(md5(`12|null|v2/now|tk|${T + 5}`));
  });

  it('signs with an offset of 0 before the server time is known', async () => {
    // Drops the offset of 5 set up before the test, so the fallback of 0 applies and the header is
    // T itself.
    SharedUtil.resetForTest();
    const sent = installFakeAdapter(() => ({ data: {} }));
    await HttpUtils.get('/v2/now');
    expect(sent[0].headers['Request-Time']).toBe(String(T));
  });

  it('fails the request before it is sent when the host has no base address', async () => {
    host.params = { ...host.params, baseUrl: null };
    const sent = installFakeAdapter(() => ({ data: {} }));
    // The interceptor throws a plain Error, which the caller receives as an HttpError of kind
    // 'unknown'; the empty `sent` shows that the adapter was not reached.
    await expect(HttpUtils.get('/v2/now')).rejects.toMatchObject({ name: 'HttpError', kind: 'unknown' });
    expect(sent).toHaveLength(0);
  });
});
