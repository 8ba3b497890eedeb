/*
 * Exercises the factory from a route name to the element its loaded content returns. The cases
 * cover the shared current arguments, the fallback for unknown names, names that clash between
 * tables, and arguments a row cannot read. Most look only at the element's component; the error
 * cases also render it, to check the message shown.
 */
import { render } from '@testing-library/react';
import type React from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { currentRouteArguments, routeFactory } from './route_factory';
import { RouterMapCommonRows } from './router_map_common';
import { RouterMapFeeds } from './router_map_feeds';
import { RouterMapPeltoPerson } from './router_map_pelto_person';

/**
 * Names the component a route would show, without rendering it: load gives a content function, and
 * the element that function returns carries its component as type. Gives null when the factory
 * makes no route.
 */
async function pageOf(name: string, args?: unknown) {
  const route = routeFactory({ name, arguments: args });
  if (!route) return null;
  const content = await route.load();
  const el = content() as { type: { name: string } };
  return el.type.name;
}

describe('route factory', () => {
  // The two pages' code is compiled here, so a busy machine spends that time in a hook, not in a test.
  beforeAll(() =>
    Promise.all([
      import('@/module_pelto_person/pages/catalogue/near_expired/near_expired_detail/near_expired_detail_page'),
      import('@/module_pelto_person/pages/reports/order_detail/order_detail_page'),
    ]),
  );

  // The imported binding is live, so each expect reads the value as the factory last set it. A
  // push without arguments overwrites the old value with undefined, while "native" leaves { id: 3
  // } in place.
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

  // The factory takes the first table that has the name, so a row repeated in a later table could
  // never be reached.
  it('has no name in two tables', () => {
    const seen = new Map<string, number>();
    for (const t of [new RouterMapFeeds(), new RouterMapPeltoPerson(), new RouterMapCommonRows()]) {
      // Each Map has already merged repeats within its own table, so a count above 1 means two
      // different tables share the name.
      t.routeMap.forEach((_, n) => seen.set(n, (seen.get(n) ?? 0) + 1));
    }
    expect([...seen].filter(([, c]) => c > 1)).toEqual([]);
  });
});

describe('a row opened with arguments it cannot use', () => {
  it.each([
    { name: 'order detail without arguments', route: 'order_detail', args: {}, problem: '缺少参数 order_id' },
    {
      name: 'order detail with a record for the id',
      route: 'order_detail',
      args: { order_id: { id: 1 } },
      problem: '参数 order_id 应为编号',
    },
    { name: 'near-expiry detail without arguments', route: 'near_expired_detail', args: {}, problem: '缺少参数 id' },
    { name: 'near-expiry detail with no map', route: 'near_expired_detail', args: 'x', problem: '参数应为一组键值' },
    { name: 'near-expiry detail with a fraction for the id', route: 'near_expired_detail', args: { id: 1.5 }, problem: '参数 id 应为编号' },
  ])('$name: shows the error face and builds no page', async ({ route, args, problem }) => {
    // Unreadable arguments neither give a null route nor make load reject; the problem arrives as
    // ordinary content, so the container can show it like a page.
    const made = routeFactory({ name: route, arguments: args });
    expect(made).not.toBeNull();
    const content = await made!.load();
    const el = content() as React.ReactElement;
    expect((el.type as { name: string }).name).toBe('RouteArgsErrorPage');
    const view = render(el);
    expect(view.getByText('页面出错啦')).toBeTruthy();
    expect(view.getByText(problem)).toBeTruthy();
    // The queries search the whole document body, so a face left mounted would make getByText find
    // two matches and throw in the next case.
    view.unmount();
  });

  it('builds the page once the arguments read', async () => {
    // This id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it is given as a
    // string.
    expect(await pageOf('near_expired_detail', { id: '9007199254740993' })).toBe('NearExpiredDetailPage');
    expect(await pageOf('order_detail', { order_id: 12 })).toBe('OrderDetailPage');
  });

  it('builds a page whose code has arrived at once, with each push its own arguments', async () => {
    // This first load is awaited so that the page's code is already there for the second push.
    await pageOf('near_expired_detail', { id: 1 });
    const again = routeFactory({ name: 'near_expired_detail', arguments: { id: 2 } })!.load();
    // A function here, not a promise: the second load answers synchronously, so the container need
    // not wait a turn before it builds the page.
    expect(again).toBeTypeOf('function');
    const el = (again as () => React.ReactNode)() as React.ReactElement<{ id: string }>;
    // The number 2 reaches the page as the string "2", and the first push's id 1 is not reused.
    expect(el.props.id).toBe('2');
    // Arguments it cannot read still show the error face.
    const bad = await routeFactory({ name: 'near_expired_detail', arguments: {} })!.load();
    expect(((bad() as React.ReactElement).type as { name: string }).name).toBe('RouteArgsErrorPage');
  });
});
