/*
 * Pins down the product pages' helpers with plain values in and out, with no page and no service
 * call. The shelf-life cases run from a table in which each row names the starting values, the row
 * of the form just entered, and the resulting record or refusal. The copy tests build entities
 * from JSON and check which fields of the form are taken over, cleared or left alone. The category
 * tests build new input for each call because the tree builders write into the entities they
 * receive. The species and scanner tests cover the mapping of codes to texts and selections.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { MediaEntity, SKUParams } from '@/module_common/entity/product_add_params';
import { ProductEntity } from '@/module_common/entity/product_entity';
import {
  applicableSpeciesStr,
  buildCategoryFilterTree,
  buildFormCategoryTree,
  computeShelfLife,
  coverCloudProduct,
  scannedCode,
  speciesAfterPick,
  speciesSelection,
  transAddProductParams,
  type ShelfLifeEntry,
  type ShelfLifeRefusal,
  type ShelfLifeValues,
} from './product_utils';

/**
 * Midnight at a fixed +08:00 offset, so the result does not depend on the time zone of the machine
 * and two dates always lie a multiple of 86400 seconds apart. For example, day('2024-01-01') is
 * 1704038400.
 */
const day = (text: string) => Math.trunc(new Date(text + 'T00:00:00+08:00').getTime() / 1000);

describe('shelf-life arithmetic', () => {
  const none: ShelfLifeValues = { production_time: null, exp_time: null, shelf_life: null };
  // The kind says which value was just entered: 0 the production date, 1 the expiry, 2 the days.
  // With all three present, the kind decides what gives way: a new production date of 01.11
  // against an expiry of 01.31 rewrites 30 days to 20, while entering days would move the expiry
  // instead.
  const cases: Array<{ name: string; before: Partial<ShelfLifeValues>; kind: ShelfLifeEntry; after: ShelfLifeValues | ShelfLifeRefusal }> =
    [
      {
        name: 'production, then 30 days: expiry follows',
        before: { production_time: day('2024-01-01'), shelf_life: 30 },
        kind: 2,
        after: { production_time: day('2024-01-01'), exp_time: day('2024-01-31'), shelf_life: 30 },
      },
      {
        name: 'expiry alone changes nothing',
        before: { exp_time: day('2024-03-01') },
        kind: 1,
        after: { ...none, exp_time: day('2024-03-01') },
      },
      {
        name: 'production after an expiry: the days',
        before: { production_time: day('2024-01-01'), exp_time: day('2024-03-01') },
        kind: 0,
        after: { production_time: day('2024-01-01'), exp_time: day('2024-03-01'), shelf_life: 60 },
      },
      { name: 'days alone change nothing', before: { shelf_life: 30 }, kind: 2, after: { ...none, shelf_life: 30 } },
      {
        name: 'expiry after days: production goes back',
        before: { exp_time: day('2024-01-31'), shelf_life: 30 },
        kind: 1,
        after: { production_time: day('2024-01-01'), exp_time: day('2024-01-31'), shelf_life: 30 },
      },
      {
        name: 'a new production date with both present recomputes the days, expiry stays',
        before: { production_time: day('2024-01-11'), exp_time: day('2024-01-31'), shelf_life: 30 },
        kind: 0,
        after: { production_time: day('2024-01-11'), exp_time: day('2024-01-31'), shelf_life: 20 },
      },
      {
        name: 'days cleared with a production date: expiry equals production',
        before: { production_time: day('2024-01-01'), exp_time: day('2024-01-31'), shelf_life: null },
        kind: 2,
        after: { production_time: day('2024-01-01'), exp_time: day('2024-01-01'), shelf_life: null },
      },
      {
        name: 'part of a day is dropped toward zero',
        before: { production_time: 0 + 100, exp_time: 100 + 86400 * 2 - 1 },
        kind: 1,
        after: { production_time: 100, exp_time: 100 + 86400 * 2 - 1, shelf_life: 1 },
      },
      {
        name: 'an expiry before production is refused',
        before: { production_time: day('2024-02-01'), exp_time: day('2024-01-01') },
        kind: 1,
        after: 'expiry_before_production',
      },
      {
        name: 'a production after the expiry is refused',
        before: { production_time: day('2024-02-01'), exp_time: day('2024-01-01'), shelf_life: 10 },
        kind: 0,
        after: 'expiry_before_production',
      },
      {
        name: 'the leap day counts: 2024.02.28 and 2 days is 2024.03.01',
        before: { production_time: day('2024-02-28'), shelf_life: 2 },
        kind: 2,
        after: { production_time: day('2024-02-28'), exp_time: day('2024-03-01'), shelf_life: 2 },
      },
      {
        name: 'a year without one: 2023.02.28 and 1 day is 2023.03.01',
        before: { production_time: day('2023-02-28'), shelf_life: 1 },
        kind: 2,
        after: { production_time: day('2023-02-28'), exp_time: day('2023-03-01'), shelf_life: 1 },
      },
      {
        name: 'a month end to the leap day: 2024.01.31 to 2024.02.29 is 29 days',
        before: { production_time: day('2024-01-31'), exp_time: day('2024-02-29') },
        kind: 1,
        after: { production_time: day('2024-01-31'), exp_time: day('2024-02-29'), shelf_life: 29 },
      },
      {
        name: 'over the year end: expiry 2027.01.01 after 366 days goes back to 2025.12.31',
        before: { exp_time: day('2027-01-01'), shelf_life: 366 },
        kind: 1,
        after: { production_time: day('2025-12-31'), exp_time: day('2027-01-01'), shelf_life: 366 },
      },
      {
        name: 'days by the million put the expiry off the calendar: refused',
        before: { production_time: day('2026-12-30'), shelf_life: 999999999 },
        kind: 2,
        after: 'beyond_calendar',
      },
      {
        name: 'days by the million before an expiry: refused too',
        before: { exp_time: day('2026-12-30'), shelf_life: 999999999 },
        kind: 2,
        after: 'beyond_calendar',
      },
    ];
  // Each row lists only the values that are set and the spread leaves the others null. The
  // part-day row gives (172899 - 100) / 86400 = 1.99…, cut to 1. From 2024.02.01 back to
  // 2024.01.01 is -31 days, hence a refusal. 999999999 days come to about 8.6e13 seconds, far past
  // the last date allowed in either direction.
  it.each(cases)('$name', ({ before, kind, after }) => {
    expect(computeShelfLife({ ...none, ...before }, kind)).toEqual(after);
  });
});

