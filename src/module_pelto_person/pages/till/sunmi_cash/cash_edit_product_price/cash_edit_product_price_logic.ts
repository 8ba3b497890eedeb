import { ApiManager } from '@/module_common/api/api_manager';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { GetxController } from '@/platform/state_kit';

/** A new sale price for one SKU of the catalogue; null until a price is typed. */
export class CashEditProductPriceLogic extends GetxController {
  product!: CashProductEntity;
  newPrice: number | null = null;
  /** The price save: once, behind an overlay that a tap does not take away. */
  readonly save = new UserCall();

  /** The box's text: the typed price, or null (the box shows its hint) until one is typed. */
  get newPriceText(): string | null {
    return this.newPrice === null ? null : '￥' + NumberUtil.trim0(this.newPrice);
  }

  editPrice(price: number): void {
    this.newPrice = price;
    this.update();
  }

  /** Whether the server took the new price; a second confirm while one save runs sends nothing. */
  async submitEdit(): Promise<boolean> {
    const price = this.newPrice;
    if (price === null) return false;
    const done = await this.save.run(() =>
      ApiManager.instance.updateProductOutPrice(this.product.cash_sku_data?.product_id ?? null, price),
    );
    return done.ok;
  }
}
