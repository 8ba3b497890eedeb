// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { OrderDetailEntity } from '@/module_common/entity/order_detail_entity';
import { OrderRefundRecordEntity } from '@/module_common/entity/order_refund_record_entity';
import { ProductEntity, SaleUserEntity } from '@/module_common/entity/product_entity';
import { WxOrderDetailEntity } from '@/module_common/entity/wx_order_detail_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, last, type RequestCase, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';

/**
 * The facade is looked up at each call, so building the case table below does not touch
 * `ApiManager.instance`.
 */
const O = () => ApiManager.instance.moduleOne;

/**
 * Both describe blocks share this kit. The shop id of a batch refund comes from `kit.host.params`,
 * not from an argument, which is why the cases below expect `shop_id` 12 without passing it.
 */
const kit = setUpApiTestKit({ client: false, sharedUtil: true });

/** An order line as the refund page leaves it. */
function refundLine(id: number, price: number, payWay: number | null, clerks: Array<[number, number | null]> | null): ProductEntity {
  // `refund_number` is fixed at 2: the batch refund does not send it, while `refundWxOrder` sends
  // it as `order_number`. A null `clerks` stays null rather than becoming an empty list, so that
  // both forms of "no clerks" reach `batchRefundLine`.
  return new ProductEntity({
    id,
    refund_temp_price: price,
    refund_temp_pay_way: payWay,
    refund_type: 1,
    is_refund_once_card: 0,
    refund_number: 2,
    sale_users: clerks === null ? null : clerks.map(([u, a]) => new SaleUserEntity({ opt_user_id: u, refund_temp_amount: a })),
  });
}

const orderJson = { order_id: 70001, actual_price: 242.0, products: [{ id: 880101, name: '皇家K36幼猫粮 2kg', actual_price: 168.0 }] };

/**
 * Each row pairs a call with the request it must produce (`verb`, `url`, `map`), the answer to
 * give it (`data`) and a check of what the method returns. `call` is a closure, so no request
 * starts while the table is being built.
 */
