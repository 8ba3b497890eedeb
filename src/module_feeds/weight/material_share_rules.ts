import type { MaterialEntity } from '@/module_common/entity/material_entity';

// The share sheet's entries and what a share of a post carries.

export const ShareCode = {
  wxFriend: 11,
  wxMoments: 12,
  copyLink: 13,
  notInterested: 21,
  blockAuthor: 22,
  report: 23,
  delete: 24,
} as const;

export interface ShareEntry {
  code: number;
  label: string;
}

/** The sheet's two rows: the share row always, the post row for a post ("删除" only when the post may be deleted). */
export function shareRows(post: MaterialEntity, isTopic: boolean): ShareEntry[][] {
  const share: ShareEntry[] = [
    { code: ShareCode.wxFriend, label: '微信好友' },
    { code: ShareCode.wxMoments, label: '朋友圈' },
    { code: ShareCode.copyLink, label: '复制链接' },
  ];
  if (isTopic) return [share];
  const manage: ShareEntry[] = [
    { code: ShareCode.notInterested, label: '不感兴趣' },
    { code: ShareCode.blockAuthor, label: '不喜欢作者' },
    { code: ShareCode.report, label: '举报' },
  ];
  if (post.can_delete === true) manage.push({ code: ShareCode.delete, label: '删除' });
  return [share, manage];
}

/** A post's share link, its id encoded; null for a post without id. */
export function postShareLink(h5Base: string, id: string | null | undefined): string | null {
  if (id === null || id === undefined || id === '') return null;
  return h5Base + '/share-h5/news/detail.html?id=' + encodeURIComponent(id);
}

/** The WeChat title: the content when it has text, else the author's sentence. */
export function shareTitle(post: MaterialEntity): string {
  const content = post.content ?? '';
  if (content.trim() !== '') return content;
  return (post.profile?.name ?? '') + '在沛拓小店发布了一条动态，快点开看看吧。';
}

export function shareDescription(post: MaterialEntity): string {
  return '来自' + (post.profile?.name ?? '') + '的动态';
}

/** The toast after a like or collect, read from the post read back; nothing after an undo. */
export function behaviourToast(kind: 'like' | 'collect', post: MaterialEntity): { title: string; note: string } | null {
  if (kind === 'like') return post.liked === true ? { title: '点赞成功', note: '您可以在我的点赞查看' } : null;
  return post.collected === true ? { title: '收藏成功', note: '您可以在我的收藏查看' } : null;
}
