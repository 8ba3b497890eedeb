/*
 * Draws the cash settings menu from the controller's rows and hands a tapped row back to
 * jump2Page, which decides how to open it. A row added after the device check appears on the
 * redraw.
 */
import React, { useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashSettingLogic } from './cash_setting_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The cashier-settings menu: pay ways, common products and, on an iPad, the till version. */
export function CashSettingPage() {
  // One tag per mount keeps the same controller, and so its device check, across renders.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashSettingLogic, () => new CashSettingLogic(), tag);
  // The index can serve as key because the late row is added at the end, leaving earlier positions
  // unchanged.
  return (
    <PageColumn data-page="store_setting_cash">
      {widget_style.appBarCommon('收银设置', { backgroundColor: colors.bgPage, elevation: 0 })}
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        {logic.state.rows.map((r, i) => (
          <div key={i} role="button" className="pelto-tap" onClick={() => logic.jump2Page(r)} style={{ padding: '0 16px' }}>
            <ValueRow label={r.title ?? ''} value="" trailing={<img src={arrowRightGray} width={16} height={16} alt="" />} />
          </div>
        ))}
      </div>
    </PageColumn>
  );
}
