import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import type { MixinProductController } from '../mixin_product_controller';
import { pickedCategory, pickerColumns, pickerSelection, stepCategoryTree } from '../mt_rules';

/** The add flow's first step: the one Meituan category of the batch. */
export class MtCategorySelectLogic extends GetxController {
  tree: MtCategoryEntity[] = [];
  pair: [number, number] | null = null;
  chosen: MtCategoryEntity | null = null;

  constructor(readonly controller: MixinProductController) {
    super();
  }

  override onInit(): void {
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    try {
      const answer = await ApiModuleOne.instance.getMtCategoryList();
      this.tree = stepCategoryTree(answer);
    } catch {
      // The facade told the user; the row stays inert.
    }
    this.update();
  }

  showSwitchCategoryView(): void {
    if (this.tree.length === 0) return;
    const { columns, labels } = pickerColumns(this.tree);
    picker_util.showMultiLinkPicker(
      2,
      columns,
      (_d, [i, j]) => {
        this.pair = [i, j];
        this.chosen = pickedCategory(this.tree, i, j, this.chosen);
        this.update();
      },
      pickerSelection(labels, this.tree, this.pair),
      '美团分类',
    );
  }

  next(): void {
    if (!this.chosen) return common_util.showToast('请先选择分类');
    this.controller.category = this.chosen;
    this.controller.switchPage(1);
  }
}
