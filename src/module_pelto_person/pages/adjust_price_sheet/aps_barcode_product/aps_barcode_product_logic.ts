/*
 * Feeds the shared product selection with one price sheet's goods that have a barcode, and sends
 * the chosen ones to the native label printing page. The base class holds the selection as a map
 * by product id; a row fetched again replaces the stored one there, so what is printed carries the
 * latest data.
 */
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { printListJson } from '../utils/aps_print_list';
import { ApsProductSelectLogic } from '../widget/aps_product_select_logic';

/** The sheet's goods with a barcode, chosen for the host's label printing page. */
export class ApsBarcodeProductLogic extends ApsProductSelectLogic {
  constructor(readonly sheetId: string) {
    super();
  }

  protected async fetchPage(page: number, categoryId: number | null, keywords: string): Promise<ReadonlyArray<ProductServiceV1Entity>> {
    const r = await ApiModuleOne.instance.apsProductBarcodePrintList(this.sheetId, page, { categoryId, keywords });
    return r.products ?? [];
  }

  /** A selected product that comes back takes its place in the selection with the latest data. */
  protected override takeOverSelected(rows: ReadonlyArray<ProductServiceV1Entity>): void {
    for (const row of rows) {
      // A row without an id cannot be matched to a selection, so it is passed over.
      const id = row.product_id;
      if (id === null) continue;
      const old = this.selectedProducts.get(id);
      if (old === undefined) continue;
      // The chosen count lives on the old object and has to move before the swap: selected with 3,
      // a row fetched with 1 goes in with 3.
      row.num = old.num;
      this.selectedProducts.set(id, row);
    }
  }

  get confirmText(): string {
    return this.selectedProducts.size === 0 ? '请选择商品' : '已选' + this.selectedProducts.size + '，去打印';
  }

  addBtnTap(): void {
    if (this.selectedProducts.size === 0) {
      common_util.showToast('请选择商品');
      return;
    }
    RouterMapCommon.launchNative('product_print_barcode', { url: printListJson(Array.from(this.selectedProducts.values())) });
  }
}
