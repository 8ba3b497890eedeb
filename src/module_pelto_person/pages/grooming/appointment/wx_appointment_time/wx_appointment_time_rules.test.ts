/*
 * Pins the slot rules with literal times: the 96 marks, the begins and ends offered after a given
 * list, and the removal of one range. The view model takes its offers and removals from these same
 * functions, so a changed count or order here changes what the picker shows or a swipe removes.
 */
import { describe, expect, it } from 'vitest';
import { minimumBegin, quarterMarks, rangeText, slotOffers, withoutFirst } from './wx_appointment_time_rules';

const r = (begin_time: string, end_time: string) => ({ begin_time, end_time });

describe('bookable slots', () => {
  it('has the 96 quarter hours', () => {
    expect([quarterMarks.length, quarterMarks[0], quarterMarks[1], quarterMarks[95]]).toEqual([96, '00:00', '00:15', '23:45']);
  });

  it.each([
    ['an empty list', [], '00:00', 96],
    ['a last range ending 12:30', [r('09:00', '12:30')], '12:30', 46],
    ['a last range ending 23:45', [r('20:00', '23:45')], '23:45', 1],
    ['only the last range counts', [r('19:00', '22:00'), r('08:00', '09:00')], '09:00', 60],
  ])('offers after %s', (_n, ranges, first, count) => {
    const offers = slotOffers(ranges);
    // Map keys keep insertion order, so the first key is the earliest begin. 12:30 is mark 50 (12
    // * 4 + 2), which leaves 96 - 50 = 46 begins.
    expect([[...offers.keys()][0], offers.size]).toEqual([first, count]);
  });

  it('offers every later mark then midnight as ends', () => {
    const offers = slotOffers([]);
    const afterMidnight = offers.get('00:00') ?? [];
    expect([afterMidnight[0], afterMidnight.at(-2), afterMidnight.at(-1), afterMidnight.length]).toEqual(['00:15', '23:45', '00:00', 96]);
    expect(offers.get('23:45')).toEqual(['00:00']);
  });

  it('offers nothing once the last range ends at midnight', () => {
    expect(slotOffers([r('19:00', '00:00')]).size).toBe(0);
    // 2400 lies above 2345, the value of the last mark, so no begin passes.
    expect(minimumBegin([r('19:00', '00:00')])).toBe(2400);
  });

  it('removes only the first of two equal ranges and writes a midnight end as 00:00', () => {
    const list = [r('09:00', '10:00'), r('22:00', '00:00'), r('09:00', '10:00')];
    expect(withoutFirst(list, r('09:00', '10:00')).map(rangeText)).toEqual(['22:00-00:00', '09:00-10:00']);
  });
});
