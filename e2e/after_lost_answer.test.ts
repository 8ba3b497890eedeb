import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch, openModule } from './browser';
import { control } from './stand_in';
import { requestsOf, waitForRequests, waitForText } from './waits';

/** A category edit row as read: the delete mark, the name, the rename mark and the drag handle, by their pictures. */
const editRowTexts = (rows: Locator) =>
  rows.evaluateAll((els) =>
    els.map((e) => {
      const has = (name: string) => e.querySelector(`[data-picture="${name}"]`) !== null;
      // The marks stand in a fixed order around the name, so one string tells which controls a row
      // has: "[删]狗狗[改][≡]" has all three, "洗护寄养[≡]" can only be dragged.
      return `${has('ic_edit_del') ? '[删]' : ''}${e.textContent ?? ''}${has('ic_edit') ? '[改]' : ''}${has('ic_sort') ? '[≡]' : ''}`;
    }),
  );

// A write whose answer is lost after the stand-in booked it: the page says the outcome is unknown,
// reads again what the service holds and shows that, not the value it had before the write.

let browser: Browser;
let page: Page | undefined;

const unknownText = '网络异常，无法确认是否已保存，请稍后查看';
/**
 * Takes the last match in document order, for when the same route is present more than once.
 */
const route = (module: Frame, name: string) => module.locator(`[data-route="${name}"]`).last();

/**
 * Selects the entry whose whole text is `text` in the open picker, then commits the picker.
 */
async function pickOne(module: Frame, text: string): Promise<void> {
  const item = module.locator('.adm-picker-view-column-item', { hasText: new RegExp('^' + text + '$') }).first();
  await expect
    .poll(async () => {
      // Each poll clicks again only while the entry is not yet selected, so a click that had no
      // effect is repeated. The event is dispatched directly, which skips Playwright's checks that
      // the element is visible and in reach.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      return item.getAttribute('data-selected');
    })
    .toBe('true');
  await module.locator('.pelto-picker-commit').last().click();
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // The browser is undefined if launching failed, and the clean-up should not add a second error
  // to that one.
  await browser?.close();
});

afterEach(async () => {
  // Closing the context closes the page with it. This comes before the reset, so the page is gone
  // when the data changes back.
  await page?.context().close();
  // Cleared so that a following test that fails before opening its page does not close this one a
  // second time.
  page = undefined;
  await control('DELETE', '/overrides');
  await control('POST', '/reset');
});

