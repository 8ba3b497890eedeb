import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { ProductSortState } from './product_sort_state';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

/**
 * The rows after a drag. `newIndex` counts the dragged row still in place; the tip row below the
 * products is a place too, so a drop on it (n + 1 of n rows) puts the product last.
 */
export function reorderRows<T>(rows: readonly T[], oldIndex: number, newIndex: number): T[] {
  return moveReordered(rows, oldIndex, newIndex);
}

/** The order sent: the first row gets n + 1, the last 2. */
export function sortBody(rows: readonly ProductEntity[]): { data: { productId: number; sort: number }[] } {
  const n = rows.length;
  return { data: rows.map((p, i) => ({ productId: p.product_id ?? 0, sort: n - i + 1 })) };
}

/**
 * The rows read again, in the order the person dragged and has not saved: a row kept where it was
 * dragged, one the read adds after them in the read's order.
 */
export function keepDraggedOrder(read: readonly ProductEntity[], shown: readonly ProductEntity[]): ProductEntity[] {
  const ids = shown.map((p) => p.product_id);
  const place = (p: ProductEntity, i: number) => {
    const at = ids.indexOf(p.product_id);
    return at < 0 ? ids.length + i : at;
  };
  return read
    .map((p, i) => ({ p, at: place(p, i) }))
    .sort((a, b) => a.at - b.at)
    .map((e) => e.p);
}

export function deleteConfirmText(isChain: boolean, name: string | null): string {
  return '是否确认' + (isChain ? '下架' : '删除') + '“' + (name ?? '') + '”？';
}

export class ProductSortLogic extends GetxController {
  readonly state = new ProductSortState();
  /** Set by the view: closes this page. */
  closePage: () => void = () => void pageNavigator.pop();
  private readonly saveCall = new UserCall();
  private readonly deleteCall = new UserCall();

  constructor(private readonly args: PageArgs<'product_sort'>) {
    super();
    this.state.list = new PageListController<ProductEntity>({
      fetch: (page) => this.fetchPage(page),
      onChange: () => this.update(),
      // a refresh starts from an empty list, so a failed one shows the error face, not older rows
      clearOnRefresh: true,
    });
  }

  private readingShop = false;
  /** The person has dragged rows since the page opened; the order goes only with "保存". */
  private dragged = false;

  override onInit(): void {
    const id = this.args.id;
    this.state.categoryId = Number.isFinite(id) ? id : 0;
    this.addDisposer(() => this.state.list.dispose());
    void this.getProduct({ isRefresh: true });
    void this.getShopInfo().catch(() => undefined);
  }

  private async fetchPage(page: number): Promise<ProductEntity[]> {
    const answer = await withOverlay(() =>
      ApiManager.instance.getProductListOld(page, { isBaseInfo: 1, categoryId: this.state.categoryId }),
    );
    return (answer.products ?? []).slice();
  }

  getProduct({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.state.list.refresh() : this.state.list.loadMore();
  }

  async getShopInfo(): Promise<void> {
    const shop = await ApiManager.instance.getDefaultShop();
    this.state.isChain = shop?.shop?.is_chain === 1;
  }

  reorderOpt(oldIndex: number, newIndex: number): void {
    const list = this.state.list;
    list.setItems(reorderRows(list.items, oldIndex, newIndex));
    this.dragged = true;
  }

  /** What the service holds after a delete whose outcome is unknown, in the order dragged and not yet saved. */
  private async readAgain(): Promise<void> {
    const shown = this.state.list.items.slice();
    await this.getProduct({ isRefresh: true });
    if (!this.dragged || this.isClosed) return;
    const list = this.state.list;
    list.setItems(keepDraggedOrder(list.items, shown));
  }

  async deleteCategory(product: ProductEntity): Promise<void> {
    // A chain store's product is taken off, never deleted: with the kind unknown, read it first.
    if (this.state.isChain === null) {
      if (this.readingShop) return;
      this.readingShop = true;
      const known = await this.getShopInfo().then(
        () => true,
        () => false,
      );
      this.readingShop = false;
      if (!known) return;
    }
    const chain = this.state.isChain === true;
    common_util.showCommonDialog({
      content: deleteConfirmText(chain, product.name),
      rightOnTap: () => void this.takeOff(product, chain),
    });
  }

  private async takeOff(product: ProductEntity, chain: boolean): Promise<void> {
    const id = product.product_id ?? 0;
    const r = await this.deleteCall.run(() =>
      chain ? ApiManager.instance.offProduct(id, product.is_server) : ApiManager.instance.delProduct(id),
    );
    if (await readAgainAfterUnknown(r, () => this.readAgain())) return;
    if (!r.ok) return;
    const list = this.state.list;
    list.setItems(list.items.filter((p) => p !== product));
    common_util.showToast('操作成功');
  }

  async saveOpt(): Promise<void> {
    const r = await this.saveCall.run(() => ApiManager.instance.sortProduct(sortBody(this.state.list.items)));
    if (!r.ok) return;
    common_util.showToast('保存成功');
    this.closePage();
  }
}
