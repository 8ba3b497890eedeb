import type { Browser, BrowserContext, Frame, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openModule, type Hold } from './browser';
import { control } from './stand_in';
import { readStartLinks, startWalks, walkRoutes } from './start_page';
import { requestsOf, waitForRequests, waitForText } from './waits';

// A page's first read, seen from the push: its load face while a step it waits behind is held, an
// overlay over a held first list that a tap dismisses so the tabs and the foot button take taps, and a
// refused first read that shows only the error face, whose retry a first visit's tour leaves open.

let browser: Browser;
let page: Page | undefined;
let held: Hold | undefined;

const overlay = (module: Frame) => module.locator('[data-pelto-loading][aria-busy="true"]');
const route = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  held?.();
  held = undefined;
  await page?.context().close();
  page = undefined;
  await control('DELETE', '/overrides');
  await control('POST', '/reset');
});

describe('a first read', () => {
  it('the order detail shows its load face while the default shop is held, then the order once it answers', async () => {
    await control('POST', '/reset');
    const SHOP = '/v2/Shop/getDefaultShop';
    const opened = await openModule(browser, {
      route: 'order_detail',
      args: { order_id: '70101' },
      timezoneId: null,
      beforeLoad: async (p) => {
        held = await holdRequests(p, 'GET', SHOP);
      },
    });
    page = opened.page;
    const detail = route(opened.module, 'order_detail');
    await held!.waitFor(1);
    // the face is there while the shop is still held
    await detail.locator('[data-load-face]').waitFor();
    expect(await detail.getByText(/^应收：/).count()).toBe(0);
    held!();
    await detail
      .getByText(/^应收：/)
      .first()
      .waitFor();
    expect(await detail.locator('[data-load-face]').count()).toBe(0);
    expect(await requestsOf({ method: 'GET', path: SHOP })).toHaveLength(1);
  });

  it("the booking items' held first list: a tap takes the overlay away, then 猫咪 and 新增项目 take their taps", async () => {
    await control('POST', '/reset');
    const LIST = '/v2/task/recommend_product/list';
    const opened = await openModule(browser, {
      route: 'wx_appointment_product_home',
      args: { type: 5 },
      viewport: { width: 420, height: 860 },
      beforeLoad: async (p) => {
        held = await holdRequests(p, 'GET', LIST, { times: 1 });
      },
    });
    page = opened.page;
    const module = opened.module;
    await held!.waitFor(1);
    await overlay(module).waitFor();
    await overlay(module).click();
    await overlay(module).waitFor({ state: 'detached' });

    const cats = module.getByRole('tab', { name: '猫咪' });
    await cats.click();
    await expect.poll(() => cats.getAttribute('aria-selected')).toBe('true');
    // the cats' list is not held: it answers while the dogs' first list still waits
    await module.locator('[data-item="9102"]').waitFor();
    held!();
    await waitForRequests({ method: 'GET', path: LIST }, 2);
    expect((await requestsOf({ method: 'GET', path: LIST })).map((r) => r.query.pet_kind).sort()).toEqual(['1', '2']);
    // the dogs' late answer never replaces the cats'
    await expect.poll(() => module.locator('[data-item]').evaluateAll((c) => c.map((e) => e.getAttribute('data-item')))).toEqual(['9102']);

    await module.getByRole('button', { name: '新增项目' }).click();
    await route(module, 'wx_appointment_package_product_select').waitFor();
  });

  it('the animal list refused on a first visit: only the error face, no figures, no tour over it, and its retry loads the list', async () => {
    await control('POST', '/reset');
    const LIST = '/v2/animal/list';
    await control('POST', '/overrides', { method: 'GET', path: LIST, status: 500, times: 1 });
    const opened = await openModule(browser, { route: 'animal_home', viewport: { width: 420, height: 860 } });
    page = opened.page;
    const module = opened.module;
    const list = route(module, 'animal_home');
    await waitForText(list, '页面出错啦');
    expect(await list.locator('[data-animal-totals]').count()).toBe(0);
    expect(await list.getByText(/成本/).count()).toBe(0);
    expect(await module.getByRole('dialog', { name: '活体管理' }).count()).toBe(0);

    await list.getByText('页面出错啦').click();
    await waitForRequests({ method: 'GET', path: LIST }, 2);
    await list.locator('[data-animal-row]').first().waitFor();
    await list.locator('[data-animal-totals]').getByText(/^成本/).waitFor();
    expect(await list.getByText('页面出错啦').count()).toBe(0);
  });
});

