import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { otherTitle, routeGroupTitles } from '../dev/host/host_routes';
import { hostPush, launch, openHost, tapPromotionTicker } from './browser';
import { stateWaitMs } from './limits';
import { control } from './stand_in';

// Every route of the route tables, in the phone and the till frame, one test for each of the start
// page's route groups, and the till's payment sheet, hang panel, pending list and promotion list,
// with the seed data: no picture fails to load and no emoji stands on the page (a WebView without an
// emoji font draws boxes for them).

let browser: Browser;

/** The emoji blocks: pictographs, symbols and dingbats, flags, and the emoji presentation selector. */
const emoji = /[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}\u{2B50}\u{2B55}]|\u{FE0F}/u;

interface Seen {
  broken: string[];
  loading: number;
  emoji: string[];
}

/** What the page shows wrong: a picture that failed and still stands broken, or one that loaded but is drawn at opacity 0. */
async function look(module: Frame): Promise<Seen> {
  return module.evaluate((source) => {
    const re = new RegExp(source, 'u');
    const imgs = Array.from(document.querySelectorAll('img'));
    const address = (i: HTMLImageElement) => i.currentSrc || i.getAttribute('src') || '(no address)';
    const broken = imgs.filter((i) => i.complete && i.naturalWidth === 0).map(address);
    for (const i of imgs) if (i.complete && i.naturalWidth > 0 && getComputedStyle(i).opacity === '0') broken.push('hidden: ' + address(i));
    const loading = imgs.filter((i) => !i.complete).length;
    const lines = (document.body.innerText || '').split('\n').filter((l) => re.test(l));
    return { broken, loading, emoji: lines };
  }, emoji.source);
}

/** The fallbacks that stand where the picture's address loads after all. */
async function fallbacksOverPictures(module: Frame): Promise<string[]> {
  return module.evaluate(async () => {
    // An address that did not answer within a moment did not load for the page either.
    const loads = (src: string) =>
      new Promise<boolean>((done) => {
        const probe = new Image();
        const timer = setTimeout(() => done(false), 1500);
        probe.onload = () => (clearTimeout(timer), done(probe.naturalWidth > 0));
        probe.onerror = () => (clearTimeout(timer), done(false));
        probe.src = src;
      });
    const srcs = Array.from(
      new Set(Array.from(document.querySelectorAll<HTMLElement>('[data-failed-src]')).map((b) => b.dataset.failedSrc ?? '')),
    );
    const loaded = await Promise.all(srcs.map(loads));
    return srcs.filter((_, i) => loaded[i]).map((src) => 'fallback over a picture: ' + src);
  });
}

/** The states of the service's pictures inside `scope`, e.g. ["loaded", "loaded"]. */
async function netImages(module: Frame, scope: string): Promise<string[]> {
  return module.$$eval(scope + ' [data-net-image]', (els) => els.map((e) => e.getAttribute('data-net-image') ?? ''));
}

