// Rules of the workbench that several tabs share: the current store, the personal store, the
// app-update check, the store-info text behind the store code's QR and its device address rule.
import type { UserShopEntity, UserStore } from '@/module_common/entity/user_shop_entity';

/** The store type of an account that has not created a real store. */
export const kPersonalShopType = 21;

/** A whole number written in decimal (an optional sign, digits only); anything else is null ("12a", "", 1.5). */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value)) return null;
  const n = parseInt(value, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** Of the user's stores, the last one marked default; `fallback` when the list is absent or empty. */
export function currentStoreOf(userShop: UserShopEntity | null | undefined, fallback: UserStore | null = null): UserStore | null {
  const stores = userShop?.stores;
  if (!stores || stores.length === 0) return fallback;
  let current = fallback;
  for (const s of stores) if (s.is_default === true) current = s;
  return current;
}

/** Whether the current store is personal; `noStore` answers when there is none. */
export function isPersonStore(store: UserStore | null | undefined, noStore = true): boolean {
  if (!store) return noStore;
  return store.shop_type === kPersonalShopType;
}

/**
 * Whether the app is older than the newest build: the local build number read as a whole number
 * (0 when it is not one) below the service's `version_code`. Null when `version_code` is not a
 * whole number, so no update is offered.
 */
export function hasNewerVersion(buildNumber: string | number | null | undefined, newest: unknown): boolean | null {
  const code = newest !== null && typeof newest === 'object' ? (newest as Record<string, unknown>).version_code : undefined;
  if (typeof code !== 'number' || !Number.isInteger(code)) return null;
  const local = readWholeNumber(buildNumber ?? '') ?? 0;
  return local < code;
}

/** A network interface as the host lists it. */
export interface NetworkInterfaceInfo {
  name?: string | null;
  addresses?: ReadonlyArray<{ address?: string | null; type?: string | null }> | null;
}

const ipv4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/**
 * The device address for support: the first IPv4 address beginning with "192", walking the
 * interfaces and their addresses in order; "No IP found" without one, "Failed to get IP" when the
 * interfaces could not be listed (null).
 */
export function deviceIpOf(interfaces: ReadonlyArray<NetworkInterfaceInfo> | null): string {
  if (interfaces === null) return 'Failed to get IP';
  for (const i of interfaces) {
    for (const a of i.addresses ?? []) {
      const text = a.address ?? '';
      const isV4 = (a.type === undefined || a.type === null || a.type === 'IPv4') && ipv4.test(text);
      if (isV4 && text.indexOf('192') === 0) return text;
    }
  }
  return 'No IP found';
}

/** The connection kinds the store-info text names. */
export const kConnectionKinds = ['wifi', 'mobile', 'ethernet', 'bluetooth', 'vpn', 'other', 'none'] as const;

export interface StoreInfoParts {
  /** The local time, already formatted. */
  time: string;
  ip: string;
  connection: string;
  company: string | null;
  shop: string | null;
  store: string | null;
  user: string | null;
  phone: string | null;
  manufacturer: string | null;
  model: string | null;
  sdkInt: string | number | null;
  version: string | null;
}

const shown = (v: string | number | null | undefined) => (v === null || v === undefined ? 'null' : String(v));

/** The nine lines support staff read from the store code; an absent value is written "null". */
export function storeInfoText(p: StoreInfoParts): string {
  return [
    '截图时间：' + p.time,
    '截图IP：' + p.ip,
    '截图网络：' + p.connection,
    '反馈店铺名称：' + shown(p.company),
    '反馈店铺ID，门店ID：' + shown(p.shop) + '，' + shown(p.store),
    '反馈人ID：' + shown(p.user),
    '反馈人手机号：' + shown(p.phone),
    '反馈人设备信息：' + shown(p.manufacturer) + '，' + shown(p.model) + '，' + shown(p.sdkInt),
    '反馈人版本信息：' + 'V' + shown(p.version),
  ].join('\n');
}

/** What the QR code carries: the text as UTF-8 bytes in standard Base64. */
export function storeInfoQrContent(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}
