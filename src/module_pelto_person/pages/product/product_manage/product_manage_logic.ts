/*
 * Drives a product list: it loads pages of products under the current search text, sort, category,
 * tags and kind, and turns taps into new filter values or navigation. The four filter handlers
 * follow one path: write the choice into the shared state, then refresh the list, whose fetch
 * callback reads the filters back from that state. The sort options have to arrive first, because
 * the default option supplies the order of the first request. Product events on the bus cause the
 * same refresh.
 */
import type React from 'react';
import { SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CategoryEntity } from '@/module_common/entity/category_entity';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { CreateProductRefresh, eventBus, UpdateSkuRefresh, UpdateSpuRefresh } from '@/module_common/utils/event_notice';
import { buildCategoryFilterTree, scannedCode } from '@/module_pelto_person/utils/product_utils';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { kChipSort, ProductManageState } from './product_manage_state';

export const kHideCreateSpuTip = 'isHideCreateSpuTip';

/** Chip 1's title after a category choice. */
export function categoryChipTitle(
  tree: readonly CategoryEntity[],
  category: CategoryEntity | null,
  bigIndex: number,
  smallIndex: number,
): string {
  if (bigIndex === 0 && smallIndex === 0) return '分类';
  // Small index 0 stands for the whole big category, so the title comes from the tree and not from
  // the tapped entry. An index past the end of the tree gives an empty title.
  if (bigIndex >= 1 && smallIndex === 0) return tree[bigIndex]?.name ?? '';
  return category?.name ?? '';
}

export class ProductManageLogic extends GetxController {
  readonly state = new ProductManageState();
  /**
   * Number of the fetch started last; an answer with a lower number must not overwrite the totals.
   */
  private reqSeq = 0;
  /**
   * First-page loads still running. Refreshes can overlap, so the loading indicator may be
   * dismissed only when the last one ends.
   */
  private loadingCount = 0;

  constructor() {
    super();
    this.state.list = new PageListController<ProductSpuEntity>({
      fetch: (page) => this.fetchPage(page),
      onChange: () => this.update(),
    });
  }

  override onInit(): void {
    for (const type of [CreateProductRefresh, UpdateSkuRefresh, UpdateSpuRefresh]) {
      const sub = eventBus.on(type).listen(() => void this.getList({ isRefresh: true }));
      // The bus is shared, so the subscription has to end with this controller or events would
      // keep reaching it.
      this.addDisposer(() => sub.cancel());
    }
    this.addDisposer(() => this.state.searchUtil.dispose());
    this.addDisposer(() => this.state.list.dispose());
    void this.initData();
  }

  async initData(): Promise<void> {
    try {
      // Awaited because fetchPage sends s.sort.type as the order, and that is set from the default
      // option found here.
      await this.getSortList();
    } catch (_) {
      // reported by the facade; the list loads on a pull or a search
      return;
    }
    void this.getList({ isRefresh: true });
    // These three loads hold up neither the list nor one another. The empty catch keeps a failed
    // one from becoming an unhandled rejection.
    void this.getShelfLifeCount().catch(() => undefined);
    void this.getCateList().catch(() => undefined);
    void this.getTagList().catch(() => undefined);
  }

  /**
   * Reads the filters at call time, so a handler must store its choice before it starts the
   * refresh.
   */
  private async fetchPage(page: number): Promise<ProductSpuEntity[]> {
    const s = this.state;
    const my = ++this.reqSeq;
    const first = page === 1;
    if (first) {
      this.loadingCount++;
      common_util.showLoading();
    }
    try {
      const answer = await ApiModuleOne.instance.getProductSpuList(page, {
        spuCategoryId: s.selectCategory?.category_id ?? null,
        isOrderAsc: s.isOrderAsc === 1,
        keywords: s.searchText,
        orderBy: s.sort.type,
        spuListKind: s.spuIndex,
        tagIds: s.selectTagIds.slice(),
      });
      // If fetch 4 starts while fetch 3 is pending, a late answer to 3 compares 3 with 4 and
      // leaves the totals alone.
      if (my === this.reqSeq) s.sum = answer.sum;
      return (answer.list ?? []).slice();
    } finally {
      // A later page skips the decrement, as it never raised the count. Being in finally, a failed
      // first page still lowers it.
      if (first && --this.loadingCount === 0) common_util.dismissLoading();
    }
  }

