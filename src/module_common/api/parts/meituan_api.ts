// The Meituan store sync: store relations, authorising and initialising a store with its progress,
// the Meituan products and categories, binding, listing status, stock alignment and the batch
// flows, and the shop's own products as those flows see them. The product and category calls
// always send `store_relation_id` null: the service works on the default store, which the pages
// choose with `mtSettingDefaultStore`. Methods of `ApiModuleOne` go in `meituanModuleOne`.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { MeituanBindEntity, MeituanInitLogEntity, MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { MtProductListEntity } from '@/module_common/entity/mt_product_list_entity';
import { MtProductResultEntity } from '@/module_common/entity/mt_product_result_entity';
import { PeltoProductListEntity, type PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { PeltoProductResultEntity } from '@/module_common/entity/pelto_product_result_entity';
import type { MtProductStatus } from '@/module_common/entity/shared_enum_type';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { type Id, type Json, listData, PAGE_SIZE, seg } from '../api_params';
import { familyArrived } from '../family_registry';

const OUT_PLATFORM_MEITUAN = 'OutPlatform_Meituan';

export const meituanManager = {};

export const meituanModuleOne = {
  /** Every Meituan store relation of the shop, in the service's order. */
  async mtGetStoreList(): Promise<MeituanStoreEntity[]> {
    return apiCall(async () => {
      const query: Json = { out_platform: OUT_PLATFORM_MEITUAN, status: 'StoreRelationStatus_Unknown' };
      return MeituanStoreEntity.fromJsonList(listData(await HttpUtils.get(Api.mtStoreRelation, query), 'mtGetStoreList'));
    });
  },

  /** One relation by id (sent null when not given), or the default one with `isDefault`. */
  async mtGetStoreDetail({
    isDefault = false,
    storeRelationId = null,
  }: { isDefault?: boolean; storeRelationId?: Id | null } = {}): Promise<MeituanStoreEntity> {
    return apiCall(async () => {
      const query: Json = { store_relation_id: storeRelationId };
      if (isDefault) query.is_default = true;
      return MeituanStoreEntity.fromJson(await HttpUtils.get(Api.mtStoreRelationDetail, query));
    });
  },

  /** Makes a relation the store the product pages work on. */
  async mtSettingDefaultStore(id: Id): Promise<unknown> {
    return apiCall(async () => HttpUtils.put(`${Api.mtStoreRelation}/${seg(id)}/switch`, { store_relation_id: id }));
  },

  /** True stops taking over the store's Meituan orders. */
  async mtSwitchOrderSync(id: Id, order_sync_close: boolean): Promise<unknown> {
    return apiCall(async () => HttpUtils.put(`${Api.mtStoreRelation}/${seg(id)}/switch_order_sync`, { order_sync_close }));
  },

  /** Where the authorisation and the application of a Meituan store are done. */
  async mtGetBindUrl(): Promise<MeituanBindEntity> {
    return apiCall(async () => MeituanBindEntity.fromJson(await HttpUtils.get(Api.mtBindUrl)));
  },

  /** Starts initialising a store; its progress comes from `mtGetInitLog`. */
  async mtInitStore(store_relation_id: Id, auto_bind_product: boolean, auto_sync_stock: boolean): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.mtInitStore, { store_relation_id, auto_bind_product, auto_sync_stock }));
  },

  async mtGetInitLog(store_relation_id: Id): Promise<MeituanInitLogEntity> {
    return apiCall(async () => MeituanInitLogEntity.fromJson(await HttpUtils.get(Api.mtInitLog, { store_relation_id })));
  },

  /** The Meituan category tree; an empty list when the answer has none. */
  async getMtCategoryList(): Promise<MtCategoryEntity[]> {
    return apiCall(async () =>
      MtCategoryEntity.fromJsonList(listData(await HttpUtils.get(Api.mtCategoryList, { store_relation_id: null }), 'getMtCategoryList')),
    );
  },

  /**
   * A page of Meituan products. Every key is sent, null for "either": bound to a store product,
   * stock aligned, category name and listing status ("MeituanProductStatus_…").
   */
  async getMtProductList(
    page: number,
    is_relation: boolean | null,
    is_sync_stock: boolean | null,
    keywords: string | null,
    { category = null, status = null }: { category?: string | null; status?: string | null } = {},
  ): Promise<MtProductListEntity> {
    return apiCall(async () => {
      const query: Json = { keywords, store_relation_id: null, category, status, is_relation, is_sync_stock, page, page_size: PAGE_SIZE };
      return MtProductListEntity.fromJson(await HttpUtils.get(Api.mtProduct, query));
    });
  },

  async mtGetProductDetail(id: Id): Promise<MtProductEntity> {
    return apiCall(async () => MtProductEntity.fromJson(await HttpUtils.get(`${Api.mtProduct}/${seg(id)}`, { product_id: id })));
  },

  /** Saves the edited name, barcode, stock, price and categories of a Meituan product. */
  async editMtProduct(entity: MtProductEntity): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = {
        store_relation_id: null,
        product_id: entity.id,
        upc: entity.upc,
        name: entity.spu_name,
        stock: entity.stock,
        price: entity.price,
        category_names: (entity.category ?? []).map((c) => c.name ?? ''),
      };
      return HttpUtils.put(Api.mtProduct, body);
    });
  },

  /** Lists or delists a Meituan product. */
  async modifyMtProductStatus(id: Id, status: MtProductStatus): Promise<unknown> {
    return apiCall(async () => HttpUtils.put(`${Api.mtProduct}/${seg(id)}/status`, { store_relation_id: null, status: status.name }));
  },

  /** Binds a Meituan product to a store product, or unbinds it (the store product sent as null). */
  async bindMtProduct(is_bind: boolean, id: Id, { pelto_product_id = null }: { pelto_product_id?: string | null } = {}): Promise<unknown> {
    return apiCall(async () => HttpUtils.put(`${Api.mtProduct}/${seg(id)}/bind`, { store_relation_id: null, is_bind, pelto_product_id }));
  },

  /** Sets the Meituan stock of bound products to the store's stock. */
  async mtSyncStock(product_ids: ReadonlyArray<string>): Promise<MtProductResultEntity> {
    return apiCall(async () =>
      MtProductResultEntity.fromJson(await HttpUtils.put(Api.mtSyncStock, { store_relation_id: null, product_ids })),
    );
  },

  /** Binds Meituan products to store products of the same barcode. */
  async mtAutoBind(product_ids: ReadonlyArray<string>): Promise<MtProductResultEntity> {
    return apiCall(async () =>
      MtProductResultEntity.fromJson(await HttpUtils.put(Api.mtAutoBind, { store_relation_id: null, product_ids })),
    );
  },

  /** Puts store products on Meituan with the category, price and status chosen for each. */
  async batchAddPeltoProduct(products: ReadonlyArray<PeltoProductEntity>): Promise<PeltoProductResultEntity> {
    return apiCall(async () => {
      const body: Json = {
        store_relation_id: null,
        list: products.map((p) => ({
          pelto_product_id: p.product_id,
          category_name: [p.mt_category?.name ?? null],
          price: p.mt_price,
          status: p.mt_status,
        })),
      };
      return PeltoProductResultEntity.fromJson(await HttpUtils.post(Api.mtProduct, body));
    });
  },

  /** A page of the shop's products that are not on Meituan yet. */
  async getPeltoProductList(page: number, keywords: string | null): Promise<PeltoProductListEntity> {
    return apiCall(async () => {
      const query: Json = { keywords, store_relation_id: null, filter_out_platform: OUT_PLATFORM_MEITUAN, page, page_size: PAGE_SIZE };
      return PeltoProductListEntity.fromJson(await HttpUtils.get(Api.mtPeltoProductList, query));
    });
  },
};

familyArrived('meituan', { meituanManager, meituanModuleOne });
