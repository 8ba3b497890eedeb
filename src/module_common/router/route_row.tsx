import type React from 'react';
import { fetchedOnce } from '@/lib_core/lib_utils/fetched_once';
import type { PeltoRoute, RouteSettings } from '@/platform/page_container';
import type { ArgsOf, ArgSpec, RouteDef } from './route_args';
import { registerRouteImporter } from './route_prefetch';
import { pageRoute, type RouteBuilder } from './route_table';

/** The error face of arguments a page cannot read, loaded only when one is met. */
function argsErrorPage(problem: string): Promise<React.ReactNode> {
  return import('./route_args_error_page').then((m) => <m.RouteArgsErrorPage problem={problem} />);
}

/**
 * A table row: the route's name and a builder that reads the pushed arguments when the page is first
 * built and hands the page the parsed ones. Arguments it cannot read build no page: the error face shows.
 */
export function lazyRoute<N extends string, S extends ArgSpec, M>(
  def: RouteDef<N, S>,
  importer: () => Promise<M>,
  render: (module: M, args: ArgsOf<S>) => React.ReactNode,
): [N, RouteBuilder] {
  // Once the page's code has arrived, later pushes build the page at once instead of drawing an
  // empty page and waiting a task for the import to answer again.
  const code = fetchedOnce(importer);
  registerRouteImporter(def.name, code.load);
  return [
    def.name,
    (settings) =>
      pageRoute(settings, () => {
        const parsed = def.parse(settings.arguments);
        if (!parsed.ok) return argsErrorPage(parsed.error);
        const loaded = code.arrived;
        if (loaded !== undefined) return render(loaded, parsed.value);
        return code.load().then((m) => render(m, parsed.value));
      }),
  ];
}

/** A row whose route is not a plain page (a dialog over a barrier): the builder gets the parsed arguments. */
export function customRoute<N extends string, S extends ArgSpec>(
  def: RouteDef<N, S>,
  build: (settings: RouteSettings, args: ArgsOf<S>) => PeltoRoute,
): [N, RouteBuilder] {
  return [
    def.name,
    (settings) => {
      const parsed = def.parse(settings.arguments);
      if (!parsed.ok) return pageRoute(settings, () => argsErrorPage(parsed.error));
      return build(settings, parsed.value);
    },
  ];
}
