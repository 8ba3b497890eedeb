/*
 * Shows the goods statistics by category, brand or tag, each view pairing a chart with tappable
 * rows that carry a progress bar. The category and brand views filter the shop rows to positive
 * shares, store them in their controller's state and draw them as a doughnut; the tag view draws
 * its rows as columns, unfiltered. Shares arrive in hundredths of a percent and pass through
 * sharePercent before they reach a chart or a bar.
 */
import React, { useMemo } from 'react';
import { decOf, decText } from '@/lib_core/lib_utils/decimal';
import type { StatisticsProductEntity, StatisticsProductInfoEntity } from '@/module_common/entity/statistics_product_entity';
import { usePutController } from '@/platform/state_kit';
import { reportsColor } from '@/module_pelto_person/pages/reports/reports_utils';
import { doughnutOption, tagBarOption } from './chart_options';
import { ReportChart } from './report_chart';
import { customDotInfoRow, customProgressIndicator, kDash } from './reports_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ProductCategoryLogic, ProductBrandLogic, ProductTagLogic } from './product_charts_logic';

// The chart views of the goods tab by category, brand and tag. These belong to the reports; the
// catalogue's brand pages are other classes.

const kDeleted = colors.chartDeleted;

/** A share in hundredths of a percent as a percent, exactly (2550 → 25.5). */
export function sharePercent(share: number | null | undefined): number {
  // The division is done in decimal and only its result becomes a number, so 1 gives 0.01. An
  // absent share counts as 0.
  return Number(decText(decOf(share ?? 0).div(100)));
}

/**
 * The props common to the three views: tagKey is the tag handed to usePutController, and call
 * receives the whole tapped row.
 */
interface ChartViewProps {
  statistics: StatisticsProductEntity;
  tagKey: string;
  call: (row: StatisticsProductInfoEntity) => void;
}

/**
 * With deletedGrey set, a deleted row takes the grey but still uses up its position: if the second
 * of three rows is deleted, the third keeps reportsColor(2).
 */
function Doughnut({ pieList, deletedGrey }: { pieList: StatisticsProductInfoEntity[]; deletedGrey: boolean }) {
  const option = useMemo(
    () =>
      doughnutOption(
        pieList.map((r, j) => ({
          name: r.name ?? '',
          value: sharePercent(r.sale_amount_proportion),
          color: deletedGrey && r.is_del ? kDeleted : reportsColor(j),
        })),
      ),
    [pieList, deletedGrey],
  );
  return (
    <>
      {pieList.length === 0 ? <NoData /> : <ReportChart option={option} height={240} testId="goods-doughnut" />}
      {kDash}
    </>
  );
}

function NoData() {
  return (
    <div style={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.textLight, fontSize: 14 }}>
      暂无数据
    </div>
  );
}

function Section({
  title,
  rows,
  color,
  onTap,
  markDeleted,
}: {
  title: string;
  rows: readonly StatisticsProductInfoEntity[];
  /**
   * Called twice for each row, once for the dot and once for the progress bar, so it must give the
   * same colour for the same arguments.
   */
  color: (i: number, r: StatisticsProductInfoEntity) => string;
  onTap: (r: StatisticsProductInfoEntity) => void;
  /**
   * A row is shown as deleted only when this is set and its is_del is exactly true; leaving it out
   * turns the marking off for the section.
   */
  markDeleted?: boolean;
}) {
  return (
    <div>
      <div style={{ padding: '14px 15px 4px', fontSize: 15, fontWeight: 600, color: colors.text }}>{title}</div>
      {rows.map((r, i) => (
        <div
          key={i}
          className="pelto-tap"
          role="button"
          data-testid="goods-row"
          data-out-id={r.out_id ?? ''}
          onClick={() => onTap(r)}
          style={{ borderBottom: '0.5px solid ' + colors.border, paddingBottom: 8 }}
        >
          {customDotInfoRow(color(i, r), r.content ?? '', '¥' + (r.number ?? ''), r.name ?? '', {
            isDel: markDeleted === true && r.is_del === true,
          })}
          <div style={{ padding: '0 15px' }}>{customProgressIndicator(color(i, r), sharePercent(r.sale_amount_proportion))}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * An absent share counts as 0 and is dropped with the zero and negative ones: shares of 2550, 0
 * and null leave one slice. The sections below still list the dropped rows.
 */
const positiveShare = (rows: readonly StatisticsProductInfoEntity[]) => rows.filter((r) => (r.sale_amount_proportion ?? 0) > 0);

export function ProductCategoryPage({
  statistics,
  tagKey,
  call,
  totalCall,
}: ChartViewProps & { totalCall: (row: StatisticsProductInfoEntity) => void }) {
  const logic = usePutController(ProductCategoryLogic, () => new ProductCategoryLogic(), tagKey);
  const shop = statistics.shop ?? [];
  // Set during render, before the doughnut below reads it, so the slices come from the statistics
  // of this same pass.
  logic.state.pieList = positiveShare(shop);
  // The upper section takes palette positions from 10 on and reports taps to totalCall; the lower
  // one starts at 0 and reports to call.
  return (
    <div data-testid="goods-category">
      <Doughnut pieList={logic.state.pieList} deletedGrey />
      <Section title="总分类" rows={statistics.total ?? []} color={(i) => reportsColor(i + 10)} onTap={totalCall} />
      <Section title="大分类" rows={shop} color={(i, r) => (r.is_del ? kDeleted : reportsColor(i))} onTap={call} markDeleted />
    </div>
  );
}

/**
 * Deleted brands look like the others here: the grey slice is switched off and the section gets no
 * markDeleted.
 */
export function ProductBrandPage({ statistics, tagKey, call }: ChartViewProps) {
  const logic = usePutController(ProductBrandLogic, () => new ProductBrandLogic(), tagKey);
  const shop = statistics.shop ?? [];
  logic.state.pieList = positiveShare(shop);
  return (
    <div data-testid="goods-brand">
      <Doughnut pieList={logic.state.pieList} deletedGrey={false} />
      <Section title="品牌" rows={shop} color={(i) => reportsColor(i)} onTap={call} />
    </div>
  );
}

export function ProductTagPage({ statistics, tagKey, call }: ChartViewProps) {
  usePutController(ProductTagLogic, () => new ProductTagLogic(), tagKey);
  const shop = statistics.shop ?? [];
  // Bars and rows both run over the full shop list, so a bar and its row share an index and a
  // colour. The memo depends on statistics because the fallback for an absent shop is a new array
  // on each render.
  const option = useMemo(
    () =>
      tagBarOption(
        (statistics.shop ?? []).map((r, i) => ({
          name: r.name ?? '',
          value: sharePercent(r.sale_amount_proportion),
          color: reportsColor(i),
        })),
      ),
    [statistics],
  );
  return (
    <div data-testid="goods-tag">
      {shop.length === 0 ? <NoData /> : <ReportChart option={option} height={240} testId="goods-bars" />}
      {kDash}
      <Section title="标签" rows={shop} color={(i) => reportsColor(i)} onTap={call} />
    </div>
  );
}
