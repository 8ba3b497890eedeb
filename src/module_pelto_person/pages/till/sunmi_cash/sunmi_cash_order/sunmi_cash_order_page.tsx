/*
 * Draws the order step of the till from the home controller's shared state and sends taps and
 * scans to SunmiCashOrderLogic. useTillController supplies that controller for the tag and runs
 * its initLogic. Flags in CashConstants decide which app bar buttons appear, while the cart state
 * decides the lines, gifts and arrears row.
 */
import React from 'react';
import { CashConstants } from '@/module_common/utils/common_constants';
import { common_util } from '@/module_common/utils/common_util';
import { ScannerInput } from '@/platform/scanner_input';
import { CashCartPage } from '../widget/cash_cart/cash_cart_page';
import { cashAppBar, countBadge, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { SunmiCashOrderLogic } from './sunmi_cash_order_logic';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';

import { OrderGiftLine, OrderLine } from './sunmi_cash_order_lines';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/** The order page: the lines with their edits on the left, the order's cart view on the right. */
export function SunmiCashOrderPage({ tag }: { tag: string }) {
  // initLogic's promise is dropped on purpose: the page can draw before the app params and the
  // permission arrive, and the controller's update() follows once they have.
  const logic = useTillController(
    SunmiCashOrderLogic,
    () => new SunmiCashOrderLogic(),
    tag,
    (c) => void c.initLogic(tag),
  );
  const s = logic.state;
  // These flags are not part of the controller's state, so a change to them shows only when
  // something else redraws the page.
  const pending = CashConstants.isPendingOrder;
  const canHang = CashConstants.isSupportPending;
  const canAdd = CashConstants.isSupportAddProductInCashOrder;
  // The first button has two roles, and hanging wins: with both flags set it hangs the order, and
  // only with canAdd alone does it lead back to the product page. Its colours follow pending and
  // not its role. The save button sends no request, because edits go to the server as they are
  // made; it shows a toast and closes the till.
  const actions = (
    <>
      {canHang || canAdd ? (
        <button
          type="button"
          className="order-action"
          onClick={() => (canHang ? logic.showPendingOrderView() : logic.toPrevious())}
          style={{
            minWidth: ss(100),
            border: 0,
            fontSize: ss(13),
            background: pending ? colors.tillPendingLight : colors.tillBrandLight,
            color: pending ? colors.tillPending : colors.brand,
          }}
        >
          {canHang ? '挂单' : '添加商品'}
        </button>
      ) : null}
      {pending ? (
        <button
          type="button"
          onClick={() => (common_util.showToast('保存成功'), logic.logic.closeTill())}
          style={{ minWidth: ss(80), border: 0, background: colors.brand, color: colors.textInverse, fontSize: ss(13) }}
        >
          保存
        </button>
      ) : null}
    </>
  );
  // The count badge waits for cartRead, so a cart not yet read does not pass for one with 0 lines.
  // The arrears row is hidden only by null, which means an amount of 0 would still show. minHeight
  // 0 lets the flex column shrink below its content, without which the line list would grow
  // instead of scrolling. CashCartPage gets kind 1 here and kind 0 on the product page.
  return (
    <div className="sunmi-cash-order" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScannerInput node={s.orderScanFocusNode} onCode={(code) => logic.scanned(code)} />
      {cashAppBar({ backStr: s.isSpecialCart ? '返回' : '收银', backTap: () => logic.backTap(), actions })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', background: colors.tillBackground }}>
        <div style={{ flex: 66, minWidth: 0, display: 'flex', flexDirection: 'column', padding: ss(15) }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: ss(13), marginBottom: ss(8) }}>
            <b>已选商品</b>
            {s.cartRead ? countBadge(s.cartProducts.length) : null}
            <span style={{ flex: 1 }} />
            <span style={{ color: colors.textLight, fontSize: ss(11) }}>侧滑商品可添加销售人员等操作</span>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
            {s.cartProducts.map((line, i) => (
              <OrderLine key={i} logic={logic} line={line} />
            ))}
            {s.giftProducts.map((g, i) => (
              <OrderGiftLine key={'g' + i} logic={logic} entry={g} />
            ))}
            {s.fosterArrearsAmount !== null ? (
              <div
                role="button"
                onClick={() => logic.openFosterMidList()}
                className="order-foster-arrears"
                style={{
                  background: colors.surface,
                  padding: ss(10),
                  marginTop: ss(8),
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <b>寄养中途消费：</b>
                  <div style={{ color: colors.brand }}>{'共' + s.fosterArrearsAmount + '元欠款（不参与总价优惠与折扣）'}</div>
                </div>
                <PeltoIcon name="ic_item_arrow_right" size={ss(14)} color={colors.textLight} />
              </div>
            ) : null}
            <div style={{ height: ss(20) }} />
          </div>
        </div>
        <div style={{ flex: 30, minWidth: 0 }}>
          <CashCartPage tag={tag} kind={1} />
        </div>
      </div>
    </div>
  );
}
