import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { createShowcaseKey, isNotCompletedShowcase, showcaseCompleted, startShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ApplicationListEntity } from '@/module_common/entity/application_entity';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import type { UserShopEntity, UserStore } from '@/module_common/entity/user_shop_entity';
import { GetxController } from '@/platform/state_kit';
import { currentStoreOf, isPersonStore } from '@/module_pelto_person/pages/home/shared/store_rules';
import { kActivityGroup, kMaterialGroup, kReminderGroup } from './store_marketing_rules';

export class StoreMarketingState {
  bannerList: ReadonlyArray<HomeBannerEntity> = [];
  userShop: UserShopEntity | null = null;
  currentStore: UserStore | null = null;
  groups: ReadonlyArray<ApplicationListEntity> = [];
  readonly materialKey = createShowcaseKey();
  readonly reminderKey = createShowcaseKey();
  readonly activityKey = createShowcaseKey();
  readonly activityItemKey = createShowcaseKey();
}

export class StoreMarketingLogic extends GetxController {
  readonly state = new StoreMarketingState();
  readonly load = new PageLoad<{ userShop: UserShopEntity; groups: ReadonlyArray<ApplicationListEntity> }>(() => this.update());
  private tourStarted = false;
  /** Set by the page: the list jumps to its top when the tour ends. */
  onTourEnd: () => void = () => {};
  private features: Promise<void> = Promise.resolve();
  private banners: Promise<void> = Promise.resolve();

  /** The personal-store test; `noStore` answers without a current store. */
  isPerson(noStore = true): boolean {
    return isPersonStore(this.state.currentStore, noStore);
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
  }

  async init(): Promise<void> {
    if (await this.refreshData()) this.showcase();
  }

  /** The stores first, then the groups and banners side by side; the tab loads with the stores and the groups. */
  async refreshData({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<boolean> {
    const run = this.load.run(
      async () => {
        const userShop = await ApiModuleOne.instance.getUserShop();
        this.applyUserShop(userShop);
        const groups = ApiManager.instance.getApplicationList();
        this.banners = this.getBanner().catch(() => undefined);
        return { userShop, groups: (await groups).list ?? [] };
      },
      { overlay: isShowLoading ? '加载中' : false },
    );
    this.features = run.then(() => undefined);
    const answer = await run;
    if (answer === null) return false;
    this.state.groups = answer.groups;
    this.update();
    return true;
  }

  /** Reads the stores again, keeping the tab's face (a store was created). */
  async getUserInfo(): Promise<void> {
    this.applyUserShop(await ApiModuleOne.instance.getUserShop());
  }

  private applyUserShop(userShop: UserShopEntity): void {
    this.state.userShop = userShop;
    this.state.currentStore = currentStoreOf(userShop, this.state.currentStore);
    this.update();
  }

  async getBanner(): Promise<void> {
    try {
      this.state.bannerList = await ApiManager.instance.getHomeBannerList({ channel: 'marketing' });
    } finally {
      this.update();
    }
  }

  /** "user" reloads the stores, "all" everything without the overlay; other values nothing. */
  nativeRefresh(map: Record<string, unknown>): void {
    if (map.refresh === 'user') void this.getUserInfo().catch(() => undefined);
    else if (map.refresh === 'all') void this.refreshData({ isShowLoading: false });
  }

  scTotalStep(): number {
    return this.isPerson() ? 1 : 4;
  }

  scStep(name: string | null): number {
    if (name === kMaterialGroup) return 1;
    if (name === kReminderGroup) return 2;
    if (name === kActivityGroup) return 3;
    return 0;
  }

  scDesc(name: string | null): string {
    if (name === kMaterialGroup) {
      return this.isPerson()
        ? '您可在素材中心找到朋友圈需要的文案以及海报进行宣传。若需体验更多功能，需前往门店管理创建店铺哦。'
        : '您可在素材中心找到朋友圈需要的文案以及海报进行宣传。';
    }
    if (name === kReminderGroup) return '您可在客户提醒进行营销短信的群发、创建客户买商品后的回购提醒和公众号提醒。';
    if (name === kActivityGroup) return '您可在活动工具挑选您店铺需要的活动进行创建。';
    return '';
  }

  scKey(name: string | null) {
    if (name === kMaterialGroup) return this.state.materialKey;
    if (name === kReminderGroup) return this.state.reminderKey;
    if (name === kActivityGroup) return this.state.activityKey;
    return null;
  }

  showcase(): void {
    if (this.tourStarted) return;
    const person = this.isPerson();
    const key = person ? 'showcase_marketing_person' : 'showcase_marketing';
    if (!isNotCompletedShowcase(key)) return;
    this.tourStarted = true;
    void showcaseCompleted(key);
    const s = this.state;
    const keys = person ? [s.materialKey] : [s.materialKey, s.reminderKey, s.activityKey, s.activityItemKey];
    // The group titles are the targets: the tour waits for the groups and for the carousel above
    // them (a banner that comes later moves every title down), then for the frame that shows them.
    void Promise.all([this.features, this.banners]).then(() =>
      requestAnimationFrame(() => {
        if (!this.isClosed) void startShowcase(keys).then(() => this.onTourEnd());
      }),
    );
  }
}
