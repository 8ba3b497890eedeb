// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { CartType } from '@/module_common/entity/cash_enum_type';
import { CashConstants } from '@/module_common/utils/common_constants';
import { setUpServiceClient } from '../testing/route_test_kit';

// The till's day against the stand-in service, through the real facade over HTTP.

const service = setUpServiceClient({ cart: true });

const api = () => ApiManager.instance;
type Row = Record<string, unknown>;
/**
 * Balances and stocks are read from the service's own state, not through the API, so a sale is
 * checked by what it stored and not by what it answered. Each call looks the list up again.
 */
const members = () => service.svc.state.members as Row[];
const products = () => service.svc.state.products as Row[];

/** Scans a bar code and adds one more of the product it stands for. */
async function scanIn(code: string) {
  const scan = await api().cashScan(code, 0);
  // The code must stand for a product: a scan that answers none fails here.
  const id = scan.product!.product_id!;
  // `editCashCartNum` sets a line's count and does not add to it, so the present count has to be
  // read first.
  const cart = await api().getCashCart(null);
  const line = cart.products?.find((l) => l.product_id === id);
  // A product that is not in the cart yet counts as 0 and gets a line of 1.
  return api().editCashCartNum({ productId: id, num: (line?.num ?? 0) + 1 });
}

describe('the cart and the sale', () => {
  it('scans two products, edits a line, sets member and wipe-zero, sells, and prints', async () => {
    // The tests work on the same till, so each starts from an emptied cart instead of relying on
    // what the one before left.
    let cart = await api().delCashCart();
    expect([cart.products?.length, cart.total_price]).toEqual([0, 0]);

    await scanIn('3182550702447'); // 皇家K36幼猫粮 2kg, 168
    await scanIn('6971234560051'); // 宠物湿巾 80抽, 19.9
    cart = await scanIn('6971234560051');
    // The second scan of the wipes raises their line to 2 and opens no third line: 19.9 × 2 =
    // 39.8.
    expect(cart.products?.map((l) => [l.product_id, l.num, l.actual_price_sum])).toEqual([
      [6201, 1, 168],
      [6305, 2, 39.8],
    ]);
    // The count adds units, not lines: 1 + 2 = 3. The total is 168 + 39.8 = 207.8.
    expect([cart.total_num, cart.total_price]).toEqual([3, 207.8]);

    // 90 % on the wipes: 19.9 × 2 × 0.9 = 35.82 exactly.
    cart = await api().editCashCart(0, 0, 6305, 0, { discount: 90 });
    // Only the wipes are discounted, so the total is 168 + 35.82 = 203.82.
    expect([cart.products?.[1].actual_price_sum, cart.total_price]).toEqual([35.82, 203.82]);

    cart = await api().editCashCartMember(8812);
    expect(cart.member_info?.name).toBe('张晓雯');
    cart = await api().updateOrderInfo({ wipeZero: 1, mark: '下周补货' });
    // Wiping zero drops the 0.82 and leaves 203. The total discount holds both reductions, 3.98 on
    // the wipes and 0.82 wiped, which is also 207.8 - 203 = 4.8.
    expect([cart.total_price, cart.total_discount_price, cart.mark]).toEqual([203, 4.8, '下周补货']);

    // Taken before the sale, because the sale changes the stock in the state this reads.
    const stockBefore = products().find((p) => p.product_id === 6201)!.stocks as number;
    // The payments must add up to the amount due: 200 from the member's balance (way 5) and 3 in
    // cash (way 3) make 203.
    const order = await api().createCashOrder(1, null, 8812, 0, [
      { way: 5, price: 200 },
      { way: 3, price: 3 },
    ]);
    expect(order.order_id).toBeGreaterThan(70002);
    // Only the 200 paid by way 5 comes off the balance; the cash does not touch it.
    expect(members().find((m) => m.member_id === 8812)!.balance).toBe(1088.5);
    expect(products().find((p) => p.product_id === 6201)!.stocks).toBe(stockBefore - 1);

    const ticket = await api().getPrintData(order.order_id);
    // `actual_price` on the ticket is the price of the whole line, so two packs of wipes show
    // 35.82 and not their unit price.
    expect(ticket.products?.map((p) => [p.name, p.number, p.actual_price])).toEqual([
      ['皇家K36幼猫粮 2kg', 1, 168],
      ['宠物湿巾 80抽', 2, 35.82],
    ]);
    expect(ticket.pay_ways?.map((p) => [p.pay_way_name, p.price])).toEqual([
      ['会员余额', 200],
      ['现金', 3],
    ]);
    expect([ticket.total_actual_received, ticket.customer_name, ticket.mark, ticket.member_balance]).toEqual([
      203,
      '张晓雯',
      '下周补货',
      1088.5,
    ]);

    // A sale empties the cart and also takes the member off it, so the next customer starts as a
    // walk-in.
    cart = await api().getCashCart(null);
    expect([cart.products?.length, cart.member_id, cart.total_price]).toEqual([0, 0, 0]);
  });

  it('refuses a sale whose payments do not add up, or that overdraws the balance, and changes nothing', async () => {
    await api().delCashCart();
    await api().editCashCartNum({ productId: 6310, num: 3 }); // 6.5 × 3 = 19.5
    // The `catch` turns the rejection into a value, so the test can go on. Should the sale go
    // through, the value would be an order and the check for `HttpError` would fail.
    const wrong = await api()
      .createCashOrder(0, null, 0, 0, [{ way: 3, price: 19 }])
      .catch((e: unknown) => e);
    expect(wrong).toBeInstanceOf(HttpError);
    await api().editCashCartMember(8813); // balance 0
    // The amount matches the 19.5 due, so this sale can only fail on the member's empty balance.
    const overdrawn = await api()
      .createCashOrder(0, null, 8813, 0, [{ way: 5, price: 19.5 }])
      .catch((e: unknown) => e);
    expect(overdrawn).toBeInstanceOf(HttpError);
    // Lets work that is already queued run, so that both messages are recorded before they are
    // compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.toasts).toEqual(['支付金额¥19与应收金额¥19.5不一致', '会员余额不足']);
    // The refused sales leave the three tins in the cart at 19.5.
    expect((await api().getCashCart(null)).total_price).toBe(19.5);
  });

  it('sets counts, removes a line at 0, splits a line and gives it free', async () => {
    await api().delCashCart();
    await api().editCashCartNum({ productId: 6310, num: 4 });
    // Splitting moves 1 of the 4 units to a line of its own, so the counts become 3 and 1 and the
    // total number stays the same.
    let cart = await api().editCashCart(0, 0, 6310, 0, { splitNumber: 1 });
    // Both lines hold the same product, so only `split_out_id` tells the new one from the old.
    const split = cart.products![1];
    expect(cart.products?.map((l) => l.num)).toEqual([3, 1]);
    // The fourth argument picks the split line; 0 there means the line that was not split off.
    cart = await api().editCashCart(0, 0, 6310, split.split_out_id, { setGift: 1 });
    // The free unit costs 0 and the other three still cost 3 × 6.5 = 19.5.
    expect([cart.products?.[1].actual_price_sum, cart.total_price]).toEqual([0, 19.5]);
    // Without a split id the count of 0 is meant for the original line, so the split one stays.
    cart = await api().editCashCartNum({ productId: 6310, num: 0 });
    expect(cart.products?.map((l) => l.split_out_id)).toEqual([split.split_out_id]);
  });

  it('sells a package as one line and credits, replaces and removes staff on a line', async () => {
    await api().delCashCart();
    let cart = await api().editCashCartNum({ activityId: 9030, num: 1 });
    expect(cart.products?.map((l) => [l.name, l.activity_id, l.actual_price_sum])).toEqual([['洗护套餐(洗澡+驱虫)', 9030, 98]]);
    // A package line is addressed by its activity id, with no product id.
    cart = await api().editCashCart(0, 9030, null, 0, { optUserId: 1 });
    cart = await api().editCashCart(0, 9030, null, 0, { addOptUserId: 15 });
    // `addOptUserId` puts a second person next to the first, where `optUserId` alone sets one.
    expect(cart.products?.[0].opt_users?.map((u) => u.uid)).toEqual([1, 15]);
    // With `oldOptUserId` given, the new person takes the place of that one: 1 goes out and 7
    // comes in, while 15 stays until the next step removes it.
    cart = await api().editCashCart(0, 9030, null, 0, { optUserId: 7, oldOptUserId: 1 });
    cart = await api().editCashCart(0, 9030, null, 0, { delOptUserId: 15 });
    expect(cart.products?.[0].opt_users?.map((u) => [u.uid, u.name])).toEqual([[7, '李四']]);
  });

  it('sells a package a product joins, without a tile of its own, at the package price; a scanned product carries its packages', async () => {
    await api().delCashCart();
    const cart = await api().editCashCartNum({ activityId: 9050, num: 1 });
    expect(cart.products?.map((l) => [l.name, l.activity_id, l.actual_price_sum])).toEqual([['K36幼猫粮双袋装', 9050, 318]]);
    // a package of goods is goods: its stock is the packages its products make up (46 bags, two a package), no marks of its own
    expect(cart.products?.map((l) => [l.is_server, l.stocks, l.cash_product_type])).toEqual([[0, 23, '']]);
    // a free combination is one line of its package, its chosen products in their groups, at the package's price
    await api().delCashCart();
    // Builds a group as the till sends it, with the chosen count in `choose_number`. The cart
    // answers that count in `per_amount`, so the 2 tins sent here with a `per_amount` of 1 come
    // back as 2.
    const group = (id: number, name: string, productId: number, n: number) =>
      FreeCombinationEntity.fromJson({
        id,
        name,
        marketing_activity_product: [{ product: { product_id: productId, choose_number: n }, per_amount: 1 }],
      });
    const free = await api().addCashCartFreeGroup(9040, [group(904001, '罐头', 6310, 2), group(904002, '小零食', 6410, 1)]);
    // The line stands for the package itself, so its `product_id` is 0 and the chosen products
    // appear only inside the groups.
    expect(
      free.products?.map((l) => [
        l.name,
        l.product_id,
        l.combination_type,
        l.out_price,
        l.is_server,
        l.stocks,
        l.marketing_activity_group?.map((g) => [g.id, g.marketing_activity_product?.map((a) => [a.product?.name, a.per_amount])]),
      ]),
    ).toEqual([
      [
        '猫咪零食任选3件',
        0,
        1,
        39.9,
        0,
        24,
        [
          [904001, [['伟嘉金枪鱼猫罐头', 2]]],
          [904002, [['猫薄荷', 1]]],
        ],
      ],
    ]);
    const scan = await api().cashScan('6958849402107', 0);
    // A scan names the packages that hold the product, with their prices, so the till can offer
    // them in place of the single bag.
    expect(scan.product?.marketing_activity_combination?.map((a) => [a.activity_id, a.name, a.discount_value])).toEqual([
      [9052, '成犬粮囤货装(2袋)', 379],
    ]);
    // the K36 its tile offers in two packages carries both, and its count in the cart: none once it is cleared
    const k36 = async () => (await api().cashScan('3182550702447', 0)).product;
    // A function, because the count on the scanned product follows the cart and has to be asked
    // for again after each change.
    expect((await k36())?.marketing_activity_combination?.map((a) => [a.activity_id, a.name])).toEqual([
      [9050, 'K36幼猫粮双袋装'],
      [9051, '幼猫新手套餐(K36+湿巾)'],
    ]);
    expect((await k36())?.num).toBe(0);
    await api().editCashCartNum({ productId: 6201, num: 2 });
    expect((await k36())?.num).toBe(2);
  });

  it("a deleted product's barcode decodes as goods without a product, so the till offers to add it again", async () => {
    // This test does not put product 6312 back, so later tests should not count on it.
    await api().delProduct(6312);
    const scan = await api().cashScan('6971234560129', 0);
    // Kind 0 still says the code is one for goods; the null product is what tells the till that
    // the shop does not hold it.
    expect([scan.kind, scan.product]).toEqual([0, null]);
  });

  it('hangs the cart, lists and counts it, reopens it in a pending till and sells it', async () => {
    await api().delCashCart();
    await api().editCashCartNum({ productId: 6502, num: 1 });
    await api().editCashCartMember(8815);
    // The answer is the id of the hung cart, needed below to find it and to open it again.
    const cartId = (await api().saveCashPending('客人先去遛狗')) as number;
    // Hanging the cart leaves the till with an empty one for the next customer.
    expect((await api().getCashCart(null)).products).toEqual([]);
    // The two carts that hung before, 3301 and 3302, and the new one.
    expect(await api().getPendingOrderSize()).toBe(3);
    const mine = await api().getCashPendingList(8815);
    expect(mine.map((p) => [p.cart_id, p.mark, p.totalPrice])).toEqual([[cartId, '客人先去遛狗', 598]]);

    // The service first sets up a till for the hung cart; `openCart` then points the client at it.
    // From there on `getCashCart` and `createCashOrder` work on that cart without being told its
    // id.
    await api().initCashCart(CartType.pending, cartId);
    CashConstants.openCart(CartType.pending.code, cartId);
    const cart = await api().getCashCart(null);
    // `out_id` ties the opened cart to the hung one, and the member chosen before hanging is still
    // on it.
    expect([cart.cart_type, cart.out_id, cart.member_id, cart.total_price]).toEqual([2, cartId, 8815, 598]);
    await api().createCashOrder(0, null, 8815, 0, [{ way: 4, price: 598 }]);
    // Selling takes the cart off the pending list, so the count falls from 3 to 2.
    expect(await api().getPendingOrderSize()).toBe(2);

    await api().delCashPending(3302);
    expect((await api().getCashPendingList(0)).map((p) => p.cart_id)).toEqual([3301]);
  });

  it("marks a line for the cart's member: 1 a once card covers it, 3 bought before; a walk-in's lines carry none", async () => {
    await api().delCashCart();
    await api().editCashCartMember(8812);
    for (const id of [5102, 6201, 6310]) await api().editCashCartNum({ productId: id, num: 1 });
    // Reads the cart anew on each call, because the marks depend on the member who is on it at
    // that moment.
    const marks = async () => (await api().getCashCart(null)).products?.map((l) => [l.product_id, l.cash_product_type]);
    // 张晓雯 holds a bath card for 5102 and bought 5102 and 6201 before; never 6310.
    expect(await marks()).toEqual([
      [5102, '13'],
      [6201, '3'],
      [6310, ''],
    ]);
    // Member 0 is a walk-in. The same three lines stay in the cart and only their marks go.
    await api().editCashCartMember(0);
    expect(await marks()).toEqual([
      [5102, ''],
      [6201, ''],
      [6310, ''],
    ]);
  });

  it("puts the member's once card on a service line it covers, and its uses deduct the line within the card's balance", async () => {
    await api().delCashCart();
    await api().editCashCartMember(8812);
    // Two units of each, so that one use of the card covers only part of the bath line.
    for (const id of [5102, 6201]) await api().editCashCartNum({ productId: id, num: 2 });
    const line = async (id: number) => (await api().getCashCart(null)).products!.find((l) => l.product_id === id)!;
    // 张晓雯's 洗澡10次卡 (7 uses left) covers 小型犬洗澡 (¥78); goods carry no card
    const bath = await line(5102);
    // The card is offered but not used yet: 7 uses are left, while the amount deducted and the
    // number of uses are still 0.
    expect([bath.card_info?.card_name, bath.card_info?.balance, bath.card_info?.amount, bath.card_num]).toEqual(['洗澡10次卡', 7, 0, 0]);
    expect((await line(6201)).card_info).toBeNull();
    await api().editCashCart(null, null, 5102, 0, { cardNum: 1 });
    const used = await line(5102);
    // Two baths cost 156. One use takes off 78 and leaves 78 to pay.
    expect([used.card_num, used.card_info?.amount, used.actual_price_sum]).toEqual([1, 78, 78]);
    // Three uses are within the card's 7 but more than the 2 baths on the line, and the service
    // refuses them.
    await expect(api().editCashCart(null, null, 5102, 0, { cardNum: 3 })).rejects.toMatchObject({ message: '次卡抵扣次数不正确' });
    await api().editCashCartMember(0);
    const walkIn = await line(5102);
    // The card belongs to the member, so taking the member off the cart also drops the use that
    // was set on the line.
    expect([walkIn.card_info, walkIn.card_num]).toEqual([null, 0]);
  });

  it("opens an appointment's cart on its member and booked service, and its sale takes it off the awaiting list", async () => {
    // Looked up on each call, so that the check after the sale sees the appointment as it is then.
    const booked = () => (service.svc.state.till_lookup_appointments as Row[]).find((a) => a.task_id === 5301)!;
    // An `order_id` of 0 means the appointment has not been sold yet; the sale writes its own
    // order id there.
    expect(booked().order_id).toBe(0);
    await api().initCashCart(CartType.appointment, 5301);
    CashConstants.openCart(CartType.appointment.code, 5301);
    // Which cart is open is shared by the whole client, so it is reset even when a check fails.
    // Otherwise the next test would work on this appointment's cart.
    try {
      const cart = await api().getCashCart(null);
      expect([cart.cart_type, cart.out_id, cart.member_id, cart.deposit]).toEqual([8, 5301, 8812, 0]);
      expect(cart.products?.map((l) => [l.product_id, l.num])).toEqual([[5101, 1]]);
      const order = await api().createCashOrder(0, null, 8812, 0, [{ way: 4, price: cart.total_price }]);
      expect(booked().order_id).toBe(order.order_id);

      // 可乐's booking took a deposit of 50 by WeChat: the cart carries it, and the sale's pay lines hold it.
      await api().initCashCart(CartType.appointment, 5302);
      CashConstants.openCart(CartType.appointment.code, 5302);
      const kept = await api().getCashCart(null);
      expect([kept.member_id, kept.total_price, kept.deposit, kept.deposit_pay_way]).toEqual([8814, 78, 50, 2]);
      // The deposit is not taken off the total of 78. It is listed as a payment of 50 in the way
      // it was paid, and the remaining 28 is paid in cash.
      await api().createCashOrder(0, null, 8814, 0, [
        { way: 3, price: 28 },
        { way: 2, price: 50 },
      ]);
    } finally {
      CashConstants.resetCart();
    }
  });

  it("opens a foster stay's cart on its member and days, with the deposit taken and the stay's unpaid spending in its whole", async () => {
    await api().initCashCart(CartType.foster, 5201);
    CashConstants.openCart(CartType.foster.code, 5201);
    try {
      const cart = await api().getCashCart(null);
      // The days of the stay are the count of the line, so 3 stands for three days.
      expect(cart.products?.map((l) => [l.product_id, l.num])).toEqual([[5201, 3]]);
      // 3 days at 120, and the 86.5 spent during the stay and not yet paid
      expect([cart.cart_type, cart.member_id, cart.total_price, cart.task_total_price, cart.deposit]).toEqual([1, 8812, 360, 446.5, 100]);
    } finally {
      CashConstants.resetCart();
    }
  });

  it("opens a shopping card's cart on the card's member, pays from the card and never past its balance", async () => {
    // Found anew on each call, so that the balance is the one after the last sale or refusal.
    const card = () => (service.svc.state.member_shopping_cards as Row[]).find((c) => c.id === 7001)!;
    CashConstants.openCart(CartType.shoppingCard.code, 7001);
    try {
      // `scanIn` names no cart, so the line goes into the one opened just before, the shopping
      // card's.
      const cart = await scanIn('3182550702447'); // 168, more than the card's 120
      expect([cart.cart_type, cart.member_id, cart.member_shopping_card?.balance]).toEqual([7, 8815, 120]);
      // The 168 matches the amount due, so the sale fails on the card's balance and not on the sum
      // of the payments.
      const over = await api()
        .createCashOrder(0, null, 8815, 0, [{ way: 23, price: 168 }])
        .catch((e: unknown) => e);
      expect((over as HttpError).message).toBe('购物卡余额不足');
      // A refused sale must leave the card as it was, with nothing taken in part.
      expect(card().balance).toBe(120);
      // The card gives all it has, 120, and cash covers the other 48 of the 168.
      await api().createCashOrder(0, null, 8815, 0, [
        { way: 23, price: 120 },
        { way: 3, price: 48 },
      ]);
      expect([card().balance, card().use_amount]).toEqual([0, 120]);
    } finally {
      CashConstants.resetCart();
    }
  });

  it('answers the till counters, the message setting and a mall code', async () => {
    // In seconds, while `Date.now()` gives milliseconds.
    const t = Math.floor(Date.now() / 1000);
    // The end of the span comes first and its start second; the two together reach 30 days to
    // either side of now.
    expect(await api().getAppointmentSize(t + 30 * 86400, t - 30 * 86400)).toBe(3);
    // The same 86.5 that the foster cart adds to the price of the days.
    expect(await api().getFosterCareMidCostArrears(5201)).toBe(86.5);
    expect((await api().getMessageSetting()).memberSpendingOn).toBe(true);
    // A mall code names the member who ordered, whoever is on the cart.
    const scan = await api().cashScan('MALL2406001', 8815);
    // The scan was sent with member 8815, but the answer names 8812, who placed the order.
    expect([scan.kind, scan.code, scan.member_id]).toEqual([2, 'MALL2406001', 8812]);
    const cloud = await api().cashScan('6970000000011', 0);
    // This code does find a product, but one with a `shop_id` of 0, where the codes of the shop's
    // own goods lead to products that can go into the cart by their id.
    expect([cloud.kind, cloud.product?.shop_id, cloud.product?.name]).toEqual([0, 0, '网易严选全价猫粮']);
    await api().delCashCart();
    // Brings over the lines of the mall order and its member in one step.
    const cart = await api().syncMallProduct('MALL2406001', 8812);
    expect([cart.member_id, cart.products?.map((l) => [l.product_id, l.num])]).toEqual([
      8812,
      [
        [6310, 2],
        [6410, 1],
      ],
    ]);
    // An order can be taken into the cart once; the same code a second time is refused, so its
    // goods are not sold twice.
    await expect(api().syncMallProduct('MALL2406001', 8812)).rejects.toBeInstanceOf(HttpError);
  });
});

