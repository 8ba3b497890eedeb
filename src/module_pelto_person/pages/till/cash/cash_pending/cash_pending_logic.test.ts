/*
 * Checks the hung-order helpers first as pure functions, then through the page's controller. The
 * helper tests feed small JSON-built orders to the sums, the summary line and the save body of a
 * line delete. The controller tests replace the API, toast and dialog calls with spies, so a load
 * or a confirmed delete runs without a server or a screen. Each controller is registered under a
 * tag of its own, and the hook after each test undoes the spies and the registrations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashPendingOrderRefresh, eventBus } from '@/module_common/utils/event_notice';
import { Get } from '@/platform/state_kit';
import { CashPendingLogic, orderQuantity, orderSum, ordersSum, pendingSummary, saveBodyWithout } from './cash_pending_logic';

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

type Row = Record<string, unknown>;
/**
 * The extra fields are spread last, so a test can override the cart id or pass a null member.
 */
const order = (products: Row[], extra: Row = {}) =>
  CashPendingOrderEntity.fromJson({ cart_id: 3301, mark: '稍后结账', member_id: 8814, products, ...extra });
/**
 * A null id gives an empty nested product, so its product id reads as null. That is a different
 * case from product id 0, which the delete rule matches by activity entry.
 */
const line = (id: number | null, extra: Row = {}) => ({
  carts_num: 1,
  price: 10,
  product: id === null ? {} : { product_id: id, name: 'P' + id, specifications: '1件' },
  ...extra,
});

describe('the pending sums', () => {
  it.each([
    {
      name: 'the rounding of an exact half (1.115 × 3 is 3.345)',
      orders: [[{ price: 1.115, carts_num: 3 }]],
      one: '3.35',
      all: '3.35',
      count: 3,
    },
    {
      name: 'decimals that binary floating point gets wrong',
      orders: [[{ price: 300.3, carts_num: 1 }], [{ price: 30.03, carts_num: 1 }]],
      one: '300.3',
      all: '330.33',
      count: 1,
    },
    {
      name: 'a line without a count or price adds nothing',
      orders: [[{ price: 19.9 }, { carts_num: 2 }, { price: 0.1, carts_num: 3 }]],
      one: '0.3',
      all: '0.3',
      count: 5,
    },
    { name: 'no orders', orders: [], one: '0', all: '0', count: 0 },
  ])('$name', ({ orders, one, all, count }) => {
    const list = orders.map((lines) => order(lines));
    // With no orders a blank order takes the first one's place, which also covers an order without
    // a products list. The "one" and "count" values concern this first order only; "all" covers
    // the whole list, so the second case expects a count of 1 and a total of 330.33.
    const first = list[0] ?? new CashPendingOrderEntity({});
    expect(NumberUtil.trim0(orderSum(first))).toBe(one);
    expect(NumberUtil.trim0(ordersSum(list))).toBe(all);
    expect(orderQuantity(first)).toBe(count);
  });
});

describe('the summary line', () => {
  it.each([
    { name: 'orders read', state: PageState.refreshState, lines: [[{ price: 19.9, carts_num: 3 }]], text: '共1笔订单，总金额59.7' },
    { name: 'none read', state: PageState.emptyDataState, lines: [], text: '共0笔订单，总金额0' },
    { name: 'the first read still under way', state: PageState.initializedState, lines: [], text: null },
    { name: 'a failed read', state: PageState.errorState, lines: [], text: null },
  ])('$name', ({ state, lines, text }) => {
    // The text depends on the state as well as the orders: an empty list gives a line of zeros
    // after an empty read, but null while loading or after a failure. In the first case 19.9 × 3
    // must print as 59.7, with no binary remainder.
    expect(
      pendingSummary(
        state,
        lines.map((l) => order(l)),
      ),
    ).toBe(text);
  });
});

describe('the save body of a line delete', () => {
  // Cuts each sent line down to its product id and split entry, enough to tell which of several
  // lines with the same product were kept.
  const ids = (body: Row) => (body.details as Row[]).map((d) => [d.productId, d.split_out_id ?? null]);

  it.each([
    {
      name: 'every line of the deleted product goes, also of another split entry',
      lines: [line(6201, { split_out_id: 1 }), line(6305), line(6201, { split_out_id: 2 })],
      deleted: 0,
      kept: [[6305, null]],
    },
    {
      name: 'a line of product id 0 takes only those of its own activity entry',
      lines: [
        line(0, { activity_id: 5, activity_auto_id: 50 }),
        line(0, { activity_id: 5, activity_auto_id: 51 }),
        line(0, { activity_id: 5, activity_auto_id: 50 }),
        line(6201),
      ],
      deleted: 0,
      kept: [
        [0, null],
        [6201, null],
      ],
    },
    {
      name: 'lines without a nested product go together',
      lines: [line(null), line(6201), line(null)],
      deleted: 0,
      kept: [[6201, null]],
    },
  ])('$name', ({ lines, deleted, kept }) => {
    const o = order(lines);
    // In the second case the deleted line has activity_auto_id 50. The first and third lines match
    // it and go, the second has 51 and stays, and 6201 stays because its product id differs,
    // leaving [0, null] and [6201, null].
    expect(ids(saveBodyWithout(o, o.products![deleted]))).toEqual(kept);
  });

  it('sends each remaining line in its order, the member only when the order has one, a combination only when the line has one', () => {
    const o = order([
      line(6201),
      line(6410, {
        carts_num: 2,
        price: 12.5,
        card_number: 3,
        card_id: 77,
        activity_auto_id: 9,
        split_out_id: 4,
        combination_list: [{ category_id: 31, product_list: [{ product_id: 1, num: 2, actual_price: 5 }] }],
      }),
      line(6305),
    ]);
    const body = saveBodyWithout(o, o.products![0]);
    expect(body).toEqual({
      mark: '稍后结账',
      cartId: 3301,
      memberId: 8814,
      details: [
        {
          productId: 6410,
          number: 2,
          card_number: 3,
          card_id: 77,
          price: 12.5,
          activity_auto_id: 9,
          split_out_id: 4,
          combination_list: [{ category_id: 31, product_list: [{ product_id: 1, num: 2, actual_price: 5 }] }],
        },
        { productId: 6305, number: 1, card_number: null, card_id: null, price: 10, activity_auto_id: null, split_out_id: null },
      ],
    });
    expect('memberId' in saveBodyWithout(order([line(1)], { member_id: null }), ProductEntity.fromJson({}))).toBe(false);
  });
});

