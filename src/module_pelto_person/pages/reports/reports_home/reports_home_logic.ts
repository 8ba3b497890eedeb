import type React from 'react';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { GetxController } from '@/platform/state_kit';
import { homeTimeRanges } from '@/module_pelto_person/pages/reports/reports_utils';

export const kReportTabNames = ['经营', '商品', '会员', '店员', '支付'] as const;

export class ReportsHomeState {
  readonly tabNames = kReportTabNames;
  /** Bounds computed once, when the home opens: a home left open past midnight keeps its day. */
  readonly timeRanges: readonly TimeRangeEntity[];
  readonly tabViewList: ReadonlyArray<readonly React.ReactNode[]>;
  selected = 0;
  /** The report tabs shown at least once; they stay built while the home is open. */
  readonly shown = new Set<number>([0]);

  constructor(build: (tab: number, range: TimeRangeEntity) => React.ReactNode, now: Date = new Date()) {
    this.timeRanges = homeTimeRanges(now);
    this.tabViewList = kReportTabNames.map((_, tab) => this.timeRanges.map((r) => build(tab, r)));
  }
}

export class ReportsHomeLogic extends GetxController {
  constructor(readonly state: ReportsHomeState) {
    super();
  }

  selectTab(index: number): void {
    if (index === this.state.selected) return;
    this.state.selected = index;
    this.state.shown.add(index);
    this.update();
  }
}
