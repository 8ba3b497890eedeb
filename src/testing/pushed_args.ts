import type { ArgsOf, ArgSpec, PushArgsOf, RouteDef } from '@/module_common/router/route_args';

/** The arguments a page gets for a push, read by its route's own reader as the route table reads them. */
export function pushedArgs<S extends ArgSpec>(route: RouteDef<string, S>, pushed: PushArgsOf<S>): ArgsOf<S> {
  const read = route.parse(pushed);
  if (!read.ok) throw new Error(`${route.name}: ${read.error}`);
  return read.value;
}
