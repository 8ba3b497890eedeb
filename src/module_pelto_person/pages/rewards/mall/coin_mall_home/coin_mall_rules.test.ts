/*
 * Checks the pure rules behind the mall's chips, panels and cards, with no service and no
 * rendering. Categories and pictures are built from plain JSON, so each case names just the fields
 * its rule looks at. The chip cases follow one entry from the service's list through its label to
 * the marked cell, and the picture cases use a card 90 wide.
 */
import { describe, expect, it } from 'vitest';
import { MallCategoryEntity } from '@/module_common/entity/mall_category_entity';
import { Resource } from '@/module_common/entity/mall_product_entity';
import { cardPictureHeight, cellMarked, chipLabel, officialEntries, sortEntry } from './coin_mall_rules';

const cat = (json: Record<string, unknown>) => MallCategoryEntity.fromJson(json);

describe('coin mall chips', () => {
  it('builds official chips with a leading "全部" of their own and drops a "全部" entry', () => {
    const chips = officialEntries([
      cat({ name: '全部', id: '0', pid: '0' }),
      cat({ name: '猫粮', id: 'o1', pid: 'p1', child: [{ name: '幼猫', id: 'o11', pid: 'o1' }] }),
      cat({ name: '玩具', id: 'o2', pid: 'p1' }),
    ]);
    // The added child carries its parent's id (`o1`, `o2`), so choosing it asks for the whole
    // category. 玩具 came without children and still gets that one.
    expect(chips.map((c) => [c.name, c.child?.map((x) => [x.name, x.id])])).toEqual([
      [
        '猫粮',
        [
          ['全部', 'o1'],
          ['幼猫', 'o11'],
        ],
      ],
      ['玩具', [['全部', 'o2']]],
    ]);
  });

  it.each([
    ['the sort chip before a choice', sortEntry(), false, '排序'],
    ['a chosen option', sortEntry().copyWith({ select: cat({ name: '价格排序', id: 'SpuSortBy_Price' }) }), true, '价格排序'],
    ['a chosen "全部" child keeps the category name', cat({ name: '猫粮', select: { name: '全部', id: 'o1' } }), true, '猫粮'],
    ['a chip not chosen shows its own name', cat({ name: '猫粮', select: { name: '幼猫' } }), false, '猫粮'],
  ])('%s reads its label', (_name, entry, chosen, label) => {
    expect(chipLabel(entry, chosen)).toBe(label);
  });

  it('marks "全部" until a child is chosen, then the chosen one; the sort panel marks none at first', () => {
    const entry = officialEntries([cat({ name: '猫粮', id: 'o1', child: [{ name: '幼猫', id: 'o11' }] })])[0];
    // The order matters: the added "全部" is first and the service's own child follows it.
    const [all, kitten] = entry.child ?? [];
    expect([cellMarked(entry, all), cellMarked(entry, kitten)]).toEqual([true, false]);
    // Once a child is selected, cells are compared by id: `o11` equals the selection, `o1` does
    // not.
    const chosen = entry.copyWith({ select: kitten });
    expect([cellMarked(chosen, all), cellMarked(chosen, kitten)]).toEqual([false, true]);
    // With no selection the rule looks for a cell named "全部", and none of the sort options has
    // that name.
    expect((sortEntry().child ?? []).some((c) => cellMarked(sortEntry(), c))).toBe(false);
  });

  it.each([
    ['a portrait twice as high is capped at 16/9', { width: 100, height: 200 }, 160],
    ['a landscape keeps its ratio', { width: 200, height: 100 }, 45],
    ['no height is 0', { width: 100 }, 0],
    ['no width counts as 1', { height: 1 }, 90],
  ])('card picture: %s', (_name, r, height) => {
    // At width 90 the portrait would be 90 × 200 / 100 = 180, but the cap is 90 × 16 / 9 = 160;
    // the landscape gives 90 × 100 / 200 = 45. The comparison is approximate because the heights
    // come from floating-point division.
    expect(cardPictureHeight(Resource.fromJson(r), 90)).toBeCloseTo(height);
  });

  it('gives a product without pictures a picture of height 0', () => {
    expect(cardPictureHeight(null, 90)).toBe(0);
  });
});
