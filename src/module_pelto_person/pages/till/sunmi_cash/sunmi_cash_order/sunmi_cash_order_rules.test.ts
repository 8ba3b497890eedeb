/*
 * Checks the order page's pure rules with tables of cases, without building a controller or a
 * page.
 */
import { describe, expect, it } from 'vitest';
import { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { showsCommission, typedAmount } from './sunmi_cash_order_logic';
import { lineMark, petBubbles } from './sunmi_cash_order_rules';

describe('order page rules', () => {
  // The gift case leaves out split_out_id, so a missing id has to count as not split; is_gift 2
  // shows that any value but 1 gives no mark.
  it.each([
    { name: 'split gift', l: { split_out_id: 5, is_gift: 1 }, mark: '(拆/赠)' },
    { name: 'split', l: { split_out_id: 5, is_gift: 0 }, mark: '(拆)' },
    { name: 'gift', l: { is_gift: 1 }, mark: '(赠)' },
    { name: 'neither', l: { is_gift: 2 }, mark: '' },
  ])('line mark: $name', ({ l, mark }) => {
    expect(lineMark(ProductEntity.fromJson(l))).toBe(mark);
  });

  // Three names are the limit that still fits in full. Five give two initials and '+3', that is 5
  // less the 2 shown. An empty name keeps its bubble, with empty text.
  it.each([
    { name: 'two pets', pets: ['豆豆', '花花'], want: ['豆', '花'] },
    { name: 'three pets', pets: ['豆豆', '花花', '球球'], want: ['豆', '花', '球'] },
    { name: 'five pets', pets: ['豆豆', '花花', '球球', 'a', 'b'], want: ['豆', '花', '+3'] },
    { name: 'a pet without a name', pets: [''], want: [''] },
  ])('pet bubbles: $name', ({ pets, want }) => {
    expect(petBubbles(pets).map((b) => b.text)).toEqual(want);
  });

  // In the last case 'x' is read as user 0, which equals staff id 0, so the row is shown without
  // the permission.
  it.each([
    { name: 'with the permission', can: true, staff: 7, user: '1', shown: true },
    { name: 'the cashier’s own row', can: false, staff: 1, user: '1', shown: true },
    { name: 'another staff member', can: false, staff: 7, user: '1', shown: false },
    { name: 'a user that is no number', can: false, staff: 0, user: 'x', shown: true },
  ])('commission shown: $name', ({ can, staff, user, shown }) => {
    const params = PeltoParamsEntity.fromJson({ user });
    expect(showsCommission(can, StaffEntity.fromJson({ opt_user_id: staff }), params)).toBe(shown);
  });

  // Keeps the empty field (null, nothing sent) apart from unreadable text (0, sent).
  it.each([
    { text: '', want: null },
    { text: '12.5', want: 12.5 },
    { text: '-3', want: -3 },
    { text: 'abc', want: 0 },
  ])('typed amount "$text"', ({ text, want }) => {
    expect(typedAmount(text)).toBe(want);
  });
});
