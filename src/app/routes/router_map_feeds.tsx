import { feedRoutes } from '@/module_common/router/route_defs';
import { lazyRoute } from '@/module_common/router/route_row';
import type { RouteBuilder, RouteTable } from '@/module_common/router/route_table';
import * as startPage from '@/module_feeds/pages/pelto_data_page';
import { feedReadRouteRows } from './router_map_feed_read';
import { feedTopicRouteRows } from './router_map_feed_topic';
import { feedPublishRouteRows } from './router_map_feed_publish';

/** The content feed's routes. Rows are added as their pages land. */
export class RouterMapFeeds implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    // The container's start page comes with the entry: its code fetched alone would stand, with its
    // imports a level later, between the entry's start and the first paint.
    lazyRoute(
      feedRoutes.start,
      () => Promise.resolve(startPage),
      (m) => <m.PeltoDataPage />,
    ),
    lazyRoute(
      feedRoutes.photoPreview,
      () => import('@/module_feeds/pages/photo_preview/photo_preview_route'),
      (m, a) => <m.PhotoPreviewPage args={a} />,
    ),
    lazyRoute(
      feedRoutes.videoPlayer,
      () => import('@/module_feeds/pages/video_player/video_preview_page'),
      (m, a) => <m.VideoPreviewPage url={a.url} />,
    ),
    lazyRoute(
      feedRoutes.webPage,
      () => import('@/module_feeds/pages/web_page/web_page'),
      (m, a) => <m.WebPage url={a.url} />,
    ),
    ...feedReadRouteRows,
    ...feedTopicRouteRows,
    ...feedPublishRouteRows,
  ]);
}
