// The list's reads leave as soon as the page starts: their facade family comes with the page's code, not after its first draw.
import '@/module_common/api/parts/catalogue_api';
import { SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CategoryEntity } from '@/module_common/entity/category_entity';
import type { ProductSpuEntity, ProductSpuListSumEntity } from '@/module_common/entity/product_spu_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { CreateProductRefresh, eventBus, UpdateSkuRefresh, UpdateSpuRefresh } from '@/module_common/utils/event_notice';
import { buildCategoryFilterTree, scannedCode } from '@/module_pelto_person/pages/catalogue/product/product_utils';
import { afterNextPaint, pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { orderOptions } from './product_manage_ahead';
import { categoryChipTitle, chipActive, kHideCreateSpuTip, kindChipTitle } from './product_manage_rules';
import { kChipSort, ProductManageState } from './product_manage_state';

/** The parameters of one read of the list, as the facade takes them. */
type ListQuery = Parameters<typeof ApiModuleOne.instance.getProductSpuList>[1] & object;

/**
 * The order the first page was read in when the order options last answered in this session (the
 * default one's code): a list opened again reads its first page in it while they are asked afresh.
 */
let lastFirstOrder: number | null = null;

export class ProductManageLogic extends GetxController {
  readonly state = new ProductManageState();
  /** The order options come first: the list's default order is one of them. */
  readonly start = new PageLoad<void>(() => this.update());
  /** The rows for the search text and the filters, with the totals of the latest answer. */
  readonly search = new SearchPageList<ProductSpuEntity, ProductSpuListSumEntity | null>({
    fetch: (keywords, page) => this.fetchPage(keywords, page),
    onChange: () => this.update(),
    overlay: '加载中',
    // a search or filter starts from an empty list, so a failed one shows the error face, not older rows
    clearOnRefresh: true,
  });
  /** The first page read before the list asks for it: taken only if its query is the one the list asks with. */
  private early: { query: string; answer: ReturnType<ProductManageLogic['readPage']> } | null = null;
  /** Set by the view: asks before the first group is created (the dialog carries the view's link). */
  askCreateSpu: () => void = () => void pageNavigator.push('spu_add');

  override onInit(): void {
    for (const type of [CreateProductRefresh, UpdateSkuRefresh, UpdateSpuRefresh]) {
      const sub = eventBus.on(type).listen(() => {
        this.early = null;
        void this.getList({ isRefresh: true });
      });
      this.addDisposer(() => sub.cancel());
    }
    this.addDisposer(() => this.search.dispose());
    this.addDisposer(() => this.start.dispose());
    void this.initData();
  }

  async initData(): Promise<void> {
    // The first page needs the default order, which only the order options tell: with the order this
    // session last saw, it is read beside them (one host ask for both) and kept if they still lead to it.
    if (lastFirstOrder !== null) this.readFirstPageEarly(lastFirstOrder);
    let firstPage: Promise<void> = Promise.resolve();
    await this.start.run(async () => {
      // Asked with the page's push, as the first page's host answer was (which they also take).
      await this.getSortList();
      lastFirstOrder = this.state.sort.type;
      // The first page's request leaves before the page draws the options' answer and the list its
      // load state: a draw runs as soon as it is asked for, ahead of the steps that sign and send it.
      this.readFirstPageEarly(lastFirstOrder);
      await new Promise((nextTask) => setTimeout(nextTask, 0));
      if (this.isClosed) return;
      firstPage = this.search.submit();
    });
    if (!this.start.loaded) {
      this.early = null;
      return;
    }
    // The dot, the categories and the tags are asked once the first page's rows are drawn: their asks
    // and redraws (the category read marks itself at once) would otherwise stand before that frame.
    void firstPage
      .catch(() => undefined)
      .then(() =>
        afterNextPaint(() => {
          if (this.isClosed) return;
          void this.getShelfLifeCount().catch(() => undefined);
          void this.getCateList().catch(() => undefined);
          void this.getTagList().catch(() => undefined);
        }),
      );
  }

  private query(keywords: string, orderBy: number | null): ListQuery {
    const s = this.state;
    return {
      spuCategoryId: s.selectCategory?.category_id ?? null,
      isOrderAsc: s.isOrderAsc === 1,
      keywords,
      orderBy,
      spuListKind: s.spuIndex,
      tagIds: s.selectTagIds.slice(),
    };
  }

  /** Reads the first page in `order` before the list asks for it, unless that read is already out. */
  private readFirstPageEarly(order: number | null): void {
    const query = this.query('', order);
    const key = JSON.stringify(query);
    if (this.early?.query === key) return;
    this.early = { query: key, answer: this.readPage(1, query) };
    this.early.answer.catch(() => undefined);
  }

  private async readPage(page: number, query: ListQuery) {
    const answer = await ApiModuleOne.instance.getProductSpuList(page, query);
    return { rows: (answer.list ?? []).slice(), meta: answer.sum };
  }

  private fetchPage(keywords: string, page: number) {
    const query = this.query(keywords, this.state.sort.type);
    const early = this.early;
    this.early = null;
    if (early && page === 1 && early.query === JSON.stringify(query)) return early.answer;
    return this.readPage(page, query);
  }

  /** Loads page 1 (refresh) or the next page; a newer load supersedes an older one. */
  getList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.search.refresh() : this.search.list.loadMore();
  }

  async getSortList(): Promise<void> {
    const s = this.state;
    const answer = await orderOptions();
    s.sortList.splice(1);
    for (const e of answer.list ?? []) {
      let option = new SingleItemEntity({ type: e.order_by, title: e.name, content: kChipSort, icon: e.kind });
      if (e.is_default === true) {
        option = option.copyWith({ showArrow: false });
        s.sort = option;
        s.chips[0] = option;
      }
      s.sortList.push(option);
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
    const s = this.state;
    s.categoryRead = 'reading';
    this.update();
    let received: CategoryEntity[];
    try {
      received = await ApiManager.instance.getCategories();
    } catch (e) {
      s.categoryRead = 'failed';
      this.update();
      throw e;
    }
    s.categories = buildCategoryFilterTree(received);
    s.selectCategory = s.categories[0];
    s.categoryRead = 'read';
    this.update();
  }

  async getTagList(): Promise<void> {
    const tags = await ApiModuleOne.instance.getProductTagList();
    this.state.tagItems = tags.map((t) => new SingleItemEntity({ type: t.tag_id, title: t.name }));
    this.update();
  }

  /** Every change of the field restarts the pause. */
  onSearchChanged(text: string): void {
    this.search.type(text);
  }

  /** The keyboard's search key searches at once. */
  onSearchSubmit(text: string): void {
    void this.search.submit(text);
  }

  toScan(): void {
    launchNative('product_scan', {}, (result) => {
      if (result === null || result === undefined) return;
      void this.search.submit(scannedCode(result));
    });
  }

  sortItemTap(option: SingleItemEntity, asc: boolean): void {
    const s = this.state;
    s.isOrderAsc = asc ? 1 : 0;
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
    if (tagIds !== this.state.selectTagIds) this.state.selectTagIds.splice(0, this.state.selectTagIds.length, ...tagIds);
    void this.getList({ isRefresh: true });
  }

  spuItemTap(item: SingleItemEntity, index: number): void {
    const s = this.state;
    s.spuIndex = index;
    s.chips[3] = s.chips[3].copyWith({ title: kindChipTitle(item.title) });
    void this.getList({ isRefresh: true });
  }

  /** Whether chip `i` is drawn active. */
  chipActive(i: number): boolean {
    const s = this.state;
    return chipActive(i, { bigIndex: s.bigIndex, tagCount: s.selectTagIds.length, spuIndex: s.spuIndex });
  }

  moreBtnTap(item: SingleItemEntity): void {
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
      case '编辑分类':
        void pageNavigator.push('product_category_manage');
        return;
      case '临期商品':
        void pageNavigator.push('near_expired_home');
        return;
      case '商品变更记录':
        void pageNavigator.push('product_update_log');
    }
  }

  createSpuAlert(): void {
    if (SharedUtil.getBool(kHideCreateSpuTip) === true) {
      void pageNavigator.push('spu_add');
      return;
    }
    this.askCreateSpu();
  }

  async hideTipAndCreate(): Promise<void> {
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
