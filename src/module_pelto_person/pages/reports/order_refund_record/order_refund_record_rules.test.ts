/*
 * Checks the texts refundRecordLines builds from entities parsed out of JSON, once with every part
 * filled and once with nearly all fields absent.
 */
import { describe, expect, it } from 'vitest';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { refundRecordLines } from './order_refund_record_rules';

describe('a refund record row', () => {
  it('names the refund, its ways, once card and commissions', () => {
    const l = refundRecordLines(
      ProductEntity.fromJson({
        name: '猫粮',
        specifications: '2kg',
        order_number: 2,
        refund_type: 1,
        refund_price: 12.5,
        refund_pay_ways: [
          { pay_way_name: 'A', price: 10 },
          { pay_way_name: 'B', price: 5.5 },
        ],
        use_card_number: 1,
        once_card_name: '洗护卡',
        sale_users: [
          { opt_user_name: '店长', amount: 3 },
          { opt_user_name: '李四', amount: 1.2 },
        ],
        refund_opt_user_name: '店长',
        order_time: 1709600820,
      }),
    );
    // The second 1709600820 is 01:07 UTC on 5 March 2024, so the expected 09:07 holds for a UTC+8
    // clock.
    expect(l).toEqual({
      title: '退：猫粮（2kg）x2（仅退款）',
      price: '￥12.5',
      ways: '退款方式：A：10、B：5.5，次卡：洗护卡*1',
      commission: '店长提成扣除：3，李四提成扣除：1.2',
      operator: '操作人员：店长',
      time: '操作时间：2024.03.05 09:07',
    });
  });

  // In "xx0" the first x is the name, the second the multiplication sign, and 0 stands in for the
  // absent count.
  it.each([
    {
      name: 'return and refund, no once card, no time',
      json: { name: 'x', refund_type: 0 },
      title: '退：xx0（退货退款）',
      ways: '退款方式：',
      time: '操作时间：',
    },
  ])('$name', ({ json, title, ways, time }) => {
    const l = refundRecordLines(ProductEntity.fromJson(json));
    expect([l.title, l.ways, l.time]).toEqual([title, ways, time]);
  });
});
