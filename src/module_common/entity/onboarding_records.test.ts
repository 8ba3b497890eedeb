import { describe, expect, it } from 'vitest';
import { AdminInfo, BusinessExt, CertificationEntity } from './certification_entity';
import { OcrRecognizeEntity } from './ocr_recognize_entity';
import { ProvinceCityEntity } from './province_city_entity';
import { ShopAuthParams } from './shop_auth_params';
import { ShopTypeEntity } from './shop_type_entity';

const businessExtJson = {
  id: 88,
  shop_id: 201,
  store_id: 301,
  apply_log_id: 5,
  business_account_type: '对公',
  business_license_path: 'https://file.example.com/lic.jpg',
  business_register_number: '91330106MA2xxxxx',
  business_company_name: '杭州沛拓宠物用品有限公司',
  business_content: '宠物用品零售',
  legal_identification_front: 'https://file.example.com/f.jpg',
  legal_identification_back: 'https://file.example.com/b.jpg',
  legal_identification_number: '330106199001011234',
  legal_identification_name: '王五',
  legal_identification_begin_time: '2020-01-01',
  legal_identification_end_time: '2040-01-01',
  bank_card_path: 'https://file.example.com/card.jpg',
  bank_card_number: '6222020000000000',
  bank_card_begin_time: null,
  bank_card_end_time: '2030-12',
  bank_card_city: '杭州市',
  bank_card_open_bank: '工商银行',
  bank_card_sub_bank: '文三路支行',
  bank_card_phone: '13800001111',
  bank_card_identification_front: null,
  bank_card_identification_back: null,
  bank_card_identification_name: '王五',
  bank_card_identification_number: '330106199001011234',
  bank_card_identification_begin_time: '2020-01-01',
  bank_card_identification_end_time: '2040-01-01',
  manager_phone: '13800001111',
  created: 1700000000,
  updated: 1700000500,
};

const certificationJson = {
  id: 12,
  shop_id: 201,
  store_id: 301,
  apply_user_id: 10086,
  name: '沛拓宠物',
  phone: '13800001111',
  address: '文三路 1 号',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  province_code: '330000',
  city_code: '330100',
  district_code: '330106',
  area: 120,
  weixin: 'pelto_ws',
  signs_image: null,
  head_image: 'https://file.example.com/door.jpg',
  indoor_image: 'https://file.example.com/in.jpg',
  outdoor_image: 'https://file.example.com/out.jpg',
  mark: null,
  apply_time: 1700000000,
  reply_time: 1700003600,
  status: -2,
  is_read: 0,
  reason: '门头照片不清晰',
  shop_type: 4,
  shop_type_name: '其他',
  shop_type_other: '宠物医院',
  opening_time: 1600000000,
  once_pass: false,
  admin_info: { name_repeat_count: 0, phone_repeat_count: 1, address_repeat_count: 0 },
  business_ext: businessExtJson,
};

describe('CertificationEntity, AdminInfo and BusinessExt', () => {
  it('reads an application with camel-case fields and writes the service keys back in order', () => {
    const c = CertificationEntity.fromJson(certificationJson);
    expect(c.shopId).toBe(201);
    expect(c.status).toBe(-2);
    expect(c.reason).toBe('门头照片不清晰');
    expect(c.area).toBe(120);
    expect(c.adminInfo).toBeInstanceOf(AdminInfo);
    expect(c.adminInfo?.phoneRepeatCount).toBe(1);
    expect(c.businessExt).toBeInstanceOf(BusinessExt);
    expect(c.businessExt?.bankCardOpenBank).toBe('工商银行');
    expect(c.toJson()).toEqual(certificationJson);
    expect(Object.keys(c.toJson())).toEqual(Object.keys(certificationJson));
    expect(Object.keys(c.businessExt!.toJson())).toEqual(Object.keys(businessExtJson));
  });

  it('shows field names, never keys, and the area as a real', () => {
    const text = String(CertificationEntity.fromJson(certificationJson));
    expect(text).toContain('CertificationEntity(id: 12, shopId: 201, storeId: 301, applyUserId: 10086,');
    expect(text).toContain('area: 120.0,');
    expect(text).toContain('adminInfo: AdminInfo(nameRepeatCount: 0, phoneRepeatCount: 1, addressRepeatCount: 0)');
    expect(text).not.toContain('shop_id');
  });

  it('leaves businessExt absent when the application has none', () => {
    const { business_ext: _none, ...json } = certificationJson;
    expect(CertificationEntity.fromJson(json).businessExt).toBeNull();
  });

  it('records of more than 19 fields compare and hash by every field', () => {
    const a = CertificationEntity.fromJson(certificationJson);
    const b = CertificationEntity.fromJson({ ...certificationJson, business_ext: { ...businessExtJson, updated: 1 } });
    expect(a.equals(CertificationEntity.fromJson(certificationJson))).toBe(true);
    expect(a.hashCode).toBe(CertificationEntity.fromJson(certificationJson).hashCode);
    expect(a.equals(b)).toBe(false);
  });
});

