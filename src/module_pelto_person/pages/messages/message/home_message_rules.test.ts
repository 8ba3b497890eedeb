/*
 * Checks the pure rules of the message centre with small tables of input and expected result,
 * without view models or network. Entities are built with fromJson from only the keys a case
 * needs, so the cases also cover how the rules fall back when a field is absent. Several cases pin
 * down edges that the pages rely on, such as the out-of-range tab index and the unchanged list.
 */
import { describe, expect, it } from 'vitest';
import { MaterialMsgUnreadListEntity } from '@/module_common/entity/material_msg_unread_entity';
import { MessageListEntity, MessageTypeListEntity } from '@/module_common/entity/message_entity';
import {
  feedBlock,
  feedGroupLine,
  feedReadKind,
  firstUnreadIndex,
  markReadById,
  messagePageName,
  typeRowTexts,
} from './home_message_rules';

const group = (json: Record<string, unknown>) => MaterialMsgUnreadListEntity.fromJson(json);
const msg = (json: Record<string, unknown>) => MessageListEntity.fromJson(json);

describe('the line under a feed group', () => {
  // The comment line is actor, group name, fixed text, then content: 喵星人 + 评论 + 了您的内容: + 好看. The
  // like has content 'x' too, but only the comment type appends it. In the last case actor, name
  // and content are all absent, which leaves just the fixed text.
  it.each([
    ['no newest message', { name: '评论', type: 'FeedAction_Comment' }, '首页行业动态的内容评论消息'],
    [
      'a comment with content',
      { name: '评论', type: 'FeedAction_Comment', last_message: { content: '好看', profile: { name: '喵星人' } } },
      '喵星人评论了您的内容:好看',
    ],
    ['a like', { name: '点赞', type: 'FeedAction_Like', last_message: { content: 'x', profile: { name: '柯基' } } }, '柯基点赞了您的内容'],
    ['no actor, no name', { type: 'FeedAction_Comment', last_message: {} }, '了您的内容:'],
  ])('%s', (_, json, line) => {
    expect(feedGroupLine(group(json))).toBe(line);
  });
});

describe('the feed block', () => {
  const g = (count: string | null) => group({ count, name: 'n', type: 't' });
  // The dot looks at the last group alone. Counts 0, 2, 1 give cards for the first two and a dot
  // from the 1; counts 1, 2, x give no dot although both cards are unread.
  it.each([
    ['no group', [], { heading: false, cards: 0, moreDot: false }],
    ['one group', [g('3')], { heading: false, cards: 0, moreDot: false }],
    ['two groups: the heading and both cards', [g('0'), g('1')], { heading: true, cards: 2, moreDot: true }],
    ['counts 0, 2, 1: the dot of "查看更多" stands for the third', [g('0'), g('2'), g('1')], { heading: true, cards: 2, moreDot: true }],
    ['a count that is no number counts 0', [g('1'), g('2'), g('x')], { heading: true, cards: 2, moreDot: false }],
  ])('%s', (_, groups, want) => {
    const b = feedBlock(groups);
    expect({ heading: b.heading, cards: b.cards.length, moreDot: b.moreDot }).toEqual(want);
  });
});

describe('which kind a feed tab marks read', () => {
  // Index 10 is what the message tab's clean-up passes to mark every kind; -1 checks the lower
  // bound, which would otherwise index the array with a negative number.
  it.each([
    [0, 'FeedAction_Comment'],
    [1, 'FeedAction_Like'],
    [2, 'FeedAction_Collection'],
    [10, 'FeedAction_Default'],
    [-1, 'FeedAction_Default'],
  ])('tab %i marks %s', (index, kind) => expect(feedReadKind(index)).toBe(kind));
});

describe('the tab a type list opens on', () => {
  // A null count is treated as 0, so the list 0, null, 0 has no unread entry and falls back to
  // index 0.
  const subs = (...counts: (number | null)[]) => counts.map((c) => MessageTypeListEntity.fromJson({ unread_count: c }));
  it.each([
    ['counts 0, 3, 1: the second', subs(0, 3, 1), 1],
    ['all 0 or absent: the first', subs(0, null, 0), 0],
    ['no sub-type', subs(), 0],
  ])('%s', (_, list, index) => expect(firstUnreadIndex(list)).toBe(index));
});

describe('a type row', () => {
  it.each([
    [
      'a type with its newest message',
      { name: '订单', unread_count: 2, message: { time: '05-21', content: '新订单' } },
      ['订单', '05-21', '新订单', true],
    ],
    ['no name, no message, no count', {}, ['消息类型', '', '暂无相关消息', false]],
  ])('%s', (_, json, [name, time, content, dot]) => {
    expect(typeRowTexts(MessageTypeListEntity.fromJson(json))).toEqual({ name, time, content, dot });
  });
});

describe('mark-read patches the row by id', () => {
  // Row 2 has no is_read and counts as unread, so marking it changes the second flag only.
  const rows = [msg({ id: '1', is_read: false }), msg({ id: '2' }), msg({ id: '3', is_read: true })];
  it.each([
    ['the row with that id', '2', [false, true, true]],
    ['an id no longer in the list patches nothing', '9', [false, false, true]],
  ])('%s', (_, id, read) => {
    expect(markReadById(rows, id).map((m) => m.isRead)).toEqual(read);
  });
  // toBe compares identity, not content: the view model skips setItems when it gets the same array
  // back. Id 3 is already read and id 9 is absent, so neither may produce a copy.
  it('keeps the list itself when nothing changes', () => {
    expect(markReadById(rows, '3')).toBe(rows);
    expect(markReadById(rows, '9')).toBe(rows);
  });
});

describe('the host page a message opens', () => {
  // Null means that no host page opens. The last name holds dots, a slash and a question mark, so
  // it fails the plain-name check.
  it.each([
    ['a plain name', 'stock_notice', 'stock_notice'],
    ['"none"', 'none', null],
    ['an empty name', '', null],
    ['no name', null, null],
    ['not a plain name', '../x?y', null],
  ])('%s', (_, pageName, want) => expect(messagePageName(msg({ page_name: pageName }))).toBe(want));
});
