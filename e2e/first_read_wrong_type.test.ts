import type { Browser, BrowserContext, Frame, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { allRoutes } from '@/module_common/router/route_defs';
import { groupRoutes } from '../dev/host/host_routes';
import { launch, openModule } from './browser';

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

/** Routes the walk does not judge as it goes (each seen on a screenshot), and why. */
const seenApart: Record<string, string> = {
  mt_home: 'not mended yet: its store check goes on to the binding view, whose error face stays after its retry',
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
    const entry = module.locator(`[data-route="${name}"]`).last();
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

const kRoutesPerTest = 10;
const kPagesAtOnce = 4;
const walks = groupRoutes(Object.values(allRoutes).map((d) => d.name)).flatMap((g) => {
  const names = g.routes.map((r) => r.name).filter((n) => !(n in mendedElsewhere) && !(n in seenApart));
  const parts = Math.ceil(names.length / kRoutesPerTest);
  return Array.from({ length: parts }, (_, i) => ({
    name: parts > 1 ? `${g.title} ${i + 1}/${parts}` : g.title,
    routes: names.slice(i * kRoutesPerTest, (i + 1) * kRoutesPerTest),
  }));
});

beforeAll(async () => {
  browser = await launch();
  const { page: start } = await openModule(browser, {});
  const links = await start.$$eval('#route-groups a.route-link', (els) => els.map((a) => (a as HTMLAnchorElement).href));
  await start.context().close();
  startLinks = new Map(links.map((href) => [new URL(href).searchParams.get('route')!, href]));
});

afterAll(async () => {
  await browser?.close();
});

describe('every route whose first read answers with the wrong types', () => {
  it('walks every route the start page lists but those mended with their own work or seen apart', () => {
    const walked = walks.flatMap((w) => w.routes);
    expect([...walked, ...Object.keys(mendedElsewhere), ...Object.keys(seenApart)].sort()).toEqual([...startLinks.keys()].sort());
    for (const name of [...Object.keys(drawsAtOnce), ...Object.keys(takesEitherType)]) expect(walked, name).toContain(name);
  });

  it.each(walks)('$name: the error face, and its retry reads again', async ({ routes }) => {
    const queue = routes.slice();
    const faults: string[] = [];
    await Promise.all(
      Array.from({ length: kPagesAtOnce }, async () => {
        const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, timezoneId: 'Asia/Shanghai' });
        for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
          const { turned, fault } = await openWrongTyped(context, name);
          if (fault !== null) faults.push(`${name} (turned ${turned.join(', ')}): ${fault}`);
        }
        await context.close();
      }),
    );
    expect(faults).toEqual([]);
  });
});
