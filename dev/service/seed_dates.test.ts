// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedShiftAt, shiftMonths } from './seed_dates';
import { createState, resetState } from './state';

type Row = Record<string, any>;
const newestPost = (s: Row) => s.feed_content.posts.find((p: Row) => p.id === 'f1');
const rent = (s: Row) => s.expense_book.spendings.find((r: Row) => r.mark === '5月房租');

describe('the seed dates of a range or a recent rule', () => {
  it.each([
    {
      name: 'started on the seed day, the seed reads as written',
      start: '2024-05-22T10:00:00+08:00',
      post: '2024-05-21T08:00:00+08:00',
      browsed: '2024-05-20',
      rent: '2024-05-01T02:00:00.000Z',
      folded: '2024-05-15',
      bulk: '2024-01',
    },
    {
      name: 'started later, the newest post is of the day before and the book of this month',
      start: '2026-12-28T10:00:00+08:00',
      post: '2026-12-27T08:00:00+08:00',
      browsed: '2026-12-26',
      rent: '2026-12-01T02:00:00.000Z',
      folded: '2026-12-15',
      bulk: '2026-08',
    },
    {
      name: "just after the shop's midnight, the shop's day counts",
      start: '2026-12-31T16:30:00.000Z',
      post: '2026-12-31T08:00:00+08:00',
      browsed: '2026-12-30',
      rent: '2027-01-01T02:00:00.000Z',
      folded: '2027-01-15',
      bulk: '2026-09',
    },
  ])('$name', ({ start, post, browsed, rent: rentAt, folded, bulk }) => {
    const startMs = Date.parse(start);
    const s = createState(undefined, startMs) as Row;
    expect([newestPost(s).created_at, s.feed_content.browsing[0].date]).toEqual([post, browsed]);
    expect(newestPost(s).sort_time * 1000).toBe(Date.parse(post));
    // Every seeded post lies within the last 30 days, so "近30天" finds them all.
    expect(s.feed_content.posts.every((p: Row) => startMs - p.sort_time * 1000 < 30 * 86400 * 1000 && p.sort_time * 1000 < startMs)).toBe(
      true,
    );
    expect([rent(s).action_time, s.expense_book.folded_days[0], s.expense_book.bulk.month]).toEqual([rentAt, folded, bulk]);
  });

  it('keeps the shift of its start over a reset', () => {
    expect(seedShiftAt(Date.parse('2026-12-28T10:00:00+08:00'))).toEqual({ days: 950, months: 31 });
    const s = createState(undefined, Date.parse('2026-12-28T10:00:00+08:00')) as Row;
    resetState(s as never);
    expect([newestPost(s).created_at, rent(s).action_time]).toEqual(['2026-12-27T08:00:00+08:00', '2026-12-01T02:00:00.000Z']);
  });

  it.each([
    {
      name: 'a day past the end of a shorter month is its last day',
      at: '2024-01-31T02:00:00.000Z',
      months: 1,
      want: '2024-02-29T02:00:00.000Z',
    },
    {
      name: "a time late in the shop's day stays on that day",
      at: '2024-05-20T15:30:00.000Z',
      months: 2,
      want: '2024-07-20T15:30:00.000Z',
    },
    { name: 'back over a year', at: '2024-03-10T04:00:00.000Z', months: -3, want: '2023-12-10T04:00:00.000Z' },
  ])('moves by months: $name', ({ at, months, want }) => {
    expect(new Date(shiftMonths(Date.parse(at), months)).toISOString()).toBe(want);
  });
});
