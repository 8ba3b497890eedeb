import type { UserAddressEntity } from '@/module_common/entity/user_address_entity';

// What the address list and form show of an address.

/** "张三，13800001111". */
export function contactLine(a: UserAddressEntity): string {
  return (a.contact_name ?? '') + '，' + (a.phone ?? '');
}

/** Province, city, district and street, one space between the ones present. */
export function addressLine(a: UserAddressEntity): string {
  return [a.province, a.city, a.district, a.address].filter((v): v is string => !!v).join(' ');
}

/** The region row's value: the three levels joined, or null (the hint shows) while the province is absent. */
export function regionText(a: UserAddressEntity): string | null {
  if (a.province === null) return null;
  return (a.province ?? '') + (a.city ?? '') + (a.district ?? '');
}

/** The levels the region picker opens on: all three, or none. */
export function regionPreselect(a: UserAddressEntity): string[] {
  return a.province && a.city && a.district ? [a.province, a.city, a.district] : [];
}

/** The choose button of a row in choose mode. */
export function chooseButton(selectId: string, id: string | null): { text: string; chosen: boolean } {
  const chosen = selectId !== '' && id === selectId;
  return { text: chosen ? '已选择' : '选择', chosen };
}
