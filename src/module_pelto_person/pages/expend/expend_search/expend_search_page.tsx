/*
 * Draws the expense search page from one view model. A submitted text goes to `searchDataList` and
 * a picked range to `setTimeRange`; the page then reads the outcome back from `vm.state` (keyword,
 * range) and `vm.list` (total, rows, page state). The range line and the total card stand above
 * the results once there is a keyword. Below them comes either a full-page face with a retry or
 * the windowed list, whose expense rows open the detail page.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { loadErrorMessage } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CustomSearchBar } from '@/lib_core/lib_ui/weight/custom_search_bar';
import { ExpendSearchLogic } from '@/module_pelto_person/pages/expend/expend_home/expend_home_logic';
import { fenText, rangeText } from '@/module_pelto_person/pages/expend/expend_rules';
import { ExpendListItemType } from '@/module_pelto_person/pages/expend/widget/expend_list_item';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { dayRowHeight, ExpendDayRowView } from '../widget/expend_day_rows';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/** The expense search: the submitted text over all dates, or a picked range. */
export function ExpendSearchPage() {
  // State keeps the tag of the first render, so later renders pass the same tag with the
  // controller class. A tag made anew in the render body would change from one render to the next.
  const [tag] = useState(timeTag);
  const vm = usePutController(ExpendSearchLogic, () => new ExpendSearchLogic(), tag);
  const s = vm.state;
  const list = vm.list;
  // Just the error and empty states replace the list with `CommonPage`, whose tap refreshes. In
  // other states, loading included, `RefreshList` stays mounted with `list` as its controller.
  const faces = list.pageState === PageState.errorState || list.pageState === PageState.emptyDataState;
  // No `onDelete` is passed to the rows, so they are drawn without the swipe action.
  // `estimateSize` may meet an index with no item: `dayRowHeight` takes undefined and answers the
  // expense row's height. `minHeight: 0` lets the list's box shrink below its content in a flex
  // column, so the rows scroll inside it.
  return (
    <PageColumn background={colors.bgPage}>
      <CustomSearchBar
        text={s.kw}
        hint="金额、备注、记录人"
        safeAreaTop
        onCancel={() => pageNavigator.pop()}
        onSubmit={(text) => vm.searchDataList(text)}
      />
      {s.kw === '' ? null : (
        <div style={{ padding: '12px 16px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span data-range style={{ flex: 1, fontWeight: 600, fontSize: 15, color: colors.text }}>
              {s.isAllTime ? '全部' : rangeText(s.beginTime, s.endTime)}
            </span>
            <span
              role="button"
              onClick={() => DatePickerUtil.showDateRangePicker((b, e) => vm.setTimeRange(b, e))}
              style={{ color: colors.brand, fontSize: 14 }}
            >
              切换日期
            </span>
          </div>
          <KitCard look="section" place={{ marginTop: 10 }}>
            <div style={{ fontSize: 13, color: colors.textLight }}>支出</div>
            <div data-total style={{ fontSize: 24, fontWeight: 700, marginTop: 4 }}>
              ¥ {fenText(list.total)}
            </div>
          </KitCard>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        {faces ? (
          <CommonPage
            pageState={list.pageState}
            message={loadErrorMessage(list.lastError)}
            onTap={() => void list.refresh()}
            child={null}
          />
        ) : (
          <RefreshList
            controller={list}
            virtual={{ estimateSize: (i) => dayRowHeight(list.items[i]) }}
            renderItem={(row) => (
              <ExpendDayRowView
                list={list}
                row={row}
                itemType={ExpendListItemType.circle}
                onTap={(e) => void pageNavigator.push('expend_detail', { id: e.id ?? '' })}
              />
            )}
          />
        )}
      </div>
    </PageColumn>
  );
}
