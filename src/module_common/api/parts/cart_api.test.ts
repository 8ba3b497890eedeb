/*
 * Checks what the cart, hung-order, printing, scanning and payment methods of `ApiManager` put on
 * the wire, and what they make of the answers. Bodies and queries are compared as JSON text, so
 * key order and the difference between 12 and "12" count. Cart requests take their cart type and
 * out id from the shared `CashConstants` state, which is opened before and reset after each test.
 * Later groups change the host's shop id or answer with refusals and unreadable data, then read
 * the toasts and alerts the kit collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { ActivityProductEntity, CashActivityEntity, FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CartType, ScanPayType } from '@/module_common/entity/cash_enum_type';
import { CashOrderEntity } from '@/module_common/entity/cash_order_entity';
import { CashPendingOrderEntity } from '@/module_common/entity/cash_pending_order_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { FormatError } from '@/module_common/entity/record';
import { ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { SMSSettingEntity } from '@/module_common/entity/sms_setting_entity';
import { TicketPrintEntity } from '@/module_common/entity/ticket_print_entity';
import { CashConstants } from '@/module_common/utils/common_constants';
import { ApiManager } from '../api_manager';
import { expectWireCase, run, tick, setUpApiTestKit, wire, type WireCase } from '@/testing/api_test_kit';

/**
 * Later groups read `kit.toasts` and `kit.alerts` to tell whether an error was shown to the user.
 */
const kit = setUpApiTestKit({ errorInterceptor: true, page: true });

// The cart calls below pass no cart type or out id of their own; they read both from this static
// state, so it has to be set before a call is made.
beforeEach(() => {
  // A till opened on hung order 57.
  CashConstants.openCart(CartType.pending.code, 57);
});

afterEach(() => {
  // Runs here so that the clock is put back even when the test that fakes it fails halfway.
  vi.useRealTimers();
  // The opened cart is static and would otherwise carry over into the next test.
  CashConstants.resetCart();
});

const api = () => ApiManager.instance;
/**
 * The fields that tie a request to the open till: cart type 2 and out id 57 come from
 * `beforeEach`, 12 from the host. It is a fragment without braces, so that a body can put
 * `version` ahead of it.
 */
const CV = '"shop_id":12,"cart_type":2,"out_id":57';
const cartData = { total_price: 19.9, total_num: 1, products: [{ product_id: 6305, num: 1, price: 19.9 }] };
/**
 * Checks the type alone, since these cases are about the request and not about reading a cart.
 */
const isCart = (r: unknown) => expect(r).toBeInstanceOf(CashCartEntity);

/**
 * Builds a group from pairs of product id and chosen count. A null id gives an entry without a
 * product. Null `picks` and an empty array stay different inputs, a missing list and an empty one,
 * as the free-group case needs both.
 */
function group(id: number, picks: Array<[number | null, number | null]> | null): FreeCombinationEntity {
  const items = picks?.map(
    ([pid, n]) => new ActivityProductEntity({ product: pid === null ? null : new ProductEntity({ product_id: pid, choose_number: n }) }),
  );
  return new FreeCombinationEntity({ id, marketing_activity_product: items ?? null });
}

/**
 * One payment with a `client_sn` and one without, to show that no empty key is added to the
 * second.
 */
const ways = [
  { way: 17, client_sn: 'SQB1', price: 10 },
  { way: 3, price: 9.9 },
];
const waysText = '[{"way":17,"client_sn":"SQB1","price":10},{"way":3,"price":9.9}]';

