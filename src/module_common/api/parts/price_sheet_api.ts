// Price-adjustment sheets, the product change log and near-expiry notices. Methods of `ApiManager`
// go in `priceSheetManager`, methods of `ApiModuleOne` in `priceSheetModuleOne`; both facades take
// them over as their own methods.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { ApsEntity, ApsListEntity } from '@/module_common/entity/aps_entity';
import { ServiceV1ProductListEntity } from '@/module_common/entity/common_product_list_entity';
import { OptLogRespEntity } from '@/module_common/entity/opt_log_resp_entity';
import { ShelfLifeNoticeEntity, ShelfLifeNoticeListEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { type Id, type Json, PAGE_SIZE, seg } from '../api_params';
import { familyArrived } from '../family_registry';

/**
 * The body of a sheet as the service takes it: its own values, the member-price flag (false when
 * missing) and one entry per product line; the service's own fields (status, creator …) are not sent.
 */
export function apsSaveBody(sheet: ApsEntity): Json {
  return {
    name: sheet.name,
    type: sheet.type,
    begin_time: sheet.begin_time,
    end_time: sheet.end_time,
    remark: sheet.remark,
    staff_sms: sheet.staff_sms,
    admin_sms: sheet.admin_sms,
    is_affect_vip_price: sheet.is_affect_vip_price ?? false,
    products: (sheet.products ?? []).map((line) => ({
      product_id: line.store_product?.product_id ?? null,
      new_price: line.new_price,
      new_vip_price: line.new_vip_price,
    })),
  };
}

export const priceSheetManager = {
  /**
   * A page of near-expiry notices of one status ("ShelfLifeNoticeStatusWaitDeal" …); `keywords` is
   * always sent, the product only when given.
   */
  async getShelfLifeNotice(
    status: string,
    page: number,
    pageSize: number,
    { keywords = null, productId = null }: { keywords?: string | null; productId?: Id | null } = {},
  ): Promise<ShelfLifeNoticeListEntity> {
    return apiCall(async () => {
      const query: Json = { page, page_size: pageSize, status, keywords };
      if (productId !== null) query.product_id = productId;
      return ShelfLifeNoticeListEntity.fromJson(await HttpUtils.get(Api.shelfLifeNotice, query));
    });
  },

  async getShelfLifeNoticeDetail(id: Id): Promise<ShelfLifeNoticeEntity> {
    return apiCall(async () => ShelfLifeNoticeEntity.fromJson(await HttpUtils.get(`${Api.shelfLifeNotice}/${seg(id)}`)));
  },

  /** Handles a notice; the notice detail sends "ShelfLifeNoticeStatusOverLooked" to ignore it. */
  async dealShelfLifeNotice(id: string, status: string): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.shelfLifeNoticeDeal, { id, status });
    });
  },
};

export const priceSheetModuleOne = {
  /** A page of sheets; `status` ("DynamicPricing_…") only once the user has chosen one. */
  async apsList(page: number, keywords: string | null, { status = null }: { status?: string | null } = {}): Promise<ApsListEntity> {
    return apiCall(async () => {
      const query: Json = { page, limit: PAGE_SIZE, keywords };
      if (status !== null) query.status = status;
      return ApsListEntity.fromJson(await HttpUtils.get(Api.aps, query));
    });
  },

  async apsDetail(id: Id): Promise<ApsEntity> {
    return apiCall(async () => ApsEntity.fromJson(await HttpUtils.get(`${Api.aps}/${seg(id)}`)));
  },

  /** Creates the sheet (POST) when it has no id yet, else changes it (PUT at its id). */
  async apsSave(sheet: ApsEntity): Promise<unknown> {
    return apiCall(async () => {
      const body = apsSaveBody(sheet);
      if (sheet.id === null) return HttpUtils.post(Api.aps, body);
      return HttpUtils.put(`${Api.aps}/${seg(sheet.id)}`, body);
    });
  },

  /** Takes a sheet down. */
  async apsTakeDown(id: Id): Promise<unknown> {
    return apiCall(async () => HttpUtils.delete(`${Api.aps}/${seg(id)}`));
  },

  /** The products that can be put on a sheet. */
  async apsProductList(
    page: number,
    { categoryId = null, keywords = null }: { categoryId?: Id | null; keywords?: string | null } = {},
  ): Promise<ServiceV1ProductListEntity> {
    return apiCall(async () => {
      const query: Json = { page, page_size: PAGE_SIZE };
      if (keywords !== null) query.keywords = keywords;
      if (categoryId !== null) query.category_id = categoryId;
      return ServiceV1ProductListEntity.fromJson(await HttpUtils.get(Api.apsProduct, query));
    });
  },

  /** The sheet's goods (never services), for printing price labels. */
  async apsProductBarcodePrintList(
    id: Id,
    page: number,
    { categoryId = null, keywords = null }: { categoryId?: Id | null; keywords?: string | null } = {},
  ): Promise<ServiceV1ProductListEntity> {
    return apiCall(async () => {
      const query: Json = { page, page_size: PAGE_SIZE, is_server: false };
      if (keywords !== null) query.keywords = keywords;
      if (categoryId !== null) query.category_id = categoryId;
      return ServiceV1ProductListEntity.fromJson(await HttpUtils.get(`${Api.aps}/${seg(id)}/product`, query));
    });
  },

  /**
   * A page of the product change log. Every key is sent, null when not chosen: the dates (epoch
   * seconds), the product (its id as text) and the change kind ("0" all … "3" cost).
   */
  async getProductOptLog(
    page: number,
    {
      beginTime = null,
      endTime = null,
      keywords = null,
      outId = null,
      subKind = null,
    }: { beginTime?: number | null; endTime?: number | null; keywords?: string | null; outId?: Id | null; subKind?: string | null } = {},
  ): Promise<OptLogRespEntity> {
    return apiCall(async () => {
      const query: Json = {
        page,
        limit: PAGE_SIZE,
        type: '2',
        kind: '10003',
        keywords,
        begin_time: beginTime,
        end_time: endTime,
        out_id: outId === null ? null : String(outId),
        sub_kind: subKind,
        not_merge: 1,
      };
      return OptLogRespEntity.fromJson(await HttpUtils.get(Api.optLog, query));
    });
  },
};

familyArrived('priceSheet', { priceSheetManager, priceSheetModuleOne });
