import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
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

/** A form's category: the tree to pick from, the pair picked last and the category shown. */
export class FormCategory {
  categories: CategoryEntity[] = [];
  names = new Map<string, string[]>();
  parent: CategoryEntity | null = null;
  child: CategoryEntity | null = null;
  selected: CategoryEntity | null = null;

  /** Reads the tree; the category shown becomes the form's own where the tree holds it. */
  async load(categoryId: number | null): Promise<void> {
    const received = await ApiManager.instance.getCategories();
    if (received.length === 0) return;
    const tree = buildFormCategoryTree(received, categoryId);
    this.categories = tree.categories;
    this.names = tree.categoryNames;
    if (tree.selected) this.selected = tree.selected;
  }

  pick(onPick: (child: CategoryEntity) => void): void {
    showFormCategoryPicker(this.categories, this.names, { parent: this.parent, child: this.child }, (parent, child) => {
      this.parent = parent;
      this.child = child;
      this.selected = child;
      onPick(child);
    });
  }
}
