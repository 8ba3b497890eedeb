import React, { useMemo } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { EmptyBox } from '@/lib_core/lib_ui/weight/kit_rows';
import type { MemberLevelInfo, MemberLevelStatistics } from '@/module_common/entity/statistics_member_entity';
import { reportsColor } from '@/module_pelto_person/pages/reports/reports_utils';
import { cardFigureText, cardGroupColor, cardGroupCount, levelSlices, yuan } from '../reports_member/reports_member_rules';
import { doughnutOption } from './chart_options';
import { ReportChart } from './report_chart';
import { kDash } from './reports_widget_style';

// The sections of the reports' member tab, each drawn from its part of the answer.

/** The level shares: the doughnut, then one row per level that opens its orders. */
export function LevelShares({
  levels,
  onLevel,
}: {
  levels: ReadonlyArray<MemberLevelStatistics>;
  onLevel: (levelId: number | null) => void;
}) {
  const slicesKey = JSON.stringify(levelSlices(levels));
  // The same shares draw nothing again (a reload of another range often brings the same levels).
  const doughnut = useMemo(() => doughnutOption(JSON.parse(slicesKey) as ReturnType<typeof levelSlices>), [slicesKey]);
  if (levels.length === 0) {
    return (
      <>
        <EmptyBox />
        {kDash}
        <EmptyBox />
      </>
    );
  }
  return (
    <>
      <ReportChart option={doughnut} height={240} testId="member-doughnut" />
      {kDash}
      {levels.map((l, i) => (
        <div key={i}>
          <div
            className="pelto-tap"
            role="button"
            data-testid="level-row"
            onClick={() => onLevel(l.level_id)}
            style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', fontSize: 14 }}
          >
            <span style={{ width: 8, height: 8, borderRadius: 4, background: reportsColor(i), marginRight: 8 }} />
            {/* long names wrap in their share of the width; the amount never gives way */}
            <span style={{ maxWidth: '30%', color: colors.text, wordBreak: 'break-all' }}>{l.name ?? ''}</span>
            <span style={{ flex: 1, minWidth: 0, textAlign: 'center', color: colors.textMid, wordBreak: 'break-all' }}>
              {l.content ?? ''}
            </span>
            <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>{yuan(l.amount)}</span>
          </div>
          {kDash}
        </div>
      ))}
    </>
  );
}

/** "会员卡情况": one tinted card per level group with its figures. */
export function CardGroups({ groups }: { groups: ReadonlyArray<MemberLevelInfo> }) {
  if (groups.length === 0) return <EmptyBox />;
  return (
    <>
      {groups.map((g, i) => {
        const c = cardGroupColor(g);
        return (
          <div
            key={i}
            data-testid="card-group"
            style={{ margin: '6px 15px', background: colors.withOpacity(c, 0.1), borderRadius: 4, overflow: 'hidden' }}
          >
            <div
              style={{ display: 'flex', alignItems: 'center', padding: '8px 10px', background: colors.withOpacity(c, 0.1), fontSize: 14 }}
            >
              <span style={{ width: 10, height: 10, background: c, marginRight: 6 }} />
              <span style={{ maxWidth: '50%' }}>{g.name ?? ''}</span>
              <span style={{ color: colors.textMid }}>{cardGroupCount(g)}</span>
            </div>
            {(g.list ?? []).map((x, j) => (
              <div key={j} style={{ display: 'flex', padding: '6px 10px', fontSize: 13, color: colors.text }}>
                <span style={{ flex: 1 }}>{(x.name ?? '') + '：'}</span>
                <span>{cardFigureText(x)}</span>
              </div>
            ))}
          </div>
        );
      })}
    </>
  );
}
