/*
 * Builds one table of route definitions and derives from it the types for both ends of a push. The
 * groups are spread into `allRoutes`, whose keys are only handles in code; the string given to
 * `defineRoute` is the name a push uses. Type-level steps then check that no name was lost in the
 * spread and re-key the table by route name. The module declaration at the end hands the result to
 * the page container. At run time only the definitions and their readers remain.
 */
import type { ApsEntity } from '@/module_common/entity/aps_entity';
import { beautyRoutes } from './routes/beauty_routes';
import { bookingRoutes } from './routes/booking_routes';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { BusinessStatisticsKind } from '@/module_common/entity/shared_enum_type';
import { medicalRoutes } from './routes/medical_routes';
import {
  bool,
  defineRoute,
  idStr,
  int,
  member,
  record,
  recordNamed,
  text,
  textList,
  type ArgsOf,
  type PushArgsByName,
  type RouteDef,
} from './route_args';
import { meituanRoutes } from './routes/meituan_routes';
import { messageRoutes } from './routes/message_routes';
import { animalRoutes } from './routes/animal_routes';
import { expendRoutes } from './routes/expend_routes';
import { rewardsRoutes } from './routes/rewards_routes';
import { onboardingRoutes } from './routes/onboarding_routes';
import { feedReadRoutes } from './routes/feed_read_routes';
import { feedTopicRoutes } from './routes/feed_topic_routes';
import { feedPublishRoutes } from './routes/feed_publish_routes';

// Every module route's name with the arguments its page reads, grouped as the route tables are.
// The tables in src/app/routes bind each name to its page; pushes on every floor are typed by these.

/** A report range kind: the member itself, its value or its name. */
const rangeKind = () =>
  member<TimeRangeKind, number | string>(TimeRangeKind.values, (v, k) => v === k || v === k.value || v === k.name, '时间范围');
/**
 * Unlike a range kind, this is matched by member or name only, so a push of a numeric value fails
 * with `应为报表类型`.
 */
const statementKind = () =>
  member<BusinessStatisticsKind, string>(BusinessStatisticsKind.values, (v, k) => v === k || v === k.name, '报表类型');
/**
 * Only the list itself is checked. The element type is the caller's claim, so a page that needs a
 * certain element type must check it.
 */
const list = <T>(what: string) => record((v): v is readonly T[] => Array.isArray(v), what);
/**
 * Any non-null object passes, lists included, and `T` is again the caller's claim about its
 * fields.
 */
const someRecord = <T extends object>(what: string) => record((v): v is T => typeof v === 'object' && v !== null, what);

/**
 * Every dialog argument has a default, so the dialog may be pushed with none. An empty spec, as
 * for picture_library, parses to an empty record; keys a route does not declare are never copied
 * to its page.
 */
export const commonRoutes = {
  commonBoostDialog: defineRoute('common_boost_dialog', {
    title: text().or(''),
    content: text().or(''),
    leftBtnStr: text().or(''),
    rightBtnStr: text().or(''),
    showSingleBtn: bool().or(false),
    singleBtnName: text().or(''),
    barrierDismissible: bool().or(false),
  }),
  pictureLibrary: defineRoute('picture_library', {}),
};

/**
 * `or([])` hands out the same array on each parse that lacks the key, so a page must not change
 * the list it gets. A missing index stays undefined, which keeps it apart from index 0.
 */
export const feedRoutes = {
  start: defineRoute('/', {}),
  photoPreview: defineRoute('photo_preview', {
    urls: textList().or([]),
    thumbnails: textList().or([]),
    index: int().opt(),
    save: bool().or(true),
  }),
  videoPlayer: defineRoute('video_player', { url: text().or('') }),
  webPage: defineRoute('web_page', { url: text().or('') }),
};

/**
 * Spread into several routes, which then share these two reader objects; that works because a
 * reader keeps nothing between parses. A missing bound arrives as 0, not null.
 */
const range = { startTime: int().or(0), endTime: int().or(0) };

