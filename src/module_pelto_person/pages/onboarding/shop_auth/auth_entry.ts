import { CertificationEntity } from '@/module_common/entity/certification_entity';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { transShopAuthParams } from '@/module_common/utils/shop_auth_util';

/** The earlier application a page was handed: the record, its JSON map, none, or one that cannot be read. */
export function certificationOf(data: unknown): CertificationEntity | null | 'bad' {
  if (data === null || data === undefined) return null;
  if (data instanceof CertificationEntity) return data;
  try {
    return CertificationEntity.fromJson(data);
  } catch {
    return 'bad';
  }
}

/** The record a front end starts from: prefilled with the two flags when an application was handed. */
export function entryRecord(data: CertificationEntity | null, flags: { isFromCreateShop: boolean; isStoreAuth: boolean }): ShopAuthParams {
  if (data === null) return new ShopAuthParams({});
  return transShopAuthParams(data).copyWith({ isFromCreateShop: flags.isFromCreateShop, isStoreAuth: flags.isStoreAuth });
}
