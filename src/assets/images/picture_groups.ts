// Pictures that a page draws on its first screen, in a group that the page imports: they come with
// the page's own code (an icon's drawing in it, not fetched when first drawn) and draw in its first
// frame without the table (`pictures.ts`, which names the same pictures), which comes on its own
// beside the first page's code, or after it when that page brings its first screen's pictures.
// A group only repeats table pictures (its test holds them to the table's).
import type { Picture, PictureName } from './pictures';

const arrived = new Map<string, Picture>();

/** A group of table pictures: drawn at once wherever the group's code has come. */
export function pictureGroup<G extends Partial<Record<PictureName, Picture>>>(group: G): G {
  for (const [name, picture] of Object.entries(group) as [string, Picture][]) arrived.set(name, picture);
  return group;
}

/**
 * Asks for a group's files now (a file carried inline is decoded), so that a picture the page draws
 * only once its data has come (a member's) is at hand then instead of being fetched after it.
 */
export function fetchGroupFiles(group: Partial<Record<PictureName, Picture>>): void {
  if (typeof Image === 'undefined') return;
  for (const picture of Object.values(group) as Picture[]) if ('src' in picture) new Image().src = picture.src;
}

/** A picture of a group that has come, or absent. */
export function groupPicture(name: string): Picture | undefined {
  return arrived.get(name);
}
