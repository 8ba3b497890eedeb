// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { ApsEntity, ApsListEntity, ApsProductEntity } from '@/module_common/entity/aps_entity';
import { ServiceV1ProductListEntity } from '@/module_common/entity/common_product_list_entity';
import { OptLogRespEntity } from '@/module_common/entity/opt_log_resp_entity';
import { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import { ShelfLifeNoticeEntity, ShelfLifeNoticeListEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, last, type RequestCase, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';

/**
 * `M` and `O` are functions, so `ApiManager.instance` is looked up when a call runs. The case
 * table below is built while the module loads and holds only closures; nothing in it reaches the
 * manager until a test invokes `call`.
 */
const M = () => ApiManager.instance;
const O = () => ApiManager.instance.moduleOne;

const kit = setUpApiTestKit({ client: false, sharedUtil: true });

/**
 * Holds both `page_size` and `limit`, because the paged calls differ in which of the two names
 * they send: `apsList` uses `limit`, `apsProductList` uses `page_size`.
 */
const pager = { count: 1, page: 1, page_size: 30, limit: 30 };
/**
 * Product prices and sheet prices use different units: `out_price` 168.0 here is the
 * `original_price` 16800 of the sheet line below, and the sheet's `new_price` 15120 would be 151.2
 * on this scale.
 */
const v1Product = { product_id: '6201', name: '皇家K36幼猫粮 2kg', is_server: false, out_price: 168.0, is_share_vip: true };
const sheetJson = {
  id: '1780000000000000001',
  name: '周末猫粮特惠',
  type: 'DynamicPricingType_FORNOW',
  status: 'DynamicPricing_IN_PROGRESS',
  products: [{ id: '1780000000000000101', new_price: 15120, store_product: v1Product }],
};

/**
 * Fills in more than a save sends: `status`, `price_kind`, `value`, the line's own id 'x' and
 * `original_price` are set so that `savedBody` can show them left out. `is_affect_vip_price` is
 * not set, which exercises its default, and the second line has no `store_product`.
 */
function sheetToSave(id: string | null): ApsEntity {
  return new ApsEntity({
    id,
    name: '周末猫粮特惠',
    type: 'DynamicPricingType_FORNOW',
    begin_time: 1893456000,
    end_time: 1894060799,
    remark: null,
    staff_sms: true,
    admin_sms: false,
    status: 'DynamicPricing_NOT_STARTED',
    price_kind: 1,
    value: -1000,
    products: [
      new ApsProductEntity({
        id: 'x',
        new_price: 15120,
        new_vip_price: 14310,
        original_price: 16800,
        store_product: new ProductServiceV1Entity({ product_id: '6201' }),
      }),
      new ApsProductEntity({ new_price: 900, new_vip_price: null }),
    ],
  });
}

/**
 * The body expected for both POST and PUT. `product_id` comes from the line's `store_product`
 * ('6201'), not from its id 'x', and is null for the line without a product. The sheet's own id is
 * absent because it travels only in the path.
 */
const savedBody = {
  name: '周末猫粮特惠',
  type: 'DynamicPricingType_FORNOW',
  begin_time: 1893456000,
  end_time: 1894060799,
  remark: null,
  staff_sms: true,
  admin_sms: false,
  is_affect_vip_price: false,
  products: [
    { product_id: '6201', new_price: 15120, new_vip_price: 14310 },
    { product_id: null, new_price: 900, new_vip_price: null },
  ],
};

/**
 * The notice id has 19 digits, beyond what a JavaScript number holds exactly, so it must stay
 * text; the short `product_id` can be a number.
 */
const noticeJson = {
  id: '1790000000000000001',
  product_id: 6501,
  status: 'ShelfLifeNoticeStatusWaitDeal',
  stock_log: { product_name: '渴望六种鱼猫粮 1.8kg', product_price: 15800 },
};

/**
 * Each row pairs a call with the request it must produce and the answer it is given. `map` is the
 * query for GET and the body for POST and PUT; `result` checks what the method made of `data`.
 */
const cases: RequestCase[] = [
  {
    name: 'apsList sends no status until one is chosen',
    // `status` defaults to null and `apsList` adds that key only for a non-null value, so three
    // keys remain.
    call: () => O().apsList(1, '猫粮'),
    verb: 'GET',
    url: '/service/v1/dynamic_pricing',
    map: { page: 1, limit: 30, keywords: '猫粮' },
    data: { pager, list: [sheetJson] },
    // Reads down through list, sheet, line and product, so a nested level that is not carried over
    // fails here even when the outer type is right.
    result: (r) => {
      expect(r).toBeInstanceOf(ApsListEntity);
      expect((r as ApsListEntity).list?.[0].products?.[0].store_product?.name).toBe('皇家K36幼猫粮 2kg');
    },
  },
  {
    name: 'apsList with a status',
    // The empty search text is sent as it is: `apsList` puts `keywords` into the query
    // unconditionally, and only `status` depends on a null check.
    call: () => O().apsList(2, '', { status: 'DynamicPricing_TAKEN_DOWN' }),
    verb: 'GET',
    url: '/service/v1/dynamic_pricing',
    map: { page: 2, limit: 30, keywords: '', status: 'DynamicPricing_TAKEN_DOWN' },
    data: { pager, list: [] },
    result: (r) => expect((r as ApsListEntity).list).toEqual([]),
  },
  {
    name: 'apsDetail puts the encoded id into the path',
    // `seg` turns "/" into %2F and the space into %20. Unencoded, the slash would split the id
    // into two path segments and address another resource.
    call: () => O().apsDetail('17/80 1'),
    verb: 'GET',
    url: '/service/v1/dynamic_pricing/17%2F80%201',
    data: sheetJson,
    result: (r) => expect((r as ApsEntity).statusStr).toBe('（进行中）'),
  },
  {
    name: 'apsSave without an id creates the sheet by POST',
    // A null id selects POST. The answer is handed back as it came rather than read into an
    // `ApsEntity`, so callers have to pick the new id out of it themselves.
    call: () => O().apsSave(sheetToSave(null)),
    verb: 'POST',
    url: '/service/v1/dynamic_pricing',
    map: savedBody,
    data: { id: '1' },
    result: (r) => expect(r).toEqual({ id: '1' }),
  },
  {
    name: 'apsSave with an id changes it by PUT, same body',
    // "#" must become %23, since a bare one starts the URL fragment and would cut the "2" off the
    // path.
    call: () => O().apsSave(sheetToSave('17#2')),
    verb: 'PUT',
    url: '/service/v1/dynamic_pricing/17%232',
    map: savedBody,
    data: null,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'apsTakeDown',
    call: () => O().apsTakeDown('1780000000000000001'),
    verb: 'DELETE',
    url: '/service/v1/dynamic_pricing/1780000000000000001',
    data: null,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'apsProductList with both filters',
    call: () => O().apsProductList(1, { categoryId: 31, keywords: '猫' }),
    verb: 'GET',
    url: '/service/v1/dynamic_pricing_product',
    map: { page: 1, page_size: 30, keywords: '猫', category_id: 31 },
    data: { pager, products: [v1Product] },
    result: (r) => expect((r as ServiceV1ProductListEntity).products?.[0].is_server).toBe(false),
  },
  {
    name: 'apsProductList without filters',
    // Here a missing `keywords` drops the key, unlike `apsList` and `getShelfLifeNotice`, which
    // send it in any case.
    call: () => O().apsProductList(3),
    verb: 'GET',
    url: '/service/v1/dynamic_pricing_product',
    map: { page: 3, page_size: 30 },
    data: { pager, products: [] },
    result: (r) => expect(r).toBeInstanceOf(ServiceV1ProductListEntity),
  },
  {
    name: 'apsProductBarcodePrintList always asks for goods only',
    // The sheet id goes into the path, and `is_server: false` is added by the method itself; a
    // caller has no option to change it.
    call: () => O().apsProductBarcodePrintList('1780000000000000001', 1, { keywords: '粮' }),
    verb: 'GET',
    url: '/service/v1/dynamic_pricing/1780000000000000001/product',
    map: { page: 1, page_size: 30, is_server: false, keywords: '粮' },
    data: { pager, products: [v1Product] },
    result: (r) => expect((r as ServiceV1ProductListEntity).products).toHaveLength(1),
  },
  {
    name: 'getProductOptLog without dates sends every key, the missing ones with null',
    // `type`, `kind`, `limit` and `not_merge` are fixed inside the method. The keys not chosen
    // must be present with null, not left out.
    call: () => O().getProductOptLog(1),
    verb: 'GET',
    url: '/v2/shop/opt_log/list',
    map: {
      page: 1,
      limit: 30,
      type: '2',
      kind: '10003',
      keywords: null,
      begin_time: null,
      end_time: null,
      out_id: null,
      sub_kind: null,
      not_merge: 1,
    },
    data: { pager, list: [{ id: 510001, sub_kind: 1, out_id: 6201, created: 1714521600 }], product_num: 1 },
    result: (r) => expect((r as OptLogRespEntity).product_num).toBe(1),
  },
  {
    name: 'getProductOptLog writes the product id as text',
    // The numeric id 6201 becomes '6201' while the times stay numbers. They span May 2024 in China
    // time: 31 days of 86400 seconds, with the last second included.
    call: () => O().getProductOptLog(2, { beginTime: 1714492800, endTime: 1717171199, keywords: '猫', outId: 6201, subKind: '1' }),
    verb: 'GET',
    url: '/v2/shop/opt_log/list',
    map: {
      page: 2,
      limit: 30,
      type: '2',
      kind: '10003',
      keywords: '猫',
      begin_time: 1714492800,
      end_time: 1717171199,
      out_id: '6201',
      sub_kind: '1',
      not_merge: 1,
    },
    data: { pager, list: [] },
    result: (r) => expect(r).toBeInstanceOf(OptLogRespEntity),
  },
  {
    name: 'getShelfLifeNotice always sends keywords, the product only when given',
    // The page size is the caller's third argument here, not the shared `PAGE_SIZE` that the sheet
    // calls use.
    call: () => M().getShelfLifeNotice('ShelfLifeNoticeStatusWaitDeal', 1, 30),
    verb: 'GET',
    url: '/service/v1/shelf_life_notice',
    map: { page: 1, page_size: 30, status: 'ShelfLifeNoticeStatusWaitDeal', keywords: null },
    data: { pager, list: [noticeJson] },
    result: (r) => expect((r as ShelfLifeNoticeListEntity).list?.[0].stock_log?.product_price).toBe(15800),
  },
  {
    name: 'getShelfLifeNotice of one product (the product detail asks page size 1)',
    call: () => M().getShelfLifeNotice('ShelfLifeNoticeStatusWaitDeal', 1, 1, { productId: 6501 }),
    verb: 'GET',
    url: '/service/v1/shelf_life_notice',
    map: { page: 1, page_size: 1, status: 'ShelfLifeNoticeStatusWaitDeal', keywords: null, product_id: 6501 },
    data: { pager, list: [] },
    result: (r) => expect(r).toBeInstanceOf(ShelfLifeNoticeListEntity),
  },
  {
    name: 'getShelfLifeNoticeDetail',
    call: () => M().getShelfLifeNoticeDetail('1790000000000000001'),
    verb: 'GET',
    url: '/service/v1/shelf_life_notice/1790000000000000001',
    data: noticeJson,
    result: (r) => expect((r as ShelfLifeNoticeEntity).id).toBe('1790000000000000001'),
  },
  {
    name: 'dealShelfLifeNotice answers nothing',
    // The method awaits the PUT and returns nothing, so even a non-empty answer must not leak out.
    // The id travels in the body, and the path is the same for every notice.
    call: () => M().dealShelfLifeNotice('1790000000000000001', 'ShelfLifeNoticeStatusOverLooked'),
    verb: 'PUT',
    url: '/service/v1/shelf_life_notice/deal',
    map: { id: '1790000000000000001', status: 'ShelfLifeNoticeStatusOverLooked' },
    data: { ignored: true },
    result: (r) => expect(r).toBeUndefined(),
  },
];

describe('price-sheet and expiry requests', () => {
  // Used by the tests of this block: `fake.answer` sets what the next call receives and
  // `fake.sent` holds the requests made.
  const fake = useFakeAnswers(kit);

  it.each(cases)('$name', (c) => expectRequestCase(fake, c));

  it('sends a sheet without products and without the member-price flag as an empty list and false', async () => {
    fake.answer = null;
    await O().apsSave(new ApsEntity({ name: 'n', type: 'DynamicPricingType_FOREVERY', begin_time: 1 }));
    // `toMatchObject` ignores the sheet's other keys, but an array still has to match in length,
    // so `products` really must be empty.
    expect(last(fake.sent).map).toMatchObject({ is_affect_vip_price: false, products: [] });
  });

  it('reports a refused request once and raises the same error; a bad answer fails unreported', async () => {
    // The mock swallows the report and records its arguments, which lets the test count reports.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // Installing another adapter yields a new list of requests, so `fake.sent` is pointed at it.
    // The refusal is carried by `success: false` in the answer's body.
    fake.sent = installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '调价单已开始，不能修改' } }));
    // `catch` turns the rejection into a value, so the error can be compared with the reported
    // one. If the save succeeded, `e` would be the answer and the type check would fail.
    const e = await O()
      .apsSave(sheetToSave('1'))
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect(report.mock.calls).toEqual([[e, true]]);

    // Clears the recorded call but keeps the empty implementation; without it the last assertion
    // would still see the first report.
    report.mockClear();
    // The request itself succeeds, but `pager` is text where the reader needs an object, so the
    // `TypeError` arises in `fromJson` after the transport has finished.
    fake.sent = installFakeAdapter(() => ({ data: { success: true, data: { pager: 'one' } } }));
    await expect(O().apsList(1, '')).rejects.toBeInstanceOf(TypeError);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('price sheets and notices against the stand-in service', () => {
  setUpStandInService(kit);

  // The steps build on one another: the id from the first save drives the rest, and the final
  // refusal depends on the sheet having been taken down.
  it('creates, changes, lists, prints and takes down a sheet', async () => {
    const products = await O().apsProductList(1, { keywords: '猫粮' });
    const cat = products.products?.find((p) => p.product_id === '6201');
    expect(cat?.is_share_vip).toBe(true);

    // A week of 2099, so the sheet has not started whenever the test runs.
    const draft = new ApsEntity({
      name: '新年猫粮价',
      type: 'DynamicPricingType_FORNOW',
      begin_time: 4070880000,
      end_time: 4071484799,
      is_affect_vip_price: true,
      products: [new ApsProductEntity({ new_price: 15800, new_vip_price: 14900, store_product: cat })],
    });
    const { id } = (await O().apsSave(draft)) as { id: string };
    // The draft never receives an id, so the sheet is read back to get an entity that can be
    // changed.
    const created = await O().apsDetail(id);
    // The draft set only the new prices, 15800 and 14900; the original prices 16800 and 15900 are
    // filled in by the service.
    expect([created.status, created.products?.[0].original_price, created.products?.[0].original_vip_price]).toEqual([
      'DynamicPricing_NOT_STARTED',
      16800,
      15900,
    ]);

    // `created` carries the id, so this save is a PUT. Saving `draft` again would create a second
    // sheet.
    await O().apsSave(created.copyWith({ name: '新年猫粮价（改）' }));
    // Only the new name contains this keyword, so finding exactly one id proves both the rename
    // and that no copy was made.
    const listed = await O().apsList(1, '改', { status: 'DynamicPricing_NOT_STARTED' });
    expect(listed.list?.map((s) => s.id)).toEqual([id]);

    const labels = await O().apsProductBarcodePrintList(id, 1);
    // The label shows the sheet's price, not the usual 168: 15800 on the sheet is 158 here.
    expect(labels.products?.map((p) => [p.product_id, p.out_price])).toEqual([['6201', 158]]);

    await O().apsTakeDown(id);
    expect((await O().apsDetail(id)).status).toBe('DynamicPricing_TAKEN_DOWN');
    // `created` still has its id and its old status, but the service goes by its own state and
    // refuses to change a sheet already taken down.
    const e = (await O()
      .apsSave(created)
      .catch((x: unknown) => x)) as HttpError;
    expect(e).toBeInstanceOf(HttpError);
  });

  it('reads the change log and handles a near-expiry notice', async () => {
    const log = await O().getProductOptLog(1, { outId: 6201, subKind: '2' });
    expect(log.list?.map((l) => l.sub_kind_name)).toEqual(['会员价变更']);

    // Page size 1 is enough, as only the first waiting notice of this product is handled below.
    const waiting = await M().getShelfLifeNotice('ShelfLifeNoticeStatusWaitDeal', 1, 1, { productId: 6501 });
    const id = waiting.list?.[0].id as string;
    await M().dealShelfLifeNotice(id, 'ShelfLifeNoticeStatusOverLooked');
    const notice = await M().getShelfLifeNoticeDetail(id);
    expect([notice.status, notice.deal_user_id]).toEqual(['ShelfLifeNoticeStatusOverLooked', 1]);
    // Once handled, the notice has left the waiting status, so the same search text finds nothing
    // there.
    expect((await M().getShelfLifeNotice('ShelfLifeNoticeStatusWaitDeal', 1, 30, { keywords: '渴望' })).list).toEqual([]);
  });
});
