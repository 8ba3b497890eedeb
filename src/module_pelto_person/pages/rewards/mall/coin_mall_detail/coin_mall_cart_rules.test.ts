/*
 * Checks the SKU sheet's rules on three small SKUs with two attribute groups. The sheet built from
 * them is queried with a choice map, first as it starts and then after simulated taps, and the
 * quantity rules run on plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { Sku } from '@/module_common/entity/mall_product_entity';
import {
  buildSkuSheet,
  canConfirm,
  chipFull,
  chosenSku,
  enteredQuantity,
  firstChoice,
  minus,
  plus,
  quantityCap,
  skuKey,
} from './coin_mall_cart_rules';

/**
 * The order of the pairs matters, as it becomes the order of values in the SKU's key. Stock is 9
 * unless given, and null stands for unknown stock.
 */
const sku = (id: string, values: [string, string][], stocks: number | null = 9) =>
  Sku.fromJson({
    id,
    stocks,
    payment_way: { way: 'PaymentWay_Coins', amount: 1250 },
    attribute: values.map(([key, value]) => ({ key, value })),
  });
// Red L, red XL and blue L only: blue never comes in XL.
const skus = [
  sku('s1', [
    ['颜色', '红'],
    ['尺码', 'L'],
  ]),
  sku('s2', [
    ['颜色', '红'],
    ['尺码', 'XL'],
  ]),
  sku(
    's3',
    [
      ['颜色', '蓝'],
      ['尺码', 'L'],
    ],
    3,
  ),
];

describe('the SKU sheet', () => {
  it('keys SKUs by their values and groups the chips in first-seen order', () => {
    const sheet = buildSkuSheet(skus);
    expect([...sheet.index.keys()]).toEqual(['红,L,', '红,XL,', '蓝,L,']);
    expect([...sheet.groups].map(([k, list]) => [k, list.map((a) => a.value)])).toEqual([
      ['颜色', ['红', '蓝']],
      ['尺码', ['L', 'XL']],
    ]);
    // A missing value still takes its place in the key, as the text "null".
    expect(skuKey(['红', null])).toBe('红,null,');
  });

  // The key "蓝,L," splits into 蓝, L and an empty piece, so L counts as a companion of 蓝 and XL
  // does not.
  it('fades XL after 蓝 is tapped, keeps the tapped group full, and names no SKU for 蓝 XL', () => {
    const sheet = buildSkuSheet(skus);
    const chosen = firstChoice(skus);
    // Setting an existing key keeps its place in the Map, so the values still join as colour, then
    // size, and match "蓝,L,".
    chosen.set('颜色', '蓝');
    expect(chosenSku(sheet, chosen)?.id).toBe('s3');
    const companions = sheet.companions.get('蓝') ?? null;
    expect(chipFull('尺码', 'XL', '颜色', companions)).toBe(false);
    expect(chipFull('尺码', 'L', '颜色', companions)).toBe(true);
    expect(chipFull('颜色', '红', '颜色', companions)).toBe(true);
    chosen.set('尺码', 'XL');
    expect(chosenSku(sheet, chosen)).toBeNull();
  });

  // With nothing chosen the key is the empty string, which an empty index does not hold.
  it('starts with no groups and no SKU for goods without SKUs', () => {
    const sheet = buildSkuSheet([]);
    expect([sheet.groups.size, chosenSku(sheet, firstChoice([]))]).toEqual([0, null]);
  });

  // The cap is applied last: plus(1, 0) is min(2, 0) = 0, a quantity that canConfirm then refuses.
  it.each([
    ['plus at the stock stays', () => plus(3, quantityCap(skus[2])), 3],
    ['an entry above the stock gives the stock', () => enteredQuantity('10', 3), 3],
    ['an entry of 0 gives 1', () => enteredQuantity('0', 3), 1],
    ['minus at 1 stays', () => minus(1), 1],
    ['no SKU caps at 99999', () => quantityCap(null), 99999],
    ['a stock of 0 takes plus to 0', () => plus(1, 0), 0],
    ['an empty entry is refused', () => enteredQuantity('', 3), null],
  ])('quantity: %s', (_name, run, value) => {
    expect(run()).toBe(value);
  });

  it('hands on nothing without a SKU or with a quantity below 1', () => {
    expect([canConfirm(skus[0], 1), canConfirm(null, 1), canConfirm(skus[0], 0)]).toEqual([true, false, false]);
  });
});
