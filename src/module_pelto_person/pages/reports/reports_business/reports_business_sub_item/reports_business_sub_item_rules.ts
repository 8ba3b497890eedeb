/*
 * Decides what a tapped statement figure opens, without opening it, so the choice can be tested
 * apart from navigation. The checks run from single codes to the stock table, and whatever is left
 * goes to the sub-list.
 */
import type { RoutePush } from '@/platform/page_container';
import type { StatisticsBusinessChild } from '@/module_common/entity/statistics_business_entity';

/** The stock in-and-out record types behind the stock figures of a statement. */
const kStockRecordTypes: { readonly [code: string]: readonly number[] } = {
  StockAmount: [],
  ChainStockOutCostAmount: [5],
  StockInAmount: [0, 4],
  StockOutAmount: [1, 7],
  ChainStockInCostAmount: [6],
};

export type SubPageTarget =
  | { kind: 'none' }
  | ({ kind: 'route' } & RoutePush<'expend_home' | 'reports_business_sub_list'>)
  | { kind: 'host'; pageName: string; args: Record<string, unknown> };

/** What a second-level figure opens, for the page's current bounds. */
export function subPageOf(node: Pick<StatisticsBusinessChild, 'code' | 'name'>, startTime: number, endTime: number): SubPageTarget {
  const code = node.code;
  if (code === 'CashDiff') return { kind: 'none' };
  if (code === 'SpendingAmount') return { kind: 'route', name: 'expend_home', args: { startTime, endTime } };
  // Without the own-property check a code such as toString would be found on the prototype and
  // taken for a stock figure.
  if (code !== null && Object.prototype.hasOwnProperty.call(kStockRecordTypes, code)) {
    return {
      kind: 'host',
      pageName: 'in_and_out_records_notice',
      args: { url: JSON.stringify({ startTime, endTime, types: kStockRecordTypes[code] }) },
    };
  }
  // A null code also ends here and is passed on as null.
  return { kind: 'route', name: 'reports_business_sub_list', args: { startTime, endTime, code, title: node.name } };
}
