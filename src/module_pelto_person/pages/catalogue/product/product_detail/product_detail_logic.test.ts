/*
 * Exercises the product detail controller and its pure helper functions without drawing the page.
 * Before each test the API methods, toasts and navigation are replaced by recorders, so a test
 * opens a controller, lets its loads settle, and then compares its state with the recorded
 * requests, opened pages and toasts. Requests are logged as short strings in one shared array,
 * which makes their order checkable as well as their number. Deferred promises stand in for slow
 * answers where overlapping loads matter. The last groups cover the helpers by table and the cases
 * where loading fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Constants } from '@/lib_core/lib_cache/constants';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { ProductAnalysisEntity } from '@/module_common/entity/product_analysis_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { ShelfLifeNoticeEntity, ShelfLifeNoticeListEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CreateProductRefresh, eventBus, UpdateSkuRefresh, UpdateSpuRefresh } from '@/module_common/utils/event_notice';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator, type RouteSettings } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { TestingHost } from '@/testing/testing_host';
import {
  analysisBars,
  editResult,
  isGroupId,
  noticeBatchLine,
  kNoBarcodeTip,
  kNotInMallTip,
  kServiceStockTip,
  ProductDetailLogic,
  stripScrollTarget,
} from './product_detail_logic';

/**
 * Each zero timeout lets the promise callbacks queued so far finish. Ten rounds leave room for
 * loads that start one another in sequence; a longer chain may need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A promise the test settles when it likes. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before deferred() returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The second picture has no address on purpose: the picture list must then show an empty string in
 * its place. `extra` is spread last, so a test can override any default, such as mall_status.
 */
const product = (id: number, extra: Record<string, unknown> = {}) =>
  ProductEntity.fromJson({
    product_id: id,
    name: '商品' + id,
    is_server: 0,
    bar_code: '69' + id,
    mall_status: 1,
    logo_images: [{ image_url: `https://img.test/${id}.png` }, {}],
    ...extra,
  });
/**
 * Ids from 5000 to 5999 become services and others goods: 5101 gets is_server 1, 6501 gets 0. The
 * group has two pictures of its own, so they can be told apart from a product's.
 */
const group = (ids: number[], extra: Record<string, unknown> = {}) =>
  ProductSpuEntity.fromJson({
    spu_id: '7001',
    name: '渴望六种鱼猫粮',
    logo_images: ['https://img.test/g1.png', 'https://img.test/g2.png'],
    skus: ids.map((id) => ({ product_id: id, specification: id + 'g', is_server: id >= 5000 && id < 6000 ? 1 : 0 })),
    ...extra,
  });
/**
 * `count` marks an answer: the overlap test gives the outdated one 99 instead of 1.
 */
const analysisOf = (id: number, count = 1) => ProductAnalysisEntity.fromJson({ total_sales: { product_id: id, member_count: count } });
/**
 * The notice's id is the product id as text, so an expected '6502' shows which product the notice
 * was loaded for.
 */
const noticeOf = (id: number | null) =>
  ShelfLifeNoticeListEntity.fromJson({ list: id === null ? [] : [{ id: String(id), product_id: id }] });

let host: TestingHost;
let pushed: RouteSettings[];
/**
 * Tests empty this by assigning a new array after opening. The recorders read the variable at call
 * time, so later requests land in the new array.
 */
let calls: string[];
let toasts: string[];
type Answer = Mock<(...args: any[]) => Promise<any>>;
/**
 * One replaceable answer per endpoint. A test changes behaviour here, for one call or for the rest
 * of the test, without touching the spies on the API objects.
 */
let api: { spu: Answer; detail: Answer; analysis: Answer; notice: Answer; cards: Answer };

