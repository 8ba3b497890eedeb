// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpRoutes } from '../testing/route_test_kit';
import { register } from './api_member';

// The member top-up and the member-card return as the top-up and refund pages read them back.

const kit = setUpRoutes(register);
/**
 * Reads the member through the route again, so the checks see what the write call left in the
 * state.
 */
const member = (id: number) => kit.call('GET', '/v2/Members/getById', { memberId: id });
/**
 * The fields given by a case come last and replace the defaults.
 */
const topUp = (body: Record<string, unknown>) =>
  kit.call('POST', '/v2/members/level/recharge', {
    member_id: 8812,
    pay_way: 3,
    sale_user_id: 0,
    percentage: 0,
    exp_time_type: 0,
    exp_time_days: 0,
    exp_time: 0,
    mark: '',
    ...body,
  });

describe('a member top-up', () => {
  // Both cases start from a balance of 1288.5 with a gift part of 100. The first adds 300.3 and
  // 30.03, which makes 1618.83 and 130.03; the second adds only the 3000 paid. `logged` holds the
  // booked amount and the gift that reached the balance.
  it.each([
    {
      name: 'a balance gift joins the balance and its gift part',
      level: 101,
      amount: 300.3,
      give: 30.03,
      balance: 1618.83,
      giveBalance: 130.03,
      logged: [330.33, 30.03],
    },
    {
      name: 'a shopping-card gift leaves the balance alone',
      level: 103,
      amount: 3000,
      give: 500,
      balance: 4288.5,
      giveBalance: 100,
      logged: [3000, 0],
    },
  ])('$name', ({ level, amount, give, balance, giveBalance, logged }) => {
    const id = topUp({ amount, give_number: give, shop_level_id: level });
    const m = member(8812);
    expect([m.balance, m.give_balance]).toEqual([balance, giveBalance]);
    const log = kit.call('GET', '/v2/shop/once_card/logs_details', { shop_id: '12', loaded_water_id: id });
    expect([log.amount, log.give_number, log.current_number]).toEqual([...logged, balance]);
    // the repeat check of the page reads the principal back as amount minus gift
    const latest = kit.call('GET', '/v2/member/balance/log', { member_id: 8812, page: 1, limit: 1, actions: [1] }).head[0].list[0];
    // Compared closely rather than exactly, because subtracting two floating-point amounts can
    // leave a tiny remainder.
    expect(latest.amount - latest.give_number).toBeCloseTo(amount, 10);
  });
});

describe('a member-card return', () => {
  it('above the balance is taken and leaves the balance at 0', () => {
    // One fen more than the 1288.5 the member holds. The route refuses members without a card, so
    // this one must have a level before the call.
    kit.call('POST', '/v2/members/return/member_card', {
      member_id: 8812,
      refund_price: 1288.51,
      pay_way: 3,
      opt_user_id: 1,
      percentage: 0,
      remark: '',
    });
    const m = member(8812);
    expect([m.balance, m.give_balance, m.shop_level_id]).toEqual([0, 0, 0]);
  });
});
