/*
 * Runs the form that adds a product, whether started empty, as a copy of an existing product, or
 * as the next spec of one just saved. Init settles which of these it is and loads what is needed;
 * dialogs, pickers, scans and other pages then write their results into the form's sku and redraw.
 * Submit checks the form, saves the product, makes the once card if wanted, and closes the page or
 * opens the next spec. The state remembers which of the save's steps are done, so a repeated
 * submit continues where the last one stopped.
 */
import { checkForm } from '@/lib_core/lib_ui/base/form_check';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { DateMode, type PDuration, picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { MediaEntity, ProductAddParams, SKUParams } from '@/module_common/entity/product_add_params';
import { ProductBrandEntity } from '@/module_common/entity/product_brand_entity';
import { ProductSupplierEntity } from '@/module_common/entity/product_supplier_list_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { CreateProductRefresh, eventBus } from '@/module_common/utils/event_notice';
import { PictureSelectUtil } from '@/module_common/utils/media_pick_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import {
  computeShelfLife,
  coverCloudProduct,
  type ShelfLifeEntry,
  speciesAfterPick,
  scannedCode,
  transAddProductParams,
} from '@/module_pelto_person/pages/catalogue/product/product_utils';
import { pageNavigator, type PushRest } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { ProductAddState } from './product_add_state';
import { kMediaSlotMax, type MediaSlot, MediaSlots } from '../widget/media_slots';
import { FormCategory } from '../widget/form_category_picker';
import {
  bothPricesZero,
  createdIds,
  entryTooLarge,
  isGroupId,
  kEntryForms,
  numberDialogText,
  productAddChecks,
  readDecimal,
  readDigits,
  savedBarcodeLine,
  skuIdOf,
  spuIdOf,
  stripItemOf,
} from './product_add_rules';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

const kEntryTooLarge = '输入的数值过大，请重新输入';

/**
 * The values are unknown because they come from a route; init checks each one before using it.
 */
export interface ProductAddArgs {
  createNextParams?: unknown;
  spuId?: unknown;
  skuId?: unknown;
}

/**
 * state.sku and state.params.sku must be the same object: the form edits the first, and the save
 * sends the second inside params. Code that replaces one has to set the other as well.
 */
export class ProductAddLogic extends GetxController {
  readonly state = new ProductAddState();
  /** The page's load: the product a copy starts from, or nothing for a new one. */
  readonly load = new PageLoad<ProductEntity | null>(() => this.update());
  /** The save: a second tap while it runs sends nothing. */
  readonly saveCall = new UserCall();
  /** The head video, head pictures and detail pictures of the form's product. */
  readonly media = new MediaSlots<MediaEntity>(
    () => this.sku,
    stripItemOf,
    () => this.update(),
  );
  readonly category = new FormCategory();
  /** Whether the page is on screen (dialogs the controller opens by itself need it). */
  mounted = false;
  /** The barcode lookups started; only the latest one's answer counts. */
  private lookups = 0;
  /** Set by the view: closes the page, or puts a route in its place. */
  closePage: () => void = () => pageNavigator.pop();
  /**
   * The default pushes the route on top of this page and does not wait for its result.
   */
  replacePage: (name: 'product_add', args: PushRest<'product_add'>[0]) => void = (name, args) => void pageNavigator.push(name, args);

  constructor(private readonly args: ProductAddArgs) {
    super();
  }

  /**
   * Read afresh on each use, because loading a copy or taking over a scanned product puts another
   * object in the state. A sku kept from before would take edits that are not saved.
   */
  get sku(): SKUParams {
    return this.state.sku;
  }

  get isMultiSpu(): boolean {
    return this.state.params.add_spu === 1;
  }

  /**
   * True once the form belongs to an existing group of specs; product type and entry form are then
   * locked.
   */
  get isSpuLink(): boolean {
    const id = this.state.params.spu_id;
    return id !== null && id !== '';
  }

  get isServer(): boolean {
    return this.sku.is_server === 1;
  }

