/*
 * Drives the payment step's logic without its view. The helper step() builds a logic with a mocked
 * store read, starts it with a form and stands in for the view by setting closeSheet. From there
 * the tests follow a pay way from the tap to the form handed back, directly for a plain way and
 * through scan pay for a scan way. The controller registry and ScanChargeMemory outlive a single
 * case, so they are reset where a leftover would matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { common_util } from '@/module_common/utils/common_util';
import { Get } from '@/platform/state_kit';
import { SunmiCashRechargePaymentLogic } from './sunmi_cash_recharge_payment_logic';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { MemberEntity } from '@/module_common/entity/member_entity';
import { ScanChargeMemory } from '@/module_pelto_person/widget/till/panels/cash_scan_pay/scan_charge_memory';

const cash = new PayWayEntity({ pay_way: 3, name: '现金' });
/**
 * The tests rely on 17 counting as a scan way and 3 as a plain one, which decides the branch that
 * next() takes.
 */
const sqb = new PayWayEntity({ pay_way: 17, name: '收钱吧' });

function step(param: MemberRechargeParam, shop: PeltoShopEntity | null | Error = null) {
  // Mocked before Get.put, because the logic's onInit reads the store setting.
  const spy = vi.spyOn(ApiManager.instance, 'getDefaultShop');
  if (shop instanceof Error) spy.mockRejectedValue(shop);
  else spy.mockResolvedValue(shop);
  const done = vi.fn();
  const close = vi.fn();
  const l = Get.put(new SunmiCashRechargePaymentLogic());
  // Runs in the same turn as Get.put, so the form is in place before the mocked store answer can
  // set the print switch on it.
  l.start(param, done);
  l.closeSheet = close;
  return { l, done, close };
}

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the recharge payment step', () => {
  it('one way at a time: another replaces it, the same one again clears it', () => {
    const { l } = step(new MemberRechargeParam({ amount: 300.3 }));
    expect(l.switchPayWay(cash).map((w) => [w.pay_way, w.price])).toEqual([[3, 300.3]]);
    expect(l.switchPayWay(sqb).map((w) => w.pay_way)).toEqual([17]);
    expect(l.hasScanWay).toBe(true);
    expect(l.switchPayWay(sqb)).toEqual([]);
    expect(l.state.param.pay_ways).toBeNull();
  });

  it('a way kept from an earlier top-up is priced at the new amount and loses its trade number at once', () => {
    const kept = sqb.copyWith({ price: 50, clientSn: 'SN-OLD' });
    const { l } = step(new MemberRechargeParam({ amount: 80, pay_ways: [kept] }));
    // Checked before syncPayWay to show that start() itself reprices the kept way from 50 to 80
    // and clears its SN-OLD.
    expect(l.state.param.pay_ways?.map((w) => [w.price, w.clientSn])).toEqual([[80, null]]);
    // The list still carries the old price of 50; syncPayWay must bring it to 80 again instead of
    // taking it over.
    l.syncPayWay([sqb.copyWith({ price: 50 })]);
    expect(l.state.param.pay_ways?.map((w) => [w.price, w.clientSn])).toEqual([[80, null]]);
  });

  it('without a way it says so; with a plain way it hands the form back once and closes', () => {
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const { l, done, close } = step(new MemberRechargeParam({ amount: 10 }));
    l.next();
    expect([toast.mock.calls[0]?.[0], done.mock.calls.length]).toEqual(['请选择支付方式', 0]);
    l.switchPayWay(cash);
    // next() is async but reaches complete() without an await for a plain way, so the results can
    // be checked right away. The second call gets there too and is stopped by the completed flag.
    l.next();
    l.next();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0].pay_ways.map((w: PayWayEntity) => w.pay_way)).toEqual([3]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a scan way goes to scan pay first and comes back with its trade number', () => {
    const { l, done } = step(new MemberRechargeParam({ amount: 10 }));
    l.switchPayWay(sqb);
    l.next();
    expect([l.state.showScanPay, done.mock.calls.length]).toEqual([true, 0]);
    // Going back from scan pay only hides it; the chosen way stays on the form.
    l.switchPage(false);
    expect(l.state.param.pay_ways?.map((w) => w.pay_way)).toEqual([17]);
    l.onScanPaid(l.state.param.copyWith({ pay_ways: [l.state.param.pay_ways![0].copyWith({ clientSn: 'SN1' })] }));
    expect(done.mock.calls[0][0].pay_ways[0].clientSn).toBe('SN1');
  });

  it.each([
    { name: '"取消" keeps the pay ways', answer: false },
    { name: '"确定" opens scan pay', answer: true },
  ])('after a scan charge of this top-up left unknown, 下一步 asks first; $name', async ({ answer }) => {
    // An answer of false leaves the charge unknown in shared memory, so the cases need a fresh
    // start.
    ScanChargeMemory.resetForTest();
    const ask = vi.spyOn(UserCall.ui, 'ask').mockResolvedValue(answer);
    const { l } = step(new MemberRechargeParam({ amount: 10, member: MemberEntity.fromJson({ member_id: 7 }) }));
    l.switchPayWay(sqb);
    // Remembered under the same charge that next() computes, since it is built from the form's
    // member, amount, payType and month.
    ScanChargeMemory.remember(l.charged);
    await l.next();
    // With false the result is [1, false, true]: asked once, panel shut, charge still unknown.
    // With true it is [1, true, false], because settle() runs before the panel opens.
    expect([ask.mock.calls.length, l.state.showScanPay, ScanChargeMemory.isUnknown(l.charged)]).toEqual([1, answer, !answer]);
  });

  it('the store setting replaces the switch; a failed load keeps what the form brought', async () => {
    const { l } = step(new MemberRechargeParam({ is_print_ticket: true }), PeltoShopEntity.fromJson({ store_shop: { print: '10' } }));
    // "10" holds no "50" code, so the switch turns off although the form brought true; the change
    // arrives only after the load, hence the wait.
    await vi.waitFor(() => expect(l.state.param.is_print_ticket).toBe(false));
    l.printTicketSwitch();
    expect(l.state.param.is_print_ticket).toBe(true);
    Get.reset();
    const failed = step(new MemberRechargeParam({ is_print_ticket: true }), new Error('offline'));
    // A failed load changes nothing that could be waited for, so these turns give the rejection a
    // chance to settle before the switch is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(failed.l.state.param.is_print_ticket).toBe(true);
  });
});
