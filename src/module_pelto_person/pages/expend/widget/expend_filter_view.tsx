/*
 * Picks several categories in a sheet and hands back their ids. The view model holds the loaded
 * grid and the chosen ids, and each tap toggles one id: with `801` chosen, tapping `802` gives
 * both, and tapping `801` again leaves `802`. The caller learns of the choice through the two
 * buttons, not through the taps.
 */
import React, { useEffect } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ExpendFilterViewViewModel } from '@/module_pelto_person/pages/expend/widget/expend_filter_view_model';
import { useViewModel } from '@/platform/state_kit';
import { ExpendCateGrid } from './expend_cate_grid';
import { sheetHalfButton } from './sheet_buttons';

let sheets = 0;

/** The filter sheet: several categories; "重置" hands back none at once, "确认" the chosen ones. */
export function ExpendFilterView({
  categoryIds,
  onIds,
  close,
}: {
  /**
   * Null opens the sheet with nothing chosen. The view model copies the array, so toggling leaves
   * the caller's one alone.
   */
  categoryIds: ReadonlyArray<string> | null;
  onIds: (ids: string[]) => void;
  close: () => void;
}) {
  const [key] = React.useState(() => ++sheets);
  const vm = useViewModel(ExpendFilterViewViewModel, () => new ExpendFilterViewViewModel({ categoryIds }), `filter${key}`);
  useEffect(() => {
    void vm.getCateList();
  }, [vm]);
  const s = vm.state;
  // Guards "确认": an empty choice can't be confirmed, so an empty array reaches the caller through
  // "重置".
  const any = s.categoryIds.length > 0;
  return (
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }} data-sheet="expend_filter">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage
          pageState={s.pageState}
          message={s.message}
          onTap={() => void vm.getCateList()}
          child={
            <ExpendCateGrid
              list={s.dataList}
              isChosen={(c) => s.categoryIds.indexOf(c.id ?? '') >= 0}
              onTap={(i) => vm.multipleItemTap(i)}
            />
          }
        />
      </div>
      <div style={{ display: 'flex', padding: '10px 16px' }}>
        <button
          type="button"
          onClick={() => {
            // Clears the marks in the grid, then reports the empty choice; this handler does not
            // call `close`.
            vm.resetBtnTap();
            onIds([]);
          }}
          style={{
            ...sheetHalfButton,
            marginRight: 12,
            background: colors.surface,
            color: colors.brand,
            border: `1px solid ${colors.brand}`,
          }}
        >
          重置
        </button>
        <button
          type="button"
          aria-disabled={!any}
          onClick={() => {
            if (!any) return;
            // Closed before the callback, as in the single-choice sheet. The caller gets a copy of
            // the ids, not the array held in the state.
            close();
            onIds(s.categoryIds.slice());
          }}
          style={{ ...sheetHalfButton, background: any ? colors.brand : colors.brandLight, color: colors.textInverse }}
        >
          确认
        </button>
      </div>
    </div>
  );
}
