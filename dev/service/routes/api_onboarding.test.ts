// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { ThinkingAnalyticsUtil } from '@/module_common/utils/thinking_analytics_util';
import { setUpServiceClient } from '../testing/route_test_kit';

// The onboarding methods against the stand-in service: each answer is read by its record.

const api = ApiManager.instance;
const one = ApiModuleOne.instance;
const service = setUpServiceClient();

/**
 * The id and area are strings here, yet the answers below carry the numbers 4 and 120. No payout
 * account is filled in; the wizard test adds one through `copyWith`.
 */
const form = new ShopAuthParams({
  shopName: '沛拓宠物（滨江店）',
  shopTypeId: '4',
  shopTypeOther: '水族馆',
  shopMangerPhone: '13800000000',
  shopArea: '120',
  shopProvince: '浙江省',
  province_code: '330000',
  shopCity: '杭州市',
  city_code: '330100',
  shopDistrict: '滨江区',
  district_code: '330108',
  shopAddress: '江南大道 1 号',
  shopDoorImage: 'https://img.pelto.example/cert/door.jpg',
  legalPersonIDCardNo: '330100199001010000',
  openDate: 1700000000,
  isStoreAuth: true,
});

describe('store onboarding', () => {
  it('recognises the three kinds of picture', async () => {
    // The first argument is the side and the second the type. Only type 2, the identity card,
    // needs a side: 1 for the front, 2 for the back.
    const card = await api.ocrRecognize(null, 1, 'https://img.pelto.example/ocr/card.jpg');
    const front = await api.ocrRecognize(1, 2, 'https://img.pelto.example/ocr/id1.jpg');
    const back = await api.ocrRecognize(2, 2, 'https://img.pelto.example/ocr/id2.jpg');
    const licence = await api.ocrRecognize(null, 3, 'https://img.pelto.example/ocr/licence.jpg');
    // Each answer holds just the record for its type and side, so the optional chaining picks one
    // field from each; a record put under a wrong key would show up as undefined.
    expect([
      card.bankCard?.bankName,
      front.identityCard?.front?.name,
      back.identityCard?.back?.endDate,
      licence.businessLicense?.registerNumber,
    ]).toEqual(['中国工商银行', '张三', '20400101', '91330100MA00000000']);
    // An identity card without a side matches neither branch of the handler, so it is refused
    // instead of defaulting to the front.
    await expect(api.ocrRecognize(null, 2, 'https://img.pelto.example/ocr/id.jpg')).rejects.toBeInstanceOf(HttpError);
    // The address check comes before the type check, so a valid type 1 does not help a `file:`
    // address.
    await expect(api.ocrRecognize(null, 1, 'file:///etc/passwd')).rejects.toBeInstanceOf(HttpError);
  });

  it('creates a store, or hands out the trial store to a user who skips', async () => {
    const types = await one.getShopTypeList();
    expect((await api.getShopType()).length).toBe(types.length);
    expect(types.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    // The ids 100 and 200 are the first values of the state's two counters, so the expectation
    // holds only while no store has been created before it on this state.
    const created = await one.shopCreate(form);
    expect([created.shop_id, created.store_id, created.store_shop?.store_name, created.shop?.shop_type]).toEqual([
      100,
      200,
      '沛拓宠物（滨江店）',
      4,
    ]);
    // Skipping returns the fixture store with ids 1 and 1; it takes nothing from the counters used
    // above.
    const skipped = await one.shopSkipAndCreate();
    expect([skipped.shop_id, skipped.store_id]).toEqual([1, 1]);
  });

  it('guards the certification details by SMS code and keeps the application for the result page', async () => {
    // Even the right code is refused here, because no SMS of the certification type has been sent
    // yet.
    await expect(api.checkShopAuthCode(service.svc.state.onboarding_state.sms_code)).rejects.toBeInstanceOf(HttpError);
    await api.sendSmsCode('13800000000');
    // With the SMS now sent, only the wrong code can be the cause of this refusal.
    await expect(api.checkShopAuthCode('000000')).rejects.toBeInstanceOf(HttpError);
    await api.checkShopAuthCode(service.svc.state.onboarding_state.sms_code);

    // Before any application the service answers an empty object, which the record reads as a null
    // status.
    expect((await api.getCertificationInfo()).status).toBeNull();
    ThinkingAnalyticsUtil.getInstance().setUUID();
    await api.certificationApply(form);
    const applied = await api.getCertificationInfo();
    // Status 1 is set by the service on every application, and shop 12 comes from the signed-in
    // shop, not from the form.
    expect([
      applied.status,
      applied.name,
      applied.shopType,
      applied.shopTypeOther,
      applied.area,
      applied.shopId,
      applied.businessExt?.legalIdentificationNumber,
    ]).toEqual([1, '沛拓宠物（滨江店）', 4, '水族馆', 120, 12, '330100199001010000']);
    await expect(api.certificationApply(form.copyWith({ shopName: null }))).rejects.toBeInstanceOf(HttpError);
  });

  it("keeps the wizard's payout account under business_ext, and reads it back into the form", async () => {
    const wizard = form.copyWith({
      shopBusinessImage: 'https://img.pelto.example/cert/licence.jpg',
      accountTypeName: '对公',
      accountImage: 'https://img.pelto.example/cert/permit.jpg',
      accountNo: '6222020000000000000',
      accountCheckPhone: '13900000000',
    });
    // The fields change names on the way: `accountImage` comes back as `bank_card_path`,
    // `accountNo` as `bank_card_number`. The check phone 13900000000 becomes `manager_phone`,
    // where the shop's own phone would stand if none were sent.
    await api.certificationApply(wizard, { account: true });
    const ext = (await api.getCertificationInfo()).businessExt;
    expect([ext?.businessLicensePath, ext?.businessAccountType, ext?.bankCardPath, ext?.bankCardNumber, ext?.managerPhone]).toEqual([
      'https://img.pelto.example/cert/licence.jpg',
      '对公',
      'https://img.pelto.example/cert/permit.jpg',
      '6222020000000000000',
      '13900000000',
    ]);
  });

  it.each([
    { name: 'under review', status: 1 },
    { name: 'certified', status: 2 },
    { name: 'refused (-1)', status: -1 },
    { name: 'refused (-2)', status: -2 },
  ])('the test control keeps a certification $name', async ({ status }) => {
    const { keepCertification } = await import('./api_onboarding');
    // This writes straight into the service's state, while the next line reads it back through the
    // API, so the record's parsing is tested too.
    keepCertification(service.svc.state, { status, reason: '照片不清晰', once_pass: true });
    const kept = await api.getCertificationInfo();
    // No `bank_card` was passed, and only an explicit false leaves the card out, so its picture
    // must be there.
    expect([kept.status, kept.reason, kept.oncePass, kept.businessExt?.bankCardPath !== null]).toEqual([status, '照片不清晰', true, true]);
    // 0 is outside the four accepted statuses and is refused before anything is replaced.
    expect(() => keepCertification(service.svc.state, { status: 0 })).toThrow();
  });

  it('the photos of a kept certification are pictures the stand-in serves, each its own', async () => {
    const { keepCertification } = await import('./api_onboarding');
    const kept = keepCertification(service.svc.state, { status: 2 });
    const ext = kept.business_ext as Record<string, unknown>;
    const photos = [
      kept.signs_image,
      kept.head_image,
      kept.indoor_image,
      kept.outdoor_image,
      ext.legal_identification_front,
      ext.bank_card_path,
    ];
    for (const address of photos) {
      // The address must start with the address of the running service, otherwise the fetch below
      // would leave the test's own server.
      expect(String(address).startsWith(service.svc.url + '/public/pictures/')).toBe(true);
      const answer = await fetch(String(address));
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    // The licence at index 0 is left out; the other five must all differ, so a set of them keeps
    // its size of 5.
    expect(new Set(photos.slice(1)).size).toBe(5);
  });
});
