import type { RouteBuilder, RouteTable } from './route_table';
import { arg, lazyPage } from './route_table';
import { previewPhoto } from './router_launchers';

/** A text argument, empty when missing (or not a text). */
function textArg(a: Record<string, unknown>, key: string): string {
  const v = arg<unknown>(a, key, '');
  return typeof v === 'string' ? v : '';
}

/** The content feed's routes. Rows are added as their pages land. */
export class RouterMapFeeds implements RouteTable {
  /** Opens the photo preview in a container of its own. */
  static previewPhoto(urls: readonly string[], index: number, thumbnailList?: readonly string[] | null): void {
    previewPhoto(urls, index, { thumbnailList, withContainer: true });
  }

  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    [
      '/',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_feeds/pelto_data_page'),
          (m) => <m.PeltoDataPage />,
        ),
    ],
    [
      'photo_preview',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_feeds/photo_preview/photo_preview_route'),
          (m, a) => <m.PhotoPreviewPage args={m.photoPreviewArgs(a)} />,
        ),
    ],
    [
      'video_player',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_feeds/video_player/video_preview_page'),
          (m, a) => <m.VideoPreviewPage url={textArg(a, 'url')} />,
        ),
    ],
    [
      'web_page',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_feeds/web_page/web_page'),
          (m, a) => <m.WebPage url={textArg(a, 'url')} />,
        ),
    ],
  ]);
}
