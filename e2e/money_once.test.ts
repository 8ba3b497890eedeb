import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type RunningService } from '../dev/service/server';
import { launch, openModule } from './browser';
import { testMs } from './limits';
import { expectNoMoreRequests, requestsOf } from './waits';

// A sale, a payment, a top-up or a refund happens once in Chromium, even when the connection drops
// after the request went out: the browser's own re-send on a kept-alive connection is answered from
// the first answer, and the module never sends a write again by itself.

let browser: Browser;
let svc: RunningService;
let page: Page;
let module: Frame;

type Row = Record<string, unknown>;
const rows = (key: string) => ((svc.state as unknown as Row)[key] as Row[] | undefined) ?? [];

beforeAll(async () => {
  browser = await launch();
  // A service of this file's own, so that its state can be read and it can be stopped. Chromium
  // re-sends a request by itself only on a connection it had used before, so this service keeps an
  // idle one for as long as a test may take between the warm-up and the act.
  svc = await startService({ port: 0, logger: () => {}, keepAliveMs: testMs });
});

afterAll(async () => {
  await browser?.close();
  await svc?.close();
});

beforeEach(async () => {
  svc.control.reset();
  ({ page, module } = await openModule(browser, { timezoneId: null }));
  // The dev host's parameters point the module at this file's service.
  await page.evaluate((url) => {
    (document.querySelector('input[name="p.baseUrl"]') as HTMLInputElement).value = url;
    (document.getElementById('save-settings') as HTMLButtonElement).click();
  }, svc.url);
  // A text, so that the test runner does not rewrite the imports.
  await module.evaluate(`Promise.all([
    import('/src/module_common/api/api_manager.ts'),
    import('/src/module_common/api/api_module_one.ts'),
    import('/src/lib_core/lib_net/api/http.ts'),
  ]).then(([a, b, h]) => { window.__api = a.ApiManager.instance; window.__api1 = b.ApiModuleOne.instance; window.__http = h.HttpUtils; })`);
});

afterEach(async () => {
  await page?.close();
});

/** Runs `expr` (an API call on `api`) in the module; settles to its answer or its failure. */
async function inModule(expr: string): Promise<{ ok?: unknown; error?: string; kind?: string }> {
  return module.evaluate(async (code) => {
    const w = window as unknown as Record<string, unknown>;
    const api = w.__api;
    const api1 = w.__api1;
    const http = w.__http;
    try {
      const value: unknown = await new Function('api', 'api1', 'http', `return (${code});`)(api, api1, http);
      return { ok: JSON.parse(JSON.stringify(value ?? null)) };
    } catch (e) {
      return { error: String((e as Error).message), kind: (e as { kind?: string }).kind };
    }
  }, expr);
}

const svcLog = () => svc.control.requests();
const arrivals = (path: string) => svc.control.requests().filter((r) => r.path === path);
const header = (pairs: Array<[string, string]>, name: string) => pairs.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];
/** What tells two requests apart for the service: the same text means the same request. */
const identity = (r: { method: string; path: string; query: unknown; headers: Array<[string, string]>; body: unknown }) =>
  JSON.stringify([
    r.method,
    r.path,
    r.query,
    header(r.headers, 'token'),
    header(r.headers, 'Request-Time'),
    header(r.headers, 'Signature'),
    r.body,
  ]);

/** Counts the module's own sends of each path (`XMLHttpRequest.send`), from now on. */
async function countSends(): Promise<void> {
  await module.evaluate(() => {
    const w = window as unknown as { __sends: string[] };
    w.__sends = [];
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __url?: string }, ...args: unknown[]) {
      this.__url = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __url?: string }, body?: Document | XMLHttpRequestBodyInit | null) {
      w.__sends.push(new URL(this.__url ?? '', location.href).pathname);
      return send.call(this, body);
    };
  });
}
const sends = async (path: string) => ((await module.evaluate('window.__sends')) as string[]).filter((p) => p === path).length;

interface MoneyCase {
  name: string;
  path: string;
  /** The same action once, answered as usual: it leaves a kept-alive connection and the CORS preflight behind. */
  warmUp: string;
  /** Leaves the till ready for `act`. */
  prepare: string;
  act: string;
  /** The rows of the stand-in's state that `act` adds one to. */
  effect: string;
  /** The id of the caller's answer, and the id of the newest row. */
  idOfAnswer(answer: unknown): unknown;
  newestId(rows: Row[]): unknown;
}

