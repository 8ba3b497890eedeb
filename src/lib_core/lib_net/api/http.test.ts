import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pointedKeys } from '@/lib_core/lib_utils/json_points';
import { Log } from '@/lib_core/lib_utils/log';
import { Http, HttpUtils } from './http';
import { HttpError } from './http_error';
import type { HttpInterceptor } from './interceptor';
import { FakeConnectivity, installFakeAdapter } from './testing_adapter';

let net: FakeConnectivity;

function setUp(interceptors: HttpInterceptor[] = []): void {
  Http.resetForTest();
  net = new FakeConnectivity();
  HttpUtils.init(interceptors, { connectivity: net });
}

beforeEach(() => {
  Log.setSink(null);
  setUp();
});
afterEach(() => {
  Log.setSink(null);
  Http.resetForTest();
});

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the response envelope', () => {
  it.each([
    [{ success: true, data: null }, null],
    [{ data: { a: 1 } }, { a: 1 }],
    [{ code: 200, biz_code: 0, message: 'ok', data: [1, 2], success: true }, [1, 2]],
    [{ success: true, data: 0 }, 0],
  ])('answers %j with its data %j', async (body, data) => {
    installFakeAdapter(() => ({ data: body }));
    await expect(HttpUtils.get('/v2/x')).resolves.toEqual(data);
  });

  it.each([[[1, 2]], ['plain text'], [null], [{ code: 'x' }], [{ success: 'yes' }]])(
    'fails %j with a type error, not a request error',
    async (body) => {
      installFakeAdapter(() => ({ data: body }));
      const e = await HttpUtils.get('/v2/x').catch((err: unknown) => err);
      expect(e).toBeInstanceOf(TypeError);
      expect(e).not.toBeInstanceOf(HttpError);
    },
  );

  it('reads the answer text keeping which numbers it wrote with a point', async () => {
    installFakeAdapter(() => ({ data: '{"success":true,"data":{"discount_value":88.0,"count":88,"list":[5.0,5]}}' }));
    const data = (await HttpUtils.get('/v2/x')) as { discount_value: number; list: number[] };
    expect(data).toEqual({ discount_value: 88, count: 88, list: [5, 5] });
    expect([...(pointedKeys(data) ?? [])]).toEqual(['discount_value']);
    expect([...(pointedKeys(data.list) ?? [])]).toEqual(['0']);
  });

  it('fails success false as a bad response carrying the answer and the path', async () => {
    installFakeAdapter(() => ({ data: { success: false, biz_code: 9001, message: '请升级' } }));
    const e = (await HttpUtils.get('/v2/x?a=1').catch((err: unknown) => err)) as HttpError;
    expect(e).toBeInstanceOf(HttpError);
    expect(e.kind).toBe('badResponse');
    expect(e.response?.data).toEqual({ success: false, biz_code: 9001, message: '请升级' });
    expect(e.requestOptions.pelto?.path).toBe('/v2/x?a=1');
  });
});

describe('the verbs and the client', () => {
  it('sends GET and DELETE maps as queries without a body, POST and PUT maps as JSON bodies', async () => {
    const sent = installFakeAdapter(() => ({ data: { data: 1 } }));
    await HttpUtils.get('/v2/g', { a: 1, ids: [1, 2] });
    await HttpUtils.delete('/v2/d', { id: 5 });
    await HttpUtils.post('/v2/p', { b: '二' });
    await HttpUtils.put('/v2/u');
    expect(sent.map((r) => [r.method, r.params ?? null, r.data])).toEqual([
      ['GET', { a: 1, ids: [1, 2] }, null],
      ['DELETE', { id: 5 }, null],
      ['POST', null, '{"b":"二"}'],
      ['PUT', null, null],
    ]);
    expect(sent[0].config.pelto?.extra).toEqual({ refresh: false, noCache: true, cacheKey: null, cacheDisk: false });
  });

  it('drops the cancel token of a finished request, whether it succeeded or failed', async () => {
    installFakeAdapter((req) => (req.url === '/bad' ? { status: 500, data: 'oops' } : { data: {} }));
    await HttpUtils.get('/ok');
    await HttpUtils.get('/bad').catch(() => undefined);
    expect(Http.instance.cancelTokens).toHaveLength(0);
  });

  it('sets the connect time-out for later requests and restores the default without an argument', async () => {
    const sent = installFakeAdapter(() => ({ data: {} }));
    Http.instance.modifyTimeout(120000);
    await HttpUtils.get('/a');
    Http.instance.modifyTimeout();
    await HttpUtils.get('/b');
    expect(sent.map((r) => r.config.pelto?.connectTimeout)).toEqual([120000, 60000]);
    expect(sent.map((r) => r.config.timeout)).toEqual([180000, 120000]);
  });

  it('runs requests and failures through the interceptors in their order', async () => {
    const seen: string[] = [];
    const link = (name: string): HttpInterceptor => ({
      onRequest: (o) => (seen.push(name + ' request'), o),
      onResponse: (r) => (seen.push(name + ' response'), r),
      onError: (e) => (seen.push(name + ' error'), e),
    });
    setUp([link('first'), link('second')]);
    installFakeAdapter((req) => (req.url === '/fail' ? { status: 404, data: 'nope' } : { data: {} }));
    await HttpUtils.get('/ok');
    await HttpUtils.get('/fail').catch(() => undefined);
    expect(seen).toEqual([
      'first request',
      'second request',
      'first response',
      'second response',
      'first request',
      'second request',
      'first error',
      'second error',
    ]);
  });

  it('fails a request whose interceptor throws through the error path, before anything is sent', async () => {
    const errors: HttpError[] = [];
    setUp([{ onRequest: () => Promise.reject(new Error('no host')) }, { onError: (e) => (errors.push(e), e) }]);
    const sent = installFakeAdapter(() => ({ data: {} }));
    const e = (await HttpUtils.get('/v2/x').catch((err: unknown) => err)) as HttpError;
    expect(sent).toHaveLength(0);
    expect(e).toBeInstanceOf(HttpError);
    expect(e.kind).toBe('unknown');
    expect(e.message).toBe('no host');
    expect(errors).toEqual([e]);
  });
});

