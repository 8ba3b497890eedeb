import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter, type SentRequest } from '@/lib_core/lib_net/api/testing_adapter';
import { CertificationEntity } from '@/module_common/entity/certification_entity';
import { FormatError } from '@/lib_core/lib_utils/date_time';
import { OcrRecognizeEntity } from '@/module_common/entity/ocr_recognize_entity';
import { PeltoShopEntity } from '@/module_common/entity/pelto_store_entity';
import { SmsType } from '@/module_common/entity/shared_enum_type';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { ShopTypeEntity } from '@/module_common/entity/shop_type_entity';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { ApiManager } from '../api_manager';
import { ApiModuleOne } from '../api_module_one';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRow, type RowCase, sentMap, setUpApiTestKit } from '@/testing/api_test_kit';

const api = ApiManager.instance;
const one = ApiModuleOne.instance;
const kit = setUpApiTestKit({ errorInterceptor: true });

beforeEach(() => {
  ThinkingAnalyticsUtil.getInstance().getUuidByKey(); // no id left over from another test
});

function ok(data: unknown = {}): SentRequest[] {
  return installFakeAdapter(() => ({ data: { success: true, data } }));
}

/** A filled form: every field the certification or creation reads, and the settlement fields it must not send. */
const form = new ShopAuthParams({
  shopName: '沛拓宠物',
  shopTypeId: '2',
  shopTypeOther: '水族',
  shopMangerPhone: '13800000000',
  shopMangerWechat: 'pelto_wx',
  shopArea: '85.5',
  shopProvince: '浙江省',
  province_code: '330000',
  shopCity: '杭州市',
  city_code: '330100',
  shopDistrict: '西湖区',
  district_code: '330106',
  shopAddress: '文三路 1 号',
  shopDoorImage: 'https://img.example/door.jpg',
  shopInnerImage: 'https://img.example/in.jpg',
  shopOuterImage: 'https://img.example/out.jpg',
  shopBusinessImage: 'https://img.example/sign.jpg',
  shopBusinessNo: '91330100MA00000000',
  shopBusinessName: '杭州沛拓宠物用品有限公司',
  shopLegalPerson: '张三',
  shopBusinessScope: '宠物用品零售',
  legalPersonIDCardFrontImage: 'https://img.example/idf.jpg',
  legalPersonIDCardBackImage: 'https://img.example/idb.jpg',
  legalPersonIDCardNo: '330100199001010000',
  legalPersonIDCardBegin: '2020-01-01',
  legalPersonIDCardEnd: '2040-01-01',
  accountNo: '6222020000000000000',
  accountHolderName: '张三',
  accountCheckPhone: '13900000000',
  openDate: 1700000000,
  isStoreAuth: true,
  state: 2,
  oncePass: true,
});

const certificationKeys = [
  'store_cert',
  'name',
  'phone',
  'weixin',
  'shop_type',
  'area',
  'province',
  'city',
  'district',
  'province_code',
  'city_code',
  'district_code',
  'address',
  'head_image',
  'indoor_image',
  'outdoor_image',
  'signs_image',
  'business_register_number',
  'business_company_name',
  'legal_identification_name',
  'business_content',
  'legal_identification_front',
  'legal_identification_back',
  'legal_identification_number',
  'legal_identification_begin_time',
  'legal_identification_end_time',
  'open_date',
];

describe('onboarding endpoints', () => {
  const rows: RowCase[] = [
    {
      name: 'ocrRecognize without side',
      call: () => api.ocrRecognize(null, 3, 'https://img.example/l.jpg'),
      verb: 'GET',
      url: '/v2/ocr/recognize',
      map: { type: 3, url: 'https://img.example/l.jpg' },
      reads: OcrRecognizeEntity,
    },
    {
      name: 'ocrRecognize with side',
      call: () => api.ocrRecognize(2, 2, 'https://img.example/b.jpg'),
      verb: 'GET',
      url: '/v2/ocr/recognize',
      map: { type: 2, url: 'https://img.example/b.jpg', side: 2 },
      reads: OcrRecognizeEntity,
    },
    {
      name: 'getCertificationInfo',
      call: () => api.getCertificationInfo(),
      verb: 'GET',
      url: '/v2/Shop/Certification/get',
      map: null,
      reads: CertificationEntity,
    },
    {
      name: 'sendSmsCode',
      call: () => api.sendSmsCode('13800000000'),
      verb: 'POST',
      url: '/v2/verify/send_sms_code',
      map: { type: 8, send_method: 0, phone: '13800000000' },
    },
    {
      name: 'sendSmsCode for a password reset',
      call: () => api.sendSmsCode('13800000000', { type: SmsType.forgetPw }),
      verb: 'POST',
      url: '/v2/verify/send_sms_code',
      map: { type: 3, send_method: 0, phone: '13800000000' },
    },
    {
      name: 'checkShopAuthCode',
      call: () => api.checkShopAuthCode('123456'),
      verb: 'PUT',
      url: '/v2/Shop/Certification/check_code',
      map: { code: '123456' },
    },
    {
      name: 'shopSkipAndCreate',
      call: () => one.shopSkipAndCreate(),
      verb: 'POST',
      url: '/v2/user/skip_create_shop',
      map: null,
      reads: PeltoShopEntity,
    },
  ];
  it.each(rows)('$name', (row) => expectRow(row));

  it('reads the shop types of both choosers from the same path into equal lists', async () => {
    const sent = ok([
      { id: 1, name: '宠物店', other: '' },
      { id: 4, name: '其他', other: '请填写' },
    ]);
    const a = await one.getShopTypeList();
    const b = await api.getShopType();
    expect(sent.map((s) => [s.method, s.url, sentMap(s)])).toEqual([
      ['GET', '/v2/user/shop_type', null],
      ['GET', '/v2/user/shop_type', null],
    ]);
    expect(a[1]).toBeInstanceOf(ShopTypeEntity);
    expect(a.map((x) => x.name)).toEqual(['宠物店', '其他']);
    expect(a.length === b.length && a.every((x, i) => x.equals(b[i]))).toBe(true);
  });
});