/**
 * The choice between `or(0)` and `orNull()` is visible to the page: reports_sub_order_list gets
 * null for a missing startTime where the routes using `range` get 0. The key `kind` also varies: a
 * range member in report_member_rank, a whole number defaulting to 1 in reports_staff_detail.
 */
export const reportRoutes = {
  reportsHome: defineRoute('reports_home', {}),
  businessSubItem: defineRoute('reports_business_sub_item', { ...range, type: statementKind().orNull(), kind: rangeKind().orNull() }),
  businessSubList: defineRoute('reports_business_sub_list', {
    ...range,
    code: text().orNull(),
    title: text().orNull(),
    payWay: int().orNull(),
    productId: int().orNull(),
    memberId: int().orNull(),
  }),
  goodsDetail: defineRoute('reports_product_detail', {
    brandId: int().orNull(),
    categoryId: int().orNull(),
    tagId: int().orNull(),
    serverType: int().orNull(),
    sortBy: int().or(0),
  }),
  memberRank: defineRoute('report_member_rank', { ...range, kind: rangeKind().orNull() }),
  memberExpired: defineRoute('report_member_expired', { expiredKind: int().or(0) }),
  memberOnceCard: defineRoute('report_member_once_card', {}),
  memberLvChangeHistory: defineRoute('report_member_lv_change_history', range),
  staffDetail: defineRoute('reports_staff_detail', { ...range, kind: int().or(1), userId: int().or(0), outId: int().or(0) }),
  analysisTips: defineRoute('reports_analysis_tips', { code: text().or('') }),
  orderDetail: defineRoute('order_detail', { order_id: idStr(), isRefundOrder: bool().or(false) }),
  orderRefundRecord: defineRoute('order_refund_record', { id: int().or(0) }),
  refundWxOrder: defineRoute('refund_wx_order', { id: int().or(0) }),
  subOrderList: defineRoute('reports_sub_order_list', { startTime: int().orNull(), endTime: int().orNull(), level_id: int().orNull() }),
  querySaleList: defineRoute('query_sale_list', { ...range, productId: int().orNull(), memberId: int().orNull() }),
};

/** The till's arguments: the cart it opens and where it was opened from. */
const tillArgs = {
  home: bool().or(false),
  member_id: int().or(0),
  shopping_card_id: int().or(0),
  bar_code: text().orNull(),
  is_from_member_details: bool().or(false),
  is_from_cash_scan: bool().or(false),
  pendingMemberId: int().orNull(),
  initOrder: bool().or(false),
  cartType: int().or(0),
  outId: int().or(0),
};
/** The member-card refund pages: the member, and whether the member card itself is returned. */
const memberCard = { memberId: int().orNull(), refundVipCard: bool().or(false) };

/**
 * cash_home spells out six of the ten keys in `tillArgs`, so an argument added there does not
 * reach it. Keys match by exact spelling: member_id and memberId are different arguments, and the
 * wrong one is ignored when read.
 */
export const tillRoutes = {
  sunmiCashHome: defineRoute('sunmi_cash_home', tillArgs),
  balanceRecharge: defineRoute('sunmi_cash_balance_recharge', { memberId: int().orNull(), isChangeLevel: bool().or(false) }),
  balanceRefund: defineRoute('sunmi_cash_balance_refund', memberCard),
  vipCardRefund: defineRoute('sunmi_cash_vip_card_refund', memberCard),
  onceCardRecharge: defineRoute('sunmi_cash_once_card_recharge', { memberId: int().orNull() }),
  onceCardRefund: defineRoute('sunmi_cash_once_card_refund', { memberId: int().orNull() }),
  cashHome: defineRoute('cash_home', {
    home: bool().or(false),
    member_id: int().or(0),
    pendingMemberId: int().orNull(),
    initOrder: bool().or(false),
    cartType: int().or(0),
    outId: int().or(0),
  }),
  cashPending: defineRoute('cash_pending', { memberId: int().orNull() }),
  cashScan: defineRoute('cash_scan', {}),
  cashScanMemberCode: defineRoute('cash_scan_member_code', {}),
  sunmiTops: defineRoute('sunmi_tops', { cartType: int().or(0), outId: int().or(0) }),
};

