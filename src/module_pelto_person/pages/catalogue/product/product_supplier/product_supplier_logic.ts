/*
 * Supplies a search picker with pages of suppliers and closes the page with the one chosen as its
 * result.
 */
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductSupplierEntity } from '@/module_common/entity/product_supplier_list_entity';
import { pageNavigator } from '@/platform/page_container';
import { SearchPickerLogic } from '../widget/search_picker_logic';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

export class ProductSupplierLogic extends SearchPickerLogic<ProductSupplierEntity> {
  protected async fetchPage(page: number, keyword: string): Promise<ProductSupplierEntity[]> {
    // An answer without a list counts as an empty page; slice makes a fresh array, apart from the
    // answer's own.
    return ((await withOverlay(() => ApiModuleOne.instance.getProductSupplierList(page, keyword))).list ?? []).slice();
  }

  choose(supplier: ProductSupplierEntity): void {
    pageNavigator.pop(supplier);
  }
}
