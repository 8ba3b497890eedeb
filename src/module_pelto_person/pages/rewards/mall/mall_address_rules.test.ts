/*
 * Pins the texts and the choose-button state that the address rules derive from one fully filled
 * address and from one built out of an empty object.
 */
import { describe, expect, it } from 'vitest';
import { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import { addressLine, chooseButton, contactLine, regionPreselect, regionText } from './mall_address_rules';

const full = UserAddressEntity.fromJson({
  contact_name: '王建国',
  phone: '13800001111',
  province: '浙江省',
  city: '杭州市',
  district: '滨江区',
  address: '江南大道 1 号',
  id: '31',
  is_default: true,
});
/**
 * No key is given, and the region text expected below is null. regionText returns that only for a
 * province that is exactly null; undefined would give an empty string.
 */
const empty = UserAddressEntity.fromJson({});

describe('address texts', () => {
  it('reads a full address as the list and form show it', () => {
    expect([contactLine(full), addressLine(full), regionText(full), regionPreselect(full)]).toEqual([
      '王建国，13800001111',
      '浙江省 杭州市 滨江区 江南大道 1 号',
      '浙江省杭州市滨江区',
      ['浙江省', '杭州市', '滨江区'],
    ]);
  });

  it('shows hints and preselects nothing for an address with no field filled', () => {
    expect([contactLine(empty), addressLine(empty), regionText(empty), regionPreselect(empty)]).toEqual(['，', '', null, []]);
  });

  // An empty selectId means nothing is held, so no row may come out as chosen, not even one
  // without an id.
  it.each([
    ['the held address', '31', '31', '已选择', true],
    ['another address', '31', '32', '选择', false],
    ['nothing held yet', '', '31', '选择', false],
    ['nothing held and an address without id', '', null, '选择', false],
  ])('choose mode: %s', (_name, selectId, id, text, chosen) => {
    expect(chooseButton(selectId, id)).toEqual({ text, chosen });
  });
});
