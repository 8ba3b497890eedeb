// Product catalogue endpoints: products and their management, the add and group (SPU) forms,
// once cards and the sales analysis of a product, categories, brands, tags and suppliers, the
// default product order, and the return of a sold order product with the amounts the service
// computes for it.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { ArrayUtil } from '@/lib_core/lib_utils/array_util';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import { ProductAnalysisEntity } from '@/module_common/entity/product_analysis_entity';
import type { MediaEntity, ProductAddParams, SKUParams } from '@/module_common/entity/product_add_params';
import { ProductBrandEntity, ProductBrandListEntity } from '@/module_common/entity/product_brand_entity';
import { OrderBalanceRefund, OrderRefundCalculateAmount, ProductEntity, type SaleUserEntity } from '@/module_common/entity/product_entity';
import { ProductImageListEntity } from '@/module_common/entity/product_image_list_entity';
import { ProductSortListEntity } from '@/module_common/entity/product_sort_entity';
import { ProductSpuEntity, ProductSpuListEntity } from '@/module_common/entity/product_spu_entity';
import { ProductSupplierListEntity } from '@/module_common/entity/product_supplier_list_entity';
import { ProductTagEntity } from '@/module_common/entity/product_tag_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, intData, type Json, PAGE_SIZE, putIfGiven } from '../api_params';
import { SessionCopy } from '../session_copy';
import { familyArrived } from '../family_registry';

/** The product order options, held for the session. */
const productOrderCopy = new SessionCopy<ProductSortListEntity>('product order options');

// ------------------------------------------------------------------------------ request bodies

const orZero = (v: number | null): number => v ?? 0;

/** The picture addresses of a form list, "" for a picture without one. */
const urlsOf = (media: ReadonlyArray<MediaEntity>): string[] => media.map((m) => m.url ?? '');

/** The "sku" map of the add-product request. */
export function skuBody(sku: SKUParams): Json {
  const map: Json = {
    name: sku.name,
    is_server: sku.is_server,
    barcode: sku.barcode,
    category_id: sku.category_id,
    specifications: sku.specifications,
    in_price: orZero(sku.in_price),
    out_price: orZero(sku.out_price),
    mark: sku.mark,
  };
  map.is_open_commission = orZero(sku.is_open_commission);
  if (sku.is_open_commission === 1) map.percentage = orZero(sku.commission);
  map.is_open_integral = orZero(sku.is_open_integral);
  if (sku.is_open_integral === 1) map.product_integral = orZero(sku.product_integral);
  map.is_share_vip = orZero(sku.is_share_vip);
  if (sku.is_share_vip === 1) map.plus_price = orZero(sku.plus_price);
  map.is_use_point = orZero(sku.is_use_point);
  if (sku.is_use_point === 1) map.point = orZero(sku.point);
  map.is_common_goods = orZero(sku.is_common_goods);
  map.detail = sku.detail;
  map.video = sku.video?.url ?? null;
  if (ArrayUtil.isNotEmpty(sku.logo_images)) map.logo_images = urlsOf(sku.logo_images!);
  if (ArrayUtil.isNotEmpty(sku.detail_images)) map.detail_images = urlsOf(sku.detail_images!);
  map.freight_price = sku.freight_price;
  if (ArrayUtil.isNotEmpty(sku.applicable_species)) map.applicable_species = [...sku.applicable_species!];
  if (sku.is_server !== 1) {
    map.brand_id = sku.brand_id;
    map.brand_name = sku.brand_name;
    map.weight = sku.weight;
    map.production_time = sku.production_time;
    map.shelf_life = sku.shelf_life;
    map.shelf_life_notice = sku.shelf_life_notice;
    map.stocks = sku.stocks;
    map.notice_stocks = sku.notice_stocks;
    map.supplier_id = sku.supplier_id;
    map.supplier = sku.supplier;
    if (ArrayUtil.isNotEmpty(sku.product_tags)) map.product_tags = [...sku.product_tags!];
  }
  return map;
}

