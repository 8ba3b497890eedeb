import { Constants } from '@/lib_core/lib_cache/constants';
import { MediaType, MediaTypeExtension, type MaterialEntity, type ResourceEntity } from '@/module_common/entity/material_entity';

// What a post card shows and how tall it is expected to be, apart from drawing it.

export interface PostCardParts {
  cover: ResourceEntity | null;
  link: ResourceEntity | null;
  product: ResourceEntity | null;
}

/** The first picture or video is the cover; the last link and the last product are shown. */
export function postCardParts(post: MaterialEntity): PostCardParts {
  let cover: ResourceEntity | null = null;
  let link: ResourceEntity | null = null;
  let product: ResourceEntity | null = null;
  for (const r of post.resources ?? []) {
    const type = MediaTypeExtension.getTypeValue(r.type);
    if ((type === MediaType.image || type === MediaType.video) && cover === null) cover = r;
    else if (type === MediaType.url) link = r;
    else if (type === MediaType.product) product = r;
  }
  return { cover, link, product };
}

/** The cover's height by the picture's own ratio, square without one. */
function naturalCoverHeight(cover: ResourceEntity, width: number): number {
  const h = cover.image_height;
  return h !== null && h !== 0 ? (width * h) / (cover.image_width ?? 1) : width;
}

/** The cover's height for a width: the picture's own ratio, square without one, at most 4 / 3 of the width. */
export function coverHeight(cover: ResourceEntity, width: number): number {
  return Math.min(naturalCoverHeight(cover, width), (width * 4) / 3);
}

/** How the cover fills its box: a video fills it, cut; a picture cut to 4 / 3 fits the box's height, any other its width. */
export function coverFit(cover: ResourceEntity, width: number): 'cover' | 'fitHeight' | 'fitWidth' {
  if (MediaTypeExtension.getTypeValue(cover.type) === MediaType.video) return 'cover';
  return naturalCoverHeight(cover, width) > (width * 4) / 3 ? 'fitHeight' : 'fitWidth';
}

/** The cover's address at the card's width (a video's logo, or the picture resized by the file host). */
export function coverUrl(cover: ResourceEntity): string {
  if (MediaTypeExtension.getTypeValue(cover.type) === MediaType.video) {
    const logo = cover.video_logo ?? '';
    return logo.indexOf('x-oss-process') >= 0 ? logo + ',w_350' : logo;
  }
  return (cover.image_address ?? '') + '?x-oss-process=image/resize,w_350';
}

/** The card's text: the title, else the content. */
export function textOf(post: MaterialEntity): string {
  return post.title !== null ? post.title : (post.content ?? '');
}

/** The text a card shows: none for an empty title, even when the post has a content. */
export function cardTextOf(post: MaterialEntity): string {
  return post.title === '' ? '' : textOf(post);
}

/** A card's expected height, with its text `textHeight` high when measured (else two lines); it picks the card's column. */
export function estimatePostCardHeight(post: MaterialEntity, width: number, textHeight?: number): number {
  const parts = postCardParts(post);
  let h = 8 + 28 + 8;
  if (parts.cover) h += coverHeight(parts.cover, width);
  if (cardTextOf(post) !== '') h += textHeight !== undefined && textHeight > 0 ? Math.min(textHeight, 40) : 40;
  if (parts.link) h += 32;
  if (parts.product) h += 32;
  return h;
}

/** A card's width in a two-column grid with the page's margins. */
export function defaultCardWidth(): number {
  return (Constants.kScreenWidth - 48) / 2;
}
