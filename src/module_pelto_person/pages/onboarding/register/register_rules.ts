import type { ShopAuthParams } from '@/module_common/entity/shop_auth_params';

// The registration pages' rules: the creation form's checks and display, the skip button.

/** "先逛逛" is hidden on the T1 terminal's host (its client version names it; letter case counts). */
export const hidesSkip = (cv: string | null | undefined) => cv !== null && cv !== undefined && cv.indexOf('T1Android') >= 0;

/** The creation form's checks in screen order; the toast of the first failure, or null. */
export function createStoreCheck(p: ShopAuthParams): string | null {
  if (p.shopName === null || p.shopName === '') return '请输入店铺名称';
  if (p.shopTypeId === null) return '请选择店铺类型';
  // A type name confirmed empty counts as given; only an absent one is refused.
  if (p.shopTypeId === '4' && p.shopTypeOther === null) return '请输入店铺类型';
  if (p.shopProvince === null || p.shopProvince === '') return '请选择省市区';
  return null;
}

/** The region row: the names joined by single spaces, once a province or a city is set. */
export function spacedRegion(p: ShopAuthParams): string {
  if ((p.shopProvince === null || p.shopProvince === '') && (p.shopCity === null || p.shopCity === '')) return '';
  return [p.shopProvince, p.shopCity, p.shopDistrict].filter((v): v is string => v !== null && v !== '').join(' ');
}

/** The ids the host enters with; a missing id is 0. */
export const enterIds = (shop: { shop_id: number | null; store_id: number | null }) => ({
  shopId: shop.shop_id ?? 0,
  storeId: shop.store_id ?? 0,
});

/** The joining tutorial's cover: the storage service's snapshot of the first frame. */
export const videoCover = (videoUrl: string) => videoUrl + '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto';

/** The joining player's box: the screen width less 120, in a portrait 9:16 frame. */
export function playerBox(screenWidth: number): { width: number; height: number } {
  const width = screenWidth - 120;
  return { width, height: (width * 16) / 9 };
}
