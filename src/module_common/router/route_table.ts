import type React from 'react';
import type { PeltoRoute, RenderContent, RouteSettings } from '@/platform/page_container';

/** Makes the route of one table row; reads no argument until the page is first built. */
export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => PeltoRoute;

/** A route table: a map from route name to builder, read by exact name. */
export interface RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder>;
}

/**
 * The full-screen page route that most rows make: keeps its state while covered, no barrier.
 * `load` runs when the route is first shown and may import the page's own chunk.
 */
export function pageRoute(settings: RouteSettings, load: () => Promise<React.ReactNode> | React.ReactNode): PeltoRoute {
  return {
    settings,
    opaque: true,
    load: () => {
      const made = load();
      if (made instanceof Promise)
        return made.then(
          (node): RenderContent =>
            () =>
              node,
        );
      return () => made;
    },
  };
}
