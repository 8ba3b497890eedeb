/*
 * Checks the two pure rules of the cashier desk with tables of cases: which shops lock it, and
 * which picker results give a member id.
 */
import { describe, expect, it } from 'vitest';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { isPersonShop, pickedMemberId } from './cashier_desk_rules';

describe('the cashier desk', () => {
  // A shop without a type is the edge case: its undefined type does not equal the personal one, so
  // the desk stays open.
  it.each([
    { name: 'no membership', shop: null, person: true },
    { name: 'a membership without shop', shop: PeltoShopEntity.fromJson({ type: 1 }), person: true },
    { name: 'a personal shop', shop: PeltoShopEntity.fromJson({ shop: { shop_type: 21 } }), person: true },
    { name: 'a real shop', shop: PeltoShopEntity.fromJson({ shop: { shop_type: 1 } }), person: false },
    { name: 'a shop without type', shop: PeltoShopEntity.fromJson({ shop: {} }), person: false },
  ])('locks for $name: $person', ({ shop, person }) => {
    expect(isPersonShop(shop)).toBe(person);
  });

  // The null result leaves before the JSON round trip; the number 58 and the missing id get
  // through it and fail the test for text.
  it.each([
    { name: 'an id as text', result: { id: '58' }, id: 58 },
    { name: 'no result (backed out)', result: null, id: null },
    { name: 'no id', result: { name: '张三' }, id: null },
    { name: 'an id that is not a whole number', result: { id: '12a' }, id: null },
    { name: "an id as a number is not the picker's text", result: { id: 58 }, id: null },
  ])('takes the picked member from $name', ({ result, id }) => {
    expect(pickedMemberId(result)).toBe(id);
  });
});
