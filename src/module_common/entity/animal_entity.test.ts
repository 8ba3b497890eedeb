/*
 * Checks the live animal records against sample JSON, from reading and writing to the texts shown
 * for a status. Three samples build on one another: a vaccine record, a reservation derived from
 * it, and an animal holding both in its timelines. The tests read these or patched copies of them,
 * then check values, key order, equality and the path named in an error. Form records are also
 * built directly and changed field by field, and the display helpers are run through tables of
 * codes and counts.
 */
import { describe, expect, it } from 'vitest';
import {
  AnimalCreateParams,
  AnimalEntity,
  AnimalExpendCategoryEntity,
  AnimalExpendEntity,
  AnimalListEntity,
  AnimalListFilterParams,
  AnimalListParams,
  AnimalRecordEntity,
  AnimalRecordListEntity,
  AnimalRecordParams,
  AnimalSpeciesEntity,
  AnimalVaccineEntity,
  DailyCare,
  Medical,
  MediaEntity,
  animalRecordStatusStr,
  animalSpeciesTabs,
  animalStatusStr,
} from './animal_entity';

/**
 * Numbers written as 12.0 or 1.0 are the same JavaScript values as 12 and 1, so they read and
 * write back as whole numbers.
 */
const vaccineRecordJson = {
  id: 7702,
  id_str: '7702',
  animal_status: 0,
  kind: 2,
  mark: '第一针',
  created_user_name: '张三',
  created_user_id: 10086,
  show_on_mini: 1,
  image_list: ['https://file.example.com/animal/v1.jpg'],
  is_video: 0,
  status_change_info: null,
  vaccine: {
    medicine_id: 12.0,
    name: '卫佳五',
    action_time: 1717171200,
    product_id: 90012,
    is_deal: 1,
    in_price: 45.5,
    kind: 1.0,
    record_id: 7702,
    operator_id: 10086,
    specification: '1ml',
    opt_user_name: '张三',
    medicine: null,
  },
  anthelmintic: null,
  daily_care: null,
  created: 1717171200,
  animal_id: 660001,
  dead_spending_id_str: null,
};

/**
 * Overriding a spread key keeps its place, so this record has the same key order as the vaccine
 * record; only the values differ.
 */
const reservationJson = {
  ...vaccineRecordJson,
  id: 7710,
  id_str: '7710',
  animal_status: 1,
  kind: 0,
  vaccine: null,
  status_change_info: {
    member_id: 8812,
    order_mark: '周末来接',
    member_name: '李女士',
    member_phone: '13900002222',
    delivery_time: 1717977600,
    cancel_time: null,
    cancel_mark: null,
    cancel_staff_id: null,
    cancel_staff_name: null,
    order_staff_name: '张三',
    member: null,
    status: 1,
    dead_spending_id_str: null,
    order_id: null,
    stock_log_id: null,
    order_price: 3800,
    arrive_at: null,
  },
};

/**
 * The key order matters here, because the round-trip test takes it as the order `toJson` must
 * write. One timeline is an empty list and another is null, so that the two can be told apart
 * after reading.
 */
const animalJson = {
  name: '柯基 弟弟',
  head_image: 'https://file.example.com/animal/1.jpg',
  animal_id: 660001,
  id_str: '660001',
  in_price: 12,
  out_price: 4999.9,
  plus_price: 4599,
  arrive_at: 1714579200,
  weight: 2.35,
  status: 1,
  vaccine_count: 2,
  expelling_count: 0,
  anthelmintic_count: 1,
  anthelmintic_and_expelling_count: 3,
  category_id: 55,
  special_id: 120,
  birthday: 1709251200,
  freight: 0,
  supplier_id: 9,
  sex: 1,
  color: '黄白',
  mark: '',
  image_list: ['https://file.example.com/animal/1.jpg', 'https://file.example.com/animal/2.jpg'],
  is_off: 0,
  is_video: 0,
  daily_spending: 36.5,
  medical_spending: 91,
  total_spending: 139.5,
  species: { species_id: 120, pid: 1, is_recommend: 0, name: '柯基', type: null, avatar: null, pinyin: 'keji', list: null },
  supplier: {
    supplier_id: 9,
    shop_id: 201,
    name: '萌宠繁育基地',
    phone: '13700003333',
    is_del: 0,
    created: 1600000000,
    updated: 1600000000,
  },
  age: '3个月',
  shop_category: null,
  status_change_list: [reservationJson],
  vaccine_list: [vaccineRecordJson],
  anthelmintic_list: [],
  daily_care_list: null,
  last_status_record: reservationJson,
};

