// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { MediaEntity, ProductAddParams, SKUParams } from '@/module_common/entity/product_add_params';
import { OrderBalanceRefund, OrderRefundCalculateAmount, ProductEntity, SaleUserEntity } from '@/module_common/entity/product_entity';
import { ProductSpuEntity, ProductSpuListEntity } from '@/module_common/entity/product_spu_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectWireCase, run, setUpApiTestKit, setUpStandInService, type WireCase } from '@/testing/api_test_kit';

/**
 * The manager is fetched inside the function, so building the case table below calls nothing; the
 * singleton is first touched when a test runs its `call`.
 */
const M = () => ApiManager.instance;
/**
 * Reaches the catalogue methods that hang on `moduleOne` of the same manager instance as `M()`, so
 * both shorthands go through one client.
 */
const O = () => ApiManager.instance.moduleOne;

const kit = setUpApiTestKit({ sharedUtil: true });

/**
 * A picture known by its address alone. A null address makes an entry without one, which the
 * product body has to turn into "" instead of dropping.
 */
const pic = (url: string | null) => new MediaEntity({ url });

/**
 * A complete stock product that tests vary. `changes` is spread last, so a key given there wins
 * even when its value is null, which is how the missing-price case is made. Later assertions
 * depend on these defaults: the bar code is looked up, 冻干 in the name is searched for, and 20
 * pieces at 18.5 give the stock value of 370.
 */
function goods(changes: Partial<Record<keyof typeof SKUParams.schema, unknown>> = {}): SKUParams {
  return new SKUParams({
    name: '冻干鸡肉粒 100g',
    barcode: '6970000000017',
    category_id: 32,
    specifications: '100g',
    in_price: 18.5,
    out_price: 39.9,
    brand_id: 103,
    brand_name: '麦富迪',
    weight: 0.1,
    stocks: 20,
    supplier_id: 8,
    supplier: '杭州宠物食品批发',
    ...(changes as object),
  });
}

