/*
 * Pins the requests behind the till's product and activity lookup, stock changes, common products
 * and a few shell calls, then how they behave when an answer is bad. The table gives each call a
 * canned answer and checks the request sent as well as the value returned; the later tests install
 * an adapter of their own and inspect rejections, toasts and alerts. Much of the table is about
 * which empty values are dropped from a body and which are sent as null or 0, since this differs
 * from method to method.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { AppointmentEntity } from '@/module_common/entity/appointment_entity';
import { CashProductListEntity } from '@/module_common/entity/cash_product_list_entity';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { CommonProductListEntity } from '@/module_common/entity/common_product_list_entity';
import { ImageLibraryEntity } from '@/module_common/entity/image_library_entity';
import { MarketingDetailEntity } from '@/module_common/entity/marketing_detail_entity';
import { MarketingListEntity } from '@/module_common/entity/marketing_list_entity';
import { MaterialFileStsEntity } from '@/module_common/entity/material_file_sts_entity';
import { OrderListEntity } from '@/module_common/entity/order_list_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ProvinceCityEntity } from '@/module_common/entity/province_city_entity';
import { SupplierListEntity } from '@/module_common/entity/supplier_list_entity';
import { ApiManager } from '../api_manager';
import { ApiModuleOne } from '../api_module_one';
import { expectWireCase, page, tick, setUpApiTestKit, type WireCase } from '@/testing/api_test_kit';

/**
 * Collects the toasts and alerts that the error tests compare with exact lists, so both must start
 * empty in each test.
 */
const kit = setUpApiTestKit({ errorInterceptor: true, page: true });

/**
 * Looked up per call, so building the table does not touch the instances.
 */
const api = () => ApiManager.instance;
const one = () => ApiModuleOne.instance;
/**
 * Builds a `check` for rows where only the type of the decoded answer matters. It takes `unknown`
 * and casts, so entity classes with different constructors can all be passed.
 */
const is = (cls: unknown) => (r: unknown) => expect(r).toBeInstanceOf(cls as new () => unknown);

