/*
 * Drives the till's home controller, and the product picker that shares its tag, without a server:
 * the API singletons' methods are replaced by spies. A typical case puts a cart in through
 * `refreshCart`, taps or picks something, then compares the requests sent with the state left
 * behind. Much of it guards one rule: a new count starts from the cart current when the edit is
 * sent, not from the line that was tapped. The cart constants and the controller registry are
 * shared between cases, so hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashProductEntity, CashProductListEntity } from '@/module_common/entity/cash_product_list_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { ScanFocusNode } from '@/platform/scanner_input';
import { Get } from '@/platform/state_kit';
import { OptionalProductLogic } from '../widget/optional_product/optional_product_logic';
import { SunmiCashHomeLogic } from './sunmi_cash_home_logic';

const api = ApiManager.instance;
const cart = (json: Record<string, unknown>) => CashCartEntity.fromJson(json);

/**
 * Gives a promise that the test settles by hand, to hold an answer back. The executor runs
 * synchronously, so `resolve` is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Registers a controller without starting it. The tag is set by hand because `initPage`, which
 * normally sets it, does not run here.
 */
function till(tag = 't1'): SunmiCashHomeLogic {
  const logic = Get.put(new SunmiCashHomeLogic(), tag);
  logic.tag = tag;
  return logic;
}

// `refreshCart` branches on these constants, so a mode left by an earlier case would change which
// gifts are listed.
beforeEach(() => CashConstants.resetCart());
// The spies sit on shared API instances and the fake timers are global, so either would leak into
// the next case.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetKit();
});

describe('refreshCart', () => {
  it('replaces the cart, stamps buy-gift lines and tells catalogue, every cart view and the order page, in this order', () => {
    const logic = till();
    const calls: string[] = [];
    const s = logic.state;
    // The fakes carry only the one method that the refresh calls on them, and write to one shared
    // list so that the order can be compared.
    s.optionalProductLogic = { refreshCart: (reload) => calls.push('catalogue ' + reload) };
    // A Map iterates in insertion order, which is why "cart 0" is expected before "cart 1".
    s.cartLogics.set('t10', { refreshCart: () => calls.push('cart 0') });
    s.cartLogics.set('t11', { refreshCart: () => calls.push('cart 1') });
    s.orderLogic = { update: () => calls.push('order') };
    // The fractional member id checks truncation: 8815.9 becomes 8815. The second promotion has
    // null products and must add nothing.
    const c = cart({
      cart_type: 0,
      member_info: { member_id: 8815.9 },
      products: [{ product_id: 1 }, { product_id: 2 }],
      gift_activity: { activity_products: [{ product_id: 10 }] },
      buy_gift_activity_list: [
        { condition_value: 3, activity_products: [{ product_id: 11, condition_value: 0 }] },
        { condition_value: 5, activity_products: null },
      ],
    });
    logic.refreshCart(c, true, true);
    expect(calls).toEqual(['catalogue true', 'cart 0', 'cart 1', 'order']);
    expect(s.cartEntity).toBe(c);
    expect(s.cartProducts.map((p) => p.product_id)).toEqual([1, 2]);
    // Plain gifts come first and keep a null threshold. Product 11 arrives with 0 and takes 3 from
    // its promotion.
    expect(s.giftProducts.map((g) => [g.product_id, g.condition_value])).toEqual([
      [10, null],
      [11, 3],
    ]);
    expect(c.buy_gift_activity_list![0].activity_products![0].condition_value).toBe(3);
    expect(s.memberId).toBe(8815);

    // Emptied in place, because the fakes hold this same array.
    calls.length = 0;
    // This cart type takes the branch that lists no gifts, so product 10 stays out. The false
    // argument keeps the views silent, and a cart without member info sets the member to 0.
    logic.refreshCart(cart({ cart_type: 7, gift_activity: { activity_products: [{ product_id: 10 }] } }), false);
    expect(calls).toEqual([]);
    expect(s.giftProducts).toEqual([]);
    expect(s.memberId).toBe(0);
  });
});

