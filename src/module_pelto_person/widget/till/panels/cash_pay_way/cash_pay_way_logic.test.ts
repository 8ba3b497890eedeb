import { describe, expect, it } from 'vitest';
import { CashPayWay } from '@/module_common/entity/cash_enum_type';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { CashPayWayLogic } from './cash_pay_way_logic';

describe('a tap on a scan way', () => {
  const sqb = CashPayWay.sqb.code;
  const yqb = CashPayWay.yqb.code;
  it.each([
    { name: '收钱吧 open', pay_way: sqb, isOpen: true, refusal: null },
    { name: '收钱吧 closed', pay_way: sqb, isOpen: false, refusal: '暂未开通收钱吧' },
    { name: '收钱吧 whose status failed or is unread', pay_way: sqb, isOpen: null, refusal: '暂未开通收钱吧' },
    { name: '平安付 open', pay_way: yqb, isOpen: true, refusal: null },
    { name: '平安付 whose status is unread', pay_way: yqb, isOpen: null, refusal: '暂未开通平安付' },
    { name: 'cash, whatever its status', pay_way: CashPayWay.cash.code, isOpen: null, refusal: null },
  ])('$name', ({ pay_way, isOpen, refusal }) => {
    expect(new CashPayWayLogic().refusal(new PayWayEntity({ pay_way, isOpen }))).toBe(refusal);
  });
});
