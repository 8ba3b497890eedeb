import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { holdRequests, launch, openTill, swipeOpen } from './browser';
import { control } from './stand_in';
import { expectNoMoreRequests, requestsOf, waitForRequests, waitForText } from './waits';

// The till's free-combination chooser, stock-in panel and sale price edit when their reads and writes go
// wrong, against a freshly seeded stand-in: a slow and a failed read of the combination's groups, and a
// stock-in and a price save whose answers are lost. Screenshots land in test-results/till_panel_faults/.

const shots = resolve(import.meta.dirname, '../test-results/till_panel_faults');
let browser: Browser;
/**
 * These three pairs name one endpoint each and serve two purposes: they are spread into an
 * override and passed to the request counters, so the fault and the count cannot drift apart.
 */
const detail = { method: 'GET', path: '/v2/marketing_activity/id' };
const add = { method: 'POST', path: '/v2/carts/add_product' };
const stockIn = { method: 'POST', path: '/v2/product/update/stocks' };

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

async function findTile(module: Frame, name: string, category: string) {
  await module.locator('.pick-mode', { hasText: '手动添加' }).click();
  await module.locator('.cash-category', { hasText: category }).click();
  // The name narrows the grid to the wanted tile; the wait lets callers tap or swipe it straight
  // away.
  const tile = module.locator('.cash-tile', { hasText: name });
  await tile.waitFor();
  return tile;
}

describe('the free-combination chooser', () => {
  it('shows the load face while its groups are read, and the error face with a retry when the read fails; 确定选择 stands only once the groups are read', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '猫咪零食任选3件', '洗护寄养');
    // The hold is set before 去挑选 is tapped, because that tap sends the read of the groups.
    const held = await holdRequests(page, 'GET', detail.path, { times: 1 });
    await tile.getByText('去挑选').click();
    const chooser = module.locator('[data-panel="自由组合"]');
    await held.waitFor(1);
    await module.locator('[data-load-face]', { hasText: '加载中' }).waitFor();
    // Baseline of the add requests before anything fails. It is compared after the error face, so
    // an add sent at any moment in between is noticed.
    const sent = (await requestsOf(add)).length;
    expect(await chooser.getByRole('button', { name: '确定选择' }).count()).toBe(0);
    // Set while the read is still held, so that the released read is the one that meets the 500.
    // times: 1 uses the fault up and leaves the retry to the seeded groups.
    await control('POST', '/overrides', { ...detail, status: 500, times: 1 });
    held();
    await chooser.getByText('页面出错啦').waitFor();
    await page.screenshot({ path: resolve(shots, 'free_combination_failed.png') });
    // The face speaks in the till's units like the panel round it: 14 of them on the terminal.
    expect(await chooser.getByText('页面出错啦').evaluate((e) => getComputedStyle(e).fontSize)).toBe('18.2px');
    expect(await chooser.getByRole('button', { name: '确定选择' }).count()).toBe(0);
    await expectNoMoreRequests(add, 300, { seen: sent });

    // Counted after the failed read, so reads + 1 can be reached only by a new request from the
    // tap, not by the one that failed.
    const reads = (await requestsOf(detail)).length;
    await chooser.getByText('页面出错啦').click();
    await waitForRequests(detail, reads + 1);
    await chooser.getByText('罐头 (1种任选2件)').waitFor();
    await chooser.locator('.cash-choose-row', { hasText: '伟嘉金枪鱼猫罐头' }).waitFor();
    await chooser.getByRole('button', { name: '确定选择' }).waitFor();
    await page.close();
  });
});

