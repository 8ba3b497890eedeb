/*
 * Draws one topic's page as stacked layers: a picture at the back, a scrolling column over it, and
 * the bar's buttons and the publish button on top. The controller holds the topic, the posts and
 * whether the header counts as expanded, while the page itself keeps the raw scroll offset. Each
 * scroll feeds both, so the title moves continuously and the colours switch at one point. Pulls,
 * retries, removals and taps go back to the controller.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useState } from 'react';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { fillParent } from '@/lib_core/lib_ui/weight/kit_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { AvatarGroupItem } from '@/module_common/widget/avatar_group_item';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MaterialListPage } from '../../weight/material_grid';
import { TopicEmptyPicture } from '../../weight/material_topic_pager';
import { topicCounts } from '../../weight/material_topic_rules';
import { TopicConfigSection } from './material_topic_config';
import { MaterialTopicDetailLogic } from './material_topic_detail_logic';
import {
  authorAvatars,
  barTitle,
  collapsingTitleInsets,
  headerHeight,
  headerProgress,
  kBarHeight,
  kExpandedHeight,
} from './material_topic_detail_rules';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { FloatingButton } from '@/lib_core/lib_ui/weight/floating_button';

// One topic: its picture behind a header that collapses into a bar, its links, and its posts.

function Header({ logic, offset }: { logic: MaterialTopicDetailLogic; offset: number }) {
  // The height in view, not the height of the box. At offset 33 it is 188 − 33 = 155, so progress
  // is 99 / 132 = 0.75 and the counts below are at opacity 0.5; from offset 66 on they are at 0.
  const h = headerHeight(offset);
  // At offset 88 the height is 100 and progress is a third, so the title sits 30 from the left and
  // 60 from the right. The insets widen as the header closes to keep the title clear of the bar's
  // buttons.
  const insets = collapsingTitleInsets(h);
  // The counts row fades out in the first half of the collapse, before the title slides over it.
  const countsOpacity = Math.max(0, Math.min(1, headerProgress(h) * 2 - 1));
  // Follows the same flag as the background below, so light text stands over the picture and dark
  // text over the filled bar.
  const ink = logic.expanded ? colors.surface : colors.text;
  // Counts only once the topic has answered: a slow or failed read claims no zero.
  const counts = logic.topic === null ? '' : topicCounts(logic.topic);
  // Taken from the posts, not the topic, so the pictures can appear before the counts or without
  // them. With no posts the group is left out.
  const avatars = authorAvatars(logic.posts.dataList);
  // The box keeps its full height of 188 and sticks at 56 − 188 = −132, so scrolling carries it up
  // until only its lowest 56 remains in view. The title and counts are placed from the bottom edge
  // for that reason: anything placed from the top would leave the screen.
  return (
    <div
      data-topic-bar={logic.expanded ? 'clear' : 'white'}
      style={{
        position: 'sticky',
        top: kBarHeight - kExpandedHeight,
        height: kExpandedHeight,
        zIndex: 2,
        background: logic.expanded ? 'transparent' : colors.surface,
      }}
    >
      <div
        data-topic-title=""
        style={{
          position: 'absolute',
          left: insets.left,
          right: insets.right,
          bottom: insets.bottom,
          fontSize: 14,
          fontWeight: 'bold',
          color: ink,
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {barTitle(logic.title)}
      </div>
      {logic.expanded ? (
        <div
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 12,
            display: 'flex',
            alignItems: 'center',
            color: colors.textInverse,
            fontSize: 12,
            opacity: countsOpacity,
          }}
        >
          {avatars.length > 0 ? <AvatarGroupItem avatars={avatars} /> : null}
          <span data-topic-counts="" style={{ flex: 1, marginLeft: 4 }}>
            {counts}
          </span>
          <span role="link" className="pelto-tap" onClick={() => void pageNavigator.push('material_topic_list')}>
            更多话题 &gt;
          </span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The back, share and search buttons, drawn outside the scrolling column so that they stay put
 * while the header slides. Their zIndex of 3 puts them over the header's 2, otherwise the filled
 * bar would cover them.
 */
