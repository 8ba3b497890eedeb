import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { generatedGood } from '../dev/service/routes/api_catalogue';
import { hostPush, launch, openModule, swipeOpen } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForScanField } from './waits';

// A scanner gun at the till: bursts of codes typed faster than the service answers, against a shop
// of 5,000 generated goods. Every code is kept, its line comes in scan order, and a code that cannot
// be added says so while the codes behind it are still added.

let browser: Browser;

const DECODE = '/v2/product/scan_code/decode';
const ADD = '/v2/carts/add_product';

/** Twenty generated goods with stock (1 to 20 pieces each), in the order they are scanned. */
const twenty = Array.from({ length: 20 }, (_, k) => 101 + k);
/** A generated good without stock, and one with 45 pieces. */
const noStock = 150;
const plenty = 145;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
  await control('POST', '/products/generate', { count: 5000 });
});

/** The till on the terminal with its cart emptied, the scanner field holding the focus. */
async function emptyTill(): Promise<{ page: Page; module: Frame }> {
  const { page, module } = await openModule(browser, { device: 'till', route: 'sunmi_cash_home', args: {}, timezoneId: null });
  const cart = module.locator('.cash-cart[data-kind="0"]');
  await cart.locator('.cash-cart-line').first().waitFor();
  await cart.locator('.cash-cart-clear').click();
  await module.locator('.cash-dialog', { hasText: '是否清空购物车？' }).locator('button', { hasText: '确定' }).click();
  await cart.getByText('购物车的心是空的').waitFor();
  await waitForScanField(module, 'scan');
  await control('DELETE', '/requests');
  return { page, module };
}

/**
 * Types the codes as a scanner gun does: each a burst of key events ended by Enter, the next burst
 * 50 ms later (the gun releases Enter after 50 ms). With `blurred`, nothing in the till holds the
 * focus, as after a tap on a dialog.
 */
async function scanBurst(page: Page, module: Frame, codes: string[], o: { blurred?: boolean } = {}): Promise<void> {
  if (o.blurred) await module.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (const code of codes) {
    await page.keyboard.type(code);
    await page.keyboard.press('Enter', { delay: 50 });
  }
}

/** The cart's lines as shown: name and count, top to bottom. */
async function shownLines(module: Frame): Promise<Array<[string, string]>> {
  return module
    .locator('.cash-cart[data-kind="0"] .cash-cart-line')
    .evaluateAll((rows) =>
      rows.map(
        (r) => [r.getAttribute('data-name') ?? '', (r.querySelector('.cash-line-num')?.textContent ?? '').trim()] as [string, string],
      ),
    );
}

const codesOf = (goods: number[]) => goods.map((i) => generatedGood(i).barCode);
const linesOf = (goods: number[]) => goods.map((i) => [generatedGood(i).name, '1']);

/** The add requests the till sent: the product asked for and the count, in the order sent. */
async function addsSent(): Promise<Array<[unknown, unknown]>> {
  return (await requestsOf({ path: ADD, method: 'POST' })).map((r) => {
    const b = r.body as Record<string, unknown>;
    return [b.product_id, b.num];
  });
}

describe('a scanner gun at the till', () => {
  it('twenty codes in under a second: twenty lines with the right goods, in scan order, twenty adds', async () => {
    const { page, module } = await emptyTill();
    await scanBurst(page, module, codesOf(twenty));
    await expect.poll(() => shownLines(module)).toEqual(linesOf(twenty));
    // Each code was decoded once (the log masks the scanned text, as the module's own log does).
    expect(await waitForRequests({ path: DECODE, method: 'POST' }, 20)).toHaveLength(20);
    // The service keeps lines in the order they were added: twenty adds of one piece, one per product.
    const adds = await addsSent();
    expect([adds.length, new Set(adds.map((a) => a[0])).size]).toEqual([20, 20]);
    expect(adds.map((a) => a[1])).toEqual(Array(20).fill(1));
    await page.close();
  });

  it('a decode answered a second late in the middle: still twenty lines, in scan order', async () => {
    const held = twenty[9];
    await control('POST', '/overrides', { method: 'POST', path: DECODE, delayMs: 1000, bodyHas: { url: generatedGood(held).barCode } });
    const { page, module } = await emptyTill();
    await scanBurst(page, module, codesOf(twenty));
    await expect.poll(() => shownLines(module)).toEqual(linesOf(twenty));
    const adds = await addsSent();
    expect([adds.length, new Set(adds.map((a) => a[0])).size]).toEqual([20, 20]);
    await page.close();
  });

  it('a good without stock in the burst asks for its stock-in; the codes behind it wait for the answer, then are added', async () => {
    const goods = [twenty[0], noStock, ...twenty.slice(1, 12)];
    const { page, module } = await emptyTill();
    // Nothing holds the focus: the codes typed while the question is up still reach the till.
    await scanBurst(page, module, codesOf(goods), { blurred: true });
    const question = module.locator('.cash-dialog', {
      hasText: `您选择的商品【${generatedGood(noStock).name}】库存不足，是否进行商品入库？`,
    });
    await question.waitFor();
    await waitForRequests({ path: DECODE, method: 'POST' }, goods.length);
    // One job at a time: the codes behind the question are kept, not added under it.
    await expectNoMoreRequests({ path: ADD, method: 'POST' }, 1000, { seen: 1 });
    expect(await module.locator('.cash-dialog').count()).toBe(1);
    await question.locator('button', { hasText: '取消' }).click();
    const added = goods.filter((i) => i !== noStock);
    await expect.poll(() => shownLines(module)).toEqual(linesOf(added));
    expect(await addsSent()).toHaveLength(12);
    expect(await module.locator('.cash-dialog').count()).toBe(0);
    await page.close();
  });

  it('twenty scans of one code: one line of twenty, each add one more than the last', async () => {
    const { page, module } = await emptyTill();
    await scanBurst(page, module, Array(20).fill(generatedGood(plenty).barCode));
    await expect.poll(() => shownLines(module)).toEqual([[generatedGood(plenty).name, '20']]);
    expect((await addsSent()).map((a) => a[1])).toEqual(Array.from({ length: 20 }, (_, k) => k + 1));
    await page.close();
  });
});

