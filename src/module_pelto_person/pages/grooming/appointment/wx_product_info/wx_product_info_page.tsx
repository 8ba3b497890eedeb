/*
 * Shows two switches of the mini program's product display, backed by the booking settings' view
 * model instead of one of their own. Each switch reads its row from the `settings` map by key and
 * hands the same key with the new value to switchOpen. A tap on CommonPage runs init again.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { SwitchRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { useViewModel } from '@/platform/state_kit';
import { WxAppointmentSettingViewModel } from '../wx_appointment_setting/wx_appointment_setting_view_model';
import { isOn } from '../wx_appointment_setting/wx_appointment_setting_rules';
import { ModuleBar } from '../widget/module_setting_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** "商品信息": whether non-members see member prices and whether product details show the sales count. */
export function WxProductInfoPage() {
  // The same function rows as the booking settings, saved and reloaded the same way.
  const vm = useViewModel(WxAppointmentSettingViewModel, () => new WxAppointmentSettingViewModel());
  // The key a switch reads and the key it sends must stay equal: with AlwaysShowVipPrice in one
  // place and ShowSaleNumber in the other, a tap would change one setting while the switch showed
  // the other.
  const s = vm.state;
  return (
    <PageColumn>
      <ModuleBar subtitle="商品信息" />
      <CommonPage
        pageState={s.pageState}
        message={s.message}
        onTap={() => void vm.init()}
        child={
          <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}>
            <div style={{ padding: '15px 0', borderBottom: `1px dashed ${colors.borderStrong}` }}>
              <div style={headingText(18)}>商品信息</div>
              <div style={{ fontSize: 12, color: colors.brand, marginTop: 6 }}>
                可设置非店铺会员或散客在进入小程序是否可以看到商品会员价、以及商品销量是否显示在商品详情
              </div>
            </div>
            <SwitchRow
              label="非会员查看会员价"
              on={isOn(s.settings.get('AlwaysShowVipPrice'))}
              onChange={(v) => vm.switchOpen('AlwaysShowVipPrice', v)}
            />
            <SwitchRow
              label="商品详情销量展示"
              on={isOn(s.settings.get('ShowSaleNumber'))}
              onChange={(v) => vm.switchOpen('ShowSaleNumber', v)}
            />
          </div>
        }
      />
    </PageColumn>
  );
}
