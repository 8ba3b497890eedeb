import { Tabs } from 'antd-mobile';
import React, { useState } from 'react';
import { SearchPrompt } from '@/lib_core/lib_ui/weight/search_field';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { pageNavigator } from '@/platform/page_container';
import { timeTag } from '@/platform/state_kit';
import { MaterialTopicPagerPage } from '../../weight/material_topic_pager';
import { topicTabs } from '../../weight/material_topic_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

// "全部话题": the search box and four topic tabs, each loaded when first shown and kept while another shows.

/** The tappable search box of the topic pages: opens the topic search. */
export function TopicSearchBox({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ padding: '8px 12px', background: colors.surface }}>
      <SearchPrompt hint="搜索话题" className="pelto-tap" onTap={onTap} />
    </div>
  );
}

/** A tab's title in the category strip: the current one dark and bold, the others lighter and regular. */
export function TopicTabTitle({ title, current }: { title: string; current: boolean }) {
  // The strip is 46 high: the tab's own padding and line come to 40.
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '3px 0',
        fontWeight: current ? 'bold' : 'normal',
        color: current ? colors.text : colors.textLight,
      }}
    >
      {title}
    </span>
  );
}

export function MaterialTopicListPage({ args }: { args: PageArgs<'material_topic_list'> }) {
  const [tag] = useState(timeTag);
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const open = (i: number) => {
    setTab(i);
    setShown((s) => (s.has(i) ? s : new Set(s).add(i)));
  };
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('全部话题')}
      <TopicSearchBox onTap={() => void pageNavigator.push('material_topic_search', { select: args.select })} />
      <Tabs
        activeKey={String(tab)}
        onChange={(k) => open(Number(k))}
        style={{ background: colors.surface, '--title-font-size': '15px' }}
        className="topic-category-strip"
      >
        {topicTabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={<TopicTabTitle title={t.title} current={i === tab} />} />
        ))}
      </Tabs>
      {topicTabs.map((_, i) =>
        shown.has(i) ? (
          <div key={i} style={{ display: i === tab ? 'flex' : 'none', flex: 1, minHeight: 0, flexDirection: 'column' }}>
            {/* The list's own "select" never reaches its tabs: only its search box hands it on. */}
            <MaterialTopicPagerPage pageTag={tag} index={i} select={false} />
          </div>
        ) : null,
      )}
    </PageColumn>
  );
}
