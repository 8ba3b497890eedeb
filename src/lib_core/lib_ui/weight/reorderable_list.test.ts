/*
 * Checks the two halves of a reorder together: `reorderReport` turns a dragged index and the index
 * it was dropped on into a report, and `moveReordered` applies that report to a list. Run one
 * after the other, they must leave the dragged item at the index it was dropped on.
 */
import { describe, expect, it } from 'vitest';
import { moveReordered, reorderReport } from './reorderable_list';

// The list reports a drop on the place of another item; pages apply the report with the rule
// "take out at old, insert at new − 1 when old < new, else at new".
const ways = ['支付宝', '收钱吧', '平安付', '现金', '微信', '银行卡', '会员卡'];

describe('a drop reported as (old, new) and applied', () => {
  it.each([
    {
      name: 'a row dropped on the first place goes to the top',
      old: 3,
      over: 0,
      report: [3, 0],
      order: ['现金', '支付宝', '收钱吧', '平安付', '微信', '银行卡', '会员卡'],
    },
    {
      name: 'a row moved down is reported one past its target and lands on it',
      old: 2,
      over: 4,
      report: [2, 5],
      order: ['支付宝', '收钱吧', '现金', '微信', '平安付', '银行卡', '会员卡'],
    },
    { name: 'moved up by one', old: 5, over: 4, report: [5, 4], order: ['支付宝', '收钱吧', '平安付', '现金', '银行卡', '微信', '会员卡'] },
    {
      name: 'the first dropped on the last place ends last',
      old: 0,
      over: 6,
      report: [0, 7],
      order: ['收钱吧', '平安付', '现金', '微信', '银行卡', '会员卡', '支付宝'],
    },
  ])('$name', ({ old, over, report, order }) => {
    const r = reorderReport(old, over);
    expect(r).toEqual(report);
    // Moving down from 2 onto 4 reports 5; taking the row out shifts the later ones up by one, so
    // it goes in at 5 − 1 = 4.
    const moved = moveReordered(ways, r![0], r![1]);
    expect(moved).toEqual(order);
    expect(moved.indexOf(ways[old])).toBe(over);
  });

  // Null tells the caller there is no move to apply, hence the `!` on the reports above.
  it('reports nothing for a drop on its own place or outside the list', () => {
    expect(reorderReport(2, 2)).toBeNull();
    expect(reorderReport(2, -1)).toBeNull();
    expect(reorderReport(-1, 2)).toBeNull();
  });

  it.each([
    { name: 'the first of three behind the third', list: [1, 2, 3], old: 0, new: 3, order: [2, 3, 1] },
    { name: 'a drop below a trailing row (n + 1) lands last', list: [1, 2, 3], old: 0, new: 4, order: [2, 3, 1] },
    { name: 'an old index outside the list changes nothing', list: [1, 2, 3], old: 5, new: 0, order: [1, 2, 3] },
  ])('$name', ({ list, old, new: to, order }) => {
    expect(moveReordered(list, old, to)).toEqual(order);
    // The input must stay as it was, since the result is a new order and not an edit in place.
    expect(list).toEqual([1, 2, 3]);
  });
});