export const homeRoutes = {
  home: defineRoute('pelto_person_home', {}),
  searchBus: defineRoute('pelto_person_search_bus', {}),
  application: defineRoute('pelto_person_application', {}),
  mine: defineRoute('pelto_person_home_mine', {}),
  myHome: defineRoute('my_home', {}),
  appHomeConfig: defineRoute('app_home_config', {}),
  inviteFriends: defineRoute('invite_friends', {}),
  storeSetting: defineRoute('store_setting', {}),
  cashSetting: defineRoute('store_setting_cash', {}),
  payWaySetting: defineRoute('cash_pay_way_setting', {}),
  commonProductSetting: defineRoute('cash_common_product_setting', { is_add: bool().or(false) }),
  hideList: defineRoute('store_setting_hide', {}),
  cashierDesk: defineRoute('home_cashier_desk', {}),
  discover: defineRoute('home_discover', {}),
  storeManagement: defineRoute('home_store_management', {}),
  storeMarketing: defineRoute('home_store_marketing', {}),
  feedbackStoreInfo: defineRoute('feedback_store_info', {}),
};

/**
 * `ApsEntity` is a type-only import, so the record is declared by its name as text and this module
 * does not load the class. A required id must also be non-empty: `{ id: '' }` fails with `参数 id
 * 应为编号`.
 */
export const priceSheetRoutes = {
  apsHome: defineRoute('aps_home', {}),
  apsCreate: defineRoute('aps_create', { id: idStr().opt() }),
  apsDetail: defineRoute('aps_detail', { id: idStr() }),
  apsSelectProduct: defineRoute('aps_select_product', { param: recordNamed<ApsEntity>('ApsEntity', '调价单').opt() }),
  apsSelectProductEdit: defineRoute('aps_select_product_edit', { param: recordNamed<ApsEntity>('ApsEntity', '调价单').opt() }),
  apsBarcodeProduct: defineRoute('aps_barcode_product_list', { id: idStr() }),
  productUpdateLog: defineRoute('product_update_log', { id: idStr().opt() }),
  nearExpiredHome: defineRoute('near_expired_home', {}),
  nearExpiredDetail: defineRoute('near_expired_detail', { id: idStr() }),
};

/**
 * spuId in product_add is read as text because `idStr` refuses the empty text. The order in
 * `int().orNull().opt()` matters: `opt` drops the null fallback, so a missing or null categoryKind
 * reaches product_category_edit as undefined, while product_category_manage gets null.
 */
export const productRoutes = {
  productManage: defineRoute('product_manage', {}),
  productAdd: defineRoute('product_add', {
    createNextParams: someRecord<object>('商品参数').opt(),
    // A copy of a product of no group is handed the empty text.
    spuId: text().opt(),
    skuId: idStr().opt(),
  }),
  brandList: defineRoute('product_brand_list', {}),
  supplierList: defineRoute('product_supplier_list', {}),
  tagsSelect: defineRoute('product_tags_select', { tags: list<unknown>('标签列表').opt() }),
  spuAdd: defineRoute('spu_add', { spuId: idStr().opt() }),
  spuLinkProduct: defineRoute('spu_link_product', { spuId: idStr().opt(), select: list<unknown>('规格列表').opt() }),
  spuProductImage: defineRoute('spu_product_image', { productIds: text().or(''), type: int().or(0), max: int().or(0) }),
  productSort: defineRoute('product_sort', { id: int().or(0) }),
  productSortSetting: defineRoute('product_sort_setting', {}),
  categoryManage: defineRoute('product_category_manage', { categoryKind: int().orNull() }),
  categoryEdit: defineRoute('product_category_edit', { data: someRecord<object>('分类').opt(), categoryKind: int().orNull().opt() }),
  productRefund: defineRoute('product_refund', { id: int().or(0), action: int().orNull() }),
  // A single product's list row carries the empty text as its spu_id, which the detail reads as no group.
  productDetail: defineRoute('product_detail', { id: int().orNull(), spu_id: text().orNull() }),
  fixCloudProduct: defineRoute('fix_cloud_product', { id: text().or(''), code: text().or('') }),
};

