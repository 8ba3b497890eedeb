/*
 * Loads and holds what the store setting page shows, and carries out leaving the store. A full
 * load fetches the user, the membership and the stores in turn, then builds the setting rows and
 * trims them by permission. The store part can also be refreshed alone, which leaves the user and
 * the rows untouched. Results go into one state object that is changed in place, so `update()` has
 * to follow for the page to notice.
 */
import { peltoFileHostAddress } from '@/module_common/utils/oss_client';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import type { UserShopEntity, UserStore } from '@/module_common/entity/user_shop_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { currentStoreOf, isPersonStore } from '@/module_pelto_person/pages/home/shared/store_rules';
import { kDataExportTitle, settingRows } from './store_setting_rules';

export class StoreSettingState {
  defaultShop: PeltoShopEntity | null = null;
  userShop: UserShopEntity | null = null;
  currentStore: UserStore | null = null;
  userInfo: PeltoUserEntity | null = null;
  badgeIcons: string[] = [];
  adminItems: SingleItemEntity[] = [];
  adminMoreItems: SingleItemEntity[] = [];
  clerkItems: SingleItemEntity[] = [];
}

/**
 * What a load hands over at its end. The stores are not in it, because `refreshStoreInfo` writes
 * them to the state itself.
 */
interface StoreSettingData {
  userInfo: PeltoUserEntity;
  defaultShop: PeltoShopEntity | null;
  rows: ReturnType<typeof settingRows>;
}

export class StoreSettingLogic extends GetxController {
  readonly state = new StoreSettingState();
  readonly load = new PageLoad<StoreSettingData>(() => this.update(), { overlay: '加载中' });
  private readonly leaving = new UserCall();

  /** Runs when the current store turns out to be personal: the page closes. */
  constructor(private readonly closePage: () => void) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
  }

  /**
   * Type 1 is the manager. Another type, or no membership yet, gives false, and the page then
   * shows the clerk's rows.
   */
  get isManager(): boolean {
    return this.state.defaultShop?.type === 1;
  }

  async initInfo(): Promise<void> {
    const data = await this.load.run(async () => {
      const userInfo = await ApiManager.instance.getUserFullInfo();
      const defaultShop = await ApiManager.instance.getDefaultShop();
      // Stored ahead of the next call because that one ends in `update()`: a redraw at that point
      // already reads the new membership in `isManager`.
      this.state.defaultShop = defaultShop;
      await this.refreshStoreInfo();
      // Each call builds new arrays, so the filtering below does not touch the shared row tables.
      const rows = settingRows();
      // Judged from the membership itself; without one the host answers.
      if (!(await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthOutExcel, defaultShop))) {
        rows.adminMore = rows.adminMore.filter((r) => r.title !== kDataExportTitle);
        rows.clerk = rows.clerk.filter((r) => r.title !== kDataExportTitle);
      }
      return { userInfo, defaultShop, rows };
    });
    // Without data the rows and the user info stay as they were, which after a failed first load
    // means empty lists.
    if (data === null) return;
    const s = this.state;
    s.userInfo = data.userInfo;
    s.defaultShop = data.defaultShop;
    s.adminItems = data.rows.admin;
    s.adminMoreItems = data.rows.adminMore;
    s.clerkItems = data.rows.clerk;
    this.update();
  }

  /**
   * Has no catch on purpose of its callers: inside `initInfo` a failure must fail the whole load,
   * while the page's listeners swallow it. The `finally` redraws in both cases.
   */
  async refreshStoreInfo(): Promise<void> {
    const s = this.state;
    try {
      s.userShop = await ApiModuleOne.instance.getUserShop();
      // Emptied on each refresh; otherwise a certified store would gain one more badge every time.
      s.badgeIcons = [];
      s.currentStore = currentStoreOf(s.userShop, s.currentStore);
      if (s.currentStore?.is_authentication === true) s.badgeIcons.push(peltoFileHostAddress('/pelto/badge/ic_store_certified.png'));
      if (s.currentStore && isPersonStore(s.currentStore)) this.closePage();
    } finally {
      this.update();
    }
  }

  /** Leaves the current store's staff, then signs out; a failed request keeps the user signed in. */
  async exitShop(): Promise<void> {
    // Leaving is refused until a load has succeeded, so the error page cannot trigger it.
    if (!this.load.loaded) return;
    const r = await this.leaving.run(() => ApiModuleOne.instance.leaveShop());
    if (r.ok) NativeChannel.logout();
    this.update();
  }
}
