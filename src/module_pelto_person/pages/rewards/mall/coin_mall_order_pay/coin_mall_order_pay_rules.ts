import { Dec } from '@/lib_core/lib_utils/decimal';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import type { UserAddressEntity } from '@/module_common/entity/user_address_entity';

/** The order total in hundredths of a coin: the SKU's amount times the quantity, exact, truncated. */
export function orderTotal(product: MallProductEntity): number {
  const amount = product.selectSku?.payment_way?.amount ?? 0;
  const quantity = product.selectNumber ?? 1;
  return new Dec(amount).mul(quantity).trunc().toNumber();
}

/** The address the page starts with: the last one marked default, else none. */
export function defaultAddress(list: ReadonlyArray<UserAddressEntity>): UserAddressEntity | null {
  let chosen: UserAddressEntity | null = null;
  for (const a of list) if (a.is_default === true) chosen = a;
  return chosen;
}

/** Province, city, district and street joined with nothing between. */
export function fullAddress(a: UserAddressEntity): string {
  return (a.province ?? '') + (a.city ?? '') + (a.district ?? '') + (a.address ?? '');
}
