/*
 * Checks the grooming records: care records with their steps and tags, the settings, templates and
 * list pages, the older record format, and the parameter record that is built from a recent order.
 * The sample objects nest into each other, tag into project and project into care record, so
 * changing one affects the tests of the outer ones too. Most cases parse JSON, then look at the
 * values, the written key order or the path in the error. The last group follows an order through
 * `BeautyParamEntity.fromOrder`, where text ids turn into numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  BeautyDetailEntity,
  BeautyEntity,
  BeautyListEntity,
  BeautyOldProjectEntity,
  BeautyOrderEntity,
  BeautyOrderListEntity,
  BeautyParamEntity,
  BeautyProjectEntity,
  BeautyProjectListEntity,
  BeautySettingEntity,
  BeautyTagDescEntity,
  BeautyTagEntity,
  BeautyTemplateListEntity,
  beautyWeightFromKg,
} from './beauty_entity';
import { MemberEntity } from './member_entity';

/**
 * Lists every key of a tag and of its description, nulls included, because the care record test
 * compares the written steps with this sample in full.
 */
const tagJson = {
  id: '301',
  name: '正常',
  status: 'CosmetologyProjectTagStatus_On',
  desc_list: [{ id: '9001', desc: '毛发顺滑有光泽', is_select: null }],
  is_select: true,
  descs: ['毛发顺滑有光泽'],
};

/**
 * The same tag stands under `tag_list` and `tags`, as both are separate fields of a project. The
 * order of the keys is also the expected order for an empty project further down.
 */
const projectJson = {
  id: '21',
  project_id: '21',
  code: 'coat',
  name: '毛发',
  app_icon: 'https://file.example.com/icon/coat.png',
  desc: '毛发打结已梳开',
  images: ['https://file.example.com/care/1.jpg'],
  tag_list: [tagJson],
  tags: [tagJson],
  is_select: null,
};

/**
 * Keys stand in the order in which the record writes them. `weight` is in grams, with a fraction
 * to show that it is cut off. The pet, the member and the operator are given with a few fields
 * only, so their written form would hold more keys than this sample.
 */
const beautyJson = {
  id: '880001',
  order_id: '99001',
  task_id: '4301',
  member_id: '8812',
  member_pet_id: '50231',
  customer_name: null,
  customer_phone: null,
  customer_pet_name: null,
  customer_pet_sex: 2.0,
  customer_pet_species_id: null,
  next_care_time: '2024-06-15',
  cosmetology_template_id: '3',
  mark: '',
  weight: 4250.9,
  invite_public: true,
  invite_sms: false,
  next_care_sms: true,
  projects: [projectJson],
  member_pet: { member_pet_id: 50231, id: '50231', name: '豆豆' },
  customer_pet_species: null,
  member: { member_id: 8812, id: '8812', name: '李女士', phone: '13900002222' },
  score: { score: 9, date: '2024-06-02' },
  operate_user: { uid: 10087, id: '10087', name: '王美容师' },
  store_name: '沛拓宠物 文三路店',
  share_image: null,
  update_time: '2024-06-01 15:30',
};

