/*
 * Tests the form for a product group: the order of its checks, the text of linked ids, and moving
 * or deleting media. The media kinds are numbers: 0 is the head video, 1 the head pictures and 2
 * the detail pictures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import { Get } from '@/platform/state_kit';
import { linkedProductIds, SpuAddLogic, spuAddChecks } from './spu_add_logic';

/**
 * Returns the message of the first check that fails, or null. A check's ok may be a value or a
 * function, so a function is called when its turn comes.
 */
const firstFailure = (spu: ProductSpuEntity) => {
  for (const r of spuAddChecks(spu)) if (!(typeof r.ok === 'function' ? r.ok() : r.ok)) return r.message;
  return null;
};
afterEach(() => Get.reset());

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

  // A product without an id is written as 0 and not skipped; a null list gives an empty text.
  it('hands the image picker the linked ids, each followed by a comma', () => {
    expect(linkedProductIds([sku(12), sku(34)])).toBe('12,34,');
    expect(linkedProductIds([sku(null)])).toBe('0,');
    expect(linkedProductIds(null)).toBe('');
  });

  // The target is a gap counted before removal. Moving from 0 to 3 takes out a, leaving b, c, and
  // inserts at 3 - 1 = 2, giving b, c, a.
  it.each([
    { name: 'first behind the last', from: 0, to: 3, out: ['b', 'c', 'a'] },
    { name: 'last to the front', from: 2, to: 0, out: ['c', 'a', 'b'] },
    { name: 'one step right', from: 0, to: 2, out: ['b', 'a', 'c'] },
    { name: 'an index outside the list changes nothing', from: 5, to: 0, out: ['a', 'b', 'c'] },
  ])('moves a head and a detail picture: $name', ({ from, to, out }) => {
    // A logic that never opened: no group to load.
    const logic = new SpuAddLogic({});
    logic.spu.logo_images = ['a', 'b', 'c'];
    logic.spu.detail_images = ['a', 'b', 'c'];
    logic.moveItem(1, from, to);
    logic.moveItem(2, from, to);
    expect(logic.spu.logo_images).toEqual(out);
    expect(logic.spu.detail_images).toEqual(out);
  });

  // The video is a single field shown as a list of at most one entry, so deleting entry 0 must
  // give null.
  it('keeps the head video where it is and clears it when its list is stored back empty', () => {
    const logic = new SpuAddLogic({});
    logic.spu.video = 'v.mp4';
    logic.moveItem(0, 0, 1);
    expect(logic.mediaList(0)).toEqual(['v.mp4']);
    logic.delItem(0, 0);
    expect(logic.spu.video).toBeNull();
    expect(logic.mediaList(0)).toEqual([]);
  });
});
