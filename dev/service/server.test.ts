// @vitest-environment node
import { Agent, request as httpRequest } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { md5 } from 'js-md5';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type RunningService } from './server';
import { Router } from './router';

/**
 * The account seeded below carries these three values. The log tests search whole logs for the
 * token's text, so it has to be a string that no other logged field contains.
 */
const TOKEN = 'secret-token-7f3a';
const SHOP = '12';
const STORE = '3';

/**
 * One running service is shared by the tests that go over HTTP, so nothing a test sets may outlive
 * it; the reset before each test sees to that.
 */
let svc: RunningService;
const lines: string[] = [];

// The seed folder is a fresh temporary one holding nothing but accounts.json, so the tests depend
// on no other seed data. Port 0 takes a free port, which lets several runs go side by side, and
// the logger collects the console lines for the masking tests.
beforeAll(async () => {
  const seedDir = mkdtempSync(join(tmpdir(), 'service-seed-'));
  writeFileSync(join(seedDir, 'accounts.json'), JSON.stringify([{ token: TOKEN, user: '1', shop: SHOP, store: STORE }]));
  svc = await startService({ port: 0, seedDir, logger: (l) => lines.push(l) });
});
afterAll(() => svc.close());
// Cleaning happens before a test and not after it, so a test that fails halfway leaves nothing for
// the next. The array is emptied in place because the logger keeps pushing into this same one.
beforeEach(() => {
  svc.control.reset();
  lines.length = 0;
});

/**
 * A field left out means two things at once: its header is not sent, and the signature counts it
 * as the text "null".
 */
interface Ids {
  token?: string;
  shop?: string;
  store?: string;
  time?: string;
}

