// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import {
  DrugEntity,
  HealthCertificateEntity,
  MedicalEntity,
  MedicalListEntity,
  MedicalRecord,
} from '@/module_common/entity/medical_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ProductListEntity } from '@/module_common/entity/product_list_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, last, type RequestCase, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';
import type { MedicalCreateForm } from './medical_api';

/**
 * Looks the facade up on each call, so the table of cases below can be built before any test has
 * prepared an instance. `getProductListOld` is reached through `M()`, the other medical calls
 * through `O()`.
 */
const M = () => ApiManager.instance;
const O = () => ApiManager.instance.moduleOne;

/**
 * Shared by both suites: the first puts fake answers on it, the second the service. Its
 * `host.params` is where the shop id sent by `getProductListOld` comes from.
 */
const kit = setUpApiTestKit({ client: false, sharedUtil: true });

/**
 * Answer body in the service's own key spelling. The list, detail and certificate cases reuse it,
 * and their checks read its id and pet name, so changing those values here means changing the
 * checks as well.
 */
const plan = {
  id: 91002,
  kind: 1,
  status: 1,
  images: [],
  member: { member_id: 8812, name: '张晓雯' },
  pet: { member_pet_id: 50231, name: '豆豆' },
};
/**
 * `rate` is an interval in seconds: 365 × 86400 = 31536000.
 */
const drug = {
  m_id: 802,
  product_id: 7102,
  rate: 31536000,
  kind: 1,
  applicable_species: [1],
  product: { product_id: 7102, name: '卫佳捌犬八联疫苗' },
};
/**
 * Both flags are true, so a case turns one off by spreading the form and overriding it. The two
 * staff ids differ (1 now, 15 next), which exposes a mix-up between the outer `opt_user_id` and
 * the one inside `next_info`. `next_time` minus `action_time` is 31536000, one drug interval of
 * 365 days.
 */
const form: MedicalCreateForm = {
  action_time: 1717467900,
  images: ['https://file.example.com/m/1.jpg'],
  mark: '',
  medicine_id: 802,
  is_next: true,
  next_user_id: 15,
  next_time: 1749003900,
  opt_user_id: 1,
  pet_id: 50231,
  is_now: true,
};
const batch = { medicines: [{ rate: 2592000, kind: 7, applicable_species: [2], product_id: 7201 }] };

/**
 * For methods that hand back the service's answer without building an entity from it.
 */
const raw = (r: unknown) => expect(r).toEqual({ ok: true });

/**
 * `call` is a function, so nothing is sent while the table is being built. `data` is the answer
 * given to the request, and `result` checks what the method made of it.
 */
