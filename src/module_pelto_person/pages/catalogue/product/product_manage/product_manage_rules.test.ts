/*
 * Checks the pure rules behind the product list's filter chips and totals, without rendering
 * anything. The category cases run on a small tree from buildCategoryFilterTree, while the rest
 * pass plain values and compare the returned title, flag or texts.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { buildCategoryFilterTree } from '@/module_pelto_person/pages/catalogue/product/product_utils';
import { ProductSpuListSumEntity } from '@/module_common/entity/product_spu_entity';
import { categoryChipTitle, chipActive, kindChipTitle, sumTexts } from './product_manage_rules';

describe('the category chip', () => {
  // Built in the describe body, not in a hook, because the it.each table below reads tree while
  // tests are being collected. The cases count on tree[1] being 猫咪用品, with its own "全部" at list[0]
  // and 猫咪主粮 at list[1].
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

describe('the chips and the totals', () => {
  // The unfiltered state. A case overrides one field at most, so an active chip can only come from
  // that field.
  const none = { bigIndex: 0, tagCount: 0, spuIndex: 0 };
  it.each([
    { name: 'the order, always', i: 0, f: none, active: true },
    { name: 'the category, unfiltered', i: 1, f: none, active: false },
    { name: 'the category, a big one chosen', i: 1, f: { ...none, bigIndex: 2 }, active: true },
    { name: 'the tags, one chosen', i: 2, f: { ...none, tagCount: 1 }, active: true },
    { name: 'the kind, all', i: 3, f: none, active: false },
    { name: 'the kind, groups only', i: 3, f: { ...none, spuIndex: 2 }, active: true },
  ])('draws $name', ({ i, f, active }) => {
    expect(chipActive(i, f)).toBe(active);
  });

  it.each([
    { name: '"全部" as the chip\'s own name', title: '全部', out: '组合' },
    { name: 'a kind by its name', title: '多规格组合', out: '多规格组合' },
  ])('titles the kind chip: $name', ({ title, out }) => {
    expect(kindChipTitle(title)).toBe(out);
  });

  // A null sum reads as zero, not as blank text. 330.33 must come out with both decimals and 1200
  // with none, so no fixed number of decimals may be forced on the cost.
  it.each([
    { name: 'no answer yet', sum: null, out: { stocks: '0件', price: '成本0元' } },
    { name: 'exact decimals', sum: { sum_stocks: 12, sum_price: 330.33 }, out: { stocks: '12件', price: '成本330.33元' } },
    { name: 'a whole cost', sum: { sum_stocks: 0, sum_price: 1200 }, out: { stocks: '0件', price: '成本1200元' } },
  ])('shows the totals for $name', ({ sum, out }) => {
    expect(sumTexts(sum === null ? null : new ProductSpuListSumEntity(sum))).toEqual(out);
  });
});
