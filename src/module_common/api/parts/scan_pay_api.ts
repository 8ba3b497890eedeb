// Scan-pay and pay-way endpoints: Shouqianba and Ping An Pay payments with their logs, the
// instalment fee words, the shop's pay ways per scene and the member's payment password.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import type { PayWayScene, ScanPayType } from '@/module_common/entity/cash_enum_type';
import { PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { SqbPayOrderListEntity, YqbPayOrderListEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import { YqbPayEntity, YqbStatusEntity } from '@/module_common/entity/yqb_pay_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, type Json, numData, PAGE_SIZE, putIfGiven, textData } from '../api_params';
import { SessionCopy } from '../session_copy';
import { familyArrived } from '../family_registry';

/** The shop's pay ways by scene, held for the session; the module's own edits drop the copy. */
const payWayCopy = new SessionCopy<PayWayListEntity>('pay ways');

export const scanPayManager = {
  /**
   * Takes a Shouqianba payment: `totalAmount` is whole fen as text, `dynamicId` the customer's
   * payment code. Answers the payment's serial ("client_sn").
   */
  async sqbPay(totalAmount: string, dynamicId: string, instalments: number | null, scanPayType: ScanPayType | null): Promise<string> {
    return apiCall(async () => {
      const map: Json = {
        shop_id: await HostShop.asIntOrZero(),
        total_amount: totalAmount,
        dynamic_id: dynamicId,
        out_kind: scanPayType ? scanPayType.code : null,
        mark: null,
      };
      if (instalments !== null && instalments !== undefined) map.extended = { extend_params: { hb_fq_num: String(instalments) } };
      const data = await HttpUtils.post(Api.sqbPay, map);
      if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('the payment answer is not an object');
      return textData((data as Json).client_sn);
    });
  },

  /** Takes a Ping An Pay payment (`totalAmount` whole fen as text). */
  async yqbPay(totalAmount: string, dynamicId: string, scanPayType: ScanPayType | null): Promise<YqbPayEntity> {
    return apiCall(async () => {
      const map: Json = { total_amount: totalAmount, dynamic_id: dynamicId, out_kind: scanPayType ? scanPayType.code : null, mark: null };
      return YqbPayEntity.fromJson(await HttpUtils.post(Api.yqbPay, map));
    });
  },

  /** The state of a Ping An Pay payment. */
  async yqbQueryOrder(orderNo: string): Promise<YqbPayEntity> {
    return apiCall(async () => YqbPayEntity.fromJson(await HttpUtils.get(Api.yqbQueryOrder, { order_no: orderNo })));
  },

  /** The shop's Shouqianba merchant state (2: open). */
  async getSqbStatus(): Promise<number> {
    return apiCall(async () => numData(await HttpUtils.get(Api.sqbStatus, { shop_id: await HostShop.asIntOrZero() })));
  },

  async getYqbStatus(): Promise<YqbStatusEntity> {
    return apiCall(async () => YqbStatusEntity.fromJson(await HttpUtils.get(Api.yqbStatus)));
  },

  /** The fee words of a Shouqianba instalment payment. */
  async getPayFee(total: number, month: number | null): Promise<string> {
    return apiCall(async () => textData(await HttpUtils.get(Api.sqbPayFee, { total, month })));
  },

  async getSqbOrderList(page: number): Promise<SqbPayOrderListEntity> {
    return apiCall(async () => {
      const map: Json = { sqb_status: 1, user_id: 0, payway: 0, out_kind: -1, out_id: 0, limit: PAGE_SIZE, page };
      return SqbPayOrderListEntity.fromJson(await HttpUtils.get(Api.sqbOrderList, map));
    });
  },

  async getYqbOrderList(page: number): Promise<YqbPayOrderListEntity> {
    return apiCall(async () =>
      YqbPayOrderListEntity.fromJson(await HttpUtils.get(Api.yqbOrderList, { can_bind_order: 1, limit: PAGE_SIZE, page })),
    );
  },

  /** Checks a member's payment password; a wrong one fails as the service's refusal. */
  async checkMemberPsw(memberId: number | null, password: string): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.checkMemberPsw, { password, member_id: memberId }));
  },
};

export const scanPayModuleOne = {
  /** The shop's pay ways for a scene (all scenes when none is given). */
  async getPayWayList({ outId, scene }: { outId?: number | null; scene?: PayWayScene | null } = {}): Promise<PayWayListEntity> {
    const map: Json = {};
    putIfGiven(map, 'scene', scene ? scene.code : null);
    putIfGiven(map, 'out_id', outId);
    return payWayCopy.read(JSON.stringify(map), () =>
      apiCall(async () => PayWayListEntity.fromJson(await HttpUtils.get(Api.payWayList, map))),
    );
  },

  /** Saves the order of the pay ways: {"list": [{"pay_way": code}, …]} as the caller built it. */
  async payWayListSort(map: Json): Promise<unknown> {
    payWayCopy.clear();
    return apiCall(async () => HttpUtils.put(Api.payWaySort, map)).finally(() => payWayCopy.clear());
  },

  /** Shows (1) or hides (0) a pay way at the till. */
  async payWayListShow(payWay: number, show: number): Promise<unknown> {
    payWayCopy.clear();
    return apiCall(async () => HttpUtils.put(Api.payWayShow, { pay_way: payWay, show })).finally(() => payWayCopy.clear());
  },
};

familyArrived('scanPay', { scanPayManager, scanPayModuleOne });
