/*
 * Checks the row and day header texts of two report lists, the sales query and the sub order list.
 * Entities are parsed from JSON, so the cases also cover how absent fields arrive at the text
 * builders.
 */
import { describe, expect, it } from 'vitest';
import { ListEntity, OrderListEntity } from '@/module_common/entity/order_list_entity';
import { QuerySaleDayEntity, QuerySaleEntity } from '@/module_common/entity/query_sale_list_entity';
import { saleDayText, saleRowTexts } from './query_sale_list_logic';
import { dayCustomersText, orderRowTexts } from '../reports_sub_order_list/reports_sub_order_list_logic';

describe('rows of the report order lists', () => {
  // In the second case only member_id is given. The absent time counts as second 0, which is 08:00
  // on a UTC+8 clock.
  it.each([
    {
      name: 'a returned sale of a member with pets',
      json: {
        name: '猫粮',
        order_number: 2,
        is_refund: 1,
        member_id: 8,
        member_name: '张三',
        member_pets: [{ name: '豆豆' }, { name: '橘子' }],
        pay_way_names: '现金',
        sell_names: '店长',
        order_mark: '补货',
        order_time: 1709600820,
        actual_price: 12.5,
      },
      want: {
        title: '猫粮 x2（已退货）',
        customer: '张三',
        pets: '豆豆、橘子',
        payWays: '现金',
        seller: '销售:店长',
        remark: '备注：补货',
        time: '09:07',
        actual: '实收：12.5',
      },
    },
    {
      name: 'a walk-in sale without pets or remark',
      json: { member_id: 0 },
      want: {
        title: ' x0',
        customer: '散客',
        pets: '',
        payWays: '',
        seller: '销售:',
        remark: '备注：无',
        time: '08:00',
        actual: '实收：0',
      },
    },
  ])('sales query: $name', ({ json, want }) => {
    // The whole object is compared, so a text added to saleRowTexts must be added to both
    // expectations too.
    expect(saleRowTexts(QuerySaleEntity.fromJson(json))).toEqual(want);
  });

  it('a member without a name reads 会员; the day header shows numbers as sent', () => {
    expect(saleRowTexts(QuerySaleEntity.fromJson({ member_id: 3 })).customer).toBe('会员');
    expect(saleDayText(QuerySaleDayEntity.fromJson({ actual_price: 120, refund_price: 0 }))).toBe('实际销售:120元  退款:0元');
  });

  // User type 1 reads 店长 although a real name is sent, while type 2 shows the name. An empty mark
  // becomes 暂无 and a missing description becomes a dash.
  it.each([
    {
      name: 'with profit, refunded, owner cashier',
      json: {
        member: { name: '张三' },
        is_batch_refund: 1,
        user: { type: 1, user: { truename: '陈' } },
        price: 10,
        actual_price: 9.5,
        profit: 3,
        mark: '',
      },
      profit: true,
      want: ['张三(已退单)', '店长', ['应收：10', '实收：9.5', '利润：3'], '备注：暂无', '——'],
    },
    {
      name: 'a walk-in without profit',
      json: { user: { type: 2, user: { truename: '李四' } }, desc: '猫粮×1', mark: '急' },
      profit: false,
      want: ['散客', '李四', ['应收：0', '实收：0'], '备注：急', '猫粮×1'],
    },
  ])('order list: $name', ({ json, profit, want }) => {
    // The flag controls the third amount: the first case expects a profit entry, the second only
    // the two prices.
    const t = orderRowTexts(ListEntity.fromJson(json), profit);
    expect([t.customer, t.cashier, t.amounts, t.remark, t.desc]).toEqual(want);
  });

  it('a day counts members and walk-ins', () => {
    // Only the member count is sent, so the missing walk-in count must add nothing to the 3.
    expect(dayCustomersText(OrderListEntity.fromJson({ memberCount: 3 }))).toBe('合计：3人');
  });
});
