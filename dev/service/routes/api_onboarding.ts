import type { Router } from '../router';
import { ServiceError } from '../router';
import { bad, bodyOf, integer, isHttpUrl, optText, type Row, text } from './route_util';

// Store onboarding: picture recognition and shop types are fixtures (seed/onboarding_fixtures.json);
// SMS codes, the certification application and created stores are kept in memory
// (seed/onboarding_state.json). Every SMS "sent" here carries the code of `sms_code`.

interface OnboardingFixtures {
  /**
   * The identity card is stored as two halves because one recognition covers one side and returns
   * only that half.
   */
  ocr: { bank_card: Row; identity_card: { front: Row; back: Row }; business_license: Row };
  /**
   * The `id` is also what an application's `shop_type` is looked up by, to fill in
   * `shop_type_name`.
   */
  shop_types: Array<{ id: number; name: string; other: string }>;
  skip_store: Row;
  /** The photos of a certification the test control keeps, by what they show (the stand-in's own files). */
  certification_pictures: Record<string, string>;
}

/**
 * The part of the state that requests change.
 */
export interface OnboardingState {
  sms_code: string;
  /**
   * Holds at most one entry for a phone and type together; sending again replaces the entry.
   */
  sms_sent: Array<{ phone: string; type: number }>;
  /**
   * Null until the first application or test control call. There is one slot for the whole
   * service, not one for each shop.
   */
  certification: Row | null;
  created_shops: Row[];
  /**
   * The id the next created shop gets; it is read first and then raised, as is the store's counter
   * below.
   */
  next_shop_id: number;
  next_store_id: number;
}

/**
 * Declaration merging: it lets `state.onboarding_state` type-check in the handlers but creates no
 * data at run time, so both parts have to be loaded before a request arrives.
 */
declare module '../state' {
  interface ServiceState {
    onboarding_fixtures: OnboardingFixtures;
    onboarding_state: OnboardingState;
  }
}

/** SMS purposes: 3 the password reset, 8 the certification details. */
const SMS_TYPES = [3, 8];
/**
 * The one type the code check looks for; an SMS sent for type 3 does not open the certification
 * details.
 */
const SMS_AUTH = 8;

/**
 * Absent and null both give null, and a numeric string is refused rather than converted: 120
 * passes, '120' throws.
 */
function optNumber(b: Row, key: string): number | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !isFinite(v)) throw bad(`${key} 应为数字`);
  return v;
}

/**
 * An empty string passes unchanged, so a picture left blank is kept as '' and one not sent as
 * null; any other value must be an http(s) address.
 */
function picture(b: Row, key: string): string | null {
  const v = optText(b, key);
  if (v !== null && v !== '' && !isHttpUrl(v)) throw bad(`${key} 应为 http(s) 地址`);
  return v;
}

/**
 * Reads ids that arrive as text: '12' gives 12, while null, '', '-3' and '1.5' give 0, so the
 * result is never NaN or negative.
 */
const intOf = (v: string | null): number => (v !== null && /^\d+$/.test(v) ? parseInt(v, 10) : 0);

/** The statuses a kept certification may have: under review, certified, refused (both codes). */
const KEPT_STATUSES = [1, 2, -1, -2];

/**
 * Test control: replaces the kept certification by a complete one of the given status, with its
 * reason, `once_pass` and a `business_ext` holding a licence and, unless `bank_card` is false, a bank card.
 */
