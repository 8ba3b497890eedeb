/*
 * Pins down the publish page's pure rules with plain values, so no page, picker or network is
 * involved. Most groups are tables whose rows give a situation, its input and the expected answer.
 * The groups follow a post's life: ordering tiles, putting topic marks into the text and reading
 * their ids back out, building what is sent, and describing the latest post when an answer was
 * lost. The rules lean on each other, so a change to the mark's form shows up in both the
 * insertion and the id cases.
 */
import { describe, expect, it } from 'vitest';
import { MaterialResponse } from '@/module_common/entity/material_response';
import {
  latestPostLine,
  deletable,
  hashBeforeCursor,
  insertTopicMark,
  kPublishTips,
  markRuns,
  moveItem,
  pictureItem,
  pictureRoom,
  publishArgs,
  showsAddTile,
  stringToRemove,
  topicIdsOf,
  topicOfResult,
  videoItem,
  videoTooLarge,
  type ChosenTopic,
} from './material_publish_rules';

/**
 * Builds a text of n Chinese characters, for reaching the length limit exactly.
 */
const han = (n: number) => '汪'.repeat(n);
/**
 * Rows are written as name then id, and the map is keyed by name just as the page's logic keeps
 * it.
 */
const topics = (...t: [string, string][]) => new Map<string, ChosenTopic>(t.map(([title, id]) => [title, { id, title }]));

describe('moveItem', () => {
  // The target index counts places before the item is taken out. Moving 0 to 2 in [a, b] leaves
  // [b] and inserts at 2 − 1 = 1, giving [b, a]; moving 0 to 1 inserts at 0, so nothing changes.
  it.each([
    ['first behind the second of two', ['a', 'b'], 0, 2, ['b', 'a']],
    ['second to the front', ['a', 'b'], 1, 0, ['b', 'a']],
    ['first behind the third of three', ['a', 'b', 'c'], 0, 3, ['b', 'c', 'a']],
    ['first onto the place of the second (new − 1 is 0)', ['a', 'b', 'c'], 0, 1, ['a', 'b', 'c']],
    ['last to the middle', ['a', 'b', 'c'], 2, 1, ['a', 'c', 'b']],
    ['onto its own place', ['a', 'b', 'c'], 1, 1, ['a', 'b', 'c']],
    ['past the end lands last', ['a', 'b', 'c'], 0, 9, ['b', 'c', 'a']],
  ])('%s', (_name, list, from, to, expected) => {
    expect(moveItem(list, from, to)).toEqual(expected);
    // The input must keep its length, which fails if the move takes the item out of the caller's
    // own list.
    expect(list).toHaveLength(expected.length);
  });
});

