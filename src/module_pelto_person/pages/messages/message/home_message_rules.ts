import type { MaterialMsgUnreadListEntity } from '@/module_common/entity/material_msg_unread_entity';
import type { MessageListEntity, MessageTypeListEntity } from '@/module_common/entity/message_entity';
import { isPlainPageName } from '@/module_common/router/router_launchers';

// The rules of the message centre: what a row says, which tab opens, which kind a tab marks read.

/** The feed kinds by tab: comments, likes, collections; any other index marks every kind. */
export const kFeedKinds = ['FeedAction_Comment', 'FeedAction_Like', 'FeedAction_Collection'] as const;

export function feedReadKind(index: number): string {
  return index >= 0 && index < kFeedKinds.length ? kFeedKinds[index] : 'FeedAction_Default';
}

/** The line under a feed group's name. */
export function feedGroupLine(group: MaterialMsgUnreadListEntity): string {
  const name = group.name ?? '';
  const last = group.last_message;
  if (last === null) return '首页行业动态的内容' + name + '消息';
  const actor = last.profile?.name ?? '';
  if (group.type === 'FeedAction_Comment') return actor + name + '了您的内容:' + (last.content ?? '');
  return actor + name + '了您的内容';
}

/** How the feed block shows: nothing below two groups; with two or more, the heading and the first two cards. */
export function feedBlock(groups: ReadonlyArray<MaterialMsgUnreadListEntity>): {
  heading: boolean;
  cards: ReadonlyArray<MaterialMsgUnreadListEntity>;
  moreDot: boolean;
} {
  if (groups.length < 2) return { heading: false, cards: [], moreDot: false };
  return { heading: true, cards: groups.slice(0, 2), moreDot: groups[groups.length - 1].hasUnread };
}

/** The tab a type list opens on: the first sub-type with unread messages, else the first. */
export function firstUnreadIndex(subTypes: ReadonlyArray<MessageTypeListEntity>): number {
  const i = subTypes.findIndex((t) => (t.unread_count ?? 0) > 0);
  return i < 0 ? 0 : i;
}

/** The texts of a type row. */
export function typeRowTexts(t: MessageTypeListEntity): { name: string; time: string; content: string; dot: boolean } {
  return {
    name: t.name ?? '消息类型',
    time: t.message?.time ?? '',
    content: t.message?.content ?? '暂无相关消息',
    dot: (t.unread_count ?? 0) > 0,
  };
}

/** The list with the row of that id marked read; the same list when no row has the id. */
export function markReadById(rows: ReadonlyArray<MessageListEntity>, id: string): ReadonlyArray<MessageListEntity> {
  const i = rows.findIndex((m) => m.id === id);
  if (i < 0 || rows[i].isRead) return rows;
  const next = rows.slice();
  next[i] = rows[i].copyWith({ is_read: true });
  return next;
}

/** The host page a message opens: a plain page name other than "none", else nothing. */
export function messagePageName(m: MessageListEntity): string | null {
  const name = m.page_name ?? '';
  return name !== 'none' && isPlainPageName(name) ? name : null;
}
