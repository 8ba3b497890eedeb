import { ApiManager } from '@/module_common/api/api_manager';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';

/** A new sale price for one SKU of the catalogue; null until a price is typed. */
export class CashEditProductPriceLogic extends GetxController {
  product!: CashProductEntity;
  newPrice: number | null = null;
  private saving = false;

  editPrice(price: number): void {
    this.newPrice = price;
    this.update();
  }

  /** Whether the server took the new price; a second confirm while one save runs sends nothing. */
  async submitEdit(): Promise<boolean> {
    if (this.saving || this.newPrice === null) return false;
    this.saving = true;
    common_util.showLoading();
    try {
      await ApiManager.instance.updateProductOutPrice(this.product.cash_sku_data?.product_id ?? null, this.newPrice);
      return true;
    } catch (_) {
      return false;
    } finally {
      this.saving = false;
      common_util.dismissLoading();
    }
  }
}
