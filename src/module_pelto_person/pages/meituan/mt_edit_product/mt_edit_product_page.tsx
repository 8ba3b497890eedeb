/*
 * Draws the edit form from the controller's working copy and passes taps back to it. A row shows
 * the stored value or a prompt and opens its dialog or the category picker; an accepted value
 * appears after the controller's update(). CommonPage reflects the category read, with getCategory
 * as its retry, and the save bar stays out until that read is answered.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import type { PageArgs } from '@/module_common/router/route_defs';
import { fenText } from '@/module_pelto_person/pages/meituan/meituan_utils';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MtEditProductLogic } from './mt_edit_product_logic';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';

/** "编辑商品美团信息": the Meituan barcode, name, category, stock and price of one product. */
export function MtEditProductPage({ args }: { args: PageArgs<'mt_edit_product'> }) {
  // Made once per mounted page, so later renders find the same controller and the edits in it.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // The opener's product is only the source for the copy made in the constructor, so leaving
  // without saving changes nothing in the list behind.
  const logic = usePutController(MtEditProductLogic, () => new MtEditProductLogic(args.product, scope ? scope.entry.id : null), tag);
  // The same object for the controller's whole life, changed in place: read its fields on each
  // render, as comparing p itself shows no change.
  const p = logic.product;
  // Only null brings up the prompt: a stock of 0 arrives here as the text "0" and is shown.
  const orInput = (v: string | null) => (v === null ? '点击输入' : v);
  return (
    <PageColumn>
      {widget_style.appBarCommon('编辑商品美团信息', { backgroundColor: colors.surface })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getCategory()}
          child={
            <>
              <div style={{ ...titleText, margin: '14px 0 4px' }}>基本信息</div>
              <ValueRow label="条码（美团）" value={orInput(p.upc)} arrow dashed onTap={() => logic.showInputBarCodeView()} />
              <ValueRow label="名称（美团）" value={orInput(p.spu_name)} arrow dashed lines={3} onTap={() => logic.showInputNameView()} />
              <ValueRow
                label="分类（美团）"
                value={logic.chosen ? (logic.chosen.name ?? '') : '点击选择'}
                arrow
                dashed
                onTap={() => logic.showSwitchCategoryView()}
              />
              <ValueRow
                label="库存（美团）"
                value={orInput(p.stock === null ? null : String(p.stock))}
                arrow
                dashed
                onTap={() => logic.showInputStockView()}
              />
              <ValueRow
                label="价格（美团）"
                value={orInput(p.price === null ? null : fenText(p.price))}
                arrow
                dashed
                onTap={() => logic.showInputPriceView()}
              />
              <div style={{ marginTop: 14, fontSize: 12, color: colors.brand }}>更多商品信息可前往美团商家工作台编辑</div>
            </>
          }
        />
      </div>
      {logic.load.pageState.answered ? <FootBar title="保存" onTap={() => void logic.confirm()} look="meituan" /> : null}
    </PageColumn>
  );
}
