/*
 * Pins the month range, order date and pet icon to exact results. The expected seconds are
 * midnights in UTC+8, so the month rows hold only when the tests run in that time zone.
 */
import { describe, expect, it } from 'vitest';
import { monthRange, orderDate, petIcon } from './beauty_list_rules';

describe('the recent service orders', () => {
  it.each([
    { name: 'January', now: '2025-01-10T10:00:00+08:00', start: 1735660800, end: 1738339199 },
    { name: 'December', now: '2024-12-31T23:30:00+08:00', start: 1732982400, end: 1735660799 },
    { name: 'February of a leap year', now: '2024-02-10T08:00:00+08:00', start: 1706716800, end: 1709222399 },
  ])('the month of $name, 00:00:00 on the 1st to 23:59:59 on its last day', (c) => {
    // For December, month + 1 with day 0 steps back to 31 December, so the end 1735660799 is one
    // second before January's start, 1735660800.
    const now = new Date(c.now);
    const { start, end } = monthRange(now);
    expect([start.getTime() / 1000, end.getTime() / 1000]).toEqual([c.start, c.end]);
  });

  it.each([
    { seconds: '1736296200', expect: '2025年01月08日' },
    { seconds: null, expect: '1970年01月01日' },
  ])('order date $seconds', (c) => expect(orderDate(c.seconds)).toBe(c.expect));

  it.each([
    { sex: 1, pid: 1, expect: 'ic_dog_boy' },
    { sex: 2, pid: 2, expect: 'ic_cat_girl' },
    { sex: null, pid: null, expect: 'ic_other_girl' },
    { sex: 1, pid: 7, expect: 'ic_other_boy' },
  ])('pet icon $expect', (c) => expect(petIcon(c.sex, c.pid)).toBe(c.expect));
});
