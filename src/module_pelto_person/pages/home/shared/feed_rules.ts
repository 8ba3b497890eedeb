// Rules of the home and discover feeds and of the home tab's modules.
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import type { HomeRecommedListEntity } from '@/module_common/entity/home_recommend_entity';
import type { SpanTile } from '@/module_common/widget/staggered_grid';

export const kFeedPageSize = 30;
/** The scroll offset past which the host shows its back-to-top control. */
export const kBackToTopOffset = 400;

export interface FeedPage {
  list: ReadonlyArray<HomeRecommedListEntity>;
  page: number;
  pageState: PageState;
}

/**
 * The feed after one answer. Entries whose post or author is blocked, and entries without a post
 * (a card needs one), are left out; "fewer than 30" counts the answer before that.
 */
export function mergeFeedPage(
  before: FeedPage,
  answer: ReadonlyArray<HomeRecommedListEntity> | null,
  isRefresh: boolean,
  isBlocked: (id: string | null) => boolean,
): FeedPage {
  const rows = answer ?? [];
  if (rows.length === 0) {
    return { ...before, pageState: before.page === 1 ? PageState.emptyDataState : PageState.noMoreDataState };
  }
  const kept = rows.filter((r) => r.feeds !== null && !isBlocked(r.feeds.user_id) && !isBlocked(r.feeds.id));
  const next: FeedPage = isRefresh
    ? { list: kept, page: 2, pageState: PageState.refreshState }
    : { list: [...before.list, ...kept], page: before.page + 1, pageState: PageState.dataFetchState };
  return rows.length < kFeedPageSize ? { ...next, pageState: PageState.noMoreDataState } : next;
}

/**
 * The back-to-top signal at a scroll: true or false when the offset has crossed 400 since the
 * offset remembered at the last crossing, null between crossings.
 */
export function backToTopCrossing(remembered: number, offset: number): boolean | null {
  const wasAbove = remembered >= kBackToTopOffset;
  const isAbove = offset >= kBackToTopOffset;
  return wasAbove === isAbove ? null : isAbove;
}

/** The home banner's height: 200 on a tablet, else width × 20 / 67 but at most 200. */
export function homeBannerHeight(isIpad: boolean, screenWidth: number): number {
  return isIpad ? 200 : Math.min(200, (screenWidth * 20) / 67);
}

/** The discover tiles on the 352-column grid: the first 176 × 132, every other 176 × 66. */
export function discoverTile(index: number): SpanTile {
  return index === 0 ? { columns: 176, cells: 132 } : { columns: 176, cells: 66 };
}

/** The level badge of a poster (`type` 2 and 3 are animated posters), or null for none. */
export function posterLevelBadge(type: number | null | undefined, level: '300' | '400' | 'other'): string | null {
  const animated = type === 2 || type === 3;
  if (level === '300') return animated ? 'poster_level_a_gif' : 'poster_level_a';
  if (level === '400') return animated ? 'poster_level_s_gif' : 'poster_level_s';
  return animated ? 'poster_level_gif' : null;
}

/** The level of the applications strip (an integer) or of a poster card (a text). */
export function levelOf(level: number | string | null | undefined): '300' | '400' | 'other' {
  const t = level === null || level === undefined ? '' : String(level);
  return t === '300' ? '300' : t === '400' ? '400' : 'other';
}
