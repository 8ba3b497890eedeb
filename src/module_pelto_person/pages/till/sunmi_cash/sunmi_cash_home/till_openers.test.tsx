/*
 * Drives the checkout till's controller inside a mounted test host, with the API calls replaced by
 * spies, and checks what the panel openers and the first cart load leave behind. The setup builds
 * a new controller and mounts its frame, so an opener called on it shows the real panel in the
 * DOM. Results are read from the navigator's top route, the end drawer's element and the
 * controller's shared state. The cart tests run `start` first and then, where it failed,
 * `readCartAgain`, and compare the state with the calls the spies recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import { MarketingDetailEntity } from '@/module_common/entity/marketing_detail_entity';
import { MarketingListEntity } from '@/module_common/entity/marketing_list_entity';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { SunmiCashHomeLogic } from './sunmi_cash_home_logic';
import { mountTillFrame } from '@/module_pelto_person/widget/till/till_frame_view';
import './till_side_panels';

/**
 * Replaced before each test. The `open` functions in the table below are created while tests are
 * collected, but read this variable only when called, so they reach the current controller.
 */
let logic: SunmiCashHomeLogic;

// The panels' code is fetched when a panel first opens: compiled here, so a busy machine spends that
// time in a hook rather than in the tests' waits.
beforeAll(() =>
  Promise.all([
    import('@/module_pelto_person/widget/till/panels/cash_appointment_group_choose/cash_appointment_group_choose_page'),
    import('@/module_pelto_person/widget/till/panels/cash_free_group_choose/cash_free_group_choose_page'),
    import('@/module_pelto_person/widget/till/panels/cash_group_choose/cash_group_choose_page'),
    import('../cash_pending_order_list/cash_pending_order_list_page'),
    import('@/module_pelto_person/pages/till/sunmi_cash/widget/member_recharge_dialog/member_recharge_dialog'),
    import('../sunmi_cash_complete/sunmi_cash_complete_page'),
    import('../cash_appointment_list/cash_appointment_list_page'),
    import('../cash_activity_list/cash_activity_list_page'),
    import('../cash_spu/cash_spu_page'),
  ]),
);

