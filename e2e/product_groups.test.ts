import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launch, openHost } from './browser';
import { control } from './stand_in';

// Multi-spec groups and the product order against the stand-in: editing group 7001 with one more
// linked product and a head image taken from the products, splitting it (after one failed try), the
// order of the products of 猫咪主粮 and the product list's default order.

interface Logged {
  path: string;
  method: string;
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;

const requestsTo = async (method: string, path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path && r.method === method);
const row = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`);
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();

async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  const q = '?route=' + route + (args ? '&args=' + encodeURIComponent(JSON.stringify(args)) : '');
  return openHost(browser, inject('hostUrl') + q);
}

/** Records the `isSplit` of every group refresh the module fires. */
async function watchSpuRefresh(module: Frame): Promise<void> {
  await module.evaluate(`import('/src/module_common/utils/event_notice.ts').then((m) => {
    window.__spu = [];
    m.eventBus.on(m.UpdateSpuRefresh).listen((e) => window.__spu.push(e.isSplit === undefined ? null : e.isSplit));
  })`);
}
const spuRefreshes = (module: Frame) => module.evaluate(() => (window as unknown as { __spu: unknown[] }).__spu);

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset');
});

afterAll(async () => {
  await browser?.close();
});

describe('multi-spec groups', () => {
  it('links one more product and a head image from the products, and saves the group with its products in order', async () => {
    await control('POST', '/reset');
    const { page, module } = await open('spu_add', { spuId: '7001' });
    await module.getByText('编辑多规格组合').waitFor();
    await watchSpuRefresh(module);
    const [loaded] = await requestsTo('GET', '/v2/spu/id');
    expect(loaded.query).toMatchObject({ id: '7001', simple: '0' });
    await expect.poll(() => row(module, '分类(必填)').textContent()).toBe('猫咪主粮');
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('2件商品');

    // The linked products open on the chosen list; one more from the picker.
    await row(module, '关联商品').click();
    await module.getByText('已选商品').waitFor();
    await expect.poll(() => module.locator('[data-inner-page="1"] [data-sku-row]').count()).toBe(2);
    await module.getByRole('button', { name: '继续添加' }).click();
    const picker = module.locator('[data-inner-page="0"]');
    await picker.locator('[data-sku-row="6201"]').waitFor();
    const [listed] = await requestsTo('GET', '/v2/sku/list');
    expect(listed.query).toMatchObject({ page: '1', limit: '30', spu_id: '7001' });
    expect(await picker.getByRole('button', { name: '已选2，下一步' }).count()).toBe(1);
    await picker.locator('[data-sku-row="6201"]').click();
    await picker.getByRole('button', { name: '已选3，下一步' }).click();
    await expect.poll(() => module.locator('[data-inner-page="1"] [data-sku-row]').evaluateAll((els) => els.map((e) => e.getAttribute('data-sku-row')))).toEqual(['6501', '6502', '6201']);
    await module.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('3件商品');

    // A head image of the new product, from the products' own pictures.
    await module.getByRole('button', { name: '上传头图(最多10张，长按可移动顺序)' }).click();
    await module.getByText('从商品数据选取', { exact: true }).click();
    await module.getByText('选择多规格头图(最多9张)').waitFor();
    const [images] = await requestsTo('GET', '/v2/sku/images');
    expect(images.query).toMatchObject({ product_ids: '6501,6502,6201,', type: '1' });
    const section = module.locator('[data-section="2kg-2"]');
    await section.getByRole('checkbox').first().click();
    await section.getByText('已选1').waitFor();
    const picked = await section.getByRole('checkbox').first().getAttribute('data-url');
    await module.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => module.locator('[data-media="1"] [data-media-item]').evaluateAll((els) => els.map((e) => e.getAttribute('data-url')))).toHaveLength(2);
    const heads = await module.locator('[data-media="1"] [data-media-item]').evaluateAll((els) => els.map((e) => e.getAttribute('data-url')));
    expect(heads[1]).toBe(picked);

    await control('DELETE', '/requests');
    const done = module.getByRole('button', { name: '完成', exact: true });
    await done.click();
    await done.click();
    await module.getByText('创建成功').waitFor();
    await expect.poll(async () => (await requestsTo('POST', '/v2/spu/save')).length).toBe(1);
    const [saved] = await requestsTo('POST', '/v2/spu/save');
    expect(saved.body).toMatchObject({ spu_id: '7001', name: '渴望六种鱼猫粮', spu_category_id: 31, is_common_goods: 1, product_ids: [6501, 6502, 6201], logo_images: heads });
    await expect.poll(() => spuRefreshes(module)).toEqual([null]);
    await page.close();
  });

  it('keeps the form after a failed split, then splits the group', async () => {
    const { page, module } = await open('spu_add', { spuId: '7001' });
    await module.getByText('编辑多规格组合').waitFor();
    await watchSpuRefresh(module);
    await control('POST', '/overrides', { method: 'DELETE', path: '/v2/spu/del', status: 500, times: 1 });
    await module.getByRole('button', { name: '拆分' }).click();
    await module.getByText('拆分多规格后，商品会独立，不再以组合形式呈现，是否确认拆分？').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await requestsTo('DELETE', '/v2/spu/del')).length).toBe(1);
    await module.waitForTimeout(300);
    expect(await module.getByText('编辑多规格组合').count()).toBe(1);
    expect(await spuRefreshes(module)).toEqual([]);

    await module.getByRole('button', { name: '拆分' }).click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('拆分成功').waitFor();
    const calls = await requestsTo('DELETE', '/v2/spu/del');
    expect(calls.map((c) => c.query.id)).toEqual(['7001', '7001']);
    await expect.poll(() => spuRefreshes(module)).toEqual([true]);
    await expect.poll(() => module.getByText('编辑多规格组合').count()).toBe(0);
    await page.close();
  });
});
