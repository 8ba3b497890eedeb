// Till lookup and stock-in endpoints: the till's product grid and category bar, marketing
// activities, appointments awaiting checkout, stock-in with the computed in-price, suppliers,
// price and common-product changes, store settings, the voucher till's orders; and the shell
// endpoints of start-up and the picture library (storage credentials, areas, image library).

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { AppointmentEntity } from '@/module_common/entity/appointment_entity';
import { CashProductListEntity } from '@/module_common/entity/cash_product_list_entity';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { CommonProductListEntity } from '@/module_common/entity/common_product_list_entity';
import { ImageLibraryEntity } from '@/module_common/entity/image_library_entity';
import { MarketingDetailEntity } from '@/module_common/entity/marketing_detail_entity';
import { MarketingListEntity } from '@/module_common/entity/marketing_list_entity';
import { MaterialFileStsEntity } from '@/module_common/entity/material_file_sts_entity';
import { OrderListEntity } from '@/module_common/entity/order_list_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { ProvinceCityEntity } from '@/module_common/entity/province_city_entity';
import { SupplierListEntity } from '@/module_common/entity/supplier_list_entity';
import * as Api from '../api';
import { apiCall, apiCallOr } from '../api_call';
import { doubleData, HostShop, type Json, PAGE_SIZE, putIfGiven } from '../api_params';
import { familyArrived } from '../family_registry';

/** Neither null nor 0. */
const isSet = (v: number | null | undefined): v is number => v !== null && v !== undefined && v !== 0;

export const tillLookupManager = {
  /** The shop's running till activities, a page at a time. */
  async getCashActList(page: number): Promise<MarketingListEntity> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asText(), platform: 1, status: 1, page };
      return MarketingListEntity.fromJson(await HttpUtils.get(Api.getActicitys, map));
    });
  },

  /** One activity with its groups and products. */
  async getMarketingDetail(activityId: number | null): Promise<MarketingDetailEntity> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asInt(), activity_id: activityId, version: 1 };
      return MarketingDetailEntity.fromJson(await HttpUtils.get(Api.getMarketingDetail, map));
    });
  },

  /** The appointments between the two times that wait for checkout. */
  async getAppointmentList(endTime: number, startTime: number): Promise<AppointmentEntity[]> {
    return apiCall(async () => {
      const map: Json = {
        shopId: await HostShop.asInt(),
        kind: 2,
        startTime,
        endTime,
        type: null,
        sort_by: 3,
        keywords: null,
        no_cash: 1,
        not_day: 1,
      };
      return AppointmentEntity.fromJsonList(await HttpUtils.get(Api.getAppointmentList, map));
    });
  },

  /**
   * Takes `number` pieces of a product in (a negative number takes them out). The in-price,
   * dates and supplier go only with a stock-in.
   */
  async updateStock(
    expTime: number | null,
    inPrice: number | null,
    mark: string | null,
    number: number,
    productId: number | null,
    productionTime: number | null,
    shelfLife: number | null,
    supplier: string | null,
    supplierId: number | null,
  ): Promise<unknown> {
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asInt(), productId, number, mark };
      if (number < 0) {
        map.out_of_price = null;
      } else {
        map.inPrice = inPrice;
        if (isSet(productionTime)) map.production_time = productionTime;
        if (isSet(expTime)) map.exp_time = expTime;
        if (isSet(shelfLife)) map.shelf_life = shelfLife;
        if (supplier !== null && supplier !== undefined && supplier !== '') map.supplier = supplier;
        if (isSet(supplierId)) map.supplier_id = supplierId;
      }
      return HttpUtils.post(Api.updateStock, map);
    });
  },

  /** The product's in-price after taking `inNum` pieces in at `inPrice` yuan each. */
  async computeInPrice(inNum: number, inPrice: number | null, productId: number | null): Promise<number> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asInt(), product_id: productId, in: inNum, in_price: inPrice };
      return doubleData(await HttpUtils.get(Api.computeInPrice, map));
    });
  },

  async getSupplierList(keywords: string | null, page: number): Promise<SupplierListEntity> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asInt(), limit: PAGE_SIZE, page, keywords };
      return SupplierListEntity.fromJson(await HttpUtils.get(Api.getSupplierList, map));
    });
  },

  /** Changes a product's sale price (yuan). */
  async updateProductOutPrice(productId: number | null, outPrice: number | null): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.updateProduct, { shopId: await HostShop.asInt(), productId, outPrice }));
  },

  /** Puts a product among the common products (1) or takes it off (0). */
  async updateProductCommon(productId: number | null, isCommonGoods: number): Promise<unknown> {
    return apiCall(async () =>
      HttpUtils.post(Api.updateProduct, { shopId: await HostShop.asInt(), productId, is_common_goods: isCommonGoods }),
    );
  },

  /** Temporary object-storage credentials; during an outage an empty record, with no report. */
  async getSts(): Promise<MaterialFileStsEntity> {
    return apiCallOr(
      async () => MaterialFileStsEntity.fromJson(await HttpUtils.get(Api.ossSts)),
      () => new MaterialFileStsEntity({}),
    );
  },

  /** The country's provinces with their cities and districts. */
  async getProvinceCityAreaList(): Promise<ProvinceCityEntity[]> {
    return apiCall(async () => ProvinceCityEntity.fromJsonList(await HttpUtils.get(Api.getProvinceCityArea)));
  },
};

