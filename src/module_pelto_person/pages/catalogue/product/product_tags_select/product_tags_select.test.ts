/*
 * Checks that picked tag ids stay unique and in picking order, and that route input is filtered.
 */
import { describe, expect, it } from 'vitest';
import { OrderedIdSet, tagIdsArg } from './product_tags_select_rules';

describe('the picked tags', () => {
  it('keep the order of picking, drop on a second tap, and keep ids the list lacks', () => {
    const set = new OrderedIdSet([3, 1, 3]);
    set.toggle(2);
    expect(set.toList()).toEqual([3, 1, 2]);
    set.toggle(1);
    // The second tap appends: [3, 1, 2] becomes [3, 2], then [3, 2, 1].
    set.toggle(1);
    expect(set.toList()).toEqual([3, 2, 1]);
    set.toggle(3);
    set.toggle(2);
    set.toggle(1);
    expect(set.size).toBe(0);
  });

  it('read only whole numbers from the route argument', () => {
    expect(tagIdsArg([3, '1', 2.5, 4])).toEqual([3, 4]);
    expect(tagIdsArg(null)).toEqual([]);
  });
});
