/*
 * Exercises the booking records against literal payloads. Module-level fixtures are read with
 * `fromJson`, checked field by field, written back with `toJson` and compared by key order, by
 * value and by `equals`. The tests share these fixtures and leave them unchanged, building
 * variants by spreading or `copyWith`. Wrongly typed input must throw an error that names the path
 * of the offending field, while absent input must read as null. The text form is checked
 * separately, because its number format, field names and masking differ from the written JSON.
 */
import { describe, expect, it } from 'vitest';
import {
  AppointmentDurationEntity,
  AppointmentEntity,
  AppointmentPackageEntity,
  AppointmentPackageGroupProductParamEntity,
  AppointmentPackageMarketingEntity,
  AppointmentPackageParamEntity,
  BespokeHandler,
  ReservationTime,
} from './appointment_entity';
import { MASK } from './record';

/**
 * Filters top-level keys only and builds a new object, so the shared fixture keeps its keys; a
 * nested key with the same name stays in the comparison.
 */
function withoutKeys(o: object, keys: string[]): object {
  const out: { [k: string]: unknown } = {};
  for (const [k, v] of Object.entries(o)) if (keys.indexOf(k) < 0) out[k] = v;
  return out;
}

/**
 * The order of the keys counts, since the round trip compares it with the order that `toJson`
 * writes. Null entries have to stay listed too: a field without a value is written as null, so
 * leaving one out here would break both the key and the value comparison.
 */
const appointmentJson = {
  task_id: 4301,
  shop_id: 201,
  store_id: 301,
  member_id: 8812,
  create_user_id: 10086,
  opt_user_id: 10086,
  kind: 2,
  type: 1,
  action_time: 1717200000,
  end_time: 1717207200,
  day: 20240601,
  hours: 2,
  customer_name: '李女士',
  customer_phone: '13900002222',
  customer_pet_name: '豆豆',
  customer_pet_species: '比熊',
  customer_pet_species_id: 17,
  customer_pet_sex: 2,
  customer_pet_kind: 1,
  status: 1,
  created: 1717000000,
  updated: 1717000300,
  mark: '要修脚毛',
  member: { member_id: 8812, id: '8812', name: '李女士', phone: '13900002222' },
  member_level: null,
  opt_user: { uid: 10086, id: '10086', name: '张三' },
  users: [{ uid: 10087, id: '10087', name: '王美容师' }],
  positionX: 3.0,
  positionY: 1,
  size: 2,
  firstPosition: 0,
  pass_days: 0,
  all_day: 0,
  remainder_days: 0,
  from_index: 18,
  end_index: 22,
  reason: null,
  from_clock: '09:00',
  end_clock: '11:00',
  type_name: '美容',
  time_long: '2小时',
  member_pet_id: 50231,
  task_products: null,
  order_id: null,
  cosmetology_id: null,
  cosmetology_template_id: null,
  task_product_name: '精致美容',
  bespoke_handler_date: 1717000300,
  bespoke_handler: {
    user_id: 10086,
    phone: '13800001111',
    truename: '张三',
    nickname: '小张',
    password: 'e10adc3949ba59abbe56e057f20f883e',
    head_img_url: null,
    sex: 1,
    created: 1600000000,
    city: '杭州',
    is_bind_wx: 1,
    is_bind_card: 0,
    birthday: null,
    intro: null,
  },
  deposit_info: {
    task_id: 4301,
    deposit: 50,
    deposit_status: 1,
    opt_user: '张三',
    member_name: '李女士',
    pay_way: 2,
    price: 50,
    pay_way_name: '微信',
    pet_name: '豆豆',
    refund_opt_user: null,
    refund_pay_way: null,
    refund_time: null,
    order_id: 99001,
    deposit_time: 1717000300,
    refund_price: null,
    discount_price: 0,
    kind: 1,
  },
};