describe('cart edits are queued', () => {
  it('two fast "+" with a slow first answer send 2 and then 3', async () => {
    const logic = till();
    const line = { product_id: 6310, activity_id: 0, activity_auto_id: 0, split_out_id: 0, is_server: 0, stocks: 48 };
    logic.refreshCart(cart({ products: [{ ...line, num: 1 }] }));
    const slow = deferred<CashCartEntity>();
    const send = vi
      .spyOn(api, 'editCashCartNum')
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async (o) => cart({ products: [{ ...line, num: o?.num }] }));
    // Both taps pass this same line with its count of 1, as a cashier tapping faster than the
    // screen redraws would.
    const tapped = logic.state.cartProducts[0];
    const one = logic.stepLine(tapped, 1);
    const two = logic.stepLine(tapped, 1);
    // One microtask turn lets the queue send the first edit. The second must still wait, since the
    // first has no answer yet.
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
    slow.resolve(cart({ products: [{ ...line, num: 2 }] }));
    await Promise.all([one, two]);
    // The first tap sends 1 + 1 = 2. The second is counted after that answer is in the cart, so it
    // sends 2 + 1 = 3.
    expect(send.mock.calls.map((c) => c[0]?.num)).toEqual([2, 3]);
    expect(logic.state.cartProducts[0].num).toBe(3);
  });
});

describe('a cart edit whose answer was lost', () => {
  const line = { product_id: 6310, activity_id: 0, activity_auto_id: 0, split_out_id: 0, is_server: 0, stocks: 48 };
  const config = { method: 'post', url: '/v2/carts/edit', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // An error without a response: the server may or may not have applied the edit.
  const lost = () => HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config);
  const envelope = { code: 400, biz_code: 40001, message: '库存不足', data: null, success: false };
  const refusal = { status: 400, statusText: '', data: envelope, headers: {}, config };
  // Here the error carries the server's response, so the edit is known to be refused.
  const refused = () => HttpError.from(new AxiosError('库存不足', 'ERR_BAD_REQUEST', config, {}, refusal), config);

  // After a lost answer the cart read back holds 3, so the next tap sends 4. After a refusal the
  // shown 1 still stands, so it sends 2.
  it.each([
    { name: 'a lost answer reads the cart back before the next edit counts from it', error: lost, readBack: true, next: 4 },
    { name: 'a refusal reads nothing back and the next edit counts from the shown cart', error: refused, readBack: false, next: 2 },
  ])('$name', async ({ error, readBack, next }) => {
    const logic = till();
    logic.refreshCart(cart({ products: [{ ...line, num: 1 }] }));
    vi.spyOn(logic.state.scaffoldKey, 'currentContext', 'get').mockReturnValue(null);
    const read = vi.spyOn(api, 'getCashCart').mockResolvedValue(cart({ products: [{ ...line, num: 3 }] }));
    const send = vi
      .spyOn(api, 'editCashCartNum')
      .mockRejectedValueOnce(error())
      .mockImplementationOnce(async (o) => cart({ products: [{ ...line, num: o?.num }] }));
    const tapped = logic.state.cartProducts[0];
    const one = logic.stepLine(tapped, 1);
    const two = logic.stepLine(tapped, 1);
    // The first edit's failure reaches its own caller, yet the queue goes on and the second edit
    // is still sent.
    await expect(one).rejects.toBeInstanceOf(HttpError);
    await two;
    expect(read.mock.calls).toEqual(readBack ? [[null]] : []);
    expect(send.mock.calls.map((c) => c[0]?.num)).toEqual([2, next]);
  });
});

describe('the scanner focus', () => {
  it('does not move while the drawer is open, and moves 500 ms after it closes', () => {
    vi.useFakeTimers();
    const logic = till();
    const node = new ScanFocusNode();
    const input = document.createElement('input');
    // Only an element attached to the document can take focus.
    document.body.appendChild(input);
    node.element = input;
    logic.state.focusNode = node;
    logic.onEndDrawerChanged(true);
    logic.requestFocusNode();
    vi.advanceTimersByTime(2000);
    expect(node.hasFocus).toBe(false);
    // Closing the drawer is enough: no new focus request is made, and the field is focused at 500
    // ms, not at 499.
    logic.onEndDrawerChanged(false);
    vi.advanceTimersByTime(499);
    expect(node.hasFocus).toBe(false);
    vi.advanceTimersByTime(1);
    expect(node.hasFocus).toBe(true);
    input.remove();
  });
});

