/*
 * Lists the chosen products and lets the user remove one, go back for more or confirm. The page
 * reads and changes the selection through the shared controller behind its own logic and keeps no
 * copy. A removal therefore shows up when that controller notifies and the page renders again.
 */
import { SwipeAction } from 'antd-mobile';
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePutController } from '@/platform/state_kit';
import { ProductSpuRow } from '../product_select/product_spu_row';
import { ProductSelectedLogic } from './product_selected_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The chosen products of the group: swipe to remove, add more, or confirm. */
export function ProductSelectedPage({ tag }: { tag: string }) {
  // The same tag registers this page's logic and, in its constructor, finds the shared controller,
  // so both belong to one opening of the flow.
  const logic = usePutController(ProductSelectedLogic, () => new ProductSelectedLogic(tag), tag);
  // Taken afresh on each render, so the array must not be kept or edited as if it were the
  // selection.
  const rows = Array.from(logic.state.choice.values());
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('已选商品', { onTap: () => logic.back() })}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map((row) => (
          <SwipeAction
            key={row.product_id ?? 0}
            closeOnAction
            rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => logic.logic.delProduct(row) }]}
          >
            <ProductSpuRow row={row} full={false} />
          </SwipeAction>
        ))}
      </div>
      <div style={{ display: 'flex', padding: '10px 20px', background: colors.surface, flex: 'none' }}>
        <PillButton size="large" tone="secondary" look="outline" place={{ flex: 1 }} onTap={() => logic.logic.switchPage(0)}>
          继续添加
        </PillButton>
        <PillButton size="large" tone="black" place={{ flex: 2, marginLeft: 10 }} onTap={() => logic.logic.confirm()}>
          确认选择
        </PillButton>
      </div>
    </PageColumn>
  );
}
