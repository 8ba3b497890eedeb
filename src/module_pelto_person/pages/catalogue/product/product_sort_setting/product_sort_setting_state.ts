/*
 * Holds the order options last read, empty before the first answer.
 */
import type { ProductSortEntity } from '@/module_common/entity/product_sort_entity';

export class ProductSortSettingState {
  options: ReadonlyArray<ProductSortEntity> = [];
}