  /** Opened for a new product or a next spec (no copy arguments). */
  get isFromNothing(): boolean {
    return this.state.spuId === null && this.state.skuId === null;
  }

  override onInit(): void {
    // Nobody awaits init here, so a rejection, such as one from the admin check, is caught rather
    // than left unhandled.
    void this.init().catch(() => undefined);
  }

  override onClose(): void {
    this.load.dispose();
  }

  async init(): Promise<void> {
    const s = this.state;
    const next = this.args.createNextParams;
    // The next spec takes over the params object handed on by the previous page's submit, so its
    // values and its group id are already filled in.
    if (next instanceof ProductAddParams && next.sku !== null) {
      s.params = next;
      s.sku = next.sku;
    }
    s.isShopAdmin = await ShopAuthUtil.judgmentShopAdmin();
    s.spuId = spuIdOf(this.args.spuId);
    const skuId = skuIdOf(this.args.skuId);
    if (skuId === null) {
      // A copy of a product the route cannot name: nothing to copy, nothing to save.
      this.load.fail('商品不存在');
      return;
    }
    // Null has ended the method above, so what is left is a usable id or undefined. Undefined is
    // stored as null, which means there is no product to copy.
    s.skuId = skuId ?? null;
    if (!(await this.getSku())) return;
    // Not awaited, so the form is usable while the categories load. It has to follow getSku,
    // because it reads the category of the sku that getSku may have replaced.
    void this.getCategory().catch(() => undefined);
    // Only a plain new product is asked for its entry form; copies and next specs open expanded
    // instead.
    if (!this.isSpuLink && s.spuId === null && s.skuId === null) {
      if (this.mounted) this.showSkuTypeView();
    } else {
      s.isExpanded = true;
    }
    this.update();
  }

  /** Loads the product a copy starts from (a new product loads nothing); false when the page cannot go on. */
  async getSku(): Promise<boolean> {
    const s = this.state;
    const id = s.skuId;
    // A new product also goes through the load, with an immediate null and no overlay, because
    // submit refuses to work until the load counts as loaded.
    await this.load.run(() => (id === null ? Promise.resolve(null) : ApiManager.instance.getProductDetail(id)), {
      overlay: id === null ? false : '加载中',
    });
    const product = this.load.value;
    // Success is judged by loaded, not by the value, since null is the normal value for a new
    // product.
    if (!this.load.loaded) return false;
    if (product !== null) {
      s.sku = transAddProductParams(product);
      // A copy from a group stays in it as a further spec, with add_spu 1 and the group's id. Any
      // other copy becomes a product on its own, with add_spu 0 and no id.
      const group = isGroupId(s.spuId);
      s.params = new ProductAddParams({ add_spu: group ? 1 : 0, spu_id: group ? s.spuId : null, sku: s.sku });
    }
    return true;
  }

  /** The error face's retry. */
  retry(): void {
    void this.init().catch(() => undefined);
  }

  async getCategory(): Promise<void> {
    const read = this.category.load(this.sku.category_id);
    // This redraw shows the state after the load has started; the one in the finally block follows
    // its end, failed or not.
    this.update();
    try {
      await read;
    } finally {
      this.update();
    }
  }

  // ------------------------------------------------------------------------------ type and entry form

  switchProductTypeView(type: 0 | 1): void {
    if (this.isSpuLink) {
      common_util.showToast('多规格复制不可修改商品类型');
      return;
    }
    this.sku.is_server = type;
    this.update();
  }

  showSkuTypeView(): void {
    if (this.isSpuLink) {
      common_util.showToast('多规格复制不可修改录入形式');
      return;
    }
    picker_util.showSinglePicker(
      kEntryForms,
      (_v, position) => {
        // The picked position is stored as the value itself, so the order of kEntryForms matters:
        // position 1 must be the multi-spec form, which isMultiSpu tests for.
        this.state.params.add_spu = position;
        this.update();
      },
      { title: '商品录入形式' },
    );
  }

