/*
 * Runs the common product page in two modes: the list of common products, where one can be taken
 * off, and the add mode, where products not yet common are picked and sent together. Search, scan
 * and category chips change the state and then refresh the list from its first page; `fetchPage`
 * reads that state for each request. Picks live apart from the loaded rows, so they outlast
 * refreshes and new filters. List mode opens add mode as a further page and reloads when it closes
 * with true.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { cancelCommonQuestion, ProductSelection } from './cash_common_product_setting_rules';

/**
 * List mode pushes this route itself, with `is_add` set, to open the add mode.
 */
export const kAddModeRoute = 'cash_common_product_setting';

export class CashCommonProductSettingState {
  isAdd = false;
  /**
   * The text as typed; it runs ahead of `keywords`, which requests use, until the typing pause is
   * over.
   */
  searchText = '';
  keywords = '';
  categories: CategoryEntity[] = [];
  category: CategoryEntity | null = null;
  /**
   * Derived from the picks and the loaded rows, so it must be worked out again whenever either
   * changes.
   */
  isSelectAll = false;
  readonly selected = new ProductSelection();
}

export class CashCommonProductSettingLogic extends GetxController {
  readonly state: CashCommonProductSettingState = new CashCommonProductSettingState();
  readonly list: PageListController<ProductEntity>;
  private readonly adding = new UserCall();
  private readonly cancelling = new UserCall();
  private readonly debounce = new SearchUtil();

  constructor(
    isAdd: boolean,
    private readonly closePage: (result?: unknown) => void = (r) => pageNavigator.pop(r),
  ) {
    super();
    this.state.isAdd = isAdd;
    this.list = new PageListController<ProductEntity>({
      fetch: (page) => this.fetchPage(page),
      clearOnRefresh: true,
      // A further page brings unpicked rows: with 30 of 30 picked the flag is true, and with 32
      // loaded it falls to false.
      onChange: () => {
        this.state.isSelectAll = this.state.selected.coversAll(this.list.items);
        this.update();
      },
    });
  }

  override onInit(): void {
    this.addDisposer(() => this.debounce.dispose());
    this.addDisposer(() => this.list.dispose());
    void this.loadCategories();
    void this.getProduct(true);
  }

  private async loadCategories(): Promise<void> {
    // Has no `category_id`, so `fetchPage` sends null and the list is not narrowed.
    const all = new CategoryEntity({ name: '全部' });
    try {
      const cats = await ApiManager.instance.getCategories();
      // The page may have closed during the wait; its state is then left alone.
      if (this.isClosed) return;
      this.state.categories = [all, ...cats];
      // A chip picked while the categories loaded stays picked.
      if (this.state.category === null) this.state.category = all;
    } catch (_) {
      // the facade has told the user; the list works without chips
    }
    this.update();
  }

  private async fetchPage(page: number): Promise<ProductEntity[]> {
    const s = this.state;
    const categoryId = s.category?.category_id ?? null;
    const api = ApiModuleOne.instance;
    const answer = s.isAdd
      ? await api.getCommonProductOffList(page, categoryId, s.keywords)
      : await api.getCommonProductList(page, categoryId, s.keywords);
    const rows = (answer.list ?? []).slice();
    // Swaps picks for their newly fetched copies while each keeps its place in the order, so what
    // is sent later holds the latest data.
    s.selected.refreshFrom(rows);
    return rows;
  }

  getProduct(isRefresh = false): Promise<void> {
    return isRefresh ? this.list.refresh() : this.list.loadMore();
  }

  /** Typing waits for a pause; the keyboard's search key searches at once. */
  typed(text: string): void {
    this.state.searchText = text;
    this.update();
    this.debounce.searchDelay(() => void this.search(text));
  }

  search(text: string): Promise<void> {
    // Drops a delayed search still waiting from `typed`, which would otherwise run after this one
    // and put its older text back.
    this.debounce.dispose();
    this.state.searchText = text;
    this.state.keywords = text;
    return this.getProduct(true);
  }

  scan(): void {
    RouterMapCommon.launchNative('product_scan', {}, (result) => {
      if (this.isClosed || result === null || result === undefined) return;
      // A result that is no object, or has no string `code`, becomes an empty search.
      const map = typeof result === 'object' ? (result as Record<string, unknown>) : {};
      const code = typeof map.code === 'string' ? map.code : '';
      (document.activeElement as HTMLElement | null)?.blur?.();
      void this.search(code);
    });
  }

  selectCate(c: CategoryEntity): void {
    this.state.category = c;
    this.update();
    void this.getProduct(true);
  }

  /**
   * A second tap on the same product takes it off again, and a later pick puts it at the end of
   * the order.
   */
  changeProductNumber(p: ProductEntity): void {
    this.state.selected.toggle(p);
    this.state.isSelectAll = this.state.selected.coversAll(this.list.items);
    this.update();
  }

  selectAllProduct(): void {
    const s = this.state;
    if (s.isSelectAll) {
      // Clears the whole selection, including picks that the current filter does not show.
      s.selected.clear();
      s.isSelectAll = false;
    } else {
      // Adds the loaded rows only; pages not fetched yet stay unpicked.
      s.selected.addAll(this.list.items);
      // With an empty list nothing was selected, so the flag stays false.
      s.isSelectAll = this.list.items.length > 0;
    }
    this.update();
  }

  async addBtnTap(): Promise<void> {
    const s = this.state;
    if (!s.isAdd) {
      // Resolves when the add page closes; only true, which it passes after a successful add,
      // calls for a reload.
      const added = await pageNavigator.push(kAddModeRoute, { is_add: true });
      if (added === true && !this.isClosed) void this.getProduct(true);
      return;
    }
    if (s.selected.size === 0) {
      common_util.showToast('请选择商品');
      return;
    }
    // A tap while an add is still running sends no second request. After a failure the page stays
    // open with its picks, ready for another try.
    const r = await this.adding.run(() => ApiModuleOne.instance.batchAddCommonProduct(s.selected.values()));
    if (r.ok) this.closePage(true);
  }

  cancelCommonDialog(p: ProductEntity): void {
    common_util.showCommonDialog({
      title: '温馨提示',
      content: cancelCommonQuestion(p),
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.cancelCommon(p),
    });
  }

  async cancelCommon(p: ProductEntity): Promise<void> {
    const r = await this.cancelling.run(() => ApiModuleOne.instance.setCommonProduct(p.product_id ?? 0));
    // With an unknown outcome the product may or may not have been taken off, so the list is
    // reloaded to show what the server holds.
    if (r.ok || r.kind === 'unknown') void this.getProduct(true);
  }
}
