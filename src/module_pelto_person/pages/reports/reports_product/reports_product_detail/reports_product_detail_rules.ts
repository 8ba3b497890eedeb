/*
 * Words a ranked row's figure so that it matches the analysis the list is sorted by.
 */
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ReportsProductDetailEntity } from '@/module_common/entity/reports_product_detail_entity';

/** The value line of a ranked row by analysis type. */
export function valueLine(row: ReportsProductDetailEntity, sortBy: number): string {
  // sortBy is an index into kSortList, so 0, 3 and 4 all reach the default and show the sales
  // total.
  switch (sortBy) {
    case 1:
      return '累计利润：¥' + NumberUtil.trim0(row.profit);
    case 2:
      return '累计销量：' + (row.number === null || row.number === undefined ? '0' : String(row.number)) + '件';
    case 5:
      return '累计成本：¥' + NumberUtil.trim0(row.in_price);
    default:
      return '累计销售：¥' + NumberUtil.trim0(row.total);
  }
}
