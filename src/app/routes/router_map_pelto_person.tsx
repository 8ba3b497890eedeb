/*
 * Builds one lookup table from route name to route builder, gathered from the rows written out in
 * the class and the row lists that the feature modules export. Each row holds its page behind a
 * dynamic import, so building the table loads no page code through those rows. Two helpers wrap a
 * row so that its load first starts host or server work and then the page's import, letting the
 * two waits overlap. The wrapping happens while the table is built, but the early work waits until
 * the built route's load is called. Rows that need no head start go in unwrapped.
 */
import { priceSheetRoutes, homeRoutes, productRoutes, reportRoutes, tillRoutes } from '@/module_common/router/route_defs';
import { beautyRouteRows } from './router_map_beauty';
import { bookingRouteRows } from './router_map_booking';
import { lazyRoute } from '@/module_common/router/route_row';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { askOrderOptionsAhead } from '@/module_pelto_person/pages/catalogue/product/product_manage/product_manage_ahead';
import { messageRouteRows } from './router_map_message';
import { animalRouteRows } from './router_map_animal';
import { expendRouteRows } from './router_map_expend';
import type { RouteBuilder, RouteTable } from '@/module_common/router/route_table';
import { meituanRouteRows } from './router_map_meituan';
import { rewardsRouteRows } from './router_map_rewards';
import { onboardingRouteRows } from './router_map_onboarding';
import { medicalRouteRows } from './router_map_medical';

/** A row whose push runs `ahead` (the page's first reads, or the host ask they need) while the page's code comes. */
function aheadOfCode([name, build]: [string, RouteBuilder], ahead: () => void): [string, RouteBuilder] {
  // The result is a new row with the same name, so a wrapped page is found under the same key as
  // an unwrapped one, and the row passed in is left unchanged. Neither build nor ahead runs at
  // this point, which makes wrapping cheap enough to do while the table is filled. Wrappers can be
  // nested: wrapping first with A and then with B gives a load that runs B, then A, then the
  // page's own import.
  return [
    name,
    (settings, uniqueId) => {
      // The original builder gets the same settings and uniqueId, so the page's arguments and
      // identity are exactly those of the unwrapped row. Building alone starts no early work; that
      // waits for load. The original route is kept in this closure because the replacement load
      // below still has to call it, and each call of the outer builder has its own route to hold.
      const route = build(settings, uniqueId);
      // The wrapper returns a copy instead of assigning to route.load, because the replacement
      // calls route.load itself and would call itself without end if it had overwritten it. The
      // spread has to come before load, since later properties win in an object literal; the other
      // way round, the original load would replace this one and ahead would never run. Spread
      // copies only own enumerable properties, so a builder wrapped here must return a route whose
      // members are its own, not inherited from a prototype.
      return {
        ...route,
        // Starting the early work here ties it to the moment the page's code is asked for. It runs
        // once for each call of load, with no guard against repeats: two calls on one route run
        // ahead twice, even though a module that has already been imported comes back from the
        // module cache. A callback passed as ahead therefore has to tolerate being run again.
        load: () => {
          // The call is not awaited, and that is what makes the waits overlap. If a host ask takes
          // 80 ms and the page's code 300 ms, both are done after about 300 ms, where one after
          // the other would take 380 ms. It has to return quickly, as synchronous work here delays
          // the import. If it throws synchronously, load throws too and the import below is not
          // started; if it hands back a promise, that promise is dropped, so the callback must
          // deal with its own late failures.
          ahead();
          // Calling load through route keeps the original object as its receiver, and the caller
          // gets back exactly what the unwrapped row would have given, a failed import included.
          // The result does not wait for the early work, so the page may render before or after
          // that work has finished and must cope with both orders. When the import fails, whatever
          // ahead has started is already under way and is not cancelled here.
          return route.load();
        },
      };
    },
  ];
}

/**
 * A row whose push asks the host for the parameters of the page's first read while the page's code
 * comes, for the `uses` asks that read makes (a shop id in its query is one, the request's signature another).
 */
function askingParamsAhead(row: [string, RouteBuilder], uses: number): [string, RouteBuilder] {
  // The ask sits inside an arrow function so that it is made when the route loads; called
  // directly, it would run while the table is being built, long before the page is wanted. The
  // count is fixed per row and has to follow the page's first read. The till passes 2, one for the
  // shop id and one for the signature, so a change in how many times that read asks for the
  // parameters means changing the number at the row as well.
  return aheadOfCode(row, () => NativeChannel.askParamsAhead(uses));
}

