import type React from 'react';
import type { PeltoRoute, RenderContent, RouteSettings } from '@/platform/page_container';

/** Makes the route of one table row; reads no argument until the page is first built. */
export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => PeltoRoute;

/** A route table: a map from route name to builder, read by exact name. */
export interface RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder>;
}

export type RouteArgMap = Record<string, unknown>;

/** The pushed argument map, or an empty one when there is none (every key then counts as missing). */
export function argMap(settings: RouteSettings): RouteArgMap {
  const a = settings.arguments;
  return a !== null && typeof a === 'object' && !Array.isArray(a) ? (a as RouteArgMap) : {};
}

/** A key that is absent or holds null counts as missing and takes the default; a value passes unchanged. */
export function arg<T>(args: RouteArgMap, key: string, fallback: T): T {
  const v = args[key];
  return v === undefined || v === null ? fallback : (v as T);
}

/** A key without a default: absent (undefined) when missing. */
export function optArg<T>(args: RouteArgMap, key: string): T | undefined {
  const v = args[key];
  return v === undefined || v === null ? undefined : (v as T);
}

/**
 * The full-screen page route that most rows make: keeps its state while covered, no barrier.
 * `load` runs when the route is first shown and may import the page's own chunk.
 */
export function pageRoute(settings: RouteSettings, load: (args: RouteArgMap) => Promise<React.ReactNode> | React.ReactNode): PeltoRoute {
  return {
    settings,
    opaque: true,
    load: () => {
      const made = load(argMap(settings));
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

/** A page route whose page lives in a chunk of its own, loaded on first push. */
export function lazyPage<M>(
  settings: RouteSettings,
  importer: () => Promise<M>,
  render: (module: M, args: RouteArgMap) => React.ReactNode,
): PeltoRoute {
  return pageRoute(settings, (args) => importer().then((m) => render(m, args)));
}
