/*
 * Exercises the order page's controller against mocked API, permission and native calls, without
 * drawing the page. Shared hooks answer the permission steps and side lists with permissive
 * defaults, and single tests override one answer to force a failure, a delay or a missing right.
 * Deferred promises hold an answer back so the state in between can be checked. The groups go from
 * loading, through writes and refunds on an unloaded order, to the arrears result and the remark
 * edit's outcomes. Controllers live in the shared Get registry under a tag, so the registry is
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { kOutcomeUnknownText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { Get } from '@/platform/state_kit';
import { OrderDetailLogic } from './order_detail_logic';
import { paidOff } from './order_detail_rules';

/**
 * A function, so that each call builds a fresh entity and a test that changes one cannot affect
 * another.
 */
const order = () => OrderDetailEntity.fromJson({ order_id: 70101, products: [{ id: 5, name: '猫粮', order_number: 1 }] });

/**
 * Gives a promise the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve is already assigned when it is returned, which is what the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((a) => (resolve = a));
  return { promise, resolve };
}

/** Opens the page's controller with the permission steps and side lists answered at once. */
function open(args: unknown, tag: string) {
  const logic = Get.put(new OrderDetailLogic(), tag);
  logic.init(args);
  return logic;
}

beforeEach(() => {
  vi.spyOn(common_util, 'showLoading').mockImplementation(() => {});
  vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => {});
  vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
  // With show_profit 1 here and every right granted below, an unmodified start ends with
  // hideProfit false and commission edits allowed.
  vi.spyOn(ApiManager.instance, 'getDefaultShop').mockResolvedValue(PeltoShopEntity.fromJson({ show_profit: 1 }));
  // Answers one boolean for each right asked, in the same order, because the controller reads the
  // answers by position.
  vi.spyOn(ShopAuthUtil, 'judgmentShopAuths').mockImplementation(async (auths) => auths.map(() => true));
  vi.spyOn(NativeChannel, 'getAppParams').mockResolvedValue(PeltoParamsEntity.fromJson({ user: '7' }));
  vi.spyOn(ApiManager.instance, 'getClerkList').mockResolvedValue([]);
  vi.spyOn(ApiModuleOne.instance, 'getPayWayList').mockResolvedValue({ scan_pay_way_list: [], other_pay_way_list: [] } as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Table cases reuse a tag, such as 'e' or 'mark', so a controller left from the case before must
  // not be found under it.
  Get.reset();
});

