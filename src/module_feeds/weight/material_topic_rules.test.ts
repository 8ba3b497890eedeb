/*
 * Pins the pure topic rules: a row's second line, what a tap on it does, and the category, empty
 * picture and controller tag of a tab. The table runs each case through both `topicSecondLine` and
 * `topicRowAction`, so the text and the tap are checked against the same tab and status.
 */
import { describe, expect, it } from 'vitest';
import { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { kTopicSearchTab, topicPagerTag, topicRowAction, topicSecondLine, topicTab } from './material_topic_rules';

/**
 * In the cases below a status of 1 is in review, 2 published and 3 rejected; without `counts` both
 * numbers in the line fall back to 0.
 */
const topic = (status: number | null, counts: Record<string, unknown> = {}) =>
  MaterialTopicList.fromJson({ id: 't', title: 'x', status, ...counts });

describe('a topic row', () => {
  it.each([
    { name: 'own tab, in review', tab: 3, t: topic(1), line: { text: '审核中', warn: true }, action: 'form' },
    { name: 'own tab, rejected', tab: 3, t: topic(3), line: { text: '审核未通过', warn: true }, action: 'form' },
    {
      name: 'own tab, published',
      tab: 3,
      t: topic(2, { feed_count: 4, interact_count: 9 }),
      line: { text: '4条动态 · 互动9次', warn: false },
      action: 'detail',
    },
    {
      name: 'another tab ignores the review state',
      tab: 0,
      t: topic(1),
      line: { text: '0条动态 · 互动0次', warn: false },
      action: 'detail',
    },
    { name: 'search results', tab: kTopicSearchTab, t: topic(3), line: { text: '0条动态 · 互动0次', warn: false }, action: 'detail' },
  ])('$name', ({ tab, t, line, action }) => {
    expect(topicSecondLine(tab, t)).toEqual(line);
    expect(topicRowAction(tab, false, t)).toBe(action);
  });

  it('hands any topic back in choice mode, and sends the tab categories as texts', () => {
    expect(topicRowAction(3, true, topic(1))).toBe('choose');
    // Index 999 lies past the four entries of `topicTabs`, so `topicTab` falls back to the search
    // tab, whose category is null.
    expect([0, 1, 2, 3, kTopicSearchTab].map((i) => topicTab(i).category)).toEqual(['1', '2', '-2', '-1', null]);
    expect([0, 3, kTopicSearchTab].map((i) => topicTab(i).empty)).toEqual([
      'bk_empty_topic_join',
      'bk_empty_topic_create',
      'bk_empty_topic_join',
    ]);
  });

  it("keys tab controllers by page, so two pages never drive each other's tabs", () => {
    expect(topicPagerTag('100', 3)).not.toBe(topicPagerTag('101', 3));
    expect(topicPagerTag('100', kTopicSearchTab)).toBe('100:999');
  });
});
