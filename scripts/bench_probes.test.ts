// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { register as registerExpense } from '../dev/service/routes/api_expense';
import { register as registerReport } from '../dev/service/routes/api_report';
import { setUpRoutes } from '../dev/service/testing/route_test_kit';
import { chosenLists, listProbes } from './bench_lists';
import { argsOf, failWithoutFigures, probesWithoutFigures, seedDatesAt } from './bench_probes';

/**
 * Both route sets go on one router, so the seed tests below reach the order report and the expense
 * list through the same `routes.call`.
 */
const routes = setUpRoutes((router) => {
  registerExpense(router);
  registerReport(router);
});
/**
 * Takes the first probe whose label contains the word. A label that no longer matches stops the
 * test with that word, not with a read of `args` on undefined.
 */
const probe = (word: string) => {
  const found = listProbes.find((p) => p.label.includes(word));
  if (!found) throw new Error(`no probe ${word}`);
  return found;
};

describe("the probes' arguments follow the seed's dates", () => {
  // The routes' state is made now, as the benchmark's stand-in is.
  const dates = seedDatesAt(Date.now());

  it("finds the level's orders by day where the stand-in moved them, where the written 2024 range finds none", () => {
    // The shop and page keys follow the spread, so they win over the same keys in a probe's
    // arguments.
    const byDay = (args: Record<string, unknown>) =>
      routes.call('GET', '/v2/Statistics/getOrderListGroupByDay', { ...args, shop_id: 12, page: 1, limit: 30 });
    const moved = byDay(argsOf(probe('order list').args, dates));
    expect(moved.length).toBe(30);
    // This fixed range covers 45 days less a second, 2024-03-31T16:00:00Z to 2024-05-15T15:59:59Z.
    expect(byDay({ startTime: 1711900800, endTime: 1715788799, level_id: 101 })).toEqual([]);
  });

  it("finds the expense home's 300 January expenses and the day its probe waits for", () => {
    const { startTime, endTime } = argsOf(probe('expense home').args, dates) as { startTime: number; endTime: number };
    // The probe holds epoch seconds, while this query is sent ISO text in UTC: 1711900800 would
    // become 2024-03-31T16:00:00.000Z.
    const iso = (s: number) => new Date(s * 1000).toISOString();
    const query = { begin_time: iso(startTime), end_time: iso(endTime), keywords: '', page_size: 30, page: 1 };
    const first = routes.call('GET', '/api/spending/store/v1/spending', query);
    // The total comes from the pager, since one page of 30 could not show all 300.
    expect(first.pager.count).toBe(300);
    expect(first.dates[0].title.date).toBe(dates.expenseDay('2024-01-30'));
  });
});

describe('a probe without figures fails the run', () => {
  // `failWithoutFigures` sets the exit code on the real process, where it outlives the case;
  // without this reset a later case that expects 0 would read 1.
  afterEach(() => {
    process.exitCode = 0;
  });

  // Only `samples === 0` makes a probe fail. The second case also shows that just `errors[0]` is
  // quoted and "again" is dropped; the third, that no colon follows when there is no error.
  it.each([
    { name: 'every probe with samples', outcomes: [{ label: 'till', samples: 5, errors: [] }], failed: [] },
    {
      name: 'a probe whose every round found no content, named with its first failure',
      outcomes: [
        { label: 'till', samples: 5, errors: [] },
        { label: 'order list (a level)', samples: 0, errors: ['no first content of reports_sub_order_list within 30000 ms', 'again'] },
      ],
      failed: ['probe "order list (a level)" found no content in any round: no first content of reports_sub_order_list within 30000 ms'],
    },
    {
      name: 'a probe with no samples and no error',
      outcomes: [{ label: 'store form icons', samples: 0, errors: [] }],
      failed: ['probe "store form icons" found no content in any round'],
    },
  ])('$name', ({ outcomes, failed }) => {
    expect(probesWithoutFigures(outcomes)).toEqual(failed);
    const written: string[] = [];
    expect(failWithoutFigures(outcomes, (l) => written.push(l))).toBe(failed.length > 0);
    // With nothing missing the function returns before it touches the exit code, which may still
    // be undefined, hence the `?? 0`.
    expect(process.exitCode ?? 0).toBe(failed.length > 0 ? 1 : 0);
    // Each line is written indented and after a headline, so the joined text is searched instead
    // of compared whole.
    for (const f of failed) expect(written.join('')).toContain(f);
  });
});

describe('choosing lists', () => {
  it.each([
    { name: 'none named: every list and the year', words: [], labels: listProbes.map((p) => p.label), year: true },
    { name: 'one by a part of its label', words: ['order list'], labels: ['order list (a level, by day)'], year: false },
    { name: 'the year alone', words: ['year'], labels: [], year: true },
  ])('$name', ({ words, labels, year }) => {
    const chosen = chosenLists(words);
    expect(chosen.probes.map((p) => p.label)).toEqual(labels);
    expect(chosen.year).toBe(year);
  });

  it('refuses a word that names no list, saying what can be chosen', () => {
    // One known word does not rescue the call: "feed" is part of a label, yet the unknown second
    // word still throws.
    expect(() => chosenLists(['feed', 'orders by month'])).toThrow(
      /no list is named "orders by month": choose from "feed home, 500 posts"/,
    );
  });
});
