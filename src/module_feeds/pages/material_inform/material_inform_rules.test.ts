/*
 * Checks the report form's pure rules by value, with no page or controller: toggling a reason, the
 * room for pictures, deleting one and refusing a submit.
 */
import { describe, expect, it } from 'vitest';
import { pictureRoom, submitRefusal, toggleReason, withoutPicture } from './material_inform_rules';

describe('the report form', () => {
  it.each([
    { name: 'choose one', chosen: [], tap: 2, want: [2] },
    { name: 'choose a second', chosen: [2], tap: 5, want: [2, 5] },
    { name: 'unchoose a chosen one', chosen: [2, 5], tap: 2, want: [5] },
  ])('reasons: $name', ({ chosen, tap, want }) => {
    // Sorted because a set keeps the order of insertion, which doesn't matter here.
    expect([...toggleReason(new Set(chosen), tap)].sort()).toEqual(want);
  });

  it.each([
    { stored: 0, want: { count: 4 } },
    { stored: 3, want: { count: 1 } },
    { stored: 4, want: { toast: '最多选择4张图片' } },
  ])('with $stored pictures the add tile gives $want', ({ stored, want }) => {
    expect(pictureRoom(stored)).toEqual(want);
  });

  it('a delete drops the first picture of that address only', () => {
    expect(withoutPicture(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
    expect(withoutPicture(['a'], 'z')).toEqual(['a']);
  });

  it('a submit needs a reason', () => {
    expect(submitRefusal(new Set())).toBe('请选择举报类型');
    // Reason 0 counts as chosen: the rule looks at the set's size, not at the index's truth value.
    expect(submitRefusal(new Set([0]))).toBeNull();
  });
});