describe('BeautyEntity', () => {
  it('reads a care record with its steps, pet, member and evaluation and writes it back in order', () => {
    const b = BeautyEntity.fromJson(beautyJson);
    // 4250.9 is cut to 4250 and not rounded to 4251; the kilogram text then keeps three decimals,
    // one for each digit of the grams.
    expect(b.weight).toBe(4250);
    expect(b.weightKgStr).toBe('4.250');
    expect(b.customer_pet_sex).toBe(2);
    expect(b.projects![0].tag_list![0].desc_list![0].desc).toBe('毛发顺滑有光泽');
    expect(b.member?.phone).toBe('13900002222');
    expect(b.score?.score).toBe(9);
    const json = JSON.parse(JSON.stringify(b));
    expect(Object.keys(json)).toEqual(Object.keys(beautyJson));
    // Steps and score are compared whole, while the other nested records are covered just by the
    // key order above and the single values checked before.
    expect(json.projects).toEqual([projectJson]);
    expect(json.score).toEqual(beautyJson.score);
    expect(json.weight).toBe(4250);
    expect(String(b)).toMatch(/^BeautyEntity\(id: 880001, /);
  });

  // Steps are equal only to themselves, so one step is enough to make two parses of the same JSON
  // differ. Without steps, equality goes by value and the hash codes agree as well.
  it('compares its steps by identity', () => {
    expect(BeautyEntity.fromJson(beautyJson).equals(BeautyEntity.fromJson(beautyJson))).toBe(false);
    const plain = { ...beautyJson, projects: [] };
    expect(BeautyEntity.fromJson(plain).equals(BeautyEntity.fromJson(plain))).toBe(true);
    expect(BeautyEntity.fromJson(plain).hashCode).toBe(BeautyEntity.fromJson(plain).hashCode);
    const b = BeautyEntity.fromJson(beautyJson);
    // A copy shares its step objects with the original, so an edit to a step shows in both.
    expect(b.copyWith({ weight: 4000 }).projects![0]).toBe(b.projects![0]);
  });

  // Ids must be text and weights numbers; neither is converted. One bad value deep inside a step,
  // such as a photo, rejects the whole record, and the path leads to it through both list indexes.
  it.each([
    ['a numeric id', { id: 880001 }, 'BeautyEntity.id'],
    ['a text weight', { weight: '4250' }, 'BeautyEntity.weight'],
    ['a null step', { projects: [null] }, 'BeautyEntity.projects[0]'],
    ['a step photo that is no text', { projects: [{ images: [1] }] }, 'BeautyEntity.projects[0].images[0]'],
  ])('fails as a whole on %s', (_, json, path) => {
    expect(() => BeautyEntity.fromJson(json)).toThrow(path + ':');
  });

  // Fractions of a gram are cut off: 4.2509 kg is 4250.9 g and gives 4250. The 2.01 row guards
  // against binary floating point, where 2.01 * 1000 is slightly below 2010 and would be cut to
  // 2009. Text that is empty or no number gives null, which stays distinct from a true 0.
  it.each([
    ['2.01', 2010],
    ['4.2509', 4250],
    [' 0.001 ', 1],
    ['0.0009', 0],
    ['12', 12000],
    [3.3, 3300],
    ['', null],
    ['abc', null],
  ])('weighs %j kg as %s g', (kg, grams) => {
    expect(beautyWeightFromKg(kg)).toBe(grams);
  });
});

describe('grooming projects and tags', () => {
  // Projects and tags are compared by identity because they are edited in place; a tag description
  // is compared by value.
  it('are working records equal only to themselves', () => {
    const a = BeautyProjectEntity.fromJson(projectJson);
    expect(a.equals(BeautyProjectEntity.fromJson(projectJson))).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(BeautyTagEntity.fromJson(tagJson).equals(BeautyTagEntity.fromJson(tagJson))).toBe(false);
    expect(BeautyTagDescEntity.fromJson(tagJson.desc_list[0]).equals(BeautyTagDescEntity.fromJson(tagJson.desc_list[0]))).toBe(true);
  });

  it('take tags added in place into their next JSON form', () => {
    const list = BeautyProjectListEntity.fromJson({ list: [{ ...projectJson, tag_list: null }] });
    const project = list.list![0];
    // A tag is added by assigning a new array, since the list itself cannot be changed. The tag
    // inside stays editable, and its property `isSelect` is written under the key `is_select`.
    project.tag_list = [...(project.tag_list ?? []), new BeautyTagEntity({ name: '打结', isSelect: true })];
    project.tag_list[0].isSelect = false;
    expect(list.list![0].toJson().tag_list).toEqual([
      { id: null, name: '打结', status: null, desc_list: null, is_select: false, descs: null },
    ]);
    // Pushing onto the list throws, so a forgotten reassignment shows at once instead of losing
    // the tag. The cast is needed to reach `push` at all.
    expect(() => (project.tag_list as BeautyTagEntity[]).push(new BeautyTagEntity())).toThrow(TypeError);
  });

  // An empty record writes its full set of keys, so a field that was not set appears as null and
  // is not left out.
  it('write every key of an empty project as null', () => {
    const json = new BeautyProjectEntity().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(projectJson));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The status must match exactly, including upper and lower case; null counts as not offered.
  it.each([
    ['CosmetologyProjectTagStatus_On', true],
    ['CosmetologyProjectTagStatus_Off', false],
    ['cosmetologyprojecttagstatus_on', false],
    [null, false],
  ])('a tag with status %s is offered: %s', (status, on) => {
    expect(new BeautyTagEntity({ status }).isOn).toBe(on);
  });
});

describe('grooming settings, templates, lists and older records', () => {
  it('reads the settings and templates', () => {
    const s = BeautySettingEntity.fromJson({
      id: '1',
      name: '护理设置',
      send_msg: 1,
      send_invite_sms: 0,
      send_invite_public: 1,
      common_language: ['状态很好', '下次记得剪指甲'],
      cycle: 7.9,
    });
    expect(s.cycle).toBe(7);
    // Comparing with the original's JSON shows that the copy changed `cycle` and nothing else.
    expect(s.copyWith({ cycle: 14 }).toJson()).toEqual({ ...s.toJson(), cycle: 14 });
    expect(() => BeautySettingEntity.fromJson({ send_msg: '1' })).toThrow('BeautySettingEntity.send_msg:');
    const templates = BeautyTemplateListEntity.fromJson({
      list: [{ id: '3', cover: 'c.png', background: 'b.png', preview: 'p.png', name: '清新', intro: '', use_times: 3.0, last_used: true }],
    });
    expect(templates.list![0].use_times).toBe(3);
    // Templates go by value, so a page read back from its own JSON equals the first one.
    expect(templates.equals(BeautyTemplateListEntity.fromJson(templates.toJson()))).toBe(true);
  });

  it('writes each page with its own key order', () => {
    const orderJson = {
      member_name: '李女士',
      member_phone: '13900002222',
      products: '精致美容 x1',
      store_name: '沛拓宠物 文三路店',
      member_id: '8812',
      cosmetology_id: null,
      order_time: '1717171200',
      order_id: '99001',
      member_pet: [],
      old_cosmetology: false,
    };
    const orders = BeautyOrderListEntity.fromJson({ pager: { count: 1, page: 1, page_size: 30, limit: null }, list: [orderJson] });
    // The input has `pager` first, yet the order page writes `list` first: the order comes from
    // the record's definition and not from the JSON that was read. The care record page does the
    // reverse, and writes `pager` even though it was not given.
    expect(Object.keys(orders.toJson())).toEqual(['list', 'pager']);
    expect(orders.list![0].toJson()).toEqual(orderJson);
    expect(Object.keys(BeautyListEntity.fromJson({ list: [] }).toJson())).toEqual(['pager', 'list']);
    // The order time is a text of epoch seconds, so the same digits as a number are refused.
    expect(() => BeautyOrderEntity.fromJson({ order_time: 1717171200 })).toThrow('BeautyOrderEntity.order_time:');
  });

  // The types differ from those of `BeautyEntity`: here the id is a number and the weight is free
  // text that may carry its unit, so it cannot be used as grams. Five keys go in and 23 come out.
  it('reads an older-format record with its weight as text', () => {
    const d = BeautyDetailEntity.fromJson({ cosmetology_id: 501, weight: '4.2kg', skin: '正常,干燥', is_push: 1, opt_user: null });
    expect(d.weight).toBe('4.2kg');
    expect(Object.keys(d.toJson())).toHaveLength(23);
    expect(() => BeautyDetailEntity.fromJson({ weight: 4.2 })).toThrow('BeautyDetailEntity.weight:');
    expect(() => BeautyDetailEntity.fromJson({ cosmetology_id: '501' })).toThrow('BeautyDetailEntity.cosmetology_id:');
    const row = new BeautyOldProjectEntity({ img: 'eyes.png', name: '眼睛', list: ['正常'] });
    expect(row.toJson()).toEqual({ img: 'eyes.png', name: '眼睛', list: ['正常'] });
    // These rows hold separate arrays with the same content and are still equal, unlike the
    // projects of the newer format.
    expect(row.equals(new BeautyOldProjectEntity({ img: 'eyes.png', name: '眼睛', list: ['正常'] }))).toBe(true);
  });
});

describe('BeautyParamEntity', () => {
  it('writes cosmetoly_id as spelled and template always as null', () => {
    const p = new BeautyParamEntity({ cosmetoly_id: '880001' });
    expect(p.toJson()).toEqual({ order_id: null, task_id: null, cosmetoly_id: '880001', member: null, template: null });
    expect(String(p)).toBe('BeautyParamEntity(order_id: null, task_id: null, cosmetoly_id: 880001, member: null, template: null)');
    const q = new BeautyParamEntity({ cosmetoly_id: '880001' });
    expect(p.equals(q) && p.hashCode === q.hashCode).toBe(true);
  });

  // Builds the order through `fromJson`, so the ids arrive as texts as they do from JSON. An
  // explicit null for `memberId` stays null, because a default value replaces undefined only.
  const order = (pets: unknown[] | null, memberId: string | null = '8812') =>
    BeautyOrderEntity.fromJson({
      member_name: '李女士',
      member_phone: '13900002222',
      member_id: memberId,
      order_id: '99001',
      member_pet: pets,
    });

  // The second pet is there to show that the first one is chosen. The numeric ids are missing from
  // the input and come from the texts: "50231" gives `member_pet_id` 50231, the species "17" gives
  // `species_id` 17, and its parent "1" becomes `pid` 1.
  it('makes a record from a recent order with its first pet, ids filled from the texts', () => {
    const p = BeautyParamEntity.fromOrder(
      order([
        { id: '50231', name: '豆豆', species_info: { id: '17', name: '比熊', parent: { id: '1', name: '狗' } } },
        { id: '50232', name: '球球' },
      ]),
    );
    expect(p.order_id).toBe('99001');
    const m = p.member!;
    expect([m.id, m.name, m.phone]).toEqual(['8812', '李女士', '13900002222']);
    expect(m.selectPet?.name).toBe('豆豆');
    expect(m.selectPet?.member_pet_id).toBe(50231);
    expect([m.selectPet?.species_info?.species_id, m.selectPet?.species_info?.pid]).toEqual([17, 1]);
    expect(m).toBeInstanceOf(MemberEntity);
  });

  // Both an empty and a null list leave `selectPet` at null, checked strictly so that undefined
  // would fail; the member is still filled in.
  it.each([
    ['no pets', [], null],
    ['pets absent', null, null],
  ])('makes a record without a chosen pet from an order with %s', (_, pets, chosen) => {
    const p = BeautyParamEntity.fromOrder(order(pets));
    expect(p.member?.selectPet).toBe(chosen);
    expect(p.member?.id).toBe('8812');
  });

  // Surrounding blanks are ignored, but the rest must be a whole number: "12.5" gives 0, not 12. A
  // species with an unreadable id and no parent gets 0 for both numbers, and a null member id
  // becomes the text "0".
  it.each([
    ['abc', 0],
    ['12.5', 0],
    [null, 0],
    [' 77 ', 77],
  ])('takes the pet id text %j as %i', (id, num) => {
    const p = BeautyParamEntity.fromOrder(order([{ id, species_info: { id: 'x' } }], null));
    expect(p.member?.selectPet?.member_pet_id).toBe(num);
    expect(p.member?.selectPet?.species_info?.species_id).toBe(0);
    expect(p.member?.selectPet?.species_info?.pid).toBe(0);
    expect(p.member?.id).toBe('0');
  });
});
