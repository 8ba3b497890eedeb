/*
 * Lets the user pick one category in a sheet. The view model starts from `entity`, loads the grid
 * after mounting and replaces its `cateModel` on each tap. The choice stays inside the sheet until
 * "完成" passes it on; "取消" drops it.
 */
import React, { useEffect } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendCateSelectViewModel } from '@/module_pelto_person/pages/expend/widget/expend_filter_view_model';
import { useViewModel } from '@/platform/state_kit';
import { ExpendCateGrid } from './expend_cate_grid';

/**
 * Gives each mounted sheet its own number for the view model tag, such as `select2`.
 */
let sheets = 0;

/** The single-choice sheet "修改类别": "完成" hands back the chosen category. */
export function ExpendCateSelectView({
  entity,
  isFilter,
  onChoose,
  close,
}: {
  entity: ExpendCategoryEntity | null;
  /**
   * When true and an `entity` is given, the load sends the current category's id as
   * `filterCategoryId`; otherwise it sends null.
   */
  isFilter: boolean;
  onChoose: (c: ExpendCategoryEntity) => void;
  close: () => void;
}) {
  const [key] = React.useState(() => ++sheets);
  const vm = useViewModel(ExpendCateSelectViewModel, () => new ExpendCateSelectViewModel({ entity, isFilter }), `select${key}`);
  useEffect(() => {
    // Loads once per view model; the retry on the page face calls the same method.
    void vm.getCateList();
  }, [vm]);
  const s = vm.state;
  // An `entity` with an id makes the sheet ready at once, before any tap or loaded grid.
  const ready = !!s.cateModel.id;
  return (
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }} data-sheet="expend_cate_select">
      <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 16px', fontSize: 15 }}>
        <span role="button" onClick={close} style={{ color: colors.textLight }}>
          取消
        </span>
        <span style={{ flex: 1, textAlign: 'center', fontWeight: 600, color: colors.text }}>修改类别</span>
        <span
          role="button"
          aria-disabled={!ready}
          onClick={() => {
            // The span still receives clicks while `aria-disabled`, so this check keeps a category
            // without an id from being handed back.
            if (!ready) return;
            // Closed first: what the choice opens (an alert, a page) goes over the page, not the sheet.
            close();
            onChoose(s.cateModel);
          }}
          style={{ color: ready ? colors.brand : colors.brandLight }}
        >
          完成
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage
          pageState={s.pageState}
          message={s.message}
          onTap={() => void vm.getCateList()}
          child={<ExpendCateGrid list={s.dataList} isChosen={(c) => !!c.id && c.id === s.cateModel.id} onTap={(i) => vm.itemTap(i)} />}
        />
      </div>
    </div>
  );
}
