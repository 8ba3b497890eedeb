import type { PeltoRoute, RouteSettings } from '@/platform/page_container';
import { RouterMapCommon } from './router_map_common';
import { RouterMapFeeds } from './router_map_feeds';
import { RouterMapPeltoPerson } from './router_map_pelto_person';
import { lazyPage } from './route_table';

/**
 * The arguments of the route being built. Page controllers read their inputs from it while their
 * page is built. Pushing "native" keeps it, so a page that opens a host page keeps its own.
 */
export let currentRouteArguments: unknown = undefined;

/** The container calls this again right before a page's content is first built. */
export function setCurrentRouteArguments(settings: RouteSettings): void {
  if (settings.name !== 'native') currentRouteArguments = settings.arguments;
}

/** Turns a route name into a page route: feed table, then merchant table, then common table. */
export function routeFactory(settings: RouteSettings, uniqueId?: string): PeltoRoute | null {
  const name = settings.name;
  setCurrentRouteArguments(settings);
  for (const table of [new RouterMapFeeds(), new RouterMapPeltoPerson(), new RouterMapCommon()]) {
    const builder = table.routeMap.get(name);
    if (builder) return builder(settings, uniqueId);
  }
  if (name === 'native') return null;
  return lazyPage(
    settings,
    () => import('./empty_page'),
    (m) => <m.EmptyPage />,
  );
}

/** Every route name the module knows, in table order (the dev host lists them). */
export function knownRouteNames(): string[] {
  const names: string[] = [];
  for (const table of [new RouterMapFeeds(), new RouterMapPeltoPerson(), new RouterMapCommon()]) {
    table.routeMap.forEach((_, n) => names.push(n));
  }
  return names;
}
