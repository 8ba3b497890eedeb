// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedShiftAt, shiftMonths } from './seed_dates';
import { createState, resetState } from './state';

/**
 * The tests reach deep into seeded JSON by key, so values are `any` here and a wrong key shows
 * only at run time.
 */
type Row = Record<string, any>;
/**
 * Looked up by id or mark, not by position, so reordering the seed does not disturb the tests.
 */
const newestPost = (s: Row) => s.feed_content.posts.find((p: Row) => p.id === 'f1');
const rent = (s: Row) => s.expense_book.spendings.find((r: Row) => r.mark === '门店房租');
const order = (s: Row, id: number) => s.orders.find((o: Row) => o.order_id === id);
/** Epoch seconds (a number or its text) in the shop's time, "yyyy-MM-dd HH:mm:ss". */
const shopTime = (seconds: number | string) => new Date((Number(seconds) + 8 * 3600) * 1000).toISOString().replace('T', ' ').slice(0, 19);

describe('the seed dates of a range or a recent rule', () => {
  // Posts and browsing days move by whole days, the expense book by whole months. In the last row
  // 16:30 UTC on 31 December is already 00:30 on 1 January 2027 in the shop. The post so falls on
  // 31 December, and the book moves 32 months, from May 2024 to January 2027.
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
    // The start is handed in, so the expected dates do not depend on the day the tests run.
    const s = createState(undefined, startMs) as Row;
    expect([newestPost(s).created_at, s.feed_content.browsing[0].date]).toEqual([post, browsed]);
    // The post holds its time twice, as text and as epoch seconds, and both must name the same
    // moment.
    expect(newestPost(s).sort_time * 1000).toBe(Date.parse(post));
    // Every seeded post lies within the last 30 days, so "近30天" finds them all.
    expect(s.feed_content.posts.every((p: Row) => startMs - p.sort_time * 1000 < 30 * 86400 * 1000 && p.sort_time * 1000 < startMs)).toBe(
      true,
    );
    expect([rent(s).action_time, s.expense_book.folded_days[0], s.expense_book.bulk.month]).toEqual([rentAt, folded, bulk]);
  });

  // The bounds are shop midnights written in UTC: 16:00 on 31 October is the start of 1 November
  // at UTC+8. The end must land on the last day of the new month, 30 or 31, instead of keeping its
  // old day number.
  it.each([
    {
      name: 'into a month of 30 days',
      start: '2026-12-28T10:00:00+08:00',
      begin: '2026-10-31T16:00:00.000Z',
      end: '2026-11-30T15:59:59.999Z',
    },
    {
      name: 'into a month of 31 days',
      start: '2027-01-20T10:00:00+08:00',
      begin: '2026-11-30T16:00:00.000Z',
      end: '2026-12-31T15:59:59.999Z',
    },
  ])('moves a salary period with its expense, whole months staying whole: $name', ({ start, begin, end }) => {
    const s = createState(undefined, Date.parse(start)) as Row;
    const salary = s.expense_book.spendings.find((r: Row) => r.mark === '李四工资').salary;
    expect([salary.salary_begin_time, salary.salary_end_time]).toEqual([begin, end]);
  });

  it('keeps the shift of its start over a reset', () => {
    // The parts count from different days: 950 days from 22 May 2024 to 28 December 2026, but 934
    // from the orders' 7 June 2024. The 31 months run from May 2024 to December 2026.
    expect(seedShiftAt(Date.parse('2026-12-28T10:00:00+08:00'))).toEqual({ days: 950, months: 31, orderDays: 934, reportDays: 1062 });
    const s = createState(undefined, Date.parse('2026-12-28T10:00:00+08:00')) as Row;
    // The reset is given no start, so the dates below hold only if the state keeps the one it was
    // created with.
    resetState(s as never);
    expect([newestPost(s).created_at, rent(s).action_time]).toEqual(['2026-12-27T08:00:00+08:00', '2026-12-01T02:00:00.000Z']);
    expect(shopTime(order(s, 70003).order_time)).toBe('2026-12-28 18:00:00');
  });

  describe('the orders and the reports', () => {
    // Started Monday 28 December 2026 in the shop: the orders' 7 June 2024 (a Friday) is that day.
    const start = Date.parse('2026-12-28T10:00:00+08:00');
    const s = createState(undefined, start) as Row;
    // Started on the orders' own day, 7 June 2024, this state holds the order dates as seeded and
    // serves as the baseline for what must not move.
    const written = createState(undefined, Date.parse('2024-06-07T10:00:00+08:00')) as Row;

    it.each([
      {
        name: 'the newest till order is of the start day, at its time of day',
        // A function delays the lookup until the case runs, so a missing record fails that case
        // alone.
        at: () => order(s, 70003).order_time,
        want: '2026-12-28 18:00',
      },
      { name: "the seeded refund's line three days back", at: () => order(s, 70001).products[1].order_time, want: '2026-12-25 10:25' },
      { name: 'its payment lines with it', at: () => order(s, 70001).pay_ways[0].created, want: '2026-12-25 10:25' },
      { name: 'the oldest past order 67 days back', at: () => s.order_history[0].order_time, want: '2026-10-22 10:00' },
      { name: 'the refund record', at: () => s.order_refunds[0].created, want: '2026-12-26 10:25' },
      { name: 'a mall order', at: () => s.order_wx_orders.find((o: Row) => o.order_id === 80002).order_time, want: '2026-12-28 11:00' },
      { name: "the till's pending order", at: () => s.cash_pending_orders[0].created, want: '2026-12-27 11:40' },
      { name: 'a scan-pay log entry', at: () => s.cash_sqb_pay_orders.list[0].created, want: '2026-12-26 12:01' },
      { name: 'a Ping An log entry', at: () => s.cash_yqb_pay_orders.list[0].time, want: '2026-12-26 10:25' },
      {
        name: "the reports' payment log, its day the start day",
        at: () => Number(s.report_fixtures.payment_log.entries[0].time),
        want: '2026-12-28 14:30',
      },
    ])('$name', ({ at, want }) => {
      // Cut to the minute, so the seconds of a seeded time do not matter.
      expect(shopTime(at()).slice(0, 16)).toBe(want);
    });

    it('keeps ids, amounts, texts and the dates of other records; a day group names its new weekday', () => {
      const o = order(s, 70001);
      const was = order(written, 70001);
      // The two states start 934 days apart, so equal values here show that the amount, the
      // level's date and the pets were not moved.
      expect([o.order_id, o.actual_price, o.member.level.created, o.member.pets]).toEqual([
        70001,
        was.actual_price,
        was.member.level.created,
        was.member.pets,
      ]);
      expect(s.order_print_data['70001'].date_time).toBe('2026-12-25 10:25:00');
      const exp = s.order_wx_orders.find((w: Row) => w.order_distribution?.exp_info).order_distribution.exp_info;
      expect([exp.updateStr, exp.data[0].time]).toEqual(['2026-12-28 17:00:00', '2026-12-28 17:00:00']);
      const commission = s.report_fixtures.staff_commission.list[0];
      // The weekday is stored as text beside the date, so it has to be worked out anew: 25
      // December 2026 is a Friday.
      expect([shopTime(commission.date).slice(0, 10), commission.week]).toEqual(['2026-12-25', '星期五']);
      const log = s.stock_logs.find((l: Row) => l.id === 40018);
      // Within one log only `created` moves; the goods' production and expiry times keep their
      // seeded numbers.
      expect([shopTime(log.created).slice(0, 10), log.production_time, log.exp_time]).toEqual(['2026-09-21', 1706745600, 1753977600]);
      // Equal in both states despite their different starts, so nothing in the stocktaking report
      // is shifted.
      expect(s.report_fixtures.stocktaking).toEqual(written.report_fixtures.stocktaking);
    });
  });

  describe('the red envelopes and the coupons on sale', () => {
    const startDay = '2026-12-28';
    const s = createState(undefined, Date.parse(startDay + 'T10:00:00+08:00')) as Row;
    const envelope = (id: string) => s.rewards_red_envelopes.list.find((e: Row) => e.id === id);
    it.each([
      { name: 'one waiting to be received is still valid', id: 'rp1', status: 'RedPackStatus_WaitReceive', ends: 'after' },
      { name: 'an expired one has ended', id: 'rp2', status: 'RedPackStatus_Expired', ends: 'before' },
      { name: 'a received one shows its end as well', id: 'rp4', status: 'RedPackStatus_Received', ends: 'after' },
    ])('$name', ({ id, status, ends }) => {
      const e = envelope(id);
      expect(e.status).toBe(status);
      // The comparisons below are between texts, which sort as dates only in this fixed-width
      // form.
      expect(e.effective_end).toMatch(/^\d{4}-\d\d-\d\d$/);
      // An end on the start day itself still counts as valid; an expired envelope must have ended
      // at least a day earlier.
      expect(ends === 'after' ? e.effective_end >= startDay : e.effective_end < startDay).toBe(true);
      expect(e.effective_begin <= startDay && e.create_time < startDay).toBe(true);
    });

    it('keeps each coupon on sale valid today', () => {
      // Only an explicit `true` takes a coupon off sale; an absent flag leaves it on.
      const onSale = s.rewards_coupons.coupons.filter((c: Row) => c.is_off !== true);
      // Without this check an empty list would let the loop below pass with nothing tested.
      expect(onSale.length).toBeGreaterThan(0);
      // The id stands on both sides only so that a failure names the coupon.
      for (const c of onSale) expect([c.id, c.begin_time <= startDay, c.expire_time >= startDay]).toEqual([c.id, true, true]);
    });
  });

  // The day of the month is kept where the target month has it, and otherwise becomes the last
  // one: 31 January plus one month is 29 February in 2024. Days are the shop's, so 15:30 UTC on 20
  // May is 23:30 that day and must not slip to the 21st.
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
