import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** The target of a topic's link row or banner, handed to the link opener. */
export class HyperLinkEntity extends defineRecord('HyperLinkEntity', {
  hyperlink_id: t.text(),
  path: t.text(),
  query: t.text(),
  app_id: t.text(),
  type: t.text(),
}) {
  /** `path` with a non-empty `query` appended after "?" (web pages and Finclip mini programs). */
  get pathWithQuery(): string {
    const path = this.path ?? '';
    const query = this.query;
    return query !== null && query !== '' ? path + '?' + query : path;
  }
}

/** One link configuration at the head of a topic detail: a link row ("text") or a banner ("banner"). */
export class MaterialTopicListConfig extends defineRecord('MaterialTopicListConfig', {
  type: t.text(),
  title: t.text(),
  banner_url: t.text(),
  jump_type: t.text(),
  jump_url: t.text(),
  hyperlink: t.rec(() => HyperLinkEntity),
}) {}

/** A current user of a topic. */
export class MaterialTopicListCurrentUsers extends defineRecord('MaterialTopicListCurrentUsers', {
  name: t.text(),
  logo: t.text(),
}) {}

/** Review states of a topic the user created. */
export const TopicReviewStatus = { inReview: 1, rejected: 3 } as const;

/** Link rows the topic detail shows at most. */
const MAX_TEXT_CONFIGS = 3;

/** One topic. The publishing page builds values holding only `id` and `title`. */
export class MaterialTopicList extends defineRecord('MaterialTopicList', {
  id: t.text(),
  title: t.text(),
  created_at: t.text(),
  feed_count: t.int(),
  interact_count: t.int(),
  currentUsers: t.list(
    t.rec(() => MaterialTopicListCurrentUsers),
    'current_users',
  ),
  latest_feed_content: t.text(),
  latest_feed_interval: t.text(),
  bg_url: t.text(),
  reject_reason: t.text(),
  status: t.int(),
  config_type: t.text(),
  configs: t.list(t.rec(() => MaterialTopicListConfig)),
}) {
  /** The review state as the user's topic list shows it, or null when the topic is neither in review nor rejected. */
  get reviewStatusText(): string | null {
    if (this.status === TopicReviewStatus.inReview) return '审核中';
    if (this.status === TopicReviewStatus.rejected) return '审核未通过';
    return null;
  }

  /** A topic in review or rejected opens its editor from the user's topic list; any other opens the detail. */
  get opensEditor(): boolean {
    return this.reviewStatusText !== null;
  }

  /** How a post's text marks this topic: "#", the title and a blank. */
  get postMark(): string {
    return '#' + (this.title ?? '') + ' ';
  }

  /**
   * The configurations the detail shows: for "text" the first three of type "text", for "banner"
   * every one of type "banner", for any other `config_type` none.
   */
  get shownConfigs(): MaterialTopicListConfig[] {
    const kind = this.config_type;
    if (kind !== 'text' && kind !== 'banner') return [];
    const shown = (this.configs ?? []).filter((c) => c.type === kind);
    return kind === 'text' ? shown.slice(0, MAX_TEXT_CONFIGS) : shown;
  }
}

/** A page of topics. */
export class MaterialTopicEntity extends defineRecord('MaterialTopicEntity', {
  list: t.list(t.rec(() => MaterialTopicList)),
  pager: t.rec(() => Pager),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
