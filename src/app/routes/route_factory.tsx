import { pageRoute, type RouteTable } from '@/module_common/router/route_table';
import type { PeltoRoute, RouteSettings } from '@/platform/page_container';
import { RouterMapCommonRows } from './router_map_common';
import { RouterMapFeeds } from './router_map_feeds';
import { RouterMapPeltoPerson } from './router_map_pelto_person';

/**
 * The arguments of the route built last (pages get theirs parsed from their row). Pushing "native"
 * keeps it; the dev host and the browser tests read it to see what a push handed.
 */
export let currentRouteArguments: unknown = undefined;

/** The container calls this again right before a page's content is first built. */
export function setCurrentRouteArguments(settings: RouteSettings): void {
  if (settings.name !== 'native') currentRouteArguments = settings.arguments;
}

// The tables are made once, at the first lookup: they hold only builders, and every push reads them.
let made: RouteTable[] | null = null;
const tables = (): RouteTable[] => (made ??= [new RouterMapFeeds(), new RouterMapPeltoPerson(), new RouterMapCommonRows()]);

/** Turns a route name into a page route: feed table, then merchant table, then common table. */
export function routeFactory(settings: RouteSettings, uniqueId?: string): PeltoRoute | null {
  const name = settings.name;
  setCurrentRouteArguments(settings);
  for (const table of tables()) {
    const builder = table.routeMap.get(name);
    if (builder) return builder(settings, uniqueId);
  }
  if (name === 'native') return null;
  return pageRoute(settings, () => import('@/module_common/router/empty_page').then((m) => <m.EmptyPage />));
}

/** Every route name the module knows, in table order (the dev host lists them). */
export function knownRouteNames(): string[] {
  const names: string[] = [];
  for (const table of tables()) table.routeMap.forEach((_, n) => names.push(n));
  return names;
}