const cases: RequestCase[] = [
  {
    name: 'getOrderDetail sends the id as text and version 1',
    call: () => O().getOrderDetail('70001'),
    verb: 'GET',
    url: '/v2/Order/getById',
    map: { orderId: '70001', version: 1 },
    data: orderJson,
    result: (r) => expect((r as OrderDetailEntity).products?.[0].name).toBe('皇家K36幼猫粮 2kg'),
  },
  {
    name: 'updateOrderMark',
    // This endpoint takes `orderId` in camel case, unlike most order calls here, which send
    // `order_id`. The method builds no entity, so the null answer comes back as it is.
    call: () => O().updateOrderMark(70001, '下周补货'),
    verb: 'POST',
    url: '/v2/Order/updateMark',
    map: { orderId: 70001, mark: '下周补货' },
    data: null,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'updateOrderProductPet',
    // The zero ids must still arrive in the body: this method drops no keys, whatever the values.
    call: () =>
      O().updateOrderProductPet({
        activityAutoId: 0,
        activityId: 9001,
        memberPetIds: [50231],
        orderId: 70001,
        orderProductId: 880101,
        splitOutId: 0,
      }),
    verb: 'POST',
    url: '/v2/order/member_pet/update',
    map: { order_id: 70001, order_product_id: 880101, activity_id: 9001, split_out_id: 0, activity_auto_id: 0, member_pet_ids: [50231] },
    data: null,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'updateOrderSaleUser with only the clerk to add',
    // The five clerk arguments left out default to null and their keys disappear, while the ids
    // that are 0 stay. The method compares with null, so a plain truthiness test there would also
    // drop a real 0, such as a commission of 0.
    call: () =>
      O().updateOrderSaleUser({
        activityAutoId: 0,
        activityId: 0,
        addSaleUserId: 15,
        orderId: 70001,
        orderProductId: 880101,
        splitOutId: 0,
      }),
    verb: 'POST',
    url: '/v2/order/update/sale_user',
    map: { id: 70001, order_product_id: 880101, split_out_id: 0, activity_id: 0, activity_auto_id: 0, add_sale_user_id: 15 },
    data: { ok: 1 },
    result: (r) => expect(r).toEqual({ ok: 1 }),
  },
  {
    name: 'updateOrderSaleUser with every clerk key, in order',
    // The arguments stand in another order than the expected body, whose order the method sets.
    // The four clerk ids differ (sale 9, delete 7, add 6, old 8), so a value put under the wrong
    // key shows up.
    call: () =>
      O().updateOrderSaleUser({
        activityAutoId: 3,
        activityId: 2,
        addSaleUserId: 6,
        commissionAmount: 5.04,
        delSaleUserId: 7,
        oldSaleUserId: 8,
        orderId: 70001,
        orderProductId: 880101,
        percentage: 3,
        saleUserId: 9,
        splitOutId: 1,
      }),
    verb: 'POST',
    url: '/v2/order/update/sale_user',
    map: {
      id: 70001,
      order_product_id: 880101,
      split_out_id: 1,
      activity_id: 2,
      activity_auto_id: 3,
      percentage: 3,
      commission_amount: 5.04,
      sale_user_id: 9,
      del_sale_user_id: 7,
      add_sale_user_id: 6,
      old_sale_user_id: 8,
    },
    data: null,
    result: () => {},
  },
  {
    name: 'resendMsg',
    call: () => O().resendMsg(70001),
    verb: 'POST',
    url: '/v2/order/resend_msg',
    map: { order_id: 70001 },
    data: null,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'orderBatchRefund: pay way 0 or missing goes as -1, a line without clerks deducts nothing',
    // The three lines cover the branches of `batchRefundLine`: pay way 0 and null both become -1,
    // while 17 passes unchanged. Clerks given as null or as an empty list both give an empty
    // `deduction_commission`. Clerk 15 has no amount and is still sent, with `amount` null.
    call: () =>
      O().orderBatchRefund(70001, [
        refundLine(880101, 168, 0, [
          [1, 5.04],
          [15, null],
        ]),
        refundLine(880103, 54.1, 17, null),
        refundLine(880102, 0.1, null, []),
      ]),
    verb: 'POST',
    url: '/v2/Order/batch_refund',
    map: {
      shop_id: 12,
      order_id: 70001,
      version: 1,
      refunds: [
        {
          order_product_id: 880101,
          refund_price: 168,
          to: -1,
          refund_type: 1,
          is_refund_once_card: 0,
          deduction_commission: [
            { user_id: 1, amount: 5.04 },
            { user_id: 15, amount: null },
          ],
        },
        { order_product_id: 880103, refund_price: 54.1, to: 17, refund_type: 1, is_refund_once_card: 0, deduction_commission: [] },
        { order_product_id: 880102, refund_price: 0.1, to: -1, refund_type: 1, is_refund_once_card: 0, deduction_commission: [] },
      ],
    },
    data: { order_id: 70001, refund_price: 222.2 },
    result: (r) => expect(r).toEqual({ order_id: 70001, refund_price: 222.2 }),
  },
  {
    name: 'orderBatchRefund without lines sends no refunds key',
    // With no lines the `refunds` key is left out instead of being sent as an empty array; shop,
    // order and version still go.
    call: () => O().orderBatchRefund(70001, []),
    verb: 'POST',
    url: '/v2/Order/batch_refund',
    map: { shop_id: 12, order_id: 70001, version: 1 },
    data: null,
    result: () => {},
  },
  {
    name: 'getOrderRefundRecord',
    call: () => O().getOrderRefundRecord(70001),
    verb: 'GET',
    url: '/v2/order/get/refund/product/record/list',
    map: { order_id: 70001 },
    data: {
      total_refund_price: 19.9,
      total_refund_number: 1,
      order_product_list: [{ id: 880102, refund_price: 19.9, refund_pay_ways: [{ pay_way: 5, price: 19.9 }] }],
    },
    result: (r) => expect((r as OrderRefundRecordEntity).order_product_list?.[0].refund_pay_ways?.[0].pay_way).toBe(5),
  },
  {
    name: 'getWxOrderDetail',
    call: () => O().getWxOrderDetail(80001),
    verb: 'GET',
    url: '/v2/member/order/detail',
    map: { order_id: 80001 },
    data: { order_id: 80001, status: 2, refundable_price: 186.0, products: [{ id: 881001, order_number: 1 }] },
    result: (r) => expect((r as WxOrderDetailEntity).refundable_price).toBe(186),
  },
  {
    name: 'refundWxOrder refunds each line by its refund number',
    // Price 6 and pay way 1 are set on the line but must not appear in the request. The
    // WeChat-mall refund sends only the line id and a quantity, here the 2 that `refundLine`
    // fixes.
    call: () => O().refundWxOrder(80001, [refundLine(881002, 6, 1, null)]),
    verb: 'POST',
    url: '/v2/member/order/refund',
    map: { order_id: 80001, refund_order_products: [{ order_product_id: 881002, order_number: 2 }] },
    data: null,
    result: () => {},
  },
  {
    name: 'refundWxOrder without lines sends only the order',
    call: () => O().refundWxOrder(80001, []),
    verb: 'POST',
    url: '/v2/member/order/refund',
    map: { order_id: 80001 },
    data: null,
    result: () => {},
  },
];