// Pins the request and the decoded result of single calls. Bodies are written as JSON text, so 12
// and "12" count as different, and a key sent as null is distinct from a key left out; several
// methods differ in just these points.
describe('catalogue requests', () => {
  it.each<WireCase>([
    {
      name: 'getProductDetail',
      // This call sends the shop id as a number under `shopId`; other rows use text or the key
      // `shop_id`, so the form must not be unified across methods.
      call: () => M().getProductDetail(6201),
      answer: { product_id: 6201, name: '皇家K36幼猫粮 2kg' },
      method: 'GET',
      path: '/v2/Product/getDetail',
      body: '{"shopId":12,"productId":6201}',
      check: (r) => expect((r as ProductEntity).name).toBe('皇家K36幼猫粮 2kg'),
    },
    {
      name: 'offProduct: shop id form 3, is_off always 1',
      // The second argument goes to `is_server` and has no influence on `is_off`. The path ends in
      // "on" although the product is taken off the shelf: the flag in the body decides the
      // direction.
      call: () => M().offProduct(6201, 0),
      answer: null,
      method: 'POST',
      path: '/v2/product/on',
      body: '{"productId":6201,"shopId":12,"is_off":1,"is_server":0}',
      // The null answer is passed through to the caller, unlike in the rows that expect undefined,
      // where the method drops the answer.
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'delProduct sends the id as text and the shop id as a number',
      // The key is plural and takes text, so even a single id is turned from 15 into "15". The
      // numeric shop id is what makes this method fail early on a malformed one, as tested under
      // the error paths.
      call: () => M().delProduct(15),
      answer: null,
      method: 'POST',
      path: '/v2/Product/delByIds',
      body: '{"product_ids":"15","shop_id":12}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'sortProduct adds the shop id as text (form 2)',
      // The caller's `data` goes out untouched and in its own order; the shop id is appended
      // behind it.
      call: () =>
        M().sortProduct({
          data: [
            { productId: 6201, sort: 2 },
            { productId: 6305, sort: 1 },
          ],
        }),
      answer: null,
      method: 'POST',
      path: '/v2/Product/updateSort',
      body: '{"data":[{"productId":6201,"sort":2},{"productId":6305,"sort":1}],"shopId":"12"}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'saveReservationTime with both sends the list',
      // When both values are given the list wins and 'x' is not sent. Without a `type` the setting
      // falls back to "bespoke".
      call: () => M().saveReservationTime({ listValue: [{ start: '09:00' }], value: 'x' }),
      answer: null,
      method: 'POST',
      path: '/v2/shop/setting/save',
      body: '{"shopId":12,"type":"bespoke","value":[{"start":"09:00"}]}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'saveReservationTime of the product order',
      // The same settings endpoint also stores the default product order, here as plain text
      // instead of a list. The service test further down saves such a value and reads it back
      // through `getProductSortList`.
      call: () => M().saveReservationTime({ type: 'product_sort_by', value: 'ProductSortBy_Sales' }),
      answer: null,
      method: 'POST',
      path: '/v2/shop/setting/save',
      body: '{"shopId":12,"type":"product_sort_by","value":"ProductSortBy_Sales"}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'saveReservationTime with neither sends no value',
      // The key `value` is missing altogether here, not sent as null.
      call: () => M().saveReservationTime(),
      answer: null,
      method: 'POST',
      path: '/v2/shop/setting/save',
      body: '{"shopId":12,"type":"bespoke"}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'standardProductNotice',
      call: () => M().standardProductNotice('900001', 2, '条码有误'),
      answer: null,
      method: 'POST',
      path: '/v2/Product/StandardProductNotice',
      body: '{"product_id":"900001","type":2,"content":"条码有误"}',
      // The service answers null but the method resolves to undefined, so callers get no data from
      // it and can merely wait for it to finish.
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'getCategories without a kind',
      // Without a kind the key `category_kind` is left out. The answer is a tree: the children of
      // a category sit in its `list` and are decoded as categories too.
      call: () => M().getCategories(),
      answer: [{ category_id: 2, name: '狗狗用品', list: [{ category_id: 21, name: '狗狗主粮' }] }],
      method: 'GET',
      path: '/v2/Shop/getCategories',
      body: '{"shopId":"12"}',
      check: (r) => expect((r as CategoryEntity[])[0].list?.[0].name).toBe('狗狗主粮'),
    },
    {
      name: 'getCategories of the live animals',
      // A negative kind is a real value and is sent as it stands; it must not be mistaken for "not
      // given".
      call: () => M().getCategories({ categoryKind: -1 }),
      answer: [],
      method: 'GET',
      path: '/v2/Shop/getCategories',
      body: '{"shopId":"12","category_kind":-1}',
      check: (r) => expect(r).toEqual([]),
    },
    {
      name: 'addCategory at the top level',
      // With no parent given, `categoryId` is sent as 0, which places the new category at the top.
      // The service test below passes 3 instead to create a child.
      call: () => M().addCategory('出行装备'),
      answer: { category_id: 60 },
      method: 'POST',
      path: '/v2/Category/addCategory',
      body: '{"categoryId":0,"name":"出行装备"}',
      check: (r) => expect(r).toEqual({ category_id: 60 }),
    },
    {
      name: 'saveCategory adds shopId into the map',
      call: () => M().saveCategory({ categoryId: 3, name: '猫咪', edit: [{ categoryId: 31, name: '主粮', sort: 2 }] }),
      answer: null,
      method: 'POST',
      path: '/v2/Category/save',
      body: '{"categoryId":3,"name":"猫咪","edit":[{"categoryId":31,"name":"主粮","sort":2}],"shopId":"12"}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'getProductByBarCode',
      // The bar code stays text throughout, since a number would lose leading zeros. The request
      // key is `barCode` while the answer uses `bar_code`.
      call: () => O().getProductByBarCode('6971234560051'),
      answer: { product_id: 6305, bar_code: '6971234560051' },
      method: 'GET',
      path: '/v2/Product/getByBarCode',
      body: '{"shopId":12,"barCode":"6971234560051"}',
      check: (r) => expect((r as ProductEntity).product_id).toBe(6305),
    },
    {
      name: 'getOrderProductDetail',
      call: () => O().getOrderProductDetail(880101),
      answer: { id: 880101, refundable_number: 1 },
      method: 'GET',
      path: '/v2/order/order_product/id',
      body: '{"order_product_id":880101}',
      check: (r) => expect((r as ProductEntity).refundable_number).toBe(1),
    },
    {
      name: 'getProductDataAnalysis',
      call: () => O().getProductDataAnalysis(6201),
      answer: { total_sales: { member_count: 2 } },
      method: 'GET',
      path: '/v2/analysis/product',
      body: '{"product_id":6201,"is_base_info":1}',
      check: (r) => expect(r).toBeTruthy(),
    },
    {
      name: 'addOnceCard',
      // Both hide flags are sent as 0 though the caller gives neither. The name comes first and
      // the product id second in the arguments.
      call: () => O().addOnceCard('洗澡1次卡', 5102),
      answer: { id: 310 },
      method: 'POST',
      path: '/v2/Shop/addOnceCards',
      body: '{"shopId":12,"cardName":"洗澡1次卡","productId":5102,"hide_in_store":0,"hide_in_mini_program":0}',
      check: (r) => expect(r).toEqual({ id: 310 }),
    },
    {
      name: 'getProductSpuList with the defaults: keywords and kind always, no category or order',
      // Unset filters fall into two groups: keywords, tags and list kind go out as null, whereas
      // category and order are left out. The missing direction becomes 0.
      call: () => O().getProductSpuList(1),
      answer: { list: [], pager: { count: 0 }, sum: { sum_stocks: 0, sum_price: 0 } },
      method: 'GET',
      path: '/v2/spu/manage_list',
      body: '{"page":1,"limit":30,"is_off":0,"is_sum":1,"keywords":null,"is_order_asc":0,"tag_ids":null,"spu_list_kind":null}',
      check: (r) => expect((r as ProductSpuListEntity).sum?.sum_stocks).toBe(0),
    },
    {
      name: 'getProductSpuList with every filter',
      // Once given, category and order take their places between the keywords and the direction,
      // and the boolean `isOrderAsc` is converted to 1.
      call: () =>
        O().getProductSpuList(2, { spuCategoryId: 31, isOrderAsc: true, keywords: '猫粮', orderBy: 3, spuListKind: 2, tagIds: [1, 2] }),
      answer: { list: [{ spu_id: '7001', name: '渴望六种鱼猫粮' }] },
      method: 'GET',
      path: '/v2/spu/manage_list',
      body: '{"page":2,"limit":30,"is_off":0,"is_sum":1,"keywords":"猫粮","spu_category_id":31,"order_by":3,"is_order_asc":1,"tag_ids":[1,2],"spu_list_kind":2}',
      // The answer holds no bar code for this row, so the text is derived by the entity: a group
      // row reads as having several specifications and bar codes.
      check: (r) => expect((r as ProductSpuListEntity).list?.[0].spuBarcodeStr).toBe('条码：多规格、多条码'),
    },
    {
      name: 'getProductSpuDetail',
      call: () => O().getProductSpuDetail('7001'),
      answer: { spu_id: '7001', skus: [{ product_id: 6501 }] },
      method: 'GET',
      path: '/v2/spu/id',
      body: '{"id":"7001","simple":0}',
      check: (r) => expect((r as ProductSpuEntity).skus?.[0].product_id).toBe(6501),
    },
    {
      name: 'delSpu',
      call: () => O().delSpu('7001'),
      answer: null,
      method: 'DELETE',
      path: '/v2/spu/del',
      body: '{"id":"7001"}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'skuList without category or group',
      // Null category and group are left out, but the empty keyword is still sent as "": the two
      // kinds of "nothing" are treated differently.
      call: () => O().skuList(null, '', 1, null),
      answer: { list: [] },
      method: 'GET',
      path: '/v2/sku/list',
      body: '{"page":1,"limit":30,"keywords":"","list_kind":1}',
      check: (r) => expect(r).toBeTruthy(),
    },
    {
      name: 'skuList of a group',
      call: () => O().skuList(31, '渴望', 1, '7001'),
      answer: { list: [] },
      method: 'GET',
      path: '/v2/sku/list',
      body: '{"page":1,"limit":30,"keywords":"渴望","category_id":31,"spu_id":"7001","list_kind":1}',
      check: (r) => expect(r).toBeTruthy(),
    },
    {
      name: 'skuImageList',
      // The caller joins the product ids with commas beforehand; the method forwards the text as
      // one value.
      call: () => O().skuImageList('6501,6502', 1),
      answer: [{ name: '1.8kg', urls: ['https://file.example.com/a.jpg'] }],
      method: 'GET',
      path: '/v2/sku/images',
      body: '{"product_ids":"6501,6502","type":1}',
      check: (r) => expect(r).toHaveLength(1),
    },
    {
      name: 'getProductBrandList',
      call: () => O().getProductBrandList(1, '皇'),
      answer: { list: [{ id: 101, name: '皇家' }] },
      method: 'GET',
      path: '/v2/merchant/brand/list',
      body: '{"page":1,"limit":30,"kw":"皇"}',
      check: (r) => expect(r).toBeTruthy(),
    },
    {
      name: 'getBrandByProductName',
      call: () => O().getBrandByProductName('皇家K36'),
      answer: [{ id: 101, name: '皇家' }],
      method: 'GET',
      path: '/v2/merchant/brand/get/by_product_name',
      body: '{"product_name":"皇家K36"}',
      check: (r) => expect(r).toHaveLength(1),
    },
    {
      name: 'productBrandAdd answers the new id',
      // The 200 here is the answer's data, the id of the new brand, and not an HTTP status.
      call: () => O().productBrandAdd('比瑞吉'),
      answer: 200,
      method: 'POST',
      path: '/v2/add/brand/ready_review',
      body: '{"add_brand_name":"比瑞吉"}',
      check: (r) => expect(r).toBe(200),
    },
    {
      name: 'getProductBrandUrl reads "jumpUrl"',
      call: () => O().getProductBrandUrl('皇家'),
      answer: { jumpUrl: 'https://brand.example.com/b?id=101' },
      method: 'GET',
      path: '/v1/quz/brand',
      body: '{"name":"皇家"}',
      check: (r) => expect(r).toBe('https://brand.example.com/b?id=101'),
    },
    {
      name: 'getProductBrandUrl without one',
      // An answer without `jumpUrl` yields null, not undefined, so callers can test for null.
      call: () => O().getProductBrandUrl('无名'),
      answer: {},
      method: 'GET',
      path: '/v1/quz/brand',
      body: '{"name":"无名"}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'productTagSave sends tag_id with null',
      // A new tag has no id yet, but the key must still be present with null. The result is
      // undefined because the answer is not handed on.
      call: () => O().productTagSave('新品'),
      answer: null,
      method: 'POST',
      path: '/v2/product_tags/save',
      body: '{"shop_id":12,"name":"新品","tag_id":null}',
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'getProductSupplierList',
      call: () => O().getProductSupplierList(1, '杭州'),
      answer: { list: [{ supplier_id: 8 }] },
      method: 'GET',
      path: '/v2/shop/supplier/list',
      body: '{"page":1,"limit":30,"keywords":"杭州"}',
      check: (r) => expect(r).toBeTruthy(),
    },
    {
      name: 'productSupplierAdd',
      // A new supplier is marked by `supplier_id` 0, whereas a new tag is marked by null.
      call: () => O().productSupplierAdd('宠乐批发', '13900000000'),
      answer: { supplier_id: 20 },
      method: 'POST',
      path: '/v2/shop/supplier/save',
      body: '{"supplier_id":0,"name":"宠乐批发","phone":"13900000000"}',
      check: (r) => expect(r).toEqual({ supplier_id: 20 }),
    },
    {
      name: 'getOrderRefundCalculateAmount turns pay way 0 into -1',
      // Among the options, zero is replaced for the pay way alone: `refundPayWay` 0 becomes -1,
      // while `refundOnceCardNumber` 0 is sent as 0.
      call: () =>
        O().getOrderRefundCalculateAmount(70001, {
          amount: 19.99,
          orderProductId: 880101,
          refundNumber: 1,
          refundOnceCardNumber: 0,
          refundPayWay: 0,
        }),
      answer: [{ order_product_id: 880101, max_amount: 168, item: [{ pay_way: 5, amount: 19.99 }] }],
      method: 'GET',
      path: '/v2/order/refund/calculate_amount',
      body: '{"order_id":70001,"order_product_id":880101,"refund_amount":19.99,"refund_pay_way":-1,"refund_once_card_number":0,"refund_number":1}',
      check: (r) => expect((r as OrderRefundCalculateAmount[])[0].item?.[0].amount).toBe(19.99),
    },
    {
      name: 'getOrderRefundCalculateAmount with only the order',
      // Without options their keys stay out completely. In particular the pay way is not filled in
      // as -1, since that replacement applies to a given 0.
      call: () => O().getOrderRefundCalculateAmount(70001),
      answer: [],
      method: 'GET',
      path: '/v2/order/refund/calculate_amount',
      body: '{"order_id":70001}',
      check: (r) => expect(r).toEqual([]),
    },
    {
      name: 'getOrderBalanceRefund with only the order sends the line id with null',
      // The line id is sent as null when just the order is named; the service test below takes the
      // other route and names the line.
      call: () => O().getOrderBalanceRefund(50, { orderId: 70001 }),
      answer: { order_refund_balance: 45.89 },
      method: 'GET',
      path: '/v2/order/balance_refund_amount',
      body: '{"order_product_id":null,"order_id":70001,"refund_amount":50}',
      check: (r) => expect((r as OrderBalanceRefund).order_refund_balance).toBe(45.89),
    },
    {
      name: 'orderRefundProduct: one commission row per clerk, version 1',
      // The clerk's `refund_temp_amount` becomes `amount` in the commission row. The second clerk
      // has none, so the row goes out with null instead of being skipped. The fifth argument feeds
      // `is_refund_once_card`, the sixth `refundPrice` and the last `to`.
      call: () =>
        O().orderRefundProduct(
          [new SaleUserEntity({ opt_user_id: 7, refund_temp_amount: 1.5 }), new SaleUserEntity({ opt_user_id: 15 })],
          70001,
          880101,
          1,
          0,
          168,
          1,
          3,
        ),
      answer: { order_id: 70001 },
      method: 'POST',
      path: '/v2/Order/refund',
      body: '{"orderId":70001,"order_product_id":880101,"refundPrice":168,"refund_number":1,"to":3,"refund_type":1,"is_refund_once_card":0,"version":1,"deduction_commission":[{"user_id":7,"amount":1.5},{"user_id":15,"amount":null}]}',
      check: (r) => expect(r).toEqual({ order_id: 70001 }),
    },
  ])('$name', (c) => expectWireCase(c, 'none'));
});

