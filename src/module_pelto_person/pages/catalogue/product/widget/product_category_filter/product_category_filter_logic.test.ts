/*
 * Checks which small category is marked and which column is listed as the big category changes,
 * calling the logic directly without a view.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { ProductCategoryFilterLogic } from './product_category_filter_logic';

function tree(): CategoryEntity[] {
  // The id is the name's length, so siblings can share one (both under the first category get 2);
  // these checks go by position and name.
  const small = (name: string) => ({ category_id: name.length, name, products_num: 1 });
  return [
    CategoryEntity.fromJson({ category_id: 1, name: '狗狗用品', list: [small('狗粮'), small('零食')] }),
    CategoryEntity.fromJson({ category_id: 2, name: '空分类' }),
    CategoryEntity.fromJson({ category_id: 3, name: '猫咪用品', list: [small('猫粮'), small('猫砂'), small('玩具')] }),
  ];
}

describe('the category filter panel', () => {
  it('marks the opening small category again only under its own big category', () => {
    const l = new ProductCategoryFilterLogic();
    l.init(2, 1, tree());
    expect([l.state.bigIndex, l.state.smallIndex, l.state.smallList.map((c) => c.name)]).toEqual([2, 1, ['猫粮', '猫砂', '玩具']]);
    // Big category 0 is not the opening one, 2, so the mark becomes -1 although position 1 exists
    // in this column too.
    l.switchBigCategory(0, 2, 1);
    expect([l.state.bigIndex, l.state.smallIndex, l.state.smallList.map((c) => c.name)]).toEqual([0, -1, ['狗粮', '零食']]);
    l.switchBigCategory(2, 2, 1);
    expect([l.state.bigIndex, l.state.smallIndex]).toEqual([2, 1]);
  });

  it('shows an empty column for a big category without small ones, also when opened on one', () => {
    const l = new ProductCategoryFilterLogic();
    l.init(0, 0, tree());
    l.switchBigCategory(1, 0, 0);
    expect(l.state.smallList).toEqual([]);
    l.init(1, 0, tree());
    expect(l.state.smallList).toEqual([]);
    // Position 7 lies beyond the three categories and gives an empty column instead of throwing.
    l.init(7, 0, tree());
    expect(l.state.smallList).toEqual([]);
  });
});
