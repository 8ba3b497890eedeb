import type { CertificationEntity } from '@/module_common/entity/certification_entity';
import type { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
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

function holds(rights: Rights, auth: ShopAuthTypeLike): boolean {
  if (rights.type === 1) return true;
  const code = String(auth.value);
  return rights.powers.split(',').some((p) => p === code);
}

export const ShopAuthUtil = {
  /**
   * Whether the staff member holds a permission: the shop's owner (type 1) holds every one; any
   * other member holds those whose code is one of the comma-separated `powers` (whole items:
   * code 2 does not match 26). The rights come from the membership when given, else from the host.
   */
  async judgmentShopAuth(auth: ShopAuthTypeLike, shop?: PeltoShopEntity | null): Promise<boolean> {
    const rights: Rights = shop ? { type: shop.type ?? 0, powers: shop.powers ?? '' } : await hostRights();
    return holds(rights, auth);
  },

  /** Several permissions from one host answer (one ask for all of them; nothing is kept after it). */
  async judgmentShopAuths(auths: ReadonlyArray<ShopAuthTypeLike>): Promise<boolean[]> {
    const rights = await hostRights();
    return auths.map((auth) => holds(rights, auth));
  },

  /** Whether the staff member is the shop's owner or administrator. */
  async judgmentShopAdmin(): Promise<boolean> {
    return (await hostRights()).type === 1;
  },
};

/** A floor area as the form holds it: a decimal that always shows a fraction (120 → "120.0"). */
function areaText(area: number | null): string | null {
  if (area === null) return null;
  return Number.isInteger(area) ? area.toFixed(1) : String(area);
}

/** The certification form prefilled from the shop's earlier application (flags and account type code stay absent). */
export function transShopAuthParams(c: CertificationEntity): ShopAuthParams {
  const ext = c.businessExt;
  return new ShopAuthParams({
    state: c.status,
    shopName: c.name,
    shopTypeId: c.shopType === null ? null : String(c.shopType),
    shopTypeName: c.shopTypeName,
    shopTypeOther: c.shopTypeOther,
    shopMangerPhone: c.phone,
    shopMangerWechat: c.weixin,
    shopArea: areaText(c.area),
    shopProvince: c.province,
    province_code: c.provinceCode,
    shopCity: c.city,
    city_code: c.cityCode,
    shopDistrict: c.district,
    district_code: c.districtCode,
    shopAddress: c.address,
    shopDoorImage: c.headImage,
    shopInnerImage: c.indoorImage,
    shopOuterImage: c.outdoorImage,
    shopBusinessImage: ext?.businessLicensePath ?? null,
    shopBusinessNo: ext?.businessRegisterNumber ?? null,
    shopBusinessName: ext?.businessCompanyName ?? null,
    shopLegalPerson: ext?.legalIdentificationName ?? null,
    shopBusinessScope: ext?.businessContent ?? null,
    legalPersonIDCardFrontImage: ext?.legalIdentificationFront ?? null,
    legalPersonIDCardBackImage: ext?.legalIdentificationBack ?? null,
    legalPersonIDCardNo: ext?.legalIdentificationNumber ?? null,
    legalPersonIDCardBegin: ext?.legalIdentificationBeginTime ?? null,
    legalPersonIDCardEnd: ext?.legalIdentificationEndTime ?? null,
    accountTypeName: ext?.businessAccountType ?? null,
    accountImage: ext?.bankCardPath ?? null,
    accountNo: ext?.bankCardNumber ?? null,
    accountValidity: ext?.bankCardEndTime ?? null,
    accountOpenCity: ext?.bankCardCity ?? null,
    accountOpenBank: ext?.bankCardOpenBank ?? null,
    accountOpenSubBank: ext?.bankCardSubBank ?? null,
    accountOpenPhone: ext?.bankCardPhone ?? null,
    accountHolderIDCardFrontImage: ext?.bankCardIdentificationFront ?? null,
    accountHolderIDCardBackImage: ext?.bankCardIdentificationBack ?? null,
    accountHolderName: ext?.bankCardIdentificationName ?? null,
    accountHolderIDCard: ext?.bankCardIdentificationNumber ?? null,
    accountHolderIDCardBegin: ext?.bankCardIdentificationBeginTime ?? null,
    accountHolderIDCardEnd: ext?.bankCardIdentificationEndTime ?? null,
    accountCheckPhone: ext?.managerPhone ?? null,
    openDate: c.openingTime,
    oncePass: c.oncePass,
  });
}
