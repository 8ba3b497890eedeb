/*
 * Exercises the multi-spec group record, the display texts it derives and the page that holds such
 * rows. A group is a mutable object with identity equality, so the tests check both that its
 * fields can be set and that two reads of the same JSON stay unequal. The getter tables go through
 * `fromJson`, so the values are converted before a getter sees them.
 */
import { describe, expect, it } from 'vitest';
import { Pager } from './pager';
import { ProductSpuEntity, ProductSpuListEntity, ProductSpuListSumEntity } from './product_spu_entity';

/**
 * The keys follow the declaration order of `ProductSpuEntity`, because a test compares the written
 * keys with these. `stock` 2.9 and `count` 1.5 tell the two number kinds apart: the first becomes
 * 2, the second stays 1.5.
 */
const groupJson = {
  name: '渴望六种鱼猫粮',
  head_image: 'https://img.example.com/spu/25.jpg',
  video: null,
  logo_images: ['https://img.example.com/spu/25-1.jpg', 'https://img.example.com/spu/25-2.jpg'],
  detail_images: [],
  stock: 2.9,
  barcode: null,
  spu_id: '25',
  product_id: 90011,
  price_desc: '¥128~¥568',
  out_price: 12,
  in_price: 80.5,
  vip_price_desc: '¥120~¥540',
  specification: null,
  order_by_data: '销量 36',
  detail: '加拿大进口',
  applicable_specie_names: '猫咪',
  is_server: 0,
  is_common_goods: 1,
  is_new_add: 1,
  category_id: 31,
  spu_category_id: 31,
  skus: [
    { name: '渴望六种鱼猫粮', spu_id: '25', product_id: 90011, specification: '1.8kg', stock: 9, barcode: '064992' },
    { name: '渴望六种鱼猫粮', spu_id: '25', product_id: 90012, specification: '5.4kg', stock: 2, barcode: '064993' },
  ],
  count: 1.5,
};

