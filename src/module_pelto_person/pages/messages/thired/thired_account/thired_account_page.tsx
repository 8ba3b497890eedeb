/*
 * Draws the list of third-party accounts, each row with its name, link state and an arrow. The
 * logic loads the accounts and calls for a redraw through its update; the page keeps no state of
 * its own. A tap hands the account to the logic, which picks the page to open and reloads the list
 * afterwards if needed, so the row's state text follows without work here.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePutController } from '@/platform/state_kit';
import { accountRowText } from '../thired_rules';
import { ThiredAccountLogic } from './thired_account_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "三方账号绑定": one row per linkable account. */
export function ThiredAccountPage() {
  const logic = usePutController(ThiredAccountLogic, () => new ThiredAccountLogic());
  // The value may be null before the first answer, so an empty list stands in for it; the load's
  // page state, not this list, decides which face is shown.
  const list = logic.load.value ?? [];
  return (
    <PageColumn data-page="thired_account">
      {widget_style.appBarCommon('三方账号绑定')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getThirdAccount()}
          child={
            <div>
              {list.map((a, i) => (
                <div key={i} data-account={a.kind ?? ''} role="button" className="pelto-tap" onClick={() => logic.open(a)}>
                  <div style={{ display: 'flex', alignItems: 'center', minHeight: 54, padding: '0 16px' }}>
                    <span style={{ flex: 1, fontSize: 15 }}>{a.kindName ?? ''}</span>
                    <span data-account-state style={{ fontSize: 14, color: colors.textLight }}>
                      {accountRowText(a)}
                    </span>
                    <PeltoIcon name="ic_arrow_right_gray" size={14} style={{ marginLeft: 6 }} />
                  </div>
                  <div style={{ padding: '0 16px' }}>{widget_style.dashDivider()}</div>
                </div>
              ))}
            </div>
          }
        />
      </div>
    </PageColumn>
  );
}
