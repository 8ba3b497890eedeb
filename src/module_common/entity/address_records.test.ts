/*
 * Checks the address records: reading them from JSON, writing them back in a fixed key order,
 * copying, comparing and picking the default address. The tests build on two sample addresses, the
 * second derived from the first, and patch copies of them for the odd cases.
 */
import { describe, expect, it } from 'vitest';
import { UserAddressEntity } from './user_address_entity';
import { UserAddressListEntity } from './user_address_list_entity';
import { UserAddressResult } from './user_address_result';

const homeJson = {
  contact_name: '王五',
  phone: '13700003333',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路 90 号 3 幢',
  id: 'addr-1',
  is_default: false,
};
const shopJson = { ...homeJson, contact_name: '王五（店）', address: '教工路 18 号', id: 'addr-2', is_default: true };

describe('address records', () => {
  it('reads the address list with the id after the address fields', () => {
    const l = UserAddressListEntity.fromJson({ list: [homeJson, shopJson] });
    expect(l.list![1].isDefault).toBe(true);
    expect(Object.keys(l.list![0].toJson())).toEqual([
      'contact_name',
      'phone',
      'province',
      'city',
      'district',
      'address',
      'id',
      'is_default',
    ]);
    // Compared as text, so the key order counts as well as the values.
    expect(JSON.stringify(l)).toBe(JSON.stringify({ list: [homeJson, shopJson] }));
    expect(UserAddressListEntity.fromJson({}).toJson()).toEqual({ list: null });
  });

  it.each([
    ['is_default 1', { is_default: 1 }, 'UserAddressListEntity.list[0].is_default'],
    ['a numeric id', { id: 7 }, 'UserAddressListEntity.list[0].id'],
  ])('fails the whole list for %s', (_label, patch, path) => {
    // The second address is valid, yet nothing is returned: one wrong type rejects the list, and
    // the error names the field's path. Neither 1 for a boolean nor 7 for a text is converted.
    expect(() => UserAddressListEntity.fromJson({ list: [{ ...homeJson, ...patch }, shopJson] })).toThrow(path);
  });

  it('a form copy keeps id and flag; equal only when nothing changed; form and JSON values agree', () => {
    const a = UserAddressEntity.fromJson(homeJson);
    const b = a.copyWith({ phone: '13700004444' });
    expect(b.id).toBe('addr-1');
    expect(b.equals(a)).toBe(false);
    // Putting the old phone back makes the copy equal again, so `equals` compares values and not
    // object identity.
    expect(b.copyWith({ phone: homeJson.phone }).equals(a)).toBe(true);
    const built = new UserAddressEntity({ ...homeJson });
    expect(built.equals(a)).toBe(true);
    expect(built.hashCode).toBe(a.hashCode);
  });

  // A null flag counts as not marked. In the third case addr-1 and addr-2 are marked and addr-3 is
  // not, so the last marked one, addr-2, wins.
  it.each([
    ['none marked', [homeJson, { ...shopJson, is_default: null }], null],
    ['one marked', [homeJson, shopJson], 'addr-2'],
    ['several marked: the last', [{ ...homeJson, is_default: true }, shopJson, { ...homeJson, id: 'addr-3', is_default: false }], 'addr-2'],
    ['an empty list', [], null],
  ])('the default address with %s', (_label, list, id) => {
    expect(UserAddressListEntity.fromJson({ list }).defaultAddress?.id ?? null).toBe(id);
  });

  // Unknown keys such as `extra` are dropped and do not come back in `toJson`.
  it('reads the save answer; without id it prints as absent', () => {
    expect(UserAddressResult.fromJson({ id: 'addr-9', extra: 1 }).toJson()).toEqual({ id: 'addr-9' });
    expect(String(UserAddressResult.fromJson({}))).toBe('UserAddressResult(id: null)');
  });
});