describe('the stock-in panel', () => {
  it('offers no 确定 over the error face of a failed product read; its retry reads the product and brings 确定 back', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '伟嘉小型成犬粮', '狗狗用品');
    // Installed before the tile is tapped and good for one read: the panel's first read fails, and
    // the tap on the error face then reaches the seeded product.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/Product/getDetail', status: 500, times: 1 });
    await tile.click();
    await module.locator('.cash-dialog', { hasText: '库存不足，是否进行商品入库？' }).getByRole('button', { name: '确认' }).click();
    const stock = module.locator('[data-panel="商品入库"]');
    await stock.getByText('页面出错啦').waitFor();
    expect(await stock.getByRole('button', { name: '确定' }).count()).toBe(0);
    // 取消 has to stay while 确定 is away, so the cashier can leave a panel whose product could not be
    // read.
    await stock.getByRole('button', { name: '取消' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'stock_in_read_failed.png') });
    await stock.getByText('页面出错啦').click();
    // The stock shows that the retry really loaded the product; 确定 is expected only after it.
    await stock.getByText('库存：-2').waitFor();
    await stock.getByRole('button', { name: '确定' }).waitFor();
    await page.close();
  });

  it('says a stock-in whose answer was lost is unknown, shows the stock read again and asks before it sends again', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '伟嘉小型成犬粮', '狗狗用品');
    await tile.click();
    await module.locator('.cash-dialog', { hasText: '库存不足，是否进行商品入库？' }).getByRole('button', { name: '确认' }).click();
    const stock = module.locator('[data-panel="商品入库"]');
    await stock.getByText('库存：-2').waitFor();
    // The panel proposes 3 pieces for a stock of -2. The test leaves that count alone, so a booked
    // stock-in must end at -2 + 3 = 1.
    await stock.locator('.cash-stock-count', { hasText: '3' }).waitFor();

    // Every answer of the stock-in is lost, a browser's own re-send of it too.
    await control('POST', '/overrides', { ...stockIn, dropAnswer: true });
    await stock.getByRole('button', { name: '确定' }).click();
    await waitForText(module, '网络异常，无法确认是否已保存，请稍后查看');
    // Removed before the second attempt, so that whatever happens from here on is the panel's own
    // doing and not another lost answer.
    await control('DELETE', '/overrides');
    const sent = (await requestsOf(stockIn)).length;
    // At least one and not exactly one, since the browser may repeat a request whose connection
    // broke. The stock of 1 below shows that the pieces were booked once: a second booking would
    // give -2 + 3 + 3 = 4.
    expect(sent).toBeGreaterThanOrEqual(1);
    // The stock-in was booked: the panel stays open and shows the stock the service holds now.
    await stock.getByText('库存：1').waitFor();
    await expect.poll(() => stock.count()).toBe(1);

    await stock.getByRole('button', { name: '确定' }).click();
    // last() takes the dialog that comes latest in the document, in case more than one element
    // carries this route.
    const ask = module.locator('[data-route="common_boost_dialog"]').last();
    await ask.getByText('上次提交结果未知，是否再次提交？').waitFor();
    // The question repeats the stock just read, so the cashier can see that the first attempt took
    // effect before deciding.
    await ask.getByText('库存：1').waitFor();
    await page.screenshot({ path: resolve(shots, 'stock_in_asks_again.png') });
    await ask.getByText('取消', { exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    // The baseline was counted before 确定 was tapped again, so a stock-in sent ahead of the
    // question would fail here, as would one sent by 取消.
    await expectNoMoreRequests(stockIn, 800, { seen: sent });
    await stock.waitFor();
    await page.close();
  });
});

