import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeHostPage, holdRequests, launch, openModule, swipeOpen } from './browser';
import { control } from './stand_in';

// A new group's linked products and pictures against the stand-in: the picker (a failed list and its
// retry, a product without a spec, a scan, a search), the chosen list (a swipe removes, back returns to
// the picker), the pictures of the linked products (the untick, the empty confirm, the limit, same-named
// specs, the video title) and the edit sheet of a group's detail.

interface Logged {
  path: string;
  method: string;
  query: Record<string, string>;
}

let browser: Browser;

/**
 * Filtering keeps the log's order, which the search check relies on when it takes the last entry
 * as the newest request.
 */
const requestsTo = async (method: string, path: string): Promise<Logged[]> =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path && r.method === method);
const row = (module: Frame, label: string) => module.locator(`[data-value="${label}"]`);
/**
 * `evaluateAll` does not wait and gives an empty list when no row is drawn, so callers wrap this
 * in `expect.poll`. The scope matters because the picker and the chosen list both mark their rows
 * with `data-sku-row`.
 */
const skuRows = (scope: ReturnType<Frame['locator']>) =>
  scope.locator('[data-sku-row]').evaluateAll((els) => els.map((e) => e.getAttribute('data-sku-row')));
const chosenMark = (scope: ReturnType<Frame['locator']>, id: string) =>
  scope.locator(`[data-sku-row="${id}"] [data-chosen] [data-picture]`).getAttribute('data-picture');

async function open(route: string, args?: Record<string, unknown>): Promise<{ page: Page; module: Frame }> {
  return openModule(browser, { route, args });
}

beforeAll(async () => {
  browser = await launch();
});

afterEach(async () => {
  await control('POST', '/reset', {});
});

afterAll(async () => {
  await browser?.close();
});

