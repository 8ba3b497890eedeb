import type { MaterialEntity } from '@/module_common/entity/material_entity';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';

// The topic page's header: its collapsing title, when the bar turns white, and what a share carries.

export const kExpandedHeight = 188;
export const kBarHeight = 56;

/** The bar is transparent with white marks while the page is scrolled at most 188 − 56 = 132. */
export function headerExpanded(offset: number): boolean {
  return offset <= kExpandedHeight - kBarHeight;
}

/** The height of the header still in view at a scroll offset (never below the bar). */
export function headerHeight(offset: number, barHeight: number = kBarHeight): number {
  return Math.max(barHeight, kExpandedHeight - Math.max(0, offset));
}

export interface TitleInsets {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** How far the header is open at height `h` over a bar of `b`: 1 expanded, 0 collapsed. */
export function headerProgress(h: number, b: number = kBarHeight): number {
  return (h - b) / (kExpandedHeight - b);
}

/** The title's insets at header height `h` over a bar of `b`. */
export function collapsingTitleInsets(h: number, b: number = kBarHeight): TitleInsets {
  const t = headerProgress(h, b);
  const left = Math.max(0, (1 - t) * 30 + 10);
  return { left, right: left * 2, bottom: Math.max(0, 50 - 32 * (1 - t)), top: 0 };
}

/** The bar's title: two spaces, "#" and the name. */
export function barTitle(title: string): string {
  return '  #' + title;
}

/** The topic's share link, its id encoded; null without an id. */
export function topicShareLink(h5Base: string, id: string | null | undefined): string | null {
  if (id === null || id === undefined || id === '') return null;
  return h5Base + '/share-h5/topic.html?id=' + encodeURIComponent(id);
}

export interface TopicShare {
  link: string;
  title: string;
  picture: string;
}

/** What a WeChat share of the topic sends: the untrimmed name unless it is blank, its picture or the default one. */
export function topicShare(topic: MaterialTopicList | null, h5Base: string, defaultPicture: string): TopicShare | null {
  const link = topicShareLink(h5Base, topic?.id);
  if (topic === null || link === null) return null;
  const title = (topic.title ?? '').trim() !== '' ? (topic.title ?? '') : '';
  const picture = topic.bg_url !== null && topic.bg_url !== '' ? topic.bg_url : defaultPicture;
  return { link, title, picture };
}

/** The header's author pictures: the authors of the first three posts loaded. */
export function authorAvatars(posts: ReadonlyArray<MaterialEntity>): string[] {
  return posts.slice(0, 3).map((p) => p.profile?.logo ?? '');
}
