/*
 * Pins the behaviour of the product, refund and combination records by pushing plain JSON through
 * `fromJson` and checking what comes out. The path is JSON in, typed fields, then `toJson`,
 * `String` or a display getter, so a change to a schema, to its field order or to a getter's
 * wording shows up here. Two kinds of equality are kept apart: working objects, which pages change
 * in place, equal only themselves, while the other records compare by content. The input fixtures
 * stay plain data and tests read their own records from them, so setting a field in one test does
 * not reach another.
 */
import { describe, expect, it } from 'vitest';
import {
  ImageEntity,
  OrderBalanceRefund,
  OrderRefundCalculateAmount,
  ProductCombinationListItem,
  ProductCombinationListItemProduct,
  ProductEntity,
  ProductOnceCard,
  ProductServiceV1Entity,
  SaleUserEntity,
} from './product_entity';
import { MemberOnceCardEntity } from './member_once_card_entity';
import { OrderPayWay } from './cash_enum_type';
import { ProductTagEntity } from './product_tag_entity';

/** An order line as the order-line answer sends it (a subset of the keys; the rest are absent). */
const lineJson = {
  product_id: 88012,
  product_id_str: '88012',
  category_id: 31,
  p_category_id: 3,
  stocks: 3.9,
  is_server: 0,
  in_price: 32,
  out_price: 59.9,
  name: '皇家室内成猫粮 2kg',
  specifications: '2kg',
  bar_code: '3182550704625',
  head_image: { image_url: 'https://img.example.com/p/88012.jpg' },
  images: [{ image_url: 'https://img.example.com/p/88012-1.jpg' }, { image_url: null }],
  applicable_species: [2, 1000.6],
  tags: [{ tag_id: 5, name: '进口', product_num: 12, product_name_desc: '皇家、渴望' }],
  card_info: { id: 9, card_id: 41, card_name: '洗护10次卡', unit_price: 399, products: [] },
  product: { product_id: 88000, name: '皇家成猫粮（整箱）', stocks: -2, product: { product_id: 1 } },
  sale_users: [{ id: 701, opt_user_id: 15, amount: 3.6, percentage: 6, opt_user_name: '小王' }],
  pay_way_int: [1, 5],
  refund_pay_ways: [{ id: 3, pay_way: 5, price: 59.9, pay_way_name: '余额' }],
  combination_list: [{ category_id: 31, product_list: [{ product_id: 88012, num: 2, actual_price: 50 }] }],
  order_id: 5521,
  order_number: 2,
  refund_type: 1,
  refundable_number: 2,
  profit: 27.9,
};

