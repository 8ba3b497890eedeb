/*
 * Runs the payment sheet's controller through choosing pay ways, submitting the sale, editing the
 * cart and the follow-up after an order. Tests build the controller with `sheet`, which puts a
 * cart into a till and starts the controller on it; taps and submits then go through its public
 * methods. Service calls are spied on the shared `ApiManager` instance, so the results show up as
 * amounts on `payWays`, as arguments of the spied calls, or as text and buttons in the document.
 * Because that instance and the charge memory outlive a test, both are reset around each one, and
 * groups that need dialogs mount the kit host first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { ScanChargeMemory } from '@/module_pelto_person/widget/till/panels/cash_scan_pay/scan_charge_memory';
import { ApiManager } from '@/module_common/api/api_manager';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { SMSSettingEntity } from '@/module_common/entity/sms_setting_entity';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { Get } from '@/platform/state_kit';
import { SunmiCashHomeLogic } from '../sunmi_cash_home/sunmi_cash_home_logic';
import { SunmiCashCompleteLogic } from './sunmi_cash_complete_logic';
import { kSaleBooked, kSaleCartLeft, kSaleOutcomeUnknown, kScanPayAskAgain } from './cash_sale_rules';
import { kAskAgainText, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { TicketPrintEntity } from '@/module_common/entity/ticket_print_entity';
import { HttpError } from '@/lib_core/lib_net/api/http_error';

const api = ApiManager.instance;
const way = (pay_way: number, name = '') => new PayWayEntity({ pay_way, name });
/**
 * Gives code and amount pairs in the order the ways were chosen; that order counts, because the
 * tests compare whole arrays.
 */
const prices = (l: SunmiCashCompleteLogic) => l.payWays.map((w) => [w.pay_way, w.price]);

/** A sheet over a till holding this cart; nothing is asked of the service at start. */
function sheet(cart: Record<string, unknown>, { mounted = false } = {}): SunmiCashCompleteLogic {
  const till = Get.put(new SunmiCashHomeLogic(), 't1');
  till.state.cartEntity = CashCartEntity.fromJson(cart);
  // The controller opens its dialogs on `scaffoldKey.currentContext`, so tests that look for a
  // dialog or a toast pass true here.
  till.state.scaffoldKey.mounted = mounted;
  // Both spies must stand before `initLogic`, which reads the shop at once and, for a cart with a
  // member id above 0, the message setting too. A null shop leaves the print switch off, and the
  // rejected setting is swallowed by the controller.
  vi.spyOn(api, 'getDefaultShop').mockResolvedValue(null);
  vi.spyOn(api, 'getMessageSetting').mockRejectedValue(new Error('off'));
  const l = Get.put(new SunmiCashCompleteLogic(), 't1');
  l.initLogic(till);
  return l;
}

beforeEach(() => {
  CashConstants.resetCart();
  // The memory is static and outlives a controller. A charge remembered by one test would make a
  // scan payment in a later one ask first.
  ScanChargeMemory.resetForTest();
});
afterEach(() => {
  // The spies sit on shared objects such as `api`, `NativeChannel` and `UserCall.ui`, so without
  // this their answers and call counts would carry over into the next test.
  vi.restoreAllMocks();
  resetKit();
});

