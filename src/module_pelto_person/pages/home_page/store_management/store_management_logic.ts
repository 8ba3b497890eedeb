/*
 * Holds the data behind the store management tab and the rules for tile badges and masked figures.
 * A load first gathers the shop, amount setting and rights as one answer and applies it whole;
 * tiles, banners and the board then load on their own, each redrawing when it finishes. Host
 * notices can repeat parts of this through nativeRefresh. The guided tour depends on that order,
 * because it needs the current store to decide and waits for the tiles of the latest load before
 * it starts.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { createShowcaseKey, isNotCompletedShowcase, showcaseCompleted, startShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { Log } from '@/lib_core/lib_utils/log';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { Settings } from '@/settings';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { StoreBoardEntity } from '@/module_common/entity/store_board_entity';
import type { UnReadMessageCountEntity } from '@/module_common/entity/un_read_message_count_entity';
import type { UserShopEntity, UserStore } from '@/module_common/entity/user_shop_entity';
import {
  ApplicationEntity as WorkbenchApplicationEntity,
  WorkbenchListEntity,
  type WorkbenchEntity,
} from '@/module_common/entity/workbench_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { GetxController } from '@/platform/state_kit';
import { checkVersion } from '@/module_pelto_person/utils/store_info';
import { currentStoreOf, isPersonStore } from '@/module_pelto_person/utils/store_rules';

/**
 * One key serves both the read in fetchUserInfo and the save in settingHideAmount; the two must
 * stay the same or a saved choice is not read back.
 */
export const kHomeAmountHide = 'home_amount_hide';
export const kShowcaseManagement = 'showcase_management';
/**
 * Marks the edit tile. The page compares page_name with this value to treat the tile differently
 * from an application.
 */
export const kEditTilePage = 'home_feature_edit';
export const kManageGroup = '管理提效';

/** The edit tile that ends the common group. */
export function editTile(): WorkbenchApplicationEntity {
  return new WorkbenchApplicationEntity({
    name: '编辑',
    page_name: kEditTilePage,
    logo: Settings.ossPeltoFileHost + '/pelto/workbench/ic_feature_edit.png',
  });
}

/** The common group "常用应用": the user's common applications, then the edit tile. */
export function commonGroupOf(workbench: WorkbenchEntity): WorkbenchListEntity {
  // A missing collection counts as empty, so the group then consists of the edit tile alone and is
  // never without tiles.
  return new WorkbenchListEntity({ name: '常用应用', apps: [...(workbench.collection ?? []), editTile()] });
}

/** The badge of a tile: a count (bookings), a dot, or none. */
export type TileBadge = { kind: 'count'; text: string } | { kind: 'dot' } | null;

export function tileBadge(pageName: string | null, board: StoreBoardEntity | null, unread: UnReadMessageCountEntity | null): TileBadge {
  // Null, undefined, zero and negative counts all give no dot.
  const dot = (n: number | null | undefined): TileBadge => ((n ?? 0) > 0 ? { kind: 'dot' } : null);
  switch (pageName) {
    case 'make_appointment_notice': {
      // Without a board the count is 0 and there is no badge. 999 is still written out, while 1000
      // becomes '•••' to keep the badge narrow.
      const n = board?.unfinishedTaskBespoke ?? 0;
      return n > 0 ? { kind: 'count', text: n > 999 ? '•••' : String(n) } : null;
    }
    case 'message_notice':
      return dot(unread?.count);
    case 'commodity_notice':
      return dot(unread?.shelf_life_count);
    case 'window_notice':
      return dot(unread?.new_member_count);
    default:
      return null;
  }
}

export interface BoardFigures {
  received: string;
  recharge: string;
  sales: string;
  orders: string;
}

/** The board's figures: "***" without the permission or while amounts are hidden. */
export function boardFigures(
  board: StoreBoardEntity | null,
  rights: { received: boolean; recharge: boolean; sales: boolean; orders: boolean },
  hidden: boolean,
): BoardFigures {
  // The text is a function so that it is built only when it may be shown. Either condition masks
  // it: a user with the right still gets '***' while amounts are hidden, and showing amounts does
  // not help without the right.
  const shown = (right: boolean, text: () => string) => (!right || hidden ? '***' : text());
  return {
    received: shown(rights.received, () => '￥' + NumberUtil.trim0(board?.month_amount_received)),
    recharge: shown(rights.recharge, () => NumberUtil.trim0(board?.amount)),
    sales: shown(rights.sales, () => NumberUtil.trim0(board?.saleCount)),
    orders: shown(rights.orders, () => String(board?.orderCount ?? 0)),
  };
}

/**
 * The starting values are the cautious ones: no rights and amounts hidden, so the figures stay
 * masked until a load has been applied.
 */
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
  canSeeReceived = false;
  canSeeRecharge = false;
  canSeeSales = false;
  canSeeOrders = false;
  isHideAmount = true;
  hasNewVersion = false;
  versionText: string | null = null;
}

