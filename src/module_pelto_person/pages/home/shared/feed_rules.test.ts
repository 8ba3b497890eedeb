/*
 * Checks the pure rules behind the feeds: page merging, the scroll signal, the banner height and
 * the poster badges. The entry builders make numbered posts, and each merge case feeds them to
 * `mergeFeedPage` with a starting page and compares state, length and next page together. Nothing
 * is rendered or fetched, so a failure here points at a rule and not at a view.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { HomeRecommedListEntity } from '@/module_common/entity/home_recommend_entity';
import {
  backToTopCrossing,
  homeBannerHeight,
  kBackToTopOffset,
  mergeFeedPage,
  posterLevelBadge,
  levelOf,
  type FeedPage,
} from './feed_rules';

/**
 * The three ids differ on purpose: `entry('7')` has entry id "e7", post id "7" and author id "u7",
 * so a block on a post can be told from a block on its author.
 */
const entry = (id: string, user = 'u' + id) => HomeRecommedListEntity.fromJson({ id: 'e' + id, feeds: { id, user_id: user } });
const entries = (n: number, from = 1) => Array.from({ length: n }, (_, i) => entry(String(from + i)));
const first: FeedPage = { list: [], page: 1, pageState: PageState.initializedState };

describe('the back-to-top signal', () => {
  it('is sent at the crossings of 400 only', () => {
    // The caller owns the remembered offset and moves it only when a signal is sent. Here 400
    // sends true, 700 to 401 stay on the same side and send nothing, 399 sends false, and the
    // final 400 sends true again.
    let remembered = 0;
    const sent: boolean[] = [];
    for (const offset of [0, 120, 399, 400, 700, 1000, 650, 401, 399, 10, 0, 400]) {
      const show = backToTopCrossing(remembered, offset);
      if (show === null) continue;
      remembered = offset;
      sent.push(show);
    }
    expect(sent).toEqual([true, false, true]);
    expect(kBackToTopOffset).toBe(400);
  });
});

describe('a feed page', () => {
  const none = () => false;
  it.each([
    {
      name: 'an empty first page',
      before: first,
      rows: [] as HomeRecommedListEntity[],
      refresh: true,
      state: PageState.emptyDataState,
      count: 0,
      page: 1,
    },
    { name: 'a full first page', before: first, rows: entries(30), refresh: true, state: PageState.refreshState, count: 30, page: 2 },
    {
      name: 'a first page of 29 ends the feed',
      before: first,
      rows: entries(29),
      refresh: true,
      state: PageState.noMoreDataState,
      count: 29,
      page: 2,
    },
    {
      name: 'a later page appends',
      before: { list: entries(30), page: 2, pageState: PageState.refreshState },
      rows: entries(30, 31),
      refresh: false,
      state: PageState.dataFetchState,
      count: 60,
      page: 3,
    },
    {
      name: 'an empty later page ends it',
      before: { list: entries(30), page: 2, pageState: PageState.refreshState },
      rows: [],
      refresh: false,
      state: PageState.noMoreDataState,
      count: 30,
      page: 2,
    },
  ])('$name', ({ before, rows, refresh, state, count, page }) => {
    // With nothing blocked, only the row count and the page before decide the outcome: 30 rows
    // keep the feed open, 29 end it, and an empty answer leaves the page number where it was.
    const next = mergeFeedPage(before, rows, refresh, none);
    expect([next.pageState, next.list.length, next.page]).toEqual([state, count, page]);
  });

  it('leaves out blocked posts and entries without a post, counting them toward a full page', () => {
    // 25 + 1 + 1 + 2 + 1 makes 30 rows. Post "26" falls by its author, "blockedPost" by its own id
    // since its author is "ublockedPost", and the last entry has no post.
    const rows = [
      ...entries(25),
      entry('26', 'blocked'),
      entry('blockedPost'),
      ...entries(2, 28),
      HomeRecommedListEntity.fromJson({ id: 'no-post' }),
    ];
    expect(rows.length).toBe(30);
    const next = mergeFeedPage(first, rows, true, (id) => id === 'blocked' || id === 'blockedPost');
    // 27 posts remain, yet the state is not the end of the feed, because the 30 rows answered are
    // what is measured against the page size. Counting the kept posts would stop paging early
    // whenever something is blocked.
    expect([next.list.length, next.pageState]).toEqual([27, PageState.refreshState]);
  });
});

describe('the home banner and poster badges', () => {
  it('is 200 high on a tablet and a 67:20 strip on a phone, at most 200', () => {
    // A 375 wide phone gives 375 × 20 / 67, about 111.9. At 1000 the strip would be about 298.5,
    // so the cap of 200 applies.
    expect([homeBannerHeight(true, 375), homeBannerHeight(false, 375), homeBannerHeight(false, 1000)]).toEqual([200, (375 * 20) / 67, 200]);
  });

  it.each([
    { name: 'an animated poster of level 250', type: 3, level: 250, badge: 'poster_level_gif' },
    { name: 'a still poster of level 250', type: 1, level: 250, badge: null },
    { name: 'a still poster of level "400"', type: 1, level: '400', badge: 'poster_level_s' },
    { name: 'an animated poster of level 300', type: 2, level: 300, badge: 'poster_level_a_gif' },
  ])('$name', ({ type, level, badge }) => {
    // `levelOf` runs first, so the number 300 and the text "400" both match. Level 250 becomes
    // "other", which earns a badge only when the type is animated.
    expect(posterLevelBadge(type, levelOf(level))).toBe(badge);
  });
});
