// @vitest-environment node
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { md5 } from 'js-md5';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REPEAT_WINDOW_MS, RepeatAnswers } from './repeat_answers';
import { startService, type RunningService } from './server';

// The stand-in answers a repeated write from its first answer, and its controls keep no secret.

let svc: RunningService;

beforeAll(async () => {
  svc = await startService({ port: 0, logger: () => {} });
});
afterAll(() => svc.close());
// Several tests send the very same payment and count payments and log entries from zero, so the
// payments, the log, the kept answers and the repeat rule must all start afresh.
beforeEach(() => svc.control.reset());

/**
 * The signature covers shop, store, the path without its leading slash and query, token and time:
 * for '/v2/sqb/pay' at '5' it is the MD5 of "12|3|v2/sqb/pay|tk|5". The body is not part of it.
 */
function signed(path: string, time: string): Record<string, string> {
  const p = path.split('?')[0].replace(/^\//, '');
  return {
    'Content-Type': 'application/json',
    'Request-Time': time,
    token: 'tk',
    shop: '12',
    store: '3',
    Signature: md5(`12|3|${p}|tk|${time}`),
  };
}

const payBody = { shop_id: 12, total_amount: '1999', dynamic_id: '134567890123456789', out_kind: null, mark: null };

/**
 * Two calls with the same `time` send identical requests, which is what makes the second a repeat.
 * When the connection is dropped, `fetch` rejects and the result is 'no answer'.
 */
async function pay(time = '1700000000'): Promise<{ client_sn: string; req_id: string } | 'no answer'> {
  try {
    const res = await fetch(svc.url + '/v2/sqb/pay', {
      method: 'POST',
      headers: signed('/v2/sqb/pay', time),
      body: JSON.stringify(payBody),
    });
    const env = (await res.json()) as { success: boolean; data: { client_sn: string }; req_id: string };
    expect(env.success).toBe(true);
    return { client_sn: env.data.client_sn, req_id: env.req_id };
  } catch (_) {
    return 'no answer';
  }
}

/**
 * The state may hold no such list yet, which counts as no payments.
 */
const payments = () => (svc.state as unknown as { scan_payments?: unknown[] }).scan_payments ?? [];

describe('a repeated write', () => {
  it('is answered from the first answer and changes nothing', async () => {
    const first = await pay();
    const again = await pay();
    // An equal `req_id` shows that the first answer itself came back, not a new one with the same
    // content.
    expect(again).toEqual(first);
    expect(payments()).toHaveLength(1);
    // The repeat is still logged as a request of its own, though it made no payment.
    expect(svc.control.requests().map((r) => r.status)).toEqual([200, 200]);
  });

  it('is a new write when its Request-Time differs, or when the rule is off', async () => {
    await pay('1700000000');
    await pay('1700000001');
    expect(payments()).toHaveLength(2);
    svc.control.setRepeatRule(false);
    // Same time as the call before, so only the switched-off rule makes this a third payment.
    await pay('1700000001');
    expect(payments()).toHaveLength(3);
  });

  it('whose first answer was lost gets that answer, when the first was handled and its connection dropped', async () => {
    // `times: 1` limits the override to the first request, so the second can be answered normally.
    svc.control.setOverride({ method: 'POST', path: '/v2/sqb/pay', dropAnswer: true, times: 1 });
    expect(await pay()).toBe('no answer');
    // The payment exists although its answer was lost; a client that retries must not pay twice.
    expect(payments()).toHaveLength(1);
    const again = await pay();
    expect(again).not.toBe('no answer');
    expect(payments()).toHaveLength(1);
    // A request whose answer was dropped is logged with status null.
    expect(svc.control.requests().map((r) => r.status)).toEqual([null, 200]);
  });
});

describe('the kept answers', () => {
  // Only the headers are filled in, with lower-case names as Node delivers them.
  const req = (headers: Record<string, string>) => ({ headers }) as unknown as IncomingMessage;
  const h = { token: 'tk', 'request-time': '1', signature: 's' };

  it('cover writes only, and each part of the request tells two requests apart', () => {
    expect(RepeatAnswers.keyOf(req(h), 'GET', '/v2/x', '')).toBeNull();
    const base = RepeatAnswers.keyOf(req(h), 'POST', '/v2/x?a=1', '{"n":1}');
    expect(base).not.toBeNull();
    const others = [
      RepeatAnswers.keyOf(req({ ...h, token: 'tk2' }), 'POST', '/v2/x?a=1', '{"n":1}'),
      RepeatAnswers.keyOf(req({ ...h, 'request-time': '2' }), 'POST', '/v2/x?a=1', '{"n":1}'),
      RepeatAnswers.keyOf(req({ ...h, signature: 't' }), 'POST', '/v2/x?a=1', '{"n":1}'),
      RepeatAnswers.keyOf(req(h), 'PUT', '/v2/x?a=1', '{"n":1}'),
      RepeatAnswers.keyOf(req(h), 'POST', '/v2/y?a=1', '{"n":1}'),
      RepeatAnswers.keyOf(req(h), 'POST', '/v2/x?a=2', '{"n":1}'),
      RepeatAnswers.keyOf(req(h), 'POST', '/v2/x?a=1', '{"n":2}'),
    ];
    // The base key and seven variants, each differing in one part, make eight distinct keys; a
    // smaller set would mean that two different requests share an answer.
    expect(new Set([base, ...others]).size).toBe(8);
  });

  it('answer a repeat that arrives while the first is handled, and last ten minutes', async () => {
    // The clock is passed in, so the test can move to the end of the window without waiting.
    let t = 0;
    const kept = new RepeatAnswers(true, () => t);
    const first = kept.begin(req(h), 'POST', '/v2/x', '{}');
    const second = kept.begin(req(h), 'POST', '/v2/x', '{}');
    // Besides checking the order, this narrows the types: `keep` is used on the first request's
    // result and `answer` on the repeat's.
    if (!first || first.repeat || !second || !second.repeat) throw new Error('expected a first request and its repeat');
    // The repeat began before any answer existed; its promise resolves with what is kept here.
    first.keep({ status: 200, body: { data: 1 } });
    await expect(second.answer).resolves.toEqual({ status: 200, body: { data: 1 } });
    t = REPEAT_WINDOW_MS - 1;
    expect(kept.begin(req(h), 'POST', '/v2/x', '{}')?.repeat).toBe(true);
    // The window excludes its end: one millisecond earlier is still a repeat, exactly
    // REPEAT_WINDOW_MS is a new request.
    t = REPEAT_WINDOW_MS;
    expect(kept.begin(req(h), 'POST', '/v2/x', '{}')?.repeat).toBe(false);
  });
});

describe('the controls', () => {
  // Sets the Host header apart from the address connected to, so a foreign name can reach the
  // service.
  function get(path: string, host: string): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      const r = httpRequest(svc.url + path, { method: 'GET', headers: { Host: host } }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      r.on('error', reject);
      r.end();
    });
  }

  it('answer only requests whose Host is the loopback address they listen on', async () => {
    expect((await get('/__control/requests', `127.0.0.1:${svc.port}`)).status).toBe(200);
    expect((await get('/__control/requests', `localhost:${svc.port}`)).status).toBe(200);
    // A foreign name, a missing port, a wrong port and a name that merely starts with the loopback
    // address: host and port must match as a whole.
    for (const host of [`evil.example:${svc.port}`, '127.0.0.1', `127.0.0.1:${svc.port + 1}`, `127.0.0.1.evil.example:${svc.port}`]) {
      expect((await get('/__control/requests', host)).status).toBe(403);
    }
  });

  it('list the requests with token, signature, payment and SMS codes masked', async () => {
    await pay();
    const sms = { phone: '13800000000', code: '123456' };
    await fetch(svc.url + '/v2/Passport/checkForgetPasswordCode', {
      method: 'POST',
      headers: signed('/v2/Passport/checkForgetPasswordCode', '5'),
      body: JSON.stringify(sms),
    });
    // Here `code` is a barcode and must stay readable, while the SMS `code` above is masked, so
    // masking cannot go by the field name alone.
    await fetch(svc.url + '/v2/Product/getByBarCode?code=6901234567890&token=q', { headers: signed('/v2/Product/getByBarCode', '5') });
    const { body } = await get('/__control/requests', `127.0.0.1:${svc.port}`);
    // The quotes matter: the barcode 6901234567890 contains 123456, so the SMS code is searched
    // with its closing quote, and the short tokens as whole quoted values.
    for (const secret of ['134567890123456789', '123456"', md5('12|3|v2/sqb/pay|tk|1700000000'), '"tk"', '"q"'])
      expect(body).not.toContain(secret);
    const log = (JSON.parse(body) as { data: Array<{ path: string; body: Record<string, unknown>; query: Record<string, string> }> }).data;
    // Entries are in order of arrival: the payment, the SMS check, the barcode query.
    expect(log[0].body).toMatchObject({ total_amount: '1999', dynamic_id: '******' });
    expect(log[1].body).toEqual({ phone: '13800000000', code: '******' });
    expect(log[2].query).toEqual({ code: '6901234567890', token: '******' });
    // In-process, the tests of the client still see what was sent.
    expect(svc.control.requests()[0].body).toMatchObject({ dynamic_id: '134567890123456789' });
  });
});
