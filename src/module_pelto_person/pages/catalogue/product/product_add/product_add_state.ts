import { ProductAddParams, SKUParams } from '@/module_common/entity/product_add_params';

/** The media strips of the form. */
export const MediaKind = { video: 0, logo: 1, detail: 2 } as const;
export type MediaKind = 0 | 1 | 2;

export const kMediaMax: Record<MediaKind, number> = { 0: 1, 1: 10, 2: 20 };

export class ProductAddState {
  isShopAdmin = false;
  /** Route arguments: the group and the product a copy starts from. */
  spuId: string | null = null;
  skuId: number | null = null;
  sku: SKUParams = new SKUParams({ in_price: 0, out_price: 0 });
  params: ProductAddParams = new ProductAddParams({ add_spu: null, spu_id: null, sku: this.sku });
  isExpanded = false;
  mediaType: MediaKind = 0;
  /** The product a save created: kept, so a second save (after a failed once card, or any later tap) never creates it again. */
  createdProductId: number | null = null;
  /** The once card of the created product was made. */
  onceCardMade = false;
}