describe('linking products into a new group', () => {
  it('picks by scan and search, removes one on the chosen list, and takes a head image from the linked product', async () => {
    const { page, module } = await open('spu_add');
    await module.getByText('新建多规格组合').waitFor();
    // Set before the tap that opens the picker, so its first list gets the 500; `times: 1` lets
    // the tap on the error face succeed.
    await control('POST', '/overrides', { method: 'GET', path: '/v2/sku/list', status: 500, times: 1 });
    await row(module, '关联商品').click();

    // A new group opens on the picker; its first list fails and a tap loads it again.
    const picker = module.locator('[data-inner-page="0"]');
    await picker.getByText('页面出错啦').click();
    await picker.locator('[data-sku-row="6201"]').waitFor();
    const box = picker.locator('[data-search-box]');
    await expect.poll(() => box.getByRole('button', { name: '返回' }).count()).toBe(1);
    await expect.poll(() => box.getByRole('button', { name: '扫码' }).locator('[data-picture="ic_scan_black"]').count()).toBe(1);
    expect(await chosenMark(picker, '6201')).toBe('ic_choose_cir_un');
    // With nothing chosen 下一步 is black at 20 % and still taps: it says what is missing.
    const next = picker.getByRole('button', { name: '下一步', exact: true });
    expect(await next.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0.2)');
    await next.click();
    await module.getByText('请选择商品').waitFor();

    // A service has no spec and cannot be ticked.
    await picker.locator('[data-sku-row="5101"]').click();
    await module.getByText('无规格商品不能选择').waitFor();
    // Checked after the message has appeared: by then the tap has been handled, so an unchanged
    // mark means a refusal and not a tap still under way.
    expect(await chosenMark(picker, '5101')).toBe('ic_choose_cir_un');

    // A scanned barcode searches for its product.
    await picker.getByRole('button', { name: '扫码' }).click();
    // Closes the scan page with a result in place of a real scan; the picker should put the code
    // into its search box.
    await closeHostPage(page, 'product_scan', { code: '3182550702447' });
    await expect.poll(() => picker.getByPlaceholder('商品名称/拼音/类别').inputValue()).toBe('3182550702447');
    // Waiting for the single row also ensures that the search was sent and answered before the log
    // is read below.
    await expect.poll(() => skuRows(picker)).toEqual(['6201']);
    const listed = await requestsTo('GET', '/v2/sku/list');
    // The list was already read before the scan, so the last entry is the one to look at. Query
    // values are strings in the log, hence `'1'`.
    expect(listed[listed.length - 1].query).toMatchObject({ keywords: '3182550702447', page: '1' });
    // `toMatchObject` ignores extra keys, so the absence of `spu_id` needs a check of its own.
    expect(listed[listed.length - 1].query.spu_id).toBeUndefined();
    await picker.locator('[data-sku-row="6201"]').click();
    await expect.poll(() => chosenMark(picker, '6201')).toBe('ic_choose_cir');

    // Back to every product; the ticked one stays ticked, and one more.
    await picker.getByPlaceholder('商品名称/拼音/类别').fill('');
    await picker.getByPlaceholder('商品名称/拼音/类别').press('Enter');
    // The search had left 6201 alone in the list, so the appearance of 6310 shows that the full
    // list is back.
    await picker.locator('[data-sku-row="6310"]').waitFor();
    expect(await chosenMark(picker, '6201')).toBe('ic_choose_cir');
    await picker.locator('[data-sku-row="6310"]').click();
    // The label counts both ticks, 6201 from the search and 6310 from the full list, so a choice
    // lost when the list was reloaded would read 已选1. The background is now opaque black, not the
    // 20 % of the empty state.
    const chosenNext = picker.getByRole('button', { name: '已选2，下一步' });
    expect(await chosenNext.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
    await chosenNext.click();

    const chosen = module.locator('[data-inner-page="1"]');
    await module.getByText('已选商品').waitFor();
    // The order is checked too: 6201 was ticked first and has to come first.
    await expect.poll(() => skuRows(chosen)).toEqual(['6201', '6310']);
    await swipeOpen(page, chosen.locator('[data-sku-row="6310"]'));
    // The delete button belongs to the swipe wrapper around the row, not to the row itself.
    // Finding the wrapper by the row it contains keeps the tap off another row's button.
    await chosen
      .locator('.adm-swipe-action', { has: module.locator('[data-sku-row="6310"]') })
      .getByRole('button', { name: '删除' })
      .click();
    await expect.poll(() => skuRows(chosen)).toEqual(['6201']);

    // On a route that opened on the picker, back on the chosen list returns to the picker.
    await page.locator('#back').click();
    // The count of 1 shows that the removal on the chosen list also reached the picker's own
    // choice.
    await picker.getByRole('button', { name: '已选1，下一步' }).waitFor();
    await picker.getByRole('button', { name: '已选1，下一步' }).click();
    await chosen.getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => row(module, '关联商品').textContent()).toBe('1件商品');

    // A head image from the linked product: an untick takes its count away, an empty confirm stays.
    await module.getByRole('button', { name: '上传头图(最多10张，长按可移动顺序)' }).click();
    await module.getByText('从商品数据选取', { exact: true }).click();
    await module.getByText('选择多规格头图(最多10张)').waitFor();
    // Comparing the whole array proves that there was one request and what it carried: the single
    // id keeps its trailing comma, and `type` arrives as a string.
    await expect
      .poll(async () => (await requestsTo('GET', '/v2/sku/images')).map((r) => r.query))
      .toEqual([{ product_ids: '6201,', type: '1' }]);
    // The linked product's section, by its spec; the form under this page has sections of its own.
    const section = module.locator('[data-section="2kg-0"]');
    const cell = section.getByRole('checkbox').first();
    await cell.click();
    await section.getByText('已选1').waitFor();
    await expect.poll(() => cell.locator('[data-picture]').getAttribute('data-picture')).toBe('ic_choose_cir');
    await cell.click();
    // At zero the label disappears altogether; it does not read 已选0.
    await expect.poll(() => section.getByText(/^已选/).count()).toBe(0);
    await module.getByRole('button', { name: '确认选择' }).click();
    await module.getByText('请选择至少一张').waitFor();
    // Ticking the same cell again works only because the empty confirm left this page open.
    await cell.click();
    // Read before confirming, while the cell is still on the page; the form's picture must then
    // carry this same address.
    const url = await cell.getAttribute('data-url');
    await module.getByRole('button', { name: '确认选择' }).click();
    await expect
      .poll(() => module.locator('[data-media="1"] [data-media-item]').evaluateAll((els) => els.map((e) => e.getAttribute('data-url'))))
      .toEqual([url]);
    await page.close();
  });
});

describe("the picker's rows", () => {
  it('a product that names no species reads 适用品种：通用, one that names them reads them', async () => {
    // The three products differ only in id and species, so a difference in the species line can
    // come from nothing else.
    const sku = (id: number, species: string | null) => ({
      product_id: id,
      name: '无谷鸡肉粮',
      specification: '1kg',
      is_server: 0,
      stock: 3,
      barcode: '',
      applicable_specie_names: species,
      out_price: 9.9,
    });
    const list = [sku(7101, ''), sku(7102, null), sku(7103, '狗狗/猫咪')];
    const envelope = { code: 200, biz_code: 0, message: 'ok', success: true, data: { list } };
    await control('POST', '/overrides', { method: 'GET', path: '/v2/sku/list', envelope, times: 1 });
    const { page, module } = await open('spu_link_product');
    const picker = module.locator('[data-inner-page="0"]');
    const species = (id: number) =>
      picker
        .locator(`[data-sku-row="${id}"]`)
        .getByText(/^适用品种：/)
        .textContent();
    await expect.poll(() => species(7101)).toBe('适用品种：通用');
    // All three rows come from one answer, so once the first has been polled into view the other
    // two can be read directly.
    expect(await species(7102)).toBe('适用品种：通用');
    expect(await species(7103)).toBe('适用品种：狗狗/猫咪');
    await page.close();
  });
});

