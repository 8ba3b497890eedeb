/*
 * Checks the two amount rules and the repeat rule with fixed tables, so no form or server is
 * involved. The amount tables pin which refusal wins when a value breaks a rule, and where a whole
 * amount and a part of one differ. The repeat table holds one sent write and changes a single
 * thing per row, so a failing row names the condition that broke.
 */
import { describe, expect, it } from 'vitest';
import { amountRefusal, isRecentRepeat, kNegativeAmount, kRepeatWindowSeconds, kTooManyDecimals, partRefusal } from './member_submit_rules';

describe('the amount a member money form may send', () => {
  // The zero check has to run before the sign check: decimal.js keeps the sign of -0, so the other
  // order would answer kNegativeAmount for it. 300.3 passes because Decimal counts the digits of
  // the number as written, one here, not those of its binary value.
  it.each([
    { name: 'none', amount: null, refusal: '请输入扣除金额' },
    { name: '0', amount: 0, refusal: '请输入扣除金额' },
    { name: '-0', amount: -0, refusal: '请输入扣除金额' },
    { name: 'a negative amount', amount: -100, refusal: kNegativeAmount },
    { name: '0.001 (three decimals)', amount: 0.001, refusal: kTooManyDecimals },
    { name: '100.005', amount: 100.005, refusal: kTooManyDecimals },
    { name: 'not a number', amount: Number.NaN, refusal: '请输入扣除金额' },
    { name: 'a fen', amount: 0.01, refusal: null },
    { name: '300.3', amount: 300.3, refusal: null },
  ])('$name → $refusal', ({ amount, refusal }) => {
    expect(amountRefusal(amount, '请输入扣除金额')).toBe(refusal);
  });

  // Unlike a whole amount, a part may be null or 0, since a gift can be left out.
  it.each([
    { name: 'a part of 0 may stand', amount: 0, refusal: null },
    { name: 'no part', amount: null, refusal: null },
    { name: 'a negative part', amount: -1, refusal: kNegativeAmount },
    { name: 'a part of three decimals', amount: 7.765, refusal: kTooManyDecimals },
  ])('$name', ({ amount, refusal }) => {
    expect(partRefusal(amount)).toBe(refusal);
  });
});

describe('a write that repeats one sent just now', () => {
  const now = 1_700_000_000;
  const sent = [{ memberId: 8812, what: 'balance-refund', amount: 100, at: now - 60 }];
  // The sent write left at now - 60. Asked at now - 60 + 299 its age is 299, below 300, so it
  // still counts; at now - 60 + 300 the age equals the window and it no longer does. Member, kind
  // and amount must all match, and a null next write never repeats anything.
  it.each([
    { name: 'the same refund a minute later', next: { memberId: 8812, what: 'balance-refund', amount: 100 }, at: now, repeat: true },
    {
      name: 'the same amount written another way (100.00)',
      next: { memberId: 8812, what: 'balance-refund', amount: 100.0 },
      at: now,
      repeat: true,
    },
    { name: 'another amount', next: { memberId: 8812, what: 'balance-refund', amount: 100.01 }, at: now, repeat: false },
    { name: 'another member', next: { memberId: 8813, what: 'balance-refund', amount: 100 }, at: now, repeat: false },
    { name: 'another kind of write', next: { memberId: 8812, what: 'balance-topup', amount: 100 }, at: now, repeat: false },
    {
      name: 'one second before the window ends',
      next: { memberId: 8812, what: 'balance-refund', amount: 100 },
      at: now - 60 + kRepeatWindowSeconds - 1,
      repeat: true,
    },
    {
      name: 'when the window has ended',
      next: { memberId: 8812, what: 'balance-refund', amount: 100 },
      at: now - 60 + kRepeatWindowSeconds,
      repeat: false,
    },
    { name: 'a write that names no member', next: null, at: now, repeat: false },
  ])('$name → $repeat', ({ next, at, repeat }) => {
    expect(isRecentRepeat(sent, next, at)).toBe(repeat);
  });
});
