import { rewardsRoutes } from '@/module_common/router/routes/rewards_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The task centre, the coin ledgers, the coin mall, the shipping addresses, the coupon mall and red envelopes. */
export const rewardsRouteRows = [
  lazyRoute(
    rewardsRoutes.taskHome,
    () => import('@/module_pelto_person/pages/rewards/task/task_home/task_home_page'),
    (m) => <m.TaskHomePage />,
  ),
  lazyRoute(
    rewardsRoutes.taskCoinLog,
    () => import('@/module_pelto_person/pages/rewards/task/task_coin_log/task_coin_log_page'),
    (m) => <m.TaskCoinLogPage />,
  ),
  lazyRoute(
    rewardsRoutes.taskCoinExchangeLog,
    () => import('@/module_pelto_person/pages/rewards/task/task_coin_exchange_log/task_coin_exchange_log_page'),
    (m) => <m.TaskCoinExchangeLogPage />,
  ),
  lazyRoute(
    rewardsRoutes.taskFinishLog,
    () => import('@/module_pelto_person/pages/rewards/task/task_finish_log/task_finish_log_page'),
    (m) => <m.TaskFinishReportPage />,
  ),
  lazyRoute(
    rewardsRoutes.coinMallHome,
    () => import('@/module_pelto_person/pages/rewards/mall/coin_mall_home/coin_mall_home_page'),
    (m) => <m.CoinMallHomePage />,
  ),
  lazyRoute(
    rewardsRoutes.coinMallSearch,
    () => import('@/module_pelto_person/pages/rewards/mall/coin_mall_search/coin_mall_search_page'),
    (m) => <m.CoinMallSearchPage />,
  ),
  lazyRoute(
    rewardsRoutes.coinMallDetail,
    () => import('@/module_pelto_person/pages/rewards/mall/coin_mall_detail/coin_mall_detail_page'),
    (m, a) => <m.CoinMallDetailPage args={a} />,
  ),
  lazyRoute(
    rewardsRoutes.coinMallOrderPay,
    () => import('@/module_pelto_person/pages/rewards/mall/coin_mall_order_pay/coin_mall_order_pay_page'),
    (m, a) => <m.CoinMallOrderPayPage args={a} />,
  ),
  lazyRoute(
    rewardsRoutes.coinMallOrderDetail,
    () => import('@/module_pelto_person/pages/rewards/mall/coin_mall_order_detail/coin_mall_order_detail_page'),
    (m, a) => <m.CoinMallOrderDetailPage args={a} />,
  ),
  lazyRoute(
    rewardsRoutes.coinMallOrderLogistics,
    () => import('@/module_pelto_person/pages/rewards/mall/coin_mall_order_logistics/coin_mall_order_logistics_page'),
    (m, a) => <m.CoinMallOrderLogisticsPage args={a} />,
  ),
  lazyRoute(
    rewardsRoutes.mallUserAddress,
    () => import('@/module_pelto_person/pages/rewards/mall/mall_user_address/mall_user_address_page'),
    (m, a) => <m.MallUserAddressPage args={a} />,
  ),
  lazyRoute(
    rewardsRoutes.mallAddAddress,
    () => import('@/module_pelto_person/pages/rewards/mall/mall_add_address/mall_add_address_page'),
    (m, a) => <m.MallAddAddress args={a} />,
  ),
  // The coupon mall, coupon orders and deliveries, red envelopes.
  lazyRoute(
    rewardsRoutes.couponMallHome,
    () => import('@/module_pelto_person/pages/rewards/mall/coupon_mall_home/coupon_mall_home_page'),
    (m) => <m.CouponMallHomePage />,
  ),
  lazyRoute(
    rewardsRoutes.couponMallSearch,
    () => import('@/module_pelto_person/pages/rewards/mall/coupon_mall_search/coupon_mall_search_page'),
    (m) => <m.CouponMallSearchPage />,
  ),
  lazyRoute(
    rewardsRoutes.couponMallDetail,
    () => import('@/module_pelto_person/pages/rewards/mall/coupon_mall_detail/coupon_mall_detail_page'),
    (m, a) => <m.CouponMallDetailPage args={a} />,
  ),
  lazyRoute(
    rewardsRoutes.couponMallOrderList,
    () => import('@/module_pelto_person/pages/rewards/mall/coupon_mall_order_list/coupon_mall_order_list_page'),
    (m) => <m.CouponMallOrderListPage />,
  ),
  lazyRoute(
    rewardsRoutes.couponMallOrderDetail,
    () => import('@/module_pelto_person/pages/rewards/mall/coupon_mall_order_detail/coupon_mall_order_detail_page'),
    (m, a) => <m.CouponMallOrderDetailPage args={a} />,
  ),
  lazyRoute(
    rewardsRoutes.couponMallLogisticsList,
    () => import('@/module_pelto_person/pages/rewards/mall/coupon_mall_logistics/coupon_mall_logistics_list_page'),
    (m) => <m.CouponMallLogisticsListPage />,
  ),
  lazyRoute(
    rewardsRoutes.couponMallLogisticsDetail,
    () => import('@/module_pelto_person/pages/rewards/mall/coupon_mall_logistics/coupon_mall_logistics_detail_page'),
    (m, a) => <m.CouponMallLogisticsDetailPage args={a} />,
  ),
  lazyRoute(
    rewardsRoutes.redEnvelopeList,
    () => import('@/module_pelto_person/pages/rewards/red_envelope/red_envelope_list_page'),
    (m) => <m.RedEnvelopeListPage />,
  ),
];
