import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import type { MaterialResponse } from '@/module_common/entity/material_response';
import { MaterialOrderByType } from '@/module_common/entity/shared_enum_type';
import { ViewModel } from '@/platform/state_kit';

export interface MyHomeState {
  readonly materials: ReadonlyArray<MaterialEntity>;
  readonly page: number;
  readonly pageState: PageState;
  /** Why the first page failed, under the error face. */
  readonly message?: string | null;
}

const initial: MyHomeState = { materials: [], page: 1, pageState: PageState.initializedState };

/** One tab of the user's own page: 0 the own posts, 1 the liked posts. */
export class MyHomeViewModel extends ViewModel<MyHomeState> {
  // The tab's pages: only the latest request's answer is merged; the state's own face is drawn.
  private readonly load = new PageLoad<MaterialResponse>(() => undefined);

  constructor(readonly tabIndex: number) {
    super(initial);
  }

  override onDispose(): void {
    this.load.dispose();
  }

  override onCreate(): void {
    void this.getList(this.tabIndex);
  }

  initMaterialState(): void {
    this.setState(initial);
  }

  updateFeedList(posts: ReadonlyArray<MaterialEntity>): void {
    this.setState({ ...this.state, materials: posts.slice() });
  }

  /** Loads a page; the old posts stay on screen until a refresh's answer arrives. False when it failed. */
  async getList(tabIndex: number, { isRefresh = false }: { isRefresh?: boolean } = {}): Promise<boolean> {
    if (this.state.pageState === PageState.initializedState) this.setState({ ...this.state, pageState: PageState.busyState });
    const page = isRefresh ? 1 : this.state.page;
    const filter =
      tabIndex === 0
        ? { self: 'TRUE', orderBy: MaterialOrderByType.FeedOrderBy_TimeDesc }
        : { like: 'TRUE', orderBy: MaterialOrderByType.FeedOrderBy_LikeTime };
    const answer = await this.load.run(() => ApiManager.instance.getFeedList(page, filter));
    if (answer === null) {
      // Null without a failure: a newer page load took over.
      if (this.load.pageState !== PageState.errorState) return false;
      // A first page that failed leaves no list to load more of: the error face reads it again.
      const first = isRefresh || this.state.materials.length === 0;
      this.setState({ ...this.state, pageState: first ? PageState.errorState : PageState.dataFetchState, message: this.load.message });
      return false;
    }
    const rows = answer.list ?? [];
    const before = isRefresh ? initial : this.state;
    if (rows.length === 0) {
      this.setState({ ...before, pageState: before.page === 1 ? PageState.emptyDataState : PageState.noMoreDataState });
      return true;
    }
    const next: MyHomeState = isRefresh
      ? { materials: rows, page: 2, pageState: PageState.refreshState }
      : { materials: [...before.materials, ...rows], page: before.page + 1, pageState: PageState.dataFetchState };
    this.setState(rows.length < 30 ? { ...next, pageState: PageState.noMoreDataState } : next);
    return true;
  }
}
