// The start page's list of the module's routes, grouped by feature as the route declarations are,
// each a link that opens the dev host again with that route first ("?route=NAME").
import {
  commonRoutes,
  feedRoutes,
  homeRoutes,
  priceSheetRoutes,
  productRoutes,
  reportRoutes,
  tillRoutes,
} from '@/module_common/router/route_defs';
import { meituanRoutes } from '@/module_common/router/routes/meituan_routes';
import { messageRoutes } from '@/module_common/router/routes/message_routes';
import { animalRoutes } from '@/module_common/router/routes/animal_routes';
import { beautyRoutes } from '@/module_common/router/routes/beauty_routes';
import { bookingRoutes } from '@/module_common/router/routes/booking_routes';
import { expendRoutes } from '@/module_common/router/routes/expend_routes';
import { feedReadRoutes } from '@/module_common/router/routes/feed_read_routes';
import { feedPublishRoutes } from '@/module_common/router/routes/feed_publish_routes';
import { feedTopicRoutes } from '@/module_common/router/routes/feed_topic_routes';
import { rewardsRoutes } from '@/module_common/router/routes/rewards_routes';
import { onboardingRoutes } from '@/module_common/router/routes/onboarding_routes';
import { medicalRoutes } from '@/module_common/router/routes/medical_routes';
import { holdsRecords, shotArgs, shotArgsText } from '../../scripts/shots_routes';

interface Declared {
  readonly name: string;
  parse(raw: unknown): { readonly ok: true } | { readonly ok: false; readonly error: string };
}
type Declarations = Readonly<Record<string, Declared>>;

export interface RouteLink {
  name: string;
  /** Why the page cannot open without arguments, or null when it can. */
  needs: string | null;
}

export interface RouteGroup {
  title: string;
  routes: RouteLink[];
}

interface Feature {
  title: string;
  routes: Declared[];
}

const pick = <D extends Declarations>(defs: D, keys: ReadonlyArray<keyof D>): Declared[] => keys.map((k) => defs[k]);
/** A declaration group without the routes another feature takes from it. */
const rest = <D extends Declarations>(defs: D, taken: ReadonlyArray<keyof D>): Declared[] =>
  Object.keys(defs)
    .filter((k) => taken.indexOf(k) < 0)
    .map((k) => defs[k]);

// The till's declarations hold the member pages, the reports' the order pages and the home's the
// settings: each goes under its own feature.
const memberPages = ['balanceRecharge', 'balanceRefund', 'vipCardRefund', 'onceCardRecharge', 'onceCardRefund'] as const;
const orderPages = ['orderDetail', 'orderRefundRecord', 'refundWxOrder', 'subOrderList', 'querySaleList'] as const;
const settingPages = ['storeSetting', 'cashSetting', 'payWaySetting', 'commonProductSetting', 'hideList'] as const;

const features: Feature[] = [
  { title: 'Home and workbench (首页、工作台)', routes: rest(homeRoutes, settingPages) },
  { title: 'Till (收银)', routes: rest(tillRoutes, memberPages) },
  { title: 'Members: top-up and refunds (会员)', routes: pick(tillRoutes, memberPages) },
  { title: 'Products (商品)', routes: Object.values(productRoutes) },
  { title: 'Reports (报表)', routes: rest(reportRoutes, orderPages) },
  { title: 'Orders (订单)', routes: pick(reportRoutes, orderPages) },
  { title: 'Price sheets and near-expiry (调价单、临期)', routes: Object.values(priceSheetRoutes) },
  { title: 'Expense book (支出)', routes: Object.values(expendRoutes) },
  { title: 'Live animals (活体)', routes: Object.values(animalRoutes) },
  { title: 'Grooming records (护理记录)', routes: Object.values(beautyRoutes) },
  { title: 'Bookings (预约)', routes: Object.values(bookingRoutes) },
  { title: 'Settings (设置)', routes: pick(homeRoutes, settingPages) },
  { title: 'Meituan store (美团门店)', routes: Object.values(meituanRoutes) },
  { title: 'Messages and account (消息、账户)', routes: Object.values(messageRoutes) },
  { title: 'Tasks, malls and red envelopes (任务、商城、红包)', routes: Object.values(rewardsRoutes) },
  { title: 'Onboarding and certification (开店、认证)', routes: Object.values(onboardingRoutes) },
  { title: 'Pet medical and pickers (医疗)', routes: Object.values(medicalRoutes) },
  {
    title: 'Feed (动态)',
    routes: [
      ...Object.values(feedRoutes),
      ...Object.values(feedReadRoutes),
      ...Object.values(feedPublishRoutes),
      ...Object.values(feedTopicRoutes),
    ],
  },
  { title: 'Common (通用)', routes: Object.values(commonRoutes) },
];