// Rebuilds the shared recorders, so no request, page or toast carries over from the test before.
beforeEach(() => {
  Log.setSink(null);
  host = new TestingHost();
  pushed = [];
  calls = [];
  toasts = [];
  pageNavigator.install({
    // 'native' gets null and is not added to `pushed`; pages opened through the host are read from
    // host.pages instead. Other routes are recorded in `pushed` and get a page that renders
    // nothing.
    factory: (s) => (s.name === 'native' ? null : (pushed.push(s), { settings: s, opaque: true, load: () => () => null })),
    transport: host,
    history: false,
  });
  // The default is an administrator; the membership test overrides this for one call.
  vi.spyOn(ShopAuthUtil, 'judgmentShopAdmin').mockResolvedValue(true);
  vi.spyOn(common_util, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // The comma expressions log the request first and then give the answer. An override that leaves
  // out the push therefore also leaves the request out of `calls`.
  api = {
    spu: vi.fn(async (id: string) => (calls.push('spu ' + id), group([6501, 6502]))),
    detail: vi.fn(async (id: number) => (calls.push('detail ' + id), product(id))),
    analysis: vi.fn(async (id: number) => (calls.push('analysis ' + id), analysisOf(id))),
    notice: vi.fn(
      async (status: string, page: number, size: number, o: { productId: number }) => (
        calls.push(`notice ${status} ${page} ${size} ${o.productId}`),
        noticeOf(o.productId)
      ),
    ),
    cards: vi.fn(async (id: number) => (calls.push('cards ' + id), [new MemberOnceCardEntity()])),
  };
  // The spies look up the entry in `api` at each call and pass on only the arguments the tests
  // care about.
  vi.spyOn(ApiModuleOne.instance, 'getProductSpuDetail').mockImplementation((id) => api.spu(id));
  vi.spyOn(ApiManager.instance, 'getProductDetail').mockImplementation((id) => api.detail(id));
  vi.spyOn(ApiModuleOne.instance, 'getProductDataAnalysis').mockImplementation((id) => api.analysis(id));
  vi.spyOn(ApiManager.instance, 'getShelfLifeNotice').mockImplementation((status, page, size, o) => api.notice(status, page, size, o));
  vi.spyOn(ApiModuleOne.instance, 'getProductCardInfo').mockImplementation((id) => api.cards(id));
});

afterEach(() => {
  // Controllers are dropped while the API spies are still in place; restoring the real methods
  // comes last.
  Get.reset();
  pageNavigator.reset();
  vi.restoreAllMocks();
});

/** Opens the detail as the route does and waits for its loads. */
async function open(args: Record<string, unknown>, sheets: { sku?: ProductSpuEntity | null; card?: number | null } = {}) {
  // The close action and both choosers are replaced before Get.put, because putting the controller
  // is what starts its loads. For the SKU chooser undefined and null differ: left out, it picks
  // the group's second SKU; null acts as a chooser closed without a choice. The card chooser gives
  // null in both cases.
  const logic = new ProductDetailLogic(args);
  logic.closePage = vi.fn();
  logic.chooseSku = vi.fn(async (spu: ProductSpuEntity) => (sheets.sku === undefined ? (spu.skus?.[1] ?? null) : sheets.sku));
  logic.chooseEditItem = vi.fn(async () => (sheets.card === undefined ? null : sheets.card));
  // A random tag keeps two controllers apart when one test opens the detail twice.
  Get.put(logic, String(Math.random()));
  await flush();
  return logic;
}

describe('loading the detail', () => {
  it('loads a group, then its first SKU, its analysis, its waiting expiry notice, in this order', async () => {
    const logic = await open({ id: 6502, spu_id: '7001' });
    // Comparing the whole array also proves what was not requested: no once cards are loaded for
    // ordinary goods. The route names 6502, yet the group's first SKU, 6501, is the one loaded.
    expect(calls).toEqual(['spu 7001', 'detail 6501', 'analysis 6501', 'notice ShelfLifeNoticeStatusWaitDeal 1 1 6501']);
    const s = logic.state;
    expect([s.isSpu, s.isAdmin, s.productId, s.product.product_id, s.shelfLifeNotice?.id]).toEqual([true, true, 6501, 6501, '6501']);
    expect(s.images).toEqual(['https://img.test/g1.png', 'https://img.test/g2.png']);
  });

  // Each of these group ids must be refused, so the page falls back to the single product named by
  // `id`. '7001abc' is here because a lenient number parse would accept its leading digits.
  it.each([
    { name: 'only "id"', spu_id: undefined },
    { name: 'group id "0"', spu_id: '0' },
    { name: 'an empty group id', spu_id: '' },
    { name: 'a group id that is no number', spu_id: '7001abc' },
  ])('opened with $name: one product, its own pictures', async ({ spu_id }) => {
    const logic = await open({ id: 6601, spu_id });
    expect(calls[0]).toBe('detail 6601');
    expect(logic.state.isSpu).toBe(false);
    expect(logic.state.images).toEqual(['https://img.test/6601.png', '']);
  });

  it('loads the once cards of a service only', async () => {
    api.detail.mockImplementation(async (id: number) => (calls.push('detail ' + id), product(id, { is_server: 1 })));
    const logic = await open({ id: 5101 });
    // The cards are requested last, once the product's answer has shown that it is a service.
    expect(calls.at(-1)).toBe('cards 5101');
    expect(logic.state.onceCards).toHaveLength(1);
  });

  // Two outcomes that must stay distinct: a failed group request falls back to the SKU from the
  // route, whereas a group that answers with no SKUs clears the product instead of showing the
  // route's 6502.
  it('still loads the SKU held when the group fails, and shows a group without SKUs without loading one', async () => {
    api.spu.mockImplementationOnce(async (id: string) => {
      calls.push('spu ' + id);
      throw new Error('网络错误');
    });
    const failed = await open({ id: 6502, spu_id: '7001' });
    expect(calls.slice(0, 2)).toEqual(['spu 7001', 'detail 6502']);
    expect(failed.state.product.product_id).toBe(6502);

    calls = [];
    api.spu.mockResolvedValueOnce(group([]));
    const empty = await open({ id: 6502, spu_id: '7001' });
    // The one-time group answer replaces the recording function, so the group request itself isn't
    // logged; an empty array means that no SKU request followed it.
    expect(calls).toEqual([]);
    expect([empty.state.spu?.name, empty.state.productId, empty.state.product.product_id]).toEqual(['渴望六种鱼猫粮', null, null]);
  });

  // `slow` names the endpoint whose first answer is held back, so the same steps cover an outdated
  // product and an outdated analysis.
  it.each([
    { name: 'the earlier analysis answers last', slow: 'analysis' as const },
    { name: 'the earlier product answers last', slow: 'detail' as const },
  ])('keeps only the latest SKU load when two overlap: $name', async ({ slow }) => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    const late = deferred<unknown>();
    api[slow].mockImplementationOnce(() => late.promise);
    const sku = logic.state.spu!.skus!;
    logic.selectSku(sku[0], 0);
    // Lets the first load reach the held request before the second starts. Without this wait the
    // second load could take the one-time deferred answer, and the test would no longer cover the
    // intended order.
    await flush();
    logic.selectSku(sku[1], 1);
    await flush();
    // The outdated answer arrives after SKU 6502 has fully loaded. Product, analysis and notice
    // must all still belong to 6502, with index 1 selected.
    late.resolve(slow === 'detail' ? product(6501) : analysisOf(6501, 99));
    await flush();
    const s = logic.state;
    expect([s.selectedSkuIndex, s.product.product_id, s.analysis?.total_sales?.product_id, s.shelfLifeNotice?.id]).toEqual([
      1,
      6502,
      6502,
      '6502',
    ]);
  });

  it('keeps only the latest group reload when the earlier answer comes last', async () => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    const late = deferred<ProductSpuEntity>();
    // One-time answers are used in call order: the first reload waits on `late`, the second gets
    // 6503 and 6504 at once. The two events below start those reloads back to back.
    api.spu.mockImplementationOnce(() => late.promise).mockResolvedValueOnce(group([6503, 6504]));
    eventBus.fire(new UpdateSpuRefresh());
    eventBus.fire(new CreateProductRefresh());
    await flush();
    late.resolve(group([6501, 6502]));
    await flush();
    const s = logic.state;
    expect([s.spu?.skus?.map((k) => k.product_id), s.product.product_id, s.analysis?.total_sales?.product_id]).toEqual([
      [6503, 6504],
      6503,
      6503,
    ]);
  });

  // The reload that finds no SKUs must also retire the SKU request under way. Otherwise its late
  // failure would put the error face over a group that loaded correctly.
  it('shows a group emptied by a reload alone, though the SKU answer under way then fails', async () => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    const late = deferred<ProductEntity>();
    api.detail.mockImplementationOnce(() => late.promise);
    logic.selectSku(logic.state.spu!.skus![1], 1);
    api.spu.mockResolvedValueOnce(group([]));
    eventBus.fire(new UpdateSpuRefresh());
    await flush();
    late.reject(new Error('网络错误'));
    await flush();
    expect([logic.pageState, logic.state.productId, logic.state.product.product_id, logic.state.analysis]).toEqual([
      PageState.refreshState,
      null,
      null,
      null,
    ]);
  });

  // The new product arrives but its analysis fails. Product 6502 stays, while analysis and notice
  // must be null, not the values left from 6501, which would be shown under the wrong SKU.
  it('drops what belonged to the previous SKU when the next one fails half-way', async () => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    api.analysis.mockRejectedValueOnce(new Error('网络错误'));
    logic.selectSku(logic.state.spu!.skus![1], 1);
    await flush();
    expect([logic.state.product.product_id, logic.state.analysis, logic.state.shelfLifeNotice]).toEqual([6502, null, null]);
  });

  // A group reload loads its first SKU again, so the selected index has to return to 0 as well;
  // left at 1 it would highlight 6502 above the details of 6501.
  it('highlights the first SKU again after a group reload', async () => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    logic.selectSku(logic.state.spu!.skus![1], 1);
    await flush();
    await logic.updateAllInfo();
    await flush();
    expect([logic.state.selectedSkuIndex, logic.state.product.product_id]).toEqual([0, 6501]);
  });

  // The same event class has two effects. Without an argument it reloads the group; with true it
  // closes the page. Counting the group requests shows that each of the two plain events caused
  // its own reload.
  it('reloads on a saved group or a new product, and closes on a split', async () => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    calls = [];
    eventBus.fire(new UpdateSpuRefresh());
    eventBus.fire(new CreateProductRefresh());
    await flush();
    expect(calls.filter((c) => c.startsWith('spu'))).toHaveLength(2);
    expect(logic.closePage).not.toHaveBeenCalled();
    eventBus.fire(new UpdateSpuRefresh(true));
    await flush();
    expect(logic.closePage).toHaveBeenCalledTimes(1);
  });

  // The membership check only decides on extra rows, so its failure must be absorbed: isAdmin
  // stays false and the product load goes on.
  it('still shows the product when the membership cannot be read, without the admin rows', async () => {
    vi.mocked(ShopAuthUtil.judgmentShopAdmin).mockRejectedValueOnce(new TypeError('pelto_shop_auth: "type" is not an integer'));
    const logic = await open({ id: 6601 });
    expect([logic.state.isAdmin, logic.state.product.product_id]).toEqual([false, 6601]);
  });
});

