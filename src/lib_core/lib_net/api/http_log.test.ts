/*
 * Runs real requests through the `Http` chain against a fake adapter and checks the text that
 * reaches the log sink. Each test gets a fresh client whose first link puts known headers on the
 * request, and `lines` collects what is logged until the test reads it. The last cases call the
 * masking functions directly, without a request.
 */
import { AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '@/lib_core/lib_utils/log';
import { Http, HttpUtils } from './http';
import { maskQuery, maskText } from './log_mask';
import { FakeConnectivity, installFakeAdapter } from './testing_adapter';

/**
 * These are searched for as substrings of the whole log, so none may be part of a value that has
 * to stay readable, such as the bar code 6901234567890.
 */
const secrets = [
  'tk-secret-1',
  'sig-abcdef',
  'p@ssw0rd',
  'AKS-secret',
  'STS-token',
  'tv-secret',
  'q-token',
  'wx-sign-secret',
  'ali-body-secret',
  '654321',
  '134512345678901234',
];
let lines: string[];

beforeEach(() => {
  lines = [];
  Log.setSink((_level, message) => lines.push(message));
  // `init` appends to the chain of the current instance, so without a new instance each test would
  // add another header link and another log, and entries would be written twice.
  Http.resetForTest();
  HttpUtils.init(
    [
      {
        // Given links run before the log, so these headers are already set when the request entry
        // is built. `shop` is the harmless one, expected to stay readable.
        onRequest: (o) => {
          o.headers = AxiosHeaders.from({ 'Request-Time': '100', token: 'tk-secret-1', shop: '12', Signature: 'sig-abcdef' });
          return o;
        },
      },
    ],
    { connectivity: new FakeConnectivity() },
  );
});
afterEach(() => {
  Log.setSink(null);
  Http.resetForTest();
});

describe('the request log', () => {
  it('writes requests and answers with every secret masked', async () => {
    installFakeAdapter(() => ({
      data: {
        success: true,
        req_id: 'r-42',
        data: {
          access_key_secret: 'AKS-secret',
          security_token: 'STS-token',
          access_key_id: 'id-1',
          list: [{ token_value: 'tv-secret' }],
          pay: { sign: 'wx-sign-secret', alipay_body: 'ali-body-secret' },
        },
      },
    }));
    await HttpUtils.post('/v2/user/login', { phone: '13800000000', password: 'p@ssw0rd', nested: { token: 'q-token' } });
    await HttpUtils.get('/v2/sts', { token: 'q-token', page: 2 });
    // The key `code` is masked by path: 654321 must vanish here, while the bar code sent under the
    // same key below must stay.
    await HttpUtils.post('/v2/Passport/checkForgetPasswordCode', { phone: '13800000000', code: '654321' });
    await HttpUtils.post('/v2/sqb/pay', { total_amount: '1999', dynamic_id: '134512345678901234' });
    await HttpUtils.get('/v2/Product/getByBarCode', { code: '6901234567890' });
    const all = lines.join('\n');
    for (const s of secrets) expect(all).not.toContain(s);
    expect(all).toContain('Request_Path:/v2/user/login');
    expect(all).toContain('"shop":"12"');
    expect(all).toContain('"phone":"13800000000"');
    expect(all).toContain('"access_key_id":"id-1"');
    expect(all).toContain('Req_id:r-42');
    expect(all).toContain('"password":"******"');
    expect(all).toContain('"code":"6901234567890"');
  });

  it("masks the scanned code of a decode, which may be a member's code", async () => {
    installFakeAdapter(() => ({ data: { success: true, data: { kind: 1 } } }));
    // The value is itself JSON text, and it is masked whole rather than key by key.
    await HttpUtils.post('/v2/product/scan_code/decode', { url: '{"shop_id":12,"member_id":8815}', for_cash: 1 });
    const all = lines.join('\n');
    expect(all).not.toContain('8815');
    expect(all).toContain('"url":"******"');
  });

  it('leaves out the body of the large area list', async () => {
    installFakeAdapter(() => ({ data: { success: true, data: [{ ext_name: '浙江省' }] } }));
    await HttpUtils.get('/v2/area_city');
    expect(lines.join('\n')).not.toContain('浙江省');
    expect(lines.some((l) => l.indexOf('Response_Path:/v2/area_city') >= 0)).toBe(true);
  });

  it('builds no entry while the log is silent, and still times the request', async () => {
    let reads = 0;
    const body = { success: true, data: {} };
    // The getter counts how often the body's content is read, so a count of 0 proves that nothing
    // serialized it while the sink was null.
    Object.defineProperty(body.data, 'rows', { enumerable: true, get: () => ++reads });
    installFakeAdapter(() => ({ data: body }));
    Log.setSink(null);
    await HttpUtils.get('/v2/spu/manage_list', { page: 1 });
    expect(reads).toBe(0);
    Log.setSink((_level, message) => lines.push(message));
    await HttpUtils.get('/v2/spu/manage_list', { page: 1 });
    expect(reads).toBeGreaterThan(0);
    expect(lines.join('\n')).toMatch(/Response_time:\d+/);
  });

  it.each([
    ['/v2/x?token=abc&page=1', '/v2/x?token=******&page=1'],
    ['/v2/x?page=1', '/v2/x?page=1'],
  ])('masks secret query values in %s', (path, masked) => {
    expect(maskQuery(path)).toBe(masked);
  });

  it('masks secret values in JSON texts and leaves other texts alone', () => {
    // Keys match regardless of case, and the number under `code` stays because no path is given.
    expect(maskText('{"code":1,"data":{"Password":"x","tokenValue":"y"}}')).toBe(
      '{"code":1,"data":{"Password":"******","tokenValue":"******"}}',
    );
    expect(maskText('服务器内部错误')).toBe('服务器内部错误');
  });
});
