import { describe, expect, it } from 'vitest';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { linkedProductIds, moveEntry, spuAddChecks } from './spu_add_logic';

const firstFailure = (spu: ProductSpuEntity) => {
  for (const r of spuAddChecks(spu)) if (!(typeof r.ok === 'function' ? r.ok() : r.ok)) return r.message;
  return null;
};
const sku = (id: number | null) => new ProductSpuEntity({ product_id: id });

describe('the group form', () => {
  it.each([
    { name: 'an empty name before anything else', spu: { name: '', category_id: 0 }, message: '请填写商品名称' },
    { name: 'no category', spu: { name: '渴望', category_id: 0 }, message: '请选择商品分类' },
    { name: 'no linked product', spu: { name: '渴望', category_id: 31, skus: [] }, message: '请选择关联SKU' },
    { name: 'everything there', spu: { name: '渴望', category_id: 31, skus: [sku(1)] }, message: null },
  ])('checks: $name', ({ spu, message }) => {
    expect(firstFailure(new ProductSpuEntity(spu))).toBe(message);
  });

  it('hands the image picker the linked ids, each followed by a comma', () => {
    expect(linkedProductIds([sku(12), sku(34)])).toBe('12,34,');
    expect(linkedProductIds([sku(null)])).toBe('0,');
    expect(linkedProductIds(null)).toBe('');
  });

  it.each([
    { name: 'first behind the last', from: 0, to: 3, out: ['b', 'c', 'a'] },
    { name: 'last to the front', from: 2, to: 0, out: ['c', 'a', 'b'] },
    { name: 'one step right', from: 0, to: 2, out: ['b', 'a', 'c'] },
    { name: 'a drop past the end lands last', from: 0, to: 9, out: ['b', 'c', 'a'] },
    { name: 'an index outside the list changes nothing', from: 5, to: 0, out: ['a', 'b', 'c'] },
  ])('moves a picture: $name', ({ from, to, out }) => {
    expect(moveEntry(['a', 'b', 'c'], from, to)).toEqual(out);
  });
});
