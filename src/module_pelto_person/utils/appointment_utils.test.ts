/*
 * Checks the texts shown for bookable items and service packages: price, product names, pet kind,
 * duration, weight range, group rule, and the bounds typed for a custom weight. Plain rows pass
 * JavaScript values straight to the text functions or through the record. The rows read from an
 * answer start as JSON text, because a number's written kind survives only if it is parsed with
 * parseJsonKeepingPoints and then kept by the record. The expected strings are exact, full-width
 * characters included.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonKeepingPoints } from '@/lib_core/lib_utils/json_points';
import { AppointmentPackageEntity } from '@/module_common/entity/appointment_entity';
import {
  customWeightCheck,
  getNameString,
  getPetTypeString,
  getPrice,
  getProductNameList,
  getTimeString,
  getWeightString,
  typedWeightString,
} from './appointment_utils';

const entry = (json: Record<string, unknown>) => AppointmentPackageEntity.fromJson(json);
const product = (name: string, specifications: string | null = null) => ({ product: { name, specifications } });

describe('booking display texts', () => {
  // The package is looked at before the item, and the starting price is used only when
  // combination_type and unfixed_price are both 1. The last row therefore carries start_buy_price
  // 10 to prove it is passed over in favour of 99.
  it.each([
    ['an item costing 30 shows its point', { product: { out_price: 30 } }, '30.0'],
    ['an item costing 12.5', { product: { out_price: 12.5 } }, '12.5'],
    ['a fixed package', { marketing_activity: { combination_type: 0, discount_value: 88 } }, '88'],
    ['a free choice priced by items', { marketing_activity: { combination_type: 1, unfixed_price: 1, start_buy_price: 59.9 } }, '59.9起'],
    [
      'a free choice at a fixed price',
      { marketing_activity: { combination_type: 1, unfixed_price: 0, discount_value: 99, start_buy_price: 10 } },
      '99',
    ],
  ])('price: %s', (_n, json, text) => {
    expect(getPrice(entry(json))).toBe(text);
  });

  // An entry that is no package gives null, while a package with nothing to list gives an empty
  // string, so the two stay distinguishable. The empty group in the middle adds no name and so no
  // doubled "、".
  it.each([
    ['an item has none', {}, null],
    [
      'fixed products with and without specification',
      { marketing_activity: { combination_type: 0, activity_products: [product('洗护', '小型犬'), product('修剪')] } },
      '洗护小型犬、修剪',
    ],
    [
      'groups in order',
      {
        marketing_activity: {
          combination_type: 1,
          marketing_activity_group: [
            { marketing_activity_product: [product('洗澡')] },
            {},
            { marketing_activity_product: [product('SPA')] },
          ],
        },
      },
      '洗澡、SPA',
    ],
    ['a free choice without groups is empty', { marketing_activity: { combination_type: 1 } }, ''],
  ])('products: %s', (_n, json, text) => {
    expect(getProductNameList(entry(json))).toBe(text);
  });

  // A missing kind shares the default branch with 3; only -1 means every kind.
  it.each([
    [-1, '通用'],
    [1, '狗狗'],
    [2, '猫咪'],
    [3, '其他'],
    [null, '其他'],
  ])('pet kind %s', (kind, text) => {
    expect(getPetTypeString({ pet_kind: kind })).toBe(text);
  });

  it.each([
    [60, '60分钟'],
    [0, '未设置'],
    [-5, '未设置'],
    [null, '未设置'],
  ])('duration %s', (d, text) => {
    expect(getTimeString({ deal_duration: d })).toBe(text);
  });

  // The lower bound alone decides "通用", so the upper bound 10 in the first row is ignored.
  it.each([
    ['any bound after -1', { weight_begin: -1, weight_end: 10 }, '通用'],
    ['a range', { weight_begin: 5, weight_end: 10 }, '5-10kg'],
    ['no bounds', {}, '0-0kg'],
  ])('weight: %s', (_n, e, text) => {
    expect(getWeightString(e)).toBe(text);
  });

  // These prices must be JSON text, since 88.0 and 88 are the same number as JavaScript literals.
  // Only the kind is kept, not the digits: 0.10 reads "0.1", and 1e3 counts as floating-point
  // although it has no point, giving "1000.0".
  it.each([
    { name: 'a fixed price written 88.0', text: '{"marketing_activity":{"combination_type":0,"discount_value":88.0}}', price: '88.0' },
    { name: 'a fixed price written 88', text: '{"marketing_activity":{"combination_type":0,"discount_value":88}}', price: '88' },
    { name: 'a fixed price written 0.10', text: '{"marketing_activity":{"combination_type":0,"discount_value":0.10}}', price: '0.1' },
    { name: 'a fixed price written 1e3', text: '{"marketing_activity":{"combination_type":0,"discount_value":1e3}}', price: '1000.0' },
    {
      name: 'a starting price written 59.0',
      text: '{"marketing_activity":{"combination_type":1,"unfixed_price":1,"start_buy_price":59.0}}',
      price: '59.0起',
    },
  ])('price read from an answer: $name', ({ text, price }) => {
    expect(getPrice(entry(parseJsonKeepingPoints(text) as Record<string, unknown>))).toBe(price);
  });

  // Each bound keeps its own kind, so mixed texts such as "-5.0-10kg" are expected. The test for
  // any weight compares the value, so -1.0 passes it like -1, while -5.0 is an ordinary bound.
  it.each([
    { name: 'bounds written 5.0 and 10.0', text: '{"weight_begin":5.0,"weight_end":10.0}', weight: '5.0-10.0kg' },
    { name: 'bounds written 5 and 10', text: '{"weight_begin":5,"weight_end":10}', weight: '5-10kg' },
    { name: 'a lower bound written -5.0', text: '{"weight_begin":-5.0,"weight_end":10}', weight: '-5.0-10kg' },
    { name: 'any weight written -1.0', text: '{"weight_begin":-1.0,"weight_end":999.0}', weight: '通用' },
  ])('weight read from an answer: $name', ({ text, weight }) => {
    const e = entry(parseJsonKeepingPoints(text) as Record<string, unknown>);
    expect(getWeightString(e)).toBe(weight);
    // a copy keeps the kind of what it kept, and a changed bound is whole again
    expect(getWeightString(e.copyWith({ pet_kind: 1 }))).toBe(weight);
  });

  it('keeps the kind through the record: a set value reads as set, the text form and JSON text write the point', () => {
    const e = entry(parseJsonKeepingPoints('{"weight_begin":5.0,"weight_end":10.0,"deal_duration":60}') as Record<string, unknown>);
    expect(getWeightString(e.copyWith({ weight_end: 12 }))).toBe('5.0-12kg');
    expect(getTimeString(e)).toBe('60分钟');
    // Matches the two bounds as one run of text, so their order and the lack of spaces matter too.
    expect(e.toJsonText()).toContain('"weight_begin":5.0,"weight_end":10.0');
    expect(String(e)).toContain('weight_begin: 5.0');
  });

  it('writes a typed weight range as reals', () => {
    // The typed numbers come with no written kind, so realText is passed in as the writer and 5
    // becomes "5.0".
    expect(typedWeightString(5, 10)).toBe('5.0-10.0kg');
  });

  // Four exact pairs have a label of their own and any other pair falls back to "任选". A -1 on one
  // side only, as in (-1, 1) or (1, -1), is therefore not "不可操作".
  it.each([
    [-1, -1, '固定搭配(不可操作)'],
    [1, 1, '固定搭配(支持多选，必选一件)'],
    [1, 0, '固定搭配(支持多选)'],
    [0, 1, '固定搭配(必选一件)'],
    [-1, 1, '固定搭配(任选)'],
    [0, 0, '固定搭配(任选)'],
    [1, -1, '固定搭配(任选)'],
    [null, null, '固定搭配(任选)'],
  ])('group rule (%s, %s)', (m, r, text) => {
    expect(getNameString({ name: '固定搭配', multiple_choice: m, more_than_one: r })).toBe(text);
  });

  // The number test runs before the order test, so an unreadable bound gets the number message.
  // Equal bounds pass because only min > max is refused.
  it.each([
    ['min above max', '10', '5', { ok: false, message: '最小体重不能大于最大体重' }],
    ['an empty max', '5', '', { ok: false, message: '请输入正确的数字' }],
    ['a lone point', '.', '5', { ok: false, message: '请输入正确的数字' }],
    ['equal bounds', '5', '5', { ok: true, min: 5, max: 5 }],
    ['points at either end', '.5', '10.', { ok: true, min: 0.5, max: 10 }],
  ])('custom weight: %s', (_n, min, max, result) => {
    expect(customWeightCheck(min, max)).toEqual(result);
  });
});
