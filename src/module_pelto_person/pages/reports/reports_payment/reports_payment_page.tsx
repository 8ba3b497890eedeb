/*
 * Shows the takings by pay way as a doughnut with a list below it. The page obtains a controller
 * for its range, starts it from an effect and redraws from its load; `PaymentReport` then derives
 * the chart and the row texts from the loaded value. Pulls, retries, custom ranges and row taps
 * all go back to that controller.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useMemo } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { EmptyBox, SectionTitle } from '@/lib_core/lib_ui/weight/kit_rows';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { StatisticsPaymentEntity } from '@/module_common/entity/statistics_payment_entity';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { usePutController } from '@/platform/state_kit';
import { doughnutOption } from '../widget/chart_options';
import { ReportChart } from '../widget/report_chart';
import { useScopedTag } from '../widget/report_scope';
import { customDotInfoRow, customTimeRangeView, kDash, ReportLink } from '../widget/reports_widget_style';
import { ReportsPaymentLogic } from './reports_payment_logic';
import { paymentRowTexts, paymentSlices } from './reports_payment_rules';

/**
 * With no rows the chart gives way to `EmptyBox`. This is a load that succeeded without data,
 * apart from a failed one, which leaves this component out.
 */
function PaymentReport({ statistics, logic }: { statistics: StatisticsPaymentEntity; logic: ReportsPaymentLogic }) {
  const list = statistics.list ?? [];
  // Memoised on the report object, so a redraw with the same report passes the chart the same
  // option object; a new report builds a new one.
  const option = useMemo(() => doughnutOption(paymentSlices(statistics.list ?? [])), [statistics]);
  return (
    <>
      {list.length === 0 ? <EmptyBox /> : <ReportChart option={option} height={240} testId="payment-doughnut" />}
      {kDash}
      {list.map((row, i) => {
        // The texts are made per row, while the tap passes the row itself, because the detail page
        // needs its name and `pay_way`.
        const t = paymentRowTexts(row);
        return (
          <div
            key={i}
            className="pelto-tap"
            role="button"
            data-pay-way={row.pay_way ?? ''}
            onClick={() => logic.jumpToDetailView(row)}
            style={{ borderBottom: '0.5px solid ' + colors.border }}
          >
            {customDotInfoRow('', t.share, t.amount, row.name ?? '', {
              leading: image_utils.cacheRadiusImage(row.icon ?? '', { width: 32, height: 32, borderRadius: 16 }),
            })}
          </div>
        );
      })}
    </>
  );
}

/** The payment tab of one range: the pay ways' shares and takings; a failed load shows the error face. */
export function ReportsPaymentPage({ range }: { range: TimeRangeEntity }) {
  // The tag comes from the range's name, an absent one counting as an empty string.
  const tag = useScopedTag(range.name ?? '');
  const logic = usePutController(ReportsPaymentLogic, () => new ReportsPaymentLogic(), tag);
  // Taken out as plain numbers so that the effect compares values. A new range object with the
  // same times does not reload and so keeps a custom range the user has set; different times load
  // again and replace it.
  const start = range.startTime ?? 0;
  const end = range.endTime ?? 0;
  useEffect(() => {
    logic.initData(start, end);
  }, [logic, start, end]);
  // Read from the controller and not from the prop, since a custom choice changes only the
  // controller's times.
  const s = logic.state;
  const load = logic.load;
  // The picker, the section title and the tips link stand outside `CommonPage`, so they do not
  // depend on the load: after a failure another range can still be chosen. Choosing 100 to 200
  // calls `initData(100, 200)`, which requests exactly that range.
  return (
    <div data-range={range.name} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: colors.surface }}>
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.getDataList()}>
          {range.kind === TimeRangeKind.custom
            ? customTimeRangeView((a, b) => logic.initData(a, b), { startTime: s.startTime, endTime: s.endTime })
            : null}
          <SectionTitle title="支付方式占比（按金额）" />
          <ReportLink text="查看分析方式说明" onTap={() => logic.jumpToTipsPage()} />
          <div style={{ height: 0.5, background: colors.border }} />
          <CommonPage
            pageState={load.pageState}
            message={load.message}
            onTap={() => void logic.getDataList()}
            child={load.value ? <PaymentReport statistics={load.value} logic={logic} /> : null}
          />
        </LazyPullToRefresh>
      </div>
    </div>
  );
}
