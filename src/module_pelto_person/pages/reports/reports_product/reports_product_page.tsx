/*
 * Shows the goods tab of one time range: a range picker for the custom kind, the sort and grouping
 * controls, and the charts in a scroll area that can be pulled to refresh. The controller loads on
 * mount, and its answer is drawn by the chart page that fits the grouping of that answer.
 * CommonPage gets the load's state and message next to the body, and its tap, like a pull, runs
 * getDataList again.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { EmptyBox } from '@/lib_core/lib_ui/weight/kit_rows';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { GoodsStatisticsKind } from '@/module_common/entity/shared_enum_type';
import type { StatisticsProductEntity, StatisticsProductInfoEntity } from '@/module_common/entity/statistics_product_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { usePutController } from '@/platform/state_kit';
import { ProductBrandPage, ProductCategoryPage, ProductTagPage } from '../widget/product_charts';
import { useScopedTag } from '../widget/report_scope';
import { customTimeRangeView, ReportLink, ReportsSegmented } from '../widget/reports_widget_style';
import { ReportsProductLogic } from './reports_product_logic';

/** The picture of the answer's grouping; a range without goods shows the empty box. */
function GoodsCharts({
  logic,
  statistics,
  chartTag,
}: {
  logic: ReportsProductLogic;
  statistics: StatisticsProductEntity;
  chartTag: string;
}) {
  // Wrapped in an arrow so that jumpToDetailView keeps its logic when a chart calls it.
  const call = (r: StatisticsProductInfoEntity) => logic.jumpToDetailView(r);
  // Checked before the grouping, so an absent or empty shop list gives the same empty box for
  // categories, brands and tags.
  if ((statistics.shop ?? []).length === 0) return <EmptyBox height={160} />;
  // Compares the answer's kind, not the asked one: after a switch from category to brand, the old
  // category statistics must not be drawn by the brand page while the new ones load.
  if (logic.shownKind === GoodsStatisticsKind.brand) return <ProductBrandPage statistics={statistics} tagKey={chartTag} call={call} />;
  if (logic.shownKind === GoodsStatisticsKind.tag) return <ProductTagPage statistics={statistics} tagKey={chartTag} call={call} />;
  // Category is the remaining case, and the only one with totalCall, which opens the detail by
  // serverType instead of by a category id.
  return <ProductCategoryPage statistics={statistics} tagKey={chartTag} call={call} totalCall={(r) => logic.jumpToTotalDetail(r)} />;
}

/** The goods tab of one range; a failed load shows the error face. */
export function ReportsProductPage({ range }: { range: TimeRangeEntity }) {
  // The range's name sets this tab's tag apart from the other ranges under the same scope, so each
  // range keeps its own controller, grouping and sort.
  const tag = useScopedTag(range.name ?? '');
  // A range without times starts at 0 for both ends; the range is read only when the controller is
  // created.
  const logic = usePutController(ReportsProductLogic, () => new ReportsProductLogic(range.startTime ?? 0, range.endTime ?? 0), tag);
  // Runs once for each controller instance, since neither its constructor nor an onInit starts a
  // load.
  useEffect(() => {
    void logic.getDataList();
  }, [logic]);
  // The segmented control follows this asked state and reacts to a tap at once, while the sort
  // heading reads shownSortBy and so names the sort of the figures on screen.
  const s = logic.state;
  const load = logic.load;
  // The suffix keeps the tag handed to the charts different from the one this page's controller is
  // registered under.
  const chartTag = tag + ':chart';
  const report = load.value;
  // Stays null until there is an answer, so GoodsCharts can rely on having statistics.
  const body = report ? <GoodsCharts logic={logic} statistics={report.statistics} chartTag={chartTag} /> : null;
  return (
    <div data-range={range.name} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: colors.surface }}>
      {range.kind === TimeRangeKind.custom
        ? customTimeRangeView((a, b) => logic.exchangeTimeRange(a, b), { startTime: s.startTime, endTime: s.endTime })
        : null}
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px 0', flex: 'none' }}>
        <div
          className="pelto-tap"
          role="button"
          data-testid="goods-sort"
          onClick={() => logic.exchangeSortItem()}
          style={{ flex: 1, fontSize: 15, fontWeight: 600, color: colors.text }}
        >
          {logic.shownSortBy.title} <PeltoIcon name="ic_arrow_select" size={12} color={colors.textLight} />
        </div>
        <ReportsSegmented titles={['分类', '品牌', '标签']} index={s.goodsKind.value} onChange={(i) => logic.exchangeCateItem(i)} />
      </div>
      <div style={{ flex: 'none' }}>
        <ReportLink text="查看分析方式说明" onTap={() => logic.jumpToTipsPage()} />
        <div style={{ height: 0.5, background: colors.border }} />
      </div>
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.getDataList()}>
          <CommonPage pageState={load.pageState} message={load.message} onTap={() => void logic.getDataList()} child={body} />
        </LazyPullToRefresh>
      </div>
    </div>
  );
}