export function keepCertification(
  state: { onboarding_state: OnboardingState; onboarding_fixtures: OnboardingFixtures },
  body: unknown,
): Row {
  // A missing body becomes an empty object, so it fails the status check below as a bad request
  // instead of a type error.
  const b = (body ?? {}) as Row;
  const status = b.status;
  // The type is tested too, so the string '1' is refused as well as 0 or 3.
  if (typeof status !== 'number' || KEPT_STATUSES.indexOf(status) < 0) throw bad('status 应为 1、2、-1 或 -2');
  // A name absent from the seed is a fault of the seed, not of the request, hence a plain Error.
  // It is thrown while the record is still being built, so the earlier certification stays in
  // place.
  const file = (name: string) => {
    const address = state.onboarding_fixtures.certification_pictures[name];
    if (typeof address !== 'string') throw new Error('the onboarding seed has no certification picture ' + name);
    return address;
  };
  // Leaving `bank_card` out, or sending null, still gives a card. Without one, each `bank_card_*`
  // field and the account type are null together.
  const withCard = b.bank_card !== false;
  // Uses the field names an application writes, so the client parses both alike. Only status,
  // area, reason, `once_pass` and the card follow the body; the rest is fixed. The reply time lies
  // 86400 seconds, one day, after the application time, as for an application already answered.
  const kept: Row = {
    id: 1,
    shop_id: 12,
    store_id: 3,
    apply_user_id: 1,
    name: '沛拓宠物生活馆',
    phone: '13800000000',
    address: '科技园 1 号',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    province_code: '440000',
    city_code: '440300',
    district_code: '440305',
    area: typeof b.area === 'number' ? b.area : 120,
    weixin: 'pelto_store',
    signs_image: file('licence'),
    head_image: file('door'),
    indoor_image: file('inner'),
    outdoor_image: file('outer'),
    mark: '',
    apply_time: 1700000000,
    reply_time: 1700086400,
    status,
    is_read: 0,
    reason: typeof b.reason === 'string' ? b.reason : '',
    shop_type: 1,
    shop_type_name: '宠物店',
    shop_type_other: null,
    opening_time: 1577808000,
    once_pass: b.once_pass === true,
    admin_info: { name_repeat_count: 0, phone_repeat_count: 0, address_repeat_count: 0 },
    business_ext: {
      id: 1,
      shop_id: 12,
      store_id: 3,
      apply_log_id: 1,
      business_account_type: withCard ? '对私' : null,
      business_license_path: file('licence'),
      business_register_number: '91440300MA00000000',
      business_company_name: '深圳沛拓宠物用品有限公司',
      business_content: '宠物用品零售',
      legal_identification_front: file('legal_front'),
      legal_identification_back: file('legal_back'),
      legal_identification_number: '440300199001010000',
      legal_identification_name: '李四',
      legal_identification_begin_time: '20200101',
      legal_identification_end_time: '20400101',
      bank_card_path: withCard ? file('bank_card') : null,
      bank_card_number: withCard ? '6222020000000000000' : null,
      bank_card_begin_time: null,
      bank_card_end_time: withCard ? '12/29' : null,
      bank_card_city: withCard ? '深圳市' : null,
      bank_card_open_bank: withCard ? '中国工商银行' : null,
      bank_card_sub_bank: withCard ? '南山支行' : null,
      bank_card_phone: withCard ? '13800000000' : null,
      bank_card_identification_front: withCard ? file('holder_front') : null,
      bank_card_identification_back: withCard ? file('holder_back') : null,
      bank_card_identification_name: withCard ? '李四' : null,
      bank_card_identification_number: withCard ? '440300199001010000' : null,
      bank_card_identification_begin_time: withCard ? '20200101' : null,
      bank_card_identification_end_time: withCard ? '20400101' : null,
      manager_phone: '13800000000',
      created: 1700000000,
      updated: 1700086400,
    },
  };
  state.onboarding_state.certification = kept;
  // The returned row is the very object held in the state, so changing it changes what the get
  // route answers.
  return kept;
}

