/*
 * Pins down the stock-in form's pure rules with tables of cases: deriving the third shelf-life
 * value, the count limits as reached from typed text, and the unit cost. Dates are built with the
 * form's own localMidnight, so the cases depend on the local time zone, and one fixed number ties
 * that zone down.
 */
import { describe, expect, it } from 'vitest';
import { computeShelfLife, countRefusal, localMidnight, readInt, unitCost, type ShelfChange } from './cash_product_stock_rules';

const d = (y: number, m: number, day: number) => localMidnight(y, m, day);

describe('the shelf-life table', () => {
  // Each row holds the values after the user's change was written, and type says which one
  // changed. From 2024.01.01 to 2024.03.01 is 31 + 29 = 60 days, so the stored 30 is overwritten.
  it.each([
    {
      name: 'production then shelf life gives the expiry',
      v: { productionTime: d(2024, 1, 1), expTime: null, shelfLife: 30 },
      type: 2,
      want: { expTime: d(2024, 1, 31) },
    },
    {
      name: 'an expiry set against the production date gives the days',
      v: { productionTime: d(2024, 1, 1), expTime: d(2024, 3, 1), shelfLife: 30 },
      type: 1,
      want: { shelfLife: 60 },
    },
    {
      name: 'a later production date shortens the days, the expiry stays',
      v: { productionTime: d(2024, 1, 11), expTime: d(2024, 3, 1), shelfLife: 60 },
      type: 0,
      want: { shelfLife: 50, expTime: d(2024, 3, 1) },
    },
    {
      name: 'the journey: 2024.02.01 and 29 days expire 2024.03.01',
      v: { productionTime: d(2024, 2, 1), expTime: null, shelfLife: 29 },
      type: 2,
      want: { expTime: d(2024, 3, 1) },
    },
    {
      name: 'only the expiry and a shelf life give the production date',
      v: { productionTime: null, expTime: d(2024, 3, 11), shelfLife: 10 },
      type: 2,
      want: { productionTime: d(2024, 3, 1) },
    },
    {
      name: 'production date with a shelf life only fills the expiry',
      v: { productionTime: d(2024, 5, 1), expTime: null, shelfLife: 2 },
      type: 0,
      want: { expTime: d(2024, 5, 3) },
    },
    {
      name: 'expiry with a shelf life only fills the production date',
      v: { productionTime: null, expTime: d(2024, 5, 3), shelfLife: 2 },
      type: 1,
      want: { productionTime: d(2024, 5, 1) },
    },
    {
      name: 'the same day gives 0 days',
      v: { productionTime: d(2024, 5, 1), expTime: d(2024, 5, 1), shelfLife: null },
      type: 1,
      want: { shelfLife: 0 },
    },
    {
      name: 'a part of a day is truncated',
      v: { productionTime: d(2024, 5, 1), expTime: d(2024, 5, 3) - 3600, shelfLife: null },
      type: 1,
      want: { shelfLife: 1 },
    },
    {
      name: 'nothing else set changes nothing',
      v: { productionTime: d(2024, 5, 1), expTime: null, shelfLife: null },
      type: 0,
      want: { expTime: null, shelfLife: null },
    },
  ])('$name', ({ v, type, want }) => {
    // toMatchObject checks only the listed fields, so want names the derived value and leaves the
    // rest open.
    expect(computeShelfLife(v, type as ShelfChange)).toMatchObject(want);
  });

  it('dates are local midnights (Asia/Shanghai)', () => {
    // The number is 2024-01-31 16:00 UTC, which is midnight of February 1 only at UTC+8; the run
    // needs such a zone.
    expect(d(2024, 2, 1)).toBe(1706716800);
  });
});

describe('the stock-in count', () => {
  it.each([
    { name: '0 is refused', text: '0', toast: '入库数量不能小于等于0！' },
    { name: '10000 is taken', text: '10000', toast: null },
    { name: '10001 is too many', text: '10001', toast: '您输入的库存过大！' },
    { name: 'more digits than a 64-bit integer count as 0', text: '99999999999999999999', toast: '入库数量不能小于等于0！' },
    { name: 'text that is no number counts as 0', text: '1e3', toast: '入库数量不能小于等于0！' },
  ])('$name', ({ text, toast }) => {
    // The text goes through readInt first: "1e3" fails its digits-only pattern and becomes 0, so
    // it is refused as too small, not read as 1000.
    expect(countRefusal(readInt(text))).toBe(toast);
  });

  // Rounding starts only when the quotient has more than 20 decimal places: 1 / 8 stays 0.125,
  // while 10 / 3 becomes 3.33.
  it.each([
    { name: 'an exact quotient', total: 60, count: 4, unit: 15 },
    { name: 'an exact quotient of three decimals stays', total: 1, count: 8, unit: 0.125 },
    { name: 'a quotient that does not divide is rounded half up to the fen', total: 10, count: 3, unit: 3.33 },
    { name: 'half up', total: 2, count: 3, unit: 0.67 },
  ])('unit cost: $name', ({ total, count, unit }) => {
    expect(unitCost(total, count)).toBe(unit);
  });
});
