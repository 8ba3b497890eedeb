/*
 * Connects the member report controller to the screen. The page sets up the controller, gives it
 * the opening range and shows the load through `CommonPage`; once there is a value, `MemberReport`
 * lays out its sections. Taps inside the sections come back as callbacks to the same controller,
 * which loads or navigates.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { SectionTitle } from '@/lib_core/lib_ui/weight/kit_rows';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { StatisticsMemberEntity } from '@/module_common/entity/statistics_member_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CardGroups, LevelShares } from '../widget/member_report_sections';
import { BalanceTrend, MemberTotals, TopMembers } from '../widget/member_report_totals';
import { customTimeRangeView, ReportLink } from '../widget/reports_widget_style';
import { ReportsMemberLogic } from './reports_member_logic';

/**
 * Absent lists are passed as empty ones. Without `member_total` the whole lower part is left out,
 * including the ranking and the trend, even if their own lists are filled.
 */
function MemberReport({ e, logic }: { e: StatisticsMemberEntity; logic: ReportsMemberLogic }) {
  return (
    <>
      <SectionTitle title="人群贡献（消费金额）" />
      <ReportLink text="查看分析方式说明" onTap={() => logic.jumpToTipsPage()} />
      <div style={{ height: 0.5, background: colors.border }} />
      <LevelShares levels={e.member_level_statistics ?? []} onLevel={(id) => logic.openLevelOrders(id)} />
      <SectionTitle title="会员卡情况" />
      <CardGroups groups={e.member_level_info ?? []} />
      {e.member_total ? (
        <>
          <MemberTotals total={e.member_total} onOpen={(link) => logic.open(link)} />
          <SectionTitle title="消费排行" />
          <TopMembers rank={e.consume_rank ?? []} onMember={(id) => logic.openMember(id)} />
          <ReportLink text="点击查看全部" onTap={() => logic.openRank()} />
          <SectionTitle title="余额充消趋势" />
          <BalanceTrend trend={e.balance_change_trend ?? []} />
        </>
      ) : null}
    </>
  );
}

/** The member tab of one range: the report, the error face with a retry, pull to refresh. */
export function ReportsMemberPage({ range }: { range: TimeRangeEntity }) {
  // The initialiser runs for the first render only, so the tag, and with it the controller asked
  // for, stays the same across redraws.
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsMemberLogic, () => new ReportsMemberLogic(), tag);
  // The tab keeps the range it was opened with; a new range comes through `exchangeTimeRange`.
  const [openedRange] = useState(range);
  // Depends on the kept `openedRange`, not on the prop. If it followed `range`, a parent passing a
  // new object would run `init` again and overwrite the custom times the user had picked.
  useEffect(() => {
    logic.init(openedRange);
  }, [logic, openedRange]);
  // On the first render the times are still 0, because the effect that fills them runs afterwards.
  const s = logic.state;
  const load = logic.load;
  // The custom range picker stands outside `CommonPage` and the scrolling area, so it stays in
  // place whatever the load's state is. The report is built only from a non-null value, so
  // `MemberReport` needs no null check on `e`.
  return (
    <div data-range={range.name} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: colors.surface }}>
      {range.kind === TimeRangeKind.custom
        ? customTimeRangeView((a, b) => logic.exchangeTimeRange(a, b), { startTime: s.startTime, endTime: s.endTime })
        : null}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.getData()}>
          <CommonPage
            pageState={load.pageState}
            message={load.message}
            onTap={() => void logic.getData()}
            child={load.value ? <MemberReport e={load.value} logic={logic} /> : null}
          />
        </LazyPullToRefresh>
      </div>
    </div>
  );
}