describe('ProductEntity', () => {
  it('reads an order line with its nested records and writes all 128 keys back in order', () => {
    const p = ProductEntity.fromJson(lineJson);
    // An int field drops the fraction when read, it does not round: 3.9 becomes 3, and inside the
    // species list 1000.6 becomes 1000.
    expect(p.stocks).toBe(3);
    expect(p.in_price).toBe(32);
    expect(p.applicable_species).toEqual([2, 1000]);
    expect(p.head_image).toBeInstanceOf(ImageEntity);
    expect(p.images?.[1].image_url).toBeNull();
    expect(p.tags?.[0]).toBeInstanceOf(ProductTagEntity);
    expect(p.card_info).toBeInstanceOf(MemberOnceCardEntity);
    expect(p.product).toBeInstanceOf(ProductEntity);
    // The `product` field holds the same record type again, so reading has to recurse; the fixture
    // goes two levels down to prove it.
    expect(p.product?.product?.product_id).toBe(1);
    expect(p.sale_users?.[0]).toBeInstanceOf(SaleUserEntity);
    expect(p.refund_pay_ways?.[0]).toBeInstanceOf(OrderPayWay);
    expect(p.combination_list?.[0].product_list?.[0].num).toBe(2);
    // The fixture has no `supplier` key. An absent key must read as null and not undefined,
    // because the getters test fields with `=== null`.
    expect(p.supplier).toBeNull();

    const json = p.toJson();
    const keys = Object.keys(json);
    // Adding or removing a schema field changes this count, and the empty-object test below
    // repeats it. Order comes from the schema and not from the input: the fixture puts
    // `combination_list` before `order_id`, yet it is written last.
    expect(keys).toHaveLength(128);
    expect(keys.slice(0, 3)).toEqual(['product_id', 'product_id_str', 'category_id']);
    expect(keys[keys.length - 1]).toBe('combination_list');
    expect(json.stocks).toBe(3);
    expect(json.head_image).toEqual({ image_url: 'https://img.example.com/p/88012.jpg' });
    expect((json.product as Record<string, unknown>).stocks).toBe(-2);
    // Both sides go through JSON text so that plain values are compared, whatever class held them.
    // Reading the output a second time must change nothing: `stocks`, already cut to 3, stays 3.
    const again = JSON.parse(JSON.stringify(ProductEntity.fromJson(JSON.parse(JSON.stringify(json)))));
    expect(again).toEqual(JSON.parse(JSON.stringify(json)));
    // Real fields print with a decimal part even when whole, so 32 shows as 32.0, while int fields
    // such as `product_id` print bare.
    expect(String(p)).toMatch(/^ProductEntity\(product_id: 88012, product_id_str: 88012, .*in_price: 32\.0, /);
    expect(String(p)).toMatch(
      /combination_list: \[ProductCombinationListItem\(category_id: 31, product_list: \[ProductCombinationListItemProduct\(product_id: 88012, num: 2, actual_price: 50\.0\)\]\)\]\)$/,
    );
  });

  it('reads an empty object as 128 absent fields', () => {
    const p = ProductEntity.fromJson({});
    const json = p.toJson();
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json)).toHaveLength(128);
    // Splitting gives one piece more than there are matches, hence the minus 1: 128 occurrences of
    // ": null" make 129 pieces.
    expect(String(p).split(': null').length - 1).toBe(128);
  });

  it('is a working object: equal only to itself, changed in place for every holder', () => {
    const a = ProductEntity.fromJson(lineJson);
    const b = ProductEntity.fromJson(lineJson);
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    const picked = [a];
    // Taken before the changes below, because the hash must not depend on field values; otherwise
    // setting `num` would give a different hash for the same object.
    const hash = a.hashCode;
    a.num = 2;
    a.refund_temp_price = 19.99;
    expect(picked[0].num).toBe(2);
    expect(a.toJson().num).toBe(2);
    expect(a.hashCode).toBe(hash);
    // Assignment is stricter than reading: `fromJson` would cut 1.5 to 1, but the setter refuses
    // it with a TypeError.
    expect(() => {
      a.num = 1.5;
    }).toThrow(TypeError);
    const copy = new ProductEntity({ product_id: 7, choose_number: 3 });
    expect([copy.product_id, copy.choose_number, copy.name]).toEqual([7, 3, null]);
    // lists are read-only views; a page replaces a list by assigning a new one
    expect(() => (a.images as ImageEntity[]).push(new ImageEntity())).toThrow(TypeError);
    // The fixture brings two images, so the new list has three. Spreading copies into a fresh
    // array, as the held list cannot be pushed to, and `?? []` covers a record without images.
    a.images = [...(a.images ?? []), new ImageEntity({ image_url: 'x' })];
    expect(a.images).toHaveLength(3);
  });

  it.each([
    ['a text in an int field', { stocks: '3' }, 'ProductEntity.stocks:'],
    ['a number in a text field', { name: 12 }, 'ProductEntity.name:'],
    ['a null species code', { applicable_species: [1, null] }, 'ProductEntity.applicable_species[1]:'],
    ['an image list that is an object', { images: {} }, 'ProductEntity.images:'],
    ['a nested product of the wrong type', { product: { out_price: '9.9' } }, 'ProductEntity.product.out_price:'],
    ['a sale user of the wrong type', { sale_users: [{ amount: '3' }] }, 'ProductEntity.sale_users[0].amount:'],
  ])('fails as a whole on %s', (_, json, path) => {
    // `toThrow` with a text checks that the message contains it. The path starts at the outermost
    // record and counts list items from 0, so a bad nested price is reported under
    // `ProductEntity.product`, not under a path of its own.
    expect(() => ProductEntity.fromJson(json)).toThrow(path);
  });

  // The group compares by content but its products only by identity. Reading the same JSON twice
  // makes two product objects, so the groups differ; groups in separate arrays around one shared
  // product are equal and must share a hash. With empty lists there is no product left to differ.
  it('compares combination groups by the identity of their products', () => {
    const item = { category_id: 4, product_list: [{ product_id: 1, num: 1 }] };
    expect(ProductCombinationListItem.fromJson(item).equals(ProductCombinationListItem.fromJson(item))).toBe(false);
    const shared = ProductCombinationListItemProduct.fromJson({ product_id: 1, num: 1 });
    const a = new ProductCombinationListItem({ category_id: 4, product_list: [shared] });
    const b = new ProductCombinationListItem({ category_id: 4, product_list: [shared] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(
      ProductCombinationListItem.fromJson({ category_id: 4, product_list: [] }).equals(
        ProductCombinationListItem.fromJson({ category_id: 4, product_list: [] }),
      ),
    ).toBe(true);
  });

  it('writes a bound once card as a nested object and lets the refund page set commissions', () => {
    const card = ProductOnceCard.fromJson({ id: 2, card_id: 41, number: 10, shop_once_card: { card_id: 41, card_name: '洗护10次卡' } });
    expect(JSON.parse(JSON.stringify(card)).shop_once_card).toMatchObject({ card_id: 41, card_name: '洗护10次卡' });
    expect(card.equals(ProductOnceCard.fromJson(card.toJson()))).toBe(true);
    const seller = SaleUserEntity.fromJson({ amount: 3.6 });
    // `amount` may be null, and a real field's commission for the refund then starts from 0.
    seller.refund_temp_amount = seller.amount ?? 0;
    expect(seller.toJson().refund_temp_amount).toBe(3.6);
    expect(seller.equals(SaleUserEntity.fromJson({ amount: 3.6 }))).toBe(false);
  });
});

