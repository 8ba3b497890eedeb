import { readFileSync } from 'node:fs';
import type { Browser, Frame, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, hostPush, launch, openHost, openModule, openTill, walkInSheet, type Hold } from './browser';
import { control } from './stand_in';

// The pictures a newcomer sees come from files the stand-in serves: the home page and the joining
// page open with no failed request and no grey picture; the till's pay-way marks and the home
// page's menu icons are drawings, no two alike; the certification's photo pages show their photos;
// the till and the store form bring their first screen's pictures with them.

let browser: Browser;
let page: Page | undefined;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await page?.close();
  page = undefined;
});

interface Failures {
  failed: string[];
}

/** Every request of the module frame that fails or is answered 400 or more, from now on. */
function watchFailures(p: Page, module: Frame): Failures {
  const seen: Failures = { failed: [] };
  const mine = (r: Request) => r.frame() === module;
  p.on('requestfailed', (r) => {
    if (mine(r)) seen.failed.push(`${r.url()} (${r.failure()?.errorText ?? 'failed'})`);
  });
  p.on('response', (r) => {
    if (mine(r.request()) && r.status() >= 400) seen.failed.push(`${r.url()} (${r.status()})`);
  });
  return seen;
}

interface Looked {
  loading: number;
  broken: string[];
  grey: number;
  shown: string[];
}

/** The pictures of a route's page: still loading, failed, grey (the fallback of a picture view), and drawn. */
function look(module: Frame, route: string): Promise<Looked> {
  return module.evaluate((name) => {
    const pages = Array.from(document.querySelectorAll(`[data-route="${name}"]`));
    const root = pages[pages.length - 1];
    if (!root) return { loading: 1, broken: [], grey: 0, shown: [] };
    const imgs = Array.from(root.querySelectorAll('img'));
    return {
      loading: imgs.filter((i) => !i.complete).length + root.querySelectorAll('[data-net-image="loading"]').length,
      broken: imgs.filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.currentSrc || i.src),
      grey: root.querySelectorAll('[data-net-image="fallback"]').length,
      // A page whose picture is a video (the joining page's tutorial) shows it once its first frame is there.
      shown: [
        ...imgs.filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.currentSrc || i.src),
        ...Array.from(root.querySelectorAll('video'))
          .filter((v) => v.readyState >= 2)
          .map((v) => v.currentSrc || v.src),
      ],
    };
  }, route);
}

/** Waits until every picture of the page has loaded or failed, and answers what stands. */
async function settled(module: Frame, route: string): Promise<Looked> {
  let seen = await look(module, route);
  await expect
    .poll(async () => {
      seen = await look(module, route);
      return seen.loading === 0 && seen.shown.length > 0;
    })
    .toBe(true);
  return seen;
}

/** Opens the dev host, waits until it has pointed the module's file host at the stand-in, and pushes a route. */
async function openRoute(route: string, args: Record<string, unknown> = {}): Promise<{ module: Frame; failures: Failures }> {
  const opened = await openHost(browser, inject('hostUrl'), { timezoneId: 'Asia/Shanghai' });
  page = opened.page;
  const module = opened.module;
  await expect
    .poll(() =>
      module
        .evaluate("import('/src/module_common/utils/oss_client.ts').then((c) => c.peltoFileHostAddress('/pelto/x.png'))")
        .catch(() => ''),
    )
    .toMatch(/^http:\/\/localhost:\d+\/public\/pictures\/file_host\/pelto\/x\.png$/);
  const failures = watchFailures(page, module);
  hostPush(page, route, args);
  await module.locator(`[data-route="${route}"]`).last().waitFor();
  return { module, failures };
}

/** A served picture's drawing, without its title (the title names the file). */
async function drawingAt(address: string): Promise<string> {
  const answer = await fetch(address);
  expect(answer.status, address).toBe(200);
  return (await answer.text()).replace(/<title>.*?<\/title>/, '');
}

const seedNames = (): Map<string, string> => {
  const names = new Map<string, string>();
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v !== null && typeof v === 'object') {
      const row = v as Record<string, unknown>;
      for (const key of ['icon', 'logo'])
        if (typeof row[key] === 'string' && typeof row.name === 'string')
          names.set((row[key] as string).replace(/^\/public\//, ''), row.name);
      Object.values(row).forEach(walk);
    }
  };
  walk(JSON.parse(readFileSync(new URL('../dev/service/seed/home_fixtures.json', import.meta.url), 'utf8')));
  return names;
};

