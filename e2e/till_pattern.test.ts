import type { Browser, Frame, Locator } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openTill, walkInSheet } from './browser';
import { control } from './stand_in';

// The till's example panel (the payment sheet) and the stock-in from the till, against slow and
// failing answers: every load ends on its content or on the error face with a retry, every write
// is sent once however often it is tapped, also through a tap on its overlay.

let browser: Browser;

interface Req {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

const requests = async (path: string): Promise<Req[]> => ((await control('GET', '/requests')) as Req[]).filter((r) => r.path === path);

/** Nothing more reached the stand-in on `path` within `ms` (polled, not slept). */
async function staysAt(path: string, count: number, ms = 1200): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    expect((await requests(path)).length).toBe(count);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A tap on the write's overlay, then on the button under it (dispatched, as a tap that reaches it would be). */
async function tapThroughOverlay(module: Frame, button: Locator): Promise<void> {
  const overlay = module.locator('[data-pelto-loading]');
  await overlay.waitFor();
  await overlay.click({ position: { x: 5, y: 5 } });
  await expect.poll(() => overlay.isVisible()).toBe(true);
  await button.dispatchEvent('click');
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

describe('the payment sheet', () => {
  it('shows the error face for a failed pay-way list, loads it on a tap through a slow answer, and sells once', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await control('POST', '/overrides', { method: 'GET', path: '/v2/shop_pay_way/list', status: 500, times: 1 });
    await walkInSheet(page, module);
    const sheet = module.locator('.sunmi-cash-complete');
    const strip = sheet.locator('.cash-pay-way-strip');

    // 1. The failed list: the error face in the strip, no way to tap, nothing looks like an empty store.
    await strip.getByText('页面出错啦').waitFor();
    expect(await strip.locator('.cash-pay-way').count()).toBe(0);

    // 2. A tap on the face loads again; the slow answer leaves the strip busy, then the ways come.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/shop_pay_way/list', delayMs: 1500, times: 1 });
    await strip.getByText('页面出错啦').click();
    await expect.poll(async () => (await requests('/v2/shop_pay_way/list')).length).toBe(2);
    expect(await strip.getByText('页面出错啦').count()).toBe(0);
    await strip.locator('.cash-pay-way', { hasText: '现金' }).waitFor();

    // 3. Cash at the whole amount; the sale answered 3 s late is sent once, through a second tap and one on the overlay.
    await strip.locator('.cash-pay-way', { hasText: '现金' }).click();
    await sheet.locator('.complete-amount[data-way="3"] .complete-amount-box').waitFor();
    const hold = await holdRequests(page, 'POST', '/v2/carts/build_order_new');
    const submit = sheet.locator('.complete-submit', { hasText: '完成' });
    await submit.click();
    await hold.waitFor(1);
    await tapThroughOverlay(module, submit);
    hold();
    await module.locator('.cash-success-view').waitFor();
    await staysAt('/v2/carts/build_order_new', 1);
    await page.close();
  });
});

describe('a stock-in from the till', () => {
  async function openStockIn(module: Frame): Promise<Locator> {
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await module.locator('.cash-category', { hasText: '狗狗用品' }).click();
    await module.locator('.cash-tile', { hasText: '伟嘉小型成犬粮' }).click();
    await module.locator('.cash-dialog', { hasText: '库存不足，是否进行商品入库？' }).locator('button', { hasText: '确认' }).click();
    return module.locator('[data-panel="商品入库"]');
  }

  it('with its save answered 3 s late, tapped twice and once on the overlay, sends one request', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const stock = await openStockIn(module);
    await stock.locator('.till-panel-title').waitFor();
    const hold = await holdRequests(page, 'POST', '/v2/product/update/stocks');
    const confirm = stock.locator('button', { hasText: '确定' });
    await confirm.click();
    await hold.waitFor(1);
    await confirm.dispatchEvent('click');
    await tapThroughOverlay(module, confirm);
    hold();
    await stock.waitFor({ state: 'detached' });
    await staysAt('/v2/product/update/stocks', 1);
    await page.close();
  });

  it('with a failed product load shows the error face with no 确定, saves nothing, and loads on a tap', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Product/getDetail', status: 500, times: 1 });
    const stock = await openStockIn(module);
    await stock.getByText('页面出错啦').waitFor();
    expect(await stock.locator('button', { hasText: '确定' }).count()).toBe(0);
    await staysAt('/v2/product/update/stocks', 0, 300);
    await stock.getByText('页面出错啦').click();
    await stock.locator('.till-panel-title').waitFor();
    await stock.locator('button', { hasText: '确定' }).click();
    await stock.waitFor({ state: 'detached' });
    expect((await requests('/v2/product/update/stocks')).length).toBe(1);
    await page.close();
  });
});
