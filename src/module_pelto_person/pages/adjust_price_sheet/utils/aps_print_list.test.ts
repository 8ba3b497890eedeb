/*
 * Pins the exact text printListJson writes, then parses it to show that it is still valid JSON.
 * The first test compares whole strings because parsing would turn 55.0 into 55 and round the
 * twenty-digit id, hiding both rules.
 */
import { describe, expect, it } from 'vitest';
import { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import { printListJson } from './aps_print_list';

const p = (o: ConstructorParameters<typeof ProductServiceV1Entity>[0]) => new ProductServiceV1Entity(o);

describe('the barcode print list', () => {
  it('writes compact JSON with prices keeping their point and the id as an exact integer', () => {
    const text = printListJson([
      p({
        product_id: '17',
        name: '猫粮 "特惠"',
        specifications: '2kg',
        out_price: 59.9,
        plus_price: 55,
        bar_code: '690',
        stocks: 3,
        is_share_vip: true,
      }),
      p({ product_id: '12345678901234567890', name: null, out_price: 12, plus_price: null, stocks: null }),
    ]);
    expect(text).toBe(
      '{"products":[' +
        '{"name":"猫粮 \\"特惠\\"","specifications":"2kg","out_price":59.9,"plus_price":55.0,"bar_code":"690","stocks":3,"is_share_vip":true,"product_id":17},' +
        '{"name":null,"specifications":null,"out_price":12.0,"plus_price":null,"bar_code":null,"stocks":null,"is_share_vip":false,"product_id":12345678901234567890}' +
        ']}',
    );
    // The quotes in the name must survive a round trip, so the escaping is checked by reading it
    // back.
    expect(JSON.parse(text).products[0].name).toBe('猫粮 "特惠"');
  });

  // '0042' has to lose its zeros: a JSON number may not start with 0, so JSON.parse would throw.
  it.each([
    { name: 'missing', id: null, want: 0 },
    { name: 'leading zeros', id: '0042', want: 42 },
    { name: 'not a number', id: 'abc', want: 0 },
  ])('product id $name', ({ id, want }) => {
    expect(JSON.parse(printListJson([p({ product_id: id })])).products[0].product_id).toBe(want);
  });
});
