// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { MeituanBindEntity, MeituanInitLogEntity, MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { MtProductListEntity } from '@/module_common/entity/mt_product_list_entity';
import { MtProductResultEntity } from '@/module_common/entity/mt_product_result_entity';
import { PeltoProductEntity, PeltoProductListEntity } from '@/module_common/entity/pelto_product_list_entity';
import { PeltoProductResultEntity } from '@/module_common/entity/pelto_product_result_entity';
import { MtProductStatus } from '@/module_common/entity/shared_enum_type';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, type RequestCase, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';

/**
 * A function rather than a stored object: the closures in the table fetch `moduleOne` when they
 * run, not while the module loads.
 */
const O = () => ApiManager.instance.moduleOne;

/**
 * Both suites use this one kit, first with fake answers and then with the service.
 */
const kit = setUpApiTestKit({ client: false, sharedUtil: true });

/**
 * Shared by the two paged answers below, the store's products and the Pelto products.
 */
const pager = { count: 1, page: 1, page_size: 30, limit: 30 };
/**
 * Ids are text because they have 19 digits, beyond the roughly 16 a JavaScript number holds
 * exactly. Converted to numbers, '1810000000000000001' and '1810000000000000002' would become the
 * same value.
 */
const relationJson = {
  id: '1810000000000000001',
  status: 'StoreRelationStatus_Normal',
  meituan_store: { name: '滨江店', status: 1 },
  is_default: true,
};
/**
 * Serves as a list row, as the detail and inside a failure entry. The checks read its price and
 * barcode, so those values are tied to them.
 */
const mtJson = {
  id: '1820000000000000003',
  spu_name: '伟嘉金枪鱼猫罐头 85g',
  stock: 30,
  price: 690,
  upc: '6914973603134',
  category: [{ name: '罐头' }],
};
/**
 * One success and one failure but a single entry: the list carries the failed product with its
 * reason, and successes are merely counted.
 */
const result = { list: [{ product: mtJson, failed_reason: '未绑定沛拓商品' }], success_num: 1, fail_num: 1 };

/**
 * The second category has no name on purpose; it exercises how `editMtProduct` fills the gap.
 */
const edited = new MtProductEntity({
  id: '1820000000000000003',
  spu_name: '伟嘉罐头',
  upc: '6914973603134',
  stock: 20,
  price: 650,
  category: [new MtCategoryEntity({ name: '猫咪零食' }), new MtCategoryEntity({})],
});
/**
 * The first product has all three `mt_` fields and the second none, so one request covers both
 * filled and null values.
 */
const toAdd = [
  new PeltoProductEntity({
    product_id: '6410',
    mt_category: new MtCategoryEntity({ name: '猫咪零食' }),
    mt_price: 1200,
    mt_status: 'MeituanProductStatus_Online',
  }),
  new PeltoProductEntity({ product_id: '6305' }),
];

/**
 * Takes the expected data first and returns the check, since the answers compared this way differ:
 * null for most writes, `[]` for empty lists.
 */
const raw = (data: unknown) => (r: unknown) => expect(r).toEqual(data);

/**
 * Each entry pairs a call with the request it must produce, the answer it gets and a check on the
 * outcome. Without `map`, as for `mtGetBindUrl`, the entry states no parameters.
 */
