/*
 * Pins down the small rules the expense pages share, mostly as tables of input and expected
 * output: money, dates, category order and rights, character counts, product choice and the
 * transfer choice. The functions are called directly, and those that need the current time take it
 * as an argument, so no clock is faked. The date cases expect the run to be in the Asia/Shanghai
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { expendAmountFen } from '@/module_common/api/parts/expense_api';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import { toggledChoice } from './expend_export_data/expend_export_data_logic';
import { toggledId } from './widget/expend_filter_view_model';
import { ProductSelection, typedQuantity } from './expend_choose_product/expend_choose_product_logic';
import {
  beforeCategoryId,
  costText,
  fenText,
  getStaffSalaryDate,
  graphemes,
  homeRange,
  keypadAmount,
  lacksCostRight,
  limitGraphemes,
  pickedDay,
  productsText,
  rangeText,
  shareFraction,
  yuanOfFen,
} from './expend_rules';

describe('money: fen on the wire, yuan on screen', () => {
  // These amounts are not exact in binary: 0.29 * 100 gives 28.999999999999996, and 1.15 and 19.99
  // also land just below the whole fen. Cutting off the fraction would lose one fen.
  it.each([
    { name: '0.29 yuan', yuan: 0.29, fen: 29 },
    { name: '1.15 yuan', yuan: 1.15, fen: 115 },
    { name: '19.99 yuan', yuan: 19.99, fen: 1999 },
    { name: 'no amount', yuan: null, fen: 0 },
  ])('$name is sent as $fen fen', ({ yuan, fen }) => {
    expect(expendAmountFen(yuan)).toBe(fen);
  });

  // A suggested amount that the user leaves untouched must save as the same fen, so both
  // directions are checked together.
  it('a suggested "1234" fen is 12.34 yuan and saves as 1234 fen', () => {
    const yuan = yuanOfFen('1234');
    expect(yuan).toBe(12.34);
    expect(expendAmountFen(yuan)).toBe(1234);
  });

  // An absent amount is read as "0" before formatting. Text that is no whole number must end as
  // "0.00" too, never as an exception while a page draws.
  it.each([
    { name: 'a whole fen text', fen: '1234', text: '12.34' },
    { name: 'absent', fen: null, text: '0.00' },
    { name: 'no whole number', fen: '12.5', text: '0.00' },
    { name: 'not a number', fen: 'abc', text: '0.00' },
  ])('$name shows ¥$text', ({ fen, text }) => {
    expect(fenText(fen)).toBe(text);
  });

  // Zero and nothing stay apart: "0" is an answer of 0, while a missing text gives null, meaning
  // no number was entered.
  it.each([
    { name: 'over the cap', text: '1234567', want: 1000000 },
    { name: 'a plain amount', text: '12.34', want: 12.34 },
    { name: 'zero', text: '0', want: 0 },
    { name: 'nothing', text: undefined, want: null },
  ])('the keypad answer $name', ({ text, want }) => {
    expect(keypadAmount(text)).toBe(want);
  });

  it('the cost price shows its plain decimal form with a fraction', () => {
    expect(costText(12)).toBe('12.0');
    expect(costText(3.5)).toBe('3.5');
  });
});

describe('dates (Asia/Shanghai)', () => {
  // Setting the month before the day would roll over: 31 January moved to February 2024 becomes 2
  // March, and day 15 then gives 15 March. The time of day must survive as well, which is why the
  // clocks carry hours and seconds.
  it.each([
    {
      name: '31 January + 15 February is 15 February',
      now: new Date(2024, 0, 31, 9, 30, 5),
      pick: [2024, 2, 15],
      want: new Date(2024, 1, 15, 9, 30, 5),
    },
    { name: '31 March + 30 April', now: new Date(2024, 2, 31, 8, 0, 0), pick: [2024, 4, 30], want: new Date(2024, 3, 30, 8, 0, 0) },
  ])('$name', ({ now, pick, want }) => {
    expect(pickedDay(now, pick[0], pick[1], pick[2])).toBe(want.getTime());
  });

  // 1709222400 is midnight on 1 March 2024 at UTC+8, and 1711900799 is 23:59:59 on 31 March. With
  // the end missing, the given start is dropped too and the clock's month, May, is used. A bound
  // of 0 is different from a missing one: it opens that end to a fixed far date.
  it.each([
    { name: 'both bounds 0 open both ends', start: 0, end: 0, want: '1970.01.01-2099.01.01' },
    { name: 'one bound alone gives the month', start: 1709222400, end: undefined, want: '2024.05.01-2024.05.31' },
    { name: 'seconds are local days', start: 1709222400, end: 1711900799, want: '2024.03.01-2024.03.31' },
  ])('the home range: $name', ({ start, end, want }) => {
    const r = homeRange(start, end, new Date(2024, 4, 20, 10));
    expect(rangeText(r.begin, r.end)).toBe(want);
  });

  // Midnight on 1 May at UTC+8 is 16:00 UTC on 30 April, so the day in the UTC text is one
  // earlier.
  it('the month bounds go out as UTC texts', () => {
    const r = homeRange(undefined, undefined, new Date(2024, 4, 20, 10));
    expect(r.begin.toISOString()).toBe('2024-04-30T16:00:00.000Z');
    expect(r.end.toISOString()).toBe('2024-05-31T15:59:59.000Z');
  });

  // Either end being null or 0 counts as unset, so a begin of 5 with an end of 0 still shows the
  // fallback.
  it.each([
    {
      name: 'a whole period',
      b: new Date(2024, 2, 1).getTime(),
      e: new Date(2024, 2, 31, 23, 59, 59).getTime(),
      want: '2024.03.01-2024.03.31',
    },
    { name: 'no end', b: new Date(2024, 2, 1).getTime(), e: null, want: '请选择时间段' },
    { name: 'an end of 0', b: 5, e: 0, want: '请选择时间段' },
  ])('the salary period: $name', ({ b, e, want }) => {
    expect(getStaffSalaryDate(new ExpendParams({ staffBeginTime: b, staffEndTime: e }), '请选择时间段')).toBe(want);
  });
});

describe('category rows', () => {
  const ids = ['A', 'B', 'C', 'D'];
  // The target index is counted while the moved row is still in its old place: A dropped at 3 goes
  // before D, the row at 3 now. An index equal to the length, 4 here, has no row and gives "0".
  it.each([
    { name: 'A to the end', from: 0, to: 4, want: '0' },
    { name: 'C to the top', from: 2, to: 0, want: 'A' },
    { name: 'D up one', from: 3, to: 2, want: 'C' },
    { name: 'A between C and D', from: 0, to: 3, want: 'D' },
  ])('$name goes before $want', ({ from, to, want }) => {
    expect(beforeCategoryId(ids, from, to)).toBe(want);
  });

  // Only an explicit true grants the right, so a category without an answer counts as lacking it.
  // Ordinary categories never ask.
  it.each([
    { name: 'a breakage category without the right', cate: { kind: 'SpendingKind_ReportingLosses', available: false }, want: true },
    { name: 'a self-use category with no answer', cate: { kind: 'SpendingKind_SelfUse' }, want: true },
    { name: 'a breakage category with the right', cate: { kind: 'SpendingKind_ReportingLosses', available: true }, want: false },
    { name: 'an ordinary category', cate: { kind: 'SpendingKind_Normal', available: false }, want: false },
  ])('$name needs the cost-price right: $want', ({ cate, want }) => {
    expect(lacksCostRight(new ExpendCategoryEntity(cate))).toBe(want);
  });

  // A plain length would overcount here: the flag is two code points and the family five, yet each
  // is one character to the user.
  it.each([
    { name: 'eight letters', text: '房租水电物业杂费', want: 8 },
    { name: 'a flag is one', text: '🇨🇳', want: 1 },
    { name: 'a family joined by ZWJ is one', text: '👨‍👩‍👧', want: 1 },
    { name: 'a skin tone stays with its hand', text: '👍🏽a', want: 2 },
    { name: 'a combining accent', text: 'e\u0301x', want: 2 },
  ])('graphemes: $name', ({ text, want }) => {
    expect(graphemes(text).length).toBe(want);
  });

  // Seven letters and a flag make nine code points but eight characters, so the text passes whole.
  it('a ninth character is refused', () => {
    expect(limitGraphemes('一二三四五六七八九', 8)).toBe('一二三四五六七八');
    expect(limitGraphemes('一二三四五六七🇨🇳', 8)).toBe('一二三四五六七🇨🇳');
  });

  // An id already chosen is removed; a new one goes to the end, not into sorted order.
  it('filter ids toggle in the order chosen', () => {
    expect(toggledId(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggledId(['b'], 'a')).toEqual(['b', 'a']);
  });

  // 25.5 percent fills 25.5 / 100 = 0.255 of the bar, and 120 percent is held at 1 so that the bar
  // cannot overflow.
  it.each([
    { name: 'a share', p: '25.5', want: 0.255 },
    { name: 'over 100', p: '120', want: 1 },
    { name: 'not a number', p: 'abc', want: 0 },
    { name: 'absent', p: null, want: 0 },
  ])('the bar of $name', ({ p, want }) => {
    expect(shareFraction(p)).toBe(want);
  });
});

describe('products', () => {
  const product = (id: number, n: number) => new ProductEntity({ product_id: id, choose_number: n, stocks: 9 });

  // Putting a known id again changes its count but keeps its place, as the second put of 1 shows.
  // Only a removal gives the place up, so the next put lands at the end.
  it('keeps the order first chosen: A, B, C; A to 0; A again gives B, C, A', () => {
    const s = new ProductSelection();
    for (const id of [1, 2, 3]) s.put(product(id, 1));
    s.put(product(1, 4));
    expect(s.list().map((p) => p.product_id)).toEqual([1, 2, 3]);
    s.remove(1);
    s.put(product(1, 1));
    expect(s.list().map((p) => p.product_id)).toEqual([2, 3, 1]);
  });

  // Empty input is null rather than 0, so a cleared field differs from a typed zero. A number too
  // large to hold exactly is refused, not rounded.
  it.each([
    { name: 'digits', text: '10', want: 10 },
    { name: 'zero', text: '0', want: 0 },
    { name: 'empty', text: '', want: null },
    { name: 'beyond the integer range', text: '99999999999999999999', want: null },
  ])('a typed quantity of $name', ({ text, want }) => {
    expect(typedQuantity(text)).toBe(want);
  });

  // Kinds are the entries and pieces the sum of their counts, 2 + 3 = 5. One product at 0 has no
  // pieces, so the text is null although the list is not empty.
  it.each([
    { name: 'two kinds of 2 and 3', list: [product(1, 2), product(2, 3)], want: '2种/5件' },
    { name: 'all at 0', list: [product(1, 0)], want: null },
    { name: 'none', list: [], want: null },
  ])('the products row of $name', ({ list, want }) => {
    expect(productsText(list)).toBe(want);
  });
});

describe('the transfer choice', () => {
  // The all flag follows from the number chosen after the toggle: two of 2 sets it, one of 2 or
  // one of 12 does not.
  it.each([
    { name: 'the last one chosen makes all', ids: ['a'], id: 'b', count: 2, want: { expendIds: ['a', 'b'], isAll: true } },
    { name: 'un-choosing one clears all', ids: ['a', 'b'], id: 'a', count: 2, want: { expendIds: ['b'], isAll: false } },
    { name: 'a partial choice', ids: [], id: 'a', count: 12, want: { expendIds: ['a'], isAll: false } },
  ])('$name', ({ ids, id, count, want }) => {
    expect(toggledChoice(ids, id, count)).toEqual(want);
  });
});
