/*
 * Pins the plain rules shared by the drug pages: reading and showing an interval in days, the
 * bodies sent on saving, the store check and the price text. The entities are built in memory, so
 * no service or page takes part.
 */
import { describe, expect, it } from 'vitest';
import { DrugEntity } from '@/module_common/entity/medical_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { batchBody, daysText, drugSaveBody, missingRate, ownedHere, preselected, priceText, readDays } from './drug_rules';

describe('an interval typed in days', () => {
  // 9999 × 86400 = 863913600 is the largest result. The last text has 19 digits, one more than the
  // pattern takes, so it is refused before the 9999 limit is looked at.
  it.each([
    { name: 'the most days taken', text: '9999', read: { seconds: 863913600 } },
    { name: 'one day too many', text: '10000', read: 'tooLong' },
    { name: 'zero is taken', text: '0', read: { seconds: 0 } },
    { name: 'empty keeps the dialog', text: '', read: 'refused' },
    { name: 'too long for a 64-bit integer keeps the dialog', text: '1234567890123456789', read: 'refused' },
  ])('$name', ({ text, read }) => {
    expect(readDays(text)).toEqual(read);
  });

  it('shows the whole days of an interval, and nothing without one', () => {
    // Thirty days and one hour are cut to 30, not rounded. A stored 0 shows as "0", while null
    // leaves the field empty.
    expect([daysText(86400 * 30 + 3600), daysText(null), daysText(0)]).toEqual(['30', '', '0']);
  });
});

describe('the drug settings', () => {
  const product = new ProductEntity({ name: '妙三多猫三联疫苗', applicable_species: [2, 5, 1], out_price: 120 });
  it("saves a drug's species from its product, null without a product", () => {
    // The drug is given no species of its own; the codes come from its product.
    expect(drugSaveBody(new DrugEntity({ m_id: 801, rate: 86400, product }))).toEqual({
      m_id: 801,
      rate: 86400,
      applicable_species: [2, 5, 1],
    });
    expect(drugSaveBody(new DrugEntity({ m_id: 9, rate: 0 }))).toEqual({ m_id: 9, rate: 0, applicable_species: null });
    // Code 5 has no option and is dropped; the rest follow the codes' order, 2 before 1, not the
    // options' order.
    expect(preselected(product.applicable_species).map((i) => i.title)).toEqual(['猫咪', '狗狗']);
  });

  it.each([
    { name: 'this store', store: 3, here: true },
    { name: 'another store', store: 4, here: false },
    { name: 'no store', store: null, here: false },
  ])('a drug of $name', ({ store, here }) => {
    expect(ownedHere(new DrugEntity({ store_id: store }), 3)).toBe(here);
  });

  it('batches new drugs in card order and names the first without an interval', () => {
    const a = new DrugEntity({
      product_id: 7203,
      kind: 2,
      rate: 30 * 86400,
      applicable_species: [1],
      product: new ProductEntity({ name: 'A' }),
    });
    const b = new DrugEntity({ product_id: 7202, kind: 2, rate: 0, product: new ProductEntity({ name: 'B' }) });
    expect(missingRate([a, b])).toBe('请填写【B】的用药频次');
    expect(missingRate([a])).toBeNull();
    // The input order is kept, with b first here. The body doesn't check intervals: B goes out
    // with rate 0, which is why missingRate has to run before it.
    expect(batchBody([b, a])).toEqual({
      medicines: [
        { rate: 0, kind: 2, applicable_species: null, product_id: 7202 },
        { rate: 2592000, kind: 2, applicable_species: [1], product_id: 7203 },
      ],
    });
    // A whole 12 gains one decimal, 12.5 stays as it is, and null is priced as 0.
    expect([priceText(12), priceText(12.5), priceText(null)]).toEqual(['12.0', '12.5', '0.0']);
  });
});
