// Cart and order-building endpoints: the server-kept cart of the till, the sale that empties it,
// pending (hung) orders, receipt data, scanned codes and the till's counters.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { ArrayUtil } from '@/lib_core/lib_utils/array_util';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CartType } from '@/module_common/entity/cash_enum_type';
import { CashActivityEntity, type FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { SMSSettingEntity } from '@/module_common/entity/sms_setting_entity';
import { TicketPrintEntity } from '@/module_common/entity/ticket_print_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { doubleData, HostShop, intData, type Json, putIfGiven } from '../api_params';
import { familyArrived } from '../family_registry';

/** The shop, kind and out id of the open cart, in that order. */
async function cartValues(): Promise<Json> {
  return {
    shop_id: await HostShop.asInt(),
    cart_type: CashConstants.cashCartType.code,
    out_id: CashConstants.cashOutId,
  };
}

const cart = (data: unknown) => CashCartEntity.fromJson(data);

/** The device's clock in whole epoch seconds. */
const nowSeconds = () => Math.trunc(Date.now() / 1000);

// ------------------------------------------------------------------------------ arguments

/** The named values of a line edit; each is sent only when given. */
export interface EditCashCartOptions {
  actualPriceSum?: number | null;
  addOptUserId?: number | null;
  cardNum?: number | null;
  commissionAmount?: number | null;
  delOptUserId?: number | null;
  discount?: number | null;
  isOriginal?: number | null;
  /** Given (whatever its value): the line's pets are cleared, sent as 1. */
  memberPetsClear?: boolean | null;
  oldOptUserId?: number | null;
  optUserId?: number | null;
  percentage?: number | null;
  petIds?: ReadonlyArray<number> | null;
  setGift?: number | null;
  splitNumber?: number | null;
}

export interface EditCashCartNumOptions {
  activityAutoId?: number | null;
  activityId?: number | null;
  /** Products added at once: one {"product_id", "num"} per product. */
  batchProducts?: ReadonlyArray<Json> | null;
  /** The line's count after the change (not an increment); sent as null when not given. */
  num?: number | null;
  productId?: number | null;
  qrBatch?: number | null;
  splitOutId?: number | null;
}

export interface UpdateOrderInfoOptions {
  couponId?: number | null;
  delBuyGiftOriginProductId?: number | null;
  delBuyGiftProductId?: number | null;
  giftId?: number | null;
  mark?: string | null;
  orderTime?: number | null;
  reduceId?: number | null;
  shareDiscount?: number | null;
  totalDiscount?: number | null;
  totalPrice?: number | null;
  wipeZero?: number | null;
}

/** The "combination_list" of a free-combination addition: chosen products per group. */
function combinationList(groups: ReadonlyArray<FreeCombinationEntity>): Json[] {
  const out: Json[] = [];
  for (const group of groups) {
    const products = group.marketing_activity_product;
    if (!products || products.length === 0) continue;
    const productList: Json[] = [];
    for (const item of products) {
      const p = item.product;
      if (!p) continue;
      const n = p.choose_number;
      if (n === null || n === 0) continue;
      productList.push({ product_id: p.product_id, num: n });
    }
    out.push({ category_id: group.id, product_list: productList });
  }
  return out;
}

// ------------------------------------------------------------------------------ methods

export const cartManager = {
  /** The open cart. */
  async getCashCart(isResetPrice?: number | null): Promise<CashCartEntity> {
    return apiCall(async () => {
      const map = await cartValues();
      putIfGiven(map, 'is_reset_price', isResetPrice);
      return cart(await HttpUtils.get(Api.getCashCart, map));
    });
  },

  /** Edits one line (discount, price, once-card uses, staff, commission, gift, split, pets). */
  async editCashCart(
    activityAutoId: number | null,
    activityId: number | null,
    productId: number | null,
    splitOutId: number | null,
    o: EditCashCartOptions = {},
  ): Promise<CashCartEntity> {
    return apiCall(async () => {
      const map: Json = { version: CashConstants.cashCartVersion, ...(await cartValues()), product_id: productId, activity_id: activityId };
      putIfGiven(map, 'activity_auto_id', activityAutoId);
      putIfGiven(map, 'split_out_id', splitOutId);
      putIfGiven(map, 'discount', o.discount);
      putIfGiven(map, 'actual_price_sum', o.actualPriceSum);
      putIfGiven(map, 'card_num', o.cardNum);
      putIfGiven(map, 'opt_user_id', o.optUserId);
      putIfGiven(map, 'old_opt_user_id', o.oldOptUserId);
      putIfGiven(map, 'add_opt_user_id', o.addOptUserId);
      putIfGiven(map, 'del_opt_user_id', o.delOptUserId);
      putIfGiven(map, 'percentage', o.percentage);
      putIfGiven(map, 'commission_amount', o.commissionAmount);
      putIfGiven(map, 'is_original', o.isOriginal);
      putIfGiven(map, 'set_gift', o.setGift);
      putIfGiven(map, 'split_number', o.splitNumber);
      if (o.memberPetsClear !== null && o.memberPetsClear !== undefined) map.member_pets_clear = 1;
      if (ArrayUtil.isNotEmpty(o.petIds)) map.member_pets = o.petIds!.map((id) => ({ member_pet_id: id }));
      return cart(await HttpUtils.post(Api.editCashCart, map));
    });
  },

  /** Adds a product or sets a line's count; `num` 0 removes the line. */
  async editCashCartNum(o: EditCashCartNumOptions = {}): Promise<CashCartEntity> {
    return apiCall(async () => {
      const map: Json = {
        version: CashConstants.cashCartVersion,
        ...(await cartValues()),
        product_id: o.productId ?? null,
        activity_id: o.activityId ?? null,
        notice_vip: CashConstants.cashNoticeVip,
      };
      putIfGiven(map, 'activity_auto_id', o.activityAutoId);
      putIfGiven(map, 'split_out_id', o.splitOutId);
      putIfGiven(map, 'qr_batch', o.qrBatch);
      if (ArrayUtil.isNotEmpty(o.batchProducts)) map.batch_products = o.batchProducts;
      map.num = o.num ?? null;
      return cart(await HttpUtils.post(Api.editCashCart, map));
    });
  },

  /** Adds one free combination with the products chosen in each group. */
  async addCashCartFreeGroup(activityId: number | null, groups: ReadonlyArray<FreeCombinationEntity> | null): Promise<CashCartEntity> {
    return apiCall(async () => {
      const map: Json = {
        version: CashConstants.cashCartVersion,
        ...(await cartValues()),
        activity_id: activityId,
        notice_vip: CashConstants.cashNoticeVip,
        num: 1,
      };
      if (groups && groups.length > 0) map.combination_list = combinationList(groups);
      return cart(await HttpUtils.post(Api.editCashCart, map));
    });
  },

  /** Puts a member on the cart; 0 takes the member off. */
  async editCashCartMember(memberId: number): Promise<CashCartEntity> {
    return apiCall(async () => {
      const map = await cartValues();
      map.member_id = memberId;
      return cart(await HttpUtils.post(Api.editCashCartMember, map));
    });
  },

  /** Empties the cart and answers the empty cart. */
  async delCashCart(): Promise<CashCartEntity> {
    return apiCall(async () => cart(await HttpUtils.post(Api.delCashCart, await cartValues())));
  },

  /** Takes a member's mall order (by its code) into the cart. */
  async syncMallProduct(code: string | null, memberId: number | null): Promise<CashCartEntity> {
    return apiCall(async () => {
      const map = await cartValues();
      map.member_id = memberId;
      map.code = code;
      return cart(await HttpUtils.post(Api.syncMallProduct, map));
    });
  },

  /** Changes the order's promotions, coupon, wipe-zero, time, note, total or whole-order discount. */
  async updateOrderInfo(o: UpdateOrderInfoOptions = {}): Promise<CashCartEntity> {
    return apiCall(async () => {
      const map = await cartValues();
      putIfGiven(map, 'reduce_activity_id', o.reduceId);
      putIfGiven(map, 'gift_activity_id', o.giftId);
      putIfGiven(map, 'coupon_log_id', o.couponId);
      putIfGiven(map, 'share_discount', o.shareDiscount);
      putIfGiven(map, 'del_buy_gift_product_id', o.delBuyGiftProductId);
      putIfGiven(map, 'del_buy_gift_origin_product_id', o.delBuyGiftOriginProductId);
      putIfGiven(map, 'wipe_zero', o.wipeZero);
      putIfGiven(map, 'order_time', o.orderTime);
      putIfGiven(map, 'mark', o.mark);
      putIfGiven(map, 'total_price', o.totalPrice);
      putIfGiven(map, 'total_discount', o.totalDiscount);
      return cart(await HttpUtils.post(Api.updateOrderInfo, map));
    });
  },

  /** Prepares the cart of a kind (not necessarily the open till's) for an out id (the till's when null). */
  async initCashCart(cartType: CartType, outId?: number | null): Promise<unknown> {
    return apiCall(async () => {
      const map: Json = {
        shop_id: await HostShop.asInt(),
        cart_type: cartType.code,
        out_id: outId ?? CashConstants.cashOutId,
        version: 1,
      };
      if (cartType === CartType.foster) map.foster = { product_id: null, day: null, discount: null, price: null, price_discount: null };
      return HttpUtils.post(Api.initCashCart, map);
    });
  },

  /** Sells the cart: the order is built from it and paid by `payWays`. */
  async createCashOrder(
    isSpendingMsg: number,
    mark: string | null,
    memberId: number,
    orderTime: number,
    payWays: ReadonlyArray<Json>,
  ): Promise<CashOrderEntity> {
    return apiCall(async () => {
      const map = await cartValues();
      map.pay_ways = payWays;
      map.order_time = orderTime === 0 ? nowSeconds() : orderTime;
      if (memberId > 0) map.is_spending_msg = isSpendingMsg;
      putIfGiven(map, 'mark', mark);
      return CashOrderEntity.fromJson(await HttpUtils.post(Api.createCashOrder, map));
    });
  },

  /** Hangs the open cart as a pending order. */
  async saveCashPending(mark?: string | null): Promise<unknown> {
    return apiCall(async () => {
      const map = await cartValues();
      putIfGiven(map, 'mark', mark);
      return HttpUtils.post(Api.saveCashPending, map);
    });
  },

  /** Saves a pending order as the caller built it (the map is sent unchanged). */
  async updateCashPending(map: Json): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.updateCashPending, map));
  },

  /** The pending orders (of one member, or all for 0). */
  async getCashPendingList(memberId: number | null): Promise<CashPendingOrderEntity[]> {
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asText(), member_id: memberId };
      return CashPendingOrderEntity.fromJsonList(await HttpUtils.get(Api.getCashPendingList, map));
    });
  },

  async delCashPending(cartId: number | null): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.delCashPending, { shopId: await HostShop.asInt(), cartId }));
  },

  /** How many orders are pending. */
  async getPendingOrderSize({ memberId }: { memberId?: number | null } = {}): Promise<number> {
    return apiCall(async () => {
      const map: Json = { shopId: await HostShop.asText(), member_id: memberId ?? null };
      return intData(await HttpUtils.get(Api.getPendingOrderSize, map));
    });
  },

  /** The receipt data of a sale. */
  async getPrintData(orderId: number | null): Promise<TicketPrintEntity> {
    return apiCall(async () =>
      TicketPrintEntity.fromJson(await HttpUtils.get(Api.getPrintData, { kind: 1, order_id: orderId, out_id: 0 })),
    );
  },

  /** What a scanned code stands for at the till. */
  async cashScan(url: string, memberId: number): Promise<ScanCodeEntity> {
    return apiCall(async () => {
      const map: Json = { url, for_cash: 1 };
      if (memberId !== 0) map.member_id = memberId;
      return ScanCodeEntity.fromJson(await HttpUtils.post(Api.scanCode, map));
    });
  },

  /** The unpaid spending of a foster stay, in yuan. */
  async getFosterCareMidCostArrears(taskId: number | null): Promise<number> {
    return apiCall(async () => {
      const map: Json = { shop_id: await HostShop.asInt(), task_id: taskId };
      return doubleData(await HttpUtils.get(Api.getFosterCareMidCostArrears, map));
    });
  },

  async getMessageSetting(): Promise<SMSSettingEntity> {
    return apiCall(async () => SMSSettingEntity.fromJson(await HttpUtils.get(Api.getMessageSetting, { shopId: await HostShop.asInt() })));
  },

  /** The names of the shop's activities for the till's product page (asked as the till opens, so it comes with the cart's family). */
  async getCashActicitys(): Promise<CashActivityEntity[]> {
    return apiCall(async () =>
      CashActivityEntity.fromJsonList(await HttpUtils.get(Api.getCashActicitys, { shop_id: await HostShop.asText() })),
    );
  },

  /** How many appointments between the two times wait for checkout. */
  async getAppointmentSize(endTime: number, startTime: number): Promise<number> {
    return apiCall(async () => {
      const map: Json = {
        shopId: await HostShop.asInt(),
        kind: 2,
        startTime,
        endTime,
        type: null,
        sort_by: null,
        keywords: null,
        no_cash: 1,
        not_day: 1,
      };
      return intData(await HttpUtils.get(Api.getAppointmentSize, map));
    });
  },
};

export const cartModuleOne = {};

familyArrived('cart', { cartManager, cartModuleOne });