function BarMarks({ logic }: { logic: MaterialTopicDetailLogic }) {
  // Reads the same flag as the header, so the icons and the title change colour in the same
  // render.
  const ink = logic.expanded ? colors.surface : colors.text;
  const mark = { border: 'none', background: 'none', padding: 8, display: 'flex' } as const;
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: kBarHeight,
        zIndex: 3,
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
      }}
    >
      <BackButton className="pelto-tap" style={mark}>
        <PeltoIcon name="ic_arrow_back_black" size={22} color={ink} />
      </BackButton>
      <span style={{ flex: 1 }} />
      <button type="button" aria-label="分享" className="pelto-tap" style={mark} onClick={() => void logic.share()}>
        <PeltoIcon name="ic_material_share" size={20} color={ink} />
      </button>
      <button type="button" aria-label="搜索" className="pelto-tap" style={mark} onClick={() => logic.search()}>
        <PeltoIcon name="ic_search_black" size={20} color={ink} />
      </button>
    </div>
  );
}

/**
 * Joins the controller to the layers. The order and zIndex of the layers matter: the picture comes
 * first and lies behind, and the scrolling column covers it with a transparent header and an
 * opaque panel.
 */
export function MaterialTopicDetailPage({ args }: { args: PageArgs<'material_topic_detail'> }) {
  // Kept in state so that each render passes the same tag to usePutController.
  const [tag] = useState(timeTag);
  // The title passed in is what the bar shows until the topic answers, and it stays if that read
  // fails.
  const logic = usePutController(MaterialTopicDetailLogic, () => new MaterialTopicDetailLogic(args.id, args.title), tag);
  const [offset, setOffset] = useState(0);
  // The controller subscribes to this list and calls its own update on a change, so no separate
  // subscription is made here.
  const posts = logic.posts;
  // The picture is 222 high and the header 188, so the picture reaches 34 behind the panel and
  // shows through at its rounded corners. A retry runs the full refresh, asking for the topic as
  // well as the posts.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: colors.bgPage }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 222 }}>
        <NetImage src={logic.topic?.bg_url} fallback="bk_topic_top" width="100%" height={222} />
        <div style={{ ...fillParent, background: colors.barrier }} />
      </div>
      <div
        className="pelto-scroll"
        data-topic-scroll=""
        style={{ ...fillParent, overflowY: 'auto' }}
        onScroll={(e) => {
          // One reading serves both calls. The state redraws the title's place and the counts'
          // opacity as the offset changes, while the controller updates only when the offset
          // crosses 132.
          const top = e.currentTarget.scrollTop;
          setOffset(top);
          logic.onScroll(top);
        }}
      >
        <LazyPullToRefresh onRefresh={() => logic.refresh()}>
          <Header logic={logic} offset={offset} />
          <div style={{ position: 'relative', minHeight: 400, background: colors.bgPage, borderRadius: '12px 12px 0 0' }}>
            <TopicConfigSection topic={logic.topic} />
            <MaterialListPage
              posts={posts.dataList}
              pageState={posts.pageState}
              emptyView={<TopicEmptyPicture name="bk_empty_topic" />}
              onChanged={(rest) => logic.removeItem(rest)}
              onRetry={() => void logic.refresh()}
            />
            <LoadMoreFooter pageState={posts.pageState} rows={posts.dataList.length} onLoadMore={() => logic.loadMore()} />
          </div>
        </LazyPullToRefresh>
      </div>
      <BarMarks logic={logic} />
      <FloatingButton label="发布" onTap={() => void logic.publish()} bottom={40} zIndex={4}>
        <PeltoIcon name="ic_publish_btn" size={58} />
      </FloatingButton>
    </div>
  );
}
