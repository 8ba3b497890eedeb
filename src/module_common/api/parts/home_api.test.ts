// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { AppHomeConfigEntity } from '@/module_common/entity/app_home_config_entity';
import { DateTime } from '@/lib_core/lib_utils/date_time';
import { HomeLayoutEntity } from '@/module_common/entity/home_layout_entity';
import { MaterialResponse } from '@/module_common/entity/material_response';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { StoreBoardEntity } from '@/module_common/entity/store_board_entity';
import { TvBoxEntity } from '@/module_common/entity/tv_box_entity';
import { WorkbenchEntity } from '@/module_common/entity/workbench_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectWireCase, run, setUpApiTestKit, setUpStandInService, type WireCase } from '@/testing/api_test_kit';
import { clearSessionCopies } from '../session_copy';

/**
 * Looked up at call time through a function, so loading this module does not touch the singleton
 * before the kit below is set up.
 */
const M = () => ApiManager.instance;
const O = () => ApiManager.instance.moduleOne;

/**
 * The null address is deliberate: the clickBanner case needs one missing text to show that the key
 * is still sent, with null as its value.
 */
const user = { truename: '店长', phone: '13800000001', province: '浙江省', city: '杭州市', address: null };

/**
 * The host's user answer is a fresh spread on each call, so code that changes the returned object
 * cannot alter `user` for a later test. Tests also write to `kit.host.params` to change what the
 * host reports.
 */
const kit = setUpApiTestKit({ sharedUtil: true, hostAnswers: { pelto_user_params: () => ({ ...user }) } });

