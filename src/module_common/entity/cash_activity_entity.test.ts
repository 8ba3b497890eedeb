/*
 * Checks the promotion records by reading plain JSON fixtures into entities, looking at the
 * converted values and writing them back. The two main fixtures cover the nested shapes that
 * decide equality: a buy-gift promotion holds gift lines and a package holds a group, both working
 * records that equal only themselves. Tests that need promotions to be equal by value therefore
 * empty the gift lines first. The fixtures are shared by the tests, which change the entities read
 * from them or spread the JSON into new objects instead of editing it.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityProductEntity,
  CashActivityEntity,
  FreeCombinationEntity,
  TierBugGiftEntity,
  TierDiscountEntity,
} from './cash_activity_entity';
import { MarketingDetailEntity } from './marketing_detail_entity';
import { MarketingListEntity } from './marketing_list_entity';
import { ProductEntity } from './product_entity';

/**
 * The keys `toJson` must write, in the order the record declares its fields. They are compared as
 * an array, so adding, dropping or moving a field in `CashActivityEntity` means changing this list
 * too. A field absent from the input still has its key here.
 */
const KEYS = [
  'name',
  'activity_id',
  'kind',
  'begin_time',
  'end_time',
  'action_time',
  'expire_time',
  'platform',
  'is_all_product',
  'amount',
  'price',
  'discount',
  'condition_value',
  'discount_value',
  'image',
  'tier_list',
  'buy_gift_type',
  'tier_buy_gift_list',
  'buy_gift_products',
  'activity_products',
  'arrive_gift_activity_products',
  'arrive_gift_activity_gift_products',
  'activity_levels',
  'combination_type',
  'marketing_activity_group',
  'activity_levels_list',
  'log_id',
  'activity_discount_name',
  'coupons_list',
  'task_project_id',
  'unfixed_price',
  'start_buy_price',
  'order_products',
  'member_pets',
  'actual_price',
  'refund_number',
  'member_order_products',
];

/**
 * The gift line built from this product repeats the id 6305 beside it, in `product_id` and
 * `buy_gift_origin_product_id`, as the entry keeps those as fields of its own.
 */
const wipes = { product_id: 6305, name: '宠物湿巾 80抽', price: 0, out_price: 19.9, is_gift: 1 };

/** A buy-two-get-one promotion as the cart sends it, with its tiers, a gift line and a member level. */
const buyGiftJson = {
  name: '湿巾买二送一',
  activity_id: 9003,
  kind: 6,
  begin_time: 1717171200,
  end_time: 1722355200,
  platform: 1,
  condition_value: 2,
  tier_buy_gift_list: [
    { tier: 2, sort: 1, num: 1 },
    { tier: 4.0, sort: 2, num: 3 },
  ],
  activity_products: [
    {
      product: wipes,
      kind: 6,
      discount_value: 1,
      per_amount: null,
      gift_desc: '买2送1',
      product_id: 6305,
      buy_gift_origin_product_id: 6305,
      price: 0,
    },
  ],
  activity_levels: [{ level_id: 101, name: '金卡', discount: 9, is_select: true }],
  activity_levels_list: [101, 102.9],
  activity_discount_name: '买2送1',
  coupons_list: [],
  tier_list: null,
};

/** A package combination with one group to pick from. */
const packageJson = {
  name: '洗护套餐(洗澡+驱虫)',
  activity_id: 9030,
  kind: 5,
  combination_type: 1,
  discount_value: 98,
  marketing_activity_group: [
    {
      id: 71,
      name: '驱虫任选',
      choice_number: 1,
      product_type_number: 2,
      current_count: 0,
      marketing_activity_product: [{ product: { product_id: 7101, name: '大宠爱 猫用' }, per_amount: 1, price: 30 }],
      member_order_products: null,
      multiple_choice: 0,
      more_than_one: 1,
    },
  ],
};

