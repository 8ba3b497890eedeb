/*
 * Checks the records of a price-adjustment sheet: reading from JSON and writing back, editing
 * lines, equality, restricted copies, type errors and the display texts. The two samples below
 * feed most cases; each test parses its own records from them, so in-place edits in one test do
 * not reach another. The smaller cases build a sheet or line from just the fields they need, which
 * works because every field may be left out.
 */
import { describe, expect, it } from 'vitest';
import { ApsEntity, ApsListEntity, ApsProductEntity } from './aps_entity';
import { ProductServiceV1Entity } from './product_entity';
import { UserEntity } from './user_entity';

/**
 * Line prices are in fen while the nested product's are in yuan: `original_price` 5990 stands
 * beside `out_price` 59.9. The `rate` of -1000 is a cut of 10 %.
 */
const lineJson = {
  id: '601',
  new_price: 5390,
  new_vip_price: 4990,
  original_price: 5990,
  original_vip_price: 5490,
  rate: -1000,
  store_product: { product_id: '88012', name: '皇家室内成猫粮 2kg', out_price: 59.9, plus_price: 54.9, is_share_vip: true },
};

/**
 * The key order matters, since the first test compares it with the written JSON; a new field of
 * the record must be added here at the same position. `price_kind` is fractional on purpose, to
 * show what an integer field does with it.
 */
const sheetJson = {
  id: '77',
  name: '周末猫粮九折',
  type: 'DynamicPricingType_FORNOW',
  begin_time: 1699979400,
  end_time: 1700409599,
  remark: '',
  created_user_id: '1',
  status: 'DynamicPricing_NOT_STARTED',
  staff_sms: true,
  admin_sms: false,
  price_kind: 1.7,
  is_affect_vip_price: true,
  user: { user_id: '1', user_name: '李店长' },
  take_down_user: null,
  take_down_time: null,
  is_scale: true,
  created_at: 1699900000,
  products: [lineJson],
  value: -1000,
};

