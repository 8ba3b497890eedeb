/*
 * Checks the route choice against a small table made up here, and the seeded arguments against the
 * declared routes. Each entry of `shotArgs` is built by `buildShotArgs` and handed to the reader
 * of the route it is keyed by, so a renamed route or an argument its reader refuses fails under
 * that route's name.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allRoutes } from '../src/module_common/router/route_defs';
import { buildShotArgs, chooseRoutes, shotArgs } from './shots_routes';

const all = ['expend_home', 'expend_search', 'sunmi_cash_home', 'cash_home', 'mt_apply'];
const groups = [
  {
    title: 'Expense book (支出)',
    routes: [
      { name: 'expend_home', needs: null },
      { name: 'expend_search', needs: null },
    ],
  },
  {
    title: 'Till (收银)',
    routes: [
      { name: 'sunmi_cash_home', needs: null },
      { name: 'cash_home', needs: null },
    ],
  },
  { title: 'Meituan store (美团门店)', routes: [{ name: 'mt_apply', needs: null }] },
];

describe('the routes npm run shots takes', () => {
  // The last case names `mt_apply` first yet expects it last: the result is `all` filtered by the
  // chosen set, so the order of the arguments is lost.
  it.each([
    { name: 'none named: every route', wanted: [], routes: all },
    { name: 'a route by its name', wanted: ['cash_home'], routes: ['cash_home'] },
    { name: 'a group by a word of its title, in the tables’ order', wanted: ['支出'], routes: ['expend_home', 'expend_search'] },
    { name: 'a group in any case, with a route', wanted: ['mt_apply', 'till'], routes: ['sunmi_cash_home', 'cash_home', 'mt_apply'] },
  ])('$name', ({ wanted, routes }) => {
    expect(chooseRoutes(all, groups, wanted)).toEqual(routes);
  });

  it('refuses a name that is neither a route nor a group', () => {
    expect(() => chooseRoutes(all, groups, ['cash_hom'])).toThrow(/"cash_hom" is neither a route nor a group/);
  });
});

describe('the seeded arguments of the shots', () => {
  const defs = new Map<string, { parse(raw: unknown): unknown }>(Object.values(allRoutes).map((d) => [d.name, d]));
  // `resolve` drops a trailing slash, and `buildShotArgs` joins root and file without one, so it
  // is added back.
  const root = resolve(import.meta.dirname, '../src') + '/';

  it.each(Object.entries(shotArgs).map(([route, args]) => ({ route, args })))(
    '$route reads through its route’s reader',
    async ({ route, args }) => {
      const def = defs.get(route);
      expect(def, `${route} is a declared route`).toBeDefined();
      expect(def?.parse(await buildShotArgs({ args, root }))).toMatchObject({ ok: true });
    },
  );
});
