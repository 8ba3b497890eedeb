/*
 * Pins down the rules of mt_rules: how the three category trees are filled, how a picked pair
 * becomes a category, and how typed stock and price texts are read. The tree and picker cases
 * start from `answer()`, which builds new entities at each call because the tree builders write
 * `child` on the entities they receive. Its two first levels named 猫粮 expose any lookup that goes
 * by name where position or identity is needed.
 */
import { describe, expect, it } from 'vitest';
import { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import {
  categorySelection,
  editCategoryTree,
  homeCategoryTitle,
  homeCategoryTree,
  homeCategoryValue,
  pickedCategory,
  pickerColumns,
  pickerSelection,
  stepCategoryTree,
  stockOf,
  yuanToFen,
} from './mt_rules';

/** 猫粮 [幼猫, 成猫], 清洁 (no children), 猫粮 again [冻干]: two first levels of one name. */
const answer = () =>
  MtCategoryEntity.fromJsonList([
    { name: '猫粮', child: [{ name: '幼猫' }, { name: '成猫' }] },
    { name: '清洁', child: null },
    { name: '猫粮', child: [{ name: '冻干' }] },
  ]);
/**
 * Reduces a tree to plain names, so that `toEqual` compares neither entities nor parent links; a
 * null `child` reads as an empty list.
 */
const names = (tree: MtCategoryEntity[]) => tree.map((t) => [t.name, (t.child ?? []).map((c) => c.name)]);

describe('category trees', () => {
  // Each case must call `answer()` afresh. Building the edit tree over entities already used for
  // the home tree would put a second "全部" before 幼猫.
  it.each([
    {
      name: 'home: a top 全部 and 全部 before every first level',
      build: homeCategoryTree,
      want: [
        ['全部', ['全部']],
        ['猫粮', ['全部', '幼猫', '成猫']],
        ['清洁', ['全部']],
        ['猫粮', ['全部', '冻干']],
      ],
    },
    {
      name: 'edit: 全部 before every first level, no top',
      build: editCategoryTree,
      want: [
        ['猫粮', ['全部', '幼猫', '成猫']],
        ['清洁', ['全部']],
        ['猫粮', ['全部', '冻干']],
      ],
    },
    {
      name: 'batch step: 全部 only where there are no children',
      build: stepCategoryTree,
      want: [
        ['猫粮', ['幼猫', '成猫']],
        ['清洁', ['全部']],
        ['猫粮', ['冻干']],
      ],
    },
  ])('$name', ({ build, want }) => expect(names(build(answer()))).toEqual(want));

  it('preselects a set category by its first level, also without parent links', () => {
    const tree = stepCategoryTree(answer());
    const { labels } = pickerColumns(tree);
    // 成猫 is no first level, so it is found as a child of tree[0]; the label comes from that
    // position.
    expect(categorySelection(tree, labels, tree[0].child![1])).toEqual([labels[0], '成猫']);
    expect(categorySelection(tree, labels, tree[1])).toEqual([labels[1]]);
    // The label is the third one although the first level shares its name, because the child is
    // matched by identity before names are tried.
    expect(categorySelection(tree, labels, tree[2].child![0])).toEqual([labels[2], '冻干']);
    expect(categorySelection(tree, labels, null)).toBeNull();
    // A second reading yields equal names in different objects, so identity finds nothing. 幼猫 is
    // then found by its name among the children, and 清洁 by its name among the first levels.
    const otherReading = stepCategoryTree(answer());
    expect(categorySelection(tree, labels, otherReading[0].child![0])).toEqual([labels[0], '幼猫']);
    expect(categorySelection(tree, labels, otherReading[1])).toEqual([labels[1]]);
  });

  it('an empty answer gives an empty home tree', () => expect(homeCategoryTree([])).toEqual([]));

  it('keeps two first levels of one name apart in the picker', () => {
    const tree = stepCategoryTree(answer());
    const { columns, labels } = pickerColumns(tree);
    // The Map is keyed by label objects; keyed by name, the two 猫粮 would merge and the size would
    // be 2.
    expect(columns.size).toBe(3);
    expect(columns.get(labels[2])).toEqual(['冻干']);
    // The step tree puts no "全部" before existing children, so row 0 under the third first level is
    // 冻干 itself.
    expect(pickedCategory(tree, 2, 0, null)?.name).toBe('冻干');
    // `toEqual` would accept another label of the same name if labels did not also carry their
    // index.
    expect(pickerSelection(labels, tree, [2, 0])).toEqual([labels[2], '冻干']);
    expect(pickerSelection(labels, tree, null)).toBeNull();
  });
});

describe('a picked pair', () => {
  // One tree can serve the whole block because the functions under test here read it without
  // changing it. Its rows are 0 全部, 1 猫粮, 2 清洁 and 3 猫粮, each with "全部" as child 0.
  const home = homeCategoryTree(answer());
  // Stands outside the tree, so getting it back proves that `current` was returned.
  const earlier = new MtCategoryEntity({ name: '旧' });
  it.each([
    { name: 'a second level', i: 1, j: 1, want: '幼猫', value: '幼猫', title: '幼猫' },
    { name: '全部 under 猫粮 chooses 猫粮', i: 1, j: 0, want: '猫粮', value: '猫粮', title: '猫粮' },
    { name: '全部 under the top 全部 keeps the earlier choice', i: 0, j: 0, want: '旧', value: '旧', title: '旧' },
  ])('$name', ({ i, j, want, value, title }) => {
    const chosen = pickedCategory(home, i, j, earlier);
    expect(chosen?.name).toBe(want);
    expect(homeCategoryValue(chosen)).toBe(value);
    expect(homeCategoryTitle(chosen)).toBe(title);
  });

  // These rows come straight from the tree without pickedCategory, so a chosen "全部" must be
  // resolved through its parent. Under the top one the value is null, while the title still reads
  // "全部".
  it.each([
    { name: 'nothing chosen', chosen: null, value: null, title: null },
    { name: 'the home filter row 全部 under 全部', chosen: home[0].child![0], value: null, title: '全部' },
    { name: 'the home filter row 全部 under 清洁', chosen: home[2].child![0], value: '清洁', title: '清洁' },
  ])('home filter: $name', ({ chosen, value, title }) => {
    expect(homeCategoryValue(chosen)).toBe(value);
    expect(homeCategoryTitle(chosen)).toBe(title);
  });
});

describe('entries', () => {
  // Zero is a valid stock and differs from the null of a refused text, so a caller has to compare
  // with null.
  it.each([
    { name: 'whole', text: '12', want: 12 },
    { name: 'zero', text: '0', want: 0 },
    { name: 'with a point', text: '5.5', want: null },
    { name: 'empty', text: '', want: null },
    { name: 'negative', text: '-3', want: null },
  ])('stock $name', ({ text, want }) => expect(stockOf(text)).toBe(want));

  // Several prices break plain number arithmetic: 0.29 * 100 gives 28.999999999999996, which
  // truncates to 28 instead of 29, and 1.15 would become 114. A third decimal is refused, not
  // rounded.
  it.each([
    { name: '19.99', text: '19.99', want: 1999 },
    { name: '12.34', text: '12.34', want: 1234 },
    { name: '0.29', text: '0.29', want: 29 },
    { name: '1.15', text: '1.15', want: 115 },
    { name: '12.5', text: '12.5', want: 1250 },
    { name: 'whole', text: '20', want: 2000 },
    { name: 'empty', text: '', want: null },
    { name: 'three decimals', text: '1.234', want: null },
    { name: 'not a number', text: 'abc', want: null },
    { name: 'negative', text: '-1', want: null },
  ])('price $name', ({ text, want }) => expect(yuanToFen(text)).toBe(want));
});
