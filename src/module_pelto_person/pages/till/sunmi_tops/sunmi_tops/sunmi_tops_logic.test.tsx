/*
 * Tests the voucher till through its two controllers, SunmiTopsLogic for the cart and
 * SunmiTopsSubLogic for scanning, counts and redemption. Service calls are replaced by spies, so a
 * test decides what an answer holds and when it arrives, then checks the calls sent, the till
 * state, the toasts and the text on screen. Most cases start from `till()`, which puts a ready
 * cart into the state; the opening and closing cases run `logic.start` instead. Cart kind and
 * record id live in CashConstants, outside both controllers, so they are reset before a test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { TicketPrintEntity } from '@/module_common/entity/ticket_print_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { MarketingDetailEntity } from '@/module_common/entity/marketing_detail_entity';
import { CashFreeGroupChooseLogic } from '@/module_pelto_person/widget/till/panels/cash_free_group_choose/cash_free_group_choose_logic';
import { SunmiTopsLogic } from './sunmi_tops_logic';
import { mountTillFrame } from '@/module_pelto_person/widget/till/till_frame_view';
import '@/module_pelto_person/widget/till/panels/shared_panels';
import { kRedeemOutcomeUnknown } from './sunmi_tops_rules';
import { SunmiTopsSubLogic } from './sunmi_tops_sub_logic';

/**
 * The controllers call the service through this same shared instance, so a spy put on it here
 * catches their calls as well.
 */
const api = ApiManager.instance;
const cart = (j: Record<string, unknown>) => CashCartEntity.fromJson(j);
/**
 * `is_use_psw: 1` makes the redemption ask this member for a password. The balance of 3500 is the
 * one before a redemption; the receipt below answers 3463.5, which is 3500 less the cart total of
 * 36.5.
 */
const 赵磊 = { member_id: 8815, name: '赵磊', balance: 3500, is_use_psw: 1 };
/**
 * A stock of 48 leaves room for the counts used below; the stock case overrides `stocks` to run
 * out. There is no `num` here, so a test that depends on the line's count adds its own.
 */
const can = {
  product_id: 6310,
  name: '伟嘉金枪鱼猫罐头',
  shop_id: 12,
  is_server: 0,
  stocks: 48,
  activity_id: 0,
  activity_auto_id: 0,
  split_out_id: 0,
};
/**
 * The route name on top of the page stack, which is how the tests see that the password keypad has
 * opened or has stayed away.
 */
const top = () => pageNavigator.top?.route.settings.name;

/**
 * Holds an answer open until the test releases it. A Promise runs its executor at once, so
 * `resolve` is already set when the function returns, which is what the `!` on it relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let logic: SunmiTopsLogic;
let sub: SunmiTopsSubLogic;
let toasts: string[];

/** A built voucher till under tag "v1", showing `c`. */
function till(c: Record<string, unknown>): void {
  // Both controllers are put under the same tag, and the cart goes in through `refreshCart` rather
  // than `start`. So no first cart is requested and no route arguments are read; a test that needs
  // another cart kind calls `CashConstants.openCart` itself after this.
  logic = Get.put(new SunmiTopsLogic(), 'v1');
  mountTillFrame(logic);
  sub = Get.put(new SunmiTopsSubLogic(), 'v1');
  sub.initLogic('v1');
  logic.refreshCart(cart(c));
}

beforeEach(async () => {
  await mountKitHost();
  Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 600, configurable: true });
  // These values are shared by the whole module and outlive a controller. Without the reset, a
  // kind opened in one test, such as 7, could decide how the next test's cart is cleared.
  CashConstants.resetCart();
  toasts = [];
  // Both ways of telling the cashier something end in one list, so a test can check the exact
  // messages, or that there were none, without knowing which way was used.
  vi.spyOn(common_util, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(UserCall.ui, 'say').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(NativeChannel, 'autoPrintTicket').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKit();
});

