/*
 * Tests the state steps of a paged post list as plain functions, with no fetching and no timing.
 * Most cases come from tables: a state is built by hand, one step is applied, and the row count,
 * next page and page state are compared. The first group covers answers; the second covers the
 * start of a load, failures, and the page and id that the next request uses.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import {
  afterAnswer,
  afterFailure,
  beforeLoad,
  canLoadMore,
  initialFeedList,
  lastIdFor,
  pageToAsk,
  type FeedListState,
} from './material_list_rules';

/**
 * `from` shifts the numbering: `rows(30, 30)` is p30 to p59 and continues a list that ends at p29.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => 'p' + (from + i));
/**
 * `page` is the next page to ask for, so 30 rows go with page 2, and 42 rows (30 + 12) with page
 * 3.
 */
const st = (n: number, page: number, pageState: PageState): FeedListState<string> => ({ rows: rows(n), page, pageState });

describe('a post list after an answer', () => {
  // `want` holds the row count, the next page and the page state. With 30 posts to a page, 30 rows
  // keep the list open and 12 end it.
  it.each([
    { name: 'empty first page', s: initialFeedList<string>(), got: [], refresh: true, want: [0, 1, PageState.emptyDataState] },
    { name: 'absent list reads as empty', s: initialFeedList<string>(), got: null, refresh: false, want: [0, 1, PageState.emptyDataState] },
    { name: 'full first page', s: initialFeedList<string>(), got: rows(30), refresh: true, want: [30, 2, PageState.refreshState] },
    { name: 'short first page ends', s: initialFeedList<string>(), got: rows(12), refresh: true, want: [12, 2, PageState.noMoreDataState] },
    {
      name: 'first load that is not a refresh',
      s: initialFeedList<string>(),
      got: rows(30),
      refresh: false,
      want: [30, 2, PageState.dataFetchState],
    },
    {
      name: 'later page appended',
      s: st(30, 2, PageState.refreshState),
      got: rows(30, 30),
      refresh: false,
      want: [60, 3, PageState.dataFetchState],
    },
    {
      name: 'short later page appended then ends',
      s: st(30, 2, PageState.refreshState),
      got: rows(12, 30),
      refresh: false,
      want: [42, 3, PageState.noMoreDataState],
    },
    {
      name: 'empty later page ends, list and page stay',
      s: st(30, 2, PageState.dataFetchState),
      got: [],
      refresh: false,
      want: [30, 2, PageState.noMoreDataState],
    },
    {
      name: 'refresh of an ended list with 30 can go on',
      s: st(42, 3, PageState.noMoreDataState),
      got: rows(30),
      refresh: true,
      want: [30, 2, PageState.refreshState],
    },
    {
      name: 'refresh answered empty after rows',
      s: st(42, 3, PageState.noMoreDataState),
      got: [],
      refresh: true,
      want: [0, 1, PageState.emptyDataState],
    },
  ])('$name', ({ s, got, refresh, want }) => {
    // A refresh starts from a fresh state, so an empty answer after 42 rows gives 0 rows, page 1
    // and the empty state. The same answer to a further load keeps the rows and just ends the
    // list.
    const next = afterAnswer(s, got, refresh);
    expect([next.rows.length, next.page, next.pageState]).toEqual(want);
  });

  it('appends in order and never mutates the list it was given', () => {
    const before = st(30, 2, PageState.refreshState);
    const next = afterAnswer(before, ['x'], false);
    // Looks at the seam: the last old row, then the new one.
    expect(next.rows.slice(29)).toEqual(['p29', 'x']);
    expect(before.rows).toHaveLength(30);
  });
});

describe('a post list while loading and after a failure', () => {
  // Only a clearing refresh drops rows. A list that has not loaded yet turns busy under either
  // style, and a keeping refresh of a loaded list changes nothing.
  it.each([
    {
      name: 'clearing refresh empties at once and shows the load face',
      s: st(30, 2, PageState.refreshState),
      refresh: true,
      style: 'clearFirst' as const,
      want: [0, 1, PageState.busyState],
    },
    {
      name: 'keeping refresh leaves the rows on screen',
      s: st(30, 2, PageState.refreshState),
      refresh: true,
      style: 'keepWhileLoading' as const,
      want: [30, 2, PageState.refreshState],
    },
    {
      name: 'first load shows busy',
      s: initialFeedList<string>(),
      refresh: false,
      style: 'keepWhileLoading' as const,
      want: [0, 1, PageState.busyState],
    },
  ])('$name', ({ s, refresh, style, want }) => {
    const next = beforeLoad(s, refresh, style);
    expect([next.rows.length, next.page, next.pageState]).toEqual(want);
  });

  it.each([
    { name: 'failed refresh shows the error face', refresh: true, rows: 30, want: PageState.errorState },
    { name: 'failed later page keeps the rows and can retry', refresh: false, rows: 30, want: PageState.dataFetchState },
    { name: 'failed first page with nothing shown shows the error face', refresh: false, rows: 0, want: PageState.errorState },
  ])('$name', ({ refresh, rows, want }) => {
    // With no rows the state is page 1 and busy, as `beforeLoad` leaves a first load; with rows it
    // is an open list waiting for page 2.
    const next = afterFailure(st(rows, rows === 0 ? 1 : 2, rows === 0 ? PageState.busyState : PageState.refreshState), refresh);
    expect(next.pageState).toBe(want);
    expect(next.rows).toHaveLength(rows);
    // After a failed later page the list can ask again, while the error state blocks further
    // pages.
    expect(canLoadMore(next)).toBe(want === PageState.dataFetchState);
  });

  it('a refresh asks page 1, a further load the next page', () => {
    // The stored page 3 plays no part in a refresh.
    expect(pageToAsk(st(30, 3, PageState.dataFetchState), true)).toBe(1);
    expect(pageToAsk(st(30, 3, PageState.dataFetchState), false)).toBe(3);
  });

  it('a further page continues after the last post from page 2 on', () => {
    const posts = ['a', 'b', 'c', 'd'].map((id) => MaterialEntity.fromJson({ id }));
    // Page 1 gives null even though posts are passed. Page 2 gives the last id, `d`, and an empty
    // list gives null because there is no last post to read.
    expect([lastIdFor(1, posts), lastIdFor(2, posts), lastIdFor(2, [])]).toEqual([null, 'd', null]);
  });
});
