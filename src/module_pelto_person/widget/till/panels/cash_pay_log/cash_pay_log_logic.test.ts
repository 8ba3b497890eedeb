/*
 * Checks how a scan payment is bound to the scan way of an open payment form, and how its amount
 * is shown. Each row builds a form, binds one entry and looks at the returned form or the toast.
 * Entry amounts are in fen and form prices in yuan, so 1999 matches 19.99.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemberRechargeParam } from '@/module_common/entity/member_recharge_param';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { SqbPayOrderEntity, YqbPayOrderEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { CashPayLogLogic } from './cash_pay_log_logic';
import { entryAmountText } from './cash_pay_log_rules';

afterEach(() => vi.restoreAllMocks());

/**
 * The scan way sits second, behind an unrelated way of code 3, so a test can see that only the
 * scan way changes. For code 17 it starts with tradeOrderNo 'OLD', which a Shouqianba bind must
 * leave alone.
 */
function log(code: number, price: number): CashPayLogLogic {
  const l = new CashPayLogLogic();
  l.param = new MemberRechargeParam({
    pay_ways: [
      new PayWayEntity({ pay_way: 3, price: 1 }),
      new PayWayEntity({ pay_way: code, price, tradeOrderNo: code === 17 ? 'OLD' : null }),
    ],
  });
  return l;
}

describe('binding a scan payment', () => {
  // The unreadable amount is paired with price 0 on purpose: if 'abc' were read as 0 it would
  // match and bind.
  it.each([
    {
      name: '1999 fen binds to 19.99',
      code: 17,
      price: 19.99,
      entry: SqbPayOrderEntity.fromJson({ total_amount: '1999', client_sn: 'S1' }),
      bound: true,
    },
    {
      name: '2000 fen does not bind to 19.99',
      code: 17,
      price: 19.99,
      entry: SqbPayOrderEntity.fromJson({ total_amount: '2000', client_sn: 'S1' }),
      bound: false,
    },
    {
      name: 'an amount that is no number never binds',
      code: 17,
      price: 0,
      entry: SqbPayOrderEntity.fromJson({ total_amount: 'abc', client_sn: 'S1' }),
      bound: false,
    },
    {
      name: 'a Ping An entry of 1800 fen binds to 18',
      code: 24,
      price: 18,
      entry: YqbPayOrderEntity.fromJson({ amount: 1800, trade_order_no: 'Y1' }),
      bound: true,
    },
  ])('$name', ({ code, price, entry, bound }) => {
    const toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
    const l = log(code, price);
    // bind returns the updated form on success and null on a refusal, so null is the only sign the
    // caller gets.
    const p = l.bind(entry);
    expect(p !== null).toBe(bound);
    if (!bound) {
      expect(toast).toHaveBeenCalledWith('收款金额与订单金额不一致，请重新下单');
      return;
    }
    const scan = p!.pay_ways![1];
    // Only the serial of its own kind changes; the other ways stay.
    if (code === 17) expect([scan.clientSn, scan.tradeOrderNo]).toEqual(['S1', 'OLD']);
    else expect([scan.clientSn, scan.tradeOrderNo]).toEqual([null, 'Y1']);
    // The unrelated way is still at index 0, so the bind keeps the order of the ways.
    expect(p!.pay_ways![0].pay_way).toBe(3);
    // A second "绑定" does nothing.
    expect(l.bind(entry)).toBeNull();
  });

  it('shows an unreadable Shouqianba amount as not known, never as 0', () => {
    expect(entryAmountText(SqbPayOrderEntity.fromJson({ total_amount: 'abc' }))).toBe('¥--');
    // 1990 fen is 19.90 yuan, and the trailing zero is dropped.
    expect(entryAmountText(SqbPayOrderEntity.fromJson({ total_amount: '1990' }))).toBe('¥19.9');
  });
});
