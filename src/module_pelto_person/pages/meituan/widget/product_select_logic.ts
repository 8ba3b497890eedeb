/*
 * Drives the selection step: it loads pages of products, records choices and moves the flow on.
 * Choices live in the flow controller's maps, not here, so they outlast this logic and the review
 * step can read them. Each loaded page is merged with the map before it is shown, which keeps
 * marks correct across searches. Batch flows leave through next, while bind-one binds a single
 * product from a dialog and closes the flow.
 */
import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import type { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { launchNative } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MTHomeRefresh } from '@/module_common/utils/event_notice';
import { GetxController } from '@/platform/state_kit';
import { FlowType, type MixinProductController } from '../mixin_product_controller';
import {
  allChosen,
  bindDialogText,
  changeNumber,
  type Chosen,
  kSelectLimit,
  mergeChosen,
  nextBlock,
  selectAll,
} from './product_select_rules';

/** The selection step: a searchable page-by-page list of the flow's products and the choices. */
export class ProductSelectLogic extends GetxController {
  keywords = '';
  readonly list: PageListController<Chosen>;
  readonly bind = new UserCall();

  constructor(readonly controller: MixinProductController) {
    super();
    this.list = new PageListController<Chosen>({
      fetch: (page) => this.fetchPage(page),
      onChange: () => this.update(),
      clearOnRefresh: true,
    });
  }

  /**
   * Add and bind-one pick from the store's own products, the other two flows from Meituan
   * products. This one test decides the map, the request, the limit and the row height together.
   */
  get storeProducts(): boolean {
    return this.controller.type === FlowType.add || this.controller.type === FlowType.bindOne;
  }

  /**
   * The cast lets the shared rules work on either map; storeProducts ensures that a flow touches
   * just one of them.
   */
  private get map(): Map<string, Chosen> {
    return (this.storeProducts ? this.controller.selectedPeltoProducts : this.controller.selectedMtProducts) as Map<string, Chosen>;
  }

  get chosenCount(): number {
    return this.map.size;
  }

  override onInit(): void {
    this.addDisposer(() => this.list.dispose());
    void this.list.refresh();
  }

  private async fetchPage(page: number): Promise<Chosen[]> {
    const kw = this.keywords;
    const type = this.controller.type;
    // Auto-bind and inventory each set a different filter to false and leave the other null. A
    // missing list becomes an empty page.
    const rows: Chosen[] = this.storeProducts
      ? ((await ApiModuleOne.instance.getPeltoProductList(page, kw)).list ?? []).slice()
      : (
          (
            await ApiModuleOne.instance.getMtProductList(
              page,
              type === FlowType.autoBind ? false : null,
              type === FlowType.inventory ? false : null,
              kw,
            )
          ).list ?? []
        ).slice();
    // Must come before the rows are returned: the fresh records replace the stored ones in the
    // map, so later changes to count or price hit the objects on screen.
    mergeChosen(rows, this.map);
    return rows;
  }

  isChosen(p: Chosen): boolean {
    // The key has to match keyOf, which the rules use to write the map; a different formula would
    // leave chosen rows unmarked.
    return this.map.has('product_id' in p ? (p.product_id ?? '') : (p.id ?? ''));
  }

  get allChosen(): boolean {
    // Looks at loaded rows only. With 20 loaded and chosen this is true; when a further page
    // brings unchosen rows it turns false again.
    return allChosen(this.list.items, this.map);
  }

  search(keywords: string): void {
    this.keywords = keywords;
    void this.list.refresh();
  }

  toScan(onCode: (code: string) => void): void {
    launchNative('product_scan', {}, (result) => {
      // A scan that ends without an object leaves the field and the list as they were. An object
      // without a string code searches with empty keywords instead.
      if (result === null || result === undefined || typeof result !== 'object') return;
      const code = (result as { code?: unknown }).code;
      const text = typeof code === 'string' ? code : '';
      onCode(text);
      this.search(text);
    });
  }

  toggle(p: Chosen): void {
    // The limit holds for store products alone. At 100 chosen, a further one gets the toast and
    // stays out, while releasing still works.
    const toast = changeNumber(this.map, p, this.isChosen(p) ? 0 : 1, this.storeProducts ? kSelectLimit : null);
    if (toast) common_util.showToast(toast);
    this.update();
  }

  selectAllProduct(): void {
    selectAll(this.list.items, this.map);
    this.update();
  }

  next(): void {
    const c = this.controller;
    const block = nextBlock(c.type, this.map.size);
    if (block) return common_util.showToast(block);
    if (c.type !== FlowType.add) return c.switchPage(1);
    // The add flow stamps each chosen product with the category from the first step, its store
    // price as the starting Meituan price and the online status, before review shows them. Running
    // next again overwrites these three fields.
    for (const p of c.selectedPeltoProducts.values()) {
      p.mt_category = c.category;
      p.mt_price = p.price;
      p.mt_status = 'MeituanProductStatus_Online';
    }
    c.switchPage(2);
  }

  productBindDialog(product: PeltoProductEntity): void {
    common_util.showCommonDialog({
      content: bindDialogText(this.controller.product, product),
      rightOnTap: () => void this.changeProductBind(product),
    });
  }

  async changeProductBind(product: PeltoProductEntity): Promise<void> {
    const mt: MtProductEntity | null = this.controller.product;
    const id = mt?.id;
    // Both ids are needed for the request; without either, nothing is sent.
    if (!id || !product.product_id) return;
    const r = await this.bind.run(() => ApiModuleOne.instance.bindMtProduct(true, id, { pelto_product_id: product.product_id }));
    // On failure the page stays open, with no success toast and no refresh event, so the user can
    // choose again.
    if (!r.ok) return;
    common_util.showToast('绑定成功');
    eventBus.fire(new MTHomeRefresh());
    this.controller.close(product);
  }
}