/** Headers as the module sends them, signed over `signPath` (defaults to the path without its query). */
function signedHeaders(
  path: string,
  ids: Ids = { token: TOKEN, shop: SHOP, store: STORE, time: '1700000000' },
  signPath?: string,
): Record<string, string> {
  // For "/v2/now?page=1" this gives "v2/now": neither the query nor the leading slash is signed. A
  // test passes `signPath` to sign something other than what it requests.
  const p = signPath ?? path.split('?')[0].replace(/^\//, '');
  // The placeholder keeps five parts between the separators, so a missing shop cannot shift the
  // store into its place.
  const v = (x: string | undefined) => (x === undefined ? 'null' : x);
  const h: Record<string, string> = { 'Content-Type': 'application/json' };
  if (ids.time !== undefined) h['Request-Time'] = ids.time;
  if (ids.token !== undefined) h.token = ids.token;
  if (ids.shop !== undefined) h.shop = ids.shop;
  if (ids.store !== undefined) h.store = ids.store;
  // With the default values and "/v2/now" the hashed text is "12|3|v2/now|", then the token, then
  // "|1700000000". The order of the parts and the lower-case hex of the digest both count: the
  // service refuses the same digest in upper case.
  h.Signature = md5([v(ids.shop), v(ids.store), p, v(ids.token), v(ids.time)].join('|'));
  return h;
}

/**
 * Without `headers` the request is signed for its own path; an empty object sends it unsigned. An
 * undefined `body` sends none, while null is sent as the JSON text "null". When the service cuts
 * the connection, fetch rejects and so does this function.
 */
async function call(method: string, path: string, headers: Record<string, string> = signedHeaders(path), body?: unknown) {
  const res = await fetch(svc.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    // Overrides can answer with plain text, which is handed back as it came so that a test can
    // compare it.
    json = text;
  }
  return { status: res.status, json, res };
}

describe('authentication', () => {
  const good = { token: TOKEN, shop: SHOP, store: STORE, time: '1700000000' };
  // The token is looked up before the signature is compared, so the last two rows, which are
  // correctly signed for the token they send or lack, end in 1007 and not in 1002.
  it.each([
    ['a signature over other values', { ...signedHeaders('/v2/now'), store: '4' }, 1002],
    ['a signature in upper case', { ...signedHeaders('/v2/now'), Signature: signedHeaders('/v2/now').Signature.toUpperCase() }, 1002],
    ['a signature over the path with its leading "/"', signedHeaders('/v2/now', good, '/v2/now'), 1002],
    [
      'no signature',
      (() => {
        const h = signedHeaders('/v2/now');
        delete h.Signature;
        return h;
      })(),
      1002,
    ],
    ['an unknown token', signedHeaders('/v2/now', { ...good, token: 'nobody' }), 1007],
    ['no token', signedHeaders('/v2/now', { ...good, token: undefined }), 1007],
  ])('refuses %s', async (_name, headers, biz) => {
    const { status, json } = await call('GET', '/v2/now', headers);
    // A refused login is still HTTP 200; the envelope alone tells the module that it failed.
    expect(status).toBe(200);
    expect(json).toMatchObject({ success: false, biz_code: biz, data: null });
    expect(typeof json.message).toBe('string');
  });

  it.each([
    ['a correctly signed request', '/v2/now', good],
    ['a query, which is not signed', '/v2/now?page=1&x=%2F', good],
    ['absent shop and store, signed as "null"', '/v2/now', { ...good, shop: undefined, store: undefined }],
  ])('answers /v2/now for %s with the server time in epoch seconds', async (_name, path, ids) => {
    // Both bounds are cut to whole seconds like the answer, so a request that crosses a second's
    // edge still falls inside the inclusive range.
    const before = Math.floor(Date.now() / 1000);
    const { json } = await call('GET', path, signedHeaders(path, ids));
    expect(json).toMatchObject({ code: 200, success: true });
    expect(Number.isInteger(json.data)).toBe(true);
    expect(json.data).toBeGreaterThanOrEqual(before);
    expect(json.data).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });

  it('answers an unknown endpoint, once signed, with a failed envelope and 404', async () => {
    // The default signed headers matter here: authentication comes before the route lookup, so an
    // unsigned request would get 1007 and never reach the 404.
    const { status, json } = await call('GET', '/v2/nowhere');
    expect(status).toBe(404);
    expect(json).toMatchObject({ success: false, biz_code: 404 });
  });
});

describe('CORS', () => {
  it('answers a preflight from a loopback origin with the module headers', async () => {
    const res = await fetch(svc.url + '/v2/now', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'signature,token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Header names have no case, and the service writes them in mixed case, so the list is lowered
    // before it is compared.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    for (const h of [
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
    ]) {
      expect(allowed).toContain(h);
    }
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  // Each origin fails for its own reason: a foreign host, a loopback address under https, and a
  // foreign host name that merely begins with the loopback address.
  it.each(['http://example.com', 'https://127.0.0.1:5173', 'http://127.0.0.1.evil.com'])('refuses a preflight from %s', async (origin) => {
    const res = await fetch(svc.url + '/v2/now', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('allows a loopback origin on a real answer', async () => {
    // Node's fetch sends the Origin given here; in a browser a script cannot set that header.
    const { res } = await call('GET', '/v2/now', { ...signedHeaders('/v2/now'), Origin: 'http://localhost:8080' });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
  });
});

describe('overrides', () => {
  // The code 9001 marks an answer as the override's own, since the normal answer of /v2/now is a
  // success.
  const failed = { code: 200, biz_code: 9001, message: '新版本', data: null, success: false };

  // The rows cover the defaults too: an envelope without a status goes out as 200, and a status
  // without an envelope gets an error envelope whose biz_code is that status.
  it.each([
    ['an envelope', { envelope: failed }, 200, failed],
    ['an envelope with a status', { envelope: failed, status: 500 }, 500, failed],
    ['a status alone', { status: 503 }, 503, { success: false, biz_code: 503 }],
    ['a JSON body that is no envelope', { envelope: [1, 2] }, 200, [1, 2]],
    ['a plain text body', { text: 'gateway down', status: 502 }, 502, 'gateway down'],
  ])('answer %s, even unsigned', async (_name, spec, status, body) => {
    // The request below has a query and no headers at all, which shows that an override is matched
    // on the path alone and before authentication.
    svc.control.setOverride({ method: 'GET', path: '/v2/now', ...spec });
    const r = await call('GET', '/v2/now?x=1', {});
    expect(r.status).toBe(status);
    // Text and lists are compared whole. Envelopes are matched in part, because the row with a
    // status alone names only some of the fields that the service fills in.
    if (typeof body === 'string' || Array.isArray(body)) expect(r.json).toEqual(body);
    else expect(r.json).toMatchObject(body);
  });

  it('applies only N times, and only to its method and path', async () => {
    svc.control.setOverride({ method: 'get', path: '/v2/now', envelope: failed, times: 2 });
    // The POST passes authentication, as the method is no part of the signature, and ends in 405.
    // It must not use up one of the two times, or the second GET below would already succeed.
    expect((await call('POST', '/v2/now')).json.biz_code).toBe(405);
    expect((await call('GET', '/v2/now')).json.biz_code).toBe(9001);
    expect((await call('GET', '/v2/now')).json.biz_code).toBe(9001);
    expect((await call('GET', '/v2/now')).json.success).toBe(true);
  });

  it('delays, then answers normally', async () => {
    svc.control.setOverride({ method: 'GET', path: '/v2/now', delayMs: 200 });
    const t0 = Date.now();
    const { json } = await call('GET', '/v2/now');
    // The bound is a little under 200 because a timer and the clock may round differently.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(190);
    expect(json.success).toBe(true);
  });

  it('one that names body values applies to those requests only, ahead of the plain one of its path', async () => {
    svc.control.setOverride({ method: 'POST', path: '/v2/sale', envelope: { ...failed, biz_code: 1 } });
    svc.control.setOverride({ method: 'POST', path: '/v2/sale', envelope: { ...failed, biz_code: 2 }, bodyHas: { code: 'b' }, times: 1 });
    // The four answers in turn: "a" gets the plain override (1); "b" gets the narrower one (2)
    // despite its extra key, which uses up its single time; the next "b" falls back to 1; a null
    // body matches no named value and gets 1 as well.
    const codeOf = async (body: unknown) => (await call('POST', '/v2/sale', {}, body)).json.biz_code;
    expect([await codeOf({ code: 'a' }), await codeOf({ code: 'b', n: 1 }), await codeOf({ code: 'b' }), await codeOf(null)]).toEqual([
      1, 2, 1, 1,
    ]);
    // A list is no value that `bodyHas` accepts, and it is refused when the override is set, not
    // when a request arrives. The cast gets the wrong type past the compiler.
    expect(() => svc.control.setOverride({ method: 'GET', path: '/v2/now', bodyHas: { a: [1] } as never })).toThrow(/bodyHas/);
  });

  it('drops the connection after reading the request, and logs it', async () => {
    svc.control.setOverride({ method: 'POST', path: '/v2/sale', drop: true, times: 1 });
    await expect(call('POST', '/v2/sale', signedHeaders('/v2/sale'), { amount: 1 })).rejects.toThrow();
    const [entry] = svc.control.requests();
    // The body is in the log because the request is recorded before the override acts; the null
    // status marks a request that got no answer.
    expect(entry).toMatchObject({ method: 'POST', path: '/v2/sale', body: { amount: 1 }, status: null });
  });

  it('clears overrides', async () => {
    svc.control.setOverride({ method: 'GET', path: '/v2/now', envelope: failed });
    svc.control.clearOverrides();
    expect((await call('GET', '/v2/now')).json.success).toBe(true);
  });

  it('rejects a malformed override', () => {
    expect(() => svc.control.setOverride({ method: 'GET', path: 'v2/now' })).toThrow(/path/);
    expect(() => svc.control.setOverride({ method: 'GET', path: '/v2/now', times: 0 })).toThrow(/times/);
  });
});

describe('the request log', () => {
  it('notes the connection of each request: a kept-alive one keeps its number, a new one takes the next', async () => {
    const get = (agent: Agent | false) =>
      new Promise<void>((resolve, reject) => {
        // `agent: false` gives the request a connection of its own. The answer must be drained
        // with resume(), since "end" does not fire on a stream that nobody reads.
        const req = httpRequest(svc.url + '/v2/now', { headers: signedHeaders('/v2/now'), agent }, (res) => {
          res.resume();
          res.on('end', resolve);
        });
        req.on('error', reject);
        req.end();
      });
    // One socket at most, kept alive, makes the second request reuse the connection of the first.
    const kept = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      await get(kept);
      await get(kept);
      await get(false);
    } finally {
      // The idle socket is closed even when a request failed, so it does not linger into later
      // tests.
      kept.destroy();
    }
    const [first, again, fresh] = svc.control.requests().map((r) => r.connection);
    // Only equality and order are checked: connection numbers run on for the life of the service
    // and a reset does not restart them.
    expect([again, fresh > first]).toEqual([first, true]);
  });
});

describe('control over HTTP', () => {
  // The controls ask for no token or signature, but a POST without this content type is refused
  // with 415.
  const post = (p: string, body?: unknown) => call('POST', '/__control' + p, { 'Content-Type': 'application/json' }, body);

  it('sets an override, reads the request log with raw header order, and resets', async () => {
    expect((await post('/overrides', { method: 'GET', path: '/v2/now', drop: true, times: 1 })).json.success).toBe(true);
    await expect(call('GET', '/v2/now')).rejects.toThrow();

    // Headers in a chosen order, with their case, through node:http.
    const order: Array<[string, string]> = Object.entries({ 'Accept-Language': 'zh', ...signedHeaders('/v2/now'), cv: '1.0' });
    // node:http sends the names as written and in the order given, which the check on the raw
    // headers below relies on.
    await new Promise<void>((resolve, reject) => {
      const req = httpRequest(svc.url + '/v2/now?page=2&id=7&id=8&id=7', { method: 'GET', headers: Object.fromEntries(order) }, (res) => {
        res.resume();
        res.on('end', resolve);
      });
      req.on('error', reject);
      req.end();
    });

    // Two entries, not more: requests to the controls themselves are never recorded. The first is
    // the dropped one, with a null status.
    const log = (await call('GET', '/__control/requests', {})).json.data;
    expect(log.map((e: any) => e.status)).toEqual([null, 200]);
    // A repeated key keeps every value, in the order sent.
    expect(log[1].query).toEqual({ page: '2', id: ['7', '8', '7'] });
    expect(log[1].success).toBe(true);
    // Node adds headers of its own, such as Host, so only the names this test chose are kept
    // before the order is compared.
    const names = log[1].headers.map((h: [string, string]) => h[0]).filter((n: string) => order.some((o) => o[0] === n));
    expect(names).toEqual(order.map((o) => o[0]));
    // The service checks token and signature itself; its log keeps neither.
    const value = (name: string) => log[1].headers.find((h: [string, string]) => h[0] === name)[1];
    expect([value('Signature'), value('token'), value('shop')]).toEqual(['******', '******', SHOP]);
    expect(JSON.stringify(log)).not.toContain(TOKEN);

    // Emptying the list through the live state shows that the reset puts the seed's single account
    // back into the state object the test already holds.
    svc.state.accounts.length = 0;
    expect((await post('/reset')).json.success).toBe(true);
    expect(svc.state.accounts).toHaveLength(1);
    expect((await call('GET', '/__control/requests', {})).json.data).toEqual([]);
  });

  it("answers a host's poll with its own tab's requests after the last one it saw, and the whole tab's log once the log restarted below it", async () => {
    // The tab is read from `host_tab` in the Referer. These requests carry no token and are
    // refused, which does not matter, since refused requests are logged too.
    const from = (tab: string) => ({ Referer: `http://127.0.0.1:9/module/index.html?host_tab=${tab}` });
    for (const tab of ['a', 'b', 'a']) await call('GET', '/v2/now', from(tab));
    // Sequence numbers are compared with those in `all` and not with fixed figures, so the test
    // does not depend on where the numbering starts.
    const seqs = (q: string) => call('GET', '/__control/requests' + q, {}).then((r) => r.json.data.map((e: { seq: number }) => e.seq));
    const all = await seqs('');
    expect(all).toHaveLength(3);
    expect(await seqs('?tab=a')).toEqual([all[0], all[2]]);
    expect(await seqs(`?tab=a&after=${all[0]}`)).toEqual([all[2]]);
    expect(await seqs(`?tab=a&after=${all[2]}`)).toEqual([]);
    // A mark above the log's newest: the service started anew, so the poll reads its tab's log whole.
    expect(await seqs(`?tab=b&after=${all[2] + 50}`)).toEqual([all[1]]);
  });

  // The rows hold functions, not running calls: the table is built while the tests are being
  // collected, before beforeAll has started the service.
  it.each([
    ['a post that is not JSON', () => call('POST', '/__control/reset', { 'Content-Type': 'text/plain' }, {}), 415],
    ['a malformed override', () => post('/overrides', { method: 'GET' }), 400],
    ['an unknown control', () => post('/nothing'), 404],
  ])('refuses %s', async (_name, send, status) => {
    const r = await send();
    expect(r.status).toBe(status);
    expect(r.json.success).toBe(false);
  });
});

describe('console log', () => {
  it('is one compact line per request with token, signature and secret query values masked', async () => {
    // The query is not signed, so this request is authenticated and ends in "ok" even with the
    // token repeated in it.
    await call('GET', '/v2/now?token_value=' + TOKEN + '&page=1');
    await call('GET', '/v2/now', signedHeaders('/v2/now', { token: 'unknown-tk-99', shop: SHOP, store: STORE, time: '1' }));
    // The service writes the line in the same step as the answer, so both lines are there once the
    // calls have returned.
    expect(lines).toHaveLength(2);
    const all = lines.join('\n');
    expect(all).not.toContain(TOKEN);
    expect(all).not.toContain('unknown-tk-99');
    expect(all).not.toContain(signedHeaders('/v2/now').Signature);
    // The masked key keeps its name, and a harmless one such as `page` keeps its value, so the
    // line stays useful for debugging.
    expect(lines[0]).toMatch(/GET \/v2\/now\?token_value=\*\*\*&page=1 .*token=\*\*\* .*-> 200 ok/);
    expect(lines[1]).toMatch(/-> 200 fail biz=1007/);
  });
});

describe('Router', () => {
  const r = new Router();
  const byId = () => 'id';
  const list = () => 'list';
  // The parameter route is registered first on purpose: "/v2/order/list" must still find `list`,
  // so a fixed segment wins over a parameter whatever the order of registration.
  r.get('/v2/order/:id', byId).get('/v2/order/list', list).post('/v2/order/:id/items/:item', byId);

  // In "a%2Fb" the path is split before it is decoded, so the encoded slash stays inside one
  // parameter. The last row shows that segments are matched with their case.
  it.each([
    ['GET', '/v2/order/list', 'found', {}],
    ['GET', '/v2/order/a%2Fb', 'found', { id: 'a/b' }],
    ['POST', '/v2/order/7/items/9', 'found', { id: '7', item: '9' }],
    ['DELETE', '/v2/order/7', 'wrong_method', undefined],
    ['GET', '/v2/Order/list', 'none', undefined],
  ])('%s %s → %s', (method, path, kind, params) => {
    const m = r.match(method, path);
    expect(m.kind).toBe(kind);
    if (m.kind === 'found') {
      expect(m.params).toEqual(params);
      if (path === '/v2/order/list') expect(m.handler).toBe(list);
    }
  });

  it('refuses a route registered twice', () => {
    // The parameter's name does not tell routes apart: ":other" takes the same paths as ":id".
    expect(() => r.get('/v2/order/:other', byId)).toThrow(/twice/);
  });
});
