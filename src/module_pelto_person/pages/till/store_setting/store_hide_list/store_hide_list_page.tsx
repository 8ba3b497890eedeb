/*
 * Draws the data-hiding settings as switch rows in a scrolling area under the app bar. The
 * controller's load state and message decide what CommonPage shows, and its onTap runs initData
 * again. Once loaded, state.rows gives one SwitchRow per setting, and a change passes the whole
 * row to settingValue without awaiting it.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { SwitchRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePutController } from '@/platform/state_kit';
import { StoreHideListLogic } from './store_hide_list_logic';
import { isSwitchOn } from './store_hide_list_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The data-hiding switches of the logged-in user. */
export function StoreHideListPage() {
  // One controller without a tag: the page is opened once at a time.
  const logic = usePutController(StoreHideListLogic, () => new StoreHideListLogic());
  // A row is drawn on only for the stored text "1"; "0" or a missing content is drawn off. The
  // icon field is not a picture here: it serves as React key and data-setting, so it must differ
  // between rows.
  return (
    <PageColumn data-page="store_setting_hide">
      {widget_style.appBarCommon('数据隐藏设置', { backgroundColor: colors.bgPage, elevation: 0 })}
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.initData()}
          child={
            <div style={{ padding: '0 16px' }}>
              {logic.state.rows.map((r) => (
                <div key={r.icon ?? ''} data-setting={r.icon ?? ''}>
                  <SwitchRow label={r.title ?? ''} on={isSwitchOn(r)} onChange={() => void logic.settingValue(r)} />
                </div>
              ))}
            </div>
          }
        />
      </div>
    </PageColumn>
  );
}