export const tillLookupModuleOne = {
  /** One page of the till's product grid. */
  async getCashProductList(
    categoryType: number | null,
    keywords: string | null,
    memberId: number | null,
    page: number,
    shoppingCardId: number | null,
    spuCategoryId: number | null,
  ): Promise<CashProductListEntity> {
    return apiCall(async () => {
      const map: Json = { page, limit: PAGE_SIZE };
      putIfGiven(map, 'spu_category_id', spuCategoryId);
      map.member_id = memberId;
      putIfGiven(map, 'keywords', keywords);
      putIfGiven(map, 'category_type', categoryType);
      if (isSet(shoppingCardId)) map.shopping_card_id = shoppingCardId;
      return CashProductListEntity.fromJson(await HttpUtils.get(Api.getCashProductList, map));
    });
  },

  /** The till's category bar. */
  async getCashCategoryList(memberId: number | null, shoppingCardId: number | null): Promise<CategoryEntity[]> {
    return apiCall(async () =>
      CategoryEntity.fromJsonList(await HttpUtils.get(Api.getCashCategoryList, { member_id: memberId, shopping_card_id: shoppingCardId })),
    );
  },

  /** The activities of the given ids (one text, as the line holds them). */
  async getCashActList(activityIds: string | null): Promise<MarketingListEntity> {
    return apiCall(async () => MarketingListEntity.fromJson(await HttpUtils.get(Api.getActicitys, { activity_ids: activityIds })));
  },

  /** Takes a product off the common products. */
  async setCommonProduct(productId: number | null): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.updateProduct, { shopId: await HostShop.asInt(), productId, is_common_goods: 0 }));
  },

  /** The common products. */
  async getCommonProductList(page: number, categoryId: number | null, keywords: string | null): Promise<CommonProductListEntity> {
    return apiCall(async () =>
      CommonProductListEntity.fromJson(
        await HttpUtils.get(Api.commonProductList, { keywords, category_id: categoryId, page, limit: PAGE_SIZE }),
      ),
    );
  },

  /** The products that are not common products. */
  async getCommonProductOffList(page: number, categoryId: number | null, keywords: string | null): Promise<CommonProductListEntity> {
    return apiCall(async () =>
      CommonProductListEntity.fromJson(
        await HttpUtils.get(Api.commonProductOffList, { keywords, category_id: categoryId, page, limit: PAGE_SIZE }),
      ),
    );
  },

  /** Makes the given products common products (those without an id are left out). */
  async batchAddCommonProduct(products: ReadonlyArray<ProductEntity>): Promise<unknown> {
    return apiCall(async () => {
      const ids: number[] = [];
      for (const p of products) if (isSet(p.product_id)) ids.push(p.product_id);
      return HttpUtils.post(Api.batchAddCommonProduct, { product_ids: ids });
    });
  },

  /** One store setting's value ("1" or "0" for the data-hiding switches). */
  async getStoreSettingValue(key: string): Promise<unknown> {
    return apiCall(async () => HttpUtils.get(Api.storeSettingValue, { key }));
  },

  /** The voucher till's order records. */
  async getOrderList(page: number, keywords?: string | null): Promise<OrderListEntity> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asInt(), page, limit: PAGE_SIZE };
      putIfGiven(map, 'keywords', keywords);
      return OrderListEntity.fromJson(await HttpUtils.get(Api.getOrderList, map));
    });
  },

  /** The shop's picture library. */
  async getImageLibrary(): Promise<ImageLibraryEntity[]> {
    return apiCall(async () =>
      ImageLibraryEntity.fromJsonList(await HttpUtils.get(Api.getImageLibrary, { shopId: await HostShop.asInt(), type: 1 })),
    );
  },
};

familyArrived('tillLookup', { tillLookupManager, tillLookupModuleOne });
