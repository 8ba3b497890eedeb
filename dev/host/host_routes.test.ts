/*
 * Checks how route names become groups by feature and then links. Names go through groupRoutes,
 * the groups through renderRouteGroups into a detached div, and the tests read the drawn anchors
 * back by their data-route and parse the query of the href. Expected names come from the module's
 * own route tables, so a newly added route is covered without editing the first test.
 */
import { describe, expect, it } from 'vitest';
import { knownRouteNames } from '@/app/routes/route_factory';
import { allRoutes } from '@/module_common/router/route_defs';
import { groupRoutes, otherTitle, renderRouteGroups, retargetRouteLinks, routeHref, startArgs } from './host_routes';

/**
 * Gives undefined when no group holds the name. It stops at the first match, so a name listed
 * twice shows only its first feature.
 */
const featureOf = (groups: ReturnType<typeof groupRoutes>, name: string) =>
  groups.find((g) => g.routes.some((r) => r.name === name))?.title;

describe("the dev host's pages by feature", () => {
  it('puts every route of the route tables under one feature, none under "Other"', () => {
    const known = knownRouteNames();
    const groups = groupRoutes(known);
    const listed = groups.flatMap((g) => g.routes.map((r) => r.name));
    // Both sides are sorted because groups follow feature order, not the order of the known names.
    // Array equality also counts repeats, so a route placed under two features fails here.
    expect(listed.slice().sort()).toEqual(known.slice().sort());
    expect(groups.map((g) => g.title)).not.toContain(otherTitle);
  });

  // The member, order and settings cases matter most: those routes are declared in the till,
  // report and home tables, and move to their own feature only through the key lists that pick and
  // rest share.
  it.each([
    ['sunmi_cash_home', 'Till (收银)'],
    ['sunmi_cash_balance_recharge', 'Members: top-up and refunds (会员)'],
    ['sunmi_cash_once_card_refund', 'Members: top-up and refunds (会员)'],
    ['order_detail', 'Orders (订单)'],
    ['reports_home', 'Reports (报表)'],
    ['store_setting_cash', 'Settings (设置)'],
    ['home_cashier_desk', 'Home and workbench (首页、工作台)'],
    ['aps_home', 'Price sheets and near-expiry (调价单、临期)'],
    ['product_manage', 'Products (商品)'],
    ['expend_home', 'Expense book (支出)'],
    ['animal_detail', 'Live animals (活体)'],
    ['/', 'Feed (动态)'],
    ['picture_library', 'Common (通用)'],
  ])('lists %s under %s', (name, title) => {
    expect(featureOf(groupRoutes(knownRouteNames()), name)).toBe(title);
  });

  it('lists only what the module knows, in declaration order, and a name no feature declares under "Other"', () => {
    // The input order is deliberately different from the result: order_detail comes first and
    // product_add before product_manage, yet Products leads and product_manage opens it.
    const groups = groupRoutes(['order_detail', 'pet_care_home', 'product_add', 'product_manage']);
    expect(groups.map((g) => [g.title, g.routes.map((r) => r.name)])).toEqual([
      ['Products (商品)', ['product_manage', 'product_add']],
      ['Orders (订单)', ['order_detail']],
      [otherTitle, ['pet_care_home']],
    ]);
  });

  it('marks the pages that cannot open without arguments', () => {
    const routes = groupRoutes(['aps_detail', 'aps_home']).flatMap((g) => g.routes);
    // The value is the error of parsing an empty argument object, so null means the route accepts
    // having no arguments.
    expect(routes.find((r) => r.name === 'aps_home')?.needs).toBeNull();
    expect(routes.find((r) => r.name === 'aps_detail')?.needs).toMatch(/id/);
  });

  it('links each route to the start page with that route first, in the chosen frame', () => {
    // URLSearchParams encodes the slash as %2F, and the phone frame is the default, so it adds no
    // device parameter.
    expect(routeHref('/', 'phone')).toBe('?route=%2F');
    expect(routeHref('sunmi_cash_home', 'till')).toBe('?route=sunmi_cash_home&device=till');
    const list = document.createElement('div');
    renderRouteGroups(list, groupRoutes(['sunmi_cash_home', 'aps_detail']), 'phone');
    const link = list.querySelector<HTMLAnchorElement>('a[data-route="sunmi_cash_home"]');
    // The attribute keeps the relative text as written; the href property would give it resolved
    // against the document's address.
    expect(link?.getAttribute('href')).toBe('?route=sunmi_cash_home');
    expect(list.querySelector('a[data-route="aps_detail"]')?.classList.contains('needs-args')).toBe(true);
    retargetRouteLinks(list, 'till');
    // The anchor found before the retarget is read again, so this also shows that links are
    // changed in place and not redrawn.
    expect(link?.getAttribute('href')).toBe('?route=sunmi_cash_home&device=till');
  });

  it.each([
    { name: 'a record by its id, in the address', route: 'order_detail', args: { order_id: '70101' }, seed: null },
    { name: 'a record in memory, which the module builds from the seed', route: 'client_add', args: null, seed: '1' },
  ])('links a route that needs arguments to the seed row it names: $name', ({ route, args, seed }) => {
    const list = document.createElement('div');
    renderRouteGroups(list, groupRoutes([route]), 'phone');
    const link = list.querySelector<HTMLAnchorElement>(`a[data-route="${route}"]`);
    const q = new URLSearchParams(link?.getAttribute('href') ?? '');
    // Arguments and seed exclude each other: order_detail reads as its order_id object and null,
    // client_add as null and '1'.
    expect([q.get('args') === null ? null : JSON.parse(q.get('args')!), q.get('seed')]).toEqual([args, seed]);
    expect(link?.querySelector('.route-link-args')?.textContent).toMatch(route === 'client_add' ? /MemberEntity/ : /70101/);
  });

  it('opens the report preview on a seeded record, with arguments its route reads, in either frame', () => {
    const declared = new Map<string, { parse(raw: unknown): { ok: boolean } }>(Object.values(allRoutes).map((d) => [d.name, d]));
    // The map is keyed by route name, as startArgs is. A start route that no declaration has gives
    // undefined and fails too, with its name as the message.
    for (const [name, args] of Object.entries(startArgs)) expect(declared.get(name)?.parse(args).ok, name).toBe(true);
    const list = document.createElement('div');
    renderRouteGroups(list, groupRoutes(['beauty_preview']), 'phone');
    const link = list.querySelector<HTMLAnchorElement>('a[data-route="beauty_preview"]');
    // A function, because the address must be parsed afresh after the retarget below.
    const read = () => new URLSearchParams(link?.getAttribute('href') ?? '');
    // The id stays a string through JSON: its 19 digits exceed what a number holds exactly.
    expect(JSON.parse(read().get('args') ?? '{}')).toEqual({ id: '1790000000000000501', templateId: '61', templateName: '清新绿' });
    retargetRouteLinks(list, 'till');
    expect([read().get('route'), read().get('device'), JSON.parse(read().get('args') ?? '{}').id]).toEqual([
      'beauty_preview',
      'till',
      '1790000000000000501',
    ]);
  });
});
