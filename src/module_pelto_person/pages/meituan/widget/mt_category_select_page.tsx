/*
 * Shows the category step that opens the add flow. The page puts a MtCategorySelectLogic built on
 * the flow controller, and the logic's load state decides what CommonPage shows, with getCategory
 * as its tap action. The row displays the logic's current choice and opens the switch view, while
 * the foot bar hands over to logic.next. Going back closes the whole flow, since no step comes
 * before this one.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { timeTag, usePutController } from '@/platform/state_kit';
import type { MixinProductController } from '../mixin_product_controller';
import { MtCategorySelectLogic } from './mt_category_select_logic';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

export function MtCategorySelectPage({ controller }: { controller: MixinProductController }) {
  // React calls timeTag once per mount and keeps the result, so re-renders pass the same tag.
  // Calling it inline would give usePutController a freshly made tag on each render.
  const [tag] = useState(timeTag);
  const logic = usePutController(MtCategorySelectLogic, () => new MtCategorySelectLogic(controller), tag);
  return (
    <PageColumn>
      {widget_style.appBarCommon('选择分类', { onTap: () => controller.close(), backgroundColor: colors.surface })}
      <div style={{ flex: 1, minHeight: 0, padding: '0 15px' }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getCategory()}
          child={
            <>
              <div style={{ ...headingText(18), marginTop: 20 }}>美团分类</div>
              <div style={{ marginTop: 8, fontSize: 13, color: colors.textMid }}>请选择您要绑定的商品对应的美团的分类</div>
              <ValueRow
                label="美团分类"
                value={logic.chosen ? (logic.chosen.name ?? '') : '点击选择'}
                valueColor={colors.brand}
                arrow
                dashed
                onTap={() => logic.showSwitchCategoryView()}
              />
            </>
          }
        />
      </div>
      <FootBar title="下一步" onTap={() => logic.next()} look="meituan" />
    </PageColumn>
  );
}