describe('till lookup, stock-in and shell requests', () => {
  it.each<WireCase>([
    {
      name: 'getCashProductList: no shopping card, member always',
      // Member 0 is still sent as `member_id` 0, whereas shopping card 0 and the null category,
      // keywords and category type leave no key behind.
      call: () => one().getCashProductList(null, null, 0, 1, 0, null),
      answer: page([]),
      method: 'GET',
      path: '/v2/spu/cash_list',
      body: '{"page":1,"limit":30,"member_id":0}',
      check: is(CashProductListEntity),
    },
    {
      name: 'getCashProductList with everything',
      // With distinct values the row also fixes the argument order: category type, keywords,
      // member, page, shopping card, category. Swapping two of the numbers would show up in the
      // body.
      call: () => one().getCashProductList(2, '猫粮', 8812, 3, 41, 31),
      answer: page([{ name: '皇家K36幼猫粮 2kg', cash_sku_data: { product_id: 6201 } }]),
      method: 'GET',
      path: '/v2/spu/cash_list',
      body: '{"page":3,"limit":30,"spu_category_id":31,"member_id":8812,"keywords":"猫粮","category_type":2,"shopping_card_id":41}',
      check: (r) => expect((r as CashProductListEntity).list?.[0].cash_sku_data?.product_id).toBe(6201),
    },
    {
      name: 'getCashCategoryList',
      // Here a null shopping card stays in the body as null, unlike in the product list above.
      call: () => one().getCashCategoryList(0, null),
      answer: [{ id: 31, name: '猫咪主粮' }],
      method: 'GET',
      path: '/v2/spu/cash_category',
      body: '{"member_id":0,"shopping_card_id":null}',
      check: (r) => expect((r as CategoryEntity[])[0].name).toBe('猫咪主粮'),
    },
    {
      name: 'ApiManager.getCashActList',
      // This request carries the shop id as the text "12"; the other rows with a shop id send the
      // number 12.
      call: () => api().getCashActList(2),
      answer: page([{ activity_id: 9001 }]),
      method: 'GET',
      path: '/v2/marketing_activity/list',
      body: '{"shop_id":"12","platform":1,"status":1,"page":2}',
      check: is(MarketingListEntity),
    },
    {
      name: 'ApiModuleOne.getCashActList',
      // Same path as the row before, but a different method on the other facade: it sends the ids
      // as one comma-joined text and neither shop nor page.
      call: () => one().getCashActList('9030,9031'),
      answer: page([]),
      method: 'GET',
      path: '/v2/marketing_activity/list',
      body: '{"activity_ids":"9030,9031"}',
      check: is(MarketingListEntity),
    },
    {
      name: 'getMarketingDetail',
      // The answer has a `data` object of its own inside the service's envelope, and the entity
      // keeps that level, hence `data?.name` in the check.
      call: () => api().getMarketingDetail(9030),
      answer: { data: { activity_id: 9030, name: '洗护套餐' } },
      method: 'GET',
      path: '/v2/marketing_activity/id',
      body: '{"shop_id":12,"activity_id":9030,"version":1}',
      check: (r) => expect((r as MarketingDetailEntity).data?.name).toBe('洗护套餐'),
    },
    {
      name: 'getAppointmentList',
      // The end time is the first argument: 2000 goes out as `endTime` and 1000 as `startTime`.
      // The other keys are fixed or null.
      call: () => api().getAppointmentList(2000, 1000),
      answer: [{ task_id: 1, customer_name: '张晓雯' }],
      method: 'GET',
      path: '/v2/Task/getListByDay',
      body: '{"shopId":12,"kind":2,"startTime":1000,"endTime":2000,"type":null,"sort_by":3,"keywords":null,"no_cash":1,"not_day":1}',
      check: (r) => expect((r as AppointmentEntity[])[0].customer_name).toBe('张晓雯'),
    },
    {
      name: 'updateStock taking out sends no in-price or dates',
      // The sign of the number decides the shape of the body. With -3, the in-price, both dates,
      // the shelf life and the supplier are dropped although all are given, and `out_of_price`
      // null is sent instead.
      call: () => api().updateStock(1750694400, 100.8, '破损', -3, 6201, 1704038400, 540, '玛氏', 9),
      answer: null,
      method: 'POST',
      path: '/v2/product/update/stocks',
      body: '{"shopId":12,"productId":6201,"number":-3,"mark":"破损","out_of_price":null}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'updateStock leaves out zero dates and an empty supplier',
      // For stock coming in, a null expiry, a production time of 0, an empty supplier name and
      // supplier id 0 are all left out. A null `mark` is still sent, and the shelf life of 540
      // stays even without dates.
      call: () => api().updateStock(null, 100.8, null, 5, 6201, 0, 540, '', 0),
      answer: null,
      method: 'POST',
      path: '/v2/product/update/stocks',
      body: '{"shopId":12,"productId":6201,"number":5,"mark":null,"inPrice":100.8,"shelf_life":540}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'updateStock with everything',
      // The expiry is the first argument and the production time the sixth: 1750694400 must arrive
      // as `exp_time` and 1704038400 as `production_time`. Both are plain numbers, so only the
      // body reveals a swap.
      call: () => api().updateStock(1750694400, 98.5, '到货', 10, 6201, 1704038400, 540, '玛氏宠物华东分销', 9),
      answer: null,
      method: 'POST',
      path: '/v2/product/update/stocks',
      body: '{"shopId":12,"productId":6201,"number":10,"mark":"到货","inPrice":98.5,"production_time":1704038400,"exp_time":1750694400,"shelf_life":540,"supplier":"玛氏宠物华东分销","supplier_id":9}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'computeInPrice',
      // The quantity travels under the key `in`, and the answer is a bare number rather than an
      // object.
      call: () => api().computeInPrice(10, 98.5, 6201),
      answer: 99.94,
      method: 'GET',
      path: '/v2/product/compute/in_price',
      body: '{"shop_id":12,"product_id":6201,"in":10,"in_price":98.5}',
      check: (r) => expect(r).toBe(99.94),
    },
    {
      name: 'getSupplierList',
      call: () => api().getSupplierList(null, 1),
      answer: page([{ supplier_id: 9, name: '玛氏' }]),
      method: 'GET',
      path: '/v2/shop/supplier/list',
      body: '{"shop_id":12,"limit":30,"page":1,"keywords":null}',
      check: is(SupplierListEntity),
    },
    {
      name: 'updateProductOutPrice',
      // This and the next two rows post to the same path; each body holds just the shop, the
      // product and the one field to change.
      call: () => api().updateProductOutPrice(6201, 159.9),
      answer: null,
      method: 'POST',
      path: '/v2/Product/update',
      body: '{"shopId":12,"productId":6201,"outPrice":159.9}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'updateProductCommon',
      call: () => api().updateProductCommon(6201, 1),
      answer: null,
      method: 'POST',
      path: '/v2/Product/update',
      body: '{"shopId":12,"productId":6201,"is_common_goods":1}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'setCommonProduct',
      // Takes only the product id; the flag is fixed at 0, where the row before passes 1 through
      // `updateProductCommon`.
      call: () => one().setCommonProduct(6201),
      answer: null,
      method: 'POST',
      path: '/v2/Product/update',
      body: '{"shopId":12,"productId":6201,"is_common_goods":0}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'getCommonProductList keeps null keys',
      // Null filters are sent as null keys here, while `getCashProductList` drops them.
      call: () => one().getCommonProductList(1, null, null),
      answer: page([]),
      method: 'GET',
      path: '/v2/common_product/list',
      body: '{"keywords":null,"category_id":null,"page":1,"limit":30}',
      check: is(CommonProductListEntity),
    },
    {
      name: 'getCommonProductOffList',
      // Fixes the argument order that the nulls above cannot show: page, category, keywords.
      call: () => one().getCommonProductOffList(2, 31, '粮'),
      answer: page([{ product_id: 6501 }]),
      method: 'GET',
      path: '/v2/common_product/off_list',
      body: '{"keywords":"粮","category_id":31,"page":2,"limit":30}',
      check: is(CommonProductListEntity),
    },
    {
      name: 'batchAddCommonProduct leaves out ids null and 0',
      // From the ids 4, null, 0 and 9 just 4 and 9 are sent, in their original order.
      call: () => one().batchAddCommonProduct([4, null, 0, 9].map((id) => new ProductEntity({ product_id: id }))),
      answer: null,
      method: 'POST',
      path: '/v2/common_product/batch_add',
      body: '{"product_ids":[4,9]}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'getStoreSettingValue',
      // The value comes back as the text '1', not as a number.
      call: () => one().getStoreSettingValue('member_list_rfm'),
      answer: '1',
      method: 'GET',
      path: '/v2/user_store_setting/value',
      body: '{"key":"member_list_rfm"}',
      check: (r) => expect(r).toBe('1'),
    },
    {
      name: 'ApiModuleOne.getOrderList',
      // A null `pager` must not stop the list from being read.
      call: () => one().getOrderList(1, 'PT24'),
      answer: { list: [], pager: null },
      method: 'GET',
      path: '/v2/Statistics/order/list',
      body: '{"shop_id":12,"page":1,"limit":30,"keywords":"PT24"}',
      check: is(OrderListEntity),
    },
    {
      name: 'getImageLibrary',
      call: () => one().getImageLibrary(),
      answer: [{ id: 1, image_url: 'https://file.example.com/a.jpg' }],
      method: 'GET',
      path: '/v2/Image/getList',
      body: '{"shopId":12,"type":1}',
      check: (r) => expect((r as ImageLibraryEntity[])[0].id).toBe(1),
    },
    {
      name: 'getSts',
      // Asks without parameters, so no body is expected. What it answers when the request fails is
      // tested separately below.
      call: () => api().getSts(),
      answer: { access_key_id: 'STS.a', access_key_secret: 's', security_token: 't', expiration: 'e' },
      method: 'GET',
      path: '/feeds/user/v1/sts',
      check: (r) => expect((r as MaterialFileStsEntity).access_key_id).toBe('STS.a'),
    },
    {
      name: 'getProvinceCityAreaList',
      // Children are decoded too, which the check proves by reading the city's name one level
      // down.
      call: () => api().getProvinceCityAreaList(),
      answer: [{ ext_id: 330000, ext_name: '浙江省', children: [{ ext_id: 330100, ext_name: '杭州市', children: [] }] }],
      method: 'GET',
      path: '/v2/area_city',
      check: (r) => expect((r as ProvinceCityEntity[])[0].children?.[0].ext_name).toBe('杭州市'),
    },
  ])('$name', (c) => expectWireCase(c));
});