describe('actions', () => {
  const pages = () => host.pages.map((p) => ({ ...p.args }));

  // The default chooser returns the second SKU, so the page opens for 6502 although 6501 is on
  // display. Once the host page returns, the group is loaded again and one SKU event is fired.
  it('asks which SKU of a group to stock in, then reloads and tells the list', async () => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    const skuEvents = vi.fn();
    const sub = eventBus.on(UpdateSkuRefresh).listen(skuEvents);
    calls = [];
    await logic.stockInTap();
    await flush();
    sub.cancel();
    expect(logic.chooseSku).toHaveBeenCalledTimes(1);
    expect(pages()).toEqual([{ pageName: 'stock_notice', out_id: 6502 }]);
    expect(calls[0]).toBe('spu 7001');
    expect(skuEvents).toHaveBeenCalledTimes(1);
  });

  // Neither case may open a page, but only the service explains itself with a toast. After a
  // closed switcher the toast list is empty, so its last element is undefined, which is the
  // expected value.
  it.each([
    { name: 'a service chosen in the switcher', chosen: 5101, toast: kServiceStockTip, opened: [] as string[] },
    { name: 'the switcher closed', chosen: null, toast: undefined, opened: [] as string[] },
  ])('stock in or out with $name opens nothing', async ({ chosen, toast, opened }) => {
    api.spu.mockImplementation(async () => group([6501, 5101]));
    const logic = await open({ id: 6501, spu_id: '7001' }, { sku: chosen === null ? null : logic_sku(chosen) });
    await logic.stockInTap();
    expect(host.pages.map((p) => p.pageName)).toEqual(opened);
    expect(toasts.at(-1)).toBe(toast);
  });

  // `skus` null means a single product, otherwise the group's SKU ids. A deletion closes the page
  // when nothing is left to show, as with a single product or a group's only SKU; with three SKUs
  // the page stays and reloads. A null result fires no event but still reloads.
  it.each([
    { name: 'a change', result: { status: true }, skuEvent: 1, closes: false, skus: null as number[] | null, edited: 6501 },
    { name: 'nothing', result: null, skuEvent: 0, closes: false, skus: null, edited: 6501 },
    { name: 'the single product deleted', result: { del: true }, skuEvent: 0, closes: true, skus: null, edited: 6501 },
    {
      name: 'one SKU of three deleted',
      result: { del: true, status: true },
      skuEvent: 1,
      closes: false,
      skus: [6501, 6502, 6503],
      edited: 6503,
    },
    { name: 'the only SKU of a group deleted', result: { del: true }, skuEvent: 0, closes: true, skus: [6501], edited: 6501 },
  ])('after the host editor reports $name', async ({ result, skuEvent, closes, skus, edited }) => {
    if (skus) api.spu.mockImplementation(async () => group(skus));
    // Card 0 selects editing a SKU. The chooser's 6503 only matters for the group of three; the
    // one-SKU group must edit 6501 without asking.
    const logic = await open({ id: 6501, spu_id: skus ? '7001' : undefined }, { card: 0, sku: logic_sku(6503) });
    host.pageResult = result;
    const events = vi.fn();
    const sub = eventBus.on(UpdateSkuRefresh).listen(events);
    calls = [];
    await logic.editBtnTap();
    await flush();
    sub.cancel();
    expect(host.pages.map((p) => p.args)).toEqual([{ pageName: 'product_edit', out_id: edited }]);
    expect(events).toHaveBeenCalledTimes(skuEvent);
    expect(vi.mocked(logic.closePage).mock.calls.length).toBe(closes ? 1 : 0);
    // `calls` was emptied after opening, so any entry now comes from a reload. Reload and closing
    // exclude each other in every row.
    expect(calls.length > 0).toBe(!closes);
  });

  // With one SKU there is nothing to choose, so the switcher is skipped. Card 1 leads to the group
  // form, a route of the app itself, which is why it is checked in `pushed` and not in host.pages.
  it('edits a group of one SKU without the switcher, and the group itself on the second card', async () => {
    api.spu.mockImplementation(async () => group([6501]));
    const one = await open({ id: 6501, spu_id: '7001' }, { card: 0 });
    await one.editBtnTap();
    expect(one.chooseSku).not.toHaveBeenCalled();
    expect(host.pages.map((p) => p.args.out_id)).toEqual([6501]);

    const spu = await open({ id: 6501, spu_id: '7001' }, { card: 1 });
    await spu.editBtnTap();
    await flush();
    expect(pushed.map((p) => [p.name, p.arguments])).toEqual([['spu_add', { spuId: '7001' }]]);
  });

  // The chosen SKU entry holds only a few fields, so its detail is requested before printing;
  // 'detail 6502' is the sole request. Unset fields such as supplier are handed over as null.
  it('prints the whole record of the chosen SKU, and refuses one without a barcode', async () => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    calls = [];
    await logic.printBarcodeTap();
    await flush();
    expect(calls).toEqual(['detail 6502']);
    const printed = JSON.parse(String(host.pages[0].args.url)) as { products: Record<string, unknown>[] };
    expect(printed.products).toHaveLength(1);
    expect(printed.products[0]).toMatchObject({ product_id: 6502, bar_code: '696502', supplier: null });

    api.detail.mockImplementation(async (id: number) => product(id, { bar_code: '' }));
    await logic.printBarcodeTap();
    expect(toasts).toEqual([kNoBarcodeTip]);
    // Still one page, the one from the first print: the empty barcode is noticed after the detail
    // answers and before anything is opened.
    expect(host.pages).toHaveLength(1);
  });

  it('shares only what is on sale in the mall, with the group id unchanged', async () => {
    const onSale = await open({ id: 6501, spu_id: '7001' });
    onSale.shareProductImg();
    await flush();
    // The group id has to stay text while the product id is a number; toEqual would fail on 7001
    // in place of '7001'.
    expect(JSON.parse(String(host.pages[0].args.url))).toEqual({ product_id: 6501, spu_id: '7001' });

    api.detail.mockImplementation(async (id: number) => product(id, { mall_status: 0 }));
    const single = await open({ id: 6601 });
    single.shareProductImg();
    expect(toasts).toEqual([kNotInMallTip]);
    expect(host.pages).toHaveLength(1);
  });

  // Both actions ask for a SKU first and receive 6502. The copy also passes the group id, while
  // the change log needs the SKU id alone.
  it('copies the chosen SKU into a new product form and opens its change log', async () => {
    const logic = await open({ id: 6501, spu_id: '7001' });
    await logic.copySkuBtnTap();
    await logic.updateLogBtnTap();
    await flush();
    expect(pushed.map((p) => [p.name, p.arguments])).toEqual([
      ['product_add', { spuId: '7001', skuId: 6502 }],
      ['product_update_log', { id: 6502 }],
    ]);
  });

  // Both parts of the brand are required: an id of 0 or an empty name stops the action before the
  // address is requested.
  it.each([
    { name: 'a brand', brand: { brand_id: 102, brand_name: '渴望' }, opened: true },
    { name: 'a brand name without id', brand: { brand_id: 0, brand_name: '渴望' }, opened: false },
    { name: 'a brand id without name', brand: { brand_id: 102, brand_name: '' }, opened: false },
  ])('opens the brand mini program for $name', async ({ brand, opened }) => {
    const url = vi.spyOn(ApiModuleOne.instance, 'getProductBrandUrl').mockResolvedValue('pages/brand/index?id=102');
    api.detail.mockImplementation(async (id: number) => product(id, brand));
    const logic = await open({ id: 6601 });
    await logic.gotoProductBrand();
    await flush();
    // Comparing the full call list checks number and argument together: one call with the brand's
    // name, not its id, or no call.
    expect(url.mock.calls).toEqual(opened ? [['渴望']] : []);
    const pages = host.pages.filter((p) => p.pageName === 'finclip_notice');
    expect(pages).toHaveLength(opened ? 1 : 0);
    if (opened)
      expect(JSON.parse(String(pages[0].args.url))).toMatchObject({ app_id: Constants.kMiniBrand, path: 'pages/brand/index?id=102' });
  });

  // The expected text is exact, so key order and the null members written for unset fields count
  // too. A latest_record_id of 0 means there is no batch, hence tags are the only page opened.
  it('hands the tags to the host through their writer, and opens the latest batch only when there is one', async () => {
    api.detail.mockImplementation(async (id: number) => product(id, { tags: [{ tag_id: 1, name: '进口' }], latest_record_id: 0 }));
    const logic = await open({ id: 6601 });
    logic.gotoProductTags();
    logic.gotoProductStockDetail();
    await flush();
    expect(host.pages.map((p) => p.args)).toEqual([
      { pageName: 'product_tags', url: '[{"tag_id":1,"name":"进口","product_num":null,"product_name_desc":null}]' },
    ]);
  });
});

