/*
 * Pins down the price arithmetic of the adjustment sheet with worked numbers. Product prices come
 * in yuan, while line prices are whole fen and ratios are hundredths of a percent, so 1000 means
 * 10 %. The cases go from the sheet-wide value to single-line entries, then to lines made from
 * picked products, and end with the texts derived from the results. The rules change the line
 * objects in place, so the tests build a line, run a rule and read the same line again.
 */
import { describe, expect, it } from 'vitest';
import { ApsEntity, ApsProductEntity } from '@/module_common/entity/aps_entity';
import { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import {
  pickedLines,
  productChangePrice,
  productChangeScale,
  rateText,
  readEntry,
  setAllPriceAdjust,
  setDefaultPrice,
  zeroPriceQuestion,
} from './aps_price_rules';

/**
 * The two prices are in yuan here, unlike the fen amounts given to line().
 */
const product = (id: string, out: number | null, plus: number | null, vip = true) =>
  new ProductServiceV1Entity({ product_id: id, name: 'P' + id, out_price: out, plus_price: plus, is_share_vip: vip });

/**
 * The product's own prices are null on purpose: the expected figures must come from the line's
 * original prices. The product only supplies the flag for sharing the member price.
 */
const line = (original: number, vipOriginal: number, vip = true) =>
  new ApsProductEntity({ original_price: original, original_vip_price: vipOriginal, store_product: product('1', null, null, vip) });

/**
 * Defaults to a raise by ratio with no value and with the member price following, so a case names
 * only what differs.
 */
const sheet = (o: { kind?: number; scale?: boolean; value?: number | null; follow?: boolean }) =>
  new ApsEntity({ price_kind: o.kind ?? 0, is_scale: o.scale ?? true, value: o.value ?? null, is_affect_vip_price: o.follow ?? true });

/**
 * The expected triples are in this order: new sale price, ratio, new member price.
 */
const prices = (l: ApsProductEntity) => [l.new_price, l.rate, l.new_vip_price];

describe('the unified adjustment', () => {
  // By amount, 350 comes off both prices, 1000 to 650 and 800 to 450, and the ratio is worked out
  // as -350 / 1000 = -3500. A cut of 900 from 500 stops at 0, and the ratio then reads -10000. By
  // ratio, 57 × 0.9667 = 55.1 becomes 55.
  it.each([
    { name: 'raise by ratio 10', s: { scale: true, value: 1000 }, l: line(1000, 800), want: [1100, 1000, 880] },
    { name: 'lower by amount 3.5', s: { kind: 1, scale: false, value: 350 }, l: line(1000, 800), want: [650, -3500, 450] },
    { name: 'lower by amount past zero', s: { kind: 1, scale: false, value: 900 }, l: line(500, 800), want: [0, -10000, 0] },
    { name: 'lower by ratio 100 %', s: { kind: 1, scale: true, value: 10000 }, l: line(1000, 800), want: [0, -10000, 0] },
    { name: 'ratio cut toward zero', s: { kind: 1, scale: true, value: 333 }, l: line(57, 50), want: [55, -333, 48] },
    { name: 'member price not shared stays', s: { scale: false, value: 500 }, l: line(1000, 800, false), want: [1500, 5000, 800] },
    {
      name: 'member price not following stays',
      s: { scale: true, value: 1000, follow: false },
      l: line(1000, 800),
      want: [1100, 1000, 800],
    },
    { name: 'no value counts as 0', s: { scale: true, value: null }, l: line(1000, 800), want: [1000, 0, 800] },
  ])('$name', ({ s, l, want }) => {
    expect(setAllPriceAdjust(sheet(s), [l], s.value ?? null)).toBe(true);
    expect(prices(l)).toEqual(want);
  });

  it('refuses a ratio whose price is no longer an exact number of fen and changes nothing', () => {
    // 1000000 fen raised by a factor of ten thousand million is over 10^16, beyond the largest
    // integer a number holds exactly, about 9 × 10^15. The nulls checked below show that no field
    // was written before the refusal.
    const l = line(1000000, 800);
    expect(setAllPriceAdjust(sheet({ scale: true, value: 100000000000000 }), [l], 100000000000000)).toBe(false);
    expect(prices(l)).toEqual([null, null, null]);
  });
});

describe('per-line entries', () => {
  // The member price follows the ratio of the typed price, not the amount taken off. For 0.29, 29
  // / 1000 of 800 is 23.2, cut to 23; subtracting the 971 fen would have gone below zero. 0.29 and
  // 1.15 also catch float errors, since 0.29 * 100 is slightly under 29.
  it.each([
    { name: 'new sale price 9.99 after lowering 3.5', entry: '9.99', want: [999, -10, 799] },
    { name: 'new sale price 0.29', entry: '0.29', want: [29, -9710, 23] },
    { name: 'new sale price 1.15', entry: '1.15', want: [115, -8850, 92] },
  ])('$name', ({ entry, want }) => {
    const s = sheet({ kind: 1, scale: false, value: 350 });
    const l = line(1000, 800);
    // Gives the line a unified result of 650 first, so the typed price has to replace an earlier
    // adjustment.
    setAllPriceAdjust(s, [l], 350);
    productChangePrice(s, l, readEntry(entry)!.times100!, false);
    expect(prices(l)).toEqual(want);
  });

  it('keeps the ratio 0 for a line without original price', () => {
    // With an original price of 0 the ratio would be a division by zero, so it must stay 0 and not
    // become Infinity.
    const l = line(0, 0);
    productChangePrice(sheet({}), l, 500, false);
    expect(l.rate).toBe(0);
  });

  it('signs a line ratio by the sheet kind', () => {
    const l = line(1000, 800);
    // The entry 550 is positive and turns into -550 because the kind is 1; 1000 × 0.945 is 945 and
    // 800 × 0.945 is 756.
    expect(productChangeScale(sheet({ kind: 1 }), l, 550)).toBe(true);
    expect(prices(l)).toEqual([945, -550, 756]);
  });

  it.each([
    { name: 'empty', text: '', want: null },
    { name: 'lone point', text: '.', want: null },
    { name: 'a sign', text: '-3', want: null },
    { name: 'three decimals', text: '1.234', want: null },
    { name: 'exact 0.57', text: '0.57', want: 57 },
    { name: 'exact 4.35', text: '4.35', want: 435 },
    { name: 'point first', text: '.5', want: 50 },
    { name: 'too large to hold exactly: read, and held as none', text: '99999999999999999999', want: null },
  ])('reads the entry: $name', ({ text, want }) => {
    // Both kinds of null end up equal here, but callers tell them apart: unreadable text is
    // ignored, while a number too large to hold is answered with a toast.
    const e = readEntry(text);
    expect(e === null ? null : e.times100).toBe(want);
  });
});

describe('the picker', () => {
  it('makes new lines from exact yuan and puts them before the kept lines, in selection order', () => {
    const s = sheet({ scale: true, value: 1500, follow: true });
    // The price 7 doesn't fit a 15 % raise on 1 fen, so a recomputed line would show up; the kept
    // line must come back as the same object.
    const kept = new ApsProductEntity({ original_price: 1, new_price: 7, store_product: product('9', 1, 1) });
    const selected = new Map([
      ['9', kept.store_product!],
      ['1', product('1', 0.57, 0.5)],
      ['2', product('2', 10, null, false)],
    ]);
    const lines = pickedLines(s, selected, new Map([['9', kept]]));
    expect(lines.map((l) => l.store_product!.product_id)).toEqual(['1', '2', '9']);
    expect(lines[2]).toBe(kept);
    // 57 × 1.15 = 65.55 gives 65 and 50 × 1.15 = 57.5 gives 57, so fractions of a fen are dropped,
    // not rounded.
    expect(prices(lines[0])).toEqual([65, 1500, 57]);
    expect(lines[0].original_price).toBe(57);
    expect(prices(lines[1])).toEqual([1150, 1500, 0]);
  });

  it('never lets an amount cut go below zero', () => {
    // 3 yuan is 300 fen, less than the cut of 500, so the price stops at 0 and the ratio at
    // -10000.
    const l = setDefaultPrice(sheet({ kind: 1, scale: false, value: 500 }), product('1', 3, null, false));
    expect(prices(l)).toEqual([0, -10000, 0]);
  });
});

describe('texts and questions', () => {
  // At least one decimal is kept and a second appears only when needed: 1000 reads "+10.0 %", 1
  // reads "+0.01 %". Zero has no sign, not even for -0.
  it.each([
    { name: 'raise', rate: 1000, want: '+10.0 %' },
    { name: 'one basis point', rate: 1, want: '+0.01 %' },
    { name: 'zero', rate: 0, want: '0.0 %' },
    { name: 'minus zero, before a cut is typed', rate: -0, want: '0.0 %' },
    { name: 'a cut of 12.5 %', rate: -1250, want: '-12.5 %' },
    { name: 'a raise of 12.5 %', rate: 1250, want: '+12.5 %' },
    { name: 'cut', rate: -550, want: '-5.5 %' },
    { name: 'missing', rate: null, want: '0.0 %' },
  ])('rate text: $name', ({ rate, want }) => {
    expect(rateText(rate)).toBe(want);
  });

  // Only a real 0 raises the question; a missing price doesn't. A member price of 0 counts only
  // when the product shares a member price.
  it.each([
    { name: 'both zero', sale: 0, vip: 0, share: true, want: '调价单内存在商品售价/会员价为0的商品，是否确认调价。' },
    { name: 'sale zero', sale: 0, vip: 5, share: true, want: '调价单内存在商品售价为0的商品，是否确认调价。' },
    { name: 'member zero', sale: 5, vip: 0, share: true, want: '调价单内存在商品会员价为0的商品，是否确认调价。' },
    { name: 'member zero without member price', sale: 5, vip: 0, share: false, want: null },
    { name: 'missing prices', sale: null, vip: null, share: true, want: null },
  ])('zero-price question: $name', ({ sale, vip, share, want }) => {
    const l = new ApsProductEntity({ new_price: sale, new_vip_price: vip, store_product: product('1', 1, 1, share) });
    expect(zeroPriceQuestion([l])).toBe(want);
  });
});