describe('the topic mark going into the text', () => {
  // The returned cursor stands behind the mark's trailing space: at 3, "#猫 " adds three characters
  // and gives 6. A cursor of 10 in "abc" is cut to 3 first, so it also gives 6. For the limit, "#"
  // and the space together count as one: 996 + 3 + 1 = 1000 passes, although the plain string
  // length would be 1001.
  it.each([
    ['at the cursor in the middle', 'hi there', 3, '猫', { ok: true, text: 'hi #猫 there', cursor: 6 }],
    ['no cursor: at the start', 'abc', null, '猫', { ok: true, text: '#猫 abc', cursor: 3 }],
    ['a cursor beyond the end appends', 'abc', 10, '猫', { ok: true, text: 'abc#猫 ', cursor: 6 }],
    ['into an empty text', '', 0, '新品推荐', { ok: true, text: '#新品推荐 ', cursor: 6 }],
    [
      '998 Chinese and a three-character name would count 1002: refused',
      han(998),
      998,
      '猫狗鸟',
      { ok: false, toast: '正文长度已超出上限，无法添加话题' },
    ],
    [
      '996 Chinese and a three-character name count exactly 1000: taken',
      han(996),
      0,
      '猫狗鸟',
      { ok: true, text: '#猫狗鸟 ' + han(996), cursor: 5 },
    ],
  ])('%s', (_name, text, cursor, name, expected) => {
    expect(insertTopicMark(text, cursor, name)).toEqual(expected);
  });

  // The cursor is a position between characters, so 4 in "hi #there" looks at index 3. Removing
  // that character joins "hi " and "there".
  it.each([
    ['"#" just typed in the middle', 'hi #there', 4, true, 'hi there'],
    ['"#" typed at the start', '#', 1, true, ''],
    ['the cursor at the start', '#abc', 0, false, '#abc'],
    ['another character before the cursor', 'a#b', 3, false, 'a#'],
  ])('a typed "#": %s', (_name, text, cursor, opens, removed) => {
    expect(hashBeforeCursor(text, cursor)).toBe(opens);
    // Removal is compared only where a "#" was found, matching checkToTopic, which returns before
    // removing anything otherwise.
    if (opens) expect(stringToRemove(text, cursor)).toBe(removed);
  });

  it('reads the choice answer: a map with a name, its id as text; anything else is no choice', () => {
    expect(topicOfResult({ name: '新品推荐', id: 'tp1' })).toEqual({ name: '新品推荐', id: 'tp1' });
    expect(topicOfResult({ name: '新品推荐', id: 7 })).toEqual({ name: '新品推荐', id: '7' });
    // null and arrays are in the list because typeof reports both as "object", so the rule has to
    // turn them away separately.
    for (const nothing of [undefined, null, 'true', {}, { id: 'tp1' }, { name: '' }, ['x']]) expect(topicOfResult(nothing)).toBeNull();
  });

  // A drawn mark ends before the space, which falls into the next plain run (" and "). Counting a
  // topic for sending is stricter and needs that space as well.
  it('splits marks from the text for drawing them in blue', () => {
    expect(markRuns('hi #猫 and #狗')).toEqual([
      { text: 'hi ', mark: false },
      { text: '#猫', mark: true },
      { text: ' and ', mark: false },
      { text: '#狗', mark: true },
    ]);
  });
});

describe('topic ids from the text', () => {
  // The trailing space is what tells "#猫 " from "#猫咪", so a longer word starting with a chosen
  // name does not count. Ids come from walking the chosen topics, not the text, hence one id for a
  // mark that appears twice.
  it.each([
    ['a whole mark counts', 'hi #猫 ', topics(['猫', 't1']), ['t1']],
    ['its trailing space removed: not sent', 'hi #猫', topics(['猫', 't1']), []],
    ['the mark edited away: not sent', 'hi #猫咪', topics(['猫', 't1']), []],
    ['a hand-typed mark of a chosen name counts', '#狗 and #猫 ', topics(['猫', 't1'], ['狗', 't2']), ['t1', 't2']],
    ['a mark of a name never chosen is not sent', '#鸟 ', topics(['猫', 't1']), []],
    ['case counts', '#Cat ', topics(['cat', 't1']), []],
    ['one topic marked twice is sent once', '#猫 #猫 ', topics(['猫', 't1']), ['t1']],
  ])('%s', (_name, text, map, ids) => {
    // Sorting makes the comparison independent of the order in which topics were chosen; the
    // expected lists are written sorted.
    expect(topicIdsOf(text, map).sort()).toEqual(ids);
  });
});

describe('what "发布" sends', () => {
  const a = 'https://file.example/a.png';
  const b = 'https://file.example/b.png';

  it('nothing without media', () => {
    // null is the signal on which publish stops without sending, unlike an empty title or text,
    // which still goes out.
    expect(publishArgs({ title: 't', text: 'x', items: [], video: false, topics: new Map() })).toBeNull();
  });

  it('pictures in tile order, title and text as typed, empty ones included', () => {
    // b comes before a on purpose: sorting the addresses would break this case.
    expect(publishArgs({ title: '', text: '', items: [pictureItem(b), pictureItem(a)], video: false, topics: new Map() })).toEqual({
      content: '',
      title: '',
      topicIds: [],
      resource: [
        { content: b, type: 'ResourceType_Image' },
        { content: a, type: 'ResourceType_Image' },
      ],
    });
  });

  // The snapshot query belongs to the tile's picture only. Were it sent as content, the post would
  // point at a still frame instead of the video.
  it('a video by its address, not by the frame its tile shows', () => {
    const v = videoItem('https://file.example/v.mp4');
    expect(v.shown).toBe('https://file.example/v.mp4?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto');
    expect(publishArgs({ title: '标题', text: '#猫 看', items: [v], video: true, topics: topics(['猫', 't1']) })).toEqual({
      content: '#猫 看',
      title: '标题',
      topicIds: ['t1'],
      resource: [{ content: 'https://file.example/v.mp4', type: 'ResourceType_Video' }],
    });
  });
});