/**
 * A new group has to be added both here and to `RouteGroups` below; a group listed only here takes
 * no part in the lost-route check.
 */
export const allRoutes = {
  ...commonRoutes,
  ...feedRoutes,
  ...reportRoutes,
  ...tillRoutes,
  ...homeRoutes,
  ...priceSheetRoutes,
  ...productRoutes,
  ...meituanRoutes,
  ...messageRoutes,
  ...animalRoutes,
  ...expendRoutes,
  ...rewardsRoutes,
  ...onboardingRoutes,
  ...medicalRoutes,
  ...beautyRoutes,
  ...feedReadRoutes,
  ...feedTopicRoutes,
  ...feedPublishRoutes,
  ...bookingRoutes,
};

/**
 * The groups spread into `allRoutes`, to be sure no key of one hides a route of another: a route lost
 * that way would push untyped and vanish from the dev host's lists. A name listed here and missing
 * from `allRoutes` fails the type check, naming it.
 */
type RouteGroups = [
  typeof commonRoutes,
  typeof feedRoutes,
  typeof reportRoutes,
  typeof tillRoutes,
  typeof homeRoutes,
  typeof priceSheetRoutes,
  typeof productRoutes,
  typeof meituanRoutes,
  typeof messageRoutes,
  typeof animalRoutes,
  typeof expendRoutes,
  typeof rewardsRoutes,
  typeof onboardingRoutes,
  typeof medicalRoutes,
  typeof beautyRoutes,
  typeof feedReadRoutes,
  typeof feedTopicRoutes,
  typeof feedPublishRoutes,
  typeof bookingRoutes,
];
/**
 * The conditional runs once per group in the union. Without that, `keyof G` would keep only the
 * keys all groups share, and the names would vanish from the check.
 */
type GroupNames<G> = G extends Record<string, RouteDef> ? G[keyof G]['name'] : never;
/**
 * If two groups both used the key orderDetail, for 'order_detail' and then 'other_detail', the
 * later would win in `allRoutes` and 'order_detail' would be left over here.
 */
type LostRoute = Exclude<GroupNames<RouteGroups[number]>, (typeof allRoutes)[keyof typeof allRoutes]['name']>;
/**
 * With nothing lost the type is `true` and the assignment compiles. Otherwise it is an object type
 * holding the lost name, which `true` cannot satisfy, so the compiler error shows that name.
 */
export const noRouteLost: [LostRoute] extends [never] ? true : { lost: LostRoute } = true;

/**
 * Under 'order_detail' this yields a required order_id of string or number and an optional
 * isRefundOrder.
 */
type Declared = PushArgsByName<{ [K in keyof typeof allRoutes as `${K}`]: (typeof allRoutes)[K] }>;
/**
 * Keeps the whole definition under its route name so that `PageArgs` can infer the spec: for
 * 'order_detail' the page gets order_id as a string and isRefundOrder as a plain boolean.
 */
type DefByName = { [K in keyof typeof allRoutes as (typeof allRoutes)[K]['name']]: (typeof allRoutes)[K] };

/** The parsed arguments a route's page gets, by route name. */
export type PageArgs<N extends keyof DefByName> = DefByName[N] extends RouteDef<string, infer S> ? ArgsOf<S> : never;

/** What a push of each module route hands, by name. */
export type ModuleRouteArgs = Declared;

/**
 * Merges into the container's own `RouteRegister` interface, so the container need not import the
 * route tables. It exists only for the compiler.
 */
declare module '@/platform/page_container' {
  // Every push of a module route is typed by its declared arguments.
  interface RouteRegister {
    moduleRoutes: ModuleRouteArgs;
  }
}
