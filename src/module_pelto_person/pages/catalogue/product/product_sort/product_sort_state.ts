import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import type { ProductEntity } from '@/module_common/entity/product_entity';

export class ProductSortState {
  /** The category whose products are put in order; 0 when absent. */
  categoryId = 0;
  /** Whether the shop is a chain store; null until the shop's read has answered. */
  isChain: boolean | null = null;
  /** The loaded products in their order on the page; its fetch is set by the controller. */
  list!: PageListController<ProductEntity>;
}