const sale: MoneyCase = {
  name: 'a sale (createCashOrder)',
  path: '/v2/carts/build_order_new',
  warmUp:
    'api.delCashCart().then(() => api.editCashCartNum({ productId: 6310, num: 2 })).then(() => api.createCashOrder(0, null, 0, 0, [{ way: 3, price: 13 }]))',
  prepare: 'api.delCashCart().then(() => api.editCashCartNum({ productId: 6310, num: 3 }))',
  act: 'api.createCashOrder(0, null, 0, 0, [{ way: 3, price: 19.5 }])',
  effect: 'orders',
  idOfAnswer: (a) => (a as Row).order_id,
  newestId: (list) => Math.max(...list.map((r) => r.order_id as number)),
};
const scanPay: MoneyCase = {
  name: 'a scan payment (sqbPay)',
  path: '/v2/sqb/pay',
  warmUp: "api.sqbPay('100', '134567890123456789', null, null)",
  prepare: 'api.getSqbStatus()',
  act: "api.sqbPay('1999', '134567890123456789', null, null)",
  effect: 'scan_payments',
  idOfAnswer: (a) => a,
  newestId: (list) => list[list.length - 1].id,
};

interface LostAnswerRun {
  outcome: { ok?: unknown; error?: string; kind?: string };
  /** How many rows the action added. */
  done: number;
  /** How many times the request reached the service. */
  arrived: number;
}

/** Resolves once every request the service has taken is answered: the browser then holds only idle connections. */
async function nothingInFlight(): Promise<void> {
  const end = Date.now() + 10_000;
  while (svcLog().some((r) => r.status === undefined) && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
}

const kTries = 6;

/**
 * Resolves once the clock is past the second `ms` falls in. The module stamps each request with its
 * second ("Request-Time"), so a try made again after it sends writes of its own, never byte for byte
 * those of the try before (which the stand-in would answer from their first answers, doing nothing).
 */
async function pastTheSecondOf(ms: number): Promise<void> {
  const second = Math.floor(ms / 1000);
  while (Math.floor(Date.now() / 1000) <= second) await new Promise((r) => setTimeout(r, 20));
}

/**
 * Does the action with the stand-in told to handle it and then drop the connection without the answer.
 * Chromium can re-send only what went on a connection used before, so the act waits until nothing the
 * browser sent is still open (a request in flight makes it open a fresh connection); it may open a
 * fresh one all the same (a busy machine's browser closes idle sockets of its own), and such a try
 * shows nothing, so it is made again, up to `kTries` times in all.
 */
async function withAnswerLost(c: MoneyCase): Promise<LostAnswerRun> {
  for (let attempt = 1; ; attempt++) {
    expect(await inModule(c.warmUp)).toMatchObject({ ok: expect.anything() });
    await inModule(c.prepare);
    await nothingInFlight();
    const before = rows(c.effect).length;
    const arrivedBefore = arrivals(c.path).length;
    svc.control.setOverride({ method: 'POST', path: c.path, dropAnswer: true, times: 1 });
    const outcome = await inModule(c.act);
    const [act] = arrivals(c.path).slice(arrivedBefore);
    expect(act, 'the act reached the service').toBeDefined();
    const reused = svcLog().some((r) => r.seq < act.seq && r.connection === act.connection);
    if (!reused && attempt < kTries) {
      await pastTheSecondOf(Date.now());
      continue;
    }
    expect(reused, `the act went on a connection used before (in ${attempt} tries)`).toBe(true);
    // Chromium's own re-send comes before the caller's answer; nothing more may follow it.
    await expectNoMoreRequests(c.path, 300, { log: svcLog });
    return { outcome, done: rows(c.effect).length - before, arrived: arrivals(c.path).length - arrivedBefore };
  }
}

/**
 * The action happened once, and the caller was told so (the first answer), or was told the
 * connection failed: never a second sale, never a refusal of what was done.
 */
function happenedOnceAndToldSo(c: MoneyCase, run: LostAnswerRun): void {
  expect(run.done, 'rows the action added').toBe(1);
  if (run.outcome.ok !== undefined) expect(c.idOfAnswer(run.outcome.ok)).toBe(c.newestId(rows(c.effect)));
  else expect(run.outcome.kind, `the caller was told: ${run.outcome.error}`).toBe('connectionError');
}

describe('a write whose answer is lost on a kept-alive connection', () => {
  it.each([sale, scanPay])('$name happens once, and the caller gets the first answer or a failure', async (c) => {
    const run = await withAnswerLost(c);
    happenedOnceAndToldSo(c, run);
    // Chromium sends the request again by itself, byte for byte; the stand-in answers that from the first answer.
    const seen = arrivals(c.path).slice(-run.arrived);
    expect(new Set(seen.map(identity)).size).toBe(1);
  });

  it.each([sale, scanPay])('$name fails the same check without the repeat rule: Chromium re-sends it by itself', async (c) => {
    svc.control.setRepeatRule(false);
    const run = await withAnswerLost(c);
    expect(run.arrived).toBe(2);
    // A second payment, or a sale the caller is told was refused (the re-send finds the cart sold).
    expect(() => happenedOnceAndToldSo(c, run)).toThrow();
  });
});

describe('a connectivity flag that lies', () => {
  const cases: Array<{ name: string; path: string; act: string }> = [
    { name: 'sale', path: sale.path, act: sale.act },
    { name: 'scan pay', path: scanPay.path, act: scanPay.act },
    {
      name: 'top-up',
      path: '/v2/members/level/recharge',
      act: 'api.memberRecharge({ member_id: 8813, amount: 100, give_number: 0, pay_way: 3, sale_user_id: 0, percentage: 0, exp_time_type: 1, exp_time_days: 365, exp_time: 0, mark: "" })',
    },
    {
      name: 'once-card top-up',
      path: '/v2/Members/loaded',
      act: 'api.onceCardRecharge({ memberId: 8813, amount: 680, number: 10, payWay: 1, sale_user_id: 0, optUserId: 1, percentage: 0, cardId: 1, mark: "" })',
    },
    { name: 'batch refund', path: '/v2/Order/batch_refund', act: 'api1.orderBatchRefund(70001, [])' },
    {
      name: 'member-card return',
      path: '/v2/members/return/member_card',
      act: 'api.memberLevelRefund({ member_id: 8812, refund_price: 100, pay_way: 3, opt_user_id: 1, percentage: 0, remark: "" })',
    },
  ];

  it('lets each money action reach the service once: offline reported, socket working, answer dropped, then online', async () => {
    await inModule(sale.prepare);
    await countSends();
    // The device says it is offline while the network works.
    await module.evaluate(() => {
      const w = window as unknown as { __online: boolean };
      w.__online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => w.__online });
      window.dispatchEvent(new Event('offline'));
    });
    for (const c of cases) svc.control.setOverride({ method: 'POST', path: c.path, dropAnswer: true });
    const before = { orders: rows('orders').length, payments: rows('scan_payments').length };

    const outcomes = [];
    for (const c of cases) outcomes.push(await inModule(c.act));
    expect(outcomes.map((o) => o.error)).toEqual(cases.map(() => '当前无网络，请连接网络'));

    const paths = cases.map((c) => c.path);
    const moneyWrites = { path: /./, where: (r: { path: string }) => paths.includes(r.path) };
    const sent = (await requestsOf(moneyWrites, { log: svcLog })).length;
    await module.evaluate(() => {
      (window as unknown as { __online: boolean }).__online = true;
      window.dispatchEvent(new Event('online'));
    });
    // Back online, nothing is sent again.
    await expectNoMoreRequests(moneyWrites, 1500, { log: svcLog, seen: sent });
    for (const c of cases) {
      expect.soft(await sends(c.path), `${c.name}: the module's own sends`).toBe(1);
      const arrived = arrivals(c.path);
      expect.soft(arrived.length, `${c.name}: arrivals`).toBeGreaterThanOrEqual(1);
      expect.soft(new Set(arrived.map(identity)).size, `${c.name}: distinct requests at the service`).toBe(1);
    }
    expect([rows('orders').length - before.orders, rows('scan_payments').length - before.payments]).toEqual([1, 1]);
  });
});