describe('product display texts', () => {
  // Returns the record itself, not a text; the tests below read the getter they need from it.
  const texts = (json: object) => ProductEntity.fromJson(json);

  // Names follow the order of the codes and duplicates stay, so [1, 1] gives the name twice. A
  // code without a name, such as 5, is skipped; if nothing is left, the result is the same general
  // text as for an empty or null list.
  it.each([
    [[2, 1], '猫咪/狗狗'],
    [[1, 5, 1000], '狗狗/其他'],
    [[1, 1], '狗狗/狗狗'],
    [[5], '通用'],
    [[], '通用'],
    [null, '通用'],
  ])('applicableSpeciesStr of %j is %s', (codes, text) => {
    expect(texts({ applicable_species: codes }).applicableSpeciesStr).toBe(text);
    expect(ProductServiceV1Entity.fromJson({ applicable_species: codes }).applicableSpeciesStr).toBe(text);
  });

  // Only a service loses the sign: -4 shows as 4 uses, but as -4 for goods. A missing `is_server`
  // counts as goods and null `stocks` as 0.
  it.each([
    [{ is_server: 1, stocks: -4 }, '服务次数：4'],
    [{ is_server: 0, stocks: -4 }, '库存：-4'],
    [{ is_server: 1, stocks: null }, '服务次数：0'],
    [{ stocks: 12 }, '库存：12'],
  ])('stockStr of %j is %s', (json, text) => {
    expect(texts(json).stockStr).toBe(text);
  });

  // Switches are on only at exactly 1, so 2 reads as off, and a missing amount shows as 0.0. The
  // commission is worked out in decimals: 3 × 0.1 / 100 gives 0.003, where binary floats would
  // carry a tail from 0.30000000000000004. Zero counts as not filled in for the day and stock
  // notices. Text getters fall back on null or empty text only, so a single space is kept, and a
  // nameless tag still leaves its separator.
  it.each([
    ['pointStr', { is_use_point: 1, point: 100 }, '已开启（所需积分100.0）'],
    ['pointStr', { is_use_point: 1 }, '已开启（所需积分0.0）'],
    ['pointStr', { is_use_point: 2, point: 100 }, '关闭'],
    ['plusPriceStr', { is_share_vip: 1, plus_price: 45.5 }, '已开启（会员价45.5）'],
    ['plusPriceStr', { is_share_vip: 0, plus_price: 45.5 }, '关闭'],
    ['integralStr', { is_open_integral: 1, product_integral: 20 }, '已开启（累计积分20.0）'],
    ['integralStr', {}, '关闭'],
    ['commissionStr', { is_open_commission: 1, percentage: 10, out_price: 25 }, '已开启（提成比例10.0%=2.5元）'],
    ['commissionStr', { is_open_commission: 1 }, '已开启（提成比例0.0%=0.0元）'],
    ['commissionStr', { is_open_commission: 1, percentage: 3, out_price: 0.1 }, '已开启（提成比例3.0%=0.003元）'],
    ['commissionStr', { is_open_commission: 1, percentage: 7, out_price: 33.3 }, '已开启（提成比例7.0%=2.331元）'],
    ['commissionStr', { is_open_commission: 0, percentage: 10, out_price: 25 }, '关闭'],
    ['stockNoticeStr', { notice_stocks: 0 }, '未填写'],
    ['stockNoticeStr', { notice_stocks: 5 }, '数量到5时提醒'],
    ['shelfLifeStr', { shelf_life: 180 }, '180天'],
    ['shelfLifeStr', { shelf_life: 0 }, '未填写'],
    ['shelfLifeNoticeStr', { shelf_life_notice: 30 }, '提前30天'],
    ['shelfLifeNoticeStr', {}, '未填写'],
    ['tagsStr', { tags: [{ name: 'A' }, { name: null }] }, 'A、'],
    ['tagsStr', { tags: [] }, '未填写'],
    ['brandNameStr', { brand_name: '' }, '未选择'],
    ['brandNameStr', { brand_name: '皇家' }, '皇家'],
    ['markStr', { mark: ' ' }, ' '],
    ['markStr', {}, '未填写'],
    ['detailStr', { detail: '' }, '未填写'],
    ['specificationsStr', { specifications: '2kg' }, '2kg'],
    ['categoryNameStr', {}, '未填写'],
    ['barCodeStr', { bar_code: '690' }, '690'],
    ['latestSupplierNameStr', { latest_supplier_name: '' }, '未填写'],
  ] as const)('%s of %j is %s', (getter, json, text) => {
    // The `as const` on the table keeps the getter names as literal types, which is what lets them
    // index the record here.
    expect(texts(json)[getter]).toBe(text);
  });

  // Times are in seconds. A start of 0 is shown as not set, but null on either side drops the
  // whole text. The value 1735574400 is 16:00 on 30 December in UTC, so the expected dates need a
  // zone at least eight hours ahead.
  it.each([
    // midnight at the start of 31 December 2024 in Asia/Shanghai
    [{ latest_stock_production_time: 0, latest_stock_expire_time: 1735574400 }, '保质期：未设置-2024/12/31'],
    [{ latest_stock_production_time: 1709568000, latest_stock_expire_time: 1741104000 }, '保质期：2024/03/05-2025/03/05'],
    [{ latest_stock_production_time: null, latest_stock_expire_time: 1735574400 }, '未填写'],
    [{ latest_stock_production_time: 1709568000 }, '未填写'],
  ])('latestStockExpireStr of %j is %s', (json, text) => {
    expect(texts(json).latestStockExpireStr).toBe(text);
  });
});

