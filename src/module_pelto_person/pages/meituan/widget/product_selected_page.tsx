/*
 * Renders the review step of a batch from ProductSelectedLogic, which it creates around the flow
 * controller passed in. Rows come from the logic's getters at each render, so an edit or a removal
 * shows once the logic calls update(). CommonPage picks the face to show from pageState, and its
 * tap handler reads the categories again, which matters to the add flow alone because the other
 * flows report a ready state at once. The foot button only opens the confirmation; sending is left
 * to the logic.
 */
import { SwipeAction } from 'antd-mobile';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { fenText, PeltoProductEntityExtension } from '@/module_pelto_person/pages/meituan/meituan_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { FlowType, type MixinProductController } from '../mixin_product_controller';
import { MtRow, PeltoRow } from './mt_rows';
import { ProductSelectedLogic } from './product_selected_logic';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Builds the single swipe action of a row. The callback closes over that row's product, so each
 * row needs its own array.
 */
const remove = (onTap: () => void) => [{ key: 'remove', text: '移除', color: 'danger' as const, onClick: onTap }];

/** The review step: the chosen products in the order chosen, their edits, and "确认". */
export function ProductSelectedPage({ controller }: { controller: MixinProductController }) {
  // Passing the function itself makes useState call timeTag once per mount, so re-renders hand
  // usePutController the same tag.
  const [tag] = useState(timeTag);
  // The factory closes over the controller prop; the logic and this page therefore read the same
  // selection maps and the same flow type.
  const logic = usePutController(ProductSelectedLogic, () => new ProductSelectedLogic(controller), tag);
  // Add rows are keyed by product_id and carry editable category, price and status lines, each
  // with a prompt while its value is null. The other flows list Meituan products without edits,
  // and show the status for inventory but not for auto-bind.
  const add = controller.type === FlowType.add;
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('确认选择', { onTap: () => logic.back() })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 20 }}>
        <CommonPage
          pageState={logic.pageState}
          message={logic.load.message}
          onTap={() => void logic.getCategory()}
          child={
            add
              ? logic.peltoRows.map((p) => (
                  <SwipeAction key={p.product_id ?? ''} rightActions={remove(() => logic.delPeltoItem(p))}>
                    <PeltoRow product={p}>
                      <ValueRow
                        label="美团分类"
                        value={p.mt_category ? (p.mt_category.name ?? '') : '请选择分类'}
                        valueColor={colors.brand}
                        arrow
                        dashed
                        onTap={() => logic.showSwitchCategoryView(p)}
                      />
                      <ValueRow
                        label="美团价"
                        value={p.mt_price !== null ? fenText(p.mt_price) : '请输入价格'}
                        valueColor={colors.brand}
                        arrow
                        dashed
                        onTap={() => logic.showInputPriceView(p)}
                      />
                      <ValueRow
                        label="美团上下架状态"
                        value={p.mt_status !== null ? PeltoProductEntityExtension.statusStr(p) : '请选择状态'}
                        valueColor={colors.brand}
                        arrow
                        dashed
                        onTap={() => logic.showSwitchStatusView(p)}
                      />
                    </PeltoRow>
                  </SwipeAction>
                ))
              : logic.mtRows.map((p) => (
                  <SwipeAction key={p.id ?? ''} rightActions={remove(() => logic.delMtItem(p))}>
                    <MtRow product={p} showStatus={controller.type === FlowType.inventory} />
                  </SwipeAction>
                ))
          }
        />
      </div>
      <FootBar title="确认" onTap={() => logic.showConfirmView()} look="meituanTight" background={colors.surface} />
    </PageColumn>
  );
}