const cases: RequestCase[] = [
  {
    name: 'medicalList with member, pet and keywords null sends nine keys',
    // The zeros must still arrive: `medicalList` drops member, pet and keywords by comparing with
    // null, and 0 means "all" for several filters. A truthiness test there would lose them.
    // `limit` comes from `PAGE_SIZE`, not from the caller.
    call: () =>
      O().medicalList({ status: 1, order_by: 3, opt_user_id: 0, kind: 0, page: 1, medical_product_id: 0, begin_time: 0, end_time: 0 }),
    verb: 'GET',
    url: '/v2/pet_medical/list',
    map: { status: 1, order_by: 3, opt_user_id: 0, kind: 0, limit: 30, page: 1, medical_product_id: 0, begin_time: 0, end_time: 0 },
    data: { pager: { count: 1 }, list: [plan] },
    result: (r) => expect((r as MedicalListEntity).list?.[0].pet?.name).toBe('豆豆'),
  },
  {
    name: 'medicalList with every filter',
    // `begin_time` 1 and `end_time` 2 differ on purpose of the check: swapped bounds would not
    // match the expected map.
    call: () =>
      O().medicalList({
        status: 0,
        order_by: 0,
        opt_user_id: 15,
        kind: 7,
        page: 2,
        member_id: 8813,
        pet_id: 50232,
        medical_product_id: 7201,
        begin_time: 1,
        end_time: 2,
        keywords: '橘',
      }),
    verb: 'GET',
    url: '/v2/pet_medical/list',
    map: {
      status: 0,
      order_by: 0,
      opt_user_id: 15,
      kind: 7,
      limit: 30,
      page: 2,
      member_id: 8813,
      pet_id: 50232,
      medical_product_id: 7201,
      begin_time: 1,
      end_time: 2,
      keywords: '橘',
    },
    data: { pager: null, list: [] },
    // A null pager with an empty list must still parse into an entity instead of throwing.
    result: (r) => expect(r).toBeInstanceOf(MedicalListEntity),
  },
  {
    name: 'medicalDetail',
    call: () => O().medicalDetail(91002),
    verb: 'GET',
    url: '/v2/pet_medical/id',
    map: { record_id: 91002 },
    data: plan,
    result: (r) => expect((r as MedicalEntity).id).toBe(91002),
  },
  {
    name: 'medicalDel',
    // Id 0 is passed on like any other number; the method has no guard that would drop it.
    call: () => O().medicalDel(0),
    verb: 'POST',
    url: '/v2/pet_medical/del',
    map: { record_id: 0 },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalPetDetail sends all four filters',
    // The product filter is called `product_id` here but `medical_product_id` in `medicalList`, so
    // the two queries can't share one builder as they are.
    call: () => O().medicalPetDetail(50231, 0, 0, 0),
    verb: 'GET',
    url: '/v2/pet_medical/pet_id',
    map: { pet_id: 50231, status: 0, product_id: 0, opt_user_id: 0 },
    data: { pet: { name: '豆豆' }, veccine_records: [plan], deworming_records: [] },
    // `veccine_records` is spelt this way both in the answer and on the entity. Renaming one side
    // alone would leave the list unread.
    result: (r) => expect((r as HealthCertificateEntity).veccine_records).toHaveLength(1),
  },
  {
    name: 'medicalCreate carried out now, with the next plan',
    // `is_now` and `is_next` steer the body but are not part of it. `next_user_id` 15 travels as
    // `next_info.opt_user_id`, while the outer `opt_user_id` stays 1.
    call: () => O().medicalCreate(form),
    verb: 'POST',
    url: '/v2/pet_medical/create',
    map: {
      pet_id: 50231,
      medicine_id: 802,
      opt_user_id: 1,
      action_time: 1717467900,
      images: ['https://file.example.com/m/1.jpg'],
      mark: '',
      next_info: { next_time: 1749003900, opt_user_id: 15 },
    },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalCreate for later sends neither pictures nor the next plan',
    // `is_next` is still true in the spread form, so this shows that `next_info` needs both flags
    // and not `is_next` alone.
    call: () => O().medicalCreate({ ...form, is_now: false }),
    verb: 'POST',
    url: '/v2/pet_medical/create',
    map: { pet_id: 50231, medicine_id: 802, opt_user_id: 1, action_time: 1717467900, mark: '' },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalExecute always sends the pictures, also none',
    // Unlike creation, execution doesn't look at `is_now`, so an empty picture list is sent as
    // `[]`. The spread form also carries `pet_id` and `is_now` at run time; they stay out because
    // the method names the fields it sends.
    call: () => O().medicalExecute({ ...form, record_id: 91002, images: [], is_next: false }),
    verb: 'POST',
    url: '/v2/pet_medical/execute',
    map: { record_id: 91002, medicine_id: 802, opt_user_id: 1, action_time: 1717467900, images: [], mark: '' },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalExecute with the next plan',
    call: () => O().medicalExecute({ ...form, record_id: 91002 }),
    verb: 'POST',
    url: '/v2/pet_medical/execute',
    map: {
      record_id: 91002,
      medicine_id: 802,
      opt_user_id: 1,
      action_time: 1717467900,
      images: ['https://file.example.com/m/1.jpg'],
      mark: '',
      next_info: { next_time: 1749003900, opt_user_id: 15 },
    },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalUpdate',
    // The update form has neither pictures nor a next plan, so its six fields are the whole body.
    call: () =>
      O().medicalUpdate({ record_id: 91002, pet_id: 50231, medicine_id: 802, opt_user_id: 15, action_time: 1740790800, mark: '改期' }),
    verb: 'POST',
    url: '/v2/pet_medical/update',
    map: { record_id: 91002, pet_id: 50231, medicine_id: 802, opt_user_id: 15, action_time: 1740790800, mark: '改期' },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalCancel',
    call: () => O().medicalCancel(91002),
    verb: 'POST',
    url: '/v2/pet_medical/cancel',
    map: { record_id: 91002 },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalRecentOrder reads a list',
    // The answer is a bare array, not an object holding `list`. Reusing `drug` inside `medicines`
    // checks that parsing reaches the product two levels down.
    call: () => O().medicalRecentOrder(8812),
    verb: 'GET',
    url: '/v2/pet_medical/recent_order',
    map: { member_id: 8812 },
    data: [{ member_name: '张晓雯', medicines: [drug], pets: [] }],
    result: (r) => expect((r as MedicalRecord[])[0].medicines?.[0].product?.name).toBe('卫佳捌犬八联疫苗'),
  },
  {
    name: 'medicalProductList always sends kind with null',
    // A null key is different from an absent one: the method takes no argument yet still sends
    // `kind`.
    call: () => O().medicalProductList(),
    verb: 'GET',
    url: '/v2/pet_medical/medicine_product_list',
    map: { kind: null },
    data: [{ product_id: 7102 }],
    result: (r) => expect((r as ProductEntity[])[0]).toBeInstanceOf(ProductEntity),
  },
  {
    name: 'medicalDrugBatchSave sends the map as the body',
    call: () => O().medicalDrugBatchSave(batch),
    verb: 'POST',
    url: '/v2/pet_medical/batch_save_medicine',
    map: batch,
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalDrugList(1) sends pet and pet kind with null',
    // The destructuring defaults turn omitted options into null, and nothing filters them out
    // afterwards, in contrast to `medicalList`.
    call: () => O().medicalDrugList(1),
    verb: 'GET',
    url: '/v2/hospital/medicines/list',
    map: { kind: 1, pet_id: null, pet_kind: null },
    data: [drug],
    result: (r) => expect((r as DrugEntity[])[0].m_id).toBe(802),
  },
  {
    name: 'medicalDrugList for a pet',
    call: () => O().medicalDrugList(3, { pet_id: 50232, pet_kind: 2 }),
    verb: 'GET',
    url: '/v2/hospital/medicines/list',
    map: { kind: 3, pet_id: 50232, pet_kind: 2 },
    data: [],
    result: (r) => expect(r).toEqual([]),
  },
  {
    name: 'medicalDrugSave sends the map as the body',
    // The map goes out as given, so the null species list stays in the body. 86400 × 365 gives the
    // 31536000 expected below.
    call: () => O().medicalDrugSave({ m_id: 802, rate: 86400 * 365, applicable_species: null }),
    verb: 'POST',
    url: '/v2/hospital/medicines/save',
    map: { m_id: 802, rate: 31536000, applicable_species: null },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalDrugDel',
    call: () => O().medicalDrugDel(802),
    verb: 'POST',
    url: '/v2/hospital/medicines/del',
    map: { m_id: 802 },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalDrugAutoSetting',
    call: () => O().medicalDrugAutoSetting(1),
    verb: 'POST',
    url: '/v2/shop/setting/medical',
    map: { value: 1 },
    data: { ok: true },
    result: raw,
  },
  {
    name: 'medicalDrugAutoStatus answers the text',
    // No `map` here because the method passes no query. The switch is written as the number 1 but
    // read back as the text '1', so a caller comparing with a number would never match.
    call: () => O().medicalDrugAutoStatus(),
    verb: 'GET',
    url: '/v2/shop/setting/get/medical',
    data: '1',
    result: (r) => expect(r).toBe('1'),
  },
  {
    name: 'getProductListOld sends the host shop id unconverted and its own key spellings',
    // Spellings are mixed: `haveStock` and `isBaseInfo` become snake case, while `shopId` and
    // `categoryId` keep camel case. The shop id is the text '12', not a number.
    call: () => M().getProductListOld(1, { keywords: '疫苗', categoryId: 61, haveStock: 1, isBaseInfo: 1 }),
    verb: 'GET',
    url: '/v2/Product/getList',
    map: { shopId: '12', page: 1, limit: 30, keywords: '疫苗', categoryId: 61, have_stock: 1, is_base_info: 1 },
    data: { pager: null, statistics_info: { sum_stocks: 3 }, products: [{ product_id: 7101 }] },
    result: (r) => expect((r as ProductListEntity).statisticsInfo?.sum_stocks).toBe(3),
  },
];

