import { useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { ClassicFooter, type FooterStatus } from '../weight/classic_footer';
import { CommonPage } from './common_page';
import type { PageListController } from './page_list_controller';

export interface VirtualRefreshListProps<T> {
  controller: PageListController<T>;
  renderItem: (item: T, index: number) => React.ReactNode;
  /** The expected height of a row; rows are measured once drawn. */
  estimateSize: number;
  /** A stable key of a row (its id), so a measured height stays with its row. */
  itemKey?: (item: T, index: number) => string | number;
  /** Rows drawn beyond the viewport on each side (default 8). */
  overscan?: number;
  emptyView?: React.ReactNode;
  errorView?: React.ReactNode;
  enablePullDown?: boolean;
  style?: React.CSSProperties;
  className?: string;
}

function footerStatus<T>(c: PageListController<T>): FooterStatus {
  if (c.isLoadingMore) return 'loading';
  if (c.loadMoreFailed) return 'failed';
  if (!c.hasMore) return 'noMore';
  return 'idle';
}

/**
 * `RefreshList` for long lists: only the rows near the viewport are in the document. The next page
 * is asked for when the last rows come into view.
 */
export function VirtualRefreshList<T>(props: VirtualRefreshListProps<T>) {
  const c = props.controller;
  useSyncExternalStore(c.subscribe, c.getVersion, c.getVersion);
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = c.items;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => props.estimateSize,
    overscan: props.overscan ?? 8,
    getItemKey: props.itemKey ? (i) => props.itemKey!(items[i], i) : undefined,
  });
  const virtualRows = virtualizer.getVirtualItems();
  const lastShown = virtualRows.length > 0 ? virtualRows[virtualRows.length - 1].index : -1;
  useEffect(() => {
    // Near the end of what is loaded: ask for the next page (the controller ignores repeats).
    if (lastShown >= 0 && lastShown >= items.length - 5 && c.hasMore && !c.loadMoreFailed) void c.loadMore();
  }, [lastShown, items.length, c, c.hasMore, c.loadMoreFailed]);

  const rows = (
    <>
      <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
        {virtualRows.map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start}px)` }}
          >
            {props.renderItem(items[v.index], v.index)}
          </div>
        ))}
      </div>
      {items.length > 0 ? <ClassicFooter status={footerStatus(c)} onRetry={() => void c.loadMore()} /> : null}
    </>
  );
  const body = (
    <CommonPage
      pageState={c.pageState}
      child={rows}
      emptyView={props.emptyView}
      errorView={props.errorView}
      onTap={() => void c.refresh()}
      physics="always"
    />
  );
  return (
    <div ref={scrollRef} className={'pelto-scroll ' + (props.className ?? '')} style={{ height: '100%', overflowY: 'auto', ...props.style }}>
      {props.enablePullDown !== false ? <PullToRefresh onRefresh={() => c.refresh()}>{body}</PullToRefresh> : body}
    </div>
  );
}