describe('tiles', () => {
  // In video mode the list is emptied before the upload starts, so a failed upload leaves zero
  // items and the add tile must remain for another try. The room is 9 minus the count whatever the
  // mode, which is why one video gives 8; picking a video does not use it.
  it.each([
    ['no pictures', false, 0, true, 9],
    ['eight pictures: one more', false, 8, true, 1],
    ['nine pictures: no add tile', false, 9, false, 0],
    ['a video mode without its video (failed upload)', true, 0, true, 9],
    ['a video', true, 1, false, 8],
  ])('%s', (_name, video, count, addTile, room) => {
    expect(showsAddTile(video, count)).toBe(addTile);
    expect(pictureRoom(count)).toBe(room);
  });

  it('only pictures after the first carry a delete mark', () => {
    expect([0, 1, 2].map((i) => deletable(false, i))).toEqual([false, true, true]);
    expect(deletable(true, 0)).toBe(false);
  });

  it('takes a video of exactly 200 MB and refuses 200.1', () => {
    // The bound itself is allowed, since the rule compares with a strict "greater than".
    expect([videoTooLarge(200), videoTooLarge(200.1)]).toEqual([false, true]);
  });

  it('joins the five tips by a space and a line break, each ending with ";"', () => {
    // Splitting at the joiner gives five parts only if no tip contains a space followed by a line
    // break itself.
    const lines = kPublishTips.split(' \n');
    expect(lines).toHaveLength(5);
    expect(lines.every((l, i) => l.startsWith(`${i + 1}.`) && l.endsWith(';'))).toBe(true);
  });
});

describe('the latest post read back after a post whose answer was lost', () => {
  // Two spaces join the words and the time, and an empty part is dropped with its spaces. The
  // untitled text has 22 characters, so 20 remain plus "…". "2026-12-28 10:00" has no "T" and
  // passes unchanged, while 20:02:04 UTC becomes 04:02 on the next day at UTC+8, with the seconds
  // gone.
  it.each([
    { name: 'none yet', json: { list: [] }, line: '暂无已发布的动态' },
    {
      name: 'by its title',
      json: { list: [{ id: 'f1', title: '周末洗护', content: '正文', created_at: '2026-12-28 10:00' }] },
      line: '最近发布：周末洗护  2026-12-28 10:00',
    },
    {
      name: 'by its text cut to 20 characters when untitled',
      json: { list: [{ id: 'f1', content: '一二三四五六七八九十一二三四五六七八九十多余', created_at: '2026-12-28 10:00' }] },
      line: '最近发布：一二三四五六七八九十一二三四五六七八九十…  2026-12-28 10:00',
    },
    {
      name: "a time with its zone in the shop's time, to the minute",
      json: { list: [{ id: 'f1', title: '周末洗护', created_at: '2026-12-30T20:02:04.674Z' }] },
      line: '最近发布：周末洗护  2026-12-31 04:02',
    },
    {
      name: 'pictures alone, without title or text: its time alone',
      json: { list: [{ id: 'f1', title: '', content: '', created_at: '2024-05-21T08:00:00+08:00' }] },
      line: '最近发布：2024-05-21 08:00',
    },
  ])('$name', ({ json, line }) => expect(latestPostLine(MaterialResponse.fromJson(json))).toBe(line));
});