describe('loading the order detail', () => {
  it('a failed order load is the error face with nothing to act on; the retry reads only the order again', async () => {
    // The first read fails and the second succeeds, so the retry is what brings the order in.
    const get = vi
      .spyOn(ApiModuleOne.instance, 'getOrderDetail')
      .mockRejectedValueOnce(new Error('服务器内部错误'))
      .mockResolvedValueOnce(order());
    const logic = open({ order_id: '70101' }, 'a');
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.errorState));
    expect([logic.orderDetail, logic.load.message]).toEqual([null, '服务器内部错误']);
    // The permission steps had answered, so retry goes to getData and skips them. That is why the
    // order is read twice but the default shop only once.
    await logic.retry();
    expect(logic.load.pageState).toBe(PageState.refreshState);
    expect(logic.state.products.map((p) => p.name)).toEqual(['猫粮']);
    expect(get).toHaveBeenCalledTimes(2);
    expect(ApiManager.instance.getDefaultShop).toHaveBeenCalledTimes(1);
  });

  it('a failed permission step is the error face; its retry starts over', async () => {
    // The rejection is used up by the first start; the retry then falls back to the resolved shop
    // from beforeEach.
    vi.mocked(ApiManager.instance.getDefaultShop).mockRejectedValueOnce(new Error('网络异常'));
    const get = vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockResolvedValue(order());
    const logic = open({ order_id: '70101' }, 'b');
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.errorState));
    // The order read with the steps is not shown under the error face.
    await Promise.resolve();
    expect([logic.orderDetail, logic.state.products]).toEqual([null, []]);
    await logic.retry();
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.refreshState));
    // No permission was recorded, so retry runs the whole start again. The order read leaves
    // together with the steps, so it too is counted once per start: two starts, two reads.
    expect(ApiManager.instance.getDefaultShop).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('reads the order with the permission steps and shows it only once all have answered', async () => {
    const shop = deferred<PeltoShopEntity>();
    vi.mocked(ApiManager.instance.getDefaultShop).mockReturnValueOnce(shop.promise);
    const get = vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockResolvedValue(order());
    const logic = open({ order_id: '70101' }, 'p');
    // The host parameters are the last of the three steps to be called, so once they have been
    // asked the other two have been as well.
    await vi.waitFor(() => expect(NativeChannel.getAppParams).toHaveBeenCalledTimes(1));
    // Both rights go out in a single call, profit first; the controller takes the answers apart in
    // that same order.
    expect(vi.mocked(ShopAuthUtil.judgmentShopAuths).mock.calls).toEqual([
      [[ShopAuthType.ShopAuthMonthOrderProfit, ShopAuthType.ShopAuthModifyCommissionPercentage]],
    ]);
    // The order was requested while the default shop is still pending, and the id travels as the
    // route's text.
    expect(get.mock.calls).toEqual([['70101']]);
    // The order has answered, the default shop has not: nothing of the order is drawn yet, the load face is.
    await get.mock.results[0].value;
    expect([logic.orderDetail, logic.state.products, logic.load.pageState]).toEqual([null, [], PageState.busyState]);
    // Releasing the shop completes the three steps, and the controller then takes over the read
    // already under way. Hence the call count below stays at 1.
    shop.resolve(PeltoShopEntity.fromJson({ show_profit: 1 }));
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.refreshState));
    expect([logic.state.hideProfit, logic.state.products.map((p) => p.name), get.mock.calls.length]).toEqual([false, ['猫粮'], 1]);
  });

  // Profit is shown only if the shop has show_profit 1 and the viewer has the profit right. In the
  // third row both rights are granted but show_profit is 0, so hideProfit stays true while
  // commission edits are still allowed.
  it.each([
    { name: 'profit right only', profit: true, commission: false, showProfit: 1, hideProfit: false },
    { name: 'commission right only', profit: false, commission: true, showProfit: 1, hideProfit: true },
    { name: 'profit right, shop hides profit', profit: true, commission: true, showProfit: 0, hideProfit: true },
  ])('each permission answer lands on its own switch: $name', async ({ profit, commission, showProfit, hideProfit }) => {
    vi.mocked(ApiManager.instance.getDefaultShop).mockResolvedValue(PeltoShopEntity.fromJson({ show_profit: showProfit }));
    // Answers by the right's identity instead of its position, so two answers swapped in the
    // controller would fail the first two rows.
    vi.mocked(ShopAuthUtil.judgmentShopAuths).mockImplementation(async (auths) =>
      auths.map((auth) => (auth === ShopAuthType.ShopAuthMonthOrderProfit ? profit : commission)),
    );
    const get = vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockResolvedValue(order());
    // The tag is built from the row's values, for example "qtruefalse1" for the first row.
    const logic = open({ order_id: '70101' }, `q${String(profit)}${String(commission)}${showProfit}`);
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.refreshState));
    expect(get).toHaveBeenCalledTimes(1);
    expect([logic.state.hideProfit, logic.state.canModifyCommission, logic.state.appParams?.user]).toEqual([hideProfit, commission, '7']);
  });

  it('draws the order once, with its lines, promotions and "更多" items already set', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockResolvedValue(
      OrderDetailEntity.fromJson({
        order_id: 70101,
        member: { member_id: 8 },
        products: [
          { id: 6, name: '赠品', is_gift: 1, gift_kind: 1 },
          { id: 5, name: '猫粮', order_number: 1 },
        ],
        activities: [
          { kind: 5, name: '套餐' },
          { kind: 2, name: '满减' },
        ],
      }),
    );
    // Put by hand instead of through open, because the subscriber has to be attached before init
    // starts the load.
    const logic = Get.put(new OrderDetailLogic(), 'one');
    const seen: string[] = [];
    // Records a snapshot at each notification that finds an order in place. The inner lists turn
    // into comma-separated text when joined with "|".
    logic.subscribe(() => {
      if (logic.orderDetail) {
        const s = logic.state;
        seen.push(
          [s.products.map((p) => p.name), s.activityGroups.map((a) => a.name), s.activityInfos.map((a) => a.name), s.moreItems].join('|'),
        );
      }
    });
    logic.init({ order_id: '70101' });
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.refreshState));
    await new Promise((r) => setTimeout(r, 0));
    // The first snapshot must already be complete: the gift comes after the paid line although the
    // answer lists it first, kind 5 is a group, kind 2 is plain information, and the member adds
    // 重发短信 ahead of 打印小票.
    expect(seen[0]).toBe('猫粮,赠品|套餐|满减|重发短信,打印小票');
  });

  it('opened without an order id: the error face and no request', () => {
    const get = vi.spyOn(ApiModuleOne.instance, 'getOrderDetail');
    const logic = open({}, 'c');
    // Checked without waiting, since a null order id makes the controller fail the load
    // synchronously, before any permission step or order read starts.
    expect([logic.load.pageState, logic.load.message]).toEqual([PageState.errorState, '订单不存在']);
    expect(get).not.toHaveBeenCalled();
    expect(ApiManager.instance.getDefaultShop).not.toHaveBeenCalled();
  });

  it('keeps only the latest of two order loads', async () => {
    const first = deferred<OrderDetailEntity>();
    vi.spyOn(ApiModuleOne.instance, 'getOrderDetail')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(OrderDetailEntity.fromJson({ order_id: 70101, mark: '新' }));
    const logic = Get.put(new OrderDetailLogic(), 'd');
    // Sets the id directly instead of calling init, so no permission step runs and the two loads
    // below are the only ones.
    logic.state.orderId = '70101';
    // This load takes the first mocked answer, which stays pending until the newer load has
    // finished.
    const older = logic.getData();
    await logic.getData();
    // The late answer carries a member and a product on purpose: if it were taken, a line and the
    // 重发短信 item would show up in the state.
    first.resolve(
      OrderDetailEntity.fromJson({ order_id: 70101, mark: '旧', member: { member_id: 8 }, products: [{ id: 9, name: '旧的' }] }),
    );
    await older;
    expect(logic.orderDetail?.mark).toBe('新');
    // The newer order has neither products nor a member, so an empty list and the single print
    // item prove that the older answer was dropped before takeOrder.
    expect([logic.state.products, logic.state.moreItems]).toEqual([[], ['打印小票']]);
  });
});

