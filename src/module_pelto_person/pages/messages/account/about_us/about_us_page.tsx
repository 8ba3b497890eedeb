/*
 * Shows what AboutUsLogic has loaded and hands row taps back to it by title. The logic fills its
 * fields in two steps, installed version first and newest version after, so the page has to make
 * sense with either one absent.
 */
import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePutController } from '@/platform/state_kit';
import { MenuRow } from '../widget/menu_row';
import { AboutUsLogic } from './about_us_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "关于沛拓小店": the installed version, the terms, the privacy policy and the update check. */
export function AboutUsPage() {
  // The titles passed to tapRow must equal the strings it compares with; a title it does not know
  // does nothing.
  const logic = usePutController(AboutUsLogic, () => new AboutUsLogic());
  // Until appInfo arrives the version line stays blank; after that a missing appVersion leaves
  // just "V".
  const version = logic.appInfo?.appVersion;
  return (
    <PageColumn data-page="about_us">
      {widget_style.appBarCommon('关于沛拓小店', { elevation: 0 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '40px 0 30px' }}>
          <PeltoIcon name="ic_logo" size={84} />
          <div data-installed-version style={{ marginTop: 12, fontSize: 14, color: colors.textLight }}>
            {logic.appInfo ? 'V' + (version ?? '') : ''}
          </div>
        </div>
        <MenuRow title="服务条款" onTap={() => logic.tapRow('服务条款')} />
        <MenuRow title="隐私协议" onTap={() => logic.tapRow('隐私协议')} />
        <MenuRow title="版本更新" value={logic.newestText} dot={logic.hasUpdate} onTap={() => logic.tapRow('版本更新')} />
      </div>
    </PageColumn>
  );
}
