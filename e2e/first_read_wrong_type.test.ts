import type { Browser, BrowserContext, Frame, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch } from './browser';
import { readStartLinks, startWalks, walkRoutes } from './start_page';

// Every route opened as the start page links it, with the first answer of each of its reads turned to
// the wrong types (a number where text stands, text where a number, a flag or a list stands), so the
// record reader refuses it: the page shows "页面出错啦", and its retry reads again and takes the face
// away; never a blank or white page.

let browser: Browser;

/** The module's own start-up reads, which run whatever the first route. */
const kStartUpReads = ['/v2/now', '/v2/area_city'];

/** Each leaf of an answer's data of another type than the one sent, so any record reading it refuses it. */
function wrongTypes(v: unknown): unknown {
  if (Array.isArray(v)) return v.length === 0 ? 'abc' : v.map(wrongTypes);
  if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, wrongTypes(e)]));
  if (typeof v === 'string') return 7;
  if (typeof v === 'number' || typeof v === 'boolean') return 'abc';
  return v;
}

const isRouteCall = (url: URL, service: string) =>
  url.origin === service && !/^\/(public|__control)\//.test(url.pathname) && kStartUpReads.indexOf(url.pathname) < 0;

let startLinks: Map<string, string>;

/**
 * Routes whose turned read fills a part of a page that draws at once (a chooser, a mark), and what it
 * fills: the page stands, and the part says its own failure.
 */
const drawsAtOnce: Record<string, string> = {
  about_us: 'the version check marks "版本更新"',
  product_add: "the categories fill the new product's chooser",
  spu_add: "the categories fill the new group's chooser",
  animal_create: "the categories fill the new animal's chooser",
  medical_create: 'the staff fill the chooser of who carried the plan out',
  mall_add_address: 'the saved addresses decide whether the new one is the default',
  beauty_create: 'the care settings give the new record its defaults',
  wx_appointment_package_create: "the service durations fill the new package's chooser",
  coin_mall_order_pay: 'opened on a product it draws the order at once; the address read only fills its row',
};

/** Routes whose first read takes the turned type as sound, and why. */
const takesEitherType: Record<string, string> = {
  medical_auto_run_setting: 'the setting is a whole number, sent as text or as a number alike; one that is not 1 is off',
};

/** Routes whose unreadable first read shows a face of their own, walked in their own file. */
const mendedElsewhere: Record<string, string> = {
  sunmi_cash_home: 'the till says its cart is unread, with 重新读取 beside 一键清空 (till_unread_cart)',
  cash_home: 'the landscape till, the same (till_unread_cart)',
  sunmi_tops: 'the voucher till, the same (till_unread_cart)',
};

/** Routes that replace themselves by another on a failed first read: the face and its retry are that route's. */
const replacedOnFailure: Record<string, string> = {
  mt_home: 'mt_apply', // a store relation it cannot read sends the merchant to the authorisation page
};

