import { useEffect, useState } from 'react';
import { LoadingOverlay } from '../weight/loading_overlay';
import { SearchUtil } from '../weight/search_util';
import { kPageSize, PageListController } from './page_list_controller';

/** One page of a search: its rows, or its rows with what came along (a list's totals). */
export type SearchAnswer<T, M> = ReadonlyArray<T> | { rows: ReadonlyArray<T>; meta: M };

/** Loads page `page` (from 1) of the rows for `query`. */
export type SearchFetch<T, M> = (query: string, page: number, pageSize: number) => Promise<SearchAnswer<T, M>>;

export interface SearchPageListOptions<T, M> {
  fetch: SearchFetch<T, M>;
  pageSize?: number;
  /** Called after every change of text, rows or state (a page controller passes its `update`). */
  onChange?: () => void;
  /** The overlay while page 1 loads (absent: none; the list's own faces show the rest). */
  overlay?: string;
  /** The pause after the last key before typing searches (the search debounce by default). */
  delayMs?: number;
  clearOnRefresh?: boolean;
  /** A row's record id: rows are keyed by it and a repeated id is held once (see `PageListOptions.keyOf`). */
  keyOf?: (row: T) => string | number | null | undefined;
  /** Told of each answer that is kept (the latest search's pages), before the rows show. */
  onAnswer?: (rows: ReadonlyArray<T>, page: number) => void;
}

/**
 * A paged list with a search field: holds the field's text, searches a pause after the last key or
 * at once on the search key, and keeps only the latest search's answer (rows and `meta`), on top of
 * `PageListController`'s paging. Filters other than the text call `refresh()`.
 */
export class SearchPageList<T, M = never> {
  readonly list: PageListController<T>;
  private field = '';
  private query = '';
  private metaValue: M | null = null;
  private sent = 0;
  private overlays = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly options: SearchPageListOptions<T, M>) {
    this.list = new PageListController<T>({
      fetch: (page, size) => this.fetchPage(page, size),
      pageSize: options.pageSize ?? kPageSize,
      onChange: options.onChange,
      clearOnRefresh: options.clearOnRefresh,
      keyOf: options.keyOf,
    });
  }

  /** What the field shows. */
  get text(): string {
    return this.field;
  }

  /** The text the rows answer (the latest search sent). */
  get searched(): string {
    return this.query;
  }

  /** What came along with the latest answer; null before one. */
  get meta(): M | null {
    return this.metaValue;
  }

  /** The field changed: every key restarts the pause, and only the last text searches. */
  type(text: string): void {
    this.field = text;
    this.cancelPause();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.search(this.field);
    }, this.options.delayMs ?? SearchUtil.delayMs);
    this.changed();
  }

  /** The search key (or a scanned code): searches at once with `text` (the field's text when absent). */
  submit(text: string = this.field): Promise<void> {
    this.field = text;
    this.cancelPause();
    return this.search(text);
  }

  /** Reloads page 1 for the text last searched (a filter changed, a pull, a retry). */
  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.list.refresh();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPause();
    this.list.dispose();
    if (this.overlays > 0) LoadingOverlay.dismiss();
    this.overlays = 0;
  }

  private search(text: string): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.query = text;
    return this.list.refresh();
  }

  private async fetchPage(page: number, size: number): Promise<ReadonlyArray<T>> {
    const mine = ++this.sent;
    const overlay = page === 1 && this.options.overlay !== undefined;
    if (overlay) {
      // Overlapping searches keep one overlay until the last of them ends.
      this.overlays++;
      LoadingOverlay.show(this.options.overlay!);
    }
    try {
      const answer = await this.options.fetch(this.query, page, size);
      const latest = mine === this.sent && !this.disposed;
      const rows = Array.isArray(answer) ? (answer as ReadonlyArray<T>) : (answer as { rows: ReadonlyArray<T> }).rows;
      if (latest && !Array.isArray(answer)) this.metaValue = (answer as { meta: M }).meta;
      if (latest) this.options.onAnswer?.(rows, page);
      return rows;
    } finally {
      if (overlay && this.overlays > 0 && --this.overlays === 0) LoadingOverlay.dismiss();
    }
  }

  private cancelPause(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private changed(): void {
    if (!this.disposed) this.options.onChange?.();
  }
}

/**
 * A searched list owned by a view: created once, searched with "" when the view first shows,
 * disposed when it goes away; the view redraws on every change.
 */
export function useSearchPageList<T, M = never>(
  fetch: SearchFetch<T, M>,
  options: Omit<SearchPageListOptions<T, M>, 'fetch' | 'onChange'> & { autoSearch?: boolean } = {},
): SearchPageList<T, M> {
  const [fetchRef] = useState(() => ({ current: fetch }));
  fetchRef.current = fetch;
  const [, setVersion] = useState(0);
  const [search] = useState(
    () => new SearchPageList<T, M>({ ...options, fetch: (q, p, s) => fetchRef.current(q, p, s), onChange: () => setVersion((v) => v + 1) }),
  );
  const autoSearch = options.autoSearch !== false;
  useEffect(() => {
    if (autoSearch) void search.submit();
    return () => search.dispose();
  }, [search, autoSearch]);
  return search;
}
