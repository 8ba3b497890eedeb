import { useEffect, useState, useSyncExternalStore } from 'react';
import { uniqueBy } from '@/lib_core/lib_utils/array_util';
import { PageState } from './page_state';
import { logLoadFailure } from './page_load';

/** The page size of every paged list. */
export const kPageSize = 30;

/** One page's rows with the paging figures of its answer (a list that ends by its count). */
export interface CountedPage<T> {
  rows: ReadonlyArray<T>;
  page?: number | null;
  pageSize?: number | null;
  count?: number | null;
}

/** Loads one page (from 1) of at most `pageSize` rows. */
export type PageFetch<T> = (page: number, pageSize: number) => Promise<ReadonlyArray<T> | CountedPage<T>>;

/**
 * How a list knows it has ended: "short", a page with fewer rows than the page size; "count", the
 * answer's page × page size reaching its count (absent figures read 0), or an empty page.
 */
export type PageEndRule = 'short' | 'count';

/** Whether a page ends the list under `rule`. */
export function endsList<T>(rule: PageEndRule, answer: ReadonlyArray<T> | CountedPage<T>, pageSize: number): boolean {
  const rows = rowsOf(answer);
  if (rule === 'short') return rows.length < pageSize;
  if (rows.length === 0 || Array.isArray(answer)) return true;
  const counted = answer as CountedPage<T>;
  const figure = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return figure(counted.page) * figure(counted.pageSize) >= figure(counted.count);
}

function rowsOf<T>(answer: ReadonlyArray<T> | CountedPage<T> | null | undefined): ReadonlyArray<T> {
  if (Array.isArray(answer)) return answer;
  const rows = (answer as CountedPage<T> | null | undefined)?.rows;
  return Array.isArray(rows) ? rows : [];
}

export interface PageListOptions<T> {
  fetch: PageFetch<T>;
  /** Rows a page; 30 when absent. */
  pageSize?: number;
  /** Called after every change of rows or state (a page controller passes its `update`). */
  onChange?: () => void;
  /** A refresh first empties the list, so a failed one shows the error face rather than the old rows. */
  clearOnRefresh?: boolean;
  /** The rows stay while a refresh runs, and a failed one shows the error face without them. */
  errorOnFailedRefresh?: boolean;
  /** "short" when absent; "count" needs the fetch to answer `CountedPage`s. */
  endRule?: PageEndRule;
  /**
   * A row's record id: the list keys its rows by it and holds a repeated id once (a page that shifted
   * under a load-more sends rows again); rows without one are keyed by their place.
   */
  keyOf?: (row: T) => string | number | null | undefined;
}

/**
 * The rows and load state of a paged list: 30 rows a page from page 1; `refresh` reloads page 1,
 * `loadMore` asks for the next page; a page with fewer rows than the page size ends the list (or, with
 * the "count" end rule, the answer's page × page size reaching its count). The
 * latest request wins: a refresh supersedes any request under way, and an older request's late
 * answer is dropped. `refresh` and `loadMore` never fail, so a pull-to-refresh indicator or a
 * load-more footer waiting on them always ends. A failed load keeps the rows already shown; with no
 * rows, the list shows the error face.
 */
export class PageListController<T> {
  private rows: T[] = [];
  private state: PageState = PageState.initializedState;
  private loadedPage = 0;
  private seq = 0;
  private inFlight: 'refresh' | 'more' | null = null;
  private failedMore = false;
  private error: unknown = null;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  readonly pageSize: number;

  constructor(private readonly options: PageListOptions<T>) {
    this.pageSize = options.pageSize ?? kPageSize;
  }

  get items(): ReadonlyArray<T> {
    return this.rows;
  }

  get pageState(): PageState {
    return this.state;
  }

  /** The key a view gives the row at `index`: its record id, else its place. */
  rowKey(row: T, index: number): string | number {
    const key = this.options.keyOf?.(row);
    return key === null || key === undefined || key === '' ? 'at ' + index : key;
  }

  private held(rows: ReadonlyArray<T>): T[] {
    const keyOf = this.options.keyOf;
    return keyOf ? uniqueBy(rows, keyOf) : rows.slice();
  }

  /** The last page loaded (0 before the first answer). */
  get page(): number {
    return this.loadedPage;
  }

  /** More rows may follow: the last page was full. */
  get hasMore(): boolean {
    return this.state === PageState.refreshState || this.state === PageState.dataFetchState;
  }

