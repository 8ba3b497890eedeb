import { Constants } from '@/lib_core/lib_cache/constants';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { Log } from '@/lib_core/lib_utils/log';
import { Dec, decOf } from '@/lib_core/lib_utils/decimal';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import type { ProductAnalysisEntity } from '@/module_common/entity/product_analysis_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import type { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { launchFinclip, launchNative, previewPhoto } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { CreateProductRefresh, eventBus, UpdateSkuRefresh, UpdateSpuRefresh } from '@/module_common/utils/event_notice';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { showProductSelectSpuSku } from '@/module_pelto_person/widget/product_select_spu_sku/product_select_spu_sku_page';
import { showProductSkuSelect } from '../widget/product_sku_select/product_sku_select_page';
import { emptyDetailProduct, ProductDetailState } from './product_detail_state';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** One picture plus the gap of the SKU strip. */
export const kSkuStripStep = 95;

export const kServiceStockTip = '服务类商品无法出入库操作';
export const kNoBarcodeTip = '该商品未设置条码，请先设置后打印。';
export const kNotInMallTip = '该商品还未上架小程序商城，请前往门店管理->微信小程序->商品管理上架后再试!';

const noop = () => undefined;

/** The route's "id": a whole number, or its decimal text. */
export function productIdArg(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** The route's "spu_id" as text (a number is taken as its decimal text). */
export function spuIdArg(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** Group mode: a group id that is a number above 0; anything else (also a text that is no number) is a single product. */
export function isGroupId(spuId: string | null): boolean {
  if (spuId === null) return false;
  const text = spuId.trim();
  return /^\d+(\.\d+)?$/.test(text) && Number(text) > 0;
}

/** Where the strip scrolls after a tap on `index`: one step per entry, unless the rest already fits on screen. */
export function stripScrollTarget(index: number, count: number, screenWidth: number): number | null {
  const visible = Math.floor(screenWidth / kSkuStripStep);
  return index + visible < count ? index * kSkuStripStep : null;
}

/** What the host's product editor reported: `status` (changed) and `del` (deleted), false when absent. */
export function editResult(result: unknown): { status: boolean; del: boolean } {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return { status: false, del: false };
  const r = result as Record<string, unknown>;
  return { status: r.status === true, del: r.del === true };
}

export interface AnalysisBar {
  label: string;
  color: string;
  /** "3人/¥12.50" */
  text: string;
  /** "30.00%" */
  percent: string;
  /** The filled share of the track, from 0 to 1. */
  fill: number;
}

/** The total buyers and the three bars of the analysis block; a missing count or price is 0. */
export function analysisBars(analysis: ProductAnalysisEntity | null): { memberCount: number; bars: AnalysisBar[] } {
  const sales = analysis?.total_sales ?? null;
  const memberCount = sales?.member_count ?? 0;
  const d = memberCount === 0 ? new Dec('0.01') : new Dec(memberCount);
  const rows: Array<[string, string, number | null | undefined, number | null | undefined]> = [
    ['复购会员', colors.buyerRepeat, sales?.repeatedly_member_count, sales?.repeatedly_member_price],
    ['单购会员', colors.caution, sales?.single_member_count, sales?.single_member_price],
    ['散客', colors.buyerWalkIn, sales?.repeatedly_count, sales?.repeatedly_price],
  ];
  const bars = rows.map(([label, color, count, price]) => {
    const share = new Dec(count ?? 0).div(d);
    return {
      label,
      color,
      text: `${count ?? 0}人/¥${decOf(price ?? 0).toFixed(2)}`,
      percent: share.times(100).toFixed(2) + '%',
      fill: Math.max(0, Math.min(1, share.toNumber())),
    };
  });
  return { memberCount, bars };
}

/** The batch line of the waiting-batch box; an absent field shows as empty. */
export function noticeBatchLine(notice: ShelfLifeNoticeEntity): string {
  const log = notice.stock_log;
  return `${log?.stock_in_time ?? ''}入库${log?.stock_num ?? ''}件，有效期：${log?.production_time ?? ''}-${log?.expire_time ?? ''}`;
}

/**
 * The product detail: one SKU or one multi-spec group with its SKUs, and the hub of the actions on
 * it. Only the latest SKU load is applied, so the page never shows a mix of two SKUs.
 */
export class ProductDetailLogic extends GetxController {
  readonly state = new ProductDetailState();
  /** The SKU shown: its failed load is the page's error face. */
  readonly load = new PageLoad<ProductEntity>(() => this.update());
  /** The group and its SKUs; only the latest answer lands. */
  private readonly groupLoad = new PageLoad<ProductSpuEntity>(() => this.update());
  /** One SKU's chain (detail, analysis, waiting notice, cards): a newer SKU supersedes the whole older chain. */
  private readonly skuChain = new PageLoad<void>(() => this.update());
  private picking = false;

  /** Closes this page whatever lies above it; the page puts its own. */
  closePage: () => void = () => pageNavigator.pop();
  /** Scrolls the SKU strip to an offset; set by the page. */
  scrollStrip: (offset: number) => void = noop;
  /** The SKU switcher: the confirmed SKU, or null when closed. */
  chooseSku: (spu: ProductSpuEntity) => Promise<ProductSpuEntity | null> = showProductSkuSelect;
  /** The edit chooser: the index of the tapped card, or null when closed. */
  chooseEditItem: (items: readonly SingleItemEntity[]) => Promise<number | null> = (items) => showProductSelectSpuSku(items);

  constructor(args: Record<string, unknown> = {}) {
    super();
    this.state.productId = productIdArg(args.id);
    this.state.spuId = spuIdArg(args.spu_id);
  }

  override onInit(): void {
    const spu = eventBus.on(UpdateSpuRefresh).listen((e) => {
      if (e.isSplit === true) this.closePage();
      else this.reload();
    });
    const created = eventBus.on(CreateProductRefresh).listen(() => this.reload());
    this.addDisposer(() => spu.cancel());
    this.addDisposer(() => created.cancel());
    this.addDisposer(() => this.load.dispose());
    this.addDisposer(() => this.groupLoad.dispose());
    this.addDisposer(() => this.skuChain.dispose());
    this.initData().catch(reportQuietly);
  }

  /** The face to draw: a group without SKUs shows the group alone. */
  get pageState(): PageState {
    const s = this.state;
    if (s.spu !== null && s.productId === null && this.load.pageState !== PageState.errorState) return PageState.refreshState;
    // The answer is in, but not yet taken into the state: nothing to draw for that moment.
    if (this.load.value !== null && this.load.value !== s.product) return PageState.busyState;
    return this.load.pageState;
  }

  /** The error face's retry. */
  retry(): void {
    this.reload();
  }

  async initData(): Promise<void> {
    const s = this.state;
    try {
      s.isAdmin = await ShopAuthUtil.judgmentShopAdmin();
    } catch (e) {
      // Without a readable membership the page still shows the product, only the admin rows stay hidden.
      reportQuietly(e);
      s.isAdmin = false;
    }
    s.isSpu = isGroupId(s.spuId);
    if (!s.isSpu && s.productId === null) {
      // Opened without a product it can read: nothing to show, nothing to act on.
      this.load.fail('商品不存在');
      return;
    }
    await this.updateAllInfo();
  }

  private reload(): void {
    this.updateAllInfo().catch(reportQuietly);
  }

  updateAllInfo(): Promise<void> {
    return this.state.isSpu ? this.getProductSpuDetail() : this.getProductSkuAllInfo();
  }

  private get skuCount(): number {
    return this.state.spu?.skus?.length ?? 0;
  }

  /** A group with at least two SKUs: actions ask which one. */
  get hasManySkus(): boolean {
    return this.state.spu !== null && this.skuCount >= 2;
  }

  async getProductSpuDetail(): Promise<void> {
    const s = this.state;
    const spu = await this.groupLoad.run(() => ApiModuleOne.instance.getProductSpuDetail(s.spuId ?? ''));
    if (spu === null) {
      // Not on the error face: a newer group load took over, or the page closed.
      if (this.groupLoad.pageState !== PageState.errorState) return;
      reportQuietly(this.groupLoad.error);
      // The SKU held so far still loads; with none, the group's failure is the page's.
      if (s.productId === null && s.spu === null) this.load.fail(this.groupLoad.message ?? '');
      this.getProductSkuAllInfo().catch(reportQuietly);
      this.update();
      return;
    }
    s.spu = spu;
    s.images = (spu.logo_images ?? []).slice();
    s.selectedSkuIndex = 0;
    this.scrollStrip(0);
    const first = spu.skus?.[0] ?? null;
    s.productId = first?.product_id ?? null;
    if (s.productId === null) {
      // A group without SKUs shows the group alone; a SKU answer still on its way is dropped.
      this.load.dispose();
      this.load.revive();
      s.product = emptyDetailProduct();
      s.analysis = null;
      s.shelfLifeNotice = null;
      s.onceCards = null;
    }
    // Without a SKU the chain runs empty, which still supersedes an older one.
    this.getProductSkuAllInfo().catch(reportQuietly);
    this.update();
  }

  async getProductSkuAllInfo(): Promise<void> {
    const s = this.state;
    const id = s.productId;
    await this.skuChain.run(async (latest) => {
      if (id === null) return;
      const product = await this.load.run(() => this.getProductSkuDetail(id));
      // null: the load failed (the error face) or a newer one took over
      if (product === null || !latest()) return;
      if (s.product.product_id !== product.product_id) {
        // Another SKU: what was shown of the previous one goes with it.
        s.analysis = null;
        s.shelfLifeNotice = null;
        s.onceCards = null;
      }
      s.product = product;
      if (!s.isSpu) s.images = (product.logo_images ?? []).map((i) => i.image_url ?? '');
      // the product shows at once; its figures follow
      this.update();
      const analysis = await ApiModuleOne.instance.getProductDataAnalysis(id);
      if (!latest()) return;
      s.analysis = analysis;
      const notices = await ApiManager.instance.getShelfLifeNotice('ShelfLifeNoticeStatusWaitDeal', 1, 1, { productId: id });
      if (!latest()) return;
      s.shelfLifeNotice = notices.list?.[0] ?? null;
      if (product.is_server === 1) {
        const cards = await ApiModuleOne.instance.getProductCardInfo(id);
        if (!latest()) return;
        s.onceCards = cards.slice();
      }
    });
    if (this.skuChain.pageState === PageState.errorState) reportQuietly(this.skuChain.error);
  }

  /** The SKU's figures (analysis, notice, cards) stopped on a failed read: what is missing is not known. */
  get figuresFailed(): boolean {
    return this.skuChain.pageState === PageState.errorState;
  }

  getProductSkuDetail(id: number): Promise<ProductEntity> {
    return ApiManager.instance.getProductDetail(id);
  }

  /** A tap on the SKU strip. */
  selectSku(sku: ProductSpuEntity, index: number): void {
    const s = this.state;
    s.selectedSkuIndex = index;
    s.productId = sku.product_id ?? null;
    this.getProductSkuAllInfo().catch(reportQuietly);
    const target = stripScrollTarget(index, this.skuCount, Constants.kScreenWidth);
    if (target !== null) this.scrollStrip(target);
    this.update();
  }

  /** The SKU switcher over the group; `onChosen` gets the confirmed SKU. */
  async selectSkuOpt(onChosen: (sku: ProductSpuEntity) => void): Promise<void> {
    const chosen = await this.pickSku();
    if (chosen !== null) onChosen(chosen);
  }

  /** The SKU confirmed in the switcher; null when it was closed (or is already open). */
  private async pickSku(): Promise<ProductSpuEntity | null> {
    const spu = this.state.spu;
    if (spu === null || this.picking) return null;
    this.picking = true;
    try {
      return await this.chooseSku(spu);
    } finally {
      this.picking = false;
    }
  }

  /** The SKU an action applies to: asked in the switcher when the group has several, else the one shown. */
  private async target(run: (id: number, chosen: ProductSpuEntity | null) => void): Promise<void> {
    if (this.hasManySkus) {
      await this.selectSkuOpt((sku) => {
        if (sku.product_id !== null) run(sku.product_id, sku);
      });
      return;
    }
    const id = this.state.productId;
    if (id !== null) run(id, null);
  }

  stockInTap(): Promise<void> {
    return this.target((id, chosen) => {
      const isService = chosen !== null ? chosen.is_server === 1 : this.state.product.is_server === 1;
      if (isService) common_util.showToast(kServiceStockTip);
      else this.stockInOpt(id);
    });
  }

  stockInOpt(id: number): void {
    launchNative('stock_notice', { out_id: id }, () => {
      this.reload();
      eventBus.fire(new UpdateSkuRefresh());
    });
  }

  async editBtnTap(): Promise<void> {
    const s = this.state;
    if (!s.isSpu) {
      if (s.productId !== null) this.editProductSkuOpt(s.productId);
      return;
    }
    if (this.picking) return;
    this.picking = true;
    let index: number | null;
    try {
      index = await this.chooseEditItem(s.editItems);
    } finally {
      this.picking = false;
    }
    if (index === 0) {
      if (this.hasManySkus) await this.selectSkuOpt((sku) => sku.product_id !== null && this.editProductSkuOpt(sku.product_id));
      else if (s.productId !== null) this.editProductSkuOpt(s.productId);
    } else if (index === 1) {
      void pageNavigator.push('spu_add', { spuId: s.spuId });
    }
  }

  editProductSkuOpt(id: number): void {
    launchNative('product_edit', { out_id: id }, (result) => {
      const { status, del } = editResult(result);
      if (status) eventBus.fire(new UpdateSkuRefresh());
      const count = this.state.isSpu ? this.skuCount : 0;
      if (del && count <= 1) {
        this.closePage();
        return;
      }
      this.reload();
    });
  }

  createActivityBtnTap(): Promise<void> {
    return this.target((id) => this.createActivityOtp(id));
  }

  createActivityOtp(id: number): void {
    launchNative('product_create_activity', { out_id: id });
  }

  async printBarcodeTap(): Promise<void> {
    if (!this.hasManySkus) {
      this.printBarcodeOpt(this.state.product);
      return;
    }
    const id = (await this.pickSku())?.product_id ?? null;
    if (id === null) return;
    // The switcher's entry is a summary: the label needs the whole record.
    const record = await ApiManager.instance.getProductDetail(id);
    this.printBarcodeOpt(record);
  }

  printBarcodeOpt(product: ProductEntity): void {
    const code = product.bar_code;
    if (code === null || code === '') {
      common_util.showToast(kNoBarcodeTip);
      return;
    }
    launchNative('product_print_barcode', { url: JSON.stringify({ products: [product.toJson()] }) });
  }

  copySkuBtnTap(): Promise<void> {
    return this.target((id) => this.copySkuOpt(id));
  }

  copySkuOpt(id: number): void {
    void pageNavigator.push('product_add', { spuId: this.state.spuId, skuId: id });
  }

  shareProductImg(): void {
    const s = this.state;
    if (s.product.mall_status !== 1) {
      common_util.showToast(kNotInMallTip);
      return;
    }
    launchNative('product_share', { url: JSON.stringify({ product_id: s.productId, spu_id: s.spuId }) });
  }

  updateLogBtnTap(): Promise<void> {
    return this.target((id) => this.updateLogOtp(id));
  }

  updateLogOtp(id: number): void {
    void pageNavigator.push('product_update_log', { id });
  }

  gotoProductStockRecords(): void {
    launchNative('in_and_out_records_notice', { out_id: this.state.product.product_id });
  }

  gotoProductTags(): void {
    const tags = this.state.product.tags;
    if (tags === null || tags.length === 0) return;
    launchNative('product_tags', { url: JSON.stringify(tags.map((t) => t.toJson())) });
  }

  gotoProductStockDetail(): void {
    const id = this.state.product.latest_record_id;
    if (id === null || id <= 0) return;
    launchNative('shelf_life_notice', { out_id: id });
  }

  async gotoProductBrand(): Promise<void> {
    const p = this.state.product;
    const name = p.brand_name;
    if (p.brand_id === null || p.brand_id <= 0 || name === null || name === '') return;
    const url = await ApiModuleOne.instance.getProductBrandUrl(name);
    launchFinclip(new FinclipEntity({ app_id: Constants.kMiniBrand, path: url }));
  }

  gotoProductAnalysis(): void {
    launchNative('product_analysis', { out_id: this.state.productId });
  }

  gotoNoticeDetail(): void {
    const notice = this.state.shelfLifeNotice;
    if (notice !== null && notice.id !== null) void pageNavigator.push('near_expired_detail', { id: notice.id });
  }

  previewImage(index: number): void {
    previewPhoto(this.state.images, index);
  }
}

/** The facade has already told the person; anything else is only logged. */
function reportQuietly(e: unknown): void {
  Log.d('product detail: ' + (e instanceof Error ? e.message : String(e)));
}
