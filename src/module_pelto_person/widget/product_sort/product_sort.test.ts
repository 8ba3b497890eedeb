/*
 * Runs sortMarks over pairs of hand-built options, one for the row and one for the current choice,
 * and compares all three flags together.
 */
import { describe, expect, it } from 'vitest';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { sortMarks } from './product_sort_page';

describe('the order drop-down marks', () => {
  // As the current option, showArrow gives the direction: true ascending, false descending, null
  // none.
  const option = (type: number, isDefault = false, showArrow: boolean | null = null) => {
    const o = new SingleItemEntity({ type, title: 't' + type, showArrow });
    o.isDefault = isDefault;
    return o;
  };
  // In the first case the false showArrow also marks descending, so name and direction are judged
  // independently.
  it.each([
    {
      name: 'a default option chosen by name',
      o: option(2, true),
      cur: option(2, true, false),
      marks: { name: true, asc: false, desc: true },
    },
    { name: 'ascending', o: option(3), cur: option(3, false, true), marks: { name: false, asc: true, desc: false } },
    { name: 'no direction marks neither button', o: option(3), cur: option(3), marks: { name: false, asc: false, desc: false } },
    { name: 'another type marks nothing', o: option(4), cur: option(3, false, true), marks: { name: false, asc: false, desc: false } },
  ])('$name', ({ o, cur, marks }) => {
    expect(sortMarks(o, cur)).toEqual(marks);
  });
});