describe('pay ways and their amounts', () => {
  // In each row `taps` are way codes in order, `edit` then sets one amount and `more` taps again.
  // With a total of 100, way 3 takes 100 and way 2 joins at 0; editing way 2 to 30 leaves 70 on
  // way 3. Tapping way 1 then drops way 3, the oldest, and way 1 inherits its 70.
  it.each([
    {
      name: 'the balance pays what it can, the second way the rest',
      cart: { total_price: 100.3, member_info: { member_id: 8, balance: 40.1 } },
      taps: [2],
      want: [
        [5, 40.1],
        [2, 60.2],
      ],
    },
    {
      name: 'cash at the whole amount, a second way at 0, then edited to 30',
      cart: { total_price: 100 },
      taps: [3, 2],
      edit: { code: 2, amount: 30 },
      want: [
        [3, 70],
        [2, 30],
      ],
    },
    {
      name: 'a third way replaces the first and takes over its amount',
      cart: { total_price: 100 },
      taps: [3, 2],
      edit: { code: 2, amount: 30 },
      more: [1],
      want: [
        [2, 30],
        [1, 70],
      ],
    },
    {
      name: 'one scan way replaces the other with its amount',
      cart: { total_price: 80 },
      taps: [17, 24],
      want: [[24, 80]],
    },
    {
      name: 'removing one of two gives the other the whole amount',
      cart: { total_price: 99.9 },
      taps: [3, 2, 3],
      want: [[2, 99.9]],
    },
    {
      name: 'a foster mid-way cart takes one way: another tap replaces 欠款',
      cart: { cart_type: 6, total_price: 50, member_info: { member_id: 8, balance: 0 } },
      taps: [3],
      want: [[3, 50]],
    },
  ])('$name', ({ cart, taps, edit, more, want }) => {
    const l = sheet(cart);
    // The same code tapped twice takes the way off again, which is how the row 3, 2, 3 ends with
    // way 2 alone at 99.9.
    for (const code of taps) l.switchPayWay(way(code));
    // The edited way must already be chosen, because the lookup runs over the current ways and its
    // result is used unchecked.
    if (edit)
      l.calculatePrice(
        l.payWays.find((w) => w.pay_way === edit.code)!,
        edit.amount,
      );
    // These taps come after the edit on purpose: the replacing way has to take over the edited
    // split, not the starting one.
    for (const code of more ?? []) l.switchPayWay(way(code));
    expect(prices(l)).toEqual(want);
  });

  it('refuses the balance without a member and 欠款 while the foster stay owes, leaving the ways as they were', () => {
    const l = sheet({ total_price: 10 });
    l.switchPayWay(way(5));
    // Set after the start and still effective, because the controller builds the split scene from
    // the till's state anew at each tap.
    l.state.fosterArrearsAmount = 3;
    l.switchPayWay(way(6));
    expect(l.payWays).toEqual([]);
  });

  it('writes the balance hint from the member balance, in exact decimal', () => {
    const l = sheet({ total_price: 187.5, member_info: { member_id: 8815, balance: 3500 } });
    expect(prices(l)).toEqual([[5, 187.5]]);
    // 3500 less the 187.5 on the balance way gives 3312.5. The line is built from the ways alone,
    // so a hint has to follow the amount of its way.
    expect(l.payTipLine).toBe('会员当前余额：3500 结算后余额：3312.5');
    l.switchPayWay(way(3));
    // Index 1 is the way that just joined. Giving it 50 leaves 137.5 on the balance way, so the
    // hint moves to 3500 - 137.5 = 3362.5.
    l.calculatePrice(l.payWays[1], 50);
    expect(prices(l)).toEqual([
      [5, 137.5],
      [3, 50],
    ]);
    expect(l.payTipLine).toBe('会员当前余额：3500 结算后余额：3362.5');
  });

  // The setting is a comma list and 50 must be an entry of its own: "10,50" splits into 10 and 50,
  // while "150" stays one entry and "5,0" gives 5 and 0. A substring search would wrongly accept
  // "150".
  it.each([
    { name: 'store print "10,50" turns the switch on', print: '10,50', on: true },
    { name: '"150" leaves it off', print: '150', on: false },
    { name: '"5,0" leaves it off', print: '5,0', on: false },
  ])('$name', async ({ print, on }) => {
    const l = sheet({ total_price: 1 });
    vi.spyOn(api, 'getDefaultShop').mockResolvedValue({ store_shop: { print } } as never);
    // Read a second time by hand, since the read at the start was answered with null.
    await l.getDefaultShop();
    expect(l.printTicketOn).toBe(on);
  });
});

