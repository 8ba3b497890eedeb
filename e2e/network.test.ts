import { md5 } from 'js-md5';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launch, loadHost, openModule } from './browser';
import { control } from './stand_in';
import { expectSteady } from './waits';

// Signed requests from the module in Chromium to the stand-in service, with a fixed device clock.

const FIXED_MS = Date.UTC(2024, 4, 1, 0, 0, 0, 400); // 2024-05-01 08:00:00.400 in Shanghai
const FIXED_S = Math.floor(FIXED_MS / 1000);

const ELEVEN = [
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
];

interface Logged {
  seq: number;
  /** When the service received it, epoch ms. */
  time: number;
  method: string;
  path: string;
  headers: Array<[string, string]>;
  status: number | null;
  success: boolean | null;
}

let browser: Browser;

const requests = async (path: string) => ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path);
const header = (r: Logged, name: string) => r.headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];

/** The dev host with the module, on a fresh profile whose clock stands at FIXED_MS in every frame. */
async function openWithFixedClock(): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { timezoneId: null, beforeLoad: prepareLoggedClock });
}

/** Holds the page's clock and logs the headers the module sets on each request. */
async function prepareLoggedClock(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(FIXED_MS));
  // Chromium puts request headers on the wire in an order of its own, so the order in which the
  // module sets them is read from the request object, in every frame.
  await page.addInitScript(() => {
    const log: Array<{ url: string; headers: string[]; values: Record<string, string> }> = [];
    (window as unknown as { __xhrLog: typeof log }).__xhrLog = log;
    const open = XMLHttpRequest.prototype.open;
    const set = XMLHttpRequest.prototype.setRequestHeader;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __entry?: unknown }, ...args: unknown[]) {
      const entry = { url: String(args[1]), headers: [] as string[], values: {} as Record<string, string> };
      log.push(entry);
      this.__entry = entry;
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.setRequestHeader = function (
      this: XMLHttpRequest & { __entry?: { headers: string[]; values: Record<string, string> } },
      name: string,
      value: string,
    ) {
      if (this.__entry) {
        this.__entry.headers.push(name);
        this.__entry.values[name] = value;
      }
      return set.call(this, name, value);
    };
  });
}

/**
 * Waits until the frame's own requests fail (`up` false) or go through (`up` true) and its online
 * flag says the same: Chromium switches a page's online flag and its network apart, in either order.
 */
async function waitForNetwork(module: Frame, up: boolean): Promise<void> {
  await module.waitForFunction((want) => navigator.onLine === want, up);
  const probe = () =>
    module.evaluate(() =>
      fetch(location.pathname + '?network_probe=' + String(Math.random()), { method: 'HEAD', cache: 'no-store' }).then(
        () => true,
        () => false,
      ),
    );
  await expect.poll(probe).toBe(up);
}

/** Lets the page's first GET to the path go on and holds the ones after it until `release`. */
async function holdSecondSend(page: Page, path: string): Promise<{ sends: () => number; release: () => void }> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let sends = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      sends += 1;
      if (sends > 1) await released;
      await route.continue().catch(() => undefined);
    },
  );
  return { sends: () => sends, release: () => release() };
}

const storedGap = (module: Frame) => module.evaluate(() => window.localStorage.getItem('pelto_pref:time_gap'));

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('DELETE', '/overrides');
  await control('DELETE', '/requests');
});

describe('signed requests', () => {
  it('GET /v2/now is sent with the eleven headers set in order, signed with device seconds plus time_gap, and time_gap is stored', async () => {
    const { page, module } = await openWithFixedClock();

    // First start: no offset yet, so the request time is the device's own seconds.
    await expect.poll(async () => (await requests('/v2/now')).length).toBe(1);
    const [first] = await requests('/v2/now');
    expect(first.method).toBe('GET');
    expect(first.success).toBe(true);
    const set = (await module.evaluate('window.__xhrLog')) as Array<{ url: string; headers: string[]; values: Record<string, string> }>;
    const nowSends = set.filter((x) => x.url.endsWith('/v2/now'));
    expect(nowSends.map((x) => x.headers)).toEqual([ELEVEN]);
    // The service's log keeps no token or signature; the module's own send shows them.
    expect([nowSends[0].values.token, nowSends[0].values.Signature]).toEqual(['tk', md5(`12|3|v2/now|tk|${FIXED_S}`)]);
    expect(
      first.headers
        .map(([k]) => k)
        .filter((k) => ELEVEN.indexOf(k) >= 0)
        .sort(),
    ).toEqual(ELEVEN.slice().sort());
    expect(Object.fromEntries(first.headers.filter(([k]) => ELEVEN.indexOf(k) >= 0))).toMatchObject({
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
      'Accept-Language': 'zh-Hans-CN;q=1, en-CN;q=0.9',
      'Request-Time': String(FIXED_S),
      'Client-Version': '3.2.0',
      peltouser: '1',
      token: '******',
      shop: '12',
      store: '3',
      cv: '3.2.0',
      Signature: '******',
    });

    // The answer stores server seconds − device seconds.
    await expect.poll(() => storedGap(module)).not.toBeNull();
    const gap = Number(await storedGap(module));
    // Against the second the service answered in, however long the check comes after it.
    const [asked] = await requests('/v2/now');
    expect(Math.abs(gap - (Math.floor(asked.time / 1000) - FIXED_S))).toBeLessThanOrEqual(1);

    // The next start signs with the stored offset.
    await loadHost(page, () => page.click('#reload'));
    await expect.poll(async () => (await requests('/v2/now')).length).toBe(2);
    const second = (await requests('/v2/now'))[1];
    const t = FIXED_S + gap;
    expect(header(second, 'Request-Time')).toBe(String(t));
    // The service accepted the signature made with the stored offset.
    expect(second.success).toBe(true);
    const resent = ((await module.evaluate('window.__xhrLog')) as Array<{ url: string; values: Record<string, string> }>).filter((x) =>
      x.url.endsWith('/v2/now'),
    );
    expect(resent[resent.length - 1].values.Signature).toBe(md5(`12|3|v2/now|tk|${t}`));
    await page.close();
  });

  it('sends a GET made while offline again when the network returns, and the caller gets that answer', async () => {
    const { page, module } = await openWithFixedClock();
    await expect.poll(async () => (await requests('/v2/now')).length).toBe(1);
    // Load the client before the network goes (the dev server serves each source once).
    await module.evaluate("import('/src/lib_core/lib_net/api/http.ts').then((m) => { window.__http = m.HttpUtils; })");
    // The GET made offline goes to the network and fails there; its second send is held until the network is back.
    const resend = await holdSecondSend(page, '/v2/now');
    await page.context().setOffline(true);
    await waitForNetwork(module, false);
    await module.evaluate(
      "window.__answer = undefined; window.__http.get('/v2/now').then((v) => { window.__answer = { ok: v }; }, (e) => { window.__answer = { error: String(e.message) }; }); 0",
    );
    await expect.poll(() => resend.sends()).toBe(1);
    // held while offline: no answer, not even a failure
    await expectSteady(() => module.evaluate('window.__answer'), undefined, 500, 'the answer');
    expect(resend.sends()).toBe(1);
    await page.context().setOffline(false);
    // Sent again on the browser's "online", which can come before its network works again.
    await expect.poll(() => resend.sends()).toBe(2);
    await waitForNetwork(module, true);
    resend.release();
    await expect.poll(() => module.evaluate('window.__answer')).toMatchObject({ ok: expect.any(Number) });
    const sent = await requests('/v2/now');
    expect(sent).toHaveLength(2);
    expect(sent[1].success).toBe(true);
    await page.close();
  });
});