describe('the storage credentials during an outage', () => {
  // Three different ways to fail: an answer that refuses, an HTTP error status and no answer at
  // all. `getSts` must treat them alike.
  it.each([
    { name: 'a refusal', answer: { data: { success: false, code: 200, biz_code: 4001, message: '服务繁忙' } } },
    { name: 'a server error', answer: { status: 500, data: '服务器内部错误' } },
    { name: 'a time-out', answer: { fail: 'timeout' as const } },
  ])('answer an empty record after $name, and show nothing', async ({ answer }) => {
    installFakeAdapter(() => answer);
    // Resolves instead of rejecting, so a caller cannot tell an outage by catching; it has to look
    // for an empty record.
    const sts = await api().getSts();
    expect(sts.equals(new MaterialFileStsEntity({}))).toBe(true);
    // Gives late reports time to arrive; without it the empty lists below could pass too early.
    await tick();
    expect([kit.toasts, kit.alerts]).toEqual([[], []]);
  });

  // The fallback covers failed requests only. This request succeeds, but the key id is the number
  // 7 instead of a text, and that decoding error reaches the caller.
  it('still fail on an answer the record cannot read', async () => {
    installFakeAdapter(() => ({ data: { success: true, data: { access_key_id: 7 } } }));
    await expect(api().getSts()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the error path', () => {
  it('a stock-in refusal is reported once and rejects', async () => {
    installFakeAdapter(() => ({ data: { success: false, code: 200, biz_code: 4001, message: '商品不存在' } }));
    // Only the quantity, the in-price and the product id are set; the refusal comes from the
    // adapter, whatever the body holds.
    await expect(api().updateStock(null, 1, null, 1, 1, null, null, null, null)).rejects.toBeInstanceOf(HttpError);
    await tick();
    // The exact one-element list proves that the message was shown, and shown once.
    expect(kit.toasts).toEqual(['商品不存在']);
  });

  it('an in-price that is no number fails unreported', async () => {
    // A successful answer whose data is null: the request is fine, so the failure comes from
    // reading the number.
    installFakeAdapter(() => ({ data: { success: true, data: null } }));
    await expect(api().computeInPrice(1, 1, 1)).rejects.toThrow(/not a decimal number/);
    await tick();
    // Checked after the tick, so a delayed toast would be caught; a reading error reaches the
    // caller alone.
    expect(kit.toasts).toEqual([]);
  });
});
