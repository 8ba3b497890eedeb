/*
 * Checks that the order records turn server JSON into typed objects and back, on fixtures of an
 * order detail, a report day, a search page and a refund record. The usual path is `fromJson`,
 * then assertions on nested records, then `toJson` and the text form, where key order counts as
 * part of the result. Bad input must throw an error naming the exact field path, so no half-read
 * record comes out. The derived texts of the order detail are tried separately, mostly on records
 * built straight from the constructor. The fixtures are shared between cases, which therefore
 * override fields in a spread copy and don't change the originals.
 */
import { describe, expect, it } from 'vitest';
import { DebtInfo, OrderDetailEntity, OrderPayWay } from './order_detail_entity';
import { ListEntity, OrderListEntity, OrdersEntity } from './order_list_entity';
import { OrderRefundRecordEntity } from './order_refund_record_entity';

/**
 * The order of these 38 names is compared as well as the names, so a field added to or moved in
 * the record has to be added or moved here too. `detailJson` lacks several of them, such as
 * `is_send` and `in_price`, which shows that absent fields are written as well.
 */
const DETAIL_KEYS = [
  'order_id',
  'shop_id',
  'store_id',
  'opt_user_id',
  'member_id',
  'pay_way',
  'order_time',
  'version',
  'created',
  'is_batch_refund',
  'action',
  'out_id',
  'foster_care_consume_total_num',
  'no_share_discount_kind',
  'is_send',
  'is_have_refund',
  'member_discount',
  'price',
  'in_price',
  'actual_price',
  'card_price',
  'refund_price',
  'member_balance',
  'integral',
  'total_discount_price',
  'profit',
  'foster_care_consume_total_end_pay',
  'mark',
  'desc',
  'encode_order_id',
  'cosmetology_new_id',
  'member',
  'user',
  'debt_info',
  'products',
  'activities',
  'pay_ways',
  'pay_way_int',
];

/**
 * Serves as the refund line of a product in both the detail and the refund record, and as the
 * sample for the key order of `OrderPayWay`. It has no `arrears_time`, and that key must still
 * appear when the line is written back.
 */
const refundLine = {
  id: 990201,
  shop_id: 12,
  member_id: 8812,
  order_id: 70001,
  product_id: 6305,
  pay_way: 5,
  created: 1717563000,
  order_time: 1717467900,
  type: 2,
  order_product_id: 880102,
  price: 19.9,
  give_amount: 0,
  product_name: '宠物湿巾 80抽',
  opt_user_name: '店长',
  pay_way_name: '会员余额',
};

/** A member's order with a returned line, a promotion, a balance payment with its gift part and cash. */
const detailJson = {
  order_id: 70001,
  shop_id: 12,
  store_id: 3,
  opt_user_id: 1,
  member_id: 8812,
  pay_way: 5,
  order_time: 1717467900.9,
  version: 1,
  created: 1717467900,
  is_batch_refund: 0,
  action: 0,
  out_id: 0,
  no_share_discount_kind: 0,
  is_have_refund: 1,
  price: 262.2,
  actual_price: 242,
  refund_price: 19.9,
  member_balance: 1066.4,
  total_discount_price: 33.8,
  profit: 93.68,
  mark: '猫粮下周到货再补一袋',
  encode_order_id: 'PT2406041025700001',
  cosmetology_new_id: null,
  member: { member_id: 8812, id: '8812', name: '张晓雯', phone: '13800001111' },
  user: { uid: 1, id: '1', name: '店长', user: { user_id: 1, truename: '陈店长' } },
  debt_info: null,
  products: [
    { id: 880102, product_id: 6305, name: '宠物湿巾 80抽', price: 19.9, order_number: 2, refund_number: 1, refund_pay_ways: [refundLine] },
  ],
  activities: [{ name: '满200减20', activity_id: 9001, kind: 2, actual_price: 20 }],
  pay_ways: [
    { id: 990101, order_id: 70001, pay_way: 5, type: 1, arrears_time: 0, price: 222.1, give_amount: 12.5, pay_way_name: '会员余额' },
    { id: 990102, order_id: 70001, pay_way: 3, type: 1, arrears_time: 0, price: 19.9, give_amount: 0, pay_way_name: '现金' },
  ],
  pay_way_int: [5, 3.0],
};

