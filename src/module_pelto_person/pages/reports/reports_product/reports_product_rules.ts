import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import type { StatisticsProductInfoEntity } from '@/module_common/entity/statistics_product_entity';

/** The analysis kinds of the goods tab, in picker order; `type` is the detail page's `sortBy`. */
export const kSortList: readonly SingleItemEntity[] = [
  ['按销售', 'GoodsStatisticsDimension_SaleAmount'],
  ['按利润', 'GoodsStatisticsDimension_Profit'],
  ['按销量', 'GoodsStatisticsDimension_SaleVolume'],
  ['按会员', 'GoodsStatisticsDimension_Member'],
  ['按散客', 'GoodsStatisticsDimension_Customer'],
  ['按成本', 'GoodsStatisticsDimension_InPrice'],
].map(([title, content], type) => new SingleItemEntity({ type, title, content }));

/** The id of a goods row; null when `out_id` is given but is no whole number (the row opens nothing). */
export function goodsRowId(row: StatisticsProductInfoEntity): number | null {
  const t = row.out_id;
  if (t === null || t === undefined) return 0;
  return /^\s*-?\d+\s*$/.test(t) ? parseInt(t, 10) : null;
}
