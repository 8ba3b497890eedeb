/*
 * Pins down the text format of the rest days and the labels and flag flips of the staff rows,
 * using plain values without any view or service.
 */
import { describe, expect, it } from 'vitest';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { flipStaff, joinRestDays, parseRestDays, staffLabel } from './rest_day_rules';

describe('rest days', () => {
  // Each row is a name, the stored value, and what is left after parsing and joining; anything not
  // matched exactly is lost on that round trip.
  it.each([
    ['empty', '', ''],
    ['out of order', 'Sunday,Monday', 'Monday,Sunday'],
    ['a space after the comma ticks the first only', 'Saturday, Sunday', 'Saturday'],
    ['lower case ticks nothing', 'monday', ''],
    ['all seven', 'Sunday,Saturday,Friday,Thursday,Wednesday,Tuesday,Monday', 'Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday'],
    ['old free text', '每周一', ''],
  ])('%s', (_n, value, joined) => {
    expect(joinRestDays(parseRestDays(value))).toBe(joined);
  });
});

describe('bookable staff', () => {
  const staff = StaffEntity.fromJsonList([
    { type: 1, user_id: 1, able_order: 1, user: { truename: '张三' } },
    { type: 2, user_id: 15, user: { truename: '小王' } },
    { type: 2, user_id: 16 },
  ]);

  it('labels the manager "店长" and others by real name', () => {
    expect(staff.map(staffLabel)).toEqual(['店长', '小王', '']);
  });

  it('flips an absent flag to 1, then to 0, and leaves the others', () => {
    const once = flipStaff(staff, 15);
    // Both lists are checked after the second flip, so `once` still holding 1 proves that flipping
    // builds a new list.
    const twice = flipStaff(once, 15);
    expect(once.map((s) => s.able_order)).toEqual([1, 1, null]);
    expect(twice.map((s) => s.able_order)).toEqual([1, 0, null]);
    expect(twice[1].user?.truename).toBe('小王');
  });
});
