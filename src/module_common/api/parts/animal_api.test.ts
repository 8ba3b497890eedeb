// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import {
  AnimalCreateParams,
  AnimalEntity,
  AnimalExpendEntity,
  AnimalListEntity,
  AnimalListFilterParams,
  AnimalListParams,
  AnimalRecordListEntity,
  AnimalRecordParams,
  AnimalSpeciesEntity,
  DailyCare,
  MediaEntity,
  Medical,
} from '@/module_common/entity/animal_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, type RequestCase, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';

/**
 * A function, so the facade is looked up when a case runs and not while the case table is being
 * built.
 */
const O = () => ApiManager.instance.moduleOne;

const kit = setUpApiTestKit({ client: false, sharedUtil: true });

/**
 * The second picture has a cover but no address, which covers the fallback to an empty text in the
 * sent `image_list`.
 */
const puppy = (id: string | null, mark: string) =>
  new AnimalListParams({
    id,
    sex: 1,
    color: '白色',
    in_price: 1800,
    out_price: 3980,
    plus_price: 3680,
    weight: 1.2,
    image_list: [new MediaEntity({ url: 'https://file.example.com/a/1.jpg', cover: null }), new MediaEntity({ cover: 'c.jpg' })],
    is_video: 0,
    mark,
  });
/**
 * Two new animals and one with an id, so that mode 0 (first entry only) and mode 1 (all entries)
 * give different bodies. `is_off`, `status` and `supplier` are filled in although the request body
 * does not carry them.
 */
const litter = (mode: number) =>
  new AnimalCreateParams({
    mode,
    category_id: 71,
    special_id: 17,
    birthday: 1709251200,
    arrive_at: 1714521600,
    supplier_id: 8,
    freight: 50,
    is_off: 0,
    status: 0,
    supplier: '杭州宠物食品批发',
    list: [puppy(null, 'a'), puppy(null, 'b'), puppy('3001', 'c')],
  });
/**
 * What `puppy` must look like in the request: pictures become plain addresses, and the one without
 * an address stays in its place as ''.
 */
const entry = (mark: string, id: string | null = null) => ({
  id,
  sex: 1,
  color: '白色',
  in_price: 1800,
  out_price: 3980,
  plus_price: 3680,
  weight: 1.2,
  is_video: 0,
  mark,
  image_list: ['https://file.example.com/a/1.jpg', ''],
});
const litterBody = { category_id: 71, special_id: 17, birthday: 1709251200, arrive_at: 1714521600, supplier_id: 8, freight: 50 };
/**
 * Built anew on each call, so a test may change its copy. `productDesc` is set to show that it is
 * not sent, and the five body findings left unset must go out as null.
 */
const care = () =>
  new DailyCare({
    weight: 1.25,
    skin: '正常',
    coat: '打结,掉毛',
    is_washed: 1,
    is_cosmetology: 0,
    is_basic_care: 1,
    operator_id: 1,
    description: '精神好',
    productDesc: '湿巾×1',
    spending_products: [new ProductEntity({ product_id_str: '6305', in_price: 11.94, choose_number: 1 })],
  });
/**
 * The inspection without `spending_products`; the case that saves a new record adds them itself,
 * since they depend on the record's id.
 */
const careBody = {
  weight: 1.25,
  skin: '正常',
  coat: '打结,掉毛',
  anus: null,
  eyes: null,
  toenail: null,
  tooth: null,
  ears: null,
  is_washed: 1,
  is_cosmetology: 0,
  is_basic_care: 1,
  operator_id: 1,
  description: '精神好',
  spending_id: null,
};
/**
 * The id decides more than the target: null means a new record, and only then do the products used
 * up go along.
 */
const record = (id: string | null) =>
  new AnimalRecordParams({
    id,
    animal_id: '3001',
    mark: '巡检',
    image_list: ['https://file.example.com/a/c.jpg'],
    is_video: 0,
    kind: 1,
    show_on_mini: 1,
    daily_care: care(),
  });