describe('cart and order-building requests', () => {
  // `body` holds the exact text expected; for a GET it is the query, written in the same JSON
  // form.
  it.each<WireCase>([
    {
      name: 'getCashCart without reset',
      // Null for the reset leaves `is_reset_price` out, while the next case shows 1 being sent.
      call: () => api().getCashCart(null),
      answer: cartData,
      method: 'GET',
      path: '/v2/carts/list',
      body: `{${CV}}`,
      check: isCart,
    },
    {
      name: 'getCashCart with reset',
      call: () => api().getCashCart(1),
      answer: cartData,
      method: 'GET',
      path: '/v2/carts/list',
      body: `{${CV},"is_reset_price":1}`,
      check: isCart,
    },
    {
      name: 'editCashCart: a false clear flag still clears, empty pets send nothing',
      // The positional values 3, 9, 6201 and 0 go to `activity_auto_id`, `activity_id`,
      // `product_id` and `split_out_id`; the 0 is sent. Passing `memberPetsClear` at all sends 1,
      // even with false, so a caller who does not want to clear must leave it out.
      call: () => api().editCashCart(3, 9, 6201, 0, { discount: 9.5, memberPetsClear: false, petIds: [] }),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/add_product',
      body: `{"version":1,${CV},"product_id":6201,"activity_id":9,"activity_auto_id":3,"split_out_id":0,"discount":9.5,"member_pets_clear":1}`,
      check: isCart,
    },
    {
      name: 'editCashCart with every named value, in the fixed order',
      // The options are given in the reverse of the order expected, so the method and not the
      // caller fixes the order. A null `activity_id` stays in the body, while the null
      // `activity_auto_id` and `split_out_id` drop out. Each pet id is wrapped in an object of its
      // own.
      call: () =>
        api().editCashCart(null, null, 6201, null, {
          petIds: [50231, 50232],
          splitNumber: 2,
          setGift: 1,
          isOriginal: 1,
          commissionAmount: 7.5,
          percentage: 6,
          delOptUserId: 5,
          addOptUserId: 4,
          oldOptUserId: 3,
          optUserId: 2,
          cardNum: 1,
          actualPriceSum: 10.01,
          discount: 95,
        }),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/add_product',
      body: `{"version":1,${CV},"product_id":6201,"activity_id":null,"discount":95,"actual_price_sum":10.01,"card_num":1,"opt_user_id":2,"old_opt_user_id":3,"add_opt_user_id":4,"del_opt_user_id":5,"percentage":6,"commission_amount":7.5,"is_original":1,"set_gift":1,"split_number":2,"member_pets":[{"member_pet_id":50231},{"member_pet_id":50232}]}`,
      check: isCart,
    },
    {
      name: 'editCashCartNum without num sends num null last',
      // `num` is the exception among the optional values: left out, it is still sent as null,
      // after all the others.
      call: () => api().editCashCartNum({ productId: 6201, qrBatch: 4, splitOutId: 2 }),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/add_product',
      body: `{"version":1,${CV},"product_id":6201,"activity_id":null,"notice_vip":1,"split_out_id":2,"qr_batch":4,"num":null}`,
      check: isCart,
    },
    {
      name: 'editCashCartNum with a batch',
      // With a batch, the single `product_id` remains as null next to `batch_products`.
      call: () => api().editCashCartNum({ batchProducts: [{ product_id: 6501, num: 2 }], num: 3, activityAutoId: 1 }),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/add_product',
      body: `{"version":1,${CV},"product_id":null,"activity_id":null,"notice_vip":1,"activity_auto_id":1,"batch_products":[{"product_id":6501,"num":2}],"num":3}`,
      check: isCart,
    },
    {
      name: 'addCashCartFreeGroup without groups',
      // An empty group list sends no `combination_list` key, and `num` is 1 without being passed.
      call: () => api().addCashCartFreeGroup(5, []),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/add_product',
      body: `{"version":1,${CV},"activity_id":5,"notice_vip":1,"num":1}`,
      check: isCart,
    },
    {
      name: 'addCashCartFreeGroup skips empty groups and unchosen products, keeps a group with none chosen',
      // From group 1 only product 4 with count 2 survives: 6 has count 0, one entry has no
      // product, and 8 has a null count. Groups 2 and 4 have no entries and vanish. Group 3 had an
      // entry, so it stays with an empty `product_list`.
      call: () =>
        api().addCashCartFreeGroup(5, [
          group(1, [
            [4, 2],
            [6, 0],
            [null, 3],
            [8, null],
          ]),
          group(2, null),
          group(3, [[7, 0]]),
          group(4, []),
        ]),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/add_product',
      body: `{"version":1,${CV},"activity_id":5,"notice_vip":1,"num":1,"combination_list":[{"category_id":1,"product_list":[{"product_id":4,"num":2}]},{"category_id":3,"product_list":[]}]}`,
      check: isCart,
    },
    {
      name: 'editCashCartMember',
      // Member 0 is sent as a value; it is not treated as missing.
      call: () => api().editCashCartMember(0),
      answer: cartData,
      method: 'POST',
      path: '/v2/cats/change_member',
      body: `{${CV},"member_id":0}`,
      check: isCart,
    },
    {
      name: 'delCashCart',
      call: () => api().delCashCart(),
      answer: { products: [] },
      method: 'POST',
      path: '/v2/carts/del',
      body: `{${CV}}`,
      check: isCart,
    },
    {
      name: 'syncMallProduct',
      // The arguments are code first, then member, the reverse of their order in the body.
      call: () => api().syncMallProduct('M88', 8812),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/sync_mall_product',
      body: `{${CV},"member_id":8812,"code":"M88"}`,
      check: isCart,
    },
    {
      name: 'updateOrderInfo with nothing',
      // Options that were not given leave no keys, so the body is just the cart's own fields.
      call: () => api().updateOrderInfo(),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/order_info/edit',
      body: `{${CV}}`,
      check: isCart,
    },
    {
      name: 'updateOrderInfo with everything, in the fixed order',
      // Again in reverse order to prove that the body's order is fixed. `shareDiscount: 0` must be
      // sent. Some names change on the way: `giftId` becomes `gift_activity_id` and `couponId`
      // becomes `coupon_log_id`.
      call: () =>
        api().updateOrderInfo({
          totalDiscount: 95,
          totalPrice: 100.5,
          mark: '少糖',
          orderTime: 1717467900,
          wipeZero: 1,
          delBuyGiftOriginProductId: 6305,
          delBuyGiftProductId: 6306,
          shareDiscount: 0,
          couponId: 77001,
          giftId: 9002,
          reduceId: 9001,
        }),
      answer: cartData,
      method: 'POST',
      path: '/v2/carts/order_info/edit',
      body: `{${CV},"reduce_activity_id":9001,"gift_activity_id":9002,"coupon_log_id":77001,"share_discount":0,"del_buy_gift_product_id":6306,"del_buy_gift_origin_product_id":6305,"wipe_zero":1,"order_time":1717467900,"mark":"少糖","total_price":100.5,"total_discount":95}`,
      check: isCart,
    },
    {
      name: "initCashCart sends its own kind and the till's out id",
      // The cart type 8 comes from the argument and not from the open till, which is 2. The null
      // out id falls back to the till's 57.
      call: () => api().initCashCart(CartType.appointment, null),
      answer: true,
      method: 'POST',
      path: '/v2/carts/init',
      body: '{"shop_id":12,"cart_type":8,"out_id":57,"version":1}',
      check: (r) => expect(r).toBe(true),
    },
    {
      name: 'initCashCart of a foster stay',
      // Here the given out id 8 wins over the till's 57. A foster cart also carries a `foster`
      // block, whose keys are sent as null when no details are passed.
      call: () => api().initCashCart(CartType.foster, 8),
      answer: null,
      method: 'POST',
      path: '/v2/carts/init',
      body: '{"shop_id":12,"cart_type":1,"out_id":8,"version":1,"foster":{"product_id":null,"day":null,"discount":null,"price":null,"price_discount":null}}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'createCashOrder for a member with a note',
      // Member 8812 is not sent itself; having a member is what lets the message flag 1 through as
      // `is_spending_msg`. The test after this table passes member 0 and gets no such key.
      call: () => api().createCashOrder(1, '补一袋', 8812, 1717467900, ways),
      answer: { order_id: 70002, new_medicine_notice: { need_notice: true } },
      method: 'POST',
      path: '/v2/carts/build_order_new',
      body: `{${CV},"pay_ways":${waysText},"order_time":1717467900,"is_spending_msg":1,"mark":"补一袋"}`,
      // The notice flag is read from the nested `new_medicine_notice` of the answer.
      check: (r) => expect([(r as CashOrderEntity).order_id, (r as CashOrderEntity).needsMedicineNotice]).toEqual([70002, true]),
    },
    {
      name: 'saveCashPending',
      // The answer is a bare number, handed back without a record around it.
      call: () => api().saveCashPending('等客人'),
      answer: 3302,
      method: 'POST',
      path: '/v2/cart/cash_save',
      body: `{${CV},"mark":"等客人"}`,
      check: (r) => expect(r).toBe(3302),
    },
    {
      name: 'updateCashPending sends the map untouched',
      // No shop id and no till fields are added, so the caller has to supply everything the
      // service needs.
      call: () => api().updateCashPending({ mark: 'm', cartId: 3301, details: [{ productId: 6201, number: 1 }] }),
      answer: null,
      method: 'POST',
      path: '/v2/cart/save',
      body: '{"mark":"m","cartId":3301,"details":[{"productId":6201,"number":1}]}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'getCashPendingList',
      // The query sends the shop id as text, whereas `delCashPending` below sends it as a number
      // under the same key.
      call: () => api().getCashPendingList(8812),
      answer: [{ cart_id: 3301, mark: 'x' }],
      method: 'GET',
      path: '/v2/cart/list',
      body: '{"shopId":"12","member_id":8812}',
      check: (r) => expect((r as CashPendingOrderEntity[]).map((p) => p.cart_id)).toEqual([3301]),
    },
    {
      name: 'delCashPending',
      call: () => api().delCashPending(3301),
      answer: null,
      method: 'POST',
      path: '/v2/cart/del',
      body: '{"shopId":12,"cartId":3301}',
      check: (r) => expect(r).toBeNull(),
    },
    {
      name: 'getPendingOrderSize',
      // Without a member the key stays in the query as null.
      call: () => api().getPendingOrderSize(),
      answer: 2,
      method: 'GET',
      path: '/v2/cart/count',
      body: '{"shopId":"12","member_id":null}',
      check: (r) => expect(r).toBe(2),
    },
    {
      name: 'getPrintData',
      // The caller gives just the order id; `kind` 1 and `out_id` 0 are filled in by the method.
      call: () => api().getPrintData(70001),
      answer: { order_number: 'PT1', products: [{ name: '猫薄荷', number: 1 }] },
      method: 'GET',
      path: '/v2/print/data',
      body: '{"kind":1,"order_id":70001,"out_id":0}',
      check: (r) => expect((r as TicketPrintEntity).products?.[0].name).toBe('猫薄荷'),
    },
    {
      name: 'cashScan without a member',
      // Member 0 means no member here and leaves the key out, unlike `editCashCartMember`, which
      // sends the 0.
      call: () => api().cashScan('6971234560051', 0),
      answer: { kind: 0, product: { product_id: 6305 } },
      method: 'POST',
      path: '/v2/product/scan_code/decode',
      body: '{"url":"6971234560051","for_cash":1}',
      check: (r) => expect((r as ScanCodeEntity).product?.product_id).toBe(6305),
    },
    {
      name: 'cashScan with a member',
      call: () => api().cashScan('M1', 8812),
      answer: { kind: 1, member_id: 8812 },
      method: 'POST',
      path: '/v2/product/scan_code/decode',
      body: '{"url":"M1","for_cash":1,"member_id":8812}',
      check: (r) => expect((r as ScanCodeEntity).member_id).toBe(8812),
    },
    {
      name: 'getFosterCareMidCostArrears',
      call: () => api().getFosterCareMidCostArrears(null),
      answer: 45.5,
      method: 'GET',
      path: '/v2/foster/consume/arrears_amount',
      body: '{"shop_id":12,"task_id":null}',
      check: (r) => expect(r).toBe(45.5),
    },
    {
      name: 'getMessageSetting',
      call: () => api().getMessageSetting(),
      answer: { setting: { refund: { key: 'refund', val: '1' } } },
      method: 'GET',
      path: '/v2/Shop/getMessageSetting',
      body: '{"shopId":12}',
      check: (r) => expect((r as SMSSettingEntity).setting?.refund?.val).toBe('1'),
    },
    {
      name: 'getCashActicitys',
      // `shop_id` is text in this query, although the cart requests send a number under the same
      // name.
      call: () => api().getCashActicitys(),
      answer: [{ activity_id: 9001, name: '满200减20' }],
      method: 'GET',
      path: '/v2/marketing_activity/name/list',
      body: '{"shop_id":"12"}',
      check: (r) => expect((r as CashActivityEntity[])[0].name).toBe('满200减20'),
    },
    {
      name: 'getAppointmentSize',
      // The first argument, 200, lands in `endTime` and the second, 100, in `startTime`. Unset
      // filters are sent as null.
      call: () => api().getAppointmentSize(200, 100),
      answer: 3,
      method: 'GET',
      path: '/v2/Task/getListNum',
      body: '{"shopId":12,"kind":2,"startTime":100,"endTime":200,"type":null,"sort_by":null,"keywords":null,"no_cash":1,"not_day":1}',
      check: (r) => expect(r).toBe(3),
    },
  ])('$name', (c) => expectWireCase(c));

  it('createCashOrder without a member or note sends no flag and takes now for order time 0', async () => {
    // Fakes the date and nothing else, so timers that the request may wait on still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands at 900 ms past the second. The expected 1717467900 shows that milliseconds
    // are cut off; rounding would give 1717467901.
    vi.setSystemTime(1717467900900);
    const { req } = await run(() => api().createCashOrder(1, null, 0, 0, ways), { order_id: 1 });
    expect(wire(req)).toBe(`{${CV},"pay_ways":${waysText},"order_time":1717467900}`);
  });
});

