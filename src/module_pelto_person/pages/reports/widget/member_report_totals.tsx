/*
 * Renders three parts of the member tab from data handed in as props: the grouped totals, the
 * first three of the ranking and the balance trend. Figures and series are prepared by the member
 * rules and laid out here, and taps go back to the parent through onOpen and onMember. The
 * components keep no state of their own; the trend only memoizes its chart option.
 */
import React, { useMemo } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { EmptyBox, SectionTitle, TotalRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { BalanceChangeTrend, ConsumeRank, MemberTotal } from '@/module_common/entity/statistics_member_entity';
import { memberTotals, trendSeries, yuan, type MemberLink } from '../reports_member/reports_member_rules';
import { trendOption } from './chart_options';
import { ReportChart } from './report_chart';
import { kDash } from './reports_widget_style';

// The totals, the ranking and the trend of the reports' member tab.

const arrow = <img src={arrowRightGray} width={14} height={14} alt="" style={{ marginLeft: 4 }} />;

/** "会员总明细": four groups of figures, then the single figures; a row with a link opens it. */
export function MemberTotals({ total, onOpen }: { total: MemberTotal; onOpen: (link: MemberLink) => void }) {
  const totals = memberTotals(total);
  // Binds a row's link into its tap handler. A row without a link gets undefined instead of an
  // empty function, so TotalRow can tell that there is nothing to open.
  const tap = (link?: MemberLink) => (link ? () => onOpen(link) : undefined);
  // Titles serve as React keys, so they must be unique among the groups, among the rows of one
  // group and among the single rows.
  return (
    <>
      <SectionTitle title="会员总明细" />
      {totals.groups.map((g) => (
        <div key={g.title} data-total-group={g.title}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ color: colors.brand, fontSize: 10, marginLeft: 15 }}>▶</span>
            <div style={{ flex: 1 }}>
              <TotalRow title={g.title} value={g.value} strong />
            </div>
          </div>
          <div style={{ background: colors.bgPage }}>
            {g.rows.map((r) => (
              <TotalRow key={r.title} title={r.title} value={r.value} indent onTap={tap(r.link)} />
            ))}
          </div>
          {kDash}
        </div>
      ))}
      {totals.rows.map((r) => (
        <div key={r.title}>
          <TotalRow title={r.title} value={r.value} onTap={tap(r.link)} />
          {kDash}
        </div>
      ))}
    </>
  );
}

/** The top three of the consumption ranking. */
export function TopMembers({ rank, onMember }: { rank: ReadonlyArray<ConsumeRank>; onMember: (memberId: number | null) => void }) {
  // Takes the rows in the order received, without sorting, and the badge shows the position plus
  // one, so the caller must pass the ranking highest first. Fewer than three rows give a shorter
  // list, and slice leaves the prop untouched.
  const top = rank.slice(0, 3);
  if (top.length === 0) return <EmptyBox />;
  return (
    <>
      {top.map((r, i) => (
        <div key={i}>
          <div
            className="pelto-tap"
            role="button"
            data-testid="top-member"
            onClick={() => onMember(r.member_id)}
            style={{ display: 'flex', alignItems: 'center', padding: '10px 15px' }}
          >
            <span
              style={{
                width: 20,
                height: 20,
                borderRadius: 4,
                background: colors.brand,
                color: colors.textInverse,
                fontSize: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 10,
              }}
            >
              {i + 1}
            </span>
            {/* an absent name or level keeps its line; a long one wraps and leaves the amount whole */}
            <div style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
              <div style={{ fontSize: 14, lineHeight: '20px', minHeight: 20, color: colors.text }}>{r.member_name ?? ''}</div>
              <div style={{ fontSize: 12, lineHeight: '17px', minHeight: 17, color: colors.textLight, marginTop: 2 }}>
                {r.shop_level_name ?? ''}
              </div>
            </div>
            <span style={{ flex: 'none', whiteSpace: 'nowrap', marginLeft: 8, fontSize: 14, color: colors.text }}>
              {yuan(r.consume_amount)}
            </span>
            {arrow}
          </div>
          {kDash}
        </div>
      ))}
    </>
  );
}

/** "余额充消趋势": the four lines over the range's days. */
export function BalanceTrend({ trend }: { trend: ReadonlyArray<BalanceChangeTrend> }) {
  // ReportChart replaces the whole option whenever it gets a new object, which would put the zoom
  // back to the later half. Keying the memo on the trend array keeps the user's zoom through
  // renders that bring the same array. A point without a time keeps its category with an empty
  // label, so the points after it don't shift.
  const option = useMemo(
    () =>
      trendOption(
        trend.map((p) => p.time ?? ''),
        trendSeries(trend),
        (v) => NumberUtil.formatReportAmount(v),
      ),
    [trend],
  );
  // The choice comes after the memo so that the hook runs on each render, for an empty trend too.
  // Going from empty to filled mounts a new chart, which draws the option current at that moment.
  return trend.length === 0 ? <EmptyBox /> : <ReportChart option={option} height={260} testId="member-trend" />;
}
