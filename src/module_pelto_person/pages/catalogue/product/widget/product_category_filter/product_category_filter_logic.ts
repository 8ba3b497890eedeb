import type { CategoryEntity } from '@/module_common/entity/category_entity';
import { GetxController } from '@/platform/state_kit';

export class ProductCategoryFilterState {
  categories: CategoryEntity[] = [];
  smallList: CategoryEntity[] = [];
  bigIndex = 0;
  /** -1: nothing in the shown column is chosen. */
  smallIndex = 0;
}

export class ProductCategoryFilterLogic extends GetxController {
  readonly state = new ProductCategoryFilterState();

  init(bigIndex: number, smallIndex: number, categories: CategoryEntity[]): void {
    const s = this.state;
    s.categories = categories;
    s.bigIndex = bigIndex;
    s.smallIndex = smallIndex;
    s.smallList = (categories[bigIndex]?.list ?? []).slice();
    this.update();
  }

  /** Shows a big category's small ones; the opening choice is marked again only under its own big category. */
  switchBigCategory(index: number, openBigIndex: number, openSmallIndex: number): void {
    const s = this.state;
    s.smallIndex = index === openBigIndex ? openSmallIndex : -1;
    s.bigIndex = index;
    s.smallList = (s.categories[index]?.list ?? []).slice();
    this.update();
  }
}
