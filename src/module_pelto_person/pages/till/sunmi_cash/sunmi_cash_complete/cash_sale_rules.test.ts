/*
 * Covers three decisions around a sale: what a submit leads to, what the success card says when
 * the receipt was not read, and which tips follow. The rows are plain JSON turned into entities,
 * and each test compares the returned value, so a new case usually needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import { orderTips, OrderTipKind, saleCardWithoutReceipt, saleStep, smsLeftOf } from './cash_sale_rules';

/**
 * Rows keep the JSON field names, such as pay_way, and fromJson maps them as it would a reply.
 */
const ways = (...list: Array<Record<string, unknown>>) => list.map((w) => PayWayEntity.fromJson(w));
const cartOf = (json: Record<string, unknown>) => CashCartEntity.fromJson(json);

describe('the submit', () => {
  // The decimal row guards against binary addition, where 300.3 + 30.03 gives 330.33000000000004
  // and would not match 330.33. In the foster row the chosen way carries 0, yet the built line
  // holds 80, because the deposit pays the whole order. Way 17 builds at once here because it
  // already has a client_sn.
  it.each([
    { name: 'no way', cart: { total_price: 10 }, ways: [], want: { kind: 'refused', toast: '请选择支付方式' } },
    {
      name: 'amounts that add up in exact decimal',
      cart: { total_price: 330.33 },
      ways: [
        { pay_way: 3, price: 300.3 },
        { pay_way: 2, price: 30.03 },
      ],
      want: {
        kind: 'build',
        lines: [
          { way: 3, price: 300.3 },
          { way: 2, price: 30.03 },
        ],
      },
    },
    {
      name: 'a short sum',
      cart: { total_price: 10 },
      ways: [{ pay_way: 3, price: 9.99 }],
      want: { kind: 'refused', toast: '支付金额不一致' },
    },
    {
      name: 'a negative way',
      cart: { total_price: 10 },
      ways: [{ pay_way: 3, price: -1 }],
      want: { kind: 'refused', toast: '任一支付方式不能为负数' },
    },
    {
      name: 'an unknown way',
      cart: { total_price: 10 },
      ways: [{ pay_way: 18, price: 10 }],
      want: { kind: 'refused', toast: '暂不支持该支付方式' },
    },
    {
      name: 'a paid scan way builds with its trade number',
      cart: { total_price: 10 },
      ways: [{ pay_way: 17, price: 10, clientSn: 'c1' }],
      want: { kind: 'build', lines: [{ way: 17, client_sn: 'c1', price: 10 }] },
    },
    {
      name: 'a foster cart whose deposit covers the order exactly builds at once',
      cart: { cart_type: 1, task_total_price: 80, total_price: 80, deposit: 80, deposit_pay_way: 2 },
      ways: [{ pay_way: 2, price: 0 }],
      want: { kind: 'build', lines: [{ way: 2, price: 80 }] },
    },
  ])('$name', ({ cart, ways: chosen, want }) => {
    expect(saleStep(cartOf(cart), ways(...chosen))).toEqual(want);
  });

  it.each([
    { name: 'an unpaid scan way is charged first', chosen: [{ pay_way: 24, price: 10 }], kind: 'scan' },
    { name: 'a balance above the member balance offers the top-up', chosen: [{ pay_way: 5, price: 10 }], kind: 'balanceShort' },
  ])('$name', ({ chosen, kind }) => {
    // The member has 9.99 against an order of 10, one cent short, which is enough for the top-up.
    // Only the kind is compared, so the other fields of these steps are not pinned here.
    expect(saleStep(cartOf({ total_price: 10, member_info: { member_id: 3, balance: 9.99 } }), ways(...chosen)).kind).toBe(kind);
  });
});

describe('the card of a sale whose receipt was not read', () => {
  // In the second row way 2 is not among the chosen ways, so its name cannot be taken from them
  // and the label must come from the way itself. The balance afterwards is null without a member
  // but "--" with one, which keeps "no member" apart from "not known".
  it.each([
    {
      name: 'a walk-in sale by two ways: their names, no member',
      cart: { total_price: 30 },
      lines: [3, 17],
      chosen: [
        { pay_way: 3, name: '现金' },
        { pay_way: 17, name: '收钱吧' },
      ],
      want: { payWay: '现金,收钱吧', memberName: null, afterAmount: null },
    },
    {
      name: "a deposit line takes its way's own label; the member's balance after it was never read",
      cart: { cart_type: 1, task_total_price: 200, deposit: 50, deposit_pay_way: 2, member_info: { member_id: 8, name: '赵磊' } },
      lines: [3, 2],
      chosen: [{ pay_way: 3, name: '现金' }],
      want: { payWay: '现金,微信钱包', memberName: '赵磊', afterAmount: '--' },
    },
  ])('$name', ({ cart, lines, chosen, want }) => {
    // Each line gets a price of 1 as a filler, since none of the compared fields shows a line's
    // amount.
    const card = saleCardWithoutReceipt(
      cartOf(cart),
      lines.map((way) => ({ way, price: 1 })),
      ways(...chosen),
    );
    expect({ payWay: card.payWay, memberName: card.memberName, afterAmount: card.afterAmount }).toEqual(want);
    expect(card.title).toBe('收款成功');
  });
});

describe('the tips after a sale', () => {
  // The SMS rows sit on both sides of the limit: 9 left gives a tip, 10 does not. A null member
  // gives neither the arrears nor the hung-order tip. The arrays are compared in order, so the
  // sequence of the tips is part of the rule.
  it.each([
    { name: 'a walk-in sale, 9 SMS left', member: null, sms: 9, notice: false, want: [OrderTipKind.sms] },
    {
      name: 'a member with arrears and a hung order, a medical notice',
      member: { sumArrear: 5, pendingOrders: 1 },
      sms: 10,
      notice: true,
      want: [OrderTipKind.arrears, OrderTipKind.pending, OrderTipKind.medical],
    },
    { name: 'nothing to tell', member: { sumArrear: 0, pendingOrders: 0 }, sms: 10, notice: false, want: [] },
  ])('$name', ({ member, sms, notice, want }) => {
    const order = CashOrderEntity.fromJson({ order_id: 1, new_medicine_notice: notice ? { need_notice: true } : null });
    expect(orderTips({ member, smsLeft: sms, order }).map((t) => t.kind)).toEqual(want);
  });

  // A missing or non-numeric count must read as 0; a NaN would fail here.
  it.each([
    ['9', 9],
    [null, 0],
    ['x', 0],
  ] as const)('reads the SMS count %s as %s', (val, want) => {
    expect(smsLeftOf(val)).toBe(want);
  });
});
