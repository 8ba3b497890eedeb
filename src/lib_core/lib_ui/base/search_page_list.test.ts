/*
 * Drives `SearchPageList` on fake timers with answers settled by hand. Typed text is searched
 * after a 500 ms pause, while `submit` searches at once. The rows land in `list`, and `meta` and
 * `searched` follow the latest search, even when an older one answers after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from './page_state';
import { SearchPageList } from './search_page_list';

/** A fetch whose answers the test gives by hand, per call. */
function manualFetch() {
  // Kept in call order, so a test can settle `calls[1]` before `calls[0]` to make the answers
  // arrive out of order.
  const calls: { query: string; page: number; resolve: (a: { rows: string[]; meta: string }) => void; reject: (e: Error) => void }[] = [];
  const fetch = vi.fn(
    (query: string, page: number) =>
      new Promise<{ rows: string[]; meta: string }>((resolve, reject) => {
        calls.push({ query, page, resolve, reject });
      }),
  );
  return { fetch, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchPageList', () => {
  it('searches once, a pause after the last key, with the last text', async () => {
    const { fetch, calls } = manualFetch();
    const s = new SearchPageList<string, string>({ fetch });
    s.type('猫');
    vi.advanceTimersByTime(300);
    s.type('猫粮');
    expect(s.text).toBe('猫粮');
    // The second key restarted the pause: counted from the first key it would have ended 200 ms
    // into this step. At 799 ms nothing is sent; the next millisecond completes 500 ms since the
    // last key.
    vi.advanceTimersByTime(499);
    expect(fetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls.map((c) => [c.query, c.page])).toEqual([['猫粮', 1]]);
    calls[0].resolve({ rows: ['猫粮 2kg'], meta: 'sum 1' });
    await vi.runAllTimersAsync();
    expect(s.list.items).toEqual(['猫粮 2kg']);
    expect(s.meta).toBe('sum 1');
    expect(s.searched).toBe('猫粮');
  });

  it('searches at once on the search key and drops the pause under way', async () => {
    const { fetch, calls } = manualFetch();
    const s = new SearchPageList<string, string>({ fetch });
    s.type('狗');
    // Not awaited, because this fetch is never answered; the query is already recorded when the
    // call returns.
    void s.submit();
    expect(calls.map((c) => c.query)).toEqual(['狗']);
    vi.advanceTimersByTime(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest search when the first answers late: its rows and its meta', async () => {
    const { calls, fetch } = manualFetch();
    const told: string[][] = [];
    const s = new SearchPageList<string, string>({ fetch, onAnswer: (rows) => void told.push(rows.slice()) });
    const first = s.submit('猫');
    const second = s.submit('猫粮');
    calls[1].resolve({ rows: ['猫粮 2kg'], meta: 'second' });
    await second;
    // The older search answers last. Its promise still resolves, but its two rows reach neither
    // `list` nor `onAnswer`, so `told` holds one entry.
    calls[0].resolve({ rows: ['猫砂', '猫抓板'], meta: 'first' });
    await first;
    expect(s.list.items).toEqual(['猫粮 2kg']);
    expect(s.meta).toBe('second');
    expect(s.searched).toBe('猫粮');
    expect(told).toEqual([['猫粮 2kg']]);
  });

  it('pages on with the text searched, and a failed search shows the error face', async () => {
    const { calls, fetch } = manualFetch();
    const s = new SearchPageList<string, string>({ fetch, pageSize: 2, clearOnRefresh: true });
    const a = s.submit('猫');
    calls[0].resolve({ rows: ['a', 'b'], meta: '' });
    await a;
    // A key typed but not yet searched does not change the next page's text.
    s.type('猫粮');
    // The clock stands still here, so the typed text stays unsearched and page 2 goes out with the
    // submitted one. The first page was full, 2 rows for a `pageSize` of 2, so more can follow.
    const more = s.list.loadMore();
    expect([calls[1].query, calls[1].page]).toEqual(['猫', 2]);
    calls[1].resolve({ rows: ['c'], meta: '' });
    await more;
    expect(s.list.items).toEqual(['a', 'b', 'c']);
    const failed = s.submit('x');
    calls[2].reject(new Error('boom'));
    await failed;
    expect(s.list.pageState).toBe(PageState.errorState);
    // With `clearOnRefresh` set, the three rows of the earlier search do not stay behind the error
    // face.
    expect(s.list.items).toEqual([]);
  });

  it('takes plain rows without meta, and sends nothing after dispose', async () => {
    const fetch = vi.fn(async (q: string) => [q]);
    const s = new SearchPageList<string>({ fetch });
    await s.submit('a');
    expect(s.list.items).toEqual(['a']);
    expect(s.meta).toBeNull();
    s.type('b');
    // Disposed during the pause: 1000 ms later the count is still the one call made by `submit`.
    s.dispose();
    vi.advanceTimersByTime(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
