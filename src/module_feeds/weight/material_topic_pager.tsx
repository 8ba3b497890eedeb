/*
 * Draws one topic tab as a virtual, refreshable list of rows, with a rules note or a create button
 * on the tabs that have one. The controller found by page tag and index holds the list, and a
 * refresh after creating a topic or from the empty face goes through it. The index also picks the
 * second line, the empty picture and, together with select, what a tap on a row does: hand the
 * topic back to the page before, or open another page.
 */
import { useMemo } from 'react';
import type { PictureName } from '@/assets/images/pictures';
import { EmptyFace } from '@/lib_core/lib_ui/base/common_page';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { usePutController } from '@/platform/state_kit';
import { MaterialTopicPagerLogic } from './material_topic_pager_logic';
import { kJoinedTopicsTab, kOwnTopicsTab, topicPagerTag, topicRowAction, topicSecondLine, topicTab } from './material_topic_rules';

// A topic tab page: the rows of one tab (or of the topic search) with the tab's extras.

export function TopicEmptyPicture({ name }: { name: PictureName }) {
  // The bare picture, without the tap to refresh that TopicEmptyFace adds for an empty tab.
  return (
    <div data-empty-picture={name} style={{ display: 'flex', justifyContent: 'center', paddingTop: 100 }}>
      <PeltoIcon name={name} width={179} height={155} />
    </div>
  );
}

/** An empty tab: the kit's empty face under the tab's picture, refreshing on a tap. */
function TopicEmptyFace({ name, onTap }: { name: PictureName; onTap: () => void }) {
  return (
    <div style={{ height: '100%', minHeight: 0 }}>
      <EmptyFace
        picture={
          <div data-empty-picture={name} style={{ display: 'flex', justifyContent: 'center', marginBottom: 12 }}>
            <PeltoIcon name={name} width={179} height={155} />
          </div>
        }
        onTap={onTap}
      />
    </div>
  );
}

/**
 * The text column needs its minWidth of 0: a flex child does not shrink below its content by
 * default, so a long title would push the arrow out instead of ending in an ellipsis.
 */
function TopicRow({ tab, topic, onTap }: { tab: number; topic: MaterialTopicList; onTap: () => void }) {
  // The rules decide both the wording and whether it is a warning; the row only turns the warning
  // into the danger colour.
  const line = topicSecondLine(tab, topic);
  return (
    <KitCard
      role="button"
      className="pelto-tap"
      data-topic-row={topic.id ?? ''}
      onTap={onTap}
      look="tile"
      place={{ margin: '10px 12px 0' }}
      bodyStyle={{ display: 'flex', alignItems: 'center' }}
    >
      <PeltoIcon name="ic_tag" size={20} color={colors.brand} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ fontSize: 15, color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {topic.title ?? ''}
        </div>
        <div style={{ marginTop: 4, fontSize: 12, color: line.warn ? colors.danger : colors.textLight }}>{line.text}</div>
      </div>
      <PeltoIcon name="ic_arrow_right_gray" size={14} />
    </KitCard>
  );
}

/** A topic row's height before it is measured, its top margin included. */
const kTopicRowHeight = 76;

export interface MaterialTopicPagerPageProps {
  /** The tag of the page the tab belongs to: its controller is found by this tag and the index. */
  pageTag: string;
  /**
   * Compared with the tab constants and built into the controller's tag, so renumbering the tabs
   * touches both.
   */
  index: number;
  /**
   * Handed to the tab's logic and to topicRowAction, which uses it to settle what a tap does.
   */
  select: boolean;
}

export function MaterialTopicPagerPage({ pageTag, index, select }: MaterialTopicPagerPageProps) {
  // The tag takes in the page's tag as well as the index, because the same index occurs on every
  // page that has such tabs.
  const logic = usePutController(MaterialTopicPagerLogic, () => new MaterialTopicPagerLogic(index, select), topicPagerTag(pageTag, index));
  const scope = usePageScope();
  const tap = (topic: MaterialTopicList) => {
    const action = topicRowAction(index, select, topic);
    // Choosing closes this page with the topic's name and id as its result; outside a page scope
    // it does nothing. A topic without an id opens the form with undefined, while the other two
    // actions pass an empty string.
    if (action === 'choose') scope?.pop({ name: topic.title ?? '', id: topic.id ?? '' });
    else if (action === 'form') void pageNavigator.push('material_topic_create', { id: topic.id ?? undefined });
    else void pageNavigator.push('material_topic_detail', { id: topic.id ?? '' });
  };
  // The list body is built again when its parts change: the face stays the same across redraws.
  const empty = useMemo(() => <TopicEmptyFace name={topicTab(index).empty} onTap={() => void logic.list.refresh()} />, [index, logic]);
  const create = async () => {
    const created = await pageNavigator.push('material_topic_create', {});
    // Only a result of exactly true reloads the list; leaving the form in another way keeps the
    // rows as they are.
    if (created === true) void logic.list.refresh();
  };
  // The outer box is positioned so that the create button can float at its bottom. That button is
  // 44 high and sits 24 up, covering the lowest 68, so the own tab pads its list by 80 and the
  // last row can scroll 12 clear of it. The rules note stands outside the list's box and stays in
  // view while the rows scroll.
  return (
    <div data-topic-tab={index} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          emptyView={empty}
          virtual={{ estimateSize: () => kTopicRowHeight }}
          renderItem={(t) => <TopicRow tab={index} topic={t} onTap={() => tap(t)} />}
          style={{ paddingBottom: index === kOwnTopicsTab ? 80 : 0 }}
        />
      </div>
      {index === kJoinedTopicsTab ? (
        <div style={{ background: colors.surface, padding: '12px 16px', fontSize: 12, color: colors.textMid, lineHeight: '18px' }}>
          <div>规则说明：</div>
          <div>你发布过内容的话题将出现在这里，快去发一条带话题的动态试试看吧～</div>
        </div>
      ) : null}
      {index === kOwnTopicsTab ? (
        <button
          type="button"
          className="pelto-tap"
          onClick={() => void create()}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 24,
            transform: 'translateX(-50%)',
            width: 160,
            height: 44,
            border: 'none',
            borderRadius: 22,
            background: colors.brand,
            color: colors.textInverse,
            fontSize: 16,
          }}
        >
          创建话题
        </button>
      ) : null}
    </div>
  );
}