describe('home and workbench requests', () => {
  // Each case asks the service anew, not the session's copy of an earlier case.
  beforeEach(() => clearSessionCopies());
  // Each row pairs one call with the data the service answers and the request expected for it. For
  // a GET, `body` is the query written as JSON text, for other methods the request body; 'none'
  // means the method passes neither. `check` then looks at what the method made of the answer.
  it.each<WireCase>([
    {
      name: 'getHomePageLayout',
      call: () => M().getHomePageLayout(),
      answer: { list: [{ type: 'CommendApp', sort: 2, app: [{ id: '11', name: '收银台', cross_cell_count: 1 }] }] },
      method: 'GET',
      path: '/service/v1/page_layout',
      body: 'none',
      // The answer spells the field `cross_cell_count` and the entity exposes `crossCellCount`, so
      // this also covers the renaming two levels down, inside a layout's `app` list.
      check: (r) => expect((r as HomeLayoutEntity).list?.[0].app?.[0].crossCellCount).toBe(1),
    },
    {
      name: 'getHomeRecommendList',
      call: () => M().getHomeRecommendList(2),
      answer: { pager: { count: 3 }, list: [] },
      method: 'GET',
      path: '/service/v1/recommend_flow',
      body: '{"page":2,"page_size":30}',
      check: (r) => expect(r).toBeTruthy(),
    },
    {
      name: 'applicationUsed without an id sends app_id null',
      // JSON text keeps a key whose value is null but drops one whose value is undefined, so the
      // expected body pins down that the method passes null on unchanged.
      call: () => M().applicationUsed(null),
      answer: null,
      method: 'POST',
      path: '/service/v1/application/used',
      body: '{"app_id":null}',
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'getTvBoxList: always page 1, five free posters',
      call: () => M().getTvBoxList(),
      answer: { pager: { count: 8 }, list: [{ id: 700, name: '夏日洗护季', is_free: 1 }] },
      method: 'GET',
      path: '/v2/tv_box/poster/list',
      body: '{"is_free":1,"page":1,"limit":5}',
      check: (r) => expect((r as TvBoxEntity).list?.[0].id).toBe(700),
    },
    {
      name: 'getDefaultPageConfig',
      call: () => M().getDefaultPageConfig(),
      answer: { list: [{ id: 'home', name: '首页', is_default: true }] },
      method: 'GET',
      path: '/service/v1/default_page',
      body: '{"home":true}',
      check: (r) => expect((r as AppHomeConfigEntity).list?.[0].is_default).toBe(true),
    },
    {
      name: 'setDefaultPageConfig',
      call: () => M().setDefaultPageConfig('workbench'),
      answer: null,
      method: 'PUT',
      path: '/service/v1/default_page',
      body: '{"page_id":"workbench"}',
      // The method awaits the request without returning its data, so the caller gets undefined
      // although the service answered null. Compare leaveShop below, which hands the null on.
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'searchBusOpt',
      call: () => M().searchBusOpt('猫粮', 'Feeds', 1),
      answer: { pager: { count: 0 }, feeds: [] },
      method: 'GET',
      path: '/service/v1/search',
      body: '{"keywords":"猫粮","type":"Feeds","page":1,"page_size":30}',
      check: (r) => expect(r).toBeTruthy(),
    },
    {
      name: 'getSearchBusHistoryList',
      call: () => M().getSearchBusHistoryList(),
      answer: { keywords: ['猫粮'] },
      method: 'GET',
      path: '/service/v1/search/history',
      body: 'none',
      check: (r) => expect((r as MaterialResponse).keywords).toEqual(['猫粮']),
    },
    {
      name: 'searchBusHistoryDelete',
      call: () => M().searchBusHistoryDelete(),
      answer: null,
      method: 'DELETE',
      path: '/service/v1/search/history',
      body: 'none',
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'getScanCodeInfo sends the scanned text only',
      call: () => M().getScanCodeInfo('https://m.example.com/t?code=1'),
      answer: { kind: 5, page_name: 'web', url: 'https://m.example.com/t' },
      method: 'POST',
      path: '/v2/product/scan_code/decode',
      body: '{"url":"https://m.example.com/t?code=1"}',
      check: (r) => expect((r as ScanCodeEntity).kind).toBe(5),
    },
    {
      name: 'getIndexData: the shop id as a number (form 1)',
      // The id is sent as the unquoted number 12, because the method takes it from
      // `HostShop.asInt()`; a text id would appear as "12" in the JSON and fail the comparison.
      call: () => O().getIndexData(),
      answer: { amount: 3280.5, orderCount: 27 },
      method: 'GET',
      path: '/v2/Shop/getIndexData',
      body: '{"shopId":12}',
      check: (r) => expect((r as StoreBoardEntity).orderCount).toBe(27),
    },
    {
      name: 'setConsoleApplication with one id sends only app_id',
      // This row and the next two cover the choice on `appIds.length === 1`: length 1 gives
      // `app_id` with a plain text, while lengths 2 and 0 give `app_ids` with a list. The service
      // treats the two forms differently, as the workbench flow further down shows.
      call: () => O().setConsoleApplication(['w1']),
      answer: null,
      method: 'PUT',
      path: '/service/v1/console_application',
      body: '{"app_id":"w1"}',
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'setConsoleApplication with two ids sends only app_ids',
      call: () => O().setConsoleApplication(['w1', 'w4']),
      answer: null,
      method: 'PUT',
      path: '/service/v1/console_application',
      body: '{"app_ids":["w1","w4"]}',
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'setConsoleApplication with none sends an empty app_ids',
      // An empty choice has to travel as an empty list. Taking `appIds[0]` here would give
      // undefined, and the key would vanish from the JSON.
      call: () => O().setConsoleApplication([]),
      answer: null,
      method: 'PUT',
      path: '/service/v1/console_application',
      body: '{"app_ids":[]}',
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'clickBanner: the host user texts, null where missing',
      // The body joins two host sources: the shop id as a number and the place texts from the user
      // answer. `truename` and `phone` are in that answer too but are not sent.
      call: () => O().clickBanner(31),
      answer: null,
      method: 'POST',
      path: '/v2/Basic/update_banners_click',
      body: '{"shop_id":12,"banner_id":31,"province":"浙江省","city":"杭州市","address":null}',
      check: (r) => expect(r).toBeUndefined(),
    },
    {
      name: 'saveStoreSetting sends the map as it is and answers the data',
      call: () => O().saveStoreSetting({ key: 'home_amount_hide', value: '1' }),
      answer: true,
      method: 'POST',
      path: '/v2/user_store_setting/save',
      body: '{"key":"home_amount_hide","value":"1"}',
      check: (r) => expect(r).toBe(true),
    },
    {
      name: 'leaveShop',
      call: () => O().leaveShop(),
      answer: null,
      method: 'POST',
      path: '/v2/User/userLeaveShop',
      body: '{"shopId":12}',
      // The method returns the service's data as it came, hence null and not undefined.
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'getNewestVersion answers the data untouched',
      call: () => O().getNewestVersion(),
      answer: { version: '3.2.1', version_code: 321 },
      method: 'GET',
      path: '/v2/Basic/getAndroidNewestVersion',
      body: 'none',
      check: (r) => expect(r).toEqual({ version: '3.2.1', version_code: 321 }),
    },
    {
      name: 'getDefaultShop with data null gives null',
      // Null is tested before `PeltoShopEntity.fromJson`, so having no membership is an ordinary
      // result for callers, not an error.
      call: () => M().getDefaultShop(),
      answer: null,
      method: 'GET',
      path: '/v2/Shop/getDefaultShop',
      body: 'none',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'getDefaultShop',
      call: () => M().getDefaultShop(),
      answer: { shop_id: 12, store_id: 3, type: 1 },
      method: 'GET',
      path: '/v2/Shop/getDefaultShop',
      body: 'none',
      check: (r) => expect((r as PeltoShopEntity).store_id).toBe(3),
    },
    {
      name: 'getCartCount answers the number',
      call: () => O().getCartCount(),
      answer: 4,
      method: 'GET',
      path: '/v2/cart/count',
      body: '{"shopId":12}',
      check: (r) => expect(r).toBe(4),
    },
    {
      name: 'getCartCount with data null gives null',
      // Null stays apart from 0: the method skips `intData` for it, so a page can tell "no figure
      // sent" from an empty cart.
      call: () => O().getCartCount(),
      answer: null,
      method: 'GET',
      path: '/v2/cart/count',
      body: '{"shopId":12}',
      check: (r) => expect(r).toBeNull(),
    },
  ])('$name', (c) => expectWireCase(c, 'none'));

  it('a form 1 call fails before any request, unreported, when the host gave no shop', async () => {
    // The spy has no replacement body, so the real handler would still run; it is here to count
    // calls.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    // The spread keeps the other host params and replaces just the shop, so the failure can come
    // from nothing else.
    kit.host.params = { ...kit.host.params, shop: null };
    const sent = installFakeAdapter(() => ({ data: { success: true, data: {} } }));
    // The shop id is awaited while the arguments of `HttpUtils.get` are being built, so a missing
    // shop throws before the request starts.
    await expect(O().getConsoleApplication()).rejects.toBeInstanceOf(TypeError);
    // A shop text that is no number behaves differently from a missing one: '12a' becomes 0 and
    // the request still goes out.
    kit.host.params = { ...kit.host.params, shop: '12a' };
    await O().getConsoleApplication();
    // The single entry belongs to the second call, which proves that the first one sent nothing.
    expect(sent.map((r) => r.params)).toEqual([{ shopId: 0 }]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('putUserAction', () => {
  it('reports the seconds the home was in front, with a new behaviour id each time', async () => {
    const sent = installFakeAdapter(() => ({ data: { success: true, data: null } }));
    // The arguments are the end first, then the start: (1700000002500 - 1700000000000) / 1000 =
    // 2.5 seconds. Mixing a Date with a plain number checks that both are brought to milliseconds
    // before subtracting.
    await M().putUserAction(new Date(1700000002500), 1700000000000);
    // One millisecond is the smallest span that is reported; it becomes 0.001 and is not rounded
    // down to zero.
    await M().putUserAction(new DateTime(1700000010001), new DateTime(1700000010000));
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['PUT', '/api/task/user/v1/action'],
      ['PUT', '/api/task/user/v1/action'],
    ]);
    const [a, b] = sent.map((r) => JSON.parse(r.data as string) as Record<string, unknown>);
    // Comparing the key list as an array fixes the order of the keys as well as their presence,
    // and would fail on an extra one.
    expect(Object.keys(a)).toEqual(['behavior_id', 'action_key', 'complete_value', 'source', 'os_info', 'action_out_id']);
    expect(a).toMatchObject({
      action_key: 'Pelto/APP/HomeLook',
      complete_value: 2.5,
      source: 'ActionSourcePeltoAppFront',
      os_info: '3.2.0',
      action_out_id: null,
    });
    expect(b.complete_value).toBe(0.001);
    // The pattern is a version 4 UUID behind the text 'android-': the third group starts with 4
    // and the fourth with 8, 9, a or b.
    for (const x of [a, b]) expect(x.behavior_id).toMatch(/^android-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.behavior_id).not.toBe(b.behavior_id);
  });

  it('sends nothing without a start time or when both are the same millisecond', async () => {
    const sent = installFakeAdapter(() => ({ data: { success: true, data: null } }));
    await M().putUserAction(new Date(1700000000000), null);
    // Both numbers are floored to 1700000000000 before subtracting, so the 0.7 ms between them
    // counts as zero and the method returns early.
    await M().putUserAction(1700000000000.9, 1700000000000.2);
    expect(sent).toHaveLength(0);
    // The host is asked for its params before the duration is checked, so both calls reach it even
    // though neither sends a request.
    expect(kit.host.callsOf('pelto_params')).toHaveLength(2);
  });
});

describe('the error path of the home calls', () => {
  it('reports a refusal once, with dialogs, and raises the same error', async () => {
    // The empty implementation keeps the real handler from running, so the test sees just the
    // arguments it was given.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '页面不存在' } }));
    // Catching into a value gives the test the raised error itself, to compare with the reported
    // one. Had the call succeeded, `e` would be undefined and the HttpError check would fail.
    const e = await M()
      .setDefaultPageConfig('nowhere')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    // The whole call list is compared, so a second report of the same refusal would fail here too.
    expect(report.mock.calls).toEqual([[e, true]]);
  });

  it('a cart count that is no whole number rejects without a report', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    // The service answers the text '4', not the number 4. `intData` does not convert it but
    // throws, and that TypeError is not passed to the error handler.
    await expect(run(() => O().getCartCount(), '4')).rejects.toBeInstanceOf(TypeError);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('home and workbench against the stand-in service', () => {
  const service = setUpStandInService(kit);

  // One long flow on shared service state: later steps read what earlier ones wrote, so the order
  // of the calls matters.
  it('keeps the workbench choices, the default page, the search history and the dwell report', async () => {
    const board = await O().getIndexData();
    expect(board.orderCount).toBeGreaterThan(0);
    // one id toggles that application in the common set, a list replaces the set
    await O().setConsoleApplication(['w5']);
    // The set held w1 and w4 before; sending w5 alone adds it, giving three names.
    expect((await O().getConsoleApplication()).collection?.map((a) => a.name)).toEqual(['收银台', '商品管理', '经营报表']);
    await O().setConsoleApplication(['w1']);
    // Sending w1, which is already in the set, takes it out and leaves w4 and w5.
    expect((await O().getConsoleApplication()).collection?.map((a) => a.id)).toEqual(['w4', 'w5']);
    await O().setConsoleApplication(['w5', 'w2']);
    const bench: WorkbenchEntity = await O().getConsoleApplication();
    // The collection keeps the order in which the ids were sent, w5 before w2.
    expect(bench.collection?.map((a) => a.name)).toEqual(['经营报表', '订单']);
    // The same choice seen through the grouped list: the flagged applications come in the groups'
    // own order, w2 before w5, not in the order sent.
    expect(
      bench.list
        ?.flatMap((g) => g.apps ?? [])
        .filter((a) => a.is_collection)
        .map((a) => a.id),
    ).toEqual(['w2', 'w5']);

    await M().setDefaultPageConfig('workbench');
    // Filtering on the flag and expecting one id shows that choosing a page also clears the former
    // default.
    expect((await M().getDefaultPageConfig()).list?.filter((p) => p.is_default).map((p) => p.id)).toEqual(['workbench']);

    const found = await M().searchBusOpt('洗护', 'Poster', 1);
    expect(found.poster?.map((p) => p.name)).toEqual(['洗护买一送一']);
    // The search just made is what puts this keyword first in the history, so it must run before
    // this read and before the history is cleared.
    expect((await M().getSearchBusHistoryList()).keywords?.[0]).toBe('洗护');
    await M().searchBusHistoryDelete();
    expect((await M().getSearchBusHistoryList()).keywords).toEqual([]);

    const tv = await M().getTvBoxList();
    expect(tv.list?.length).toBe(5);
    expect(tv.list?.every((p) => p.is_free === 1)).toBe(true);

    await M().putUserAction(new Date(1700000003000), new Date(1700000000000));
    // The request log is searched by path, because the method returns nothing that would show the
    // reported duration, here 3000 ms = 3 seconds.
    const action = service.svc.control.requests().find((r) => r.path === '/api/task/user/v1/action');
    expect([action?.success, (action?.body as { complete_value: number }).complete_value]).toEqual([true, 3]);

    await O().clickBanner(31);
    await O().saveStoreSetting({ key: 'home_amount_hide', value: '1' });
    expect(service.svc.state.home_state.store_settings.home_amount_hide).toBe('1');
    expect((await M().getUserFullInfo()).truename).toBe('店长');
    // The store id is a text in this entity, while the getDefaultShop case above expects the
    // number 3 from a similarly named field.
    expect((await O().getUserShop()).defaultStore?.store_id).toBe('3');
    expect((await M().getTaskSignList()).list?.filter((d) => d.signedToday)).toEqual([]);
    expect((await M().getUserCoinsBalance()).coins).toBe(1260);
    expect((await O().getNotReadMessageCount()).hasShelfLifeNotice).toBe(true);
    expect(typeof (await O().getCartCount())).toBe('number');

    // This read also leaves a session copy of the membership, which matters for the next two
    // steps.
    expect((await M().getDefaultShop())?.store_shop?.store_name).toBe('沛拓宠物生活馆(滨江店)');
    // leaveShop clears the session copies before the request and again once it settles, even on
    // failure, so a copy read while it was running is dropped as well. Otherwise the next read
    // could still be answered with the membership just given up.
    await O().leaveShop();
    expect(await M().getDefaultShop()).toBeNull();
  });

  it('decodes the codes the home tabs act on and searches each result kind', async () => {
    const kinds = [];
    // The codes are awaited one after another, so the kinds line up with the order of the codes in
    // the list.
    for (const code of ['member:8812', 'PELTO-SECRET-1', 'MALL-MINI-1', 'PAGE-SWITCH-STORE'])
      kinds.push((await M().getScanCodeInfo(code)).kind);
    expect(kinds).toEqual([1, 3, 4, 5]);
    expect((await M().getScanCodeInfo('PAGE-SWITCH-STORE')).page_name).toBe('switch_store');
    const feeds = await M().searchBusOpt('猫', 'Feeds', 1);
    // The kinds that were not searched come back as an empty list, not undefined. All 20 matches
    // fit on one page of 30, which is why page 2 below is empty.
    expect([feeds.feeds?.length, feeds.poster, feeds.pager?.count]).toEqual([20, [], 20]);
    expect((await M().searchBusOpt('猫', 'Feeds', 2)).feeds).toEqual([]);
    expect((await M().searchBusOpt('夏日', 'TvPoster', 1)).tv_poster?.map((p) => p.name)).toEqual(['夏日洗护季']);
    // The result kind is case-sensitive: 'Feeds' works above, 'feeds' is refused.
    await expect(M().searchBusOpt('猫', 'feeds', 1)).rejects.toBeTruthy();
    expect((await M().getHomeRecommendList(3)).list?.length).toBe(4);
  });
});