/** Routes the module knows that no feature declares (a route of a table without a declaration). */
export const otherTitle = 'Other';

/** The start page's group titles, in their order (a group the module has no route of is not drawn). */
export const routeGroupTitles: readonly string[] = [...features.map((f) => f.title), otherTitle];

function needsOf(def: Declared): string | null {
  const r = def.parse({});
  return r.ok ? null : r.error;
}

/** The module's route names by feature, each feature in its declaration order; empty features are left out. */
export function groupRoutes(known: readonly string[]): RouteGroup[] {
  const has = new Set(known);
  const placed = new Set<string>();
  const groups: RouteGroup[] = [];
  for (const f of features) {
    const routes = f.routes.filter((d) => has.has(d.name)).map((d) => ({ name: d.name, needs: needsOf(d) }));
    routes.forEach((r) => placed.add(r.name));
    if (routes.length > 0) groups.push({ title: f.title, routes });
  }
  const others = known.filter((n) => !placed.has(n));
  if (others.length > 0) groups.push({ title: otherTitle, routes: others.map((name) => ({ name, needs: null })) });
  return groups;
}

/**
 * Arguments the start page opens a route with, where the route without them shows only a shell: the
 * report preview of the seed's care record (橘子's), in its web mode, rather than the report page of no record.
 */
export const startArgs: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  beauty_preview: { id: '1790000000000000501', templateId: '61', templateName: '清新绿' },
};

/** The arguments a start-page link opens a route with: its start arguments, else the seed row the screenshots use. */
export const linkArgs = (name: string): Readonly<Record<string, unknown>> | undefined => startArgs[name] ?? shotArgs[name];

/**
 * The start page's address of a route: "?route=NAME" with its arguments ("&args=JSON", or "&seed=1"
 * where they hold records in memory, which the module builds from the seed), and the till frame when
 * it is chosen.
 */
export function routeHref(name: string, device: string): string {
  const q = new URLSearchParams({ route: name });
  const args = linkArgs(name);
  if (args && holdsRecords(args)) q.set('seed', '1');
  else if (args) q.set('args', JSON.stringify(args));
  if (device !== 'phone') q.set('device', device);
  return '?' + q.toString();
}

/** Draws the groups into a list element as headed rows of links. */
export function renderRouteGroups(parent: HTMLElement, groups: readonly RouteGroup[], device: string): void {
  parent.textContent = '';
  for (const g of groups) {
    const section = document.createElement('section');
    section.className = 'route-group';
    section.dataset.feature = g.title;
    const h = document.createElement('h4');
    h.textContent = g.title;
    const links = document.createElement('div');
    links.className = 'route-links';
    for (const r of g.routes) {
      const a = document.createElement('a');
      a.className = r.needs ? 'route-link needs-args' : 'route-link';
      a.dataset.route = r.name;
      a.href = routeHref(r.name, device);
      a.textContent = r.name;
      const args = linkArgs(r.name);
      if (args) {
        // The link says which seeded record it opens on.
        const on = document.createElement('small');
        on.className = 'route-link-args';
        on.textContent = ' ' + shotArgsText(args);
        a.appendChild(on);
      }
      if (args) a.title = `open ${r.name} in the frame on the seed's ${shotArgsText(args)}`;
      else if (r.needs) a.title = `needs arguments (${r.needs}): push it with JSON below`;
      else a.title = `open ${r.name} in the frame`;
      links.appendChild(a);
    }
    section.append(h, links);
    parent.appendChild(section);
  }
}

/** Points every link at the chosen frame after the screen changes. */
export function retargetRouteLinks(parent: HTMLElement, device: string): void {
  parent.querySelectorAll<HTMLAnchorElement>('a.route-link').forEach((a) => {
    a.href = routeHref(a.dataset.route ?? '', device);
  });
}
