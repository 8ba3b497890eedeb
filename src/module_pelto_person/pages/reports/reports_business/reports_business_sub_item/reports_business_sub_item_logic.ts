import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { BusinessStatisticsKind } from '@/module_common/entity/shared_enum_type';
import type { StatisticsBusinessChild, StatisticsBusinessEntity } from '@/module_common/entity/statistics_business_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { LatestLoad, RangeFilter } from '@/module_pelto_person/utils/reports_utils';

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
  | { kind: 'route'; name: string; args: Record<string, unknown> }
  | { kind: 'host'; pageName: string; args: Record<string, unknown> };

/** What a second-level figure opens, for the page's current bounds. */
export function subPageOf(node: Pick<StatisticsBusinessChild, 'code' | 'name'>, startTime: number, endTime: number): SubPageTarget {
  const code = node.code;
  if (code === 'CashDiff') return { kind: 'none' };
  if (code === 'SpendingAmount') return { kind: 'route', name: 'expend_home', args: { startTime, endTime } };
  if (code !== null && Object.prototype.hasOwnProperty.call(kStockRecordTypes, code)) {
    return {
      kind: 'host',
      pageName: 'in_and_out_records_notice',
      args: { url: JSON.stringify({ startTime, endTime, types: kStockRecordTypes[code] }) },
    };
  }
  return { kind: 'route', name: 'reports_business_sub_list', args: { startTime, endTime, code, title: node.name } };
}

export interface SubItemArgs {
  startTime: number;
  endTime: number;
  type: BusinessStatisticsKind | null;
  kind: TimeRangeKind | null;
}

/** The statement page: one statement's tree over a range the user can change. */
export class ReportsBusinessSubItemLogic extends GetxController {
  pageState: PageState = PageState.refreshState;
  readonly filter: RangeFilter;
  statistics: StatisticsBusinessEntity | null = null;
  private readonly latest = new LatestLoad();

  constructor(readonly args: SubItemArgs) {
    super();
    this.filter = new RangeFilter(args.kind, args.startTime, args.endTime);
  }

  get type(): BusinessStatisticsKind | null {
    return this.args.type;
  }

  async getList(): Promise<void> {
    const ticket = this.latest.begin();
    try {
      const s = await ApiModuleOne.instance.getStatisticsBusiness(
        this.filter.startTime,
        this.filter.endTime,
        this.type ? this.type.name : '',
      );
      if (!this.latest.isLatest(ticket)) return;
      this.statistics = s;
      this.pageState = PageState.refreshState;
    } catch (_) {
      if (this.latest.isLatest(ticket)) this.pageState = PageState.errorState;
    } finally {
      if (this.latest.isLatest(ticket)) {
        common_util.dismissLoading();
        this.update();
      }
    }
  }

  switchTab(index: number): void {
    if (!this.filter.select(index)) return;
    this.update();
    common_util.showLoading();
    void this.getList();
  }

  exchangeTimeRange(start: number, end: number): void {
    this.filter.confirmCustom(start, end);
    this.update();
    void this.getList();
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'BusinessStatistics' });
  }

  toSubPage(node: StatisticsBusinessChild): void {
    const target = subPageOf(node, this.filter.startTime, this.filter.endTime);
    if (target.kind === 'route') void pageNavigator.push(target.name, target.args);
    else if (target.kind === 'host') RouterMapCommon.launchNative(target.pageName, target.args);
  }
}
