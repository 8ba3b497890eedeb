/*
 * Maps the merchant module's route names to builders that hand `lazyPage` the route settings, a
 * function importing the page's module, and a function rendering the page from that module and the
 * arguments. Building the table loads no page, since the imports sit inside functions that run
 * later. Arguments reach a page in one of four ways: not at all, as the whole record, through a
 * reader exported by the page's own module, or as single values picked out and checked here. The
 * two helpers above the class serve the last way, so that a page gets a text or a known fallback
 * whatever type was pushed.
 */
import type { ApsEntity } from '@/module_common/entity/aps_entity';
import type { RouteBuilder, RouteTable } from './route_table';
import { arg, lazyPage, optArg } from './route_table';

/** A text argument; a number is taken as its decimal text. */
function idArg(a: Record<string, unknown>, key: string): string | undefined {
  // The value is read as `unknown`, so nothing is assumed about its type until the checks below
  // have narrowed it. Ids may arrive as text or as a number, depending on who pushed the route,
  // and the pages get one form: both "42" and 42 come out as "42". Callers decide what a missing
  // id means. "aps_create", "product_update_log" and "near_expired_detail" pass undefined on,
  // whereas "aps_detail" and "aps_barcode_product_list" turn it into an empty text with `?? ''`.
  const v = optArg<unknown>(a, key);
  // Text is returned untouched, without trimming or a check for digits, so "007" keeps its zeros.
  // An empty text also passes as it is and does not become undefined; a page that tells "no id"
  // from "an id" by undefined alone would take it for an id.
  if (typeof v === 'string') return v;
  // NaN and the infinities are numbers to `typeof`, and without the finite check they would turn
  // into ids such as "NaN". Zero is finite and gives "0", which is a non-empty text. Whole numbers
  // above 2^53 may already have been rounded before they get here, so ids of that size need to be
  // pushed as text.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  // Null, booleans, objects and non-finite numbers end here together with a missing key, so the
  // caller cannot tell a wrong type from an absent id.
  return undefined;
}

/** A text argument, empty when missing (or not a text). */
function textArg(a: Record<string, unknown>, key: string): string {
  // Asking for `unknown` keeps the type check on the next line necessary: a type argument is
  // erased at run time and would not stop a number or an object from getting through.
  const v = arg<unknown>(a, key, '');
  // Unlike `idArg`, this does not convert numbers: a "code" pushed as 12 gives an empty text, not
  // "12". The page for "reports_analysis_tips" therefore always receives a string, and an empty
  // one stands for both a missing and a mistyped code.
  return typeof v === 'string' ? v : '';
}

