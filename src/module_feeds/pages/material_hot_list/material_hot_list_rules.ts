import { MaterialOrderByType, MaterialTimeRangeType } from '@/module_common/entity/shared_enum_type';

// The rankings of the hot list and what a range choice reports.

export const hotTabs: ReadonlyArray<{ label: string; order: MaterialOrderByType }> = [
  { label: '评论榜', order: MaterialOrderByType.FeedOrderBy_Comment },
  { label: '高赞榜', order: MaterialOrderByType.FeedOrderBy_Like },
  { label: '收藏榜', order: MaterialOrderByType.FeedOrderBy_Collection },
];

export const hotRanges: ReadonlyArray<{ label: string; value: MaterialTimeRangeType }> = [
  { label: '近30天', value: MaterialTimeRangeType.TimeRangeType_RecentMonth },
  { label: '总榜', value: MaterialTimeRangeType.TimeRangeType_All },
];

/** The analytics event of a range choice on a ranking. */
export function rangeEvent(tabLabel: string, range: MaterialTimeRangeType): Record<string, string> {
  return {
    btn_name: '热门动态_排序',
    order_by: tabLabel,
    time_by: range === MaterialTimeRangeType.TimeRangeType_All ? '总榜' : '近30天',
  };
}
