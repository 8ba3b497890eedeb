// The headline figures are read as soon as the tab is created: their facade family comes with the page's code.
import '@/module_common/api/parts/report_api';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { BusinessStatisticsKind } from '@/module_common/entity/shared_enum_type';
import type { StatisticsBusinessHomeEntity } from '@/module_common/entity/statistics_business_home_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { GetxController } from '@/platform/state_kit';
import { pageNavigator } from '@/platform/page_container';

export class ReportsBusinessState {
  startTime = 0;
  endTime = 0;
}

/** The business tab of one time range: the three statements' headline figures. */
export class ReportsBusinessLogic extends GetxController {
  readonly state = new ReportsBusinessState();
  /** The headline figures of the range; a failed load shows the error face. */
  readonly load = new PageLoad<StatisticsBusinessHomeEntity>(() => this.update(), { overlay: '加载中', dismissOnTap: true });

  /** The first read, asked for as the tab is created; `init` hands it to the load. */
  private early: Promise<StatisticsBusinessHomeEntity> | null = null;

  constructor(readonly range: TimeRangeEntity) {
    super();
  }

  /** Asks for the range's figures before the tab's first draw and effects; the answer waits for `init`. */
  startEarly(): void {
    if (this.early) return;
    this.early = this.fetch(this.range.startTime ?? 0, this.range.endTime ?? 0);
    this.early.catch(() => undefined);
  }

  init(): void {
    this.state.startTime = this.range.startTime ?? 0;
    this.state.endTime = this.range.endTime ?? 0;
    const early = this.early;
    this.early = null;
    if (early) void this.load.run(() => early);
    else void this.getData();
  }

  async getData(): Promise<void> {
    const { startTime, endTime } = this.state;
    await this.load.run(() => this.fetch(startTime, endTime));
  }

  private fetch(startTime: number, endTime: number): Promise<StatisticsBusinessHomeEntity> {
    return ApiModuleOne.instance.getStatisticsBusinessHome(startTime, endTime);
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

  override onClose(): void {
    this.load.dispose();
  }
}

export { BusinessStatisticsKind };