describe('the pending page controller', () => {
  // Keeps the controller from touching the real overlay and toast. The toast spy also serves the
  // delete test, which counts its calls.
  function quiet() {
    vi.spyOn(common_util, 'showLoading').mockImplementation(() => undefined);
    vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => undefined);
    vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
  }
  /** The dialog's "确定", tapped as often as given. */
  function confirmTaps(times: number) {
    // Runs the confirm callback at once, inside the call that opens the dialog. With two taps the
    // second comes while the first delete is still waiting for its answer, which is the overlap
    // the controller has to skip.
    vi.spyOn(common_util, 'showCommonDialog').mockImplementation((o) => {
      for (let i = 0; i < times; i++) o?.rightOnTap?.();
    });
  }

  it('selects the first order, shows the empty face for none and the error face for a failed load', async () => {
    quiet();
    const list = vi.spyOn(ApiManager.instance, 'getCashPendingList');
    const logic = Get.put(new CashPendingLogic(), 'p1');
    list.mockResolvedValueOnce([order([line(1)], { cart_id: 1 }), order([line(2)], { cart_id: 2 })]);
    // The returned promise is that of the list load, so the state is settled once it resolves.
    await logic.initData({ memberId: 8814 });
    expect(list).toHaveBeenLastCalledWith(8814);
    expect(logic.state.selected.cart_id).toBe(1);
    expect(logic.state.pageState).toBe(PageState.refreshState);
    list.mockResolvedValueOnce([]);
    await logic.getCashPendingList();
    expect(logic.state.pageState).toBe(PageState.emptyDataState);
    // The rejection must end in the error state and not escape the awaited call; if it did, the
    // test would fail on the next line.
    list.mockRejectedValueOnce(new Error('offline'));
    await logic.getCashPendingList();
    expect([logic.state.pageState, logic.state.orders.length]).toEqual([PageState.errorState, 0]);
  });

  it('a double "确定" deletes once, toasts, tells the till and reloads; a refused delete only reloads', async () => {
    quiet();
    const o = order([line(6201), line(6305)]);
    // This answer stays in force for every call, because each delete is followed by another load.
    const list = vi.spyOn(ApiManager.instance, 'getCashPendingList').mockResolvedValue([o]);
    const save = vi.spyOn(ApiManager.instance, 'updateCashPending').mockResolvedValue(null);
    const heard: unknown[] = [];
    const sub = eventBus.on(CashPendingOrderRefresh).listen((e) => heard.push(e));
    const logic = Get.put(new CashPendingLogic(), 'p2');
    await logic.initData({});
    // Arguments without a member id ask for the list with null, not with 0.
    expect(list).toHaveBeenLastCalledWith(null);
    confirmTaps(2);
    logic.delCashPendingProduct(o.products![1]);
    // The delete method returns nothing to await, so the test waits for the reload instead: one
    // call from opening and one after the delete.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The skipped second tap neither saves nor reloads. Without the guard there would be two
    // saves.
    expect(save).toHaveBeenCalledTimes(1);
    expect((save.mock.calls[0][0].details as Row[]).map((d) => d.productId)).toEqual([6201]);
    expect(common_util.showToast).toHaveBeenCalledWith('删除成功');
    await vi.waitFor(() => expect(heard.length).toBe(1));

    vi.spyOn(ApiManager.instance, 'delCashPending').mockRejectedValueOnce(new Error('refused'));
    confirmTaps(1);
    logic.delCashPending();
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    // Still the one toast of the first delete: a refused one goes straight to the reload, which is
    // the third list call.
    expect(common_util.showToast).toHaveBeenCalledTimes(1);
    // The event bus is shared by the module's users, so the listener has to be taken off by hand.
    sub.cancel();
  });

  it('typing in the search field leaves the list alone', async () => {
    quiet();
    // The clock is faked before the controller exists, so a delay started by typing runs on it.
    vi.useFakeTimers();
    const list = vi.spyOn(ApiManager.instance, 'getCashPendingList').mockResolvedValue([order([line(1)])]);
    const logic = Get.put(new CashPendingLogic(), 'p3');
    await logic.initData({});
    logic.onSearchChanged('李');
    await vi.advanceTimersByTimeAsync(600);
    // The single call is the one made on opening; 600 ms after typing no further load has been
    // sent.
    expect(list).toHaveBeenCalledTimes(1);
    expect(logic.state.searchText).toBe('李');
    // Restoring the spies after each test does not bring the real clock back, so it is done here.
    vi.useRealTimers();
  });
});
