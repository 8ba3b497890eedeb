import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';

export const kExitShopTitle = '退出店铺(离职使用)';
export const kDataExportTitle = '数据导出';

const row = (title: string, routeName: string | null, type: number | null, icon: string) =>
  new SingleItemEntity({ title, routeName, type, icon: 'assets/images/' + icon });

/** The row tables: the manager's two cards and the other members' card. */
export function settingRows(): { admin: SingleItemEntity[]; adminMore: SingleItemEntity[]; clerk: SingleItemEntity[] } {
  return {
    admin: [
      row('收银设置', 'store_setting_cash', 1, 'ic_setting_cash.png'),
      row('登录默认页面设置', 'app_home_config', 1, 'ic_setting_default_page.png'),
      row('短信设置', 'sms_notice', 2, 'ic_setting_sms.png'),
      row('消息设置', 'message_push_setting', 1, 'ic_setting_message.png'),
      row('打印设置', 'print_setup_notice', 2, 'ic_setting_print.png'),
      row('预约列表排序设置', 'reservation_sort', 2, 'ic_setting_reservation_sort.png'),
      row('商品管理排序设置', 'product_sort_setting', 1, 'ic_setting_product_sort.png'),
      row('支出类别设置', 'expend_cate_setting', 1, 'ic_setting_expend.png'),
      row('员工提成设置', 'clerk_royalty', 2, 'ic_setting_clerk_royalty.png'),
      row('店铺地址设置', 'logistics_setup_notice', 2, 'ic_setting_address.png'),
      row('寄养监控设置', 'foster_care_monitoring_notice', 2, 'ic_setting_foster_care.png'),
      row('数据隐藏设置', 'store_setting_hide', 1, 'ic_setting_hide.png'),
    ],
    adminMore: [
      row('积分清零', 'clear_point', 2, 'ic_setting_clear_point.png'),
      row(kDataExportTitle, 'data_export', 2, 'ic_setting_data_export.png'),
      row('日志系统', 'operating_log', 2, 'ic_setting_log.png'),
    ],
    clerk: [
      row(kDataExportTitle, 'data_export', 2, 'ic_setting_data_export.png'),
      row('消息设置', 'message_push_setting', 1, 'ic_setting_message.png'),
      row('店铺地址设置', 'logistics_setup_notice', 2, 'ic_setting_address.png'),
      row('数据隐藏设置', 'store_setting_hide', 1, 'ic_setting_hide.png'),
      row('登录默认页面设置', 'app_home_config', 1, 'ic_setting_default_page.png'),
      row(kExitShopTitle, null, null, 'ic_setting_data_export.png'),
    ],
  };
}

/** The certification button shows for the manager of a store that is not a chain's branch. */
export function showsAuthButton(shop: PeltoShopEntity | null): boolean {
  if (!shop || shop.type !== 1) return false;
  return !shop.shop || shop.shop.is_chain !== 1 || shop.is_main_store === 1;
}

/** What a tap on a setting row does: push a module page, open a host page, ask before leaving the store, or nothing. */
export type SettingRowAction = { kind: 'push' | 'native'; route: string } | { kind: 'exitShop' } | null;

export function settingRowAction(r: SingleItemEntity): SettingRowAction {
  if (r.type === 1 && r.routeName) return { kind: 'push', route: r.routeName };
  if (r.type === 2 && r.routeName) return { kind: 'native', route: r.routeName };
  if (r.title === kExitShopTitle) return { kind: 'exitShop' };
  return null;
}

/** The host's store switcher answered that the store changed: `{"success": true}`, as a record or a JSON text. */
export function storeSwitched(result: unknown): boolean {
  let map: unknown = result;
  if (typeof result === 'string') {
    try {
      map = JSON.parse(result);
    } catch (_) {
      return false;
    }
  }
  return map !== null && typeof map === 'object' && (map as Record<string, unknown>).success === true;
}
