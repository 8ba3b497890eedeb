/*
 * Keeps the order drop-down's options and its current one, empty until whoever builds the
 * controller fills them.
 */
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { GetxController } from '@/platform/state_kit';

export class ProductSortState {
  sortList: SingleItemEntity[] = [];
  sort: SingleItemEntity | null = null;
}

export class ProductSortLogic extends GetxController {
  readonly state = new ProductSortState();
}
