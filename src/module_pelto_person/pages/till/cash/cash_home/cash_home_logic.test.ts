/*
 * Checks how the phone cashier starts, moves back and closes, and which arguments it hands to a
 * Sunmi till. The API singleton is spied on, so carts come from the tests rather than a server.
 * Most tests start a logic through one helper, which settles the device mode before loading the
 * cart. Cart type and out id are static values shared by all tests, so they are reset on both
 * sides of each one, along with the controllers and the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import type { HttpRequestOptions, HttpResponse } from '@/lib_core/lib_net/api/http_types';
import { ApiManager } from '@/module_common/api/api_manager';
import { CartType } from '@/module_common/entity/cash_enum_type';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { CashHomeLogic, phoneBack, phonePages, readCashHomeArgs, tillArgsOf, type BackAction } from './cash_home_logic';

/**
 * Spying works because the code under test calls this same instance.
 */
const api = ApiManager.instance;
/**
 * Goes through fromJson, so a test cart is read the way JSON data is, and absent fields get the
 * reader's own treatment.
 */
const cart = (json: Record<string, unknown>) => CashCartEntity.fromJson(json);

/**
 * Builds a failure that still carries an answer: the status is 200 but the body is a refusal. Only
 * the fields given here exist; the casts hide the rest.
 */
function refusedWith(data: unknown): HttpError {
  const requestOptions = { headers: {}, url: '/v2/carts/list' } as unknown as HttpRequestOptions;
  return new HttpError({
    kind: 'badResponse',
    message: 'failed',
    requestOptions,
    response: { data, status: 200 } as unknown as HttpResponse,
  });
}

