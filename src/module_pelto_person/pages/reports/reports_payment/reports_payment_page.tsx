import { PullToRefresh } from 'antd-mobile';
import React, { useEffect, useMemo } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { StringToNumExt } from '@/lib_core/lib_utils/number_util';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { StatisticsPaymentListEntity } from '@/module_common/entity/statistics_payment_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { usePutController } from '@/platform/state_kit';
import { doughnutOption, type Slice } from '../widget/chart_options';
import { ReportChart } from '../widget/report_chart';
import { useScopedTag } from '../widget/report_scope';
import { customDotInfoRow, customTimeRangeView, kDash, ReportLink } from '../widget/reports_widget_style';
import { ReportsPaymentLogic } from './reports_payment_logic';

/** The doughnut slices of the pay ways: the share as a number (0 when it is none), the server's colour. */
export function paymentSlices(list: readonly StatisticsPaymentListEntity[]): Slice[] {
  return list
    .filter((r) => r.proportion !== null && r.proportion !== undefined)
    .map((r) => ({ name: r.name ?? '', value: StringToNumExt.toDouble(r.proportion), color: colors.colorHex(r.color) }));
}

export function ReportsPaymentPage({ range }: { range: TimeRangeEntity }) {
  const tag = useScopedTag(range.name ?? '');
  const logic = usePutController(ReportsPaymentLogic, () => new ReportsPaymentLogic(), tag);
  const start = range.startTime ?? 0;
  const end = range.endTime ?? 0;
  useEffect(() => {
    logic.initData(start, end);
  }, [logic, start, end]);
  const s = logic.state;
  const list = s.statistics.list ?? [];
  const statistics = s.statistics;
  const option = useMemo(() => doughnutOption(paymentSlices(statistics.list ?? [])), [statistics]);
  return (
    <div data-range={range.name} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}>
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => logic.getDataList()}>
          {range.kind === TimeRangeKind.custom
            ? customTimeRangeView((a, b) => logic.initData(a, b), { startTime: s.startTime, endTime: s.endTime })
            : null}
          <div style={{ padding: '14px 15px 0', fontSize: 16, fontWeight: 600, color: '#333333' }}>支付方式占比（按金额）</div>
          <ReportLink text="查看分析方式说明" onTap={() => logic.jumpToTipsPage()} />
          <div style={{ height: 0.5, background: '#EEEEEE' }} />
          {list.length === 0 ? (
            <div style={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 14 }}>
              暂无数据
            </div>
          ) : (
            <ReportChart option={option} height={240} testId="payment-doughnut" />
          )}
          {kDash}
          {list.map((row, i) => (
            <div
              key={i}
              className="pelto-tap"
              role="button"
              data-pay-way={row.pay_way ?? ''}
              onClick={() => logic.jumpToDetailView(row)}
              style={{ borderBottom: '0.5px solid #EEEEEE' }}
            >
              {customDotInfoRow('', (row.proportion ?? '') + '%', '¥' + (row.amount ?? ''), row.name ?? '', {
                leading: image_utils.cacheRadiusImage(row.icon ?? '', { width: 32, height: 32, borderRadius: 16 }),
              })}
            </div>
          ))}
        </PullToRefresh>
      </div>
    </div>
  );
}
