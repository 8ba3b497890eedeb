// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import {
  AppointmentDurationEntity,
  AppointmentPackageEntity,
  AppointmentPackageMarketingEntity,
  AppointmentPackageMarketingGroupEntity,
  ReservationTime,
} from '@/module_common/entity/appointment_entity';
import { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { WxFunctionProtocolEntity, WxFunctionSettingEntity } from '@/module_common/entity/wx_function_setting_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, last, type RequestCase, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';
import { appointmentPackageBody } from './booking_api';

/**
 * Looked up when called, not at load: the case table below is built while the module loads, before
 * any test hook has run, so it may hold functions but not an instance.
 */
const M = () => ApiManager.instance;
const O = () => ApiManager.instance.moduleOne;

/**
 * The expected requests below rely on the kit's host being shop '12' and store '3'. Change those
 * and the queries and bodies no longer match.
 */
const kit = setUpApiTestKit({ client: false, sharedUtil: true });

/**
 * Puts both the id and the count on the product itself, because `productLines` reads `product_id`
 * and `num` from the entry's product.
 */
const line = (product_id: number, num: number) => ActivityProductEntity.of(new ProductEntity({ product_id, num }));

/**
 * Carries the product id twice on purpose: `saveAppointmentItem` sends the entity's own
 * `product_id`, while `batchSaveAppointmentItem` reads it from the nested `product`. It has no id,
 * so it is saved as a new item.
 */
const item = new AppointmentPackageEntity({
  type: 5,
  pet_kind: 1,
  product_id: 5102,
  weight_begin: -1,
  deal_duration: 60,
  product: new ProductEntity({ product_id: 5102 }),
});

/**
 * Builds a package with both a fixed product list and groups, so a body shows which of the two the
 * combination type picks and that the other stays out. Id 9201 and product id 777 must not leak:
 * the body takes its id from `task_product_id`, so `pkg(1)` is sent with id 0, and 777 appears in
 * no expected body.
 */
function pkg(combination_type: number | null, taskProductId: number | null = null): AppointmentPackageEntity {
  return new AppointmentPackageEntity({
    id: 9201,
    task_product_id: taskProductId,
    type: 5,
    pet_kind: 2,
    product_id: 777,
    weight_begin: -1,
    deal_duration: 90,
    server_product_type: 1,
    marketing_activity: new AppointmentPackageMarketingEntity({
      name: '洗护套餐',
      combination_type,
      discount_value: 88,
      activity_id: 4401,
      image: 'https://file.example.com/p.jpg',
      detail_images: 'https://file.example.com/d1.jpg,',
      activity_products: [line(5101, 1), line(6305, 2)],
      marketing_activity_group: [
        new AppointmentPackageMarketingGroupEntity({
          id: 501,
          name: '洗澡',
          multiple_choice: 0,
          more_than_one: 1,
          marketing_activity_product: [line(5101, 1)],
        }),
        new AppointmentPackageMarketingGroupEntity({ id: 502, name: '用品', multiple_choice: 1, more_than_one: 0 }),
      ],
    }),
  });
}

/**
 * The outer part of the body expected for `pkg`. `activity_id` comes from the promotion, not the
 * package, and `weight_end` is null because `pkg` leaves it unset; the key is still sent.
 */
const head = (id: number | null) => ({
  id,
  activity_id: 4401,
  kind: 2,
  type: 5,
  pet_kind: 2,
  server_product_type: 1,
  deal_duration: 90,
  weight_begin: -1,
  weight_end: null,
});
/**
 * The promotion fields expected for either kind of combination. `pkg` sets neither `unfixed_price`
 * nor `is_share_discount`, so both fall back to 0, while `percentage` and `mark` fall back to
 * null. The key order counts, as one test compares it.
 */
const marketing = (combination: number) => ({
  name: '洗护套餐',
  combination_type: combination,
  unfixed_price: 0,
  discount_value: 88,
  is_share_discount: 0,
  percentage: null,
  mark: null,
  image: 'https://file.example.com/p.jpg',
  detail_images: 'https://file.example.com/d1.jpg,',
});
/**
 * What the `activity_products` of `pkg` become: id and count, with the rest of the product
 * dropped.
 */
const fixedProducts = [
  { product_id: 5101, num: 1 },
  { product_id: 6305, num: 2 },
];
/**
 * Group `id` and `name` go out as `category_id` and `category_name`. Group 502 was built without
 * products and still sends an empty `product_list`, since `productLines` turns null into an empty
 * list.
 */
const groups = [
  { category_id: 501, category_name: '洗澡', multiple_choice: 0, more_than_one: 1, product_list: [{ product_id: 5101, num: 1 }] },
  { category_id: 502, category_name: '用品', multiple_choice: 1, more_than_one: 0, product_list: [] },
];

/**
 * A service answer shared by the list and the detail case. `isFold` sits deep inside it so that
 * reading it back proves the nested groups were parsed too.
 */
const pkgJson = {
  id: 9202,
  task_product_id: 9202,
  type: 1,
  marketing_activity: { combination_type: 1, marketing_activity_group: [{ id: 501, isFold: true }] },
};
/**
 * Takes the expected value while the table is built and returns the check that runs later on the
 * real result.
 */
const raw = (data: unknown) => (r: unknown) => expect(r).toEqual(data);

/**
 * In a row, `map` is the query of a GET or the body of a POST or PUT, `data` is what the service
 * answers, and `result` checks what the method makes of that answer.
 */
const cases: RequestCase[] = [
  {
    name: 'getCreateAppointmentPackageList sends pet_kind as a null key when not given',
    // Leaving out the second argument must still give a `pet_kind` key holding null.
    call: () => M().getCreateAppointmentPackageList(1),
    verb: 'GET',
    url: '/v2/task/recommend_product/list',
    map: { kind: 2, type: 1, pet_kind: null },
    data: [pkgJson],
    // Reads through list, promotion and group, so a parser that stops at the top level fails here.
    result: (r) => expect((r as AppointmentPackageEntity[])[0].marketing_activity?.marketing_activity_group?.[0].isFold).toBe(true),
  },
  {
    name: 'saveAppointmentItem sends a new item with id 0 and the product at the top level',
    // `item` has no id, so `entity.id ?? 0` gives 0. The product is sent as a bare id, without the
    // nested record.
    call: () => M().saveAppointmentItem(item),
    verb: 'POST',
    url: '/v2/task/recommend_product/save',
    map: { id: 0, kind: 2, type: 5, pet_kind: 1, deal_duration: 60, weight_begin: -1, weight_end: null, product_id: 5102 },
    data: { id: 9301 },
    result: raw({ id: 9301 }),
  },
  {
    name: 'saveAppointmentPackage of a free combination sends groups and no products, never a product id',
    // With combination type 1 the filled `activity_products` must be missing from the body. The
    // second argument sets `task_product_id`, which makes this an update of 9201 instead of a new
    // package.
    call: () => M().saveAppointmentPackage(pkg(1, 9201)),
    verb: 'POST',
    url: '/v2/task/recommend_product/save',
    map: { ...head(9201), marketing_activity: { ...marketing(1), combination_list: groups } },
    data: null,
    result: raw(null),
  },
  {
    name: 'batchSaveAppointmentItem lists the items in order, a missing product as null',
    // Type 5 and pet kind -1 are sent once for the whole batch; the pet kind 1 held by `item`
    // itself is ignored. The second entry has no product and keeps its place in the list with a
    // null id.
    call: () =>
      M().batchSaveAppointmentItem(5, -1, [item, new AppointmentPackageEntity({ deal_duration: 30, weight_begin: 0, weight_end: 5 })]),
    verb: 'POST',
    url: '/v2/task/recommend_product/batch_save',
    map: {
      kind: 2,
      type: 5,
      pet_kind: -1,
      list: [
        { deal_duration: 60, weight_begin: -1, weight_end: null, product_id: 5102 },
        { deal_duration: 30, weight_begin: 0, weight_end: 5, product_id: null },
      ],
    },
    data: null,
    result: raw(null),
  },
  {
    name: 'checkPackageAppointment answers the warning text as it came',
    // The warning arrives as the data of a successful answer, so it is a result for the caller to
    // show and not an error.
    call: () => M().checkPackageAppointment(9201),
    verb: 'GET',
    url: '/v2/task/recommend_product/check',
    map: { id: 9201 },
    data: '该套餐还有1个未完成的预约',
    result: raw('该套餐还有1个未完成的预约'),
  },
  {
    name: 'delAppointmentPackage',
    call: () => M().delAppointmentPackage(9101),
    verb: 'POST',
    url: '/v2/task/recommend_product/del',
    map: { id: 9101 },
    data: null,
    result: raw(null),
  },
  {
    name: 'getAppointmentPackageCheckPrice sends the map untouched and answers the number',
    // `pointed` does not tell whether the value has a fraction: 68.5 gives false here, while the
    // raw text 158.0 further down gives true. It has to come from how the answer was written.
    call: () =>
      M().getAppointmentPackageCheckPrice({
        task_product_id: 9202,
        member_id: 8812,
        groups: [{ group_id: 501, products: [{ product_id: 5101, num: 1 }] }],
      }),
    verb: 'POST',
    url: '/v2/task/check_task_free_combination_project',
    map: { task_product_id: 9202, member_id: 8812, groups: [{ group_id: 501, products: [{ product_id: 5101, num: 1 }] }] },
    data: 68.5,
    result: raw({ value: 68.5, pointed: false }),
  },
  {
    name: 'getAppointmentDuration',
    call: () => M().getAppointmentDuration(),
    verb: 'GET',
    url: '/v2/task/project/duration',
    data: [{ data: '1小时', value: 60.9 }],
    // The fraction is cut off, not rounded: 60.9 becomes 60, where rounding would give 61.
    result: (r) => expect((r as AppointmentDurationEntity[])[0].value).toBe(60),
  },
  {
    name: 'getAppointmentPackageDetail',
    call: () => M().getAppointmentPackageDetail(9202),
    verb: 'GET',
    url: '/v2/task/project/detail',
    map: { task_product_id: 9202 },
    data: pkgJson,
    result: (r) => expect((r as AppointmentPackageEntity).task_product_id).toBe(9202),
  },
  {
    name: 'getAppointmentPackageList sends both keys, also when null',
    // A pet id may be text and goes out as that text. The null type stays in the query as a key.
    call: () => M().getAppointmentPackageList('50231', null),
    verb: 'GET',
    url: '/v2/task/pet_product/list',
    map: { pet_id: '50231', type: null },
    data: [],
    result: raw([]),
  },
  {
    name: 'getReservationTime sends the shop id as its text',
    // The shop id is the text '12' here, while `saveReservationStaff` sends the number 12; the two
    // endpoints take different forms.
    call: () => M().getReservationTime(),
    verb: 'GET',
    url: '/v2/shop/setting',
    map: { shopId: '12', type: 'bespoke' },
    data: [{ begin_time: '09:00', end_time: '00:00' }],
    // An end of '00:00' lies before the begin time when compared as text, yet it must come through
    // unchanged.
    result: (r) => expect((r as ReservationTime[])[0].end_time).toBe('00:00'),
  },
  {
    name: 'saveReservationStaff sends the shop id as a number and the staff in order',
    // The staff records' `user_id` and `able_order` are renamed to camel case for this endpoint.
    // Order in the array is the booking order, so it must not be sorted, and an `able_order` of 0
    // has to be sent as well.
    call: () => M().saveReservationStaff([new StaffEntity({ user_id: 7, able_order: 1 }), new StaffEntity({ user_id: 15, able_order: 0 })]),
    verb: 'POST',
    url: '/v2/shop/staff/order',
    map: {
      shopId: 12,
      data: [
        { userId: 7, ableOrder: 1 },
        { userId: 15, ableOrder: 0 },
      ],
    },
    data: null,
    result: raw(null),
  },
  {
    name: 'saveReservationStaff with nobody sends an empty list',
    // An empty list is a real request, not a reason to skip the call.
    call: () => M().saveReservationStaff([]),
    verb: 'POST',
    url: '/v2/shop/staff/order',
    map: { shopId: 12, data: [] },
    data: null,
    result: raw(null),
  },
  {
    name: 'getWechatFunctionSetting',
    call: () => M().getWechatFunctionSetting(),
    verb: 'GET',
    url: '/v2/Shop/WechatFunctionSetting/get',
    map: { shopId: '12', storeId: '3' },
    data: [{ id: 2, function: 'Cosmetology', is_open: 1, price: 20, value: 'TaskServerProductTypeCombination' }],
    // The answer holds no such text; the entity derives it from `value`.
    result: (r) => expect((r as WxFunctionSettingEntity[])[0].bookingModeText).toBe('按套餐预约'),
  },
  {
    name: 'setWechatFunctionSetting with only a function name',
    // Values that were not given leave no key at all, unlike the list queries above, where null is
    // sent. A null price here would read as a change to the price.
    call: () => M().setWechatFunctionSetting('RestDay'),
    verb: 'POST',
    url: '/v2/Shop/WechatFunctionSetting/updateIsOpen',
    map: { shopId: '12', storeId: '3', function: 'RestDay' },
    data: null,
    result: raw(null),
  },
  {
    name: 'setWechatFunctionSetting with the deposit',
    // `value` is the one option not given, so it is the one key missing from the body.
    call: () => M().setWechatFunctionSetting('TaskDepositOpen', 1, { price: 19.99, mark: '不到店不退' }),
    verb: 'POST',
    url: '/v2/Shop/WechatFunctionSetting/updateIsOpen',
    map: { shopId: '12', storeId: '3', function: 'TaskDepositOpen', is_open: 1, price: 19.99, mark: '不到店不退' },
    data: null,
    result: raw(null),
  },
  {
    name: 'getWxOnlineRechargeProtocol',
    // Reached through the other facade, `moduleOne`. The caller passes no code; the method adds
    // the fixed one.
    call: () => O().getWxOnlineRechargeProtocol(),
    verb: 'GET',
    url: '/v2/shop/protocol',
    map: { code: 'MemberCardRecharge' },
    data: { id: 1, code: 'MemberCardRecharge', content: '充值须知' },
    result: (r) => expect((r as WxFunctionProtocolEntity).content).toBe('充值须知'),
  },
  {
    name: 'saveWxOnlineRechargeProtocol sends the content also when null',
    // The null must stay in the body, because it is what clears the agreement; dropping the key
    // would lose that meaning.
    call: () => O().saveWxOnlineRechargeProtocol(null),
    verb: 'PUT',
    url: '/v2/shop/protocol',
    map: { code: 'MemberCardRecharge', content: null },
    data: null,
    result: raw(null),
  },
];

describe('booking setup requests', () => {
  // Gives each test a `fake` whose `answer` sets the data to reply with and whose `sent` collects
  // the requests made.
  const fake = useFakeAnswers(kit);

  it.each(cases)('$name', (c) => expectRequestCase(fake, c));

  // Calls the body builder directly, without a request. Both rows use a package whose groups are
  // filled, so a missing `combination_list` is the builder's choice and not a lack of data.
  it.each([
    {
      name: 'a fixed set (type 2) sends products and no groups',
      entity: pkg(2),
      body: { ...head(0), marketing_activity: { ...marketing(2), products: fixedProducts } },
    },
    {
      name: 'a missing type counts as 0, a fixed set',
      entity: pkg(null),
      body: { ...head(0), marketing_activity: { ...marketing(0), products: fixedProducts } },
    },
  ])('a package body: $name; a new package goes with id 0', ({ entity, body }) => {
    const b = appointmentPackageBody(entity);
    expect(b).toEqual(body);
    // `toEqual` ignores the order of keys, so the names are compared once more as arrays, which
    // also fixes their order.
    expect(Object.keys(b.marketing_activity as object)).toEqual(Object.keys(body.marketing_activity));
  });

  it('a package without promotion sends the defaults and no product lists', () => {
    // Without a promotion the type counts as 0, which takes the fixed-products branch; the list
    // there is null, so no `products` key is added. The promotion object itself is still sent,
    // filled with defaults.
    expect(appointmentPackageBody(new AppointmentPackageEntity({ type: 9 }))).toEqual({
      ...head(0),
      activity_id: null,
      type: 9,
      pet_kind: null,
      server_product_type: null,
      deal_duration: null,
      weight_begin: null,
      marketing_activity: {
        name: null,
        combination_type: 0,
        unfixed_price: 0,
        discount_value: null,
        is_share_discount: 0,
        percentage: null,
        mark: null,
        image: null,
        detail_images: null,
      },
    });
  });

  // Form 1 is the shop id as a number, form 2 as text. They part on bad input: the number form
  // throws on null but turns '12a' into 0, while the text form passes both on as they are.
  it('reads the host shop id in its form: none fails form 1 before any request, "12a" stays text in form 2', async () => {
    // Replaces the params with a changed copy, which keeps the other host values, such as the
    // store, in place.
    kit.host.params = { ...kit.host.params, shop: null };
    await expect(M().saveReservationStaff([])).rejects.toThrow();
    // The shop id is awaited while the body is built, ahead of the post, so its failure leaves
    // nothing sent.
    expect(fake.sent).toHaveLength(0);
    fake.answer = [];
    await M().getReservationTime();
    expect(last(fake.sent).map).toEqual({ shopId: null, type: 'bespoke' });

    kit.host.params = { ...kit.host.params, shop: '12a' };
    fake.answer = null;
    await M().saveReservationStaff([]);
    expect(last(fake.sent).map).toEqual({ shopId: 0, data: [] });
    fake.answer = [];
    await M().getWechatFunctionSetting();
    expect(last(fake.sent).map).toEqual({ shopId: '12a', storeId: '3' });
  });

  // The answers are raw JSON text because a parsed number cannot show the difference: 158.0 and
  // 158 are the same value in JavaScript. The last row has a point in `code`, which must not mark
  // the price.
  it.each([
    { name: 'written with a point', text: '{"success":true,"data":158.0}', price: { value: 158, pointed: true } },
    { name: 'written whole', text: '{"success":true,"data":158}', price: { value: 158, pointed: false } },
    { name: 'a point only inside another key', text: '{"success":true,"code":1.0,"data":158}', price: { value: 158, pointed: false } },
  ])('reads the combination price in the kind the answer wrote it: $name', async ({ text, price }) => {
    // Installs a new adapter for this test and points `fake.sent` at the list which that adapter
    // fills.
    fake.sent = installFakeAdapter(() => ({ data: text }));
    expect(await M().getAppointmentPackageCheckPrice({ task_product_id: 1 })).toEqual(price);
  });

  it('fails unreported when the combination price is no number; reports a refused request once', async () => {
    // Silences the report handler and counts its calls. The last check expects exactly one, so the
    // first half must add none.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // Text that looks like a number is not accepted as one: '68' ends in a `TypeError` instead of
    // being converted.
    fake.answer = '68';
    await expect(M().getAppointmentPackageCheckPrice({})).rejects.toBeInstanceOf(TypeError);
    expect(report).not.toHaveBeenCalled();

    fake.sent = installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '套餐不存在' } }));
    // Catches the error as a value, so the same object can be compared with the one handed to the
    // report handler.
    const e = await M()
      .getAppointmentPackageDetail(1)
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect(report.mock.calls).toEqual([[e, true]]);
  });
});

