import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { blankRunWidths } from './text_blanks';
import { expectSteady, requestsOf, waitForAnswers, waitForRequests } from './waits';

// The Meituan home: filters and what they send, a row's menu, the latest answer winning over a
// slow one, the error face; the product detail and its edit.

const base = '/external_mall/client/v1';
/**
 * The list is read and an edit is saved at this very path; a single product, its status and the
 * stock alignment lie below it.
 */
const products = `${base}/meituan/product`;

let browser: Browser;

async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args });
}

/**
 * Scoped to the home's route, so the same product on another open page does not match.
 */
const row = (module: Frame, name: string) => module.locator(`[data-route="mt_home"] [data-product="${name}"]`);
/**
 * Reads at once and does not wait: an unloaded list gives an empty array, so callers first wait
 * for a row or for the empty text.
 */
const rowNames = (module: Frame) =>
  module.locator('[data-route="mt_home"] [data-product]').evaluateAll((els) => els.map((e) => e.getAttribute('data-product')));
/**
 * The attribute follows the choice made: after 美团已下架 is picked, the status filter is found under
 * that title and no longer under 上架状态.
 */
const filter = (module: Frame, title: string) => module.locator(`[data-filter="${title}"]`);
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();
const value = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`);

/**
 * Returns only when a seeded row is drawn, so the opening list read is already over when a test
 * empties the request record.
 */
async function openHome(): Promise<{ page: Page; module: Frame }> {
  const opened = await open('mt_home');
  await row(opened.module, '皇家K36幼猫粮').waitFor();
  return opened;
}

/** Drags the list down from its first row; a finger's drag is no tap, so the mouse's closing click is dropped. */
async function pull(page: Page, module: Frame): Promise<void> {
  // Attached is enough, as the head need not be in view before the drag.
  await module.locator('[data-route="mt_home"] .adm-pull-to-refresh-head-content', { hasText: '下拉刷新' }).waitFor({ state: 'attached' });
  // A drag counts as a pull only from the top of the list. The box is measured after this, since
  // scrolling moves the rows.
  await module.locator('[data-route="mt_home"] [data-rows]').evaluate((e) => (e.scrollTop = 0));
  const box = (await module.locator('[data-route="mt_home"] [data-product]').first().boundingBox())!;
  // Capturing on the window runs before the row's own handler, and once removes the listener after
  // that click, so later taps get through.
  await module.evaluate(() => window.addEventListener('click', (e) => e.stopPropagation(), { capture: true, once: true }));
  await page.mouse.move(box.x + 40, box.y + 5);
  await page.mouse.down();
  // The steps send intermediate moves, as a finger would; the two legs end 115 and then 195 pixels
  // below the start.
  await page.mouse.move(box.x + 40, box.y + 120, { steps: 12 });
  await page.mouse.move(box.x + 40, box.y + 200, { steps: 12 });
  await page.mouse.up();
}

async function typeInDialog(module: Frame, text: string): Promise<void> {
  const field = module.locator('.pelto-input-dialog-field');
  // Emptied first, then typed key by key, so the field's handling of single keys runs. The click
  // below does not wait for the dialog to close, because a refused value leaves it open.
  await field.fill('');
  await field.pressSequentially(text);
  await dialog(module).getByRole('button', { name: '确定' }).click();
}

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('the Meituan home', () => {
  it('filters by listing status and by a first-level category', async () => {
    const { page, module } = await openHome();
    await control('DELETE', '/requests');
    await filter(module, '上架状态').click();
    await module.getByRole('button', { name: '美团已下架' }).click();
    // The record was emptied after the opening, so the first entry is the filtered read.
    const [sent] = await waitForRequests({ method: 'GET', path: products }, 1);
    expect(sent.query).toMatchObject({ status: 'MeituanProductStatus_Offline', page: '1', page_size: '30' });
    await expect.poll(() => filter(module, '美团已下架').getAttribute('aria-pressed')).toBe('true');
    await row(module, '伟嘉金枪鱼猫罐头').waitFor();
    expect(await rowNames(module)).toEqual(['伟嘉金枪鱼猫罐头']);

    await filter(module, '分类').click();
    await module.locator('[data-big]', { hasText: '猫咪主粮' }).click();
    await module.locator('[data-small="0"]', { hasText: '全部' }).click();
    // The record still holds the status read, so two are awaited and the first is cut off.
    const [byCategory] = await waitForRequests({ method: 'GET', path: products }, 2).then((r) => r.slice(1));
    // The filters add up: the status chosen before is still sent. The one offline product is not
    // in this category, hence the empty text below.
    expect(byCategory.query).toMatchObject({ category: '猫咪主粮', status: 'MeituanProductStatus_Offline', page: '1' });
    await filter(module, '猫咪主粮').waitFor();
    await module.getByText('暂无相关数据').waitFor();
    await page.close();
  });

  it('takes a product down after the confirmation, once, and reloads page 1; an unbound one cannot be aligned', async () => {
    const { page, module } = await openHome();
    await control('DELETE', '/requests');
    // The late answer leaves 1.5 s in which a repeated write would show up as a second body in the
    // record.
    await control('POST', '/overrides', { method: 'PUT', path: `${products}/1820000000000000001/status`, delayMs: 1500, times: 1 });
    await row(module, '皇家K36幼猫粮').getByRole('button', { name: '操作' }).click();
    await module.getByRole('button', { name: '下架' }).click();
    await module.getByText('是否确定将【皇家K36幼猫粮】在美团下架').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('下架成功').waitFor();
    const writes = await requestsOf({ method: 'PUT', path: `${products}/1820000000000000001/status` });
    expect(writes.map((r) => r.body)).toEqual([{ store_relation_id: null, status: 'MeituanProductStatus_Offline' }]);
    const [reload] = await waitForRequests({ method: 'GET', path: products }, 1);
    expect(reload.query.page).toBe('1');
    await row(module, '皇家K36幼猫粮').getByText('（美团未上架）').waitFor();

    await row(module, '伟嘉金枪鱼猫罐头').getByRole('button', { name: '操作' }).click();
    await module.getByRole('button', { name: '库存对齐' }).last().click();
    await module.getByText('请先绑定沛拓商品').waitFor();
    expect(await requestsOf({ method: 'PUT', path: `${products}/sync_stock` })).toHaveLength(0);
    await page.close();
  });

  it('shows only the latest filter’s rows when the earlier answer arrives last', async () => {
    const { page, module } = await openHome();
    await control('DELETE', '/requests');
    // Only one request is held, so the second filter's read passes it by.
    const first = await holdRequests(page, 'GET', products, { times: 1 });
    await filter(module, '上架状态').click();
    await module.getByRole('button', { name: '美团已下架' }).click();
    // The first read must be out before the second filter is tapped, or the order under test is
    // not certain.
    await first.waitFor(1);
    await filter(module, '是否绑定沛拓').click();
    await module.getByRole('button', { name: '已绑定' }).click();
    // One answer suffices: the first read is still held, so this one belongs to the second.
    await waitForAnswers({ method: 'GET', path: products }, 1);
    // The second answer has both filters: offline and bound, which no product is.
    await module.getByText('暂无相关数据').waitFor();
    first();
    await waitForAnswers({ method: 'GET', path: products }, 2);
    // Watched for half a second, since a late overwrite would bring back 伟嘉金枪鱼猫罐头, the row of the
    // offline filter alone.
    await expectSteady(() => rowNames(module), [], 500, 'the rows');
    await module.getByText('暂无相关数据').waitFor();
    await page.close();
  });

  it('a pull re-runs the default-store check before page 1: a slow check holds page 1, a failed one goes to mt_apply', async () => {
    const detail = `${base}/store_relation/detail`;
    const { page, module } = await openHome();
    await control('DELETE', '/requests');
    const hold = await holdRequests(page, 'GET', detail);
    await pull(page, module);
    await hold.waitFor(1);
    await module.getByText('加载中', { exact: true }).waitFor();
    expect(await requestsOf({ method: 'GET', path: products })).toHaveLength(0);
    hold();
    const [check] = await waitForAnswers({ method: 'GET', path: detail }, 1);
    expect(check.query).toMatchObject({ is_default: 'true' });
    const [page1] = await waitForRequests({ method: 'GET', path: products }, 1);
    // The sequence numbers prove the order: page 1 was sent after the check.
    expect(page1.seq).toBeGreaterThan(check.seq);
    expect(page1.query.page).toBe('1');
    // Waiting for the answer and the row first gives a doubled read time to appear before the
    // count.
    await waitForAnswers({ method: 'GET', path: products }, 1);
    await row(module, '皇家K36幼猫粮').waitFor();
    expect(await requestsOf({ method: 'GET', path: products })).toHaveLength(1);

    await control('DELETE', '/requests');
    await control('POST', '/overrides', { method: 'GET', path: detail, status: 500, times: 1 });
    await pull(page, module);
    await module.locator('[data-route="mt_apply"]').waitFor();
    // Detached, not merely covered: the home gives up its place.
    await module.locator('[data-route="mt_home"]').waitFor({ state: 'detached' });
    expect(await requestsOf({ method: 'GET', path: products })).toHaveLength(0);
    await page.close();
  });

  it('draws the four blanks between the Meituan stock and the store stock', async () => {
    const { page, module } = await openHome();
    const stock = row(module, '皇家K36幼猫粮').locator('[data-mt-stock]');
    // The text content keeps blanks even where the drawing collapses them, so their widths are
    // compared too; a width above zero rules out matching nothing with nothing.
    await expect.poll(() => stock.textContent()).toMatch(/^美团库存：\d+ {4}沛拓库存：/);
    const { drawn, kept } = await blankRunWidths(stock);
    expect(kept).toBeGreaterThan(0);
    expect(Math.abs(drawn - kept)).toBeLessThan(1);
    await page.close();
  });

  it('shows the error face on a failed first page, and the rows after a retry', async () => {
    // Set before the page opens, because the opening read is the one to fail; it applies once, so
    // the retry succeeds.
    await control('POST', '/overrides', { method: 'GET', path: products, status: 500, times: 1 });
    const { page, module } = await open('mt_home');
    await module.getByText('页面出错啦').waitFor();
    expect(await module.getByText('暂无相关数据').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    await row(module, '皇家K36幼猫粮').waitFor();
    await page.close();
  });
});

describe('the Meituan product detail and edit', () => {
  it('edits the price, refuses a broken stock, saves once and tells the home once on leaving', async () => {
    const { page, module } = await openHome();
    await row(module, '皇家K36幼猫粮').click();
    await module.getByText('美团价格：¥168.0').waitFor();
    await module.getByText('沛拓价格：¥168.0').waitFor();

    await module.getByRole('button', { name: '编辑' }).click();
    await module.getByText('编辑商品美团信息').waitFor();
    await value(module, '价格（美团）').click();
    await typeInDialog(module, '19.99');
    await expect.poll(() => value(module, '价格（美团）').textContent()).toBe('19.99');
    await value(module, '库存（美团）').click();
    // The refusal keeps the dialog open, so it is cancelled by hand, and the stock stays at 46.
    await typeInDialog(module, '5.5');
    await module.getByText('请输入正确的库存').waitFor();
    await dialog(module).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => value(module, '库存（美团）').textContent()).toBe('46');

    await control('DELETE', '/requests');
    // Holding the write keeps the first save in flight while the second tap falls.
    const hold = await holdRequests(page, 'PUT', products);
    const save = module.getByRole('button', { name: '保存' });
    await save.click();
    await hold.waitFor(1);
    // Force skips the checks on whether the button can be clicked, and a failed click is ignored:
    // what matters is the number of writes.
    await save.click({ force: true }).catch(() => undefined);
    hold();
    await waitForAnswers({ method: 'PUT', path: products }, 1);
    const saves = await requestsOf({ method: 'PUT', path: products });
    expect(saves).toHaveLength(1);
    // The price goes out in hundredths, so the typed 19.99 becomes 1999, and the stock is the 46
    // that survived the refused 5.5.
    expect(saves[0].body).toMatchObject({
      store_relation_id: null,
      product_id: '1820000000000000001',
      price: 1999,
      stock: 46,
      category_names: ['猫咪主粮'],
    });
    await module.getByText('美团价格：¥19.99').waitFor();
    await waitForRequests({ method: 'GET', path: `${products}/1820000000000000001` }, 1);

    // Counted before going back, so the read awaited below is one that leaving the detail sets
    // off.
    const listReads = (await requestsOf({ method: 'GET', path: products })).length;
    await module.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => module.locator('[data-route="mt_product_detail"]').count()).toBe(0);
    await waitForRequests({ method: 'GET', path: products }, listReads + 1);
    await row(module, '皇家K36幼猫粮').getByText('美团价￥19.99（沛拓价：168）').waitFor();
    await page.close();
  });

  it('shows the error face when the product fails to load, and the product after a retry', async () => {
    // Fails this product's read once; the page is opened directly by its id, without the home
    // beneath it.
    await control('POST', '/overrides', { method: 'GET', path: `${products}/1820000000000000003`, status: 500, times: 1 });
    const { page, module } = await open('mt_product_detail', { id: '1820000000000000003' });
    await module.getByText('页面出错啦').waitFor();
    await module.getByText('页面出错啦').click();
    await module.getByText('美团价格：¥6.9').waitFor();
    await page.close();
  });
});
