/*
 * Runs the real controller and its rules against mocked API calls, in add mode and in list mode.
 * The add mode tests load pages through `addMode`, pick rows and check the order, the select-all
 * flag and what is sent. The list mode test checks the arguments of each request. Loading starts
 * as soon as the controller is put, so the tests wait for the first answers before they act.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { CommonProductListEntity } from '@/module_common/entity/common_product_list_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { Get } from '@/platform/state_kit';
import { CashCommonProductSettingLogic } from './cash_common_product_setting_logic';
import { cancelCommonQuestion, mainButtonText } from './cash_common_product_setting_rules';

// Controllers are registered under fixed tags, so they are cleared along with the spies between
// tests.
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/**
 * Ids run on from `from`: `products(31, 5)` gives 31 to 35, which lets a second page follow the
 * first without overlap.
 */
const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ product_id: from + i, name: '商品' + (from + i) }));

/** An add-mode controller over a store whose products not yet common come 30 a page. */
async function addMode(pages: Array<ReturnType<typeof products>>) {
  vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
  // Pages count from 1, and a page past the given ones comes back empty.
  const off = vi
    .spyOn(ApiModuleOne.instance, 'getCommonProductOffList')
    .mockImplementation(async (page: number) => CommonProductListEntity.fromJson({ list: pages[page - 1] ?? [] }));
  // Stands in for the page navigator and records each result the controller closes with.
  const closed: unknown[] = [];
  const logic = Get.put(new CashCommonProductSettingLogic(true, (r) => closed.push(r)), 't');
  await vi.waitFor(() => expect(logic.list.items.length).toBe(pages[0].length));
  return { logic, off, closed };
}

describe('the add mode selection', () => {
  it('keeps the picks in the order they were made across pages and refreshes, and adds them in that order', async () => {
    const { logic, closed } = await addMode([products(1, 30), products(31, 5)]);
    // Looks the row up anew each time, since a refresh replaces the row objects.
    const row = (id: number) => logic.list.items.find((p) => p.product_id === id)!;
    logic.changeProductNumber(row(7));
    logic.changeProductNumber(row(2));
    // Without an argument this loads the next page, which brings in product 33.
    await logic.getProduct();
    logic.changeProductNumber(row(33));
    // Unpicking 2 and picking it again moves it to the end: 7, 2, 33 becomes 7, 33 and then 7, 33,
    // 2.
    logic.changeProductNumber(row(2));
    logic.changeProductNumber(row(2));
    // Back to page 1 only: 33 is no longer listed but must stay picked.
    await logic.search('');
    expect(mainButtonText(true, logic.state.selected.size)).toBe('已选3，确认添加');
    // The refreshed copy of a pick stands in its old place.
    expect(logic.state.selected.values().map((p) => p.product_id)).toEqual([7, 33, 2]);
    // Compares identity, not just the id: the pick must be the object from the latest fetch.
    expect(logic.state.selected.values()[0]).toBe(row(7));

    // The answer takes 10 ms, so the second tap comes while the first request is still running.
    const add = vi
      .spyOn(ApiModuleOne.instance, 'batchAddCommonProduct')
      .mockImplementation(() => new Promise((r) => setTimeout(() => r(null), 10)));
    await Promise.all([logic.addBtnTap(), logic.addBtnTap()]);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0].map((p) => p.product_id)).toEqual([7, 33, 2]);
    expect(closed).toEqual([true]);
  });

  it('selects all loaded rows only; a further page unsets it, and clearing drops picks not shown', async () => {
    const { logic } = await addMode([products(1, 30), products(31, 2)]);
    logic.selectAllProduct();
    expect([logic.state.isSelectAll, logic.state.selected.size]).toEqual([true, 30]);
    await logic.getProduct();
    // Now 32 rows are loaded and 30 are picked, so the flag falls without any pick being lost.
    expect([logic.state.isSelectAll, logic.state.selected.size]).toEqual([false, 30]);
    // Picking the two new rows one by one covers the list again, which must set the flag just as
    // the button does.
    logic.changeProductNumber(logic.list.items[31]);
    logic.changeProductNumber(logic.list.items[30]);
    expect(logic.state.isSelectAll).toBe(true);
    logic.selectAllProduct();
    expect([logic.state.isSelectAll, logic.state.selected.size]).toEqual([false, 0]);
  });

  it('asks for a pick before sending, and stays with the picks after a failed add', async () => {
    const { logic, closed } = await addMode([products(1, 3)]);
    const add = vi.spyOn(ApiModuleOne.instance, 'batchAddCommonProduct').mockRejectedValue(new Error('down'));
    // With nothing picked, the tap ends before any request.
    await logic.addBtnTap();
    expect(add).not.toHaveBeenCalled();
    logic.changeProductNumber(logic.list.items[0]);
    await logic.addBtnTap();
    expect(add).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
    expect(logic.state.selected.size).toBe(1);
  });
});

describe('the list mode', () => {
  it.each([
    { name: 'name and spec', p: { name: '皇家猫粮', specifications: '2kg' }, text: '是否确认取消【皇家猫粮2kg】的收银常用商品设置?' },
    { name: 'no spec', p: { name: '洗澡' }, text: '是否确认取消【洗澡】的收银常用商品设置?' },
  ])('asks before taking off a product with $name', ({ p, text }) => {
    expect(cancelCommonQuestion(ProductEntity.fromJson(p))).toBe(text);
  });

  it('sends the category and keywords of the chip and search, from page 1', async () => {
    vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
    const list = vi
      .spyOn(ApiModuleOne.instance, 'getCommonProductList')
      .mockResolvedValue(CommonProductListEntity.fromJson({ list: products(1, 2) }));
    const logic = Get.put(new CashCommonProductSettingLogic(false), 'l');
    // Only the "全部" chip is there, as the mocked category list is empty.
    await vi.waitFor(() => expect(logic.state.categories.length).toBe(1));
    await logic.search('猫');
    logic.selectCate(new CategoryEntity({ category_id: 31, name: '猫咪主粮' }));
    // `selectCate` returns no promise, so the test waits for the third request instead.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    // The first request goes out before a category is set and the second with "全部", which has no
    // id; both send null. The chip picked last keeps the keywords.
    expect(list.mock.calls).toEqual([
      [1, null, ''],
      [1, null, '猫'],
      [1, 31, '猫'],
    ]);
    expect(mainButtonText(false, 0)).toBe('添加常用商品');
  });
});
