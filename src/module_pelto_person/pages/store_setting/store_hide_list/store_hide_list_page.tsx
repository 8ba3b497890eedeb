/*
 * Draws one labelled switch per loaded row; while no load has succeeded, only the title bar shows.
 * The position of a switch comes from its row's stored value, so a tap does not set it directly:
 * the controller saves first, then replaces the row, and the redraw moves the switch.
 */
import { Switch } from 'antd-mobile';
import React from 'react';
import { colors } from '@/module_common/style/colors';
import { widget_style } from '@/module_common/style/widget_style';
import { usePutController } from '@/platform/state_kit';
import { isSwitchOn, StoreHideListLogic } from './store_hide_list_logic';

/** The data-hiding switches of the logged-in user. */
export function StoreHideListPage() {
  // One controller without a tag: the page is opened once at a time.
  const logic = usePutController(StoreHideListLogic, () => new StoreHideListLogic());
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }} data-page="store_setting_hide">
      {widget_style.appBarCommon('数据隐藏设置', { backgroundColor: colors.colorF8, elevation: 0 })}
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        {logic.state.rows.map((r) => {
          // The handler below ignores the value the Switch reports, because the controller works
          // out the new one from the row. It returns the save's promise, which lets the Switch
          // wait for the save to end.
          const on = isSwitchOn(r);
          return (
            <div
              key={r.icon ?? ''}
              data-setting={r.icon ?? ''}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: 52,
                padding: '0 16px',
                borderBottom: `0.5px solid ${colors.colorEE}`,
              }}
            >
              <span style={{ flex: 1, fontSize: 15, color: colors.color33 }}>{r.title}</span>
              <Switch checked={on} onChange={() => logic.settingValue(r)} style={{ '--checked-color': colors.colorTheme }} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