describe('the host shop id in its three forms', () => {
  // A null in `form3` means that `sqbPay` must fail without sending; a null shop is no such case,
  // as it goes out there as 0.
  it.each<{ shop: string | null; form1: 'sent' | 'fails'; form2: string | null; form3: string | null }>([
    // form 1: getCashCart; form 2: the getCashPendingList query; form 3: the start of the sqbPay body
    { shop: '12', form1: 'sent', form2: '{"shopId":"12","member_id":0}', form3: '{"shop_id":12,' },
    { shop: '12a', form1: 'sent', form2: '{"shopId":"12a","member_id":0}', form3: null },
    { shop: '1e3', form1: 'sent', form2: '{"shopId":"1e3","member_id":0}', form3: null },
    // beyond exact integers: it would be sent rounded, as another shop
    { shop: '9007199254740993', form1: 'sent', form2: '{"shopId":"9007199254740993","member_id":0}', form3: null },
    { shop: null, form1: 'fails', form2: '{"shopId":null,"member_id":0}', form3: '{"shop_id":0,' },
  ])('shop $shop', async ({ shop, form1, form2, form3 }) => {
    kit.host.params = { ...kit.host.params, shop };
    // One adapter serves three different calls, so the answer depends on the url: a `client_sn`
    // for the payment, an array for the list and an empty object for the cart.
    const sent = installFakeAdapter((req) => ({
      data: { success: true, data: req.url === '/v2/sqb/pay' ? { client_sn: 'S' } : req.url === '/v2/cart/list' ? [] : {} },
    }));

    // Turns both outcomes into a value, so that the test can go on to the other two forms after a
    // failure.
    const f1 = await api()
      .getCashCart(null)
      .then(
        () => 'sent',
        (e: unknown) => e,
      );
    if (form1 === 'sent') {
      expect(f1).toBe('sent');
      // Text that is not a plain exact integer becomes 0 in this form: '12a', '1e3' and the
      // over-long number are all sent as shop 0.
      expect(JSON.parse(wire(sent[sent.length - 1])).shop_id).toBe(shop === '12' ? 12 : 0);
    } else {
      expect(f1).toBeInstanceOf(TypeError);
      // The null shop fails while the body is built, before any request goes out.
      expect(sent).toHaveLength(0);
    }

    // Form 1 may have sent one request or none, so later positions are counted from here.
    const before = sent.length;
    await api().getCashPendingList(0);
    expect(wire(sent[before])).toBe(form2);

    // This form is the strict one for text: what form 1 turns into 0 is refused here with a
    // `FormatError`. For null it is the other way round.
    const f3 = await api()
      .sqbPay('1990', '28', null, ScanPayType.cash)
      .catch((e: unknown) => e);
    if (form3 === null) {
      expect(f3).toBeInstanceOf(FormatError);
      // The one request added since `before` is the pending list; the payment was not sent.
      expect(sent).toHaveLength(before + 1);
    } else {
      // The method answers the `client_sn` itself, not the record around it.
      expect(f3).toBe('S');
      expect(wire(sent[before + 1]).startsWith(form3)).toBe(true);
    }
    // Gives a late report time to appear, so that the empty lists below mean something. A shop id
    // that cannot be read rejects the call without a toast or an alert.
    await tick();
    expect([kit.toasts, kit.alerts]).toEqual([[], []]);
  });
});

describe('the error path', () => {
  it('reports a refusal once and rejects with it', async () => {
    // The refusal sits in the answer's body, as `success: false`, even though `code` is 200.
    installFakeAdapter(() => ({ data: { success: false, code: 200, biz_code: 4001, message: '购物车已失效' } }));
    const e = await api()
      .getCashCart(null)
      .catch((err: unknown) => err);
    await tick();
    expect(e).toBeInstanceOf(HttpError);
    // A list with exactly one entry: the message is shown once, although the caller gets the error
    // as well.
    expect(kit.toasts).toEqual(['购物车已失效']);
  });

  it('rejects an answer the record cannot read, without a report', async () => {
    // One successful answer that neither call can read: `member_info` is text where a record is
    // needed, and the whole data is an object where `getPendingOrderSize` needs a number.
    installFakeAdapter(() => ({ data: { success: true, data: { member_info: 'not a member' } } }));
    await expect(api().editCashCartMember(8812)).rejects.toBeInstanceOf(TypeError);
    await expect(api().getPendingOrderSize()).rejects.toBeInstanceOf(TypeError);
    await tick();
    expect([kit.toasts, kit.alerts]).toEqual([[], []]);
  });
});
