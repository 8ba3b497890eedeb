/*
 * Checks the cart record in three steps: reading the service's JSON, working on the entity, and
 * producing the text for the customer display. One full cart fixture feeds most tests, and
 * variants are spread from it so that a single field differs. The member's password runs through
 * the tests as a marker: the entity reads it, but neither its string form nor the display text may
 * contain it. Number formats are checked on the raw text, because parsing it would hide the
 * difference between 12.0 and 12.
 */
import { describe, expect, it } from 'vitest';
import { CashCartEntity } from './cash_cart_entity';
import { ProductEntity } from './product_entity';

/**
 * The cart's keys in declared order. The writer and the customer-display text are both held to
 * this list, so a change to the record's fields has to be repeated here.
 */
const KEYS = [
  'pelto_shop_cart_id',
  'shop_id',
  'user_id',
  'member_id',
  'cart_type',
  'out_id',
  'member_info',
  'os',
  'total_num',
  'total_price',
  'task_total_price',
  'total_discount_price',
  'total_point',
  'total_discount',
  'mark',
  'order_time',
  'is_spending_msg',
  'wipe_zero',
  'products',
  'deposit',
  'deposit_pay_way',
  'share_discount',
  'no_share_discount_kind',
  'notice_vip_kind',
  'notice_vip_info',
  'arrived_reduce_list',
  'arrived_gift_list',
  'coupon_list',
  'buy_gift_activity_list',
  'reduce_activity',
  'gift_activity',
  'coupon_activity',
  'member_shopping_card',
  'has_coupon',
  'has_arrived_reduce',
  'has_arrived_gift',
];

/**
 * The password has a value so that the tests can search the produced texts for it; with null here
 * those checks would prove nothing.
 */
const member = {
  member_id: 8812,
  id: '8812',
  name: '张晓雯',
  phone: '13800001111',
  balance: 1288.5,
  password: 'e10adc3949ba59abbe56e057f20f883e',
};
/**
 * Used twice in the cart, once among the available reductions and once as the chosen
 * `reduce_activity`.
 */
const reduce = {
  name: '满200减20',
  activity_id: 9001,
  kind: 2,
  condition_value: 200,
  discount_value: 20,
  activity_discount_name: '满200减20',
};
/**
 * The condition 2 stands on the promotion and is left out of its gift line, so the line can only
 * get it from `spreadBuyGiftConditions`.
 */
const buyGift = {
  name: '湿巾买二送一',
  activity_id: 9003,
  kind: 6,
  condition_value: 2,
  tier_buy_gift_list: [{ tier: 2, sort: 1, num: 1 }],
  activity_products: [
    {
      product: { product_id: 6305, name: '宠物湿巾 80抽', price: 0, is_gift: 1 },
      kind: 6,
      discount_value: 1,
      gift_desc: '买2送1',
      product_id: 6305,
      buy_gift_origin_product_id: 6305,
      price: 0,
    },
  ],
};

/** A shopping-card cart of a member, with lines, a chosen reduction, a buy-gift promotion and the card. */
const cartJson = {
  pelto_shop_cart_id: 'c12-3-1-7',
  shop_id: 12,
  user_id: 1,
  member_id: 8812,
  cart_type: 7.0,
  out_id: 0,
  member_info: member,
  total_num: 3,
  total_price: 12,
  task_total_price: 0,
  total_discount_price: 20.5,
  total_discount: 95.6,
  wipe_zero: 1,
  products: [
    { product_id: 6201, name: '皇家K36幼猫粮 2kg', price: 168, carts_num: 1 },
    { product_id: 6305, name: '宠物湿巾 80抽', price: 19.9, carts_num: 2 },
  ],
  deposit: 0,
  share_discount: 1,
  no_share_discount_kind: 0,
  notice_vip_kind: 0,
  arrived_reduce_list: [reduce],
  arrived_gift_list: [],
  coupon_list: null,
  buy_gift_activity_list: [buyGift],
  reduce_activity: reduce,
  member_shopping_card: { id: 5501, member_id: 8812, balance: 300, shopping_card_id: 12, use_amount: 12 },
  has_coupon: 1,
  unknown_key: 'dropped',
};

