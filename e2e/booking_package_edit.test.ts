import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { holdRequests, launch, openModule } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForRequests, waitForText } from './waits';

// The booking product chooser against the stand-in: bookable items ticked and saved in one batch
// (a slow save tapped twice sent once, the list behind reloaded), and a failed product load with its retry.

let browser: Browser;
const LIST = '/v2/task/recommend_product/list';
const BATCH = '/v2/task/recommend_product/batch_save';
const PRODUCTS = '/v2/Product/getList';

/**
 * The route is handed over with the launch of the module, so whatever it requests on opening is
 * already in the log when the test starts counting.
 */
async function open(route: string, args: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args, viewport: { width: 420, height: 860 } });
}

/**
 * Needs an open picker. The item is clicked again on each poll until it reports itself selected,
 * and only then is the choice committed, so a missed click can't commit a neighbouring value.
 */
async function pickOne(module: Frame, text: string): Promise<void> {
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  await expect
    .poll(async () => {
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
  await module.locator('.pelto-picker-commit').last().click();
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

describe('the booking product chooser', () => {
  it('ticks two products as cat items and saves them once while the slow batch save runs, then the list reloads', async () => {
    const { page, module } = await open('wx_appointment_product_home', { type: 5 });
    await module.getByRole('tab', { name: '猫咪' }).click();
    // The first list request comes from opening the page and the second from switching to the cat
    // tab. That tab is also where pet_kind 2 in the saved batch comes from.
    await waitForRequests({ method: 'GET', path: LIST }, 2);
    await module.getByText('新增项目').click();
    const rows = module.locator('[data-product-row]');
    // Waiting for the second row ensures that both rows ticked below exist.
    await rows.nth(1).waitFor();
    const [products] = await requestsOf({ method: 'GET', path: PRODUCTS });
    // The values are compared as strings because they come out of the address's query.
    expect(products.query).toMatchObject({ page: '1', keywords: '', have_stock: '1', limit: '30' });

    // Tapped with nothing ticked to reach the refusal; the list stays, and the same button then
    // carries the count.
    await module.getByRole('button', { name: '下一步' }).click();
    await waitForText(module, '请选择商品');
    await rows.nth(0).click();
    await expect.poll(() => rows.nth(0).getAttribute('aria-pressed')).toBe('true');
    await rows.nth(1).click();
    await module.getByRole('button', { name: '已选2，下一步' }).click();

    const cards = module.locator('[data-item-card]');
    await cards.nth(1).waitFor();
    // A fresh card has no duration and fits all weights. Left that way, it is sent with
    // deal_duration null and the bounds -1 and 999, as the second card shows.
    await cards.nth(0).getByText('通用').waitFor();
    await cards.nth(0).getByText('未设置').waitFor();
    await cards.nth(0).getByText('适用体重').click();
    await pickOne(module, '自定义体重范围');
    const weight = module.getByRole('dialog', { name: '自定义体重范围' });
    await weight.getByRole('textbox', { name: '最小体重' }).fill('5');
    await weight.getByRole('textbox', { name: '最大体重' }).fill('10');
    await weight.getByRole('button', { name: '确认' }).click();
    // The card writes the bounds with one decimal, while the body carries the plain numbers 5 and
    // 10.
    await cards.nth(0).getByText('5.0-10.0kg').waitFor();

    // Held before the first tap so that the forced second tap lands while the save is still
    // unanswered.
    const hold = await holdRequests(page, 'POST', BATCH);
    const confirm = module.getByRole('button', { name: '确认选择' });
    await confirm.click();
    await hold.waitFor(1);
    await confirm.click({ force: true });
    hold();
    const [save] = await waitForRequests({ method: 'POST', path: BATCH }, 1);
    expect(save.body).toMatchObject({ kind: 2, type: 5, pet_kind: 2 });
    const list = (save.body as { list: Record<string, unknown>[] }).list;
    expect(list).toHaveLength(2);
    // Compares the exact keys in their order, so an additional display field slipping into an item
    // would fail.
    for (const item of list) expect(Object.keys(item)).toEqual(['deal_duration', 'weight_begin', 'weight_end', 'product_id']);
    expect(list[0]).toMatchObject({ deal_duration: null, weight_begin: 5, weight_end: 10 });
    expect(list[1]).toMatchObject({ deal_duration: null, weight_begin: -1, weight_end: 999 });
    await waitForText(module, '保存成功');
    // The third request is the list behind reloading after the save. Counting the batch saves
    // after it gives a late duplicate time to show up.
    await waitForRequests({ method: 'GET', path: LIST }, 3);
    expect(await requestsOf({ method: 'POST', path: BATCH })).toHaveLength(1);
  });

  it('shows the error face for a failed product load and loads again from its retry', async () => {
    await control('POST', '/overrides', { method: 'GET', path: PRODUCTS, status: 500, times: 1 });
    const { module } = await open('wx_appointment_package_product_select', { type: 5, petKind: 1, packageType: -1 });
    await waitForText(module, '页面出错啦');
    // A failed load must not look like an empty result.
    expect(await module.getByText('暂无相关数据').count()).toBe(0);
    await module.getByText('页面出错啦').click();
    // Counts the failed request as well as the retry.
    await waitForRequests({ method: 'GET', path: PRODUCTS }, 2);
    await module.locator('[data-product-row]').first().waitFor();
  });

  it('counts a fixed package product up to its stock, keeps the count across the steps and searches by keyword', async () => {
    const { module } = await open('wx_appointment_package_product_select', { packageType: 0 });
    await module.locator('[data-product-row]').first().waitFor();
    await module.getByPlaceholder('商品名称/拼音/类别').fill('猫薄荷');
    // The opening load is logged under the same path, so the search is picked out by its keyword.
    await waitForRequests({ method: 'GET', path: PRODUCTS, where: (r) => r.query.keywords === '猫薄荷' }, 1);
    const row = module.locator('[data-product-row^="猫薄荷"]');
    await row.waitFor();
    await expect.poll(() => module.locator('[data-product-row]').count()).toBe(1);
    // With a quantity of zero there is nothing to take away, so the minus button is missing.
    expect(await row.getByRole('button', { name: '减少' }).count()).toBe(0);
    await row.getByRole('button', { name: '增加' }).click();
    await row.getByRole('button', { name: '数量' }).getByText('1').waitFor();
    await row.getByRole('button', { name: '数量' }).click();
    const dialog = module.getByRole('dialog', { name: '输入数量' });
    // Typing 50 is cut down to 46, the most the stock allows; one more tap then brings the stock
    // message and leaves 46 in place.
    await dialog.locator('input').fill('50');
    await dialog.getByRole('button', { name: '确定' }).click();
    await row.getByRole('button', { name: '数量' }).getByText('46').waitFor();
    await row.getByRole('button', { name: '增加' }).click();
    await waitForText(module, '库存不足');
    await row.getByRole('button', { name: '数量' }).getByText('46').waitFor();

    await module.getByRole('button', { name: '已选1，下一步' }).click();
    const chosen = module.locator('[data-chosen-row^="猫薄荷"]');
    await chosen.getByText('x46').waitFor();
    await module.getByRole('button', { name: '继续添加' }).click();
    await module.locator('[data-product-row^="猫薄荷"]').getByRole('button', { name: '数量' }).getByText('46').waitFor();
    // Going back empties the search field but keeps the quantity, so the chosen amount must not
    // depend on the search that found the product.
    await expect.poll(() => module.getByPlaceholder('商品名称/拼音/类别').inputValue()).toBe('');
  });
});