// Covers the bodies built from entities, where the value of one field decides whether another key
// is sent at all.
describe('the add-product and group bodies', () => {
  // Serves as the answer to the saves below; the first test also checks that it comes back to the
  // caller unchanged.
  const added = { spu_id: '', product_id: 6700 };
  // Saves a product and parses the request text back into an object. Parsing keeps the order of
  // these keys, so a test can compare the key list as well as single values.
  const body = async (params: ProductAddParams) =>
    JSON.parse((await run(() => O().saveProduct(params), added)).req.data as string) as { sku: Record<string, unknown> };

  it('sends a product in the fixed order, with pictures as addresses ("" for one without)', async () => {
    const sku = goods({
      logo_images: [pic('https://file.example.com/a.jpg'), pic(null)],
      video: pic('https://file.example.com/v.mp4'),
      product_tags: [1],
      applicable_species: [2],
    });
    // The empty group id is still sent here as "", in contrast to `saveSpu`, which leaves it out.
    const { req, result } = await run(() => O().saveProduct(new ProductAddParams({ add_spu: 0, spu_id: '', sku })), added);
    expect(result).toEqual(added);
    // The text is compared as a whole, so moving a key in the builder breaks this test even if the
    // values stay right. Unset fields such as `mark` and `detail` appear as null, and the four
    // switches that were not set appear as 0. The picture without an address keeps its place in
    // the list.
    expect(req.data).toBe(
      '{"add_spu":0,"spu_id":"","sku":{"name":"冻干鸡肉粒 100g","is_server":null,"barcode":"6970000000017","category_id":32,"specifications":"100g","in_price":18.5,"out_price":39.9,"mark":null,' +
        '"is_open_commission":0,"is_open_integral":0,"is_share_vip":0,"is_use_point":0,"is_common_goods":0,"detail":null,"video":"https://file.example.com/v.mp4",' +
        '"logo_images":["https://file.example.com/a.jpg",""],"freight_price":null,"applicable_species":[2],' +
        '"brand_id":103,"brand_name":"麦富迪","weight":0.1,"production_time":null,"shelf_life":null,"shelf_life_notice":null,"stocks":20,"notice_stocks":null,"supplier_id":8,"supplier":"杭州宠物食品批发","product_tags":[1]}}',
    );
  });

  it('sends no goods keys for a service, and none of the empty lists', async () => {
    // `goods` fills in brand, weight, stocks and supplier, so their absence from the result shows
    // that `is_server` 1 suppresses them and not that they were unset.
    const { sku } = await body(
      new ProductAddParams({ add_spu: 0, spu_id: null, sku: goods({ is_server: 1, logo_images: [], product_tags: [] }) }),
    );
    // Comparing the key array checks order and completeness together: an additional key fails as
    // surely as a missing one. Empty picture and tag lists drop their keys, while an unset `video`
    // or `detail` keeps its own.
    expect(Object.keys(sku)).toEqual([
      'name',
      'is_server',
      'barcode',
      'category_id',
      'specifications',
      'in_price',
      'out_price',
      'mark',
      'is_open_commission',
      'is_open_integral',
      'is_share_vip',
      'is_use_point',
      'is_common_goods',
      'detail',
      'video',
      'freight_price',
    ]);
  });

  // A switch governs the amount that belongs to it. With commission off, a rate of 5 is ignored
  // and `percentage` is absent; with commission on and no rate, `percentage` is 0. Likewise
  // `point` becomes 0 when points are on without a value.
  it.each<{ name: string; changes: Record<string, unknown>; expected: Record<string, unknown> }>([
    { name: 'commission off: no percentage', changes: { is_open_commission: 0, commission: 5 }, expected: { is_open_commission: 0 } },
    {
      name: 'commission on without a rate: percentage 0',
      changes: { is_open_commission: 1 },
      expected: { is_open_commission: 1, percentage: 0 },
    },
    {
      name: 'points, integral and member price on',
      changes: { is_open_integral: 1, product_integral: 2, is_share_vip: 1, plus_price: 35, is_use_point: 1 },
      expected: { is_open_integral: 1, product_integral: 2, is_share_vip: 1, plus_price: 35, is_use_point: 1, point: 0 },
    },
    { name: 'prices missing: 0', changes: { in_price: null, out_price: null }, expected: { in_price: 0, out_price: 0 } },
  ])('$name', async ({ changes, expected }) => {
    const { sku } = await body(new ProductAddParams({ add_spu: 0, spu_id: '', sku: goods(changes) }));
    // Narrows the body to the keys the row names, so a row need not repeat the whole product.
    const picked: Record<string, unknown> = {};
    for (const k of Object.keys(expected)) picked[k] = sku[k];
    expect(picked).toEqual(expected);
    // Amount keys the row does not list must be absent. The `in` test is needed because a key sent
    // as null would also be an error, for instance `percentage` in the row with commission off.
    for (const k of ['percentage', 'product_integral', 'plus_price', 'point']) if (!(k in expected)) expect(k in sku).toBe(false);
  });

  it('saveSpu sends no empty group id and no product ids without linked specs', async () => {
    // Here the lists are empty but present, and they go out as []. This differs from
    // `saveProduct`, which leaves empty lists out. The missing `is_common_goods` becomes 0.
    const bare = new ProductSpuEntity({ name: '渴望猫粮', category_id: 31, spu_id: '', logo_images: [], detail_images: [] });
    expect((await run(() => O().saveSpu(bare), { spu_id: '7002' })).req.data).toBe(
      '{"name":"渴望猫粮","spu_category_id":31,"is_common_goods":0,"detail":null,"video":null,"logo_images":[],"detail_images":[]}',
    );
    // The second linked entry has no product id and is sent as 0, which gives [6501,0]; entries
    // are not filtered. The picture lists are unset this time and therefore go out as null, not
    // [].
    const linked = new ProductSpuEntity({
      name: '渴望猫粮',
      category_id: 31,
      spu_id: '7001',
      is_common_goods: 1,
      skus: [new ProductSpuEntity({ product_id: 6501 }), new ProductSpuEntity({})],
    });
    expect((await run(() => O().saveSpu(linked), null)).req.data).toBe(
      '{"name":"渴望猫粮","spu_category_id":31,"spu_id":"7001","is_common_goods":1,"detail":null,"video":null,"logo_images":null,"detail_images":null,"product_ids":[6501,0]}',
    );
  });
});

