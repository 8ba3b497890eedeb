import React, { useRef, useState } from 'react';
import { ClassicFooter, type FooterStatus } from '../weight/classic_footer';
import { NearEnd } from './near_end';
import { PageState } from './page_state';

export interface LoadMoreFooterProps {
  /**
   * The list's load state: refresh and dataFetch load more, noMoreData shows "- 这是我的底线 -";
   * every other state (not loaded, empty, failed first page) shows no footer.
   */
  pageState: PageState;
  /** Loads the next page; answers false when the load failed (the footer then waits for a tap). */
  onLoadMore: () => Promise<boolean | void>;
  /**
   * The rows the list shows. With none (a first page that failed leaves a list that can still load
   * more), the footer stands still under the empty list and loads on a tap: it does not ask again by
   * itself just because nothing pushes it out of view.
   */
  rows: number;
}

/**
 * The load-more footer of a page that owns its scroll view (a view model's feed, a controller's
 * list): asks for the next page when it comes into view, one request at a time; a failed page is
 * asked again only on a tap, so a failing service is not asked in a loop.
 */
export function LoadMoreFooter({ pageState, onLoadMore, rows }: LoadMoreFooterProps) {
  const [status, setStatus] = useState<FooterStatus>('idle');
  const running = useRef(false);
  const load = async () => {
    if (running.current) return;
    running.current = true;
    setStatus('loading');
    try {
      const ok = await onLoadMore();
      setStatus(ok === false ? 'failed' : 'idle');
    } catch (_) {
      setStatus('failed');
    } finally {
      running.current = false;
    }
  };
  const hasMore = pageState === PageState.refreshState || pageState === PageState.dataFetchState;
  if (!hasMore && pageState !== PageState.noMoreDataState) return null;
  const shown: FooterStatus = !hasMore ? 'noMore' : status;
  const still = rows === 0 && status === 'idle';
  return (
    <NearEnd hasMore={hasMore && status !== 'failed' && !still} loadMore={load} threshold={120}>
      <ClassicFooter status={shown} onRetry={() => void load()} onTap={still && hasMore ? () => void load() : undefined} />
    </NearEnd>
  );
}
