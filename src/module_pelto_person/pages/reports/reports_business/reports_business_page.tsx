/*
 * Draws the business tab of one time range: statement blocks laid out from a table, with figures
 * and links to the help text and the detailed records. The page builds the controller and starts
 * the read in the same step; an effect then calls `init`, which hands that read to the load.
 * `BusinessBody` subscribes to the controller itself, so an answer redraws the blocks while the
 * memoized pull-to-refresh around them stays as it is. A custom range adds a picker on top that
 * asks again with new times.
 */
import React, { useEffect, useMemo } from 'react';
import { StarIcon } from '@/assets/images/drawn_icons';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { StatisticsBusinessHomeEntity } from '@/module_common/entity/statistics_business_home_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { timeTag, useController, usePutController } from '@/platform/state_kit';
import { reportsColor } from '@/module_pelto_person/pages/reports/reports_utils';
import { ComparisonLine, customTimeRangeView, ReportLink } from '../widget/reports_widget_style';
import { BusinessStatisticsKind, ReportsBusinessLogic } from './reports_business_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * A label and the field that holds its amount. `keyof` ties the field to the entity, so a renamed
 * field fails the type check instead of showing as 0.
 */
type Figure = [string, keyof StatisticsBusinessHomeEntity];

interface Block {
  title: string;
  label: string;
  /**
   * Read just inside the headline part, which is drawn when `label` is truthy; a block without a
   * headline leaves `total` and `diff` null.
   */
  total: keyof StatisticsBusinessHomeEntity | null;
  diff: keyof StatisticsBusinessHomeEntity | null;
  figures: Figure[];
  /**
   * `rows` gives each figure its own line with a dot coloured by its position; `grid` sets them
   * two to a row, so five figures take three rows.
   */
  layout: 'rows' | 'grid';
  type: BusinessStatisticsKind;
}

/**
 * The array order is the order on the page. Titles serve as React keys and must differ, and `type`
 * is what the link at the block's end passes to `toStatement`.
 */
const blocks: Block[] = [
  {
    title: '现金流（收款）',
    label: '现金净增加',
    total: 'cash_total_amount',
    diff: 'cash_diff_amount',
    figures: [
      ['现金流入', 'cash_in'],
      ['现金流出', 'cash_out'],
    ],
    layout: 'rows',
    type: BusinessStatisticsKind.BusinessStatisticsKind_Cash,
  },
  {
    title: '利润表',
    label: '净利润',
    total: 'profit_amount',
    diff: 'diff_profit',
    figures: [
      ['营业收入', 'operating_income'],
      ['营业成本', 'operating_expenses'],
      ['营业外收支', 'operating_except'],
    ],
    layout: 'grid',
    type: BusinessStatisticsKind.BusinessStatisticsKind_Profit,
  },
  {
    title: '资产负债项目表',
    label: '',
    total: null,
    diff: null,
    figures: [
      ['现金净增加', 'cash_increase'],
      ['商品库存', 'stock_amount'],
      ['应收账款', 'accounts_receivable'],
      ['应付账款', 'accounts_payable'],
      ['预收账款', 'accounts_preview'],
    ],
    layout: 'grid',
    type: BusinessStatisticsKind.BusinessStatisticsKind_Balance,
  },
];

// The reports' 3-on, 3-off grey dash drawn by the style sheet: the measured divider forced a layout
// of the page and drew a line element per dash before the first figures could show.
const dash = (
  <div
    aria-hidden="true"
    style={{
      height: 1,
      background: `repeating-linear-gradient(90deg, ${colors.borderStrong} 0, ${colors.borderStrong} 3px, transparent 3px, transparent 6px)`,
    }}
  />
);

/**
 * Amounts are shown as the text they arrive in: '12.50' gives ￥12.50, with no rounding or
 * trimming. Anything that is not a string, a number included, becomes '0', as does a missing
 * record or key.
 */
function text(home: StatisticsBusinessHomeEntity | null, key: keyof StatisticsBusinessHomeEntity | null): string {
  const v = home && key ? (home[key] as unknown) : null;
  return typeof v === 'string' ? v : '0';
}

