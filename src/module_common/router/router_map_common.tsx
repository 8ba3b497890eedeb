import type { RouteBuilder, RouteTable } from './route_table';

/** The common routes (the alert route and the picture library), added as the kit lands. */
export class RouterMapCommon implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([]);
}
