/*
 * Drives the scan-pay controller through whole charges with the ApiManager calls replaced by
 * spies, and checks its return values, its toasts and whether it can be charged again. Each test
 * registers a fresh controller, gives it a form and a code, and then calls doPay. Ping An payments
 * that stay pending run on fake timers, so the query loop moves when a test advances the clock.
 * The last group also checks what ScanChargeMemory keeps once the charge has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { Http } from '@/lib_core/lib_net/api/http';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { ScanPayType } from '@/module_common/entity/cash_enum_type';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { YqbPayEntity } from '@/module_common/entity/yqb_pay_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get } from '@/platform/state_kit';
import { CashScanPayLogic, kYqbMaxQueries } from './cash_scan_pay_logic';
import { ScanChargeMemory } from './scan_charge_memory';

const api = ApiManager.instance;

/**
 * The scan way goes last, behind the others, so with no others it is pay_ways[0]. Code 17 leads
 * doPay to sqbPay and 24 to yqbPay. The form and the code must both be set before doPay, which
 * reads them from the state.
 */
function panel(code: number, price: number, others: PayWayEntity[] = []): CashScanPayLogic {
  const l = Get.put(new CashScanPayLogic());
  l.start(new MemberRechargeParam({ pay_ways: [...others, new PayWayEntity({ pay_way: code, price })], payType: ScanPayType.cash }));
  l.inputCode('134567890123456789');
  return l;
}

/**
 * is_pending sends yqbPay into its query loop with order YQ1. The answer below, with
 * finally_status 0, is not final and keeps that loop going; the tests end it with finally_status
 * 1.
 */
const pending = YqbPayEntity.fromJson({ is_pending: true, message: '用户支付中', order_no: 'YQ1' });
const waiting = YqbPayEntity.fromJson({ finally_status: 0, message: '等待用户输入密码' });

