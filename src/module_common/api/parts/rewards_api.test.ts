/*
 * Pins the requests that the task, coin, mall, coupon, address and red-envelope calls of
 * `ApiManager` send, and how their answers come back. Plain cases sit in `rows`, and one
 * table-driven test hands each of them to `expectRow`. Cases that need a special answer, two calls
 * in a row or a changed host install their own fake adapter and inspect what it recorded. The
 * calls also draw on host data: the shared `user` stands for the signed-in person, is rebuilt
 * before each test and may be swapped in the middle of one. The last group counts bus events and
 * error reports, where the order of listening, calling and `tick()` matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { CouponEntity } from '@/module_common/entity/coupon_entity';
import { CouponListEntity } from '@/module_common/entity/coupon_list_entity';
import { CouponPayEntity } from '@/module_common/entity/coupon_pay_entity';
import { CouponProductListEntity } from '@/module_common/entity/coupon_product_list_entity';
import { CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';
import { CouponRecordListEntity } from '@/module_common/entity/coupon_record_list_entity';
import { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import { MallCategoryListEntity } from '@/module_common/entity/mall_category_list_entity';
import { LogisticsInfo, MallOrderDetailEntity } from '@/module_common/entity/mall_order_detail_entity';
import { MallOrderEntity } from '@/module_common/entity/mall_order_entity';
import { MallOrderResult } from '@/module_common/entity/mall_order_result';
import { MallProductEntity, Sku } from '@/module_common/entity/mall_product_entity';
import { MallProductListEntity } from '@/module_common/entity/mall_product_list_entity';
import { RedEnvelopeEntity } from '@/module_common/entity/red_envelope_entity';
import { TaskCategoryEntity } from '@/module_common/entity/task_category_entity';
import { TaskEntity } from '@/module_common/entity/task_entity';
import { TaskUserCoinsLogEntity } from '@/module_common/entity/task_user_coins_log_entity';
import { UserAddressListEntity } from '@/module_common/entity/user_address_list_entity';
import { UserAddressResult } from '@/module_common/entity/user_address_result';
import { eventBus, TaskCoinRefresh, TaskSignRefresh } from '@/module_common/utils/event_notice';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRow, type RowCase, sentMap, tick, setUpApiTestKit } from '@/testing/api_test_kit';

const api = ApiManager.instance;
/**
 * Shared by the host answer below and by the tests; it has no value until the first `beforeEach`
 * runs.
 */
let user: Record<string, unknown>;
/**
 * The host answer is a function, so it reads `user` when the host is asked and not at setup, when
 * `user` is still unset. The spread hands out a copy, so code that alters its answer cannot change
 * the fixture.
 */
const kit = setUpApiTestKit({ errorInterceptor: true, hostAnswers: { pelto_user_params: () => ({ ...user }) } });

beforeEach(() => {
  // A new object for each test undoes the replacement made by the test that switches the buyer.
  // The name and phone reappear in the coupon purchase, the province, city and address in the
  // banner query.
  user = { user_id: 1, truename: '张三', phone: '13800000000', province: '浙江省', city: '杭州市', address: '文三路 1 号' };
});

/**
 * The chosen SKU and count live on the product itself; `saveMallOrder` flattens them to `{ spu_id:
 * 'spu2', sku_id: 'sku22', number: 2 }`.
 */
const product = new MallProductEntity({ id: 'spu2', selectSku: new Sku({ id: 'sku22' }), selectNumber: 2 });

/**
 * Each `call` is wrapped in a function so that building the table sends nothing. A null `map`
 * marks a request without parameters, and `reads` is set where the answer becomes an entity. Keep
 * the keys of `map` in sending order, because order is part of what is checked.
 */
