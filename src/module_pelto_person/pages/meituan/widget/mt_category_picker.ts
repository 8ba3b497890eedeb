import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { pickedCategory, pickerColumns, pickerSelection } from '../mt_rules';

/** A controller choosing one Meituan category: the tree, the last picked pair of rows and the category. */
export interface MtCategoryChoice {
  tree: MtCategoryEntity[];
  pair: [number, number] | null;
  chosen: MtCategoryEntity | null;
  update(): void;
}

/** "美团分类": two linked columns over the tree, opened on the last pick; nothing opens before the tree is read. */
export function showMtCategoryPicker(c: MtCategoryChoice): void {
  if (c.tree.length === 0) return;
  const { columns, labels } = pickerColumns(c.tree);
  picker_util.showMultiLinkPicker(
    2,
    columns,
    (_d, [i, j]) => {
      c.pair = [i, j];
      c.chosen = pickedCategory(c.tree, i, j, c.chosen);
      c.update();
    },
    pickerSelection(labels, c.tree, c.pair),
    '美团分类',
  );
}