/**
 * Toasts of the controller and messages of UserCall land in one list in the order shown, so pop()
 * gives the latest from either source.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(common_util, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(UserCall.ui, 'say').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(common_util, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(common_util, 'dismissLoading').mockImplementation(() => undefined);
  // The panel asks for its fee words as it starts; unanswered here, the ask would reach the test DOM's own address.
  vi.spyOn(api, 'getPayFee').mockResolvedValue('');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Get.reset();
});

describe('charging a scan way', () => {
  // The first two prices catch plain floating-point conversion: 19.99 * 100 is 1998.9999999999998
  // and 0.29 * 100 is 28.999999999999996, so cutting off the fraction would send 1998 and 28.
  it.each([
    { name: '19.99 yuan', price: 19.99, fen: '1999' },
    { name: '0.29 yuan', price: 0.29, fen: '29' },
    { name: '12.5 yuan', price: 12.5, fen: '1250' },
  ])('Shouqianba sends $name as $fen fen and writes the client_sn into the way', async ({ price, fen }) => {
    const pay = vi.spyOn(api, 'sqbPay').mockResolvedValue('SN1');
    const l = panel(17, price, [new PayWayEntity({ pay_way: 3, price: 150 })]);
    expect(await l.doPay()).toBe(true);
    expect(pay).toHaveBeenCalledWith(fen, '134567890123456789', null, ScanPayType.cash);
    // The way of 150 yuan neither adds to the amount sent nor receives a client_sn: the trade
    // number goes to the scan way alone.
    expect(l.state.param.pay_ways!.map((w) => [w.pay_way, w.clientSn])).toEqual([
      [3, null],
      [17, 'SN1'],
    ]);
  });

  it('two taps while the charge runs charge once; the connect time-out is raised and put back', async () => {
    const timeouts: number[] = [];
    // A call without an argument, which puts the time-out back, is recorded as 60000 so that both
    // calls show up in the list.
    vi.spyOn(Http.instance, 'modifyTimeout').mockImplementation((t?: number) => void timeouts.push(t ?? 60000));
    let answer!: (sn: string) => void;
    const pay = vi.spyOn(api, 'sqbPay').mockReturnValue(new Promise((r) => (answer = r)));
    const l = panel(17, 18);
    const first = l.doPay();
    // The first doPay clears canPay before it waits for anything, so this second call is turned
    // away while the answer is still open.
    expect(await l.doPay()).toBe(false);
    answer('SN2');
    expect(await first).toBe(true);
    // canPay stays false after a payment, so it is the paid flag that keeps this from reading as
    // an unknown outcome.
    expect(l.outcomeUnknown).toBe(false);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(timeouts).toEqual([120000, 60000]);
    // A paid panel never charges again.
    expect(await l.doPay()).toBe(false);
  });

  it('a refused charge makes the panel payable again; a lost answer does not, and says so', async () => {
    const refused = new HttpError({ kind: 'badResponse', message: 'x', requestOptions: {} as never });
    const lost = new HttpError({ kind: 'connectionError', message: 'x', requestOptions: {} as never });
    // One panel meets both errors in turn: the refusal has to give canPay back, or the second
    // charge would never be sent.
    const pay = vi.spyOn(api, 'sqbPay').mockRejectedValueOnce(refused).mockRejectedValueOnce(lost);
    const l = panel(17, 18);
    expect(await l.doPay()).toBeNull();
    expect(l.state.canPay).toBe(true);
    expect(await l.doPay()).toBeNull();
    expect(l.state.canPay).toBe(false);
    expect(toasts.pop()).toContain('已付款未生成订单？');
    expect(l.outcomeUnknown).toBe(true);
    // Another tap charges nothing and says again where the charge can be found.
    expect(await l.doPay()).toBe(false);
    // The earlier toast was already popped, so this one comes from doPay's own guard for an
    // unsettled charge.
    expect(toasts.pop()).toContain('已付款未生成订单？');
    // Three of the calls to doPay lead to two sends: refused, lost, and then blocked.
    expect(pay).toHaveBeenCalledTimes(2);
  });
});

describe('a pending Ping An payment', () => {
  beforeEach(() => vi.useFakeTimers());

  it('is asked about once a second until final: "00" pays with the yqb trade number', async () => {
    vi.spyOn(api, 'yqbPay').mockResolvedValue(pending);
    const query = vi
      .spyOn(api, 'yqbQueryOrder')
      .mockResolvedValueOnce(waiting)
      .mockResolvedValueOnce(waiting)
      .mockResolvedValueOnce(YqbPayEntity.fromJson({ finally_status: 1, yqb_status: '00', yqb_trade_order_no: 'T9' }));
    const l = panel(24, 18);
    const paid = l.doPay();
    // Advancing by 0 lets the settled promises run without moving the clock. The first query has
    // no wait before it, so it is already out here; the next ones follow at 1000 and 2000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(query).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(query).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(query).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await paid).toBe(true);
    expect(query).toHaveBeenCalledTimes(3);
    expect(query).toHaveBeenCalledWith('YQ1');
    // The messages of the waiting answers are kept back while the loop runs; they would be shown
    // if it gave up.
    expect(toasts).toEqual(['用户支付中']);
    expect(l.state.param.pay_ways![0].tradeOrderNo).toBe('T9');
  });

  it('stops when the panel closes: no query afterwards, and the panel stays unpayable', async () => {
    vi.spyOn(api, 'yqbPay').mockResolvedValue(pending);
    const query = vi.spyOn(api, 'yqbQueryOrder').mockResolvedValue(waiting);
    const l = panel(24, 18);
    const paid = l.doPay();
    await vi.advanceTimersByTimeAsync(0);
    // Between two queries the payment's outcome is open.
    expect(l.outcomeUnknown).toBe(true);
    // Closing wakes the sleeping loop, which sees isClosed and leaves before another query. The
    // 5000 ms after it would otherwise have room for five more.
    Get.delete(CashScanPayLogic);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await paid).toBeNull();
    expect(query).toHaveBeenCalledTimes(1);
    expect(l.state.canPay).toBe(false);
    // Its opener learns the charge was left unsettled; the closed panel itself says nothing more.
    expect([l.outcomeUnknown, toasts]).toEqual([true, ['用户支付中']]);
  });

  it(`gives up after ${kYqbMaxQueries} queries with the last message`, async () => {
    vi.spyOn(api, 'yqbPay').mockResolvedValue(pending);
    const query = vi.spyOn(api, 'yqbQueryOrder').mockResolvedValue(waiting);
    const l = panel(24, 18);
    const paid = l.doPay();
    // The queries go out at 0, 1000 and so on up to 119000 ms for a bound of 120; the extra 5000
    // ms would expose one too many.
    await vi.advanceTimersByTimeAsync(kYqbMaxQueries * 1000 + 5000);
    expect(await paid).toBeNull();
    expect(query).toHaveBeenCalledTimes(kYqbMaxQueries);
    expect(toasts.pop()).toBe('等待用户输入密码');
    expect(l.state.canPay).toBe(false);
    expect(await l.doPay()).toBe(false);
    expect(toasts.pop()).toContain('已付款未生成订单？');
  });

  it('a final failure shows its reason and allows a new charge', async () => {
    vi.spyOn(api, 'yqbPay').mockResolvedValue(pending);
    // A final answer with any yqb_status but "00" counts as refused. It comes with the first
    // query, so no second has to pass.
    vi.spyOn(api, 'yqbQueryOrder').mockResolvedValue(
      YqbPayEntity.fromJson({ finally_status: 1, yqb_status: '01', fail_reason: '余额不足' }),
    );
    const l = panel(24, 18);
    const paid = l.doPay();
    await vi.advanceTimersByTimeAsync(0);
    expect(await paid).toBeNull();
    expect([toasts.pop(), l.state.canPay]).toEqual(['余额不足', true]);
  });
});

describe('a charge left unknown is remembered past the panel', () => {
  const cart = { kind: 'sale', subject: 'cart-1' };
  // The memory belongs to its module and not to a controller, so Get.reset() does not clear it
  // between cases.
  beforeEach(() => ScanChargeMemory.resetForTest());

  it.each([
    {
      name: 'a Ping An charge still waiting when the panel closes',
      // The charge is remembered as soon as the pending answer arrives, and closing during the
      // wait must not drop it.
      run: async (l: CashScanPayLogic) => {
        vi.spyOn(api, 'yqbPay').mockResolvedValue(pending);
        vi.spyOn(api, 'yqbQueryOrder').mockResolvedValue(waiting);
        const paid = l.doPay();
        await vi.advanceTimersByTimeAsync(0);
        Get.delete(CashScanPayLogic);
        await vi.advanceTimersByTimeAsync(2000);
        await paid;
      },
      kept: true,
    },
    {
      name: 'a Shouqianba charge whose answer was lost',
      run: async (l: CashScanPayLogic) => {
        vi.spyOn(api, 'sqbPay').mockRejectedValue(new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: {} as never }));
        await l.doPay();
      },
      way: 17,
      kept: true,
    },
    {
      name: 'a Ping An charge that ends paid',
      // The pending answer puts the charge into the memory first, so a result of false shows that
      // the payment took it out again.
      run: async (l: CashScanPayLogic) => {
        vi.spyOn(api, 'yqbPay').mockResolvedValue(pending);
        vi.spyOn(api, 'yqbQueryOrder').mockResolvedValue(
          YqbPayEntity.fromJson({ finally_status: 1, yqb_status: '00', yqb_trade_order_no: 'T9' }),
        );
        await l.doPay();
      },
      kept: false,
    },
    {
      name: 'a Ping An charge that ends refused',
      // A refusal leaves through the other exit of the query loop, which has to clear the memory
      // as well.
      run: async (l: CashScanPayLogic) => {
        vi.spyOn(api, 'yqbPay').mockResolvedValue(pending);
        vi.spyOn(api, 'yqbQueryOrder').mockResolvedValue(
          YqbPayEntity.fromJson({ finally_status: 1, yqb_status: '01', fail_reason: '余额不足' }),
        );
        await l.doPay();
      },
      kept: false,
    },
  ])('$name', async ({ run, way = 24, kept }) => {
    vi.useFakeTimers();
    const l = Get.put(new CashScanPayLogic());
    // The panel is built here because panel() passes no cart, and without one nothing is
    // remembered.
    l.start(new MemberRechargeParam({ pay_ways: [new PayWayEntity({ pay_way: way, price: 18 })], payType: ScanPayType.cash }), cart);
    l.inputCode('134567890123456789');
    await run(l);
    // The same cart is asked about; another cart is not, and forgets it.
    expect(ScanChargeMemory.isUnknown(cart)).toBe(kept);
    // The order in the array matters: asking about cart-2 drops the entry of this kind, so cart-1
    // is unknown no longer when it is asked about next.
    expect([ScanChargeMemory.isUnknown({ kind: 'sale', subject: 'cart-2' }), ScanChargeMemory.isUnknown(cart)]).toEqual([false, false]);
  });
});
