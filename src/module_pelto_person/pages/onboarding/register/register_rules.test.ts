/*
 * Checks the pure registration rules with plain values, without a page or a host. Most cases are
 * tables in which each row names its situation and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { createStoreCheck, enterIds, hidesSkip, playerBox, spacedRegion } from './register_rules';

describe('the registration rules', () => {
  // The match is a case-sensitive substring search, so the mark counts at any position, but
  // "t1android" does not match. A null version leaves the button visible.
  it.each([
    { name: 'T1 at the start', cv: 'T1Android_3.2', hidden: true },
    { name: 'T1 in the middle', cv: 'sunmi-T1Android-3', hidden: true },
    { name: 'T1 at the end', cv: '3.2.0_T1Android', hidden: true },
    { name: 'another letter case', cv: 't1android', hidden: false },
    { name: 'no client version', cv: null, hidden: false },
  ])('"先逛逛" with $name', ({ cv, hidden }) => {
    expect(hidesSkip(cv)).toBe(hidden);
  });

  // A shared starting point that passes the name check, so the rows built from it reach the later
  // checks. copyWith returns a new object, and the rows do not affect one another.
  const named = new ShopAuthParams({ shopName: '沛拓' });
  // The order of the checks matters: each row expects the first failure only. For type 4, an
  // absent type name is refused, while an empty one passes and the region is asked for next.
  it.each([
    { name: 'all empty', p: new ShopAuthParams({}), toast: '请输入店铺名称' },
    { name: 'a name only', p: named, toast: '请选择店铺类型' },
    { name: 'type 4 without its name', p: named.copyWith({ shopTypeId: '4' }), toast: '请输入店铺类型' },
    { name: 'type 4 with an empty name', p: named.copyWith({ shopTypeId: '4', shopTypeOther: '' }), toast: '请选择省市区' },
    { name: 'another type, an old type name kept', p: named.copyWith({ shopTypeId: '2', shopTypeOther: null }), toast: '请选择省市区' },
    { name: 'complete', p: named.copyWith({ shopTypeId: '2', shopProvince: '广东省' }), toast: null },
  ])('the creation check: $name', ({ p, toast }) => {
    expect(createStoreCheck(p)).toBe(toast);
  });

  // Unset parts are left out before joining, so a city alone comes back without stray spaces.
  it.each([
    { name: 'three names', p: { shopProvince: '广东省', shopCity: '深圳市', shopDistrict: '南山区' }, want: '广东省 深圳市 南山区' },
    { name: 'nothing chosen', p: {}, want: '' },
    { name: 'a city only', p: { shopCity: '深圳市' }, want: '深圳市' },
  ])('the region row: $name', ({ p, want }) => {
    expect(spacedRegion(new ShopAuthParams(p))).toBe(want);
  });

  it('enters with 0 for a missing id, and sizes the player for a 360 screen', () => {
    expect(enterIds({ shop_id: 5, store_id: null })).toEqual({ shopId: 5, storeId: 0 });
    // 360 less 120 is 240, and 240 times 16 divided by 9 is 426.666…, hence the comparison to two
    // decimals.
    const box = playerBox(360);
    expect(box.width).toBe(240);
    expect(box.height).toBeCloseTo(426.67, 2);
  });
});
