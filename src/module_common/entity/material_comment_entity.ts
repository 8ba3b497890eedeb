import { defineRecord, t } from './record';

/**
 * A user as shown with comments and feed messages (not the signed-in account's record of the same
 * name). `replyHint` is kept on the device: the comment input's hint when this user is the reply target.
 */
export class UserEntity extends defineRecord('UserEntity', {
  id: t.text(),
  name: t.text(),
  logo: t.text(),
  company: t.text(),
  sex: t.text(),
  user_type: t.text(),
  identity_logo: t.text(),
  relation_id: t.text(),
  jump_url: t.text(),
  jump_appid: t.text(),
  replyHint: t.text('reply_hint'),
}) {}

/** The comment `type` of a comment written by the post's author. */
export const COMMENT_BY_AUTHOR = 'CommentUserType_Author';

/** One comment of a post. */
export class MaterialCommentEntity extends defineRecord('MaterialCommentEntity', {
  id: t.text(),
  user_id: t.text(),
  content: t.text(),
  user: t.rec(() => UserEntity),
  reply_id: t.text(),
  reply_user_id: t.text(),
  reply_user: t.rec(() => UserEntity),
  type: t.text(),
  interval: t.text(),
  del_permissions: t.bool(),
}) {
  /** Written by the post's author. */
  get isByAuthor(): boolean {
    return this.type === COMMENT_BY_AUTHOR;
  }

  /**
   * The reply target when this comment is tapped: its author with the comment's `id` as `id` (sent as
   * the new comment's "reply_id") and "回复@" and the author's name as `replyHint`.
   */
  get replyTarget(): UserEntity {
    const author = this.user ?? new UserEntity();
    return author.copyWith({ id: this.id, replyHint: '回复@' + (author.name ?? '') });
  }

  /** The entries of the comment's menu: "复制", and "删除" when the user may delete it. */
  get menuActions(): string[] {
    return this.del_permissions === true ? ['复制', '删除'] : ['复制'];
  }
}
