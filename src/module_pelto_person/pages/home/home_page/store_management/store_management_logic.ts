/*
 * Holds the state of the store management tab and runs its loads, the amount toggle and the guided
 * tour. refreshData reads the store, the amount setting and the rights through one PageLoad and
 * applies them together, then starts the workbench, banner and board reads without waiting for
 * them. Those reads each write their own part of the state and call update(), so one failing
 * leaves the others' data alone. The tour has to follow refreshData, because it waits on the
 * workbench read started there.
 */
import { backgroundWrite } from '@/lib_core/lib_ui/base/user_call';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { createShowcaseKey, isNotCompletedShowcase, showcaseCompleted, startShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { StoreBoardEntity } from '@/module_common/entity/store_board_entity';
import type { UnReadMessageCountEntity } from '@/module_common/entity/un_read_message_count_entity';
import type { UserShopEntity, UserStore } from '@/module_common/entity/user_shop_entity';
import type { WorkbenchEntity, WorkbenchListEntity } from '@/module_common/entity/workbench_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { checkVersion } from '@/module_pelto_person/pages/home/home_page/store_info';
import { currentStoreOf, isPersonStore } from '@/module_pelto_person/pages/home/shared/store_rules';
import { commonGroupOf, kHomeAmountHide, kShowcaseManagement } from './store_management_rules';

export class StoreManagementState {
  bannerList: ReadonlyArray<HomeBannerEntity> = [];
  readonly settingKey = createShowcaseKey();
  readonly commonKey = createShowcaseKey();
  readonly commonItemKey = createShowcaseKey();
  readonly manageKey = createShowcaseKey();
  userShop: UserShopEntity | null = null;
  currentStore: UserStore | null = null;
  workbench: WorkbenchEntity | null = null;
  unreadCount: UnReadMessageCountEntity | null = null;
  storeBoard: StoreBoardEntity | null = null;
  commonGroup: WorkbenchListEntity | null = null;
  groups: ReadonlyArray<WorkbenchListEntity> = [];
  /**
   * The rights start false and isHideAmount starts true, so boardFigures gives "***" for these
   * values until the first load has been applied.
   */
  canSeeReceived = false;
  canSeeRecharge = false;
  canSeeSales = false;
  canSeeOrders = false;
  isHideAmount = true;
  hasNewVersion = false;
  versionText: string | null = null;
}

interface UserInfoAnswer {
  userShop: UserShopEntity;
  isHideAmount: boolean;
  canSeeReceived: boolean;
  canSeeRecharge: boolean;
  canSeeSales: boolean;
  canSeeOrders: boolean;
}

export class StoreManagementLogic extends GetxController {
  readonly state = new StoreManagementState();
  readonly load = new PageLoad<UserInfoAnswer>(() => this.update());
  private readonly hiding = new UserCall();
  private tourStarted = false;
  /** Set by the page: the list jumps to its top when the tour ends. */
  onTourEnd: () => void = () => {};
  /**
   * Settles when the latest workbench read started by refreshData has ended, well or badly;
   * showcase() waits on it.
   */
  private features: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
  }

  isPerson(noStore = true): boolean {
    return isPersonStore(this.state.currentStore, noStore);
  }

  /** Personal (no store: personal) with fewer than two stores: the store-setting button is hidden. */
  isSingleStorePerson(): boolean {
    // A missing store list counts as 0 stores, so a user without any store passes as well.
    return this.isPerson(true) && (this.state.userShop?.stores?.length ?? 0) < 2;
  }

  async init(): Promise<void> {
    // The board is left out here; the page reads it from its page-show callback. A failed load
    // ends init before the version check and the tour.
    if (!(await this.refreshData({ refreshBoard: false }))) return;
    void this.syncVersion();
    this.showcase();
  }

  /** The tab's load: the user's store, amount setting and rights; then the sections. False when it failed. */
  async refreshData({
    isShowLoading = true,
    refreshBoard = true,
  }: { isShowLoading?: boolean; refreshBoard?: boolean } = {}): Promise<boolean> {
    const answer = await this.load.run(() => this.fetchUserInfo(), { overlay: isShowLoading ? '加载中' : false });
    if (answer === null) return false;
    this.applyUserInfo(answer);
    // The catch turns a failed workbench read into a settled promise, so showcase() still gets its
    // turn and no rejection goes unhandled.
    this.features = this.getFeatures().catch(() => undefined);
    void this.getBanner().catch(() => undefined);
    if (refreshBoard) void this.getBoardInfo().catch(() => undefined);
    return true;
  }

  /** Reads the user's store, amount setting and rights again, keeping the tab's face (a notice asked for it). */
  async getUserInfo(): Promise<void> {
    // Bypasses PageLoad, so neither the overlay nor the page state changes; a failure rejects to
    // the caller and leaves the state as it was.
    this.applyUserInfo(await this.fetchUserInfo());
  }

  private async fetchUserInfo(): Promise<UserInfoAnswer> {
    // The reads run one after another and nothing is written to the state here. If one rejects,
    // the whole answer is lost, so a new store never appears beside old rights.
    const userShop = await ApiModuleOne.instance.getUserShop();
    // Only the string '1' hides the amounts; any other stored value shows them.
    const isHideAmount = (await ApiModuleOne.instance.getStoreSettingValue(kHomeAmountHide)) === '1';
    const canSeeReceived = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthReportSale);
    const canSeeRecharge = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthMonthLoad);
    const canSeeSales = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthFindSale);
    const canSeeOrders = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthMonthOrder);
    return { userShop, isHideAmount, canSeeReceived, canSeeRecharge, canSeeSales, canSeeOrders };
  }

  private applyUserInfo(a: UserInfoAnswer): void {
    const s = this.state;
    s.userShop = a.userShop;
    // The previous current store goes in with the fresh list, so this line must run before
    // anything else overwrites currentStore.
    s.currentStore = currentStoreOf(a.userShop, s.currentStore);
    s.isHideAmount = a.isHideAmount;
    s.canSeeReceived = a.canSeeReceived;
    s.canSeeRecharge = a.canSeeRecharge;
    s.canSeeSales = a.canSeeSales;
    s.canSeeOrders = a.canSeeOrders;
    this.update();
  }

  async getFeatures(): Promise<void> {
    try {
      const workbench = await ApiModuleOne.instance.getConsoleApplication();
      this.state.workbench = workbench;
      // The edit tile is appended even when the user has no common applications, so the group is
      // never empty once a workbench was read.
      this.state.commonGroup = commonGroupOf(workbench);
      this.state.groups = workbench.list ?? [];
      // Not awaited: the badges may come later, and the tour, which waits for this method, does
      // not wait for them.
      void this.getMessageTotalCount().catch(() => undefined);
    } finally {
      // Runs on failure too, with the earlier groups still in place, and the error then goes on to
      // the caller.
      this.update();
    }
  }

  async getBanner(): Promise<void> {
    try {
      this.state.bannerList = await ApiManager.instance.getHomeBannerList({ channel: null });
    } finally {
      this.update();
    }
  }

  async getBoardInfo(): Promise<void> {
    try {
      this.state.storeBoard = await ApiModuleOne.instance.getIndexData();
    } finally {
      this.update();
    }
  }

  async getMessageTotalCount(): Promise<void> {
    try {
      this.state.unreadCount = await ApiModuleOne.instance.getNotReadMessageCount();
    } finally {
      this.update();
    }
  }

  /**
   * "message" re-reads only the unread counts, "user" the store data and the workbench but not the
   * banners or the board, "all" everything without the overlay. Other values do nothing.
   */
  nativeRefresh(map: Record<string, unknown>): void {
    const swallow = () => undefined;
    if (map.refresh === 'message') void this.getMessageTotalCount().catch(swallow);
    else if (map.refresh === 'user') {
      void this.getUserInfo().catch(swallow);
      void this.getFeatures().catch(swallow);
    } else if (map.refresh === 'all') void this.refreshData({ isShowLoading: false });
  }

  async syncVersion(): Promise<void> {
    try {
      const v = await checkVersion();
      const base = 'V' + (v.version ?? '');
      this.state.hasNewVersion = v.hasNewVersion === true;
      // With version "2.3.0", true gives "V2.3.0_去更新", false gives "V2.3.0_已是最新版本" and null, an
      // unknown answer, just "V2.3.0".
      this.state.versionText = v.hasNewVersion === null ? base : base + '_' + (v.hasNewVersion ? '去更新' : '已是最新版本');
    } catch (e) {
      Log.e('the host gave no app version: ' + String(e));
    }
    this.update();
  }

  showUpdateDialog(): void {
    if (this.state.hasNewVersion) NativeChannel.showUpdateDialog();
  }

  /** Saves the flipped setting, then flips it here; a failed save leaves it. */
  async settingHideAmount(): Promise<void> {
    // Before the first load isHideAmount is only the default, and flipping it would save a value
    // the user never saw.
    if (!this.load.loaded) return;
    // The value sent is the new state: hidden amounts send '0', visible ones '1'.
    const value = this.state.isHideAmount ? '0' : '1';
    const r = await this.hiding.run(() => ApiModuleOne.instance.saveStoreSetting({ key: kHomeAmountHide, value }), { loading: false });
    if (r.ok) this.state.isHideAmount = !this.state.isHideAmount;
    this.update();
  }

  bannerClickCount(bannerId: number | null): void {
    if (bannerId === null) return;
    // Nobody waits for the count, so a tap on a banner is not held up; a refusal is only logged.
    void backgroundWrite(() => ApiModuleOne.instance.clickBanner(bannerId), { quiet: true }).then((r) => {
      if (r.kind === 'refused') Log.e('banner click not counted: ' + String(r.error));
    });
  }

  showcase(): void {
    // A user without a store counts as personal here and gets no tour.
    if (this.tourStarted || this.isPerson(true) || !isNotCompletedShowcase(kShowcaseManagement)) return;
    this.tourStarted = true;
    // Marked as completed before it is shown, so a tour that is cut short does not come back.
    void showcaseCompleted(kShowcaseManagement);
    const s = this.state;
    // The targets include tiles from the workbench, so the tour waits for that read and then for a
    // frame in which they can be drawn. The controller may have closed meanwhile, hence the
    // isClosed test.
    void this.features.then(() =>
      requestAnimationFrame(() => {
        if (!this.isClosed) void startShowcase([s.settingKey, s.commonKey, s.commonItemKey, s.manageKey]).then(() => this.onTourEnd());
      }),
    );
  }
}
