import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/module_common/api/api_manager';
import { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { CashEditProductPriceLogic } from './cash_edit_product_price_logic';

afterEach(() => vi.restoreAllMocks());

describe('the new sale price box', () => {
  it.each([
    { name: 'nothing typed: a price of 0', typed: null, text: '￥0' },
    { name: 'a typed 0', typed: 0, text: '￥0' },
    { name: 'a typed 12.50', typed: 12.5, text: '￥12.5' },
  ])('$name', ({ typed, text }) => {
    const l = new CashEditProductPriceLogic();
    if (typed !== null) l.editPrice(typed);
    expect(l.newPriceText).toBe(text);
  });

  it('an untouched form saves a sale price of 0 for the SKU', async () => {
    const save = vi.spyOn(ApiManager.instance, 'updateProductOutPrice').mockResolvedValue(undefined as never);
    const l = new CashEditProductPriceLogic();
    l.product = CashProductEntity.fromJson({ cash_sku_data: { product_id: 6201 } });
    expect(await l.submitEdit()).toBe(true);
    expect(save.mock.calls).toEqual([[6201, 0]]);
  });
});
