/*
 * Checks that editCopy keeps the edit form apart from the opener's record: new field values and a
 * replaced category list stay on the copy, the nested pelto_product survives the JSON round trip,
 * and an undefined source gives a product whose upc is null.
 */
import { describe, expect, it } from 'vitest';
import { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { editCopy } from './mt_edit_product_logic';

describe('the edit works on a copy', () => {
  it('leaves the opener’s record as it was', () => {
    const source = MtProductEntity.fromJson({
      id: '9',
      spu_name: 'A',
      stock: 4,
      price: 2000,
      category: [{ name: '猫粮' }],
      pelto_product: { product_id: '1', name: 'B' },
    });
    const copy = editCopy(source);
    copy.spu_name = 'changed';
    copy.price = 1999;
    copy.category = [];
    expect([source.spu_name, source.price, source.category?.length]).toEqual(['A', 2000, 1]);
    expect(copy.pelto_product?.name).toBe('B');
    expect(copy.id).toBe('9');
  });
  it('starts empty without a product', () => expect(editCopy(undefined).upc).toBeNull());
});