describe('CashCartEntity', () => {
  it('reads a cart with its member, lines, promotions and card, and writes all 36 keys in order', () => {
    const cart = CashCartEntity.fromJson(cartJson);
    // `total_discount` is an integer field, so 95.6 is cut to 95, not rounded to 96.
    expect([cart.cart_type, cart.total_discount, cart.total_price]).toEqual([7, 95, 12]);
    expect(cart.member_info?.name).toBe('张晓雯');
    expect(cart.products?.map((p) => p.carts_num)).toEqual([1, 2]);
    expect(cart.products?.[0]).toBeInstanceOf(ProductEntity);
    expect(cart.reduce_activity?.activity_discount_name).toBe('满200减20');
    expect(cart.buy_gift_activity_list?.[0].activity_products?.[0].gift_desc).toBe('买2送1');
    expect(cart.member_shopping_card?.balance).toBe(300);
    expect(cart.coupon_list).toBeNull();
    expect(cart.arrived_gift_list).toEqual([]);
    expect(() => (cart.products as ProductEntity[]).pop()).toThrow(TypeError);

    const json = cart.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // A key the record doesn't declare is ignored in reading and doesn't come back in writing.
    expect(json.unknown_key).toBeUndefined();
    expect(json.coupon_list).toBeNull();
    expect(String(cart)).toMatch(/^CashCartEntity\(pelto_shop_cart_id: c12-3-1-7, shop_id: 12, .*total_price: 12\.0, /);
    expect(String(cart)).not.toContain(member.password);
  });

  it('equals a cart read from the same JSON only when it has no lines', () => {
    // The buy-gift promotions are emptied along with the lines, because their gift entries equal
    // only themselves and would make the two carts differ on their own. The chosen reduction can
    // stay, as it holds no such entry.
    const empty = { ...cartJson, products: [], buy_gift_activity_list: [] };
    expect(CashCartEntity.fromJson(empty).equals(CashCartEntity.fromJson(empty))).toBe(true);
    expect(CashCartEntity.fromJson(empty).hashCode).toBe(CashCartEntity.fromJson(empty).hashCode);
    expect(CashCartEntity.fromJson(cartJson).equals(CashCartEntity.fromJson(cartJson))).toBe(false);
    const cart = CashCartEntity.fromJson(cartJson);
    expect(cart.equals(cart)).toBe(true);
  });

  it.each([
    ['a member that is a text', { member_info: '张晓雯' }, 'CashCartEntity.member_info:'],
    ['a text amount', { total_price: '12' }, 'CashCartEntity.total_price:'],
    ['lines that are no list', { products: {} }, 'CashCartEntity.products:'],
    ['a line that is no object', { products: [6201] }, 'CashCartEntity.products[0]:'],
  ])('fails as a whole on %s', (_, json, path) => {
    // Each row replaces one field of a valid cart, so the error can only come from that field. The
    // amount '12' is refused although it looks like a number.
    expect(() => CashCartEntity.fromJson({ ...cartJson, ...json })).toThrow(path);
  });

  it("gives the buy-gift lines their promotion's condition", () => {
    const cart = CashCartEntity.fromJson(cartJson);
    // The method changes the gift lines of this cart in place, so the result is read from the same
    // cart afterwards. A null promotion list must pass without an error.
    cart.spreadBuyGiftConditions();
    expect(cart.buy_gift_activity_list?.[0].activity_products?.[0].condition_value).toBe(2);
    expect(() => CashCartEntity.fromJson({ buy_gift_activity_list: null }).spreadBuyGiftConditions()).not.toThrow();
  });

  describe('the customer-display text', () => {
    it("holds the writer's JSON with the member's password written as null", () => {
      const cart = CashCartEntity.fromJson(cartJson);
      const text = cart.customerDisplayText();
      expect(text).not.toContain(member.password);
      const shown = JSON.parse(text) as Record<string, unknown>;
      expect(Object.keys(shown)).toEqual(KEYS);
      // Going through JSON text gives a plain copy, in which the password can be set to null
      // without touching the cart. The comparison then shows that the password is the sole
      // difference between the display text and the writer's output.
      const written = JSON.parse(JSON.stringify(cart.toJson())) as Record<string, unknown>;
      (written.member_info as Record<string, unknown>).password = null;
      expect(shown).toEqual(written);
      // The key itself stays, with null as its value, so the display gets the same shape as the
      // writer's JSON.
      expect(Object.keys(shown.member_info as object)).toContain('password');
    });

    // `JSON.stringify` would write the real 12 as 12, so the text has to follow the declared field
    // types: `total_price` gives 12.0, while the integer `cart_type`, sent as 7.0, gives 7. The
    // product price 168.0 and the promotion condition 200.0 show that nested records follow the
    // same rule, and 1288.5 keeps its fraction as it is.
    it('writes reals as reals and integers as integers, all the way down', () => {
      const text = CashCartEntity.fromJson(cartJson).customerDisplayText();
      expect(text).toContain('"total_price":12.0,');
      expect(text).toContain('"cart_type":7,');
      expect(text).toContain('"products":[{"product_id":6201,');
      expect(text).toContain('"price":168.0,');
      expect(text).toContain('"condition_value":200.0,');
      expect(text).toContain('"tier_buy_gift_list":[{"tier":2,"sort":1,"num":1}]');
      expect(text).toContain('"balance":1288.5,');
    });

    // With no member in the cart there is no password to blank, and building the text must still
    // work. Unset fields are written as null and not left out.
    it('of a cart holding only its kind has 36 keys, 35 of them null', () => {
      const shown = JSON.parse(CashCartEntity.fromJson({ cart_type: 1 }).customerDisplayText()) as Record<string, unknown>;
      expect(Object.keys(shown)).toEqual(KEYS);
      expect(Object.keys(shown).filter((k) => shown[k] !== null)).toEqual(['cart_type']);
    });
  });
});
