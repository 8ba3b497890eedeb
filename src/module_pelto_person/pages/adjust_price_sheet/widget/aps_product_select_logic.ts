import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import type { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { GetxController } from '@/platform/state_kit';

// What the sheet's product picker and its barcode print list share: categories with "全部" in
// front, a search on submit or scan, the paged products and a selection kept across pages,
// categories and searches in the order the products were chosen.

export abstract class ApsProductSelectLogic extends GetxController {
  categories: CategoryEntity[] = [];
  selectedCategory: CategoryEntity | null = null;
  keywords = '';
  /** The text in the search box (searched only on submit or scan). */
  searchText = '';
  readonly selectedProducts = new Map<string, ProductServiceV1Entity>();
  private refreshSeq = 0;
  readonly list = new PageListController<ProductServiceV1Entity>({
    fetch: (page) => this.fetchRows(page),
    onChange: () => this.update(),
    clearOnRefresh: true,
  });

  /** Loads one page of rows for the category and search. */
  protected abstract fetchPage(page: number, categoryId: number | null, keywords: string): Promise<ReadonlyArray<ProductServiceV1Entity>>;

  /** Lets a page take over fresh data of rows it has selected (only for the latest refresh's answers). */
  protected takeOverSelected(_rows: ReadonlyArray<ProductServiceV1Entity>): void {}

  private async fetchRows(page: number): Promise<ReadonlyArray<ProductServiceV1Entity>> {
    const seq = this.refreshSeq;
    const rows = await this.fetchPage(page, this.selectedCategory?.category_id ?? null, this.keywords);
    if (seq === this.refreshSeq) this.takeOverSelected(rows);
    return rows;
  }

  override onInit(): void {
    void this.getCateList();
    void this.refresh();
  }

  override onClose(): void {
    this.list.dispose();
  }

  refresh(): Promise<void> {
    this.refreshSeq++;
    return this.list.refresh();
  }

  async getCateList(): Promise<void> {
    try {
      const list = await ApiManager.instance.getCategories();
      const all = new CategoryEntity({ name: '全部' });
      this.categories = [all, ...list];
      this.selectedCategory = all;
    } catch (_) {
      // the facade has told the user; the chips stay empty
    }
    this.update();
  }

  get allSelected(): boolean {
    const rows = this.list.items;
    return rows.length > 0 && rows.every((p) => p.product_id !== null && this.selectedProducts.has(p.product_id));
  }

  isSelected(p: ProductServiceV1Entity): boolean {
    return p.product_id !== null && this.selectedProducts.has(p.product_id);
  }

  isCategorySelected(c: CategoryEntity): boolean {
    return (c.category_id ?? null) === (this.selectedCategory?.category_id ?? null);
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.update();
  }

  search(text: string): Promise<void> {
    this.keywords = text;
    return this.refresh();
  }

  selectCate(c: CategoryEntity): void {
    this.selectedCategory = c;
    this.update();
    void this.refresh();
  }

  scan(): void {
    RouterMapCommon.launchNative('product_scan', {}, (result) => {
      if (this.isClosed || result === null || result === undefined) return;
      const map = typeof result === 'object' ? (result as Record<string, unknown>) : {};
      const code = typeof map.code === 'string' ? map.code : '';
      this.searchText = code;
      (document.activeElement as HTMLElement | null)?.blur?.();
      void this.search(code);
    });
  }

  changeProductNumber(p: ProductServiceV1Entity, count: number): void {
    if (p.product_id === null) return;
    if (count < 1) this.selectedProducts.delete(p.product_id);
    else if (!this.selectedProducts.has(p.product_id)) this.selectedProducts.set(p.product_id, p);
    p.num = count;
    this.update();
  }

  toggle(p: ProductServiceV1Entity): void {
    this.changeProductNumber(p, this.isSelected(p) ? 0 : 1);
  }

  selectAllProduct(): void {
    if (this.allSelected) {
      for (const p of this.selectedProducts.values()) p.num = 0;
      this.selectedProducts.clear();
    } else {
      for (const p of this.list.items) {
        if (p.product_id === null) continue;
        p.num = 1;
        if (!this.selectedProducts.has(p.product_id)) this.selectedProducts.set(p.product_id, p);
      }
    }
    this.update();
  }
}