describe('OcrRecognizeEntity', () => {
  it('reads a bank card answer with the other kinds absent', () => {
    const json = { bank_card: { card_number: '6222 0200 0000 0000', valid_date: '12/30', bank_name: '工商银行', card_type: '借记卡' } };
    const o = OcrRecognizeEntity.fromJson(json);
    expect(o.bankCard?.cardNumber).toBe('6222 0200 0000 0000');
    expect(o.identityCard).toBeNull();
    expect(o.businessLicense).toBeNull();
    expect(o.recognizeBankAccountLicense).toBeNull();
    expect(o.toJson()).toEqual({ ...json, identity_card: null, business_license: null, recognize_bank_account_license: null });
  });

  it('reads the front of an identity card with the back absent', () => {
    const o = OcrRecognizeEntity.fromJson({
      identity_card: {
        front: {
          address: '杭州市西湖区',
          gender: '男',
          nationality: '汉',
          birth_date: '19900101',
          name: '王五',
          id_number: '330106199001011234',
        },
      },
    });
    expect(o.identityCard?.front?.idNumber).toBe('330106199001011234');
    expect(o.identityCard?.back).toBeNull();
  });

  it('reads a business licence and an account-opening licence', () => {
    const o = OcrRecognizeEntity.fromJson({
      business_license: {
        valid_period: '长期',
        address: '杭州',
        capital: '100万',
        legal_person: '王五',
        establish_date: '2019-05-01',
        name: '沛拓',
        register_number: '9133',
        type: '有限责任公司',
        business: '宠物用品',
      },
      recognize_bank_account_license: {
        bank_account: '3301',
        legal_representative: '王五',
        depositary_bank: '工商银行文三路支行',
        approval_number: 'J331',
        customer_name: '沛拓',
        permit_number: 'P1',
        title: '开户许可证',
      },
    });
    expect(o.businessLicense?.legalPerson).toBe('王五');
    expect(o.recognizeBankAccountLicense?.depositaryBank).toBe('工商银行文三路支行');
    expect(Object.keys(o.toJson().business_license as object)).toEqual([
      'valid_period',
      'address',
      'capital',
      'legal_person',
      'establish_date',
      'name',
      'register_number',
      'type',
      'business',
    ]);
  });
});

describe('ShopAuthParams', () => {
  it('writes all 49 keys in order, as field names', () => {
    const form = new ShopAuthParams({ shopName: '沛拓宠物', province_code: '330000', shopMangerPhone: '13800001111', isStoreAuth: true });
    const keys = Object.keys(form.toJson());
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 10)).toEqual([
      'state',
      'shopName',
      'shopTypeId',
      'shopTypeName',
      'shopTypeOther',
      'shopMangerPhone',
      'shopMangerWechat',
      'shopArea',
      'shopProvince',
      'province_code',
    ]);
    expect(keys.slice(-4)).toEqual(['openDate', 'isStoreAuth', 'isFromCreateShop', 'oncePass']);
    expect(form.toJson()).toMatchObject({ shopName: '沛拓宠物', province_code: '330000', isStoreAuth: true, state: null });
  });

  it('is changed through copyWith only', () => {
    const form = new ShopAuthParams({ shopName: '沛拓宠物' });
    const next = form.copyWith({ accountNo: '6222020000000000', accountOpenBank: '工商银行' });
    expect(next.accountNo).toBe('6222020000000000');
    expect(next.shopName).toBe('沛拓宠物');
    expect(form.accountNo).toBeNull();
    expect(next.equals(form)).toBe(false);
    expect(next.copyWith({ accountNo: null, accountOpenBank: null }).equals(form)).toBe(true);
  });
});

describe('ProvinceCityEntity', () => {
  const tree = [
    {
      ext_id: 330000,
      ext_name: '浙江省',
      children: [{ ext_id: 330100, ext_name: '杭州市', children: [{ ext_id: 330106, ext_name: '西湖区' }] }],
    },
    { ext_id: 110000, ext_name: '北京市', children: [] },
  ];

  it('reads the area tree in order; a district without children has them absent', () => {
    const provinces = ProvinceCityEntity.fromJsonList(tree);
    const district = provinces[0].children![0].children![0];
    expect(district.ext_name).toBe('西湖区');
    expect(district.children).toBeNull();
    expect(provinces[1].children).toEqual([]);
    expect(provinces.map((p) => p.toJson())).toEqual([
      { ...tree[0], children: [{ ...tree[0].children[0], children: [{ ext_id: 330106, ext_name: '西湖区', children: null }] }] },
      tree[1],
    ]);
  });

  it('trees compare through every level', () => {
    const a = ProvinceCityEntity.fromJson(tree[0]);
    expect(a.equals(ProvinceCityEntity.fromJson(tree[0]))).toBe(true);
    const changed = JSON.parse(JSON.stringify(tree[0]));
    changed.children[0].children[0].ext_name = '上城区';
    expect(a.equals(ProvinceCityEntity.fromJson(changed))).toBe(false);
  });
});

describe('ShopTypeEntity', () => {
  it('reads the categories in order', () => {
    const list = ShopTypeEntity.fromJsonList([
      { id: 1, name: '宠物店' },
      { id: 4, name: '其他', other: '' },
    ]);
    expect(list.map((s) => s.name)).toEqual(['宠物店', '其他']);
    expect(list[1].toJson()).toEqual({ id: 4, name: '其他', other: '' });
  });

  it('fails as a whole when an element is null', () => {
    expect(() => ShopTypeEntity.fromJsonList([{ id: 1 }, null])).toThrow('ShopTypeEntity[1]');
  });

  it('shows every absent field as null', () => {
    expect(String(new ShopTypeEntity())).toBe('ShopTypeEntity(id: null, name: null, other: null)');
  });
});