// Checks how a failure reaches the user: the second argument of `handleErrorInfo` says whether it
// may be shown. The spies in the first two tests replace it with an empty function, so no real
// reporting runs.
describe('the error paths of the catalogue calls', () => {
  it('the bar-code lookup reports a miss without dialog or toast, and rejects with it', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // The refusal arrives as an ordinary response whose `success` is false; the client has to turn
    // it into an `HttpError` itself.
    installFakeAdapter(() => ({ data: { success: false, biz_code: 404, message: '未找到该条码对应的商品' } }));
    // Catching the rejection as a value lets the test check its type and also compare it with what
    // was reported.
    const e = await O()
      .getProductByBarCode('000')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    // Comparing the whole call list proves there was a single report, carrying this error and the
    // flag false.
    expect(report.mock.calls).toEqual([[e, false]]);
  });

  it('other calls report the same refusal with dialogs', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    installFakeAdapter(() => ({ data: { success: false, biz_code: 404, message: '商品不存在' } }));
    const e = await M()
      .getProductDetail(1)
      .catch((x: unknown) => x);
    // The business code is the same 404 as for the bar code, so the different flag comes from the
    // method called and not from the kind of refusal.
    expect(report.mock.calls).toEqual([[e, true]]);
  });

  it('delProduct with a shop id that is no decimal integer fails before any request, unreported', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    // JavaScript's `Number` would read '1e3' as 1000, so this value shows that the shop id is
    // checked as plain decimal digits. The params are copied so that the shop alone changes.
    kit.host.params = { ...kit.host.params, shop: '1e3' };
    const sent = installFakeAdapter(() => ({ data: { success: true, data: null } }));
    await expect(M().delProduct(15)).rejects.toThrow(/not a decimal integer/);
    // The adapter would have answered with success; the empty list shows that the conversion
    // failed before anything was sent.
    expect(sent).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });
});