describe('the sale price edit', () => {
  it('says a price save whose answer was lost is unknown, shows the price read again and asks before it saves again', async () => {
    const save = { method: 'POST', path: '/v2/Product/update' };
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '皇家K36幼猫粮', '猫咪用品');
    // The 售价 action sits behind the tile and can be tapped only once the tile is swiped open.
    await swipeOpen(page, tile);
    await module.locator('.adm-swipe-action-actions-right', { hasText: '售价' }).first().getByText('售价').click();
    const panel = module.locator('[data-panel="修改售价"]');
    // Either yen sign is accepted, and the anchors keep the figure whole: 1168 or 168.5 would not
    // match.
    await panel.getByText(/^原售价：[￥¥]168$/).waitFor();
    await panel.locator('.price-box').click();
    const field = module.locator('.cash-input-field');
    // Types key by key, as a cashier would. The trailing zero is deliberate input: 12.50 is read
    // back below as 12.5.
    await field.pressSequentially('12.50');
    await module.locator('.cash-dialog button', { hasText: '确定' }).click();
    // The entry dialog has a 确定 of its own, so it must be gone before the panel's 确定 is tapped.
    await field.waitFor({ state: 'detached' });

    await control('POST', '/overrides', { ...save, dropAnswer: true });
    await panel.getByRole('button', { name: '确定' }).click();
    await module.locator('.cash-dialog', { hasText: '是否确定修改？' }).getByRole('button', { name: '确认' }).click();
    await waitForText(module, '网络异常，无法确认是否已保存，请稍后查看');
    await control('DELETE', '/overrides');
    const sent = (await requestsOf(save)).length;
    expect(sent).toBeGreaterThanOrEqual(1);
    // The price was saved: the panel stays open and shows the price the service holds now.
    await panel.getByText('原售价：￥12.5').waitFor();

    // A repeated save passes the ordinary 是否确定修改？ first and meets the question about the unknown
    // result after it, so both dialogs are answered in that order.
    await panel.getByRole('button', { name: '确定' }).click();
    await module.locator('.cash-dialog', { hasText: '是否确定修改？' }).getByRole('button', { name: '确认' }).click();
    const ask = module.locator('[data-route="common_boost_dialog"]').last();
    await ask.getByText('上次提交结果未知，是否再次提交？').waitFor();
    await ask.getByText('当前售价：￥12.5').waitFor();
    await ask.getByText('取消', { exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    // The earlier count is the limit: neither the confirmation nor the cancelled question may have
    // sent another save.
    await expectNoMoreRequests(save, 800, { seen: sent });
    await panel.waitFor();
    await page.close();
  });
});

describe("a tile's swipe actions", () => {
  it('are each as wide as the coloured button the till draws, and stay with the swiped tile when a search replaces the tiles', async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    const tile = await findTile(module, '皇家K36幼猫粮', '猫咪用品');
    await swipeOpen(page, tile);
    const actions = module.locator('.adm-swipe-action-actions-right', { hasText: '售价' }).first();
    await actions.getByText('售价').waitFor();
    // Each cell button and the coloured box it holds: their widths, and the box's background.
    const widths = () =>
      actions
        .locator('.adm-swipe-action-action-button')
        .evaluateAll((found) =>
          found.map((b) => [b.getBoundingClientRect().width, (b.querySelector('div > div') as HTMLElement).getBoundingClientRect().width]),
        );
    // Under 1 px of difference counts as equal. every() is also true for an empty list; the next
    // line rules that out by requiring two entries of 65.
    await expect.poll(async () => (await widths()).every(([cell, box]) => Math.abs(cell - box) < 1)).toBe(true);
    expect((await widths()).map(([, box]) => Math.round(box))).toEqual([65, 65]);
    await page.screenshot({ path: resolve(shots, 'tile_swiped.png') });

    // A search lays other tiles where the swiped one stood: none of them comes up swiped.
    const search = module.locator('input[placeholder="搜索商品"]');
    await search.fill('罐头');
    await search.press('Enter');
    await module.locator('.cash-tile', { hasText: '伟嘉金枪鱼猫罐头' }).first().waitFor();
    // The swiped tile must leave the grid before the actions are counted, so the zero below speaks
    // of the tiles the search brought.
    await module.locator('.cash-tile', { hasText: '皇家K36幼猫粮' }).waitFor({ state: 'detached' });
    await expect.poll(() => module.locator('.cash-grid .adm-swipe-action-actions-right').count()).toBe(0);
    await page.screenshot({ path: resolve(shots, 'tile_swiped_then_search.png') });
    await page.close();
  });
});

describe('the manual picking grid', () => {
  it("shows the error face with the service's message when its tiles cannot be read, and reads them again on a tap", async () => {
    const { page, module } = await openTill(browser, inject('hostUrl'));
    // Set before 手动添加 is tapped. The refusal comes in the envelope with its own message, which the
    // face must repeat, and times: 1 lets the tap on the face read the seeded tiles.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/spu/cash_list',
      times: 1,
      envelope: { code: 200, biz_code: 4001, message: '商品列表暂不可用', success: false, data: null },
    });
    await module.locator('.pick-mode', { hasText: '手动添加' }).click();
    const grid = module.locator('.cash-grid');
    await grid.getByText('页面出错啦').waitFor();
    await grid.locator('[data-face-message]', { hasText: '商品列表暂不可用' }).waitFor();
    await page.screenshot({ path: resolve(shots, 'grid_failed.png') });
    await grid.getByText('页面出错啦').click();
    await grid.locator('.cash-tile').first().waitFor();
    await page.close();
  });
});
