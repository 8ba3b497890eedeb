import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductSupplierEntity } from '@/module_common/entity/product_supplier_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { SearchPickerLogic } from '../widget/search_picker_logic';

export class ProductSupplierLogic extends SearchPickerLogic<ProductSupplierEntity> {
  protected async fetchPage(page: number, keyword: string): Promise<ProductSupplierEntity[]> {
    common_util.showLoading();
    try {
      return ((await ApiModuleOne.instance.getProductSupplierList(page, keyword)).list ?? []).slice();
    } finally {
      common_util.dismissLoading();
    }
  }

  choose(supplier: ProductSupplierEntity): void {
    pageNavigator.pop(supplier);
  }
}
