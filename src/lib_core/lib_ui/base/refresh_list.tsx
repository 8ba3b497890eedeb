import { useVirtualizer } from '@tanstack/react-virtual';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import React, { useRef, useSyncExternalStore } from 'react';
import { ClassicFooter, type FooterStatus } from '../weight/classic_footer';
import { CommonPage } from './common_page';
import type { PageListController } from './page_list_controller';

export interface RefreshListProps<T> {
  controller: PageListController<T>;
  /** Builds one row. */
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Shown above the rows, inside the scroll view (scrolls with them). */
  header?: React.ReactNode;
  emptyView?: React.ReactNode;
  errorView?: React.ReactNode;
  /** Whether the list can be pulled to refresh (default true). */
  enablePullDown?: boolean;
  /** Whether more rows load on scrolling to the end (default true). */
  enablePullUp?: boolean;
  style?: React.CSSProperties;
  className?: string;
  /** When given, only the rows in view are rendered (lists of hundreds of rows); a row's first guess of its height. */
  estimateRowHeight?: number;
}

/** How far below the top of the scroll content the element starts (headers above the rows). */
function offsetIn(el: HTMLElement | null, scroller: HTMLElement | null): number {
  if (!el || !scroller) return 0;
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** The rows in view of the scroll box and a few around them, each measured once drawn. */
function VirtualRows<T>({
  items,
  renderItem,
  scroller,
  estimate,
}: {
  items: ReadonlyArray<T>;
  renderItem: (item: T, index: number) => React.ReactNode;
  scroller: React.RefObject<HTMLDivElement | null>;
  estimate: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimate,
    overscan: 6,
    scrollMargin: offsetIn(box.current, scroller.current),
  });
  const margin = v.options.scrollMargin;
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={v.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - margin}px)` }}
        >
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}

function footerStatus<T>(c: PageListController<T>): FooterStatus {
  if (c.isLoadingMore) return 'loading';
  if (c.loadMoreFailed) return 'failed';
  if (!c.hasMore) return 'noMore';
  return 'idle';
}

/**
 * A paged list page body: pull to refresh, the load state faces of `CommonPage` (a tap on the error
 * or empty face refreshes), the rows, and the load-more footer that asks for the next page near the
 * end of the list.
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const c = props.controller;
  useSyncExternalStore(c.subscribe, c.getVersion, c.getVersion);
  const pullDown = props.enablePullDown !== false;
  const pullUp = props.enablePullUp !== false;
  const scroller = useRef<HTMLDivElement>(null);
  const rows = (
    <>
      {props.estimateRowHeight !== undefined ? (
        <VirtualRows items={c.items} renderItem={props.renderItem} scroller={scroller} estimate={props.estimateRowHeight} />
      ) : (
        c.items.map((item, i) => <React.Fragment key={i}>{props.renderItem(item, i)}</React.Fragment>)
      )}
      {pullUp ? (
        <InfiniteScroll
          hasMore={c.hasMore && !c.loadMoreFailed}
          loadMore={async () => {
            await c.loadMore();
          }}
          threshold={120}
        >
          {() => <ClassicFooter status={footerStatus(c)} onRetry={() => void c.loadMore()} />}
        </InfiniteScroll>
      ) : null}
    </>
  );
  const body = (
    <>
      {props.header}
      <CommonPage
        pageState={c.pageState}
        child={rows}
        emptyView={props.emptyView}
        errorView={props.errorView}
        onTap={() => void c.refresh()}
        physics="always"
      />
    </>
  );
  return (
    <div ref={scroller} className={'pelto-scroll ' + (props.className ?? '')} style={{ height: '100%', ...props.style }}>
      {pullDown ? <PullToRefresh onRefresh={() => c.refresh()}>{body}</PullToRefresh> : body}
    </div>
  );
}