/** The merchant module's routes. Each feature adds its rows when its pages land. */
export class RouterMapPeltoPerson implements RouteTable {
  /**
   * A `Map` keeps the last of two rows with the same key without any error, so a new name must not
   * repeat one already here. Names are matched exactly, case included. Import paths are written
   * out as literals in each row so that the bundler can give pages their own chunks; a path
   * computed from the route name would defeat that. Flags are compared strictly: `expiredKind` is
   * 1 only for the number 1, so the text "1" gives 0, and `isAdd` needs a real `true`. The till
   * import inside "cash_home" runs only if that page calls `loadTill`.
   */
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    // Reports: the reports home, its statements, sub-lists, rankings, details and help texts.
    [
      'reports_home',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_home/reports_home_page'),
          (m) => <m.ReportsHomePage />,
        ),
    ],
    [
      'reports_business_sub_item',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_business/reports_business_sub_item/reports_business_sub_item_page'),
          (m, a) => <m.ReportsBusinessSubItemPage args={m.subItemArgs(a)} />,
        ),
    ],
    [
      'reports_business_sub_list',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_business/reports_business_sub_list/reports_business_sub_list_page'),
          (m, a) => <m.ReportsBusinessSubListPage args={m.subListArgs(a)} />,
        ),
    ],
    [
      'reports_product_detail',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_product/reports_product_detail/reports_product_detail_page'),
          (m, a) => <m.ReportsProductDetailPage args={m.productDetailArgs(a)} />,
        ),
    ],
    [
      'report_member_rank',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_member/report_member_rank/report_member_rank_page'),
          (m, a) => <m.ReportMemberRankPage args={m.memberRankArgs(a)} />,
        ),
    ],
    [
      'report_member_expired',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_member/report_member_expired/report_member_expired_page'),
          (m, a) => <m.ReportMemberExpiredPage expiredKind={a.expiredKind === 1 ? 1 : 0} />,
        ),
    ],
    [
      'report_member_once_card',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_member/report_member_once_card/report_member_once_card_page'),
          (m) => <m.ReportMemberOnceCardPage />,
        ),
    ],
    [
      'report_member_lv_change_history',
      (s) =>
        lazyPage(
          s,
          () =>
            import('@/module_pelto_person/pages/reports/reports_member/report_member_lv_change_history/report_member_lv_change_history_page'),
          (m, a) => <m.ReportMemberLvChangeHistoryPage args={a} />,
        ),
    ],
    [
      'reports_staff_detail',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_staff/reports_staff_detail/reports_staff_detail_page'),
          (m, a) => <m.ReportsStaffDetailPage args={m.staffDetailArgs(a)} />,
        ),
    ],
    [
      'reports_analysis_tips',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_analysis_tips/reports_analysis_tips_page'),
          (m, a) => <m.ReportsAnalysisTipsPage code={textArg(a, 'code')} />,
        ),
    ],
    // Till
    [
      'sunmi_cash_home',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_home/sunmi_cash_home_page'),
          (m, args) => <m.SunmiCashHomePage args={args} />,
        ),
    ],
    // Member top-up: "memberId" and "isChangeLevel" of the current arguments
    [
      'sunmi_cash_balance_recharge',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_balance_recharge/sunmi_cash_balance_recharge_page'),
          (m, args) => <m.SunmiCashBalanceRechargePage args={args} />,
        ),
    ],
    // Member refunds and once-card top-up: "memberId" and "refundVipCard" of the current arguments
    [
      'sunmi_cash_balance_refund',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_balance_refund/sunmi_cash_balance_refund_page'),
          (m, args) => <m.SunmiCashBalanceRefundPage args={args} />,
        ),
    ],
    [
      'sunmi_cash_vip_card_refund',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_balance_refund/sunmi_cash_balance_refund_page'),
          (m, args) => <m.SunmiCashBalanceRefundPage args={args} />,
        ),
    ],
    [
      'sunmi_cash_once_card_recharge',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_once_card_recharge/sunmi_cash_once_card_recharge_page'),
          (m, args) => <m.SunmiCashOnceCardRechargePage args={args} />,
        ),
    ],
    [
      'sunmi_cash_once_card_refund',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_once_card_refund/sunmi_cash_once_card_refund_page'),
          (m, args) => <m.SunmiCashOnceCardRefundPage args={args} />,
        ),
    ],
    // Older phone cash pages; "cash_home" shows the landscape till on a Sunmi terminal.
    [
      'cash_home',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/cash/cash_home/cash_home_page'),
          (m, a) => (
            <m.CashHomePage
              args={a}
              loadTill={() =>
                import('@/module_pelto_person/pages/sunmi_cash/sunmi_cash_home/sunmi_cash_home_page').then((t) => t.SunmiCashHomePage)
              }
            />
          ),
        ),
    ],
    [
      'cash_pending',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/cash/cash_pending/cash_pending_page'),
          (m, a) => <m.CashPendingPage args={a} />,
        ),
    ],
    [
      'cash_scan',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/cash/cash_scan/cash_scan_page'),
          (m) => <m.CashScanPage />,
        ),
    ],
    [
      'cash_scan_member_code',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/cash/cash_scan_member_code/cash_scan_member_code_page'),
          (m) => <m.CashScanMemberCodePage />,
        ),
    ],
    // Voucher till
    [
      'sunmi_tops',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/sunmi_tops/sunmi_tops/sunmi_tops_page'),
          (m, args) => <m.SunmiTopsPage args={args} />,
        ),
    ],
    // Home tabs, workbench and store settings
    [
      'pelto_person_home',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_home/home_home_page'),
          (m) => <m.HomeHomePage />,
        ),
    ],
    [
      'pelto_person_search_bus',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/search_bus/search_bus_page'),
          (m) => <m.SearchBusPage />,
        ),
    ],
    [
      'pelto_person_application',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_application/home_application_page'),
          (m) => <m.HomeApplicationPage />,
        ),
    ],
    [
      'pelto_person_home_mine',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_mine/home_mine_page'),
          (m) => <m.HomeMinePage />,
        ),
    ],
    [
      'my_home',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/my_home/my_home_page'),
          (m) => <m.MyHomePage />,
        ),
    ],
    [
      'app_home_config',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/app_home_config/app_home_config_page'),
          (m) => <m.AppHomeConfigPage />,
        ),
    ],
    [
      'invite_friends',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/invite_friends/invite_friends_page'),
          (m) => <m.InviteFriendsPage />,
        ),
    ],
    [
      'store_setting',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_page/store_setting/store_setting_page'),
          (m) => <m.StoreSettingPage />,
        ),
    ],
    // Cash settings: the settings menu, pay-way order and visibility, common products, data hiding.
    [
      'store_setting_cash',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/store_setting/cash_setting/cash_setting_page'),
          (m) => <m.CashSettingPage />,
        ),
    ],
    [
      'cash_pay_way_setting',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/store_setting/cash_setting/cash_pay_way_setting/cash_pay_way_setting_page'),
          (m) => <m.CashPayWaySettingPage />,
        ),
    ],
    [
      'cash_common_product_setting',
      (s) =>
        lazyPage(
          s,
          () =>
            import('@/module_pelto_person/pages/store_setting/cash_setting/cash_common_product_setting/cash_common_product_setting_page'),
          (m, a) => <m.CashCommonProductSettingPage isAdd={arg<unknown>(a, 'is_add', false) === true} />,
        ),
    ],
    [
      'store_setting_hide',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/store_setting/store_hide_list/store_hide_list_page'),
          (m) => <m.StoreHideListPage />,
        ),
    ],
    // end of cash settings
    [
      'home_cashier_desk',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_page/cashier_desk/cashier_desk_page'),
          (m) => <m.CashierDeskPage />,
        ),
    ],
    [
      'home_discover',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_page/discover/discover_page'),
          (m) => <m.DiscoverPage />,
        ),
    ],
    [
      'home_store_management',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_page/store_management/store_management_page'),
          (m) => <m.StoreManagementPage />,
        ),
    ],
    [
      'home_store_marketing',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_page/store_marketing/store_marketing_page'),
          (m) => <m.StoreMarketingPage />,
        ),
    ],
    [
      'feedback_store_info',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/home_page/feedback_store_info/feedback_store_info_page'),
          (m) => <m.FeedbackStoreInfoPage />,
        ),
    ],
    // price-adjustment sheets, the product change log and near-expiry notices
    [
      'aps_home',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_home/aps_home_page'),
          (m) => <m.ApsHomePage />,
        ),
    ],
    [
      'aps_create',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_create/aps_create_page'),
          (m, a) => <m.ApsCreatePage id={idArg(a, 'id')} />,
        ),
    ],
    [
      'aps_detail',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_detail/aps_detail_page'),
          (m, a) => <m.ApsDetailPage id={idArg(a, 'id') ?? ''} />,
        ),
    ],
    [
      'aps_select_product',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_select_product/aps_select_product_page'),
          (m, a) => <m.ApsSelectProductPage param={optArg<ApsEntity>(a, 'param')} />,
        ),
    ],
    [
      'aps_select_product_edit',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_select_product_edit/aps_select_product_edit_page'),
          (m, a) => <m.ApsSelectProductEditPage param={optArg<ApsEntity>(a, 'param')} />,
        ),
    ],
    [
      'aps_barcode_product_list',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_barcode_product/aps_barcode_product_page'),
          (m, a) => <m.ApsBarcodeProductPage id={idArg(a, 'id') ?? ''} />,
        ),
    ],
    [
      'product_update_log',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/adjust_price_sheet/product_update_log/product_update_log_page'),
          (m, a) => <m.ProductUpdateLogPage id={idArg(a, 'id')} />,
        ),
    ],
    [
      'near_expired_home',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/near_expired/near_expired_home/near_expired_home_page'),
          (m) => <m.NearExpiredHomePage />,
        ),
    ],
    [
      'near_expired_detail',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/near_expired/near_expired_detail/near_expired_detail_page'),
          (m, a) => <m.NearExpiredDetailPage id={idArg(a, 'id')} />,
        ),
    ],
    // end of price-adjustment sheets and near-expiry notices
    // Order detail and refunds, report order lists (the pages read their arguments themselves)
    [
      'order_detail',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/order_detail/order_detail_page'),
          (m) => <m.OrderDetailPage />,
        ),
    ],
    [
      'order_refund_record',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/order_refund_record/order_refund_record_page'),
          (m) => <m.OrderRefundRecordPage />,
        ),
    ],
    [
      'refund_wx_order',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/refund_wx_order/refund_wx_order_page'),
          (m) => <m.RefundWxOrderPage />,
        ),
    ],
    [
      'reports_sub_order_list',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/reports_sub_order_list/reports_sub_order_list_page'),
          (m) => <m.ReportsSubOrderListPage />,
        ),
    ],
    [
      'query_sale_list',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/reports/query_sale_list/query_sale_list_page'),
          (m) => <m.QuerySaleListPage />,
        ),
    ],
    // Product catalogue: the list, the product form and its pickers.
    [
      'product_manage',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_manage/product_manage_page'),
          (m) => <m.ProductManagePage />,
        ),
    ],
    [
      'product_add',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_add/product_add_page'),
          (m, a) => <m.ProductAddPage args={a} />,
        ),
    ],
    [
      'product_brand_list',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_brand/product_brand_page'),
          (m) => <m.ProductBrandPage />,
        ),
    ],
    [
      'product_supplier_list',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_supplier/product_supplier_page'),
          (m) => <m.ProductSupplierPage />,
        ),
    ],
    [
      'product_tags_select',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_tags_select/product_tags_select_page'),
          (m, a) => <m.ProductTagsSelectPage args={a} />,
        ),
    ],
    // Multi-spec groups and the product order.
    [
      'spu_add',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/spu_add/spu_add_page'),
          (m, a) => <m.SpuAddPage args={a} />,
        ),
    ],
    [
      'spu_link_product',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/spu_link_product/spu_link_product_page'),
          (m, a) => <m.SpuLinkProductPage args={a} />,
        ),
    ],
    [
      'spu_product_image',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/spu_product_image/spu_product_image_page'),
          (m, a) => <m.SpuProductImagePage args={a} />,
        ),
    ],
    [
      'product_sort',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_sort/product_sort_page'),
          (m, a) => <m.ProductSortPage args={a} />,
        ),
    ],
    [
      'product_sort_setting',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_sort_setting/product_sort_setting_page'),
          (m) => <m.ProductSortSettingPage />,
        ),
    ],
    // Product catalogue: categories and the return of a sold order line.
    [
      'product_category_manage',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_category_manage/product_category_manage_page'),
          (m) => <m.ProductCategoryManagePage />,
        ),
    ],
    [
      'product_category_edit',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_category_edit/product_category_edit_page'),
          (m) => <m.ProductCategoryEditPage />,
        ),
    ],
    [
      'product_refund',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_refund/product_refund_page'),
          (m) => <m.ProductRefundPage />,
        ),
    ],
    // Product detail and the cloud product correction.
    [
      'product_detail',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/product_detail/product_detail_page'),
          (m, a) => <m.ProductDetailPage args={a} />,
        ),
    ],
    [
      'fix_cloud_product',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_pelto_person/pages/product/fix_cloud_product/fix_cloud_product_page'),
          (m, a) => <m.FixCloudProductPage args={a} />,
        ),
    ],
  ]);
}