beforeEach(() => {
  // Clears cart values left in the static holder, so a test can't pass or fail because of an
  // earlier one.
  CashConstants.resetCart();
  // The loading sign is replaced by empty functions, since nothing here checks it.
  vi.spyOn(common_util, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
  pageNavigator.reset();
  CashConstants.resetCart();
});

/**
 * Starts a cashier in the required order, detectMode before startPhone. A test that starts two
 * must give them different tags. It can't serve tests where startPhone is expected to reject,
 * because the rejection would escape from here.
 */
async function phone(args: Record<string, unknown>, tag = 'h1'): Promise<CashHomeLogic> {
  vi.spyOn(CashConstants, 'isSunmiMode').mockResolvedValue(false);
  const logic = Get.put(new CashHomeLogic(), tag);
  expect(await logic.detectMode(args)).toBe(false);
  await logic.startPhone();
  return logic;
}

// In these rows each mode has a home page: the order page at index 1 in settle mode with 4 pages,
// otherwise index 0. Back pops on the home page, does nothing on the last page, and elsewhere
// returns to the home page.
describe('the back key of the phone pages', () => {
  const pop: BackAction = { kind: 'pop' };
  const none: BackAction = { kind: 'none' };
  const to = (index: number): BackAction => ({ kind: 'switch', index });
  it.each([
    { name: 'settle mode, 4 pages, on the order page', initOrder: true, count: 4, index: 1, action: pop },
    { name: 'settle mode, 4 pages, on the first page', initOrder: true, count: 4, index: 0, action: to(1) },
    { name: 'settle mode, 4 pages, on the completion page', initOrder: true, count: 4, index: 2, action: to(1) },
    { name: 'settle mode, 4 pages, on the last page', initOrder: true, count: 4, index: 3, action: none },
    { name: 'settle mode, 3 pages, on the first page', initOrder: true, count: 3, index: 0, action: pop },
    { name: 'settle mode, 3 pages, in the middle', initOrder: true, count: 3, index: 1, action: to(0) },
    { name: 'settle mode, 3 pages, on the last page', initOrder: true, count: 3, index: 2, action: none },
    { name: 'a sale, on the first page', initOrder: false, count: 4, index: 0, action: pop },
    { name: 'a sale, on the order page', initOrder: false, count: 4, index: 1, action: to(0) },
    { name: 'a sale, on the last page', initOrder: false, count: 4, index: 3, action: none },
  ])('$name', ({ initOrder, count, index, action }) => {
    expect(phoneBack(initOrder, count, index)).toEqual(action);
  });

  // Without adding, the product page is dropped and the order page moves to index 0. That is why
  // the 3-page rows above pop at 0 and the 4-page rows pop at 1.
  it('the page set: settle mode without adding shows the order side only', () => {
    expect(phonePages(true, false)).toEqual(['order', 'complete', 'success']);
    expect(phonePages(true, true)).toEqual(['product', 'order', 'complete', 'success']);
    expect(phonePages(false, false)).toEqual(['product', 'order', 'complete', 'success']);
  });
});

describe('the start of the phone cashier', () => {
  it.each([
    { name: 'cart type 3 is a normal cart', cartType: 3, type: CartType.normal },
    { name: 'cart type 9 is a normal cart', cartType: 9, type: CartType.normal },
    { name: 'cart type 6 is the mid-way foster cart', cartType: 6, type: CartType.fosterMidway },
    { name: 'cart type 8 is the appointment cart', cartType: 8, type: CartType.appointment },
  ])('$name', async ({ cartType, type }) => {
    vi.spyOn(api, 'getCashCart').mockResolvedValue(cart({ member_info: { member_id: 1 } }));
    // Set to 0 first, so the 1 expected below proves that the start changed it.
    CashConstants.cashNoticeVip = 0;
    await phone({ cartType });
    // No outId was given, so 0 is expected. Types 3 and 9 both end as a normal cart, while 6 and 8
    // keep their own kinds.
    expect([CashConstants.cashCartType, CashConstants.cashOutId, CashConstants.cashNoticeVip]).toEqual([type, 0, 1]);
  });

  it('"member_id" 5 switches the member and reads no cart; "home" reads with is_reset_price 1 and drops a missing member', async () => {
    const read = vi.spyOn(api, 'getCashCart').mockResolvedValue(cart({ products: [{ product_id: 1 }] }));
    const member = vi.spyOn(api, 'editCashCartMember').mockResolvedValue(cart({ member_info: { member_id: 5 } }));
    const a = await phone({ member_id: 5 });
    // A given member makes the member edit supply the cart, so a separate read would be a second
    // request.
    expect(read).not.toHaveBeenCalled();
    expect(member.mock.calls).toEqual([[5]]);
    expect(a.state.memberId).toBe(5);

    // Forgets the first start's call but keeps the spy, so the check below sees only the second
    // start.
    member.mockClear();
    member.mockResolvedValue(cart({ member_info: { member_id: 0 } }));
    await phone({ home: true, member_id: 0 }, 'h2');
    // The argument 1 is the reset-price flag. The cart read has no member_info, which leads to the
    // member edit with 0.
    expect(read.mock.calls).toEqual([[1]]);
    expect(member.mock.calls).toEqual([[0]]);
  });

  it('a refused load with a JSON body offers "一键清空"; the page goes on with the empty cart', async () => {
    vi.spyOn(api, 'getCashCart').mockRejectedValue(refusedWith({ success: false, message: '购物车数据异常' }));
    const del = vi.spyOn(api, 'delCashCart').mockResolvedValue(cart({}));
    const member = vi.spyOn(api, 'editCashCartMember').mockResolvedValue(cart({ member_info: { member_id: 0 } }));
    const logic = Get.put(new CashHomeLogic(), 'h3');
    // No page is rendered in this test, so the scaffold is marked as mounted by hand.
    logic.state.scaffold.mounted = true;
    vi.spyOn(CashConstants, 'isSunmiMode').mockResolvedValue(false);
    await logic.detectMode({});
    await logic.startPhone();
    expect(logic.state.cart.products).toBeFalsy();
    expect(logic.state.pages).toEqual(['product', 'order', 'complete', 'success']);
    expect(pageNavigator.top?.route.settings.name).toBe('cash_tip_dialog');
    // The clearing is called directly instead of through the dialog's button. Across the whole run
    // it makes one delete and one member edit with 0.
    await logic.delCashCart();
    expect(del).toHaveBeenCalledTimes(1);
    expect(member.mock.calls).toEqual([[0]]);
  });

  it('an answer the record reader refuses still gives the pages, and is passed on', async () => {
    // A TypeError stands for an unreadable answer, as opposed to the HttpError of a refused load.
    vi.spyOn(api, 'getCashCart').mockRejectedValue(new TypeError('CashCartEntity: total_price expected a number'));
    vi.spyOn(CashConstants, 'isSunmiMode').mockResolvedValue(false);
    const logic = Get.put(new CashHomeLogic(), 'h5');
    await logic.detectMode({});
    // The rejection must be awaited before the pages are checked, as they are set even though the
    // start fails.
    await expect(logic.startPhone()).rejects.toThrow(TypeError);
    expect(logic.state.pages).toEqual(['product', 'order', 'complete', 'success']);
  });

  it('settle mode opens on the order page; closing after it puts the cashier back to a normal cart', async () => {
    vi.spyOn(api, 'getCashCart').mockResolvedValue(cart({ member_info: { member_id: 8814 } }));
    const logic = await phone({ initOrder: true, cartType: 2, outId: 3301 });
    expect([logic.state.index, CashConstants.cashCartType, CashConstants.cashOutId]).toEqual([1, CartType.pending, 3301]);
    // Deleting the controller is what triggers the reset, so no explicit close call is needed.
    Get.delete(CashHomeLogic, 'h1');
    expect([CashConstants.cashCartType, CashConstants.cashOutId]).toEqual([CartType.normal, 0]);

    // The counterpart: a foster cart isn't special, so its type and out id 7 survive the delete.
    const foster = await phone({ cartType: 1, outId: 7 }, 'h4');
    Get.delete(CashHomeLogic, 'h4');
    expect(foster.state.isSpecialCart).toBe(false);
    expect([CashConstants.cashCartType, CashConstants.cashOutId]).toEqual([CartType.foster, 7]);
  });
});

describe('on a Sunmi terminal', () => {
  it('the till is given only the keys that act on this page', () => {
    const a = readCashHomeArgs({
      home: true,
      member_id: 8815,
      initOrder: true,
      cartType: 2,
      outId: 3301,
      pendingMemberId: 8814,
      bar_code: '6914973603134',
      is_from_cash_scan: true,
      shopping_card_id: 3,
    });
    // bar_code, is_from_cash_scan and shopping_card_id are left out.
    expect(tillArgsOf(a)).toEqual({ home: true, member_id: 8815, initOrder: true, cartType: 2, outId: 3301, pendingMemberId: 8814 });
    // The string '2' isn't converted and reads as 0. toEqual ignores undefined keys, so this
    // doesn't tell a missing pendingMemberId from an undefined one.
    expect(tillArgsOf(readCashHomeArgs({ cartType: '2' }))).toEqual({ home: false, member_id: 0, initOrder: false, cartType: 0, outId: 0 });
  });

  it('a host that cannot say which device it is counts as a phone', async () => {
    // The device check rejects here; detectMode must turn that into false instead of failing.
    vi.spyOn(CashConstants, 'isSunmiMode').mockRejectedValue(new Error('no host'));
    const logic = Get.put(new CashHomeLogic(), 'h5');
    expect(await logic.detectMode({})).toBe(false);
  });
});