describe('order and refund requests', () => {
  const fake = useFakeAnswers(kit);

  it.each(cases)('$name', (c) => expectRequestCase(fake, c));

  it.each([
    { shop: '12a', expected: 0 },
    { shop: '1e3', expected: 0 },
    { shop: '-7', expected: -7 },
  ])('orderBatchRefund sends the shop id "$shop" as $expected', async ({ shop, expected }) => {
    // The host parameters must change before the call, because the shop id is read while the body
    // is being built. Text that is not a whole number gives 0, not its leading digits or its
    // exponent value: "12a" is not 12 and "1e3" is neither 1 nor 1000. A sign is kept.
    kit.host.params = { ...kit.host.params, shop };
    await O().orderBatchRefund(70001, []);
    expect((last(fake.sent).map as Record<string, unknown>).shop_id).toBe(expected);
  });

  // `orderBatchRefund` awaits the shop id before it posts, so a null one rejects while nothing has
  // been sent. That failure also bypasses `handleErrorInfo`, unlike the refusal by the server
  // tested next.
  it('orderBatchRefund without a shop id fails before any request, unreported', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    kit.host.params = { ...kit.host.params, shop: null };
    await expect(O().orderBatchRefund(70001, [refundLine(880101, 1, 3, null)])).rejects.toBeInstanceOf(TypeError);
    expect(fake.sent).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a refused refund once and raises the same error', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // The new adapter has its own list of sent requests, so `fake.sent` is pointed at it. The
    // answer carries `success: false`, which the caller sees as an `HttpError`.
    fake.sent = installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '退款金额超过订单可退金额' } }));
    // The rejection is turned into a value so that the error can be compared with the reported
    // one. If the call succeeded, `e` would be the answer and the `HttpError` check would fail.
    const e = await O()
      .orderBatchRefund(70001, [refundLine(880101, 999, 3, null)])
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    // Comparing the whole call list also proves that there was exactly one report.
    expect(report.mock.calls).toEqual([[e, true]]);
  });
});

describe('orders and refunds against the stand-in service', () => {
  setUpStandInService(kit);

  it('edits an order, refunds the rest of it in a batch and lists the refunds in exact amounts', async () => {
    await O().updateOrderMark(70001, '已电话通知');
    await O().updateOrderProductPet({
      activityAutoId: 0,
      activityId: 0,
      memberPetIds: [50231],
      orderId: 70001,
      orderProductId: 880103,
      splitOutId: 0,
    });
    await O().updateOrderSaleUser({
      activityAutoId: 0,
      activityId: 0,
      addSaleUserId: 15,
      orderId: 70001,
      orderProductId: 880101,
      splitOutId: 0,
    });
    await O().resendMsg(70001);
    const order = await O().getOrderDetail('70001');
    const [food, , bath] = order.products ?? [];
    expect(order.mark).toBe('已电话通知');
    expect(bath.member_pets?.map((p) => p.name)).toEqual(['豆豆']);
    expect(food.sale_users?.map((u) => u.opt_user_id)).toEqual([15]);

    food.refund_temp_price = 168;
    // Pay way 0 is sent as -1, and the service then records the refund under pay way 5, as the
    // list below shows. The bath line names pay way 3 and keeps it.
    food.refund_temp_pay_way = 0;
    food.refund_type = 1;
    bath.refund_temp_price = 54.1;
    bath.refund_temp_pay_way = 3;
    await O().orderBatchRefund(70001, [food, bath]);

    const records = await O().getOrderRefundRecord(70001);
    expect(records.total_refund_price).toBe(242);
    // The earlier refund comes first, followed by the two new ones in the order they were passed.
    expect(records.order_product_list?.map((l) => [l.id, l.refund_price, l.refund_pay_ways?.[0].pay_way])).toEqual([
      [880102, 19.9, 5],
      [880101, 168, 5],
      [880103, 54.1, 3],
    ]);
    // The order is read again because refunding does not update the `order` object already held.
    const refunded = await O().getOrderDetail('70001');
    expect([refunded.refund_price, refunded.is_have_refund]).toEqual([242, 1]);
  });

  // The lines ask for 168 + 54.4 = 222.4, which is 0.3 more than the 222.1 the previous test
  // refunds successfully. This test needs the order in its starting state, with only the 19.9
  // refund on it.
  it('refuses a batch refund beyond what was paid, and changes nothing', async () => {
    const order = await O().getOrderDetail('70001');
    const [food, , bath] = order.products ?? [];
    food.refund_temp_price = 168;
    bath.refund_temp_price = 54.4;
    await expect(O().orderBatchRefund(70001, [food, bath])).rejects.toBeInstanceOf(HttpError);
    // The single record is the earlier refund. The food line, acceptable by itself, must not have
    // been refunded either: the batch succeeds or fails as a whole.
    expect((await O().getOrderRefundRecord(70001)).order_product_list).toHaveLength(1);
  });

  it('refunds a line of a WeChat-mall order', async () => {
    const wx = await O().getWxOrderDetail(80001);
    // The line is found by id, so its position does not matter. The cast only satisfies the
    // compiler; if the line were absent, the assignment below would throw.
    const wipes = wx.products?.find((p) => p.id === 881002) as ProductEntity;
    // The quantity has to be set on the line before the call, since `refundWxOrder` takes it from
    // there and has no argument for it.
    wipes.refund_number = 1;
    await O().refundWxOrder(80001, [wipes]);
    const after = await O().getWxOrderDetail(80001);
    // One unit gives back 6 and leaves 180 refundable, and the order still reads status 2 after
    // this partial refund.
    expect([after.refund_price, after.refundable_price, after.status]).toEqual([6, 180, 2]);
  });
});
