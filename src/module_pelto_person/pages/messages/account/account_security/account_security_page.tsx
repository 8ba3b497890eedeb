/*
 * Draws the account page from the view model's state and sends each tap to the host, to another
 * page or to the view model. `accountRows` decides which rows stand and in what order; here a
 * row's kind only picks its widget and its action. Changes come back as new state, so no row is
 * edited in place, and both unbinds ask in a dialog before they run.
 */
import React, { useEffect } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { MenuCaption, MenuGap, MenuRow } from '../widget/menu_row';
import type { AccountRow } from './account_security_rules';
import { AccountSecurityViewModel } from './account_security_view_model';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "账户与安全": the phone, the login password and the WeChat binding of the signed-in user. */
export function AccountSecurityPage() {
  const vm = useViewModel(AccountSecurityViewModel, () => new AccountSecurityViewModel());
  // The arrow returns what `HostNotice.add` gives back, and React runs that as the effect's
  // cleanup, so the braces must not be added without a `return`.
  useEffect(() => HostNotice.add(HostNoticeName.peltoReplacePhoneNotice, () => void vm.updateUserPhone()), [vm]);

  const tap = (row: AccountRow) => {
    // Nothing is awaited here: a changed phone reaches the row through the notice subscribed
    // above.
    if (row.kind === 'phone') RouterMapCommon.launchNative('replace_phone_page');
    else if (row.kind === 'wechat') {
      // Only exactly 1 counts as bound, the same test that gives the row its "已绑定"; an absent flag
      // therefore leads to the bind, not to the unbind question.
      if (vm.state.user.isBindWx === 1)
        common_util.showCommonDialog({ content: '是否确定解除微信绑定？', rightOnTap: () => void vm.unbindWx() });
      else void vm.bindWx();
    } else if (row.kind === 'card') {
      if (vm.state.user.isBindCard === 1)
        common_util.showCommonDialog({
          content: '是否确认解绑朗悦坊名片？解绑后不能使用动态完整功能？',
          rightOnTap: () => void vm.unbindCard(),
        });
      else void vm.bindCard();
    } else if (row.kind === 'password') {
      // The row reads "修改密码" only once a new password was set.
      void pageNavigator.push('verify_phone_page', {}).then((set) => {
        // Coming back without a result must leave the row alone, hence the strict `true`.
        if (set === true) vm.updateUserSetPwd();
      });
    }
  };

  // `minHeight: 0` lets the flexed middle shrink below its content, so the rows scroll inside it.
  return (
    <PageColumn background={colors.bgPage} data-page="account_security">
      {widget_style.appBarCommon('账户与安全')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonPage
          pageState={vm.state.pageState}
          message={vm.state.message}
          onTap={() => void vm.initData()}
          child={
            <div>
              {vm.state.items.map((row, i) =>
                row.kind === 'gap' ? (
                  <MenuGap key={i} />
                ) : row.kind === 'caption' ? (
                  <MenuCaption key={i} title={row.title} />
                ) : (
                  <MenuRow key={i} title={row.title} value={row.value} hint={row.hint} onTap={() => tap(row)} />
                ),
              )}
            </div>
          }
        />
      </div>
      {/* The account's rows come first: over their load or error face 注销账号 does not stand. */}
      {vm.state.pageState.answered ? (
        <div
          role="button"
          className="pelto-tap"
          onClick={() => RouterMapCommon.launchNativeWebUrl(Constants.kWriteOffUser)}
          style={{ textAlign: 'center', fontSize: 14, color: colors.textLight, padding: '16px 0 24px' }}
        >
          注销账号
        </div>
      ) : null}
    </PageColumn>
  );
}