describe('retry when the network comes back', () => {
  it('sends a GET made while offline again when the network returns, and answers with that', async () => {
    net.state = 'none';
    const sent = installFakeAdapter((_req, n) => (n === 1 ? { fail: 'network' } : { data: { data: 'fresh' } }));
    const answer = HttpUtils.get('/v2/list', { page: 1 });
    await tick();
    expect(sent).toHaveLength(1);
    net.set('online');
    await expect(answer).resolves.toBe('fresh');
    expect(sent).toHaveLength(2);
    expect(sent[1].params).toEqual({ page: 1 });
    expect(net.listening).toBe(0);
  });

  it('waits for the network for a GET that went out online and failed once the device was offline', async () => {
    const sent = installFakeAdapter((_req, n) => {
      if (n === 1) {
        net.state = 'none';
        return { fail: 'network', code: 'ECONNRESET' };
      }
      return { data: { data: 'back' } };
    });
    const answer = HttpUtils.get('/v2/list');
    await tick();
    net.set('online');
    await expect(answer).resolves.toBe('back');
    expect(sent).toHaveLength(2);
  });

  it.each([
    { name: 'connection lost', code: 'ERR_NETWORK' },
    { name: 'connection reset', code: 'ECONNRESET' },
    { name: 'connection refused: the service is down', code: 'ECONNREFUSED' },
  ])('fails a GET at once when its connection fails while the device is online ($name)', async ({ code }) => {
    const sent = installFakeAdapter(() => ({ fail: 'network', code }));
    const started = Date.now();
    const e = (await HttpUtils.get('/v2/list').catch((err: unknown) => err)) as HttpError;
    expect(Date.now() - started).toBeLessThan(1000);
    expect(e).toBeInstanceOf(HttpError);
    expect(e.kind).toBe('connectionError');
    expect(net.listening).toBe(0);
    net.set('none');
    net.set('online');
    await tick();
    expect(sent).toHaveLength(1);
  });

  it.each([
    { name: 'POST made while offline', method: 'post', offlineAtSend: true, code: 'ERR_NETWORK' },
    { name: 'POST lost after it went out', method: 'post', offlineAtSend: false, code: 'ERR_NETWORK' },
    { name: 'POST refused', method: 'post', offlineAtSend: false, code: 'ECONNREFUSED' },
    { name: 'POST lost as the device went offline', method: 'post', offlineAtSend: false, code: 'ECONNRESET', goesOffline: true },
    { name: 'PUT made while offline', method: 'put', offlineAtSend: true, code: 'ERR_NETWORK' },
    { name: 'DELETE made while offline', method: 'delete', offlineAtSend: true, code: 'ECONNREFUSED' },
  ] as const)('never sends a write again on its own: $name', async (row) => {
    net.state = row.offlineAtSend ? 'none' : 'online';
    const sent = installFakeAdapter(() => {
      if ('goesOffline' in row) net.state = 'none';
      return { fail: 'network', code: row.code };
    });
    const e = (await HttpUtils[row.method]('/v2/carts/build_order_new', { amount: 1 }).catch((err: unknown) => err)) as HttpError;
    expect(e).toBeInstanceOf(HttpError);
    expect(e.kind).toBe('connectionError');
    expect(net.listening).toBe(0);
    net.set('online');
    net.set('none');
    net.set('online');
    await tick();
    expect(sent).toHaveLength(1);
  });

  it('sends a write when asked even while the flag says offline', async () => {
    net.state = 'none';
    const sent = installFakeAdapter(() => ({ data: { data: { id: 7 } } }));
    await expect(HttpUtils.post('/v2/carts/build_order_new', { amount: 19.99 })).resolves.toEqual({ id: 7 });
    expect(sent.map((r) => r.data)).toEqual(['{"amount":19.99}']);
  });

  it('gives up after the connect time-out, with the offline message while still offline', async () => {
    Http.instance.modifyTimeout(30);
    net.state = 'none';
    const sent = installFakeAdapter(() => ({ fail: 'network' }));
    const e = (await HttpUtils.get('/v2/x').catch((err: unknown) => err)) as HttpError;
    expect(e).toBeInstanceOf(HttpError);
    expect(e.message).toBe('当前无网络，请连接网络');
    expect(sent).toHaveLength(1);
    expect(net.listening).toBe(0);
  });

  it('does not re-send a time-out or an answer with an error status', async () => {
    net.state = 'none';
    const sent = installFakeAdapter((req) => (req.url === '/slow' ? { fail: 'timeout' } : { status: 502, data: 'bad gateway' }));
    const slow = (await HttpUtils.get('/slow').catch((err: unknown) => err)) as HttpError;
    const bad = (await HttpUtils.get('/bad').catch((err: unknown) => err)) as HttpError;
    expect([slow.kind, bad.kind]).toEqual(['receiveTimeout', 'badResponse']);
    expect(sent).toHaveLength(2);
    expect(net.listening).toBe(0);
  });
});
