import type { PictureName } from '@/assets/images/pictures';
import { TopicReviewStatus, type MaterialTopicList } from '@/module_common/entity/material_topic_entity';

// The topic tabs: what each tab asks for and shows, and what a tap on a topic row does.

/** The tab index of the topic search's results (it loads only when a word is searched). */
export const kTopicSearchTab = 999;
/** The tab of the user's own topics: review states, the form for topics in review or rejected, "创建话题". */
export const kOwnTopicsTab = 3;
/** The tab of the topics the user posted in: the rule tip. */
export const kJoinedTopicsTab = 2;

export interface TopicTab {
  title: string;
  /** Sent as `topic_category_id`; null sends none. */
  category: string | null;
  empty: PictureName;
}

export const topicTabs: readonly TopicTab[] = [
  { title: '推荐话题', category: '1', empty: 'bk_empty_topic_join' },
  { title: '热门话题', category: '2', empty: 'bk_empty_topic_join' },
  { title: '我参与的', category: '-2', empty: 'bk_empty_topic_join' },
  { title: '我创建的', category: '-1', empty: 'bk_empty_topic_create' },
];

const searchTab: TopicTab = { title: '', category: null, empty: 'bk_empty_topic_join' };

export function topicTab(index: number): TopicTab {
  return topicTabs[index] ?? searchTab;
}

/** A row's second line: the review state in red on the own tab, else the counts (absent counts 0). */
export function topicSecondLine(tab: number, topic: MaterialTopicList): { text: string; warn: boolean } {
  if (tab === kOwnTopicsTab && topic.status === TopicReviewStatus.inReview) return { text: '审核中', warn: true };
  if (tab === kOwnTopicsTab && topic.status === TopicReviewStatus.rejected) return { text: '审核未通过', warn: true };
  return { text: topicCounts(topic), warn: false };
}

/** "N条动态 · 互动M次"; absent counts, or a topic still loading, count 0. */
export function topicCounts(topic: MaterialTopicList | null): string {
  return String(topic?.feed_count ?? 0) + '条动态 · 互动' + String(topic?.interact_count ?? 0) + '次';
}

export type TopicRowAction = 'choose' | 'form' | 'detail';

/** A tap on a row: hands the topic back in choice mode, opens the form for an own topic in review or rejected, else the detail. */
export function topicRowAction(tab: number, select: boolean, topic: MaterialTopicList): TopicRowAction {
  if (select) return 'choose';
  if (tab === kOwnTopicsTab && topic.opensEditor) return 'form';
  return 'detail';
}

/** The controller tag of a tab page: its page's own tag and the tab index, so two pages never share tabs. */
export function topicPagerTag(pageTag: string, index: number): string {
  return pageTag + ':' + String(index);
}