describe('member switch', () => {
  // `pickMember` writes 8815 into the state before asking the server, so a failure has to restore
  // 8812. It catches the error itself, which is why the await does not reject.
  it('puts memberId back when the switch fails, and does not run the callback', async () => {
    const logic = till();
    logic.refreshCart(cart({ member_info: { member_id: 8812 } }));
    vi.spyOn(api, 'editCashCartMember').mockRejectedValue(new Error('refused'));
    const after = vi.fn();
    await logic.pickMember(MemberEntity.fromJson({ member_id: 8815 }), after);
    expect(logic.state.memberId).toBe(8812);
    expect(after).not.toHaveBeenCalled();
  });

  it('clears both member flags before the request and sets the notice switch back', async () => {
    const logic = till();
    logic.state.isScanMember = true;
    logic.state.isMemberPswChecked = true;
    CashConstants.cashNoticeVip = 0;
    vi.spyOn(api, 'editCashCartMember').mockImplementation(async () => {
      // Checked inside the request because the flags are cleared again after the answer, so a
      // later check could not tell the difference. A failure here is caught by `pickMember`, but
      // it restores the old member and the check for 8815 then fails.
      expect([logic.state.isScanMember, logic.state.isMemberPswChecked]).toEqual([false, false]);
      return cart({ member_info: { member_id: 8815 } });
    });
    await logic.pickMember(MemberEntity.fromJson({ member_id: 8815 }), null);
    expect(logic.state.memberId).toBe(8815);
    expect(CashConstants.cashNoticeVip).toBe(1);
  });
});

describe('the member balance tip', () => {
  it('keeps the cart until "继续添加", which sends the same count again with the notice off', async () => {
    await mountKitHost();
    const logic = till();
    // No till page is rendered in this case, so the scaffold is marked as mounted by hand.
    logic.state.scaffoldKey.mounted = true;
    const line = { product_id: 7, activity_id: 0, activity_auto_id: 0, split_out_id: 0, is_server: 1 };
    const before = cart({ products: [{ ...line, num: 1 }] });
    logic.refreshCart(before);
    const notices: number[] = [];
    vi.spyOn(api, 'editCashCartNum').mockImplementation(async (o) => {
      // Records the notice switch as it stands at each send. The first answer carries the tip, the
      // second the new count.
      notices.push(CashConstants.cashNoticeVip);
      return notices.length === 1
        ? cart({ products: [{ ...line, num: 1 }], notice_vip_kind: 1, notice_vip_info: '余额不足' })
        : cart({ products: [{ ...line, num: o?.num }] });
    });
    await act(() => logic.editLineCount(logic.state.cartProducts[0], 2));
    // Identity matters: the answer with the tip must not replace the cart, even though its count
    // is the same.
    expect(logic.state.cartEntity).toBe(before);
    expect(screen.getByText('余额不足')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('继续添加')));
    // Lets the resend started by the click finish before its result is checked.
    await act(async () => {});
    expect(notices).toEqual([1, 0]);
    expect(logic.state.cartProducts[0].num).toBe(2);
  });
});