const recordHead = (id: string | null) => ({
  id,
  animal_id: '3001',
  mark: '巡检',
  image_list: ['https://file.example.com/a/c.jpg'],
  is_video: 0,
  kind: 1,
  show_on_mini: 1,
});
/**
 * The first entry has display names (`operator_name`, `kind_name`) that must not be sent; the
 * second has no `record_id`, which must be sent as null.
 */
const vaccines = [
  new Medical({
    medicine_id: 802,
    action_time: 1714608000,
    operator_id: 1,
    product_id: 7102,
    name: '卫佳捌犬八联疫苗',
    operator_name: '店长',
    kind: 1,
    record_id: 4006,
    kind_name: '疫苗',
  }),
  new Medical({ medicine_id: 802, action_time: 1717200000, operator_id: 15, product_id: 7102, name: '卫佳捌犬八联疫苗', kind: 1 }),
];
const animalJson = {
  animal_id: 3001,
  id_str: '3001',
  status: 0,
  is_off: 0,
  vaccine_count: 1,
  image_list: ['https://file.example.com/animal/3001_1.jpg'],
};

/**
 * For calls that hand back the answer's data as it came, without building an entity.
 */
const raw = (r: unknown) => expect(r).toEqual({ ok: 1 });
/**
 * `keywords` and `pet_kind` are set here but do not reach the query; the search text comes from
 * the separate argument of `getAnimalList`.
 */
const filter = new AnimalListFilterParams({
  special_id: 17,
  arrive_begin: 1714492800,
  arrive_end: null,
  sex: 2,
  keywords: 'ignored',
  pet_kind: 1,
});

