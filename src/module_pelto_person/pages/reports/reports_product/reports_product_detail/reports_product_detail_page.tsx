/*
 * Draws the ranked detail behind a goods slice, split by product or member and then by time range.
 * The outer page holds the grouping choice and provides its tag as the scope; each inner list
 * derives its own tag and creates its own controller. A grouping is built when first selected and
 * afterwards only hidden with display, so its loaded rows and chosen range survive switching back
 * and forth. Row taps and custom range changes go to the list controller, which reloads or
 * navigates.
 */
import React, { useEffect, useState } from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import type { TimeRangeEntity } from '@/module_common/entity/time_range_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ReportScope, useScopedTag } from '../../widget/report_scope';
import { customRank, customTimeRangeView, reportListRow, ReportsHeaderBack, ReportsSegmented } from '../../widget/reports_widget_style';
import { TimeTabView } from '../../widget/time_tab_view';
import { ProductDetailListLogic, ReportsProductDetailLogic, type ProductDetailArgs } from './reports_product_detail_logic';
import { valueLine } from './reports_product_detail_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

export type { ProductDetailArgs };

function ProductDetailListPage({
  range,
  args,
  isGroupByMember,
}: {
  range: TimeRangeEntity;
  args: ProductDetailArgs;
  isGroupByMember: number;
}) {
  // The grouping belongs in the tag because both groupings use the same ranges: a range named R
  // gives R_0 for products and R_1 for members. With the name alone the two lists would ask for
  // the same controller tag.
  const tag = useScopedTag((range.name ?? '') + '_' + isGroupByMember);
  // The factory passes range and args only when the controller is created, so later changes of the
  // range must go through exchangeTimeRange.
  const logic = usePutController(ProductDetailListLogic, () => new ProductDetailListLogic(range, args, isGroupByMember), tag);
  // The controller's constructor requests nothing; this effect loads page 1 after mounting, and
  // again if another controller instance takes its place.
  useEffect(() => {
    void logic.list.refresh();
  }, [logic]);
  // Decides both the picture and the name of a row: members get an icon by sex, where any value
  // but 1 shows the woman icon, and products get their image.
  const byMember = isGroupByMember === 1;
  return (
    <div
      data-range={range.name}
      data-grouping={isGroupByMember}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: colors.surface }}
    >
      {range.kind === TimeRangeKind.custom
        ? customTimeRangeView((a, b) => logic.exchangeTimeRange(a, b), { startTime: logic.startTime, endTime: logic.endTime })
        : null}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(row, i) => (
            <div className="pelto-tap" role="button" data-testid="rank-row" onClick={() => logic.open(row)} style={reportListRow}>
              {customRank(i)}
              <div style={{ margin: '0 10px', flex: 'none' }}>
                {byMember ? (
                  <PeltoIcon name={row.sex === 1 ? 'ic_sunmi_man' : 'ic_sunmi_woman'} size={40} style={{ borderRadius: 20 }} />
                ) : (
                  image_utils.cacheRadiusImage(row.product_image ?? '', { width: 40, height: 40, borderRadius: 4 })
                )}
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {/* a row without a name keeps the name's line */}
                <div
                  style={{
                    fontSize: 14,
                    lineHeight: '20px',
                    minHeight: 20,
                    color: colors.text,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {(byMember ? row.member_name : row.product_name) ?? ''}
                </div>
                <div style={{ fontSize: 12, color: colors.textLight, marginTop: 4 }}>{valueLine(row, args.sortBy)}</div>
              </div>
              <PeltoIcon name="ic_arrow_right_gray" size={14} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/** The products or members behind one goods slice, by grouping and time range. */
export function ReportsProductDetailPage({ args }: { args: ProductDetailArgs }) {
  // timeTag is passed as the initializer, not called here, so React keeps one tag across
  // re-renders. A fresh tag on each render would change the scope of every list below.
  const [tag] = useState(timeTag);
  // Holds only the selected grouping and the groupings built so far; the rows live in the list
  // controllers.
  const logic = usePutController(ReportsProductDetailLogic, () => new ReportsProductDetailLogic(), tag);
  // Titles and pages are both mapped from logic.timeRanges in the same order, so a tab's index
  // matches its page.
  const titles = logic.timeRanges.map((r) => r.name ?? '');
  return (
    <ReportScope.Provider value={tag}>
      <PageColumn background={colors.bgPageLight}>
        <header style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: 48, flex: 'none' }}>
          <ReportsHeaderBack />
          <ReportsSegmented titles={['按商品', '按会员']} index={logic.selected} onChange={(i) => logic.select(i)} />
        </header>
        {[0, 1].map((g) =>
          logic.shown.has(g) ? (
            <div
              key={g}
              data-grouping-tab={g}
              style={{ display: g === logic.selected ? 'flex' : 'none', flexDirection: 'column', flex: 1, minHeight: 0 }}
            >
              <TimeTabView
                titles={titles}
                pages={logic.timeRanges.map((r) => (
                  <ProductDetailListPage key={r.name} range={r} args={args} isGroupByMember={g} />
                ))}
              />
            </div>
          ) : null,
        )}
      </PageColumn>
    </ReportScope.Provider>
  );
}
