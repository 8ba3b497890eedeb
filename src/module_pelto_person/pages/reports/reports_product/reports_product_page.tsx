import { PullToRefresh } from 'antd-mobile';
import React, { useEffect } from 'react';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { GoodsStatisticsKind } from '@/module_common/entity/shared_enum_type';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { usePutController } from '@/platform/state_kit';
import { ProductBrandPage, ProductCategoryPage, ProductTagPage } from '../widget/product_charts';
import { useScopedTag } from '../widget/report_scope';
import { customTimeRangeView, ReportLink, ReportsSegmented } from '../widget/reports_widget_style';
import { ReportsProductLogic } from './reports_product_logic';

export function ReportsProductPage({ range }: { range: TimeRangeEntity }) {
  const tag = useScopedTag(range.name ?? '');
  const logic = usePutController(ReportsProductLogic, () => new ReportsProductLogic(range.startTime ?? 0, range.endTime ?? 0), tag);
  useEffect(() => {
    logic.getDataList().catch(() => undefined);
  }, [logic]);
  const s = logic.state;
  const shop = s.statistics.shop ?? [];
  const chartTag = tag + ':chart';
  let body: React.ReactNode;
  if (shop.length === 0) {
    body = (
      <div style={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 14 }}>
        暂无数据
      </div>
    );
  } else if (s.shownKind === GoodsStatisticsKind.brand) {
    body = <ProductBrandPage statistics={s.statistics} tagKey={chartTag} call={(r) => logic.jumpToDetailView(r)} />;
  } else if (s.shownKind === GoodsStatisticsKind.tag) {
    body = <ProductTagPage statistics={s.statistics} tagKey={chartTag} call={(r) => logic.jumpToDetailView(r)} />;
  } else {
    body = (
      <ProductCategoryPage
        statistics={s.statistics}
        tagKey={chartTag}
        call={(r) => logic.jumpToDetailView(r)}
        totalCall={(r) => logic.jumpToTotalDetail(r)}
      />
    );
  }
  return (
    <div data-range={range.name} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}>
      {range.kind === TimeRangeKind.custom
        ? customTimeRangeView((a, b) => logic.exchangeTimeRange(a, b), { startTime: s.startTime, endTime: s.endTime })
        : null}
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px 0', flex: 'none' }}>
        <div
          className="pelto-tap"
          role="button"
          data-testid="goods-sort"
          onClick={() => logic.exchangeSortItem()}
          style={{ flex: 1, fontSize: 15, fontWeight: 600, color: '#333333' }}
        >
          {s.shownSortBy.title} <span style={{ fontSize: 12, color: '#999999' }}>▼</span>
        </div>
        <ReportsSegmented titles={['分类', '品牌', '标签']} index={s.goodsKind.value} onChange={(i) => logic.exchangeCateItem(i)} />
      </div>
      <div style={{ flex: 'none' }}>
        <ReportLink text="查看分析方式说明" onTap={() => logic.jumpToTipsPage()} />
        <div style={{ height: 0.5, background: '#EEEEEE' }} />
      </div>
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.getDataList().catch(() => undefined)}>{body}</PullToRefresh>
      </div>
    </div>
  );
}
