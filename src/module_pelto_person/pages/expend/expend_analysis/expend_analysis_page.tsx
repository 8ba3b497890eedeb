/*
 * Shows the total of the chosen period and, below it, one row per category with its share, count
 * and amount. The two chips at the top change the period through the logic, which loads the
 * statistics again; pulling down or tapping the error face repeats the load for the same period.
 * Tapping a row opens the detail page with that category and the bounds of the period. The total
 * is read from `analysis`, while the rows and their loading state come from `load`.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { DateMode, showDateCustomPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { BottomSheetItems } from '@/lib_core/lib_ui/weight/bottom_sheet_item';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { DateTime } from '@/lib_core/lib_utils/date_time';
import { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { ExpendAnalysisLogic, kDateTypes, periodText } from '@/module_pelto_person/pages/expend/expend_analysis/expend_analysis_logic';
import { fenText, shareFraction } from '@/module_pelto_person/pages/expend/expend_rules';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "支出占比分析": how a period's expenses divide among the categories. */
export function ExpendAnalysisPage() {
  const [tag] = useState(timeTag);
  const vm = usePutController(ExpendAnalysisLogic, () => new ExpendAnalysisLogic(), tag);
  // Null means the totals of this period are unknown, which is shown as '--'; a real total of
  // nothing still goes through `fenText`.
  const a = vm.analysis;
  // Position in `kDateTypes`, which the layout relies on: 0 is a month, 1 a year and 2 all time.
  // Reordering that array would give the period chip the wrong picker mode and hide it for the
  // wrong type.
  const index = kDateTypes.indexOf(vm.dateType);
  const chip: React.CSSProperties = { display: 'flex', alignItems: 'center', fontSize: 14, color: colors.text, marginRight: 24 };
  // The type sheet's titles are copied from `kDateTypes` in order, so the tapped index can be used
  // on that array directly. The period picker counts months from 1 while `Date` counts from 0:
  // picking 2024 and 5 gives `new Date(2024, 4, 1)`, shown as "2024.05". In year mode the month is
  // fixed to January, and the first day is used so that no date can spill into the next month. In
  // each row the bar fills its 180 px track by the share: a fraction of 0.25 becomes 25%, or 45
  // px.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('支出占比分析')}
      <div style={{ display: 'flex', padding: '12px 16px', background: colors.surface }}>
        <span
          role="button"
          data-date-type
          style={chip}
          onClick={() =>
            void showModalBottomSheet(() => <BottomSheetItems titles={[...kDateTypes]} onTap={(i) => vm.changeDateType(kDateTypes[i])} />, {
              name: 'expend_date_type',
            })
          }
        >
          {vm.dateType} <PeltoIcon name="ic_arrow_select" size={12} color={colors.textMid} />
        </span>
        {index === 2 ? null : (
          <span
            role="button"
            data-period
            style={chip}
            onClick={() =>
              showDateCustomPicker(
                (v) => vm.changeDateTime(new Date(v.year ?? new Date().getFullYear(), index === 0 ? (v.month ?? 1) - 1 : 0, 1)),
                '选择时间',
                { mode: index === 0 ? DateMode.YM : DateMode.Y },
              )
            }
          >
            {periodText(vm.dateType, vm.dateTime)} <PeltoIcon name="ic_arrow_select" size={12} color={colors.textMid} />
          </span>
        )}
      </div>
      <PageBody>
        <LazyPullToRefresh onRefresh={() => vm.getList()}>
          <KitCard look="board" place={{ margin: 12 }}>
            <div style={{ fontSize: 14, color: colors.textMid }}>支出</div>
            <div data-total style={{ color: colors.brand, marginTop: 6 }}>
              <b style={{ fontSize: 16 }}>¥</b>
              {/* Before the period's statistics answer, its totals are not known: no figure stands for them. */}
              <b style={{ fontSize: 28 }}>{a === null ? '--' : fenText(a.amount)}</b>
            </div>
            <div style={{ fontSize: 13, color: colors.textLight, marginTop: 6 }}>共{a === null ? '--' : (a.count ?? 0)}笔</div>
          </KitCard>
          <CommonPage
            pageState={vm.load.pageState}
            message={vm.load.message}
            onTap={() => void vm.getList()}
            child={
              <KitCard look="sectionFlush" place={{ margin: '0 12px' }}>
                {(vm.load.value?.list ?? []).map((row, i) => (
                  <div
                    key={`${row.category_id ?? ''}-${i}`}
                    role="button"
                    data-analysis={row.name ?? ''}
                    onClick={() => {
                      // Worked out at the tap from the same function the load uses, so the detail
                      // page covers the period selected now. For '全部' both bounds are null.
                      const { begin, end } = vm.getBeginAndEndDate();
                      // Built from the statistics row, which carries just the id, name and icon
                      // the detail page is given.
                      const category = new ExpendCategoryEntity({ id: row.category_id, name: row.name, icon: row.icon });
                      // Null bounds are passed on as null rather than converted, so all time stays
                      // an open range.
                      const params = new ExpendParams({
                        category,
                        beginTime: begin ? DateTime.fromDate(begin) : null,
                        endTime: end ? DateTime.fromDate(end) : null,
                      });
                      void pageNavigator.push('expend_analysis_detail', { params });
                    }}
                    style={{ display: 'flex', alignItems: 'center', padding: '14px 12px', borderBottom: `0.5px solid ${colors.border}` }}
                  >
                    <NetImage src={row.icon} width={36} height={36} radius={18} />
                    <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
                      <div style={{ fontSize: 14, color: colors.text }}>
                        {row.name ?? ''}
                        <span style={{ fontSize: 12, color: colors.textLight }}>
                          （{row.proportion ?? 0}%/{row.count ?? 0}笔）
                        </span>
                      </div>
                      <div style={{ width: 180, height: 6, borderRadius: 3, background: colors.bgMuted, marginTop: 8, overflow: 'hidden' }}>
                        <div
                          style={{
                            width: `${shareFraction(row.proportion) * 100}%`,
                            height: 6,
                            borderRadius: 3,
                            background: colors.shareBar,
                          }}
                        />
                      </div>
                    </div>
                    <span style={{ fontSize: 15, color: colors.text }}>¥{fenText(row.amount)}</span>
                    <PeltoIcon name="ic_arrow_right_gray" size={14} style={{ marginLeft: 4 }} />
                  </div>
                ))}
              </KitCard>
            }
          />
        </LazyPullToRefresh>
      </PageBody>
    </PageColumn>
  );
}
