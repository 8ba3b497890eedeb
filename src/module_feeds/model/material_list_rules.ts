import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { MaterialEntity } from '@/module_common/entity/material_entity';

// How a paged post list moves through its states: 30 posts a page from page 1; a short or empty
// later page ends it. Pure, so each step is tested on its own.

export const kFeedPageSize = 30;

export interface FeedListState<T> {
  readonly rows: ReadonlyArray<T>;
  /** The next page to ask for. */
  readonly page: number;
  readonly pageState: PageState;
}

/**
 * "clearFirst": a refresh empties the list before it asks, showing the load face until it answers (a
 * failed refresh shows the error face).
 * "keepWhileLoading": the old rows stay on screen until the answer of a refresh arrives.
 */
export type RefreshStyle = 'clearFirst' | 'keepWhileLoading';

export function initialFeedList<T>(): FeedListState<T> {
  return { rows: [], page: 1, pageState: PageState.initializedState };
}

/** The state while a load is under way. */
export function beforeLoad<T>(s: FeedListState<T>, isRefresh: boolean, style: RefreshStyle): FeedListState<T> {
  if (isRefresh && style === 'clearFirst') return { ...initialFeedList<T>(), pageState: PageState.busyState };
  if (s.pageState === PageState.initializedState) return { ...s, pageState: PageState.busyState };
  return s;
}

/** The page a load asks for. */
export function pageToAsk<T>(s: FeedListState<T>, isRefresh: boolean): number {
  return isRefresh ? 1 : s.page;
}

/** The state after an answer with `rows` (an absent list is empty). */
export function afterAnswer<T>(s: FeedListState<T>, rows: ReadonlyArray<T> | null | undefined, isRefresh: boolean): FeedListState<T> {
  const base = isRefresh ? initialFeedList<T>() : s;
  const got = rows ?? [];
  if (got.length === 0) {
    return base.page === 1 ? { ...base, pageState: PageState.emptyDataState } : { ...base, pageState: PageState.noMoreDataState };
  }
  const next: FeedListState<T> = isRefresh
    ? { rows: got.slice(), page: 2, pageState: PageState.refreshState }
    : { rows: base.rows.concat(got), page: base.page + 1, pageState: PageState.dataFetchState };
  return got.length < kFeedPageSize ? { ...next, pageState: PageState.noMoreDataState } : next;
}

/** The state after a failed load: the error face for a refresh or when no post is shown; the rows and the page stay. */
export function afterFailure<T>(s: FeedListState<T>, isRefresh: boolean): FeedListState<T> {
  return { ...s, pageState: isRefresh || s.rows.length === 0 ? PageState.errorState : PageState.dataFetchState };
}

/** Whether the list can ask for a further page. */
export function canLoadMore<T>(s: FeedListState<T>): boolean {
  return s.pageState === PageState.refreshState || s.pageState === PageState.dataFetchState;
}

/** The id the next page continues after: none below page 2, else the last post's. */
export function lastIdFor(page: number, posts: ReadonlyArray<MaterialEntity>): string | null {
  if (page < 2 || posts.length === 0) return null;
  return posts[posts.length - 1].id ?? null;
}
