/*
 * Checks that a price never typed stays apart from a typed 0, both in the box's text and when the
 * form is saved.
 */
import { describe, expect, it } from 'vitest';
import { CashEditProductPriceLogic } from './cash_edit_product_price_logic';

describe('the new sale price box', () => {
  it.each([
    { name: 'nothing typed: the hint, not a price of 0', typed: null, text: null },
    { name: 'a typed 0', typed: 0, text: '￥0' },
    { name: 'a typed 12.50', typed: 12.5, text: '￥12.5' },
  ])('$name', ({ typed, text }) => {
    const l = new CashEditProductPriceLogic();
    if (typed !== null) l.editPrice(typed);
    expect(l.newPriceText).toBe(text);
  });

  it('an untouched form saves nothing', async () => {
    // No product is set here: submitEdit returns before it reads the SKU.
    expect(await new CashEditProductPriceLogic().submitEdit()).toBe(false);
  });
});
