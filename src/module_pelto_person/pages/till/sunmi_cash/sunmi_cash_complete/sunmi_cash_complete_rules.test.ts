/*
 * Checks the pay-way rules through tables of small carts: which ways a cart starts with, how taps
 * add, replace, refuse or remove ways, and how amounts follow a changed total. Most split cases go
 * through one helper that replays taps from the cart's first choices, feeding the result of one
 * step into the next. Results are reduced to pairs of code and price, so the expected lists pin
 * the order of the ways as well as the amounts. The remaining cases cover hints, starting choices
 * and the amount boxes.
 */
import { describe, expect, it } from 'vitest';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { PayWayEntity } from '@/module_common/entity/pay_way_entity';
import {
  amountEntries,
  firstChoices,
  hidesPayWays,
  payTipLine,
  resplit,
  SplitRefusal,
  switchWay,
  type SplitScene,
} from './sunmi_cash_complete_rules';

/**
 * No price is given, so it stays null until a split writes one into a copy.
 */
const way = (pay_way: number) => new PayWayEntity({ pay_way, name: String(pay_way) });
const cartOf = (json: Record<string, unknown>) => CashCartEntity.fromJson(json);
const amounts = (ways: readonly PayWayEntity[]) => ways.map((w) => [w.pay_way, w.price]);

/** Taps the ways in turn from the sheet's first choices, as the strip does; answers the last step. */
function tap(cart: CashCartEntity, codes: number[], { max, arrears = null }: { max?: number; arrears?: number | null } = {}) {
  const first = firstChoices(cart, arrears);
  const scene: SplitScene = { cart, maxPayWayCount: max ?? first.maxPayWayCount, fosterArrears: arrears };
  // Starting from the first choices matters when reading the tables: on a plain member cart the
  // balance is already chosen, so a single tap adds the second way.
  let ways = first.ways;
  let refusal: string | null = null;
  for (const code of codes) {
    // A new record is made per tap, so a chosen way is recognised by its code. Taps 3, 2, 3 on
    // 99.9 give 3 the 99.9, add 2 at 0, then remove 3 and hand 2 the full 99.9.
    const step = switchWay(ways, way(code), scene);
    ways = step.ways;
    // Overwritten at each step, so a refusal followed by an accepted tap is not reported.
    refusal = step.refusal;
  }
  return { ways, refusal };
}

/**
 * The id must be above 0, or the balance way would be refused as for a non-member.
 */
const member = (balance: number) => ({ member_id: 8, balance });
/**
 * The member balance is 0 while the card has its own, so an amount drawn from the wrong one shows
 * up.
 */
const card = (balance: number) => ({
  cart_type: 7,
  member_info: member(0),
  member_shopping_card: { balance, shopping_card: { name: '年卡' } },
});

