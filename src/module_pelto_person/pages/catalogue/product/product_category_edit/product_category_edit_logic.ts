import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { ApiManager } from '@/module_common/api/api_manager';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, UpdateCategoryRefresh } from '@/module_common/utils/event_notice';
import { GetxController } from '@/platform/state_kit';

export class ProductCategoryEditState {
  title = '';
  /** The categories being edited, in the order shown: the category page's own records. */
  rows: CategoryEntity[] = [];
  big = new CategoryEntity({});
  /** One big category with its small ones (else: all big categories). */
  isSmall = false;
  /** The opener handed neither a category nor a list of them. */
  invalid = false;
}

/** The order sent on "保存": the top row gets n + 1, the last 2 (a larger sort is further up). */
export function sortList(rows: ReadonlyArray<CategoryEntity>): Array<{ categoryId: number | null; name: string | null; sort: number }> {
  const n = rows.length;
  return rows.map((c, i) => ({ categoryId: c.category_id, name: c.name, sort: n - i + 1 }));
}

export class ProductCategoryEditLogic extends GetxController {
  readonly state = new ProductCategoryEditState();
  /** Closes the page. */
  close: () => void = () => undefined;
  private readonly data: unknown;
  /** The tree the categories come from (-1: the live animals'); null for products. */
  private readonly categoryKind: number | null;
  private readonly call = new UserCall();
  /** Rows renamed here whose names go with "保存": a read-again keeps what the person typed. */
  private readonly typed = new Set<CategoryEntity>();

  constructor(routeArgs: unknown) {
    super();
    const args = routeArgs !== null && typeof routeArgs === 'object' ? (routeArgs as Record<string, unknown>) : {};
    this.data = args.data;
    this.categoryKind = typeof args.categoryKind === 'number' && Number.isInteger(args.categoryKind) ? args.categoryKind : null;
  }

  override onInit(): void {
    const s = this.state;
    const data = this.data;
    if (data instanceof CategoryEntity) {
      s.title = '编辑分类';
      s.isSmall = true;
      s.big = data;
      s.rows = (data.list ?? []).slice();
    } else if (Array.isArray(data) && data.every((c) => c instanceof CategoryEntity)) {
      s.title = '编辑大分类';
      s.rows = (data as CategoryEntity[]).slice();
    } else {
      s.invalid = true;
    }
    this.update();
  }

  /** A drag, the new index counted before the row is taken out; nothing is sent until "保存". */
  reorderOpt(oldIndex: number, newIndex: number): void {
    this.state.rows = moveReordered(this.state.rows, oldIndex, newIndex);
    this.update();
  }

  editCategoryName(category: CategoryEntity): void {
    common_util.showInputDialog((text) => void this.rename(category, text), '修改分类名称', { content: category.name ?? '' });
  }

  /** Big categories are renamed at once; small-category mode sends its names with "保存". */
  async rename(category: CategoryEntity, text: string): Promise<void> {
    if (!this.state.isSmall) {
      const r = await this.call.run(() => ApiManager.instance.updateCategoryName(category.category_id ?? 0, text));
      if (await readAgainAfterUnknown(r, () => this.readRows())) return;
      if (!r.ok) return;
      eventBus.fire(new UpdateCategoryRefresh());
    } else {
      this.typed.add(category);
    }
    category.name = text;
    this.update();
  }

  /**
   * What the service holds of the rows shown, after a rename or delete whose outcome is unknown: their
   * names, and a row it no longer has goes. The order being dragged and a name typed and not yet sent
   * stay the page's own. A read that
   * does not hold what this page edits (the big category, or any category at all) drops no row, so
   * "保存" never sends a list without rows the service still has.
   */
  private async readRows(deleted?: { category: CategoryEntity; isBig: boolean }): Promise<void> {
    eventBus.fire(new UpdateCategoryRefresh());
    const tree = await ApiManager.instance.getCategories({ categoryKind: this.categoryKind });
    if (this.isClosed) return;
    const s = this.state;
    const big = s.isSmall ? tree.find((c) => c.category_id === s.big.category_id) : undefined;
    if (s.isSmall && !big) {
      // Its own delete went through: leave, as when it was answered.
      if (deleted?.isBig) return this.close();
      // A big category without small ones is shown as its own one row, which went with it.
      if (deleted?.category.category_id === s.big.category_id) {
        s.rows = s.rows.filter((c) => c !== deleted.category);
        this.call.forgetUnknown();
      }
      this.update();
      return;
    }
    if (!s.isSmall && tree.length === 0) return this.update();
    // The read told what became of the write: the next one is sent without asking.
    this.call.forgetUnknown();
    if (big && !this.typed.has(s.big)) s.big.name = big.name;
    const held = big ? (big.list ?? []) : tree;
    s.rows = s.rows.filter((row) => {
      // A big category without small ones is shown as its own one small row.
      const found = held.find((c) => c.category_id === row.category_id) ?? (row.category_id === s.big.category_id ? big : undefined);
      if (found && !this.typed.has(row)) row.name = found.name;
      return found !== undefined;
    });
    this.update();
  }

  deleteCategory(category: CategoryEntity, isBig = false): void {
    common_util.showCommonDialog({
      content: '是否确认删除“' + (category.name ?? '') + '”分类？',
      rightOnTap: () => void this.remove(category, isBig),
    });
  }

  async remove(category: CategoryEntity, isBig: boolean): Promise<void> {
    const r = await this.call.run(() => ApiManager.instance.delCategory(category.category_id ?? 0));
    if (await readAgainAfterUnknown(r, () => this.readRows({ category, isBig }))) return;
    if (r.ok) {
      eventBus.fire(new UpdateCategoryRefresh());
      if (isBig) {
        this.close();
        return;
      }
      this.state.rows = this.state.rows.filter((c) => c !== category);
    }
    this.update();
  }

  /** Sends the order (and in small-category mode the names first), then leaves. */
  async saveOpt(): Promise<void> {
    const s = this.state;
    if (s.invalid) return;
    const order = sortList(s.rows);
    const r = await this.call.run(
      async () => {
        if (s.isSmall) await ApiManager.instance.saveCategory({ categoryId: s.big.category_id, name: s.big.name, edit: order });
        await ApiManager.instance.sortCategory({ data: order });
      },
      { loading: false },
    );
    // The category page reads what the service holds, which may be what was sent.
    if (r.kind === 'unknown' && !this.isClosed) eventBus.fire(new UpdateCategoryRefresh());
    if (!r.ok) return;
    eventBus.fire(new UpdateCategoryRefresh());
    common_util.showToast('保存成功');
    this.close();
  }
}
