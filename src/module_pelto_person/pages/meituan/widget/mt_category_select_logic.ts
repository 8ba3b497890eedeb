/*
 * Reads the Meituan categories, lets one be picked and hands it to the add flow's shared
 * controller. It is itself the MtCategoryChoice the picker works on: the picker reads `tree` and
 * `pair`, then writes `pair` and `chosen` back and calls `update()`.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { showMtCategoryPicker } from './mt_category_picker';
import { GetxController } from '@/platform/state_kit';
import type { MixinProductController } from '../mixin_product_controller';
import { stepCategoryTree } from '../mt_rules';

/** The add flow's first step: the one Meituan category of the batch. */
export class MtCategorySelectLogic extends GetxController {
  /** The Meituan categories: a failed read shows the error face, and its retry reads again. */
  readonly load = new PageLoad<MtCategoryEntity[]>(() => this.update(), { overlay: '加载中' });
  /**
   * While this is empty, showMtCategoryPicker opens nothing.
   */
  tree: MtCategoryEntity[] = [];
  pair: [number, number] | null = null;
  chosen: MtCategoryEntity | null = null;

  constructor(readonly controller: MixinProductController) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    const answer = await this.load.run(() => ApiModuleOne.instance.getMtCategoryList());
    // Without an answer the earlier tree stays. A first level without children gets one "全部" row,
    // and picking it chooses that first level itself.
    if (answer) this.tree = stepCategoryTree(answer);
    this.update();
  }

  showSwitchCategoryView(): void {
    showMtCategoryPicker(this);
  }

  next(): void {
    if (!this.chosen) return common_util.showToast('请先选择分类');
    // Set before the page switches, so the next step finds the category in place.
    this.controller.category = this.chosen;
    this.controller.switchPage(1);
  }
}
