/*
 * Checks how the chooser's counts grow out of a tile and the cart, and which of them reach the
 * batch. Both tests share one tile, so a count written back to it would leak from one test into
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { specBatch, specList } from './cash_spu_logic';

const tile = CashProductEntity.fromJson({
  name: '渴望六种鱼猫粮',
  cash_spu_data: { sku_list: [{ product_id: 1, choose_number: 0 }, { product_id: 2 }, { product_id: 3, choose_number: 1 }] },
});

describe("the chooser of a tile's specs", () => {
  it('starts each spec at its own count plus the first cart line of it', () => {
    const cart = CashCartEntity.fromJson({
      products: [
        { product_id: 1, num: 2 },
        { product_id: 1, num: 7 },
        { product_id: 3, num: 1 },
      ],
    });
    // Spec 1 gets 0 + 2 and ignores its second line of 7, spec 2 has neither a count nor a line,
    // and spec 3 gets 1 + 1.
    expect(specList(tile, cart).map((s) => s.choose_number)).toEqual([2, 0, 2]);
    expect(tile.cash_spu_data!.sku_list![0].choose_number).toBe(0);
    expect(specList(CashProductEntity.fromJson({ name: 'x' }), cart)).toEqual([]);
  });

  it('sends the counted specs in list order and leaves a spec lowered to 0 out', () => {
    const list = specList(tile, CashCartEntity.fromJson({ products: [{ product_id: 1, num: 2 }] }));
    list[0].choose_number = 0;
    list[1].choose_number = 4;
    expect(specBatch(list)).toEqual([
      { product_id: 2, num: 4 },
      { product_id: 3, num: 1 },
    ]);
  });
});