describe('AnimalEntity', () => {
  it('reads an animal with its breed, supplier and timelines and writes it back in order', () => {
    const a = AnimalEntity.fromJson(animalJson);
    expect(a.in_price).toBe(12);
    expect(a.species?.pinyin).toBe('keji');
    expect(a.supplier?.name).toBe('萌宠繁育基地');
    expect(a.vaccine_list![0].vaccine?.kind).toBe(1);
    expect(a.last_status_record?.status_change_info?.order_mark).toBe('周末来接');
    expect(a.anthelmintic_list).toEqual([]);
    // Null stays null and is not turned into an empty list, unlike the empty timeline on the line
    // before.
    expect(a.daily_care_list).toBeNull();
    const json = a.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(animalJson));
    // Going through JSON text turns nested records into plain objects, so the whole tree can be
    // compared with the sample, nulls included.
    expect(JSON.parse(JSON.stringify(json))).toEqual(animalJson);
    const again = AnimalEntity.fromJson(json);
    // Two separately read animals are equal by their contents, and their hash codes must then
    // agree too.
    expect(again.equals(a)).toBe(true);
    expect(again.hashCode).toBe(a.hashCode);
    expect(String(a)).toMatch(/^AnimalEntity\(name: 柯基 弟弟, /);
  });

  it('copies an animal with another status only', () => {
    const a = AnimalEntity.fromJson({ ...animalJson, status: 0 });
    const off = a.copyWith({ status: 4 });
    expect([a.status, off.status]).toEqual([0, 4]);
    // Setting the status back makes the copy equal to the first animal, which shows that
    // `copyWith` left the other fields alone.
    expect(off.copyWith({ status: 0 }).equals(a)).toBe(true);
  });

  // The last two patches reach into lists and nested records, and the expected path carries the
  // index. As the patches hold only the bad field, a field that is absent is not itself an error.
  it.each([
    ['a numeric id_str', { id_str: 12 }, 'AnimalEntity.id_str'],
    ['a text status', { status: '2' }, 'AnimalEntity.status'],
    ['a null picture', { image_list: ['a', null] }, 'AnimalEntity.image_list[1]'],
    ['a timeline that is no list', { vaccine_list: {} }, 'AnimalEntity.vaccine_list'],
    ['a text vaccine kind', { vaccine_list: [{ vaccine: { kind: '1' } }] }, 'AnimalEntity.vaccine_list[0].vaccine.kind'],
  ])('fails as a whole on %s', (_, json, path) => {
    // `toThrow` looks for a part of the message, so the colon marks the end of the path; without
    // it `AnimalEntity.status` would also match an error about `AnimalEntity.status_change_list`.
    expect(() => AnimalEntity.fromJson(json)).toThrow(path + ':');
  });
});

