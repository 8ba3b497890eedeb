/*
 * Keeps one list model per tab in a ref and draws the chosen tab's model under a shared header. A
 * model asks its first page when it is created, so a tab that was never needed costs no request.
 * Pages opened from the shortcuts and the publish button report back through the result of push:
 * the string 'true' makes a list load again. The topics load separately, and the header shows none
 * until they arrive.
 */
import { Tabs } from 'antd-mobile';
import React, { useRef, useState } from 'react';
import { usePageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PictureName } from '@/assets/images/pictures';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { pageNavigator, type PlainRouteName } from '@/platform/page_container';
import { MaterialHomeViewModel } from '../../model/material_list_view_model';
import { MaterialListScroll } from '../../weight/material_list';
import { getTopicList } from './material_home_logic';
import { FloatingButton } from '@/lib_core/lib_ui/weight/floating_button';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { SearchPrompt } from '@/lib_core/lib_ui/weight/search_field';

// The feed home: the search box, three shortcuts, the recommended topics, and the recommended and
// newest posts in two tabs (the newest asked when first shown). A published post reloads the newest.

const tabTitles = ['推荐帖子', '最新帖子'];

/**
 * The label is also the name sent with the click event, so rewording it changes the tracked data.
 * The route serves as the React key as well and has to differ between entries; it is pushed
 * without arguments.
 */
export interface MaterialShortcut {
  label: string;
  icon: PictureName;
  route: PlainRouteName;
  tint: string;
}

const shortcuts: readonly MaterialShortcut[] = [
  { label: '热门动态', icon: 'ic_home_hot', route: 'material_hot_list', tint: colors.dangerLight },
  { label: '收藏动态', icon: 'ic_home_col', route: 'material_collect_list', tint: colors.warningLight },
  { label: '我的发布', icon: 'ic_home_own', route: 'material_publish_list', tint: colors.brandLight },
];

/**
 * The clicks tracked on this page share one event name; btn_name tells them apart.
 */
const track = (props: Record<string, unknown>) => ThinkingAnalyticsUtil.getInstance().track('btn_click', props);

