import type { ModuleRouteArgs } from '@/module_common/router/route_defs';
import { prefetchRoutes } from '@/module_common/router/route_prefetch';

/** A declared module route's name. */
type ModuleRouteName = keyof ModuleRouteArgs & string;

/** The pages a person usually opens next from a page, fetched ahead once it shows. */
export const likelyNextRoutes: Readonly<Partial<Record<ModuleRouteName, readonly ModuleRouteName[]>>> = {
  sunmi_cash_home: [
    'sunmi_cash_balance_recharge',
    'sunmi_cash_once_card_recharge',
    'cash_pending',
    'cash_scan_member_code',
    'sunmi_cash_balance_refund',
    'sunmi_cash_once_card_refund',
  ],
  sunmi_tops: ['cash_pending', 'cash_scan_member_code'],
  cash_home: ['cash_pending', 'cash_scan', 'cash_scan_member_code', 'sunmi_cash_balance_recharge'],
  pelto_person_home: ['sunmi_cash_home', 'product_manage', 'reports_home', 'aps_home'],
};

// Object.hasOwn is newer than the terminals' WebView.
const isListed = (name: string): name is ModuleRouteName => Object.prototype.hasOwnProperty.call(likelyNextRoutes, name);

/** Fetches ahead what usually follows the route being built. */
export function prefetchAfter(routeName: string): void {
  if (isListed(routeName)) prefetchRoutes(likelyNextRoutes[routeName] ?? []);
}