  expand(): void {
    this.state.isExpanded = true;
    this.update();
  }

  // ------------------------------------------------------------------------------ dialogs

  textDialog(title: string, hint: string, current: string | null, apply: (text: string) => void): void {
    common_util.showInputDialog(
      (text) => {
        apply(text);
        this.update();
      },
      title,
      { hint, content: current ?? '' },
    );
  }

  decimalDialog(title: string, hint: string, current: number | null, apply: (v: number) => void): void {
    common_util.showInputDialog(
      (text) => {
        const v = readDecimal(text);
        // Text that cannot be read as a number is refused silently, and one that is too large with
        // a toast. In both cases apply is not called and the form keeps its value.
        if (v === null) return false;
        if (entryTooLarge(text)) {
          common_util.showToast(kEntryTooLarge);
          return false;
        }
        apply(v);
        this.update();
        return true;
      },
      title,
      { hint, content: numberDialogText(current), isDecimal: true },
    );
  }

  digitsDialog(title: string, hint: string, current: number | null, apply: (v: number | null) => void): void {
    common_util.showInputDialog(
      (text) => {
        if (entryTooLarge(text)) {
          common_util.showToast(kEntryTooLarge);
          return false;
        }
        // Unlike in decimalDialog, a null reading is applied and not refused, so the callbacks
        // given to this dialog must accept null.
        apply(readDigits(text));
        this.update();
        return true;
      },
      title,
      { hint, content: numberDialogText(current), isOnlyNumber: true },
    );
  }

  editName(): void {
    this.textDialog('商品名称', '请输入商品名称', this.sku.name, (text) => {
      this.sku.name = text;
      // The brand lookup runs in the background after the name is set; if it fails, name and brand
      // stay as they are.
      void this.getBrandByProductName().catch(() => undefined);
    });
  }

  async getBrandByProductName(): Promise<void> {
    const brands = await ApiModuleOne.instance.getBrandByProductName(this.sku.name ?? '');
    if (brands.length === 0) return;
    // The first match replaces a brand chosen earlier, while an empty answer leaves it alone.
    this.sku.brand_id = brands[0].id;
    this.sku.brand_name = brands[0].name;
    this.update();
  }

  showCategoryView(): void {
    this.category.pick(
      (child) => {
        this.sku.category_id = child.category_id;
        this.update();
      },
      () => void this.getCategory().catch(() => undefined),
    );
  }

  async toBrand(): Promise<void> {
    const r = await pageNavigator.push('product_brand_list');
    // Leaving the list without a choice gives no brand entity, and the form then keeps the one it
    // had.
    if (!(r instanceof ProductBrandEntity)) return;
    this.sku.brand_id = r.id;
    this.sku.brand_name = r.name;
    this.update();
  }

  async toSupplier(): Promise<void> {
    const r = await pageNavigator.push('product_supplier_list');
    if (!(r instanceof ProductSupplierEntity)) return;
    this.sku.supplier = r.name;
    this.sku.supplier_id = r.supplier_id;
    this.update();
  }

  async toTags(): Promise<void> {
    // The tag page gets a copy of the list, so changes made there reach the form only through the
    // returned result.
    const r = await pageNavigator.push('product_tags_select', { tags: this.sku.product_tags ? [...this.sku.product_tags] : null });
    // One entry that is not a whole number rejects the entire result. An empty array passes and
    // clears the tags.
    if (!Array.isArray(r) || !r.every((x) => typeof x === 'number' && Number.isInteger(x))) return;
    this.sku.product_tags = r as number[];
    this.update();
  }

  setSwitch(apply: (on: 0 | 1) => void, on: boolean): void {
    apply(on ? 1 : 0);
    this.update();
  }

  // ------------------------------------------------------------------------------ barcode

  toScanBarcode(): void {
    launchNative('product_scan', { isSkuAdd: true }, (result) => {
      if (result === null || result === undefined) return;
      this.sku.barcode = scannedCode(result);
      this.update();
      void this.syncProductByCode();
    });
  }

