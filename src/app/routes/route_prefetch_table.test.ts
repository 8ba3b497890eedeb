import { beforeEach, describe, expect, it, vi } from 'vitest';

const fetched = vi.hoisted(() => [] as ReadonlyArray<string | null | undefined>[]);
vi.mock('@/module_common/router/route_prefetch', async (original) => ({
  ...(await original<typeof import('@/module_common/router/route_prefetch')>()),
  prefetchRoutes: (names: ReadonlyArray<string | null | undefined>) => fetched.push(names),
}));

import { knownRouteNames } from './route_factory';
import { likelyNextRoutes, prefetchAfter } from './route_prefetch_table';

describe('the pages fetched ahead', () => {
  beforeEach(() => {
    fetched.length = 0;
  });

  it.each([
    { name: 'the till', route: 'sunmi_cash_home', next: likelyNextRoutes.sunmi_cash_home },
    { name: 'the home', route: 'pelto_person_home', next: likelyNextRoutes.pelto_person_home },
    { name: 'a page without an entry', route: 'expend_detail', next: undefined },
    { name: 'a name the module does not know', route: 'no_such_page', next: undefined },
    { name: "a name of an object's own machinery", route: 'constructor', next: undefined },
  ])('after $name', ({ route, next }) => {
    prefetchAfter(route);
    expect(fetched).toEqual(next ? [next] : []);
  });

  it('lists only routes the module builds, from routes it builds', () => {
    const known = new Set(knownRouteNames());
    const listed = Object.entries(likelyNextRoutes).flatMap(([from, next]) => [from, ...(next ?? [])]);
    expect(listed.filter((n) => !known.has(n))).toEqual([]);
  });
});
