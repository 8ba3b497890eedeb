import type { RouteBuilder, RouteTable } from './route_table';
import { lazyPage } from './route_table';

/** The merchant module's routes. Each feature adds its rows when its pages land. */
export class RouterMapPeltoPerson implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    // Order detail and refunds, report order lists (the pages read their arguments themselves)
    ['order_detail', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/order_detail/order_detail_page'), (m) => <m.OrderDetailPage />)],
    ['order_refund_record', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/order_refund_record/order_refund_record_page'), (m) => <m.OrderRefundRecordPage />)],
    ['refund_wx_order', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/refund_wx_order/refund_wx_order_page'), (m) => <m.RefundWxOrderPage />)],
    ['reports_sub_order_list', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_sub_order_list/reports_sub_order_list_page'), (m) => <m.ReportsSubOrderListPage />)],
    ['query_sale_list', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/query_sale_list/query_sale_list_page'), (m) => <m.QuerySaleListPage />)],
  ]);
}
