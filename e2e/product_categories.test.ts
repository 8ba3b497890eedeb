import type { Browser, Frame, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dragOnto, launch, openModule, waitForClicksTaken } from './browser';
import { control } from './stand_in';
import { waitForRequests, waitForText } from './waits';

/** A category edit row as read: the delete mark, the name, the rename mark and the drag handle, by their pictures. */
const editRowTexts = (rows: Locator) =>
  rows.evaluateAll((els) =>
    els.map((e) => {
      // This callback runs inside the browser, so the helper has to be defined in it. The marks
      // come out in a fixed order whatever the layout: a row with no rename picture would read
      // [删]猫咪主粮[≡], but two pictures that swapped places would read the same as before.
      const has = (name: string) => e.querySelector(`[data-picture="${name}"]`) !== null;
      return `${has('ic_edit_del') ? '[删]' : ''}${e.textContent ?? ''}${has('ic_edit') ? '[改]' : ''}${has('ic_sort') ? '[≡]' : ''}`;
    }),
  );

// Staff keep the category tree from the product list: a big category and a small one are added;
// the small categories of another are renamed, dragged into order and saved.

interface Logged {
  method: string;
  path: string;
  /**
   * Query values are strings even for ids, hence '12' in the checks, while a body keeps its
   * numbers.
   */
  query: Record<string, string>;
  body: unknown;
}

let browser: Browser;
let page: Page;
/**
 * The helpers read this when they are called, so a locator must be built after openModule has
 * assigned the frame of the current test.
 */
let module: Frame;

const requests = async (path: string, method?: string) =>
  ((await control('GET', '/requests')) as Logged[]).filter((r) => r.path === path && (!method || r.method === method));
/**
 * When several elements carry the same route name, the last one in the document is taken.
 */
const route = (name: string) => module.locator(`[data-route="${name}"]`).last();
/**
 * Resolves at once when no loading mark is in the DOM.
 */
const idle = () => module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });

/**
 * Waits until the dialog has left the DOM, so the next click cannot land on it and a dialog opened
 * right after is not mistaken for this one.
 */
async function typeInDialog(text: string): Promise<void> {
  const box = module.locator('[data-route="input_dialog"]').last();
  await box.locator('input').fill(text);
  await box.getByText('确定').click();
  await box.waitFor({ state: 'detached' });
}

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // The browser is still undefined when the launch failed; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

afterEach(async () => {
  await page?.close();
  // Resetting after the page is closed keeps the open page from sending requests into the fresh
  // state.
  await control('POST', '/reset');
});

