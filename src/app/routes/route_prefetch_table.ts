import { prefetchRoutes } from '@/module_common/router/route_prefetch';

/** The pages a person usually opens next from a page, fetched ahead once it shows. */
export const likelyNextRoutes: Readonly<Record<string, readonly string[]>> = {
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

/** Fetches ahead what usually follows the route being built. */
export function prefetchAfter(routeName: string): void {
  const next = likelyNextRoutes[routeName];
  if (next) prefetchRoutes(next);
}
