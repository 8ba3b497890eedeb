import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { BreakageProductEntity } from '@/module_common/entity/breakage_product_entity';
import { ExpendParams } from '@/module_common/entity/expend_params';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/**
 * The chosen products by `product_id`, in the order first chosen: a new quantity (or a freshly
 * loaded record of the same product) keeps its place; one that falls below 1 leaves, and comes back
 * at the end.
 */
export class ProductSelection {
  private readonly map = new Map<number, ProductEntity>();

  constructor(seed: ReadonlyArray<ProductEntity> = []) {
    for (const p of seed) if (p.product_id !== null) this.map.set(p.product_id, p);
  }

  has(id: number | null): boolean {
    return id !== null && this.map.has(id);
  }

  get(id: number | null): ProductEntity | undefined {
    return id === null ? undefined : this.map.get(id);
  }

  put(p: ProductEntity): void {
    if (p.product_id !== null) this.map.set(p.product_id, p);
  }

  remove(id: number | null): void {
    if (id !== null) this.map.delete(id);
  }

  get size(): number {
    return this.map.size;
  }

  list(): ProductEntity[] {
    return Array.from(this.map.values());
  }
}

/** The quantity a dialog's text sets: digits within the stock (cut to it); null keeps the quantity. */
export function typedQuantity(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The breakage and self-use product chooser: goods in stock, searched, with quantities bounded by stock. */
export class ExpendChooseProductLogic extends GetxController {
  readonly selection: ProductSelection;
  searchText = '';
  params: ExpendParams;
  readonly list: PageListController<ProductEntity>;

  constructor(params: ExpendParams | undefined, select: ReadonlyArray<ProductEntity> | undefined) {
    super();
    this.params = params ?? new ExpendParams({});
    this.selection = new ProductSelection(select ?? []);
    this.list = new PageListController<ProductEntity>({
      // a search or pull starts from an empty list, so a failed one shows the error face, not older rows
      clearOnRefresh: true,
      onChange: () => this.update(),
      fetch: async (page) => {
        const answer = await ApiManager.instance.getProductList(page, this.searchText, this.params.productId);
        const products = answer.products ?? [];
        for (const p of products) {
          const chosen = this.selection.get(p.product_id);
          if (chosen) {
            p.choose_number = chosen.choose_number;
            this.selection.put(p);
          }
          if (this.params.shelfLifeNoticeId !== null) {
            const n = Math.min(p.stocks ?? 0, this.params.stockNum ?? 0);
            p.choose_number = n;
            this.selection.put(p);
            this.params = this.params.copyWith({ stockNum: n });
          }
        }
        return products;
      },
    });
  }

  override onInit(): void {
    this.addDisposer(() => this.list.dispose());
    void this.list.refresh();
  }

  get isSelfUse(): boolean {
    return this.params.category?.kind === 'SpendingKind_SelfUse';
  }

  /** Sets a quantity; with the check, more than the stock is refused with "库存不足". */
  changeProductNumber(product: ProductEntity, n: number, isCheckTip = true): void {
    const stocks = product.stocks ?? 0;
    if (isCheckTip && n > stocks) {
      common_util.showToast('库存不足');
      return;
    }
    const q = Math.min(n, stocks);
    product.choose_number = q;
    if (q < 1) this.selection.remove(product.product_id);
    else this.selection.put(product);
    this.update();
  }

  getSelectList(): ProductEntity[] {
    return this.selection.list();
  }

  async searchProduct(text: string): Promise<void> {
    this.searchText = text;
    await withOverlay(() => this.list.refresh());
  }
}

/** The products of a saved breakage or self-use expense. */
export function breakageProductList(id: string): PageListController<BreakageProductEntity> {
  return new PageListController<BreakageProductEntity>({
    fetch: async (page) => (id === '' ? [] : ((await ApiManager.instance.getExpendBreakageProducts(page, id)).list ?? [])),
  });
}
