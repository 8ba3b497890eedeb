// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { PayWayScene, ScanPayType } from '@/module_common/entity/cash_enum_type';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { tick, setUpServiceClient } from '../testing/route_test_kit';

// Scan payments and pay ways against the stand-in service, through the real facades over HTTP.

const service = setUpServiceClient({ cart: true });

/**
 * The facades are looked up on every call instead of being held in a constant, so loading the
 * module does not touch the instances before the service client is set up.
 */
const api = () => ApiManager.instance;
const one = () => ApiModuleOne.instance;

/** A cart of 207.8 yuan: one cat food (168) and two wipes (19.9 each). */
async function cartOf2078() {
  // Emptying the cart first keeps lines from an earlier step out of the total.
  await api().delCashCart();
  await api().editCashCartNum({ productId: 6201, num: 1 });
  return api().editCashCartNum({ productId: 6305, num: 2 });
}

describe('scan pay', () => {
  it('takes a Shouqianba payment in fen, lists it, and lets exactly one order take it', async () => {
    const cart = await cartOf2078();
    // The provider takes fen as text, so 207.8 yuan is sent as 20780. The code starts with 1,
    // which the route books as a WeChat payment.
    const sn = await api().sqbPay('20780', '134567890123456789', null, ScanPayType.cash);
    const log = await api().getSqbOrderList(1);
    expect(log.list?.[0].client_sn).toBe(sn);
    expect([log.list?.[0].total_amount, log.list?.[0].subject]).toEqual(['20780', '收银']);

    // The order names the payment by its serial and gives the price in yuan, which has to agree
    // with the 20780 fen paid.
    const order = await api().createCashOrder(0, null, 0, 0, [{ way: 17, client_sn: sn, price: cart.total_price }]);
    expect(order.order_id).toBeGreaterThan(0);
    expect((await api().getSqbOrderList(1)).list?.map((r) => r.client_sn)).not.toContain(sn);

    // The second cart has the same total, so the refusal is about the serial being taken already
    // and not about the amount.
    await cartOf2078();
    await expect(api().createCashOrder(0, null, 0, 0, [{ way: 17, client_sn: sn, price: 207.8 }])).rejects.toBeInstanceOf(HttpError);
  });

  it('refuses a Shouqianba payment the wallet declines, and a serial of another amount', async () => {
    // Twelve digits pass the format check, so this code gets as far as the wallet's refusal, whose
    // reason appears in the first toast below.
    await expect(api().sqbPay('100', '991234567890', 3, ScanPayType.speedy)).rejects.toBeInstanceOf(HttpError);
    await cartOf2078();
    // The payment itself succeeds, but 100 fen is 1 yuan and cannot cover an order of 207.8.
    const sn = await api().sqbPay('100', '134567890123', null, null);
    await expect(api().createCashOrder(0, null, 0, 0, [{ way: 17, client_sn: sn, price: 207.8 }])).rejects.toBeInstanceOf(HttpError);
    await tick();
    expect(service.toasts).toEqual(['支付失败：用户余额不足', '收钱吧支付金额与订单不一致']);
  });

  it('answers Ping An Pay pending, then pending on the scripted polls, then paid; the order takes its number', async () => {
    const cart = await cartOf2078();
    const first = await api().yqbPay('20780', '284567890123456789', ScanPayType.cash);
    expect([first.is_pending, first.isFinal]).toEqual([true, false]);
    const answers = [];
    // Two queries use up the pending answers and the third settles the payment. The answer to the
    // payment itself is not one of these three.
    for (let i = 0; i < 3; i++) answers.push(await api().yqbQueryOrder(first.order_no!));
    expect(answers.map((a) => [a.is_pending, a.isFinal, a.isPaid])).toEqual([
      [true, false, false],
      [true, false, false],
      [false, true, true],
    ]);
    const paid = answers[2];
    expect((await api().getYqbOrderList(1)).list?.[0].trade_order_no).toBe(paid.trade_order_no);
    // Polling goes by `order_no`, but an order takes the payment by `trade_order_no`, which the
    // answers leave null until the payment is settled.
    await api().createCashOrder(0, null, 0, 0, [{ way: 24, trade_order_no: paid.trade_order_no, price: cart.total_price }]);
    expect((await api().getYqbOrderList(1)).list?.map((r) => r.trade_order_no)).not.toContain(paid.trade_order_no);
  });

  it('ends a declined Ping An Pay payment as final and failed, with its reason', async () => {
    // With no pending polls the first query already gives the outcome. The payment call still
    // answers pending and does not throw, because this provider reports a decline through the
    // query.
    service.svc.state.scan_pay_script.pending_polls = 0;
    const first = await api().yqbPay('990', '991234567890', null);
    const outcome = await api().yqbQueryOrder(first.order_no!);
    expect([outcome.isFinal, outcome.isPaid, outcome.fail_reason]).toEqual([true, false, '用户余额不足']);
  });

  it('tells the merchant states and the instalment fee words', async () => {
    // Status 2 is the one the Shouqianba payment route insists on before it takes money.
    expect(await api().getSqbStatus()).toBe(2);
    expect((await api().getYqbStatus()).status).toBe(true);
    // 1200 × 4.5 / 100 = 54, written with two decimals.
    expect(await api().getPayFee(1200, 6)).toBe('分6期，手续费约¥54.00（费率4.5%），由顾客承担');
    // No instalments chosen: no month, or 0 for "不分期", has no fee text and is no error.
    expect(await api().getPayFee(1200, null)).toBe('');
    expect(await api().getPayFee(1200, 0)).toBe('');
    await expect(api().getPayFee(1200, 5)).rejects.toBeInstanceOf(HttpError);
  });
});