describe('pet medical requests', () => {
  // Tests set `fake.answer` before a call and read the requests that went out from `fake.sent`.
  const fake = useFakeAnswers(kit);

  it.each(cases)('$name', (c) => expectRequestCase(fake, c));

  it('leaves the caller’s drug map unchanged, and sends "12a" as it came', async () => {
    const map = { m_id: 803, rate: 2592000, applicable_species: [2] };
    // The copy must be deep. A shallow one would share the `applicable_species` array, and a
    // change made inside it would go unnoticed.
    const copy = JSON.parse(JSON.stringify(map));
    await O().medicalDrugSave(map);
    expect(map).toEqual(copy);
    // Spreads the existing parameters so that the shop alone changes. '12a' is not numeric, so any
    // conversion to a number on the way would show up as NaN.
    kit.host.params = { ...kit.host.params, shop: '12a' };
    fake.answer = { products: [] };
    await M().getProductListOld(1);
    // The drug save was sent earlier in this test, so the last request is the one to look at.
    // Omitted filters leave three keys and no nulls.
    expect(last(fake.sent).map).toEqual({ shopId: '12a', page: 1, limit: 30 });
  });

  it('reports a refused request once and raises the same error', async () => {
    // The empty implementation keeps the real handler from running while the spy still records its
    // calls.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // This answer is the whole envelope, so the refusal comes from `success: false` in the body.
    // `fake.sent` is pointed at the new adapter's record.
    fake.sent = installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '该记录不是待执行状态' } }));
    // Turning the rejection into a value lets the checks below compare the raised error with the
    // reported one. If the call succeeded, `e` would be the answer and the type check would fail.
    const e = await O()
      .medicalExecute({ ...form, record_id: 1 })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    expect(report.mock.calls).toEqual([[e, true]]);
  });
});