/** What a route shows with the first answer of each of its reads turned: the reads turned, and a fault or null. */
async function openWrongTyped(context: BrowserContext, name: string): Promise<{ turned: string[]; fault: string | null }> {
  const service = new URL(inject('serviceUrl')).origin;
  const turned: string[] = [];
  const p: Page = await context.newPage();
  const isModule = (f: Frame) => f.parentFrame() === p.mainFrame() && f.url().includes('host_tab=');
  // Every request of the page under way (the host's too: a page's read may wait on a host call), and the module's calls.
  const calls = { seen: 0, open: new Set<Request>() };
  const counts = (r: Request) => isModule(r.frame()) && isRouteCall(new URL(r.url()), service);
  p.on('request', (r) => void (calls.open.add(r), counts(r) && calls.seen++));
  p.on('requestfinished', (r) => void calls.open.delete(r));
  p.on('requestfailed', (r) => void calls.open.delete(r));
  await p.route(
    (url) => isRouteCall(url, service),
    async (route) => {
      const r = route.request();
      const key = `${r.method()} ${new URL(r.url()).pathname}`;
      if (turned.indexOf(key) >= 0 || !isModule(r.frame())) return route.fallback();
      const answer = await route.fetch();
      const body: unknown = await answer.json().catch(() => null);
      const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
      if (data === null || data === undefined) return route.fulfill({ response: answer });
      turned.push(key);
      // Data without a leaf to turn (an empty record or list) is itself sent as text.
      const wrong = JSON.stringify(wrongTypes(data)) === JSON.stringify(data) ? 'abc' : wrongTypes(data);
      await route.fulfill({ response: answer, json: { ...(body as object), data: wrong } });
    },
  );
  try {
    await p.goto(startLinks.get(name)!);
    const module: Frame = (await (await p.waitForSelector('#module')).contentFrame())!;
    const entry = module.locator(`[data-route="${replacedOnFailure[name] ?? name}"]`).last();
    await entry.waitFor({ state: 'attached' });
    if (name in drawsAtOnce || name in takesEitherType) {
      await entry.filter({ hasText: /\S/ }).waitFor();
      return { turned, fault: null };
    }
    const face = entry.getByText('页面出错啦', { exact: true }).filter({ visible: true }).first();
    const seen = face.waitFor().then(
      () => true,
      () => false,
    );
    // A route that has sent no read once its module is quiet has nothing to refuse.
    if (
      (await Promise.race([
        seen,
        quiet(module, calls).then(
          () => 'quiet' as const,
          () => 'closed' as const,
        ),
      ])) === 'quiet' &&
      turned.length === 0
    ) {
      return { turned, fault: null };
    }
    const shown = await seen;
    // A face without a read turned is the route's own (arguments it cannot read).
    if (turned.length === 0) return { turned, fault: null };
    if (!shown) {
      const text = (await entry.innerText().catch(() => '')).replace(/\s+/g, ' ').slice(0, 80);
      return { turned, fault: `no error face, but "${text}"` };
    }
    // The face's retry (the face itself, or its reload button) reads again, now answered as sent.
    await entry
      .getByRole('button', { name: '重新加载' })
      .or(entry.locator('[data-face="页面出错啦"]'))
      .filter({ visible: true })
      .first()
      .click();
    const gone = await face.waitFor({ state: 'hidden' }).then(
      () => true,
      () => false,
    );
    return { turned, fault: gone ? null : 'its retry leaves the error face' };
  } finally {
    await p.close();
  }
}

/**
 * Resolves once the module has sent no call to the service, has none under way and has loaded no file
 * (a page's code comes before its read) across two rounds of idle moments of its thread and the host's.
 */
async function quiet(module: Frame, calls: { seen: number; open: Set<Request> }): Promise<void> {
  const idleRound = () =>
    new Promise<number>((resolve) => {
      const idle = (then: () => void) => requestIdleCallback(then, { timeout: 2000 });
      idle(() => setTimeout(() => idle(() => resolve(performance.getEntriesByType('resource').length)), 300));
    });
  const round = async () => {
    const [host, own] = await Promise.all([module.page().evaluate(idleRound), module.evaluate(idleRound)]);
    return host + own;
  };
  let last = { seen: -1, loaded: -1 };
  for (let still = 0; still < 2;) {
    const now = { seen: calls.seen, loaded: await round() };
    still = calls.open.size === 0 && now.seen === last.seen && now.loaded === last.loaded ? still + 1 : 0;
    last = now;
  }
}

const walks = startWalks(10, (n) => n in mendedElsewhere);

beforeAll(async () => {
  browser = await launch();
  startLinks = await readStartLinks(browser);
});

afterAll(async () => {
  await browser?.close();
});

describe('every route whose first read answers with the wrong types', () => {
  it('walks every route the start page lists but those mended with their own work', () => {
    const walked = walks.flatMap((w) => w.routes);
    expect([...walked, ...Object.keys(mendedElsewhere)].sort()).toEqual([...startLinks.keys()].sort());
    for (const name of [...Object.keys(drawsAtOnce), ...Object.keys(takesEitherType)]) expect(walked, name).toContain(name);
  });

  it.each(walks)('$name: the error face, and its retry reads again', async ({ routes }) => {
    const faults = await walkRoutes(browser, routes, async (context, name) => {
      const { turned, fault } = await openWrongTyped(context, name);
      return fault === null ? [] : [`${name} (turned ${turned.join(', ')}): ${fault}`];
    });
    expect(faults).toEqual([]);
  });
});
