import { measureElement, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ClassicFooter, type FooterStatus } from '../weight/classic_footer';
import { CommonPage } from './common_page';
import { LazyPullToRefresh } from './lazy_pull_to_refresh';
import { NearEnd } from './near_end';
import { loadErrorMessage } from './page_load';
import type { PageListController } from './page_list_controller';
import { PageState } from './page_state';

export interface RefreshListProps<T> {
  controller: PageListController<T>;
  /** Builds one row. */
  renderItem?: (item: T, index: number) => React.ReactNode;
  /** Builds all rows at once, in place of `renderItem` (rows inside a reorderable list); not with `virtual`. */
  renderRows?: (items: ReadonlyArray<T>) => React.ReactNode;
  /** Shown above the rows, inside the scroll view (scrolls with them). */
  header?: React.ReactNode;
  emptyView?: React.ReactNode;
  errorView?: React.ReactNode;
  /** Whether the list can be pulled to refresh (default true). */
  enablePullDown?: boolean;
  /** What a pull does, when the page refreshes more than the list (it refreshes the list itself). */
  onRefresh?: () => Promise<void>;
  /** Whether more rows load on scrolling to the end (default true). */
  enablePullUp?: boolean;
  style?: React.CSSProperties;
  className?: string;
  /**
   * Draw only the rows in view (lists that can hold hundreds of rows); the estimate is a row's height in
   * pixels. `lanes` columns (a masonry grid: each row goes to the column shortest by the estimates),
   * `gap` pixels between rows and columns, `style` for the rows' box (margins, not padding).
   */
  virtual?: { estimateSize: (index: number) => number; overscan?: number; lanes?: number; gap?: number; style?: React.CSSProperties };
}

type Windowed = Virtualizer<HTMLDivElement, Element>;

/** The scroller's size from its resize observer alone: the first draw lays out once, not at mount. */
function observeScrollerRect(instance: Windowed, cb: (rect: { width: number; height: number }) => void): void | (() => void) {
  const el = instance.scrollElement;
  const win = instance.targetWindow;
  if (!el || !win || !win.ResizeObserver) return observeElementRect(instance, cb);
  const observer = new win.ResizeObserver(() => cb({ width: el.clientWidth, height: el.clientHeight }));
  observer.observe(el, { box: 'content-box' });
  return () => observer.disconnect();
}

/** A row is measured by the resize observer once it is laid out; as it mounts it keeps its last size. */
function measureRow(el: Element, entry: ResizeObserverEntry | undefined, instance: Windowed): number {
  if (entry) return measureElement(el, entry, instance);
  const index = instance.indexFromElement(el);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
}

let viewport: { width: number; height: number } | null = null;

/**
 * Until the scroller is observed, the window's size: the first draw already holds the rows in view.
 * Read once and again after a resize: reading it lays out whatever a draw has changed so far.
 */
function viewportRect(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  if (viewport === null) {
    viewport = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener('resize', () => (viewport = null), { once: true });
  }
  return viewport;
}

/**
 * Where windowed rows start in the scroller, below a header: read from a mark before them whenever the
 * scrolled content changes size (the header is not wrapped, so a sticky bar in it stays sticky).
 */