describe('what the till reads of the cart', () => {
  it('lines carry the member, picture and sales rows; a member code decodes; an addition past the balance is held back', async () => {
    await api().delCashCart();
    await api().editCashCartMember(8814); // 李芳, balance 56.3
    let cart = await scanIn('6914973603134'); // 6.5
    const line = cart.products![0];
    expect(line.member_id).toBe(8814);
    // Checks only the picture's name up to the dot, leaving the file type open.
    expect(line.image_url).toMatch(/product\/6310\./);
    cart = await api().editCashCart(0, 0, 6310, 0, { addOptUserId: 1, percentage: 10 });
    // The name is checked only for being text, because the till needs one to show, whoever person
    // 1 is.
    expect(cart.products![0].opt_users?.map((u) => [u.opt_user_id, typeof u.opt_user_name, u.percentage])).toEqual([[1, 'string', 10]]);

    // A member code is itself a JSON text, and it is decoded as kind 1 with the member's id
    // instead of a product.
    const scan = await api().cashScan('{"shop_id":12,"member_id":8815}', 0);
    expect([scan.kind, scan.member_id]).toEqual([1, 8815]);

    // With this set to 1, an addition that the member's balance cannot cover is answered with a
    // notice.
    CashConstants.cashNoticeVip = 1;
    cart = await api().editCashCartNum({ productId: 6310, num: 20 }); // 130 > 56.3
    // 20 × 6.5 = 130 is more than the 56.3 on the balance, so the notice is raised and the line
    // keeps its count of 1.
    expect([cart.notice_vip_kind, cart.products![0].num]).toEqual([1, 1]);
    expect(cart.notice_vip_info).toContain('56.3');
    CashConstants.cashNoticeVip = 0;
    // The same request with the setting at 0 goes through, though the balance is no higher: the
    // count becomes 20 and no notice comes back.
    cart = await api().editCashCartNum({ productId: 6310, num: 20 });
    expect([cart.notice_vip_kind, cart.products![0].num]).toEqual([0, 20]);
    CashConstants.resetCart();
  });
});
