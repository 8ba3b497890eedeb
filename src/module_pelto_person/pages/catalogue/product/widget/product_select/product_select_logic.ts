/*
 * Runs the list of products to tick: the text, the category and the page decide what is fetched,
 * while the ticks live in the `SpuLinkProductLogic` found under the given tag. Submitted text,
 * scanned codes and chip taps go through `search` to `fetchPage`, and the rows that count also
 * refresh the shared choice. That shared logic has to be registered before this one is
 * constructed. Disposal ends the subscription, the search and the waiting taps.
 */
import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { scannedCode } from '@/module_pelto_person/pages/catalogue/product/product_utils';
import { Get, GetxController } from '@/platform/state_kit';
import { refreshChoice, SpuLinkProductLogic } from '../../spu_link_product/spu_link_product_logic';
import type { SpuLinkProductState } from '../../spu_link_product/spu_link_product_state';
import { OverlayHold } from '@/lib_core/lib_ui/base/with_overlay';

/** Page 0 of the group's product link: the shop's single-spec products to tick. */
export class ProductSelectLogic extends GetxController {
  readonly logic: SpuLinkProductLogic;
  readonly state: SpuLinkProductState;
  cateList: CategoryEntity[] = [];
  selectCate: CategoryEntity | null = null;
  /** The products for the field's text and the category; only the latest search's answer counts. */
  readonly search: SearchPageList<ProductSpuEntity>;
  /**
   * Waiting taps by product id, so quick taps on two different rows both count.
   */
  private readonly tapTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private firstLoad = true;
  private readonly overlay = new OverlayHold();

  constructor(tag: string) {
    super();
    this.logic = Get.find(SpuLinkProductLogic, tag);
    this.state = this.logic.state;
    this.search = new SearchPageList<ProductSpuEntity>({
      fetch: (keywords, page) => this.fetchPage(keywords, page),
      onChange: () => this.update(),
      clearOnRefresh: true,
      // A superseded answer is dropped by the list, so it must not touch the choice either.
      onAnswer: (rows) => refreshChoice(this.state.choice, rows.slice()),
    });
  }

  get list(): PageListController<ProductSpuEntity> {
    return this.search.list;
  }

  /** The field's text. */
  get text(): string {
    return this.search.text;
  }

  override onInit(): void {
    // Both inner pages redraw when the shared choice changes.
    const sub = this.logic.subscribe(() => this.update());
    this.addDisposer(sub);
    this.addDisposer(() => this.search.dispose());
    // A tap still waiting out its 100 ms is dropped on disposal and no longer reaches the shared
    // logic.
    this.addDisposer(() => {
      for (const t of this.tapTimers.values()) clearTimeout(t);
      this.tapTimers.clear();
    });
    this.overlay.set(true);
    // A failed category read is swallowed here, and the product search does not wait for it; while
    // `selectCate` is null the request carries a null category.
    void this.getCateList().catch(() => undefined);
    void this.getProduct({ isRefresh: true });
  }

  private async fetchPage(keywords: string, page: number): Promise<ProductSpuEntity[]> {
    try {
      const answer = await ApiModuleOne.instance.skuList(this.selectCate?.category_id ?? null, keywords, page, this.state.spuId);
      return (answer.list ?? []).slice();
    } finally {
      // Runs after success and failure alike, so a failed first fetch lifts the overlay too; the
      // flag keeps later fetches from touching it.
      if (this.firstLoad) {
        this.firstLoad = false;
        this.overlay.set(false);
      }
    }
  }

  getProduct({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.search.refresh() : this.search.list.loadMore();
  }

  async getCateList(): Promise<void> {
    try {
      const received = await ApiManager.instance.getCategories();
      this.cateList = [new CategoryEntity({ name: '全部' }), ...received];
      // The page compares chips with `selectCate` by identity, so this must be the very object in
      // `cateList` for its chip to show as picked.
      this.selectCate = this.cateList[0];
    } finally {
      this.update();
    }
  }

  switchCate(cate: CategoryEntity): void {
    // Set before the refresh, because `fetchPage` reads the category from this field when it runs.
    this.selectCate = cate;
    this.update();
    void this.getProduct({ isRefresh: true });
  }

  searchProduct(text: string): Promise<void> {
    return this.search.submit(text);
  }

  onSearchChanged(text: string): void {
    this.search.type(text);
  }

  onSearchSubmit(): void {
    void this.search.submit();
  }

  /** Set by the view: lets go of the field's focus. */
  blurField: () => void = () => undefined;

  toScan(): void {
    launchNative('product_scan', {}, (result) => {
      if (result === null || result === undefined) return;
      this.blurField();
      void this.search.submit(scannedCode(result));
    });
  }

  /** The arrow in the search field. */
  back(): void {
    // When the flow started on page 1, the arrow moves on to the next page instead of closing.
    if (this.state.startPage === 1) this.logic.toNext();
    else this.logic.closePage();
  }

  /** A row tap counts 100 ms after the last tap on that row. */
  tapRow(row: ProductSpuEntity): void {
    const id = row.product_id ?? 0;
    // Taps on one row at 0 ms and 60 ms leave one timer: the first is cleared, and the row is
    // selected once, at 160 ms.
    const running = this.tapTimers.get(id);
    if (running !== undefined) clearTimeout(running);
    this.tapTimers.set(
      id,
      setTimeout(() => {
        this.tapTimers.delete(id);
        this.logic.selectProduct(row);
      }, 100),
    );
  }
}