describe('price-adjustment sheet records', () => {
  it('reads a sheet with its lines and writes it back in order', () => {
    const sheet = ApsEntity.fromJson(sheetJson);
    // An integer field drops the fraction, 1.7 becoming 1, instead of failing.
    expect(sheet.price_kind).toBe(1);
    expect(sheet.user).toBeInstanceOf(UserEntity);
    expect(sheet.products?.[0].store_product).toBeInstanceOf(ProductServiceV1Entity);
    const json = JSON.parse(JSON.stringify(sheet));
    expect(Object.keys(json)).toEqual(Object.keys(sheetJson));
    expect(json.price_kind).toBe(1);
    // The later `store_product` key replaces the one spread from `lineJson`, so only two product
    // fields are compared. `num` is not in the sample, yet it is written as null.
    expect(json.products[0]).toMatchObject({ ...lineJson, store_product: { product_id: '88012', num: null } });
    expect(String(sheet.products![0])).toMatch(
      /^ApsProductEntity\(id: 601, new_price: 5390, new_vip_price: 4990, original_price: 5990, original_vip_price: 5490, rate: -1000, store_product: ProductServiceV1Entity\(/,
    );
    const page = ApsListEntity.fromJson({ pager: { count: 1, page: 1, page_size: 30 }, list: [sheetJson] });
    expect(page.list?.[0].name).toBe('周末猫粮九折');
  });

  // Relies on `products` handing out the same line objects at each access; if it returned copies,
  // the edited price would be lost to the sheet and its JSON.
  it('edits lines in place, seen through the sheet', () => {
    const sheet = ApsEntity.fromJson(sheetJson);
    const line = sheet.products![0];
    line.new_price = 4990;
    line.rate = -1667;
    expect(sheet.products![0].new_price).toBe(4990);
    expect(sheet.toJson().products).toEqual([expect.objectContaining({ new_price: 4990, rate: -1667 })]);
  });

  // Parsing twice gives separate line objects, each equal only to itself, so two sheets with the
  // same lines differ. Emptying `products` leaves only fields compared by value. The last check
  // shows that an undefined key reads the same as null.
  it('compares sheets by value and their lines by identity', () => {
    const noLines = { ...sheetJson, products: [] };
    expect(ApsEntity.fromJson(noLines).equals(ApsEntity.fromJson(noLines))).toBe(true);
    expect(ApsEntity.fromJson(noLines).hashCode).toBe(ApsEntity.fromJson(noLines).hashCode);
    expect(ApsEntity.fromJson(sheetJson).equals(ApsEntity.fromJson(sheetJson))).toBe(false);
    expect(ApsEntity.fromJson({ ...noLines, products: undefined }).equals(ApsEntity.fromJson({ ...noLines, products: null }))).toBe(true);
  });

  it('copies only the editable fields of a sheet and the original prices of a line', () => {
    const sheet = ApsEntity.fromJson(sheetJson);
    expect(sheet.copyWith({ name: '新名称' }).value).toBe(-1000);
    // A key given as null clears the field, while a key left out, as in the check above, keeps it.
    expect(sheet.copyWith({ value: null }).value).toBeNull();
    // The cast gets past the narrowed parameter type, so this tests the filter at run time:
    // `status` and `id` are dropped and keep their old values.
    const smuggled = sheet.copyWith({ status: 'DynamicPricing_COMPLETED', id: null } as never);
    expect([smuggled.status, smuggled.id]).toEqual(['DynamicPricing_NOT_STARTED', '77']);
    const line = sheet.products![0];
    // `original_price` is taken over, but `new_price` is not a copyable field of a line and stays
    // 5390.
    const copy = line.copyWith({ original_price: 5000, new_price: 1 } as never);
    expect([copy.original_price, copy.original_vip_price, copy.new_price, copy.store_product]).toEqual([
      5000,
      5490,
      5390,
      line.store_product,
    ]);
  });

  // The expected text is the path to the bad value, with the list index where there is one. Its
  // closing colon makes sure that the path ends there.
  it.each([
    ['begin_time as text', { begin_time: '1699979400' }, 'ApsEntity.begin_time:'],
    ['staff_sms as a number', { staff_sms: 1 }, 'ApsEntity.staff_sms:'],
    ['user as text', { user: '李店长' }, 'ApsEntity.user:'],
    ['a line that is no object', { products: [1] }, 'ApsEntity.products[0]:'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => ApsEntity.fromJson(json)).toThrow(path);
  });

  // A sheet that is in progress can still be taken down but no longer edited. An unknown or null
  // status has no text and permits neither.
  it.each([
    ['DynamicPricing_NOT_STARTED', '（未开始）', true, true],
    ['DynamicPricing_IN_PROGRESS', '（进行中）', false, true],
    ['DynamicPricing_COMPLETED', '（已结束）', false, false],
    ['DynamicPricing_TAKEN_DOWN', '（已下架）', false, false],
    ['DynamicPricing_UNKNOWN', '', false, false],
    [null, '', false, false],
  ])('status %s shows %s', (status, text, canEdit, canTakeDown) => {
    const sheet = new ApsEntity({ status });
    expect([sheet.statusStr, sheet.canEdit, sheet.canTakeDown]).toEqual([text, canEdit, canTakeDown]);
  });

  // Only null counts as not entered; 0 is a real value and shows "0.0". The hundredths are divided
  // out and at least one decimal stays: 1500 gives "15.0", 1234 gives "12.34".
  it.each([
    [null, '点击输入'],
    [0, '0.0'],
    [1500, '15.0'],
    [1234, '12.34'],
    [5, '0.05'],
    [-250, '-2.5'],
  ])('value %s shows %s', (value, text) => {
    expect(new ApsEntity({ value }).valueStr).toBe(text);
  });

  it('shows the kind and the dates in local time', () => {
    expect(new ApsEntity({ type: 'DynamicPricingType_FORNOW' }).kindStr).toBe('临时调价');
    expect(new ApsEntity({ type: 'DynamicPricingType_FOREVERY' }).kindStr).toBe('永久调价');
    expect(new ApsEntity({}).kindStr).toBe('永久调价');
    const sheet = ApsEntity.fromJson(sheetJson); // 00:30 on 15 November 2023 in UTC+8
    // In UTC the start is still 16:30 on 14 November, so the expected date depends on the zone.
    // The end is the last second of 19 November in UTC+8.
    expect([sheet.beginTimeStr, sheet.endTimeStr]).toEqual(['2023.11.15', '2023.11.19']);
    expect(new ApsEntity({}).endTimeStr).toBeNull();
  });

  // Trailing zeros go, so 1230 fen is "¥12.3" and 1200 is "¥12"; a null price counts as 0. The
  // member price depends on the product's `is_share_vip`, not on the amount: the last row has 100
  // fen but the flag is false, and the first has no product at all.
  it.each([
    [{ original_price: 1230 }, '¥12.3', '未开启'],
    [{ original_price: 1200, original_vip_price: 999, store_product: { is_share_vip: true } }, '¥12', '¥9.99'],
    [{ original_price: null, store_product: { is_share_vip: true } }, '¥0', '¥0'],
    [{ original_price: 5, original_vip_price: 100, store_product: { is_share_vip: false } }, '¥0.05', '未开启'],
  ])('line prices of %j show %s and %s', (json, price, vipPrice) => {
    const line = ApsProductEntity.fromJson(json);
    expect([line.originalPriceStr, line.originalPlusPriceStr]).toEqual([price, vipPrice]);
  });
});
