import { describe, expect, it } from 'vitest';
import { DrugEntity, HealthCertificateEntity, MedicalEntity, MedicalListEntity, MedicalRecord, medicalDrugKindStr } from './medical_entity';

const drugJson = {
  m_id: 31,
  product_id: 90012,
  rate: 2592000,
  kind: 1,
  shop_id: 201,
  store_id: 301,
  store_name: '沛拓宠物 文三路店',
  created: 1700000000,
  updated: 1700003600,
  applicable_species: [2, 1],
  product: null,
};

const petJson = { member_pet_id: 50231, member_id: 8812, id: '50231', name: '豆豆', sex: 1, weight: 4.5 };

const entryJson = {
  id: 7001,
  kind: 1,
  medicine_name: '妙三多',
  member: { member_id: 8812, id: '8812', name: '李女士', phone: '13900002222' },
  pet: petJson,
  action_time: 1717171200,
  created: 1714579200,
  status: 3,
  actual_action_time: null,
  opt_user_id: 0,
  member_id: 8812,
  shop_id: 201,
  store_id: 301,
  images: ['https://file.example.com/med/1.jpg'],
  mark: '',
  store_name: '沛拓宠物 文三路店',
  m_id: 31,
  medicine: drugJson,
  store_info: { store_id: 301, shop_id: 201, store_name: '沛拓宠物 文三路店' },
  opt_user: { user_id: 10086, truename: '张三' },
  over_time_record: 1,
  history_notices: [{ title: '疫苗提醒', sub_title: '短信', created: 1717084800, content: '豆豆该打疫苗啦' }],
  about_records: [{ id: 6001, kind: 1, status: 2, images: [], about_records: null }],
  opt_user_name: null,
  opt_user_logo: null,
  rate: '30天/次',
};

describe('medical plan records', () => {
  it('reads a page of plan entries with their nested records and writes them back', () => {
    const page = MedicalListEntity.fromJson({ pager: { count: 1, page: 1, page_size: 30, limit: 30 }, list: [entryJson] });
    const e = page.list![0];
    expect(e.member?.name).toBe('李女士');
    expect(e.pet?.weight).toBe(4.5);
    expect(e.medicine?.applicable_species).toEqual([2, 1]);
    expect(e.opt_user?.truename).toBe('张三');
    expect(e.history_notices![0].content).toBe('豆豆该打疫苗啦');
    expect(e.about_records![0].status).toBe(2);
    expect(() => (e.images as string[]).push('x')).toThrow(TypeError);
    const json = e.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(entryJson));
    expect(JSON.parse(JSON.stringify(json)).medicine).toEqual(drugJson);
    const again = MedicalEntity.fromJson(JSON.parse(JSON.stringify(e)));
    expect(again.equals(e)).toBe(true);
    expect(again.hashCode).toBe(e.hashCode);
    expect(String(e)).toMatch(/^MedicalEntity\(id: 7001, kind: 1, /);
  });

  it('reads the interval as text in a plan entry and as a number in a drug setting', () => {
    expect(MedicalEntity.fromJson({ rate: '7天/次' }).rate).toBe('7天/次');
    expect(() => MedicalEntity.fromJson({ rate: 604800 })).toThrow('MedicalEntity.rate:');
    expect(() => DrugEntity.fromJson({ rate: '604800' })).toThrow('DrugEntity.rate:');
    expect(DrugEntity.fromJson({ applicable_species: [1.0] }).applicable_species).toEqual([1]);
    expect(() => DrugEntity.fromJson({ applicable_species: [1, null] })).toThrow('DrugEntity.applicable_species[1]:');
  });

  it('compares drug settings by their species in order', () => {
    const a = DrugEntity.fromJson(drugJson);
    expect(a.equals(DrugEntity.fromJson(drugJson))).toBe(true);
    expect(a.equals(DrugEntity.fromJson({ ...drugJson, applicable_species: [1, 2] }))).toBe(false);
    expect(a.copyWith({ rate: 86400 }).rateStr()).toBe('1天/次');
  });

  it.each([
    [1, '疫苗'],
    [2, '外驱'],
    [3, '内驱'],
    [7, '内外同驱'],
    [1.0, '疫苗'],
    [4, '错误类型'],
    [null, '错误类型'],
  ])('drug kind %s reads %s', (kind, text) => {
    expect(medicalDrugKindStr(kind)).toBe(text);
  });

  it.each([
    [1, '待执行', true],
    [2, '已完成', false],
    [3, '已过期', true],
    [4, '已取消', false],
    [5, '错误类型', false],
    [null, '错误类型', false],
  ])('status %s shows %s; executable %s', (status, text, executable) => {
    const e = new MedicalEntity({ status });
    expect([e.statusStr, e.isExecutable]).toEqual([text, executable]);
  });

  it.each([
    [1717171200, '2024.06.01'],
    [1717171199.9, '2024.05.31'],
    [null, '1970.01.01'],
  ])('plans the entry of %s on %s (Asia/Shanghai)', (seconds, text) => {
    expect(new MedicalEntity({ action_time: seconds }).actionTimeStr).toBe(text);
  });

  it.each([
    [2592000, undefined, '30天/次'],
    [129600, undefined, '1天/次'],
    [86399, undefined, '0天/次'],
    [0, undefined, '请输入'],
    [-86400, undefined, '请输入'],
    [null, '', ''],
  ])('rate %s (default %s) reads %s', (rate, fallback, text) => {
    expect(new DrugEntity({ rate }).rateStr(fallback)).toBe(text);
  });

  it.each([
    [[2, 1], '猫咪/狗狗'],
    [[1000], '其他'],
    [[1, 1], '狗狗/狗狗'],
    [[5], '通用'],
    [[], '通用'],
    [null, '通用'],
  ])('species %j read %s', (species, text) => {
    expect(new DrugEntity({ applicable_species: species }).applicableSpeciesStr).toBe(text);
  });
});

describe('HealthCertificateEntity and MedicalRecord', () => {
  it('reads the vaccine entries only under the key veccine_records', () => {
    const cert = HealthCertificateEntity.fromJson({
      member: entryJson.member,
      pet: petJson,
      veccine_records: [entryJson],
      deworming_records: [],
    });
    expect(cert.veccine_records![0].medicine?.m_id).toBe(31);
    expect(cert.deworming_records).toEqual([]);
    expect(Object.keys(cert.toJson())).toEqual(['member', 'pet', 'veccine_records', 'deworming_records']);
    expect(HealthCertificateEntity.fromJson({ vaccine_records: [entryJson] }).veccine_records).toBeNull();
    expect(HealthCertificateEntity.fromJson({}).equals(HealthCertificateEntity.fromJson({ veccine_records: [] }))).toBe(false);
    expect(() => HealthCertificateEntity.fromJson({ veccine_records: {} })).toThrow('HealthCertificateEntity.veccine_records:');
  });

  it('reads a recent purchase with its drugs and pets', () => {
    const json = {
      member_name: '李女士',
      member_phone: '13900002222',
      medicine_name: '妙三多,大宠爱',
      order_time: 1717171200.5,
      member_id: 8812,
      medicines: [drugJson],
      pets: [petJson],
    };
    const r = MedicalRecord.fromJson(json);
    expect(r.order_time).toBe(1717171200.5);
    expect(r.medicines![0].rateStr()).toBe('30天/次');
    expect(r.pets![0].name).toBe('豆豆');
    expect(Object.keys(r.toJson())).toEqual(Object.keys(json));
    expect(() => MedicalRecord.fromJson({ order_time: '1717171200' })).toThrow('MedicalRecord.order_time:');
  });
});
