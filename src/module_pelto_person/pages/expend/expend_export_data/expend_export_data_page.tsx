/*
 * Shows the records of one category with a checkbox-like choice, and moves the chosen ones to
 * another category picked in a dialog. The choice lives in the controller's state and the rows in
 * its list; this component only reads both and passes taps back. A successful move closes the page
 * with a refresh result, while a refused or failed one leaves it open.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { ExpendExportDataLogic } from '@/module_pelto_person/pages/expend/expend_export_data/expend_export_data_logic';
import { showExpendCateSelectView } from '@/module_pelto_person/pages/expend/widget/expend_dialogs';
import { ExpendListItemType } from '@/module_pelto_person/pages/expend/widget/expend_list_item';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ExpendCountHeader } from '../widget/expend_day_header';
import { dayRowHeight, ExpendDayRowView } from '../widget/expend_day_rows';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

export const kNoCategoryId = '缺少类别编号';

/** "选择历史数据": choose records of a category and move them to another before it is deleted. */
export function ExpendExportDataPage({ args }: { args: PageArgs<'expend_export_data'> }) {
  // timeTag is passed as the initialiser, so it runs once per mount and the controller keeps the
  // same tag through later renders.
  const [tag] = useState(timeTag);
  // The entry id is taken during render because the page is closed later, after an await, and the
  // close must name this entry.
  const entryId = usePageScope()?.entry.id ?? '';
  const category = args.params?.category ?? null;
  // Using || turns an empty id into null just like a missing one. The controller then loads
  // nothing and the error state below replaces the list.
  const vm = usePutController(ExpendExportDataLogic, () => new ExpendExportDataLogic(category?.id || null), tag);
  const s = vm.state;
  const list = vm.list;
  // This looks at the loaded ids, not at isAll: choosing all while no row is loaded leaves the
  // button dimmed. With 30 ids loaded and a list count of 75, the footer shows 75, and the
  // controller fetches the remaining pages when the move starts.
  const any = s.expendIds.length > 0;
  const move = () => {
    // aria-disabled alone does not stop a tap, so an empty choice is turned away here, as is a
    // second move while one is running.
    if (!any || vm.moveCall.isRunning) return;
    showExpendCateSelectView(
      category,
      async (target) => {
        // The controller answers false for a missing or unchanged target, a page that failed to
        // load, or a failed call, and the page then stays open.
        if (await vm.editExpendCateDelete(target.id)) pageNavigator.popEntry(entryId, { refresh: 1 });
      },
      { isFilter: true },
    );
  };
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('选择历史数据')}
      <ExpendCountHeader title={category?.name ?? ''} count={list.count} total={list.total} answered={list.pageState.answered} />
      <div style={{ flex: 1, minHeight: 0, background: colors.surface }}>
        {vm.categoryId === null ? (
          <CommonPage pageState={PageState.errorState} message={kNoCategoryId} child={null} />
        ) : (
          <RefreshList
            controller={list}
            virtual={{ estimateSize: (i) => dayRowHeight(list.items[i]) }}
            renderItem={(row) => (
              <ExpendDayRowView
                list={list}
                row={row}
                itemType={ExpendListItemType.select}
                selectIds={s.expendIds}
                onSelect={(e) => vm.singleSelectDataList(e)}
              />
            )}
          />
        )}
      </div>
      <div
        style={{
          height: 90,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          background: colors.surface,
          borderTop: `0.5px solid ${colors.border}`,
        }}
      >
        <span
          role="button"
          data-all
          aria-checked={s.isAll}
          onClick={() => vm.allSelectDataList()}
          style={{ flex: 1, display: 'flex', alignItems: 'center', color: colors.textLight, fontSize: 14 }}
        >
          <PeltoIcon name={s.isAll ? 'ic_choose_cir' : 'ic_choose_cir_un'} size={20} />
          {` 全选（已选${vm.chosenCount}）`}
        </span>
        <PillButton size="bar" dimmed={any ? false : 'pale'} place={{ width: 160 }} aria-disabled={!any} onTap={move}>
          修改类别
        </PillButton>
      </div>
    </PageColumn>
  );
}
