// Store onboarding endpoints: store creation, shop types, certification, recognition of licence
// and card pictures, SMS codes. Methods of `ApiManager` go in `onboardingManager`, methods of
// `ApiModuleOne` in `onboardingModuleOne`; both facades take them over as their own methods.

import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { CertificationEntity } from '@/module_common/entity/certification_entity';
import { FormatError } from '@/lib_core/lib_utils/date_time';
import { OcrRecognizeEntity } from '@/module_common/entity/ocr_recognize_entity';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { SmsType } from '@/module_common/entity/shared_enum_type';
import type { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { ShopTypeEntity } from '@/module_common/entity/shop_type_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import * as Api from '../api';
import { apiCall } from '../api_call';
import { intOrNull, type Json, parseIntStrict } from '../api_params';
import { clearSessionCopies } from '../session_copy';
import { familyArrived } from '../family_registry';

/** The shop type whose name the user writes in (`shop_type_other`). */
const OTHER_SHOP_TYPE = '4';

const DECIMAL_RE = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number text ("120", "85.5", "1e2") as its number, or null when it is none. */
function decimalOrNull(text: string): number | null {
  if (!DECIMAL_RE.test(text)) return null;
  const n = parseFloat(text);
  return isFinite(n) ? n : null;
}

function parseDecimal(text: string, what: string): number {
  const n = decimalOrNull(text);
  if (n === null) throw new FormatError(`${what} is not a decimal number: "${text}"`);
  return n;
}

/** The payout account's keys, as the service returns them under `business_ext`. */
function accountKeys(p: ShopAuthParams): Array<[string, string | null]> {
  return [
    ['business_account_type', p.accountTypeName],
    ['bank_card_path', p.accountImage],
    ['bank_card_number', p.accountNo],
    ['bank_card_end_time', p.accountValidity],
    ['bank_card_city', p.accountOpenCity],
    ['bank_card_open_bank', p.accountOpenBank],
    ['bank_card_sub_bank', p.accountOpenSubBank],
    ['bank_card_phone', p.accountOpenPhone],
    ['bank_card_identification_front', p.accountHolderIDCardFrontImage],
    ['bank_card_identification_back', p.accountHolderIDCardBackImage],
    ['bank_card_identification_name', p.accountHolderName],
    ['bank_card_identification_number', p.accountHolderIDCard],
    ['bank_card_identification_begin_time', p.accountHolderIDCardBegin],
    ['bank_card_identification_end_time', p.accountHolderIDCardEnd],
    ['manager_phone', p.accountCheckPhone],
  ];
}

/** The body of a certification application, in the service's key order. */
function certificationBody(params: ShopAuthParams, behaviorId: string, account: boolean): Json {
  const body: Json = {};
  if (behaviorId !== '') body.behavior_id = behaviorId;
  if (params.isStoreAuth === true) body.store_cert = 1;
  body.name = params.shopName;
  body.phone = params.shopMangerPhone;
  body.weixin = params.shopMangerWechat;
  body.shop_type = (params.shopTypeId === null ? null : intOrNull(params.shopTypeId)) ?? 0;
  if (params.shopTypeId === OTHER_SHOP_TYPE) body.shop_type_other = params.shopTypeOther;
  body.area = (params.shopArea === null ? null : decimalOrNull(params.shopArea)) ?? 0;
  body.province = params.shopProvince;
  body.city = params.shopCity;
  body.district = params.shopDistrict;
  body.province_code = params.province_code;
  body.city_code = params.city_code;
  body.district_code = params.district_code;
  body.address = params.shopAddress;
  body.head_image = params.shopDoorImage;
  body.indoor_image = params.shopInnerImage;
  body.outdoor_image = params.shopOuterImage;
  body.signs_image = params.shopBusinessImage;
  body.business_register_number = params.shopBusinessNo;
  body.business_company_name = params.shopBusinessName;
  body.legal_identification_name = params.shopLegalPerson;
  body.business_content = params.shopBusinessScope;
  body.legal_identification_front = params.legalPersonIDCardFrontImage;
  body.legal_identification_back = params.legalPersonIDCardBackImage;
  body.legal_identification_number = params.legalPersonIDCardNo;
  body.legal_identification_begin_time = params.legalPersonIDCardBegin;
  body.legal_identification_end_time = params.legalPersonIDCardEnd;
  body.open_date = params.openDate;
  // The wizard's payout account follows, each key only when filled.
  if (account) for (const [key, value] of accountKeys(params)) if (value !== null) body[key] = value;
  return body;
}

export const onboardingManager = {
  /**
   * Reads a picture: `type` 1 bank card, 2 identity card, 3 business licence; `side` 1 front, 2 back
   * of the identity card, left out when null.
   */
  async ocrRecognize(side: number | null, type: number, url: string | null): Promise<OcrRecognizeEntity> {
    return apiCall(async () => {
      const query: Json = { type, url };
      if (side !== null) query.side = side;
      return OcrRecognizeEntity.fromJson(await HttpUtils.get(Api.ocrRecognize, query));
    });
  },

  /**
   * Applies for the store's certification. The behaviour id of the certification that analytics
   * kept goes along when there is one. The payout account goes only with `account` (the wizard);
   * the one-page form sends none.
   */
  async certificationApply(params: ShopAuthParams, { account = false }: { account?: boolean } = {}): Promise<void> {
    clearSessionCopies();
    return apiCall(async () => {
      const behaviorId = ThinkingAnalyticsUtil.getInstance().getUuidByKey();
      await HttpUtils.post(Api.certificationApply, certificationBody(params, behaviorId, account));
    }).finally(clearSessionCopies);
  },

  /** The latest certification application (`status` 1 under review, 2 certified, -1 or -2 refused). */
  async getCertificationInfo(): Promise<CertificationEntity> {
    return apiCall(async () => CertificationEntity.fromJson(await HttpUtils.get(Api.getCertificationInfo)));
  },

  /** Sends an SMS code to `phone` for the purpose `type` (certification by default). */
  async sendSmsCode(phone: string | null, { type = SmsType.auth }: { type?: SmsType } = {}): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.post(Api.sendSmsCode6, { type: type.value, send_method: 0, phone });
    });
  },

  /** Checks the SMS code that guards the certification details; success means it is right. */
  async checkShopAuthCode(code: string | null): Promise<void> {
    return apiCall(async () => {
      await HttpUtils.put(Api.checkShopAuthCode, { code });
    });
  },

  /** The shop types of the certification's chooser. */
  async getShopType(): Promise<ShopTypeEntity[]> {
    return apiCall(async () => ShopTypeEntity.fromJsonList(await HttpUtils.get(Api.getShopType)));
  },
};