// Each row pairs an edit with the API method it would call, so the same check covers every one of
// them.
describe('a page whose load failed sends nothing', () => {
  it.each([
    { name: 'remark', act: (l: OrderDetailLogic) => l.actions.updateOrderMark('下次带猫砂'), api: 'updateOrderMark' as const },
    { name: 'resend message', act: (l: OrderDetailLogic) => l.actions.resendMsg(), api: 'resendMsg' as const },
    {
      name: 'salesperson',
      act: (l: OrderDetailLogic) =>
        l.actions.updateOrderSaleUser(
          { orderId: 1, orderProductId: 5, splitOutId: 0, activityId: 0, activityAutoId: 0 },
          { delSaleUserId: 3 },
        ),
      api: 'updateOrderSaleUser' as const,
    },
  ])('$name', async ({ act, api }) => {
    vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockRejectedValue(new Error('服务器内部错误'));
    // The write would succeed if it were sent, so the check rests on the call count and not on an
    // error.
    const write = vi.spyOn(ApiModuleOne.instance, api).mockResolvedValue(null as never);
    const logic = open({ order_id: '70101' }, 'e');
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.errorState));
    await act(logic);
    expect(write).not.toHaveBeenCalled();
  });

  it('"确认退单" asks nothing while the order failed to load', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockRejectedValue(new Error('服务器内部错误'));
    const calc = vi.spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount');
    const refund = vi.spyOn(ApiModuleOne.instance, 'orderBatchRefund');
    const logic = open({ order_id: '70101', isRefundOrder: true }, 'f');
    await vi.waitFor(() => expect(logic.load.pageState).toBe(PageState.errorState));
    // A line with one item left to refund is put in by hand, so an empty list cannot be the reason
    // why nothing is asked.
    logic.state.products = [ProductEntity.fromJson({ id: 5, remnant_order_number: 1 })];
    logic.refund.submitRefund();
    await Promise.resolve();
    expect(calc).not.toHaveBeenCalled();
    expect(refund).not.toHaveBeenCalled();
  });
});

describe('"确认退单" while the lines\' limits load', () => {
  it('two taps before the limits answered ask nothing more and open one warning once they have', async () => {
    vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockResolvedValue(
      OrderDetailEntity.fromJson({ order_id: 70101, products: [{ id: 5, name: '猫粮', order_number: 1, remnant_order_number: 1 }] }),
    );
    // Holds the limits back, which keeps the order load unfinished: in refund mode loadOrder waits
    // for syncOrderRefundData, and orderLoading stays set until then.
    const limits = deferred<never>();
    const calc = vi.spyOn(ApiModuleOne.instance, 'getOrderRefundCalculateAmount').mockReturnValue(limits.promise);
    const refund = vi.spyOn(ApiModuleOne.instance, 'orderBatchRefund');
    const dialog = vi.spyOn(common_util, 'showCommonDialog').mockImplementation(() => undefined as never);
    const logic = open({ order_id: '70101', isRefundOrder: true }, 'w');
    const showRefundDialog = vi.fn();
    // The page normally supplies these views while rendering; with no page here, stubs take their
    // place and count the warnings.
    logic.views = { showRefundDialog, showMemberPets: vi.fn(), close: vi.fn() };
    // This one request comes from the load itself, not from a tap, and is the only one expected by
    // the end.
    await vi.waitFor(() => expect(calc).toHaveBeenCalledTimes(1));
    logic.refund.submitRefund();
    logic.refund.submitRefund();
    await Promise.resolve();
    expect([showRefundDialog.mock.calls.length, dialog.mock.calls.length]).toEqual([0, 0]);
    limits.resolve([{ order_product_id: 5, max_amount: 30 }] as never);
    // A warning may come through the page's view or through the common dialog, so the two counts
    // are added up.
    await vi.waitFor(() => expect(showRefundDialog.mock.calls.length + dialog.mock.calls.length).toBe(1));
    // Waits for a full timer turn, so that a second warning started by the other tap would have
    // appeared before the count is taken again.
    await new Promise((r) => setTimeout(r, 0));
    expect(showRefundDialog.mock.calls.length + dialog.mock.calls.length).toBe(1);
    expect(calc).toHaveBeenCalledTimes(1);
    // Neither mocked dialog runs its confirm callback, so the refund itself must not have been
    // sent.
    expect(refund).not.toHaveBeenCalled();
  });
});

