/*
 * Draws the settings menu from the view model's rows and carries out what a tapped row asks for.
 * Each row brings its look and a tap description, so which entries exist is decided outside this
 * page, and the page only maps each kind to an action. Clearing the cache goes back to the model,
 * while the other kinds go to a dialog, the host or the page navigator.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { MenuGap, MenuRow } from '../widget/menu_row';
import type { SettingRow } from './user_setting_rules';
import { UserSettingViewModel } from './user_setting_view_model';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "设置": the signed-in user's settings menu. */
export function UserSettingPage() {
  const vm = useViewModel(UserSettingViewModel, () => new UserSettingViewModel());
  const tap = (row: SettingRow) => {
    // The kind decides which other fields the value has, such as name or url. A web row's url is a
    // function called at the tap, so the address is built then and not when the menu is drawn. A
    // kind that matches no branch does nothing.
    const t = row.tap;
    if (t.kind === 'clearCache') void vm.clearAppCache();
    else if (t.kind === 'logout')
      common_util.showCommonDialog({
        content: '是否退出登录？',
        leftBtnStr: '再想想',
        rightBtnStr: '退出登录',
        // Logging out hangs on the dialog's right button alone; tapping the row only asks the
        // question.
        rightOnTap: () => NativeChannel.logout(),
      });
    else if (t.kind === 'host') RouterMapCommon.launchNative(t.name);
    else if (t.kind === 'web') RouterMapCommon.launchNativeWebUrl(t.url());
    else if (t.kind === 'route') void pageNavigator.push(t.name, {});
  };
  return (
    <PageColumn background={colors.bgPage} data-page="user_setting">
      {widget_style.appBarCommon('设置')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonPage
          pageState={vm.state.pageState}
          message={vm.state.message}
          onTap={() => void vm.initItems()}
          child={
            <div>
              {vm.state.items.map((r, i) =>
                r.look === 'gap' ? (
                  <MenuGap key={i} />
                ) : (
                  <MenuRow key={i} title={r.title} value={r.value} centred={r.look === 'centred'} onTap={() => tap(r)} />
                ),
              )}
            </div>
          }
        />
      </div>
    </PageColumn>
  );
}
