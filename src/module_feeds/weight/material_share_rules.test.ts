/*
 * Checks the rules used around a post's detail: the share sheet's rows, the share link and title,
 * the toast after a like or collect, and the short comment block. The rules are called directly on
 * entities built from partial JSON, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { MaterialCommentEntity } from '@/module_common/entity/material_comment_entity';
import { MaterialEntity } from '@/module_common/entity/material_entity';
import { commentBlock, withoutComment } from './material_comment_rules';
import { behaviourToast, postShareLink, shareRows, shareTitle } from './material_share_rules';

const post = (json: Record<string, unknown>) => MaterialEntity.fromJson(json);
/**
 * Keeps the nesting of the rows, so an entry that lands in the wrong row fails just like one out
 * of order.
 */
const labels = (rows: { label: string }[][]) => rows.map((r) => r.map((e) => e.label));

describe('the share sheet', () => {
  // The delete entry needs can_delete to be exactly true: a false flag and an absent one give the
  // same rows. A topic gets its single row before the flag is looked at.
  it.each([
    { name: 'a topic', p: post({}), topic: true, want: [['微信好友', '朋友圈', '复制链接']] },
    {
      name: 'a post of another',
      p: post({ can_delete: false }),
      topic: false,
      want: [
        ['微信好友', '朋友圈', '复制链接'],
        ['不感兴趣', '不喜欢作者', '举报'],
      ],
    },
    {
      name: 'a post without the flag',
      p: post({}),
      topic: false,
      want: [
        ['微信好友', '朋友圈', '复制链接'],
        ['不感兴趣', '不喜欢作者', '举报'],
      ],
    },
    {
      name: 'an own post',
      p: post({ can_delete: true }),
      topic: false,
      want: [
        ['微信好友', '朋友圈', '复制链接'],
        ['不感兴趣', '不喜欢作者', '举报', '删除'],
      ],
    },
  ])('rows for $name', ({ p, topic, want }) => {
    expect(labels(shareRows(p, topic))).toEqual(want);
  });

  // Unencoded, the "&" in the second id would start another parameter and the "#" would cut off
  // the rest as a fragment. An empty or null id gives no link at all.
  it.each([
    { name: 'plain id', id: 'f1', want: 'https://h5.example/share-h5/news/detail.html?id=f1' },
    { name: 'id that would change the query', id: 'f1&x=2#y', want: 'https://h5.example/share-h5/news/detail.html?id=f1%26x%3D2%23y' },
    { name: 'empty id', id: '', want: null },
    { name: 'no id', id: null, want: null },
  ])('share link: $name', ({ id, want }) => {
    expect(postShareLink('https://h5.example', id)).toBe(want);
  });

  // Trimming only decides whether the content is blank; a title taken from the content keeps its
  // spaces.
  it.each([
    { name: 'content', p: post({ content: ' 猫粮 ', profile: { name: '店长' } }), want: ' 猫粮 ' },
    { name: 'blank content', p: post({ content: '   ', profile: { name: '店长' } }), want: '店长在沛拓小店发布了一条动态，快点开看看吧。' },
    { name: 'no profile', p: post({}), want: '在沛拓小店发布了一条动态，快点开看看吧。' },
  ])('WeChat title: $name', ({ p, want }) => {
    expect(shareTitle(p)).toBe(want);
  });

  // The post carries the state after the tap, so a false or absent flag means an undo and gives no
  // toast.
  it.each([
    { name: 'liked', kind: 'like' as const, p: post({ liked: true }), want: '点赞成功/您可以在我的点赞查看' },
    { name: 'like undone', kind: 'like' as const, p: post({ liked: false }), want: null },
    { name: 'collected', kind: 'collect' as const, p: post({ collected: true }), want: '收藏成功/您可以在我的收藏查看' },
    { name: 'collect undone', kind: 'collect' as const, p: post({}), want: null },
  ])('toast when $name', ({ kind, p, want }) => {
    const t = behaviourToast(kind, p);
    expect(t === null ? null : t.title + '/' + t.note).toBe(want);
  });
});

describe('comments', () => {
  const c = (id: string) => MaterialCommentEntity.fromJson({ id });
  // Four comments are the first count to set the flag: three rows stay and more turns true, while
  // exactly three leave it false.
  it.each([
    { name: 'three', n: 3, rows: 3, more: false },
    { name: 'four', n: 4, rows: 3, more: true },
    { name: 'none', n: 0, rows: 0, more: false },
  ])('block of $name', ({ n, rows, more }) => {
    const b = commentBlock(Array.from({ length: n }, (_, i) => c('c' + i)));
    expect([b.rows.length, b.more]).toEqual([rows, more]);
  });

  it('a delete drops the comment by its id even after the list moved', () => {
    const before = [c('a'), c('b'), c('c')];
    // The menu opened on "b" at index 1; a reload put a new comment first meanwhile.
    const now = [c('n'), ...before];
    // Index 1 now holds "a", so a delete by the remembered index would drop the wrong comment.
    expect(withoutComment(now, 'b').map((x) => x.id)).toEqual(['n', 'a', 'c']);
  });
});
