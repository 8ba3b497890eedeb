/*
 * Switches between the search history and the results in three kinds, each with its own list and
 * paging state. A word comes in from the search bar or from a history chip; both ways store it,
 * let the history model choose which view shows, and start the search for the selected kind. Other
 * kinds are loaded when their tab is first opened. Refresh, load-more and the delayed tab load
 * read the word from a ref, so they use the latest one.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { CustomSearchBar } from '@/lib_core/lib_ui/weight/custom_search_bar';
import { MaterialListPage } from '@/module_feeds/weight/material_grid';
import { usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { SearchBusHistoryViewModel, SearchBusResultViewModel, type SearchKind } from './search_bus_view_model';
import { blurFocus, noResult, PosterGrid, SearchHistory, SearchKindTabs } from './search_bus_parts';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The search over posts, posters and TV-box posters, with the server-kept history. */
export function SearchBusPage() {
  const history = useViewModel(SearchBusHistoryViewModel, () => new SearchBusHistoryViewModel());
  const result = useViewModel(SearchBusResultViewModel, () => new SearchBusResultViewModel());
  const scope = usePageScope();
  // The word shown in the search bar; null, before the first search, is shown as empty text.
  const [keyword, setKeyword] = useState<string | null>(null);
  // The same word for callbacks that run later: the tab timer would otherwise see the value of the
  // render that created it.
  const keywordRef = useRef('');
  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A tab load still waiting when the page closes is dropped.
      if (tabTimer.current !== null) clearTimeout(tabTimer.current);
    },
    [],
  );
  const r = result.state;
  const selected = r.type;

  // The history is read again only after the search has settled, and also when that search
  // returned false.
  const search = async (text: string) => {
    await result.getDataList(text);
    void history.getSearchHistoryList();
  };

  // Empty text still updates the view and clears the load record, but sends no search.
  const submit = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
    history.showHistoryOrResult(text);
    result.cleanLoadRecord();
    if (text !== '') void search(text);
  };

  // Focus is taken away only after the search and not at the tap.
  const pickHistory = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
    history.showHistoryOrResult(text);
    void search(text).then(blurFocus);
  };

  const tapTab = (kind: SearchKind) => {
    // Read before the switch; a kind that is already loaded is shown at once, without a request.
    const loaded = result.state[kind].isLoaded;
    result.exchangeTabBarIndex(kind);
    if (loaded) return;
    if (tabTimer.current !== null) clearTimeout(tabTimer.current);
    // Waits 300 ms so that quick taps across unloaded tabs load only the last: taps at 0 and 100
    // ms lead to one load at 400 ms. The kind is passed along because the selection may have
    // changed by then, for instance to a loaded tab, which leaves the timer running.
    tabTimer.current = setTimeout(() => {
      tabTimer.current = null;
      void result.getDataList(keywordRef.current, { type: kind });
    }, 300);
  };

  const kindState = r[selected];
  // Puts pull-to-refresh and the footer around a list; both work on the selected kind, and
  // isRefresh false asks for the next page.
  const listOf = (child: React.ReactNode) => (
    <LazyPullToRefresh onRefresh={() => result.getDataList(keywordRef.current).then(() => undefined)}>
      {child}
      <LoadMoreFooter
        pageState={kindState.pageState}
        rows={kindState.list.length}
        onLoadMore={() => result.getDataList(keywordRef.current, { isRefresh: false })}
      />
    </LazyPullToRefresh>
  );

  let tabBody: React.ReactNode;
  // The post list takes its page state and empty view itself, so the refresh wrapper goes outside
  // it. For posters CommonPage handles the state and the wrapper goes inside.
  if (selected === 'Feeds') {
    tabBody = listOf(
      <MaterialListPage
        posts={r.Feeds.list}
        pageState={r.Feeds.pageState}
        emptyView={noResult(0)}
        onChanged={(posts) => result.updateFeedList(posts)}
      />,
    );
  } else {
    const s = r[selected];
    tabBody = (
      <CommonPage
        pageState={s.pageState}
        emptyView={noResult(50)}
        child={listOf(<PosterGrid posters={s.list} isPoster={selected === 'Poster'} />)}
      />
    );
  }

  return (
    <PageColumn data-page="pelto_person_search_bus">
      <CustomSearchBar
        text={keyword ?? ''}
        safeAreaTop
        onSubmit={submit}
        onCancel={() => {
          blurFocus();
          scope?.pop();
        }}
      />
      {!history.state.isResult ? (
        <SearchHistory vm={history} onPick={pickHistory} />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SearchKindTabs selected={selected} onTap={tapTab} />
          <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
            {tabBody}
          </div>
        </div>
      )}
    </PageColumn>
  );
}
