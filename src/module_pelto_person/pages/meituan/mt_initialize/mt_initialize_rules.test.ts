/*
 * Checks the wizard's pure rules: how the two switches depend on each other, what the result line
 * says, and when the store exchange is offered. The inputs are plain switch objects and logs
 * parsed from JSON, so neither page nor service takes part.
 */
import { describe, expect, it } from 'vitest';
import { MeituanInitLogEntity } from '@/module_common/entity/meituan_entity';
import { showsExchange, summaryText, toggleBind, toggleStock } from './mt_initialize_rules';

describe('switches', () => {
  it('turning auto-bind off turns the correction off, and on again leaves it off', () => {
    const off = toggleBind({ autoBind: true, autoStock: true });
    expect(off).toEqual({ autoBind: false, autoStock: false });
    // The correction's earlier value is not remembered: on/on goes to off/off, then to on/off.
    expect(toggleBind(off)).toEqual({ autoBind: true, autoStock: false });
  });
  it.each([
    { name: 'flips while auto-bind is on', s: { autoBind: true, autoStock: false }, want: true },
    { name: 'stays off while auto-bind is off', s: { autoBind: false, autoStock: false }, want: false },
  ])('correction $name', ({ s, want }) => expect(toggleStock(s).autoStock).toBe(want));
});

describe('summary', () => {
  const log = (json: Record<string, unknown>) => MeituanInitLogEntity.fromJson(json);
  // The switches choose the parts and the log only fills in the numbers: with both off, a bind
  // count of 4 still gives an empty line.
  it.each([
    { name: 'bind only', s: { autoBind: true, autoStock: false }, l: log({ bind_product_num: 12 }), want: '共12件商品完成美团绑定' },
    {
      name: 'both',
      s: { autoBind: true, autoStock: true },
      l: log({ bind_product_num: 12, bind_product_stock_num: 3 }),
      want: '共12件商品完成美团绑定，共3件商品完成库存纠正',
    },
    {
      name: 'a missing count shows 0',
      s: { autoBind: true, autoStock: true },
      l: log({}),
      want: '共0件商品完成美团绑定，共0件商品完成库存纠正',
    },
    { name: 'both off', s: { autoBind: false, autoStock: false }, l: log({ bind_product_num: 4 }), want: '' },
  ])('$name', ({ s, l, want }) => expect(summaryText(s, l)).toBe(want));
  // Both conditions are needed: two relations is the lowest count that passes on step 2, while
  // three on step 1 still fail.
  it.each([
    { index: 2, count: 2, want: true },
    { index: 2, count: 1, want: false },
    { index: 1, count: 3, want: false },
  ])('切换门店 on step $index with $count relations: $want', ({ index, count, want }) => expect(showsExchange(index, count)).toBe(want));
});