describe('copying a product into the form', () => {
  // The values are chosen to tell fields apart: commissions is 3.5 beside a percentage of 9, one
  // species code is 1000, the detail pictures are null rather than an empty list, and the second
  // tag has no id.
  const product = ProductEntity.fromJson({
    product_id: 6201,
    name: '皇家K36幼猫粮',
    specifications: '2kg',
    bar_code: '3182550702447',
    stocks: 46,
    category_id: 31,
    brand_id: 101,
    brand_name: '皇家',
    supplier_id: 9,
    supplier: '玛氏',
    in_price: 100.8,
    out_price: 168,
    plus_price: 159,
    production_time: 1704038400,
    shelf_life: 540,
    is_server: 0,
    is_open_commission: 1,
    commissions: 3.5,
    percentage: 9,
    applicable_species: [2, 1000],
    video: '',
    logo_images: [{ image_url: 'https://x/1.png' }, { image_url: 'https://x/2.png' }],
    detail_images: null,
    tags: [{ tag_id: 1, name: '进口' }, { name: '无号' }],
  });

  it('takes everything but barcode, spec and stock, never as a once card', () => {
    const sku = transAddProductParams(product);
    // The copy never passes barcode, specifications or stocks on, so they stay null although the
    // product has values for the three of them.
    expect(sku.barcode).toBeNull();
    expect(sku.specifications).toBeNull();
    expect(sku.stocks).toBeNull();
    expect(sku.is_set_card).toBe(0);
    // The form's commission comes from the product's commissions, not from its percentage of 9.
    expect(sku.commission).toBe(3.5);
    expect(sku.name).toBe('皇家K36幼猫粮');
    expect([sku.category_id, sku.brand_id, sku.supplier_id, sku.in_price, sku.shelf_life]).toEqual([31, 101, 9, 100.8, 540]);
    // The codes are copied as they are: 1000 is not turned into the form's own 3 at this point.
    expect(sku.applicable_species).toEqual([2, 1000]);
    expect(sku.video).toBeNull();
    // Only the address of a picture is carried over, so no copied picture is marked as the cover.
    expect(sku.logo_images!.map((m) => [m.url, m.cover])).toEqual([
      ['https://x/1.png', null],
      ['https://x/2.png', null],
    ]);
    // Null stays null and does not become an empty list.
    expect(sku.detail_images).toBeNull();
    // A tag without an id is kept as 0 rather than dropped, so the list is as long as the
    // product's.
    expect(sku.product_tags).toEqual([1, 0]);
  });

  it("fills from a cloud product: its values replace the form's, absent ones clear, at most 10 and 20 pictures", () => {
    const sku = new SKUParams({
      in_price: 5,
      out_price: 9,
      name: '旧名',
      barcode: '697',
      category_id: 31,
      logo_images: [new MediaEntity({ url: 'https://x/a.png' })],
    });
    const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ image_url: `https://c/${i}.png` }));
    // The cloud product has no name and no in_price. Name is among the fields taken from the
    // cloud, so it is cleared; in_price, barcode and category_id are not, so the form's 5, '697'
    // and 31 survive.
    const filled = coverCloudProduct(
      sku,
      ProductEntity.fromJson({ shop_id: 0, out_price: 39, logo_images: pics(12), detail_images: pics(25) }),
    );
    expect(filled.name).toBeNull();
    expect([filled.barcode, filled.in_price, filled.category_id, filled.out_price]).toEqual(['697', 5, 31, 39]);
    // 12 head pictures are cut to 10, and below 25 detail pictures to 20; the surplus is dropped
    // from the end.
    expect(filled.logo_images).toHaveLength(10);
    expect(filled.detail_images).toHaveLength(20);
    // A cloud product without pictures clears the form's a.png instead of leaving it.
    expect(coverCloudProduct(sku, ProductEntity.fromJson({ name: '云' })).logo_images).toBeNull();
  });
});