describe('opening and closing', () => {
  it.each([
    { name: 'a shopping-card cart of record 12', args: { cartType: 7, outId: 12 }, code: 7, outId: 12 },
    { name: 'an unknown kind is a normal cart', args: { cartType: 3 }, code: 0, outId: 0 },
    { name: 'no arguments', args: {}, code: 0, outId: 0 },
  ])('$name', async ({ args, code, outId }) => {
    logic = Get.put(new SunmiTopsLogic(), 'v1');
    // The answer has a `member_info`, so `initCart` keeps it and does not go on to set the walk-in
    // customer, a call that is not mocked here.
    vi.spyOn(api, 'getCashCart').mockResolvedValue(cart({ member_info: { member_id: 1 } }));
    await act(() => logic.start('v1', args));
    expect([CashConstants.cashCartType.code, CashConstants.cashOutId, CashConstants.cashNoticeVip]).toEqual([code, outId, 1]);
  });

  it('a first cart without a member is changed to the walk-in customer and shown', async () => {
    logic = Get.put(new SunmiTopsLogic(), 'v1');
    vi.spyOn(api, 'getCashCart').mockResolvedValue(cart({ products: [] }));
    const member = vi.spyOn(api, 'editCashCartMember').mockResolvedValue(cart({ member_info: { member_id: 0 }, products: [can] }));
    await act(() => logic.start('v1', {}));
    // The first answer has no `member_info`, so the same queued edit goes on to
    // `editCashCartMember(0)` and returns that answer instead. The goods tell the two apart: the
    // first cart has none, the second has 6310, and 6310 is what the state must show.
    expect(member).toHaveBeenCalledWith(0);
    expect(logic.state.cartProducts.map((l) => l.product_id)).toEqual([6310]);
    expect(logic.tag).toBe('v1');
  });

  it('a refused first cart with a message offers "一键清空", which clears the cart and resets its member; till then no count or total is claimed', async () => {
    logic = Get.put(new SunmiTopsLogic(), 'v1');
    mountTillFrame(logic);
    const refusal = new HttpError({
      kind: 'badResponse',
      message: 'x',
      requestOptions: {} as never,
      response: { data: { message: '购物车数据异常' } } as never,
    });
    vi.spyOn(api, 'getCashCart').mockRejectedValue(refusal);
    const del = vi.spyOn(api, 'delCashCart').mockResolvedValue(cart({}));
    const member = vi.spyOn(api, 'editCashCartMember').mockResolvedValue(cart({ member_info: { member_id: 0 } }));
    await act(() => logic.start('v1', {}));
    expect([logic.state.cartProducts, logic.state.cartRead]).toEqual([[], false]);
    await act(async () => fireEvent.click(screen.getByText('一键清空')));
    // `delCashCart` starts the member reset without waiting for it. This empty `act` gives that
    // second call time to answer; its `refreshCart` then turns `cartRead` true.
    await act(async () => {});
    expect([del.mock.calls.length, member.mock.calls, logic.state.cartRead]).toEqual([1, [[0]], true]);
  });

  // `onClose` resets the shared values if the till was started and its cart is a special one.
  // Kinds 8 and 6 therefore end as 0 and 0, while kind 1 with record 4 is left as it was.
  it.each([
    { name: 'an appointment cart', args: { cartType: 8, outId: 5 }, after: [0, 0] },
    { name: 'a mid-way foster cart', args: { cartType: 6, outId: 9 }, after: [0, 0] },
    { name: 'a foster cart keeps its values', args: { cartType: 1, outId: 4 }, after: [1, 4] },
  ])('closing a till opened for $name', async ({ args, after }) => {
    logic = Get.put(new SunmiTopsLogic(), 'v1');
    vi.spyOn(api, 'getCashCart').mockResolvedValue(cart({ member_info: { member_id: 1 } }));
    await act(() => logic.start('v1', args));
    Get.delete(SunmiTopsLogic, 'v1');
    expect([CashConstants.cashCartType.code, CashConstants.cashOutId]).toEqual(after);
  });

  it.each([
    { name: 'a normal cart is cleared, then its member reset', kind: 0, members: [[0]], shown: [] as number[] },
    { name: 'a shopping-card cart is only cleared, its answer shown', kind: 7, members: [], shown: [6310] },
  ])('$name', async ({ kind, members, shown }) => {
    till({ member_info: 赵磊, products: [can] });
    CashConstants.openCart(kind, 0);
    vi.spyOn(api, 'delCashCart').mockResolvedValue(cart({ products: kind === 7 ? [can] : [] }));
    const member = vi.spyOn(api, 'editCashCartMember').mockResolvedValue(cart({ member_info: { member_id: 0 }, products: [] }));
    await act(() => logic.delCashCart());
    await act(async () => {});
    // With kind 0 the answer to the clear is dropped and the one to `editCashCartMember(0)` is
    // shown, here without goods. With kind 7 no member call follows, and the clear's own answer
    // goes straight into the state.
    expect(member.mock.calls).toEqual(members);
    expect(logic.state.cartProducts.map((l) => l.product_id)).toEqual(shown);
  });
});

