/*
 * Shows the expense categories as a grid and sends a tapped one to the form that suits its kind.
 * The view model loads the list when the page mounts, and CommonPage calls the same load again
 * when tapped. A tap arrives as a list index, which is turned back into a category and handed to
 * openCategory, where the kind and the cost right decide the next route.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ExpendParams } from '@/module_common/entity/expend_params';
import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ExpendCateSelectViewModel } from '@/module_pelto_person/pages/expend/widget/expend_filter_view_model';
import { kCostRightAlert, kindOf, lacksCostRight } from '@/module_pelto_person/pages/expend/expend_rules';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { ExpendCateGrid } from '../widget/expend_cate_grid';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Numbers the page instances, so two of these pages open at once ask for view models under
 * different keys, such as page1 and page2.
 */
let pages = 0;

/** Opens the page that records an expense of the category's kind. */
export function openCategory(c: ExpendCategoryEntity): void {
  const params = new ExpendParams({ category: c });
  switch (kindOf(c)) {
    case 'salary':
      void pageNavigator.push('expend_salary', { params });
      return;
    case 'breakage':
    case 'selfUse':
      // Both kinds go on to choose products, so the right is checked before the push; without it
      // only the alert opens and no route changes.
      if (lacksCostRight(c)) {
        common_util.showCommonBoostDialog(kCostRightAlert, { showSingleBtn: true });
        return;
      }
      void pageNavigator.push('expend_choose_product', { params });
      return;
    default:
      void pageNavigator.push('expend_create', { params });
  }
}

/** "选择分类": the first step of recording an expense. */
export function ExpendCateSelectPage() {
  // The lazy initializer keeps one number for the life of the mount; a bare ++pages would give a
  // new key on every render.
  const [key] = useState(() => ++pages);
  const vm = useViewModel(ExpendCateSelectViewModel, () => new ExpendCateSelectViewModel(), `page${key}`);
  useEffect(() => {
    void vm.getCateList('加载中');
  }, [vm]);
  const settings = (
    <button
      type="button"
      aria-label="类别设置"
      onClick={async () => {
        await pageNavigator.push('expend_cate_setting');
        // Categories may have been hidden, reordered or deleted in the settings, so the list is
        // read again once the push settles, this time without the loading text.
        void vm.getCateList();
      }}
      style={{ border: 'none', background: 'none', padding: '0 8px' }}
    >
      <PeltoIcon name="ic_setting" size={22} color={colors.text} />
    </button>
  );
  return (
    <PageColumn>
      {widget_style.appBarCommon('选择分类', { actions: settings })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage
          pageState={vm.state.pageState}
          message={vm.state.message}
          onTap={() => void vm.getCateList('加载中')}
          child={<ExpendCateGrid list={vm.state.dataList} onTap={(i) => openCategory(vm.state.dataList[i])} />}
        />
      </div>
    </PageColumn>
  );
}
