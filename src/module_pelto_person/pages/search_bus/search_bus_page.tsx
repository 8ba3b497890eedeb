/*
 * Runs a keyword search and shows either the search history or the results in three tabs.
 * Submitting a word or picking one from the history stores the keyword, switches the view through
 * the history model, and then asks the result model for data; the history is read again after that
 * answer. A tab that has not been loaded fetches its data when it is opened, after a short delay.
 * Refreshing, loading more and the delayed fetch all read the keyword from one shared ref, so it
 * must be set before any of them runs.
 */
import { PullToRefresh } from 'antd-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { CustomSearchBar } from '@/lib_core/lib_ui/weight/custom_search_bar';
import { Log } from '@/lib_core/lib_utils/log';
import type { PosterEntity } from '@/module_common/entity/search_bus_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/module_common/style/colors';
import { StaggeredColumns } from '@/module_common/widget/staggered_grid';
import { MaterialListPage } from '@/module_feeds/widget/material_item_page';
import { usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { Constants } from '@/lib_core/lib_cache/constants';
import { readWholeNumber } from '@/module_pelto_person/utils/store_rules';
import { LumeoListItem, lumeoPictureSize } from '@/module_pelto_person/widget/lumeo_list_item';
import { kSearchKinds, SearchBusHistoryViewModel, SearchBusResultViewModel, type SearchKind } from './search_bus_view_model';

/**
 * Matched by position with `kSearchKinds`, so the two lists must keep the same order and length;
 * moving one title alone would open another kind's results under it.
 */
const tabTitles = ['动态', '海报', '影匣'];

/** Opens a poster's host page with its id as a whole number; an id that is not one opens nothing. */
function openPoster(pageName: string, id: string): void {
  const outId = readWholeNumber(id);
  // Compared with null and not by truthiness, so an id of 0 would count as a number and not be
  // rejected here.
  if (outId === null) {
    Log.e('poster id is not a whole number: ' + id);
    return;
  }
  RouterMapCommon.launchNative(pageName, { out_id: outId });
}

function blurFocus(): void {
  const el = document.activeElement;
  // `activeElement` can be null or an element that is not an HTMLElement, and the check covers
  // both before `blur` is called.
  if (el instanceof HTMLElement) el.blur();
}

/**
 * One element shared by the feed tab and the poster tabs, so an empty result reads the same in all
 * of them.
 */
const noResult = (
  <div style={{ paddingTop: 50, textAlign: 'center', fontSize: 14, color: colors.colorBlack04 }} data-no-result="">
    没有找到相关内容
  </div>
);

function PosterGrid({ posters, isPoster }: { posters: ReadonlyArray<PosterEntity>; isPoster: boolean }) {
  // The size depends on the kind and the screen width, not on the single poster, so one
  // calculation serves the whole grid. Every item therefore reports the same estimated height, the
  // picture's plus 40, to the staggered columns.
  const size = lumeoPictureSize(isPoster, Constants.kScreenWidth);
  return (
    <div style={{ padding: 15 }}>
      <StaggeredColumns
        items={posters}
        columnCount={isPoster ? 3 : 2}
        spacing={15}
        estimateHeight={() => size.height + 40}
        renderItem={(p) => (
          <LumeoListItem
            entity={p}
            isPoster={isPoster}
            onTap={(id) => openPoster(isPoster ? 'build_poster_notice' : 'tv_box_poster_id', id)}
          />
        )}
      />
    </div>
  );
}

/** The search over posts, posters and TV-box posters, with the server-kept history. */
export function SearchBusPage() {
  const history = useViewModel(SearchBusHistoryViewModel, () => new SearchBusHistoryViewModel());
  const result = useViewModel(SearchBusResultViewModel, () => new SearchBusResultViewModel());
  const scope = usePageScope();
  // Null until the first submit or history pick; the search bar then gets an empty text.
  const [keyword, setKeyword] = useState<string | null>(null);
  // Holds the same keyword as the state, but can be read at call time. The delayed tab load would
  // otherwise use the keyword captured by the render in which the tab was tapped.
  const keywordRef = useRef('');
  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A tab load may still be waiting when the page is left; without this it would start a
      // request for a page that is gone.
      if (tabTimer.current !== null) clearTimeout(tabTimer.current);
    },
    [],
  );
  const r = result.state;
  const selected = r.type;

  const search = async (text: string) => {
    // Awaited first, so the history is requested after the search has finished and not alongside
    // it. The history request itself is not awaited: callers of `search` continue as soon as the
    // results are in.
    await result.getDataList(text);
    void history.getSearchHistoryList();
  };

  // An empty text still updates the view and clears the load record, but sends no request. For any
  // other text the record is cleared before the search starts, so the clearing cannot undo what
  // the new search loads.
  const submit = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
    history.showHistoryOrResult(text);
    result.cleanLoadRecord();
    if (text !== '') void search(text);
  };

  const pickHistory = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
    history.showHistoryOrResult(text);
    // The focus is dropped after the results have come, not at the tap.
    void search(text).then(blurFocus);
  };

  const tapTab = (kind: SearchKind) => {
    // Read before the switch, so the decision rests on the tab's state at the moment of the tap. A
    // loaded tab is shown at once with what it has and sends no request.
    const loaded = result.state[kind].isLoaded;
    result.exchangeTabBarIndex(kind);
    if (loaded) return;
    if (tabTimer.current !== null) clearTimeout(tabTimer.current);
    // The tab changes immediately and just the request waits. Tapping one unloaded tab at 0 ms and
    // another at 200 ms cancels the first timer, so a single request goes out at 500 ms, for the
    // second tab. The kind is passed explicitly because the selection may have changed by the time
    // the timer fires.
    tabTimer.current = setTimeout(() => {
      tabTimer.current = null;
      void result.getDataList(keywordRef.current, { type: kind });
    }, 300);
  };

  const kindState = r[selected];
  // Wraps a tab's content with pull-to-refresh and the load-more footer, so all kinds page the
  // same way. The footer follows the selected kind's page state, and `isRefresh: false` is what
  // sets its request apart from a pull. The trailing `then` drops the result, as the refresh
  // callback is to return a promise without a value.
  const listOf = (child: React.ReactNode) => (
    <PullToRefresh onRefresh={() => result.getDataList(keywordRef.current).then(() => undefined)}>
      {child}
      <LoadMoreFooter pageState={kindState.pageState} onLoadMore={() => result.getDataList(keywordRef.current, { isRefresh: false })} />
    </PullToRefresh>
  );

  let tabBody: React.ReactNode;
  // The feed list receives its page state and empty view itself and sits inside the
  // pull-to-refresh. The poster kinds do it the other way round, with `CommonPage` outside the
  // refreshable list.
  if (selected === 'Feeds') {
    tabBody = listOf(
      <MaterialListPage
        posts={r.Feeds.list}
        pageState={r.Feeds.pageState}
        emptyView={noResult}
        onChanged={(posts) => result.updateFeedList(posts)}
      />,
    );
  } else {
    // `Feeds` is ruled out in this branch, so the list is known to hold posters. `Poster` gets the
    // three-column grid and the remaining kind the two-column one, each with its own host page on
    // tap.
    const s = r[selected];
    tabBody = (
      <CommonPage
        pageState={s.pageState}
        emptyView={noResult}
        child={listOf(<PosterGrid posters={s.list} isPoster={selected === 'Poster'} />)}
      />
    );
  }

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorWhite }}
      data-page="pelto_person_search_bus"
    >
      <CustomSearchBar
        text={keyword ?? ''}
        safeAreaTop
        onSubmit={submit}
        onCancel={() => {
          // Focus is released before the page closes, while the search field still exists. Without
          // a page scope the pop is skipped.
          blurFocus();
          scope?.pop();
        }}
      />
      {!history.state.isResult ? (
        <div style={{ padding: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, fontSize: 15, fontWeight: 600 }}>搜索历史</span>
            <button
              type="button"
              aria-label="清空搜索历史"
              className="pelto-btn"
              onClick={() => void history.searchHistoryDelete()}
              style={{ background: 'transparent', fontSize: 14 }}
            >
              🗑
            </button>
          </div>
          <div style={{ marginTop: 20 }}>
            <CommonPage
              pageState={history.state.pageState}
              onTap={() => void history.getSearchHistoryList()}
              child={
                <div style={{ display: 'flex', flexWrap: 'wrap' }}>
                  {history.state.dataList.map((w, i) => (
                    <span
                      key={i}
                      role="button"
                      className="pelto-tap"
                      onClick={() => pickHistory(w)}
                      style={{ margin: '0 8px 8px 0', padding: '4px 12px', borderRadius: 12, background: 'rgba(0,0,0,0.1)', fontSize: 13 }}
                    >
                      {w}
                    </span>
                  ))}
                </div>
              }
            />
          </div>
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div role="tablist" style={{ display: 'flex', height: 25, paddingLeft: 10 }}>
            {tabTitles.map((t, i) => {
              // Selection is compared by kind, not by index, so the highlight and `aria-selected`
              // follow the result model and need no tab index of their own. The unselected tab
              // keeps a transparent border of the same 2 px, which stops the label from shifting
              // when it is chosen.
              const on = kSearchKinds[i] === selected;
              return (
                <div
                  key={t}
                  role="tab"
                  aria-selected={on}
                  className="pelto-tap"
                  onClick={() => tapTab(kSearchKinds[i])}
                  style={{
                    margin: '0 10px',
                    fontSize: 16,
                    fontWeight: on ? 700 : 400,
                    color: on ? colors.color33 : colors.color99,
                    borderBottom: on ? '2px solid #1377FF' : '2px solid transparent',
                  }}
                >
                  {t}
                </div>
              );
            })}
          </div>
          <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
            {tabBody}
          </div>
        </div>
      )}
    </div>
  );
}
