import type { FeedMessageList } from '@/module_common/entity/feed_message_response';
import type { MaterialMsgUnreadListEntity } from '@/module_common/entity/material_msg_unread_entity';
import { kFeedKinds } from '../home_message_rules';

// The rules of the feed-message page: its three fixed tabs, the one it opens on, and a reply's ids.

const kDefaultLabels = ['评论', '点赞', '收藏'] as const;

export interface FeedTab {
  readonly kind: (typeof kFeedKinds)[number];
  readonly label: string;
  readonly dot: boolean;
}

/** The three tabs in their fixed order, each labelled and dotted from the group of its kind. */
export function feedTabs(groups: ReadonlyArray<MaterialMsgUnreadListEntity>): FeedTab[] {
  return kFeedKinds.map((kind, i) => {
    const g = groups.find((x) => x.type === kind);
    return { kind, label: g?.name ?? kDefaultLabels[i], dot: g?.hasUnread === true };
  });
}

/** The tab to open on: the asked kind's; without one, the first with unread messages; else comments. */
export function firstFeedTab(groups: ReadonlyArray<MaterialMsgUnreadListEntity>, type: string | undefined): number {
  if (type !== undefined) {
    const i = (kFeedKinds as readonly string[]).indexOf(type);
    return i < 0 ? 0 : i;
  }
  const i = feedTabs(groups).findIndex((t) => t.dot);
  return i < 0 ? 0 : i;
}

/** A reply's post id and replied comment id; "0" for what the message lacks. */
export function replyIds(m: FeedMessageList): { feedId: string; replyId: string } {
  return { feedId: m.feed?.feed_id || '0', replyId: m.comment?.comment_id || '0' };
}

/** The comment line: deleted, or "回复" the replied user ("@" and company when present) "：" and the content. */
export function commentLine(m: FeedMessageList): { deleted: boolean; replyTo: string | null; content: string } {
  if (m.comment?.is_del === true) return { deleted: true, replyTo: null, content: '该评论已删除' };
  const u = m.comment?.reply_user ?? null;
  const replyTo = u === null ? null : (u.name ?? '') + (u.company ? '@' + u.company : '');
  return { deleted: false, replyTo, content: m.content ?? '' };
}
