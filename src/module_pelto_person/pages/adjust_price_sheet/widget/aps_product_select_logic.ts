import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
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
  /** The categories could not be read: the list shows every category's products. */
  categoryFailed = false;
  /** The text in the search box (searched only on submit or scan). */
  searchText = '';
  readonly selectedProducts = new Map<string, ProductServiceV1Entity>();
  /** The rows for the category and the text searched; only the latest search's answers count. */
  readonly products = new SearchPageList<ProductServiceV1Entity>({
    fetch: (keywords, page) => this.fetchPage(page, this.selectedCategory?.category_id ?? null, keywords),
    onChange: () => this.update(),
    clearOnRefresh: true,
    onAnswer: (rows) => this.takeOverSelected(rows),
  });

  get list(): PageListController<ProductServiceV1Entity> {
    return this.products.list;
  }

  /** The text searched last. */
  get keywords(): string {
    return this.products.searched;
  }

  /** Loads one page of rows for the category and search. */
  protected abstract fetchPage(page: number, categoryId: number | null, keywords: string): Promise<ReadonlyArray<ProductServiceV1Entity>>;

  /** Lets a page take over fresh data of rows it has selected (only for the latest refresh's answers). */
  protected takeOverSelected(_rows: ReadonlyArray<ProductServiceV1Entity>): void {}

  override onInit(): void {
    void this.getCateList();
    void this.products.submit('');
  }

  override onClose(): void {
    this.products.dispose();
  }

  refresh(): Promise<void> {
    return this.products.refresh();
  }

  async getCateList(): Promise<void> {
    this.categoryFailed = false;
    this.update();
    try {
      const list = await ApiManager.instance.getCategories();
      const all = new CategoryEntity({ name: '全部' });
      this.categories = [all, ...list];
      this.selectedCategory = all;
    } catch (_) {
      // the facade has told the user; the strip says so and reads them again on a tap
      this.categoryFailed = true;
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
    return this.products.submit(text);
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
