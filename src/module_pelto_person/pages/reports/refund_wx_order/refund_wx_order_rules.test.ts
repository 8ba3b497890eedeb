/*
 * Runs the refund sums, the pick limits and the status texts against small tables of cases. The
 * cases build real product entities and call the pure functions directly, so no page or controller
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { clampPick, wxOrderStatusText, wxRefundTotals } from './refund_wx_order_rules';

/**
 * The order is paid amount, units bought, units refundable, units picked. `l(10, 3, 3, 2)` paid 10
 * for 3 units and returns 2: 10 × 2 ÷ 3, shown as 6.67.
 */
const l = (actual_price: number | null, order_number: number | null, refundable_number: number | null, refund_number: number | null) =>
  new ProductEntity({ actual_price, order_number, refundable_number, refund_number });

describe('the mini-program refund totals', () => {
  it.each([
    { name: 'everything picked: the freight goes with it', lines: [l(10, 3, 3, 3)], freight: 5, want: [3, true, '15'] },
    { name: 'two of three: a share, no freight', lines: [l(10, 3, 3, 2)], freight: 5, want: [2, false, '6.67'] },
    { name: 'exact decimal over lines', lines: [l(300.3, 1, 1, 1), l(30.03, 1, 1, 1)], freight: 0, want: [2, true, '330.33'] },
    { name: 'nothing refundable: the freight alone', lines: [l(10, 1, 0, 0)], freight: 6, want: [0, true, '6'] },
    { name: 'absent units divide by one', lines: [l(8, null, 2, 1)], freight: 0, want: [1, false, '8'] },
    { name: 'zero units count as absent', lines: [l(8, 0, 2, 1)], freight: 0, want: [1, false, '8'] },
  ])('$name', ({ lines, freight, want }) => {
    const t = wxRefundTotals(lines, freight);
    expect([t.refundCount, t.includeFreight, NumberUtil.trim0(t.refundAmount.toNumber())]).toEqual(want);
  });

  it.each([
    { name: 'plus at the refundable number stays', n: 4, want: 3 },
    { name: 'minus at 0 stays 0', n: -1, want: 0 },
    { name: 'zero', n: 0, want: 0 },
    { name: 'within', n: 2, want: 2 },
  ])('pick: $name', ({ n, want }) => {
    // The line has 3 refundable units, so asking for 4 gives 3.
    expect(clampPick(l(10, 3, 3, 3), n)).toBe(want);
  });

  it('status texts', () => {
    // 8 has no entry in the table and null skips the lookup; both end as an empty text.
    expect([1, 4, 7, 8, null].map(wxOrderStatusText)).toEqual(['待付款', '已完成', '已退款', '', '']);
  });
});
