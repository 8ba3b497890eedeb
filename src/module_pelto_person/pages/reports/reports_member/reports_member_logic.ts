import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { StatisticsMemberEntity } from '@/module_common/entity/statistics_member_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { LatestLoad } from '@/module_pelto_person/utils/reports_utils';

export class ReportsMemberState {
  readonly pageState = PageState.refreshState;
  kind: TimeRangeKind | null = null;
  startTime = 0;
  endTime = 0;
  entity: StatisticsMemberEntity | null = null;
}

/** The member tab of one range. */
export class ReportsMemberLogic extends GetxController {
  readonly state = new ReportsMemberState();
  private readonly latest = new LatestLoad();

  init(range: TimeRangeEntity): void {
    this.state.startTime = range.startTime ?? 0;
    this.state.endTime = range.endTime ?? 0;
    this.state.kind = range.kind;
    this.getData().catch(() => undefined);
  }

  async getData(): Promise<void> {
    const ticket = this.latest.begin();
    common_util.showLoading();
    try {
      const e = await ApiModuleOne.instance.getStatisticsMember(this.state.startTime, this.state.endTime);
      if (this.latest.isLatest(ticket)) this.state.entity = e;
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
    this.getData().catch(() => undefined);
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'MemberStatistics' });
  }

  private rangeArgs() {
    return { startTime: this.state.startTime, endTime: this.state.endTime, kind: this.state.kind };
  }

  openLevelOrders(levelId: number | null): void {
    void pageNavigator.push('reports_sub_order_list', { startTime: this.state.startTime, endTime: this.state.endTime, level_id: levelId });
  }

  openExpired(expiredKind: number): void {
    void pageNavigator.push('report_member_expired', { ...this.rangeArgs(), expiredKind });
  }

  openOnceCards(): void {
    void pageNavigator.push('report_member_once_card', this.rangeArgs());
  }

  openLevelChanges(): void {
    void pageNavigator.push('report_member_lv_change_history', this.rangeArgs());
  }

  openRank(): void {
    void pageNavigator.push('report_member_rank', this.rangeArgs());
  }

  openMember(memberId: number | null): void {
    RouterMapCommon.launchNative('member_card_notice', { out_id: memberId === null ? 0 : Math.trunc(memberId) });
  }
}
