/*
 * Checks the topic header's geometry and the values the page shares or shows, all as pure
 * functions. The geometry tests go from a scroll offset to a height in view, and from a height to
 * the title's insets. The rest build entities from JSON and look at the share's fields and the
 * author pictures.
 */
import { describe, expect, it } from 'vitest';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { authorAvatars, collapsingTitleInsets, headerExpanded, headerHeight, topicShare } from './material_topic_detail_rules';

describe('the collapsing title', () => {
  // Half way, 122 over a bar of 56 gives progress 66 / 132 = 0.5, so left is 0.5 * 30 + 10 = 25,
  // right is twice that, and bottom is 50 − 16 = 34. With a bar of 80, 161 gives 81 / 108 = 0.75.
  it.each([
    { name: 'expanded', h: 188, b: 56, left: 10, right: 20, bottom: 50 },
    { name: 'collapsed', h: 56, b: 56, left: 40, right: 80, bottom: 18 },
    { name: 'half way', h: 122, b: 56, left: 25, right: 50, bottom: 34 },
    { name: 'collapsed under a 24 status bar', h: 80, b: 80, left: 40, right: 80, bottom: 18 },
    { name: 'a quarter collapsed under a 24 status bar', h: 161, b: 80, left: 17.5, right: 35, bottom: 42 },
  ])('$name', ({ h, b, left, right, bottom }) => {
    const insets = collapsingTitleInsets(h, b);
    expect(insets.left).toBeCloseTo(left, 6);
    expect(insets.right).toBeCloseTo(right, 6);
    expect(insets.bottom).toBeCloseTo(bottom, 6);
    expect(insets.top).toBe(0);
  });

  it('follows the scroll: the header shrinks to the bar and the bar turns white past 132', () => {
    // Both ends are clamped: 500 would give −312 but stops at the bar's 56, and an overscroll of
    // −40 stays at 188.
    expect([headerHeight(0), headerHeight(100), headerHeight(132), headerHeight(500), headerHeight(-40)]).toEqual([188, 88, 56, 56, 188]);
    // The limit is inclusive, so 132 still counts as expanded although the height has already
    // reached the bar's.
    expect([headerExpanded(0), headerExpanded(132), headerExpanded(133)]).toEqual([true, true, false]);
  });
});

describe('what the topic page sends and shows', () => {
  // The space in the id is there to show the encoding, as %20 in the link.
  const topic = (json: Record<string, unknown>) => MaterialTopicList.fromJson({ id: 't 1', ...json });
  it.each([
    {
      name: 'a named topic with its picture',
      json: { title: ' 新品 ', bg_url: 'https://x/p.png' },
      want: { title: ' 新品 ', picture: 'https://x/p.png' },
    },
    {
      name: 'a blank name shares an empty title',
      json: { title: '   ', bg_url: 'https://x/p.png' },
      want: { title: '', picture: 'https://x/p.png' },
    },
    { name: 'no picture shares the default one', json: { title: 'a', bg_url: '' }, want: { title: 'a', picture: 'https://d/share.png' } },
  ])('$name', ({ json, want }) => {
    expect(topicShare(topic(json), 'https://h5', 'https://d/share.png')).toEqual({
      link: 'https://h5/share-h5/topic.html?id=t%201',
      ...want,
    });
  });

  it('shares nothing for a topic without an id, or none loaded', () => {
    // An empty id gives no link, and without a link there is no share at all.
    expect(topicShare(MaterialTopicList.fromJson({ id: '', title: 'a' }), 'https://h5', 'd')).toBeNull();
    expect(topicShare(null, 'https://h5', 'd')).toBeNull();
  });

  it('shows the first three authors', () => {
    const posts = ['a', 'b', 'c', 'd'].map((id) => MaterialEntity.fromJson({ id, profile: id === 'b' ? null : { logo: 'L' + id } }));
    // The second post has no profile, and its empty string keeps its place instead of letting the
    // fourth author move up.
    expect(authorAvatars(posts)).toEqual(['La', '', 'Lc']);
  });
});
