import type { RouteBuilder, RouteTable } from './route_table';
import { lazyPage } from './route_table';

/** The content feed's routes. Rows are added as their pages land. */
export class RouterMapFeeds implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    ['/', (s) => lazyPage(s, () => import('@/module_feeds/pelto_data_page'), (m) => <m.PeltoDataPage />)],
  ]);
}