describe('the sale', () => {
  beforeEach(async () => {
    // The host has to be there before a submit, because these tests read toasts, dialogs and the
    // success card out of the document.
    await mountKitHost();
    vi.spyOn(NativeChannel, 'peltoRefresh').mockImplementation(() => undefined);
    vi.spyOn(NativeChannel, 'autoPrintTicket').mockImplementation(() => undefined);
  });

  it('a foster cart of 200 paid by the deposit way (deposit 300): one line of 200, built only on "知道了"', async () => {
    const l = sheet(
      {
        cart_type: 1,
        task_total_price: 200,
        total_price: 200,
        deposit: 300,
        deposit_pay_way: 3,
        member_info: { member_id: 8, balance: 0 },
      },
      { mounted: true },
    );
    // The deposit is taken off the total before the first way gets its amount: 200 - 300 = -100.
    // This negative figure is what the sheet holds, not what is sent.
    expect(prices(l)).toEqual([[3, -100]]);
    const build = vi.spyOn(api, 'createCashOrder').mockResolvedValue(CashOrderEntity.fromJson({ order_id: 9 }));
    vi.spyOn(api, 'getPrintData').mockRejectedValue(new Error('down'));
    // The promise is left unawaited so that the test can look at the dialog, and answer it, while
    // the sale is still under way.
    await act(async () => void l.createOrder());
    expect(build).not.toHaveBeenCalled();
    expect(document.body.textContent).toContain('客户押金金额已经超过订单应付款');
    const ok = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '知道了')!;
    await act(async () => ok.click());
    // An empty `act` gives the promises started by the click another turn to settle before the
    // calls are counted.
    await act(async () => {});
    expect(build).toHaveBeenCalledTimes(1);
    // Argument 4 holds the pay lines. The sheet's -100 and the deposit of 300 are on the same way,
    // so they merge into one line of 200.
    expect(build.mock.calls[0][4]).toEqual([{ way: 3, price: 200 }]);
  });

  it('an appointment whose deposit exceeds the total starts on the deposit way and builds one line of the total on "知道了"', async () => {
    const l = sheet(
      { cart_type: 8, total_price: 80, deposit: 100, deposit_pay_way: 2, member_info: { member_id: 8, balance: 0 } },
      { mounted: true },
    );
    // The appointment allows a single way and starts at 80 - 100 = -20 on the deposit way.
    expect([l.maxPayWayCount, prices(l)]).toEqual([1, [[2, -20]]]);
    // The tip names 80 as deducted, not the full deposit of 100: the deduction stops at the order
    // total and the remaining 20 is described as going back to the customer.
    expect(l.payWayTipText).toBe('此客户已通过微信钱包收取过押金，押金已自动抵扣80元 ，剩余押金将在订单完成后原路径退还顾客。');
    const build = vi.spyOn(api, 'createCashOrder').mockResolvedValue(CashOrderEntity.fromJson({ order_id: 9 }));
    vi.spyOn(api, 'getPrintData').mockRejectedValue(new Error('down'));
    // Replaced so that the end of the sale does not run its real effect on the till; the test is
    // about the lines that were sent.
    vi.spyOn(l, 'cashSuccessPop').mockImplementation(() => undefined);
    await act(async () => void l.createOrder());
    const ok = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '知道了')!;
    await act(async () => ok.click());
    await act(async () => {});
    expect(build.mock.calls[0][4]).toEqual([{ way: 2, price: 80 }]);
  });

  it('a foster cart paid by another way: that way at -100 and the deposit way at 300', async () => {
    const l = sheet(
      {
        cart_type: 1,
        task_total_price: 200,
        total_price: 200,
        deposit: 300,
        deposit_pay_way: 3,
        member_info: { member_id: 8, balance: 0 },
      },
      { mounted: true },
    );
    l.switchPayWay(way(2));
    const build = vi.spyOn(api, 'createCashOrder').mockResolvedValue(CashOrderEntity.fromJson({ order_id: 9 }));
    vi.spyOn(api, 'getPrintData').mockRejectedValue(new Error('down'));
    await act(async () => void l.createOrder());
    const ok = Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '知道了')!;
    await act(async () => ok.click());
    await act(async () => {});
    // The chosen way differs from the deposit way, so nothing merges: -100 and 300 go out as two
    // lines that still add up to the total of 200.
    expect(build.mock.calls[0][4]).toEqual([
      { way: 2, price: -100 },
      { way: 3, price: 300 },
    ]);
  });

  // Each row must stop at its own message. In the second, way 3 holds 10 and way 2 is set to 4, so
  // 14 stands against 10. The -1 in the third does not add up to 10 either, yet the message about
  // negative amounts is expected, so the sign has to be judged before the sum.
  it.each([
    { name: 'no way chosen', cart: { total_price: 10 }, taps: [], toast: '请选择支付方式' },
    { name: 'amounts that do not add up', cart: { total_price: 10 }, taps: [3, 2], edit: 4, toast: '支付金额不一致' },
    { name: 'a negative amount', cart: { total_price: 10 }, taps: [3], edit: -1, toast: '任一支付方式不能为负数' },
    { name: 'a way the till does not know', cart: { total_price: 10 }, taps: [18], toast: '暂不支持该支付方式' },
    { name: 'a scan way at 0', cart: { total_price: 0 }, taps: [17], toast: '扫码支付金额必须大于0' },
  ])('$name: refused before any request', async ({ cart, taps, edit, toast }) => {
    const l = sheet(cart, { mounted: true });
    for (const code of taps) l.switchPayWay(way(code));
    // The price is written straight onto the way. Going through `calculatePrice` would share the
    // rest among the other ways and could repair the very mismatch the row needs.
    if (edit !== undefined) l.payWays[l.payWays.length - 1].price = edit;
    const build = vi.spyOn(api, 'createCashOrder');
    await act(async () => void l.createOrder());
    expect(build).not.toHaveBeenCalled();
    expect(document.body.textContent).toContain(toast);
  });

  it('a failed receipt read still prints by the order id, shows the sale on its card and never builds again', async () => {
    const l = sheet({ total_price: 10, member_info: { member_id: 8, name: '赵磊', balance: 50 } }, { mounted: true });
    l.switchPayWay(way(3, '现金'));
    // Lets the shop read from the start finish first. Its null answer sets the print switch to
    // off, and arriving later it would undo the next line.
    await act(async () => {});
    l.printTicketOn = true;
    const build = vi.spyOn(api, 'createCashOrder').mockResolvedValue(CashOrderEntity.fromJson({ order_id: 77 }));
    vi.spyOn(api, 'getPrintData').mockRejectedValue(new Error('down'));
    const end = vi.spyOn(l, 'cashSuccessPop').mockImplementation(() => undefined);
    // Two submits in the same turn act as a double tap, and the third below comes once the order
    // exists. One build has to cover all three.
    await act(async () => {
      void l.createOrder();
      void l.createOrder();
    });
    await act(async () => void l.createOrder());
    expect(build).toHaveBeenCalledTimes(1);
    // The order id comes from the build's answer, so printing does not depend on the receipt read
    // that failed.
    expect(NativeChannel.autoPrintTicket).toHaveBeenCalledWith(1, 77);
    // The balance after the sale was never read: no figure stands for it.
    const card = document.querySelector('.cash-success-view')!;
    expect(card.querySelector('.cash-success-member')!.textContent).toBe('会员名称：赵磊结算后余额：--');
    expect(card.querySelector('.cash-success-pay')!.textContent).toContain('支付方式：会员余额,现金');
    // The success card holds the sale open: the end comes with the tap on its button, not with the
    // build.
    expect(end).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('打印小票')));
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('a refused build keeps the choices and lets the cashier submit again with the same order time', async () => {
    const l = sheet({ total_price: 10 }, { mounted: true });
    l.switchPayWay(way(3));
    const build = vi
      .spyOn(api, 'createCashOrder')
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValue(CashOrderEntity.fromJson({ order_id: 5 }));
    vi.spyOn(api, 'getPrintData').mockRejectedValue(new Error('down'));
    vi.spyOn(l, 'cashSuccessPop').mockImplementation(() => undefined);
    // The error of a refused build is passed on to the caller, so it is caught here; left alone it
    // would surface as an unhandled rejection.
    await act(async () => void l.createOrder().catch(() => undefined));
    // With `creating` back to false and no created order kept, the next submit is free to build. A
    // flag left standing would block the retry.
    expect([prices(l), l.sale.creating, l.sale.createdOrder]).toEqual([[[3, 10]], false, null]);
    await act(async () => void l.createOrder());
    expect(build).toHaveBeenCalledTimes(2);
    // Argument 3 is the order time; the retry must repeat the first attempt's value instead of
    // taking a new one.
    expect(build.mock.calls[1][3]).toBe(build.mock.calls[0][3]);
  });

  it.each([
    { name: '"取消" opens no panel', answer: false },
    { name: '"确定" opens the panel and asks no more', answer: true },
  ])('a scan payment left with its outcome unknown: the next one asks first; $name', async ({ answer }) => {
    const l = sheet({ total_price: 10 }, { mounted: true });
    l.switchPayWay(way(17));
    const ask = vi.spyOn(UserCall.ui, 'ask').mockResolvedValue(answer);
    await act(async () => void l.createOrder());
    // The first scan payment opens its panel without a question, since no charge is remembered
    // yet.
    expect([ask.mock.calls.length, l.scanPayForm !== null]).toEqual([0, true]);
    // Passing true stores the charge of the current cart before the panel closes. The cart does
    // not change, so the next submit meets the same charge and asks.
    l.closeScanPay(true);
    await act(async () => void l.createOrder());
    expect(ask.mock.calls).toEqual([[kScanPayAskAgain]]);
    expect(l.scanPayForm !== null).toBe(answer);
    l.closeScanPay(false);
    await act(async () => void l.createOrder());
    // Closing with false remembers nothing new. After a confirmed question the earlier memory is
    // settled and the count stays at 1; after a declined one it still stands, so this submit asks
    // a second time.
    expect(ask).toHaveBeenCalledTimes(answer ? 1 : 2);
  });

  describe('a submit after the build answer was lost', () => {
    // A connection error leaves open whether the service booked the sale, unlike the plain error
    // of a refused build, so the next submit has to find out before it sends anything.
    const lost = () => new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: {} as never });
    // `left` is what the service's cart holds when read again, with null for a failed read;
    // `answer` is the reply to the question, with null where none may be asked; `builds` counts
    // both submits together.
    it.each([
      { name: 'the cart is gone: the sale stood, the till starts afresh', left: [], answer: null, builds: 1, booked: true },
      {
        name: 'the cart still holds the goods: it asks, and builds again on "确定"',
        left: [{ product_id: 1 }],
        answer: true,
        builds: 2,
        booked: false,
      },
      { name: 'the cart still holds the goods: "取消" sends nothing', left: [{ product_id: 1 }], answer: false, builds: 1, booked: false },
      { name: 'the cart cannot be read: it asks all the same', left: null, answer: true, builds: 2, booked: false },
    ])('$name', async ({ left, answer, builds, booked }) => {
      const l = sheet({ total_price: 10, products: [{ product_id: 1 }] }, { mounted: true });
      l.switchPayWay(way(3));
      const build = vi
        .spyOn(api, 'createCashOrder')
        .mockRejectedValueOnce(lost())
        .mockResolvedValue(CashOrderEntity.fromJson({ order_id: 5 }));
      const read = vi.spyOn(api, 'getCashCart');
      if (left === null) read.mockRejectedValue(new Error('down'));
      else read.mockResolvedValue(CashCartEntity.fromJson({ products: left }));
      const questions: string[] = [];
      vi.spyOn(UserCall.ui, 'ask').mockImplementation(async (q) => {
        questions.push(q);
        // the question stands before anything is sent again
        expect(build).toHaveBeenCalledTimes(1);
        return answer === true;
      });
      vi.spyOn(api, 'getPrintData').mockResolvedValue(TicketPrintEntity.fromJson({ member_id: 0, pay_ways: [] }));
      const end = vi.spyOn(l, 'cashSuccessPop').mockImplementation(() => undefined);
      await act(async () => void l.createOrder().catch(() => undefined));
      expect(document.body.textContent).toContain(kSaleOutcomeUnknown);
      // Losing the answer only shows the notice; the cart is read at the next submit, when the
      // cashier wants to go on.
      expect(read).not.toHaveBeenCalled();
      await act(async () => void l.createOrder());
      expect(read).toHaveBeenCalledTimes(1);
      expect(build).toHaveBeenCalledTimes(builds);
      // The question mentions goods left in the cart only if the cart was really read. After a
      // failed read it is the bare ask-again text, and with an emptied cart there is no question.
      expect(questions).toEqual(answer === null ? [] : [(left === null ? '' : kSaleCartLeft + '\n') + kAskAgainText]);
      expect(document.body.textContent?.includes(kSaleBooked)).toBe(booked);
      // An emptied cart means here that the sale went through, so it must not run into the refusal
      // for a cart without goods.
      expect(document.body.textContent).not.toContain('购物车中没有商品');
      if (booked) {
        // The booked notice waits for its button, so the till is not cleared before the cashier
        // has seen what happened.
        expect(end).not.toHaveBeenCalled();
        await act(async () => fireEvent.click(screen.getByText('知道了')));
        expect(end).toHaveBeenCalledTimes(1);
      }
      // Built again: its card shows; declined: the sheet stands as it was.
      expect(document.querySelector('.cash-success-view') !== null).toBe(builds === 2);
      // Declining must leave the sheet ready for another try, with the way and its amount
      // untouched.
      if (answer === false) expect(prices(l)).toEqual([[3, 10]]);
    });
  });
});

