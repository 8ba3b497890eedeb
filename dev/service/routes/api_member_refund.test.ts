// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_member';
import { refuse, setUpRoutes } from '../testing/route_test_kit';

/**
 * The tests share this one set of routes, yet each that needs the starting balance expects 1288.5
 * again, so changes must not carry over from one test to the next.
 */
const routes = setUpRoutes(register);
const call = routes.call;

const member = (id = 8812) => call('GET', '/v2/Members/getById', { memberId: String(id) }) as Record<string, any>;
/**
 * The id is the number a POST to loaded or return/member_card answers, so a test can follow its
 * own booking to the record written for it.
 */
const record = (id: number) =>
  call('GET', '/v2/shop/once_card/logs_details', { shop_id: '12', loaded_water_id: String(id) }) as Record<string, any>;
const cards = (id = 8812) =>
  (call('GET', '/v2/Members/getMemberOnceCards/list', { shop_id: '12', member_id: String(id) }) as { list: Record<string, any>[] }).list;

describe('balance refunds and member-card returns of the stand-in service', () => {
  it("splits a deduction in the balance's proportion, the two parts adding up to it", () => {
    // 张晓雯: 1288.5 of which 100 given.
    const split = call('GET', '/v2/member/refund_balance_amount', { member_id: '8812', refund_price: '100' });
    // The given part is 100 * 100 / 1288.5 = 7.76 after rounding, and the rest, 92.24, is the paid
    // part. The given balance left is 100 - 7.76, which happens to be 92.24 as well.
    expect(split).toEqual({ amount: 92.24, give_amount: 7.76, balance: 1188.5, give_balance: 92.24 });
    // One cent above the whole balance is refused already when asking for the split.
    refuse(() => call('GET', '/v2/member/refund_balance_amount', { member_id: '8812', refund_price: '1288.51' }));
  });

  it('books a balance refund of negated parts: both leave the balance, the record tells what is left', () => {
    // A cardId of 0 books against the balance, while the once-card tests below send 301. The parts
    // add up to -100, the deduction split in the test above.
    const id = call('POST', '/v2/Members/loaded', {
      memberId: 8812,
      amount: -92.24,
      number: -92.24,
      give_number: -7.76,
      payWay: 3,
      cardId: 0,
      shopId: 12,
      version: 1,
    }) as number;
    expect([member().balance, member().give_balance]).toEqual([1188.5, 92.24]);
    // current_number is the whole balance left, given part included: 1288.5 - 92.24 - 7.76 =
    // 1188.5.
    expect(record(id)).toMatchObject({ amount: -92.24, give_number: -7.76, current_number: 1188.5 });
    // Nothing deducted is still a refund of nothing.
    call('POST', '/v2/Members/loaded', { memberId: 8812, amount: 0, number: 0, give_number: 0, payWay: 3, cardId: 0 });
    expect(member().balance).toBe(1188.5);
  });

  // The last two rows sit one cent past a limit: 1200 + 88.51 is 1288.51 against 1288.5, and
  // 100.01 exceeds the 100 given although the total of 101.01 would fit the balance.
  it.each([
    { name: 'a positive amount', body: { amount: 100, give_number: 0 } },
    { name: 'a positive gift', body: { amount: -10, give_number: 5 } },
    { name: 'more than the balance', body: { amount: -1200, give_number: -88.51 } },
    { name: 'more gift than was given', body: { amount: -1, give_number: -100.01 } },
  ])('refuses a balance refund of $name and keeps the balance', ({ body }) => {
    refuse(() => call('POST', '/v2/Members/loaded', { memberId: 8812, payWay: 3, cardId: 0, number: body.amount, ...body }));
    expect([member().balance, member().give_balance]).toEqual([1288.5, 100]);
  });

  it.each([
    { name: 'above the balance (the page asked first)', price: 1288.51 },
    { name: 'below the balance: the return clears it all the same', price: 100 },
  ])('takes a member-card return $name and leaves the member without card or balance', ({ price }) => {
    // Unlike a balance refund, the price is not held to the balance here; both rows succeed.
    const id = call('POST', '/v2/members/return/member_card', {
      member_id: 8812,
      refund_price: price,
      pay_way: 3,
      opt_user_id: 1,
      percentage: 2,
      remark: '',
    }) as number;
    expect(member()).toMatchObject({ balance: 0, give_balance: 0, level: null, shop_level_id: 0 });
    // The record keeps the price paid back, not the balance that was cleared, so the two rows
    // differ in amount but both end at 0.
    expect(record(id)).toMatchObject({ amount: -price, current_number: 0 });
    // Without a card there is nothing to return.
    refuse(() => call('POST', '/v2/members/return/member_card', { member_id: 8812, refund_price: 1, pay_way: 3 }));
  });
});

describe('once-card loads of the stand-in service', () => {
  it('tops up a shop card as a new card of the member, then takes uses back off it', () => {
    // The count before the top-up serves as the index of the new card, which relies on new cards
    // being added at the end of the list.
    const before = cards().length;
    const topUp = call('POST', '/v2/Members/loaded', {
      memberId: 8812,
      amount: 680,
      number: 10,
      cardId: 301,
      expTime: 0,
      isFreeze: 0,
      payWay: 3,
    }) as number;
    const added = cards()[before];
    expect(added).toMatchObject({ card_id: 301, balance: 10, is_freeze: 0, exp_time: 0 });
    expect(record(topUp)).toMatchObject({ number: 10, current_number: 10 });

    // Taking uses back names the member's own card by id, since cardId is only the shop card it
    // was made from. One use off 10 leaves 9.
    const refund = call('POST', '/v2/Members/loaded', {
      memberId: 8812,
      amount: -68,
      number: -1,
      payWay: 3,
      cardId: 301,
      id: added.id,
    }) as number;
    expect(cards()[before].balance).toBe(9);
    expect(record(refund)).toMatchObject({ number: -1, amount: -68, current_number: 9 });
    // Only 9 uses are left, so taking back 10 is refused.
    refuse(() => call('POST', '/v2/Members/loaded', { memberId: 8812, amount: -1, number: -10, payWay: 3, cardId: 301, id: added.id }));
  });
});
