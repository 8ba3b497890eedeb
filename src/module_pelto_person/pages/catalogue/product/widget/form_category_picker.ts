import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { common_util } from '@/module_common/utils/common_util';
import type { CategoryEntity } from '@/module_common/entity/category_entity';
import { ApiManager } from '@/module_common/api/api_manager';
import { buildFormCategoryTree } from '../product_utils';

/** The form's two-column category picker ("选择分类"), preset to the pair picked before; reports the new pair. */
export function showFormCategoryPicker(
  categories: readonly CategoryEntity[],
  categoryNames: ReadonlyMap<string, string[]>,
  picked: { parent: CategoryEntity | null; child: CategoryEntity | null },
  onPick: (parent: CategoryEntity, child: CategoryEntity) => void,
): void {
  if (categories.length === 0 || categoryNames.size === 0) return;
  const preset = picked.parent && picked.child ? [picked.parent.name ?? '', picked.child.name ?? ''] : [];
  picker_util.showMultiLinkPicker(
    2,
    new Map(categoryNames),
    (_texts, positions) => {
      const parent = categories[positions[0]];
      const child = parent?.list?.[positions[1]];
      if (parent && child) onPick(parent, child);
    },
    preset,
    '选择分类',
  );
}

/** Where the form's read of the category tree stands. */
export type CategoryRead = 'idle' | 'reading' | 'failed' | 'empty' | 'read';

/** The category row's hint: what the form knows of the tree while no category is shown. */
export function categoryRowHint(read: CategoryRead): string {
  if (read === 'reading') return '分类加载中';
  if (read === 'failed') return '分类加载失败，点击重试';
  if (read === 'empty') return '暂无分类';
  return '点击选择';
}

/** A form's category: the tree to pick from, the pair picked last and the category shown. */
export class FormCategory {
  categories: CategoryEntity[] = [];
  names = new Map<string, string[]>();
  parent: CategoryEntity | null = null;
  child: CategoryEntity | null = null;
  selected: CategoryEntity | null = null;
  read: CategoryRead = 'idle';
  /** The reads started; only the latest one's answer counts. */
  private reads = 0;

  /** Reads the tree; the category shown becomes the form's own where the tree holds it. */
  async load(categoryId: number | null): Promise<void> {
    const reading = ++this.reads;
    this.read = 'reading';
    let received: CategoryEntity[];
    try {
      received = await ApiManager.instance.getCategories();
    } catch (e) {
      if (reading === this.reads) this.read = 'failed';
      throw e;
    }
    if (reading !== this.reads) return;
    if (received.length === 0) {
      this.read = 'empty';
      return;
    }
    const tree = buildFormCategoryTree(received, categoryId);
    this.categories = tree.categories;
    this.names = tree.categoryNames;
    if (tree.selected) this.selected = tree.selected;
    this.read = 'read';
  }

  /**
   * The row's tap: the picker once the tree is there; while it is read, says so; after a failed read,
   * `reload` reads it again (the failure was said by the facade).
   */
  pick(onPick: (child: CategoryEntity) => void, reload: () => void): void {
    if (this.read === 'reading') {
      common_util.showToast('分类加载中，请稍候');
      return;
    }
    if (this.read === 'failed') {
      reload();
      return;
    }
    showFormCategoryPicker(this.categories, this.names, { parent: this.parent, child: this.child }, (parent, child) => {
      this.parent = parent;
      this.child = child;
      this.selected = child;
      onPick(child);
    });
  }
}