/** The merchant module's routes, each bound to its page. Each feature adds its rows when its pages land. */
export class RouterMapPeltoPerson implements RouteTable {
  /**
   * The map is filled when an instance is created, and each instance gets its own map over the
   * same shared feature rows. Names must be unique across the inline rows and all the spread
   * lists: a Map keeps the last value given for a key, so a repeated name would silently replace
   * the earlier page, with the lists spread at the end winning over the rows above them. Most rows
   * that use arguments pass them on whole, but some pick out one field. For memberExpired, an
   * expiredKind of 1 stays 1, while 0, a missing value or the string "1" all become 0.
   */
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    ...messageRouteRows,
    ...animalRouteRows,
    ...expendRouteRows,
    ...rewardsRouteRows,
    // Reports: the reports home, its statements, sub-lists, rankings, details and help texts.
    lazyRoute(
      reportRoutes.reportsHome,
      () => import('@/module_pelto_person/pages/reports/reports_home/reports_home_page'),
      (m) => <m.ReportsHomePage />,
    ),
    lazyRoute(
      reportRoutes.businessSubItem,
      () => import('@/module_pelto_person/pages/reports/reports_business/reports_business_sub_item/reports_business_sub_item_page'),
      (m, a) => <m.ReportsBusinessSubItemPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.businessSubList,
      () => import('@/module_pelto_person/pages/reports/reports_business/reports_business_sub_list/reports_business_sub_list_page'),
      (m, a) => <m.ReportsBusinessSubListPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.goodsDetail,
      () => import('@/module_pelto_person/pages/reports/reports_product/reports_product_detail/reports_product_detail_page'),
      (m, a) => <m.ReportsProductDetailPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.memberRank,
      () => import('@/module_pelto_person/pages/reports/reports_member/report_member_rank/report_member_rank_page'),
      (m, a) => <m.ReportMemberRankPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.memberExpired,
      () => import('@/module_pelto_person/pages/reports/reports_member/report_member_expired/report_member_expired_page'),
      (m, a) => <m.ReportMemberExpiredPage expiredKind={a.expiredKind === 1 ? 1 : 0} />,
    ),
    lazyRoute(
      reportRoutes.memberOnceCard,
      () => import('@/module_pelto_person/pages/reports/reports_member/report_member_once_card/report_member_once_card_page'),
      (m) => <m.ReportMemberOnceCardPage />,
    ),
    lazyRoute(
      reportRoutes.memberLvChangeHistory,
      () =>
        import('@/module_pelto_person/pages/reports/reports_member/report_member_lv_change_history/report_member_lv_change_history_page'),
      (m, a) => <m.ReportMemberLvChangeHistoryPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.staffDetail,
      () => import('@/module_pelto_person/pages/reports/reports_staff/reports_staff_detail/reports_staff_detail_page'),
      (m, a) => <m.ReportsStaffDetailPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.analysisTips,
      () => import('@/module_pelto_person/pages/reports/reports_analysis_tips/reports_analysis_tips_page'),
      (m, a) => <m.ReportsAnalysisTipsPage code={a.code} />,
    ),
    // Till: its first cart read asks for the host parameters twice, for the shop id and the signature.
    askingParamsAhead(
      lazyRoute(
        tillRoutes.sunmiCashHome,
        () => import('@/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_home/sunmi_cash_home_page'),
        (m, args) => <m.SunmiCashHomePage args={args} />,
      ),
      2,
    ),
    // Member top-up: "memberId" and "isChangeLevel" of the current arguments
    lazyRoute(
      tillRoutes.balanceRecharge,
      () => import('@/module_pelto_person/pages/members/member_card/sunmi_cash_balance_recharge/sunmi_cash_balance_recharge_page'),
      (m, args) => <m.SunmiCashBalanceRechargePage args={args} />,
    ),
    // Member refunds and once-card top-up: "memberId" and "refundVipCard" of the current arguments
    lazyRoute(
      tillRoutes.balanceRefund,
      () => import('@/module_pelto_person/pages/members/member_card/sunmi_cash_balance_refund/sunmi_cash_balance_refund_page'),
      (m, args) => <m.SunmiCashBalanceRefundPage args={args} />,
    ),
    lazyRoute(
      tillRoutes.vipCardRefund,
      () => import('@/module_pelto_person/pages/members/member_card/sunmi_cash_balance_refund/sunmi_cash_balance_refund_page'),
      (m, args) => <m.SunmiCashBalanceRefundPage args={args} />,
    ),
    lazyRoute(
      tillRoutes.onceCardRecharge,
      () => import('@/module_pelto_person/pages/members/member_card/sunmi_cash_once_card_recharge/sunmi_cash_once_card_recharge_page'),
      (m, args) => <m.SunmiCashOnceCardRechargePage args={args} />,
    ),
    lazyRoute(
      tillRoutes.onceCardRefund,
      () => import('@/module_pelto_person/pages/members/member_card/sunmi_cash_once_card_refund/sunmi_cash_once_card_refund_page'),
      (m, args) => <m.SunmiCashOnceCardRefundPage args={args} />,
    ),
    // Older phone cash pages; "cash_home" shows the landscape till on a Sunmi terminal.
    lazyRoute(
      tillRoutes.cashHome,
      () => import('@/module_pelto_person/pages/till/cash/cash_home/cash_home_page'),
      (m, a) => (
        <m.CashHomePage
          args={a}
          loadTill={() =>
            import('@/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_home/sunmi_cash_home_page').then((t) => t.SunmiCashHomePage)
          }
        />
      ),
    ),
    lazyRoute(
      tillRoutes.cashPending,
      () => import('@/module_pelto_person/pages/till/cash/cash_pending/cash_pending_page'),
      (m, a) => <m.CashPendingPage args={a} />,
    ),
    lazyRoute(
      tillRoutes.cashScan,
      () => import('@/module_pelto_person/pages/till/cash/cash_scan/cash_scan_page'),
      (m) => <m.CashScanPage />,
    ),
    lazyRoute(
      tillRoutes.cashScanMemberCode,
      () => import('@/module_pelto_person/pages/till/cash/cash_scan_member_code/cash_scan_member_code_page'),
      (m) => <m.CashScanMemberCodePage />,
    ),
    // Voucher till
    lazyRoute(
      tillRoutes.sunmiTops,
      () => import('@/module_pelto_person/pages/till/sunmi_tops/sunmi_tops/sunmi_tops_page'),
      (m, args) => <m.SunmiTopsPage args={args} />,
    ),
    // Home tabs, workbench and store settings
    lazyRoute(
      homeRoutes.home,
      () => import('@/module_pelto_person/pages/home/home_home/home_home_page'),
      (m) => <m.HomeHomePage />,
    ),
    lazyRoute(
      homeRoutes.searchBus,
      () => import('@/module_pelto_person/pages/home/search_bus/search_bus_page'),
      (m) => <m.SearchBusPage />,
    ),
    lazyRoute(
      homeRoutes.application,
      () => import('@/module_pelto_person/pages/home/home_application/home_application_page'),
      (m) => <m.HomeApplicationPage />,
    ),
    lazyRoute(
      homeRoutes.mine,
      () => import('@/module_pelto_person/pages/home/home_mine/home_mine_page'),
      (m) => <m.HomeMinePage />,
    ),
    lazyRoute(
      homeRoutes.myHome,
      () => import('@/module_pelto_person/pages/home/my_home/my_home_page'),
      (m) => <m.MyHomePage />,
    ),
    lazyRoute(
      homeRoutes.appHomeConfig,
      () => import('@/module_pelto_person/pages/home/app_home_config/app_home_config_page'),
      (m) => <m.AppHomeConfigPage />,
    ),
    lazyRoute(
      homeRoutes.inviteFriends,
      () => import('@/module_pelto_person/pages/home/invite_friends/invite_friends_page'),
      (m) => <m.InviteFriendsPage />,
    ),
    lazyRoute(
      homeRoutes.storeSetting,
      () => import('@/module_pelto_person/pages/home/home_page/store_setting/store_setting_page'),
      (m) => <m.StoreSettingPage />,
    ),
    // Cash settings: the settings menu, pay-way order and visibility, common products, data hiding.
    lazyRoute(
      homeRoutes.cashSetting,
      () => import('@/module_pelto_person/pages/till/store_setting/cash_setting/cash_setting_page'),
      (m) => <m.CashSettingPage />,
    ),
    lazyRoute(
      homeRoutes.payWaySetting,
      () => import('@/module_pelto_person/pages/till/store_setting/cash_setting/cash_pay_way_setting/cash_pay_way_setting_page'),
      (m) => <m.CashPayWaySettingPage />,
    ),
    lazyRoute(
      homeRoutes.commonProductSetting,
      () =>
        import('@/module_pelto_person/pages/till/store_setting/cash_setting/cash_common_product_setting/cash_common_product_setting_page'),
      (m, a) => <m.CashCommonProductSettingPage isAdd={a.is_add} />,
    ),
    lazyRoute(
      homeRoutes.hideList,
      () => import('@/module_pelto_person/pages/till/store_setting/store_hide_list/store_hide_list_page'),
      (m) => <m.StoreHideListPage />,
    ),
    // end of cash settings
    lazyRoute(
      homeRoutes.cashierDesk,
      () => import('@/module_pelto_person/pages/home/home_page/cashier_desk/cashier_desk_page'),
      (m) => <m.CashierDeskPage />,
    ),
    lazyRoute(
      homeRoutes.discover,
      () => import('@/module_pelto_person/pages/home/home_page/discover/discover_page'),
      (m) => <m.DiscoverPage />,
    ),
    lazyRoute(
      homeRoutes.storeManagement,
      () => import('@/module_pelto_person/pages/home/home_page/store_management/store_management_page'),
      (m) => <m.StoreManagementPage />,
    ),
    lazyRoute(
      homeRoutes.storeMarketing,
      () => import('@/module_pelto_person/pages/home/home_page/store_marketing/store_marketing_page'),
      (m) => <m.StoreMarketingPage />,
    ),
    lazyRoute(
      homeRoutes.feedbackStoreInfo,
      () => import('@/module_pelto_person/pages/home/home_page/feedback_store_info/feedback_store_info_page'),
      (m) => <m.FeedbackStoreInfoPage />,
    ),
    // price-adjustment sheets, the product change log and near-expiry notices
    lazyRoute(
      priceSheetRoutes.apsHome,
      () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_home/aps_home_page'),
      (m) => <m.ApsHomePage />,
    ),
    lazyRoute(
      priceSheetRoutes.apsCreate,
      () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_create/aps_create_page'),
      (m, a) => <m.ApsCreatePage id={a.id} />,
    ),
    lazyRoute(
      priceSheetRoutes.apsDetail,
      () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_detail/aps_detail_page'),
      (m, a) => <m.ApsDetailPage id={a.id} />,
    ),
    lazyRoute(
      priceSheetRoutes.apsSelectProduct,
      () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_select_product/aps_select_product_page'),
      (m, a) => <m.ApsSelectProductPage param={a.param} />,
    ),
    lazyRoute(
      priceSheetRoutes.apsSelectProductEdit,
      () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_select_product_edit/aps_select_product_edit_page'),
      (m, a) => <m.ApsSelectProductEditPage param={a.param} />,
    ),
    lazyRoute(
      priceSheetRoutes.apsBarcodeProduct,
      () => import('@/module_pelto_person/pages/adjust_price_sheet/aps_barcode_product/aps_barcode_product_page'),
      (m, a) => <m.ApsBarcodeProductPage id={a.id} />,
    ),
    lazyRoute(
      priceSheetRoutes.productUpdateLog,
      () => import('@/module_pelto_person/pages/adjust_price_sheet/product_update_log/product_update_log_page'),
      (m, a) => <m.ProductUpdateLogPage id={a.id} />,
    ),
    lazyRoute(
      priceSheetRoutes.nearExpiredHome,
      () => import('@/module_pelto_person/pages/catalogue/near_expired/near_expired_home/near_expired_home_page'),
      (m) => <m.NearExpiredHomePage />,
    ),
    lazyRoute(
      priceSheetRoutes.nearExpiredDetail,
      () => import('@/module_pelto_person/pages/catalogue/near_expired/near_expired_detail/near_expired_detail_page'),
      (m, a) => <m.NearExpiredDetailPage id={a.id} />,
    ),
    // end of price-adjustment sheets and near-expiry notices
    // Order detail and refunds, report order lists (the pages read their arguments themselves)
    lazyRoute(
      reportRoutes.orderDetail,
      () => import('@/module_pelto_person/pages/reports/order_detail/order_detail_page'),
      (m, a) => <m.OrderDetailPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.orderRefundRecord,
      () => import('@/module_pelto_person/pages/reports/order_refund_record/order_refund_record_page'),
      (m, a) => <m.OrderRefundRecordPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.refundWxOrder,
      () => import('@/module_pelto_person/pages/reports/refund_wx_order/refund_wx_order_page'),
      (m, a) => <m.RefundWxOrderPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.subOrderList,
      () => import('@/module_pelto_person/pages/reports/reports_sub_order_list/reports_sub_order_list_page'),
      (m, a) => <m.ReportsSubOrderListPage args={a} />,
    ),
    lazyRoute(
      reportRoutes.querySaleList,
      () => import('@/module_pelto_person/pages/reports/query_sale_list/query_sale_list_page'),
      (m, a) => <m.QuerySaleListPage args={a} />,
    ),
    // Product catalogue: the list, the product form and its pickers.
    // The list's order options are asked with its push; the host answer they are asked with also signs
    // the first page (read beside them when the list is opened again).
    aheadOfCode(
      lazyRoute(
        productRoutes.productManage,
        () => import('@/module_pelto_person/pages/catalogue/product/product_manage/product_manage_page'),
        (m) => <m.ProductManagePage />,
      ),
      () => {
        // The count of 2 covers the request for the order options and the one for the first page
        // of products. This line comes before the options request because that request is one of
        // the two uses; in the opposite order it would set off before the early ask had been made.
        // The row calls aheadOfCode directly, since askingParamsAhead can make the host ask but
        // has no place for a second step.
        NativeChannel.askParamsAhead(2);
        // This function comes from its own small module, imported statically at the top, because
        // it has to be callable before the page's code has arrived. Anything that module imports
        // statically is loaded together with the route table, so importing the page from there
        // would undo the lazy loading of this row. Nothing is returned to the route: the call only
        // starts the work.
        askOrderOptionsAhead();
      },
    ),
    lazyRoute(
      productRoutes.productAdd,
      () => import('@/module_pelto_person/pages/catalogue/product/product_add/product_add_page'),
      (m, a) => <m.ProductAddPage args={a} />,
    ),
    lazyRoute(
      productRoutes.brandList,
      () => import('@/module_pelto_person/pages/catalogue/product/product_brand/product_brand_page'),
      (m) => <m.ProductBrandPage />,
    ),
    lazyRoute(
      productRoutes.supplierList,
      () => import('@/module_pelto_person/pages/catalogue/product/product_supplier/product_supplier_page'),
      (m) => <m.ProductSupplierPage />,
    ),
    lazyRoute(
      productRoutes.tagsSelect,
      () => import('@/module_pelto_person/pages/catalogue/product/product_tags_select/product_tags_select_page'),
      (m, a) => <m.ProductTagsSelectPage args={a} />,
    ),
    // Multi-spec groups and the product order.
    lazyRoute(
      productRoutes.spuAdd,
      () => import('@/module_pelto_person/pages/catalogue/product/spu_add/spu_add_page'),
      (m, a) => <m.SpuAddPage args={a} />,
    ),
    lazyRoute(
      productRoutes.spuLinkProduct,
      () => import('@/module_pelto_person/pages/catalogue/product/spu_link_product/spu_link_product_page'),
      (m, a) => <m.SpuLinkProductPage args={a} />,
    ),
    lazyRoute(
      productRoutes.spuProductImage,
      () => import('@/module_pelto_person/pages/catalogue/product/spu_product_image/spu_product_image_page'),
      (m, a) => <m.SpuProductImagePage args={a} />,
    ),
    lazyRoute(
      productRoutes.productSort,
      () => import('@/module_pelto_person/pages/catalogue/product/product_sort/product_sort_page'),
      (m, a) => <m.ProductSortPage args={a} />,
    ),
    lazyRoute(
      productRoutes.productSortSetting,
      () => import('@/module_pelto_person/pages/catalogue/product/product_sort_setting/product_sort_setting_page'),
      (m) => <m.ProductSortSettingPage />,
    ),
    // Product catalogue: categories and the return of a sold order line.
    lazyRoute(
      productRoutes.categoryManage,
      () => import('@/module_pelto_person/pages/catalogue/product/product_category_manage/product_category_manage_page'),
      (m, a) => <m.ProductCategoryManagePage args={a} />,
    ),
    lazyRoute(
      productRoutes.categoryEdit,
      () => import('@/module_pelto_person/pages/catalogue/product/product_category_edit/product_category_edit_page'),
      (m, a) => <m.ProductCategoryEditPage args={a} />,
    ),
    lazyRoute(
      productRoutes.productRefund,
      () => import('@/module_pelto_person/pages/catalogue/product/product_refund/product_refund_page'),
      (m, a) => <m.ProductRefundPage args={a} />,
    ),
    // Product detail and the cloud product correction.
    lazyRoute(
      productRoutes.productDetail,
      () => import('@/module_pelto_person/pages/catalogue/product/product_detail/product_detail_page'),
      (m, a) => <m.ProductDetailPage args={a} />,
    ),
    lazyRoute(
      productRoutes.fixCloudProduct,
      () => import('@/module_pelto_person/pages/catalogue/product/fix_cloud_product/fix_cloud_product_page'),
      (m, a) => <m.FixCloudProductPage args={a} />,
    ),
    ...meituanRouteRows,
    ...onboardingRouteRows,
    ...medicalRouteRows,
    ...beautyRouteRows,
    ...bookingRouteRows,
  ]);
}
