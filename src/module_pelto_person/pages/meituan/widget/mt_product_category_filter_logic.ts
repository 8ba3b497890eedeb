/*
 * Holds the state of a two-level category picker: the first levels, the children of the chosen one
 * and both positions. init must run before the lists have content.
 */
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { GetxController } from '@/platform/state_kit';

export class MtProductCategoryFilterLogic extends GetxController {
  categories: MtCategoryEntity[] = [];
  smallList: MtCategoryEntity[] = [];
  bigIndex = 0;
  smallIndex = 0;

  init(bigIndex: number | null, smallIndex: number | null, categories: MtCategoryEntity[]): void {
    this.categories = categories;
    // The positions are taken as a pair; if either is null, both keep their present values, 0 and
    // 0 on a new instance.
    if (bigIndex !== null && smallIndex !== null) {
      this.bigIndex = bigIndex;
      this.smallIndex = smallIndex;
    }
    this.smallList = (categories[this.bigIndex]?.child ?? []).slice();
    this.update();
  }

  /** The position in the right column stays as it was. */
  switchBigCategory(i: number): void {
    this.bigIndex = i;
    this.smallList = (this.categories[i]?.child ?? []).slice();
    this.update();
  }
}
