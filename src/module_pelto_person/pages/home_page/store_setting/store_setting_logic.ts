/*
 * Supplies the setting page with its rows, its certification rule and its controller. initInfo
 * loads the user, then the membership, then the store, and finally publishes the rows the
 * membership permits; refreshStoreInfo repeats only the store part. Results land in one
 * StoreSettingState, and update tells the page to redraw. A current store that proves personal
 * closes the page through the callback given to the constructor.
 */
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { peltoFileHostAddress } from '@/module_common/utils/oss_client';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import type { UserShopEntity, UserStore } from '@/module_common/entity/user_shop_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { currentStoreOf, isPersonStore } from '@/module_pelto_person/utils/store_rules';

/**
 * The page recognises the leave row by this title, because that row has neither route nor type.
 * Compare with the constant, not with a copied text.
 */
export const kExitShopTitle = '退出店铺(离职使用)';
export const kDataExportTitle = '数据导出';

/**
 * The type tells the page how to open routeName: 1 pushes a page inside the app, 2 launches a
 * native one. Only the file name of the icon is passed; the folder is added here.
 */
const row = (title: string, routeName: string | null, type: number | null, icon: string) =>
  new SingleItemEntity({ title, routeName, type, icon: 'assets/images/' + icon });

/** The row tables: the manager's two cards and the other members' card. */
export function settingRows(): { admin: SingleItemEntity[]; adminMore: SingleItemEntity[]; clerk: SingleItemEntity[] } {
  // New arrays and entities are built on each call, so a caller may filter or replace them without
  // affecting the next load.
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
  // A missing shop record counts as not being a chain. With type 1 and is_chain 1, is_main_store 0
  // gives false and is_main_store 1 gives true.
  return !shop.shop || shop.shop.is_chain !== 1 || shop.is_main_store === 1;
}

export class StoreSettingState {
  pageState: PageState = PageState.initializedState;
  defaultShop: PeltoShopEntity | null = null;
  userShop: UserShopEntity | null = null;
  currentStore: UserStore | null = null;
  userInfo: PeltoUserEntity | null = null;
  badgeIcons: string[] = [];
  adminItems: SingleItemEntity[] = [];
  adminMoreItems: SingleItemEntity[] = [];
  clerkItems: SingleItemEntity[] = [];
}

export class StoreSettingLogic extends GetxController {
  readonly state = new StoreSettingState();
  /**
   * Kept apart from the loading calls; it serves only the request to leave the store.
   */
  private readonly leaving = new UserCall();

  /** Runs when the current store turns out to be personal: the page closes. */
  constructor(private readonly closePage: () => void) {
    super();
  }

  /**
   * False until the membership is loaded, so the page first takes the clerk branch, whose row list
   * is still empty.
   */
  get isManager(): boolean {
    return this.state.defaultShop?.type === 1;
  }

  /**
   * Errors are passed on to the caller after the finally block has run.
   */
  async initInfo(): Promise<void> {
    const s = this.state;
    LoadingOverlay.show('加载中');
    try {
      s.userInfo = await ApiManager.instance.getUserFullInfo();
      s.defaultShop = await ApiManager.instance.getDefaultShop();
      // Awaited before the rows are built, so a failed store request also leaves the previous rows
      // in place.
      await this.refreshStoreInfo();
      const rows = settingRows();
      // Judged from the membership itself; without one the host answers.
      if (!(await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthOutExcel, s.defaultShop))) {
        // The export row sits in both the manager's second card and the clerk's card, so both are
        // filtered.
        rows.adminMore = rows.adminMore.filter((r) => r.title !== kDataExportTitle);
        rows.clerk = rows.clerk.filter((r) => r.title !== kDataExportTitle);
      }
      s.adminItems = rows.admin;
      s.adminMoreItems = rows.adminMore;
      s.clerkItems = rows.clerk;
    } finally {
      // Set on failure too, so the page leaves its initial state and the overlay does not stay up.
      s.pageState = PageState.refreshState;
      LoadingOverlay.dismiss();
      this.update();
    }
  }

  async refreshStoreInfo(): Promise<void> {
    const s = this.state;
    try {
      s.userShop = await ApiModuleOne.instance.getUserShop();
      // Emptied before the badge is pushed; repeated refreshes would otherwise add the same badge
      // again.
      s.badgeIcons = [];
      // The previous store is handed in along with the new list, so this must run before
      // currentStore is overwritten.
      s.currentStore = currentStoreOf(s.userShop, s.currentStore);
      if (s.currentStore?.is_authentication === true) s.badgeIcons.push(peltoFileHostAddress('/pelto/badge/ic_store_certified.png'));
      if (s.currentStore && isPersonStore(s.currentStore)) this.closePage();
    } finally {
      this.update();
    }
  }

  /** Leaves the current store's staff, then signs out; a failed request keeps the user signed in. */
  async exitShop(): Promise<void> {
    const r = await this.leaving.run(() => ApiModuleOne.instance.leaveShop());
    // Signing out comes only after the server has accepted the leave.
    if (r.ok) NativeChannel.logout();
    this.update();
  }
}
