import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { kPersonalShopType, readWholeNumber } from '@/module_pelto_person/pages/home/shared/store_rules';

/** A personal store: no membership answer, no shop, or a shop of the personal type. */
export function isPersonShop(shop: PeltoShopEntity | null): boolean {
  return !shop || !shop.shop || shop.shop.shop_type === kPersonalShopType;
}

/** The member id the host's member picker closed with, or null (backed out, or not a whole number in text). */
export function pickedMemberId(result: unknown): number | null {
  if (result === null || result === undefined) return null;
  const map = JSON.parse(JSON.stringify(result)) as unknown;
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return null;
  const id = (map as Record<string, unknown>).id;
  return typeof id === 'string' ? readWholeNumber(id) : null;
}