export const onboardingModuleOne = {
  /**
   * Creates a store for the signed-in user. Fails before any request when the shop type, the host's
   * user id or the area is a text that is no number.
   */
  async shopCreate(params: ShopAuthParams): Promise<PeltoShopEntity> {
    clearSessionCopies();
    return apiCall(async () => {
      const host = await NativeChannel.getAppParams();
      const body: Json = {
        shop_name: params.shopName,
        type: parseIntStrict(params.shopTypeId ?? '0', 'shop type'),
        user_id: parseIntStrict(host.user ?? '0', 'user id'),
        behavior_key: 'register_begin',
      };
      if (params.openDate !== null) body.opening_time = params.openDate;
      if (params.shopTypeId === OTHER_SHOP_TYPE && params.shopTypeOther !== null) body.other = params.shopTypeOther;
      if (params.shopArea !== null) body.store_area = parseDecimal(params.shopArea, 'store area');
      const optional: Array<[string, string | null]> = [
        ['store_province', params.shopProvince],
        ['store_province_code', params.province_code],
        ['store_city', params.shopCity],
        ['store_city_code', params.city_code],
        ['store_district', params.shopDistrict],
        ['store_district_code', params.district_code],
        ['store_address', params.shopAddress],
      ];
      for (const [key, value] of optional) if (value !== null) body[key] = value;
      return PeltoShopEntity.fromJson(await HttpUtils.post(Api.shopCreate, body));
    }).finally(clearSessionCopies);
  },

  /** The store the service assigns to a user who skips creating one (no body). */
  async shopSkipAndCreate(): Promise<PeltoShopEntity> {
    clearSessionCopies();
    return apiCall(async () => PeltoShopEntity.fromJson(await HttpUtils.post(Api.shopSkipAndCreate))).finally(clearSessionCopies);
  },

  /** The shop types of the store-creation page. */
  async getShopTypeList(): Promise<ShopTypeEntity[]> {
    return apiCall(async () => ShopTypeEntity.fromJsonList(await HttpUtils.get(Api.shopTypeList)));
  },
};

familyArrived('onboarding', { onboardingManager, onboardingModuleOne });
