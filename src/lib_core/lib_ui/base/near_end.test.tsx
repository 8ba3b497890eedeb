import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreFooter } from './load_more_footer';
import { NearEnd } from './near_end';
import { PageState } from './page_state';

// The load-more footer asks for the next page when the observer sees it near the end, one request at
// a time, and looks again once a request has settled.

/** An intersection observer the test moves: `seen` reports the footer in view or out of it. */
class HeldObserver {
  static live: HeldObserver[] = [];
  observed: Element[] = [];
  constructor(
    private readonly cb: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {}
  observe(el: Element) {
    this.observed.push(el);
    HeldObserver.live.push(this);
  }
  disconnect() {
    HeldObserver.live = HeldObserver.live.filter((o) => o !== this);
  }
  seen(inView: boolean) {
    const entries = this.observed.map((target) => ({ target, isIntersecting: inView }) as IntersectionObserverEntry);
    this.cb(entries, this as unknown as IntersectionObserver);
  }
}

/** What a fresh observer reports first: where the footer stands now. */
const standing = (inView: boolean) => act(async () => HeldObserver.live.forEach((o) => o.seen(inView)));

beforeEach(() => {
  HeldObserver.live = [];
  vi.stubGlobal('IntersectionObserver', HeldObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('the load-more footer', () => {
  it('asks once while a request runs, again when it settles with the footer still near the end, never with no more', async () => {
    let answer: () => void = () => undefined;
    const loadMore = vi.fn(() => new Promise<void>((r) => (answer = r)));
    const view = render(
      <div style={{ overflowY: 'auto' }}>
        <NearEnd hasMore loadMore={loadMore} threshold={120}>
          <span>more</span>
        </NearEnd>
      </div>,
    );
    expect(HeldObserver.live[0].options.rootMargin).toBe('0px 0px 120px 0px');
    expect(HeldObserver.live[0].options.root).toBe(view.container.firstElementChild);
    await standing(false);
    expect(loadMore).toHaveBeenCalledTimes(0);
    await standing(true);
    await standing(true);
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    // A fresh look after the answer: still in view (a short page), so the next is asked.
    await standing(true);
    expect(loadMore).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    await standing(false);
    expect(loadMore).toHaveBeenCalledTimes(2);
    view.rerender(
      <div style={{ overflowY: 'auto' }}>
        <NearEnd hasMore={false} loadMore={loadMore} threshold={120}>
          <span>more</span>
        </NearEnd>
      </div>,
    );
    expect(HeldObserver.live).toHaveLength(0);
    expect(view.getByText('more')).toBeTruthy();
  });

  it("of a page's own list asks a failed page again only on a tap, though the footer stays in view", async () => {
    const onLoadMore = vi.fn(async () => false);
    const view = render(<LoadMoreFooter pageState={PageState.dataFetchState} onLoadMore={onLoadMore} rows={30} />);
    await standing(true);
    await view.findByText('- 加载失败，请重试 -');
    await standing(true);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(view.getByText('- 加载失败，请重试 -')));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('under a list whose first page failed stands still in view and loads on a tap', async () => {
    const onLoadMore = vi.fn(async () => true);
    const view = render(<LoadMoreFooter pageState={PageState.dataFetchState} onLoadMore={onLoadMore} rows={0} />);
    await standing(true);
    expect(onLoadMore).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(view.getByText('- 上拉加载更多 -')));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
