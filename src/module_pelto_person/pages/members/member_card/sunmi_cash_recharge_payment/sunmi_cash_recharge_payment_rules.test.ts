/*
 * Checks the pure rules behind the payment step: how the store's print codes become a switch, and
 * how a tap on a pay way changes the top-up's single choice.
 */
import { describe, expect, it } from 'vitest';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { printOn, toggledPayWays } from './sunmi_cash_recharge_payment_rules';

const cash = new PayWayEntity({ pay_way: 3, name: '现金' });
/**
 * Carries trade numbers on purpose, so the replacing case can show that clientSn is cleared.
 */
const sqb = new PayWayEntity({ pay_way: 17, name: '收钱吧' }).copyWith({ clientSn: 'SN1', tradeOrderNo: 'T1' });

describe('the recharge payment rules', () => {
  it.each([
    { name: '"50" among the codes', print: '10,50', on: true },
    { name: 'a code that only contains 50', print: '150', on: false },
    { name: 'no setting', print: '', on: false },
    { name: 'none', print: null, on: false },
  ])('print switch: $name', ({ print, on }) => {
    // "150" splits into one code that is not "50", so it stays off where a substring search would
    // turn it on.
    expect(printOn(print)).toBe(on);
  });

  it.each([
    { name: 'the first way, priced at the amount', ways: null, tap: cash, want: [[3, 300.3, null]] },
    { name: 'another way replaces it, without its old serial', ways: [cash], tap: sqb, want: [[17, 300.3, null]] },
    { name: 'the chosen way again clears the choice', ways: [cash], tap: cash, want: null },
  ])('way tap: $name', ({ ways, tap, want }) => {
    const next = toggledPayWays(new MemberRechargeParam({ amount: 300.3, pay_ways: ways }), tap);
    // Keeps null apart from a list, because a cleared choice must be null and not an empty array.
    expect(next === null ? null : next.map((w) => [w.pay_way, w.price, w.clientSn])).toEqual(want);
  });
});
