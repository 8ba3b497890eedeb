// @vitest-environment node
import { md5 } from 'js-md5';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { Http, HttpUtils } from '@/lib_core/lib_net/api/http';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { FakeConnectivity } from '@/lib_core/lib_net/api/testing_adapter';
import { Log } from '@/lib_core/lib_utils/log';
import { startStandIn, type StandInService } from '@/testing/stand_in';
import { TestingHost } from '@/testing/testing_host';
import { setHostTransport } from '@/platform/host_transport';
import { ApiManager } from './api_manager';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { reportUi } from './interceptors/report_ui';
import { RequestInterceptor } from './interceptors/request_interceptor';

// The client against the stand-in service over real sockets: signing, dropped connections, logs.

let svc: StandInService;
/**
 * Made anew before each test, but reached by the error interceptor through `() => net`, so a test
 * can change the network state while a request is still pending.
 */
let net: FakeConnectivity;
let logs: string[];

// One service, and so one url, serves all the tests here; what a test leaves in it is wiped by
// `svc.control.reset()` before the next.
beforeAll(async () => {
  svc = await startStandIn();
});
afterAll(() => svc.close());

// The service's url is known only once `beforeAll` has finished, so it is put into the host
// parameters here and not in a constant.
beforeEach(async () => {
  svc.control.reset();
  logs = [];
  Log.setSink((_l, m) => logs.push(m));
  reportUi.set({ showToast: () => {}, dismissLoading: () => {}, showAlert: () => Promise.resolve(undefined) });
  const host = new TestingHost();
  host.params = { ...host.params, baseUrl: svc.url };
  host.install();
  SharedUtil.resetForTest();
  await SharedUtil.init();
  net = new FakeConnectivity();
  Http.resetForTest();
  // The interceptor and the client get the same fake, so a single `net.set('online')` reaches
  // both.
  HttpUtils.init([new RequestInterceptor(), new ErrorInterceptor(() => net)], { connectivity: net });
});

// The sink, the report UI, the host transport and the client are shared by the whole module; left
// in place, they would carry over into the next test.
afterEach(() => {
  Log.setSink(null);
  reportUi.set();
  setHostTransport(null);
  Http.resetForTest();
});

/**
 * Waits in real time, because the requests travel over real sockets and fake timers would not move
 * them along.
 */
const tick = (ms = 0) => new Promise((r) => setTimeout(r, ms));
const header = (pairs: Array<[string, string]>, name: string) => pairs.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];

describe('signed requests to the stand-in service', () => {
  it('is accepted with the eleven headers in order and stores the server-time offset', async () => {
    await ApiManager.instance.getServerTime();
    const [r] = svc.control.requests();
    expect([r.method, r.path, r.success]).toEqual(['GET', '/v2/now', true]);
    const names = r.headers.map(([k]) => k.toLowerCase());
    const eleven = [
      'access-control-allow-origin',
      'content-type',
      'accept-language',
      'request-time',
      'client-version',
      'peltouser',
      'token',
      'shop',
      'store',
      'cv',
      'signature',
    ];
    // Filtering the received names keeps their order of arrival and drops what the transport adds
    // itself, so this checks presence, order and that none of the eleven comes twice.
    expect(names.filter((n) => eleven.indexOf(n) >= 0)).toEqual(eleven);
    const t = header(r.headers, 'Request-Time');
    // The signed path has no leading slash, and the time is taken from the request itself, since
    // it differs from call to call.
    expect(header(r.headers, 'Signature')).toBe(md5(`12|3|v2/now|tk|${t}`));
    const gap = SharedUtil.getInt(SharedKeys.timeGap);
    expect(typeof gap).toBe('number');
    expect(Math.abs(gap as number)).toBeLessThanOrEqual(1);
  });

  it('answers the credential and area endpoints, and logs no credential', async () => {
    const sts = (await HttpUtils.get('/feeds/user/v1/sts')) as Record<string, string>;
    expect(Object.keys(sts)).toEqual(['access_key_secret', 'access_key_id', 'security_token', 'expiration']);
    const areas = (await HttpUtils.get('/v2/area_city')) as Array<{ ext_name: string; children: unknown[] }>;
    expect(areas.length).toBeGreaterThan(0);
    expect(areas[0].children.length).toBeGreaterThan(0);
    const all = logs.join('\n');
    // The values are searched with their quotes, as JSON prints them; a bare `tk` could turn up
    // inside some unrelated word.
    for (const secret of [sts.access_key_secret, sts.security_token, 'tk']) expect(all).not.toContain(`"${secret}"`);
    // The key id has to be in the logs: this proves the answer was logged at all, so the absences
    // checked above mean something.
    expect(all).toContain(sts.access_key_id);
  });

  it('never sends a POST again whose connection dropped after it went out', async () => {
    // Only the first POST is dropped. A second one would be answered normally and recorded, and
    // the count below would be 2.
    svc.control.setOverride({ method: 'POST', path: '/v2/cash/create_order', drop: true, times: 1 });
    const e = (await HttpUtils.post('/v2/cash/create_order', { amount: 19.99 }).catch((err: unknown) => err)) as HttpError;
    // Coming back online is the moment a waiting request would be sent again; the pause after it
    // gives such a resend time to arrive.
    net.set('online');
    await tick(50);
    expect(e).toBeInstanceOf(HttpError);
    expect(e.kind).toBe('connectionError');
    expect(svc.control.requests()).toHaveLength(1);
  });

  it('sends a GET again, freshly signed, whose connection dropped while offline, once the network is back', async () => {
    svc.control.setOverride({ method: 'GET', path: '/v2/now', drop: true, times: 1 });
    // The fake changes only what the client believes about the network. The socket still connects,
    // which is why the service records the first attempt.
    net.state = 'none';
    const answer = HttpUtils.get('/v2/now');
    // `answer` is not awaited yet: it stays pending until the network is reported back, so
    // awaiting it here would hang the test.
    await tick(100);
    expect(svc.control.requests()).toHaveLength(1);
    net.set('online');
    const data = await answer;
    expect(typeof data).toBe('number');
    const [first, second] = svc.control.requests();
    // The dropped attempt has no status, as no answer was sent for it; the second was answered
    // with 200 and accepted.
    expect([first.status, second.status, second.success]).toEqual([null, 200, true]);
  });

  it('reports the refusal of a request with a wrong token as an expired login', async () => {
    // Replaces the host installed in `beforeEach` without setting the client up again, so the
    // wrong token must be picked up when the request is made.
    const host = new TestingHost({ pelto_net_error: () => null });
    host.params = { ...host.params, baseUrl: svc.url, token: 'nobody' };
    host.install();
    const e = (await HttpUtils.get('/v2/now').catch((err: unknown) => err)) as HttpError;
    expect(e.kind).toBe('badResponse');
    expect((e.response?.data as { biz_code: number }).biz_code).toBe(1007);
  });
});
