/*
 * Draws the post search from one `MaterialSearchLogic`, for all posts or, when the route carries
 * an id, for one topic. The search bar and the history rows both call `logic.search`, and the
 * resulting `keyword` decides whether history or results are mounted. Going back to the empty word
 * unmounts the result list, but its rows stay in the logic's `results`.
 */
import React, { useState } from 'react';
import { CustomSearchBar } from '@/lib_core/lib_ui/weight/custom_search_bar';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MaterialListScroll } from '../../weight/material_list';
import { SearchHistoryView } from '../../weight/material_search_history';
import { TopicEmptyPicture } from '../../weight/material_topic_pager';
import { MaterialSearchLogic } from './material_search_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

// The post search: the history while no word is searched, else the posts found.

export function MaterialSearchPage({ args }: { args: PageArgs<'material_search'> }) {
  const scope = usePageScope();
  // `timeTag` is passed uncalled, so React runs it for the first render only and the controller
  // keeps one tag across redraws.
  const [tag] = useState(timeTag);
  const logic = usePutController(MaterialSearchLogic, () => new MaterialSearchLogic(args.id, args.title), tag);
  // The same test against undefined chooses the request in the logic, so title bar and search
  // scope agree; even an empty id string counts as a topic here.
  const inTopic = args.id !== undefined;
  return (
    <PageColumn>
      {inTopic ? widget_style.appBarCommon('#' + (args.title ?? '')) : null}
      <CustomSearchBar
        controller={logic.field}
        safeAreaTop={!inTopic}
        onCancel={() => scope?.pop()}
        onSubmit={(text) => logic.search(text)}
      />
      {logic.keyword === '' ? (
        <SearchHistoryView history={logic.history} onWord={(w) => logic.search(w)} />
      ) : (
        <MaterialListScroll
          list={logic.results}
          background={colors.surface}
          emptyView={<TopicEmptyPicture name="bk_empty_topic" />}
          onRefresh={() => logic.results.load(true)}
          onLoadMore={() => logic.results.load(false)}
          style={{ flex: 1, minHeight: 0 }}
        />
      )}
    </PageColumn>
  );
}