describe('CashActivityEntity', () => {
  it('reads a buy-gift promotion with its tiers, gift line and levels, and writes it back in order', () => {
    const a = CashActivityEntity.fromJson(buyGiftJson);
    // An integer list drops the fraction of an element: 102.9 is read as 102, neither rounded up
    // to 103 nor refused.
    expect(a.activity_levels_list).toEqual([101, 102]);
    expect(a.condition_value).toBe(2);
    expect(a.tier_buy_gift_list?.[1].tier).toBe(4);
    expect(a.activity_levels?.[0].isSelect).toBe(true);
    const gift = a.activity_products![0];
    expect(gift.product).toBeInstanceOf(ProductEntity);
    expect(gift.product?.name).toBe('宠物湿巾 80抽');
    // Null and an empty list stay distinct: `tier_list` was sent as null, `coupons_list` as [].
    expect(a.tier_list).toBeNull();
    expect(a.coupons_list).toEqual([]);
    // `condition_value` is declared real, so 2 prints as 2.0, while the integer `activity_id`
    // prints without a fraction.
    expect(String(a)).toMatch(/^CashActivityEntity\(name: 湿巾买二送一, activity_id: 9003, .*condition_value: 2\.0,/);

    const json = a.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.tier_list).toBeNull();
    expect(json.tier_buy_gift_list).toEqual([
      { tier: 2, sort: 1, num: 1 },
      { tier: 4, sort: 2, num: 3 },
    ]);
    expect((json.activity_products as Array<Record<string, unknown>>)[0].gift_desc).toBe('买2送1');
    // The cast only gets past the read-only type; the list itself has to refuse the push at run
    // time.
    expect(() => (a.activity_levels_list as number[]).push(3)).toThrow(TypeError);
  });

  it('compares by value only while it holds no working records', () => {
    // Without its gift line the promotion still holds tiers and a member level, and these compare
    // by value, so two separate readings are equal and must then share a hash code.
    const plain = { ...buyGiftJson, activity_products: [] };
    expect(CashActivityEntity.fromJson(plain).equals(CashActivityEntity.fromJson(plain))).toBe(true);
    expect(CashActivityEntity.fromJson(plain).hashCode).toBe(CashActivityEntity.fromJson(plain).hashCode);
    // Each reading creates a new gift line, and on the next line a new group. Since those equal
    // only themselves, the promotions around them differ although the JSON is the same.
    expect(CashActivityEntity.fromJson(buyGiftJson).equals(CashActivityEntity.fromJson(buyGiftJson))).toBe(false);
    expect(CashActivityEntity.fromJson(packageJson).equals(CashActivityEntity.fromJson(packageJson))).toBe(false);
    const a = CashActivityEntity.fromJson(buyGiftJson);
    expect(a.equals(a)).toBe(true);
  });

  // One bad value deep in the JSON makes the whole read throw instead of leaving a null behind.
  // Texts such as '2' and '3' are refused, not converted to numbers. Each row ends with the path
  // the error must name, with list indexes counted from 0.
  it.each([
    ['a text among the level ids', { activity_levels_list: [1, '2'] }, 'CashActivityEntity.activity_levels_list[1]'],
    ['a text tier', { tier_list: [{ tier: '3' }] }, 'CashActivityEntity.tier_list[0].tier'],
    ['a gift line that is no object', { activity_products: [12] }, 'CashActivityEntity.activity_products[0]'],
    [
      'a bad product in a group',
      { marketing_activity_group: [{ marketing_activity_product: [{ product: [] }] }] },
      'CashActivityEntity.marketing_activity_group[0].marketing_activity_product[0].product',
    ],
  ])('fails as a whole on %s', (_, json, path) => {
    // `toThrow` with a string looks for a part of the message. The added colon pins the end of the
    // path, so an error reported one level deeper, such as at `.product.name`, would not pass.
    expect(() => CashActivityEntity.fromJson(json)).toThrow(path + ':');
  });

  // Kinds 2 and 3 share one name, so the name can't be turned back into a kind. Kind 9 has no
  // entry in the name table and null is no kind, and both give an empty text instead of undefined.
  it.each([
    [1, '优惠券'],
    [2, '满减送'],
    [3, '满减送'],
    [4, '限时折扣'],
    [5, '套餐组合'],
    [6, '买几送几'],
    [7, 'N件N折'],
    [8, '阶梯折扣'],
    [9, ''],
    [null, ''],
  ])('kind %s is named "%s"', (kind, name) => {
    expect(new CashActivityEntity({ kind }).kindName).toBe(name);
  });

  // Platform 0 is a real value with a text of its own, so the getter must test for null and not
  // for falsiness. An unlisted 3 reads as empty.
  it.each([
    [0, '使用范围：通用'],
    [1, '使用范围：限到店可用'],
    [2, '使用范围：限橱窗可用'],
    [3, ''],
    [null, ''],
  ])('platform %s reads "%s"', (platform, text) => {
    expect(new CashActivityEntity({ platform }).platformText).toBe(text);
  });

  it('builds the picker entry for choosing none', () => {
    // The title is appended to "不使用", and both ids are 0 instead of null. `kind` is left out and
    // so stays null, which sets the entry apart from a promotion of a known kind.
    const none = CashActivityEntity.none('满减');
    expect([none.name, none.activity_id, none.log_id, none.kind]).toEqual(['不使用满减', 0, 0, null]);
  });
});

