// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../envelope';
import { createState } from '../state';
import { dec, intOf, intQuery, money, pageOf, table, tableToWrite } from './route_util';

describe('reading a request', () => {
  it.each([
    { name: 'a number', v: 7, fallback: undefined, answer: 7 },
    { name: 'a signed text', v: '-12', fallback: undefined, answer: -12 },
    { name: 'absent, with a fallback', v: undefined, fallback: 30, answer: 30 },
    { name: 'empty text, with a fallback', v: '', fallback: 1, answer: 1 },
    { name: 'a fraction', v: 1.5, fallback: undefined, answer: null },
    { name: 'a decimal text', v: '2.0', fallback: 3, answer: null },
    { name: 'absent, without a fallback', v: null, fallback: undefined, answer: null },
  ])('intOf: $name', ({ v, fallback, answer }) => {
    // An `answer` of null marks a case that must throw. The text "2.0" throws although it has a
    // fallback of 3: a fallback replaces an absent or empty value, not a malformed one.
    if (answer === null) expect(() => intOf(v, '数量', fallback)).toThrow(ServiceError);
    else expect(intOf(v, '数量', fallback)).toBe(answer);
  });

  it('intQuery refuses an absent value only where it has no fallback', () => {
    expect(intQuery(undefined, 5)).toBe(5);
    // A null fallback makes the parameter required.
    expect(() => intQuery(undefined, null)).toThrow('缺少参数');
    // `Number` would read "1e3" as 1000; the reader takes no exponent form.
    expect(() => intQuery('1e3', 0)).toThrow(ServiceError);
  });

  it('reads amounts exactly and refuses what is not a decimal', () => {
    expect(money(dec('19.99').plus(dec(0.01)))).toBe(20);
    // Half a cent rounds up.
    expect(money(dec('0.105'))).toBe(0.11);
    expect(dec(null).isZero()).toBe(true);
    // The label passed in opens the error message.
    expect(() => dec('12元', '售价')).toThrow('售价格式不正确');
  });
});

describe('pages of a list', () => {
  // Each value equals its position, so the first item shows where a page starts: page 2 of 20
  // begins at 21, and page 2 of 30 holds the remaining 15.
  const rows = Array.from({ length: 45 }, (_, i) => i + 1);
  it.each<{ name: string; query: Record<string, string>; page: number; size: number; first: number; count: number }>([
    { name: 'page 1 of 30 by default', query: {}, page: 1, size: 30, first: 1, count: 30 },
    { name: 'the second page by "limit"', query: { page: '2', limit: '20' }, page: 2, size: 20, first: 21, count: 20 },
    { name: 'the last page by "page_size"', query: { page: '2', page_size: '30' }, page: 2, size: 30, first: 31, count: 15 },
    { name: 'a page below 1 counts as 1', query: { page: '0', limit: '10' }, page: 1, size: 10, first: 1, count: 10 },
  ])('$name', ({ query, page, size, first, count }) => {
    const p = pageOf(rows, query);
    // The size comes back under both names, whichever one the query used.
    expect(p.pager).toEqual({ count: 45, page, page_size: size, limit: size });
    expect([p.list[0], p.list.length]).toEqual([first, count]);
  });

  // A page of 0 is corrected to 1, but text is refused.
  it('refuses a page that is not a whole number', () => {
    expect(() => pageOf(rows, { page: 'x' })).toThrow(ServiceError);
  });
});

describe('shared tables', () => {
  it('reads an absent table as empty, and makes it to write to', () => {
    const state = createState();
    // Makes the table absent whatever the fresh state holds.
    delete state.orders;
    expect(table(state, 'orders')).toEqual([]);
    // The later read sees this row only because the call returns the stored array and not a copy.
    tableToWrite(state, 'orders').push({ order_id: 1 });
    expect(table(state, 'orders')).toEqual([{ order_id: 1 }]);
  });
});
