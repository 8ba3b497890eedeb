/*
 * Holds the time range of the member tab, loads the report for it and opens the pages reached from
 * that report. The range in `state` is shared: loads read it for the request and the navigation
 * methods read it for their arguments, so a page opened from here covers the range the tab is set
 * to. `init` has to run first, because until then both times are 0.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { StatisticsMemberEntity } from '@/module_common/entity/statistics_member_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import type { MemberLink } from './reports_member_rules';

/**
 * A mutable object changed in place; the page sees a change on its next redraw.
 */
export class ReportsMemberState {
  kind: TimeRangeKind | null = null;
  startTime = 0;
  endTime = 0;
}

/** The member tab of one range. */
export class ReportsMemberLogic extends GetxController {
  readonly state = new ReportsMemberState();
  /** The member report of the range; a failed load shows the error face, never empty boxes. */
  readonly load = new PageLoad<StatisticsMemberEntity>(() => this.update(), { overlay: '加载中', dismissOnTap: true });

  /**
   * Absent times become 0. `kind` is set here and nowhere else in the class.
   */
  init(range: TimeRangeEntity): void {
    this.state.startTime = range.startTime ?? 0;
    this.state.endTime = range.endTime ?? 0;
    this.state.kind = range.kind;
    void this.getData();
  }

  /** Loads the range's report (the first open, a pull, the error face's retry). */
  async getData(): Promise<void> {
    // The times are copied out before the load starts, so a range change during the request does
    // not alter its arguments.
    const { startTime, endTime } = this.state;
    await this.load.run(() => ApiModuleOne.instance.getStatisticsMember(startTime, endTime));
  }

  /**
   * `update` redraws the page with the new times at once, without waiting for the answer. `kind`
   * keeps its value.
   */
  exchangeTimeRange(start: number, end: number): void {
    this.state.startTime = start;
    this.state.endTime = end;
    this.update();
    void this.getData();
  }

  jumpToTipsPage(): void {
    void pageNavigator.push('reports_analysis_tips', { code: 'MemberStatistics' });
  }

  /**
   * Builds a new object per call, so the opened page does not share the tab's mutable state.
   */
  private rangeArgs() {
    return { startTime: this.state.startTime, endTime: this.state.endTime, kind: this.state.kind };
  }

  /**
   * A null level id is passed on as null, and `kind` is not sent.
   */
  openLevelOrders(levelId: number | null): void {
    void pageNavigator.push('reports_sub_order_list', { startTime: this.state.startTime, endTime: this.state.endTime, level_id: levelId });
  }

  /** Opens what a row of the totals leads to. */
  open(link: MemberLink): void {
    switch (link.to) {
      case 'expired':
        void pageNavigator.push('report_member_expired', { ...this.rangeArgs(), expiredKind: link.expiredKind });
        return;
      case 'onceCards':
        void pageNavigator.push('report_member_once_card', this.rangeArgs());
        return;
      case 'levelChanges':
        void pageNavigator.push('report_member_lv_change_history', this.rangeArgs());
        return;
    }
  }

  openRank(): void {
    void pageNavigator.push('report_member_rank', this.rangeArgs());
  }

  /**
   * Null becomes 0 and a fraction is cut off, so 12.7 opens 12.
   */
  openMember(memberId: number | null): void {
    RouterMapCommon.launchNative('member_card_notice', { out_id: memberId === null ? 0 : Math.trunc(memberId) });
  }

  override onClose(): void {
    this.load.dispose();
  }
}
