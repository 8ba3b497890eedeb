import { ProductAddParams, SKUParams } from '@/module_common/entity/product_add_params';

export class ProductAddState {
  isShopAdmin = false;
  /** Route arguments: the group and the product a copy starts from. */
  spuId: string | null = null;
  skuId: number | null = null;
  sku: SKUParams = new SKUParams({ in_price: 0, out_price: 0 });
  params: ProductAddParams = new ProductAddParams({ add_spu: null, spu_id: null, sku: this.sku });
  isExpanded = false;
  /** The product a save created: kept, so a second save (after a failed once card, or any later tap) never creates it again. */
  createdProductId: number | null = null;
  /** The once card of the created product was made. */
  onceCardMade = false;
}
