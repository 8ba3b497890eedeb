/*
 * Checks which taps on a pay way the strip refuses by itself. Only a scan way whose isOpen is
 * exactly false gets a message; null or a missing status returns null, which leaves the decision
 * to the owner.
 */
import { describe, expect, it } from 'vitest';
import { CashPayWay } from '@/module_common/entity/cash_enum_type';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { CashPayWayLogic } from './cash_pay_way_logic';

describe('a tap on a scan way', () => {
  // The codes come from the same enum that refusal compares against, so the rows follow it if a
  // code changes.
  const sqb = CashPayWay.sqb.code;
  const yqb = CashPayWay.yqb.code;
  // The status as the strip holds it: read open, read not open, its read failed or not answered yet (null), never read (absent).
  it.each([
    { name: '收钱吧 open', json: { pay_way: sqb, isOpen: true }, refusal: null },
    { name: '收钱吧 not open', json: { pay_way: sqb, isOpen: false }, refusal: '暂未开通收钱吧' },
    { name: '收钱吧 whose status read failed or is slow', json: { pay_way: sqb, isOpen: null }, refusal: null },
    { name: '收钱吧 as listed, no status yet', json: { pay_way: sqb }, refusal: null },
    { name: '平安付 open', json: { pay_way: yqb, isOpen: true }, refusal: null },
    { name: '平安付 not open', json: { pay_way: yqb, isOpen: false }, refusal: '暂未开通平安付' },
    { name: '平安付 whose status read failed or is slow', json: { pay_way: yqb, isOpen: null }, refusal: null },
    { name: '平安付 as listed, no status yet', json: { pay_way: yqb }, refusal: null },
    { name: 'cash, even marked not open', json: { pay_way: CashPayWay.cash.code, isOpen: false }, refusal: null },
  ])('$name', ({ json, refusal }) => {
    // No init is needed, because refusal reads only the way it is given and not the loaded strip.
    expect(new CashPayWayLogic().refusal(PayWayEntity.fromJson(json))).toBe(refusal);
  });
});