  get isRefreshing(): boolean {
    return this.inFlight === 'refresh';
  }

  get isLoadingMore(): boolean {
    return this.inFlight === 'more';
  }

  /** The last load-more failed (the footer offers a retry). */
  get loadMoreFailed(): boolean {
    return this.failedMore;
  }

  /** The failure of the last load, if it failed. */
  get lastError(): unknown {
    return this.error;
  }

  /** Reloads page 1. */
  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const my = ++this.seq;
    this.inFlight = 'refresh';
    this.failedMore = false;
    if (this.options.clearOnRefresh === true) this.rows = [];
    if (!this.state.showsContent || this.options.clearOnRefresh === true) this.state = PageState.busyState;
    this.changed();
    return this.load(1, my, 'refresh');
  }

  /**
   * The load face while a step that page 1 waits behind runs (a right, the host's parameters), so the
   * list shows it from the push. A failed step with no rows shown ends on the error face and comes
   * back to the caller as it was.
   */
  async waitFor<S>(step: Promise<S>): Promise<S> {
    const my = this.seq;
    if (!this.state.showsContent && this.state !== PageState.busyState && !this.disposed) {
      this.state = PageState.busyState;
      this.changed();
    }
    try {
      return await step;
    } catch (e) {
      if (my === this.seq && !this.disposed && this.rows.length === 0) {
        this.error = e;
        logLoadFailure(e);
        this.state = PageState.errorState;
        this.changed();
      }
      throw e;
    }
  }

  /** Loads the next page; does nothing while a request runs or when the list has ended. */
  loadMore(): Promise<void> {
    if (this.disposed || this.inFlight !== null || !this.hasMore) return Promise.resolve();
    const my = ++this.seq;
    this.inFlight = 'more';
    this.failedMore = false;
    this.changed();
    return this.load(this.loadedPage + 1, my, 'more');
  }

  /** Replaces the rows in place (a page edits a row or removes one without reloading). */
  setItems(rows: ReadonlyArray<T>): void {
    this.rows = this.held(rows);
    if (this.rows.length === 0 && this.state.showsContent) this.state = PageState.emptyDataState;
    this.changed();
  }

  /** Stops listening: answers that come later are dropped. */
  dispose(): void {
    this.disposed = true;
    this.seq++;
    this.inFlight = null;
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private async load(page: number, my: number, kind: 'refresh' | 'more'): Promise<void> {
    let rows: ReadonlyArray<T> | CountedPage<T>;
    try {
      rows = await this.options.fetch(page, this.pageSize);
    } catch (e) {
      if (my !== this.seq) return;
      this.inFlight = null;
      this.error = e;
      logLoadFailure(e);
      if (kind === 'more') this.failedMore = true;
      else if (this.options.errorOnFailedRefresh === true) {
        this.rows = [];
        this.state = PageState.errorState;
      } else if (!this.state.showsContent || this.rows.length === 0) this.state = PageState.errorState;
      this.changed();
      return;
    }
    if (my !== this.seq) return;
    this.inFlight = null;
    this.error = null;
    const list = rowsOf(rows);
    const full = !endsList(this.options.endRule ?? 'short', rows ?? [], this.pageSize);
    this.loadedPage = page;
    if (kind === 'refresh') {
      this.rows = this.held(list);
      this.state = list.length === 0 ? PageState.emptyDataState : full ? PageState.refreshState : PageState.noMoreDataState;
    } else {
      this.rows = this.held(this.rows.concat(list));
      this.state = full ? PageState.dataFetchState : PageState.noMoreDataState;
    }
    this.changed();
  }

  private changed(): void {
    if (this.disposed) return;
    this.version++;
    if (this.options.onChange) this.options.onChange();
    for (const l of Array.from(this.listeners)) l();
  }
}

/**
 * A paged list owned by a view: created once, refreshed when the view first shows, disposed when it
 * goes away; the view redraws on every change.
 */
export function usePageList<T>(
  fetch: PageFetch<T>,
  options: { pageSize?: number; autoRefresh?: boolean; endRule?: PageEndRule } = {},
): PageListController<T> {
  const [fetchRef] = useState(() => ({ current: fetch }));
  fetchRef.current = fetch;
  const [controller] = useState(
    () => new PageListController<T>({ fetch: (p, s) => fetchRef.current(p, s), pageSize: options.pageSize, endRule: options.endRule }),
  );
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  useEffect(() => {
    if (options.autoRefresh !== false) void controller.refresh();
    return () => controller.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}