describe('booking setup against the stand-in service', () => {
  setUpStandInService(kit);

  it('saves, checks and deletes items and packages, and prices a free combination', async () => {
    const durations = await M().getAppointmentDuration();
    // `copyWith` leaves the shared `item` untouched for other tests. The third duration must be
    // 60, as the next check expects that in the saved item.
    const { id } = (await M().saveAppointmentItem(item.copyWith({ deal_duration: durations[2].value }))) as { id: number };
    const baths = await M().getCreateAppointmentPackageList(5, 1);
    // The item was sent with a product id but no name, so the name read back shows that the
    // service joined the product to it.
    expect(baths.map((b) => [b.id, b.product?.name, b.deal_duration])).toContainEqual([id, '小型犬洗澡', 60]);

    // Saved under pet kind -1 and then read with pet kind 1: entries saved for -1 are listed for a
    // specific kind too.
    await M().batchSaveAppointmentItem(6, -1, [
      new AppointmentPackageEntity({ deal_duration: 30, weight_begin: -1, product: new ProductEntity({ product_id: 6410 }) }),
    ]);
    expect((await M().getCreateAppointmentPackageList(6, 1)).map((b) => b.product?.product_id)).toEqual([6410]);

    // `pkg(1)` has no `task_product_id`, so this creates a package. The answered id is what the
    // detail call then takes as its `task_product_id`.
    const saved = (await M().saveAppointmentPackage(pkg(1))) as { id: number };
    const detail = await M().getAppointmentPackageDetail(saved.id);
    expect(detail.marketing_activity?.marketing_activity_group?.map((g) => g.name)).toEqual(['洗澡', '用品']);
    expect(detail.marketing_activity?.marketing_activity_group?.[0].marketing_activity_product?.[0].product?.name).toBe('猫咪洗澡(短毛)');

    // Asks for one pet's packages: they may be of kind 2 or of the general kind -1, but of no
    // other.
    const forPet = await M().getAppointmentPackageList('50232', 5);
    expect(forPet.every((p) => p.pet_kind === 2 || p.pet_kind === -1)).toBe(true);

    const price = await M().getAppointmentPackageCheckPrice({
      task_product_id: 9202,
      member_id: 8812,
      groups: [
        { group_id: 501, products: [{ product_id: 5101, num: 1 }] },
        { group_id: 502, products: [{ product_id: 6305, num: 1 }] },
      ],
    });
    expect(price).toEqual({ value: 87.9, pointed: true });

    // Matches part of the warning, so the count inside it may differ. The next check uses the item
    // saved above, which nothing has booked, and must run before that item is deleted.
    expect(await M().checkPackageAppointment(9201)).toMatch(/未完成的预约/);
    expect(await M().checkPackageAppointment(id)).toBe('');
    await M().delAppointmentPackage(id);
    expect((await M().getCreateAppointmentPackageList(5, 1)).map((b) => b.id)).not.toContain(id);
  });

  // `getClerkList` may answer from a list held for the session. `saveReservationStaff` drops that
  // list once the post ends; without this the second read would still show 1 for user 15.
  it('reads the staff order back from the staff list after a save, not from the copy held before it', async () => {
    const before = await M().getClerkList();
    expect(before.find((s) => s.user_id === 15)?.able_order).toBe(1);
    // `copyWith` makes a new record for user 15. Changing the held one in place would make the
    // stale list look up to date and hide a missing reset.
    await M().saveReservationStaff(before.map((s) => (s.user_id === 15 ? s.copyWith({ able_order: 0 }) : s)));
    const after = await M().getClerkList();
    // User 16 has no flag: null goes out and comes back as null, not as 0.
    expect(after.map((s) => [s.user_id, s.able_order])).toEqual([
      [1, 1],
      [7, 1],
      [15, 0],
      [16, null],
    ]);
  });

  it('reads and sets the time slots, staff order, switches and the agreement', async () => {
    expect((await M().getReservationTime()).map((t) => t.begin_time)).toEqual(['09:00', '13:30', '19:00']);
    // The save replaces the whole set: three slots before, one after.
    await M().saveReservationTime({ listValue: [new ReservationTime({ begin_time: '10:00', end_time: '00:00' })] });
    expect((await M().getReservationTime()).map((t) => [t.begin_time, t.end_time])).toEqual([['10:00', '00:00']]);
    await M().saveReservationStaff([new StaffEntity({ user_id: 15, able_order: 1 })]);

    // 0 is a given value and must be sent to switch the function off, whereas the null in the next
    // call leaves `is_open` out and sets the text alone.
    await M().setWechatFunctionSetting('TaskDepositOpen', 0, { price: 30, mark: '定金30元' });
    await M().setWechatFunctionSetting('RestDay', null, { value: '每周二' });
    // Keyed by function name, so the checks do not depend on the order in which the service lists
    // the switches.
    const table = new Map((await M().getWechatFunctionSetting()).map((s) => [s.function, s]));
    expect([table.get('TaskDepositOpen')?.isOpen, table.get('TaskDepositOpen')?.price, table.get('TaskDepositOpen')?.mark]).toEqual([
      false,
      30,
      '定金30元',
    ]);
    expect(table.get('RestDay')?.value).toBe('每周二');

    await O().saveWxOnlineRechargeProtocol('新的充值协议');
    expect((await O().getWxOnlineRechargeProtocol()).content).toBe('新的充值协议');
  });
});
