/*
 * Keeps the doughnut rows of the category and brand views, each in a state object owned by its
 * controller and empty until the view fills it; the tag view's state has no fields.
 */
import type { StatisticsProductInfoEntity } from '@/module_common/entity/statistics_product_entity';
import { GetxController } from '@/platform/state_kit';

export class ProductCategoryState {
  pieList: StatisticsProductInfoEntity[] = [];
}

export class ProductCategoryLogic extends GetxController {
  readonly state = new ProductCategoryState();
}

export class ProductBrandState {
  pieList: StatisticsProductInfoEntity[] = [];
}

export class ProductBrandLogic extends GetxController {
  readonly state = new ProductBrandState();
}

export class ProductTagState {}

export class ProductTagLogic extends GetxController {
  readonly state = new ProductTagState();
}
