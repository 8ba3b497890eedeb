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
  lazyRoute(
    meituanRoutes.mtAddProduct,
    () => import('@/module_pelto_person/pages/meituan/mt_add_product/mt_add_product_page'),
    (m) => <m.MtAddProductPage />,
  ),
  lazyRoute(
    meituanRoutes.mtInventory,
    () => import('@/module_pelto_person/pages/meituan/mt_inventory/mt_inventory_page'),
    (m) => <m.MtInventoryPage />,
  ),
  lazyRoute(
    meituanRoutes.mtAutoBindProduct,
    () => import('@/module_pelto_person/pages/meituan/mt_auto_bind_product/mt_auto_bind_product_page'),
    (m) => <m.MtAutoBindProductPage />,
  ),
  lazyRoute(
    meituanRoutes.mtBindProduct,
    () => import('@/module_pelto_person/pages/meituan/mt_bind_product/mt_bind_product_page'),
    (m, a) => <m.MtBindProductPage args={a} />,
  ),
  lazyRoute(
    meituanRoutes.mtProductDetail,
    () => import('@/module_pelto_person/pages/meituan/mt_product_detail/mt_product_detail_page'),
    (m, a) => <m.MtProductDetailPage args={a} />,
  ),
  lazyRoute(
    meituanRoutes.mtEditProduct,
    () => import('@/module_pelto_person/pages/meituan/mt_edit_product/mt_edit_product_page'),
    (m, a) => <m.MtEditProductPage args={a} />,
  ),
];