describe('certificationApply', () => {
  it('sends the form in order, null values included, and no settlement-account key', async () => {
    const sent = ok(null);
    await api.certificationApply(form.copyWith({ shopMangerWechat: null }));
    const body = sentMap(sent[0]) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(certificationKeys);
    expect(body).toMatchObject({
      store_cert: 1,
      name: '沛拓宠物',
      weixin: null,
      shop_type: 2,
      area: 85.5,
      head_image: 'https://img.example/door.jpg',
      open_date: 1700000000,
    });
    for (const v of ['6222020000000000000', '13900000000']) expect(sent[0].data).not.toContain(v);
  });

  it('sends the behaviour id first when analytics kept one, and only once', async () => {
    const id = ThinkingAnalyticsUtil.getInstance().setUUID();
    const sent = ok(null);
    await api.certificationApply(form);
    await api.certificationApply(form);
    expect(Object.entries(sentMap(sent[0]) as object)[0]).toEqual(['behavior_id', id]);
    expect(Object.keys(sentMap(sent[1]) as object)).not.toContain('behavior_id');
  });

  it.each([
    { name: 'the "other" type with its name', change: { shopTypeId: '4' }, expected: { shop_type: 4, shop_type_other: '水族' } },
    { name: 'no store certification', change: { isStoreAuth: false }, expected: { store_cert: undefined } },
    { name: 'a missing area as 0', change: { shopArea: null }, expected: { area: 0 } },
    {
      name: 'a type and an area that are no numbers as 0',
      change: { shopTypeId: '1e3', shopArea: '八十' },
      expected: { shop_type: 0, area: 0 },
    },
  ] as const)('sends $name', async ({ change, expected }) => {
    const sent = ok(null);
    await api.certificationApply(form.copyWith(change));
    const body = sentMap(sent[0]) as Record<string, unknown>;
    for (const [k, v] of Object.entries(expected)) {
      if (v === undefined) expect(k in body).toBe(false);
      else expect(body[k]).toBe(v);
    }
    if (!('shop_type_other' in expected)) expect('shop_type_other' in body).toBe(false);
  });

  it.each([
    { name: 'the one-page form (no account)', options: undefined, tail: [] as Array<[string, unknown]> },
    {
      name: "the wizard's account, filled keys only, after open_date",
      options: { account: true },
      tail: [
        ['bank_card_number', '6222020000000000000'],
        ['bank_card_identification_name', '张三'],
        ['manager_phone', '13900000000'],
      ] as Array<[string, unknown]>,
    },
  ])('sends the payout account for $name', async ({ options, tail }) => {
    const sent = ok(null);
    await api.certificationApply(form, options);
    const entries = Object.entries(sentMap(sent[0]) as object);
    const openAt = entries.findIndex(([k]) => k === 'open_date');
    expect(entries.slice(openAt + 1)).toEqual(tail);
  });
});

describe('shopCreate', () => {
  it('sends the fixed keys with the host user id, then the given ones', async () => {
    const sent = ok({ shop_id: 100, store_id: 200, type: 1 });
    const shop = await one.shopCreate(form.copyWith({ shopTypeId: '4' }));
    expect(Object.entries(sentMap(sent[0]) as object)).toEqual([
      ['shop_name', '沛拓宠物'],
      ['type', 4],
      ['user_id', 1],
      ['behavior_key', 'register_begin'],
      ['opening_time', 1700000000],
      ['other', '水族'],
      ['store_area', 85.5],
      ['store_province', '浙江省'],
      ['store_province_code', '330000'],
      ['store_city', '杭州市'],
      ['store_city_code', '330100'],
      ['store_district', '西湖区'],
      ['store_district_code', '330106'],
      ['store_address', '文三路 1 号'],
    ]);
    expect([shop.shop_id, shop.store_id]).toEqual([100, 200]);
  });

  it('sends type 0 and user_id 0 for missing values and leaves out what is not given', async () => {
    kit.host.params = { ...kit.host.params, user: undefined };
    const sent = ok({});
    await one.shopCreate(new ShopAuthParams({ shopName: '新店', shopTypeId: null }));
    expect(sentMap(sent[0])).toEqual({ shop_name: '新店', type: 0, user_id: 0, behavior_key: 'register_begin' });
  });

  it.each([
    { name: 'a shop type', change: { shopTypeId: '2a' }, params: {} },
    { name: 'an area', change: { shopArea: '85平' }, params: {} },
    { name: 'a host user id', change: {}, params: { user: '1e3' } },
  ] as const)('fails before any request, unreported, when $name is no number', async ({ change, params }) => {
    kit.host.params = { ...kit.host.params, ...params };
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    const sent = ok({});
    await expect(one.shopCreate(form.copyWith(change))).rejects.toBeInstanceOf(FormatError);
    expect(sent).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a refused request once and raises it', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo');
    installFakeAdapter(() => ({ data: { success: false, biz_code: 4101, message: '验证码错误' } }));
    const e = await api.checkShopAuthCode('000000').catch((err: unknown) => err);
    expect(e).toBeInstanceOf(HttpError);
    expect(report.mock.calls.filter((c) => c[1] === true)).toEqual([[e, true]]);
  });
});
