import type { RouteBuilder, RouteTable } from './route_table';
import { lazyPage } from './route_table';
import { previewPhoto } from './router_launchers';

/** The content feed's routes. Rows are added as their pages land. */
export class RouterMapFeeds implements RouteTable {
  /** Opens the photo preview in a container of its own. */
  static previewPhoto(urls: readonly string[], index: number, thumbnailList?: readonly string[] | null): void {
    previewPhoto(urls, index, { thumbnailList, withContainer: true });
  }

  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    ['/', (s) => lazyPage(s, () => import('@/module_feeds/pelto_data_page'), (m) => <m.PeltoDataPage />)],
  ]);
}
