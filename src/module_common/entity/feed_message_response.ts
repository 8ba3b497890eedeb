import { UserEntity } from './material_comment_entity';
import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** The post a feed message is about; `is_del` marks a deleted post. */
export class Feed extends defineRecord('Feed', {
  feed_id: t.text(),
  content: t.text(),
  image: t.text(),
  is_del: t.bool(),
}) {}

/** The comment a feed message is about; its `comment_id` is the "reply_id" of a reply. */
export class Comment extends defineRecord('Comment', {
  comment_id: t.text(),
  reply_id: t.text(),
  reply_user_id: t.text(),
  is_del: t.bool(),
  reply_user: t.rec(() => UserEntity),
}) {}

/** One feed message: someone liked, commented on or collected one of the user's posts. */
export class FeedMessageList extends defineRecord('FeedMessageList', {
  id: t.text(),
  content: t.text(),
  user_id: t.text(),
  profile: t.rec(() => UserEntity),
  comment: t.rec(() => Comment),
  feed: t.rec(() => Feed),
  action: t.text(),
  interval: t.text(),
  is_read: t.bool(),
}) {}

/** A page of feed messages of one kind. */
export class FeedMessageResponse extends defineRecord('FeedMessageResponse', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => FeedMessageList)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}
