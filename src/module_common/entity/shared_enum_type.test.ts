/*
 * Pins down the numbers, names and texts that the shared enumerations carry. Several members are
 * used by position, so a member added, removed or moved in a list shifts those behind it, and the
 * tables here then fail. Other members carry their own fields, and for those the tests compare the
 * fields as well as the positions. The tests share no state and only read the enumerations.
 */
import { describe, expect, it } from 'vitest';
import {
  AnimalStatus,
  BusinessStatisticsKind,
  FeedMessageType,
  GoodsStatisticsKind,
  MaterialOrderByType,
  MaterialTimeRangeType,
  MtProductStatus,
  ShareType,
  ShopAuthType,
  SmsType,
  StaffCommissionKind,
  StaffUserStorePower,
  TimeRangeKind,
  shareTypeWxScene,
} from './shared_enum_type';

describe('shared enumerations', () => {
  // Filler members count too: `FeedOrderBy_Comment` is at 4 because `unused3` fills 3, so dropping
  // that filler would move it to 3.
  it.each([
    [ShareType.wxPerson, 0],
    [ShareType.wxCircle, 1],
    [ShareType.wxFavorite, 2],
    [ShareType.wxAlbum, 3],
    [StaffUserStorePower.all, 0],
    [StaffUserStorePower.cash, 1],
    [StaffUserStorePower.recharge, 2],
    [MaterialOrderByType.FeedOrderBy_Default, 0],
    [MaterialOrderByType.FeedOrderBy_RecommendDesc, 2],
    [MaterialOrderByType.FeedOrderBy_Comment, 4],
    [MaterialOrderByType.FeedOrderBy_CollectionTime, 8],
    [MaterialTimeRangeType.TimeRangeType_RecentMonth, 4],
    [MaterialTimeRangeType.TimeRangeType_All, 9],
    [FeedMessageType.FeedAction_Collection, 2],
    [MtProductStatus.MeituanProductStatus_Offline, 1],
    [BusinessStatisticsKind.BusinessStatisticsKind_Balance, 2],
  ])('%s stands at position %i', (member, index) => {
    expect(member.index).toBe(index);
  });

  it('shares to the WeChat scene of the position + 1', () => {
    // `map` also passes the index and the array, which `shareTypeWxScene` ignores as it takes one
    // parameter; the last member, at position 3, gives 4.
    expect(ShareType.values.map(shareTypeWxScene)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['ShopAuthCustomerPhone', 0, 2],
    ['ShopAuthInPrice', 2, 4],
    ['ShopAuthFindSale', 6, 8],
    ['ShopAuthMonthOrder', 7, 9],
    ['ShopAuthMonthLoad', 8, 10],
    ['ShopAuthOutExcel', 17, 19],
    ['ShopAuthModifyCommissionPercentage', 24, 26],
    ['ShopAuthCashSellPriceChange', 28, 30],
    ['ShopAuthReportSale', 50, 52],
    ['ShopAuthMonthOrderProfit', 60, 62],
  ])('the permission %s stands at %i with the code %i', (name, index, value) => {
    // The `!` only satisfies the type checker; if the lookup found nothing, the next line would
    // throw and fail the case.
    const member = ShopAuthType.byName(name)!;
    expect(member.index).toBe(index);
    expect(member.value).toBe(value);
    expect(ShopAuthType.values[index]).toBe(member);
  });

  it('keeps every permission code at its position + 2', () => {
    // The highest named position is 60 and positions start at 0, hence 61 members, with codes
    // running from 2 to 62.
    expect(ShopAuthType.values).toHaveLength(61);
    ShopAuthType.values.forEach((m, i) => expect(m.value).toBe(i + 2));
  });

  it('carries the values of the members with fields', () => {
    expect([SmsType.forgetPw.index, SmsType.forgetPw.value, SmsType.auth.index, SmsType.auth.value]).toEqual([2, 3, 7, 8]);
    expect(StaffCommissionKind.values.map((m) => [m.value, m.key])).toEqual([
      [1, 'ShopAssistantStatisticsKind_Sale'],
      [2, 'ShopAssistantStatisticsKind_Card'],
      [3, 'ShopAssistantStatisticsKind_Balance'],
    ]);
    expect(GoodsStatisticsKind.values.map((m) => [m.value, m.key])).toEqual([
      [0, 'GoodsStatisticsKind_Category'],
      [1, 'GoodsStatisticsKind_Brand'],
      [2, 'GoodsStatisticsKind_Tag'],
    ]);
    expect(BusinessStatisticsKind.values.map((m) => m.title)).toEqual(['现金流', '利润表', '资产负债表']);
    expect(TimeRangeKind.values.map((m) => m.value)).toEqual([1, 2, 3, 4, 5]);
  });

  // `cancel` shows why position and value are checked apart: it is the sixth choice, at 5, yet
  // leads back to 0, the value of `awaitSale`.
  it.each([
    [AnimalStatus.awaitSale, 0, 0, '待售'],
    [AnimalStatus.reserved, 1, 1, '已预定'],
    [AnimalStatus.death, 3, 3, '已死亡'],
    [AnimalStatus.cancel, 5, 0, '取消预订'],
  ])('the animal status choice %s stands at %i, leads to %i and reads %s', (member, index, value, label) => {
    expect([member.index, member.value, member.label]).toEqual([index, value, label]);
  });

  it('prints a member as the enumeration and member name', () => {
    expect(String(ShareType.wxPerson)).toBe('ShareType.wxPerson');
    expect(String(TimeRangeKind.lastMonth)).toBe('TimeRangeKind.lastMonth');
    // In JSON a member is its bare name, without the enumeration prefix that `String` gives,
    // because requests send it by name.
    expect(JSON.stringify({ order_by: MaterialOrderByType.FeedOrderBy_Like })).toBe('{"order_by":"FeedOrderBy_Like"}');
  });
});