describe('the faces of a first read', () => {
  const FEED = '/feeds/user/v1/feed';
  const envelope = (data: unknown) => ({ code: 200, biz_code: 0, message: 'ok', data, success: true });

  it('the hot list shows the load face while its rankings are held, then the posts', async () => {
    await control('POST', '/reset');
    const opened = await openModule(browser, {
      route: 'material_hot_list',
      beforeLoad: async (p) => {
        held = await holdRequests(p, 'GET', FEED);
      },
    });
    page = opened.page;
    const shown = route(opened.module, 'material_hot_list').locator('[data-hot-tab="0"]');
    // the three rankings are asked at once
    await held!.waitFor(3);
    await shown.locator('[data-load-face]').waitFor();
    expect(await shown.locator('[data-posts]').count()).toBe(0);
    held!();
    await shown.locator('[data-posts]:not([data-posts="0"])').waitFor();
    expect(await shown.locator('[data-load-face]').count()).toBe(0);
  });

  it.each([
    {
      name: 'refused with its own message',
      answer: { envelope: { code: 200, biz_code: 4001, message: '热门榜暂不可用', data: null, success: false } },
      says: '热门榜暂不可用',
    },
    { name: 'answered 500', answer: { status: 500 }, says: '服务器内部错误' },
  ])('the hot list whose rankings are $name shows "页面出错啦" and why; its tap reads again', async ({ answer, says }) => {
    await control('POST', '/reset');
    await control('POST', '/overrides', { method: 'GET', path: FEED, times: 3, ...answer });
    const opened = await openModule(browser, { route: 'material_hot_list' });
    page = opened.page;
    const shown = route(opened.module, 'material_hot_list').locator('[data-hot-tab="0"]');
    const face = shown.locator('[data-face="页面出错啦"]');
    await face.locator('[data-face-message]').getByText(says, { exact: true }).waitFor();
    await face.click();
    await shown.locator('[data-posts]:not([data-posts="0"])').waitFor();
    expect(await shown.locator('[data-face]').count()).toBe(0);
  });

  it('the species chooser shows the empty face for a kind without species, and its tap reads the tree again', async () => {
    await control('POST', '/reset');
    const dogs = { species_id: 1, pid: 0, name: '狗', list: [{ species_id: 17, pid: 1, name: '比熊', pinyin: 'bixiong', list: [] }] };
    const cats = { species_id: 2, pid: 0, name: '猫', list: [] };
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Species/getLevel', envelope: envelope([dogs, cats]), times: 1 });
    const opened = await openModule(browser, { route: 'animal_species' });
    page = opened.page;
    const chooser = route(opened.module, 'animal_species');
    const tab = (name: string) => chooser.getByRole('button', { name, exact: true });
    const empty = chooser.locator('[data-face="暂无相关数据"]');
    await chooser.getByText('比熊', { exact: true }).waitFor();
    expect(await empty.count()).toBe(0);
    for (const kind of ['猫', '其他']) {
      await tab(kind).click();
      await empty.waitFor();
      expect(await chooser.getByText('比熊', { exact: true }).count()).toBe(0);
    }
    // a search that matches nothing leaves the list empty, without a face
    await tab('狗').click();
    await chooser.getByPlaceholder('搜索品种').fill('不存在');
    await chooser.getByPlaceholder('搜索品种').press('Enter');
    await chooser.getByText('比熊', { exact: true }).waitFor({ state: 'detached' });
    expect(await empty.count()).toBe(0);
    await chooser.getByRole('button', { name: '清除' }).click();

    await tab('猫').click();
    await empty.click();
    await waitForRequests({ method: 'GET', path: '/v2/Species/getLevel' }, 2);
    await chooser.getByText('布偶猫', { exact: true }).waitFor();
    expect(await empty.count()).toBe(0);
  });
});

// Every route of the route tables, opened as the dev host's start page links it (with the arguments
// the link carries), with every call the module makes to the service held: a route that reads on
// open shows its load face while its read is held, or its error face where it cannot open so.

/** Routes whose held read fills a part of a page that draws at once, and what the read fills. */
const drawsAtOnce: Record<string, string> = {
  about_us: 'the version check marks "版本更新"',
  product_add: "the categories fill the new product's chooser",
  spu_add: "the categories fill the new product's chooser",
  animal_create: "the categories fill the new animal's chooser",
  medical_create: 'the staff fill the chooser of who carried the plan out',
  mall_add_address: 'the saved addresses decide whether the new one is the default',
  coin_mall_order_pay: 'the default address fills the address block of the order drawn at once',
  beauty_create: 'the care settings give the new record its defaults',
  wx_appointment_package_create: "the service durations fill the new package's chooser",
};

/** The module's own start-up reads (the server time, the areas), which run whatever the first route. */
const kStartUpReads = ['/v2/now', '/v2/area_city'];

const walks = startWalks(8);

/** Each route's link on the start page. */
let startLinks: Map<string, string>;

/** A call of the module to the service that a route makes (not a picture, a control or a start-up read). */
function isRouteCall(url: URL, service: string): boolean {
  return url.origin === service && !/^\/(public|__control)\//.test(url.pathname) && kStartUpReads.indexOf(url.pathname) < 0;
}

