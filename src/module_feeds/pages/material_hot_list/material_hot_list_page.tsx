/*
 * Draws three tabs over three list models that stay mounted together; the tabs out of view are
 * hidden with display none, so their range choice and posts remain when the user comes back.
 */
import { Segmented, Tabs } from 'antd-mobile';
import React, { useState } from 'react';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { MaterialListViewModel } from '../../model/material_list_view_model';
import { MaterialListScroll, PersonalListFrame, useFeedList, useFeedListVersion } from '../../weight/material_list';
import { hotRanges, hotTabs, rangeEvent } from './material_hot_list_rules';

// "热门榜": three rankings asked at once, each with its own "近30天"/"总榜" choice; the first page
// of each goes without a range (the service's default), later ones with the range chosen.

function HotTab({ vm, label }: { vm: MaterialListViewModel; label: string }) {
  useFeedListVersion(vm);
  // This marks a segment and nothing more: the model's own range stays null, and is sent as null,
  // until the user picks one.
  const [range, setRange] = useState(hotRanges[1].value);
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', background: colors.surface }}>
      <span style={{ flex: 1, fontSize: 14, fontWeight: 'bold' }}>动态列表</span>
      <Segmented
        options={hotRanges.map((r) => ({ label: r.label, value: r.value.name }))}
        value={range.name}
        onChange={(name) => {
          // Segmented works with plain values, so the range object is looked up again by its name;
          // an unknown name keeps the present range.
          const next = hotRanges.find((r) => r.value.name === name)?.value ?? range;
          setRange(next);
          ThinkingAnalyticsUtil.getInstance().track('btn_click', rangeEvent(label, next));
          // Passes next because range still holds the old choice in this render. The model keeps
          // it, so the pull and the next page below can leave it out.
          void vm.getDataList({ timeRange: next });
        }}
      />
    </div>
  );
  return (
    <MaterialListScroll
      list={vm}
      header={header}
      background={colors.surface}
      onRefresh={() => vm.getDataList()}
      onLoadMore={() => vm.getDataList({ isRefresh: false })}
    />
  );
}

export function MaterialHotListPage() {
  const comment = useFeedList(() => new MaterialListViewModel({ orderBy: hotTabs[0].order }));
  const like = useFeedList(() => new MaterialListViewModel({ orderBy: hotTabs[1].order }));
  const collection = useFeedList(() => new MaterialListViewModel({ orderBy: hotTabs[2].order }));
  // The order must match hotTabs, as the index pairs a model with its label. Another ranking needs
  // its own useFeedList line above, since hooks have to run in the same number and order on each
  // render.
  const models = [comment, like, collection];
  const [tab, setTab] = useState(0);
  return (
    <PersonalListFrame bar={widget_style.appBarCommon('热门榜')}>
      <Tabs activeKey={String(tab)} onChange={(k) => setTab(Number(k))} style={{ background: colors.surface }}>
        {hotTabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.label} />
        ))}
      </Tabs>
      {models.map((vm, i) => (
        <div key={i} data-hot-tab={i} style={{ display: i === tab ? 'flex' : 'none', flex: 1, minHeight: 0, flexDirection: 'column' }}>
          <HotTab vm={vm} label={hotTabs[i].label} />
        </div>
      ))}
    </PersonalListFrame>
  );
}
