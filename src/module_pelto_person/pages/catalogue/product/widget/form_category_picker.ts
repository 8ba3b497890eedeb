import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import type { CategoryEntity } from '@/module_common/entity/category_entity';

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
