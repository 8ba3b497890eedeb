/*
 * Checks how the product chooser bounds quantities by stock and how it merges loaded products with
 * choices made earlier. Each test answers the product request with fixed rows, loads them through
 * the real list controller and then reads the selection back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ProductListEntity } from '@/module_common/entity/product_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get } from '@/platform/state_kit';
import { ExpendChooseProductLogic } from './expend_choose_product_logic';

afterEach(() => {
  // The spies sit on shared objects and the controller is registered globally, so both are cleared
  // to keep one test from leaking into the next.
  vi.restoreAllMocks();
  Get.reset();
});

const answer = (products: Array<Record<string, unknown>>) => ProductListEntity.fromJson({ products, pager: null });

async function chooser(products: Array<Record<string, unknown>>, params?: ExpendParams, select?: ProductEntity[]) {
  const fetch = vi.spyOn(ApiManager.instance, 'getProductList').mockImplementation(async () => answer(products));
  const vm = Get.put(new ExpendChooseProductLogic(params, select));
  // Awaited so that the rows, and the choices the fetch makes from them, are in place before a
  // test reads them.
  await vm.list.refresh();
  return { vm, fetch };
}

describe('the product chooser', () => {
  it('plus stops at the stock with "库存不足"; a typed number above it is cut to it; 0 takes the product out', async () => {
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const { vm } = await chooser([
      { product_id: 1, name: 'A', stocks: 3 },
      { product_id: 2, name: 'B', stocks: 4 },
    ]);
    const [a, b] = vm.list.items;
    // The first three steps reach the stock of 3; the fourth asks for 4, is refused with the toast
    // and leaves 3 standing.
    for (let i = 1; i <= 4; i++) vm.changeProductNumber(a, (a.choose_number ?? 0) + 1);
    expect(a.choose_number).toBe(3);
    expect(toast).toHaveBeenCalledWith('库存不足');
    // Passing false skips the refusal, so 10 becomes min(10, 4) = 4.
    vm.changeProductNumber(b, 10, false);
    expect(b.choose_number).toBe(4);
    expect(vm.getSelectList().map((p) => p.product_id)).toEqual([1, 2]);
    vm.changeProductNumber(a, 0, false);
    expect(vm.getSelectList().map((p) => p.product_id)).toEqual([2]);
  });

  it('a near-expiry notice asks for its product and chooses the smaller of stock and notice number', async () => {
    const { vm, fetch } = await chooser(
      [{ product_id: 9, stocks: 5 }],
      new ExpendParams({ shelfLifeNoticeId: 'n', productId: 9, stockNum: 8 }),
    );
    expect(fetch).toHaveBeenCalledWith(1, '', 9);
    // The notice names 8 and the stock is 5, so min(5, 8) = 5 is chosen without a tap.
    expect(vm.getSelectList().map((p) => [p.product_id, p.choose_number])).toEqual([[9, 5]]);
  });

  it('a handed-in choice takes the loaded record in its place and keeps one no page shows', async () => {
    const handed = [new ProductEntity({ product_id: 7, choose_number: 2 }), new ProductEntity({ product_id: 1, choose_number: 3 })];
    const { vm } = await chooser([{ product_id: 1, stocks: 9 }], undefined, handed);
    const loaded = vm.list.items[0];
    expect(loaded.choose_number).toBe(3);
    // Product 7 is in no loaded row yet stays first, and the loaded record of product 1 takes the
    // second place from the handed-in one.
    expect(vm.getSelectList()).toEqual([handed[0], loaded]);
    // the opener's record is not changed in place
    vm.changeProductNumber(loaded, 5);
    expect(handed[1].choose_number).toBe(3);
  });
});
