// Setup of the mini-program bookings: service items and packages per service type and pet kind,
// durations, the free-combination price, bookable time slots, the order of bookable staff, the
// function switches and the online-recharge agreement. Methods of `ApiManager` go in
// `bookingManager`, methods of `ApiModuleOne` in `bookingModuleOne`; both facades take them over.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { AppointmentDurationEntity, AppointmentPackageEntity, ReservationTime } from '@/module_common/entity/appointment_entity';
import type { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { WxFunctionProtocolEntity, WxFunctionSettingEntity } from '@/module_common/entity/wx_function_setting_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, type Id, type Json, type KindedNumber, kindedNumData, putIfGiven } from '../api_params';
import { forgetStaffList } from './member_api';
import { familyArrived } from '../family_registry';

/** Every request of the recommend-product family sends this kind. */
const RECOMMEND_KIND = 2;
/** The agreement of the online member-card recharge. */
const RECHARGE_PROTOCOL_CODE = 'MemberCardRecharge';

/** One `{product_id, num}` per entry, from the entry's product. */
function productLines(entries: ReadonlyArray<ActivityProductEntity> | null): Json[] {
  return (entries ?? []).map((e) => ({ product_id: e.product?.product_id ?? null, num: e.product?.num ?? null }));
}

/**
 * The body that saves a package: the entry with its promotion; a free combination (type 1) sends
 * its groups, any other type (null counts as 0) its fixed products. A new package is sent with id 0.
 */
export function appointmentPackageBody(entity: AppointmentPackageEntity): Json {
  const m = entity.marketing_activity;
  const combinationType = m?.combination_type ?? 0;
  const marketing: Json = {
    name: m?.name ?? null,
    combination_type: combinationType,
    unfixed_price: m?.unfixed_price ?? 0,
    discount_value: m?.discount_value ?? null,
    is_share_discount: m?.is_share_discount ?? 0,
    percentage: m?.percentage ?? null,
    mark: m?.mark ?? null,
    image: m?.image ?? null,
    detail_images: m?.detail_images ?? null,
  };
  if (combinationType !== 1) {
    const products = m?.activity_products ?? null;
    if (products !== null && products.length > 0) marketing.products = productLines(products);
  } else {
    const groups = m?.marketing_activity_group ?? null;
    if (groups !== null && groups.length > 0) {
      marketing.combination_list = groups.map((g) => ({
        category_id: g.id,
        category_name: g.name,
        multiple_choice: g.multiple_choice,
        more_than_one: g.more_than_one,
        product_list: productLines(g.marketing_activity_product),
      }));
    }
  }
  return {
    id: entity.task_product_id ?? 0,
    activity_id: m?.activity_id ?? null,
    kind: RECOMMEND_KIND,
    type: entity.type,
    pet_kind: entity.pet_kind,
    server_product_type: entity.server_product_type,
    deal_duration: entity.deal_duration,
    weight_begin: entity.weight_begin,
    weight_end: entity.weight_end,
    marketing_activity: marketing,
  };
}

export const bookingManager = {
  /** The items and packages of a service type; `pet_kind` is always sent (null for every kind). */
  async getCreateAppointmentPackageList(type: number, pet_kind: number | null = null): Promise<AppointmentPackageEntity[]> {
    return apiCall(async () => {
      const query: Json = { kind: RECOMMEND_KIND, type, pet_kind };
      return AppointmentPackageEntity.fromJsonList(await HttpUtils.get(Api.getCreateAppointmentPackageList, query));
    });
  },

  /** Saves a single service item (new ones with id 0); the product goes at the top level. */
  async saveAppointmentItem(entity: AppointmentPackageEntity): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = {
        id: entity.id ?? 0,
        kind: RECOMMEND_KIND,
        type: entity.type,
        pet_kind: entity.pet_kind,
        deal_duration: entity.deal_duration,
        weight_begin: entity.weight_begin,
        weight_end: entity.weight_end,
        product_id: entity.product_id,
      };
      return HttpUtils.post(Api.saveAppointmentPackage, body);
    });
  },

  /** Saves a package with its promotion (see `appointmentPackageBody`). */
  async saveAppointmentPackage(entity: AppointmentPackageEntity): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.saveAppointmentPackage, appointmentPackageBody(entity)));
  },

  /** Saves the items of one service type and pet kind at once, in the given order. */
  async batchSaveAppointmentItem(type: number, pet_kind: number | null, items: ReadonlyArray<AppointmentPackageEntity>): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = {
        kind: RECOMMEND_KIND,
        type,
        pet_kind,
        list: items.map((i) => ({
          deal_duration: i.deal_duration,
          weight_begin: i.weight_begin,
          weight_end: i.weight_end,
          product_id: i.product?.product_id ?? null,
        })),
      };
      return HttpUtils.post(Api.batchSaveAppointmentPackage, body);
    });
  },

  /** Whether bookings hang on an entry; a non-empty text answered is a warning to confirm first. */
  async checkPackageAppointment(id: Id): Promise<unknown> {
    return apiCall(async () => HttpUtils.get(Api.checkPackageAppointment, { id }));
  },

  async delAppointmentPackage(id: number): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.delAppointmentPackage, { id }));
  },

  /** The price of a free combination as chosen, from the body the picker built. */
  async getAppointmentPackageCheckPrice(map: Json): Promise<KindedNumber> {
    return apiCall(async () => kindedNumData(await HttpUtils.postWritten(Api.getAppointmentPackageCheckPrice, map)));
  },

  async getAppointmentDuration(): Promise<AppointmentDurationEntity[]> {
    return apiCall(async () => AppointmentDurationEntity.fromJsonList(await HttpUtils.get(Api.getAppointmentDuration)));
  },

  async getAppointmentPackageDetail(task_product_id: Id): Promise<AppointmentPackageEntity> {
    return apiCall(async () =>
      AppointmentPackageEntity.fromJson(await HttpUtils.get(Api.getAppointmentPackageDetail, { task_product_id })),
    );
  },

  /** What a pet can book for a service type; both keys always sent. */
  async getAppointmentPackageList(pet_id: Id | null, type: number | null): Promise<AppointmentPackageEntity[]> {
    return apiCall(async () => AppointmentPackageEntity.fromJsonList(await HttpUtils.get(Api.getAppointmentPackageList, { pet_id, type })));
  },

  /** The bookable time slots of the shop. */
  async getReservationTime(): Promise<ReservationTime[]> {
    return apiCall(async () => {
      const query: Json = { shopId: await HostShop.asText(), type: 'bespoke' };
      return ReservationTime.fromJsonList(await HttpUtils.get(Api.getShopSetting, query));
    });
  },

  /** The booking order of the staff, as listed. */
  async saveReservationStaff(staff: ReadonlyArray<StaffEntity>): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = {
        shopId: await HostShop.asInt(),
        data: staff.map((s) => ({ userId: s.user_id, ableOrder: s.able_order })),
      };
      try {
        return await HttpUtils.post(Api.saveReservationStaff, body);
      } finally {
        // The staff list held for the session may no longer carry the service's booking flags, also
        // when the answer was lost: the next read asks the service.
        forgetStaffList();
      }
    });
  },

  /** The function switches of the shop's mini program for the host's store. */
  async getWechatFunctionSetting(): Promise<WxFunctionSettingEntity[]> {
    return apiCall(async () => {
      const host = await HostShop.withStore();
      const query: Json = { shopId: host.shop, storeId: host.store };
      return WxFunctionSettingEntity.fromJsonList(await HttpUtils.get(Api.getWechatFunctionSetting, query));
    });
  },

  /** Sets one function switch; each value only when given. */
  async setWechatFunctionSetting(
    fn: string | null,
    is_open: number | null = null,
    { price = null, value = null, mark = null }: { price?: number | null; value?: string | null; mark?: string | null } = {},
  ): Promise<unknown> {
    return apiCall(async () => {
      const host = await HostShop.withStore();
      const body: Json = { shopId: host.shop, storeId: host.store };
      putIfGiven(body, 'function', fn);
      putIfGiven(body, 'is_open', is_open);
      putIfGiven(body, 'price', price);
      putIfGiven(body, 'value', value);
      putIfGiven(body, 'mark', mark);
      return HttpUtils.post(Api.setWechatFunctionSetting, body);
    });
  },
};

export const bookingModuleOne = {
  async getWxOnlineRechargeProtocol(): Promise<WxFunctionProtocolEntity> {
    return apiCall(async () =>
      WxFunctionProtocolEntity.fromJson(await HttpUtils.get(Api.wxOnlineRechargeProtocol, { code: RECHARGE_PROTOCOL_CODE })),
    );
  },

  /** Saves the agreement text (null clears it). */
  async saveWxOnlineRechargeProtocol(content: string | null): Promise<unknown> {
    return apiCall(async () => HttpUtils.put(Api.wxOnlineRechargeProtocol, { code: RECHARGE_PROTOCOL_CODE, content }));
  },
};

familyArrived('booking', { bookingManager, bookingModuleOne });
