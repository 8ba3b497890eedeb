import { MediaType, MediaTypeExtension, type MaterialEntity, type ResourceEntity } from '@/module_common/entity/material_entity';

// What a post's body shows apart from drawing it: its pictures, link and product, the carousel's
// height, and the text cut into plain pieces and topic marks.

export interface PostBodyParts {
  pictures: ResourceEntity[];
  link: ResourceEntity | null;
  product: ResourceEntity | null;
}

/** Pictures in order; the last link and the last product win; text resources and videos are not drawn here. */
export function postBodyParts(post: MaterialEntity): PostBodyParts {
  const parts: PostBodyParts = { pictures: [], link: null, product: null };
  for (const r of post.resources ?? []) {
    const kind = MediaTypeExtension.getTypeValue(r.type);
    if (kind === MediaType.image) parts.pictures.push(r);
    else if (kind === MediaType.url) parts.link = r;
    else if (kind === MediaType.product) parts.product = r;
  }
  return parts;
}

/** The carousel's height at the screen width, from the first picture: tall ones 3:4 (9:16 for "沛拓教学"), others 16:9. */
export function carouselHeight(first: ResourceEntity, topicTitle: string | null | undefined, screenWidth: number): number {
  const w = first.image_width ?? 0;
  const h = first.image_height ?? 0;
  if (w < h) return topicTitle === '沛拓教学' ? (screenWidth / 9) * 16 : (screenWidth / 3) * 4;
  return (screenWidth / 16) * 9;
}

export interface TextPiece {
  text: string;
  /** The mark's text when this piece is a topic mark. */
  mark: string | null;
}

/** The next mark at or after `start`: the earliest, the longest of those starting at the same place. */
export function nextMark(text: string, marks: ReadonlyArray<string>, start: number): { key: string; index: number } | null {
  let best: { key: string; index: number } | null = null;
  for (const m of marks) {
    if (m === '') continue;
    const i = text.indexOf(m, start);
    if (i < 0) continue;
    if (best === null || i < best.index || (i === best.index && m.length > best.key.length)) best = { key: m, index: i };
  }
  return best;
}

/** The text cut into plain pieces and marks, in order; empty pieces are left out. */
export function textPieces(text: string, marks: ReadonlyArray<string>): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (let next = nextMark(text, marks, 0); next !== null; next = nextMark(text, marks, at)) {
    if (next.index > at) pieces.push({ text: text.slice(at, next.index), mark: null });
    pieces.push({ text: next.key, mark: next.key });
    at = next.index + next.key.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), mark: null });
  return pieces;
}

/** The topic marks of a post: "#" and each topic's title. */
export function topicMarks(post: MaterialEntity): string[] {
  return (post.topics ?? []).map((t) => '#' + (t.title ?? '')).filter((m) => m !== '#');
}

/** The address a link card may open: http(s) only. */
export function openableLink(url: string | null | undefined): string | null {
  const u = (url ?? '').trim();
  return /^https?:\/\//i.test(u) ? u : null;
}

/** A title or text is drawn only when it holds more than blanks. */
export function hasText(text: string | null | undefined): boolean {
  return (text ?? '').trim() !== '';
}

/** The product card's price: one price when both are alike, else the range; the one given when the other is absent. */
export function productPriceText(min: string | null | undefined, max: string | null | undefined): string | null {
  const low = (min ?? '').trim();
  const high = (max ?? '').trim();
  if (low === '' && high === '') return null;
  if (low === '' || high === '' || low === high) return '￥' + (low || high);
  return '￥' + low + '~' + high;
}
