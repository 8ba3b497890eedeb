/*
 * Decides whether the shop can use the Meituan home, then runs its product list and row actions.
 * getDefaultStore comes first: it replaces the page with the apply page or the wizard, or starts
 * the category and product reads. Search and filter choices write the state before they refresh,
 * because fetchPage takes its arguments from there. Status, unbind and stock actions pass through
 * a confirm dialog and a UserCall, and a success reads the list again. MTHomeRefresh events end in
 * the same refresh.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { MtProductStatus } from '@/module_common/entity/shared_enum_type';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MTHomeRefresh } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { homeCategoryTree, homeCategoryValue } from '../mt_rules';
import {
  filterOptions,
  kFilterRelation,
  kFilterStatus,
  kFilterSync,
  nextStatus,
  ONLINE,
  optionFlag,
  type OptionFilter,
  statusDialogText,
  statusToast,
  statusValue,
  syncDialogText,
  unbindDialogText,
} from './mt_home_rules';

const AWAITING_INIT = 'StoreRelationStatus_MeituanCreate';

export class MtHomeState {
  keywords = '';
  store: MeituanStoreEntity | null = null;
  readonly options = filterOptions();
  /**
   * The index is the position in the option list, while optionChosen holds the item that fetchPage
   * sends; chooseOption sets both, and they must stay in step.
   */
  readonly optionIndex: Record<OptionFilter, number> = { [kFilterStatus]: 0, [kFilterRelation]: 0, [kFilterSync]: 0 };
  readonly optionChosen: Record<OptionFilter, SingleItemEntity | null> = {
    [kFilterStatus]: null,
    [kFilterRelation]: null,
    [kFilterSync]: null,
  };
  /**
   * Position of the chosen category in the two-level tree, written together with category by
   * chooseCategory and null until then.
   */
  bigIndex: number | null = null;
  smallIndex: number | null = null;
  category: MtCategoryEntity | null = null;
  categories: MtCategoryEntity[] = [];
}

