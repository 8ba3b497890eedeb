/*
 * Holds the state behind one statement page: the chosen range, the loaded statement tree and the
 * routes its figures open. A range change is stored in the filter first, then drawn with update(),
 * and then getList() reads the bounds back from the filter. A tapped figure goes through
 * subPageOf, whose answer decides between an in-app route, a host page and nothing.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { BusinessStatisticsKind } from '@/module_common/entity/shared_enum_type';
import type { StatisticsBusinessChild, StatisticsBusinessEntity } from '@/module_common/entity/statistics_business_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { RangeFilter } from '@/module_pelto_person/pages/reports/reports_utils';
import { subPageOf } from './reports_business_sub_item_rules';

export interface SubItemArgs {
  startTime: number;
  endTime: number;
  type: BusinessStatisticsKind | null;
  kind: TimeRangeKind | null;
}

/** The statement page: one statement's tree over a range the user can change. */
export class ReportsBusinessSubItemLogic extends GetxController {
  readonly filter: RangeFilter;
  /** The statement of the chosen range; a failed load shows the error face, a page opened without a statement kind the empty one. */
  readonly load = new PageLoad<StatisticsBusinessEntity>(() => this.update(), { dismissOnTap: true, isEmpty: () => this.type === null });

  constructor(readonly args: SubItemArgs) {
    super();
    this.filter = new RangeFilter(args.kind, args.startTime, args.endTime);
  }

  get type(): BusinessStatisticsKind | null {
    return this.args.type;
  }

  get statistics(): StatisticsBusinessEntity | null {
    return this.load.value;
  }

  /** Loads the statement; a segment change shows the overlay, a pull its own indicator. */
  async getList(overlay: string | false = false): Promise<void> {
    const { startTime, endTime } = this.filter;
    // A page opened without a kind still sends its request, with an empty type.
    const type = this.type ? this.type.name : '';
    await this.load.run(() => ApiModuleOne.instance.getStatisticsBusiness(startTime, endTime, type), { overlay });
  }

  switchTab(index: number): void {
    // A refused selection stops here, so it causes neither a redraw nor a request.
    if (!this.filter.select(index)) return;
    this.update();
    void this.getList('加载中');
  }

  /**
   * Unlike a segment change, a confirmed custom range reloads without a further check and without
   * the overlay.
   */
  exchangeTimeRange(start: number, end: number): void {
    this.filter.confirmCustom(start, end);
    this.update();
    void this.getList();
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'BusinessStatistics' });
  }

  toSubPage(node: StatisticsBusinessChild): void {
    // The bounds come from the filter and not from args, so the opened page covers the range the
    // user has since chosen.
    const target = subPageOf(node, this.filter.startTime, this.filter.endTime);
    // The kind 'none' matches neither branch, so a tap on CashDiff does nothing.
    if (target.kind === 'route') void pageNavigator.pushTo(target);
    else if (target.kind === 'host') RouterMapCommon.launchNative(target.pageName, target.args);
  }

  override onClose(): void {
    this.load.dispose();
  }
}
