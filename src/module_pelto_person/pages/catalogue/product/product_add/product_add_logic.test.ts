/*
 * Checks that the add form creates its product at most once and that a copy which cannot load is
 * never saved. Each test replaces the service calls with spies, opens a controller through the
 * shared helper and then drives submit or retry directly, without a rendered page. Toasts and page
 * closings are collected in two shared variables that are set back before each test, so the
 * expectations can read them as plain values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { setHostTransport } from '@/platform/host_transport';
import { Get } from '@/platform/state_kit';
import { TestingHost } from '@/testing/testing_host';
import { ProductAddLogic, type ProductAddArgs } from './product_add_logic';

const flush = async () => {
  // Each turn waits for a timer, which lets the promise callbacks queued so far run. Ten turns get
  // through a chain of several awaits.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A promise the test settles when it likes. */
function deferred<T>() {
  // The promise constructor runs its function at once, so both variables are set before the
  // return, which is what the "!" asserts.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let toasts: string[];
let closed: number;

beforeEach(() => {
  Log.setSink(null);
  setHostTransport(new TestingHost());
  toasts = [];
  closed = 0;
  vi.spyOn(ShopAuthUtil, 'judgmentShopAdmin').mockResolvedValue(true);
  vi.spyOn(common_util, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
});

afterEach(() => {
  Get.reset();
  pageNavigator.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

/** Opens the form as the route does, filled so that it may save. */
async function open(args: ProductAddArgs = {}) {
  // mounted stays false here, so init opens no entry form picker and submit skips its question
  // about zero prices.
  const logic = new ProductAddLogic(args);
  logic.closePage = () => void closed++;
  // Putting the controller is what starts its init. The random tag keeps controllers from sharing
  // a registration.
  Get.put(logic, String(Math.random()));
  await flush();
  // Filled after the flush because loading a copy replaces the sku object, and values set earlier
  // would be lost with it.
  logic.sku.name = '试吃猫粮';
  logic.sku.category_id = 31;
  logic.sku.out_price = 59.9;
  return logic;
}

describe('saving the form', () => {
  it('creates once for three taps against a slow answer, and never again after it', async () => {
    const answer = deferred<unknown>();
    const save = vi.spyOn(ApiModuleOne.instance, 'saveProduct').mockImplementation(() => answer.promise);
    const logic = await open();
    logic.mainSubmit();
    logic.mainSubmit();
    logic.mainSubmit();
    await flush();
    expect(save).toHaveBeenCalledTimes(1);
    // The write's overlay stands, whatever a tap or a redraw does.
    (document.querySelector('[data-pelto-loading]') as HTMLElement).click();
    // Neither the click nor this dismiss may lift the overlay while the save is unanswered.
    LoadingOverlay.dismiss();
    expect(LoadingOverlay.isShowing).toBe(true);
    // A fourth attempt, made past the buttons, is stopped by the same running check.
    void logic.submit({});
    await flush();
    expect(save).toHaveBeenCalledTimes(1);

    answer.resolve({ spu_id: '', product_id: 6901 });
    await flush();
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(toasts).toEqual(['创建成功']);
    expect(closed).toBe(1);
    expect(logic.state.createdProductId).toBe(6901);

    // A save after the answer keeps the product made: no second add.
    await logic.submit({});
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('after a failed once card, a second save only makes the card, and a third sends nothing', async () => {
    const save = vi.spyOn(ApiModuleOne.instance, 'saveProduct').mockResolvedValue({ spu_id: '', product_id: 6902 });
    // Only the first card call is refused; later ones succeed.
    const card = vi.spyOn(ApiModuleOne.instance, 'addOnceCard').mockRejectedValueOnce(new Error('refused')).mockResolvedValue(null);
    const logic = await open();
    logic.sku.is_server = 1;
    logic.sku.is_set_card = 1;
    await logic.submit({});
    // The numbers are product saves, card calls and page closings. After the refusal the product
    // exists, the card does not, and the page stays open.
    expect([save.mock.calls.length, card.mock.calls.length, closed]).toEqual([1, 1, 0]);
    await logic.submit({});
    expect([save.mock.calls.length, card.mock.calls.length, closed]).toEqual([1, 2, 1]);
    // The repeated card call still carries 6902, the id kept from the first save.
    expect(card.mock.calls[1]).toEqual(['试吃猫粮', 6902]);
    await logic.submit({});
    expect([save.mock.calls.length, card.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('opening a copy', () => {
  it('shows the error face when the product fails to load, refuses to save, and loads on a retry', async () => {
    const detail = vi
      .spyOn(ApiManager.instance, 'getProductDetail')
      .mockRejectedValueOnce(new Error('商品不存在'))
      .mockResolvedValue(ProductEntity.fromJson({ product_id: 6201, name: '皇家K36幼猫粮 2kg', category_id: 31 }));
    const save = vi.spyOn(ApiModuleOne.instance, 'saveProduct').mockResolvedValue({ product_id: 1 });
    const logic = await open({ spuId: '0', skuId: 6201 });
    expect(logic.load.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe('商品不存在');
    // The form has a name, a category and a price by now, so it is the failed load that stops this
    // save.
    await logic.submit({});
    expect(save).not.toHaveBeenCalled();

    logic.retry();
    await flush();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(logic.load.pageState).toBe(PageState.refreshState);
    // The retry replaced the sku, so the name typed in by the helper is gone.
    expect(logic.sku.name).toBe('皇家K36幼猫粮 2kg');
  });

  it.each([
    { name: '0', skuId: 0 },
    { name: 'no number', skuId: 'abc' },
  ])('opened with a skuId of $name: the error face, no request, no save', async ({ skuId }) => {
    const detail = vi.spyOn(ApiManager.instance, 'getProductDetail');
    const save = vi.spyOn(ApiModuleOne.instance, 'saveProduct');
    // Neither value names a product, so init fails the load itself before asking the service.
    const logic = await open({ skuId });
    expect(logic.load.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe('商品不存在');
    await logic.submit({});
    expect(detail).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });
});
