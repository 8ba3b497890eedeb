/*
 * Drives a feed list with hand-made page fetchers and reads its rows, state and message after each
 * load. Promises that the test settles itself fix the order of the answers, so overlapping loads
 * run the same way each time.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { FeedList } from './feed_list';

/**
 * The promise executor runs synchronously, so both functions are set before the return; the `!`
 * marks rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const page = (n: number, tag: string) => Array.from({ length: n }, (_, i) => tag + i);

describe('FeedList', () => {
  it('keeps the latest refresh when an older one answers late', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    let i = 0;
    // Calls take the answers in order: the first load waits on `answers[0]`, although `answers[1]`
    // is settled first.
    const list = new FeedList<string>(() => answers[i++].promise, 'clearFirst');
    const first = list.load(true);
    const second = list.load(true);
    answers[1].resolve(page(30, 'new'));
    await second;
    // This answer carries an outdated sequence number, so it is dropped.
    answers[0].resolve(page(30, 'old'));
    await first;
    expect(list.dataList[0]).toBe('new0');
  });

  it('asks one further page at a time', async () => {
    const asked: number[] = [];
    const slow = deferred<string[]>();
    const list = new FeedList<string>((p) => {
      asked.push(p);
      // Page 1 must hold a full 30 rows; a shorter one would end the list and page 2 would not be
      // asked for.
      return p === 1 ? Promise.resolve(page(30, 'a')) : slow.promise;
    }, 'clearFirst');
    await list.load(true);
    const a = list.load(false);
    // The load before it is still running, so this one resolves at once without fetching.
    const b = list.load(false);
    slow.resolve(page(5, 'b'));
    await Promise.all([a, b]);
    expect(asked).toEqual([1, 2]);
    expect(list.pageState).toBe(PageState.noMoreDataState);
    // Five rows were fewer than 30 and ended the list, so nothing more is asked.
    await list.load(false);
    expect(asked).toEqual([1, 2]);
  });

  it('a failed first load shows the error face over its empty list', async () => {
    const list = new FeedList<string>(() => Promise.reject(new Error('x')), 'keepWhileLoading');
    expect(await list.loadFirst()).toBe(false);
    expect(list.pageState).toBe(PageState.errorState);
    expect(list.dataList).toEqual([]);
  });

  it("a failed refresh puts the failure's words under the error face; the next answer takes them away", async () => {
    let fail = true;
    const list = new FeedList<string>(
      () => (fail ? Promise.reject(new Error('动态暂不可用')) : Promise.resolve(page(3, 'a'))),
      'clearFirst',
    );
    expect(await list.load(true)).toBe(false);
    expect([list.pageState, list.message]).toEqual([PageState.errorState, '动态暂不可用']);
    fail = false;
    await list.load(true);
    // Three rows are a short page, hence the end state instead of the refresh state.
    expect([list.pageState, list.message]).toEqual([PageState.noMoreDataState, null]);
  });

  it('hands out a copy on updateFeedList', async () => {
    const list = new FeedList<string>(() => Promise.resolve(page(3, 'a')), 'clearFirst');
    await list.load(true);
    const given = ['a1'];
    list.updateFeedList(given);
    given.push('zz');
    expect(list.dataList).toEqual(['a1']);
  });
});
