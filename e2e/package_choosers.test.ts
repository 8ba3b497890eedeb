/*
 * Drives the till's three choosers in a browser and compares their rows, pictures and titles with
 * the seeded products. The service is reset before each test, and each test opens a till page of
 * its own in the one shared browser. A chooser is reached by scanning a code or by finding a tile
 * through its category, and what was chosen is then checked in the cart or in the service's
 * request log. Requests are held or overridden before the tap that sends them.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openTill } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForScanField } from './waits';

// The till's package choosers against the seeded stand-in: the packages of a scanned product (麦富迪
// 10kg joins 成犬粮囤货装), the packages of the K36 tile while their list is slow or fails, and the
// service-package chooser of 自选美容套餐 with its pictures, stocks and whole title, and the free
// combination's pictures. Screenshots land in test-results/package_choosers/.

const shots = resolve(import.meta.dirname, '../test-results/package_choosers');
let browser: Browser;

const list = '/v2/marketing_activity/list';
const add = '/v2/carts/add_product';

beforeAll(async () => {
  // With recursive an existing folder is no error, and missing parents are made too.
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset', {});
});

/**
 * Types the code and Enter as a barcode scanner would. The keys go to whatever has the focus, so
 * the scan field must be ready first. It does not wait for the result; the caller waits for what
 * the scan should bring up.
 */
async function scan(page: Page, module: Frame, code: string): Promise<void> {
  await waitForScanField(module, 'scan');
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** Empties the till's cart, so that a tile of a product in packages offers them. */
async function clearCart(module: Frame): Promise<Locator> {
  const cart = module.locator('.cash-cart[data-kind="0"]');
  await cart.locator('.cash-cart-clear').click();
  // The button is looked up inside the dialog that asks about clearing, so another button with the
  // same text is not hit.
  await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click();
  // The empty text shows that clearing is done; a tile tapped earlier might still meet the old
  // cart.
  await cart.getByText('购物车的心是空的').waitFor();
  return cart;
}

/**
 * Switches to adding by hand and opens the category, since a tile is in the frame once its
 * category is shown. The name has to fit one tile in that category, or the wait fails on several
 * matches.
 */
async function findTile(module: Frame, name: string, category: string): Promise<Locator> {
  await module.locator('.pick-mode', { hasText: '手动添加' }).click();
  await module.locator('.cash-category', { hasText: category }).click();
  const tile = module.locator('.cash-tile', { hasText: name });
  await tile.waitFor();
  return tile;
}

/** The rows of a chooser: each one's name and its price label. */
const rowsOf = (chooser: Locator) =>
  chooser
    .locator('.cash-choose-row')
    .evaluateAll((found) => found.map((r) => [r.getAttribute('data-name'), r.querySelector('.cash-choose-price')?.textContent ?? null]));

/** Whether every row of a chooser draws its product's picture from the service (no grey box). */
const picturesDrawn = (rows: Locator) =>
  rows.evaluateAll((found) =>
    found.every((r) => {
      // every is true for an empty list, so this also answers yes while no row is drawn; wait for
      // a row before relying on it.
      const img = r.querySelector('img');
      // complete is true for a picture that failed to load as well, so the natural width has to be
      // above zero too. The path tells the product's own picture from a placeholder.
      return !!img && img.complete && img.naturalWidth > 0 && /\/public\/pictures\/product\//.test(img.src);
    }),
  );

describe('the package chooser', () => {
  it("lists a scanned product's own packages without asking, and 选择 puts the package in the cart", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const cart = module.locator('.cash-cart[data-kind="0"]');
    // The product scanned here is in one package, so the chooser opens by itself with a single
    // row.
    await scan(page, module, '6958849402107');
    const chooser = module.locator('[data-panel="套餐选择"]');
    await chooser.locator('.cash-choose-row').first().waitFor();
    expect(await rowsOf(chooser)).toEqual([['成犬粮囤货装(2袋)', '¥379']]);
    // No request names packages by their ids, so the rows came from what the till already had.
    expect(await requestsOf({ method: 'GET', path: list, where: (r) => r.query.activity_ids !== undefined })).toHaveLength(0);
    await page.screenshot({ path: resolve(shots, 'scanned_packages.png') });

    await chooser.locator('button', { hasText: '选择' }).click();
    await chooser.waitFor({ state: 'detached' });
    await cart.locator('.cash-cart-line', { hasText: '成犬粮囤货装(2袋)' }).waitFor();
    const sent = await requestsOf({ method: 'POST', path: add });
    // One add request, and it carries the package's id; a second one would make the list longer
    // and fail.
    expect(sent.map((r) => (r.body as Record<string, unknown>).activity_id)).toEqual([9052]);
    await page.close();
  });

  it("shows the tile's packages once their slow list answers, and a failed list on its error face while the product alone can still be added", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const cart = await clearCart(module);
    const tile = await findTile(module, '皇家K36幼猫粮', '猫咪用品');

    // Held from here on, after the tile is found, so the request that the tap sends is the one
    // kept waiting.
    const release = await holdRequests(page, 'GET', list);
    await tile.click();
    const chooser = module.locator('[data-panel="套餐选择"]');
    // The notice is there while the list is still on its way; just the rows are missing.
    await chooser.getByText('该单品有套餐活动，建议优先选择套餐活动推给顾客。').waitFor();
    await module.getByText('加载中').waitFor();
    expect(await chooser.locator('.cash-choose-row').count()).toBe(0);
    release();
    await chooser.locator('.cash-choose-row').first().waitFor();
    expect(await rowsOf(chooser)).toEqual([
      ['K36幼猫粮双袋装', '¥318'],
      ['幼猫新手套餐(K36+湿巾)', '¥178'],
    ]);
    // Goes back without choosing, so the cart stays empty for the second half.
    await chooser.locator('.sunmi-back').click();
    await chooser.waitFor({ state: 'detached' });

    // Plain text with status 500, not the usual JSON envelope. The second tap asks for the list
    // again, which is how it meets this failure.
    await control('POST', '/overrides', { method: 'GET', path: list, status: 500, text: 'down' });
    await tile.click();
    await chooser.getByText('页面出错啦').waitFor();
    expect(await chooser.locator('.cash-choose-row').count()).toBe(0);
    // The way out that needs no package list, so the product can be sold although the list failed.
    await chooser.locator('button', { hasText: '不，我只需要添加单品' }).click();
    await chooser.waitFor({ state: 'detached' });
    await cart.locator('.cash-cart-line', { hasText: '皇家K36幼猫粮(2kg)' }).waitFor();
    const sent = await requestsOf({ method: 'POST', path: add });
    // One add request for the product itself, which also shows that the visit before put nothing
    // in the cart.
    expect(sent.map((r) => (r.body as Record<string, unknown>).product_id)).toEqual([6201]);
    await page.close();
  });
});

