import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Http, HttpUtils } from './http';
import { HttpError } from './http_error';
import type { HttpInterceptor } from './interceptor';
import { FakeConnectivity, useFakeAdapter } from './testing_adapter';

let net: FakeConnectivity;

function setUp(interceptors: HttpInterceptor[] = []): void {
  Http.resetForTest();
  net = new FakeConnectivity();
  HttpUtils.init(interceptors, { connectivity: net });
}

beforeEach(() => setUp());
afterEach(() => Http.resetForTest());

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the response envelope', () => {
  it.each([
    [{ success: true, data: null }, null],
    [{ data: { a: 1 } }, { a: 1 }],
    [{ code: 200, biz_code: 0, message: 'ok', data: [1, 2], success: true }, [1, 2]],
    [{ success: true, data: 0 }, 0],
  ])('answers %j with its data %j', async (body, data) => {
    useFakeAdapter(() => ({ data: body }));
    await expect(HttpUtils.get('/v2/x')).resolves.toEqual(data);
  });

  it.each([[[1, 2]], ['plain text'], [null], [{ code: 'x' }], [{ success: 'yes' }]])(
    'fails %j with a type error, not a request error',
    async (body) => {
      useFakeAdapter(() => ({ data: body }));
      const e = await HttpUtils.get('/v2/x').catch((err: unknown) => err);
      expect(e).toBeInstanceOf(TypeError);
      expect(e).not.toBeInstanceOf(HttpError);
    },
  );

  it('fails success false as a bad response carrying the answer and the path', async () => {
    useFakeAdapter(() => ({ data: { success: false, biz_code: 9001, message: '请升级' } }));
    const e = (await HttpUtils.get('/v2/x?a=1').catch((err: unknown) => err)) as HttpError;
    expect(e).toBeInstanceOf(HttpError);
    expect(e.kind).toBe('badResponse');
    expect(e.response?.data).toEqual({ success: false, biz_code: 9001, message: '请升级' });
    expect(e.requestOptions.pelto?.path).toBe('/v2/x?a=1');
  });
});

describe('the verbs and the client', () => {
  it('sends GET and DELETE maps as queries without a body, POST and PUT maps as JSON bodies', async () => {
    const sent = useFakeAdapter(() => ({ data: { data: 1 } }));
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
    useFakeAdapter((req) => (req.url === '/bad' ? { status: 500, data: 'oops' } : { data: {} }));
    await HttpUtils.get('/ok');
    await HttpUtils.get('/bad').catch(() => undefined);
    expect(Http.instance.cancelTokens).toHaveLength(0);
  });

  it('sets the connect time-out for later requests and restores the default without an argument', async () => {
    const sent = useFakeAdapter(() => ({ data: {} }));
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
    useFakeAdapter((req) => (req.url === '/fail' ? { status: 404, data: 'nope' } : { data: {} }));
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
    setUp([
      { onRequest: () => Promise.reject(new Error('no host')) },
      { onError: (e) => (errors.push(e), e) },
    ]);
    const sent = useFakeAdapter(() => ({ data: {} }));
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
    const sent = useFakeAdapter((_req, n) => (n === 1 ? { fail: 'network' } : { data: { data: 'fresh' } }));
    const answer = HttpUtils.get('/v2/list', { page: 1 });
    await tick();
    expect(sent).toHaveLength(1);
    net.set('online');
    await expect(answer).resolves.toBe('fresh');
    expect(sent).toHaveLength(2);
    expect(sent[1].params).toEqual({ page: 1 });
    expect(net.listening).toBe(0);
  });

  it('sends a POST made while offline again: it cannot have reached the server', async () => {
    net.state = 'none';
    const sent = useFakeAdapter((_req, n) => (n === 1 ? { fail: 'network' } : { data: { data: { id: 7 } } }));
    const answer = HttpUtils.post('/v2/order', { amount: 19.99 });
    await tick();
    net.set('online');
    await expect(answer).resolves.toEqual({ id: 7 });
    expect(sent.map((r) => r.data)).toEqual(['{"amount":19.99}', '{"amount":19.99}']);
  });

  it.each([['ERR_NETWORK'], ['ECONNRESET']])(
    'never sends again a POST whose connection was lost after it went out (%s)',
    async (code) => {
      const sent = useFakeAdapter(() => ({ fail: 'network', code }));
      const e = (await HttpUtils.post('/v2/cash/create', { amount: 1 }).catch((err: unknown) => err)) as HttpError;
      net.set('online');
      await tick();
      expect(e).toBeInstanceOf(HttpError);
      expect(e.kind).toBe('connectionError');
      expect(sent).toHaveLength(1);
    },
  );

  it('sends a POST again whose connection was refused, once the network changes', async () => {
    const sent = useFakeAdapter((_req, n) => (n === 1 ? { fail: 'network', code: 'ECONNREFUSED' } : { data: { data: 'ok' } }));
    const answer = HttpUtils.post('/v2/x', {});
    await tick();
    net.set('online');
    await expect(answer).resolves.toBe('ok');
    expect(sent).toHaveLength(2);
  });

  it('gives up after the connect time-out, with the offline message while still offline', async () => {
    Http.instance.modifyTimeout(30);
    net.state = 'none';
    const sent = useFakeAdapter(() => ({ fail: 'network' }));
    const e = (await HttpUtils.get('/v2/x').catch((err: unknown) => err)) as HttpError;
    expect(e).toBeInstanceOf(HttpError);
    expect(e.message).toBe('当前无网络，请连接网络');
    expect(sent).toHaveLength(1);
    expect(net.listening).toBe(0);
  });

  it('does not re-send a time-out or an answer with an error status', async () => {
    const sent = useFakeAdapter((req) => (req.url === '/slow' ? { fail: 'timeout' } : { status: 502, data: 'bad gateway' }));
    const slow = (await HttpUtils.get('/slow').catch((err: unknown) => err)) as HttpError;
    const bad = (await HttpUtils.get('/bad').catch((err: unknown) => err)) as HttpError;
    expect([slow.kind, bad.kind]).toEqual(['receiveTimeout', 'badResponse']);
    expect(sent).toHaveLength(2);
    expect(net.listening).toBe(0);
  });
});