/** The Meituan home: the managed store, its filtered product list and the row actions. */
export class MtHomeLogic extends GetxController {
  readonly state = new MtHomeState();
  readonly check = new PageLoad<MeituanStoreEntity>(() => this.update(), { overlay: '加载中' });
  readonly list = new PageListController<MtProductEntity>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.update(),
    clearOnRefresh: true,
  });
  readonly call = new UserCall();

  constructor(private readonly entryId: string | null) {
    super();
  }

  override onInit(): void {
    // Saves made on other pages arrive here, such as the edit form's; they reload the products
    // without repeating the store check.
    const sub = eventBus.on(MTHomeRefresh).listen(() => void this.getProduct());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.list.dispose());
    this.addDisposer(() => this.check.dispose());
    void this.getDefaultStore();
  }

  /** The default-store check; answers the page-1 load it started, or null when the page was replaced. */
  async getDefaultStore(): Promise<Promise<void> | null> {
    const store = await this.check.run(() => ApiModuleOne.instance.mtGetStoreDetail({ isDefault: true }));
    // A page closed during the check must neither replace a route nor start more reads.
    if (this.isClosed) return null;
    if (store === null) {
      // Only a check that ended in the error state leads to the apply page; a null store in
      // another state leaves the page where it is.
      if (this.check.pageState === PageState.errorState) void pageNavigator.replaceRoute('mt_apply', {}, this.entryId);
      return null;
    }
    this.state.store = store;
    let page1: Promise<void> | null = null;
    // No id means there is no default store. With id "7", the status
    // StoreRelationStatus_MeituanCreate leads to the wizard for "7", while
    // StoreRelationStatus_Normal falls through to the reads below.
    if (!store.id) void pageNavigator.replaceRoute('mt_apply', {}, this.entryId);
    else if (store.status === AWAITING_INIT) void pageNavigator.replaceRoute('mt_initialize', { id: store.id }, this.entryId);
    else {
      // Not awaited, so a slow category read does not hold up the products; it catches its own
      // failure.
      void this.getCategory();
      page1 = this.getProduct();
    }
    this.update();
    // An async method waits for a promise it returns, so awaiting this one also waits for page 1,
    // and a pull lasts until the list has been read.
    return page1;
  }

  /** The pull: the default-store check first, then its page 1, so a changed or lost store is seen. */
  async pull(): Promise<void> {
    const page1 = await this.getDefaultStore();
    if (page1) await page1;
  }

  async getCategory(): Promise<void> {
    try {
      const answer = await ApiModuleOne.instance.getMtCategoryList();
      if (answer.length > 0) this.state.categories = homeCategoryTree(answer);
    } catch {
      // The facade told the user; the category button stays inert while the tree is empty.
    }
    this.update();
  }

  /** Reloads page 1 with the keywords and filters; the latest answer is shown. */
  getProduct(): Promise<void> {
    return this.list.refresh();
  }

  /**
   * The filters are read afresh for each page, so a change to them must be followed by a refresh
   * from page 1, or the list would mix rows of two filters.
   */
  private async fetchPage(page: number): Promise<MtProductEntity[]> {
    const s = this.state;
    const answer = await ApiModuleOne.instance.getMtProductList(
      page,
      optionFlag(s.optionChosen[kFilterRelation]),
      optionFlag(s.optionChosen[kFilterSync]),
      s.keywords,
      { category: homeCategoryValue(s.category), status: statusValue(s.optionChosen[kFilterStatus]) },
    );
    // A missing list counts as an empty page, and slice gives the list controller an array of its
    // own.
    return (answer.list ?? []).slice();
  }

  search(text: string): void {
    this.state.keywords = text;
    void this.getProduct();
  }

  chooseCategory(category: MtCategoryEntity, big: number, small: number): void {
    Object.assign(this.state, { category, bigIndex: big, smallIndex: small });
    void this.getProduct();
  }

  chooseOption(filter: OptionFilter, index: number, item: SingleItemEntity): void {
    this.state.optionIndex[filter] = index;
    this.state.optionChosen[filter] = item;
    void this.getProduct();
  }

  async jumpShopList(): Promise<void> {
    const changed = await pageNavigator.push('mt_shop_list');
    // Only an explicit true from the shop list repeats the store check; going back without a
    // result keeps the list as it is.
    if (changed === true && !this.isClosed) void this.getDefaultStore();
  }

  jumpProductDetail(p: MtProductEntity): void {
    if (p.id) void pageNavigator.push('mt_product_detail', { id: p.id });
  }

  /**
   * Branches on the menu text itself, so these cases must match the labels from rowMenu; a label
   * not named here opens the edit page.
   */
  menuTap(p: MtProductEntity, entry: string): void {
    switch (entry) {
      case '上架':
      case '下架':
        return this.confirm(statusDialogText(p), () => this.changeProductStatus(p));
      case '绑定':
        void pageNavigator.push('mt_bind_product', { product: p });
        return;
      case '解绑':
        return this.confirm(unbindDialogText(p), () => this.changeProductBind(p));
      case '库存对齐':
        // Stock is aligned with the bound store product, so an unbound row gets a toast and no
        // dialog.
        if (!p.pelto_product) return common_util.showToast('请先绑定沛拓商品');
        return this.confirm(syncDialogText(p), () => this.syncStock(p));
      default:
        void pageNavigator.push('mt_edit_product', { product: p });
    }
  }

  private confirm(content: string, run: () => Promise<void>): void {
    common_util.showCommonDialog({ content, rightOnTap: () => void run() });
  }

  async changeProductStatus(p: MtProductEntity): Promise<void> {
    if (!p.id) return;
    // Worked out before the call, so the request and the toast name the same status even if the
    // row changes meanwhile.
    const status = nextStatus(p);
    const r = await this.call.run(() =>
      ApiModuleOne.instance.modifyMtProductStatus(
        p.id ?? '',
        status === ONLINE ? MtProductStatus.MeituanProductStatus_Online : MtProductStatus.MeituanProductStatus_Offline,
      ),
    );
    // When this answers true the action ends without a success toast. It must stand before the
    // r.ok test, which would return first on a result that is not ok and skip this step.
    if (await readAgainAfterUnknown(r, () => this.getProduct())) return;
    if (!r.ok) return;
    // The row is not patched here: its new status shows once the list has been read again.
    void this.getProduct();
    common_util.showToast(statusToast(status));
  }

  async changeProductBind(p: MtProductEntity): Promise<void> {
    if (!p.id) return;
    // The false asks for the binding to be removed.
    const r = await this.call.run(() => ApiModuleOne.instance.bindMtProduct(false, p.id ?? ''));
    if (await readAgainAfterUnknown(r, () => this.getProduct())) return;
    if (!r.ok) return;
    void this.getProduct();
    common_util.showToast('解绑成功');
  }

  async syncStock(p: MtProductEntity): Promise<void> {
    if (!p.id) return;
    // The call takes a list of ids; a row action sends just its own.
    const r = await this.call.run(() => ApiModuleOne.instance.mtSyncStock([p.id ?? '']));
    if (await readAgainAfterUnknown(r, () => this.getProduct())) return;
    if (!r.ok) return;
    void this.getProduct();
    common_util.showToast('对齐成功');
  }
}