/** The body of the group (SPU) save. */
export function spuBody(spu: ProductSpuEntity): Json {
  const map: Json = { name: spu.name, spu_category_id: spu.category_id };
  if (spu.spu_id !== null && spu.spu_id !== '') map.spu_id = spu.spu_id;
  map.is_common_goods = orZero(spu.is_common_goods);
  map.detail = spu.detail;
  map.video = spu.video;
  map.logo_images = spu.logo_images === null ? null : [...spu.logo_images];
  map.detail_images = spu.detail_images === null ? null : [...spu.detail_images];
  if (ArrayUtil.isNotEmpty(spu.skus)) map.product_ids = spu.skus!.map((s) => s.product_id ?? 0);
  return map;
}

/** The caller's map with "shopId" (the host's text) added into it. */
async function withShopText(map: Json): Promise<Json> {
  map.shopId = await HostShop.asText();
  return map;
}

// ------------------------------------------------------------------------------ the methods

export const catalogueManager = {
  async getProductDetail(productId: number): Promise<ProductEntity> {
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asInt(), productId };
      return ProductEntity.fromJson(await HttpUtils.get(Api.getProductDetail, map));
    });
  },

  /** Takes a product off the shelf. */
  async offProduct(productId: number, isServer: number | null): Promise<unknown> {
    return apiCall(async () => {
      const map: Json = { productId, shopId: await HostShop.asIntOrZero(), is_off: 1, is_server: isServer };
      return HttpUtils.post(Api.offProduct, map);
    });
  },

  async delProduct(productId: number): Promise<unknown> {
    return apiCall(async () => {
      const map: Json = { product_ids: String(productId), shop_id: await HostShop.asIntOrZero() };
      return HttpUtils.post(Api.delProduct, map);
    });
  },

  /** Saves the product order: `map` holds "data", a list of {productId, sort}; "shopId" is added into it. */
  async sortProduct(map: Json): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.sortProduct, await withShopText(map)));
  },

  /**
   * Saves a shop setting of `type` (the booking times by default). The value sent is `listValue`
   * when given, else `value` when given, else none.
   */
  async saveReservationTime({
    listValue = null,
    type = 'bespoke',
    value = null,
  }: { listValue?: ReadonlyArray<unknown> | null; type?: string; value?: unknown } = {}): Promise<unknown> {
    // A shop setting can be the default product order, which the held order options carry.
    productOrderCopy.clear();
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asInt(), type };
      if (listValue !== null && listValue !== undefined) map.value = [...listValue];
      else putIfGiven(map, 'value', value);
      return HttpUtils.post(Api.saveShopSetting, map);
    }).finally(() => productOrderCopy.clear());
  },

  /** Reports wrong data in a standard product: the kind of error and the user's text. */
  async standardProductNotice(productId: string, type: number, content: string): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.standardProductNotice, { product_id: productId, type, content });
    });
  },

  async getCategories({ categoryKind = null }: { categoryKind?: number | null } = {}): Promise<CategoryEntity[]> {
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asText() };
      putIfGiven(map, 'category_kind', categoryKind);
      return CategoryEntity.fromJsonList(await HttpUtils.get(Api.getCategories, map));
    });
  },

  /** Adds a category under `categoryId` (0: a top-level category). */
  async addCategory(name: string, { categoryId = 0 }: { categoryId?: number } = {}): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.addCategory, { categoryId, name }));
  },

  async updateCategoryName(categoryId: number, name: string): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.updateCategoryName, { categoryId, name }));
  },

  async delCategory(categoryId: number): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.delCategory, { categoryId }));
  },

  /** Saves a big category with its small ones ("categoryId", "name", "edit"); "shopId" is added into `map`. */
  async saveCategory(map: Json): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.saveCategory, await withShopText(map)));
  },

  /** Saves the category order ("data": {categoryId, name, sort} rows); "shopId" is added into `map`. */
  async sortCategory(map: Json): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.sortCategory, await withShopText(map)));
  },
};