beforeEach(async () => {
  await mountKitHost();
  // `configurable` lets the next test's setup define the property again. With 1024 here, a
  // full-width panel is expected at 1024px and a half-width one at 512px.
  Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 600, configurable: true });
  // The cart kind lives on `CashConstants`, outside the controller, so a new controller alone
  // would not clear what an earlier test set.
  CashConstants.resetCart();
  logic = Get.put(new SunmiCashHomeLogic(), 't9');
  logic.tag = 't9';
  // Half of the 1024 window: the resting width that the opener tests expect again after a close.
  logic.state.endDrawerWidth = 512;
  mountTillFrame(logic);
  // The real panels load on opening; here they get empty answers.
  vi.spyOn(ApiManager.instance, 'getAppointmentList').mockResolvedValue([]);
  // Two API classes have a method of this name; both are stubbed, so the list is empty whichever
  // one a panel calls.
  vi.spyOn(ApiManager.instance, 'getCashActList').mockResolvedValue(MarketingListEntity.fromJson({ list: [] }));
  vi.spyOn(ApiModuleOne.instance, 'getCashActList').mockResolvedValue(MarketingListEntity.fromJson({ list: [] }));
  vi.spyOn(ApiManager.instance, 'getMarketingDetail').mockResolvedValue(MarketingDetailEntity.fromJson({}));
  vi.spyOn(ApiManager.instance, 'getAppointmentPackageDetail').mockResolvedValue(AppointmentPackageEntity.fromJson({}));
  vi.spyOn(ShopAuthUtil, 'judgmentShopAuth').mockResolvedValue(true);
  // The pull-to-refresh of the list panels measures CSS pixels, which the test DOM does not lay out.
  for (const level of ['warn', 'error'] as const) {
    // Taken before the spy replaces the method: calling `console[level]` inside the mock would
    // call the mock again without end.
    const write = console[level].bind(console);
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      // Only the first argument is tested, turned into a string because it may be an Error or
      // another object. Other messages still reach the console.
      if (!String(a[0]).includes('px tester')) write(...a);
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

const top = () => pageNavigator.top?.route.settings.name;
/**
 * Gives undefined while the drawer is absent or holds no panel, so a `waitFor` around it simply
 * tries again until the lazy code has arrived.
 */
const panel = () => document.querySelector('.pelto-end-drawer [data-panel]')?.getAttribute('data-panel');
/**
 * Reads the width set as an inline style; a measured width would be of no use in a DOM without
 * layout.
 */
const drawerWidth = () => (document.querySelector('.pelto-end-drawer') as HTMLElement | null)?.style.width;

describe('openers of the till panels', () => {
  // `width` is the drawer width expected while the panel is open. `answers` marks the choosers
  // whose promise must still be pending at that point; the other rows skip that check.
  it.each([
    { name: 'appointments', open: () => logic.showAppointmentListView(), panel: '待收银预约', width: '512px' },
    { name: 'promotions', open: () => logic.showActivityListView(), panel: '促销活动', width: '512px' },
    { name: 'free combination', open: () => logic.showFreeGroupView(3), panel: '自由组合', width: '1024px', answers: true },
    { name: 'appointment package', open: () => logic.showAppointmentGroupView(3, 4), panel: '预约套餐', width: '512px', answers: true },
    {
      name: 'spec chooser',
      open: () => logic.showSpuView(CashProductEntity.fromJson({ name: '猫粮' })),
      panel: '选择规格',
      width: '1024px',
    },
    {
      name: 'package chooser',
      open: () => logic.showGroupView({ cashProduct: CashProductEntity.fromJson({ name: '猫粮' }) }),
      panel: '套餐选择',
      width: '512px',
      answers: true,
    },
  ])('$name: opens in the end drawer; back closes it and the width returns to half', async ({ open, panel: name, width, answers }) => {
    // A chooser answers once it has closed (the package chooser with nothing chosen), not when it opens.
    let answered: { value: unknown } | null = null;
    // The promise is not awaited, because a chooser settles only on closing and the `act` would
    // hang. `Promise.resolve` also accepts an opener that returns nothing, and `?? null` turns
    // undefined into null. The wrapping object keeps "not answered" (null) apart from "answered
    // with null" ({ value: null }).
    await act(async () => void Promise.resolve(open()).then((value) => (answered = { value: value ?? null })));
    await waitFor(() => expect(panel()).toBe(name));
    expect(drawerWidth()).toBe(width);
    if (answers) expect(answered).toBeNull();
    await act(async () => void pageNavigator.maybePop());
    // A single back must have removed the panel's route, leaving the host's own page on top.
    expect(top()).toBe('kit_test_home');
    await waitFor(() => expect(answered).toEqual({ value: null }));
    expect(logic.state.endDrawerWidth).toBe(512);
    expect(logic.state.holdScanFocus).toBe(false);
  });

  it('the pending-order list gets the member once', async () => {
    const list = vi.spyOn(ApiManager.instance, 'getCashPendingList').mockResolvedValue([]);
    // A one-time value: the opener hands 8812 to the list and clears the field, so a later opening
    // does not pick up the same member.
    logic.state.pendingMemberId = 8812;
    await act(async () => logic.showPendingOrderListView());
    expect(logic.state.pendingMemberId).toBeNull();
    await waitFor(() => expect(list).toHaveBeenCalledWith(8812));
    expect(await screen.findByText('暂无相关数据')).toBeTruthy();
  });

  it('the payment sheet holds the scanner focus until it closes; the top-up menu is a dialog', async () => {
    vi.spyOn(ApiManager.instance, 'getDefaultShop').mockResolvedValue(null);
    vi.spyOn(ApiModuleOne.instance, 'getPayWayList').mockResolvedValue(PayWayListEntity.fromJson({}));
    let closed = false;
    // `closed` turns true only when the opener's promise resolves. The promise is left running so
    // that the sheet can be inspected while open.
    await act(async () => void logic.showCompleteView().then(() => (closed = true)));
    expect([top(), logic.state.holdScanFocus]).toEqual(['sunmi_cash_complete', true]);
    await act(async () => void pageNavigator.maybePop());
    // Going back has to do both: settle the opener's promise and release the scanner focus.
    expect([closed, logic.state.holdScanFocus]).toEqual([true, false]);
    await act(async () => logic.showMemberRechargeView());
    expect(top()).toBe('member_recharge_dialog');
  });

  it('openers do nothing but set the panel while the till is not built', async () => {
    // The setup has already mounted the frame, so the flag is switched off by hand to make the
    // opener see a till that is not built.
    logic.state.scaffoldKey.mounted = false;
    await act(async () => logic.showActivityListView());
    expect(top()).toBe('kit_test_home');
  });
});

describe('the first cart load', () => {
  it('shows a refusal with "一键清空", which empties the cart and drops the member', async () => {
    // The error's own message is "x" and the service's text sits in the response body, so finding
    // the latter on screen proves which of the two is shown.
    const refusal = new HttpError({
      kind: 'badResponse',
      message: 'x',
      requestOptions: {} as never,
      response: { data: { message: '购物车数据异常' } } as never,
    });
    vi.spyOn(ApiManager.instance, 'getCashCart').mockRejectedValue(refusal);
    const del = vi.spyOn(ApiManager.instance, 'delCashCart').mockResolvedValue(CashCartEntity.fromJson({}));
    const member = vi.spyOn(ApiManager.instance, 'editCashCartMember').mockResolvedValue(CashCartEntity.fromJson({ products: [] }));
    // Nothing catches here, so the test also requires `start` to resolve when the service refuses
    // the cart.
    await act(() => logic.start('t9', {}));
    expect(logic.state.pages).toEqual(['product', 'order']);
    expect(screen.getByText('购物车数据异常')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('一键清空')));
    // An empty `act` gives the promises chained after the click another turn, so the member call
    // that follows the delete can be made before it is checked.
    await act(async () => {});
    expect(del).toHaveBeenCalledTimes(1);
    // Member id 0 means no member on the cart.
    expect(member).toHaveBeenCalledWith(0);
  });

  it.each([
    {
      name: 'a refusal with a message',
      failure: () =>
        new HttpError({
          kind: 'badResponse',
          message: 'x',
          requestOptions: {} as never,
          response: { data: { message: '购物车数据异常' } } as never,
        }),
      dialog: true,
    },
    {
      name: 'an answer the record reader refuses',
      // This error carries no service response, so no dialog with a retry button is expected,
      // though the failure must still be recorded in the state.
      failure: () => new TypeError('CashCartEntity: total_price expected a number'),
      dialog: false,
    },
  ])('$name still builds the pages, claims no cart, and a new read brings the cart', async ({ failure, dialog }) => {
    // The first read fails and later ones answer, which lets one test cover both the failure and
    // the recovery.
    const read = vi
      .spyOn(ApiManager.instance, 'getCashCart')
      .mockRejectedValueOnce(failure())
      .mockResolvedValue(CashCartEntity.fromJson({ member_info: { member_id: 3 }, products: [{ product_id: 1, num: 2 }], total_price: 9 }));
    // The rejection is swallowed because the state left behind is what matters: both pages built,
    // `cartRead` false and a failure reason set.
    await act(() => logic.start('t9', {}).catch(() => undefined));
    expect([logic.state.pages, logic.state.cartRead, logic.state.cartReadFailure !== null]).toEqual([['product', 'order'], false, true]);
    expect(screen.queryByText('重新读取') !== null).toBe(dialog);
    await act(() => logic.readCartAgain());
    // Two reads: one by `start`, one by the retry. The single product with num 2 counts as one
    // line, so the length is 1.
    expect([read.mock.calls.length, logic.state.cartRead, logic.state.cartProducts.length]).toEqual([2, true, 1]);
  });

  it("a new read after a failed member switch puts the route's member on the cart again", async () => {
    const member = vi
      .spyOn(ApiManager.instance, 'editCashCartMember')
      .mockRejectedValueOnce(new TypeError('CashCartEntity: total_price expected a number'))
      .mockResolvedValue(CashCartEntity.fromJson({ member_info: { member_id: 9 } }));
    await act(() => logic.start('t9', { member_id: 9 }).catch(() => undefined));
    await act(() => logic.readCartAgain());
    // Each inner array is one call's arguments. Member 9 is sent twice, so the retry repeats the
    // member switch and does not settle for a plain read.
    expect([member.mock.calls, logic.state.cartRead, logic.state.memberId]).toEqual([[[9], [9]], true, 9]);
  });

  // `index` is a position in `pages`, not a fixed page number. With the order page alone it is 0;
  // with both pages, opening on the order page gives 1.
  it.each([
    { name: 'an appointment in settle mode has the order page alone', args: { initOrder: true, cartType: 8 }, pages: ['order'], index: 0 },
    {
      name: 'a pending order in settle mode opens on the order page',
      args: { initOrder: true, cartType: 2 },
      pages: ['product', 'order'],
      index: 1,
    },
    { name: 'an unknown kind is an ordinary sale', args: { cartType: 4 }, pages: ['product', 'order'], index: 0 },
  ])('$name', async ({ args, pages, index }) => {
    vi.spyOn(ApiManager.instance, 'getCashCart').mockResolvedValue(CashCartEntity.fromJson({ member_info: { member_id: 1 } }));
    await act(() => logic.start('t9', args));
    expect([logic.state.pages, logic.state.pageIndex]).toEqual([pages, index]);
  });
});
