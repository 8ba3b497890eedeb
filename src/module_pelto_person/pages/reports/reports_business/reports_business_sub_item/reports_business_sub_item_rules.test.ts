/*
 * Pins which target subPageOf returns for each group of codes: nothing, an in-app route or a host
 * page. It is a pure function, so the cases need no mocks.
 */
import { describe, expect, it } from 'vitest';
import { subPageOf } from './reports_business_sub_item_rules';

describe('what a statement figure opens', () => {
  // The host cases compare the url as text, so the key order startTime, endTime, types is part of
  // the check. The toString case guards the table lookup: an inherited property must not pass for
  // a stock code.
  it.each([
    { name: 'the cash difference opens nothing', code: 'CashDiff', want: { kind: 'none' } },
    {
      name: 'spending opens the expenses',
      code: 'SpendingAmount',
      want: { kind: 'route', name: 'expend_home', args: { startTime: 10, endTime: 20 } },
    },
    {
      name: 'stock in opens the host records of types 0 and 4',
      code: 'StockInAmount',
      want: { kind: 'host', pageName: 'in_and_out_records_notice', args: { url: '{"startTime":10,"endTime":20,"types":[0,4]}' } },
    },
    {
      name: 'the stock amount opens the host records of every type',
      code: 'StockAmount',
      want: { kind: 'host', pageName: 'in_and_out_records_notice', args: { url: '{"startTime":10,"endTime":20,"types":[]}' } },
    },
    {
      name: 'another figure opens its sub-list titled by its name',
      code: 'SaleAmount',
      want: { kind: 'route', name: 'reports_business_sub_list', args: { startTime: 10, endTime: 20, code: 'SaleAmount', title: '销售' } },
    },
    {
      name: 'a name of the object prototype is no stock code',
      code: 'toString',
      want: { kind: 'route', name: 'reports_business_sub_list', args: { startTime: 10, endTime: 20, code: 'toString', title: '销售' } },
    },
  ])('$name', ({ code, want }) => {
    // The name is the same for each code, and it may appear only in the sub-list targets, as their
    // title.
    expect(subPageOf({ code, name: '销售' }, 10, 20)).toEqual(want);
  });
});
