// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { register } from './api_expense';
import { setUpRoutes } from '../testing/route_test_kit';
import { expenseSeedDay, expenseSeedMonth } from '../seed_dates';

// The seed's months lie where the service's start put them: May 2024 is the start's month. The start
// is held, so the months the seed moves into, and their lengths, are the same whenever the tests run.
const start = Date.parse('2026-12-31T00:10:00+08:00');
/**
 * The first two tests and the date-time tests go through this one kit; the moved-month cases below
 * set up a kit of their own.
 */
const routes = setUpRoutes(register, { startMs: start });
const call = routes.call;
const path = '/api/spending/store/v1/spending';
const month = (m: string) => expenseSeedMonth(m, start);
const day = (d: string) => expenseSeedDay(d, start);
const may = { begin_time: month('2024-05').begin, end_time: month('2024-05').end, keywords: '' };

describe('the expense book of the stand-in service', () => {
  it('sends May as 47 expenses whose 10 May runs across the page break, and 15 May folded', () => {
    // 47 expenses in pages of 30 leave 17 for the second page. Day groups are built from the
    // page's own records, so a day cut by the break is the last group of one page and the first of
    // the next.
    const first = call('GET', path, { ...may, page: 1, page_size: 30 });
    const second = call('GET', path, { ...may, page: 2, page_size: 30 });
    expect(first.pager).toMatchObject({ count: 47, page: 1, page_size: 30 });
    expect(first.dates.at(-1).title.date).toBe(day('2024-05-10'));
    expect(second.dates[0].title.date).toBe(day('2024-05-10'));
    expect(first.dates.find((d: any) => d.title.date === day('2024-05-15')).hide).toBe(true);
    // A day that is not folded answers null, not false.
    expect(first.dates.find((d: any) => d.title.date === day('2024-05-14')).hide).toBeNull();
  });

  it('moves only the listed records before deleting the category with the rest', () => {
    const listed = call('GET', path, { category_ids: ['807'], page: 1, page_size: 30, keywords: '' });
    expect(listed.pager.count).toBe(40);
    // The page holds 30 of the category's 40 expenses, so ten ids are left out of `spending_ids`
    // and go with the category.
    const ids = listed.dates.flatMap((d: any) => d.list.map((e: any) => e.id));
    call('DELETE', '/api/spending/store/v1/category/807', { target_category_id: '801', spending_ids: ids });
    const april = call('GET', path, {
      category_ids: ['801'],
      begin_time: month('2024-04').begin,
      end_time: month('2024-04').end,
      page: 1,
      page_size: 30,
      keywords: '',
    });
    expect(april.pager.count).toBe(30);
  });

  describe.each([
    {
      name: 'a month of 31 days',
      at: '2026-12-31T00:10:00+08:00',
      days: [
        ['2026-08-30', 10],
        ['2026-08-29', 10],
        ['2026-08-28', 10],
      ],
    },
    { name: 'February, its 29th and 30th folded onto its last day', at: '2027-06-15T00:10:00+08:00', days: [['2027-02-28', 30]] },
  ])('moved into $name', ({ at, days }) => {
    const kit = setUpRoutes(register, { startMs: Date.parse(at) });
    it('makes the 300 expenses of January once, from its 30th down', () => {
      // May 2024 moved to December 2026 is 31 months, which takes January 2024 to August 2026; a
      // start in June 2027 is 37 months on and gives February 2027.
      const jan = expenseSeedMonth('2024-01', Date.parse(at));
      const q = { begin_time: jan.begin, end_time: jan.end, keywords: '', page_size: 30 };
      const first = kit.call('GET', path, { ...q, page: 1 });
      // Asking again must not make the bulk again: without the `made` mark the third answer would
      // count 900.
      kit.call('GET', path, { ...q, page: 1 });
      expect(kit.call('GET', path, { ...q, page: 1 }).pager.count).toBe(300);
      // With ten expenses a day, a page of 30 covers three days. In February 2027 the 30th, 29th
      // and 28th all land on the 28th, which gives one group of 30.
      expect(first.dates.map((d: any) => [d.title.date, d.list.length])).toEqual(days);
    });
  });

  it.each([
    { name: 'a morning in the shop', sent: '2026-12-01T02:00:00.000Z', shown: '2026-12-01 10:00:00' },
    { name: 'after 16:00 UTC, the next day in the shop', sent: '2026-11-30T17:30:00.000Z', shown: '2026-12-01 01:30:00' },
    { name: 'an offset given', sent: '2026-12-01T09:15:00+08:00', shown: '2026-12-01 09:15:00' },
  ])("answers the dates of an expense in its own date-time form, the shop's time: $name", ({ sent, shown }) => {
    // 17:30 UTC plus eight hours is 01:30 on the next day, so the second case also checks that the
    // date rolls over.
    const { id } = call('PUT', path, { category_id: '801', amount: 1234, action_time: sent, images: [], mark: null });
    const detail = call('GET', `${path}/${id}`);
    expect(detail.action_time).toBe(shown);
    expect(detail.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The seed's months move with the start, so the test matches the form: the first of a month at
    // midnight up to a day's last second.
    const salary = call('GET', `${path}/1800000000000000003`).salary;
    expect([salary.salary_begin_time, salary.salary_end_time]).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-01 00:00:00$/),
      expect.stringMatching(/^\d{4}-\d\d-\d\d 23:59:59$/),
    ]);
  });
});
