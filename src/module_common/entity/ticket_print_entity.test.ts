/*
 * Checks the receipt record: reading and writing a full receipt, equality, errors with their field
 * path, and the getters that the success views rely on. Two small builders make product and
 * payment lines, which the receipt fixture and the pay-way table share. The getter tests pass in a
 * single field and leave the rest absent, so each getter has to work on a nearly empty receipt.
 */
import { describe, expect, it } from 'vitest';
import { TicketPrintEntity, TicketPrintPayWay } from './ticket_print_entity';

const product = (name: string, per_price: number, number: number) => ({
  name,
  per_price,
  actual_price: per_price * number,
  number,
  refund_number: 0,
  is_refund: 0,
  is_gift: 0,
});
const payLine = (pay_way_int: number, pay_way_name: string | null, price: number) => ({
  pay_way_int,
  pay_way_name,
  date_time: '2024-06-04 10:25:00',
  price,
  opt_user_name: '店长',
  member_balance_after_repayment: null,
  refund_product: null,
});

/**
 * Empty parts are given as explicit nulls because the record writes absent fields as null; leaving
 * one out would break the comparison after writing back. The top-level keys follow the written
 * order for the same reason.
 */
const receiptJson = {
  store_name: '沛拓宠物生活馆(滨江店)',
  order_number: 'PT2406041025700001',
  cashier: '店长',
  member_id: 8812,
  customer_name: '张晓雯',
  customer_phone: '138****1111',
  member_balance: 1066.4,
  member_integral: 598,
  total_consumption: 262.2,
  total_actual_received: 242,
  discount_price: 33.8,
  received_integral: 242,
  date_time: '2024-06-04 10:25:00',
  mark: null,
  foster_care_consume_total_end_pay: 0,
  foster_care_consume_total_num: 0,
  customer_pets: [{ pet_name: '豆豆', pet_species: '英短', pet_weight: 4.2 }],
  products: [product('皇家K36幼猫粮 2kg', 168, 1), product('宠物湿巾 80抽', 19.9, 2.0)],
  middle_products: [],
  pay_ways: [payLine(3, '现金', 19.9), payLine(2, '微信', 100), payLine(11, '洗澡10次卡', 0)],
  refund_pay_ways: [{ ...payLine(5, '会员余额', 19.9), refund_product: product('宠物湿巾 80抽', 19.9, 1) }],
  foster_mid_pay_ways: null,
  repayment_info: null,
  once_cards: [{ name: '洗澡10次卡', balance: 7 }],
  shopping_cards: [],
  activities: [{ activity_id: 9001, activity_name: '满200减20', discount_name: '减20元', kind: 2, kind_name: '满减送', products: [] }],
};

describe('TicketPrintEntity', () => {
  it('reads a receipt with its lines, cards, pets and activities, and writes it back in order', () => {
    const receipt = TicketPrintEntity.fromJson(receiptJson);
    expect(receipt.products?.[1].number).toBe(2);
    expect(receipt.refund_pay_ways?.[0].refund_product?.name).toBe('宠物湿巾 80抽');
    expect(receipt.customer_pets?.[0].pet_weight).toBe(4.2);
    expect(receipt.repayment_info).toBeNull();
    expect(receipt.foster_mid_pay_ways).toBeNull();
    const json = receipt.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(receiptJson));
    // Going through JSON text reduces nested records to plain data before the comparison. This
    // check ignores key order, which the line before covers for the top level.
    expect(JSON.parse(JSON.stringify(json))).toEqual(receiptJson);
    expect(String(receipt)).toMatch(/^TicketPrintEntity\(store_name: 沛拓宠物生活馆\(滨江店\), /);
    // An empty list prints as [] and is not dropped. The closing brackets then end the activity,
    // the list of activities and the receipt, so nothing may follow activities.
    expect(String(receipt)).toMatch(/, activities: \[TicketPrintActivity\(activity_id: 9001, .*products: \[\]\)\]\)$/);
    expect(String(TicketPrintPayWay.fromJson({ price: 3 }))).toContain('price: 3.0');
  });

  it('two receipts from the same JSON are equal; swapped lines are not', () => {
    expect(TicketPrintEntity.fromJson(receiptJson).equals(TicketPrintEntity.fromJson(receiptJson))).toBe(true);
    expect(TicketPrintEntity.fromJson(receiptJson).hashCode).toBe(TicketPrintEntity.fromJson(receiptJson).hashCode);
    const swapped = { ...receiptJson, products: [receiptJson.products[1], receiptJson.products[0]] };
    expect(TicketPrintEntity.fromJson(swapped).equals(TicketPrintEntity.fromJson(receiptJson))).toBe(false);
  });

  it.each([
    ['a numeric time', { date_time: 1717467900 }, 'TicketPrintEntity.date_time:'],
    ['a numeric order number', { order_number: 70001 }, 'TicketPrintEntity.order_number:'],
    ['a text balance', { member_balance: '1066.4' }, 'TicketPrintEntity.member_balance:'],
    ['a product line that is no object', { products: ['x'] }, 'TicketPrintEntity.products[0]:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => TicketPrintEntity.fromJson({ ...receiptJson, ...json })).toThrow(path);
  });

  // Way 11 prints as 次卡 even though its line carries a card's own name. A line without a name
  // keeps its place as an empty text, which gives the leading comma in the second row. An empty
  // list and null both give an empty text.
  it.each([
    [receiptJson.pay_ways, '现金,微信,次卡'],
    [[payLine(3, null, 1), payLine(5, '会员余额', 2)], ',会员余额'],
    [[], ''],
    [null, ''],
  ])('the success view names the pay ways %#: "%s"', (pay_ways, text) => {
    expect(TicketPrintEntity.fromJson({ pay_ways }).payWayNames).toBe(text);
  });

  it.each([
    [8812, true],
    [1, true],
    [0, false],
    [-1, false],
    [null, false],
  ])('member_id %s shows the member: %s', (member_id, shown) => {
    expect(TicketPrintEntity.fromJson({ member_id }).hasMember).toBe(shown);
  });

  // Rounding comes before trimming: 0.125 goes up to 0.13, and 99.999 becomes 100.00 and then 100.
  // Only zeros after the point are trimmed, so the zeros of 100 stay. A null balance shows as 0.
  it.each([
    [1066.4, '1066.4'],
    [12, '12'],
    [0.125, '0.13'],
    [99.999, '100'],
    [10.5, '10.5'],
    [null, '0'],
  ])('a balance of %s shows "%s"', (member_balance, text) => {
    expect(TicketPrintEntity.fromJson({ member_balance }).memberBalanceText).toBe(text);
  });
});