describe('the pay-way split', () => {
  // The amounts add up to the payable sum unless the card alone falls short. With a total of 100
  // and a balance of 40, the balance starts at 100; tapping 2 splits it into 40 and 60; tapping 3
  // finds the list full, drops the balance and takes over its 40 at the end of the list. For the
  // card cart, 100.2 less the card's 60.5 leaves 39.7 for the second way.
  it.each([
    { name: 'the first way takes the whole payable amount', cart: { total_price: 300.3 }, taps: [3], want: [[3, 300.3]] },
    {
      name: 'a second way with the balance first: the balance pays what it can, the new way the rest',
      cart: { total_price: 330.33, member_info: member(300.3) },
      taps: [2],
      want: [
        [5, 300.3],
        [2, 30.03],
      ],
    },
    {
      name: 'a second way after another first way starts at 0',
      cart: { total_price: 100 },
      taps: [3, 2],
      want: [
        [3, 100],
        [2, 0],
      ],
    },
    {
      name: 'a third way replaces the first and takes over its amount',
      cart: { total_price: 100, member_info: member(40) },
      taps: [2, 3],
      want: [
        [2, 60],
        [3, 40],
      ],
    },
    {
      name: 'the shopping-card cart: the card pays its balance, a second way the shortfall',
      cart: { ...card(60.5), total_price: 100.2 },
      taps: [3],
      want: [
        [23, 60.5],
        [3, 39.7],
      ],
    },
    {
      name: 'the shopping-card cart: the card way is never removed',
      cart: { ...card(60.5), total_price: 100.2 },
      taps: [23],
      want: [[23, 60.5]],
    },
    {
      name: 'the shopping-card cart, full: a third way replaces the other way, not the card',
      cart: { ...card(60.5), total_price: 100.2 },
      taps: [3, 2],
      want: [
        [23, 60.5],
        [2, 39.7],
      ],
    },
    {
      name: 'removing one of two gives the other the whole amount again',
      cart: { total_price: 99.9 },
      taps: [3, 2, 3],
      want: [[2, 99.9]],
    },
    { name: 'removing the last way leaves none', cart: { total_price: 10 }, taps: [3, 3], want: [] },
    {
      name: 'maxPayWayCount 1 (a foster mid-way cart): another tap replaces 欠款 at the same amount',
      cart: { cart_type: 6, total_price: 50, member_info: member(0) },
      taps: [3],
      want: [[3, 50]],
    },
    {
      name: 'maxPayWayCount 1 (a deposit cart): the deposit way is replaced, the deposit stays deducted',
      cart: { cart_type: 8, total_price: 120, deposit: 20, deposit_pay_way: 2, member_info: member(0) },
      taps: [3],
      want: [[3, 100]],
    },
    {
      name: 'one scan way replaces the other and keeps its amount',
      cart: { total_price: 80 },
      taps: [17, 24],
      want: [[24, 80]],
    },
  ])('$name', ({ cart, taps, want }) => {
    expect(amounts(tap(cartOf(cart), taps).ways)).toEqual(want);
  });

  // The deposit case is refused because 50 less 80 makes the payable amount negative; the card
  // case because 500 covers the 100.
  it.each([
    { name: 'the balance without a member', cart: { total_price: 10 }, taps: [5], arrears: null, refusal: SplitRefusal.noMember },
    { name: '欠款 while the foster stay owes', cart: { total_price: 10 }, taps: [6], arrears: 3, refusal: SplitRefusal.noArrears },
    {
      name: '欠款 in a deposit cart whose deposit exceeds the total',
      cart: { cart_type: 1, task_total_price: 50, deposit: 80, deposit_pay_way: 3, member_info: member(0) },
      taps: [6],
      arrears: null,
      refusal: SplitRefusal.noArrears,
    },
    {
      name: 'another way while the card covers everything',
      cart: { ...card(500), total_price: 100 },
      taps: [3],
      arrears: null,
      refusal: SplitRefusal.cardEnough,
    },
  ])('refuses $name and keeps the ways', ({ cart, taps, arrears, refusal }) => {
    const c = cartOf(cart);
    // Computed with the same arrears as the taps below, so both start from identical ways and a
    // difference can come from the refused tap alone.
    const before = amounts(firstChoices(c, arrears).ways);
    const step = tap(c, taps, { arrears });
    expect([step.refusal, amounts(step.ways)]).toEqual([refusal, before]);
  });

  // The first way is served first and the second gets what is left. In the discount case the
  // balance pays 150 of 200 and way 3 pays 50; at 120.6 the balance takes it all and way 3 drops
  // to 0. With the card, 90.1 is capped at 60.5, which leaves 29.6.
  it.each([
    {
      name: 'after a wipe-zero the first way takes the new amount and the second the rest',
      before: { total_price: 100.55 },
      after: { total_price: 100 },
      taps: [3, 2],
      want: [
        [3, 100],
        [2, 0],
      ],
    },
    {
      name: 'a lower total after a discount, the balance first: the balance capped by the total',
      before: { total_price: 200, member_info: member(150) },
      after: { total_price: 120.6, member_info: member(150) },
      taps: [3],
      want: [
        [5, 120.6],
        [3, 0],
      ],
    },
    {
      name: 'the shopping-card cart after a change: the first way at most the card balance',
      before: { ...card(60.5), total_price: 100.2 },
      after: { ...card(60.5), total_price: 90.1 },
      taps: [3],
      want: [
        [23, 60.5],
        [3, 29.6],
      ],
    },
  ])('re-splits $name', ({ before, after, taps, want }) => {
    // Taps run on the old cart; the new one is seen by the re-split alone, as when a total changes
    // after the ways were chosen.
    const { ways } = tap(cartOf(before), taps);
    expect(amounts(resplit(ways, cartOf(after)))).toEqual(want);
  });

  it('changes neither the given list nor its records, and the panel record is not taken as chosen', () => {
    const cart = cartOf({ total_price: 100 });
    const scene = { cart, maxPayWayCount: 2, fosterArrears: null };
    const panelWay = way(3);
    const one = switchWay([], panelWay, scene).ways;
    // Plain pairs copied before the second tap; comparing the list with itself afterwards would
    // hide a change made in place.
    const snapshot = amounts(one);
    const two = switchWay(one, way(2), scene).ways;
    // In turn: the earlier list keeps its amounts, the tapped record still has no price, and the
    // way carried over is a new object even though its amount stays 100.
    expect([amounts(one), panelWay.price, two[0] === one[0]]).toEqual([snapshot, null, false]);
    // a different record of a chosen code removes the chosen way
    expect(amounts(switchWay(two, way(3), scene).ways)).toEqual([[2, 100]]);
  });

  it('writes the balance and card hints in exact decimal', () => {
    // No taps are needed, since a member cart starts on the balance: 3500.1 less 187.5 is 3312.6.
    const balanced = tap(cartOf({ total_price: 187.5, member_info: member(3500.1) }), []).ways;
    expect(payTipLine(balanced)).toBe('会员当前余额：3500.1 结算后余额：3312.6');
    // The card is 39.7 short of the total, but the remaining balance is shown as 0, not as a
    // negative number. Way 3 adds nothing to the line.
    const carded = tap(cartOf({ ...card(60.5), total_price: 100.2 }), [3]).ways;
    expect(payTipLine(carded)).toBe('购物卡余额：60.5   结算后余额：0');
    // Null, not an empty text, is what makes the sheet leave the hint row out.
    expect(payTipLine(tap(cartOf({ total_price: 1 }), [3]).ways)).toBeNull();
  });

  // The first case shows that a lone balance way is not capped: it takes 100 with a balance of 40,
  // and the cap applies once a second way is added. The deposit cart starts at 200 less 50, which
  // is 150.
  it.each([
    {
      name: 'a member cart starts on the balance',
      cart: { total_price: 100, member_info: member(40) },
      want: { ways: [[5, 100]], max: 2, tip: null },
    },
    {
      name: 'a member cart with a deposit way starts on it, one way at most',
      cart: { cart_type: 1, task_total_price: 200, deposit: 50, deposit_pay_way: 3, member_info: member(0) },
      want: { ways: [[3, 150]], max: 1, tip: '此客户已通过现金收取过押金，押金已自动抵扣50元' },
    },
    {
      name: 'a foster mid-way cart starts on 欠款',
      cart: { cart_type: 6, total_price: 30, member_info: member(0) },
      want: { ways: [[6, 30]], max: 1, tip: '(推荐使用欠款支付中途消费，寄养结束后可以一起合并还款)' },
    },
    { name: 'a walk-in cart starts with none', cart: { total_price: 30 }, want: { ways: [], max: 2, tip: null } },
  ])('first choices: $name', ({ cart, want }) => {
    // Null arrears count as 0; any other amount would refuse 欠款 and leave the mid-way cart without
    // a first way.
    const first = firstChoices(cartOf(cart), null);
    expect({ ways: amounts(first.ways), max: first.maxPayWayCount, tip: first.payWayTipText }).toEqual(want);
  });

  // A box is editable when the way itself allows it, the cart is not a shopping-card cart and no
  // foster deposit applies. The deposit box, code 999, belongs to no chosen way and stands last.
  it.each([
    {
      name: 'a plain cart: each chosen way, editable',
      cart: { total_price: 10 },
      ways: [{ pay_way: 3, price: 10 }],
      want: { boxes: [[3, 10, true]], hidden: false },
    },
    {
      name: 'a way the store locked',
      cart: { total_price: 10 },
      ways: [{ pay_way: 3, price: 10, enableModifyPrice: false }],
      want: { boxes: [[3, 10, false]], hidden: false },
    },
    {
      name: 'a foster cart with a deposit: locked, the deposit box last',
      cart: { cart_type: 1, task_total_price: 80, deposit: 30, deposit_pay_way: 3 },
      ways: [{ pay_way: 2, price: 50 }],
      want: {
        boxes: [
          [2, 50, false],
          [999, 30, false],
        ],
        hidden: false,
      },
    },
    {
      name: 'a shopping-card cart: locked',
      cart: card(50),
      ways: [{ pay_way: 23, price: 50 }],
      want: { boxes: [[23, 50, false]], hidden: false },
    },
    {
      name: 'an appointment whose deposit exceeds the total: no pay ways to choose',
      cart: { cart_type: 8, total_price: 80, deposit: 100.01 },
      ways: [],
      want: { boxes: [], hidden: true },
    },
  ])('shows $name', ({ cart, ways: chosen, want }) => {
    // The ways are given directly and no split runs, so the boxes must repeat the given prices
    // unchanged.
    const c = cartOf(cart);
    const boxes = amountEntries(
      c,
      chosen.map((w) => PayWayEntity.fromJson(w)),
    ).map((e) => [e.code, e.price, e.editable]);
    // Hiding depends on the cart alone: a total of 80 against a deposit of 100.01 hides the pay
    // ways whatever is chosen.
    expect({ boxes, hidden: hidesPayWays(c) }).toEqual(want);
  });
});