const rows: RowCase[] = [
  {
    name: 'getTaskList',
    // With only a page given, `pull_task` defaults to the text 'true', not a boolean, and the
    // unset filters still travel as null.
    call: () => api.getTaskList(1),
    verb: 'GET',
    url: '/api/task/store/v1/task',
    map: { page: 1, page_size: 30, pull_task: 'true', kind: 'TaskKindNormal', category_id: null, finish: null },
    reads: TaskEntity,
  },
  {
    name: 'getTaskList (finished report)',
    // Both options replace their defaults, while `kind` stays 'TaskKindNormal'.
    call: () => api.getTaskList(2, { finish: 'true', pullTask: 'false' }),
    verb: 'GET',
    url: '/api/task/store/v1/task',
    map: { page: 2, page_size: 30, pull_task: 'false', kind: 'TaskKindNormal', category_id: null, finish: 'true' },
    reads: TaskEntity,
  },
  {
    name: 'getTaskCategoryList',
    // Takes no page argument: it asks for page 1 with 9999 entries, where the paged lists ask for
    // 30.
    call: () => api.getTaskCategoryList(),
    verb: 'GET',
    url: '/api/task/store/v1/task_category',
    map: { page: 1, page_size: 9999 },
    reads: TaskCategoryEntity,
  },
  { name: 'taskUserSign', call: () => api.taskUserSign(), verb: 'PUT', url: '/api/task/store/v1/sign', map: null },
  {
    name: 'receiveSecretTask',
    call: () => api.receiveSecretTask('CODE-1'),
    verb: 'PUT',
    url: '/api/task/store/v1/secret_task',
    map: { secret_code: 'CODE-1' },
  },
  {
    name: 'receiveTaskAward',
    call: () => api.receiveTaskAward('ut1'),
    verb: 'PUT',
    url: '/api/task/store/v1/receive_reward',
    map: { user_task_id: 'ut1' },
  },
  {
    name: 'getUserCoinsLog',
    call: () => api.getUserCoinsLog(3),
    verb: 'GET',
    url: '/service/v1/user_coins/log',
    map: { page: 3, page_size: 30 },
    reads: TaskUserCoinsLogEntity,
  },
  {
    name: 'getMallProductList',
    // One filter is given, yet the other seven are sent as null instead of being dropped.
    call: () => api.getMallProductList(1, { is_recommend: 'true' }),
    verb: 'GET',
    url: '/coins_mall/client/v1/spu',
    map: {
      page: 1,
      page_size: 30,
      keywords: null,
      category_id: null,
      official_category_id: null,
      brand_id: null,
      min_price: null,
      max_price: null,
      sort_by: null,
      is_recommend: 'true',
    },
    reads: MallProductListEntity,
  },
  {
    name: 'getMallProduct',
    // The id must be escaped as a single path segment: 'a/b 1' becomes 'a%2Fb%201'. A raw slash
    // would split it into two segments and address another path.
    call: () => api.getMallProduct('a/b 1'),
    verb: 'GET',
    url: '/coins_mall/client/v1/spu/a%2Fb%201',
    map: null,
    reads: MallProductEntity,
  },
  {
    name: 'getMallCategory',
    call: () => api.getMallCategory(),
    verb: 'GET',
    url: '/coins_mall/client/v1/category',
    map: { page: 1, page_size: 999 },
    reads: MallCategoryListEntity,
  },
  {
    name: 'getMallOfficialCategory',
    // The category comes first in the arguments but `pid` comes first in the query, so the two
    // differing values catch a swap.
    call: () => api.getMallOfficialCategory('mc1', '0'),
    verb: 'GET',
    url: '/coins_mall/client/v1/official_category',
    map: { pid: '0', category_id: 'mc1' },
    reads: MallCategoryListEntity,
  },
  {
    name: 'saveMallOrder',
    // `out_id` is given first but expected after the remark, which shows that the method sets the
    // key order and not the caller's object. The 3000 becomes `amount`, and `way` is added without
    // being passed.
    call: () =>
      api.saveMallOrder(3000, [product], {
        out_id: '1',
        receive_user_name: '店长',
        receive_user_phone: '13800000000',
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        address: '文三路 1 号',
        remark: '周末送',
      }),
    verb: 'POST',
    url: '/coins_mall/client/v1/order',
    map: {
      products: [{ spu_id: 'spu2', sku_id: 'sku22', number: 2 }],
      receive_user_name: '店长',
      receive_user_phone: '13800000000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文三路 1 号',
      remark: '周末送',
      out_id: '1',
      way: 'PaymentWay_Coins',
      amount: 3000,
    },
    reads: MallOrderResult,
  },
  {
    name: 'getMallOrderList',
    call: () => api.getMallOrderList(1),
    verb: 'GET',
    url: '/coins_mall/client/v1/order',
    map: { page: 1, page_size: 30 },
    reads: MallOrderEntity,
  },
  {
    name: 'getMallOrderDetail',
    call: () => api.getMallOrderDetail('mo1'),
    verb: 'GET',
    url: '/coins_mall/client/v1/order/mo1',
    map: null,
    reads: MallOrderDetailEntity,
  },
  {
    name: 'getCouponList',
    call: () => api.getCouponList(1),
    verb: 'GET',
    url: '/api/marketing/user/v1/coupon',
    map: { page: 1, page_size: 30 },
    reads: CouponListEntity,
  },
  {
    name: 'getCouponDetail',
    call: () => api.getCouponDetail('cp1'),
    verb: 'GET',
    url: '/api/marketing/user/v1/coupon/cp1',
    map: null,
    reads: CouponEntity,
  },
  {
    name: 'getCouponProductList',
    // Here the caller chooses the page size, so 2 is sent instead of the usual 30.
    call: () => api.getCouponProductList('cp1', 1, 2),
    verb: 'GET',
    url: '/api/marketing/user/v1/coupon_product',
    map: { coupon_id: 'cp1', page: 1, page_size: 2 },
    reads: CouponProductListEntity,
  },
  {
    name: 'couponBuy',
    // The buyer's name and phone are not arguments; they come from `truename` and `phone` of the
    // host's user. The missing record id goes as null and the count defaults to 1.
    call: () => api.couponBuy('CouponPayWayWechat', { coupon_id: 'cp1' }),
    verb: 'PUT',
    url: '/api/marketing/user/v1/buy_coupon',
    map: { coupon_id: 'cp1', record_id: null, buy_num: 1, pay_way: 'CouponPayWayWechat', user_name: '张三', user_phone: '13800000000' },
    reads: CouponPayEntity,
  },
  {
    name: 'getCouponRecordList',
    // A null status is still sent, as `front_status: null`.
    call: () => api.getCouponRecordList(1, null),
    verb: 'GET',
    url: '/api/marketing/user/v1/user_coupon_record',
    map: { front_status: null, page: 1, page_size: 30 },
    reads: CouponRecordListEntity,
  },
  {
    name: 'getCouponRecoreDetail',
    call: () => api.getCouponRecoreDetail('cr1'),
    verb: 'GET',
    url: '/api/marketing/user/v1/user_coupon_record/cr1',
    map: null,
    reads: CouponRecordEntity,
  },
  {
    name: 'getCouponDeliveryDetail',
    // Same record id as above, but behind a `delivery_detail` segment, and read as `LogisticsInfo`
    // instead of a coupon record.
    call: () => api.getCouponDeliveryDetail('cr1'),
    verb: 'GET',
    url: '/api/marketing/user/v1/user_coupon_record/delivery_detail/cr1',
    map: null,
    reads: LogisticsInfo,
  },
  {
    name: 'getUserAddressList',
    call: () => api.getUserAddressList(),
    verb: 'GET',
    url: '/service/v1/user_address',
    map: null,
    reads: UserAddressListEntity,
  },
  {
    name: 'saveUserAddress',
    // Six positional texts in the order address, city, contact name, district, phone, province.
    // The type checker cannot notice two of them swapped, so each has a different value here.
    call: () => api.saveUserAddress('文三路 1 号', '杭州市', '店长', '西湖区', '13800000000', '浙江省'),
    verb: 'POST',
    url: '/service/v1/user_address',
    map: { contact_name: '店长', phone: '13800000000', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路 1 号' },
    reads: UserAddressResult,
  },
  {
    name: 'editUserAddress',
    call: () =>
      api.editUserAddress('7', {
        address: '文三路 2 号',
        city: '杭州市',
        contact_name: '店长',
        district: '西湖区',
        phone: '13800000000',
        province: '浙江省',
      }),
    verb: 'PUT',
    url: '/service/v1/user_address',
    map: {
      id: '7',
      contact_name: '店长',
      phone: '13800000000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文三路 2 号',
    },
    reads: UserAddressResult,
  },
  {
    name: 'editUserAddress (default)',
    // Fields not given are left out, unlike the mall order, which sends them as null. Only the id
    // and the default flag go out.
    call: () => api.editUserAddress('7', { is_default: true }),
    verb: 'PUT',
    url: '/service/v1/user_address',
    map: { id: '7', is_default: true },
    reads: UserAddressResult,
  },
  { name: 'delUserAddress', call: () => api.delUserAddress('7'), verb: 'DELETE', url: '/service/v1/user_address', map: { id: '7' } },
  {
    name: 'getRedEnvelopeList',
    call: () => api.getRedEnvelopeList('RedPackStatus_UNSPECIFIED', 1),
    verb: 'GET',
    url: '/api/service/v1/red_pack',
    map: { page: 1, status: 'RedPackStatus_UNSPECIFIED', page_size: 30 },
    reads: RedEnvelopeEntity,
  },
  {
    name: 'receiveRedEnvelope',
    // Shares its URL with the list above; the verb alone tells claiming from listing.
    call: () => api.receiveRedEnvelope('rp1'),
    verb: 'PUT',
    url: '/api/service/v1/red_pack',
    map: { id: 'rp1' },
  },
  {
    name: 'getHomeBannerList',
    // Without an argument the channel is 'pelto_home', and the place comes from the host's user.
    // The answer is given as an empty list because this method returns an array, not a single
    // entity.
    call: () => api.getHomeBannerList(),
    verb: 'GET',
    url: '/v2/Basic/getBanner',
    map: { shop_id: '12', channel: 'pelto_home', province: '浙江省', city: '杭州市', address: '文三路 1 号' },
    data: [],
  },
];

describe('task, coin, mall, coupon, address and red-envelope endpoints', () => {
  it.each(rows)('$name sends $verb $url with its keys in order', (row) => expectRow(row));

  it('sends a coin order without products with every address key as null', async () => {
    const sent = installFakeAdapter(() => ({ data: { success: true, data: { order_id: 'mo9' } } }));
    const r = await api.saveMallOrder(120, []);
    // Compared as pairs because `toEqual` ignores the key order of objects. An empty product list
    // drops the `products` key altogether, while the address keys stay as null.
    expect(Object.entries(sentMap(sent[0]) as object)).toEqual([
      ['receive_user_name', null],
      ['receive_user_phone', null],
      ['province', null],
      ['city', null],
      ['district', null],
      ['address', null],
      ['remark', null],
      ['out_id', null],
      ['way', 'PaymentWay_Coins'],
      ['amount', 120],
    ]);
    expect(r.order_id).toBe('mo9');
  });

  it('sends a line without a chosen SKU or count with those values null', async () => {
    const sent = installFakeAdapter(() => ({ data: { success: true, data: {} } }));
    await api.saveMallOrder(500, [new MallProductEntity({ id: 'spu3' })]);
    // `toEqual` tells null from a missing key, so both keys must really be present in the line.
    expect((sentMap(sent[0]) as { products: unknown }).products).toEqual([{ spu_id: 'spu3', sku_id: null, number: null }]);
  });

  it('asks for banners with the given channel, null included, and the host shop as text (null when missing)', async () => {
    const sent = installFakeAdapter(() => ({
      data: { success: true, data: [{ banner_id: 1, title: 'a', url: 'https://h5.example/a' }, { banner_id: 2 }] },
    }));
    // An explicit null must survive: the default channel stands in only for an omitted one.
    const banners = await api.getHomeBannerList({ channel: null });
    // Changed between the two calls, so the second request shows that the shop is looked up anew
    // for each call. A missing shop has to arrive as null, not as the text 'undefined'.
    kit.host.params = { ...kit.host.params, shop: undefined };
    await api.getHomeBannerList({ channel: 'coins' });
    expect(sentMap(sent[0])).toMatchObject({ shop_id: '12', channel: null });
    expect(Object.entries(sentMap(sent[1]) as object).slice(0, 2)).toEqual([
      ['shop_id', null],
      ['channel', 'coins'],
    ]);
    // The second banner holds nothing but an id and must still become an entity.
    expect(banners.map((b) => [b instanceof HomeBannerEntity, b.banner_id])).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });

  it('buys in the name of the user the host has at each call', async () => {
    const sent = installFakeAdapter(() => ({ data: { success: true, data: { id: 'cr2', exist_wait_pay: false } } }));
    await api.couponBuy('CouponPayWayAliPay', { record_id: 'cr1' });
    // The host now answers with another person. The second purchase must carry the new name and
    // phone, which would fail if the first answer were kept.
    user = { ...user, truename: '李四', phone: '13900000000' };
    await api.couponBuy('CouponPayWayUnknown', { coupon_id: 'cp2' });
    expect(sent.map((s) => sentMap(s))).toEqual([
      { coupon_id: null, record_id: 'cr1', buy_num: 1, pay_way: 'CouponPayWayAliPay', user_name: '张三', user_phone: '13800000000' },
      { coupon_id: 'cp2', record_id: null, buy_num: 1, pay_way: 'CouponPayWayUnknown', user_name: '李四', user_phone: '13900000000' },
    ]);
  });
});

describe('the refresh events', () => {
  // Counts both events from this moment on, so call it before the request under test. Read the
  // counters from the returned object, since copies taken early would stay at 0.
  function listen(): { sign: number; coin: number; stop(): void } {
    // `stop` starts empty because the subscriptions it cancels do not exist yet.
    const seen = { sign: 0, coin: 0, stop: () => {} };
    const a = eventBus.on(TaskSignRefresh).listen(() => seen.sign++);
    const b = eventBus.on(TaskCoinRefresh).listen(() => seen.coin++);
    seen.stop = () => (a.cancel(), b.cancel());
    return seen;
  }

  // Each case states both counters, so firing the wrong event fails as well as firing none.
  it.each([
    { name: 'taskUserSign', call: () => api.taskUserSign(), expected: { sign: 1, coin: 0 } },
    { name: 'receiveTaskAward', call: () => api.receiveTaskAward('ut1'), expected: { sign: 0, coin: 1 } },
    { name: 'saveMallOrder', call: () => api.saveMallOrder(800, []), expected: { sign: 0, coin: 1 } },
  ] as const)('$name fires its event once after success, and none after a failure', async ({ call, expected }) => {
    const seen = listen();
    // A business failure: the envelope says `success: false` and no HTTP error status is set, yet
    // the call must reject with `HttpError`.
    installFakeAdapter(() => ({ data: { success: false, biz_code: 4201, message: '今天已经签到过了' } }));
    await expect(call()).rejects.toBeInstanceOf(HttpError);
    // Lets pending deliveries run first; otherwise a zero could merely mean that the event had not
    // arrived yet.
    await tick();
    expect([seen.sign, seen.coin]).toEqual([0, 0]);
    // The counters are not reset, so after one failure and one success a total of 1 means that the
    // success alone fired. Only `saveMallOrder` needs the order id.
    installFakeAdapter(() => ({ data: { success: true, data: { order_id: 'mo2' } } }));
    await call();
    await tick();
    expect([seen.sign, seen.coin]).toEqual([expected.sign, expected.coin]);
    seen.stop();
  });

  it('saveMallOrder fires TaskCoinRefresh before reading the answer, so a rejected answer still fires it', async () => {
    const seen = listen();
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    // The request succeeds, but `order_id` is a number where the entity expects text, so the
    // failure arises while reading the answer.
    installFakeAdapter(() => ({ data: { success: true, data: { order_id: 42 } } }));
    await expect(api.saveMallOrder(800, [])).rejects.toBeInstanceOf(TypeError);
    await tick();
    expect(seen.coin).toBe(1);
    // The error handler is for failed requests; a `TypeError` from reading goes to the caller
    // without passing through it.
    expect(report).not.toHaveBeenCalled();
    seen.stop();
  });

  it('reports the failed request once, with dialogs', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    installFakeAdapter(() => ({ status: 502, data: 'Bad Gateway' }));
    // Turns the rejection into a value so that it can be compared with the reported error below.
    // If the call resolved, `e` would be the list and the next check would fail.
    const e = await api.getCouponList(1).catch((err: unknown) => err);
    expect(e).toBeInstanceOf(HttpError);
    // Counts only the reports whose second argument is true; exactly one is allowed, and it must
    // carry this error.
    expect(report.mock.calls.filter((c) => c[1] === true)).toEqual([[e, true]]);
  });
});
