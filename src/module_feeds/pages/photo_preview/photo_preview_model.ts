// What the picture preview shows and does, apart from drawing it.
import { onRefused, type UserCall } from '@/lib_core/lib_ui/base/user_call';

export interface PhotoPreviewArgs {
  urls: string[];
  /** Shown while the picture at the same place loads; may be empty. */
  thumbnails: string[];
  /** The picture shown first; absent means the first. */
  index?: number;
  /** Whether a long press offers "保存图片". */
  save: boolean;
}

/** A list argument taken element by element as texts; anything that is not a list is no list. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v)) : [];
}

/** The arguments of the route "photo_preview": "urls", "thumbnails", "index" and "save" (absent: true). */
export function photoPreviewArgs(args: Record<string, unknown>): PhotoPreviewArgs {
  const index = args.index;
  return {
    urls: textList(args.urls),
    thumbnails: textList(args.thumbnails),
    index: typeof index === 'number' && Number.isInteger(index) ? index : undefined,
    save: args.save === null || args.save === undefined ? true : args.save === true,
  };
}

/** The first picture shown: the start index kept inside the list. */
export function startIndexOf(args: PhotoPreviewArgs): number {
  const i = args.index ?? 0;
  return args.urls.length === 0 ? 0 : Math.min(Math.max(i, 0), args.urls.length - 1);
}

/** The chip's text: "3/5" for the third of five pictures. */
export function pageChip(current: number, count: number): string {
  return current + 1 + '/' + count;
}

export interface Size {
  width: number;
  height: number;
}

/** The size of a picture fitted whole into the box (scaled up or down). */
export function containedSize(picture: Size, box: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return box;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** How far a fitted picture zooms in: four times the scale at which it covers the box. */
export function maxZoomOf(picture: Size | null, box: Size): number {
  if (!picture || picture.width <= 0 || picture.height <= 0) return 4;
  const contain = Math.min(box.width / picture.width, box.height / picture.height);
  const cover = Math.max(box.width / picture.width, box.height / picture.height);
  return (4 * cover) / contain;
}

/** Saves one picture through the page's call (its overlay, one save at a time), then tells how it went. */
export async function savePicture(
  url: string,
  call: UserCall,
  deps: { toast(text: string): void; saveImage(url: string): Promise<unknown> },
): Promise<void> {
  const r = await call.run(() => deps.saveImage(url), { loading: '图片保存中...' });
  if (r.ok) deps.toast('图片已保存');
  else onRefused(r, (error) => deps.toast(error instanceof Error && error.message ? error.message : String(error)));
}
