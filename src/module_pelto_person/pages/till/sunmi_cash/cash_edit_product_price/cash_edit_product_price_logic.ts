import { ApiManager } from '@/module_common/api/api_manager';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { GetxController } from '@/platform/state_kit';

/** A new sale price for one SKU of the catalogue; null until a price is typed. */
export class CashEditProductPriceLogic extends GetxController {
  product!: CashProductEntity;
  newPrice: number | null = null;
  /** The sale price read again after a save whose answer was lost; null shows the tile's own price text. */
  priceReadAgain: string | null = null;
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
    const done = await this.save.run(() => ApiManager.instance.updateProductOutPrice(this.skuId, price), {
      // After a lost answer the question shows the price the service holds now.
      readBack: async () => '当前售价：' + (await this.readPriceAgain()),
    });
    // The price may have been saved: "原售价" shows what the service holds, and the panel stays open.
    if (await readAgainAfterUnknown(done, () => this.readPriceAgain())) return false;
    return done.ok;
  }

  /** The SKU's sale price as the service holds it now, as "￥" and the price. */
  async readPriceAgain(): Promise<string> {
    const p = await ApiManager.instance.getProductDetail(this.skuId ?? 0);
    this.priceReadAgain = '￥' + NumberUtil.trim0(p.out_price);
    this.update();
    return this.priceReadAgain;
  }

  private get skuId(): number | null {
    return this.product.cash_sku_data?.product_id ?? null;
  }
}