describe('manual picking', () => {
  // Sets up a picker under the till's tag. The spies go in before `initLogic`, and `pages`
  // supplies the tiles for each requested page.
  function picking(logic: SunmiCashHomeLogic, pages: (page: number) => ReadonlyArray<Record<string, unknown>>) {
    vi.spyOn(ApiModuleOne.instance, 'getCashCategoryList').mockResolvedValue([]);
    const list = vi
      .spyOn(ApiModuleOne.instance, 'getCashProductList')
      .mockImplementation(async (_t, _k, _m, page) => CashProductListEntity.fromJson({ list: pages(page) }));
    const p = Get.put(new OptionalProductLogic(), logic.tag);
    p.initLogic(logic.tag);
    return { p, list };
  }

  it('holds ten pages, 300 tiles, asking each page once', async () => {
    const logic = till();
    const { p, list } = picking(logic, (page) =>
      Array.from({ length: 30 }, (_, i) => ({ name: `p${page}-${i}`, cash_sku_data: { product_id: page * 100 + i } })),
    );
    await p.getCashProducts({ isRefresh: true });
    // The refresh loads page 1 and these nine calls load pages 2 to 10. That makes 10 × 30 = 300
    // tiles and leaves 11 as the next page.
    for (let i = 0; i < 9; i++) await p.getCashProducts();
    expect(logic.state.productList.length).toBe(300);
    expect(list.mock.calls.map((c) => c[3])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(logic.state.productListPage).toBe(11);
  });

  it('after a stock-in the tile takes the new stock and the add is sent again', async () => {
    const logic = till();
    logic.refreshCart(cart({ products: [{ product_id: 7, activity_id: 0, num: 2 }] }));
    const { p } = picking(logic, () => []);
    const send = vi.spyOn(api, 'editCashCartNum').mockResolvedValue(cart({ products: [{ product_id: 7, activity_id: 0, num: 3 }] }));
    const tile = CashProductEntity.fromJson({
      name: '猫砂',
      cash_product_type: 0,
      is_server: 0,
      stock: 2,
      num: 2,
      cash_sku_data: { product_id: 7 },
    });
    // The cart already holds 2 and the stock is 2, so a third piece is not sent. With the stock at
    // 5, the add goes out as 2 + 1 = 3.
    await p.addCart(tile, true);
    expect(send).not.toHaveBeenCalled();
    await p.onStocked(tile, 5);
    expect(tile.stock).toBe(5);
    expect(send).toHaveBeenCalledWith({ productId: 7, activityId: null, num: 3 });
    expect(logic.state.cartProducts[0].num).toBe(3);
  });

  it('a failed first page shows the error face; a failed later page keeps the tiles', async () => {
    const logic = till();
    const { p, list } = picking(logic, (page) => Array.from({ length: 30 }, (_, i) => ({ name: `p${page}-${i}` })));
    // Fails one call only; later calls fall back to the 30-tile pages. The same failure on page 2
    // therefore leaves 30 tiles and sets `loadMoreFailed`.
    list.mockRejectedValueOnce(new Error('offline'));
    await p.getCashProducts({ isRefresh: true });
    expect(logic.state.productListState).toBe(PageState.errorState);
    await p.getCashProducts({ isRefresh: true });
    list.mockRejectedValueOnce(new Error('offline'));
    await p.getCashProducts();
    expect([logic.state.productList.length, p.grid.loadMoreFailed]).toEqual([30, true]);
  });

  it('refuses a member code in the search and loads nothing', async () => {
    const logic = till();
    const { p, list } = picking(logic, () => []);
    // A scanned member code can land in the search field. It must clear both the text and the
    // keyword and send no request.
    p.search('{"shop_id":12,"member_id":8815}');
    expect(logic.state.searchKeyword).toBe('');
    expect(p.text).toBe('');
    expect(list).not.toHaveBeenCalled();
    p.search('猫');
    await Promise.resolve();
    expect(list.mock.calls[0].slice(1, 2)).toEqual(['猫']);
    expect(list.mock.calls[0][5]).toBe(0);
  });
});

describe('cart lines of the till', () => {
  it('finds the line a tap names in the current cart, so a count is never from a stale copy', async () => {
    const logic = till();
    const line = { product_id: 1, activity_id: 0, activity_auto_id: 0, split_out_id: 0, is_server: 1 };
    // This copy says 1 while the cart says 4. The line is matched to the cart's own entry, so the
    // request carries 5 rather than 2.
    const old = ProductEntity.fromJson({ ...line, num: 1 });
    logic.refreshCart(cart({ products: [{ ...line, num: 4 }] }));
    const send = vi.spyOn(api, 'editCashCartNum').mockResolvedValue(cart({ products: [{ ...line, num: 5 }] }));
    await logic.stepLine(old, 1);
    expect(send.mock.calls[0][0]?.num).toBe(5);
  });
});