/** A SKU entry as the switcher hands it back. */
function logic_sku(id: number): ProductSpuEntity {
  // Uses the same id range as group(), so 5101 comes back as a service and 6503 as goods.
  return ProductSpuEntity.fromJson({ product_id: id, specification: id + 'g', is_server: id >= 5000 && id < 6000 ? 1 : 0 });
}

describe('rules of the screen', () => {
  // The field names are easy to mix up: repeatedly_member_* feeds the first bar, repeat members,
  // while repeatedly_count and repeatedly_price feed the third, walk-ins. In the last row one of
  // three members repeats, giving 33.33% and a fill of 1/3, and the price 0.615 is shown as 0.62.
  it.each([
    {
      name: 'no analysis yet',
      analysis: null,
      total: 0,
      texts: ['0人/¥0.00', '0人/¥0.00', '0人/¥0.00'],
      percents: ['0.00%', '0.00%', '0.00%'],
      fills: [0, 0, 0],
    },
    {
      name: 'no member bought, three walk-ins',
      analysis: { member_count: 0, repeatedly_count: 3, repeatedly_price: 204 },
      total: 0,
      texts: ['0人/¥0.00', '0人/¥0.00', '3人/¥204.00'],
      percents: ['0.00%', '0.00%', '30000.00%'],
      fills: [0, 0, 1],
    },
    {
      name: 'a third of the buyers repeat',
      analysis: {
        member_count: 3,
        repeatedly_member_count: 1,
        repeatedly_member_price: 0.615,
        single_member_count: 2,
        single_member_price: 19.99,
      },
      total: 3,
      texts: ['1人/¥0.62', '2人/¥19.99', '0人/¥0.00'],
      percents: ['33.33%', '66.67%', '0.00%'],
      fills: [1 / 3, 2 / 3, 0],
    },
  ])('analysis bars: $name', ({ analysis, total, texts, percents, fills }) => {
    const { memberCount, bars } = analysisBars(analysis === null ? null : ProductAnalysisEntity.fromJson({ total_sales: analysis }));
    expect(memberCount).toBe(total);
    expect(bars.map((b) => b.label)).toEqual(['复购会员', '单购会员', '散客']);
    expect(bars.map((b) => b.text)).toEqual(texts);
    expect(bars.map((b) => b.percent)).toEqual(percents);
    // Fills are fractions such as 1/3, so they are compared to ten decimals instead of exactly;
    // the percent texts above are already rounded.
    bars.forEach((b, i) => expect(b.fill).toBeCloseTo(fills[i], 10));
  });

  // null and 0 are different answers: 0 is a target at the start of the strip, null means there is
  // no target to scroll to. On a width of 360 with ten SKUs, index 2 gives 190 and index 7 gives
  // null.
  it.each([
    { name: 'the first of many on a phone', index: 0, count: 10, width: 360, offset: 0 },
    { name: 'one further', index: 2, count: 10, width: 360, offset: 190 },
    { name: 'near the end, where the rest fits', index: 7, count: 10, width: 360, offset: null },
    { name: 'few SKUs on a wide screen', index: 1, count: 4, width: 1024, offset: null },
  ])('the strip scrolls for $name', ({ index, count, width, offset }) => {
    expect(stripScrollTarget(index, count, width)).toBe(offset);
  });

  // Only text that is a positive whole number counts as a group here; zero, a negative, letters
  // and null mean a single product.
  it.each([
    { name: 'a group id', id: '7001', group: true },
    { name: 'zero', id: '0', group: false },
    { name: 'negative', id: '-3', group: false },
    { name: 'no number', id: 'abc', group: false },
    { name: 'absent', id: null, group: false },
  ])('group mode for $name', ({ id, group }) => {
    expect(isGroupId(id)).toBe(group);
  });

  // Missing dates leave no "null" in the line: the leading date disappears and only the hyphen
  // between the two validity dates remains. A stock number of 0 is still printed.
  it.each([
    {
      name: 'a whole batch',
      log: { stock_in_time: '2024-03-01', stock_num: 20, production_time: '2024-02-01', expire_time: '2025-08-01' },
      line: '2024-03-01入库20件，有效期：2024-02-01-2025-08-01',
    },
    { name: 'a batch without dates', log: { stock_num: 0 }, line: '入库0件，有效期：-' },
  ])('the waiting batch line of $name', ({ log, line }) => {
    expect(noticeBatchLine(ShelfLifeNoticeEntity.fromJson({ id: '1', stock_log: log }))).toBe(line);
  });

  // Only the boolean true counts. The text 'true' and the number 1 are read as false, so a loosely
  // typed answer can't be taken for a deletion and close the page.
  it.each([
    { name: 'no map', result: undefined, out: { status: false, del: false } },
    { name: 'a list', result: [true], out: { status: false, del: false } },
    { name: 'text for true', result: { status: 'true', del: 1 }, out: { status: false, del: false } },
    { name: 'both', result: { status: true, del: true }, out: { status: true, del: true } },
  ])('the editor result with $name', ({ result, out }) => {
    expect(editResult(result)).toEqual(out);
  });
});

