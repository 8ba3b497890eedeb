/*
 * Pins down how a category tree is read from JSON, written back, changed in place and rejected.
 * One shared `treeJson` feeds the first two tests, and each read builds new objects, so edits in
 * one test do not reach the other. The failure cases use their own small inputs.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from './category_entity';

const treeJson = {
  id: 3,
  category_id: 7.0,
  name: '猫咪主粮',
  products_num: 42,
  cash_category_type: 1,
  system_category_kind: 0,
  list: [
    { id: 31, category_id: 31, name: '成猫粮', products_num: 30, list: [{ category_id: 311, name: '室内成猫' }] },
    { id: 32, category_id: 32, name: '幼猫粮', products_num: 12, list: [] },
  ],
  parent: { category_id: 1, name: '猫咪', parent: { category_id: 0, name: '全部' } },
};

describe('CategoryEntity', () => {
  it('reads every level of the tree and writes it back', () => {
    const c = CategoryEntity.fromJson(treeJson);
    expect(c.category_id).toBe(7);
    expect(c.list?.[0].list?.[0].name).toBe('室内成猫');
    expect(c.list?.[1].list).toEqual([]);
    // An absent `list` reads as null while `[]` above stays an empty list, so callers must handle
    // both.
    expect(c.list?.[0].list?.[0].list).toBeNull();
    expect(c.parent?.parent?.name).toBe('全部');
    const json = JSON.parse(JSON.stringify(c));
    // Compares key order too; it holds because `treeJson` names the declared fields in declaration
    // order.
    expect(Object.keys(json)).toEqual(Object.keys(treeJson));
    expect(json.list[0].list[0]).toMatchObject({ category_id: 311, name: '室内成猫', parent: null });
    expect(String(c)).toMatch(
      /^CategoryEntity\(id: 3, category_id: 7, name: 猫咪主粮, products_num: 42, cash_category_type: 1, system_category_kind: 0, list: \[CategoryEntity\(id: 31, /,
    );
  });

  it('is changed in place and equal only to itself', () => {
    const a = CategoryEntity.fromJson(treeJson);
    const b = CategoryEntity.fromJson(treeJson);
    expect(a.equals(b)).toBe(false);
    expect(a.category_id).toBe(b.category_id);
    // a big category without small ones gets one that repeats it; a "全部" entry goes in front
    const small = a.list![1];
    // Assigns a whole new list, since `list` itself is read-only.
    small.list = [new CategoryEntity({ category_id: small.category_id, name: small.name })];
    a.list = [new CategoryEntity({ name: '全部' }), ...a.list!];
    expect(a.list.map((x) => x.name)).toEqual(['全部', '成猫粮', '幼猫粮']);
    // The entry put in front moves 幼猫粮 from index 1 to 2; it is still the object changed through
    // `small`.
    expect(a.list[2].list?.[0].category_id).toBe(32);
  });

  it.each([
    ['category_id as text', { category_id: '7' }, 'CategoryEntity.category_id:'],
    ['list as an object', { list: {} }, 'CategoryEntity.list:'],
    ['a small category that is no object', { list: [1] }, 'CategoryEntity.list[0]:'],
    ['a parent that is a list', { parent: [] }, 'CategoryEntity.parent:'],
  ])('fails as a whole on %s', (_, json, path) => {
    // A string given to `toThrow` need only occur in the message, so just the path is fixed.
    expect(() => CategoryEntity.fromJson(json)).toThrow(path);
  });
});
