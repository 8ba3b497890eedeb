/*
 * Pins down the pure functions of the status dialog: which changes a stored status allows, the
 * texts for each change, and the expense built for a death. No dialog is opened and no service is
 * called.
 */
import { describe, expect, it } from 'vitest';
import { AnimalExpendEntity } from '@/module_common/entity/animal_entity';
import { choiceTexts, deathExpendParams, statusChoices } from './animal_alter_status_dialog_logic';

describe('the status dialog', () => {
  // Anything but 0 and 1 gives an empty list, and so does null, so the dialog has nothing to
  // select for those animals.
  it.each([
    { name: 'for sale', status: 0, choices: ['reserved', 'death'] },
    { name: 'reserved', status: 1, choices: ['cancel', 'death'] },
    { name: 'sold', status: 2, choices: [] },
    { name: 'dead', status: 3, choices: [] },
    { name: 'taken down as 4', status: 4, choices: [] },
    { name: 'no status', status: null, choices: [] },
  ])('offers, for an animal $name, its changes', ({ status, choices }) => {
    expect(statusChoices(status)).toEqual(choices);
  });

  it.each([
    { choice: 'reserved' as const, texts: { tip: '', sure: '去预定' } },
    { choice: 'cancel' as const, texts: { tip: '', sure: '取消预定' } },
    { choice: 'death' as const, texts: { tip: '*选择活体死亡将自动创建支出商品报损记录。', sure: '确认' } },
  ])('labels $choice', ({ choice, texts }) => {
    expect(choiceTexts(choice)).toEqual(texts);
  });

  it('opens a breakage expense of the animal from the proposal, with empty category fields and amount when absent', () => {
    // The id is a string of 19 digits, beyond what a JavaScript number holds exactly, so it must
    // pass through as text.
    const full = deathExpendParams(
      '1234567890123456789',
      AnimalExpendEntity.fromJson({
        product_id: 3001,
        price: 1917,
        mark: '活体死亡',
        spending_category: { category_id: '18', category_name: '活体死亡' },
      }),
    );
    expect([full.category?.kind, full.category?.id, full.category?.name, full.amount, full.animalId, full.mark]).toEqual([
      'SpendingKind_ReportingLosses',
      '18',
      '活体死亡',
      1917,
      '1234567890123456789',
      '活体死亡',
    ]);
    // A death writes off one animal, hence a single product line with the number 1.
    expect(full.products?.map((p) => [p.product_id, p.choose_number])).toEqual([[3001, 1]]);
    // With no category in the proposal, the kind is still set, because it is a constant and not
    // read from the proposal.
    const bare = deathExpendParams('3001', AnimalExpendEntity.fromJson({ product_id: 3001 }));
    expect([bare.category?.kind, bare.category?.id, bare.amount]).toEqual(['SpendingKind_ReportingLosses', null, null]);
  });
});
