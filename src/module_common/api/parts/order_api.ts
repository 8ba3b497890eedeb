// Order detail and refund endpoints. Methods of `ApiManager` go in `orderManager`, methods of
// `ApiModuleOne` in `orderModuleOne`; both facades take them over as their own methods.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import { OrderRefundRecordEntity } from '@/module_common/entity/order_refund_record_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { WxOrderDetailEntity } from '@/module_common/entity/wx_order_detail_entity';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { HostShop, type Id, type Json } from '../api_params';
import { familyArrived } from '../family_registry';

/** One refunded line of a batch refund, from the values the refund page set on the line. */
export function batchRefundLine(line: ProductEntity): Json {
  const to = line.refund_temp_pay_way;
  return {
    order_product_id: line.id,
    refund_price: line.refund_temp_price,
    to: to === null || to === 0 ? -1 : to,
    refund_type: line.refund_type,
    is_refund_once_card: line.is_refund_once_card,
    deduction_commission: (line.sale_users ?? []).map((u) => ({ user_id: u.opt_user_id, amount: u.refund_temp_amount })),
  };
}

export const orderManager = {};

export const orderModuleOne = {
  /** One order with its lines, pay ways and debt; the id is sent as text. */
  async getOrderDetail(orderId: Id): Promise<OrderDetailEntity> {
    return apiCall(async () =>
      OrderDetailEntity.fromJson(await HttpUtils.get(Api.getOrderDetail, { orderId: String(orderId), version: 1 })),
    );
  },

  async updateOrderMark(orderId: number, mark: string): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.updateOrderMark, { orderId, mark }));
  },

  /** Sets the member's pets of an order line (or of a promotion group's line). */
  async updateOrderProductPet({
    activityAutoId,
    activityId,
    memberPetIds,
    orderId,
    orderProductId,
    splitOutId,
  }: {
    activityAutoId: number;
    activityId: number;
    memberPetIds: ReadonlyArray<number>;
    orderId: number;
    orderProductId: number;
    splitOutId: number;
  }): Promise<unknown> {
    return apiCall(async () =>
      HttpUtils.post(Api.updateOrderProductPet, {
        order_id: orderId,
        order_product_id: orderProductId,
        activity_id: activityId,
        split_out_id: splitOutId,
        activity_auto_id: activityAutoId,
        member_pet_ids: memberPetIds,
      }),
    );
  },

  /** Changes the sales clerks of an order line; the clerk keys only when given. */
  async updateOrderSaleUser({
    activityAutoId,
    activityId,
    addSaleUserId = null,
    commissionAmount = null,
    delSaleUserId = null,
    oldSaleUserId = null,
    orderId,
    orderProductId,
    percentage = null,
    saleUserId = null,
    splitOutId,
  }: {
    activityAutoId: number;
    activityId: number;
    addSaleUserId?: number | null;
    commissionAmount?: number | null;
    delSaleUserId?: number | null;
    oldSaleUserId?: number | null;
    orderId: number;
    orderProductId: number;
    percentage?: number | null;
    saleUserId?: number | null;
    splitOutId: number;
  }): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = {
        id: orderId,
        order_product_id: orderProductId,
        split_out_id: splitOutId,
        activity_id: activityId,
        activity_auto_id: activityAutoId,
      };
      if (percentage !== null) body.percentage = percentage;
      if (commissionAmount !== null) body.commission_amount = commissionAmount;
      if (saleUserId !== null) body.sale_user_id = saleUserId;
      if (delSaleUserId !== null) body.del_sale_user_id = delSaleUserId;
      if (addSaleUserId !== null) body.add_sale_user_id = addSaleUserId;
      if (oldSaleUserId !== null) body.old_sale_user_id = oldSaleUserId;
      return HttpUtils.post(Api.updateOrderSaleUser, body);
    });
  },

  /** Has the server send the order's text message to the member again. */
  async resendMsg(orderId: number): Promise<unknown> {
    return apiCall(async () => HttpUtils.post(Api.resendMsg, { order_id: orderId }));
  },

  /**
   * Refunds several lines of an order at once, with the amounts, pay ways and commissions the
   * refund page set on its copies of the lines. Without lines no `refunds` key is sent.
   */
  async orderBatchRefund(orderId: number, lines: ReadonlyArray<ProductEntity>): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = { shop_id: await HostShop.asInt(), order_id: orderId, version: 1 };
      if (lines.length > 0) body.refunds = lines.map(batchRefundLine);
      return HttpUtils.post(Api.orderBatchRefund, body);
    });
  },

  async getOrderRefundRecord(orderId: Id): Promise<OrderRefundRecordEntity> {
    return apiCall(async () => OrderRefundRecordEntity.fromJson(await HttpUtils.get(Api.getOrderRefundRecord, { order_id: orderId })));
  },

  /** An order of the shop's WeChat mall. */
  async getWxOrderDetail(orderId: Id): Promise<WxOrderDetailEntity> {
    return apiCall(async () => WxOrderDetailEntity.fromJson(await HttpUtils.get(Api.getWxOrderDetail, { order_id: orderId })));
  },

  /** Refunds lines of a WeChat-mall order, each by its `refund_number`; without lines only the order. */
  async refundWxOrder(orderId: Id, lines: ReadonlyArray<ProductEntity>): Promise<unknown> {
    return apiCall(async () => {
      const body: Json = { order_id: orderId };
      if (lines.length > 0) {
        body.refund_order_products = lines.map((l) => ({ order_product_id: l.id, order_number: l.refund_number }));
      }
      return HttpUtils.post(Api.refundWxOrder, body);
    });
  },
};

familyArrived('order', { orderManager, orderModuleOne });