function useRowsStart(scroller: HTMLDivElement | null, on: boolean): [React.RefObject<HTMLDivElement>, number] {
  const mark = useRef<HTMLDivElement>(null);
  const [start, setStart] = useState(0);
  useEffect(() => {
    const el = mark.current;
    const box = scroller;
    if (!on || !el || !box || !el.parentElement || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      setStart(Math.round(el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop)),
    );
    observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [on, scroller]);
  return [mark, start];
}

/** Where a row of a lane stands across: its share of the width less the gaps between lanes. */
function laneBox(lane: number, lanes: number, gap: number): React.CSSProperties {
  if (lanes <= 1) return { left: 0, width: '100%' };
  const share = `((100% - ${(lanes - 1) * gap}px) / ${lanes})`;
  return { left: `calc(${lane} * (${share} + ${gap}px))`, width: `calc${share}` };
}

/**
 * A row of a virtual list, drawn again only when its item, its place, the list's data or the page's
 * row builder changed: a scroll moves the rows in view without building them again.
 */
const VirtualRow = React.memo(function VirtualRow<T>(p: {
  render: ((item: T, index: number) => React.ReactNode) | undefined;
  item: T;
  index: number;
  version: number;
}) {
  return <>{p.render?.(p.item, p.index)}</>;
}) as <T>(p: {
  render: ((item: T, index: number) => React.ReactNode) | undefined;
  item: T;
  index: number;
  version: number;
}) => React.ReactElement;

/**
 * Rows drawn beyond the view at each end: a fling of ~300 px a frame stays inside them for a few frames,
 * also with the window's redraw a frame behind the scroll.
 */
const kOverscan = 10;
/** Rows drawn beyond the view by the first draw of the rows: the rest come after the frame that shows them. */
const kFirstOverscan = 1;

/**
 * The rows in view of a virtual list. The window's moves redraw this part alone: not the pull to
 * refresh, the load-state faces or the footer around it.
 */
function VirtualRows<T>(p: {
  controller: PageListController<T>;
  /** The list's scroll box, once it is in the document (its rows mount before it is handed on). */
  scroller: HTMLDivElement | null;
  virtual: NonNullable<RefreshListProps<T>['virtual']>;
  renderItem: RefreshListProps<T>['renderItem'];
  /** The list's data version: a change draws the rows again. */
  version: number;
  /** Where the rows start in the scroller (below a header). */
  rowsStart: number;
}) {
  const c = p.controller;
  const lanes = Math.max(1, p.virtual.lanes ?? 1);
  const gap = p.virtual.gap ?? 0;
  const items = c.items;
  // The window works out every row's place again whenever its key function is new: it is new only
  // with new rows, not with each scroll.
  const keyOf = useCallback((i: number) => c.rowKey(items[i], i), [c, items]);
  // Until the frame after the first rows, which can come after the window is first drawn.
  const [firstDraw, setFirstDraw] = useState(true);
  const hasRows = items.length > 0;
  useEffect(() => {
    if (!firstDraw || !hasRows) return;
    const frame = requestAnimationFrame(() => setFirstDraw(false));
    return () => cancelAnimationFrame(frame);
  }, [firstDraw, hasRows]);
  const overscan = p.virtual.overscan ?? kOverscan;
  const windowed = useVirtualizer({
    count: c.items.length,
    // Handed the scroller only after the frame that shows the first rows: taking it reads and writes
    // the scroll offset, which would lay out the fresh rows inside the task that builds them.
    getScrollElement: () => (firstDraw ? null : p.scroller),
    estimateSize: p.virtual.estimateSize,
    getItemKey: keyOf,
    overscan: firstDraw ? Math.min(overscan, kFirstOverscan) : overscan,
    lanes,
    gap,
    scrollMargin: p.rowsStart,
    // A fresh scroller starts at the top: reading its offset at mount would force a layout.
    initialOffset: 0,
    initialRect: viewportRect(),
    observeElementRect: observeScrollerRect,
    measureElement: measureRow,
    // A scroll redraws the window in a task of its own, after the frame, not inside the scroll event:
    // the frame paints at once from the rows drawn ahead, and no task holds both the rows' redraw and
    // the frame's layout and paint.
    useFlushSync: false,
  });
  return (
    <div style={{ ...p.virtual.style, position: 'relative', height: windowed.getTotalSize() }}>
      {windowed.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={windowed.measureElement}
          style={{ position: 'absolute', top: 0, ...laneBox(v.lane, lanes, gap), transform: `translateY(${v.start - p.rowsStart}px)` }}
        >
          <VirtualRow render={p.renderItem} item={c.items[v.index]} index={v.index} version={p.version} />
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
 * What the pull to refresh holds: the header, the load-state faces, the rows and the footer. It follows
 * the list by itself, so a change of the list draws it again and leaves the pull around it alone.
 */
function ListBody<T>(p: { props: RefreshListProps<T>; scroller: HTMLDivElement | null }) {
  const props = p.props;
  const c = props.controller;
  useSyncExternalStore(c.subscribe, c.getVersion, c.getVersion);
  const pullUp = props.enablePullUp !== false;
  const virtual = props.virtual;
  const [rowsMark, rowsStart] = useRowsStart(p.scroller, !!virtual && props.header !== undefined);
  const rows = (
    <>
      {virtual ? (
        <VirtualRows
          controller={c}
          scroller={p.scroller}
          virtual={virtual}
          renderItem={props.renderItem}
          version={c.getVersion()}
          rowsStart={rowsStart}
        />
      ) : props.renderRows ? (
        props.renderRows(c.items)
      ) : (
        c.items.map((item, i) => <React.Fragment key={c.rowKey(item, i)}>{props.renderItem?.(item, i)}</React.Fragment>)
      )}
      {pullUp ? (
        <NearEnd hasMore={c.hasMore && !c.loadMoreFailed} loadMore={() => c.loadMore()} threshold={120}>
          <ClassicFooter status={footerStatus(c)} onRetry={() => void c.loadMore()} />
        </NearEnd>
      ) : null}
    </>
  );
  return (
    <>
      {props.header}
      {virtual && props.header !== undefined ? <div ref={rowsMark} /> : null}
      <CommonPage
        pageState={c.pageState}
        child={rows}
        emptyView={props.emptyView}
        errorView={props.errorView}
        message={c.pageState === PageState.errorState ? loadErrorMessage(c.lastError) : null}
        onTap={() => void c.refresh()}
        physics="always"
      />
    </>
  );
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
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const onRefresh = useCallback(() => {
    const p = latest.current;
    return p.onRefresh ? p.onRefresh() : p.controller.refresh();
  }, []);
  const { header, emptyView, errorView, enablePullUp, renderItem, renderRows, virtual } = props;
  // Drawn again when the page hands in other parts, not when the list changes (the body follows it).
  const body = React.useMemo(
    () => (
      <ListBody
        props={{ controller: c, header, emptyView, errorView, enablePullUp, renderItem, renderRows, virtual }}
        scroller={scroller}
      />
    ),
    [c, header, emptyView, errorView, enablePullUp, renderItem, renderRows, virtual, scroller],
  );
  return (
    <div
      ref={setScroller}
      data-rows={c.items.length}
      className={'pelto-scroll ' + (props.className ?? '')}
      style={{ height: '100%', ...props.style }}
    >
      {pullDown ? (
        <LazyPullToRefresh onRefresh={onRefresh} ready={c.pageState.settled}>
          {body}
        </LazyPullToRefresh>
      ) : (
        body
      )}
    </div>
  );
}