describe('ProductSpuEntity', () => {
  it('reads a group with its members and writes every key back in order', () => {
    const g = ProductSpuEntity.fromJson(groupJson);
    expect(g.stock).toBe(2);
    expect(g.out_price).toBe(12);
    expect(g.in_price).toBe(80.5);
    // Members are read by the same class as the group, so they have the same getters and setters;
    // keys that a member leaves out are null.
    expect(g.skus?.[1]).toBeInstanceOf(ProductSpuEntity);
    expect(g.detail_images).toEqual([]);
    const json = JSON.parse(JSON.stringify(g));
    expect(Object.keys(json)).toEqual(Object.keys(groupJson));
    expect(json.stock).toBe(2);
    expect(json.skus[0].product_id).toBe(90011);
    expect(String(g)).toMatch(/^ProductSpuEntity\(name: 渴望六种鱼猫粮, head_image: .*, count: 1\.5\)$/);
  });

  it('is a working object equal only to itself', () => {
    const g = ProductSpuEntity.fromJson(groupJson);
    // The hash is taken before the changes below, since it has to stay the same while fields are
    // set.
    const hash = g.hashCode;
    expect(g.equals(ProductSpuEntity.fromJson(groupJson))).toBe(false);
    g.name = '渴望猫粮';
    // The list in `skus` is read-only, so adding a member means assigning a new list. Two members
    // plus the new one give the three expected below.
    g.skus = [...(g.skus ?? []), new ProductSpuEntity({ product_id: 90013 })];
    expect(g.hashCode).toBe(hash);
    expect(g.skus).toHaveLength(3);
    expect(new ProductSpuEntity().toJson().name).toBeNull();
    expect(ProductSpuEntity.fromJson({ skus: null }).skus).toBeNull();
  });

  it.each([
    ['spu_id as a number', { spu_id: 25 }, 'ProductSpuEntity.spu_id:'],
    ['stock as text', { stock: '9' }, 'ProductSpuEntity.stock:'],
    ['a picture that is no text', { logo_images: [1] }, 'ProductSpuEntity.logo_images[0]:'],
    ['a member that is no object', { skus: ['x'] }, 'ProductSpuEntity.skus[0]:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => ProductSpuEntity.fromJson(json)).toThrow(path);
  });

  // A group is recognised by a number above 0, so '0.5' counts and '0' and '-3' do not. An empty
  // text and 'abc' do not match the number pattern and read as 0, which falls back to the barcode
  // or to '--'.
  it.each([
    [{ spu_id: '25', barcode: '690' }, '条码：多规格、多条码'],
    [{ spu_id: '0.5', barcode: '690' }, '条码：多规格、多条码'],
    [{ spu_id: null, barcode: '690' }, '条码：690'],
    [{ spu_id: '', barcode: '690' }, '条码：690'],
    [{ spu_id: '0', barcode: '' }, '条码：--'],
    [{ spu_id: 'abc', barcode: null }, '条码：--'],
    [{ spu_id: '-3', barcode: '690' }, '条码：690'],
  ])('spuBarcodeStr of %j is %s', (json, text) => {
    expect(ProductSpuEntity.fromJson(json).spuBarcodeStr).toBe(text);
  });

  // Without `is_server` the field is null, not 1, so the row counts as goods. Stock 2.9 is cut to
  // 2 on reading, and a missing stock shows as 0. `barcodeStr` ignores `spu_id`, unlike
  // `spuBarcodeStr`.
  it.each([
    ['stockStr', { is_server: 1, stock: 9 }, ''],
    ['stockStr', { is_server: 0, stock: 9 }, '库存：9件'],
    ['stockStr', { stock: 2.9 }, '库存：2件'],
    ['stockStr', {}, '库存：0件'],
    ['vipPriceStr', { vip_price_desc: '' }, ''],
    ['vipPriceStr', { vip_price_desc: '¥120' }, '会员价:¥120'],
    ['barcodeStr', { barcode: '' }, '条码：--'],
    ['barcodeStr', { spu_id: '25', barcode: '690' }, '条码：690'],
  ] as const)('%s of %j is %s', (getter, json, text) => {
    // `as const` keeps the getter names as literal types, which lets the table entry index the
    // record.
    expect(ProductSpuEntity.fromJson(json)[getter]).toBe(text);
  });
});

describe('ProductSpuListEntity', () => {
  const pageJson = { list: [groupJson], pager: { count: 1, page: 1, page_size: 30 }, sum: { sum_stocks: 11, sum_price: 1024.5 } };

  it('reads a page with its totals; rows compare by identity', () => {
    const page = ProductSpuListEntity.fromJson(pageJson);
    expect(page.pager).toBeInstanceOf(Pager);
    expect(page.sum?.sum_price).toBe(1024.5);
    // The page's list refuses changes, yet the rows inside it stay settable, as the next step
    // shows.
    expect(() => (page.list as ProductSpuEntity[]).pop()).toThrow(TypeError);
    page.list![0].count = 2;
    expect(page.list![0].count).toBe(2);
    expect(Object.keys(JSON.parse(JSON.stringify(page)))).toEqual(['list', 'pager', 'sum']);
    // The second read creates new row objects, so the pages would differ even without the changed
    // `count`.
    expect(page.equals(ProductSpuListEntity.fromJson(pageJson))).toBe(false);
    const empty = { ...pageJson, list: [] };
    // With no rows, the pages are compared by pager and totals alone, which are values.
    expect(ProductSpuListEntity.fromJson(empty).equals(ProductSpuListEntity.fromJson(empty))).toBe(true);
    expect(ProductSpuListEntity.fromJson({ list: [] }).sum).toBeNull();
    // The totals print as sent, 12 and not 12.0, since `sum_price` is a `t.num()` field.
    expect(String(ProductSpuListSumEntity.fromJson({ sum_stocks: 3, sum_price: 12 }))).toBe(
      'ProductSpuListSumEntity(sum_stocks: 3, sum_price: 12)',
    );
  });
});