export const catalogueModuleOne = {
  /** The product of a bar code. A request error is reported without dialog or toast: the page decides what to show. */
  async getProductByBarCode(barCode: string): Promise<ProductEntity> {
    return apiCall(
      async () => {
        const map: Json = { shopId: await HostShop.asInt(), barCode };
        return ProductEntity.fromJson(await HttpUtils.get(Api.getProductByBarCode, map));
      },
      { report: false },
    );
  },

  /** One sold order line with its refund figures. */
  async getOrderProductDetail(orderProductId: number): Promise<ProductEntity> {
    return apiCall(async () => ProductEntity.fromJson(await HttpUtils.get(Api.orderProductDetail, { order_product_id: orderProductId })));
  },

  async getProductSortList(): Promise<ProductSortListEntity> {
    return productOrderCopy.read('', () =>
      apiCall(async () => ProductSortListEntity.fromJson(await HttpUtils.get(Api.getProductSortList))),
    );
  },

  /** The once cards that hold the product. */
  async getProductCardInfo(productId: number): Promise<MemberOnceCardEntity[]> {
    return apiCall(async () => MemberOnceCardEntity.fromJsonList(await HttpUtils.get(Api.productCards, { productId })));
  },

  async getProductDataAnalysis(productId: number): Promise<ProductAnalysisEntity> {
    return apiCall(async () =>
      ProductAnalysisEntity.fromJson(await HttpUtils.get(Api.productDataAnalysis, { product_id: productId, is_base_info: 1 })),
    );
  },

  /** Makes a once card named `cardName` for the product. */
  async addOnceCard(cardName: string, productId: number): Promise<unknown> {
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asInt(), cardName, productId, hide_in_store: 0, hide_in_mini_program: 0 };
      return HttpUtils.post(Api.addOnceCard, map);
    });
  },

  /** Adds a product; the answer holds the group's `spu_id` (text) and the new `product_id`. */
  async saveProduct(params: ProductAddParams): Promise<unknown> {
    return apiCall(async () => {
      const sku = params.sku;
      const map: Json = { add_spu: params.add_spu, spu_id: params.spu_id, sku: sku === null ? null : skuBody(sku) };
      return HttpUtils.post(Api.addSku, map);
    });
  },

  /** One page of the product management list (groups and single products, with the totals). */
  async getProductSpuList(
    page: number,
    {
      spuCategoryId = null,
      isOrderAsc = null,
      keywords = null,
      orderBy = null,
      spuListKind = null,
      tagIds = null,
    }: {
      spuCategoryId?: number | null;
      isOrderAsc?: boolean | null;
      keywords?: string | null;
      orderBy?: number | null;
      spuListKind?: number | null;
      tagIds?: unknown;
    } = {},
  ): Promise<ProductSpuListEntity> {
    return apiCall(async () => {
      const map: Json = { page, limit: PAGE_SIZE, is_off: 0, is_sum: 1, keywords };
      putIfGiven(map, 'spu_category_id', spuCategoryId);
      putIfGiven(map, 'order_by', orderBy);
      map.is_order_asc = isOrderAsc === true ? 1 : 0;
      map.tag_ids = tagIds ?? null;
      map.spu_list_kind = spuListKind;
      return ProductSpuListEntity.fromJson(await HttpUtils.get(Api.productSpuList, map));
    });
  },

  async getProductSpuDetail(id: string): Promise<ProductSpuEntity> {
    return apiCall(async () => ProductSpuEntity.fromJson(await HttpUtils.get(Api.productSpuDetail, { id, simple: 0 })));
  },

  async saveSpu(spu: ProductSpuEntity): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.saveSpu, spuBody(spu)));
  },

  async delSpu(id: string): Promise<unknown> {
    return apiCall(async () => HttpUtils.delete(Api.delSpu, { id }));
  },

  /** One page of the specs that can be linked to a group. */
  async skuList(categoryId: number | null, keywords: string | null, page: number, spuId: string | null): Promise<ProductSpuListEntity> {
    return apiCall(async () => {
      const map: Json = { page, limit: PAGE_SIZE, keywords };
      putIfGiven(map, 'category_id', categoryId);
      putIfGiven(map, 'spu_id', spuId);
      map.list_kind = 1;
      return ProductSpuListEntity.fromJson(await HttpUtils.get(Api.skuList, map));
    });
  },

  async skuImageList(productIds: string, type: number): Promise<ProductImageListEntity[]> {
    return apiCall(async () =>
      ProductImageListEntity.fromJsonList(await HttpUtils.get(Api.skuImageList, { product_ids: productIds, type })),
    );
  },

  async getProductBrandList(page: number, kw: string | null): Promise<ProductBrandListEntity> {
    return apiCall(async () => ProductBrandListEntity.fromJson(await HttpUtils.get(Api.productBrandList, { page, limit: PAGE_SIZE, kw })));
  },

  /** The brands proposed for a product name. */
  async getBrandByProductName(productName: string): Promise<ProductBrandEntity[]> {
    return apiCall(async () =>
      ProductBrandEntity.fromJsonList(await HttpUtils.get(Api.getBrandByProductName, { product_name: productName })),
    );
  },

  /** Proposes a new brand; it waits for review. Answers the brand's id. */
  async productBrandAdd(name: string): Promise<number> {
    return apiCall(async () => intData(await HttpUtils.post(Api.productBrandAdd, { add_brand_name: name })));
  },

  /** The address of the brand's page ("jumpUrl"), or null. */
  async getProductBrandUrl(name: string): Promise<string | null> {
    return apiCall(async () => {
      const data = await HttpUtils.get(Api.productBrandUrl, { name });
      if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('the brand answer is not a JSON object');
      const url = (data as Json).jumpUrl;
      if (url === undefined || url === null) return null;
      if (typeof url !== 'string') throw new TypeError(`jumpUrl is not a text: ${JSON.stringify(url)}`);
      return url;
    });
  },

  async getProductTagList(): Promise<ProductTagEntity[]> {
    return apiCall(async () => ProductTagEntity.fromJsonList(await HttpUtils.get(Api.productTagList)));
  },

  async productTagSave(name: string): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.productTagSave, { shop_id: await HostShop.asInt(), name, tag_id: null });
    });
  },

  async getProductSupplierList(page: number, keywords: string | null): Promise<ProductSupplierListEntity> {
    return apiCall(async () =>
      ProductSupplierListEntity.fromJson(await HttpUtils.get(Api.productSupplierList, { page, limit: PAGE_SIZE, keywords })),
    );
  },

  async productSupplierAdd(name: string, phone: string | null): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.productSupplierSave, { supplier_id: 0, name, phone }));
  },

  /** The refundable amounts the service computes, one per order product. A pay way 0 is sent as -1. */
  async getOrderRefundCalculateAmount(
    orderId: number,
    {
      amount = null,
      orderProductId = null,
      refundNumber = null,
      refundOnceCardNumber = null,
      refundPayWay = null,
    }: {
      amount?: number | null;
      orderProductId?: number | null;
      refundNumber?: number | null;
      refundOnceCardNumber?: number | null;
      refundPayWay?: number | null;
    } = {},
  ): Promise<OrderRefundCalculateAmount[]> {
    return apiCall(async () => {
      const map: Json = { order_id: orderId };
      putIfGiven(map, 'order_product_id', orderProductId);
      putIfGiven(map, 'refund_amount', amount);
      putIfGiven(map, 'refund_pay_way', refundPayWay === 0 ? -1 : refundPayWay);
      putIfGiven(map, 'refund_once_card_number', refundOnceCardNumber);
      putIfGiven(map, 'refund_number', refundNumber);
      return OrderRefundCalculateAmount.fromJsonList(await HttpUtils.get(Api.orderRefundCalculateAmount, map));
    });
  },

  /** How much of a refund of `refundAmount` yuan goes back to the member's balance. */
  async getOrderBalanceRefund(
    refundAmount: number,
    { orderId = null, orderProductId = null }: { orderId?: number | null; orderProductId?: number | null } = {},
  ): Promise<OrderBalanceRefund> {
    return apiCall(async () => {
      const map: Json = { order_product_id: orderProductId, order_id: orderId, refund_amount: refundAmount };
      return OrderBalanceRefund.fromJson(await HttpUtils.get(Api.orderBalanceRefund, map));
    });
  },

  /** Refunds one order line; each sales clerk gives back the commission set on it (`refund_temp_amount`). */
  async orderRefundProduct(
    deductionCommission: ReadonlyArray<SaleUserEntity> | null,
    orderId: number,
    orderProductId: number,
    refundNumber: number,
    isRefundOnceCard: number,
    refundPrice: number,
    refundType: number | null,
    to: number | null,
  ): Promise<unknown> {
    return apiCall(async () => {
      const map: Json = {
        orderId,
        order_product_id: orderProductId,
        refundPrice,
        refund_number: refundNumber,
        to,
        refund_type: refundType,
        is_refund_once_card: isRefundOnceCard,
        version: 1,
        deduction_commission: (deductionCommission ?? []).map((u) => ({ user_id: u.opt_user_id, amount: u.refund_temp_amount })),
      };
      return HttpUtils.post(Api.orderRefundProduct, map);
    });
  },
};

familyArrived('catalogue', { catalogueManager, catalogueModuleOne });