  async syncProductByCode(): Promise<void> {
    // With two quick scans the first lookup holds 1 and the second 2. When the first answer
    // arrives, 1 no longer equals the counter and it is dropped.
    const lookup = ++this.lookups;
    try {
      const product = await withOverlay(() => ApiModuleOne.instance.getProductByBarCode(this.sku.barcode ?? ''));
      // A slow answer for an earlier scan offers nothing: the barcode shown is a later one.
      if (lookup !== this.lookups) return;
      // Only a product without a positive shop_id is offered for filling in, and only while the
      // page can show the dialog.
      if ((product.shop_id === null || product.shop_id <= 0) && this.mounted) {
        common_util.showCommonDialog({
          content: '条码识别成功，是否自动填充名称、品牌、规格、保质期、售价、图片、简介信息',
          rightOnTap: () => this.coverCloudProduct(product),
        });
      }
    } catch (_) {
      // reported without a dialog; the barcode stays
    }
  }

  coverCloudProduct(product: Parameters<typeof coverCloudProduct>[1]): void {
    const s = this.state;
    s.sku = coverCloudProduct(s.sku, product);
    // Points params at the new sku; without this the save would still send the values from before
    // the filling.
    s.params.sku = s.sku;
    this.update();
  }

  // ------------------------------------------------------------------------------ shelf life

  pickDate(kind: 0 | 1): void {
    picker_util.showDateCustomPicker(
      (d: PDuration) => {
        // Date counts months from zero, so May, picked as 5, is passed as 4. The result is local
        // midnight in whole seconds, not milliseconds.
        const seconds = Math.trunc(new Date(d.year || 0, (d.month || 0) - 1, d.day || 0).getTime() / 1000);
        this.applyShelfLife(kind, kind === 0 ? { production_time: seconds } : { exp_time: seconds });
      },
      kind === 0 ? '生产日期' : '过期日期',
      { mode: DateMode.YMD },
    );
  }

  editShelfLife(): void {
    this.digitsDialog('商品保质期(天)', '请输入商品保质期(天)', this.sku.shelf_life, (v) => this.applyShelfLife(2, { shelf_life: v }));
  }

  /** Takes one entry and recomputes the other two; an entry that would make the days negative, or a date off the calendar, is refused. */
  applyShelfLife(
    kind: ShelfLifeEntry,
    entry: Partial<{ production_time: number | null; exp_time: number | null; shelf_life: number | null }>,
  ): void {
    const sku = this.sku;
    const next = computeShelfLife(
      { production_time: sku.production_time, exp_time: sku.exp_time, shelf_life: sku.shelf_life, ...entry },
      kind,
    );
    // A string result is a refusal. Nothing has been written to the sku yet, so the three values
    // stay consistent with each other.
    if (next === 'expiry_before_production' || next === 'beyond_calendar') {
      common_util.showToast(next === 'beyond_calendar' ? '保质期过长，请重新输入' : '过期日期不能早于生产日期');
      return;
    }
    sku.production_time = next.production_time;
    sku.exp_time = next.exp_time;
    sku.shelf_life = next.shelf_life;
    this.update();
  }

  // ------------------------------------------------------------------------------ species

  applySpecies(picked: number[]): void {
    this.sku.applicable_species = speciesAfterPick(this.sku.applicable_species, picked);
    this.update();
  }

  // ------------------------------------------------------------------------------ media

