// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_order';
import { refuse, setUpRoutes } from '../testing/route_test_kit';

const routes = setUpRoutes(register);
const call = routes.call;

/**
 * Builds one entry of a refund request. The default `to` of -1 sends the money back the way it was
 * paid; 5 names the balance and 3 cash.
 */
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
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004. The order starts with 19.9
    // refunded, so exact sums give 20.2.
    call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: 70001, version: 1, refunds: [line(880101, 0.1), line(880102, 0.2)] });
    const after = order(70001);
    expect(after.refund_price).toBe(20.2);
    expect(after.products[0].total_refund_price).toBe(0.1);
    expect(after.is_batch_refund).toBe(0);
    const records = call('GET', '/v2/order/get/refund/product/record/list', { order_id: '70001' }) as Record<string, any>;
    // Three units: one from the refund already in the seed and one from each line just refunded.
    expect([records.total_refund_price, records.total_refund_number]).toEqual([20.2, 3]);
    // each record's units are those it refunded: the seed's one wipe, then the rest of each line
    expect(records.order_product_list.map((r: any) => [r.id, r.order_number, r.refund_number])).toEqual([
      [880102, 1, 1],
      [880101, 1, 1],
      [880102, 1, 1],
    ]);

    // A refund takes all remaining units of its line whatever the amount, so 0.3 is enough to
    // close the last line and set the flag.
    call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: 70001, version: 1, refunds: [line(880103, 0.3, 3)] });
    expect(order(70001).is_batch_refund).toBe(1);
    refuse(() => call('POST', '/v2/Order/batch_refund', { order_id: 70001, refunds: [line(880101, 1)] }));
  });

  // In the second case 168 + 54.4 makes 222.4, while 242 paid less 19.9 returned leaves 222.1.
  it.each([
    ['a line beyond what it was paid', 70001, [line(880101, 168.01)]],
    ['the lines beyond what the order was paid', 70001, [line(880101, 168), line(880103, 54.4)]],
    ['a line refunded twice in one request', 70001, [line(880101, 1), line(880101, 1)]],
    ['an unknown line', 70001, [line(1, 1)]],
    ['a negative amount', 70001, [line(880101, -1)]],
    ['an order with arrears still owed', 70002, [line(880201, 1)]],
    ['no lines', 70001, []],
  ])('refuses %s and changes nothing', (_what, orderId, refunds) => {
    // A snapshot of all orders as text, so a line marked before a later check failed would show as
    // a difference.
    const before = JSON.stringify(routes.state.orders);
    refuse(() => call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: orderId, version: 1, refunds }));
    expect(JSON.stringify(routes.state.orders)).toBe(before);
    // The one entry left is the seed's own refund; nothing was logged.
    expect(routes.state.order_refunds).toHaveLength(1);
  });

  // 70001: 222.1 by balance and 19.9 in cash; 19.9 of it went back to the balance already.
  const member = (id: number) => (routes.state.members as Array<Record<string, any>>).find((m) => m.member_id === id)!;
  // Skips the seed's refund, which comes first, and reduces each new record to pairs of pay way
  // and price.
  const backWays = (orderId: number) =>
    (call('GET', '/v2/order/get/refund/product/record/list', { order_id: String(orderId) }) as Record<string, any>).order_product_list
      .slice(1)
      .map((r: any) => r.refund_pay_ways.map((p: any) => [p.pay_way, p.price]));

  // Both cases must give the same split. Each booked line is logged before the next is split, so
  // the second line sees what the first gave back even within one request.
  it.each([
    { name: 'in one request', requests: [[line(880101, 168), line(880103, 54.1)]] },
    { name: 'line by line', requests: [[line(880101, 168)], [line(880103, 54.1)]] },
  ])('gives each part back the way it was paid, never more than that way took: $name', ({ requests }) => {
    for (const refunds of requests) call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: 70001, version: 1, refunds });
    // 168 splits 154.18 / 13.82 by what each way paid; the balance then has 48.02 left to take back, cash the rest.
    expect(backWays(70001)).toEqual([
      [
        [5, 154.18],
        [3, 13.82],
      ],
      [
        [5, 48.02],
        [3, 6.08],
      ],
    ]);
    // The starting balance of 1288.5 plus 154.18 and 48.02; the cash parts do not touch it.
    expect(member(8812).balance).toBe(1490.7);
  });

  it.each([
    { name: 'to the balance puts it all there', to: 5, balance: 1456.5 },
    { name: 'in cash leaves the balance as it is', to: 3, balance: 1288.5 },
  ])('a chosen way: $name', ({ to, balance }) => {
    call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: 70001, version: 1, refunds: [line(880101, 168, to)] });
    expect(member(8812).balance).toBe(balance);
    // A chosen way skips the split, so there is a single part with the full 168, even in cash,
    // where only 19.9 was paid.
    expect(backWays(70001)).toEqual([[[to, 168]]]);
  });

  it('refuses a refund to the balance of a walk-in order', () => {
    // Way 5 needs a member to credit, and a walk-in order has none.
    refuse(() => call('POST', '/v2/Order/batch_refund', { shop_id: 12, order_id: 70105, version: 1, refunds: [line(8810501, 10, 5)] }));
  });

  it.each([
    { name: 'with the once card asked back, its uses go back to the card', onceCard: 1, uses: 9, left: 0 },
    { name: 'without, the card keeps its uses', onceCard: 0, uses: 7, left: 2 },
  ])('a once-card line: $name', ({ onceCard, uses, left }) => {
    call('POST', '/v2/Order/batch_refund', {
      shop_id: 12,
      order_id: 70107,
      version: 1,
      refunds: [{ ...line(8810701, 100), is_refund_once_card: onceCard }],
    });
    const card = member(8812).once_card_list.find((c: any) => c.id === 30112);
    expect([card.balance, order(70107).products[0].remnant_once_card_number, member(8812).balance]).toEqual([uses, left, 1388.5]);
  });

  it('refunds the rest of a WeChat order without lines, then refuses more', () => {
    call('POST', '/v2/member/order/refund', { order_id: 80001, refund_order_products: [{ order_product_id: 881002, order_number: 1 }] });
    // Without lines the request takes all that is left, so both refunds together come to 186.
    call('POST', '/v2/member/order/refund', { order_id: 80001 });
    const wx = call('GET', '/v2/member/order/detail', { order_id: '80001' }) as Record<string, any>;
    expect([wx.refund_price, wx.refundable_price, wx.status]).toEqual([186, 0, 7]);
    // Status 7, set once no line has units left, refuses any further refund.
    refuse(() => call('POST', '/v2/member/order/refund', { order_id: 80001 }));
    // Asks for 2 units of a line that has fewer left.
    refuse(() =>
      call('POST', '/v2/member/order/refund', { order_id: 80002, refund_order_products: [{ order_product_id: 882001, order_number: 2 }] }),
    );
  });

  it('keeps the clerks and pets of a line, and refuses a pet of another member', () => {
    const at = { id: 70001, order_product_id: 880101, split_out_id: 0, activity_id: 0, activity_auto_id: 0 };
    call('POST', '/v2/order/update/sale_user', { ...at, add_sale_user_id: 1 });
    call('POST', '/v2/order/update/sale_user', { ...at, add_sale_user_id: 15 });
    // Replaces clerk 1 by 16 in the same place and then sets the rate and amount on 16. The amount
    // is stored as sent, not worked out from the percentage.
    call('POST', '/v2/order/update/sale_user', { ...at, old_sale_user_id: 1, sale_user_id: 16, percentage: 3, commission_amount: 5.04 });
    call('POST', '/v2/order/update/sale_user', { ...at, del_sale_user_id: 15 });
    expect(order(70001).products[0].sale_users.map((u: any) => [u.opt_user_id, u.percentage, u.amount])).toEqual([[16, 3, 5.04]]);
    // Pets are looked up among those of the order's own member, so an id from elsewhere is not
    // found.
    refuse(() => call('POST', '/v2/order/member_pet/update', { order_id: 70001, order_product_id: 880101, member_pet_ids: [50232] }));
  });
});