describe('a newcomer first pages', () => {
  it.each(['pelto_person_home', 'register_join_store'])('%s opens with no failed request and no grey picture', async (route) => {
    const { module, failures } = await openRoute(route);
    const seen = await settled(module, route);
    expect({ broken: seen.broken, grey: seen.grey, failed: failures.failed }).toEqual({ broken: [], grey: 0, failed: [] });
    for (const address of seen.shown)
      expect(address.startsWith(inject('serviceUrl') + '/public/') || address.startsWith('http://localhost:')).toBe(true);
  });

  it('the home page menu icons are drawings, no two menus alike', async () => {
    const { module } = await openRoute('pelto_person_home');
    const seen = await settled(module, 'pelto_person_home');
    const names = seedNames();
    const menus = [...new Set(seen.shown)]
      .map((address) => ({ address, name: names.get(new URL(address).pathname.replace(/^\/public\//, '')) }))
      .filter((m): m is { address: string; name: string } => m.name !== undefined && /\/pictures\/(app|workbench|found)\//.test(m.address));
    expect(menus.length).toBeGreaterThanOrEqual(5);
    const byDrawing = new Map<string, Set<string>>();
    for (const m of menus) {
      const d = await drawingAt(m.address);
      expect(d).toMatch(/^<svg [^>]*><path|^<svg [^>]*><rect/);
      byDrawing.set(d, (byDrawing.get(d) ?? new Set()).add(m.name));
    }
    expect([...byDrawing.values()].filter((s) => s.size > 1).map((s) => [...s])).toEqual([]);
    expect(byDrawing.size).toBe(new Set(menus.map((m) => m.name)).size);
  });
});

describe('the till payment sheet', () => {
  it('shows each pay way with a mark of its own', async () => {
    const opened = await openTill(browser, inject('hostUrl'));
    page = opened.page;
    await walkInSheet(opened.page, opened.module);
    // A pay way the service gives no till mark shows none.
    const tiles = opened.module.locator('.sunmi-cash-complete .cash-pay-way:has([data-net-image])');
    await tiles.first().waitFor();
    await expect
      .poll(() =>
        tiles.evaluateAll((els) => els.every((e) => Array.from(e.querySelectorAll('img')).some((i) => i.complete && i.naturalWidth > 0))),
      )
      .toBe(true);
    const marks = await tiles.evaluateAll((els) =>
      els.map((e) => ({
        name: e.querySelector('.cash-pay-way-name')?.textContent ?? '',
        src: (e.querySelector('img') as HTMLImageElement).currentSrc,
      })),
    );
    expect(marks.length).toBeGreaterThanOrEqual(5);
    // The order's line shows its product's picture too, though the cart above drew it a moment before.
    await expect.poll(() => opened.module.locator('.order-line [data-net-image]').first().getAttribute('data-net-image')).toBe('loaded');
    const drawings = await Promise.all(marks.map((m) => drawingAt(m.src)));
    expect(new Set(drawings).size, JSON.stringify(marks)).toBe(marks.length);
  });
});

describe('the certification photo pages', () => {
  it.each([
    { route: 'shop_auth_photo', photos: 3 },
    { route: 'shop_auth_business', photos: 3 },
    { route: 'shop_auth_account', photos: 3 },
  ])('$route shows its photos, none broken or grey', async ({ route, photos }) => {
    const kept = await control('POST', '/onboarding/certification', { status: 2 });
    const { module, failures } = await openRoute(route, { data: kept });
    await expect.poll(async () => (await look(module, route)).shown.length).toBeGreaterThanOrEqual(photos);
    const seen = await settled(module, route);
    expect({ broken: seen.broken, grey: seen.grey, failed: failures.failed }).toEqual({ broken: [], grey: 0, failed: [] });
    expect(await module.locator(`[data-route="${route}"] [data-detail-photo="empty"]`).count()).toBe(0);
  });
});

/** The table pictures of a route's page, and those of them not drawn (no file loaded, no icon's drawing in place). */
function tablePictures(module: Frame, route: string): Promise<{ count: number; blank: string[] }> {
  return module.evaluate((name) => {
    const pages = Array.from(document.querySelectorAll(`[data-route="${name}"]`));
    const all = Array.from(pages[pages.length - 1]?.querySelectorAll('[data-picture]') ?? []);
    const drawn = (el: Element) => (el instanceof HTMLImageElement ? el.complete && el.naturalWidth > 0 : !!el.querySelector('svg, img'));
    return { count: all.length, blank: all.filter((el) => !drawn(el)).map((el) => el.getAttribute('data-picture') ?? '') };
  }, route);
}

describe('a first screen', () => {
  it.each([
    { name: 'the till', route: 'sunmi_cash_home', device: 'till' as const, shown: '.cash-cart[data-kind="0"] .sunmi-member-head' },
    { name: 'the store form', route: 'register_create_store', device: 'phone' as const, shown: 'text=省市区' },
  ])('$name draws every table picture it shows while the picture table is still on its way', async ({ route, device, shown }) => {
    let table: Hold | undefined;
    const opened = await openModule(browser, {
      hostUrl: inject('hostUrl'),
      device,
      route,
      args: {},
      beforeLoad: async (p) => {
        table = await holdRequests(p, 'GET', /\/assets\/images\/pictures\.ts$/);
      },
    });
    page = opened.page;
    await opened.module.locator(`[data-route="${route}"]`).locator(shown).first().waitFor();
    await expect.poll(() => tablePictures(opened.module, route)).toEqual({ count: expect.any(Number) as number, blank: [] });
    expect((await tablePictures(opened.module, route)).count).toBeGreaterThan(0);
    // The table was asked for as the module started, and is held still.
    expect(table?.count()).toBeGreaterThan(0);
    table?.();
  });
});
