/*
 * Lets the user pick a topic, either from the rows of a category or through the topic search, and
 * pops the page with the chosen name and id. `MaterialTopicChooseLogic` owns the categories, the
 * selection and the topic list, and this code only draws them and passes taps on. Two loads are
 * shown separately: `CommonPage` follows the categories, and `RefreshList` inside it follows the
 * topics of the selected one.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { SearchPrompt } from '@/lib_core/lib_ui/weight/search_field';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { usePageScope } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { MaterialTopicChooseLogic } from './material_topic_choose_logic';
import { topicCountsLine } from './material_topic_choose_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

// "全部话题": the search box, the category column and the chosen category's topics.

function TopicRow({ topic, onTap }: { topic: MaterialTopicList; onTap: () => void }) {
  // Absent ids and titles are drawn as empty strings. The title's column has `minWidth: 0`,
  // because a flex child otherwise refuses to shrink below its content and a long title could not
  // be cut with an ellipsis.
  return (
    <div
      role="button"
      data-choose-topic={topic.id ?? ''}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', borderBottom: `1px solid ${colors.border}` }}
    >
      <PeltoIcon name="ic_tag" size={20} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>
        <div className="pelto-ellipsis" data-choose-topic-title="" style={{ fontSize: 15, color: colors.text }}>
          {topic.title ?? ''}
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: colors.textLight }}>{topicCountsLine(topic)}</div>
      </div>
    </div>
  );
}

export function MaterialTopicChoosePage() {
  const scope = usePageScope();
  // The callback is the logic's only way to close the page: a tapped row and a topic found by the
  // search both reach `pop` through it, so the caller receives the same shape from either.
  const logic = usePutController(MaterialTopicChooseLogic, () => new MaterialTopicChooseLogic((r) => scope?.pop(r)));
  // Placed above `CommonPage` and not inside its child, so the search box does not depend on the
  // category load and a topic can be searched even when that load failed.
  const search = (
    <div style={{ padding: '8px 16px', background: colors.surface }}>
      <SearchPrompt hint="搜索话题" data-topic-search="" onTap={() => void logic.search()} />
    </div>
  );
  // The two columns scroll independently. The topic list is mounted only when at least one
  // category exists, since topics are requested only after a category is selected. A category
  // without an id uses its index as key, which is enough because the array is replaced as a whole
  // on each successful load.
  const body = (
    <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <div className="pelto-scroll" data-categories="" style={{ width: 88, flex: 'none', overflowY: 'auto', background: colors.bgPage }}>
        {logic.categories.map((c, i) => (
          <div
            key={c.id ?? i}
            role="button"
            aria-pressed={i === logic.selectedIndex}
            data-topic-category={c.id ?? ''}
            onClick={() => logic.switchCate(i)}
            className="pelto-ellipsis"
            style={{
              height: 46,
              lineHeight: '46px',
              padding: '0 8px',
              textAlign: 'center',
              fontSize: 14,
              color: i === logic.selectedIndex ? colors.brand : colors.textMid,
              background: i === logic.selectedIndex ? colors.surface : 'transparent',
            }}
          >
            {c.name ?? ''}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', background: colors.surface }}>
        {logic.categories.length > 0 ? (
          <RefreshList
            controller={logic.topics}
            style={{ flex: 1, minHeight: 0 }}
            renderItem={(t) => <TopicRow key={t.id ?? ''} topic={t} onTap={() => logic.choose(t)} />}
          />
        ) : null}
      </div>
    </div>
  );
  // `onTap` runs the category load again. When it succeeds with a non-empty list, the first
  // category is selected and its topics are refreshed, whatever was selected before.
  return (
    <PageColumn>
      {widget_style.appBarCommon('全部话题')}
      {search}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CommonPage pageState={logic.cates.pageState} message={logic.cates.message} onTap={() => void logic.getCateList()} child={body} />
      </div>
    </PageColumn>
  );
}
