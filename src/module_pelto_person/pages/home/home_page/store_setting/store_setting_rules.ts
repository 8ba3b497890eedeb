import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { hostPage, modulePage, type PageTarget } from '@/module_common/router/page_target';

export const kExitShopTitle = '退出店铺(离职使用)';
export const kDataExportTitle = '数据导出';

/** A setting row: its title, what it opens (none for leaving the store) and its icon. */
export type SettingEntry = readonly [title: string, target: PageTarget | null, icon: string];

const admin: readonly SettingEntry[] = [
  ['收银设置', modulePage('store_setting_cash'), 'ic_setting_cash.png'],
  ['登录默认页面设置', modulePage('app_home_config'), 'ic_setting_default_page.png'],
  ['短信设置', hostPage('sms_notice'), 'ic_setting_sms.png'],
  ['消息设置', modulePage('message_push_setting'), 'ic_setting_message.png'],
  ['打印设置', hostPage('print_setup_notice'), 'ic_setting_print.png'],
  ['预约列表排序设置', hostPage('reservation_sort'), 'ic_setting_reservation_sort.png'],
  ['商品管理排序设置', modulePage('product_sort_setting'), 'ic_setting_product_sort.png'],
  ['支出类别设置', modulePage('expend_cate_setting'), 'ic_setting_expend.png'],
  ['员工提成设置', hostPage('clerk_royalty'), 'ic_setting_clerk_royalty.png'],
  ['店铺地址设置', hostPage('logistics_setup_notice'), 'ic_setting_address.png'],
  ['寄养监控设置', hostPage('foster_care_monitoring_notice'), 'ic_setting_foster_care.png'],
  ['数据隐藏设置', modulePage('store_setting_hide'), 'ic_setting_hide.png'],
];
const adminMore: readonly SettingEntry[] = [
  ['积分清零', hostPage('clear_point'), 'ic_setting_clear_point.png'],
  [kDataExportTitle, hostPage('data_export'), 'ic_setting_data_export.png'],
  ['日志系统', hostPage('operating_log'), 'ic_setting_log.png'],
];
const clerk: readonly SettingEntry[] = [
  [kDataExportTitle, hostPage('data_export'), 'ic_setting_data_export.png'],
  ['消息设置', modulePage('message_push_setting'), 'ic_setting_message.png'],
  ['店铺地址设置', hostPage('logistics_setup_notice'), 'ic_setting_address.png'],
  ['数据隐藏设置', modulePage('store_setting_hide'), 'ic_setting_hide.png'],
  ['登录默认页面设置', modulePage('app_home_config'), 'ic_setting_default_page.png'],
  [kExitShopTitle, null, 'ic_setting_data_export.png'],
];

// A title opens the same page in every card it stands in.
const targetOf = new Map([...admin, ...adminMore, ...clerk].map(([title, target]) => [title, target]));

const rows = (entries: readonly SettingEntry[]) =>
  entries.map(([title, , icon]) => new SingleItemEntity({ title, icon: 'assets/images/' + icon }));

/** The row tables: the manager's two cards and the other members' card. */
export function settingRows(): { admin: SingleItemEntity[]; adminMore: SingleItemEntity[]; clerk: SingleItemEntity[] } {
  return { admin: rows(admin), adminMore: rows(adminMore), clerk: rows(clerk) };
}

/** The certification button shows for the manager of a store that is not a chain's branch. */
export function showsAuthButton(shop: PeltoShopEntity | null): boolean {
  if (!shop || shop.type !== 1) return false;
  return !shop.shop || shop.shop.is_chain !== 1 || shop.is_main_store === 1;
}

/** What a tap on a setting row does: push a module page, open a host page, ask before leaving the store, or nothing. */
export type SettingRowAction = PageTarget | { kind: 'exitShop' } | null;

export function settingRowAction(r: SingleItemEntity): SettingRowAction {
  if (r.title === kExitShopTitle) return { kind: 'exitShop' };
  return targetOf.get(r.title ?? '') ?? null;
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