describe('category trees', () => {
  // A function rather than a constant: both builders replace the list of the big categories passed
  // in, so a shared input would reach the next call already changed, for instance with a second
  // "全部" in front.
  const received = () => [
    new CategoryEntity({
      category_id: 2,
      name: '狗狗用品',
      products_num: 2,
      list: [new CategoryEntity({ category_id: 21, name: '狗狗主粮', products_num: 2 })],
    }),
    new CategoryEntity({ category_id: 4, name: '出行装备', products_num: 3, list: null }),
  ];

  it('gives the list an overall "全部" and a "全部" in every big category, also one without small ones', () => {
    const tree = buildCategoryFilterTree(received());
    expect(tree.map((c) => c.name)).toEqual(['全部', '狗狗用品', '出行装备']);
    // The overall entry has no id, which tells it apart from a real category.
    expect(tree[0].category_id).toBeNull();
    // The total adds up the counts of the big categories, 2 + 3 = 5; small categories are not
    // counted again.
    expect(tree[0].list!.map((c) => [c.name, c.category_id, c.products_num])).toEqual([['全部', null, 5]]);
    // The inner "全部" carries the id of its big category, here 2, so picking it still names a
    // category.
    expect(tree[1].list!.map((c) => [c.name, c.category_id])).toEqual([
      ['全部', 2],
      ['狗狗主粮', 21],
    ]);
    expect(tree[2].list!.map((c) => [c.name, c.category_id, c.products_num])).toEqual([['全部', 4, 3]]);
  });

  it("offers the form a big category without small ones under itself, and finds the product's category", () => {
    const tree = buildFormCategoryTree(received(), 4);
    // Spread into pairs so that the order of the entries is compared as well.
    expect([...tree.categoryNames.entries()]).toEqual([
      ['狗狗用品', ['狗狗主粮']],
      ['出行装备', ['出行装备']],
    ]);
    // Only small categories are searched. Id 4 is found because the big category without small
    // ones was first given a child with its own id and name.
    expect(tree.selected?.name).toBe('出行装备');
    expect(buildFormCategoryTree(received(), 21).selected?.category_id).toBe(21);
    // A product without a category selects nothing; null is never compared with the ids.
    expect(buildFormCategoryTree(received(), null).selected).toBeNull();
  });
});

describe('species', () => {
  // Texts follow the order of the codes, not that of the picker, and are not merged: 3 and 1000
  // each give their own "其他".
  it.each([
    { name: 'in list order', codes: [2, 1], text: '猫、狗' },
    { name: 'both "other" codes', codes: [3, 1000], text: '其他、其他' },
    { name: 'unknown codes skipped', codes: [7], text: '' },
    { name: 'none', codes: null, text: '' },
  ])('names $name', ({ codes, text }) => {
    expect(applicableSpeciesStr(codes)).toBe(text);
  });

  it('keeps a copied 1000 unless the choice changes, and drops unknown codes', () => {
    // The selection comes in picker order, with 1000 shown as 3.
    expect(speciesSelection([1000, 1])).toEqual([1, 3]);
    // [1000] already means [3] to the picker, so the stored list is returned as it was.
    expect(speciesAfterPick([1000], [3])).toEqual([1000]);
    expect(speciesAfterPick([1000], [1, 3])).toEqual([1, 3]);
    // The choice is the same here, but the unknown 9 rules out keeping the old list, so the picked
    // codes replace it.
    expect(speciesAfterPick([9, 1], [1])).toEqual([1]);
    expect(speciesAfterPick(null, [2, 1])).toEqual([1, 2]);
  });
});

// A result that is no object, or has no code, reads as empty text, so the caller need not handle
// null.
it.each([
  { name: 'a map with a code', result: { code: '697' }, code: '697' },
  { name: 'a map without one', result: { other: 1 }, code: '' },
  { name: 'no map', result: 'x', code: '' },
])('reads the scanned code from $name', ({ result, code }) => {
  expect(scannedCode(result)).toBe(code);
});
