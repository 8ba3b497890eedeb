import React from 'react';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { ExpendCateAddView } from '@/module_pelto_person/pages/expend/widget/expend_cate_add_view';
import { ExpendCateSelectView } from '@/module_pelto_person/pages/expend/widget/expend_cate_select_view';
import { ExpendFilterView } from '@/module_pelto_person/pages/expend/widget/expend_filter_view';
import { ChooseStaffDialog } from '@/module_pelto_person/pages/expend/widget/choose_staff_dialog';

// The expense book's sheet openers: each returns at once; the choice arrives through the callback.

export { getStaffSalaryDate } from '@/module_pelto_person/pages/expend/expend_rules';

/** The single-choice category sheet; `isFilter` is the transfer mode. */
export function showExpendCateSelectView(
  entity: ExpendCategoryEntity | null,
  onChoose: (c: ExpendCategoryEntity) => void,
  { isFilter = false }: { isFilter?: boolean } = {},
): void {
  void showModalBottomSheet(
    (close) => <ExpendCateSelectView entity={entity} isFilter={isFilter} onChoose={onChoose} close={() => close()} />,
    {
      name: 'expend_cate_select_view',
    },
  );
}

/** The category filter sheet. */
export function showExpendCateFilterView(categoryIds: ReadonlyArray<string> | null, onIds: (ids: string[]) => void): void {
  void showModalBottomSheet((close) => <ExpendFilterView categoryIds={categoryIds} onIds={onIds} close={() => close()} />, {
    name: 'expend_filter_view',
  });
}

/** The staff chooser sheet. */
export function showExpendStaffSelectView(staff: StaffEntity | null, onChoose: (s: StaffEntity) => void): void {
  void showModalBottomSheet((close) => <ChooseStaffDialog staff={staff} onChoose={onChoose} close={() => close()} />, {
    name: 'choose_staff_dialog',
  });
}

// A tap that lands before the first sheet has come up opens nothing more.
let cateAddViewOpen = false;

/** The add/edit category sheet, one at a time; the callback runs after a successful save. */
export function showExpendCateAddView(
  onSaved: (c: ExpendCategoryEntity) => void,
  { cate = null }: { cate?: ExpendCategoryEntity | null } = {},
): void {
  if (cateAddViewOpen) return;
  cateAddViewOpen = true;
  void showModalBottomSheet((close) => <ExpendCateAddView cate={cate} onSaved={onSaved} close={() => close()} />, {
    name: 'expend_cate_add_view',
    maxHeight: '85%',
  }).finally(() => {
    cateAddViewOpen = false;
  });
}
