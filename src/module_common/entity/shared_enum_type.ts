/**
 * The enumerations that pages and the API facades share.
 *
 * Where a member is used by its position, members no part of the app uses keep the positions of the
 * used ones in place; they are named `unused…` and are never sent.
 */
import { defineEnum, type EnumMemberOf } from './record';

export { TimeRangeKind } from './enum_type';

/** The order of the content feed, sent by name as `order_by`. */
export const MaterialOrderByType = defineEnum('MaterialOrderByType', [
  'FeedOrderBy_Default',
  'FeedOrderBy_TimeDesc',
  'FeedOrderBy_RecommendDesc',
  'unused3',
  'FeedOrderBy_Comment',
  'FeedOrderBy_Like',
  'FeedOrderBy_Collection',
  'FeedOrderBy_LikeTime',
  'FeedOrderBy_CollectionTime',
]);
export type MaterialOrderByType = EnumMemberOf<typeof MaterialOrderByType>;

/** The time range of the feed rankings ("近30天", "总榜"), sent by name as `time_range_type`. */
export const MaterialTimeRangeType = defineEnum('MaterialTimeRangeType', [
  'unused0',
  'unused1',
  'unused2',
  'unused3',
  'TimeRangeType_RecentMonth',
  'unused5',
  'unused6',
  'unused7',
  'unused8',
  'TimeRangeType_All',
]);
export type MaterialTimeRangeType = EnumMemberOf<typeof MaterialTimeRangeType>;

/** The kind of feed message, sent by name as `type`. */
export const FeedMessageType = defineEnum('FeedMessageType', ['FeedAction_Like', 'FeedAction_Comment', 'FeedAction_Collection']);
export type FeedMessageType = EnumMemberOf<typeof FeedMessageType>;

/** The listing status of a Meituan product, sent by name as `status`. */
export const MtProductStatus = defineEnum('MtProductStatus', ['MeituanProductStatus_Online', 'MeituanProductStatus_Offline']);
export type MtProductStatus = EnumMemberOf<typeof MtProductStatus>;

/** The statements of the business report, sent by name as `kind`; `title` heads the page. */
export const BusinessStatisticsKind = defineEnum('BusinessStatisticsKind', {
  BusinessStatisticsKind_Cash: { title: '现金流' },
  BusinessStatisticsKind_Profit: { title: '利润表' },
  BusinessStatisticsKind_Balance: { title: '资产负债表' },
});
export type BusinessStatisticsKind = EnumMemberOf<typeof BusinessStatisticsKind>;

/** The WeChat share target chosen in a share sheet. */
export const ShareType = defineEnum('ShareType', ['wxPerson', 'wxCircle', 'wxFavorite', 'wxAlbum']);
export type ShareType = EnumMemberOf<typeof ShareType>;

/** The WeChat scene of a share target: 1 chat, 2 moments, 3 favourites. */
export function shareTypeWxScene(type: ShareType): number {
  return type.index + 1;
}

/** The staff filter of the clerk list; its position is sent as `user_store_power`. */
export const StaffUserStorePower = defineEnum('StaffUserStorePower', ['all', 'cash', 'recharge']);
export type StaffUserStorePower = EnumMemberOf<typeof StaffUserStorePower>;

/** The purpose of an SMS code; `value` is sent as `type`. */
export const SmsType = defineEnum('SmsType', {
  unused0: { value: 1 },
  unused1: { value: 2 },
  forgetPw: { value: 3 },
  unused3: { value: 4 },
  unused4: { value: 5 },
  unused5: { value: 6 },
  unused6: { value: 7 },
  auth: { value: 8 },
});
export type SmsType = EnumMemberOf<typeof SmsType>;

/** The used shop permissions by position; every permission's code is its position + 2. */
const SHOP_AUTH_POSITIONS = {
  ShopAuthCustomerPhone: 0,
  ShopAuthInPrice: 2,
  ShopAuthFindSale: 6,
  ShopAuthMonthOrder: 7,
  ShopAuthMonthLoad: 8,
  ShopAuthOutExcel: 17,
  ShopAuthModifyCommissionPercentage: 24,
  ShopAuthCashSellPriceChange: 28,
  ShopAuthReportSale: 50,
  ShopAuthMonthOrderProfit: 60,
} as const;

type ShopAuthMembers = { [K in keyof typeof SHOP_AUTH_POSITIONS]: { value: number } };

function shopAuthMembers(): ShopAuthMembers {
  const names: string[] = [];
  let last = 0;
  for (const name of Object.keys(SHOP_AUTH_POSITIONS) as (keyof typeof SHOP_AUTH_POSITIONS)[]) {
    const position = SHOP_AUTH_POSITIONS[name];
    names[position] = name;
    if (position > last) last = position;
  }
  const members: { [name: string]: { value: number } } = {};
  for (let position = 0; position <= last; position++) {
    members[names[position] ?? 'unused' + position] = { value: position + 2 };
  }
  return members as ShopAuthMembers;
}

/**
 * A shop permission; `value` is the code that a staff member's permission list holds. The members
 * between the named ones exist only to keep the positions.
 */
export const ShopAuthType = defineEnum('ShopAuthType', shopAuthMembers());
export type ShopAuthType = EnumMemberOf<typeof ShopAuthType>;

/** The tabs of the staff report; `key` is sent as `kind`. */
export const StaffCommissionKind = defineEnum('StaffCommissionKind', {
  sale: { value: 1, key: 'ShopAssistantStatisticsKind_Sale' },
  card: { value: 2, key: 'ShopAssistantStatisticsKind_Card' },
  balance: { value: 3, key: 'ShopAssistantStatisticsKind_Balance' },
});
export type StaffCommissionKind = EnumMemberOf<typeof StaffCommissionKind>;

/** The tabs of the goods report; `key` is sent as `kind`. */
export const GoodsStatisticsKind = defineEnum('GoodsStatisticsKind', {
  category: { value: 0, key: 'GoodsStatisticsKind_Category' },
  brand: { value: 1, key: 'GoodsStatisticsKind_Brand' },
  tag: { value: 2, key: 'GoodsStatisticsKind_Tag' },
});
export type GoodsStatisticsKind = EnumMemberOf<typeof GoodsStatisticsKind>;

/** The choices of the live-animal status dialog; `value` is the animal status the choice leads to. */
export const AnimalStatus = defineEnum('AnimalStatus', {
  awaitSale: { value: 0, label: '待售' },
  reserved: { value: 1, label: '已预定' },
  unused2: { value: 2, label: '已售' },
  death: { value: 3, label: '已死亡' },
  unused4: { value: 4, label: '已下架' },
  cancel: { value: 0, label: '取消预订' },
});
export type AnimalStatus = EnumMemberOf<typeof AnimalStatus>;
