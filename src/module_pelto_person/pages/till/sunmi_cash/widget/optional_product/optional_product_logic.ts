import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { SearchUtil } from '@/lib_core/lib_ui/weight/search_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { CashCombinationData, CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { CashConstants } from '@/module_common/utils/common_constants';
import { Get, GetxController } from '@/platform/state_kit';
import { tileCartCounts } from '@/module_pelto_person/utils/cash_utils/cash_add_rules';
import { CashCartAdder, tileItem } from '@/module_pelto_person/widget/till/cash_cart_adder';
import { SunmiCashHomeLogic } from '../../sunmi_cash_home/sunmi_cash_home_logic';
import type { SunmiCashHomeState } from '../../sunmi_cash_home/sunmi_cash_home_state';

/** How a member's mini-program code begins. */
export const kMemberCodePrefix = '{"shop_id":';

/** The picture address without an image-processing query, so the preview shows the full picture. */
export function fullPictureUrl(url: string): string {
  let u = url;
  const a = u.indexOf('?imageView2');
  if (a >= 0) u = u.slice(0, a);
  const b = u.indexOf('?x-oss-process=image');
  if (b >= 0) u = u.slice(0, b);
  return u;
}

/** The swipe actions of a tile, in order. */
export function tileSwipeActions(
  tile: CashProductEntity,
  subCategoryId: number,
  shoppingCard: boolean,
): Array<{ key: 'common' | 'price' | 'activity'; label: string }> {
  const out: Array<{ key: 'common' | 'price' | 'activity'; label: string }> = [];
  if (!shoppingCard && tile.cash_product_type === 0 && subCategoryId >= -1) {
    out.push({ key: 'common', label: tile.cash_sku_data?.is_common_goods === 1 ? '取消\n常用' : '设为\n常用' });
  }
  if (tile.cash_product_type === 0) out.push({ key: 'price', label: '修改\n售价' });
  else if (tile.cash_product_type === 2) out.push({ key: 'activity', label: '查看\n活动' });
  return out;
}

/** Where a fly-to-cart animation starts: the tile's picture and its place on screen. */
export interface FlyStart {
  picture: HTMLElement;
  start: { x: number; y: number };
}

