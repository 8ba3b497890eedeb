/*
 * Checks the counting rules of a free combination. decideFreeCount only returns a decision and
 * changes neither group nor product; storing the count, showing the toast or offering the stock-in
 * is left to the controller.
 */
import { describe, expect, it } from 'vitest';
import { FreeCombinationEntity } from '@/module_common/entity/cash_activity_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { decideFreeCount, freeGroupHeader, shortGroupToast } from './cash_free_group_choose_logic';

/**
 * The edited product is built apart from the group, since the decision reads only the group's cap
 * and running total. The number of entries matters to the header alone.
 */
const group = (choice: number, current: number, n = 2) =>
  FreeCombinationEntity.fromJson({
    name: '狗粮',
    choice_number: choice,
    current_count: current,
    marketing_activity_product: Array.from({ length: n }, () => ({ product: {} })),
  });
const product = (o: Record<string, unknown>) => ProductEntity.fromJson({ name: '罐头', ...o });

describe('the free-combination count edit', () => {
  // The new total is the group's count, less the product's old count, plus the wanted one. With
  // cap 3, 2 - 2 + 3 = 3 fits; with cap 2, 2 - 0 + 1 = 3 is refused. Wanting 5 under cap 3 gives
  // the cap toast even though stock 1 is short as well, while wanting 2 gives a shortage of 1.
  it.each([
    { name: 'minus below 0 is ignored', g: group(2, 0), p: product({ choose_number: 0 }), n: -1, want: { kind: 'ignore' } },
    {
      name: 'plus on B while A fills the group',
      g: group(2, 2),
      p: product({ choose_number: 0, stocks: 9, is_server: 0 }),
      n: 1,
      want: { kind: 'toast', text: '最多选择2个商品' },
    },
    {
      name: 'the cap comes before the stock',
      g: group(3, 0),
      p: product({ choose_number: 0, stocks: 1, is_server: 0 }),
      n: 5,
      want: { kind: 'toast', text: '最多选择3个商品' },
    },
    {
      name: 'goods short of stock offer the shortfall',
      g: group(3, 0),
      p: product({ choose_number: 0, stocks: 1, is_server: 0 }),
      n: 2,
      want: { kind: 'stockShort', shortage: 1 },
    },
    {
      name: 'a service is never held to its stock',
      g: group(3, 0),
      p: product({ choose_number: 0, stocks: 0, is_server: 1 }),
      n: 3,
      want: { kind: 'set', total: 3 },
    },
    {
      name: 'an absent service flag is never held either',
      g: group(3, 0),
      p: product({ choose_number: 0, stocks: 0 }),
      n: 3,
      want: { kind: 'set', total: 3 },
    },
    {
      name: 'the total moves by the change of one candidate',
      g: group(3, 2),
      p: product({ choose_number: 2, stocks: 9, is_server: 0 }),
      n: 3,
      want: { kind: 'set', total: 3 },
    },
  ])('$name', ({ g, p, n, want }) => {
    expect(decideFreeCount(g, p, n)).toEqual(want);
  });

  it('names the first group that is short, and its header counts the chosen', () => {
    const full = FreeCombinationEntity.fromJson({ name: '罐头', choice_number: 2, current_count: 2 });
    const short = FreeCombinationEntity.fromJson({ name: '小零食', choice_number: 1, current_count: 0 });
    // The full group has 2 - 2 = 0 missing and is skipped, so the toast names the second with 1 -
    // 0 = 1.
    expect(shortGroupToast([full, short])).toBe('【小零食】分类还差1件商品');
    expect(shortGroupToast([full])).toBeNull();
    // The 5 counts the candidates offered, not pieces; the chosen part appears only from 1
    // upwards.
    expect(freeGroupHeader(group(2, 1, 5))).toBe('狗粮 (5种任选2件，当前选中1件)');
    expect(freeGroupHeader(group(2, 0, 5))).toBe('狗粮 (5种任选2件)');
  });
});
