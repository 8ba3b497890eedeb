import { describe, expect, it } from 'vitest';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { deleteConfirmText, reorderRows, sortBody } from './product_sort_logic';

const products = (n: number) => Array.from({ length: n }, (_, i) => new ProductEntity({ product_id: 100 + i, name: 'p' + i }));

describe("the order of a category's products", () => {
  it.each([
    { name: 'first dragged just below the third', from: 0, to: 3, order: ['b', 'c', 'a'] },
    { name: 'a drop below the tip row puts it last', from: 0, to: 4, order: ['b', 'c', 'a'] },
    { name: 'third to the top', from: 2, to: 0, order: ['c', 'a', 'b'] },
    { name: 'middle one step down', from: 1, to: 3, order: ['a', 'c', 'b'] },
    { name: 'dropped on its own place', from: 1, to: 1, order: ['a', 'b', 'c'] },
  ])('$name', ({ from, to, order }) => {
    expect(reorderRows(['a', 'b', 'c'], from, to)).toEqual(order);
  });

  it.each([
    { name: 'three rows: n + 1 down to 2', n: 3, sorts: [4, 3, 2] },
    { name: 'one loaded page of 30', n: 30, sorts: Array.from({ length: 30 }, (_, i) => 31 - i) },
    { name: 'nothing left', n: 0, sorts: [] },
  ])('sends the sorts: $name', ({ n, sorts }) => {
    const rows = products(n);
    const body = sortBody(rows);
    expect(body.data.map((e) => e.sort)).toEqual(sorts);
    expect(body.data.map((e) => e.productId)).toEqual(rows.map((p) => p.product_id));
  });

  it('sends 0 for a product without an id', () => {
    expect(sortBody([new ProductEntity({})]).data).toEqual([{ productId: 0, sort: 2 }]);
  });

  it.each([
    { name: 'a chain store takes off', chain: true, text: '是否确认下架“猫粮”？' },
    { name: 'another store deletes', chain: false, text: '是否确认删除“猫粮”？' },
  ])('asks first: $name', ({ chain, text }) => {
    expect(deleteConfirmText(chain, '猫粮')).toBe(text);
  });
});