describe('pet medical against the stand-in service', () => {
  setUpStandInService(kit);

  // The steps build on one another: later ones use the id found by the first list and the states
  // set before them.
  it('plans, carries out, changes and cancels vaccine plans of a pet', async () => {
    // With both flags set, this yields two plans: one already carried out and one waiting for the
    // next time.
    await O().medicalCreate(form);
    const waiting = await O().medicalList({
      status: 1,
      order_by: 3,
      opt_user_id: 15,
      kind: 1,
      page: 1,
      pet_id: 50231,
      medical_product_id: 7102,
      begin_time: 0,
      end_time: 0,
    });
    // The waiting plan has the form's `next_time` and staff member 15, shown by name, which
    // confirms that `next_info` was taken over.
    expect(waiting.list?.map((r) => [r.action_time, r.opt_user_name, r.medicine_name])).toEqual([[1749003900, '小王', '卫佳捌犬八联疫苗']]);
    // Creation's answer is not used for the id; it is read from the list instead.
    const next = waiting.list?.[0].id as number;

    // Moves the plan by 86400 seconds, exactly one day, and hands it from staff member 15 to 1.
    await O().medicalUpdate({ record_id: next, pet_id: 50231, medicine_id: 802, opt_user_id: 1, action_time: 1749090300, mark: '改期' });
    // The form's empty `mark` replaces the one just written by the update, hence the '' expected
    // in the detail. `is_next` is false so that no further plan joins the certificate.
    await O().medicalExecute({ ...form, record_id: next, images: [], is_next: false, action_time: 1749090300 });
    const done = await O().medicalDetail(next);
    expect([done.status, done.mark, done.about_records?.length]).toEqual([2, '', 3]);

    // Cancelling keeps the plan, with status 4, whereas the deleted 91001 does not appear in the
    // certificate read next.
    await O().medicalCancel(91002);
    await O().medicalDel(91001);
    const cert = await O().medicalPetDetail(50231, 0, 0, 0);
    // Order counts here. `next - 1` is the plan carried out at creation, so this relies on the
    // service numbering the two new plans consecutively.
    expect(cert.veccine_records?.map((r) => [r.id, r.status])).toEqual([
      [next, 2],
      [91002, 4],
      [next - 1, 2],
    ]);
    expect(cert.member?.name).toBe('张晓雯');
    expect(
      (
        await O().medicalList({
          status: 0,
          order_by: 0,
          opt_user_id: 0,
          kind: 0,
          page: 1,
          medical_product_id: 0,
          begin_time: 0,
          end_time: 0,
          keywords: '橘子',
        })
      ).list?.length,
    ).toBe(3);
    expect((await O().medicalRecentOrder(8813))[0].pets?.[0].name).toBe('橘子');
  });

  it('keeps the drug settings and the automatic execution switch', async () => {
    // The picked product supplies the id and species for the drug setting saved next.
    const picked = await M().getProductListOld(1, { keywords: '福来恩', haveStock: 1 });
    const product = picked.products?.[0] as ProductEntity;
    await O().medicalDrugBatchSave({
      medicines: [{ rate: 30 * 86400, kind: 2, applicable_species: product.applicable_species, product_id: product.product_id }],
    });
    // Saving doesn't provide the `m_id` used later, so the list is read to get it. 30 × 86400 is
    // 2592000. The same kind asked for pet 50232 gives nothing, so the pet does narrow the list.
    const external = await O().medicalDrugList(2, { pet_id: 50231 });
    expect(external.map((d) => [d.product?.name, d.rate])).toEqual([['福来恩体外驱虫滴剂 犬用', 2592000]]);
    expect((await O().medicalDrugList(2, { pet_id: 50232 })).length).toBe(0);

    // 45 × 86400 = 3888000 replaces the earlier interval under the same `m_id`.
    await O().medicalDrugSave({ m_id: external[0].m_id, rate: 45 * 86400, applicable_species: [1] });
    expect((await O().medicalDrugList(2))[0].rate).toBe(3888000);
    await O().medicalDrugDel(external[0].m_id as number);
    // Read after the deletion, because this list depends on which products have a drug setting.
    expect((await O().medicalProductList()).map((p) => p.product_id)).toEqual([7101, 7102, 7103, 7201, 7202]);

    // Reading before and after the switch proves that the write caused the change, not the
    // starting value.
    expect(await O().medicalDrugAutoStatus()).toBe('0');
    await O().medicalDrugAutoSetting(1);
    expect(await O().medicalDrugAutoStatus()).toBe('1');
  });
});