// The result may come as an object or as JSON text. Only success 1 counts as paid; unparseable
// text and null give false instead of throwing.
describe('the arrears page result', () => {
  it.each([
    { name: 'a map with success 1', result: { success: 1 }, want: true },
    { name: 'its JSON text', result: '{"success":1}', want: true },
    { name: 'success 0', result: { success: 0 }, want: false },
    { name: 'a text that is not JSON', result: 'ok', want: false },
    { name: 'nothing', result: null, want: false },
  ])('$name', ({ result, want }) => {
    expect(paidOff(result)).toBe(want);
  });
});

describe('the remark edit through each kind of result', () => {
  const config = { method: 'post', url: '/v2/Order/updateMark', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // Has a request but no response, as when the connection drops: the caller cannot tell whether
  // the server applied the edit.
  const lost = () => HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config);
  // Has a response with a business code, so the server is known to have turned the edit down.
  const refused = () =>
    HttpError.from(
      new AxiosError(
        'x',
        'ERR_BAD_REQUEST',
        config,
        {},
        {
          status: 400,
          statusText: '',
          headers: {},
          config,
          data: { code: 400, biz_code: 40001, message: '订单不存在', data: null, success: false },
        },
      ),
      config,
    );
  const ui = UserCall.ui;
  // UserCall.ui is replaced by plain assignment, which restoring the mocks does not undo, so it is
  // put back here.
  afterEach(() => {
    UserCall.ui = ui;
  });

  // "first" is the error of an earlier identical edit, or null for none; "writes" are the answers
  // queued for the edit under test. "reads" counts order reads including the initial one, so 2
  // means the order was read once more after an unknown outcome. "sent" defaults to 1.
  it.each([
    { name: 'done', first: null, writes: [() => Promise.resolve(null)], toasts: ['备注修改成功'], said: [], reads: 1 },
    { name: 'refused', first: null, writes: [() => Promise.reject(refused())], toasts: ['备注修改失败'], said: [], reads: 1 },
    {
      name: 'unknown: only the unknown text, and the remark read again',
      first: null,
      writes: [() => Promise.reject(lost())],
      toasts: [],
      said: [kOutcomeUnknownText],
      reads: 2,
    },
    {
      name: 'declined: the question answered 取消 says nothing',
      first: lost,
      writes: [() => Promise.reject(lost())],
      toasts: [],
      said: [kOutcomeUnknownText],
      reads: 2,
      sent: 1,
    },
  ])('$name', async ({ first, writes, toasts, said, reads, sent }) => {
    const spoken: string[] = [];
    // Collects what the user is told and answers each question with false, which stands for 取消.
    UserCall.ui = { say: (t) => void spoken.push(t), ask: () => Promise.resolve(false) };
    const toast = vi.mocked(common_util.showToast);
    const get = vi.spyOn(ApiModuleOne.instance, 'getOrderDetail').mockResolvedValue(order());
    const write = vi.spyOn(ApiModuleOne.instance, 'updateOrderMark');
    // The earlier edit's failure is queued ahead of the others, so it is used up first.
    for (const w of first ? [() => Promise.reject(first())] : []) write.mockImplementationOnce(w);
    for (const w of writes) write.mockImplementationOnce(w);
    const logic = open({ order_id: '70101' }, 'mark');
    await vi.waitFor(() => expect(logic.load.loaded).toBe(true));
    if (first) await logic.actions.updateOrderMark('加急');
    // Drops toasts from before the edit under test. The spoken texts are not cleared, so in the
    // declined case the single unknown text comes from the earlier edit.
    toast.mockClear();
    await logic.actions.updateOrderMark('加急');
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(reads));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(spoken).toEqual(said);
    // In the declined case two edits were made but one was sent: the second asked first, got false
    // and stopped there.
    expect(write).toHaveBeenCalledTimes(sent ?? 1);
  });
});