describe('the service package chooser', () => {
  it('draws each candidate with its picture and stock, and its title whole in the bar', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '自选美容套餐', '洗护寄养');
    await tile.getByText('去挑选').click();
    const chooser = module.locator('[data-panel="预约套餐"]');
    await chooser.getByText('洗澡(必选一件)').waitFor();
    const rows = chooser.locator('.cash-choose-row');
    // Polled, because the rows are drawn before their pictures have loaded.
    await expect.poll(() => picturesDrawn(rows)).toBe(true);
    // Reads the stock label of the row that contains the given name.
    const stock = (name: string) => rows.filter({ hasText: name }).locator('.cash-choose-stock').textContent();
    expect(await stock('宠物湿巾(80抽)')).toBe('库存：120');
    expect(await stock('猫薄荷(10g)')).toBe('库存：46');
    // A service has no stock; its label counts the times it can be used instead.
    expect(await stock('猫咪洗澡(短毛)')).toBe('服务次数：12');

    const title = chooser.locator('.sunmi-back-title');
    await expect.poll(() => title.textContent()).toBe('选择服务套餐项目');
    // A cut-off title would be wider inside than its box, so scrollWidth would exceed clientWidth.
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await page.screenshot({ path: resolve(shots, 'service_package.png') });
    await page.close();
  });
});

describe('the free-combination chooser', () => {
  it("draws each candidate with its product's picture", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '猫咪零食任选3件', '洗护寄养');
    await tile.getByText('去挑选').click();
    const chooser = module.locator('[data-panel="自由组合"]');
    const rows = chooser.locator('.cash-choose-row');
    // Waits for a known candidate first, as the picture check would also pass on a chooser without
    // rows.
    await rows.filter({ hasText: '伟嘉金枪鱼猫罐头' }).waitFor();
    await expect.poll(() => picturesDrawn(rows)).toBe(true);
    await page.close();
  });
});
