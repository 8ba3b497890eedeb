import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { BusinessStatisticsKind } from '@/module_common/entity/shared_enum_type';
import type { StatisticsBusinessHomeEntity } from '@/module_common/entity/statistics_business_home_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { pageNavigator } from '@/platform/page_container';
import { LatestLoad } from '@/module_pelto_person/utils/reports_utils';

export class ReportsBusinessState {
  pageState: PageState = PageState.initializedState;
  startTime = 0;
  endTime = 0;
  businessHome: StatisticsBusinessHomeEntity | null = null;
}

/** The business tab of one time range: the three statements' headline figures. */
export class ReportsBusinessLogic extends GetxController {
  readonly state = new ReportsBusinessState();
  private readonly latest = new LatestLoad();

  constructor(readonly range: TimeRangeEntity) {
    super();
  }

  init(): void {
    this.state.startTime = this.range.startTime ?? 0;
    this.state.endTime = this.range.endTime ?? 0;
    void this.getData();
  }

  async getData(): Promise<void> {
    const ticket = this.latest.begin();
    common_util.showLoading();
    try {
      const home = await ApiModuleOne.instance.getStatisticsBusinessHome(this.state.startTime, this.state.endTime);
      if (!this.latest.isLatest(ticket)) return;
      this.state.businessHome = home;
      this.state.pageState = PageState.refreshState;
    } catch (_) {
      // The facade has reported it; an earlier record stays stored.
      if (this.latest.isLatest(ticket)) this.state.pageState = PageState.errorState;
    } finally {
      if (this.latest.isLatest(ticket)) {
        common_util.dismissLoading();
        this.update();
      }
    }
  }

  exchangeTimeRange(start: number, end: number): void {
    this.state.startTime = start;
    this.state.endTime = end;
    this.update();
    void this.getData();
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'BusinessStatistics' });
  }

  toStatement(type: BusinessStatisticsKind): void {
    void pageNavigator.push('reports_business_sub_item', {
      startTime: this.state.startTime,
      endTime: this.state.endTime,
      type,
      kind: this.range.kind,
    });
  }
}

export { BusinessStatisticsKind };