describe('AppointmentEntity', () => {
  it('reads a booking with its staff, handler and deposit and writes it back in order', () => {
    const a = AppointmentEntity.fromJson(appointmentJson);
    expect(a.positionX).toBe(3);
    expect(a.customer_pet_species).toBe('比熊');
    expect(a.users![0].name).toBe('王美容师');
    expect(a.deposit_info?.deposit).toBe(50);
    // The fixture's whole number 50 gains a decimal in the text form only; the written JSON must
    // still hold 50.
    expect(String(a.deposit_info)).toContain('deposit: 50.0');
    const json = a.toJson();
    // Comparing the key arrays pins their order, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(json)).toEqual(Object.keys(appointmentJson));
    // the nested member and staff records write all their own keys
    const others = ['member', 'opt_user', 'users'];
    expect(withoutKeys(JSON.parse(JSON.stringify(json)), others)).toEqual(withoutKeys(appointmentJson, others));
    // `toMatchObject` accepts extra keys, so the member may write more than the fixture's four,
    // but those four must keep their values.
    expect(json.member).toMatchObject(appointmentJson.member);
    expect(AppointmentEntity.fromJson(json).equals(a)).toBe(true);
  });

  it('never shows the handler password in a text form', () => {
    const a = AppointmentEntity.fromJson(appointmentJson);
    const secret = appointmentJson.bespoke_handler.password;
    // Prints the whole booking, so the masking has to hold for a nested handler as well as for one
    // printed alone.
    expect(String(a)).not.toContain(secret);
    expect(String(a.bespoke_handler)).toContain('password: ' + MASK);
    // Masking touches the text form only: the field keeps the real value, and the round trip above
    // expects it in the JSON.
    expect(a.bespoke_handler?.password).toBe(secret);
    // An absent password prints as null, not as the mask, so the text still tells whether one was
    // set.
    expect(String(new BespokeHandler({}))).toContain('password: null');
  });

  it('keeps an empty staff list apart from none', () => {
    expect(AppointmentEntity.fromJson({ users: [] }).users).toEqual([]);
    const none = AppointmentEntity.fromJson({});
    expect(none.users).toBeNull();
    expect(none.toJson().users).toBeNull();
    expect(none.deposit_info).toBeNull();
  });

  // Each row gives a title, a payload and the path expected in the error. The last two rows differ
  // in type on purpose: `opt_user` is a text inside the deposit but a record on the booking.
  it.each([
    ['a breed object', { customer_pet_species: { name: '比熊' } }, 'AppointmentEntity.customer_pet_species'],
    ['a text deposit', { deposit_info: { deposit: '50' } }, 'AppointmentEntity.deposit_info.deposit'],
    ['a staff list that is no list', { users: {} }, 'AppointmentEntity.users'],
    ['a product list', { task_products: [] }, 'AppointmentEntity.task_products'],
    ['a staff object as the deposit taker', { deposit_info: { opt_user: { name: '张三' } } }, 'AppointmentEntity.deposit_info.opt_user'],
    ['a text as the booking operator', { opt_user: '张三' }, 'AppointmentEntity.opt_user'],
  ])('fails as a whole on %s', (_, json, path) => {
    // The added colon ends the path: `deposit_info.deposit:` cannot be satisfied by an error about
    // `deposit_info.deposit_status`.
    expect(() => AppointmentEntity.fromJson(json)).toThrow(path + ':');
  });
});

/**
 * Also nested in the two fixtures below, so a change here reaches the package and the choice tests
 * as well.
 */
const groupProductJson = { product_id: 90031, name: '精油SPA', num: 2, stock: 99, price: 12, image: null, is_server: 1 };

const paramJson = {
  task_project_id: 5501,
  server_product_type: 1,
  image: 'https://file.example.com/pkg/1.jpg',
  name: '洗护套餐',
  weight_range: '通用',
  deal_duration: 90,
  species: '狗狗',
  price: 168.5,
  num: 1,
  combination_list: [{ name: '加项', group_id: 12, products: [groupProductJson] }],
};

/**
 * The fractional `type` shows that the field keeps its fraction: 3.5 must come back as 3.5, not 3.
 */
const packageJson = {
  id: 5501,
  task_product_id: 880,
  kind: 2,
  type: 3.5,
  pet_kind: -1,
  product_id: null,
  weight_begin: -1,
  weight_end: 999,
  activity_id: 7702,
  deal_duration: 90,
  server_product_type: 1,
  weight_range: '通用',
  species: '通用',
  product: null,
  marketing_activity: {
    name: '洗护套餐',
    combination_type: 1,
    unfixed_price: 0,
    discount_value: 168.5,
    is_share_discount: 1,
    activity_id: 7702,
    percentage: 10,
    mark: null,
    image: 'https://file.example.com/pkg/1.jpg',
    detail_images: 'https://file.example.com/pkg/2.jpg,https://file.example.com/pkg/3.jpg',
    server_product_type: 1,
    start_buy_price: 99,
    activity_products: [],
    marketing_activity_group: [
      {
        id: 12,
        name: '加项',
        combination_type: 1,
        multiple_choice: 1,
        more_than_one: 0,
        marketing_activity_product: [],
        isFold: true,
        selected_products: [groupProductJson],
      },
    ],
  },
};