/** Waits until the stand-in has seen no new request over one poll and every picture has finished loading. */
async function settle(module: Frame): Promise<Seen> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const n = ((await control('GET', '/requests')) as unknown[]).length;
        const quiet = n === last;
        last = n;
        return quiet;
      },
      { interval: 250, timeout: stateWaitMs },
    )
    .toBe(true);
  // A picture that failed stands broken for the moment before its view swaps in the fallback: wait
  // for that swap too; a picture still broken after the wait is reported.
  let seen = await look(module);
  await expect
    .poll(
      async () => {
        seen = await look(module);
        return seen.loading === 0 && seen.broken.length === 0;
      },
      { timeout: 10_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  return { ...seen, broken: [...seen.broken, ...(await fallbacksOverPictures(module))] };
}

/** The routes the start page lists under a group's title. */
async function groupRoutes(page: Page, title: string): Promise<string[]> {
  await page.locator('#route-groups .route-group').first().waitFor();
  return page
    .locator(`#route-groups .route-group[data-feature="${title}"] a.route-link`)
    .evaluateAll((links) => links.map((a) => (a as HTMLElement).dataset.route ?? ''));
}

/** Opens each route of a group on one module, one after another, and collects what each shows wrong. */
async function walk(frame: 'phone' | 'till', title: string): Promise<{ routes: string[]; wrong: Record<string, Seen> }> {
  await control('POST', '/reset');
  const { page, module } = await openHost(browser, inject('hostUrl') + '?device=' + frame);
  const wrong: Record<string, Seen> = {};
  try {
    const routes = await groupRoutes(page, title);
    for (const route of routes) {
      hostPush(page, route, {});
      // Routes that open as a dialog or a host page leave no page: check what stands anyway.
      await module
        .locator(`[data-route="${route}"]`)
        .last()
        .waitFor({ state: 'attached', timeout: 5_000 })
        .catch(() => undefined);
      const seen = await settle(module);
      if (seen.broken.length > 0 || seen.emoji.length > 0) wrong[route] = seen;
      await page.click('#back').catch(() => undefined);
    }
    return { routes, wrong };
  } finally {
    await page.close();
  }
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('no broken picture', () => {
  describe.each(['phone', 'till'] as const)('on any route in the %s frame', (frame) => {
    it.each(routeGroupTitles)('of the group %s', async (title) => {
      const { routes, wrong } = await walk(frame, title);
      expect(wrong).toEqual({});
      // A group the start page does not list would check nothing; only the catch-all may be missing.
      if (title !== otherTitle) expect(routes).not.toEqual([]);
    });
  });

  it('on the till: the pending list, the promotion list, the hang panel and the payment sheet', async () => {
    await control('POST', '/reset');
    const { page, module } = await openHost(browser, inject('hostUrl') + '?device=till');
    try {
      hostPush(page, 'sunmi_cash_home', {});
      const cart = module.locator('.cash-cart[data-kind="0"]');
      await cart.locator('.cash-cart-line').first().waitFor();
      expect(await settle(module)).toMatchObject({ broken: [], emoji: [] });

      await module.locator('.till-shortcut', { hasText: '挂单中' }).click();
      await module.locator('.pelto-end-drawer .cash-pending-list .pending-row').first().waitFor();
      expect(await settle(module)).toMatchObject({ broken: [], emoji: [] });
      await page.click('#back');
      await module.locator('.pelto-end-drawer .cash-pending-list').waitFor({ state: 'detached' });

      await tapPromotionTicker(module, '满200');
      await module.locator('[data-panel="促销活动"] .activity-row').first().waitFor();
      expect(await settle(module)).toMatchObject({ broken: [], emoji: [] });
      await page.click('#back');
      await module.locator('[data-panel="促销活动"]').waitFor({ state: 'detached' });

      await cart.locator('.cash-to-order').click();
      // The order page draws the cart's products again: pictures the product page had loaded come from the cache.
      await module.locator('.order-line').first().waitFor();
      expect(await settle(module)).toMatchObject({ broken: [], emoji: [] });
      // The lines may still be drawing: every picture shown so far has loaded, however many lines there are.
      await expect.poll(async () => (await netImages(module, '.order-line')).filter((s) => s !== 'loaded')).toEqual([]);
      await module.locator('.order-action', { hasText: '挂单' }).click();
      await module.locator('.pelto-end-drawer [data-testid="pending-confirm"]').waitFor();
      expect(await settle(module)).toMatchObject({ broken: [], emoji: [] });
      await page.click('#back');
      await module.locator('.pelto-end-drawer [data-testid="pending-confirm"]').waitFor({ state: 'detached' });

      await module.locator('.cash-cart[data-kind="1"] [data-testid="sunmi-submit"]').click();
      const keypad = module.locator('.cashier-keyboard');
      const sheet = module.locator('.sunmi-cash-complete');
      await Promise.race([keypad.waitFor(), sheet.waitFor()]);
      if (await keypad.count()) {
        for (const d of '246810') await keypad.locator(`button[aria-label="${d}"]`).click();
        await keypad.locator('button', { hasText: '确认' }).click();
      }
      await sheet.locator('.cash-pay-way').first().waitFor();
      await sheet.locator('.complete-user').waitFor();
      expect(await settle(module)).toMatchObject({ broken: [], emoji: [] });
    } finally {
      await page.close();
    }
  });

  it('on the order detail: each of its five products shows its picture', async () => {
    await control('POST', '/reset');
    const { page, module } = await openHost(browser, inject('hostUrl'));
    try {
      hostPush(page, 'order_detail', { order_id: '70101' });
      const lines = module.locator('[data-route="order_detail"] .order-line');
      await lines.first().waitFor();
      expect(await settle(module)).toMatchObject({ broken: [], emoji: [] });
      await expect.poll(() => netImages(module, '[data-route="order_detail"]')).toEqual(Array(5).fill('loaded'));
      // Opened again, the pictures come from the browser's cache and still show.
      await page.click('#back');
      await module.locator('[data-route="order_detail"]').waitFor({ state: 'detached' });
      hostPush(page, 'order_detail', { order_id: '70101' });
      await lines.first().waitFor();
      await expect.poll(() => netImages(module, '[data-route="order_detail"]')).toEqual(Array(5).fill('loaded'));
      expect(await settle(module)).toMatchObject({ broken: [], emoji: [] });
    } finally {
      await page.close();
    }
  });
});