function Shortcuts({ onResult }: { onResult: (r: unknown) => void }) {
  return (
    <div style={{ display: 'flex', padding: '12px 16px 0' }}>
      {shortcuts.map((s, i) => (
        <button
          key={s.route}
          type="button"
          className="pelto-tap"
          data-shortcut={s.route}
          onClick={() => {
            track({ btn_name: s.label });
            // The promise settles with the result of the opened page once that page closes, so a
            // refresh happens on return and not at the tap.
            void pageNavigator.push(s.route).then(onResult);
          }}
          style={{
            flex: 1,
            marginLeft: i === 0 ? 0 : 8,
            height: 56,
            borderRadius: 8,
            background: s.tint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            padding: 0,
          }}
        >
          <PeltoIcon name={s.icon} size={40} color={colors.brand} style={{ flex: 'none' }} />
          <span style={{ marginLeft: 2, fontSize: 14, fontWeight: 'bold', color: colors.ink, whiteSpace: 'nowrap' }}>{s.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * On a screen 375 wide the row is 335: two cells of 162.5 and the gap of 10 fill it exactly, and
 * the third cell wraps. The gap is a left margin on odd indexes. The index in the key keeps topics
 * with a missing or repeated id distinct.
 */
function Topics({ topics }: { topics: ReadonlyArray<MaterialTopicList> }) {
  return (
    // 20 at each side and 10 between: a cell is (screen width - 50) / 2 wide by 32
    <div style={{ padding: '12px 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...headingText(16), flex: 1 }}>推荐话题</span>
        <button
          type="button"
          className="pelto-tap"
          style={{ border: 'none', background: 'none', fontSize: 13, color: colors.textMid }}
          onClick={() => {
            void pageNavigator.push('material_topic_list');
            track({ btn_name: '全部话题' });
          }}
        >
          全部话题
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {topics.map((t, i) => (
          <button
            key={(t.id ?? '') + ':' + i}
            type="button"
            className="pelto-tap"
            data-topic={t.id ?? ''}
            onClick={() => void pageNavigator.push('material_topic_detail', { id: t.id ?? '' })}
            style={{
              width: 'calc(50% - 5px)',
              marginLeft: i % 2 === 0 ? 0 : 10,
              marginTop: 10,
              height: 32,
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              borderRadius: 4,
              background: colors.bgPage,
              padding: '0 8px',
            }}
          >
            <PeltoIcon name="ic_home_tag" size={20} color={colors.brand} />
            <span style={{ marginLeft: 4, fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {t.title ?? ''}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function MaterialHomePage() {
  // The slot number is the tab number handed to the model, which picks the order of the posts. A
  // ref is enough, since a slot is filled either while rendering or together with a tab change.
  const models = useRef<(MaterialHomeViewModel | null)[]>([null, null]);
  const [tab, setTab] = useState(0);
  // Created during the render so the list below has its model at once. The null check prevents a
  // second model, and with it a second request for page 1, on later renders.
  if (models.current[tab] === null) models.current[tab] = new MaterialHomeViewModel(tab);
  const current = models.current[tab] as MaterialHomeViewModel;
  React.useEffect(() => {
    // This is the array itself and not a copy, so a model created long after mounting is still
    // disposed when the page goes away.
    const all = models.current;
    return () => all.forEach((m) => m?.dispose());
  }, []);
  const topics = usePageLoad(() => getTopicList(), []);
  // Both branches return a promise of a boolean, so callers need not know whether the tab existed.
  const refreshTab = (i: number) => {
    // A tab made now asks its first page by itself.
    if (models.current[i] === null) {
      models.current[i] = new MaterialHomeViewModel(i);
      return Promise.resolve(true);
    }
    return (models.current[i] as MaterialHomeViewModel).getList({ isRefresh: true });
  };
  // The result is compared with the string 'true'; a boolean true would be ignored. If the newest
  // tab was never opened, refreshTab creates its model here and the render caused by setTab finds
  // the slot filled, so page 1 is requested once.
  const onPublished = (result: unknown) => {
    if (result !== 'true') return;
    setTab(1);
    void refreshTab(1);
  };
  const bar = widget_style.appBarCommon('', {
    titleCustom: (
      <SearchPrompt size="bar" data-feed-search="" hint=" 搜索你感兴趣的" onTap={() => void pageNavigator.push('material_search')} />
    ),
  });
  const header = (
    <div style={{ background: colors.surface }}>
      <Shortcuts onResult={(r) => (r === 'true' ? void refreshTab(tab) : undefined)} />
      <Topics topics={topics.value?.list ?? []} />
      <Tabs activeKey={String(tab)} onChange={(k) => setTab(Number(k))}>
        {tabTitles.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t} />
        ))}
      </Tabs>
    </div>
  );
  // The key mounts a new scroll view for each tab, so view state is not carried from one tab to
  // the other. The posts survive the switch because their models live in the ref.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {bar}
      <MaterialListScroll
        key={tab}
        list={current}
        header={header}
        footerKey={String(tab)}
        background={colors.bgPage}
        onRefresh={async () => {
          // A pull, or the retry of the error face, reads the topics again before the posts.
          await topics.reload();
          // isRefresh must be spelled out: getList defaults to the next page, which is what
          // onLoadMore relies on, while the filtered list model's getDataList defaults to a
          // refresh.
          return current.getList({ isRefresh: true });
        }}
        onLoadMore={() => current.getList()}
      />
      <FloatingButton
        label="发布"
        data-feed-publish=""
        bottom={40}
        onTap={() => {
          // Tracked at the tap, whether or not a post is published afterwards.
          track({ btn_name: '发布按钮' });
          void pageNavigator.push('material_publish').then(onPublished);
        }}
      >
        <PeltoIcon name="ic_publish_btn" size={58} />
      </FloatingButton>
    </div>
  );
}
