/*
 * Checks the two pure functions that tie a till tile to its packages: the id text sent to the list
 * call, and the record handed back for a chosen package. Both read the badges under cash_sku_data.
 */
import { describe, expect, it } from 'vitest';
import { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import { activityIdsText, combinationFor } from './cash_group_choose_logic';

/**
 * Passing null leaves out the whole cash_sku_data object, which is a different case from an empty
 * badge list.
 */
const tile = (activities: Record<string, unknown>[] | null) =>
  CashProductEntity.fromJson({ name: '猫粮', cash_sku_data: activities === null ? null : { product_id: 1, activities } });

describe('the package chooser of a tile', () => {
  it.each([
    {
      name: 'kinds 5, 3 and 9 send the packages with the trailing comma',
      t: tile([
        { kind: 5, activity_id: 7 },
        { kind: 3, activity_id: 8 },
        { kind: 9, activity_id: 9 },
      ]),
      want: '7,9,',
    },
    { name: 'no package badge sends an empty text', t: tile([{ kind: 4, activity_id: 3 }]), want: '' },
    { name: 'no SKU data sends an empty text', t: tile(null), want: '' },
  ])('activity_ids: $name', ({ t, want }) => {
    expect(activityIdsText(t)).toBe(want);
  });

  it('hands back the chosen package with the last matching badge, and nothing without one', () => {
    // Both badges match id 7, so the second one supplies member_available 0 and the reason, not
    // the 1 of the first.
    const t = tile([
      { kind: 5, activity_id: 7, member_available: 1 },
      { kind: 5, activity_id: 7, member_available: 0, un_available_reason: '非会员' },
    ]);
    // combination_type is only on the activity, so finding it in the result shows that the two
    // sources are merged.
    const a = CashActivityEntity.fromJson({ kind: 5, activity_id: 7, combination_type: 1, task_project_id: 0 });
    expect(combinationFor(t, a)?.toJson()).toMatchObject({
      kind: 5,
      activity_id: 7,
      combination_type: 1,
      member_available: 0,
      un_available_reason: '非会员',
    });
    expect(combinationFor(t, CashActivityEntity.fromJson({ activity_id: 8 }))).toBeNull();
  });
});
