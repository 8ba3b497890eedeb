import { meituanRoutes } from '@/module_common/router/routes/meituan_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The Meituan store sync, each route bound to its page. */
export const meituanRouteRows = [
  lazyRoute(
    meituanRoutes.mtHome,
    () => import('@/module_pelto_person/pages/meituan/mt_home/mt_home_page'),
    (m) => <m.MtHomePage />,
  ),
  lazyRoute(
    meituanRoutes.mtApply,
    () => import('@/module_pelto_person/pages/meituan/mt_apply/mt_apply_page'),
    (m) => <m.MtApplyPage />,
  ),
  lazyRoute(
    meituanRoutes.mtShopList,
    () => import('@/module_pelto_person/pages/meituan/mt_shop_list/mt_shop_list_page'),
    (m) => <m.MtShopListPage />,
  ),
  lazyRoute(
    meituanRoutes.mtShopExchange,
    () => import('@/module_pelto_person/pages/meituan/mt_shop_exchange/mt_shop_exchange_page'),
    (m) => <m.MtShopExchangePage />,
  ),
  lazyRoute(
    meituanRoutes.mtOptTip,
    () => import('@/module_pelto_person/pages/meituan/mt_opt_tip/mt_opt_tip_page'),
    (m) => <m.MtOptTipPage />,
  ),
  lazyRoute(
    meituanRoutes.mtInitialize,
    () => import('@/module_pelto_person/pages/meituan/mt_initialize/mt_initialize_page'),
    (m, a) => <m.MtInitializePage args={a} />,
  ),
];
