import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { defineRoute, idStr, recordNamed } from '../route_args';

// The Meituan store sync: the home, a product's detail and edit, the store relations, the
// initialisation wizard and the four batch flows. Records travel in memory.

const mtProduct = () => recordNamed<MtProductEntity>('MtProductEntity', '美团商品');

export const meituanRoutes = {
  mtHome: defineRoute('mt_home', {}),
  mtProductDetail: defineRoute('mt_product_detail', { id: idStr() }),
  mtEditProduct: defineRoute('mt_edit_product', { product: mtProduct().opt() }),
  mtApply: defineRoute('mt_apply', {}),
  mtShopList: defineRoute('mt_shop_list', {}),
  mtShopExchange: defineRoute('mt_shop_exchange', {}),
  mtOptTip: defineRoute('mt_opt_tip', {}),
  mtInitialize: defineRoute('mt_initialize', { id: idStr() }),
  mtAddProduct: defineRoute('mt_add_product', {}),
  mtInventory: defineRoute('mt_inventory', {}),
  mtAutoBindProduct: defineRoute('mt_auto_bind_product', {}),
  mtBindProduct: defineRoute('mt_bind_product', { product: mtProduct() }),
};