describe('live animal sub-records', () => {
  it('keeps the record status change replaceable by copy', () => {
    const r = AnimalRecordEntity.fromJson(reservationJson);
    // A null passed to `copyWith` is a real value that clears the field; leaving the key out would
    // keep the old one.
    const cleared = r.copyWith({ status_change_info: null });
    expect(cleared.status_change_info).toBeNull();
    expect(cleared.toJson()).toEqual({ ...r.toJson(), status_change_info: null });
    const order = r.status_change_info!;
    // `member` was null already, so setting it to null gives an equal record.
    expect(order.copyWith({ member: null }).equals(order)).toBe(true);
  });

  it('compares records holding a daily inspection by the inspection itself', () => {
    const withCare = { ...vaccineRecordJson, daily_care: { weight: 5, skin: '正常', is_washed: 1 } };
    const a = AnimalRecordEntity.fromJson(withCare);
    // The same JSON read twice gives two inspection objects, and these are compared by identity,
    // so the records differ although their contents match.
    expect(a.equals(AnimalRecordEntity.fromJson(withCare))).toBe(false);
    // Without an inspection the same comparison succeeds, so the inspection alone caused the
    // difference above.
    expect(AnimalRecordEntity.fromJson(vaccineRecordJson).equals(AnimalRecordEntity.fromJson(vaccineRecordJson))).toBe(true);
    const care = a.daily_care!;
    // An inspection can be changed in place, and the record hands out the object it holds, not a
    // copy; the record therefore sees the new weight and still equals itself.
    care.weight = 5.2;
    expect(a.daily_care).toBe(care);
    expect(a.equals(a)).toBe(true);
    // A weight of 5 is printed as 5.0: `toString` marks decimal fields even when their value is
    // whole.
    expect(String(DailyCare.fromJson({ weight: 5 }))).toMatch(/^DailyCare\(weight: 5\.0, .*productDesc: null, spending_products: null\)$/);
  });

  it('starts a new inspection with basic care done', () => {
    const care = DailyCare.initial();
    // Basic care starts as done (1), the two other flags as not done (0), and the weight stays
    // null until it is entered.
    expect([care.is_basic_care, care.is_cosmetology, care.is_washed, care.weight]).toEqual([1, 0, 0, null]);
    // Fields not filled in are written too, so the number of keys does not depend on what was
    // entered.
    expect(Object.keys(care.toJson())).toHaveLength(16);
  });

  it('reads the records page of an animal', () => {
    const page = AnimalRecordListEntity.fromJson({ page: null, list: [] });
    expect([page.page, page.list]).toEqual([null, []]);
    // An absent list reads as null, while the empty list above stays empty.
    expect(AnimalRecordListEntity.fromJson({}).list).toBeNull();
    expect(() => AnimalRecordListEntity.fromJson({ list: [1] })).toThrow('AnimalRecordListEntity.list[0]:');
    const json = { page: { count: 2, page: 1, page_size: 30, limit: 30 }, list: [vaccineRecordJson, reservationJson] };
    const a = AnimalRecordListEntity.fromJson(json);
    expect(a.equals(AnimalRecordListEntity.fromJson(json))).toBe(true);
    expect(a.hashCode).toBe(AnimalRecordListEntity.fromJson(json).hashCode);
    // The same two records in the other order make a different page: lists are compared position
    // by position.
    expect(a.equals(AnimalRecordListEntity.fromJson({ ...json, list: [reservationJson, vaccineRecordJson] }))).toBe(false);
    expect(Object.keys(a.toJson())).toEqual(['page', 'list']);
  });

  it('reads a vaccine line, an expense proposal and a breed tree', () => {
    const v = AnimalVaccineEntity.fromJson({ ...vaccineRecordJson.vaccine, kind: 3.0 });
    expect([v.kind, v.medicine_id]).toEqual([3, 12]);
    // The category id is the text '7' here; the number 7 is refused further down, as ids of this
    // kind are not converted.
    const e = AnimalExpendEntity.fromJson({
      product_id: 660001.0,
      price: 3800.5,
      mark: '活体死亡报损',
      spending_category: { kind: 'SpendingKind_Breakage', category_name: '报损', category_id: '7', category_image: null },
    });
    expect(e.spending_category?.category_id).toBe('7');
    expect(Object.keys(e.toJson())).toEqual(['product_id', 'price', 'mark', 'spending_category']);
    expect(() => AnimalExpendCategoryEntity.fromJson({ category_id: 7 })).toThrow('AnimalExpendCategoryEntity.category_id:');
    const tree = AnimalSpeciesEntity.fromJsonList([
      { species_id: 1, pid: 0, name: '狗', list: [{ species_id: 120, pid: 1, name: '柯基', pinyin: 'keji' }] },
    ]);
    // The breed at the end of the tree has no `list` key. It reads as null and is written as null,
    // so a leaf can be told from a node with an empty list.
    expect(tree[0].list![0].list).toBeNull();
    expect(tree[0].list![0].toJson().list).toBeNull();
    expect(() => AnimalSpeciesEntity.fromJson({ list: ['柯基'] })).toThrow('AnimalSpeciesEntity.list[0]:');
  });

  // At most three tabs are made: with four nodes the last gets none, and with no nodes there are
  // no tabs.
  it.each([
    [0, []],
    [2, ['狗', '猫']],
    [3, ['狗', '猫', '其他']],
    [4, ['狗', '猫', '其他']],
  ])('the breed picker shows tabs for %i top nodes: %j', (n, titles) => {
    // The nodes have no names, so the titles can only come from their positions.
    const nodes = Array.from({ length: n }, (_, i) => new AnimalSpeciesEntity({ species_id: i + 1 }));
    const tabs = animalSpeciesTabs(nodes);
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    // `toBe` asks for the very node that was passed in, at the same index, and not an equal copy.
    tabs.forEach((tab, i) => expect(tab.node).toBe(nodes[i]));
  });
});

