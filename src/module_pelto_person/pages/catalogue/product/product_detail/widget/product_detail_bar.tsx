/*
 * Draws the action bar pinned to the bottom of its positioned parent: two equal buttons for a
 * service, three for goods, which add stock in and out. Taps go to the controller, which may first
 * ask for a SKU.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ProductDetailLogic } from '../product_detail_logic';
import { ignore, kBarHeight } from './product_detail_parts';

export function BottomBar({ logic, isService, width }: { logic: ProductDetailLogic; isService: boolean; width: number }) {
  // 40 is the side padding, 15 each gap that space-between leaves. At width 375 a service gets
  // (375 - 55) / 2 = 160 per button, goods (375 - 70) / 3, about 101.7. Changing the padding means
  // changing the 40.
  const w = isService ? (width - 40 - 15) / 2 : (width - 40 - 30) / 3;
  const outlined = {
    backgroundColor: colors.bgPage,
    sideWidth: 0.5,
    sideColor: colors.borderStrong,
    textColor: colors.text,
    fontSize: 15,
    padding: 10,
  };
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: kBarHeight,
        padding: '0 20px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: colors.surface,
        boxShadow: `0 -1px 4px ${colors.shadowSoft}`,
      }}
    >
      <div style={{ width: w }}>{widget_style.buttonRound('创建活动', () => ignore(logic.createActivityBtnTap()), outlined)}</div>
      <div style={{ width: w }}>{widget_style.buttonRound('编辑', () => ignore(logic.editBtnTap()), outlined)}</div>
      {isService ? null : (
        <div style={{ width: w }}>
          {widget_style.buttonRound('出入库', () => ignore(logic.stockInTap()), { fontSize: 15, padding: 10 })}
        </div>
      )}
    </div>
  );
}
