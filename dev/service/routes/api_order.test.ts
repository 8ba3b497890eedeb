// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_order';
import { refuse, setUpRoutes } from '../testing/route_test_kit';

const routes = setUpRoutes(register);
const call = routes.call;

const line = (id: number, price: number, to = -1) => ({
  order_product_id: id,
  refund_price: price,
  to,
  refund_type: 1,
  is_refund_once_card: 0,
  deduction_commission: [],
});
const order = (id: number) => call('GET', '/v2/Order/getById', { orderId: String(id) }) as Record<string, any>;

describe('batch refunds of the stand-in service', () => {
  it('adds refunds in exact decimal and marks the order refunded as a whole once no line is left', () => {
    call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: 70001, version: 1, refunds: [line(880101, 0.1), line(880102, 0.2)] });
    const after = order(70001);
    expect(after.refund_price).toBe(20.2);
    expect(after.products[0].total_refund_price).toBe(0.1);
    expect(after.is_batch_refund).toBe(0);
    const records = call('GET', '/v2/order/get/refund/product/record/list', { order_id: '70001' }) as Record<string, any>;
    expect([records.total_refund_price, records.total_refund_number]).toEqual([20.2, 3]);

    call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: 70001, version: 1, refunds: [line(880103, 0.3, 3)] });
    expect(order(70001).is_batch_refund).toBe(1);
    refuse(() => call('POST', '/v2/Order/batch_refund', { order_id: 70001, refunds: [line(880101, 1)] }));
  });

  it.each([
    ['a line beyond what it was paid', 70001, [line(880101, 168.01)]],
    ['the lines beyond what the order was paid', 70001, [line(880101, 168), line(880103, 54.4)]],
    ['a line refunded twice in one request', 70001, [line(880101, 1), line(880101, 1)]],
    ['an unknown line', 70001, [line(1, 1)]],
    ['a negative amount', 70001, [line(880101, -1)]],
    ['an order with arrears still owed', 70002, [line(880201, 1)]],
    ['no lines', 70001, []],
  ])('refuses %s and changes nothing', (_what, orderId, refunds) => {
    const before = JSON.stringify(routes.state.orders);
    refuse(() => call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: orderId, version: 1, refunds }));
    expect(JSON.stringify(routes.state.orders)).toBe(before);
    expect(routes.state.order_refunds).toHaveLength(1);
  });

  it('refunds the rest of a WeChat order without lines, then refuses more', () => {
    call('POST', '/v2/member/order/refund', { order_id: 80001, refund_order_products: [{ order_product_id: 881002, order_number: 1 }] });
    call('POST', '/v2/member/order/refund', { order_id: 80001 });
    const wx = call('GET', '/v2/member/order/detail', { order_id: '80001' }) as Record<string, any>;
    expect([wx.refund_price, wx.refundable_price, wx.status]).toEqual([186, 0, 7]);
    refuse(() => call('POST', '/v2/member/order/refund', { order_id: 80001 }));
    refuse(() =>
      call('POST', '/v2/member/order/refund', { order_id: 80002, refund_order_products: [{ order_product_id: 882001, order_number: 2 }] }),
    );
  });

  it('keeps the clerks and pets of a line, and refuses a pet of another member', () => {
    const at = { id: 70001, order_product_id: 880101, split_out_id: 0, activity_id: 0, activity_auto_id: 0 };
    call('POST', '/v2/order/update/sale_user', { ...at, add_sale_user_id: 1 });
    call('POST', '/v2/order/update/sale_user', { ...at, add_sale_user_id: 15 });
    call('POST', '/v2/order/update/sale_user', { ...at, old_sale_user_id: 1, sale_user_id: 16, percentage: 3, commission_amount: 5.04 });
    call('POST', '/v2/order/update/sale_user', { ...at, del_sale_user_id: 15 });
    expect(order(70001).products[0].sale_users.map((u: any) => [u.opt_user_id, u.percentage, u.amount])).toEqual([[16, 3, 5.04]]);
    refuse(() => call('POST', '/v2/order/member_pet/update', { order_id: 70001, order_product_id: 880101, member_pet_ids: [50232] }));
  });
});
