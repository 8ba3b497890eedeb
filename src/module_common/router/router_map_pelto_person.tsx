import type { RouteBuilder, RouteTable } from './route_table';

/** The merchant module's routes. Each feature adds its rows when its pages land. */
export class RouterMapPeltoPerson implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([]);
}
