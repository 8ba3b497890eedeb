/*
 * Checks the mini-program order record with its nested address, member, shipment, product lines
 * and activities. One complete order is built from the address and shipment fixtures, read with
 * `fromJson`, then inspected or sent through JSON text and compared with the source. Other cases
 * spread a small change over that order, or read a minimal object, to cover number handling,
 * absent lists, type errors and equality. The fixture's key order matters, because the written
 * keys are compared with it in sequence.
 */
import { describe, expect, it } from 'vitest';
import { CashActivityEntity } from './cash_activity_entity';
import { MemberEntity } from './member_entity';
import { ProductEntity } from './product_entity';
import { ExpData, ExpInfo, OrderAddressEntity, OrderDistributionEntity, WxOrderDetailEntity } from './wx_order_detail_entity';

const addressJson = {
  id: 88,
  address_id: 12,
  order_id: 990012,
  member_id: 8812,
  name: '张晓雯',
  phone: '13800001111',
  zone: '浙江省杭州市滨江区',
  address: '江南大道588号3幢1201',
  created: 1712016000,
  update: 1712016000,
};

const distributionJson = {
  id: 31,
  order_id: 990012,
  shop_code: 'PT12',
  exp_name: '顺丰速运',
  exp_code: 'SFEXPRESS',
  no: 'SF1234567890',
  phone: '95338',
  url: 'https://file.example.com/exp/sf.html',
  logo: 'https://file.example.com/exp/sf.png',
  status: 2,
  exp_info: {
    mailNo: 'SF1234567890',
    update: 1712100000,
    updateStr: '2024-04-03 07:20:00',
    tel: '95338',
    expSpellName: 'shunfeng',
    ret_code: 0,
    status: 2,
    flag: true,
    data: [
      { time: '2024-04-03 07:20:00', context: '快件已到达【杭州滨江集散中心】' },
      { time: '2024-04-02 18:05:00', context: '顺丰速运已收取快件' },
    ],
  },
};

/**
 * Keep these keys in the order in which WxOrderDetailEntity declares its fields, and add any new
 * field here too: the first case compares both the count and the sequence. The member's `password`
 * is there to prove that it doesn't get out again.
 */
const orderJson = {
  order_id: 990012,
  shop_id: 12,
  store_id: 3,
  member_id: 8812,
  member_discount: 9.5,
  pay_way: 2,
  price: 236,
  in_price: 150.5,
  actual_price: 224.2,
  refund_price: 0,
  order_time: 1712016000,
  version: 1,
  created: 1712016000,
  address_id: 12,
  out_id: 0,
  action: 1,
  is_batch_refund: 0,
  status: 3,
  delivery_kind: 2,
  updated: 1712100000,
  order_product_number: 2,
  member_balance: 0,
  integral: 224,
  freight_price: 8,
  total_discount_price: 11.8,
  total_weight: 2.5,
  mark: '放门口',
  desc: null,
  store_name: '滨江店',
  pay_way_name: '微信支付',
  uu_code: null,
  uu_status: null,
  uu_status_code: null,
  uu_has_order: 0,
  uu_order_id: null,
  order_address: addressJson,
  member: { member_id: 8812, id: '8812', name: '张晓雯', phone: '13800001111', password: 'do-not-send' },
  order_distribution: distributionJson,
  products: [],
  activities: [],
  refundable_price: 224.2,
};

/**
 * Goes through real JSON text, so nested records are written by their own `toJSON` and the result
 * is plain data that `toEqual` can compare with a fixture.
 */
const roundTrip = (v: { toJSON(): unknown }): unknown => JSON.parse(JSON.stringify(v));

