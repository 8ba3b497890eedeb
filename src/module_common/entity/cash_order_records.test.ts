/*
 * Checks how the checkout answer and the hung order are read from JSON, written back, compared and
 * printed, and the values they derive. Reading is strict: a wrongly typed field throws with its
 * dotted path, while an absent one becomes null. Equality goes by value down through the reminder
 * and the member, but an order with product lines does not equal a second reading of the same
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { CashOrderEntity, MedicineNoticeEntity } from './cash_order_entity';
import { CashPendingOrderEntity } from './cash_pending_order_entity';

/**
 * The declared field order of a hung order. Both the filled and the empty record are checked
 * against it, so a new field has to be added here at its declared position.
 */
const PENDING_KEYS = [
  'cart_id',
  'shop_id',
  'member_id',
  'opt_user_id',
  'order_time',
  'created',
  'out_id',
  'type',
  'is_del',
  'detail',
  'mark',
  'client_info',
  'member_info',
  'products',
];

describe('CashOrderEntity', () => {
  it('reads a checkout answer with its medicine reminder and writes it back', () => {
    const json = {
      order_id: 1024.0,
      is_medicine_notice: 1,
      medicine_notice: '大宠爱 猫用',
      new_medicine_notice: { need_notice: true, medicine_product_names: '大宠爱 猫用', create_notice: false },
    };
    const order = CashOrderEntity.fromJson(json);
    expect(order.order_id).toBe(1024);
    // Derived from the nested need_notice, not from is_medicine_notice beside it.
    expect(order.needsMedicineNotice).toBe(true);
    expect(order.toJson()).toEqual({ ...json, order_id: 1024 });
    // toEqual ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(order.toJson())).toEqual(['order_id', 'is_medicine_notice', 'medicine_notice', 'new_medicine_notice']);
    expect(CashOrderEntity.fromJson(order.toJson()).equals(order)).toBe(true);
    expect(String(order)).toBe(
      'CashOrderEntity(order_id: 1024, is_medicine_notice: 1, medicine_notice: 大宠爱 猫用, new_medicine_notice: ' +
        'MedicineNoticeEntity(need_notice: true, medicine_product_names: 大宠爱 猫用, create_notice: false))',
    );
  });

  it('counts an absent reminder or flag as no reminder', () => {
    const bare = CashOrderEntity.fromJson({ order_id: 70004 });
    expect(bare.new_medicine_notice).toBeNull();
    // An absent part is written as an explicit null; its key is not dropped.
    expect(bare.toJson().new_medicine_notice).toBeNull();
    expect(bare.needsMedicineNotice).toBe(false);
    // Here the reminder exists but its flag is null, and null === true is false.
    expect(CashOrderEntity.fromJson({ new_medicine_notice: {} }).needsMedicineNotice).toBe(false);
  });

  // Nothing is coerced: 1 does not pass for true, nor '1024' for 1024. The expected text is a
  // substring of the error, the path up to its colon.
  it.each([
    ['a number as the reminder flag', { new_medicine_notice: { need_notice: 1 } }, 'CashOrderEntity.new_medicine_notice.need_notice:'],
    ['a text order id', { order_id: '1024' }, 'CashOrderEntity.order_id:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => CashOrderEntity.fromJson(json)).toThrow(path);
  });

  it('a reminder reads by value', () => {
    const json = { need_notice: false, medicine_product_names: null, create_notice: true };
    expect(MedicineNoticeEntity.fromJson(json).equals(MedicineNoticeEntity.fromJson(json))).toBe(true);
  });
});

describe('CashPendingOrderEntity', () => {
  const pendingJson = {
    cart_id: 3301,
    shop_id: 12,
    member_id: 8814,
    opt_user_id: 1,
    order_time: 0,
    created: 1717645200,
    out_id: 0,
    type: 2,
    is_del: 0,
    detail: null,
    mark: '客人去取车，稍后回来结账',
    client_info: 'android',
    member_info: { member_id: 8814, id: '8814', name: '李芳' },
    products: [
      { product_id: 6201, name: '皇家K36幼猫粮 2kg', price: 168, carts_num: 2 },
      { product_id: 6305, name: '宠物湿巾 80抽', price: 19.9, carts_num: 3 },
    ],
  };

  it('reads a hung order with its member and lines, and writes it back in order', () => {
    const [order] = CashPendingOrderEntity.fromJsonList([pendingJson]);
    expect(order.member_info?.name).toBe('李芳');
    expect(order.products?.map((p) => p.name)).toEqual(['皇家K36幼猫粮 2kg', '宠物湿巾 80抽']);
    expect(Object.keys(order.toJson())).toEqual(PENDING_KEYS);
    expect(String(order)).toMatch(/^CashPendingOrderEntity\(cart_id: 3301, .*products: \[ProductEntity\(/);
    // The two readings build separate line objects, which is enough to make the orders unequal.
    // With an empty list, the remaining fields, the member included, match by value.
    expect(CashPendingOrderEntity.fromJson(pendingJson).equals(CashPendingOrderEntity.fromJson(pendingJson))).toBe(false);
    const noLines = { ...pendingJson, products: [] };
    expect(CashPendingOrderEntity.fromJson(noLines).equals(CashPendingOrderEntity.fromJson(noLines))).toBe(true);
  });

  it('totals its lines in exact decimals', () => {
    // 168 × 2 + 19.9 × 3 = 336 + 59.7 = 395.7.
    expect(CashPendingOrderEntity.fromJson(pendingJson).totalPrice).toBe(395.7);
    // Plain floating point would give 0.30000000000000004 here.
    expect(CashPendingOrderEntity.fromJson({ products: [{ price: 0.1, carts_num: 3 }] }).totalPrice).toBe(0.3);
    // A missing carts_num counts as 0, not 1, so this line adds 9.9 × 0.
    expect(CashPendingOrderEntity.fromJson({ products: [{ price: 9.9 }] }).totalPrice).toBe(0);
  });

  it('the empty value writes fourteen nulls and has no lines', () => {
    const empty = new CashPendingOrderEntity();
    expect(empty.products).toBeNull();
    expect(empty.totalPrice).toBe(0);
    expect(Object.values(empty.toJson())).toEqual(PENDING_KEYS.map(() => null));
    // An empty list stays empty and is not turned into null, so the two remain distinguishable.
    expect(CashPendingOrderEntity.fromJson({ products: [] }).products).toEqual([]);
    expect(() => CashPendingOrderEntity.fromJson({ products: ['6201'] })).toThrow('CashPendingOrderEntity.products[0]:');
  });
});