describe('booking package records', () => {
  it('reads a package with its definition and groups and writes it back in order', () => {
    const p = AppointmentPackageEntity.fromJson(packageJson);
    expect(p.pet_kind).toBe(-1);
    expect(p.type).toBe(3.5);
    const group = p.marketing_activity!.marketing_activity_group![0];
    expect(group.isFold).toBe(true);
    expect(group.selected_products![0].number).toBe(2);
    const json = p.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(packageJson));
    expect(JSON.parse(JSON.stringify(json))).toEqual(packageJson);
    // Here the group itself is stringified, not its `toJson` result, and the fold state must still
    // be among its keys.
    expect(Object.keys(JSON.parse(JSON.stringify(group)))).toContain('isFold');
    expect(AppointmentPackageEntity.fromJson(json).equals(p)).toBe(true);
    // -1.0 and -1 are the same JavaScript number, so this compares two separate reads of equal
    // content, nested groups included.
    expect(p.equals(AppointmentPackageEntity.fromJson({ ...packageJson, weight_begin: -1.0 }))).toBe(true);
  });

  it('clears the groups of a definition by copy and keeps the rest', () => {
    const def = AppointmentPackageMarketingEntity.fromJson(packageJson.marketing_activity);
    // An explicit null clears the field, as opposed to a key left out, which keeps the old value.
    const copy = def.copyWith({ marketing_activity_group: null });
    expect(copy.marketing_activity_group).toBeNull();
    expect(copy.toJson()).toEqual({ ...def.toJson(), marketing_activity_group: null });
  });

  it('reads a chosen product with its quantity under num', () => {
    const p = AppointmentPackageGroupProductParamEntity.fromJson(groupProductJson);
    expect(p.number).toBe(2);
    // The text form uses the field name `number`, while the JSON key is `num`. `stock` prints as
    // 99 but `price` as 12.0.
    expect(String(p)).toContain('number: 2, stock: 99, price: 12.0');
    expect(p.toJson()).toEqual(groupProductJson);
    expect(() => AppointmentPackageGroupProductParamEntity.fromJson({ price: '12' })).toThrow(
      'AppointmentPackageGroupProductParamEntity.price:',
    );
  });

  it('gives back an equal choice after the round trip through the host', () => {
    const chosen = AppointmentPackageParamEntity.fromJson(paramJson);
    // The record goes into `JSON.stringify` directly, so its quantity must come out under `num`;
    // under `number` it would be lost on reading and the equality below would fail.
    const back = AppointmentPackageParamEntity.fromJsonList(JSON.parse(JSON.stringify({ task_projects: [chosen] })).task_projects);
    expect(back[0].equals(chosen)).toBe(true);
    // Equal records must share a hash, or lookups keyed by it would miss them.
    expect(back[0].hashCode).toBe(chosen.hashCode);
    expect(back[0].toJson()).toEqual(JSON.parse(JSON.stringify(paramJson)));
    expect(AppointmentPackageParamEntity.fromJson({}).toJson().combination_list).toBeNull();
    expect(AppointmentPackageParamEntity.fromJson({ combination_list: [] }).combination_list).toEqual([]);
    expect(() => AppointmentPackageParamEntity.fromJson({ weight_range: 5 })).toThrow('AppointmentPackageParamEntity.weight_range:');
  });

  // Fractions are cut toward zero, not rounded: 30.9 gives 30 rather than 31, and -2.5 gives -2
  // rather than -3. An empty object still writes both keys, as null.
  it.each([
    [
      { data: '30分钟', value: 30.9 },
      { data: '30分钟', value: 30 },
    ],
    [
      { data: '负数', value: -2.5 },
      { data: '负数', value: -2 },
    ],
    [{}, { data: null, value: null }],
  ])('reads the duration option %j as %j', (json, written) => {
    const d = AppointmentDurationEntity.fromJson(json);
    expect(d.toJson()).toEqual(written);
    // Once cut, the value is stable: reading the written form again gives an equal record.
    expect(AppointmentDurationEntity.fromJson(d.toJson()).equals(d)).toBe(true);
  });

  it('fails a duration given as text', () => {
    expect(() => AppointmentDurationEntity.fromJson({ value: '30' })).toThrow('AppointmentDurationEntity.value:');
  });

  it('finds a time range by its two texts', () => {
    const slots = ReservationTime.fromJsonList([
      { begin_time: '09:00', end_time: '12:00' },
      { begin_time: '13:00', end_time: '00:00' },
    ]);
    // A separate instance, so the search has to go through `equals`; `indexOf` would compare
    // references and return -1.
    const picked = new ReservationTime({ begin_time: '13:00', end_time: '00:00' });
    expect(slots.findIndex((s) => s.equals(picked))).toBe(1);
    expect(slots[1].hashCode).toBe(picked.hashCode);
    // The texts are compared exactly: one trailing space makes a different range.
    expect(picked.equals(new ReservationTime({ begin_time: '13:00', end_time: '00:00 ' }))).toBe(false);
    expect(Object.keys(picked.toJson())).toEqual(['begin_time', 'end_time']);
    expect(() => ReservationTime.fromJson({ begin_time: 900 })).toThrow('ReservationTime.begin_time:');
  });
});