/** The three statements of the range, drawn again on each change of the tab's load. */
function BusinessBody({ logic }: { logic: ReportsBusinessLogic }) {
  // This subscription is what brings new figures in. The page holds this element in a memo, so a
  // redraw of the page alone would leave the old amounts standing.
  useController(logic);
  const load = logic.load;
  const home = load.value;
  const kind = logic.range.kind;
  // Built in all load states, also before the first answer, when the amounts read ￥0; the load
  // state passed to `CommonPage` goes with it.
  const content = (
    <div data-testid="business-blocks">
      {blocks.map((b) => (
        <section key={b.title} data-block={b.type.name}>
          <div style={{ ...headingText(16, 'semibold'), padding: '14px 15px 0' }}>{b.title}</div>
          <ReportLink text="查看分析方式说明" onTap={() => logic.jumpToTipsPage()} />
          {dash}
          {b.label ? (
            <div style={{ padding: '12px 15px 4px' }}>
              <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.textMid }}>
                <StarIcon fontSize={14} color={colors.caution} style={{ marginRight: 4, flex: 'none' }} />
                {b.label}
              </div>
              <div data-testid="headline-total" style={{ fontSize: 24, fontWeight: 600, color: colors.text, marginTop: 4 }}>
                {'￥' + text(home, b.total)}
              </div>
              <ComparisonLine diff={home && b.diff ? (home[b.diff] as string | null) : null} kind={kind} />
            </div>
          ) : null}
          {b.layout === 'rows' ? (
            <div style={{ padding: '4px 15px' }}>
              {b.figures.map(([label, key], i) => (
                <div
                  key={key}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    padding: '10px 12px',
                    margin: '6px 0',
                    background: colors.bgPage,
                    borderRadius: 4,
                  }}
                >
                  <span style={{ width: 8, height: 8, borderRadius: 4, background: reportsColor(i), marginRight: 8 }} />
                  <span style={{ flex: 1, fontSize: 14, color: colors.text }}>{label}</span>
                  <span style={{ fontSize: 14, color: colors.text }}>{'￥' + text(home, key)}</span>
                </div>
              ))}
            </div>
          ) : (
            <div style={{ display: 'flex', flexWrap: 'wrap', padding: '4px 15px' }}>
              {b.figures.map(([label, key]) => (
                <div key={key} style={{ width: '50%', padding: '8px 0' }}>
                  <div style={{ fontSize: 16, color: colors.text }}>{'￥' + text(home, key)}</div>
                  <div style={{ fontSize: 12, color: colors.textLight, marginTop: 2 }}>{label}</div>
                </div>
              ))}
            </div>
          )}
          <ReportLink text="查看详细流水" onTap={() => logic.toStatement(b.type)} />
          <div style={{ height: 8, background: colors.bgPage }} />
        </section>
      ))}
    </div>
  );
  return <CommonPage pageState={load.pageState} message={load.message} onTap={() => void logic.getData()} child={content} />;
}

/** One report tab page of "经营" for its time range. */
export function ReportsBusinessPage({ range }: { range: TimeRangeEntity }) {
  // Held in state so that redraws find the same controller again.
  const [tag] = React.useState(timeTag);
  const logic = usePutController(
    ReportsBusinessLogic,
    () => {
      const l = new ReportsBusinessLogic(range);
      // Sends the request while the page is still being drawn for the first time. Without this
      // call `init` would find no waiting read and ask by itself, but not before the effect runs.
      l.startEarly();
      return l;
    },
    tag,
  );
  // `init` has to follow `startEarly`, whose promise it takes over and clears; a second `init` on
  // the same controller would therefore send a new request. It also copies the range into the
  // state, which holds 0 and 0 until then, so a `getData` before it would ask for that empty
  // range.
  useEffect(() => {
    logic.init();
  }, [logic]);
  // The picker shows the state's times, not the range's, because `exchangeTimeRange` changes the
  // state and leaves `range` alone. After a change from 1–2 to 100–200 the range still says 1 and
  // 2, while the picker, a pull and the statement links use 100 and 200.
  const s = logic.state;
  // The pull's code comes after the frame of the first answer.
  const ready = logic.load.pageState.settled;
  // An answer redraws only the statements inside the pull-to-refresh, not the pull-to-refresh itself.
  const refresher = useMemo(
    () => (
      <LazyPullToRefresh onRefresh={() => logic.getData()} ready={ready}>
        <BusinessBody logic={logic} />
      </LazyPullToRefresh>
    ),
    [logic, ready],
  );
  // The picker stands outside the scrolling part and stays in view while the statements scroll.
  // `minHeight: 0` lets that part shrink below its content, without which the flex column would
  // grow instead of scrolling.
  return (
    <div data-range={range.name} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: colors.surface }}>
      {range.kind === TimeRangeKind.custom
        ? customTimeRangeView((start, end) => logic.exchangeTimeRange(start, end), { startTime: s.startTime, endTime: s.endTime })
        : null}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {refresher}
      </div>
    </div>
  );
}