// Runs whole sequences against a service that keeps state, so what one call writes is read back by
// another. The steps inside a test depend on each other and cannot be reordered freely.
describe('the catalogue against the stand-in service', () => {
  // Besides answering requests it exposes its tables through `svc.state`, which lets a test
  // confirm that a refused call stored nothing.
  const service = setUpStandInService(kit);

  it('adds a product, finds it by bar code and in the list, groups it, takes it off the shelf and deletes it', async () => {
    // The tag id belongs to the service's data, so it is looked up by name. If the tag were
    // missing, the check of the found product's tags would fail.
    const tag = (await O().getProductTagList()).find((t) => t.name === '热销');
    const sku = goods({
      logo_images: [pic('https://file.example.com/p/new.jpg')],
      product_tags: [tag?.tag_id],
      in_price: 18.5,
      out_price: 39.9,
    });
    const added = (await O().saveProduct(new ProductAddParams({ add_spu: 0, spu_id: '', sku }))) as { spu_id: string; product_id: number };
    const found = await O().getProductByBarCode('6970000000017');
    // The saved form and the read form differ: the first logo picture comes back as `head_image`,
    // and tag ids come back as tags with names.
    expect([found.product_id, found.out_price, found.brand_name, found.tags?.map((t) => t.name), found.head_image?.image_url]).toEqual([
      added.product_id,
      39.9,
      '麦富迪',
      ['热销'],
      'https://file.example.com/p/new.jpg',
    ]);
    expect((await M().getProductDetail(added.product_id)).category_name).toBe('猫咪零食');

    const page = await O().getProductSpuList(1, { keywords: '冻干' });
    expect(page.list?.map((r) => r.product_id)).toEqual([added.product_id]);
    expect(page.sum?.sum_stocks).toBe(20);
    // The sum values stock at the purchase price: 20 × 18.5 = 370. At the selling price of 39.9 it
    // would be 798.
    expect(page.sum?.sum_price).toBe(370);

    const group = await O().getProductSpuDetail('7001');
    // Saving a group sends its full list of product ids, so the existing members are kept and the
    // new one is added behind them. An entry with just a product id is enough, because the save
    // takes nothing else from it.
    group.skus = [...(group.skus ?? []), new ProductSpuEntity({ product_id: added.product_id })];
    await O().saveSpu(group);
    expect((await O().getProductSpuDetail('7001')).skus?.map((s) => s.product_id)).toEqual([6501, 6502, added.product_id]);
    expect((await O().getProductSpuList(1, { spuListKind: 2 })).list?.map((r) => [r.spu_id, r.count])).toEqual([['7001', 3]]);
    // The same keyword found the single product before; now that it belongs to a group, the
    // group's row is returned in its place.
    expect((await O().getProductSpuList(1, { keywords: '冻干' })).list?.map((r) => r.spu_id)).toEqual(['7001']);

    await M().offProduct(added.product_id, 0);
    // The group still exists, but with the product off the shelf the keyword no longer finds its
    // row.
    expect((await O().getProductSpuList(1, { keywords: '冻干' })).list).toEqual([]);
    await M().delProduct(added.product_id);
    // Deleting the product also removes it from the group, leaving the two original members
    // without another `saveSpu`.
    expect((await O().getProductSpuDetail('7001')).skus?.map((s) => s.product_id)).toEqual([6501, 6502]);
    // The spy is set up this late because the steps before it are expected to succeed; from here
    // on the lookup must miss.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    await expect(O().getProductByBarCode('6970000000017')).rejects.toBeInstanceOf(HttpError);
    expect(report.mock.calls[0][1]).toBe(false);
  });

  it('refuses a picture that is no web address and a category that still holds products, changing nothing', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // Reads the service's text from the rejected error. Had the call succeeded, its result would
    // carry no `response` and this would throw, so an unexpected success fails the test as well.
    const message = (e: unknown) => ((e as HttpError).response?.data as { message: string }).message;
    // A function, so that the count is taken from the service's current state at each call and can
    // be compared before and after.
    const productRows = () => (service.svc.state.products as unknown[]).length;
    const count = productRows();
    // Both values are well-formed URLs, but with schemes other than the web's; being parseable is
    // not enough to be accepted.
    for (const url of ['javascript:alert(1)', 'file:///sdcard/a.jpg']) {
      const sku = goods({ logo_images: [pic(url)] });
      expect(
        message(
          await O()
            .saveProduct(new ProductAddParams({ add_spu: 0, spu_id: '', sku }))
            .catch((e: unknown) => e),
        ),
      ).toBe('图片地址不正确');
    }
    expect(productRows()).toBe(count);
    expect(
      message(
        await M()
          .delCategory(31)
          .catch((e: unknown) => e),
      ),
    ).toBe('该分类下还有商品，不能删除');
    expect(
      message(
        await M()
          .updateCategoryName(51, '洗澡')
          .catch((e: unknown) => e),
      ),
    ).toBe('系统分类不能修改');
    // Two pictures, one category deletion and one rename make four refusals, each reported once.
    expect(report).toHaveBeenCalledTimes(4);
  });

  it('keeps the category tree, tags, suppliers, brands and the default product order', async () => {
    const made = (await M().addCategory('驱虫用品', { categoryId: 3 })) as { category_id: number };
    await M().updateCategoryName(made.category_id, '驱虫');
    const cats = await M().getCategories();
    expect(cats.find((c) => c.category_id === 3)?.list?.map((c) => c.name)).toContain('驱虫');
    // Given sort 9, category 5 moves to the front of the list that is read back next.
    await M().sortCategory({ data: [{ categoryId: 5, name: '洗护寄养', sort: 9 }] });
    expect((await M().getCategories())[0].name).toBe('洗护寄养');
    // The deletion goes through because the new category holds no products; category 31 in the
    // test above is refused for that reason.
    await M().delCategory(made.category_id);

    await O().productTagSave('新品');
    expect((await O().getProductTagList()).map((t) => t.name)).toContain('新品');
    await O().productSupplierAdd('宠乐批发', '13900000000');
    expect((await O().getProductSupplierList(1, '宠乐')).list?.map((s) => s.name)).toEqual(['宠乐批发']);
    expect(await O().getProductBrandUrl('皇家')).toMatch(/^https:\/\//);
    // The service assigns the id, so the test fixes its type and not its value.
    expect(typeof (await O().productBrandAdd('比瑞吉'))).toBe('number');

    await M().saveReservationTime({ type: 'product_sort_by', value: 'ProductSortBy_Stock' });
    // Filtering by `is_default` and comparing the whole list shows that saving a new default also
    // clears the former one.
    expect((await O().getProductSortList()).list?.filter((o) => o.is_default).map((o) => o.kind)).toEqual(['ProductSortBy_Stock']);
    const card = await O().addOnceCard('小型犬洗澡1次卡', 5102);
    expect(card).toHaveProperty('id');
    // The new card is listed behind the ten-use card that product 5102 already had.
    expect((await O().getProductCardInfo(5102)).map((c) => c.card_name)).toEqual(['洗澡10次卡', '小型犬洗澡1次卡']);
  });

  it('returns a sold product: the computed amounts, the refund, stock back, and no second refund of it', async () => {
    const line = await O().getOrderProductDetail(880101);
    expect([line.order_id, line.refundable_number]).toEqual([70001, 1]);
    // Asks to refund 100 of a line worth up to 168. The pay way 0 is sent as -1, and the answer
    // splits the amount over the ways the order was paid.
    const [calc] = await O().getOrderRefundCalculateAmount(70001, {
      amount: 100,
      orderProductId: 880101,
      refundNumber: 1,
      refundOnceCardNumber: 0,
      refundPayWay: 0,
    });
    // The parts add up to the requested amount, not to the maximum: 91.77 + 8.23 = 100.
    expect([calc.max_amount, calc.item?.map((i) => [i.pay_way, i.amount])]).toEqual([
      168,
      [
        [5, 91.77],
        [3, 8.23],
      ],
    ]);
    // Asked by line instead of by order, this endpoint must give the same 91.77 that the
    // calculation above assigns to pay way 5.
    const share = await O().getOrderBalanceRefund(100, { orderProductId: 880101 });
    expect([share.order_balance_pay_amount, share.order_refund_balance]).toEqual([222.1, 91.77]);

    // Read before the refund, so the later check holds for any starting stock.
    const stock = (await M().getProductDetail(6201)).stocks as number;
    await O().orderRefundProduct([new SaleUserEntity({ opt_user_id: 7, refund_temp_amount: 2 })], 70001, 880101, 1, 0, 100, 1, 3);
    expect((await M().getProductDetail(6201)).stocks).toBe(stock + 1);
    // The count drops from 1 to 0 although 100 of the possible 168 was paid back: what can still
    // be returned goes by pieces, not by money.
    expect((await O().getOrderProductDetail(880101)).refundable_number).toBe(0);
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // The amount of 10 would fit within the 68 left over, so it is the used-up count that stands
    // in the way. Null stands for no commission rows.
    await expect(O().orderRefundProduct(null, 70001, 880101, 1, 0, 10, 1, 3)).rejects.toBeInstanceOf(HttpError);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