/**
 * Carries one complete read of the user data. Nothing reaches the state until all six values are
 * there, so a failed read cannot leave new rights beside an old shop.
 */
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
  /**
   * Stops a second tour within the life of this controller, separately from the stored completion
   * mark.
   */
  private tourStarted = false;
  /** Set by the page: the list jumps to its top when the tour ends. */
  onTourEnd: () => void = () => {};
  /**
   * The latest tile load with its failure swallowed, so it always resolves. Already resolved at
   * first, it can be waited on before any load has run.
   */
  private features: Promise<void> = Promise.resolve();

  override onInit(): void {
    // Ties the loader's end to that of the controller.
    this.addDisposer(() => this.load.dispose());
  }

  /**
   * noStore is passed on for the case that currentStore is null. Callers choose it on purpose: the
   * page passes true to block taps and false to decide its look.
   */
  isPerson(noStore = true): boolean {
    return isPersonStore(this.state.currentStore, noStore);
  }

  /** Personal (no store: personal) with fewer than two stores: the store-setting button is hidden. */
  isSingleStorePerson(): boolean {
    // An absent store list counts as zero stores. A personal user with one store gets true, with
    // two stores false.
    return this.isPerson(true) && (this.state.userShop?.stores?.length ?? 0) < 2;
  }

  async init(): Promise<void> {
    // The load has to come first: showcase reads the current store and the features promise that
    // it sets. After a failed load there is neither a version check nor a tour. The board is left
    // out because the page requests it in onPageShow.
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
    // A null answer leaves the user data as it was and starts none of the follow-up requests.
    if (answer === null) return false;
    this.applyUserInfo(answer);
    // Kept rather than just started, so that showcase can wait for it. The other sections run
    // beside it and their failures do not change the returned true.
    this.features = this.getFeatures().catch(() => undefined);
    void this.getBanner().catch(() => undefined);
    if (refreshBoard) void this.getBoardInfo().catch(() => undefined);
    return true;
  }

  /** Reads the user's store, amount setting and rights again, keeping the tab's face (a notice asked for it). */
  async getUserInfo(): Promise<void> {
    // Goes around `load`, so neither an overlay nor the page state is involved. A failure rejects
    // to the caller, which has to catch it.
    this.applyUserInfo(await this.fetchUserInfo());
  }

  private async fetchUserInfo(): Promise<UserInfoAnswer> {
    // The reads run one after another and the first failure rejects the whole answer. The state is
    // not touched here.
    const userShop = await ApiModuleOne.instance.getUserShop();
    // Only '1' means hidden; any other answer, including a missing setting, shows the amounts.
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
    // The previous store is passed in along with the new list, so this must run before anything
    // resets currentStore.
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
      // The workbench itself is kept too, since the page takes its header background from it.
      this.state.workbench = workbench;
      this.state.commonGroup = commonGroupOf(workbench);
      this.state.groups = workbench.list ?? [];
      // Badge counts follow once the tiles are in. They are not awaited, so a failed count neither
      // delays nor fails the tile load.
      void this.getMessageTotalCount().catch(() => undefined);
    } finally {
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
      // If the request fails, the assignment is not reached and the earlier figures stay; the
      // error goes on to the caller after the redraw.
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

  nativeRefresh(map: Record<string, unknown>): void {
    const swallow = () => undefined;
    // 'message' renews the badge counts alone, 'user' the user data and tiles, and 'all' the whole
    // tab without the overlay. Other values are ignored.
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
      // hasNewVersion has three cases. For version 1.2.0, null gives 'V1.2.0', true gives
      // 'V1.2.0_去更新' and false gives 'V1.2.0_已是最新版本'.
      this.state.versionText = v.hasNewVersion === null ? base : base + '_' + (v.hasNewVersion ? '去更新' : '已是最新版本');
    } catch (e) {
      Log.e('the host gave no app version: ' + String(e));
    }
    // Also reached after a failure, which was logged above and leaves the earlier version text in
    // place.
    this.update();
  }

  showUpdateDialog(): void {
    if (this.state.hasNewVersion) NativeChannel.showUpdateDialog();
  }

  /** Saves the flipped setting, then flips it here; a failed save leaves it. */
  async settingHideAmount(): Promise<void> {
    // Before a load, isHideAmount is merely the default, and saving its opposite could overwrite
    // the user's real choice.
    if (!this.load.loaded) return;
    // Hidden now means saving '0', the reverse of what fetchUserInfo reads as hidden.
    const value = this.state.isHideAmount ? '0' : '1';
    const r = await this.hiding.run(() => ApiModuleOne.instance.saveStoreSetting({ key: kHomeAmountHide, value }), { loading: false });
    if (r.ok) this.state.isHideAmount = !this.state.isHideAmount;
    this.update();
  }

  bannerClickCount(bannerId: number | null): void {
    if (bannerId === null) return;
    // The count runs in the background and a failure is only logged, so it does not disturb
    // opening the banner.
    ApiModuleOne.instance.clickBanner(bannerId).catch((e: unknown) => Log.e('banner click not counted: ' + String(e)));
  }

  showcase(): void {
    // No tour for personal users or once it has been marked as completed.
    if (this.tourStarted || this.isPerson(true) || !isNotCompletedShowcase(kShowcaseManagement)) return;
    this.tourStarted = true;
    // Recorded at the start, so a tour that is left halfway does not come back.
    void showcaseCompleted(kShowcaseManagement);
    const s = this.state;
    // Waits for the tiles and then for one more frame, giving the page time to draw the groups the
    // tour points at. The controller may have closed in between, hence the isClosed check.
    // onTourEnd is looked up only when the tour ends.
    void this.features.then(() =>
      requestAnimationFrame(() => {
        if (!this.isClosed) void startShowcase([s.settingKey, s.commonKey, s.commonItemKey, s.manageKey]).then(() => this.onTourEnd());
      }),
    );
  }
}