/** Manual picking: categories, the paged tile grid with in-cart counts, search and the tile taps. */
export class OptionalProductLogic extends GetxController {
  /** The 常用 mark of a tile: once, behind an overlay that a tap does not take away. */
  private readonly commonMark = new UserCall();
  logic!: SunmiCashHomeLogic;
  state!: SunmiCashHomeState;
  readonly searchUtil = new SearchUtil();
  /** The visible search field's text. */
  text = '';
  /** The category of the grid's reads when the search asks for all categories (0), else that of the sub-category. */
  private categoryOverride: number | null = null;
  /** Plays the fly-to-cart animation (set by the view). */
  fly: ((from: FlyStart) => void) | null = null;
  readonly grid = new PageListController<CashProductEntity>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.gridChanged(),
    // a search, a category or a pull starts from an empty grid, so a failed one shows the error face
    clearOnRefresh: true,
  });

  initLogic(tag: string): void {
    this.logic = Get.find(SunmiCashHomeLogic, tag);
    this.state = this.logic.state;
    this.state.optionalProductLogic = this;
    this.addDisposer(() => {
      this.searchUtil.dispose();
      this.grid.dispose();
    });
    void this.getCategories().catch(() => undefined);
  }

  private async fetchPage(page: number): Promise<ReadonlyArray<CashProductEntity>> {
    const s = this.state;
    const sub = s.subCategory;
    const answer = await ApiModuleOne.instance.getCashProductList(
      sub?.cash_category_type ?? null,
      s.searchKeyword === '' ? null : s.searchKeyword,
      s.memberId,
      page,
      s.shoppingCardId === 0 ? null : s.shoppingCardId,
      this.categoryOverride ?? sub?.category_id ?? null,
    );
    return answer.list ?? [];
  }

  private gridChanged(): void {
    const s = this.state;
    s.productList = this.grid.items as CashProductEntity[];
    s.productListState = this.grid.pageState;
    s.productListPage = this.grid.page + 1;
    tileCartCounts(s.productList, s.cartEntity.products ?? []);
    this.update();
  }

  /** A cart refresh of the till: the categories again (member change) or the in-cart counts. */
  refreshCart(reloadCategories: boolean): void {
    // The counts follow every cart, also the one a member change leaves.
    tileCartCounts(this.state.productList, this.state.cartEntity.products ?? []);
    if (reloadCategories) void this.getCategories().catch(() => undefined);
    this.update();
  }

  async getCategories(): Promise<void> {
    const s = this.state;
    try {
      const list = await ApiModuleOne.instance.getCashCategoryList(s.memberId, s.shoppingCardId);
      s.categoryList = [...list];
      if (list.length > 0) this.switchCategory(0);
    } finally {
      this.update();
    }
  }

  switchCategory(index: number): void {
    const s = this.state;
    s.categoryIndex = index;
    const c = s.categoryList[index];
    if (!c) return;
    const children = c.list ?? [];
    s.subCategoryList =
      children.length > 0
        ? [...children]
        : [new CategoryEntity({ category_id: c.category_id, name: '全部', cash_category_type: c.cash_category_type })];
    this.switchSubCategory(0);
  }

  switchSubCategory(index: number): void {
    const s = this.state;
    const sub = s.subCategoryList[index];
    if (!sub) return;
    if ((sub.category_id ?? 0) === (s.subCategory?.category_id ?? 0) && s.subCategory !== null) return;
    s.subCategoryIndex = index;
    s.subCategory = sub;
    this.update();
    void this.getCashProducts({ isRefresh: true });
  }

  /** Page 1 again (refresh) or the next page; failures show in the grid and go no further. */
  getCashProducts({ categoryId, isRefresh = false }: { categoryId?: number | null; isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.categoryOverride = categoryId ?? null;
      return this.grid.refresh();
    }
    return this.grid.loadMore();
  }

  onSearchTyped(text: string): void {
    this.text = text;
    this.update();
    this.searchUtil.searchDelay(() => this.search(text, false));
  }

  /** A code of the scanner: searched for once no view the till opened covers it. */
  scanned(code: string): void {
    this.logic.frame.takeScan(() => this.search(code));
  }

  search(text: string, setText = true): void {
    const s = this.state;
    s.searchKeyword = text;
    if (setText) this.text = text;
    this.searchUtil.dispose();
    if (text === '') {
      void this.getCashProducts({ isRefresh: true });
      this.update();
      return;
    }
    if (text.startsWith(kMemberCodePrefix)) {
      s.searchKeyword = '';
      this.text = '';
      this.logic.update();
      this.update();
      common_util.showToast(s.isSpecialCart ? '当前模式不能切换会员' : '请切换扫码模式扫描会员二维码');
      return;
    }
    void this.getCashProducts({ categoryId: 0, isRefresh: true });
    this.update();
  }

  private adder: CashCartAdder | null = null;

  /** The till's add rules, on this page's till: the one adder the scans use too. */
  private get cartAdder(): CashCartAdder {
    this.adder ??= new CashCartAdder(this.logic, {
      cart: () => this.state.cartEntity,
      context: () => this.state.scaffoldKey.currentContext,
      update: () => this.update(),
    });
    return this.adder;
  }

  /** A tile tap, by the till's add rules; the count comes from the cart current when sent. */
  addCart(tile: CashProductEntity, checkGroup: boolean, fly?: FlyStart | null): Promise<void> {
    const item = tileItem(tile, {
      openSpu: () => this.logic.showSpuView(tile),
      added: () => {
        if (fly && this.fly) this.fly(fly);
      },
    });
    return this.cartAdder.add(item, checkGroup);
  }

  /** A package chosen in the package chooser. */
  addCartActivity(data: CashCombinationData): Promise<void> {
    return this.cartAdder.addCartActivity(data);
  }

  /** Stock-in offer; after the stock-in the tile takes the new stock and the add runs again. */
  onStocked(tile: CashProductEntity, stock: number): Promise<void> {
    tile.stock = stock;
    return this.addCart(tile, false);
  }

  /** The common-product mark of a single product; the tile flips in place. */
  async updateProductCommon(index: number, tile: CashProductEntity): Promise<void> {
    const sku = tile.cash_sku_data;
    if (!sku) return;
    const mark = sku.is_common_goods !== 1 ? 1 : 0;
    const done = await this.commonMark.run(() => ApiManager.instance.updateProductCommon(sku.product_id, mark));
    // A refusal was reported by the facade; the tile stays as it was.
    const now = this.state.productList[index];
    if (done.ok && now && now.cash_sku_data) now.cash_sku_data = now.cash_sku_data.copyWith({ is_common_goods: mark });
    this.update();
  }

  /** The sale price edit asks for the price-change right first, as the till's line price edits do. */
  async showEditPriceView(index: number, tile: CashProductEntity): Promise<void> {
    if (!tile.cash_sku_data) return;
    let allowed = false;
    try {
      allowed = await ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCashSellPriceChange);
    } catch (_) {
      allowed = false;
    }
    if (!allowed) return common_util.showToast('暂无权限，请联系店长开通');
    this.logic.showEditPriceView(tile, (price) => {
      const now = this.state.productList[index];
      if (now) now.price_desc = '￥' + NumberUtil.trim0(price);
      this.update();
      void this.logic.getCashCart().catch(() => undefined);
    });
  }

  showActivity(tile: CashProductEntity): void {
    RouterMapCommon.launchNative('marketing_detail', {
      url: JSON.stringify({ kind: 5, activity_id: tile.combination_data?.activity_id ?? null }),
    });
  }

  previewPicture(tile: CashProductEntity): void {
    RouterMapCommon.previewPhoto([fullPictureUrl(tile.head_image ?? '')], 0);
  }

  get isShoppingCard(): boolean {
    return CashConstants.isCashShoppingCard;
  }

  get gridState(): PageState {
    return this.state.productListState;
  }
}