const cases: RequestCase[] = [
  {
    name: 'getAnimalList with an empty search and filter',
    // An empty search text and an empty status list are left out, while `order_by` 0 is kept,
    // because it is compared with null and not tested for being truthy.
    call: () => O().getAnimalList(1, new AnimalListFilterParams(), 0, '', 0, []),
    verb: 'GET',
    url: '/v2/animal/list',
    map: { page: 1, limit: 30, is_asc: 0, order_by: 0 },
    data: { page: { count: 1 }, list: [animalJson], statistics: { count: 1, total_in_price: 1800 } },
    result: (r) => expect((r as AnimalListEntity).list?.[0].getStatusStr()).toBe('待售'),
  },
  {
    name: 'getAnimalList sends the arrival end with its start, also when null',
    // Here `order_by` is null and so left out, and the single `special_id` 17 is sent as the list
    // [17].
    call: () => O().getAnimalList(2, filter, 1, '比熊', null, [0, 1]),
    verb: 'GET',
    url: '/v2/animal/list',
    map: {
      page: 2,
      limit: 30,
      keywords: '比熊',
      statuses: [0, 1],
      is_asc: 1,
      special_ids: [17],
      arrive_begin: 1714492800,
      arrive_end: null,
      sex: 2,
    },
    data: { page: null, list: [] },
    result: (r) => expect(r).toBeInstanceOf(AnimalListEntity),
  },
  {
    name: 'getAnimalList with a birthday range only',
    // The arrival end of 5 is dropped because there is no arrival start; the birthday range has
    // its start and is sent whole.
    call: () => O().getAnimalList(1, new AnimalListFilterParams({ arrive_end: 5, birthday_begin: 1, birthday_end: 2 }), 0, null, 2, null),
    verb: 'GET',
    url: '/v2/animal/list',
    map: { page: 1, limit: 30, is_asc: 0, order_by: 2, birthday_begin: 1, birthday_end: 2 },
    data: { list: [] },
    result: () => {},
  },
  {
    name: 'getAnimalDetail',
    call: () => O().getAnimalDetail('3001'),
    verb: 'GET',
    url: '/v2/animal/id',
    map: { animal_id: '3001' },
    data: animalJson,
    result: (r) => expect((r as AnimalEntity).id_str).toBe('3001'),
  },
  {
    name: 'saveAnimal of one animal sends its first entry only',
    // Mode 0 cuts the three entries down to 'a'; 'b' and 'c' must not reach the service.
    call: () => O().saveAnimal(litter(0)),
    verb: 'POST',
    url: '/v2/animal/save',
    map: { ...litterBody, list: [entry('a')] },
    data: { ok: 1 },
    result: raw,
  },
  {
    name: 'saveAnimal of a litter sends every entry',
    // The new animals carry a null id and the third keeps '3001', so one body can hold both kinds.
    call: () => O().saveAnimal(litter(1)),
    verb: 'POST',
    url: '/v2/animal/save',
    map: { ...litterBody, list: [entry('a'), entry('b'), entry('c', '3001')] },
    data: { ok: 1 },
    result: raw,
  },
  {
    name: 'animalDel',
    call: () => O().animalDel('3003'),
    verb: 'POST',
    url: '/v2/animal/del',
    map: { id: '3003' },
    data: { ok: 1 },
    result: raw,
  },
  {
    name: 'animalUpdateStatus reserves for a member',
    // Options that are not given, here `isOff` and `spending`, leave no key in the body instead of
    // a null.
    call: () => O().animalUpdateStatus('3001', 1, { mark: '周末来接', deliveryTime: 1717804800, memberId: 8813 }),
    verb: 'POST',
    url: '/v2/animal/update_status',
    map: { animal_id: '3001', status: 1, member_id: 8813, delivery_time: 1717804800, mark: '周末来接' },
    data: { ok: 1 },
    result: raw,
  },
  {
    name: 'animalUpdateStatus -1 with is_off switches the shelf',
    call: () => O().animalUpdateStatus('3001', -1, { isOff: 1 }),
    verb: 'POST',
    url: '/v2/animal/update_status',
    map: { animal_id: '3001', status: -1, is_off: 1 },
    data: null,
    // An answer without data is passed on as null and does not count as a failure.
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'animalUpdateStatus 3 with the loss expense',
    // The expense goes into the body unchanged, so its keys must already be the names the service
    // takes.
    call: () =>
      O().animalUpdateStatus('3001', 3, {
        spending: { amount: 1850.5, category_id: '1810000000000000001', time: 1717804800, images: [], mark: '急病' },
      }),
    verb: 'POST',
    url: '/v2/animal/update_status',
    map: {
      animal_id: '3001',
      status: 3,
      spending: { amount: 1850.5, category_id: '1810000000000000001', time: 1717804800, images: [], mark: '急病' },
    },
    data: null,
    result: () => {},
  },
  {
    name: 'animalSaveRecord of a new inspection sends the products used up',
    // Each product is reduced to three values under other names: `product_id_str` 6305 becomes
    // `product_uid`, `in_price` 11.94 becomes `price` and `choose_number` 1 becomes `num`.
    call: () => O().animalSaveRecord(record(null)),
    verb: 'POST',
    url: '/v2/animal/save_record',
    map: { ...recordHead(null), daily_care: { ...careBody, spending_products: [{ product_uid: '6305', price: 11.94, num: 1 }] } },
    data: { ok: 1 },
    result: raw,
  },
  {
    name: 'animalSaveRecord of an existing record never sends them',
    // The inspection still holds a product, but the id '4008' marks an existing record, so
    // `spending_products` must be missing.
    call: () => O().animalSaveRecord(record('4008')),
    verb: 'POST',
    url: '/v2/animal/save_record',
    map: { ...recordHead('4008'), daily_care: careBody },
    data: { ok: 1 },
    result: raw,
  },
  {
    name: 'animalSaveRecord without an inspection',
    // Unset plain fields are sent as null, but a missing inspection leaves out the `daily_care`
    // key altogether.
    call: () => O().animalSaveRecord(new AnimalRecordParams({ animal_id: '3001', kind: 2 })),
    verb: 'POST',
    url: '/v2/animal/save_record',
    map: { id: null, animal_id: '3001', mark: null, image_list: null, is_video: null, kind: 2, show_on_mini: null },
    data: { ok: 1 },
    result: raw,
  },
  {
    name: 'animalBatchSaveRecord leaves out the display names',
    // Only the animal id and the kind are taken from the record parameters, so the remark 'x' is
    // missing from the expected body.
    call: () => O().animalBatchSaveRecord(new AnimalRecordParams({ animal_id: '3001', kind: 2, mark: 'x' }), vaccines),
    verb: 'POST',
    url: '/v2/animal/batch_save_medical_record',
    map: {
      animal_id: '3001',
      kind: 2,
      medical: [
        { medicine_id: 802, action_time: 1714608000, operator_id: 1, product_id: 7102, name: '卫佳捌犬八联疫苗', kind: 1, record_id: 4006 },
        {
          medicine_id: 802,
          action_time: 1717200000,
          operator_id: 15,
          product_id: 7102,
          name: '卫佳捌犬八联疫苗',
          kind: 1,
          record_id: null,
        },
      ],
    },
    data: { ok: 1 },
    result: raw,
  },
  {
    name: 'animalRecordList asks for all records of one animal, oldest first',
    // The single id is sent as a list, and one page of 999 takes the place of paging.
    call: () => O().animalRecordList('3001', [3]),
    verb: 'GET',
    url: '/v2/animal/record',
    map: { animal_ids: ['3001'], kinds: [3], asc: 1, page: 1, limit: 999 },
    data: { page: { count: 1 }, list: [{ id: 4007, kind: 3, anthelmintic: { kind: 3, name: '拜宠清体内驱虫片' } }] },
    result: (r) => expect((r as AnimalRecordListEntity).list?.[0].anthelmintic?.kind).toBe(3),
  },
  {
    name: 'getAnimalSpecies reads the tree',
    // There is no `map` because the call passes no parameters.
    call: () => O().getAnimalSpecies(),
    verb: 'GET',
    url: '/v2/Species/getLevel',
    data: [{ species_id: 1, name: '狗', list: [{ species_id: 17, name: '比熊' }] }],
    result: (r) => expect((r as AnimalSpeciesEntity[])[0].list?.[0].name).toBe('比熊'),
  },
  {
    name: 'getAnimalDeadSpending',
    call: () => O().getAnimalDeadSpending('3001'),
    verb: 'GET',
    url: '/v2/animal/dead_spending',
    map: { animal_id: '3001' },
    data: { product_id: 3001, price: 1917, spending_category: { category_id: '1810000000000000001' } },
    result: (r) => expect((r as AnimalExpendEntity).spending_category?.category_id).toBe('1810000000000000001'),
  },
];