describe('pictures of the linked products', () => {
  it('keeps two specs of one name apart, refuses a tick past the limit, and folds a section', async () => {
    // A holder object lets `beforeLoad` hand the release function out of its own scope; until then
    // the field is a harmless no-op.
    const hold = { release: (): void => undefined };
    const { page, module } = await openModule(browser, {
      route: 'spu_product_image',
      args: { productIds: '6501,6501,6502,', type: 1, max: 2 },
      beforeLoad: async (p) => {
        const h = await holdRequests(p, 'GET', '/v2/sku/images', { times: 1 });
        hold.release = h;
      },
    });
    // While the answer is held the page waits on it, then draws one section per product.
    await module.getByText('选择多规格头图(最多2张)').waitFor();
    await module.getByText('加载中').waitFor();
    // Holding the answer makes this zero dependable; otherwise the sections might already be
    // drawn.
    expect(await module.locator('[data-section]').count()).toBe(0);
    hold.release();
    await expect
      .poll(() => module.locator('[data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section'))))
      .toHaveLength(3);
    const [first, second, third] = (await module
      .locator('[data-section]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-section')))) as string[];
    // With equal keys, the `section` locator below would match two sections at once and could not
    // tell their ticks apart.
    expect(first).not.toBe(second);
    const section = (key: string) => module.locator(`[data-section="${key}"]`);
    await section(first).getByRole('checkbox').first().click();
    await section(second).getByRole('checkbox').first().click();
    await section(first).getByText('已选1').waitFor();
    await section(second).getByText('已选1').waitFor();
    // The limit counts across sections: the first and second hold one tick each, so this third tap
    // is refused although its own section has none.
    await section(third).getByRole('checkbox').first().click();
    await module.getByText('最多选择2张').waitFor();
    await expect.poll(() => section(third).getByRole('checkbox').first().getAttribute('aria-checked')).toBe('false');
    expect(await section(third).getByText(/^已选/).count()).toBe(0);

    // A section's head folds it, its arrow a picture that turns.
    const head = section(first).locator('[aria-expanded]');
    await expect.poll(() => head.locator('[data-picture]').getAttribute('data-picture')).toBe('ic_arrow_up');
    await head.click();
    // Folding takes the checkboxes out of the section, while the count of 1 checked below stays
    // readable in it.
    await expect.poll(() => section(first).getByRole('checkbox').count()).toBe(0);
    await expect.poll(() => head.locator('[data-picture]').getAttribute('data-picture')).toBe('ic_arrow_down');
    await section(first).getByText('已选1').waitFor();
    await page.close();
  });

  // The unit follows `type`: 3 counts in 个 and 2 in 张, both in the title and in the message for an
  // empty confirm. The different `max` values show that the title takes its number from the
  // arguments.
  it.each([
    { name: 'videos', args: { productIds: '6501,', type: 3, max: 1 }, title: '选择多规格头图(最多1个)', empty: '请选择至少一个' },
    { name: 'detail images', args: { productIds: '6501,', type: 2, max: 3 }, title: '选择多规格头图(最多3张)', empty: '请选择至少一张' },
  ])('names its unit for $name, also on an empty confirm', async ({ args, title, empty }) => {
    const { page, module } = await open('spu_product_image', args);
    await module.getByText(title).waitFor();
    await expect.poll(async () => (await requestsTo('GET', '/v2/sku/images')).length).toBe(1);
    await module.getByRole('button', { name: '确认选择' }).click();
    await module.getByText(empty).waitFor();
    await page.close();
  });
});

describe("the edit sheet of a group's detail", () => {
  it('draws its cards with their pictures; the close icon opens nothing, a card opens its page over the detail', async () => {
    const { page, module } = await open('product_detail', { id: 6501, spu_id: '7001' });
    const detail = module.locator('[data-product-detail]');
    await detail.waitFor();
    const edit = module.getByRole('button', { name: '编辑', exact: true });
    await edit.click();
    const sheet = module.locator('[data-option-cards]');
    await sheet.getByText('编辑商品').waitFor();
    const icons = await sheet.locator('[data-option-card] img').evaluateAll((els) => els.map((e) => e.getAttribute('data-src') ?? ''));
    // The pattern picks the icon's name out of a longer source. An image without a match gives
    // undefined and fails the comparison, which also fixes the order of the cards.
    expect(icons.map((s) => /ic_edit_(sku|spu)/.exec(s)?.[0])).toEqual(['ic_edit_sku', 'ic_edit_spu']);
    await expect.poll(() => sheet.getByRole('button', { name: '关闭' }).locator('[data-picture="ic_cancel_black"]').count()).toBe(1);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Read once the sheet has left the DOM, so its own card with this text can no longer be
    // counted.
    expect(await module.getByText('编辑多规格组合').count()).toBe(0);

    await edit.click();
    await sheet.getByText('编辑多规格组合').click();
    // The 拆分 button serves as the sign that the group's form is open; its removal after the back
    // tap shows that the form has closed.
    await module.getByRole('button', { name: '拆分' }).waitFor();
    // The form stands over the detail, not over the sheet: one back shows the detail again.
    await page.locator('#back').click();
    await module.getByRole('button', { name: '拆分' }).waitFor({ state: 'detached' });
    expect(await sheet.count()).toBe(0);
    // `isVisible` answers at once without waiting, so it is polled until the detail is showing
    // again.
    await expect.poll(() => detail.isVisible()).toBe(true);
    await page.close();
  });
});