describe('product categories', () => {
  it('adds a big and a small category, then renames, drags and saves the small ones of another', async () => {
    await control('POST', '/reset');
    // The outer parentheses make this an assignment to the shared variables; a statement starting
    // with a brace would be parsed as a block.
    ({ page, module } = await openModule(browser, { route: 'product_manage', timezoneId: null }));
    await module.locator('[data-product-row]').first().waitFor();
    await module.getByText('更多操作').click();
    await module.getByRole('menuitem', { name: '编辑分类' }).click();
    const manage = route('product_category_manage');
    const bigs = manage.locator('.big-category');
    const smalls = manage.locator('.small-category');
    await expect.poll(() => bigs.allTextContents()).toEqual(['狗狗用品', '猫咪用品', '出行装备', '洗护寄养']);
    await expect.poll(() => bigs.first().getAttribute('aria-selected')).toBe('true');
    expect((await requests('/v2/Shop/getCategories'))[0].query).toEqual({ shopId: '12' });

    // An empty name sends nothing.
    await manage.getByRole('button', { name: '新增大分类' }).click();
    // The proof that nothing was sent comes later, when the log of added categories holds 零食
    // alone.
    await typeInDialog('');
    await manage.getByRole('button', { name: '新增大分类' }).click();
    await typeInDialog('零食');
    await module.getByText('添加成功').waitFor();
    // The service puts the newest big category on top.
    await expect.poll(() => bigs.allTextContents()).toEqual(['零食', '狗狗用品', '猫咪用品', '出行装备', '洗护寄养']);
    const adds = await requests('/v2/Category/addCategory', 'POST');
    // A parent id of 0 marks a new big category. Comparing the whole list also catches a request
    // sent for the empty name.
    expect(adds.map((r) => r.body)).toEqual([{ categoryId: 0, name: '零食' }]);
    // The selection follows 狗狗用品 across the reload.
    await expect.poll(() => bigs.nth(1).getAttribute('aria-selected')).toBe('true');

    // A click made while the loading mark is up might not reach the category row.
    await idle();
    await bigs.getByText('零食').click();
    // With no small category yet, the one row shown is built from the big category's own name, 零食
    // plus 商品排序. Once 冻干 exists it takes that row's place.
    await expect.poll(() => smalls.allTextContents()).toEqual(['零食商品排序']);
    await manage.getByRole('button', { name: '新增小分类' }).click();
    await typeInDialog('冻干');
    await module.getByText('添加成功').waitFor();
    await expect.poll(() => smalls.allTextContents()).toEqual(['冻干商品排序']);
    // The log was not cleared since the first add, so index 0 is 零食 and index 1 is this one. The
    // parent id is given out by the service, so the test only asks that it is above 0.
    const newBig = (await requests('/v2/Category/addCategory', 'POST'))[1].body as { categoryId: number; name: string };
    expect(newBig.name).toBe('冻干');
    expect(newBig.categoryId).toBeGreaterThan(0);

    // 猫咪用品's small categories: rename the second, drag the third to the top, save.
    await idle();
    await bigs.getByText('猫咪用品').click();
    await expect.poll(() => smalls.allTextContents()).toEqual(['猫咪主粮商品排序', '猫咪零食商品排序', '日用清洁商品排序']);
    await manage.getByRole('button', { name: '编辑小分类' }).click();
    const edit = route('product_category_edit');
    await edit.getByText('编辑分类').waitFor();
    const rows = edit.locator('.edit-category-row');
    await expect.poll(() => editRowTexts(rows)).toEqual(['[删]猫咪主粮[改][≡]', '[删]猫咪零食[改][≡]', '[删]日用清洁[改][≡]']);
    await rows.nth(1).getByRole('button', { name: '修改分类名称' }).click();
    await typeInDialog('猫咪罐头');
    // The new name must be in the row before the drag starts, so that the drag is seen to carry an
    // edited row along.
    await expect.poll(() => rows.nth(1).textContent()).toBe('猫咪罐头');
    // Moves index 2 to index 0: 主粮, 罐头, 清洁 becomes 清洁, 主粮, 罐头. The row locators are looked up
    // again on each use, so nth(0) means another category afterwards.
    await dragOnto(page, rows.nth(2).locator('.category-sort-handle'), rows.nth(0));
    await expect.poll(() => editRowTexts(rows)).toEqual(['[删]日用清洁[改][≡]', '[删]猫咪主粮[改][≡]', '[删]猫咪罐头[改][≡]']);
    // Nothing reached the service before "保存".
    expect(await requests('/v2/Category/updateName', 'POST')).toHaveLength(0);

    // Without this the category load from opening the page would satisfy the reload check after
    // the save.
    await control('DELETE', '/requests');
    // The drop swallows the clicks of a moment after it.
    await waitForClicksTaken(module);
    await edit.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    await edit.waitFor({ state: 'detached' });
    // Sort numbers fall from top to bottom, here 4, 3, 2 for three rows. The ids travel with their
    // categories: 32 keeps its id under its new name and in its new place.
    const order = [
      { categoryId: 35, name: '日用清洁', sort: 4 },
      { categoryId: 31, name: '猫咪主粮', sort: 3 },
      { categoryId: 32, name: '猫咪罐头', sort: 2 },
    ];
    const [save] = await requests('/v2/Category/save', 'POST');
    // toEqual ignores the order of keys, so the order in which the body was written is checked
    // separately.
    expect(Object.keys(save.body as object)).toEqual(['categoryId', 'name', 'edit', 'shopId']);
    expect(save.body).toEqual({ categoryId: 3, name: '猫咪用品', edit: order, shopId: '12' });
    // One press of 保存 sends two requests, and both carry the same ordered list: under edit in the
    // first, under data in the second.
    const [sort] = await requests('/v2/Category/updateSort', 'POST');
    expect(sort.body).toEqual({ data: order, shopId: '12' });
    // The tree reloads with the new order, 猫咪用品 still selected.
    await expect.poll(() => smalls.allTextContents()).toEqual(['日用清洁商品排序', '猫咪主粮商品排序', '猫咪罐头商品排序']);
    expect(await requests('/v2/Shop/getCategories')).not.toHaveLength(0);
    // Index 2, because 零食 was added on top: 零食 is 0, 狗狗用品 1 and 猫咪用品 2.
    await expect.poll(() => bigs.nth(2).getAttribute('aria-selected')).toBe('true');
  });

  it("the live animals' small categories: a rename typed before a delete whose answer was lost stays and goes with 保存", async () => {
    await control('POST', '/reset');
    ({ page, module } = await openModule(browser, { route: 'product_category_manage', args: { categoryKind: -1 }, timezoneId: null }));
    const manage = route('product_category_manage');
    await manage.locator('.small-category').first().waitFor();
    await manage.getByRole('button', { name: '编辑小分类' }).click();
    const edit = route('product_category_edit');
    // Narrowed to the name element so that the texts are bare names; the buttons are looked up
    // from the whole row instead.
    const rows = edit.locator('.edit-category-row .pelto-ellipsis');
    await rows.first().waitFor();
    // Read before the rename. Later slice(1, -1) leaves out the first name, which is retyped, and
    // the last, which is deleted: from a, b, c only b remains, behind the new name.
    const before = await rows.allTextContents();
    // At least three rows are needed, so that one untouched row lies between the renamed and the
    // deleted one.
    expect(before.length).toBeGreaterThan(2);
    await edit.locator('.edit-category-row').first().getByRole('button', { name: '修改分类名称' }).click();
    await typeInDialog('新改的名字');
    await expect.poll(() => rows.first().textContent()).toBe('新改的名字');

    // unlimited: the browser may send the dropped request again byte for byte
    await control('POST', '/overrides', { method: 'POST', path: '/v2/Category/del', dropAnswer: true });
    await edit.locator('.edit-category-row').last().getByRole('button', { name: '删除分类' }).click();
    // Accepts either dialog role and takes the last match in the document.
    await module.locator('[role="dialog"], [role="alertdialog"]').last().getByRole('button', { name: '确定' }).click();
    // the read after the lost answer drops the deleted row and keeps the typed name
    await expect.poll(() => rows.allTextContents()).toEqual(['新改的名字', ...before.slice(1, -1)]);
    await page.screenshot({ path: 'test-results/category_rename_kept_after_lost_delete.png' });

    await control('DELETE', '/requests');
    await module.locator('[data-pelto-loading]').waitFor({ state: 'detached' });
    await waitForClicksTaken(module);
    await edit.getByRole('button', { name: '保存' }).click();
    await module.getByText('保存成功').waitFor();
    const [save] = await requests('/v2/Category/save', 'POST');
    // The save must hold the typed name and leave out the deleted row, although the page never got
    // the answer to that delete.
    expect((save.body as { edit: Array<{ name: string }> }).edit.map((e) => e.name)).toEqual(['新改的名字', ...before.slice(1, -1)]);
    await expect.poll(() => manage.locator('.small-category').first().textContent()).toBe('新改的名字商品排序');
  });

  it('a save the service applied whose answer was lost: the category page under the editor shows the new names', async () => {
    await control('POST', '/reset');
    ({ page, module } = await openModule(browser, { route: 'product_category_manage', timezoneId: null }));
    const manage = route('product_category_manage');
    const smalls = manage.locator('.small-category');
    await smalls.first().waitFor();
    // These texts already end in 商品排序, so they can be reused unchanged in the final comparison.
    const before = await smalls.allTextContents();
    await manage.getByRole('button', { name: '编辑小分类' }).click();
    const edit = route('product_category_edit');
    await edit.locator('.edit-category-row').first().getByRole('button', { name: '修改分类名称' }).click();
    await typeInDialog('改过的小分类');

    await control('POST', '/overrides', { method: 'POST', path: '/v2/Category/save', dropAnswer: true });
    await waitForClicksTaken(module);
    await edit.getByRole('button', { name: '保存' }).click();
    await waitForText(module, '网络异常，无法确认是否已保存，请稍后查看');
    // Counts from the reset: the first read came with opening the page, the second follows the
    // lost save. Going back before it might still show the old names.
    await waitForRequests({ method: 'GET', path: '/v2/Shop/getCategories' }, 2);
    // the editor stays with what was typed; the page under it shows what the service holds
    await page.screenshot({ path: 'test-results/category_editor_after_lost_save.png' });
    await edit.getByRole('button', { name: '返回' }).click();
    await edit.waitFor({ state: 'detached' });
    await expect.poll(() => smalls.allTextContents()).toEqual(['改过的小分类商品排序', ...before.slice(1)]);
    await page.screenshot({ path: 'test-results/category_page_after_lost_save.png' });
  });

  it('a big category with no name keeps the height of its neighbours; a long name wraps beside its arrow', async () => {
    await control('POST', '/reset');
    const long = '超长的大分类名称用来看换行是否整齐';
    // Set before the page opens, because the first category load must already get this answer. It
    // covers a missing small name, a missing big name with an empty list, and a list that is null.
    await control('POST', '/overrides', {
      method: 'GET',
      path: '/v2/Shop/getCategories',
      envelope: {
        code: 200,
        biz_code: 0,
        message: 'ok',
        success: true,
        data: [
          {
            category_id: 1,
            name: '狗狗用品',
            list: [
              { category_id: 11, name: '狗粮' },
              { category_id: 12, name: null },
            ],
          },
          { category_id: 2, name: null, list: [] },
          { category_id: 3, name: long, list: null },
        ],
      },
    });
    ({ page, module } = await openModule(browser, { route: 'product_category_manage', timezoneId: null }));
    const manage = route('product_category_manage');
    const bigs = manage.locator('.big-category');
    const smalls = manage.locator('.small-category');
    await expect.poll(() => bigs.allTextContents()).toEqual(['狗狗用品', '', long]);
    // A small category without a name keeps its row and shows only the suffix.
    await expect.poll(() => smalls.allTextContents()).toEqual(['狗粮商品排序', '商品排序']);
    // Rounded to whole pixels, so that fractions from the layout do not make equal rows differ.
    const heights = (rows: Locator) => rows.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
    const [named, unnamed, wrapped] = await heights(bigs);
    expect(unnamed).toBe(named);
    // Shows that the long name really took more than one line instead of being cut to the height
    // of its neighbours.
    expect(wrapped).toBeGreaterThan(named);
    const [smallNamed, smallUnnamed] = await heights(smalls);
    expect(smallUnnamed).toBe(smallNamed);
    await page.screenshot({ path: 'test-results/category_tree_empty_and_long_names.png' });
  });
});
