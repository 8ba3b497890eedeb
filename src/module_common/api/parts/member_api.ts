// Member endpoints: finding and reading members, level changes, balance, member-card and
// once-card top-ups and refunds with their records, the refundable amounts, the shop's levels and
// once cards, and the staff list that the pickers of many pages use.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { MemberBalanceLogEntity } from '@/module_common/entity/member_balance_log_entity';
import { MemberEntity, MemberListEntity, MemberRefundBalanceEntity } from '@/module_common/entity/member_entity';
import { MemberLevelEntity } from '@/module_common/entity/member_level_entity';
import { MemberOnceCardBatchEntity, MemberOnceCardEntity, MemberOnceCardLogEntity } from '@/module_common/entity/member_once_card_entity';
import { OcLogListEntity } from '@/module_common/entity/oc_log_list_entity';
import { StaffUserStorePower } from '@/module_common/entity/shared_enum_type';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, type Json, numData, PAGE_SIZE, putIfGiven } from '../api_params';
import { SessionCopy } from '../session_copy';
import { familyArrived } from '../family_registry';

/** The shop's staff by store power, held for the session. */
const staffListCopy = new SessionCopy<StaffEntity[]>('staff list');

/** Drops the held staff list (after a write that changes the staff, as their booking order). */
export function forgetStaffList(): void {
  staffListCopy.clear();
}

export const memberManager = {
  /** One page of the member search, most recently changed first. */
  async getMemberList(page: number, keywords: string): Promise<MemberListEntity> {
    return apiCall(async () => {
      const map: Json = { page, limit: PAGE_SIZE, keywords, isAll: 0, shopId: await HostShop.asIntOrZero(), orderBy: 'updated' };
      return MemberListEntity.fromJson(await HttpUtils.get(Api.memberList, map));
    });
  },

  async getMemberInfo(memberId: number): Promise<MemberEntity> {
    return apiCall(async () => MemberEntity.fromJson(await HttpUtils.get(Api.memberInfo, { memberId })));
  },

  /**
   * Changes a member's card level. `map` is the level-change form ("memberId", "levelId",
   * "exp_time_type", "exp_time_days", "exp_time"); "shopId" is added into it.
   */
  async memberUpdate(map: Json): Promise<void> {
    return apiCall(async () => {
      map.shopId = await HostShop.asIntOrZero();
      await HttpUtils.post(Api.memberUpdate, map);
    });
  },

  /** A balance or member-card top-up; "shop_id" is added into `map`. Answers the top-up record's id. */
  async memberRecharge(map: Json): Promise<number> {
    return apiCall(async () => {
      map.shop_id = await HostShop.asIntOrZero();
      return numData(await HttpUtils.post(Api.memberRecharge, map));
    });
  },

  /** A member-card refund; "shop_id" is added into `map`. Answers the refund record's id. */
  async memberLevelRefund(map: Json): Promise<number> {
    return apiCall(async () => {
      map.shop_id = await HostShop.asIntOrZero();
      return numData(await HttpUtils.post(Api.memberLevelRefund, map));
    });
  },

  /**
   * A once-card top-up or refund, or a balance refund (amounts negated by the caller); "shopId"
   * and "version" 1 are added into `map`. Answers the record's id.
   */
  async onceCardRecharge(map: Json): Promise<number> {
    return apiCall(async () => {
      map.shopId = await HostShop.asIntOrZero();
      map.version = 1;
      return numData(await HttpUtils.post(Api.onceCardRecharge, map));
    });
  },

  /** The record of one top-up or refund, by the id the write call answered. */
  async getMemberOnceCardLog(loadedWaterId: number): Promise<MemberOnceCardLogEntity> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asText(), loaded_water_id: loadedWaterId };
      return MemberOnceCardLogEntity.fromJson(await HttpUtils.get(Api.onceCardLog, map));
    });
  },

  /** The latest spending log of a once card, of one operator when given. */
  async getOnceCardLogs(cardId: number, optUserId: number | null = null): Promise<OcLogListEntity> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asText(), start_time: null, end_time: null, page: 1, limit: 1, card_id: cardId };
      putIfGiven(map, 'opt_user_id', optUserId);
      map.status = 2;
      return OcLogListEntity.fromJson(await HttpUtils.get(Api.getOnceCardLogs, map));
    });
  },

  async getMemberOnceCardBatchList(memberId: number): Promise<MemberOnceCardBatchEntity> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asText(), member_id: memberId };
      return MemberOnceCardBatchEntity.fromJson(await HttpUtils.get(Api.memberOnceCardBatchList, map));
    });
  },

  /** The shop's member levels; `hideInStore` 1 for a top-up, 0 for a level change. */
  async getMemberLevelList(hideInStore: number): Promise<MemberLevelEntity[]> {
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asText(), hide_in_store: hideInStore };
      return MemberLevelEntity.fromJsonList(await HttpUtils.get(Api.memberLevelList, map));
    });
  },

  async getShopOnceCardList(): Promise<MemberOnceCardEntity[]> {
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asText(), hide_in_store: 1 };
      return MemberOnceCardEntity.fromJsonList(await HttpUtils.get(Api.shopOnceCardList, map));
    });
  },

  /** The store's staff, of the given store power (all by default). */
  async getClerkList({ userStorePower = StaffUserStorePower.all }: { userStorePower?: StaffUserStorePower } = {}): Promise<StaffEntity[]> {
    const list = await staffListCopy.read(String(userStorePower.index), () =>
      apiCall(async () =>
        StaffEntity.fromJsonList(await HttpUtils.get(Api.clerkList, { is_all: 0, user_store_power: userStorePower.index })),
      ),
    );
    return list.slice();
  },
};

export const memberModuleOne = {
  /** The member's latest balance log of the given actions ([1]: top-ups). */
  async getMemberBalanceLogs(actions: ReadonlyArray<number>, memberId: number): Promise<MemberBalanceLogEntity> {
    return apiCall(async () => {
      const map: Json = { member_id: memberId, page: 1, limit: 1, actions: [...actions] };
      return MemberBalanceLogEntity.fromJson(await HttpUtils.get(Api.memberBalanceLogs, map));
    });
  },

  /** How a balance refund of `refundPrice` yuan splits into paid and given money (member none: asked all the same). */
  async getMemberRefundBalance(memberId: number | null, refundPrice: number): Promise<MemberRefundBalanceEntity> {
    return apiCall(async () => {
      const map: Json = { member_id: memberId, refund_price: refundPrice };
      return MemberRefundBalanceEntity.fromJson(await HttpUtils.get(Api.memberRefundBalance, map));
    });
  },
};

familyArrived('member', { memberManager, memberModuleOne });
