/*
 * Checks which instalment count the dialog's controller starts on and what confirming writes back.
 * That controller takes no arguments yet works on the panel registered in Get, so scanPanel has to
 * run before it is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { Get } from '@/platform/state_kit';
import { CasHuaBeiPayDialogLogic } from './cas_hua_bei_pay_dialog_logic';
import { CashScanPayLogic } from './cash_scan_pay_logic';

// Drops the registered controllers, so no test finds the panel of the one before.
afterEach(() => Get.reset());

function scanPanel(month: number | null): CashScanPayLogic {
  const l = Get.put(new CashScanPayLogic());
  l.start(
    new MemberRechargeParam({
      pay_ways: [new PayWayEntity({ pay_way: 3, price: 50 }), new PayWayEntity({ pay_way: 17, price: 30 })],
      month,
    }),
  );
  return l;
}

describe('the instalment dialog', () => {
  // Null and 0 both start on 3期; the stored 12 is restored.
  it.each([
    { name: 'first opening', month: null, shown: '3期' },
    { name: 'after 12 was confirmed', month: 12, shown: '12期' },
    { name: 'after "不分期"', month: 0, shown: '3期' },
  ])('$name starts on $shown', ({ month, shown }) => {
    scanPanel(month);
    expect(new CasHuaBeiPayDialogLogic().month.title).toBe(shown);
  });

  it('"确定" writes the chosen count, "不分期" writes 0; the other fields stay', () => {
    const panel = scanPanel(null);
    const d = new CasHuaBeiPayDialogLogic();
    d.exchangeFenqiNum(d.periods[1]);
    d.sureExchangeFenqiNum();
    expect(panel.state.param.month).toBe(6);
    expect(panel.state.param.pay_ways!.map((w) => w.price)).toEqual([50, 30]);
    // Declining wins over the 6 still selected in the same dialog.
    d.sureExchangeFenqiNum({ isNotFenqi: true });
    expect(panel.state.param.month).toBe(0);
  });
});
