/*
 * Runs the two product-choosing logics, the sheet's picker and the barcode print list, against
 * stubbed API calls. Get.put starts a logic, flush lets its first reads settle, and the test then
 * drives it as the screen would: toggling rows, selecting all, searching, confirming. The checks
 * centre on which products stay chosen, in what order and with which data, and on what is left
 * when the category read fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ApsEntity, ApsProductEntity } from '@/module_common/entity/aps_entity';
import { ServiceV1ProductListEntity } from '@/module_common/entity/common_product_list_entity';
import { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import { Get } from '@/platform/state_kit';
import { ApsBarcodeProductLogic } from '../aps_barcode_product/aps_barcode_product_logic';
import { ApsSelectProductLogic } from '../aps_select_product/aps_select_product_logic';

/**
 * The price is in yuan while sheet lines hold fen, so the default of 1 becomes an original price
 * of 100.
 */
const product = (id: string, out = 1) => new ProductServiceV1Entity({ product_id: id, name: 'P' + id, out_price: out });
const page = (...rows: ProductServiceV1Entity[]) => new ServiceV1ProductListEntity({ products: rows });
/**
 * A zero timeout fires after the pending promise callbacks, so answers from resolved mocks have
 * been applied once this is awaited.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('choosing products', () => {
  beforeEach(() => {
    vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
  });
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it('counts the sheet\'s lines, and "取消全选" drops them too', async () => {
    // Product 9 is both on the page and in the sheet, so selecting all must not count it twice.
    vi.spyOn(ApiModuleOne.instance, 'apsProductList').mockResolvedValue(page(product('1'), product('9')));
    const kept = new ApsProductEntity({ store_product: product('9') });
    const logic = Get.put(new ApsSelectProductLogic(new ApsEntity({ products: [kept] }), () => {}), 'p');
    // Checked before flush: the count comes from the sheet's own line, with no page loaded yet.
    expect(logic.confirmText).toBe('已选1，确认添加');
    await flush();
    logic.selectAllProduct();
    expect(logic.confirmText).toBe('已选2，确认添加');
    expect(logic.allSelected).toBe(true);
    // With both rows chosen, the same call now clears the selection, including product 9, which
    // came from the sheet.
    logic.selectAllProduct();
    expect(logic.confirmText).toBe('请选择商品');
  });

  it('returns the kept lines themselves when the sheet had lines', async () => {
    vi.spyOn(ApiModuleOne.instance, 'apsProductList').mockResolvedValue(page(product('1')));
    const kept = new ApsProductEntity({ new_price: 5, store_product: product('9') });
    const close = vi.fn();
    // A ratio sheet with value 1000 raises prices by 10%: 100 fen × 11000 / 10000 = 110, the price
    // expected of the new line below.
    const logic = Get.put(new ApsSelectProductLogic(new ApsEntity({ is_scale: true, value: 1000, products: [kept] }), close), 'p');
    await flush();
    logic.toggle(logic.list.items[0]);
    await logic.addBtnTap();
    const lines = (close.mock.calls[0][0] as ApsEntity).products!;
    expect(lines.map((l) => l.store_product!.product_id)).toEqual(['1', '9']);
    // Identity, not equality: the kept line must come back untouched, with its price of 5 and not
    // a recalculated one.
    expect(lines[1]).toBe(kept);
    expect(lines[0].new_price).toBe(110);
  });

  it('the print list takes over the latest data of a chosen product and keeps its place', async () => {
    const list = vi.spyOn(ApiModuleOne.instance, 'apsProductBarcodePrintList').mockResolvedValue(page(product('1', 10), product('2', 20)));
    const logic = Get.put(new ApsBarcodeProductLogic('s1'), 'b');
    await flush();
    // Chosen in the reverse of page order, so the final check can tell selection order from list
    // order.
    logic.toggle(logic.list.items[1]);
    logic.toggle(logic.list.items[0]);
    // The search answers with product 2 alone at a new price; product 1 must stay chosen although
    // it is not in the answer.
    list.mockResolvedValue(page(product('2', 25)));
    await logic.search('2');
    expect(Array.from(logic.selectedProducts.values()).map((p) => [p.product_id, p.out_price, p.num])).toEqual([
      ['2', 25, 1],
      ['1', 10, 1],
    ]);
    expect(list.mock.calls.at(-1)).toEqual(['s1', 1, { categoryId: null, keywords: '2' }]);
  });
});

describe('the category strip after a failed read', () => {
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it.each([
    { name: 'the sheet product picker', make: () => new ApsSelectProductLogic(new ApsEntity({}), () => {}) },
    { name: 'the barcode print list', make: () => new ApsBarcodeProductLogic('s1') },
  ])('$name lists every product, says the categories failed, and reads them again on a tap', async ({ make }) => {
    vi.spyOn(ApiModuleOne.instance, 'apsProductList').mockResolvedValue(page(product('1')));
    vi.spyOn(ApiModuleOne.instance, 'apsProductBarcodePrintList').mockResolvedValue(page(product('1')));
    // Only the first read fails, so a later call can succeed.
    const categories = vi.spyOn(ApiManager.instance, 'getCategories').mockRejectedValueOnce(new Error('服务器内部错误'));
    const logic = Get.put(make(), 'c');
    await flush();
    expect([logic.categoryFailed, logic.categories.length, logic.list.items.length]).toEqual([true, 0, 1]);
    categories.mockResolvedValueOnce([]);
    await logic.getCateList();
    // Even an empty answer yields one chip, because "全部" is put in front of whatever was read.
    expect([logic.categoryFailed, logic.categories.map((c) => c.name)]).toEqual([false, ['全部']]);
  });
});