  addItem(kind: MediaSlot): void {
    this.media.slot = kind;
    if (!this.mounted) return;
    if (kind === 0) {
      PictureSelectUtil.select(
        (items) => {
          const list = items.map((m) => new MediaEntity({ cover: m.cover, url: m.url }));
          // The video slot holds one item, so only the first is kept; an empty pick leaves the
          // slot empty.
          this.media.set(0, list.slice(0, 1));
        },
        { justLoadMedia: 'video' },
      );
      return;
    }
    // The picker offers just the remaining room: with a maximum of 10 and 8 pictures there, it
    // allows 2.
    const left = kMediaSlotMax[kind] - this.media.list(kind).length;
    PictureSelectUtil.select(
      (items) => {
        // The list is read again when the answer comes, because it may have changed while the
        // picker was open. The cut below then keeps it within the maximum.
        const list = this.media.list(kind).concat(items.map((m) => new MediaEntity({ url: m.url })));
        this.media.set(kind, list.slice(0, kMediaSlotMax[kind]));
      },
      { needCamera: true, maxCount: left },
    );
  }

  // ------------------------------------------------------------------------------ save

  /** The main button: a multi-spec form goes on to the next spec. */
  mainSubmit(): void {
    void this.submit({ addNext: this.isMultiSpu });
  }

  /**
   * Ends the entry even for a multi-spec form, by saving without opening a next spec.
   */
  finishSubmit(): void {
    void this.submit({});
  }

  async submit({ addNext = false, checkPrice = true }: { addNext?: boolean; checkPrice?: boolean }): Promise<void> {
    const s = this.state;
    // A page whose load failed has nothing of its own to save; a tap that comes due after the page closed sends nothing.
    if (this.isClosed || !this.load.loaded || this.saveCall.isRunning) return;
    // Once the product exists, the form checks and the price question are skipped; only the once
    // card can still be open.
    if (s.createdProductId === null) {
      if (!checkForm(productAddChecks(this.sku))) return;
      if (this.mounted && checkPrice && bothPricesZero(this.sku)) {
        common_util.showCommonDialog({
          content: '是否设置成本或售价为0元？',
          // Confirming starts submit again from the top with the same addNext, this time without
          // the price question. Declining leaves nothing sent.
          rightOnTap: () => void this.submit({ addNext, checkPrice: false }),
        });
        return;
      }
    }
    const r = await this.saveCall.run(
      async () => {
        // Each step is marked done right after it succeeds. If the product is saved as 6902 and
        // the card is then refused, the next submit skips the save and sends only the card for
        // 6902.
        if (s.createdProductId === null) {
          const ids = createdIds(await ApiModuleOne.instance.saveProduct(s.params));
          // Kept in params, which are handed to the next page, so that the next spec is saved into
          // the same group.
          s.params.spu_id = ids.spuId;
          s.createdProductId = ids.productId;
        }
        if (this.sku.is_set_card === 1 && !s.onceCardMade) {
          await ApiModuleOne.instance.addOnceCard(this.sku.name ?? '', s.createdProductId);
          s.onceCardMade = true;
        }
      },
      { readBack: () => this.readSavedByBarcode() },
    );
    if (!r.ok) {
      // reported by the facade; the form keeps its values, and a product already made is not made again
      if (r.kind !== 'skipped') this.update();
      return;
    }
    common_util.showToast('创建成功');
    eventBus.fire(new CreateProductRefresh());
    NativeChannel.peltoRefresh('productAddSuccess');
    if (addNext) {
      // Barcode and specification belong to one spec, so they are emptied while the rest carries
      // over. The created id lives in the state, not in params, so the next page starts as
      // unsaved.
      s.params.sku!.barcode = null;
      s.params.sku!.specifications = null;
      this.replacePage('product_add', { createNextParams: s.params });
    } else {
      this.closePage();
    }
  }

  /** After a lost answer: the shop's product that now holds the form's barcode (a form without one cannot tell). */
  private async readSavedByBarcode(): Promise<string | null> {
    const code = this.sku.barcode;
    if (code === null || code === '') return null;
    // The answer is judged against the barcode taken before the request, even if the form's
    // barcode changes meanwhile.
    return savedBarcodeLine(code, await ApiModuleOne.instance.getProductByBarCode(code));
  }

  /** Back asks first; "退出创建" does not. */
  back(): void {
    common_util.showCommonDialog({ content: '是否确认退出页面？', rightOnTap: () => this.closePage() });
  }
}
