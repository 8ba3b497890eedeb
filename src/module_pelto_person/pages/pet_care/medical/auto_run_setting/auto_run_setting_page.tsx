/*
 * Shows one switch for automatic execution, with a note below on what it does at checkout. The
 * controller reads the setting when it starts; CommonPage shows the load's state and, when tapped,
 * reads it again. The switch draws logic.autoRun and keeps no value of its own, so a tap only asks
 * for the change.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { SwitchRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { usePutController } from '@/platform/state_kit';
import { AutoRunSettingLogic } from './auto_run_setting_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The store's switch for medical plans executed at checkout. */
export function AutoRunSettingPage() {
  // No tag is passed, unlike the medical log page, which gives each opening its own controller.
  const logic = usePutController(AutoRunSettingLogic, () => new AutoRunSettingLogic());
  return (
    <PageColumn>
      {widget_style.appBarCommon('自动执行')}
      <div style={{ flex: 1, minHeight: 0, padding: '0 16px' }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getAutoStatus()}
          child={<SwitchRow label="自动执行" on={logic.autoRun} onChange={() => void logic.switchExchanged()} />}
        />
      </div>
      <div style={{ padding: '16px 24px 32px', textAlign: 'center', fontSize: 12, color: colors.textLight, lineHeight: '20px' }}>
        <div>沛拓小提示:</div>
        <div>若开启此开关，收银时沛拓会自动匹配客户疫苗驱虫记录，并自动执行一次。如果该宠物无医疗记录，将自动创建。</div>
      </div>
    </PageColumn>
  );
}
