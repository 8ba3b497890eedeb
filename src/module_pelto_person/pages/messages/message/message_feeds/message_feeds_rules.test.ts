/*
 * Checks the pure rules of the feed-message page on small tables: labels and dots of the tabs, the
 * tab to open on, the ids of a reply and the text of a comment line. The inputs are built with
 * fromJson, so the tests also depend on how the entities read their fields.
 */
import { describe, expect, it } from 'vitest';
import { FeedMessageList } from '@/module_common/entity/feed_message_response';
import { MaterialMsgUnreadListEntity } from '@/module_common/entity/material_msg_unread_entity';
import { commentLine, feedTabs, firstFeedTab, replyIds } from './message_feeds_rules';

/**
 * Builds unread groups from pairs of type and count. Cutting 11 characters drops "FeedAction_", so
 * "FeedAction_Like" gets the name "Like", which tells a group's own label from the Chinese
 * default.
 */
const groups = (...rows: [string, string | null][]) =>
  rows.map(([type, count]) => MaterialMsgUnreadListEntity.fromJson({ type, count, name: type.slice(11) }));

describe('the three feed tabs', () => {
  it.each([
    ['no group yet: default labels, no dots', [], ['评论', '点赞', '收藏'], [false, false, false]],
    [
      'groups in another order, one missing',
      groups(['FeedAction_Like', '2'], ['FeedAction_Comment', '0']),
      ['Comment', 'Like', '收藏'],
      [false, true, false],
    ],
  ])('%s', (_, g, labels, dots) => {
    // The second row gives Like before Comment and leaves Collection out: the order must stay
    // fixed, the missing tab keeps 收藏, and only the count "2" earns a dot.
    const tabs = feedTabs(g);
    expect(tabs.map((t) => t.kind)).toEqual(['FeedAction_Comment', 'FeedAction_Like', 'FeedAction_Collection']);
    expect([tabs.map((t) => t.label), tabs.map((t) => t.dot)]).toEqual([labels, dots]);
  });

  // Only the last group has unread messages; a count of "0" and a null count both mean none, so
  // the search lands on index 2.
  const g = groups(['FeedAction_Comment', '0'], ['FeedAction_Like', null], ['FeedAction_Collection', '3']);
  // An asked type wins over unread counts: Like opens index 1 although only Collection has unread.
  // A type without a tab falls back to 0 and does not go looking for unread.
  it.each([
    ['no type: the first with unread', g, undefined, 2],
    ['no type, nothing unread: comments', groups(['FeedAction_Comment', '0']), undefined, 0],
    ['a type', g, 'FeedAction_Like', 1],
    ['a type no tab has', g, 'FeedAction_Share', 0],
  ])('opens on: %s', (_, list, type, index) => expect(firstFeedTab(list, type)).toBe(index));
});

describe('a reply', () => {
  it.each([
    ['a comment on a post', { feed: { feed_id: 'f1' }, comment: { comment_id: 'c1' } }, { feedId: 'f1', replyId: 'c1' }],
    ['neither post nor comment', {}, { feedId: '0', replyId: '0' }],
  ])('%s', (_, json, ids) => expect(replyIds(FeedMessageList.fromJson(json))).toEqual(ids));
});

// The deleted case carries the content "x" to prove that the notice replaces it.
describe('the comment line', () => {
  it.each([
    ['deleted', { content: 'x', comment: { is_del: true } }, { deleted: true, replyTo: null, content: '该评论已删除' }],
    [
      'a reply to a user with a company',
      { content: '好', comment: { reply_user: { name: '阿花', company: '宠物店' } } },
      { deleted: false, replyTo: '阿花@宠物店', content: '好' },
    ],
    [
      'a reply to a user without company',
      { content: '好', comment: { reply_user: { name: '阿花' } } },
      { deleted: false, replyTo: '阿花', content: '好' },
    ],
    ['no reply user', { content: '好', comment: {} }, { deleted: false, replyTo: null, content: '好' }],
  ])('%s', (_, json, line) => expect(commentLine(FeedMessageList.fromJson(json))).toEqual(line));
});
