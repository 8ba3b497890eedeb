/*
 * Drives PageListController through refreshes, load-mores and failures, and checks its state, rows
 * and requests after each step. Most timing cases use a fetch that stays pending until the test
 * settles it, so a test can look at the controller while a request runs and can answer requests
 * out of order. The usual path is to start a call, settle the matching entry by its index, await
 * the call's own promise and only then read the result. Later groups cover keyed rows, the count
 * end rule and a step that runs before page 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { endsList, PageListController, type CountedPage } from './page_list_controller';
import { PageState } from './page_state';

/** A fetch whose answers the test gives by hand, per call. */
function manualFetch() {
  // One entry per fetch in the order asked, refreshes and load-mores alike, so an index names a
  // request and not a page number.
  const calls: { page: number; size: number; resolve: (rows: number[]) => void; reject: (e: Error) => void }[] = [];
  const fetch = vi.fn(
    (page: number, size: number) =>
      new Promise<number[]>((resolve, reject) => {
        calls.push({ page, size, resolve, reject });
      }),
  );
  return { fetch, calls };
}

/**
 * Gives n consecutive numbers starting at from: rows(61, 12) is 61 to 72.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('PageListController', () => {
  it('asks for 30 rows from page 1, loads more, and ends on a short page', async () => {
    const { fetch, calls } = manualFetch();
    const c = new PageListController<number>({ fetch });
    expect(c.pageState).toBe(PageState.initializedState);
    const first = c.refresh();
    // Read before the answer is given: refresh must set the busy state synchronously, not once its
    // promise settles.
    expect(c.pageState).toBe(PageState.busyState);
    expect(calls[0]).toMatchObject({ page: 1, size: 30 });
    calls[0].resolve(rows(1, 30));
    await first;
    expect(c.pageState).toBe(PageState.refreshState);
    expect(c.hasMore).toBe(true);

    const more = c.loadMore();
    expect(calls[1].page).toBe(2);
    calls[1].resolve(rows(31, 30));
    await more;
    expect(c.pageState).toBe(PageState.dataFetchState);

    const last = c.loadMore();
    // 12 rows are fewer than the 30 asked for, which ends the list with 30 + 30 + 12 = 72 rows.
    calls[2].resolve(rows(61, 12));
    await last;
    expect(c.pageState).toBe(PageState.noMoreDataState);
    expect(c.items).toHaveLength(72);
    // After the end a load-more still resolves but asks nothing, so the fetch count stays at 3.
    await c.loadMore();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('shows the empty face for an empty first page and the error face when the first load fails', async () => {
    const { fetch, calls } = manualFetch();
    const c = new PageListController<number>({ fetch });
    const a = c.refresh();
    calls[0].resolve([]);
    await a;
    expect(c.pageState).toBe(PageState.emptyDataState);
    const b = c.refresh();
    calls[1].reject(new Error('offline'));
    // A failed fetch shows up in the page state only; refresh itself resolves, so callers need no
    // catch. The error face appears here because the earlier empty answer left no rows to keep.
    await expect(b).resolves.toBeUndefined();
    expect(c.pageState).toBe(PageState.errorState);
  });

  it('keeps its rows when a refresh or a load-more fails, and can retry the load-more', async () => {
    const { fetch, calls } = manualFetch();
    const c = new PageListController<number>({ fetch });
    const a = c.refresh();
    calls[0].resolve(rows(1, 30));
    await a;
    const b = c.refresh();
    calls[1].reject(new Error('offline'));
    await b;
    expect(c.pageState).toBe(PageState.refreshState);
    expect(c.items).toHaveLength(30);
    const m = c.loadMore();
    calls[2].reject(new Error('offline'));
    await m;
    expect(c.loadMoreFailed).toBe(true);
    expect(c.items).toHaveLength(30);
    const retry = c.loadMore();
    // The failed load-more did not move the page on, so the retry asks for page 2 again and no
    // rows are skipped.
    expect(calls[3].page).toBe(2);
    calls[3].resolve(rows(31, 5));
    await retry;
    expect(c.items).toHaveLength(35);
    expect(c.pageState).toBe(PageState.noMoreDataState);
  });

  it('lets the latest request win: an older late answer is dropped, and every refresh promise still ends', async () => {
    const { fetch, calls } = manualFetch();
    const c = new PageListController<number>({ fetch });
    const older = c.refresh();
    const newer = c.refresh();
    // The newer refresh is answered first. Its two rows make a short page, so the state becomes
    // noMoreDataState; the older full page that follows would change both rows and state if it
    // were taken.
    calls[1].resolve([100, 101]);
    await newer;
    calls[0].resolve(rows(1, 30));
    await older;
    expect(c.items).toEqual([100, 101]);
    expect(c.pageState).toBe(PageState.noMoreDataState);

    // a refresh supersedes a load-more under way
    const r = c.refresh();
    calls[2].resolve(rows(1, 30));
    await r;
    const more = c.loadMore();
    const again = c.refresh();
    // Entries 0 and 1 were the first two refreshes, 2 the refresh just above, 3 the load-more and
    // 4 this refresh, so the load-more is answered last and must not append its rows.
    calls[4].resolve(rows(500, 30));
    await again;
    calls[3].resolve(rows(31, 30));
    await more;
    expect(c.items[0]).toBe(500);
    expect(c.items).toHaveLength(30);
  });

  it('ignores a second load-more while one runs, and drops answers after dispose', async () => {
    const { fetch, calls } = manualFetch();
    const onChange = vi.fn();
    const c = new PageListController<number>({ fetch, onChange });
    const a = c.refresh();
    calls[0].resolve(rows(1, 30));
    await a;
    void c.loadMore();
    void c.loadMore();
    // One request from the refresh and one from the first load-more; the second load-more added
    // none.
    expect(fetch).toHaveBeenCalledTimes(2);
    c.dispose();
    // Counted after dispose, so only notifications caused by the late answer could raise it.
    const changes = onChange.mock.calls.length;
    calls[1].resolve(rows(31, 30));
    await Promise.resolve();
    expect(c.items).toHaveLength(30);
    expect(onChange.mock.calls.length).toBe(changes);
  });

  it('with clearOnRefresh empties the rows first, so a failed refresh shows the error face', async () => {
    const { fetch, calls } = manualFetch();
    const c = new PageListController<number>({ fetch, clearOnRefresh: true });
    const first = c.refresh();
    calls[0].resolve(rows(1, 5));
    await first;
    const again = c.refresh();
    expect(c.items).toEqual([]);
    expect(c.pageState).toBe(PageState.busyState);
    calls[1].reject(new Error('down'));
    await again;
    expect(c.pageState).toBe(PageState.errorState);
  });

  it('with errorOnFailedRefresh keeps the rows while a refresh runs and shows the error face without them when it fails', async () => {
    const { fetch, calls } = manualFetch();
    const c = new PageListController<number>({ fetch, errorOnFailedRefresh: true });
    const first = c.refresh();
    calls[0].resolve(rows(1, 5));
    await first;
    const again = c.refresh();
    expect(c.items).toHaveLength(5);
    // Five rows were a short page, so the list had already ended, and that state stands unchanged
    // while the refresh runs.
    expect(c.pageState).toBe(PageState.noMoreDataState);
    calls[1].reject(new Error('down'));
    await again;
    expect([c.items, c.pageState]).toEqual([[], PageState.errorState]);
    // a failed load-more still keeps what was shown
    const third = c.refresh();
    calls[2].resolve(rows(1, 30));
    await third;
    const more = c.loadMore();
    calls[3].reject(new Error('down'));
    await more;
    expect([c.items.length, c.loadMoreFailed]).toEqual([30, true]);
  });
});

describe('rows keyed by their record id', () => {
  interface Row {
    id: string | null;
    name: string;
  }
  const row = (id: string | null, name = 'r' + String(id)): Row => ({ id, name });

  it('holds a repeated id once across pages and keys rows by it, rows without an id by their place', async () => {
    const { fetch, calls } = manualFetch();
    // The casts are needed because the shared helper is typed for number rows; at run time it
    // passes on whatever it is given.
    const c = new PageListController<Row>({ fetch: fetch as never, pageSize: 3, keyOf: (r) => r.id });
    const first = c.refresh();
    (calls[0].resolve as unknown as (r: Row[]) => void)([row('a'), row('b'), row('b', 'again')]);
    await first;
    expect(c.items.map((r) => r.name)).toEqual(['ra', 'rb']);
    // The page did count as full: the list goes on.
    expect(c.hasMore).toBe(true);

    // A row was added at the top meanwhile, so page 2 starts with the last row of page 1 again.
    const more = c.loadMore();
    // Page 2 repeats 'b', which is dropped in favour of the row already held. The two rows without
    // an id are both kept, since a null key matches nothing, and they take their index as key: 'at
    // 2' and 'at 3'.
    (calls[1].resolve as unknown as (r: Row[]) => void)([row('b', 'shifted'), row(null), row(null)]);
    await more;
    expect(c.items.map((r) => r.name)).toEqual(['ra', 'rb', 'rnull', 'rnull']);
    expect(c.items.map((r, i) => c.rowKey(r, i))).toEqual(['a', 'b', 'at 2', 'at 3']);

    // Rows set directly go through the same removal of repeated ids as fetched pages.
    c.setItems([row('c'), row('c')]);
    expect(c.items).toHaveLength(1);
  });
});

describe('the count end rule', () => {
  const page = (n: number, figures: Omit<CountedPage<number>, 'rows'>): CountedPage<number> => ({ rows: rows(1, n), ...figures });
  // The expected ends fit page × pageSize ≥ count, with missing figures read as 0: 2 × 30 = 60
  // reaches 60 but not 61, and 3 × 30 = 90 reaches 61 though the page holds one row. Without page
  // figures 0 stays below 61. An empty page ends the list regardless.
  it.each([
    ['page 2 of 30 reaches a count of 60', page(30, { page: 2, pageSize: 30, count: 60 }), true],
    ['page 2 of 30 stays short of 61', page(30, { page: 2, pageSize: 30, count: 61 }), false],
    ['page 3 of 30 reaches 61 with one row', page(1, { page: 3, pageSize: 30, count: 61 }), true],
    ['a full page without a count ends (count reads 0)', page(30, { page: 1, pageSize: 30 }), true],
    ['a page without page figures goes on while a count is left', page(30, { count: 61 }), false],
    ['an empty later page ends whatever the count says', page(0, { page: 3, pageSize: 30, count: 500 }), true],
    ['null figures read 0', page(30, { page: null, pageSize: null, count: null }), true],
  ])('%s', (_name, answer, ends) => {
    expect(endsList('count', answer, 30)).toBe(ends);
  });

  it("ends a list by the answer's count, not by a short page", async () => {
    // The service answers 20 rows although 30 are asked for, so a short-page rule would stop after
    // page 1. By count, 20 and 40 stay below 45 and 3 × 20 = 60 ends the list.
    const answers: CountedPage<number>[] = [
      { rows: rows(1, 20), page: 1, pageSize: 20, count: 45 },
      { rows: rows(21, 20), page: 2, pageSize: 20, count: 45 },
      { rows: rows(41, 5), page: 3, pageSize: 20, count: 45 },
    ];
    const fetch = vi.fn((p: number) => Promise.resolve(answers[p - 1]));
    const c = new PageListController<number>({ fetch, pageSize: 30, endRule: 'count' });
    await c.refresh();
    expect(c.hasMore).toBe(true);
    await c.loadMore();
    await c.loadMore();
    expect(c.items).toHaveLength(45);
    expect(c.pageState).toBe(PageState.noMoreDataState);
    await c.loadMore();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe('a step page 1 waits behind', () => {
  it.each([
    { name: 'answered: the load face, then the rows', fails: false, face: PageState.refreshState },
    { name: 'failed: the error face, with nothing asked', fails: true, face: PageState.errorState },
  ])('$name', async ({ fails, face }) => {
    const { fetch, calls } = manualFetch();
    const list = new PageListController<number>({ fetch });
    let done!: (v: boolean) => void;
    let fail!: (e: Error) => void;
    // The promise's executor runs at once, so done and fail are set before they are used below.
    const step = list.waitFor(new Promise<boolean>((res, rej) => ((done = res), (fail = rej))));
    expect(list.pageState).toBe(PageState.busyState);
    if (fails) {
      fail(new Error('权限读取失败'));
      // Unlike a failed refresh, a failed step rejects to its caller as well as setting the error
      // state.
      await expect(step).rejects.toThrow('权限读取失败');
    } else {
      done(true);
      await expect(step).resolves.toBe(true);
      // waitFor only holds the busy face; page 1 is asked for by this separate call, which the
      // failing case never makes, hence 0 requests there and 1 here.
      const refreshed = list.refresh();
      calls[0].resolve(Array.from({ length: 30 }, (_, i) => i));
      await refreshed;
    }
    expect([list.pageState, fetch.mock.calls.length]).toEqual([face, fails ? 0 : 1]);
  });
});
