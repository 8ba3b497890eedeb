import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dragOnto, holdRequests, launch, openModule, waitForClicksTaken } from './browser';
import { control } from './stand_in';
import { expectSteady } from './waits';

// Multi-spec groups and the product order against the stand-in: editing group 7001 with one more
// linked product and a head image taken from the products, splitting it (after one failed try), the
// same from the product detail (which reloads, then closes), the order of the products of 猫咪主粮
// and the product list's default order.

interface Logged {
  path: string;
  method: string;
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;

/**
 * Matches path and method exactly, query left out, in the order logged. Counts of exactly one rely
 * on the reset between tests emptying the log: two tests in a row below save an order, and each
 * expects a single updateSort.
 */
const requestsTo = async (method: string, path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path && r.method === method);
const row = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`);
/**
 * Takes the last match in the document, so a confirmation added after an already open dialog is
 * the one whose buttons get clicked.
 */
const dialog = (module: Frame) => module.locator('[role="dialog"], [role="alertdialog"]').last();

async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args, timezoneId: null });
}

/** Records the `isSplit` of every group refresh the module fires. */
async function watchSpuRefresh(module: Frame): Promise<void> {
  // The script is a string so that the test runner's transform leaves its import() alone and the
  // page itself resolves the path. It has to reach the same module instance the app uses, or the
  // listener would sit on a different bus. Awaiting it means the listener is in place before the
  // test goes on. An event without isSplit is stored as null, so a plain save reads as [null] and
  // a split as [true].
  await module.evaluate(`import('/src/module_common/utils/event_notice.ts').then((m) => {
    window.__spu = [];
    m.eventBus.on(m.UpdateSpuRefresh).listen((e) => window.__spu.push(e.isSplit === undefined ? null : e.isSplit));
  })`);
}
/**
 * Needs watchSpuRefresh to have run in the same frame first; a reload of the frame would drop the
 * recorded array.
 */
const spuRefreshes = (module: Frame) => module.evaluate(() => (window as unknown as { __spu: unknown[] }).__spu);

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset', {});
});

afterAll(async () => {
  // The browser is unset when launch failed in beforeAll, and the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close();
});

describe('multi-spec groups', () => {
  it('links one more product and a head image from the products, and saves the group with its products in order', async () => {
    await control('POST', '/reset', {});
    const { page, module } = await open('spu_add', { spuId: '7001' });
    await module.getByText('编辑多规格组合').waitFor();
    // Listens before anything is saved, because events fired earlier are not recorded.
    await watchSpuRefresh(module);
    await expect.poll(async () => (await requestsTo('GET', '/v2/spu/id')).length).toBe(1);
    const [loaded] = await requestsTo('GET', '/v2/spu/id');
    expect(loaded.query).toMatchObject({ id: '7001', simple: '0' });
    await expect.poll(() => row(module, '分类(必填)').textContent()).toBe('猫咪主粮');
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('2件商品');
    // The switch's track is the brand, at 40 % while off.
    const common = module.getByRole('switch', { name: '是否设为常用商品' });
    const track = () => common.evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await track()).toBe('rgb(19, 119, 255)');
    await common.click();
    await expect.poll(track).toBe('rgba(19, 119, 255, 0.4)');
    // Switched back on, so the form again holds the value it loaded with; the save below expects
    // is_common_goods to be 1.
    await common.click();
    await expect.poll(track).toBe('rgb(19, 119, 255)');

    // The linked products open on the chosen list; one more from the picker.
    await row(module, '关联商品').click();
    await module.getByText('已选商品').waitFor();
    // Rows of the picker carry the same data-sku-row attribute under inner page 0, so every row
    // lookup names its inner page.
    await expect.poll(() => module.locator('[data-inner-page="1"] [data-sku-row]').count()).toBe(2);
    await module.getByRole('button', { name: '继续添加' }).click();
    const picker = module.locator('[data-inner-page="0"]');
    await picker.locator('[data-sku-row="6201"]').waitFor();
    await expect.poll(async () => (await requestsTo('GET', '/v2/sku/list')).length).toBeGreaterThan(0);
    const [listed] = await requestsTo('GET', '/v2/sku/list');
    expect(listed.query).toMatchObject({ page: '1', limit: '30', spu_id: '7001' });
    // The count starts at 2 for the products already linked; ticking 6201 makes it 3, which is the
    // label clicked further down.
    await expect.poll(() => picker.getByRole('button', { name: '已选2，下一步' }).count()).toBe(1);
    await picker.locator('[data-sku-row="6201"]').click();
    // Found again by a search, it stays ticked.
    await picker.getByPlaceholder('商品名称/拼音/类别').fill('皇家');
    // Polls for the keyword among all listings, since the log also holds the unfiltered ones from
    // before the search.
    await expect.poll(async () => (await requestsTo('GET', '/v2/sku/list')).map((r) => r.query.keywords)).toContain('皇家');
    await expect.poll(() => picker.locator('[data-sku-row]').count()).toBe(1);
    await expect.poll(() => picker.locator('[data-sku-row="6201"] [data-chosen="1"]').count()).toBe(1);
    await picker.getByRole('button', { name: '已选3，下一步' }).click();
    // The new product goes to the end, after the two that were linked. This order is the one sent
    // for the pictures and in the save, so it is compared as a list and not as a set.
    await expect
      .poll(() =>
        module.locator('[data-inner-page="1"] [data-sku-row]').evaluateAll((els) => els.map((e) => e.getAttribute('data-sku-row'))),
      )
      .toEqual(['6501', '6502', '6201']);
    await module.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('3件商品');

    // A head image of the new product, from the products' own pictures.
    await module.getByRole('button', { name: '上传头图(最多10张，长按可移动顺序)' }).click();
    await module.getByText('从商品数据选取', { exact: true }).click();
    await module.getByText('选择多规格头图(最多9张)').waitFor();
    await expect.poll(async () => (await requestsTo('GET', '/v2/sku/images')).length).toBe(1);
    const [images] = await requestsTo('GET', '/v2/sku/images');
    // Each id is followed by a comma, the last one too, so three ids give a string that ends in a
    // comma.
    expect(images.query).toMatchObject({ product_ids: '6501,6502,6201,', type: '1' });
    const section = module.locator('[data-section="2kg-2"]');
    await section.getByRole('checkbox').first().click();
    await section.getByText('已选1').waitFor();
    // Read while the picture chooser is still open; after confirming, this checkbox can no longer
    // be relied on to be there.
    const picked = await section.getByRole('checkbox').first().getAttribute('data-url');
    await module.getByRole('button', { name: '确认选择' }).click();
    // Two items are the head image the group already had and the one just picked.
    await expect
      .poll(() => module.locator('[data-media="1"] [data-media-item]').evaluateAll((els) => els.map((e) => e.getAttribute('data-url'))))
      .toHaveLength(2);
    // expect.poll hands back no value, so the settled list is read once more; it is compared with
    // the picked picture and later with the saved logo_images.
    const heads = await module
      .locator('[data-media="1"] [data-media-item]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-url')));
    expect(heads[1]).toBe(picked);

    await control('DELETE', '/requests');
    // A second tap while the save's answer is held sends nothing more.
    const hold = await holdRequests(page, 'POST', '/v2/spu/save');
    const done = module.getByRole('button', { name: '完成', exact: true });
    await done.click();
    await hold.waitFor(1);
    await done.click({ force: true });
    hold();
    await module.getByText('创建成功').waitFor();
    // Counted after the success message, when a second save from the second tap would have had its
    // chance to reach the log.
    await expect.poll(async () => (await requestsTo('POST', '/v2/spu/save')).length).toBe(1);
    const [saved] = await requestsTo('POST', '/v2/spu/save');
    // Fields not named here are ignored, but the two arrays must match in full and in order. The
    // group id travels as a string, the product ids as numbers.
    expect(saved.body).toMatchObject({
      spu_id: '7001',
      name: '渴望六种鱼猫粮',
      spu_category_id: 31,
      is_common_goods: 1,
      product_ids: [6501, 6502, 6201],
      logo_images: heads,
    });
    await expect.poll(() => spuRefreshes(module)).toEqual([null]);
    await page.close();
  });

  it('keeps the form after a failed split, then splits the group', async () => {
    const { page, module } = await open('spu_add', { spuId: '7001' });
    await module.getByText('编辑多规格组合').waitFor();
    await watchSpuRefresh(module);
    // times: 1 makes only the first delete fail, so the second attempt in this test reaches the
    // normal answer without removing the override.
    await control('POST', '/overrides', { method: 'DELETE', path: '/v2/spu/del', status: 500, times: 1 });
    await module.getByRole('button', { name: '拆分' }).click();
    await module.getByText('拆分多规格后，商品会独立，不再以组合形式呈现，是否确认拆分？').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await requestsTo('DELETE', '/v2/spu/del')).length).toBe(1);
    await module.getByText('服务器内部错误').waitFor();
    await expect.poll(() => module.getByText('编辑多规格组合').count()).toBe(1);
    // A failed split must not announce a refresh. A single read is enough because the error
    // message is already on the page.
    expect(await spuRefreshes(module)).toEqual([]);

    await module.getByRole('button', { name: '拆分' }).click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('拆分成功').waitFor();
    const calls = await requestsTo('DELETE', '/v2/spu/del');
    // The log was not cleared in between, so both the failed and the successful attempt are
    // listed, each for the same group.
    expect(calls.map((c) => c.query.id)).toEqual(['7001', '7001']);
    await expect.poll(() => spuRefreshes(module)).toEqual([true]);
    await expect.poll(() => module.getByText('编辑多规格组合').count()).toBe(0);
    await page.close();
  });
});

describe('the group form from the product detail', () => {
  it('saves one more linked product and the detail reloads; a split closes the detail', async () => {
    const { page, module } = await open('product_manage');
    await module.locator('[data-product-row]', { hasText: '渴望六种鱼猫粮' }).first().click();
    const detail = module.locator('[data-product-detail]');
    await detail.waitFor();
    await module.getByText('待处理过期批次').waitFor();

    // Used before and after the save, so it waits only for the row to end in 件商品, meaning the
    // group has loaded, and leaves the number to the caller: 2 the first time, 3 the second.
    const openForm = async () => {
      await module.getByRole('button', { name: '编辑', exact: true }).click();
      await module.getByText('编辑商品').waitFor();
      await module.getByText('编辑多规格组合').click();
      await expect.poll(() => row(module, '关联商品').textContent()).toMatch(/件商品$/);
    };
    await openForm();
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('2件商品');
    await row(module, '关联商品').click();
    await module.getByRole('button', { name: '继续添加' }).click();
    const picker = module.locator('[data-inner-page="0"]');
    await picker.locator('[data-sku-row="6201"]').click();
    await picker.getByRole('button', { name: '已选3，下一步' }).click();
    await module.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('3件商品');
    // Drops the group loads made by the detail and the form so far, so that the single load
    // expected after the save can only be a new one.
    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '完成', exact: true }).click();
    await module.getByText('创建成功').waitFor();
    const [saved] = await requestsTo('POST', '/v2/spu/save');
    expect(saved.body).toMatchObject({ spu_id: '7001', product_ids: [6501, 6502, 6201] });
    // Back on the detail, which heard the saved group and loads it again.
    await expect.poll(async () => (await requestsTo('GET', '/v2/spu/id')).length).toBe(1);
    await detail.waitFor();

    await openForm();
    // The form is opened afresh, so the 3 comes from the saved group and not from what the earlier
    // form still held.
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('3件商品');
    await module.getByRole('button', { name: '拆分' }).click();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await module.getByText('拆分成功').waitFor();
    // With the group split there is nothing left for the detail to show: it has to leave the
    // document, and the list behind it must have rows.
    await detail.waitFor({ state: 'detached' });
    await module.locator('[data-product-row]').first().waitFor();
    await page.close();
  });
});

describe('product order', () => {
  it('from the categories, drags the first product of 猫咪主粮 below the third and saves the order; a failed take-down keeps the row', async () => {
    const { page, module } = await open('product_category_manage');
    await module.locator('.big-category', { hasText: '猫咪用品' }).click();
    await module.locator('.small-category', { hasText: '猫咪主粮' }).getByRole('button', { name: '商品排序' }).click();
    const rows = module.locator('[data-sort-row]');
    const ids = () => rows.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-sort-row'))));
    // ids() reads whatever is rendered at that moment, so all three rows must be there before the
    // order is taken apart below.
    await expect.poll(() => rows.count()).toBe(3);
    await expect.poll(async () => (await requestsTo('GET', '/v2/Product/getList')).length).toBe(1);
    const [listed] = await requestsTo('GET', '/v2/Product/getList');
    expect(listed.query).toMatchObject({ page: '1', limit: '30', categoryId: '31', is_base_info: '1' });
    const [first, second, third] = await ids();
    // Taken in the same order as the ids and not read again after the drag: names[0] stays the
    // name of first and names[1] that of second.
    const names = await rows.locator('.pelto-ellipsis').allTextContents();
    // Each row draws its delete mark and drag handle as the table's pictures.
    const marks = await rows.evaluateAll((els) =>
      els.map((e) => [...e.querySelectorAll('[data-picture]')].map((m) => m.getAttribute('data-picture')).join(' ')),
    );
    expect(marks).toEqual(['ic_edit_del ic_sort', 'ic_edit_del ic_sort', 'ic_edit_del ic_sort']);

    // Only the handle starts a drag.
    await dragOnto(page, rows.nth(0).locator('.pelto-ellipsis'), rows.nth(2), { inert: true });
    // Watches the order for a while, because one read straight after the drop would miss a row
    // that moves late.
    await expectSteady(ids, [first, second, third], 200, 'the order');
    // Rows name their product only, and two sizes of one food share a name: each control is taken from its own row.
    const row = (id: number) => module.locator(`[data-sort-row="${id}"]`);
    await dragOnto(page, row(first).getByLabel('拖动' + names[0]), rows.nth(2));
    // Dropping the first row on the third moves the other two up by one, so 1, 2, 3 becomes 2, 3,
    // 1.
    await expect.poll(ids).toEqual([second, third, first]);
    // The drop swallows the clicks of a moment after it.
    await waitForClicksTaken(module);

    // The shop is a chain store: the icon takes the product off the shelf; a failure keeps it.
    await control('POST', '/overrides', { method: 'POST', path: '/v2/product/on', status: 500, times: 1 });
    await row(second)
      .getByLabel('删除' + names[1])
      .click();
    await module.getByText('是否确认下架“' + names[1] + '”？').waitFor();
    await dialog(module).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await requestsTo('POST', '/v2/product/on')).length).toBe(1);
    await module.getByText('服务器内部错误').waitFor();
    // The row is still there and the dragged order, not yet saved, has survived the failed
    // request.
    expect(await ids()).toEqual([second, third, first]);
    expect(await module.getByText('操作成功').count()).toBe(0);

    await control('DELETE', '/requests');
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    await expect.poll(async () => (await requestsTo('POST', '/v2/Product/updateSort')).length).toBe(1);
    const [sorted] = await requestsTo('POST', '/v2/Product/updateSort');
    // The sort numbers fall from top to bottom: three rows get 4, 3 and 2, so the dragged product
    // ends with the lowest. toEqual allows no further field, and shopId is a string here.
    expect(sorted.body).toEqual({
      data: [
        { productId: second, sort: 4 },
        { productId: third, sort: 3 },
        { productId: first, sort: 2 },
      ],
      shopId: '12',
    });
    // Saving closes the order page and leads back to the categories it was opened from.
    await expect.poll(() => rows.count()).toBe(0);
    await module.locator('.small-category', { hasText: '猫咪主粮' }).waitFor();
    await page.close();
  });

  it('saves an empty category as an empty order', async () => {
    const { page, module } = await open('product_sort', { id: 999 });
    await module.locator('[data-face="暂无相关数据"]').waitFor();
    await module.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    await expect.poll(async () => (await requestsTo('POST', '/v2/Product/updateSort')).length).toBe(1);
    const [sorted] = await requestsTo('POST', '/v2/Product/updateSort');
    // An empty list is still sent as a save with an empty array; the request is not skipped.
    expect(sorted.body).toEqual({ data: [], shopId: '12' });
    await page.close();
  });

  it("makes 销量 the product list's default order", async () => {
    const { page, module } = await open('product_sort_setting');
    const option = (kind: string) => module.locator(`[data-sort-option="${kind}"]`);
    await option('ProductSortBy_Updated').getByText('已默认').waitFor();
    await control('DELETE', '/requests');
    await option('ProductSortBy_Sales').getByRole('button', { name: '设置为默认' }).click();
    await option('ProductSortBy_Sales').getByText('已默认').waitFor();
    // Only one option can be the default: once 销量 takes it, the former default offers its button
    // again.
    await option('ProductSortBy_Updated').getByRole('button', { name: '设置为默认' }).waitFor();
    await expect.poll(async () => (await requestsTo('POST', '/v2/shop/setting/save')).length).toBe(1);
    const [saved] = await requestsTo('POST', '/v2/shop/setting/save');
    expect(saved.body).toEqual({ shopId: 12, type: 'product_sort_by', value: 'ProductSortBy_Sales' });
    await page.close();

    // The settings page is closed by now, so the list has to learn the new default from the saved
    // setting and not from that page's memory.
    const list = await open('product_manage');
    await list.module.locator('[data-product-row]').first().waitFor();
    await expect.poll(() => list.module.locator('[data-chip="0"]').textContent()).toBe('销量');
    // The list may have been asked for more than once while opening, so the latest request is the
    // one that counts.
    const [listed] = (await requestsTo('GET', '/v2/spu/manage_list')).slice(-1);
    expect(listed.query.order_by).toBe('2');
    await list.page.close();
  });
});
