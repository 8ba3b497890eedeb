/*
 * Checks the category chip's title for the overall choice, a whole big category and a single small
 * category.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { buildCategoryFilterTree } from '@/module_pelto_person/utils/product_utils';
import { categoryChipTitle } from './product_manage_logic';

describe('the category chip', () => {
  // The cases expect the builder's own entries at index 0, so the received category is read at
  // tree[1] and 猫咪主粮 at list[1].
  const tree = buildCategoryFilterTree([
    new CategoryEntity({
      category_id: 3,
      name: '猫咪用品',
      products_num: 6,
      list: [new CategoryEntity({ category_id: 31, name: '猫咪主粮' })],
    }),
  ]);
  it.each([
    { name: 'the overall "全部"', big: 0, small: 0, category: tree[0].list![0], title: '分类' },
    { name: 'a big category\'s "全部"', big: 1, small: 0, category: tree[1].list![0], title: '猫咪用品' },
    { name: 'a small category', big: 1, small: 1, category: tree[1].list![1], title: '猫咪主粮' },
  ])('shows $name', ({ big, small, category, title }) => {
    expect(categoryChipTitle(tree, category, big, small)).toBe(title);
  });
});