describe('pay ways', () => {
  it('lists the ways of a scene, and keeps their order and visibility', async () => {
    const all = await one().getPayWayList();
    const codes = all.other_pay_way_list!.map((w) => w.pay_way!);
    expect(codes).toContain(5);
    const topUp = await one().getPayWayList({ scene: PayWayScene.balance });
    expect(topUp.other_pay_way_list!.map((w) => w.pay_way)).not.toContain(5);
    // A scene narrows the other pay ways, while the scan ways come back in full.
    expect(topUp.scan_pay_way_list!.map((w) => w.pay_way)).toEqual([17, 24]);

    const reversed = codes.slice().reverse();
    // The scan ways are left out of this list, which the service accepts: it insists on the
    // complete set of other ways alone.
    await one().payWayListSort({ list: reversed.map((c) => ({ pay_way: c })) });
    // Hiding a way sets a flag and does not remove it, so way 4 is still listed below with
    // `is_show` 0.
    await one().payWayListShow(4, 0);
    const after = await one().getPayWayList({ scene: PayWayScene.cash });
    expect(after.other_pay_way_list!.map((w) => w.pay_way)).toEqual(reversed);
    expect(after.other_pay_way_list!.find((w) => w.pay_way === 4)!.is_show).toBe(0);
  });

  it('takes the whole list with the scan ways anywhere in it, and refuses one missing a way', async () => {
    // Ways 17 and 24 take positions 2 and 3 here, so way 3 gets rank 4. The gap does no harm,
    // since ranks are just compared.
    await one().payWayListSort({ list: [1, 17, 24, 3, 2, 5, 4, 6, 23, 19, 7].map((c) => ({ pay_way: c })) });
    const after = await one().getPayWayList();
    expect(after.scanFirst.map((w) => w.pay_way)).toEqual([17, 24, 1, 3, 2, 5, 4, 6, 23, 19, 7]);
    // The first list lacks several ways and the second names way 1 twice. Both are refused before
    // a rank is written, so the order saved above is still there at the end.
    await expect(one().payWayListSort({ list: [1, 17, 24, 3].map((c) => ({ pay_way: c })) })).rejects.toBeInstanceOf(HttpError);
    await expect(one().payWayListSort({ list: [1, 1, 3, 2, 5, 4, 6, 23, 19, 7].map((c) => ({ pay_way: c })) })).rejects.toBeInstanceOf(
      HttpError,
    );
    await tick();
    expect(service.toasts.slice(-2)).toEqual(['支付方式列表不完整', '支付方式列表不完整']);
    expect((await one().getPayWayList()).other_pay_way_list!.map((w) => w.pay_way)).toEqual([1, 3, 2, 5, 4, 6, 23, 19, 7]);
  });

  it('checks a member payment password', async () => {
    await expect(api().checkMemberPsw(8815, '246810')).resolves.toBeNull();
    await expect(api().checkMemberPsw(8815, '000000')).rejects.toBeInstanceOf(HttpError);
    await tick();
    expect(service.toasts).toEqual(['支付密码错误']);
  });
});