describe('a service that is down', () => {
  it('fails a GET while the device is online, without holding it for a retry, reports it once and never sends it again', async () => {
    const down = await startService({ port: 0, logger: () => {} });
    const port = down.port;
    await down.close();
    await page.evaluate((url) => {
      (document.querySelector('input[name="p.baseUrl"]') as HTMLInputElement).value = url;
      (document.getElementById('save-settings') as HTMLButtonElement).click();
    }, `http://127.0.0.1:${port}`);
    await module.evaluate(`import('/src/module_common/api/interceptors/app_interceptors.ts').then((m) => {
      const mapping = m.AppInterceptors.instance;
      const handle = mapping.handleErrorInfo.bind(mapping);
      window.__reports = 0;
      // Start-up's deferred requests may fail against the stopped service too: count this call's reports only.
      const pathOf = (e) => (e && e.requestOptions ? (e.requestOptions.pelto ? e.requestOptions.pelto.path : e.requestOptions.url) : '') || '';
      mapping.handleErrorInfo = (e, showDialog) => { if (showDialog && pathOf(e).indexOf('merchant_status') >= 0) window.__reports += 1; return handle(e, showDialog); };
    })`);

    const outcome = await inModule('api.getSqbStatus()');
    expect(outcome.error).toBeTruthy();
    expect(await module.evaluate('window.__reports')).toBe(1);

    // The service comes back: nothing was left waiting to be sent again.
    const back = await startService({ port, logger: () => {} });
    try {
      await module.evaluate(() => window.dispatchEvent(new Event('online')));
      await expectNoMoreRequests('/v2/sqb/merchant_status', 1000, { log: () => back.control.requests(), seen: 0 });
      // (The module's start-up may still be loading the area list; only the failed GET matters here.)
      expect(back.control.requests().filter((r) => r.path === '/v2/sqb/merchant_status')).toEqual([]);
    } finally {
      await back.close();
    }
  });
});