/** The module's own frame, not the host's page or a web page the module shows. */
const isModuleFrame = (p: Page, f: Frame) => f.parentFrame() === p.mainFrame() && f.url().includes('host_tab=');

/** What the module's frame has sent and loaded, counted in the frame (see `countCalls`). */
interface Sent {
  calls: number;
  loaded: number;
}

/** Counts, in the module's frame, the route's calls to the service and the files the frame has loaded. */
function countCalls({ service, startUp }: { service: string; startUp: string[] }): void {
  if (window === window.top || !location.search.includes('host_tab=')) return;
  let calls = 0;
  const count = (url: string) => {
    const u = new URL(url, location.href);
    if (u.origin === service && !/^\/(public|__control)\//.test(u.pathname) && startUp.indexOf(u.pathname) < 0) calls++;
  };
  const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...a: unknown[]) => void;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...a: unknown[]) {
    count(String(a[1]));
    open.apply(this, a);
  } as typeof XMLHttpRequest.prototype.open;
  const fetched = window.fetch;
  window.fetch = (input, init) => {
    count(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    return fetched(input, init);
  };
  (window as unknown as { peltoSent: () => Sent }).peltoSent = () => ({ calls, loaded: performance.getEntriesByType('resource').length });
}

/**
 * Waits until the module has nothing left to do: nothing of its own under way (held calls aside),
 * and no call sent nor file loaded across two rounds of idle moments of its thread. False as soon
 * as the route has made a call.
 */
async function readsNothing(module: Frame, inFlight: () => number): Promise<boolean> {
  const round = () =>
    module.evaluate(
      () =>
        new Promise<Sent>((resolve) => {
          const idle = (then: () => void) => requestIdleCallback(then, { timeout: 2000 });
          const sent = (window as unknown as { peltoSent: () => Sent }).peltoSent;
          idle(() => setTimeout(() => idle(() => resolve(sent())), 300));
        }),
    );
  let last = await round();
  for (let quiet = 0; quiet < 2;) {
    if (last.calls > 0) return false;
    const now = await round();
    quiet = inFlight() === 0 && now.calls === last.calls && now.loaded === last.loaded ? quiet + 1 : 0;
    last = now;
  }
  return last.calls === 0;
}

/**
 * Opens a route with every call of the module to the service held: the calls held, and whether a
 * face showed while they were (null: the route made none on open; a page that draws at once passes).
 */
async function firstReadFace(context: BrowserContext, name: string): Promise<{ held: string[]; face: boolean | null }> {
  const service = new URL(inject('serviceUrl')).origin;
  const loading = new Set<Request>();
  const held: string[] = [];
  // A page of the walk's context, whose cache keeps the module's files from one route to the next.
  const p = await context.newPage();
  await p.addInitScript(countCalls, { service, startUp: kStartUpReads });
  const holds = (r: Request) => isRouteCall(new URL(r.url()), service) && isModuleFrame(p, r.frame());
  p.on('request', (r) => void (holds(r) || loading.add(r)));
  p.on('requestfinished', (r) => void loading.delete(r));
  p.on('requestfailed', (r) => void loading.delete(r));
  await p.route(
    (url) => isRouteCall(url, service),
    async (route) => {
      if (!holds(route.request())) return route.fallback();
      // held until the page closes
      held.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
    },
  );
  try {
    // Not `loadHost`: the host counts itself ready once the first page shows its content, which a held read keeps back.
    await p.goto(startLinks.get(name)!);
    const module = (await (await p.waitForSelector('#module')).contentFrame())!;
    const entry = module.locator(`[data-route="${name}"]`).last();
    await entry.waitFor({ state: 'attached' });
    if (await readsNothing(module, () => loading.size)) return { held, face: null };
    if (name in drawsAtOnce) return { held, face: true };
    const face = await entry
      .locator('[data-load-face]')
      .or(entry.locator('[data-face="页面出错啦"]'))
      .or(module.locator('[data-pelto-loading][aria-busy="true"]'))
      .filter({ visible: true })
      .first()
      .waitFor()
      .then(
        () => true,
        () => false,
      );
    return { held, face };
  } finally {
    await p.close();
  }
}

describe('every route that reads on open', () => {
  beforeAll(async () => {
    startLinks = await readStartLinks(browser);
  });

  it('walks every route the start page lists, among them each page it passes over for drawing at once', () => {
    expect(walks.flatMap((w) => w.routes).sort()).toEqual([...startLinks.keys()].sort());
    for (const name of Object.keys(drawsAtOnce)) expect(startLinks.has(name), name).toBe(true);
  });

  it.each(walks)('$name: a first read held shows the load face', async ({ routes }) => {
    const faceless = await walkRoutes(browser, routes, async (context, name) => {
      const { held, face } = await firstReadFace(context, name);
      return face === false ? [`${name} (reads ${held.join(', ')})`] : [];
    });
    expect(faceless).toEqual([]);
  });
});