describe('WxOrderDetailEntity', () => {
  it('reads the order with address, member and shipment and writes its 41 keys in order', () => {
    const o = WxOrderDetailEntity.fromJson(orderJson);
    expect(o.order_address).toBeInstanceOf(OrderAddressEntity);
    expect(o.member).toBeInstanceOf(MemberEntity);
    expect(o.order_distribution?.exp_info?.data?.[0]).toBeInstanceOf(ExpData);
    expect(o.products).toEqual([]);
    const json = roundTrip(o) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(41);
    // Key names are compared as arrays because `toEqual` on two objects ignores key order.
    expect(Object.keys(json)).toEqual(Object.keys(orderJson));
    expect(json.order_address).toEqual(addressJson);
    expect(json.order_distribution).toEqual(distributionJson);
    // The member is checked by this one field instead of against its fixture: the password went in
    // as text and must come out as null.
    expect((json.member as Record<string, unknown>).password).toBeNull();
    // The order-level check sees only the top-level keys, so the tracking record's own sequence
    // needs a check of its own.
    expect(Object.keys(roundTrip(o.order_distribution!.exp_info!) as object)).toEqual([
      'mailNo',
      'update',
      'updateStr',
      'tel',
      'expSpellName',
      'ret_code',
      'status',
      'flag',
      'data',
    ]);
    expect(String(o)).toMatch(/^WxOrderDetailEntity\(order_id: 990012, shop_id: 12, .*, refundable_price: 224\.2\)$/);
    // The text form is a second way for the password to leak, for example into a log, so it is
    // checked apart from the JSON.
    expect(String(o)).not.toContain('do-not-send');
  });

  // 12.7 in an integer field is cut to 12, not rounded to 13. The freight of 8 stays a real, which
  // only the text form shows, as 8.0.
  it('cuts integers and holds reals as reals', () => {
    const o = WxOrderDetailEntity.fromJson({ status: 3.0, freight_price: 8, order_time: 12.7 });
    expect(o.status).toBe(3);
    expect(o.order_time).toBe(12);
    expect(String(o)).toContain('freight_price: 8.0');
  });

  // The address key is `update`, so an input with `updated` leaves the field null. For lists,
  // absent and empty stay distinct: a missing `products` reads and writes as null, while an empty
  // `data` list stays an empty list, frozen so that callers can't add to it.
  it('keeps update and updated apart, and absent lists absent', () => {
    expect(OrderAddressEntity.fromJson({ updated: 1712016000 }).update).toBeNull();
    const o = WxOrderDetailEntity.fromJson({ order_id: 1 });
    expect(o.products).toBeNull();
    expect(o.activities).toBeNull();
    expect(o.toJson().products).toBeNull();
    const info = ExpInfo.fromJson({ data: [] });
    expect(info.data).toEqual([]);
    expect(Object.isFrozen(info.data)).toBe(true);
    expect(ExpInfo.fromJson({}).toJson().data).toBeNull();
  });

  // The expected paths end in a colon, so a longer field name that merely starts the same can't
  // satisfy the check. Null is refused as a list element, as the activity case shows, although a
  // null record field such as `member` is accepted elsewhere in these tests.
  it.each([
    ['an order id as text', { order_id: '990012' }, 'WxOrderDetailEntity.order_id:'],
    ['a freight as text', { freight_price: '8' }, 'WxOrderDetailEntity.freight_price:'],
    ['a note as a number', { mark: 1 }, 'WxOrderDetailEntity.mark:'],
    ['an address that is no object', { order_address: '江南大道' }, 'WxOrderDetailEntity.order_address:'],
    ['a product that is no object', { products: [5101] }, 'WxOrderDetailEntity.products[0]:'],
    ['an activity that is no object', { activities: [null] }, 'WxOrderDetailEntity.activities[0]:'],
    ['a flag given as 1', { order_distribution: { exp_info: { flag: 1 } } }, 'WxOrderDetailEntity.order_distribution.exp_info.flag:'],
    [
      'a mail number as a number',
      { order_distribution: { exp_info: { mailNo: 1 } } },
      'WxOrderDetailEntity.order_distribution.exp_info.mailNo:',
    ],
    [
      'an event that is no object',
      { order_distribution: { exp_info: { data: ['x'] } } },
      'WxOrderDetailEntity.order_distribution.exp_info.data[0]:',
    ],
  ])('fails as a whole on %s', (_, json, path) => {
    // The spread replaces a whole top-level field and doesn't merge into it, so the nested cases
    // hold just the one bad value. The rest of the order is valid, yet no partial record is
    // returned.
    expect(() => WxOrderDetailEntity.fromJson({ ...orderJson, ...json })).toThrow(path);
  });

  // The member is null in both readings, leaving the address and shipment as the nested records;
  // those compare by value, so the two orders are equal and share a hash code.
  it('equals an order read twice only while it holds no product line', () => {
    const noLines = { ...orderJson, member: null };
    const a = WxOrderDetailEntity.fromJson(noLines);
    const b = WxOrderDetailEntity.fromJson(noLines);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);

    const withLine = {
      ...noLines,
      products: [{ product_id: 5201, name: '全价猫粮2kg', out_price: 118, carts_num: 2 }],
      activities: [{ name: '满200减10', activity_id: 61, kind: 2 }],
    };
    const c = WxOrderDetailEntity.fromJson(withLine);
    expect(c.products?.[0]).toBeInstanceOf(ProductEntity);
    expect(c.activities?.[0]).toBeInstanceOf(CashActivityEntity);
    // Reading the same JSON again creates a new ProductEntity, and a product line equals only
    // itself, so one line is enough to make the orders unequal.
    expect(c.equals(WxOrderDetailEntity.fromJson(withLine))).toBe(false);
    const written = roundTrip(c) as { products: Array<Record<string, unknown>>; activities: Array<Record<string, unknown>> };
    // `toMatchObject` allows the written product to carry further keys, so just these two values
    // are pinned. The activity is compared with its own separate output: writing it inside the
    // order must give the same result as writing it alone.
    expect(written.products[0]).toMatchObject({ product_id: 5201, out_price: 118 });
    expect(written.activities[0]).toEqual(roundTrip(c.activities![0]));
  });

  it('reads the shipment on its own', () => {
    const d = OrderDistributionEntity.fromJson(distributionJson);
    expect(d.exp_info?.flag).toBe(true);
    // Writing and reading again gives an equal shipment, tracking events included, since these
    // records compare by value down to each event.
    expect(d.equals(OrderDistributionEntity.fromJson(roundTrip(d)))).toBe(true);
    expect(String(d.exp_info?.data?.[1])).toBe('ExpData(time: 2024-04-02 18:05:00, context: 顺丰速运已收取快件)');
  });
});
