import type { RouteBuilder, RouteTable } from './route_table';
import { arg, lazyPage } from './route_table';

/** A text argument, empty when missing (or not a text). */
function textArg(a: Record<string, unknown>, key: string): string {
  const v = arg<unknown>(a, key, '');
  return typeof v === 'string' ? v : '';
}

/** The merchant module's routes. Each feature adds its rows when its pages land. */
export class RouterMapPeltoPerson implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    // Reports: the reports home, its statements, sub-lists, rankings, details and help texts.
    ['reports_home', (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_home/reports_home_page'), (m) => <m.ReportsHomePage />)],
    [
      'reports_business_sub_item',
      (s) =>
        lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_business/reports_business_sub_item/reports_business_sub_item_page'), (m, a) => (
          <m.ReportsBusinessSubItemPage args={m.subItemArgs(a)} />
        )),
    ],
    [
      'reports_business_sub_list',
      (s) =>
        lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_business/reports_business_sub_list/reports_business_sub_list_page'), (m, a) => (
          <m.ReportsBusinessSubListPage args={m.subListArgs(a)} />
        )),
    ],
    [
      'reports_product_detail',
      (s) =>
        lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_product/reports_product_detail/reports_product_detail_page'), (m, a) => (
          <m.ReportsProductDetailPage args={m.productDetailArgs(a)} />
        )),
    ],
    [
      'report_member_rank',
      (s) =>
        lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_member/report_member_rank/report_member_rank_page'), (m, a) => (
          <m.ReportMemberRankPage args={m.memberRankArgs(a)} />
        )),
    ],
    [
      'report_member_expired',
      (s) =>
        lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_member/report_member_expired/report_member_expired_page'), (m, a) => (
          <m.ReportMemberExpiredPage expiredKind={a.expiredKind === 1 ? 1 : 0} />
        )),
    ],
    [
      'report_member_once_card',
      (s) => lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_member/report_member_once_card/report_member_once_card_page'), (m) => <m.ReportMemberOnceCardPage />),
    ],
    [
      'report_member_lv_change_history',
      (s) =>
        lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_member/report_member_lv_change_history/report_member_lv_change_history_page'), (m, a) => (
          <m.ReportMemberLvChangeHistoryPage args={a} />
        )),
    ],
    [
      'reports_staff_detail',
      (s) =>
        lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_staff/reports_staff_detail/reports_staff_detail_page'), (m, a) => (
          <m.ReportsStaffDetailPage args={m.staffDetailArgs(a)} />
        )),
    ],
    [
      'reports_analysis_tips',
      (s) =>
        lazyPage(s, () => import('@/module_pelto_person/pages/reports/reports_analysis_tips/reports_analysis_tips_page'), (m, a) => (
          <m.ReportsAnalysisTipsPage code={textArg(a, 'code')} />
        )),
    ],
    [
      'sunmi_cash_home',
      (s) => lazyPage(s, () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_home/sunmi_cash_home_page'), (m, args) => <m.SunmiCashHomePage args={args} />),
    ],
  ]);
}