describe('live animal list and form records', () => {
  it('reads a page of animals with its totals', () => {
    const page = AnimalListEntity.fromJson({
      page: { count: 1, page: 1, page_size: 30, limit: 30 },
      list: [animalJson],
      statistics: { count: 12, total_in_price: 3.5 },
    });
    expect(page.list![0].name).toBe('柯基 弟弟');
    expect([page.statistics?.count, page.statistics?.total_in_price]).toEqual([12, 3.5]);
    expect(Object.keys(page.toJson())).toEqual(['page', 'list', 'statistics']);
    expect(Object.keys(page.statistics!.toJson())).toEqual(['count', 'total_in_price']);
    // The paging is read from `page` only; an unknown key such as `pager` is ignored without an
    // error.
    expect(AnimalListEntity.fromJson({ pager: { count: 1 }, list: [] }).page).toBeNull();
    expect(() => AnimalListEntity.fromJson({ statistics: { count: '12' } })).toThrow('AnimalListEntity.statistics.count:');
  });

  // New form records write unset fields as null instead of leaving them out, so the service gets
  // the full set of keys.
  it('writes every key of new form records, and they equal only themselves', () => {
    const animal = new AnimalListParams();
    expect(Object.keys(animal.toJson())).toEqual([
      'id',
      'sex',
      'color',
      'in_price',
      'out_price',
      'plus_price',
      'weight',
      'image_list',
      'is_video',
      'mark',
    ]);
    expect(Object.values(animal.toJson()).every((v) => v === null)).toBe(true);
    // Same contents, yet not equal: these form records are mutable and compared by identity,
    // unlike the animal records read from JSON.
    expect(new AnimalListParams({ sex: 1 }).equals(new AnimalListParams({ sex: 1 }))).toBe(false);
    expect(new MediaEntity({ url: 'a.jpg' }).equals(new MediaEntity({ url: 'a.jpg' }))).toBe(false);
    const line = new Medical({ operator_id: 10086, operator_name: '张三' });
    expect(line.toJson()).toEqual({
      medicine_id: null,
      action_time: null,
      operator_id: 10086,
      product_id: null,
      name: null,
      operator_name: '张三',
      kind: null,
      record_id: null,
      kind_name: null,
    });
    const record = new AnimalRecordParams({ animal_id: '660001', kind: 1, daily_care: DailyCare.initial() });
    // Set after construction, and still written last: the key order is fixed by `toJson`, not by
    // the order in which fields were filled.
    record.medical = line;
    expect(Object.keys(record.toJson())).toEqual([
      'id',
      'animal_id',
      'mark',
      'image_list',
      'is_video',
      'kind',
      'show_on_mini',
      'daily_care',
      'medical',
    ]);
    expect((record.toJson().medical as { operator_name: string }).operator_name).toBe('张三');
  });

  it('fills an animal of the form field by field', () => {
    const animal = new AnimalListParams();
    animal.in_price = 1200;
    animal.image_list = [new MediaEntity({ url: 'https://file.example.com/v.mp4', cover: 'https://file.example.com/v.jpg' })];
    animal.is_video = 1;
    expect(animal.toJson()).toMatchObject({
      in_price: 1200,
      is_video: 1,
      image_list: [{ cover: 'https://file.example.com/v.jpg', url: 'https://file.example.com/v.mp4' }],
    });
    // The price was set as 1200 but is printed as 1200.0, as for the inspection's weight.
    expect(String(animal)).toContain('in_price: 1200.0');
    expect(() => {
      // A fraction is refused at the assignment itself, so a bad value shows up where it is set
      // and not only when the form is written.
      animal.sex = 1.5;
    }).toThrow(TypeError);
  });

  it('copies the filter with the sheet choices and keeps the breed', () => {
    const filter = new AnimalListFilterParams({ special_id: 5, special_name: '柯基', pet_kind: 1 });
    // The breed fields are not passed and so are taken from the filter, while sex and arrival time
    // come from the call.
    const copy = filter.copyWith({ sex: 2, arrive_begin: 1714492800, arrive_end: null });
    expect([copy.special_id, copy.special_name, copy.sex, copy.arrive_begin]).toEqual([5, '柯基', 2, 1714492800]);
    expect(copy.equals(filter)).toBe(false);
    expect(copy.toJson()).toMatchObject({ statuses: null, keywords: null, order_by: null, is_asc: null });
    expect(String(filter)).toMatch(/^AnimalListFilterParams\(statuses: null, /);
  });

  it('starts the create form for a new animal', () => {
    // The fraction of a second is cut off, so 1717171200.7 becomes 1717171200. The form opens with
    // one blank animal for the user to fill in, and its `mode` is null, where the edit form below
    // has 0.
    const form = AnimalCreateParams.forNewAnimal(1717171200.7);
    const json = form.toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(json).toMatchObject({ mode: null, arrive_at: 1717171200, category_name: null });
    expect(form.list).toHaveLength(1);
    expect(Object.values(form.list![0].toJson()).every((v) => v === null)).toBe(true);
  });

  it('starts the edit form from an animal with whole numbers where the form keeps them', () => {
    // Whole-number fields are cut, not rounded: a status of 2.7 becomes 2. The freight keeps its
    // fraction at 10.5, and the breed and supplier are taken over by name.
    const form = AnimalCreateParams.fromAnimal(AnimalEntity.fromJson({ ...animalJson, category_id: 55.0, status: 2.7, freight: 10.5 }));
    expect([form.mode, form.category_id, form.status, form.freight, form.special, form.supplier]).toEqual([
      0,
      55,
      2,
      10.5,
      '柯基',
      '萌宠繁育基地',
    ]);
    const animal = form.list![0];
    // The form holds the id as the text '660001', while the animal's `animal_id` is a number.
    expect([animal.id, animal.sex, animal.out_price, animal.weight]).toEqual(['660001', 1, 4999.9, 2.35]);
    // The form wraps each picture address in a media record, in the same order, so the first
    // picture stays first.
    expect(animal.image_list!.map((m) => m.url)).toEqual(animalJson.image_list);
  });
});

describe('live animal status display', () => {
  // Being off the shelf is checked before the status, so is_off 1 wins even over status 3.
  // Otherwise 2.7 is cut to 2 and reads as sold, and a status with no text of its own (0, 4 or
  // null) falls back to 待售. A null is_off counts as not off.
  it.each([
    [1, 0, '已下架'],
    [1, 3, '已下架'],
    [0, 2, '已售'],
    [0, 2.7, '已售'],
    [0, 1, '已预定'],
    [0, 3, '已死亡'],
    [0, 4, '待售'],
    [0, null, '待售'],
    [null, 0, '待售'],
  ])('is_off %s and status %s show %s', (isOff, status, text) => {
    expect(new AnimalEntity({ is_off: isOff, status }).getStatusStr()).toBe(text);
  });

  // A treatment with a count of 0 is left out, the others are joined by a slash, and -- stands
  // when none remains. In the third case 0.5 is cut to 0, so only the 2 of `expelling_count` is
  // shown. An absent vaccine count reads as 0.
  it.each([
    [
      { vaccine_count: 2, anthelmintic_count: 1, expelling_count: 0, anthelmintic_and_expelling_count: 3 },
      '疫苗：2针  驱虫：1次（内驱）/3次（内外同驱）',
    ],
    [{ vaccine_count: 2 }, '疫苗：2针  驱虫：--'],
    [{ vaccine_count: 1, anthelmintic_count: 0.5, expelling_count: 2 }, '疫苗：1针  驱虫：2次（外驱）'],
    [
      { vaccine_count: 0, anthelmintic_count: 1, expelling_count: 1, anthelmintic_and_expelling_count: 1 },
      '疫苗：0针  驱虫：1次（内驱）/1次（外驱）/1次（内外同驱）',
    ],
    [{}, '疫苗：0针  驱虫：--'],
  ])('summarises %j as %s', (counts, text) => {
    expect(new AnimalEntity(counts).getVaccineDescStr()).toBe(text);
  });

  // The same code means different things in the two functions: 2 is sold for an animal, but a
  // cancelled reservation for a record. Animal codes end at 4 and record codes at 7; anything
  // outside, such as -1 or 8, gives 未知.
  it.each([
    [0, '待售', '到店'],
    [1, '已预定', '已预定'],
    [2, '已售', '取消预订'],
    [3, '已死亡', '已出售'],
    [4, '已下架', '已退货'],
    [5, '未知', '已死亡'],
    [6, '未知', '已下架'],
    [7, '未知', '已上架'],
    [8, '未知', '未知'],
    [-1, '未知', '未知'],
    [1.0, '已预定', '已预定'],
  ])('code %s reads %s as an animal status and %s as a record status', (code, animal, record) => {
    expect([animalStatusStr(code), animalRecordStatusStr(code)]).toEqual([animal, record]);
  });
});
