/*
 * Lists the expense categories as rows that can be dragged by long press, each with the actions
 * its category allows. Every change goes through one view model: hiding and deleting run inside
 * useUserCall, while sorting calls it directly. Deleting first asks how many records the category
 * holds, because that count decides what the dialog says and offers. Adding, editing and moving
 * records happen in other views, which report back so that the list is loaded again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';
import { SPENDING_KIND_SALARY } from '@/module_common/api/parts/expense_api';
import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { common_util } from '@/module_common/utils/common_util';
import { ExpendFilterViewViewModel } from '@/module_pelto_person/pages/expend/widget/expend_filter_view_model';
import { showExpendCateAddView } from '@/module_pelto_person/pages/expend/widget/expend_dialogs';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

let pages = 0;

/**
 * Asked only when a visible category is about to be hidden; showing it again needs no question.
 */
export const kHideAsk = '隐藏类别后，记录支出的时候不再出现该选项，支出报表统计依旧不变';
export const kDeleteEmptyAsk = '是否确认删除当前类别？';
/**
 * Shown when the count is anything but 0; the dialog then offers to move the records in place of a
 * plain cancel.
 */
export const kDeleteWithRecordsAsk = '当前类别下有历史支出记账数据，删除类别会删除该类别下所有记账';

/** "类别设置": add, edit, hide, order and delete the expense categories. */
export function ExpendCateSettingPage() {
  // Taken once per mount, so re-renders keep the same view model while another settings page gets
  // its own.
  const [key] = useState(() => ++pages);
  const vm = useViewModel(ExpendFilterViewViewModel, () => new ExpendFilterViewViewModel(), `setting${key}`);
  const write = useUserCall();
  // Tells the async steps below whether the page is still mounted. A ref suits this because remove
  // reads the current value after its await, where a state value would be the one captured at the
  // tap.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each run because the cleanup sets it to false. If the effect ran a second time
    // without this line, the delete dialog would never open.
    open.current = true;
    void vm.getCateList('加载中');
    return () => {
      open.current = false;
    };
  }, [vm]);
  const list = vm.state.dataList;

  const hide = (c: ExpendCategoryEntity, index: number) => {
    // The hide call takes the row's position, unlike the delete call, which takes the category's
    // id. The same call serves both directions, hiding and showing.
    const run = () => void write.run(() => vm.editExpendCateHide(index), { loading: false });
    // Only a strict true counts as hidden, so a category whose flag is null is treated as visible
    // and gets the question first.
    if (c.hide === true) run();
    else common_util.showCommonDialog({ title: '温馨提示', content: kHideAsk, rightOnTap: run });
  };

  // Counts the records, then asks. With a count of 0 the left button is a cancel with no action;
  // with 3 it becomes "转移数据" and opens the move page. Nothing is deleted until the right button is
  // tapped.
  const remove = async (c: ExpendCategoryEntity) => {
    const id = c.id;
    if (!id) return;
    let count: number;
    try {
      count = await vm.getCateDataList(id);
    } catch {
      // Without a count there is no telling which warning applies, so a failed request ends here
      // with no dialog and nothing deleted.
      return;
    }
    // The user may have left while the count was loading; the dialog would otherwise appear over a
    // different page.
    if (!open.current) return;
    const del = () => void write.run(() => vm.editExpendCateDelete(id), { loading: false });
    common_util.showCommonDialog({
      title: '删除类别',
      content: count === 0 ? kDeleteEmptyAsk : kDeleteWithRecordsAsk,
      leftBtnStr: count === 0 ? '取消' : '转移数据',
      leftOnTap:
        count === 0
          ? undefined
          : async () => {
              const result = await pageNavigator.push('expend_export_data', { params: new ExpendParams({ category: c }) });
              // Only an object whose refresh is exactly 1 reloads the list. Coming back with null
              // or any other result leaves the rows as they are.
              if (result !== null && typeof result === 'object' && (result as { refresh?: unknown }).refresh === 1) void vm.getCateList();
            },
      rightBtnStr: '确认删除',
      rightOnTap: del,
    });
  };

  const add = (
    <button
      type="button"
      onClick={() => showExpendCateAddView(() => void vm.getCateList())}
      style={{ border: 'none', background: 'none', color: colors.brand, fontSize: 15, padding: '0 12px' }}
    >
      添加
    </button>
  );
  return (
    <PageColumn>
      {widget_style.appBarCommon('类别设置', { actions: add })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage
          pageState={vm.state.pageState}
          message={vm.state.message}
          onTap={() => void vm.getCateList('加载中')}
          child={
            <ReorderableList
              count={list.length}
              activation="longPress"
              onReorder={(from, to) => void vm.editExpendCateSort(from, to)}
              renderItem={(i, { dragging }) => {
                // The index belongs to the list of this render, the same one that supplies the
                // count, so both must come from one snapshot.
                const c = list[i];
                // System categories lose the delete and edit buttons but can still be dragged. The
                // hide button follows a separate rule: it is missing only for the salary kind,
                // system or not.
                const system = c.system === true;
                return (
                  <div
                    data-setting={c.name ?? ''}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      height: 56,
                      padding: '0 16px',
                      borderBottom: `0.5px solid ${colors.border}`,
                      background: dragging ? colors.bgPage : colors.surface,
                    }}
                  >
                    {system ? null : (
                      <span role="button" aria-label="删除" onClick={() => void remove(c)} style={{ marginRight: 10 }}>
                        <PeltoIcon name="ic_edit_del" size={20} color={colors.destructive} />
                      </span>
                    )}
                    <NetImage src={c.icon} width={32} height={32} />
                    {/* One line, so that a long name keeps the row's height and its actions in reach. */}
                    <span
                      style={{
                        flex: 1,
                        minWidth: 0,
                        marginLeft: 10,
                        fontSize: 15,
                        color: colors.text,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {c.name ?? ''}
                    </span>
                    {c.kind === SPENDING_KIND_SALARY ? null : (
                      <span
                        role="button"
                        aria-label={c.hide === true ? '显示' : '隐藏'}
                        onClick={() => hide(c, i)}
                        style={{ marginLeft: 14 }}
                      >
                        <PeltoIcon name={c.hide === true ? 'ic_hide' : 'ic_show'} size={20} color={colors.textMid} />
                      </span>
                    )}
                    {system ? null : (
                      <span
                        role="button"
                        aria-label="编辑"
                        onClick={() => showExpendCateAddView(() => void vm.getCateList(), { cate: c })}
                        style={{ marginLeft: 14 }}
                      >
                        <PeltoIcon name="ic_edit" size={20} color={colors.textMid} />
                      </span>
                    )}
                    <PeltoIcon name="ic_sort" size={20} color={colors.textLight} style={{ marginLeft: 14 }} />
                  </div>
                );
              }}
            />
          }
        />
      </div>
    </PageColumn>
  );
}
