/*
 * Checks two pure functions with tables of cases: sortMarks, which decides the buttons marked for
 * an option given the current choice, and reorderTarget, which turns a drag distance into a
 * position.
 */
import { describe, expect, it } from 'vitest';
import { reorderTarget } from '@/lib_core/lib_ui/weight/reorderable_row';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { sortMarks } from './product_sort_page';

describe('the order drop-down marks', () => {
  // A null showArrow means no direction was chosen, which differs from false.
  const option = (type: number, isDefault = false, showArrow: boolean | null = null) => {
    const o = new SingleItemEntity({ type, title: 't' + type, showArrow });
    o.isDefault = isDefault;
    return o;
  };
  it.each([
    { name: 'a default option chosen by name', o: option(2, true), cur: option(2, true, false), marks: { name: true, asc: false, desc: true } },
    { name: 'ascending', o: option(3), cur: option(3, false, true), marks: { name: false, asc: true, desc: false } },
    { name: 'no direction marks neither button', o: option(3), cur: option(3), marks: { name: false, asc: false, desc: false } },
    { name: 'another type marks nothing', o: option(4), cur: option(3, false, true), marks: { name: false, asc: false, desc: false } },
  ])('$name', ({ o, cur, marks }) => {
    expect(sortMarks(o, cur)).toEqual(marks);
  });
});

describe('reordering a strip', () => {
  // Slots are 104 wide and there are three items. Targets are gaps from 0 to 3, counted before the
  // item is taken out: 208 moves the first item two slots, past the third, hence 3. A drag of 30
  // is under half a slot and changes nothing.
  it.each([
    { name: 'second dragged first', index: 1, dx: -104, target: 0 },
    { name: 'first dragged behind the third', index: 0, dx: 208, target: 3 },
    { name: 'a short drag stays', index: 1, dx: 30, target: 1 },
    { name: 'beyond the end stops at the end', index: 0, dx: 2000, target: 3 },
  ])('$name', ({ index, dx, target }) => {
    expect(reorderTarget(index, dx, 104, 3)).toBe(target);
  });
});
