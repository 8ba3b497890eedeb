/*
 * Feeds a paged, searchable product list whose ticked choice lives in the shared
 * SpuLinkProductLogic. Category, typed text and scanned code set fields here and then refresh the
 * list; fetchPage reads those fields when it runs, so they must be set first. The rows that arrive
 * are also used to refresh the shared choice, and row taps go back to the shared logic after a
 * short wait.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { scannedCode } from '@/module_pelto_person/utils/product_utils';
import { Get, GetxController } from '@/platform/state_kit';
import { refreshChoice, SpuLinkProductLogic } from '../../spu_link_product/spu_link_product_logic';
import type { SpuLinkProductState } from '../../spu_link_product/spu_link_product_state';

/** Page 0 of the group's product link: the shop's single-spec products to tick. */
export class ProductSelectLogic extends GetxController {
  /**
   * Found by tag in the constructor, so the shared logic has to be registered under that tag
   * before this one is created.
   */
  readonly logic: SpuLinkProductLogic;
  readonly state: SpuLinkProductState;
  readonly searchUtil = new SearchUtil();
  keywords = '';
  /** The field's text (the keywords follow it when a search runs). */
  text = '';
  cateList: CategoryEntity[] = [];
  selectCate: CategoryEntity | null = null;
  readonly list: PageListController<ProductSpuEntity>;
  /**
   * One waiting timer per product id, so quick taps on different rows do not cancel each other.
   */
  private readonly tapTimers = new Map<number, ReturnType<typeof setTimeout>>();
  private firstLoad = true;
  private reqSeq = 0;

  constructor(tag: string) {
    super();
    this.logic = Get.find(SpuLinkProductLogic, tag);
    this.state = this.logic.state;
    this.list = new PageListController<ProductSpuEntity>({
      fetch: (page) => this.fetchPage(page),
      onChange: () => this.update(),
      clearOnRefresh: true,
    });
  }

  /**
   * The subscription, timers and list are all registered for disposal here, so nothing redraws or
   * selects after the controller is gone. Categories and products load side by side: the first
   * product request does not wait for a category, and a failed category read leaves the product
   * list working.
   */
  override onInit(): void {
    // Both inner pages redraw when the shared choice changes.
    const sub = this.logic.subscribe(() => this.update());
    this.addDisposer(sub);
    this.addDisposer(() => this.searchUtil.dispose());
    this.addDisposer(() => this.list.dispose());
    this.addDisposer(() => {
      for (const t of this.tapTimers.values()) clearTimeout(t);
      this.tapTimers.clear();
    });
    common_util.showLoading();
    void this.getCateList().catch(() => undefined);
    void this.getProduct({ isRefresh: true });
  }

  private async fetchPage(page: number): Promise<ProductSpuEntity[]> {
    // Numbers the requests. If request 1 answers after request 2 has started, its number 1 no
    // longer equals 2 and the choice is left alone.
    const my = ++this.reqSeq;
    try {
      const answer = await ApiModuleOne.instance.skuList(this.selectCate?.category_id ?? null, this.keywords, page, this.state.spuId);
      const rows = (answer.list ?? []).slice();
      // A superseded answer is dropped by the list, so it must not touch the choice either.
      if (my === this.reqSeq) refreshChoice(this.state.choice, rows);
      return rows;
    } finally {
      // Placed in finally so that a failed first request also removes the loading sign from
      // onInit; the flag keeps later pages from dismissing one they did not show.
      if (this.firstLoad) {
        this.firstLoad = false;
        common_util.dismissLoading();
      }
    }
  }

  getProduct({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.list.refresh() : this.list.loadMore();
  }

  async getCateList(): Promise<void> {
    try {
      const received = await ApiManager.instance.getCategories();
      // The added first entry has only a name and stands for no category filter; it becomes the
      // selection as soon as the categories arrive.
      this.cateList = [new CategoryEntity({ name: '全部' }), ...received];
      this.selectCate = this.cateList[0];
    } finally {
      this.update();
    }
  }

  switchCate(cate: CategoryEntity): void {
    this.selectCate = cate;
    this.update();
    void this.getProduct({ isRefresh: true });
  }

  async searchProduct(text: string): Promise<void> {
    this.keywords = text;
    await this.getProduct({ isRefresh: true });
  }

  /**
   * The field's text changes at once, while the search waits in searchDelay with the text of this
   * keystroke.
   */
  onSearchChanged(text: string): void {
    this.text = text;
    this.update();
    this.searchUtil.searchDelay(() => void this.searchProduct(text));
  }

  onSearchSubmit(): void {
    this.searchUtil.dispose();
    void this.searchProduct(this.text);
  }

  /** Set by the view: lets go of the field's focus. */
  blurField: () => void = () => undefined;

  toScan(): void {
    // A scan that returns nothing leaves text and results as they were. Otherwise the code
    // replaces the typed text and is searched without delay.
    launchNative('product_scan', {}, (result) => {
      if (result === null || result === undefined) return;
      const code = scannedCode(result);
      this.text = code;
      this.searchUtil.dispose();
      this.blurField();
      this.update();
      void this.searchProduct(code);
    });
  }

  /** The arrow in the search field. */
  back(): void {
    if (this.state.startPage === 1) this.logic.toNext();
    else this.logic.closePage();
  }

  /** A row tap counts 100 ms after the last tap on that row. */
  tapRow(row: ProductSpuEntity): void {
    const id = row.product_id ?? 0;
    const running = this.tapTimers.get(id);
    if (running !== undefined) clearTimeout(running);
    // Taps on one row at 0 and 60 ms lead to a single selectProduct call at 160 ms. The entry is
    // removed before that call, so a later tap starts a new wait.
    this.tapTimers.set(
      id,
      setTimeout(() => {
        this.tapTimers.delete(id);
        this.logic.selectProduct(row);
      }, 100),
    );
  }
}
