import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { NativeChannel } from './native_channel';

/** A staff permission (`ShopAuthType`): its code is matched against the member's `powers`. */
export interface ShopAuthTypeLike {
  readonly value: number;
}

interface Rights {
  type: number;
  powers: string;
}

async function hostRights(): Promise<Rights> {
  const answer = await NativeChannel.peltoShopAuth();
  const type = answer.type;
  const powers = answer.powers;
  if (typeof type !== 'number' || !Number.isInteger(type)) throw new TypeError('pelto_shop_auth: "type" is not an integer');
  if (typeof powers !== 'string') throw new TypeError('pelto_shop_auth: "powers" is not a text');
  return { type, powers };
}

export const ShopAuthUtil = {
  /**
   * Whether the staff member holds a permission: the shop's owner (type 1) holds every one; any
   * other member holds those whose code is one of the comma-separated `powers` (whole items:
   * code 2 does not match 26). The rights come from the membership when given, else from the host.
   */
  async judgmentShopAuth(auth: ShopAuthTypeLike, shop?: PeltoShopEntity | null): Promise<boolean> {
    const rights: Rights = shop ? { type: shop.type ?? 0, powers: shop.powers ?? '' } : await hostRights();
    if (rights.type === 1) return true;
    const code = String(auth.value);
    return rights.powers.split(',').some((p) => p === code);
  },

  /** Whether the staff member is the shop's owner or administrator. */
  async judgmentShopAdmin(): Promise<boolean> {
    return (await hostRights()).type === 1;
  },
};
