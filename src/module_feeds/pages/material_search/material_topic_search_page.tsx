/*
 * Shows a topic search whose history and result tab are both mounted all the time and swapped
 * through `display`. The page's tag links the parts: it registers the logic, is given to that
 * logic, and is passed to the pager, so a search can find the result tab belonging to this page.
 * `args.select` goes straight on to the pager.
 */
import React, { useState } from 'react';
import { CustomSearchBar } from '@/lib_core/lib_ui/weight/custom_search_bar';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { SearchHistoryView } from '../../weight/material_search_history';
import { MaterialTopicPagerPage } from '../../weight/material_topic_pager';
import { kTopicSearchTab } from '../../weight/material_topic_rules';
import { MaterialTopicSearchLogic } from './material_topic_search_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

// The topic search: the history while no word is searched, else the topics found; the result tab
// stays built while the history shows, so it keeps its rows.

export function MaterialTopicSearchPage({ args }: { args: PageArgs<'material_topic_search'> }) {
  const scope = usePageScope();
  const [tag] = useState(timeTag);
  // The same tag is used as key and as constructor argument. With a different one, `search` would
  // look for a pager under a tag this page never handed out.
  const logic = usePutController(MaterialTopicSearchLogic, () => new MaterialTopicSearchLogic(tag), tag);
  const searching = logic.keyword !== '';
  return (
    <PageColumn background={colors.bgPage}>
      <CustomSearchBar
        controller={logic.field}
        safeAreaTop
        onCancel={() => scope?.pop()}
        onSubmit={(text) => logic.search(text)}
        onChanged={(text) => {
          // Typing acts only when the field becomes empty, which brings the history back; other
          // text waits for the submit.
          if (text === '') logic.search('');
        }}
      />
      <div style={{ display: searching ? 'none' : 'block', background: colors.surface }}>
        <SearchHistoryView history={logic.history} onWord={(w) => logic.search(w)} />
      </div>
      <div style={{ display: searching ? 'flex' : 'none', flex: 1, minHeight: 0, flexDirection: 'column' }}>
        <MaterialTopicPagerPage pageTag={tag} index={kTopicSearchTab} select={args.select} />
      </div>
    </PageColumn>
  );
}