describe('ProductServiceV1Entity', () => {
  const v1Json = {
    product_id: '12',
    brand_id: '3',
    stocks: -3,
    is_server: true,
    in_price: 10,
    out_price: 19.99,
    name: '洗澡（小型犬）',
    head_image: { image_url: 'https://img.example.com/s/12.jpg' },
    logo_images: [{ image_url: 'https://img.example.com/s/12-1.jpg' }],
    point: 2.5,
    plus_price: 12,
    is_share_vip: true,
    applicable_species: [1],
  };

  it('reads a v1 product with text ids and flags, and writes its 22 keys back', () => {
    const p = ProductServiceV1Entity.fromJson(v1Json);
    expect([p.product_id, p.stocks, p.point, p.is_server]).toEqual(['12', -3, 2, true]);
    expect(p.stockStr).toBe('服务次数：3');
    const json = p.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    // The overrides come after the spread so that they win: `point` is an int field and 2.5 was
    // cut to 2, and `num` was never sent, so it is written as null.
    expect(json).toMatchObject({ ...v1Json, point: 2, num: null });
    expect(Object.values(ProductServiceV1Entity.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(String(p)).toMatch(/^ProductServiceV1Entity\(product_id: 12, /);
  });

  it('is equal only to itself and keeps a picked quantity in place', () => {
    const p = ProductServiceV1Entity.fromJson(v1Json);
    expect(p.equals(ProductServiceV1Entity.fromJson(v1Json))).toBe(false);
    const sheet = [p];
    p.num = 3;
    expect(sheet[0].num).toBe(3);
  });

  // The v1 shape is not interchangeable with `ProductEntity`: ids must be texts and switches real
  // booleans. Neither 12 nor 1 is converted; reading throws.
  it.each([
    ['a numeric id', { product_id: 12 }, 'ProductServiceV1Entity.product_id:'],
    ['is_server as 1', { is_server: 1 }, 'ProductServiceV1Entity.is_server:'],
    ['a text species', { applicable_species: ['1'] }, 'ProductServiceV1Entity.applicable_species[0]:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => ProductServiceV1Entity.fromJson(json)).toThrow(path);
  });

  // A price alone does not turn the member price on; the flag must be true. With the flag on and
  // no price, 0.0 is shown.
  it.each([
    [{ is_share_vip: true, plus_price: 12 }, '会员价：12.0'],
    [{ is_share_vip: true }, '会员价：0.0'],
    [{ plus_price: 12 }, '会员价：未开启'],
    [{ is_share_vip: false, plus_price: 12 }, '会员价：未开启'],
  ])('plusPriceStr of %j is %s', (json, text) => {
    expect(ProductServiceV1Entity.fromJson(json).plusPriceStr).toBe(text);
  });

  // The product is formed in decimals before the cut. In binary floats 0.29 × 100 is
  // 28.999999999999996 and would be cut to 28 instead of 29. Cutting, not rounding, turns 100.5
  // into 100 and -1.5 into -1.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [1.005, 100],
    [12, 1200],
    [-0.015, -1],
    [null, 0],
  ])('outPriceFen of %s yuan is %i fen (exact, cut toward zero)', (yuan, fen) => {
    const p = ProductServiceV1Entity.fromJson({ out_price: yuan, plus_price: yuan });
    expect(p.outPriceFen).toBe(fen);
    expect(p.plusPriceFen).toBe(fen);
  });

  it('treats is_server null as goods', () => {
    expect(ProductServiceV1Entity.fromJson({ stocks: -4 }).stockStr).toBe('库存：-4');
  });
});

describe('refund amount records', () => {
  it('reads the refundable amounts and copies them with a new cap', () => {
    const rows = OrderRefundCalculateAmount.fromJsonList([
      {
        order_product_id: 9001.0,
        max_amount: null,
        item: [
          { pay_way: 5.0, amount: 20, pay_way_name: '余额' },
          { pay_way: 1, amount: 10.5, pay_way_name: '现金' },
        ],
      },
    ]);
    const row = rows[0];
    expect(row.item?.[0].pay_way).toBe(5);
    // The new cap of 0 has to be taken as a value and not as "no change". The copy shares the very
    // same item list, and the source row keeps its null.
    const capped = row.copyWith({ max_amount: 0 });
    expect(capped.item).toBe(row.item);
    expect(
      capped.equals(OrderRefundCalculateAmount.fromJson({ ...row.toJson(), item: JSON.parse(JSON.stringify(row.item)), max_amount: 0 })),
    ).toBe(true);
    expect(row.max_amount).toBeNull();
    expect(OrderRefundCalculateAmount.fromJsonList([])).toEqual([]);
    // The list is copied before `reverse`, which works in place and would fail on a read-only
    // list. The same items in another order make the rows unequal.
    const swapped = OrderRefundCalculateAmount.fromJson({
      ...row.toJson(),
      item: JSON.parse(JSON.stringify([...(row.item ?? [])].reverse())),
    });
    expect(swapped.equals(row)).toBe(false);
    // For a list the path carries the row's index directly after the record name, before the
    // field.
    expect(() => OrderRefundCalculateAmount.fromJsonList([{ item: {} }])).toThrow('OrderRefundCalculateAmount[0].item:');
  });

  it('holds the balance amounts as sent', () => {
    const b = OrderBalanceRefund.fromJson({
      order_balance_pay_amount: 10,
      order_give_balance_pay_amount: 10.5,
      order_refund_balance: 0,
      order_refund_give_price: 2,
    });
    // These amounts are plain numbers, not real fields, so 10 prints as 10 and not as 10.0.
    expect(String(b)).toBe(
      'OrderBalanceRefund(order_balance_pay_amount: 10, order_give_balance_pay_amount: 10.5, order_refund_balance: 0, order_refund_give_price: 2)',
    );
    expect(b.equals(OrderBalanceRefund.fromJson(b.toJson()))).toBe(true);
    expect(() => OrderBalanceRefund.fromJson({ order_refund_balance: '1' })).toThrow('OrderBalanceRefund.order_refund_balance:');
  });
});