describe('a detail that cannot load', () => {
  it('shows the error face with the message when the product fails, and the product after a retry', async () => {
    // The failure applies to one call, so the retry gets the default answer. It logs the request
    // itself because it replaces the recording function.
    api.detail.mockImplementationOnce(async (id: number) => {
      calls.push('detail ' + id);
      throw new Error('商品不存在');
    });
    const logic = await open({ id: 6601 });
    expect(logic.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe('商品不存在');
    // A failed product ends the sequence: neither analysis nor notice is requested.
    expect(calls).toEqual(['detail 6601']);
    logic.retry();
    await flush();
    expect(logic.pageState).toBe(PageState.refreshState);
    expect(logic.state.product.product_id).toBe(6601);
  });

  // Without a usable product id or group id there is nothing to ask for, so the error face must
  // appear with `calls` still empty.
  it.each([
    { name: 'no id', args: {} },
    { name: 'an id that is no number', args: { id: 'abc' } },
  ])('opened with $name: the error face and no request', async ({ args }) => {
    const logic = await open(args);
    expect(logic.pageState).toBe(PageState.errorState);
    expect(calls).toEqual([]);
  });

  // The counterpart of the earlier group failure that fell back to SKU 6502: here the route names
  // no product, so the group's own message is what the error face shows.
  it('shows the error face when the group fails and no SKU was named', async () => {
    api.spu.mockRejectedValueOnce(new Error('组合不存在'));
    const logic = await open({ spu_id: '7001' });
    expect(logic.pageState).toBe(PageState.errorState);
    expect(logic.load.message).toBe('组合不存在');
  });
});