  /** Loads page 1 (refresh) or the next page; a newer load supersedes an older one. */
  getList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.state.list.refresh() : this.state.list.loadMore();
  }

  async getSortList(): Promise<void> {
    const s = this.state;
    try {
      const answer = await ApiModuleOne.instance.getProductSortList();
      for (const e of answer.list ?? []) {
        // The option carries kChipSort as its content because it can replace chips[0], and the
        // page picks the panel to open by that content.
        let option = new SingleItemEntity({ type: e.order_by, title: e.name, content: kChipSort, icon: e.kind });
        if (e.is_default === true) {
          option = option.copyWith({ showArrow: false });
          s.sort = option;
          s.chips[0] = option;
        }
        s.sortList.push(option);
      }
    } finally {
      this.update();
    }
  }

  async getShelfLifeCount(): Promise<void> {
    try {
      const answer = await ApiModuleOne.instance.getNotReadMessageCount();
      this.state.shelfLifeCount = answer.shelf_life_count ?? 0;
    } finally {
      this.update();
    }
  }

  async getCateList(): Promise<void> {
    const received = await ApiManager.instance.getCategories();
    const s = this.state;
    // bigIndex and smallIndex count positions in this built tree, not in the received list.
    s.categories = buildCategoryFilterTree(received);
    s.selectCategory = s.categories[0];
    this.update();
  }

  async getTagList(): Promise<void> {
    const tags = await ApiModuleOne.instance.getProductTagList();
    this.state.tagItems = tags.map((t) => new SingleItemEntity({ type: t.tag_id, title: t.name }));
  }

  async search(text: string): Promise<void> {
    this.state.searchText = text;
    await this.getList({ isRefresh: true });
  }

  /** Every change of the field restarts the debounce. */
  onSearchChanged(text: string): void {
    this.state.searchText = text;
    // Redraws before the delayed search, since the input shows the text held in the state.
    this.update();
    this.state.searchUtil.searchDelay(() => void this.search(text));
  }

  /** The keyboard's search key searches at once. */
  onSearchSubmit(text: string): void {
    // Drops a waiting debounced search, which would otherwise query the same text a second time.
    this.state.searchUtil.dispose();
    void this.search(text);
  }

  toScan(): void {
    launchNative('product_scan', {}, (result) => {
      // Without a scan result the search text and the rows stay as they were.
      if (result === null || result === undefined) return;
      const code = scannedCode(result);
      this.state.searchText = code;
      this.state.searchUtil.dispose();
      this.update();
      void this.search(code);
    });
  }

  sortItemTap(option: SingleItemEntity, asc: boolean): void {
    const s = this.state;
    s.isOrderAsc = asc ? 1 : 0;
    // showArrow carries the direction of the choice, so the chip and the sort panel get it
    // together with the option.
    s.sort = option.copyWith({ showArrow: asc });
    s.chips[0] = s.sort;
    void this.getList({ isRefresh: true });
  }

  categoryItemTap(category: CategoryEntity, bigIndex: number, smallIndex: number): void {
    const s = this.state;
    s.selectCategory = category;
    s.bigIndex = bigIndex;
    s.smallIndex = smallIndex;
    s.chips[1] = s.chips[1].copyWith({ title: categoryChipTitle(s.categories, category, bigIndex, smallIndex) });
    void this.getList({ isRefresh: true });
  }

  tagListTap(tagIds: number[]): void {
    // Changes the array in place. The tag panel is given this same array and may hand it back, in
    // which case there is nothing to copy.
    if (tagIds !== this.state.selectTagIds) this.state.selectTagIds.splice(0, this.state.selectTagIds.length, ...tagIds);
    void this.getList({ isRefresh: true });
  }

  spuItemTap(item: SingleItemEntity, index: number): void {
    const s = this.state;
    s.spuIndex = index;
    // The unfiltered choice shows the filter's general title, 组合, instead of 全部.
    s.chips[3] = s.chips[3].copyWith({ title: item.title === '全部' ? '组合' : item.title });
    void this.getList({ isRefresh: true });
  }

  /** Whether chip `i` is drawn active. */
  chipActive(i: number): boolean {
    const s = this.state;
    // Some sort order is in force at any time, so this chip has no inactive look; the others light
    // up once their filter leaves its overall setting.
    if (i === 0) return true;
    if (i === 1) return s.bigIndex !== 0;
    if (i === 2) return s.selectTagIds.length > 0;
    return s.spuIndex !== 0;
  }

  moreBtnTap(item: SingleItemEntity): void {
    // The titles act as keys, so renaming a menu item in the state needs the same change in its
    // case here. Other items go to their own routeName.
    switch (item.title) {
      case '标签管理':
        launchNative('label_management_notice');
        return;
      case '供应商管理':
        launchNative('supplier_management_notice');
        return;
      case '出入库记录':
        launchNative('in_and_out_records_notice');
        return;
      case '创建多规格组合':
        this.createSpuAlert();
        return;
      default:
        void pageNavigator.push(item.routeName ?? '');
    }
  }

  createSpuAlert(): void {
    if (SharedUtil.getBool(kHideCreateSpuTip) === true) {
      void pageNavigator.push('spu_add');
      return;
    }
    common_util.showCommonDialog({
      content: '您可将商品关联在一个多规格组合下，创建后，关联的商品会以多规格组合查看和购买。',
      rightBtnStr: '去创建',
      btnDirectionHorizontal: false,
      rightOnTap: () => void pageNavigator.push('spu_add'),
      bottomWidget: this.createSpuLink(),
    });
  }

  /** Set by the view: the dialog's link "去创建，下次不再提示". */
  createSpuLink: () => React.ReactNode = () => null;

  async hideTipAndCreate(): Promise<void> {
    // Stored before the page opens, so the next createSpuAlert finds the flag and goes straight to
    // spu_add.
    await SharedUtil.setBool(kHideCreateSpuTip, true);
    void pageNavigator.push('spu_add');
  }

  openDetail(row: ProductSpuEntity): void {
    void pageNavigator.push('product_detail', { id: row.product_id, spu_id: row.spu_id });
  }

  openAdd(): void {
    void pageNavigator.push('product_add');
  }

  batchStockIn(): void {
    launchNative('batch_stock_in');
  }
}
