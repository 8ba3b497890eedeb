import type { RouteBuilder, RouteTable } from './route_table';
import { lazyPage } from './route_table';

/** The merchant module's routes. Each feature adds its rows when its pages land. */
export class RouterMapPeltoPerson implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    // Till
    [
      'sunmi_cash_home',
      (s) => lazyPage(s, () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_home/sunmi_cash_home_page'), (m, args) => <m.SunmiCashHomePage args={args} />),
    ],
    // Home tabs, workbench and store settings
    ['pelto_person_home', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_home/home_home_page'), (m) => <m.HomeHomePage />)],
    ['pelto_person_search_bus', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/search_bus/search_bus_page'), (m) => <m.SearchBusPage />)],
    ['pelto_person_application', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_application/home_application_page'), (m) => <m.HomeApplicationPage />)],
    ['pelto_person_home_mine', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_mine/home_mine_page'), (m) => <m.HomeMinePage />)],
    ['my_home', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/my_home/my_home_page'), (m) => <m.MyHomePage />)],
    ['app_home_config', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/app_home_config/app_home_config_page'), (m) => <m.AppHomeConfigPage />)],
    ['invite_friends', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/invite_friends/invite_friends_page'), (m) => <m.InviteFriendsPage />)],
    ['store_setting', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_page/store_setting/store_setting_page'), (m) => <m.StoreSettingPage />)],
    ['home_cashier_desk', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_page/cashier_desk/cashier_desk_page'), (m) => <m.CashierDeskPage />)],
    ['home_discover', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_page/discover/discover_page'), (m) => <m.DiscoverPage />)],
    ['home_store_management', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_page/store_management/store_management_page'), (m) => <m.StoreManagementPage />)],
    ['home_store_marketing', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_page/store_marketing/store_marketing_page'), (m) => <m.StoreMarketingPage />)],
    ['feedback_store_info', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/home_page/feedback_store_info/feedback_store_info_page'), (m) => <m.FeedbackStoreInfoPage />)],
    // Order detail and refunds, report order lists (the pages read their arguments themselves)
    ['order_detail', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/order_detail/order_detail_page'), (m) => <m.OrderDetailPage />)],
    ['order_refund_record', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/order_refund_record/order_refund_record_page'), (m) => <m.OrderRefundRecordPage />)],
    ['refund_wx_order', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/refund_wx_order/refund_wx_order_page'), (m) => <m.RefundWxOrderPage />)],
    ['reports_sub_order_list', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_sub_order_list/reports_sub_order_list_page'), (m) => <m.ReportsSubOrderListPage />)],
    ['query_sale_list', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/query_sale_list/query_sale_list_page'), (m) => <m.QuerySaleListPage />)],
  ]);
}
