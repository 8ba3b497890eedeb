import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, UpdateCategoryRefresh } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export class ProductCategoryManageState {
  /** The route's "categoryKind" (-1: the live animals' categories); null for products. */
  categoryKind: number | null = null;
  bigCategories: CategoryEntity[] = [];
  /** The selected big category; an empty record until the first load. */
  selected = new CategoryEntity({});
}

/**
 * The tree as the page shows it: a big category without small ones gets one small row repeating
 * itself; the selection follows its id across reloads, else the first big category is selected.
 */
export function categoryTree(
  received: ReadonlyArray<CategoryEntity>,
  selectedId: number | null,
): { list: CategoryEntity[]; selected: CategoryEntity | null } {
  const list = received.slice();
  let selected: CategoryEntity | null = null;
  for (const big of list) {
    if (!big.list || big.list.length === 0) big.list = [new CategoryEntity({ category_id: big.category_id, name: big.name })];
    if (selectedId !== null && big.category_id === selectedId) selected = big;
  }
  return { list, selected: selected ?? list[0] ?? null };
}

export class ProductCategoryManageLogic extends GetxController {
  readonly state = new ProductCategoryManageState();
  private readonly args: Record<string, unknown>;
  private readonly addCall = new UserCall();
  /** The tree; only the latest load's answer is applied. */
  readonly load = new PageLoad<CategoryEntity[]>(() => this.update(), { overlay: false });

  constructor(routeArgs: unknown) {
    super();
    this.args =
      routeArgs !== null && typeof routeArgs === 'object' && !Array.isArray(routeArgs) ? (routeArgs as Record<string, unknown>) : {};
  }

  override onInit(): void {
    const kind = this.args.categoryKind;
    this.state.categoryKind = typeof kind === 'number' && Number.isInteger(kind) ? kind : null;
    const sub = eventBus.on(UpdateCategoryRefresh).listen(() => void this.getCategory());
    this.addDisposer(() => sub.cancel());
    this.addDisposer(() => this.load.dispose());
    void this.getCategory();
  }

  /** Loads the tree; an empty answer keeps what is shown, a failure shows the error face. */
  async getCategory(): Promise<void> {
    const s = this.state;
    const received = await this.load.run(() => ApiManager.instance.getCategories({ categoryKind: s.categoryKind }));
    if (received !== null && received.length > 0) {
      const tree = categoryTree(received, s.selected.category_id);
      s.bigCategories = tree.list;
      if (tree.selected) s.selected = tree.selected;
    }
    this.update();
  }

  select(big: CategoryEntity): void {
    this.state.selected = big;
    this.update();
  }

  addBigCategory(): void {
    common_util.showInputDialog((text) => void this.add(text, 0), '新增大分类');
  }

  addSmallCategory(): void {
    const parent = this.state.selected.category_id;
    if (parent === null) {
      common_util.showToast('请先新增大分类');
      return;
    }
    common_util.showInputDialog((text) => void this.add(text, parent), '新增小分类');
  }

  /** Adds a category under `parent` (0: a big category); an empty name sends nothing. */
  async add(name: string, parent: number): Promise<void> {
    if (name === '') return;
    const r = await this.addCall.run(async () => {
      await ApiManager.instance.addCategory(name, { categoryId: parent });
      common_util.showToast('添加成功');
      await this.getCategory().catch(() => undefined);
    });
    // The list shows what the service holds, which may have the new category.
    if (r.kind === 'unknown') await this.getCategory().catch(() => undefined);
    if (!r.ok) this.update();
  }

  editBig(): void {
    void pageNavigator.push('product_category_edit', { data: this.state.bigCategories, categoryKind: this.state.categoryKind });
  }

  editSmall(): void {
    if (this.state.selected.category_id === null) return;
    void pageNavigator.push('product_category_edit', { data: this.state.selected, categoryKind: this.state.categoryKind });
  }

  sortProducts(small: CategoryEntity): void {
    void pageNavigator.push('product_sort', { id: small.category_id });
  }
}