describe('the till grid over 5,000 goods', () => {
  it('draws small tiles only in view, and the swipe action only on the tile being swiped', async () => {
    const { page, module } = await emptyTill();
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    const grid = module.locator('.cash-grid');
    await grid.locator('.cash-tile').first().waitFor();
    const drawn = () =>
      grid.evaluate((g) => {
        const boxes = Array.from(g.querySelectorAll('[data-index]'));
        const nodes = boxes.reduce((n, b) => n + b.querySelectorAll('*').length + 1, 0);
        const last = Math.max(...boxes.map((b) => Number(b.getAttribute('data-index'))));
        return { tiles: boxes.length, last, nodesPerTile: nodes / boxes.length, swipes: g.querySelectorAll('.adm-swipe-action').length };
      });
    const first = await drawn();
    expect(first.swipes).toBe(0);
    // A tile with its swipe action around it was some 35 nodes.
    expect(first.nodesPerTile).toBeLessThanOrEqual(20);

    // Scrolled down through four more pages of thirty: the tiles in view are drawn, not the loaded ones.
    const reads = (await requestsOf('/v2/spu/cash_list')).length;
    for (let n = 1; n <= 4; n++) {
      await grid.evaluate((g) => g.scrollTo(0, g.scrollHeight));
      await waitForRequests('/v2/spu/cash_list', reads + n);
      await expect.poll(async () => (await drawn()).last).toBeGreaterThan(30 * n);
    }
    const deep = await drawn();
    expect(deep.tiles).toBeLessThan(60);

    // Back at the top, a sideways drag on one tile: that tile alone gets the swipe action, and the drag adds nothing.
    await grid.evaluate((g) => g.scrollTo(0, 0));
    const tile = grid.locator('[data-index="2"] .cash-tile');
    await tile.waitFor();
    const adds = (await requestsOf(ADD)).length;
    await swipeOpen(page, tile);
    await grid.locator('.adm-swipe-action-actions-right', { hasText: '售价' }).waitFor();
    expect((await drawn()).swipes).toBe(1);
    await expectNoMoreRequests(ADD, 500, { seen: adds });
    await page.close();
  });
});

describe('what the till loads', () => {
  it('fetches a side panel, manual picking and the order page when they are first opened, not with the till', async () => {
    const fetched: string[] = [];
    const { page, module } = await openModule(browser, { timezoneId: null });
    page.on('request', (r) => fetched.push(r.url()));
    await page.selectOption('#device', 'till');
    hostPush(page, 'sunmi_cash_home', {});
    const cart = module.locator('.cash-cart[data-kind="0"]');
    await cart.locator('.cash-cart-line').first().waitFor();
    await waitForScanField(module, 'scan');
    const asked = (file: string) => fetched.some((u) => u.includes('/' + file + '.tsx'));
    const later = ['cash_product_stock_page', 'optional_product_page', 'sunmi_cash_order_page', 'sunmi_cash_complete_page'];
    expect(later.filter(asked)).toEqual([]);

    await scanBurst(page, module, [generatedGood(noStock).barCode]);
    await module.locator('.cash-dialog', { hasText: '库存不足，是否进行商品入库？' }).locator('button', { hasText: '确认' }).click();
    await module.locator('[data-panel="商品入库"]').waitFor();
    expect(asked('cash_product_stock_page')).toBe(true);
    await module.locator('.till-panel-veil[data-veil="商品入库"]').click();
    await module.locator('[data-panel="商品入库"]').waitFor({ state: 'detached' });
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    await module.locator('.cash-tile').first().waitFor();
    await cart.locator('.cash-to-order').click();
    await module.locator('.cash-cart[data-kind="1"]').waitFor();
    expect(later.filter(asked)).toEqual(later.slice(0, 3));
    await page.close();
  });
});