describe('OrderDetailEntity', () => {
  it('reads an order with its member, cashier, returned line, promotion and payment lines, and writes it back in order', () => {
    const order = OrderDetailEntity.fromJson(detailJson);
    // The fixture sends 1717467900.9: an integer field drops the fraction instead of rounding or
    // failing.
    expect(order.order_time).toBe(1717467900);
    expect(order.actual_price).toBe(242);
    expect(order.member?.name).toBe('张晓雯');
    expect(order.user?.user?.truename).toBe('陈店长');
    // The lines nested in a product are built as the same class as the order's own payment lines,
    // not left as plain objects.
    expect(order.products?.[0].refund_pay_ways?.[0]).toBeInstanceOf(OrderPayWay);
    expect(order.products?.[0].refund_pay_ways?.[0].pay_way_name).toBe('会员余额');
    expect(order.activities?.[0].actual_price).toBe(20);
    expect(order.pay_ways?.map((p) => p.give_amount)).toEqual([12.5, 0]);
    expect(order.pay_way_int).toEqual([5, 3]);
    expect(order.debt_info).toBeNull();

    const json = order.toJson();
    // `toEqual` on the key arrays compares positions, so a right set of keys in another order
    // fails.
    expect(Object.keys(json)).toEqual(DETAIL_KEYS);
    expect(json.debt_info).toBeNull();
    expect(json.pay_way_int).toEqual([5, 3]);
    // Integer fields print bare, while a real field that holds a whole number gets a decimal: 242
    // shows as `242.0`, and 262.2 stays as it is.
    expect(String(order)).toMatch(/^OrderDetailEntity\(order_id: 70001, shop_id: 12, .*price: 262\.2, .*actual_price: 242\.0, /);
  });

  // Two reads build separate product objects, and those don't count as equal even with the same
  // content. One product line is therefore enough to make two orders from the same JSON unequal;
  // with an empty `products` the rest compares by value, and the hash codes then have to agree
  // too.
  it('equals an order read from the same JSON only without product lines', () => {
    const noLines = { ...detailJson, products: [] };
    expect(OrderDetailEntity.fromJson(noLines).equals(OrderDetailEntity.fromJson(noLines))).toBe(true);
    expect(OrderDetailEntity.fromJson(noLines).hashCode).toBe(OrderDetailEntity.fromJson(noLines).hashCode);
    expect(OrderDetailEntity.fromJson(detailJson).equals(OrderDetailEntity.fromJson(detailJson))).toBe(false);
    // An empty list stays an empty list and doesn't turn into null, so callers can tell "none"
    // from "not sent".
    expect(OrderDetailEntity.fromJson({ pay_ways: [] }).pay_ways).toEqual([]);
  });

  // Each row replaces one field of an otherwise valid order, so the path in the error can only
  // come from that field. Types aren't converted: '262.2' is no price and 123 is no text id.
  // Inside a list, null is refused as well, although a whole field may be null, and the path then
  // carries the index: `[1, null]` fails at `pay_way_int[1]`.
  it.each([
    ['a text price', { price: '262.2' }, 'OrderDetailEntity.price:'],
    ['a numeric grooming report id', { cosmetology_new_id: 123 }, 'OrderDetailEntity.cosmetology_new_id:'],
    ['payment lines that are no list', { pay_ways: {} }, 'OrderDetailEntity.pay_ways:'],
    ['a null pay-way code', { pay_way_int: [1, null] }, 'OrderDetailEntity.pay_way_int[1]:'],
    ['a text pay-way code', { pay_way_int: [1, '5'] }, 'OrderDetailEntity.pay_way_int[1]:'],
    ['a null product line', { products: [null] }, 'OrderDetailEntity.products[0]:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => OrderDetailEntity.fromJson({ ...detailJson, ...json })).toThrow(path);
  });

  it('reads a grooming report id as text', () => {
    expect(OrderDetailEntity.fromJson({ cosmetology_new_id: '123' }).cosmetology_new_id).toBe('123');
  });

  // `is_send` matters for kind 3 alone, where 2 adds the "not shipped" suffix and 1 leaves the
  // plain name. Kind 12 has no entry in the table and falls back to the dashes, as does a null
  // kind, whatever `is_send` holds.
  it.each([
    [0, null, '普通订单'],
    [1, null, '寄养订单'],
    [2, null, '挂单结算'],
    [3, 1, '手机橱窗'],
    [3, 2, '手机橱窗(未发货)'],
    [4, null, '拼团活动'],
    [5, null, '积分兑换'],
    [6, null, '寄养中途消费'],
    [7, null, '购物卡订单'],
    [8, null, '预约订单'],
    [9, null, '饿了么订单'],
    [10, null, '快捷记账'],
    [11, null, '美团外卖订单'],
    [12, null, '——'],
    [null, 2, '——'],
  ])('kind %s (is_send %s) reads "%s"', (action, is_send, text) => {
    expect(new OrderDetailEntity({ action, is_send }).actionText).toBe(text);
  });

  // Kinds 0 and 2 do have a display text but no page of origin, so they give null just like a
  // missing kind. Kinds 1 and 6 share one page.
  it.each([
    [1, 'foster_notice'],
    [6, 'foster_notice'],
    [3, 'order_notice'],
    [4, 'pin_customer_order'],
    [8, 'appointment_notice'],
    [0, null],
    [2, null],
    [null, null],
  ])('an order of kind %s opens its source in %s', (action, page) => {
    expect(new OrderDetailEntity({ action }).sourcePageName).toBe(page);
  });

  // Only null and 0 hide the row. Every other value except 1 reads as the manual switch, which is
  // why the unlisted 5 gives the same text as 2.
  it.each([
    [null, null],
    [0, null],
    [1, '会员卡余额不足'],
    [2, '手动切换'],
    [5, '手动切换'],
  ])('no_share_discount_kind %s reads %s', (no_share_discount_kind, text) => {
    expect(new OrderDetailEntity({ no_share_discount_kind }).noShareDiscountText).toBe(text);
  });

  it.each([
    [null, '未生成'],
    ['', '未生成'],
    ['c-5521', '已生成'],
  ])('grooming report id %s reads %s', (cosmetology_new_id, text) => {
    expect(new OrderDetailEntity({ cosmetology_new_id }).cosmetologyText).toBe(text);
  });

  it.each([
    ['arrears owed', [{ id: 1, type: 1, pay_way: 6, arrears_time: 0 }], 1],
    [
      'arrears without a payoff time',
      [
        { id: 1, type: 1, pay_way: 3 },
        { id: 2, type: 1, pay_way: 6 },
      ],
      2,
    ],
    ['arrears paid off', [{ id: 1, type: 1, pay_way: 6, arrears_time: 1717660800 }], null],
    ['an arrears line that is no payment of the order', [{ id: 1, type: 2, pay_way: 6, arrears_time: 0 }], null],
    ['no arrears', [{ id: 1, type: 1, pay_way: 3, arrears_time: 0 }], null],
  ])('finds %s', (_, pay_ways, id) => {
    // With no open line the optional chain gives undefined, which `toBe(null)` would refuse; `??
    // null` brings both outcomes to the form used in the table.
    expect(OrderDetailEntity.fromJson({ pay_ways }).openArrears?.id ?? null).toBe(id);
  });
});

describe('DebtInfo and OrderPayWay', () => {
  it('write their keys in declaration order whatever the order read', () => {
    // `order_desc` comes first and `action` third in this input, yet they must be written last and
    // first: the order comes from the declaration, not from the JSON. Five fields are given and
    // all 20 are written.
    const debt = DebtInfo.fromJson({ order_desc: '寄养订单还款', amount: -360, action: 7, pay_way: 2, current_number: 0 });
    const keys = Object.keys(debt.toJson());
    expect([keys[0], keys[keys.length - 1], keys.length]).toEqual(['action', 'order_desc', 20]);
    expect(debt.equals(DebtInfo.fromJson(debt.toJson()))).toBe(true);
    expect(String(debt)).toMatch(/^DebtInfo\(action: 7, /);
    const line = OrderPayWay.fromJson(refundLine);
    expect(Object.keys(line.toJson())).toEqual([
      'id',
      'shop_id',
      'member_id',
      'order_id',
      'product_id',
      'pay_way',
      'created',
      'order_time',
      'arrears_time',
      'type',
      'order_product_id',
      'price',
      'give_amount',
      'product_name',
      'opt_user_name',
      'pay_way_name',
    ]);
    // Reading the written form again must give an equal record, so the nulls added by `toJson`
    // have to mean the same as the keys that were absent.
    expect(OrderPayWay.fromJson(line.toJson()).equals(line)).toBe(true);
  });
});

/** The reports' list: one day with two order rows, one of a member and one refunded walk-in. */
const dayJson = {
  day: '2024-06-04',
  week: '星期二',
  memberCount: 3,
  otherMemberCount: 2.0,
  list: [
    {
      order_id: 70001,
      shop_id: 12,
      price: 262.2,
      actual_price: 242,
      profit: 93.68,
      order_time: 1717467900,
      mark: '猫粮下周到货再补一袋',
      desc: '皇家K36幼猫粮 2kg×1',
      is_batch_refund: 0,
      member: { id: '8812', name: '张晓雯' },
      user: { uid: 1, name: '店长' },
      pay_way_name: '会员余额',
      products: [],
      pay_ways: [
        { id: 990101, pay_way: 5, price: 222.1, type: 1 },
        { id: 990102, pay_way: 3, price: 19.9, type: 1 },
      ],
    },
    { order_id: 70002, price: 12, actual_price: 12.5, is_batch_refund: 1, member: null, pay_ways: [] },
  ],
};

/** The voucher till's search: a page of day groups with their orders. */
const searchJson = {
  pager: { count: 2, page: 1, page_size: 30 },
  list: [
    {
      day: '2024-06-04',
      week: '星期二',
      orders: [
        {
          member_name: '张晓雯',
          pay_ways: '会员余额,现金',
          pay_way: '会员余额',
          desc: '皇家K36幼猫粮 2kg×1',
          cashier: '店长',
          store_name: '滨江店',
          sale_price: 262,
          actual_price: 242,
          profit: 93.68,
          order_time: 1717467900.9,
          order_id: 70001,
          member_sex: 2,
          action: 0,
        },
      ],
    },
  ],
};

describe('order lists', () => {
  it('reads a day of the reports with its order rows, numbers kept as sent', () => {
    const [day] = OrderListEntity.fromJsonList([dayJson]);
    // 3 members plus 2 others make 5 customers.
    expect(day.customerCount).toBe(5);
    const [row, walkIn] = day.list!;
    expect([row.price, walkIn.price, walkIn.actual_price]).toEqual([262.2, 12, 12.5]);
    expect(row.member?.name).toBe('张晓雯');
    expect(row.pay_ways?.map((p) => p.price)).toEqual([222.1, 19.9]);
    expect(walkIn.member).toBeNull();
    // Order rows and day groups share one class, so a row read from the reports has null in the
    // day-group fields and writes them as null.
    expect(walkIn.orders).toBeNull();
    expect(walkIn.toJson().orders).toBeNull();
    expect(Object.keys(day.toJson())).toEqual(['day', 'week', 'memberCount', 'otherMemberCount', 'pager', 'list']);
    // All 31 fields of the shared class are written, although this row was sent with only 14.
    expect(Object.keys(row.toJson())).toHaveLength(31);
    expect(JSON.parse(JSON.stringify(walkIn)).price).toBe(12);
    expect(String(walkIn)).toMatch(/^ListEntity\(day: null, orders: null, /);
  });

  it('reads a page of the order search with its day groups and orders', () => {
    const page = OrderListEntity.fromJson(searchJson);
    const order = page.list![0].orders![0];
    expect(order).toBeInstanceOf(OrdersEntity);
    // In the search the order's `pay_ways` is one joined text, while a report row has a list of
    // payment lines under the same name. The time loses its fraction here too, since this class
    // declares it as an integer.
    expect([order.order_time, order.sale_price, order.pay_ways]).toEqual([1717467900, 262, '会员余额,现金']);
    expect(String(order)).toMatch(/^OrdersEntity\(member_name: 张晓雯, .*sale_price: 262\.0, /);
    // The round trip can be compared with `equals` because no product lines occur in this fixture;
    // with them the two pages would differ.
    expect(OrderListEntity.fromJson(page.toJson()).equals(page)).toBe(true);
    expect(ListEntity.fromJson({ orders: [] }).orders).toEqual([]);
  });

  // JavaScript has one number type, so `3.0` parses to the same value as `3`. Equal records must
  // also share a hash code.
  it('compares numbers by value: 3 equals 3.0', () => {
    const a = ListEntity.fromJson({ memberCount: 3 });
    const b = ListEntity.fromJson(JSON.parse('{"memberCount": 3.0}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The two source objects have no key in common, so the spread loses nothing: day and orders come
  // from the search group, the id and the refund flag from the report row.
  it('reads one row holding both shapes', () => {
    const row = ListEntity.fromJson({ ...searchJson.list[0], ...dayJson.list[1] });
    expect([row.day, row.orders?.length, row.order_id, row.is_batch_refund]).toEqual(['2024-06-04', 1, 70002, 1]);
  });

  // The two middle rows swap the two forms of `pay_ways`: a list where an order needs text, and
  // text where a row needs a list. Neither is converted. The path runs from the outermost record
  // through each index, so the failing element can be found in a long list.
  it.each([
    ['a text price of a row', { list: [{ price: '12' }] }, 'OrderListEntity.list[0].price:'],
    ['a numeric day', { day: 20240604 }, 'OrderListEntity.day:'],
    [
      'payment lines of an order given as a list',
      { list: [{ orders: [{ pay_ways: [{ pay_way: 3 }] }] }] },
      'OrderListEntity.list[0].orders[0].pay_ways:',
    ],
    ['payment lines of a row given as a text', { list: [{ pay_ways: '现金' }] }, 'OrderListEntity.list[0].pay_ways:'],
    ['a row that is no object', { list: [70001] }, 'OrderListEntity.list[0]:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => OrderListEntity.fromJson(json)).toThrow(path);
  });
});

describe('OrderRefundRecordEntity', () => {
  it('reads the totals and the refunded lines, and writes them back', () => {
    const record = OrderRefundRecordEntity.fromJson({
      total_refund_price: 9.5,
      total_refund_number: 2,
      total_deduction_commission: 0.6,
      pager: { count: 1, page: 1, page_size: 30 },
      order_product_list: [{ id: 880102, name: '宠物湿巾 80抽', refund_number: 1, refund_pay_ways: [refundLine] }],
    });
    expect([record.total_refund_price, record.total_refund_number]).toEqual([9.5, 2]);
    // The refunded quantity is a real field, so 2 prints as `2.0` although it was sent as a whole
    // number.
    expect(String(record)).toMatch(
      /^OrderRefundRecordEntity\(total_refund_price: 9\.5, total_refund_number: 2\.0, total_deduction_commission: 0\.6, pager: Pager\(/,
    );
    expect(record.order_product_list?.[0].refund_pay_ways?.[0].price).toBe(19.9);
    expect(Object.keys(record.toJson())).toEqual([
      'total_refund_price',
      'total_refund_number',
      'total_deduction_commission',
      'pager',
      'order_product_list',
    ]);
    // An absent pager reads as null and an empty list stays empty. An absent list is written back
    // as null, not as `[]`.
    const bare = OrderRefundRecordEntity.fromJson({ total_refund_price: 0, order_product_list: [] });
    expect([bare.pager, bare.order_product_list]).toEqual([null, []]);
    expect(OrderRefundRecordEntity.fromJson({}).toJson().order_product_list).toBeNull();
    expect(() => OrderRefundRecordEntity.fromJson({ total_refund_price: '9.5' })).toThrow('OrderRefundRecordEntity.total_refund_price:');
    expect(() => OrderRefundRecordEntity.fromJson({ order_product_list: ['x'] })).toThrow('OrderRefundRecordEntity.order_product_list[0]:');
  });
});
