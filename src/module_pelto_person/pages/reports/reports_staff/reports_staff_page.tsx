/*
 * Draws one time range's staff commission report: a staff picker and kind switch above fixed
 * totals, with a scrolling list of rows below. The page keeps no state of its own; it reads the
 * chosen staff member, kind, bounds and load result from its logic and sends taps back to it. The
 * totals and the rows come from the same loaded value and take their wording from the same
 * selected kind. Pulling down and tapping the page state view both end in the logic's retry.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { StaffCommissionKind } from '@/module_common/entity/shared_enum_type';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { usePutController } from '@/platform/state_kit';
import { reportsColor } from '@/module_pelto_person/pages/reports/reports_utils';
import { useScopedTag } from '../widget/report_scope';
import { customDotInfoRow, customTimeRangeView, kDash, ReportLink, ReportsSegmented } from '../widget/reports_widget_style';
import type { StatisticsStaffEntity } from '@/module_common/entity/statistics_staff_entity';
import { ReportsStaffLogic } from './reports_staff_logic';
import { kStaffHeadings, staffName, staffRowTexts, staffTotals } from './reports_staff_rules';
import { Badge } from '@/lib_core/lib_ui/weight/badge';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Lists the commission entries of one loaded result. The parent mounts it once a value is there,
 * so `st` needs no null check here.
 */
function CommissionRows({ logic, st }: { logic: ReportsStaffLogic; st: StatisticsStaffEntity }) {
  // The kind comes from the logic's state and not from the statistics, so the wording follows the
  // switch as it stands at this draw.
  const kind = logic.state.kind;
  const sale = kind === StaffCommissionKind.sale;
  // A result without a commission list counts as an empty one and draws no rows.
  return (
    <div>
      {(st.commission ?? []).map((row, i) => {
        // For the sale kind, an entry with sale amount 200 and commission 10 reads "销售¥200" and
        // "¥10"; for the other kinds the first text becomes "充值¥200". A missing amount shows as 0.
        const t = staffRowTexts(row, kind);
        // Position drives the key, the dot colour and the badge alike. Row 0 carries badge 1 while
        // a kind other than sale is selected; sale rows have no leading badge.
        return (
          <div
            key={i}
            className="pelto-tap"
            role="button"
            data-testid="staff-row"
            onClick={() => logic.jumpToDetailView(row)}
            style={{ borderBottom: '0.5px solid ' + colors.border }}
          >
            {customDotInfoRow(reportsColor(i), t.content, t.value, row.name ?? '', {
              leading: sale ? undefined : (
                <Badge data-marker={String(i + 1)} series={i} size="tag" place={{ flex: 'none' }}>
                  {i + 1}
                </Badge>
              ),
            })}
          </div>
        );
      })}
    </div>
  );
}

/** The staff tab of one range; a failed load shows the error face with a retry. */
export function ReportsStaffPage({ range }: { range: TimeRangeEntity }) {
  // The ranges share one controller class, so this tag, built from the range's name, is what keeps
  // their controllers apart.
  const tag = useScopedTag(range.name ?? '');
  // The range supplies the starting bounds, 0 where one is missing. Later changes go through
  // `exchangeTimeRange`, which is why the custom picker below reads its bounds from the state and
  // not from `range`.
  const logic = usePutController(ReportsStaffLogic, () => new ReportsStaffLogic(range.startTime ?? 0, range.endTime ?? 0), tag);
  const s = logic.state;
  const load = logic.load;
  // Stays null until a load has a value. The totals line is then left out, while the heading,
  // which needs just the kind, still shows.
  const totals = load.value ? staffTotals(load.value, s.kind) : null;
  // The upper blocks keep their height and the list takes the rest; its `minHeight: 0` lets it
  // shrink below its content and scroll inside itself. The switch counts segments from 0 but
  // `exchangeCateItem` is given `i + 1`, so the first segment sends 1.
  return (
    <div data-range={range.name} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: colors.surface }}>
      {range.kind === TimeRangeKind.custom
        ? customTimeRangeView((a, b) => logic.exchangeTimeRange(a, b), { startTime: s.startTime, endTime: s.endTime })
        : null}
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px 0', flex: 'none' }}>
        <div
          className="pelto-tap"
          role="button"
          data-testid="staff-name"
          onClick={() => logic.exchangeStaffItem()}
          style={{ ...headingText(18), flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', marginRight: 8 }}
        >
          {/* A long name stays on its line with an ellipsis; the arrow stays beside it. */}
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{staffName(s.staff)}</span>
          <PeltoIcon name="ic_arrow_select" size={12} color={colors.textLight} style={{ flex: 'none', marginLeft: 4 }} />
        </div>
        <div
          className="reports-kind-switch"
          style={
            {
              '--segmented-background': colors.switchTrack,
              '--segmented-item-color': colors.brand,
              '--segmented-item-selected-background': colors.brand,
              '--segmented-item-selected-color': colors.surface,
            } as React.CSSProperties
          }
        >
          <ReportsSegmented brand titles={['销售', '次卡', '余额']} index={s.kind.index} onChange={(i) => logic.exchangeCateItem(i + 1)} />
        </div>
      </div>
      <div style={{ flex: 'none' }}>
        <ReportLink text="查看分析方式说明" onTap={() => logic.jumpToTipsPage()} />
        <div style={{ height: 0.5, background: colors.border }} />
        <div style={{ padding: '12px 15px' }}>
          <div style={headingText(16)}>{kStaffHeadings[s.kind.index]}</div>
          {totals ? (
            <div style={{ display: 'flex', marginTop: 8, fontSize: 14, color: colors.brand }}>
              <span style={{ flex: 1 }}>{totals.total}</span>
              <span>{totals.commission}</span>
            </div>
          ) : null}
        </div>
        {kDash}
      </div>
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.retry()}>
          <CommonPage
            pageState={load.pageState}
            message={load.message}
            onTap={() => void logic.retry()}
            child={load.value ? <CommissionRows logic={logic} st={load.value} /> : null}
          />
        </LazyPullToRefresh>
      </div>
    </div>
  );
}
