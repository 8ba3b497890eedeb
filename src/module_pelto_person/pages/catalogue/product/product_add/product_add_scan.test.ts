/*
 * Runs ProductAddLogic without a page, against mocked service calls, to pin what happens when
 * answers or taps come late. The lookup tests hold promises open and settle them in a chosen
 * order, so that an overtaken scan can be seen to offer nothing. Dialogs are recorded in offers
 * instead of drawn, and a test confirms one by calling its stored callback. The last group removes
 * the controller before the save tap and expects neither a request nor a move to another page.
 * Shared registries and spies are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { ProductAddLogic } from './product_add_logic';
import { savedBarcodeLine } from './product_add_rules';

/**
 * A timer turn lets the waiting promise callbacks run first. Ten turns cover chains that pass
 * through several awaits or timers of 0 ms; longer timers are not waited for.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so resolve is
 * already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * A cloud product carries shop_id 0; the shop's own one below carries 12. That field is what
 * separates a fill offer from a product the shop already has.
 */
const cloud = (name: string, price: number) => ProductEntity.fromJson({ shop_id: 0, name, out_price: price });
const own = ProductEntity.fromJson({ shop_id: 12, product_id: 6201, name: '店内商品', out_price: 109 });

/**
 * Refilled by the dialog mock and emptied before each test, so its length is the number of dialogs
 * asked for in that test.
 */
let offers: Array<{ content: string; confirm: () => void }>;

beforeEach(() => {
  Log.setSink(null);
  setHostTransport(new TestingHost());
  offers = [];
  vi.spyOn(ShopAuthUtil, 'judgmentShopAdmin').mockResolvedValue(true);
  vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([]);
  // confirm stands for a tap on the right button. It runs later, when the test chooses, so the
  // state before and after the fill can be told apart.
  vi.spyOn(common_util, 'showCommonDialog').mockImplementation((o) => {
    offers.push({ content: o?.content ?? '', confirm: () => o?.rightOnTap?.() });
  });
});

afterEach(() => {
  Get.reset();
  pageNavigator.reset();
  LoadingOverlay.resetForTest();
  vi.restoreAllMocks();
});

/**
 * No page mounts here, so the test sets mounted itself, as the page's effect does. The flush lets
 * the reads started by Get.put settle before a test scans. The random tag keeps one form's
 * controller from being found under another's.
 */
async function openForm(): Promise<ProductAddLogic> {
  const logic = new ProductAddLogic({});
  Get.put(logic, String(Math.random()));
  logic.mounted = true;
  await flush();
  return logic;
}

/** Takes `code` as the host's scanner page hands it back, and starts its lookup. */
function scan(logic: ProductAddLogic, code: string): void {
  // The barcode is set before the lookup starts, and the lookup is not awaited, so a second scan
  // can begin while the first is still open.
  logic.sku.barcode = code;
  void logic.syncProductByCode();
}

describe('a barcode scanned again before the first lookup answered', () => {
  it.each([
    { name: 'the earlier answer comes last', lateFirst: true },
    { name: 'the earlier answer comes first', lateFirst: false },
  ])('$name: only the later scan is offered for a fill', async ({ lateFirst }) => {
    // One open answer per barcode, so the test can settle either lookup first, whatever order they
    // were started in.
    const answers = new Map<string, ReturnType<typeof deferred<ProductEntity>>>();
    vi.spyOn(ApiModuleOne.instance, 'getProductByBarCode').mockImplementation((code: string) => {
      const d = deferred<ProductEntity>();
      answers.set(code, d);
      return d.promise;
    });
    const logic = await openForm();
    scan(logic, '6970000000011');
    scan(logic, '6970000000028');
    const earlier = () => answers.get('6970000000011')!.resolve(cloud('先扫的云商品', 89));
    const later = () => answers.get('6970000000028')!.resolve(cloud('后扫的云商品', 239));
    if (lateFirst) {
      later();
      await flush();
      earlier();
    } else {
      earlier();
      await flush();
      later();
    }
    await flush();
    // Either order must give one offer. Confirming it has to fill the later scan's name and 239;
    // the earlier product's 89 would show that a stale answer was used.
    expect(offers).toHaveLength(1);
    offers[0].confirm();
    expect([logic.sku.barcode, logic.sku.name, logic.sku.out_price]).toEqual(['6970000000028', '后扫的云商品', 239]);
  });

  // The second lookup answers at once with the shop's own product while the first stays open. When
  // the cloud answer then arrives, it must neither open a dialog nor touch the name typed by hand.
  it("offers nothing when the later scan is the shop's own product and the earlier a cloud one", async () => {
    const first = deferred<ProductEntity>();
    vi.spyOn(ApiModuleOne.instance, 'getProductByBarCode')
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(own);
    const logic = await openForm();
    logic.sku.name = '我写的名字';
    scan(logic, '6970000000011');
    scan(logic, '3182550702447');
    await flush();
    first.resolve(cloud('先扫的云商品', 89));
    await flush();
    expect(offers).toEqual([]);
    expect([logic.sku.barcode, logic.sku.name]).toEqual(['3182550702447', '我写的名字']);
  });
});

describe('a save asked again after its answer was lost', () => {
  // Shop 12 gives the line, while 0 and null both give null: a barcode known to the cloud alone
  // does not show that the lost save went through.
  it.each([
    {
      name: "the shop's own product holds the barcode now",
      found: { shop_id: 12, name: '城东试吃狗粮' },
      line: '已有条码为6970000000011的商品：城东试吃狗粮',
    },
    { name: 'only the cloud catalogue knows it', found: { shop_id: 0, name: '网易严选全价猫粮' }, line: null },
    { name: 'an answer without a shop', found: { shop_id: null, name: '无店商品' }, line: null },
  ])('$name', ({ found, line }) => {
    expect(savedBarcodeLine('6970000000011', found)).toBe(line);
  });
});

describe('a save that comes due after the form closed', () => {
  it.each([
    { name: 'the main button', tap: (l: ProductAddLogic) => l.mainSubmit() },
    { name: '"完成并结束"', tap: (l: ProductAddLogic) => l.finishSubmit() },
  ])('$name sends nothing and leaves nothing open', async ({ tap }) => {
    const save = vi.spyOn(ApiModuleOne.instance, 'saveProduct').mockResolvedValue({ spu_id: '7001', product_id: 6903 });
    const logic = new ProductAddLogic({});
    let moved = 0;
    // Closing and replacing raise the same counter, so one number shows that the logic did not
    // navigate. void drops the value of the increment.
    logic.closePage = () => void moved++;
    logic.replacePage = () => void moved++;
    Get.put(logic, 'leaving');
    await flush();
    // Name, category and a price other than 0 let the checks pass and skip the zero-price
    // question. Nothing but the removed controller is then left to hold the save back.
    Object.assign(logic.sku, { name: '试吃猫粮', category_id: 31, out_price: 59.9 });
    // The controller goes first and the tap follows, which is the order when a debounced tap
    // outlives its page.
    Get.delete(ProductAddLogic, 'leaving');
    tap(logic);
    await flush();
    expect([save.mock.calls.length, moved]).toEqual([0, 0]);
  });
});
