import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { createShowcaseKey, isNotCompletedShowcase, startShowcaseOnce } from '@/lib_core/lib_ui/utils/showcase_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { HomeRecommedEntity, HomeRecommedListEntity } from '@/module_common/entity/home_recommend_entity';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { TaskUserCoinsEntity } from '@/module_common/entity/task_user_coins_entity';
import { FeedsBlockUtil } from '@/module_common/utils/feeds_block_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { GetxController } from '@/platform/state_kit';
import { mergeFeedPage } from '@/module_pelto_person/pages/home/shared/feed_rules';
import { dispatchScanCode } from '@/module_pelto_person/pages/home/shared/scan_dispatch';
import { isSignedToday } from './discover_rules';

export const kShowcaseDiscover = 'showcase_discover';

export class DiscoverState {
  pageState: PageState = PageState.initializedState;
  user: PeltoUserEntity = new PeltoUserEntity({});
  dataList: ReadonlyArray<HomeRecommedListEntity> = [];
  page = 1;
  /** Null until the balance was read: the card then shows no figure it does not know. */
  userCoins: TaskUserCoinsEntity | null = null;
  isSign = false;
  readonly coinKey = createShowcaseKey();
  readonly feedsKey = createShowcaseKey();
}

export class DiscoverLogic extends GetxController {
  readonly state = new DiscoverState();
  // The feed's pages: only the latest request's answer is merged.
  private readonly feedLoad = new PageLoad<HomeRecommedEntity>(() => undefined);

  /** The line under the error face of a failed first page: the service's message. */
  get feedMessage(): string | null {
    return this.feedLoad.message;
  }

  override onInit(): void {
    this.addDisposer(() => this.feedLoad.dispose());
    this.initData();
  }

  initData(): void {
    void this.getUserData();
    void this.getDataList();
    void this.getUserCoinsBalance().catch(() => undefined);
    void this.getTaskSignList().catch(() => undefined);
  }

  async getUserData(): Promise<void> {
    try {
      this.state.user = await NativeChannel.getUserParams();
      this.update();
    } catch (_) {
      // the host gave no user: the old one stays
    }
  }

  async refreshUserData(): Promise<void> {
    try {
      this.state.user = await NativeChannel.refreshUserInfo();
      this.update();
    } catch (_) {
      // the host gave no user: the old one stays
    }
  }

  /** One feed page; never fails outward. False when the request failed. */
  async getDataList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<boolean> {
    const s = this.state;
    if (isRefresh) {
      s.dataList = [];
      s.page = 1;
      // A first load, or the error face's retry, shows the load face until the feed answers.
      s.pageState = s.pageState.showsContent ? PageState.initializedState : PageState.busyState;
    }
    const answer = await this.feedLoad.run(() => ApiManager.instance.getHomeRecommendList(s.page));
    if (answer === null) {
      // Null without a failure: a newer page load took over.
      if (this.feedLoad.pageState !== PageState.errorState) return false;
      s.pageState = isRefresh ? PageState.errorState : PageState.dataFetchState;
      this.update();
      return false;
    }
    const next = mergeFeedPage({ list: s.dataList, page: s.page, pageState: s.pageState }, answer.list, isRefresh, (id) =>
      FeedsBlockUtil.instance.contains(id),
    );
    s.dataList = next.list;
    s.page = next.page;
    s.pageState = next.pageState;
    this.update();
    return true;
  }

  async getUserCoinsBalance(): Promise<void> {
    this.state.userCoins = await ApiManager.instance.getUserCoinsBalance();
    this.update();
  }

  async getTaskSignList(): Promise<void> {
    this.state.isSign = isSignedToday(await ApiManager.instance.getTaskSignList());
    this.update();
  }

  /** Coins, feed, sign-in, in this order; a failed step skips the rest, and the pull always ends. */
  async onRefresh(): Promise<void> {
    try {
      await this.getUserCoinsBalance();
      await this.getDataList();
      await this.getTaskSignList();
    } catch (_) {
      // the facade has told the user
    }
  }

  delFeed(index: number): void {
    const list = this.state.dataList.slice();
    list.splice(index, 1);
    this.state.dataList = list;
    this.update();
  }

  getScanCodeInfo(code: string): Promise<string | null> {
    return dispatchScanCode(code);
  }

  showcase(): void {
    if (!isNotCompletedShowcase(kShowcaseDiscover)) return;
    requestAnimationFrame(() => {
      if (!this.isClosed) void startShowcaseOnce(kShowcaseDiscover, [this.state.coinKey, this.state.feedsKey]);
    });
  }
}
