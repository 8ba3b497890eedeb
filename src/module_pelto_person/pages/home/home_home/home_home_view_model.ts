// The home tab's four view models over one state type: layout, banners, recommended feed and the
// user with the scan entry. Each keeps its own copy and starts its load when it is created.
import { prefetchRoutes } from '@/module_common/router/route_prefetch';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import type { HomeLayoutEntity, HomeLayoutListAppEntity, HomeLayoutListListEntity } from '@/module_common/entity/home_layout_entity';
import type { HomeRecommedEntity, HomeRecommedListEntity } from '@/module_common/entity/home_recommend_entity';
import { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { FeedsBlockUtil } from '@/module_common/utils/feeds_block_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ViewModel } from '@/platform/state_kit';
import { mergeFeedPage } from '@/module_pelto_person/pages/home/shared/feed_rules';
import { dispatchScanCode } from '@/module_pelto_person/pages/home/shared/scan_dispatch';

export interface HomeHomeState {
  readonly pageState: PageState;
  /** The line under the error face: the service's message. */
  readonly message: string | null;
  readonly page: number;
  readonly user: PeltoUserEntity;
  readonly showSearchBar: boolean;
  readonly dataList: ReadonlyArray<HomeRecommedListEntity>;
  readonly bannerList: ReadonlyArray<HomeBannerEntity>;
  readonly appList: ReadonlyArray<HomeLayoutListAppEntity>;
  readonly discoverList: ReadonlyArray<HomeLayoutListAppEntity>;
  readonly tabList: ReadonlyArray<HomeLayoutListListEntity>;
}

export const HomeHomeState = {
  initial(): HomeHomeState {
    return {
      pageState: PageState.initializedState,
      message: null,
      page: 1,
      user: new PeltoUserEntity({}),
      showSearchBar: false,
      dataList: [],
      bannerList: [],
      appList: [],
      discoverList: [],
      tabList: [],
    };
  },
  /** A copy with the given fields changed; an absent (undefined or null) field is kept. */
  copyWith(s: HomeHomeState, changes: { [K in keyof HomeHomeState]?: HomeHomeState[K] | null }): HomeHomeState {
    const next: Record<string, unknown> = { ...s };
    for (const k of Object.keys(changes) as (keyof HomeHomeState)[]) {
      const v = changes[k];
      if (v !== undefined && v !== null) next[k] = v;
    }
    return next as unknown as HomeHomeState;
  },
};

abstract class HomeViewModel extends ViewModel<HomeHomeState> {
  constructor() {
    super(HomeHomeState.initial());
  }

  protected change(changes: Parameters<typeof HomeHomeState.copyWith>[1]): void {
    this.setState(HomeHomeState.copyWith(this.state, changes));
  }

  /** A load whose face and message this model's state follows. */
  protected pageLoad<T>(isEmpty: (value: T) => boolean): PageLoad<T> {
    const load: PageLoad<T> = new PageLoad<T>(() => this.setState({ ...this.state, pageState: load.pageState, message: load.message }), {
      isEmpty,
    });
    this.loads.push(load as PageLoad<unknown>);
    return load;
  }

  override onDispose(): void {
    this.loads.forEach((l) => l.dispose());
  }

  /** A load whose answer the model merges itself (a paged feed); disposed with the model. */
  protected ownLoad<T>(): PageLoad<T> {
    const load = new PageLoad<T>(() => undefined);
    this.loads.push(load as PageLoad<unknown>);
    return load;
  }

  protected readonly loads: Array<PageLoad<unknown>> = [];
}

/** The layout: which modules the page shows. */
export class HomeHomeViewModel extends HomeViewModel {
  private readonly load = this.pageLoad<HomeLayoutEntity>((l) => (l.list ?? []).length === 0);

  override onCreate(): void {
    void this.getLayout();
  }

  initHomeHomeState(): void {
    this.setState({
      ...this.state,
      showSearchBar: false,
      appList: [],
      discoverList: [],
      tabList: [],
      pageState: PageState.initializedState,
    });
  }

  async getLayout(): Promise<void> {
    this.initHomeHomeState();
    const layout = await this.load.run(() => ApiManager.instance.getHomePageLayout());
    const sections = layout?.list ?? [];
    if (layout === null || sections.length === 0) return;
    for (const section of sections) {
      if (section.type === 'Search') this.change({ showSearchBar: true });
      else if (section.type === 'CommendApp') this.change({ appList: section.app });
      else if (section.type === 'Found') this.change({ discoverList: section.app });
      else if (section.type === 'Recommend') this.change({ tabList: section.list });
    }
    // The tiles on screen are what a person opens next.
    prefetchRoutes([...this.state.appList, ...this.state.discoverList].map((a) => a.page_name));
  }
}

/** The banners of the home channel. */
export class HomeBannerViewModel extends HomeViewModel {
  private readonly load = this.pageLoad<ReadonlyArray<HomeBannerEntity>>((l) => l.length === 0);

  override onCreate(): void {
    void this.getBannerList();
  }

  async getBannerList(): Promise<void> {
    this.setState({ ...this.state, bannerList: [], pageState: PageState.initializedState });
    const list = await this.load.run(() => ApiManager.instance.getHomeBannerList());
    if (list !== null) this.change({ bannerList: list });
  }
}

/** The recommended posts, 30 a page. */
export class HomeRecommendViewModel extends HomeViewModel {
  // The feed's pages: only the latest request's answer is merged; the state's own face is drawn.
  private readonly feedLoad = this.ownLoad<HomeRecommedEntity>();

  override onCreate(): void {
    void this.getDataList();
  }

  initHomeRecommendState(): void {
    this.setState({ ...this.state, dataList: [], page: 1, pageState: PageState.initializedState });
  }

  /** Loads the first (or the next) page; false when the request failed. */
  async getDataList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<boolean> {
    if (isRefresh) this.initHomeRecommendState();
    const page = this.state.page;
    const answer = await this.feedLoad.run(() => ApiManager.instance.getHomeRecommendList(page));
    if (answer === null) {
      // Null without a failure: a newer page load took over.
      if (this.feedLoad.pageState !== PageState.errorState) return false;
      this.change({ pageState: isRefresh ? PageState.errorState : PageState.dataFetchState });
      return false;
    }
    const before = { list: this.state.dataList, page: this.state.page, pageState: this.state.pageState };
    const next = mergeFeedPage(before, answer.list, isRefresh, (id) => FeedsBlockUtil.instance.contains(id));
    this.setState({ ...this.state, dataList: next.list, page: next.page, pageState: next.pageState });
    return true;
  }

  delFeed(index: number): void {
    const list = this.state.dataList.slice();
    list.splice(index, 1);
    this.setState({ ...this.state, dataList: list });
  }
}

/** The signed-in user of the top bar and the scan entry. */
export class HomeUserViewModel extends HomeViewModel {
  override onCreate(): void {
    void this.refreshUserData();
  }

  private setUser(user: PeltoUserEntity): void {
    this.change({ user, pageState: PageState.dataFetchState });
  }

  async refreshUserData(): Promise<void> {
    try {
      this.setUser(await NativeChannel.refreshUserInfo());
    } catch (_) {
      // the host gave no user: the previous one stays
    }
  }

  async getUserData(): Promise<void> {
    try {
      this.setUser(await NativeChannel.getUserParams());
    } catch (_) {
      // the host gave no user: the previous one stays
    }
  }

  /** Decodes a scanned text and acts on it; the task code when a secret task was received. */
  getScanCodeInfo(code: string): Promise<string | null> {
    return dispatchScanCode(code);
  }
}
