/*
 * Lays out the reports home: a segmented header chooses the report, and each report shown so far
 * has a time tab view below it. ReportsHomeState calls buildReportPage up front for every tab and
 * time range, and the page only places the resulting elements. A tap on the header goes to
 * selectTab, which records the tab in selected and shown and then updates. Tabs in shown stay
 * mounted and are merely hidden, so switching back keeps what they hold.
 */
import React, { useState } from 'react';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ReportsBusinessPage } from '../reports_business/reports_business_page';
import { ReportScope } from '../widget/report_scope';
import { ReportsHeaderBack, ReportsSegmented } from '../widget/reports_widget_style';
import { TimeTabView } from '../widget/time_tab_view';
import { ReportsHomeLogic, ReportsHomeState } from './reports_home_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { lazyPanel } from '@/module_pelto_person/widget/till/lazy_panel';

// The home opens on the business report; the others come when their tab is first shown.
const ReportsProductPage = lazyPanel(() => import('../reports_product/reports_product_page').then((m) => m.ReportsProductPage));
const ReportsMemberPage = lazyPanel(() => import('../reports_member/reports_member_page').then((m) => m.ReportsMemberPage));
const ReportsStaffPage = lazyPanel(() => import('../reports_staff/reports_staff_page').then((m) => m.ReportsStaffPage));
const ReportsPaymentPage = lazyPanel(() => import('../reports_payment/reports_payment_page').then((m) => m.ReportsPaymentPage));

/**
 * The case numbers are positions in kReportTabNames, so 0 is 经营 and 4 is 支付; reordering the names
 * means reordering the cases. Five tabs over five ranges make 25 elements, but creating an element
 * does not mount its page.
 */
function buildReportPage(tab: number, range: TimeRangeEntity): React.ReactNode {
  switch (tab) {
    case 0:
      return <ReportsBusinessPage range={range} />;
    case 1:
      return <ReportsProductPage range={range} />;
    case 2:
      return <ReportsMemberPage range={range} />;
    case 3:
      return <ReportsStaffPage range={range} />;
    case 4:
      return <ReportsPaymentPage range={range} />;
    default:
      return null;
  }
}

/** The reports home: five report tabs, each over the five time ranges. */
export function ReportsHomePage() {
  // Held in state so that each render passes the same tag to usePutController and to the
  // ReportScope around the reports.
  const [tag] = useState(timeTag);
  const logic = usePutController(ReportsHomeLogic, () => new ReportsHomeLogic(new ReportsHomeState(buildReportPage)), tag);
  const s = logic.state;
  const titles = s.timeRanges.map((r) => r.name ?? '');
  return (
    <ReportScope.Provider value={tag}>
      <PageColumn>
        <header
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: 48,
            flex: 'none',
            background: colors.surface,
          }}
        >
          <ReportsHeaderBack />
          <ReportsSegmented titles={s.tabNames} index={s.selected} onChange={(i) => logic.selectTab(i)} />
        </header>
        {s.tabNames.map((name, tab) =>
          s.shown.has(tab) ? (
            <div
              key={name}
              data-report-tab={name}
              style={{ display: tab === s.selected ? 'flex' : 'none', flexDirection: 'column', flex: 1, minHeight: 0 }}
            >
              <TimeTabView titles={titles} pages={s.tabViewList[tab]} />
            </div>
          ) : null,
        )}
      </PageColumn>
    </ReportScope.Provider>
  );
}
