import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import type { MallCategoryEntity } from '@/module_common/entity/mall_category_entity';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { ViewModel } from '@/platform/state_kit';
import { allEntry, officialEntries, sortEntry } from './coin_mall_rules';
import { OverlayHold } from '@/lib_core/lib_ui/base/with_overlay';

export interface CoinMallHomeState {
  readonly bannerList: ReadonlyArray<HomeBannerEntity>;
  /** "全部" and the mall's categories: the tabs. */
  readonly cateList: ReadonlyArray<MallCategoryEntity>;
  /** "全部" and the official categories of the current tab: the chips. */
  readonly officialCateList: ReadonlyArray<MallCategoryEntity>;
  readonly officialCateIndex: number;
  readonly keywords: string;
  readonly sort: MallCategoryEntity;
  readonly cate: MallCategoryEntity | null;
  readonly officialCate: MallCategoryEntity | null;
  readonly tabIndex: number;
  /** The first read of the categories: the error face with its retry when it failed. */
  readonly headState: PageState;
  readonly headMessage: string | null;
}

/**
 * The coin mall's window (or its search): banners, category tabs, sort and official chips, and the
 * product grid, 30 a page, ended by a short page; the latest load of the grid wins. The home page
 * starts loading at once; the search page waits for a search.
 */
export class CoinMallHomeViewModel extends ViewModel<CoinMallHomeState> {
  // From a tab's tap until its first products (or its failure).
  private readonly overlay = new OverlayHold();
  readonly list = new PageListController<MallProductEntity>({
    fetch: async (page) => {
      const s = this.state;
      try {
        const answer = await ApiManager.instance.getMallProductList(page, {
          keywords: s.keywords,
          category_id: s.cate?.id ?? null,
          official_category_id: s.officialCate?.id ?? null,
          sort_by: s.sort.select?.id ?? null,
        });
        return answer.list ?? [];
      } finally {
        this.overlay.set(false);
      }
    },
    // the rows stay while a refresh runs; a failed one shows the error face without them
    errorOnFailedRefresh: true,
  });

  constructor(readonly isSearch: boolean) {
    super({
      bannerList: [],
      cateList: [],
      officialCateList: [],
      officialCateIndex: 0,
      keywords: '',
      sort: sortEntry(),
      cate: null,
      officialCate: null,
      tabIndex: 0,
      headState: PageState.initializedState,
      headMessage: null,
    });
  }

  /** The categories and the first tab's official categories, read before the grid's first page. */
  private readonly head: PageLoad<boolean> = new PageLoad<boolean>(() =>
    this.change({ headState: this.head.pageState, headMessage: this.head.message }),
  );

  override onCreate(): void {
    if (this.isSearch) return;
    void this.getBanner().catch(() => undefined);
    void this.getCategoryList();
  }

  override onDispose(): void {
    this.list.dispose();
    this.head.dispose();
  }

  private change(part: Partial<CoinMallHomeState>): void {
    this.setState({ ...this.state, ...part });
  }

  /** The banners; a failure (already shown by the facade) is handed on, so a pull ends there. */
  async getBanner(): Promise<void> {
    this.change({ bannerList: (await ApiManager.instance.getHomeBannerList({ channel: 'coins' })) ?? [] });
  }

  /** The categories, then the first tab's official categories, then the grid; a failure shows the error face. */
  async getCategoryList(): Promise<void> {
    const read = await this.head.run(
      async (latest) => {
        let answer;
        try {
          answer = await ApiManager.instance.getMallCategory();
        } catch (e) {
          Log.d(`coin mall: categories failed: ${String(e)}`);
          throw e;
        }
        if (!latest()) return false;
        const all = allEntry();
        this.change({ cateList: [all, ...(answer.list ?? [])], cate: all });
        return this.readOfficialCategory();
      },
      { overlay: '加载中' },
    );
    if (read === true) void this.list.refresh();
  }

  async getMallOfficialCategory(): Promise<void> {
    try {
      await this.readOfficialCategory();
    } catch {
      this.overlay.set(false);
      return;
    }
    void this.list.refresh();
  }

  private async readOfficialCategory(): Promise<boolean> {
    const cate = this.state.cate;
    try {
      const answer = await ApiManager.instance.getMallOfficialCategory(cate?.id ?? null, cate?.pid ?? null);
      const all = allEntry();
      this.change({ officialCateList: [all, ...officialEntries(answer.list ?? [])], officialCate: all, officialCateIndex: 0 });
      return true;
    } catch (e) {
      Log.d(`coin mall: official categories failed: ${String(e)}`);
      throw e;
    }
  }

  switchTab(index: number): void {
    const cate = this.state.cateList[index];
    if (!cate) return;
    this.list.setItems([]);
    this.overlay.set(true);
    this.change({ cate, tabIndex: index });
    void this.getMallOfficialCategory();
  }

  switchSortCate(index: number, chosen: MallCategoryEntity): void {
    const entries = this.state.officialCateList;
    if (index < 0 || index >= entries.length) return;
    const officialCateList = entries.map((e, i) => (i === index ? e.copyWith({ select: chosen }) : e));
    this.change({ officialCateList, officialCateIndex: index, officialCate: chosen });
    void this.list.refresh();
  }

  switchSort(chosen: MallCategoryEntity): void {
    this.change({ sort: this.state.sort.copyWith({ select: chosen }) });
    void this.list.refresh();
  }

  /** Searches the words as typed; an empty text only empties the words. */
  search(text: string): void {
    this.change({ keywords: text });
    if (text !== '') void this.list.refresh();
  }

  /** The home page's pull: the banners, then the grid; a failed banner ends the pull there. */
  async pullRefresh(): Promise<void> {
    try {
      await this.getBanner();
    } catch {
      return;
    }
    await this.list.refresh();
  }
}