describe('the records around a promotion', () => {
  it('an activity product is a working record that equals only itself', () => {
    const a = ActivityProductEntity.fromJson(buyGiftJson.activity_products[0]);
    const b = ActivityProductEntity.fromJson(buyGiftJson.activity_products[0]);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    // The fixture line has no `condition_value`; setting it in place must show in what is written.
    // The key keeps its declared position, fourth, and isn't appended at the end.
    a.condition_value = 2;
    expect(a.toJson().condition_value).toBe(2);
    expect(Object.keys(a.toJson())).toEqual([
      'product',
      'kind',
      'discount_value',
      'condition_value',
      'per_amount',
      'gift_desc',
      'product_id',
      'buy_gift_origin_product_id',
      'price',
    ]);
    expect(String(a)).toMatch(/^ActivityProductEntity\(product: ProductEntity\(/);
  });

  it('wraps a product, and replaces it in a copy', () => {
    const product = ProductEntity.fromJson({ product_id: 7101, name: '大宠爱 猫用' });
    // The entry keeps the very product it was given, not a copy, and fields not named are null.
    // `copyWith` then replaces the product and carries `per_amount` 2 over.
    const entry = ActivityProductEntity.of(product, { per_amount: 2 });
    expect([entry.product, entry.per_amount, entry.kind]).toEqual([product, 2, null]);
    const other = ProductEntity.fromJson({ product_id: 7102 });
    const copy = entry.copyWith({ product: other });
    expect(copy.product).toBe(other);
    expect(copy.per_amount).toBe(2);
    expect(ActivityProductEntity.of(null).product).toBeNull();
  });

  // Kind 3 counts by `per_amount` and ignores `discount_value`, so a missing `per_amount` gives 0
  // even beside a 5. Other kinds count by `discount_value`: 2.8 gives 2, as part of an item can't
  // be given.
  it.each([
    [3, 2, 5, 2],
    [6, 2, 5, 5],
    [6, null, 2.8, 2],
    [3, null, 5, 0],
    [null, null, null, 0],
  ])('a gift line of kind %s, per_amount %s, discount_value %s gives %s items', (kind, per_amount, discount_value, count) => {
    expect(new ActivityProductEntity({ kind, per_amount, discount_value }).giftCount).toBe(count);
  });

  it('reads the tiers by value', () => {
    const tier = TierBugGiftEntity.fromJson({ tier: 3, sort: 1, num: 1 });
    expect(String(tier)).toBe('TierBugGiftEntity(tier: 3, sort: 1, num: 1)');
    // In contrast to the product entries, a tier holds plain numbers and compares by value. 3.0
    // and 3 are the same number in JavaScript.
    expect(tier.equals(TierBugGiftEntity.fromJson({ tier: 3.0, sort: 1, num: 1 }))).toBe(true);
    expect(String(TierDiscountEntity.fromJson({ tier: 2, sort: 1, discount: 9 }))).toBe(
      'TierDiscountEntity(tier: 2, sort: 1, discount: 9.0)',
    );
  });

  it('a group keeps its picked count in place and equals only itself', () => {
    const group = FreeCombinationEntity.fromJson(packageJson.marketing_activity_group[0]);
    // The fixture's count of 0 becomes 1 on the group itself, with null taken as 0, and the writer
    // must give the new count.
    group.current_count = (group.current_count ?? 0) + 1;
    expect(group.toJson().current_count).toBe(1);
    expect(group.marketing_activity_product?.[0].product?.product_id).toBe(7101);
    expect(group.equals(FreeCombinationEntity.fromJson(packageJson.marketing_activity_group[0]))).toBe(false);
    expect(String(group)).toMatch(/^FreeCombinationEntity\(id: 71, /);
  });

  // The value -1 blocks the group only when both rules have it; the row with -1 and 0 falls
  // through to "任选", as do missing rules. Both switches on must be tested together, or the group
  // would lose its "必选一件" part.
  it.each([
    [-1, -1, '不可操作'],
    [1, 1, '支持多选，必选一件'],
    [1, 0, '支持多选'],
    [0, 1, '必选一件'],
    [0, 0, '任选'],
    [null, null, '任选'],
    [-1, 0, '任选'],
  ])('a booking-package group with rules %s and %s is "%s"', (multiple_choice, more_than_one, text) => {
    expect(new FreeCombinationEntity({ multiple_choice, more_than_one }).ruleText).toBe(text);
  });
});

describe('marketing lists and details', () => {
  // The gift lines are emptied so that the page can equal its own rewritten copy; with one inside,
  // the round trip below would compare two different working records.
  const page = {
    list: [
      { ...buyGiftJson, activity_products: [] },
      { name: '满200减20', activity_id: 9001, kind: 2 },
    ],
    pager: { count: 2, page: 1, page_size: 30 },
  };

  it('reads a page of promotions and writes it back', () => {
    const list = MarketingListEntity.fromJson(page);
    expect(list.list?.map((a) => a.name)).toEqual(['湿巾买二送一', '满200减20']);
    expect(list.pager?.count).toBe(2);
    expect(Object.keys(list.toJson())).toEqual(['list', 'pager']);
    expect(MarketingListEntity.fromJson(list.toJson()).equals(list)).toBe(true);
    expect(String(list)).toMatch(/^MarketingListEntity\(list: \[CashActivityEntity\(name: /);
    // A pager missing from the input is written as null. A null list is accepted, but the last
    // check shows that a null element inside a list is an error.
    expect(MarketingListEntity.fromJson({ list: null }).toJson()).toEqual({ list: null, pager: null });
    expect(MarketingListEntity.fromJson({ list: [] }).list).toEqual([]);
    expect(() => MarketingListEntity.fromJson({ list: [null] })).toThrow('MarketingListEntity.list[0]:');
  });

  it('reads a promotion in detail, or none', () => {
    const detail = MarketingDetailEntity.fromJson({ data: packageJson });
    expect(detail.data?.marketing_activity_group?.[0].name).toBe('驱虫任选');
    expect(String(detail)).toMatch(/^MarketingDetailEntity\(data: CashActivityEntity\(name: 洗护套餐/);
    // A missing `data` gives null without an error, whereas a value of the wrong type, here a
    // text, throws.
    expect(MarketingDetailEntity.fromJson({}).data).toBeNull();
    expect(() => MarketingDetailEntity.fromJson({ data: '9030' })).toThrow('MarketingDetailEntity.data:');
  });
});
