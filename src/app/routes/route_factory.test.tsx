import { describe, expect, it } from 'vitest';
import { currentRouteArguments, routeFactory } from './route_factory';
import { RouterMapCommonRows } from './router_map_common';
import { RouterMapFeeds } from './router_map_feeds';
import { RouterMapPeltoPerson } from './router_map_pelto_person';

async function pageOf(name: string, args?: unknown) {
  const route = routeFactory({ name, arguments: args });
  if (!route) return null;
  const content = await route.load();
  const el = content() as { type: { name: string } };
  return el.type.name;
}

describe('route factory', () => {
  it('keeps the arguments of every route but "native" as the current arguments', () => {
    routeFactory({ name: 'some_page', arguments: { id: 3 } });
    expect(currentRouteArguments).toEqual({ id: 3 });
    expect(routeFactory({ name: 'native', arguments: { pageName: 'print_ticket', kind: 1 } })).toBeNull();
    expect(currentRouteArguments).toEqual({ id: 3 });
    routeFactory({ name: 'other' });
    expect(currentRouteArguments).toBeUndefined();
  });

  it.each([
    ['/', 'PeltoDataPage'],
    ['some_unknown_name', 'EmptyPage'],
    ['', 'EmptyPage'],
  ])('builds %j as %s', async (name, page) => {
    expect(await pageOf(name)).toBe(page);
  });

  it('reads names exactly: case and blanks count', async () => {
    expect(await pageOf('/ ')).toBe('EmptyPage');
  });

  it('has no name in two tables', () => {
    const seen = new Map<string, number>();
    for (const t of [new RouterMapFeeds(), new RouterMapPeltoPerson(), new RouterMapCommonRows()]) {
      t.routeMap.forEach((_, n) => seen.set(n, (seen.get(n) ?? 0) + 1));
    }
    expect([...seen].filter(([, c]) => c > 1)).toEqual([]);
  });
});