describe('cart edits of the sheet', () => {
  beforeEach(async () => {
    await mountKitHost();
  });

  // The field takes tenths and the service whole numbers: 9.5 times 10 is sent as 95. The empty
  // entry goes first, so the single call counted at the end can only come from the second round.
  it('the discount "9.5" sends 95 and re-splits the first way on the new cart; an empty entry sends nothing', async () => {
    const l = sheet({ total_price: 100 }, { mounted: true });
    l.switchPayWay(way(3));
    // The new amount is taken from this answer: the returned cart enters the till first and the
    // ways are split again on its total of 95.
    const edit = vi.spyOn(api, 'updateOrderInfo').mockResolvedValue(CashCartEntity.fromJson({ total_price: 95 }));
    for (const text of ['', '9.5']) {
      await act(async () => l.showOrderDiscountView());
      const field = document.querySelector('.cash-input-field') as HTMLInputElement;
      // typed key by key, as the field takes it
      for (let i = 1; i <= text.length; i++) await act(async () => fireEvent.change(field, { target: { value: text.slice(0, i) } }));
      await act(async () => fireEvent.click(screen.getByText('确定')));
      await act(async () => {});
    }
    expect(edit).toHaveBeenCalledTimes(1);
    expect(edit).toHaveBeenCalledWith({ totalDiscount: 95 });
    expect(prices(l)).toEqual([[3, 95]]);
  });

  it('an order date of today is sent at once; another day asks first', async () => {
    // Only `setTimeout` is faked, for the 200 ms wait before the question. `Date` stays real,
    // because the controller compares the picked day with the current one.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const l = sheet({ total_price: 10 }, { mounted: true });
    const edit = vi.spyOn(api, 'updateOrderInfo').mockResolvedValue(CashCartEntity.fromJson({ total_price: 10 }));
    const today = new Date();
    today.setHours(9, 30, 0, 0);
    await act(async () => l.pickOrderTime(today));
    // Sent without any timer being moved on. The time goes out in whole seconds, with the
    // milliseconds cut off.
    expect(edit).toHaveBeenCalledWith({ orderTime: Math.trunc(today.getTime() / 1000) });
    const before = new Date(today.getTime() - 3 * 86400000);
    await act(async () => l.pickOrderTime(before));
    // The question opens 200 ms after the pick, so the clock is moved on by exactly that much; the
    // count below shows that asking has sent nothing yet.
    await act(async () => void vi.advanceTimersByTime(200));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(document.body.textContent).toContain('下单时间与今天日期不一致');
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(edit).toHaveBeenLastCalledWith({ orderTime: Math.trunc(before.getTime() / 1000) });
    // Restoring the mocks does not bring back the real timers, so the test does it itself.
    vi.useRealTimers();
  });
});