describe('live-animal requests', () => {
  const fake = useFakeAnswers(kit);

  it.each(cases)('$name', (c) => expectRequestCase(fake, c));

  // Two ways to fail: a refusal by the service is reported to the user interface and raised, while
  // an answer that does not fit the entity is only raised.
  it('reports a refused request once and raises the same error; a bad answer fails unreported', async () => {
    // The replaced handler shows nothing and records its calls, so the reports can be counted.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    fake.sent = installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '只有待售的活体可以预定' } }));
    // Turns the rejection into a value, so the raised error can be compared with the reported one.
    const e = await O()
      .animalUpdateStatus('3002', 1)
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect(report.mock.calls).toEqual([[e, true]]);

    // Clears the recorded call but keeps the silent handler, so the last check counts the second
    // request alone.
    report.mockClear();
    // `animal_id` is a text here where the other answers have a number; building the entity then
    // throws a TypeError.
    fake.sent = installFakeAdapter(() => ({ data: { success: true, data: { list: [{ animal_id: '3001' }] } } }));
    await expect(O().getAnimalList(1, null, 0, null, null, null)).rejects.toBeInstanceOf(TypeError);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('live animals against the stand-in service', () => {
  setUpStandInService(kit);

  // The steps build on each other: the ids returned by the save are used in every later change,
  // and the final detail sums up what those changes left behind.
  it('takes in a litter, lists, reserves, inspects and vaccinates it', async () => {
    const species = await O().getAnimalSpecies();
    expect(species.map((s) => s.name)).toEqual(['狗', '猫', '其他']);
    const form = litter(1);
    // Replaces the default list, whose third entry would have edited animal 3001 instead of adding
    // one.
    form.list = [puppy(null, '哥哥'), puppy(null, '弟弟')];
    const { ids } = (await O().saveAnimal(form)) as { ids: string[] };
    expect(ids).toHaveLength(2);

    const forSale = await O().getAnimalList(1, new AnimalListFilterParams({ special_id: 17 }), 1, null, 3, [0]);
    expect(forSale.list?.map((a) => a.id_str)).toEqual(['3001', ...ids]);
    // Three animals at 1800 each, the two new ones and 3001, make 5400.
    expect(forSale.statistics?.total_in_price).toBe(5400);

    await O().animalUpdateStatus(ids[0], 1, { memberId: 8813, deliveryTime: 1717804800, mark: '周末来接' });
    await O().animalUpdateStatus(ids[0], 0, { mark: '客户取消' });
    // Status -1 leaves the sale status alone and only moves the shelf switch; the animal then
    // turns up under the list status 4.
    await O().animalUpdateStatus(ids[1], -1, { isOff: 1 });
    const off = await O().getAnimalList(1, null, 0, null, null, [4]);
    expect(off.list?.map((a) => a.id_str)).toEqual([ids[1], '3003']);

    // The shared record points at animal 3001, so it is redirected to the new one; its null id
    // lets the used product be sent and charged.
    const inspection = record(null);
    inspection.animal_id = ids[0];
    await O().animalSaveRecord(inspection);
    await O().animalBatchSaveRecord(new AnimalRecordParams({ animal_id: ids[0], kind: 2 }), [vaccines[1]]);
    const log = await O().animalRecordList(ids[0], [2]);
    expect(log.list?.map((r) => r.vaccine?.name)).toEqual(['卫佳捌犬八联疫苗']);

    const detail = await O().getAnimalDetail(ids[0]);
    // Three entries for the intake, the reservation and its cancellation. No call here sent a
    // status 2, so these numbers should not be read as the animal's own status.
    expect(detail.status_change_list?.map((r) => r.status_change_info?.status)).toEqual([0, 1, 2]);
    const used = detail.daily_care_list?.[0].daily_care?.spending_products?.[0];
    // The request gave only the product's id, price and number, so its name and specification must
    // come from the service.
    expect([detail.vaccine_count, used?.name, used?.specification]).toEqual([1, '宠物湿巾', '80抽']);
    // The total matches purchase price 1800 + freight 50 + daily care 11.94 + medical 55 =
    // 1916.94.
    expect([detail.daily_spending, detail.medical_spending, detail.total_spending]).toEqual([11.94, 55, 1916.94]);
  });

  it('reports a dead animal as a loss, then refuses further changes; removes an animal', async () => {
    // Asked for before the status change, because its price, category and remark are handed back
    // as the expense.
    const loss = await O().getAnimalDeadSpending('3001');
    expect([loss.price, loss.spending_category?.category_name]).toEqual([1917, '活体死亡']);
    await O().animalUpdateStatus('3001', 3, {
      spending: { amount: loss.price, category_id: loss.spending_category?.category_id, time: 1717804800, images: [], mark: loss.mark },
    });
    expect((await O().getAnimalDetail('3001')).getStatusStr()).toBe('已死亡');
    // Even the shelf switch, which would keep the status, is refused once the animal is dead.
    await expect(O().animalUpdateStatus('3001', -1, { isOff: 1 })).rejects.toBeInstanceOf(HttpError);

    await O().animalDel('3003');
    // A removed animal can no longer be read: the detail request is rejected instead of giving an
    // empty entity.
    await expect(O().getAnimalDetail('3003')).rejects.toBeInstanceOf(HttpError);
  });
});