const cases: RequestCase[] = [
  {
    name: 'mtGetStoreList reads the relations under "list"',
    // The call takes no arguments, so the method itself supplies both query values.
    call: () => O().mtGetStoreList(),
    verb: 'GET',
    url: '/external_mall/client/v1/store_relation',
    map: { out_platform: 'OutPlatform_Meituan', status: 'StoreRelationStatus_Unknown' },
    data: { list: [relationJson] },
    result: (r) => expect((r as MeituanStoreEntity[])[0].meituan_store?.name).toBe('滨江店'),
  },
  {
    name: 'mtGetStoreList answers an empty list, not null, without "list"',
    // An object without `list` counts as no stores, so callers can iterate without a null check.
    // An answer that is not an object is treated differently, as the failure test further down
    // shows.
    call: () => O().mtGetStoreList(),
    verb: 'GET',
    url: '/external_mall/client/v1/store_relation',
    map: { out_platform: 'OutPlatform_Meituan', status: 'StoreRelationStatus_Unknown' },
    data: {},
    result: raw([]),
  },
  {
    name: 'mtGetStoreDetail() sends the relation as null and no is_default',
    // The two options behave differently when omitted: the relation is sent as null, while
    // `is_default` is left out altogether.
    call: () => O().mtGetStoreDetail(),
    verb: 'GET',
    url: '/external_mall/client/v1/store_relation/detail',
    map: { store_relation_id: null },
    data: relationJson,
    result: (r) => expect((r as MeituanStoreEntity).is_default).toBe(true),
  },
  {
    name: 'mtGetStoreDetail of the default store',
    // Asking for the default store does not remove the relation key; it still goes out as null
    // next to `is_default`.
    call: () => O().mtGetStoreDetail({ isDefault: true }),
    verb: 'GET',
    url: '/external_mall/client/v1/store_relation/detail',
    map: { store_relation_id: null, is_default: true },
    data: relationJson,
    result: (r) => expect(r).toBeInstanceOf(MeituanStoreEntity),
  },
  {
    name: 'mtSettingDefaultStore puts the encoded id into the path and the body',
    // The slash shows why encoding matters: unencoded, '18/1' would split into two path segments.
    // The body keeps the id as it was given.
    call: () => O().mtSettingDefaultStore('18/1'),
    verb: 'PUT',
    url: '/external_mall/client/v1/store_relation/18%2F1/switch',
    map: { store_relation_id: '18/1' },
    data: null,
    result: raw(null),
  },
  {
    name: 'mtSwitchOrderSync',
    // The flag says that syncing is closed, so passing true stops order sync rather than starting
    // it. The relation id is in the path alone.
    call: () => O().mtSwitchOrderSync('1810000000000000001', true),
    verb: 'PUT',
    url: '/external_mall/client/v1/store_relation/1810000000000000001/switch_order_sync',
    map: { order_sync_close: true },
    data: null,
    result: raw(null),
  },
  {
    name: 'mtGetBindUrl',
    call: () => O().mtGetBindUrl(),
    verb: 'GET',
    url: '/external_mall/client/v1/meituan/bind_url',
    data: { path: 'https://open-shop.meituan.example/authorize', register_path: null, content: '授权说明' },
    result: (r) => expect((r as MeituanBindEntity).path).toBe('https://open-shop.meituan.example/authorize'),
  },
  {
    name: 'mtInitStore sends the relation and the two switches',
    // The two switches have different values so that exchanging them would be noticed.
    call: () => O().mtInitStore('1810000000000000002', true, false),
    verb: 'POST',
    url: '/external_mall/client/v1/meituan/init_store',
    map: { store_relation_id: '1810000000000000002', auto_bind_product: true, auto_sync_stock: false },
    data: null,
    result: raw(null),
  },
  {
    name: 'mtGetInitLog',
    call: () => O().mtGetInitLog('1810000000000000002'),
    verb: 'GET',
    url: '/external_mall/client/v1/meituan/init_log',
    map: { store_relation_id: '1810000000000000002' },
    data: { bind_product_num: 3, bind_product_stock_num: 0, completed: true },
    result: (r) => expect((r as MeituanInitLogEntity).completed).toBe(true),
  },
  {
    name: 'getMtCategoryList sends the relation as null and reads "list"',
    // The check goes down to `child`, so nested categories have to be parsed too.
    call: () => O().getMtCategoryList(),
    verb: 'GET',
    url: '/external_mall/client/v1/meituan/category',
    map: { store_relation_id: null },
    data: { list: [{ name: '猫咪主粮', child: [{ name: '幼猫粮' }] }] },
    result: (r) => expect((r as MtCategoryEntity[])[0].child?.[0].name).toBe('幼猫粮'),
  },
  {
    name: 'getMtCategoryList answers an empty list without "list"',
    // Here `list` is present but null; the store case above covers the absent key. Both end as an
    // empty list.
    call: () => O().getMtCategoryList(),
    verb: 'GET',
    url: '/external_mall/client/v1/meituan/category',
    map: { store_relation_id: null },
    data: { list: null },
    result: raw([]),
  },
  {
    name: 'getMtProductList sends every key, null included, in order',
    // The positional values after the page are the relation filter, the stock sync filter and the
    // keywords. False must stay false, as null means that the filter is not set.
    call: () => O().getMtProductList(1, null, false, null, { status: 'MeituanProductStatus_Online' }),
    verb: 'GET',
    url: '/external_mall/client/v1/meituan/product',
    map: {
      keywords: null,
      store_relation_id: null,
      category: null,
      status: 'MeituanProductStatus_Online',
      is_relation: null,
      is_sync_stock: false,
      page: 1,
      page_size: 30,
    },
    data: { list: [mtJson], pager },
    result: (r) => expect((r as MtProductListEntity).list?.[0].price).toBe(690),
  },
  {
    name: 'mtGetProductDetail sends the id in the path and as product_id',
    // The id is used twice, in the path and as `product_id`, and a number is accepted as well as
    // text.
    call: () => O().mtGetProductDetail(7),
    verb: 'GET',
    url: '/external_mall/client/v1/meituan/product/7',
    map: { product_id: 7 },
    data: mtJson,
    result: (r) => expect((r as MtProductEntity).upc).toBe('6914973603134'),
  },
  {
    name: 'editMtProduct writes the category names in order, a missing name as empty text',
    // Field names change on the way: `id` becomes `product_id` and `spu_name` becomes `name`. The
    // nameless category turns into '' instead of being dropped, so two categories still give two
    // names.
    call: () => O().editMtProduct(edited),
    verb: 'PUT',
    url: '/external_mall/client/v1/meituan/product',
    map: {
      store_relation_id: null,
      product_id: '1820000000000000003',
      upc: '6914973603134',
      name: '伟嘉罐头',
      stock: 20,
      price: 650,
      category_names: ['猫咪零食', ''],
    },
    data: null,
    result: raw(null),
  },
  {
    name: 'editMtProduct without categories sends an empty list',
    // Unset plain fields are sent as null, but unset categories become `[]`.
    call: () => O().editMtProduct(new MtProductEntity({ id: '9' })),
    verb: 'PUT',
    url: '/external_mall/client/v1/meituan/product',
    map: { store_relation_id: null, product_id: '9', upc: null, name: null, stock: null, price: null, category_names: [] },
    data: null,
    result: raw(null),
  },
  {
    name: 'modifyMtProductStatus sends the status by its name',
    // The enum member is expected on the wire as its name in text form. The product is identified
    // by the path, not the body.
    call: () => O().modifyMtProductStatus('1820000000000000003', MtProductStatus.MeituanProductStatus_Offline),
    verb: 'PUT',
    url: '/external_mall/client/v1/meituan/product/1820000000000000003/status',
    map: { store_relation_id: null, status: 'MeituanProductStatus_Offline' },
    data: null,
    result: raw(null),
  },
  {
    name: 'bindMtProduct binding a store product',
    call: () => O().bindMtProduct(true, '1820000000000000003', { pelto_product_id: '6310' }),
    verb: 'PUT',
    url: '/external_mall/client/v1/meituan/product/1820000000000000003/bind',
    map: { store_relation_id: null, is_bind: true, pelto_product_id: '6310' },
    data: null,
    result: raw(null),
  },
  {
    name: 'bindMtProduct(false, id) sends pelto_product_id as a null key',
    // Unbinding keeps the `pelto_product_id` key with null, so the body has the same three keys as
    // when binding.
    call: () => O().bindMtProduct(false, '1820000000000000001'),
    verb: 'PUT',
    url: '/external_mall/client/v1/meituan/product/1820000000000000001/bind',
    map: { store_relation_id: null, is_bind: false, pelto_product_id: null },
    data: null,
    result: raw(null),
  },
  {
    name: 'mtSyncStock',
    // The answer counts results per product, so a request that succeeds as a whole can still
    // contain failures.
    call: () => O().mtSyncStock(['1820000000000000003']),
    verb: 'PUT',
    url: '/external_mall/client/v1/meituan/product/sync_stock',
    map: { store_relation_id: null, product_ids: ['1820000000000000003'] },
    data: result,
    result: (r) => expect((r as MtProductResultEntity).list?.[0].failed_reason).toBe('未绑定沛拓商品'),
  },
  {
    name: 'mtAutoBind',
    call: () => O().mtAutoBind(['1820000000000000003', '1820000000000000004']),
    verb: 'PUT',
    url: '/external_mall/client/v1/meituan/product/auto_bind',
    map: { store_relation_id: null, product_ids: ['1820000000000000003', '1820000000000000004'] },
    data: result,
    result: (r) => expect((r as MtProductResultEntity).success_num).toBe(1),
  },
  {
    name: 'batchAddPeltoProduct sends category_name as a one-element list, also holding null',
    // A category without a name is treated differently from `editMtProduct`: there it becomes '',
    // here the list holds null. The key is also singular, `category_name`, although its value is a
    // list.
    call: () => O().batchAddPeltoProduct(toAdd),
    verb: 'POST',
    url: '/external_mall/client/v1/meituan/product',
    map: {
      store_relation_id: null,
      list: [
        { pelto_product_id: '6410', category_name: ['猫咪零食'], price: 1200, status: 'MeituanProductStatus_Online' },
        { pelto_product_id: '6305', category_name: [null], price: null, status: null },
      ],
    },
    data: { list: [{ product: { product_id: '6305' }, failed_reason: '请选择美团分类' }], success_num: 1, fail_num: 1 },
    result: (r) => expect((r as PeltoProductResultEntity).list?.[0].product?.product_id).toBe('6305'),
  },
  {
    name: 'getPeltoProductList',
    // The platform filter is fixed by the method. `is_server` false must survive parsing and not
    // turn into null.
    call: () => O().getPeltoProductList(2, '猫'),
    verb: 'GET',
    url: '/external_mall/client/v1/pelto_product',
    map: { keywords: '猫', store_relation_id: null, filter_out_platform: 'OutPlatform_Meituan', page: 2, page_size: 30 },
    data: { pager, list: [{ product_id: '6410', is_server: false, price: 1200 }] },
    result: (r) => expect((r as PeltoProductListEntity).list?.[0].is_server).toBe(false),
  },
];