describe('a value written with its answer lost', () => {
  it("the booking item's duration: 1.5小时 sent, the answer lost, the row reads 90分钟 from the next read", async () => {
    const LIST = '/v2/task/recommend_product/list';
    const SAVE = '/v2/task/recommend_product/save';
    await control('POST', '/reset');
    const opened = await openModule(browser, {
      route: 'wx_appointment_product_home',
      args: { type: 5 },
      viewport: { width: 420, height: 860 },
    });
    page = opened.page;
    const module = opened.module;
    const dog = module.locator('[data-item="9101"]');
    await dog.getByText('60分钟').waitFor();
    // Counted after the first rows are shown and before the save, so that `reads + 1` below can be
    // met only by a read made later.
    const reads = (await requestsOf({ method: 'GET', path: LIST })).length;

    // Set once the page has loaded, and limited to POST on the save path, so the reads before and
    // after it are answered normally.
    await control('POST', '/overrides', { method: 'POST', path: SAVE, dropAnswer: true });
    await dog.locator('[data-value="服务预估时长"]').click();
    await pickOne(module, '1.5小时');
    await waitForText(module, unknownText);
    await waitForRequests({ method: 'GET', path: LIST }, reads + 1);
    await dog.getByText('90分钟').waitFor();
    expect(await dog.getByText('60分钟').count()).toBe(0);
    // The picker shows hours but the request carries minutes: 1.5 × 60 = 90. The first recorded
    // request is enough, as the browser may send a write again when its connection drops.
    expect((await requestsOf({ method: 'POST', path: SAVE }))[0].body).toMatchObject({ id: 9101, deal_duration: 90 });
  });

  it('a big category renamed: the edit page and the tree under it read the name the service holds', async () => {
    const RENAME = '/v2/Category/updateName';
    await control('POST', '/reset');
    const opened = await openModule(browser, { route: 'product_category_manage', args: {}, timezoneId: null });
    page = opened.page;
    const module = opened.module;
    const bigs = route(module, 'product_category_manage').locator('.big-category');
    await expect.poll(() => bigs.allTextContents()).toEqual(['狗狗用品', '猫咪用品', '出行装备', '洗护寄养']);
    // The names can be on screen while the loading overlay still stands, so the click waits until
    // it is gone.
    await module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
    await module.getByText('编辑大分类').click();
    const edit = route(module, 'product_category_edit');
    const rows = edit.locator('.edit-category-row');
    // The last row, 洗护寄养, has neither a delete nor a rename mark, only the drag handle.
    await expect
      .poll(() => editRowTexts(rows))
      .toEqual(['[删]狗狗用品[改][≡]', '[删]猫咪用品[改][≡]', '[删]出行装备[改][≡]', '洗护寄养[≡]']);

    await control('POST', '/overrides', { method: 'POST', path: RENAME, dropAnswer: true });
    // Counted from zero, so this is the third row, 出行装备.
    await rows.nth(2).getByRole('button', { name: '修改分类名称' }).click();
    const box = module.locator('[data-route="input_dialog"]').last();
    await box.locator('input').fill('出行用品');
    await box.getByText('确定').click();
    await waitForText(module, unknownText);
    // the service holds the new name: both pages show it once read
    await expect.poll(() => rows.nth(2).textContent()).toBe('出行用品');
    // The tree page stays in the document under the edit page, so its names can be read without
    // going back.
    await expect.poll(() => bigs.allTextContents()).toEqual(['狗狗用品', '猫咪用品', '出行用品', '洗护寄养']);
    // Asks for at least one request rather than exactly one, since a dropped connection may make
    // the browser repeat it.
    expect(await requestsOf({ method: 'POST', path: RENAME })).not.toHaveLength(0);
  });

  it("the live animals' small categories: a delete's answer lost, the editor lists the rows left and saves them", async () => {
    const TREE = '/v2/Shop/getCategories';
    const DEL = '/v2/Category/del';
    const SAVE = '/v2/Category/save';
    await control('POST', '/reset');
    const opened = await openModule(browser, { route: 'product_category_manage', args: { categoryKind: -1 }, timezoneId: null });
    page = opened.page;
    const module = opened.module;
    const manage = route(module, 'product_category_manage');
    const smalls = manage.locator('.small-category');
    await expect.poll(() => manage.locator('.big-category').allTextContents()).toEqual(['活体宠物']);
    await expect.poll(() => smalls.allTextContents()).toEqual(['狗狗商品排序', '猫咪商品排序', '小宠商品排序']);
    await module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
    await manage.getByRole('button', { name: '编辑小分类' }).click();
    const edit = route(module, 'product_category_edit');
    const rows = edit.locator('.edit-category-row');
    await expect.poll(() => editRowTexts(rows)).toEqual(['[删]狗狗[改][≡]', '[删]猫咪[改][≡]', '[删]小宠[改][≡]']);

    await control('POST', '/overrides', { method: 'POST', path: DEL, dropAnswer: true });
    // Counted with the editor already open, so the reads that filled both pages are not taken for
    // the two expected after the delete.
    const reads = (await requestsOf({ method: 'GET', path: TREE })).length;
    // The third row is 小宠, whose id 7103 the recorded delete is checked against at the end.
    await rows.nth(2).getByRole('button', { name: '删除分类' }).click();
    const dialog = module.locator('[role="dialog"], [role="alertdialog"]').last();
    await dialog.getByText('是否确认删除“小宠”分类？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await waitForText(module, unknownText);
    // the editor and the tree under it read again the animals' tree, which no longer has 小宠
    await waitForRequests({ method: 'GET', path: TREE }, reads + 2);
    await expect.poll(() => editRowTexts(rows)).toEqual(['[删]狗狗[改][≡]', '[删]猫咪[改][≡]']);

    // The reads after the lost answer may bring the loading overlay back, so saving waits for it
    // to go.
    await module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
    await edit.getByRole('button', { name: '保存' }).click();
    await waitForText(module, '保存成功');
    await edit.waitFor({ state: 'detached' });
    const [save] = await waitForRequests({ method: 'POST', path: SAVE }, 1);
    // The rows left keep falling sort numbers, 3 for 狗狗 and 2 for 猫咪. `toMatchObject` ignores
    // extra fields but compares array lengths, so a deleted row still listed in `edit` would fail
    // here.
    expect(save.body).toMatchObject({
      categoryId: 71,
      name: '活体宠物',
      edit: [
        { categoryId: 7101, name: '狗狗', sort: 3 },
        { categoryId: 7102, name: '猫咪', sort: 2 },
      ],
    });
    await expect.poll(() => smalls.allTextContents()).toEqual(['狗狗商品排序', '猫咪商品排序']);
    // one delete (the browser may send it again byte for byte on the dropped connection), never another row
    expect(new Set((await requestsOf({ method: 'POST', path: DEL })).map((r) => JSON.stringify(r.body)))).toEqual(
      new Set([JSON.stringify({ categoryId: 7103 })]),
    );
    // Query values are text, hence '-1'. The set has one member only if every recorded read of the
    // tree asked for the animals' kind, including those made after the lost answer.
    const kinds = (await requestsOf({ method: 'GET', path: TREE })).map((r) => r.query.category_kind);
    expect(new Set(kinds)).toEqual(new Set(['-1']));
  });
});