describe('the scan path', () => {
  const decoded = (j: Record<string, unknown>) => vi.spyOn(api, 'cashScan').mockResolvedValue(ScanCodeEntity.fromJson(j));

  it('two fast scans of one code add two: each count is read from the cart when its add leaves', async () => {
    till({ member_info: { member_id: 0 }, products: [] });
    decoded({ kind: 0, batch_id: 0, product: can });
    const slow = deferred<CashCartEntity>();
    const add = vi
      .spyOn(api, 'editCashCartNum')
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async (o) => cart({ products: [{ ...can, num: o?.num }] }));
    sub.submit('6914973603134');
    sub.submit('6914973603134');
    await act(async () => {});
    // Both scans are in, but the first add is still unanswered, so the second has to wait in the
    // cart queue. Once the first answers with a count of 1, the second reads that 1 and sends 2.
    // Had the count been read at the scan, both adds would have sent 1 and a piece would be lost.
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () => slow.resolve(cart({ products: [{ ...can, num: 1 }] })));
    await act(async () => {});
    expect(add.mock.calls.map((c) => c[0]?.num)).toEqual([1, 2]);
    expect(logic.state.cartProducts[0].num).toBe(2);
  });

  it('codes whose decodes answer out of order are added in scan order, and the till redraws once for them', async () => {
    till({ member_info: { member_id: 0 }, products: [] });
    // The resolvers are kept in scan order, so `answers[2]` belongs to code C. All three must
    // exist before the first one is released, which means a decode does not wait for the one
    // before it.
    const answers: Array<(v: ScanCodeEntity) => void> = [];
    vi.spyOn(api, 'cashScan').mockImplementation(() => new Promise<ScanCodeEntity>((r) => answers.push(r)));
    const lines: Array<Record<string, unknown>> = [];
    // Like the real cart, an answer holds all the lines added so far. With just the newest line in
    // it, the last answer would wipe out the first two goods.
    const add = vi.spyOn(api, 'editCashCartNum').mockImplementation(async (o) => {
      lines.push({ ...can, product_id: o?.productId, num: o?.num });
      return cart({ member_info: { member_id: 0 }, products: [...lines] });
    });
    // Spied on after `till()`, whose own `refreshCart` already redrew once. While the scan queue
    // is holding, `refreshCart` just notes that a redraw is due, and `showHeldCart` makes up for
    // the three answers with a single `update`.
    const redraws = vi.spyOn(logic, 'update');
    for (const code of ['A', 'B', 'C']) sub.submit(code);
    const ids = [6310, 6311, 6312];
    for (const k of [2, 1, 0]) {
      await act(async () => answers[k](ScanCodeEntity.fromJson({ kind: 0, batch_id: 0, product: { ...can, product_id: ids[k] } })));
    }
    await act(async () => {});
    expect(add.mock.calls.map((c) => c[0]?.productId)).toEqual(ids);
    expect(logic.state.cartProducts.map((l) => l.product_id)).toEqual(ids);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('a member code in an appointment cart does not change the member', async () => {
    till({ member_info: { member_id: 0 } });
    // Kind 8 makes this a special cart, whose member is fixed. The code still decodes as a member
    // code, but the cashier gets a toast and no member call leaves.
    CashConstants.openCart(8, 3);
    decoded({ kind: 1, member_id: 8815 });
    const member = vi.spyOn(api, 'editCashCartMember');
    await act(() => {
      sub.submit('member:8815');
      return Promise.resolve();
    });
    await act(async () => {});
    expect(toasts).toEqual(['当前模式不能切换会员']);
    expect(member).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a member answer without a member id', answer: { kind: 1 } },
    { name: 'a mall answer without a member id', answer: { kind: 2, code: 'M1' } },
    { name: 'an answer of another kind', answer: { kind: 7 } },
  ])('$name: the error tip, no change', async ({ answer }) => {
    till({ member_info: { member_id: 0 } });
    decoded(answer);
    const member = vi.spyOn(api, 'editCashCartMember');
    const sync = vi.spyOn(api, 'syncMallProduct');
    await act(async () => sub.submit('X'));
    await act(async () => {});
    expect(screen.getByText(/您扫描的二维码非商品条码或会员小程序二维码/)).toBeTruthy();
    // Both calls are counted because the rows lead to different ones: a member code would change
    // the member, a mall code would bring in its goods.
    expect([member.mock.calls.length, sync.mock.calls.length]).toEqual([0, 0]);
  });

  it('a mall code brings its owner and goods; the owner still needs the password', async () => {
    till({ member_info: { member_id: 0 } });
    decoded({ kind: 2, member_id: 8815, code: 'MALL1' });
    const sync = vi
      .spyOn(api, 'syncMallProduct')
      .mockResolvedValue(cart({ member_info: 赵磊, products: [{ ...can, num: 2 }], total_price: 13 }));
    await act(async () => sub.submit('MALL1'));
    await act(async () => {});
    expect(sync).toHaveBeenCalledWith('MALL1', 8815);
    expect(toasts).toEqual(['购物车同步成功']);
    const order = vi.spyOn(api, 'createCashOrder');
    // `syncMallProduct` clears both password flags, so bringing in an owner through a mall code
    // does not count as the member's own scan. The redemption stops at the keypad and no order is
    // built yet.
    await act(async () => sub.toOrder());
    await vi.waitFor(() => expect(top()).toBe('cashier_keyboard'));
    expect(order).not.toHaveBeenCalled();
  });

  it('a cloud product the shop lacks offers the quick add', async () => {
    till({ member_info: { member_id: 0 } });
    // `shop_id: 0` is the difference from the plain product: the goods are known but not in the
    // shop, so the quick add is offered instead of an add to the cart.
    decoded({ kind: 0, product: { ...can, shop_id: 0 } });
    const add = vi.spyOn(api, 'editCashCartNum');
    await act(async () => sub.submit('6970000000011'));
    await act(async () => {});
    expect(screen.getByText('当前商品信息可从云端商品库获取，但暂未添加到您的店铺，是否立即去添加？')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
  });
});

describe("a line's count", () => {
  // An empty entry and a typed 0 must stay apart: the first sends no call, the second sends a
  // count of 0. The 24 digits lie far beyond 2^53, a number of 16 digits up to which a JavaScript
  // number holds whole counts exactly, so that entry is refused with a toast rather than sent.
  it.each([
    { name: 'an empty entry sends nothing', text: '', sent: [] as number[] },
    { name: '0 is sent as it stands', text: '0', sent: [0] },
    { name: 'a typed count', text: '5', sent: [5] },
    { name: 'a count of 24 digits is refused', text: '123456789012345678901234', sent: [], toast: '数量超出上限' },
  ])('the count dialog: $name', async ({ text, sent, toast }) => {
    till({ member_info: { member_id: 0 }, products: [{ ...can, num: 2 }] });
    const edit = vi.spyOn(api, 'editCashCartNum').mockResolvedValue(cart({ products: [] }));
    await act(async () => sub.showCountDialog(logic.state.cartProducts[0]));
    expect(screen.getByText('商品数量')).toBeTruthy();
    const field = document.querySelector('.cash-dialog input') as HTMLInputElement;
    await act(async () => fireEvent.change(field, { target: { value: text } }));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await act(async () => {});
    expect([edit.mock.calls.map((c) => c[0]?.num), toasts]).toEqual([sent, toast ? [toast] : []]);
  });

  it('goods short of stock offer the stock-in for the missing pieces; an activity line is only told', async () => {
    till({
      member_info: { member_id: 0 },
      products: [
        { ...can, num: 2, stocks: 2 },
        { ...can, product_id: 6311, name: '活动罐头', activity_id: 9, num: 1, stocks: 1 },
      ],
    });
    const edit = vi.spyOn(api, 'editCashCartNum');
    // One more piece passes the stock on both lines: 1 + 1 against 1 here, 2 + 1 against 2 on the
    // next. The line with an activity id ends with a toast, the plain one opens the stock-in
    // question, and neither sends a count.
    await act(() => sub.stepLine(logic.state.cartProducts[1], 1));
    expect(toasts).toEqual(['活动罐头库存不足!']);
    await act(() => sub.stepLine(logic.state.cartProducts[0], 1));
    expect(screen.getByText('您选择的商品【伟嘉金枪鱼猫罐头】库存不足，是否进行商品入库？')).toBeTruthy();
    expect(edit).not.toHaveBeenCalled();
  });
});

describe('the choosers work for the voucher till', () => {
  it("a free combination goes through the voucher till's queue and into its cart", async () => {
    till({ member_info: { member_id: 0 }, products: [] });
    vi.spyOn(api, 'getMarketingDetail').mockResolvedValue(MarketingDetailEntity.fromJson({ data: { marketing_activity_group: [] } }));
    const add = vi.spyOn(api, 'addCashCartFreeGroup').mockResolvedValue(cart({ products: [{ product_id: 7001, activity_id: 5, num: 1 }] }));
    // A spy without a mock implementation still runs the real method, so the add really passes
    // through the till's queue while being counted.
    const queued = vi.spyOn(logic, 'queueCartEdit');
    const chooser = new CashFreeGroupChooseLogic();
    let closed = false;
    chooser.close = () => (closed = true);
    chooser.init(logic, 5);
    // The chooser adds nothing before its groups are read.
    await act(() => chooser.submitChoose());
    expect(add).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(chooser.load.loaded).toBe(true));
    await act(() => chooser.submitChoose());
    // The activity was read with no groups, so the list of choices is empty. The add still leaves
    // once the read is done: what held it back before was the unfinished read, not the missing
    // choices.
    expect(add).toHaveBeenCalledWith(5, []);
    expect(queued).toHaveBeenCalledTimes(1);
    expect(logic.state.cartProducts.map((l) => l.product_id)).toEqual([7001]);
    expect(closed).toBe(true);
  });
});