describe('Meituan requests', () => {
  // `fake.answer` is set before a call; `fake.sent` records what was requested.
  const fake = useFakeAnswers(kit);

  it.each(cases)('$name', (c) => expectRequestCase(fake, c));

  it('fails unreported when the list answers are no object; reports a refused request once', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // An empty array is no substitute for an object with an empty list: the call rejects with a
    // TypeError. The null answer below does the same for categories.
    fake.answer = [];
    await expect(O().mtGetStoreList()).rejects.toBeInstanceOf(TypeError);
    fake.answer = null;
    await expect(O().getMtCategoryList()).rejects.toBeInstanceOf(TypeError);
    // Has to come before the refused request, which does add a call to this spy.
    expect(report).not.toHaveBeenCalled();

    // Replaces the adapter to answer with a full envelope whose `success` is false, which is what
    // leads to an HttpError.
    fake.sent = installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '门店已初始化' } }));
    // Catching the error as a value allows the same object to be compared with what was reported.
    const e = await O()
      .mtInitStore('1', true, true)
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    // The nested array demands exactly one report, made with the raised error and true.
    expect(report.mock.calls).toEqual([[e, true]]);
  });
});

describe('Meituan sync against the stand-in service', () => {
  setUpStandInService(kit);

  // The order is fixed: initialise, poll until completed, make the store the default, then read
  // its products.
  it('authorises and initialises a store, polling its progress until it completes', async () => {
    const bind = await O().mtGetBindUrl();
    expect(bind.path).toMatch(/^https:\/\//);
    // The store still to be initialised is found by its status, so the test doesn't depend on its
    // id. The cast is there because `find` may return undefined.
    const waiting = (await O().mtGetStoreList()).find((s) => s.status === 'StoreRelationStatus_MeituanCreate') as MeituanStoreEntity;
    expect((await O().mtGetStoreDetail({ storeRelationId: waiting.id })).meituan_store?.name).toBe('沛拓宠物生活馆(西湖店)');

    await O().mtInitStore(waiting.id as string, true, true);
    // The service reports completion on the second read after initialisation. An extra read before
    // this one would make the first check fail.
    const first = await O().mtGetInitLog(waiting.id as string);
    expect(first.completed).toBe(false);
    const done = await O().mtGetInitLog(waiting.id as string);
    // One product bound and one stock aligned, in line with both switches having been passed as
    // true.
    expect([done.completed, done.bind_product_num, done.bind_product_stock_num]).toEqual([true, 1, 1]);

    await O().mtSettingDefaultStore(waiting.id as string);
    const current = await O().mtGetStoreDetail({ isDefault: true });
    // The status has moved from `StoreRelationStatus_MeituanCreate` to
    // `StoreRelationStatus_Normal`, and the default is now this store.
    expect([current.id, current.status]).toEqual([waiting.id, 'StoreRelationStatus_Normal']);
    // Product calls send the relation as null and so work on the default store. This list
    // therefore has to follow `mtSettingDefaultStore`; the two true filters ask for products that
    // are bound and stock synced.
    const dog = (await O().getMtProductList(1, true, true, null)).list ?? [];
    expect(dog.map((p) => [p.pelto_product?.name, p.spec, p.stock])).toEqual([['麦富迪牛肉双拼成犬粮', '10kg', 12]]);

    await O().mtSwitchOrderSync(waiting.id as string, true);
    expect((await O().mtGetStoreDetail({ storeRelationId: waiting.id })).order_sync_close).toBe(true);
  });

  // Later steps reuse earlier results: the category, the bindings and the products already in the
  // store.
  it('edits, lists, binds, aligns and adds products on the default store', async () => {
    const cats = await O().getMtCategoryList();
    // The order is relied on further down, where `cats[1]` stands for '猫咪零食' in both the edit and
    // the addition.
    expect(cats.map((c) => c.name)).toEqual(['猫咪主粮', '猫咪零食', '清洁用品']);

    // False asks for products without a binding, which is why `pelto_product` is null in the row
    // checked next.
    const unbound = await O().getMtProductList(1, false, null, null, { category: '猫咪零食' });
    const can = unbound.list?.[0] as MtProductEntity;
    expect([can.spu_name, can.spec, can.pelto_product]).toEqual(['伟嘉金枪鱼猫罐头', '85g', null]);

    // Of the two ids, the first finds a product with the same barcode and the second does not.
    // `list[0]` is thus the failure of the second id, not the outcome of the first.
    const auto = await O().mtAutoBind([can.id as string, '1820000000000000004']);
    expect([auto.success_num, auto.fail_num, auto.list?.[0].failed_reason]).toEqual([1, 1, '未找到条码一致的沛拓商品']);
    // Runs after the automatic binding because the stock comes from the bound product. The second
    // id is still unbound and fails again.
    const synced = await O().mtSyncStock([can.id as string, '1820000000000000004']);
    expect([synced.success_num, synced.fail_num]).toEqual([1, 1]);
    const detail = await O().mtGetProductDetail(can.id as string);
    // Confirms both effects at once: bound to '6310', and stock taken over as 48.
    expect([detail.pelto_product?.product_id, detail.stock]).toEqual(['6310', 48]);

    // The edit starts from the detail just read, as `editMtProduct` sends all its fields. A fresh
    // entity with the new name alone would send null for barcode and stock.
    detail.spu_name = '伟嘉罐头 金枪鱼';
    detail.price = 650;
    detail.category = [cats[1]];
    await O().editMtProduct(detail);
    await O().modifyMtProductStatus(can.id as string, MtProductStatus.MeituanProductStatus_Online);
    // Passes only if the edit and the status change both arrived: the filters ask for the new
    // category and online status, and the row shows the new name and price.
    const online = await O().getMtProductList(1, true, true, '伟嘉', { status: 'MeituanProductStatus_Online', category: '猫咪零食' });
    expect(online.list?.map((p) => [p.spu_name, p.price])).toEqual([['伟嘉罐头 金枪鱼', 650]]);

    await O().bindMtProduct(false, can.id as string);
    // Binds by hand the product that automatic binding could not match. This also puts '6305' in
    // the store, which the batch addition below depends on.
    await O().bindMtProduct(true, '1820000000000000004', { pelto_product_id: '6305' });
    expect((await O().mtGetProductDetail('1820000000000000004')).pelto_product?.name).toBe('宠物湿巾');

    const offered = await O().getPeltoProductList(1, '猫薄荷');
    const catnip = offered.list?.[0] as PeltoProductEntity;
    expect([catnip.product_id, catnip.price, catnip.is_server]).toEqual(['6410', 1200, false]);
    // The `mt_` fields hold what the store is to show, apart from the product's own price of 1200.
    catnip.mt_category = cats[1];
    catnip.mt_price = 1500;
    catnip.mt_status = 'MeituanProductStatus_Online';
    // '6305' was bound a few steps earlier, so it is refused as already present while the catnip
    // is added. One bad entry doesn't stop the other.
    const added = await O().batchAddPeltoProduct([catnip, new PeltoProductEntity({ product_id: '6305', mt_price: 100 })]);
    expect([added.success_num, added.list?.map((f) => f.failed_reason)]).toEqual([1, ['商品已在美团门店']]);
    // Once added, the product is no longer offered for adding.
    expect((await O().getPeltoProductList(1, '猫薄荷')).list).toEqual([]);
    // It now appears among the bound store products at 1500, the `mt_price`, and not at its own
    // 1200.
    expect((await O().getMtProductList(1, true, null, '猫薄荷')).list?.map((p) => [p.price, p.status])).toEqual([
      [1500, 'MeituanProductStatus_Online'],
    ]);
  });
});
