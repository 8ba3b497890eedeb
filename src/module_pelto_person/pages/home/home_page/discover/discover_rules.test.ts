/*
 * Table tests of the two discover-tab rules: sign-in cases are built through
 * TaskSignedEntity.fromJson, while coins cases hand coinTexts an entity or null directly.
 */
import { describe, expect, it } from 'vitest';
import { TaskSignedEntity } from '@/module_common/entity/task_signed_entity';
import { TaskUserCoinsEntity } from '@/module_common/entity/task_user_coins_entity';
import { coinTexts, isSignedToday } from './discover_rules';

describe('the sign-in mark of the discover tab', () => {
  it.each([
    {
      name: 'today signed',
      list: [
        { today: false, sign: true },
        { today: true, sign: true },
      ],
      signed: true,
    },
    { name: 'today not signed', list: [{ today: true, sign: false }], signed: false },
    { name: 'another day signed', list: [{ today: false, sign: true }], signed: false },
    { name: 'no days', list: null, signed: false },
  ])('$name', ({ list, signed }) => {
    // One and the same day must be both today and signed; a null list counts as not signed.
    expect(isSignedToday(TaskSignedEntity.fromJson({ list }))).toBe(signed);
  });
});

describe('the texts of the coins card', () => {
  it.each([
    { name: 'not read yet, or its read failed', coins: null, want: { today: '今日 --', balance: '--' } },
    { name: 'an answer without figures', coins: new TaskUserCoinsEntity({}), want: { today: '今日+0', balance: '0' } },
    {
      name: 'a balance and today',
      coins: new TaskUserCoinsEntity({ coins: 1260, today_increase: 15 }),
      want: { today: '今日+15', balance: '1260' },
    },
  ])('$name', ({ coins, want }) => {
    // Null and an entity without figures must stay apart: null gives dashes, since nothing is
    // known yet, while figures missing from an answer read as 0.
    expect(coinTexts(coins)).toEqual(want);
  });
});