describe('the redemption', () => {
  // `order_time` and `mark` are there to be passed on: the order call has to carry them unchanged,
  // next to the member id and one payment over the whole total of 36.5.
  const member = (j: Record<string, unknown>) => ({
    member_info: j,
    member_id: j.member_id,
    products: [{ ...can, num: 2 }],
    total_price: 36.5,
    order_time: 1717467900,
    mark: '自提',
  });

  it('asks a picked member the password; a wrong one builds no order, the right one builds one', async () => {
    till(member(赵磊));
    const check = vi
      .spyOn(api, 'checkMemberPsw')
      .mockRejectedValueOnce(new HttpError({ kind: 'badResponse', message: '支付密码错误', requestOptions: {} as never }))
      .mockResolvedValueOnce(null);
    const order = vi.spyOn(api, 'createCashOrder').mockResolvedValue(CashOrderEntity.fromJson({ order_id: 70108 }));
    vi.spyOn(api, 'getPrintData').mockResolvedValue(
      TicketPrintEntity.fromJson({ member_id: 8815, customer_name: '赵磊', member_balance: 3463.5 }),
    );
    await act(async () => sub.toOrder());
    await vi.waitFor(() => expect(top()).toBe('cashier_keyboard'));
    await act(() => sub.checkMemberPsw('111111'));
    expect(order).not.toHaveBeenCalled();
    expect(logic.state.isMemberPswChecked).toBe(false);
    // No new `toOrder` is needed after the refusal: `checkMemberPsw` itself goes on to build the
    // order once the service accepts the password.
    await act(() => sub.checkMemberPsw('246810'));
    await act(async () => {});
    expect(check.mock.calls).toEqual([
      [8815, '111111'],
      [8815, '246810'],
    ]);
    expect(order.mock.calls).toEqual([[0, '自提', 8815, 1717467900, [{ way: 5, price: 36.5 }]]]);
    expect(NativeChannel.autoPrintTicket).toHaveBeenCalledWith(1, 70108);
    expect(screen.getByText('会员名称：赵磊')).toBeTruthy();
    expect(screen.getByText('提货券余额：3463.5')).toBeTruthy();
  });

  it('a member set by his own code redeems without the password; a member change asks it again', async () => {
    till({ member_info: { member_id: 0 } });
    vi.spyOn(api, 'cashScan').mockResolvedValue(ScanCodeEntity.fromJson({ kind: 1, member_id: 8815 }));
    const setMember = vi.spyOn(api, 'editCashCartMember').mockResolvedValue(cart(member(赵磊)));
    await act(async () => sub.submit('member:8815'));
    await act(async () => {});
    expect(setMember).toHaveBeenCalledWith(8815);
    // `editCashCartMember` clears both flags when its answer arrives, so the scan flag has to be
    // set after that answer; set earlier, it would be lost and the password asked.
    expect(logic.state.isScanMember).toBe(true);
    // This order never answers, so the second `toOrder` falls while the first is still running and
    // must not send another one.
    const order = vi.spyOn(api, 'createCashOrder').mockReturnValue(new Promise(() => undefined));
    sub.toOrder();
    sub.toOrder();
    await act(async () => {});
    expect(order).toHaveBeenCalledTimes(1);

    // The same member is put on again on purpose. `refreshCart` drops the flags on a changed id,
    // and 8815 to 8815 is no change, so it is the explicit clearing in `editCashCartMember` that
    // is tested here.
    await act(() => logic.editCashCartMember(8815));
    expect([logic.state.isScanMember, logic.state.isMemberPswChecked]).toEqual([false, false]);
  });

  it('a failed receipt read still ends the redemption: the cart member on the card with no balance claimed, "完成" resets the till', async () => {
    till(member(赵磊));
    // Set by hand to pass the password step, which is not the subject here. Kind 7 with record 12
    // is opened so that the return to 0 and 0 after "完成" can be seen.
    logic.state.isScanMember = true;
    CashConstants.openCart(7, 12);
    vi.spyOn(api, 'createCashOrder').mockResolvedValue(CashOrderEntity.fromJson({ order_id: 70109 }));
    vi.spyOn(api, 'getPrintData').mockRejectedValue(new HttpError({ kind: 'badResponse', message: 'x', requestOptions: {} as never }));
    const del = vi.spyOn(api, 'delCashCart').mockResolvedValue(cart({}));
    const reset = vi.spyOn(api, 'editCashCartMember').mockResolvedValue(cart({ member_info: { member_id: 0 } }));
    await act(async () => sub.toOrder());
    await act(async () => {});
    expect(screen.getByText('兑换成功')).toBeTruthy();
    expect(screen.getByText('会员名称：赵磊')).toBeTruthy();
    expect(screen.getByText('提货券余额：--')).toBeTruthy();
    expect(logic.state.lastOrder?.order_id).toBe(70109);
    await act(async () => fireEvent.click(screen.getByText('完成')));
    await act(async () => {});
    expect([CashConstants.cashCartType.code, CashConstants.cashOutId]).toEqual([0, 0]);
    expect(del).toHaveBeenCalledTimes(1);
    // `delCashCart` goes on to the walk-in customer just for a normal cart. Kind 7 would stop at
    // the clear, so the cart values have to be back to normal before the clear's answer is
    // handled.
    expect(reset).toHaveBeenCalledWith(0);
    expect(sub.isRedeeming).toBe(false);
  });

  it('a walk-in redemption shows "散客" and a balance of 0.00', async () => {
    till({ member_info: { member_id: 0 }, products: [can], total_price: 6.5 });
    vi.spyOn(api, 'createCashOrder').mockResolvedValue(CashOrderEntity.fromJson({ order_id: 1 }));
    // The receipt was read but carries no name or balance, and that shows as 0.00. A receipt that
    // could not be read shows "--" instead, because then the balance is not known.
    vi.spyOn(api, 'getPrintData').mockResolvedValue(TicketPrintEntity.fromJson({ member_id: 0 }));
    await act(async () => sub.toOrder());
    await act(async () => {});
    expect(screen.getByText('散客')).toBeTruthy();
    expect(screen.getByText('提货券余额：0.00')).toBeTruthy();
  });

  it.each([
    {
      name: 'a lost connection says the outcome is unknown',
      error: new HttpError({ kind: 'connectionError', message: 'x', requestOptions: {} as never }),
      toasts: [kRedeemOutcomeUnknown],
      asked: 1,
      reads: 2,
    },
    {
      name: 'a refusal leaves the message to the facade',
      error: new HttpError({ kind: 'badResponse', message: '会员余额不足', requestOptions: {} as never }),
      toasts: [],
      asked: 0,
      reads: 0,
    },
  ])('$name; the cart stays and "兑换" works again (asked first $asked time(s))', async ({ error, toasts: want, asked, reads }) => {
    const ask = vi.spyOn(UserCall.ui, 'ask').mockResolvedValue(true);
    // The walk-in customer has no password, so `toOrder` reaches the order call without the keypad
    // and the two outcomes can be compared directly.
    const walkIn = { member_info: { member_id: 0 }, products: [can], total_price: 6.5 };
    till(walkIn);
    const read = vi.spyOn(api, 'getCashCart').mockResolvedValue(cart(walkIn));
    const order = vi.spyOn(api, 'createCashOrder').mockRejectedValue(error);
    await act(async () => sub.toOrder());
    await act(async () => {});
    expect(toasts).toEqual(want);
    expect(sub.isRedeeming).toBe(false);
    expect(logic.state.cartProducts.length).toBe(1);
    // With a lost connection the first order may have gone through, so this second tap is asked
    // about once, and the mocked yes lets it go on. Both orders are lost, which gives 1 question
    // and 2 reads. A refusal is a definite no: no question, no read.
    await act(async () => sub.toOrder());
    expect(order).toHaveBeenCalledTimes(2);
    // each lost 兑换 reads the cart again
    expect([ask.mock.calls.length, read.mock.calls.length]).toEqual([asked, reads]);
  });

  it('a lost 兑换 of a member with a password: the cart is read again; the next 兑换 asks at the tap, then the password again', async () => {
    till(member(赵磊));
    const refused = new HttpError({ kind: 'badResponse', message: '支付密码错误', requestOptions: { method: 'POST' } as never });
    // The answer depends on the password typed, not on the order of calls, since the keypad is
    // used three times below: right, wrong, right.
    const check = vi.spyOn(api, 'checkMemberPsw').mockImplementation(async (_id, pin) => {
      if (pin !== '246810') throw refused;
      return null;
    });
    const lost = new HttpError({ kind: 'connectionError', message: 'x', requestOptions: { method: 'POST' } as never });
    const order = vi
      .spyOn(api, 'createCashOrder')
      .mockRejectedValueOnce(lost)
      .mockResolvedValue(CashOrderEntity.fromJson({ order_id: 70110 }));
    vi.spyOn(api, 'getPrintData').mockResolvedValue(TicketPrintEntity.fromJson({ member_id: 8815, customer_name: '赵磊' }));
    // The total differs from the first cart on purpose, 30 against 36.5, so the price in the
    // second order shows which cart it was built from.
    const read = vi.spyOn(api, 'getCashCart').mockResolvedValue(cart({ ...member(赵磊), total_price: 30 }));
    let yes = false;
    /** The top of the stack when each question came: no keypad before it. */
    const atQuestion: Array<string | undefined> = [];
    // Notes the top route, then answers with the value `yes` has at that moment. Changing `yes`
    // later in the test therefore changes the next answer without a new spy.
    vi.spyOn(UserCall.ui, 'ask').mockImplementation(async () => (atQuestion.push(top()), yes));
    const keypadShows = () => vi.waitFor(() => expect(top()).toBe('cashier_keyboard'));
    const typePin = async (pin: string) => {
      for (const d of pin) fireEvent.click(screen.getByRole('button', { name: d }));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '确认' })));
      await act(async () => {});
    };

    const tillTop = top();
    await act(async () => sub.toOrder());
    await keypadShows();
    await typePin('246810');
    expect(toasts).toEqual([kRedeemOutcomeUnknown]);
    // The member is the same in the cart read again, so `refreshCart` alone would have kept the
    // password flag. It has to be dropped by the handling of the lost order, or the next
    // redemption would skip the keypad.
    expect([read.mock.calls, logic.state.cart.total_price, logic.state.isMemberPswChecked]).toEqual([[[]], 30, false]);

    await act(async () => sub.toOrder());
    // Answering no ends the attempt at the tap: the till is still on top, no keypad came up and
    // the order count stays at 1.
    expect([atQuestion, top(), order.mock.calls.length]).toEqual([[tillTop], tillTop, 1]);

    yes = true;
    await act(async () => sub.toOrder());
    expect(atQuestion).toEqual([tillTop, tillTop]);
    await keypadShows();
    await typePin('111111');
    expect(order).toHaveBeenCalledTimes(1);

    // The refused password sent no order, so the outcome of the first one is still unknown and the
    // question comes a third time.
    await act(async () => sub.toOrder());
    await keypadShows();
    await typePin('246810');
    await vi.waitFor(() => expect(screen.getByText('兑换成功')).toBeTruthy());
    expect(atQuestion).toHaveLength(3);
    expect(check.mock.calls.map((c) => c[1])).toEqual(['246810', '111111', '246810']);
    expect(order.mock.calls.map((c) => c[4])).toEqual([[{ way: 5, price: 36.5 }], [{ way: 5, price: 30 }]]);
  });

  it('an empty cart is not sent', async () => {
    till({ member_info: 赵磊, products: [] });
    const order = vi.spyOn(api, 'createCashOrder');
    sub.toOrder();
    // Checked right after the call with no waiting in between, so the empty cart has to be caught
    // before `toOrder` does anything asynchronous, the password step included.
    expect(toasts).toEqual(['请选择商品后收银']);
    expect(order).not.toHaveBeenCalled();
  });
});
