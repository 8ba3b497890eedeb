/*
 * Checks the list page's small rules: type names, card texts and pictures, check answers and
 * removal by id.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import { cardImage, cardName, checkWarning, serviceTypeName, withoutId } from './wx_appointment_package_home_rules';

/**
 * Cases start from raw JSON, so fields left out pass through the entity's own parsing.
 */
const entry = (json: Record<string, unknown>) => AppointmentPackageEntity.fromJson(json);

describe('package list rules', () => {
  it.each([
    [5, '洗澡'],
    [9, 'spa'],
    [0, ''],
  ])('type %s is named %j', (type, name) => {
    expect(serviceTypeName(type)).toBe(name);
  });

  // The first row has both a product and a package, and the product wins for name and picture
  // alike.
  it.each([
    [
      'an item',
      { product: { name: '小型犬洗澡', head_image: { image_url: 'p.png' } }, marketing_activity: { name: 'x', image: 'c.png' } },
      '小型犬洗澡',
      'p.png',
    ],
    ['a nameless item', { product: {} }, '商品名称', ''],
    ['a package', { marketing_activity: { name: '洗护套餐', image: 'c.png' } }, '洗护套餐', 'c.png'],
    ['a nameless package', { marketing_activity: {} }, '套餐名称', ''],
    ['neither', {}, '', ''],
  ])('card of %s', (_n, json, name, image) => {
    const e = entry(json);
    expect([cardName(e), cardImage(e)]).toEqual([name, image]);
  });

  // Only a non-empty string is a warning; "" and the number 1 both give null, which lets the
  // delete go ahead.
  it.each([
    ['a warning text', '该套餐有未完成的预约', '该套餐有未完成的预约'],
    ['an empty text', '', null],
    ['nothing', null, null],
    ['another value', 1, null],
  ])('check answer: %s', (_n, answer, warning) => {
    expect(checkWarning(answer)).toBe(warning);
  });

  it('removes by id, not by a position that may have moved', () => {
    expect(withoutId([{ id: 1 }, { id: 2 }, { id: 3 }], 2)).toEqual([{ id: 1 }, { id: 3 }]);
  });
});