export function register(router: Router): void {
  router.get('/v2/ocr/recognize', ({ query, state }) => {
    // Only the form of the address is checked; the picture is not fetched, and the answer does not
    // depend on it.
    if (!isHttpUrl(query.url)) throw bad('图片地址应为 http(s) 地址');
    const ocr = state.onboarding_fixtures.ocr;
    // Query values are strings, so type and side are compared with '1', '2' and '3'; comparing
    // with numbers would never match.
    if (query.type === '1') return { bank_card: ocr.bank_card };
    if (query.type === '3') return { business_license: ocr.business_license };
    if (query.type === '2') {
      if (query.side === '1') return { identity_card: { front: ocr.identity_card.front } };
      if (query.side === '2') return { identity_card: { back: ocr.identity_card.back } };
      throw bad('身份证需要 side 1（正面）或 2（反面）');
    }
    throw bad('type 应为 1、2 或 3');
  });

  router.post('/v2/verify/send_sms_code', (ctx) => {
    const b = bodyOf(ctx);
    const type = integer(b, 'type');
    if (SMS_TYPES.indexOf(type) < 0) throw bad('不支持的短信类型');
    if (integer(b, 'send_method') !== 0) throw bad('send_method 应为 0');
    const phone = text(b, 'phone');
    // A 1 followed by ten digits, eleven in all, with no spaces or country code: 13800000000
    // passes, +8613800000000 does not.
    if (!/^1\d{10}$/.test(phone)) throw bad('手机号格式不正确');
    const s = ctx.state.onboarding_state;
    // Drops the entry for the same phone and type before adding it at the end, so sending twice
    // leaves one entry; entries that differ in phone or type stay.
    s.sms_sent = s.sms_sent.filter((x) => !(x.phone === phone && x.type === type)).concat([{ phone, type }]);
    return null;
  });

  router.put('/v2/Shop/Certification/check_code', (ctx) => {
    const code = text(bodyOf(ctx), 'code');
    const s = ctx.state.onboarding_state;
    // The body names no phone, so an entry of this type for any number counts. The entry is not
    // used up, and the same code passes again. A code never sent and a wrong code give the same
    // error 4101.
    if (!s.sms_sent.some((x) => x.type === SMS_AUTH) || code !== s.sms_code) throw new ServiceError(4101, '验证码错误或已失效');
    return null;
  });

  router.post('/v2/Shop/Certification/apply', (ctx) => {
    const b = bodyOf(ctx);
    const name = text(b, 'name');
    const phone = text(b, 'phone');
    const shopType = integer(b, 'shop_type');
    const area = optNumber(b, 'area') ?? 0;
    const s = ctx.state.onboarding_state;
    // Shop, store and user come from the request's sign-in, not from the body; an id that is
    // missing or not made of digits is kept as 0.
    const shopId = intOf(ctx.auth.shop);
    const storeId = intOf(ctx.auth.store);
    // Whole seconds, the unit of the other times in the record; `Date.now()` counts milliseconds.
    const now = Math.trunc(Date.now() / 1000);
    // The right side is built completely before the assignment, so a bad picture address or date
    // throws and leaves the earlier application untouched. The id is the previous one plus 1: the
    // first application gets 1, one made over a kept certification with id 1 gets 2. A shop type
    // not in the fixtures gets an empty name, `signs_image` also serves as the licence picture,
    // and without a `manager_phone` the shop's phone is used.
    s.certification = {
      id: (s.certification !== null && typeof s.certification.id === 'number' ? s.certification.id : 0) + 1,
      shop_id: shopId,
      store_id: storeId,
      apply_user_id: intOf(ctx.auth.user),
      name,
      phone,
      address: optText(b, 'address'),
      province: optText(b, 'province'),
      city: optText(b, 'city'),
      district: optText(b, 'district'),
      province_code: optText(b, 'province_code'),
      city_code: optText(b, 'city_code'),
      district_code: optText(b, 'district_code'),
      area,
      weixin: optText(b, 'weixin'),
      signs_image: picture(b, 'signs_image'),
      head_image: picture(b, 'head_image'),
      indoor_image: picture(b, 'indoor_image'),
      outdoor_image: picture(b, 'outdoor_image'),
      mark: '',
      apply_time: now,
      reply_time: 0,
      status: 1,
      is_read: 0,
      reason: '',
      shop_type: shopType,
      shop_type_name: (ctx.state.onboarding_fixtures.shop_types.find((t) => t.id === shopType) ?? { name: '' }).name,
      shop_type_other: optText(b, 'shop_type_other'),
      opening_time: optNumber(b, 'open_date'),
      once_pass: false,
      admin_info: { name_repeat_count: 0, phone_repeat_count: 0, address_repeat_count: 0 },
      business_ext: {
        shop_id: shopId,
        store_id: storeId,
        business_license_path: picture(b, 'signs_image'),
        business_register_number: optText(b, 'business_register_number'),
        business_company_name: optText(b, 'business_company_name'),
        business_content: optText(b, 'business_content'),
        legal_identification_front: picture(b, 'legal_identification_front'),
        legal_identification_back: picture(b, 'legal_identification_back'),
        legal_identification_number: optText(b, 'legal_identification_number'),
        legal_identification_name: optText(b, 'legal_identification_name'),
        legal_identification_begin_time: optText(b, 'legal_identification_begin_time'),
        legal_identification_end_time: optText(b, 'legal_identification_end_time'),
        // The wizard's payout account, kept as sent; the one-page form sends none.
        business_account_type: optText(b, 'business_account_type'),
        bank_card_path: picture(b, 'bank_card_path'),
        bank_card_number: optText(b, 'bank_card_number'),
        bank_card_end_time: optText(b, 'bank_card_end_time'),
        bank_card_city: optText(b, 'bank_card_city'),
        bank_card_open_bank: optText(b, 'bank_card_open_bank'),
        bank_card_sub_bank: optText(b, 'bank_card_sub_bank'),
        bank_card_phone: optText(b, 'bank_card_phone'),
        bank_card_identification_front: picture(b, 'bank_card_identification_front'),
        bank_card_identification_back: picture(b, 'bank_card_identification_back'),
        bank_card_identification_name: optText(b, 'bank_card_identification_name'),
        bank_card_identification_number: optText(b, 'bank_card_identification_number'),
        bank_card_identification_begin_time: optText(b, 'bank_card_identification_begin_time'),
        bank_card_identification_end_time: optText(b, 'bank_card_identification_end_time'),
        manager_phone: optText(b, 'manager_phone') ?? phone,
        created: now,
        updated: now,
      },
    };
    // The answer carries no record; the client reads the application through the get route.
    return null;
  });

  // With no certification the answer is an empty object rather than null, so the client still has
  // a record to parse.
  router.get('/v2/Shop/Certification/get', ({ state }) => state.onboarding_state.certification ?? {});

  router.post('/v2/user/create_shop', (ctx) => {
    const b = bodyOf(ctx);
    const shopName = text(b, 'shop_name');
    const type = integer(b, 'type');
    // Called only for its check: a missing or non-integer user id is refused, and the value is not
    // kept. The same goes for `store_area` below.
    integer(b, 'user_id');
    if (b.behavior_key !== 'register_begin') throw bad('behavior_key 应为 register_begin');
    optNumber(b, 'store_area');
    const s = ctx.state.onboarding_state;
    // Taken after the checks above, so a body they refuse uses up no id. With the counter at 100
    // this shop gets 100 and the next one 101.
    const shopId = s.next_shop_id++;
    const storeId = s.next_store_id++;
    // The type asked for goes into `shop.shop_type`; the two other `type` fields are always 1,
    // whatever the body says.
    const created = {
      store_id: storeId,
      shop_id: shopId,
      type: 1,
      is_main_store: 1,
      powers: '',
      show_profit: 1,
      shop: { is_chain: 0, shop_type: type },
      store_shop: {
        store_id: storeId,
        shop_id: shopId,
        store_name: shopName,
        store_province: optText(b, 'store_province'),
        store_district: optText(b, 'store_district'),
        store_city: optText(b, 'store_city'),
        type: 1,
      },
    };
    s.created_shops.push(created);
    return created;
  });

  // Every user who skips gets the same fixture row; nothing is added to `created_shops`.
  router.post('/v2/user/skip_create_shop', ({ state }) => state.onboarding_fixtures.skip_store);

  router.get('/v2/user/shop_type', ({ state }) => state.onboarding_fixtures.shop_types);
}
