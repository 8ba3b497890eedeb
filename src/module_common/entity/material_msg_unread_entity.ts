import { FeedMessageList } from './feed_message_response';
import { defineRecord, t } from './record';

/** One kind of feed message ("FeedAction_Like", "FeedAction_Comment", "FeedAction_Collection"). */
export class MaterialMsgUnreadListEntity extends defineRecord('MaterialMsgUnreadListEntity', {
  count: t.text(),
  type: t.text(),
  icon: t.text(),
  name: t.text(),
  last_message: t.rec(() => FeedMessageList),
}) {
  /** The unread count from its decimal text; absent, or a text that is no whole number, counts as 0. */
  get unreadCount(): number {
    const c = this.count;
    return c !== null && /^\d+$/.test(c) ? parseInt(c, 10) : 0;
  }

  /** One or more unread messages: the group shows the unread mark. */
  get hasUnread(): boolean {
    return this.unreadCount >= 1;
  }
}

/** The unread feed messages grouped by kind. */
export class MaterialMsgUnreadEntity extends defineRecord('MaterialMsgUnreadEntity', {
  counts: t.list(t.rec(() => MaterialMsgUnreadListEntity)),
}) {}
