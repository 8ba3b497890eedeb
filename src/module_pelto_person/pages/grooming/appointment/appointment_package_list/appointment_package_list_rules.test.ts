/*
 * Checks the picker's rules as plain function calls, with no page or request involved: titles,
 * totals, toggling and reading the host's entries. Expected texts are compared exactly, so a
 * change in wording or number format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentPackageEntity, AppointmentPackageParamEntity } from '@/module_common/entity/appointment_entity';
import { isChosen, pickerTitle, readChosen, toggleItem, totalText } from './appointment_package_list_rules';

/**
 * The id defaults to 1, so cases with two entries give the second one id 2 to keep them distinct.
 */
const chosen = (price: number | null, id = 1) => new AppointmentPackageParamEntity({ task_project_id: id, price, number: 1 });

describe('package picker rules', () => {
  // Type 1.7 is cut to 1 and reads as 美容, while 42 has no name and leaves the title without one.
  it.each([
    [1, 1, '选择美容套餐'],
    [5, 0, '选择洗澡项目'],
    [1.7, 0, '选择美容项目'],
    [42, 0, '选择项目'],
  ])('title of type %s, kind %s', (type, kind, title) => {
    expect(pickerTitle(type, kind)).toBe(title);
  });

  // Adding 0.1 and 0.2 as plain numbers gives 0.30000000000000004, so that case fails if the sum
  // leaves decimal arithmetic.
  it.each([
    ['nothing chosen', [], '0'],
    ['12.5 and 30.0', [chosen(12.5), chosen(30, 2)], '42.5'],
    ['0.1 and 0.2 in exact decimal', [chosen(0.1), chosen(0.2, 2)], '0.3'],
    ['a whole sum keeps its point', [chosen(30)], '30.0'],
    ['an absent price counts 0', [chosen(null), chosen(12.5, 2)], '12.5'],
  ])('total: %s', (_n, list, text) => {
    expect(totalText(list)).toBe(text);
  });

  it('adds a plain item at the end with the row texts, and takes it out again', () => {
    const row = AppointmentPackageEntity.fromJson({
      id: 9,
      pet_kind: 1,
      weight_begin: -1,
      deal_duration: 60,
      product: { name: '洗澡', out_price: 30 },
    });
    const once = toggleItem([chosen(12.5, 1)], row);
    expect(once.map((c) => c.task_project_id)).toEqual([1, 9]);
    // A toggled item leaves server_product_type and combination_list null, and its number is
    // written under the key num.
    expect(once[1].toJson()).toEqual({
      task_project_id: 9,
      server_product_type: null,
      image: '',
      name: '洗澡',
      weight_range: '通用',
      deal_duration: 60,
      species: '狗狗',
      price: 30,
      num: 1,
      combination_list: null,
    });
    expect(isChosen(toggleItem(once, row), 9)).toBe(false);
  });

  it('reads the host entries through JSON, and refuses one of the wrong type', () => {
    expect(readChosen([{ task_project_id: 5.0, price: 12.5 }])[0].task_project_id).toBe(5);
    // A string id is not converted but throws, which the view model's constructor turns into
    // argsOk false.
    expect(() => readChosen([{ task_project_id: '5' }])).toThrow();
  });
});