describe('after the order', () => {
  beforeEach(async () => {
    await mountKitHost();
    vi.spyOn(NativeChannel, 'peltoRefresh').mockImplementation(() => undefined);
  });

  it('a balance way above the balance offers the top-up instead of the sale', async () => {
    const l = sheet({ total_price: 50, member_info: { member_id: 8, balance: 40 } }, { mounted: true });
    // The split would cap the balance way at the 40 the member has. Writing 50 onto it creates the
    // overdraw, and 40 - 50 gives the -10 in the question.
    l.payWays[0].price = 50;
    const build = vi.spyOn(api, 'createCashOrder');
    const push = vi.spyOn(pageNavigator, 'push').mockResolvedValue(undefined);
    // The cart as read after the top-up: a balance of 100 now covers the whole 50, so the balance
    // way stands at 50 without a second way.
    vi.spyOn(api, 'getCashCart').mockResolvedValue(
      CashCartEntity.fromJson({ total_price: 50, member_info: { member_id: 8, balance: 100 } }),
    );
    await act(async () => void l.createOrder());
    expect(document.body.textContent).toContain('会员当前余额：40 结算后余额：-10，是否立即进行充值?');
    await act(async () => fireEvent.click(screen.getByText('去充值')));
    await act(async () => {});
    expect(push).toHaveBeenCalledWith('sunmi_cash_balance_recharge', { memberId: 8 });
    // The top-up does not carry on into the sale; the cashier has to submit again.
    expect(build).not.toHaveBeenCalled();
    expect(prices(l)).toEqual([[5, 50]]);
  });

  // The SMS count arrives as text. "9" gives the tip and "10" does not, which holds only when the
  // two are compared as numbers, since "9" sorts after "10" as text. A missing count is treated
  // like a low one.
  it.each([
    { name: 'a walk-in sale skips the member calls; SMS "9" gives the SMS tip', member: null, sms: '9', want: ['门店短信不足10条'] },
    {
      name: 'a member with arrears and hung orders, SMS missing',
      member: { arrear: 5, pending: 1 },
      sms: null,
      want: ['该会员有欠款未支付', '该会员有挂单未结算', '门店短信不足10条'],
    },
    { name: 'nothing to tell', member: { arrear: 0, pending: 0 }, sms: '10', want: [] },
  ])('$name', async ({ member, sms, want }) => {
    const l = sheet(member ? { total_price: 1, member_info: { member_id: 8, balance: 9 } } : { total_price: 1 });
    const info = vi.spyOn(api, 'getMemberInfo').mockResolvedValue(MemberEntity.fromJson({ sum_arrear: member?.arrear ?? 0 }));
    vi.spyOn(api, 'getPendingOrderSize').mockResolvedValue(member?.pending ?? 0);
    // Set after `sheet`, whose own spy rejects this call, so the tips read the row's value.
    vi.spyOn(api, 'getMessageSetting').mockResolvedValue(
      SMSSettingEntity.fromJson({ setting: sms === null ? {} : { message_numbers: { val: sms } } }),
    );
    const tips = await l.outcome.collectOrderTips(CashOrderEntity.fromJson({ order_id: 1 }));
    // The order is part of the expectation: arrears, then hung orders, then SMS.
    expect(tips.map((t) => t.title)).toEqual(want);
    expect(info).toHaveBeenCalledTimes(member ? 1 : 0);
  });

  it('a failure while collecting the tips still ends the sale', async () => {
    const l = sheet({ total_price: 1 }, { mounted: true });
    vi.spyOn(api, 'getMessageSetting').mockRejectedValue(new Error('down'));
    const end = vi.spyOn(l, 'cashSuccessPop').mockImplementation(() => undefined);
    // Tips are an extra after a finished sale, so an error while reading them must not keep the
    // till from reaching its end.
    await act(async () => void l.outcome.showOrderTip(CashOrderEntity.fromJson({ order_id: 1 })));
    expect(end).toHaveBeenCalledTimes(1);
  });
});
