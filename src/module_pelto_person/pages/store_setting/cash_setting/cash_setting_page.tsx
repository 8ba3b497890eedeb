/*
 * Draws the menu from the rows its controller holds and passes a tapped row back to that
 * controller, which decides where to go. The list can grow by one row after the first draw, once
 * the iPad check answers.
 */
import React, { useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { colors } from '@/module_common/style/colors';
import { widget_style } from '@/module_common/style/widget_style';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashSettingLogic } from './cash_setting_logic';

/** The cashier-settings menu: pay ways, common products and, on an iPad, the till version. */
export function CashSettingPage() {
  // timeTag is passed as the state initializer, so the first tag is kept across redraws and the
  // lookup below keeps finding the same controller instead of asking for one under a new tag.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashSettingLogic, () => new CashSettingLogic(), tag);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }} data-page="store_setting_cash">
      {widget_style.appBarCommon('收银设置', { backgroundColor: colors.colorF8, elevation: 0 })}
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        {logic.state.rows.map((r, i) => (
          <div
            key={i}
            role="button"
            className="pelto-tap"
            onClick={() => logic.jump2Page(r)}
            style={{ display: 'flex', alignItems: 'center', padding: '0 16px', height: 52, borderBottom: `0.5px solid ${colors.colorEE}` }}
          >
            <span style={{ flex: 1, fontSize: 15, color: colors.color33 }}>{r.title}</span>
            <img src={arrowRightGray} width={16} height={16} alt="" />
          </div>
        ))}
      </div>
    </div>
  );
}
