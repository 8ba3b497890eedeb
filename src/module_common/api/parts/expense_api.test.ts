// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import { ExpendAnalysisListEntity } from '@/module_common/entity/expend_analysis_list_entity';
import { ExpendCateListEntity, ExpendCategoryEntity, ExpendSystemCateListEntity } from '@/module_common/entity/expend_category_entity';
import { ExpendDateListEntity, ExpendEntity } from '@/module_common/entity/expend_entity';
import { ExpendMarkEntity } from '@/module_common/entity/expend_mark_entity';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ProductListEntity } from '@/module_common/entity/product_list_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, last, type RequestCase, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';
import { createExpendBody, modifyExpendBody } from './expense_api';

/**
 * The instance is looked up on every call, so building the `cases` table at load time touches no
 * manager; the lookup waits until a test runs its `call`.
 */
const M = () => ApiManager.instance;

const kit = setUpApiTestKit({ client: false, sharedUtil: true });

// One test fakes `Date`. Restoring it here rather than at the end of that test also covers the
// case where an expectation throws halfway.
afterEach(() => {
  vi.useRealTimers();
});

/** Local midnight of 1 June 2024 (the tests run at UTC+8). */
const june1 = new Date(2024, 5, 1).getTime();
/**
 * The same instant in UTC, eight hours before local midnight and so still 31 May. It is written
 * out by hand, not derived from `june1`, so a wrong conversion cannot cancel itself out; in
 * another time zone the two would disagree.
 */
const june1Text = '2024-05-31T16:00:00.000Z';

/**
 * Id and name stay the same for every kind, so differences between the bodies built from it come
 * from `kind` alone.
 */
const cat = (kind: string) => new ExpendCategoryEntity({ id: '803', name: '工资', kind });
/**
 * `choose_number` is what goes out as `num`: these two become `{6310, 3}` and `{6201, 1}`, in this
 * order.
 */
const goods = [new ProductEntity({ product_id: 6310, choose_number: 3 }), new ProductEntity({ product_id: 6201, choose_number: 1 })];
const staff = new StaffEntity({ uid: 7, name: '李四' });

/**
 * `extra` is spread last, so it overrides the defaults even with null; the tests for a missing
 * amount and a missing date depend on that.
 */
function form(kind: string, extra: Partial<ConstructorParameters<typeof ExpendParams>[0]> = {}): ExpendParams {
  return new ExpendParams({ category: cat(kind), amount: 19.99, actionTime: june1, mark: '备注', ...extra });
}

const pager = { count: 1, page: 1, page_size: 30, limit: 30 };
/**
 * Serves both as the detail answer and as a row inside a day of the list. The id is text because a
 * number of this size is beyond JavaScript's exact integers and would be rounded.
 */
const spendingJson = {
  id: '1800000000000000004',
  amount: '1008',
  category: { id: '804', kind: 'SpendingKind_ReportingLosses' },
  products: [{ product_id: '6310', price: '320', num: '3' }],
};

/**
 * For `createExpend` and `modifyExpend`, which hand back the service's answer as it is instead of
 * building an entity from it.
 */
const raw = (data: unknown) => (r: unknown) => expect(r).toEqual(data);

/**
 * A row pairs a call with the request it must produce (`verb`, `url`, `map`), the `data` answered
 * to it and a check on what the call resolves to.
 */
const cases: RequestCase[] = [
  {
    name: 'getExpendCateList always asks for page 1 with 9999 rows',
    call: () => M().getExpendCateList(false),
    verb: 'GET',
    url: '/api/spending/store/v1/category',
    map: { show_hide: false, page: 1, page_size: 9999 },
    data: { pager, list: [{ id: '801', name: '房租', hide: false, system_cate_id: 's1' }], name: null },
    result: (r) => expect((r as ExpendCateListEntity).list?.[0].systemCateId).toBe('s1'),
  },
  {
    name: 'getExpendCateList leaving out a category',
    // The extra key appears only because an id is given; the case above expects a map without it,
    // not one holding null.
    call: () => M().getExpendCateList(true, { filterCategoryId: '806' }),
    verb: 'GET',
    url: '/api/spending/store/v1/category',
    map: { show_hide: true, page: 1, page_size: 9999, filter_category_id: '806' },
    data: { list: [] },
    result: (r) => expect(r).toBeInstanceOf(ExpendCateListEntity),
  },
  {
    name: 'getExpendSystemCateList',
    call: () => M().getExpendSystemCateList(),
    verb: 'GET',
    url: '/api/spending/store/v1/system_category',
    map: { system: false },
    data: { list: [{ name: '人员支出', list: [{ id: 's4', kind: 'SpendingKind_Salary' }] }] },
    result: (r) => expect((r as ExpendSystemCateListEntity).list?.[0].list?.[0].kind).toBe('SpendingKind_Salary'),
  },
  {
    name: 'addExpendCate creates by PUT',
    // Creating, editing and listing categories share one URL, so the verb alone tells the service
    // which is meant.
    call: () => M().addExpendCate('快递', 's2'),
    verb: 'PUT',
    url: '/api/spending/store/v1/category',
    map: { name: '快递', system_category_id: 's2' },
    data: { id: '901', name: '快递' },
    result: (r) => expect((r as ExpendCategoryEntity).id).toBe('901'),
  },
  {
    name: 'editExpendCate changes by POST, each value only when given',
    // `hide: false` has to survive the "only when given" rule: if false counted as not given, a
    // hidden category could never be shown again. `name` and `systemCategoryId` are left out here
    // and must not appear in the map.
    call: () => M().editExpendCate('806', { beforeCategoryId: '801', hide: false }),
    verb: 'POST',
    url: '/api/spending/store/v1/category',
    map: { category_id: '806', hide: false, before_category_id: '801' },
    data: null,
    result: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'deleteExpendCate moving expenses to another category',
    // The slash in the id checks the path encoding: sent raw, it would split the id into two path
    // segments.
    call: () => M().deleteExpendCate('80/6', { spendingIds: ['1', '2'], targetCategoryId: '801' }),
    verb: 'DELETE',
    url: '/api/spending/store/v1/category/80%2F6',
    map: { target_category_id: '801', spending_ids: ['1', '2'] },
    data: null,
    result: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'getExpendList(1) puts "?date_group=true" in the path and keywords null in the map',
    // `keywords` is put into the map directly and so goes out even as null, while the other
    // filters are left out when not given.
    call: () => M().getExpendList(1),
    verb: 'GET',
    url: '/api/spending/store/v1/spending?date_group=true',
    map: { keywords: null, page: 1, page_size: 30 },
    data: {
      pager,
      dates: [{ title: { date: '2024-05-06', amount: '1008', count: '1', week: '周一' }, list: [spendingJson] }],
      total: '1008',
    },
    result: (r) => expect((r as ExpendDateListEntity).dates?.[0].list?.[0].products?.[0].price).toBe('320'),
  },
  {
    name: 'getExpendList with categories (encoded, one key each) and every filter',
    // The ampersand in `b&c` must become `%26`, or the query would end that id at `b` and start a
    // new key. Categories travel in the path because a map cannot hold the same key twice. `u_id`
    // goes out as `salary_uid`.
    call: () =>
      M().getExpendList(2, {
        begin_time: june1Text,
        end_time: '2024-06-30T15:59:59.999Z',
        category_ids: ['a', 'b&c'],
        keywords: '工资',
        kind: 'SpendingKind_Salary',
        page_size: 1,
        u_id: 7,
      }),
    verb: 'GET',
    url: '/api/spending/store/v1/spending?date_group=true&category_ids=a&category_ids=b%26c',
    map: {
      keywords: '工资',
      page: 2,
      page_size: 1,
      salary_uid: 7,
      kind: 'SpendingKind_Salary',
      begin_time: june1Text,
      end_time: '2024-06-30T15:59:59.999Z',
    },
    data: { pager, dates: [], total: '0' },
    result: (r) => expect((r as ExpendDateListEntity).total).toBe('0'),
  },
  {
    name: 'getExpendDetail',
    call: () => M().getExpendDetail('1800000000000000004'),
    verb: 'GET',
    url: '/api/spending/store/v1/spending/1800000000000000004',
    data: spendingJson,
    result: (r) => expect((r as ExpendEntity).category?.kind).toBe('SpendingKind_ReportingLosses'),
  },
  {
    name: 'createExpend of a breakage sends fen, the UTC date and the products; PUT',
    // An empty `images` list is still sent, since only null leaves the key out; an empty product
    // list, by contrast, is dropped. The amount goes from 19.99 yuan to 1999 fen.
    call: () =>
      M().createExpend(form('SpendingKind_ReportingLosses', { products: goods, images: [], shelfLifeNoticeId: '1790000000000000001' })),
    verb: 'PUT',
    url: '/api/spending/store/v1/spending',
    map: {
      category_id: '803',
      amount: 1999,
      action_time: june1Text,
      images: [],
      mark: '备注',
      products: [
        { product_id: 6310, num: 3 },
        { product_id: 6201, num: 1 },
      ],
      shelf_life_notice_id: '1790000000000000001',
    },
    data: { id: '1800000000000000101' },
    result: raw({ id: '1800000000000000101' }),
  },
  {
    name: 'modifyExpend of a salary sends the id first, the period, never the notice; POST',
    // The period ends one millisecond before the next local midnight, which gives 15:59:59.999Z on
    // 1 June. The notice id is passed on purpose, to show that a change leaves it out.
    call: () =>
      M().modifyExpend(
        form('SpendingKind_Salary', {
          spendingId: '1800000000000000003',
          staff,
          staffBeginTime: june1,
          staffEndTime: june1 + 86399999,
          shelfLifeNoticeId: 'n',
        }),
      ),
    verb: 'POST',
    url: '/api/spending/store/v1/spending',
    map: {
      spending_id: '1800000000000000003',
      category_id: '803',
      amount: 1999,
      action_time: june1Text,
      mark: '备注',
      salary: { user_id: 7, salary_begin_time: june1Text, salary_end_time: '2024-06-01T15:59:59.999Z' },
    },
    data: null,
    result: raw(null),
  },
  {
    name: 'delExpend',
    call: () => M().delExpend('1800000000000000001'),
    verb: 'DELETE',
    url: '/api/spending/store/v1/spending/1800000000000000001',
    data: null,
    result: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'getExpendStatistics sends both bounds as UTC texts',
    // June has 30 days, so this end is the last millisecond of 30 June local time, 15:59:59.999Z.
    call: () => M().getExpendStatistics(june1, june1 + 30 * 86400000 - 1),
    verb: 'GET',
    url: '/api/spending/store/v1/statistics',
    map: { begin_time: june1Text, end_time: '2024-06-30T15:59:59.999Z' },
    data: { amount: '1999', count: '1', list: [{ category_id: '803', amount: '1999', proportion: '100' }] },
    result: (r) => expect((r as ExpendAnalysisListEntity).list?.[0].proportion).toBe('100'),
  },
  {
    name: 'getExpendStatistics of all time sends both keys with null',
    // Null must stay null here: the time conversion turns a missing time into "now", so
    // `getExpendStatistics` has to test each bound before converting it.
    call: () => M().getExpendStatistics(null, null),
    verb: 'GET',
    url: '/api/spending/store/v1/statistics',
    map: { begin_time: null, end_time: null },
    data: { amount: '0', count: '0', list: [] },
    result: (r) => expect((r as ExpendAnalysisListEntity).count).toBe('0'),
  },
  {
    name: 'getExpendBreakageProducts',
    call: () => M().getExpendBreakageProducts(1, '1800000000000000004'),
    verb: 'GET',
    url: '/api/spending/store/v1/product',
    map: { spending_id: '1800000000000000004', page: 1, page_size: 30 },
    data: { pager, list: [{ product_id: '6310', name: '伟嘉金枪鱼猫罐头 85g', price: '320', num: '3' }] },
    result: (r) => expect((r as ProductListEntity).list?.[0].num).toBe('3'),
  },
  {
    name: 'computeBreakageMark sends the products',
    call: () => M().computeBreakageMark('SpendingKind_SelfUse', goods),
    verb: 'POST',
    url: '/api/spending/store/v1/product/compute',
    map: {
      kind: 'SpendingKind_SelfUse',
      products: [
        { product_id: 6310, num: 3 },
        { product_id: 6201, num: 1 },
      ],
    },
    data: { mark: '自用：…', amount: '11040' },
    result: (r) => expect((r as ExpendMarkEntity).amount).toBe('11040'),
  },
  {
    name: 'computeBreakageMark without products sends the kind only',
    // An empty selection counts as none, the same rule the save bodies follow, so no empty
    // `products` list goes out.
    call: () => M().computeBreakageMark('SpendingKind_ReportingLosses', []),
    verb: 'POST',
    url: '/api/spending/store/v1/product/compute',
    map: { kind: 'SpendingKind_ReportingLosses' },
    data: { mark: '', amount: '0' },
    result: (r) => expect((r as ExpendMarkEntity).mark).toBe(''),
  },
  {
    name: 'computeSalaryMark sends the shop id as its text and the period in seconds',
    // Seconds here, not the milliseconds of the other calls, and passed on unchanged: at UTC+8
    // they run from the first to the last second of May 2024.
    call: () => M().computeSalaryMark(1714492800, 1717171199, 7),
    verb: 'GET',
    url: '/v2/shop/auto/salary/mark',
    map: { shop_id: '12', uid: 7, begin_time: 1714492800, end_time: 1717171199 },
    data: { mark: '李四 工资', total_salary: 4500 },
    // The salary is a number in yuan, unlike the `amount` of the same entity, which is a text in
    // fen.
    result: (r) => expect((r as ExpendMarkEntity).total_salary).toBe(4500),
  },
  {
    name: 'getStaff',
    call: () => M().getStaff(),
    verb: 'GET',
    url: '/v2/shop/staff/uid',
    map: { shopId: '12', storeId: '3', is_all: 0 },
    data: [{ uid: 7, name: '李四' }],
    result: (r) => expect((r as StaffEntity[])[0].uid).toBe(7),
  },
  {
    name: 'getProductList asks for goods in stock; the product only when given',
    // This endpoint takes its page size as `limit`, not `page_size`, and answers its rows under
    // `products`, where the breakage products come under `list`; `ProductListEntity` reads both.
    call: () => M().getProductList(1, '猫', 6310),
    verb: 'GET',
    url: '/v2/Product/getList/uid',
    map: { shopId: '12', keywords: '猫', is_server: 0, have_stock: 1, page: 1, limit: 30, product_id: 6310 },
    data: { pager, products: [{ product_id: 6310, name: '伟嘉金枪鱼猫罐头 85g' }] },
    result: (r) => expect((r as ProductListEntity).products?.[0].product_id).toBe(6310),
  },
];

describe('expense requests', () => {
  const fake = useFakeAnswers(kit);

  it.each(cases)('$name', (c) => expectRequestCase(fake, c));

  // Plain floating-point multiplication would give 1998.9999999999998 for 19.99 and
  // 110.00000000000001 for 1.1. Nothing is rounded either: 12.345 yuan stays 1234.5 fen.
  it.each([
    { amount: 19.99, fen: 1999 },
    { amount: 1.1, fen: 110 },
    { amount: 12.345, fen: 1234.5 },
    { amount: 0.07, fen: 7 },
    { amount: null, fen: 0 },
  ])('sends the amount $amount yuan as $fen fen', ({ amount, fen }) => {
    expect(createExpendBody(form('SpendingKind_Normal', { amount })).amount).toBe(fen);
    expect(modifyExpendBody(form('SpendingKind_Normal', { amount })).amount).toBe(fen);
  });

  it('sends no salary without a staff member, no products for an ordinary expense, and the date "now" when none', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(june1);
    // Comparing the key arrays checks their order as well as their presence. The kind is salary,
    // but without a staff member the `salary` key is left out.
    expect(Object.keys(createExpendBody(form('SpendingKind_Salary')))).toEqual(['category_id', 'amount', 'action_time', 'mark']);
    // Products and staff are both filled in, yet neither is sent: the category's kind decides, not
    // what the form happens to hold.
    const plain = createExpendBody(form('SpendingKind_Normal', { products: goods, staff, actionTime: null }));
    expect(Object.keys(plain)).toEqual(['category_id', 'amount', 'action_time', 'mark']);
    expect(plain.action_time).toBe(june1Text);
    expect(createExpendBody(new ExpendParams({})).category_id).toBeNull();
    expect(Object.keys(modifyExpendBody(form('SpendingKind_SelfUse', { products: [] })))).toEqual([
      'spending_id',
      'category_id',
      'amount',
      'action_time',
      'mark',
    ]);
  });

  it('reads the host shop id as text (form 2), null when the host gave none', async () => {
    kit.host.params = { ...kit.host.params, shop: null };
    fake.answer = { mark: null };
    await M().computeSalaryMark(1, 2, 7);
    // `toEqual` would overlook an undefined key but not a null one, so this proves that `shop_id`
    // is still sent, with null.
    expect(last(fake.sent).map).toEqual({ shop_id: null, uid: 7, begin_time: 1, end_time: 2 });
  });

  it('reports a refused request once and raises the same error', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    fake.sent = installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '金额错误' } }));
    // Catching turns the rejection into a value to inspect; had the call succeeded, `e` would be
    // its answer and the `HttpError` check would fail.
    const e = await M()
      .createExpend(form('SpendingKind_Normal'))
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    // Comparing the whole call list also fixes the count: a second report would add an entry and
    // fail.
    expect(report.mock.calls).toEqual([[e, true]]);
  });
});

describe('the expense book against the stand-in service', () => {
  // The service keeps what is sent to it, so the steps inside each test build on one another and
  // cannot be reordered.
  setUpStandInService(kit);

  it('records a breakage and a salary, lists them by day and analyses them', async () => {
    const cats = await M().getExpendCateList(false);
    const loss = cats.list?.find((c) => c.kind === 'SpendingKind_ReportingLosses') as ExpendCategoryEntity;
    const salary = cats.list?.find((c) => c.kind === 'SpendingKind_Salary') as ExpendCategoryEntity;
    expect(cats.list?.map((c) => c.name)).not.toContain('团建');

    const picked = (await M().getProductList(1, '罐头')).products ?? [];
    expect(picked.map((p) => p.product_id)).toEqual([6310]);
    // The picker's product gets its quantity here; at 320 fen each, two make the 640 that the
    // service suggests.
    const lines = [picked[0].copyWith({ choose_number: 2 })];
    const mark = await M().computeBreakageMark(loss.kind, lines);
    expect([mark.amount, mark.mark]).toEqual(['640', '报损：伟嘉金枪鱼猫罐头 85g×2']);

    const { id } = (await M().createExpend(
      new ExpendParams({ category: loss, products: lines, amount: 6.4, actionTime: june1, mark: mark.mark }),
    )) as { id: string };
    const made = await M().getExpendDetail(id);
    // The app sends the instant; the service answers its own local date-time form.
    expect([made.amount, made.action_time, made.products?.[0].num]).toEqual(['640', '2024-06-01 00:00:00', '2']);
    expect((await M().getExpendBreakageProducts(1, id)).list?.map((p) => [p.product_id, p.price])).toEqual([['6310', '320']]);

    const staff = (await M().getStaff()).find((s) => s.uid === 7) as StaffEntity;
    // `computeSalaryMark` takes seconds while `june1` is in milliseconds. The end below is one
    // second short of 30 full days, so the note closes on 30 June and not 1 July.
    const begin = Math.trunc(june1 / 1000);
    const pay = await M().computeSalaryMark(begin, begin + 30 * 86400 - 1, staff.uid);
    expect([pay.total_salary, pay.mark]).toEqual([4500, '李四 2024.06.01-2024.06.30 工资']);
    await M().createExpend(
      new ExpendParams({
        category: salary,
        staff,
        staffBeginTime: june1,
        staffEndTime: june1 + 1000,
        amount: 4500.5,
        actionTime: june1 + 3600000,
      }),
    );

    // The range is the local day of 1 June. Both new expenses fall in it: 640 fen of breakage plus
    // 450050 of salary make 450690.
    const day = await M().getExpendList(1, { begin_time: june1Text, end_time: '2024-06-01T15:59:59.999Z' });
    expect(day.dates?.map((d) => [d.title?.date, d.title?.count, d.title?.amount, d.title?.week])).toEqual([
      ['2024-06-01', '2', '450690', '周六'],
    ]);
    expect(day.total).toBe('450690');
    // No dates are given, so this also finds a salary the service already held, hence two rows
    // though the test recorded one.
    const paid = await M().getExpendList(1, { category_ids: [salary.id as string], kind: 'SpendingKind_Salary', u_id: 7 });
    expect(paid.dates?.flatMap((d) => d.list ?? []).map((e) => e.salary?.user?.name)).toEqual(['李四', '李四']);

    // The salary is 450050 of 450690, or 99.86 %, and the breakage 0.14 %; the service answers one
    // decimal, larger share first.
    const stats = await M().getExpendStatistics(june1, june1 + 86400000 - 1);
    expect([stats.amount, stats.list?.map((r) => [r.name, r.proportion])]).toEqual([
      '450690',
      [
        ['工资', '99.9'],
        ['报损', '0.1'],
      ],
    ]);

    await M().modifyExpend(new ExpendParams({ spendingId: id, category: loss, products: lines, amount: 7, actionTime: june1, mark: '改' }));
    expect((await M().getExpendDetail(id)).amount).toBe('700');
    await M().delExpend(id);
    expect(
      await M()
        .getExpendDetail(id)
        .catch((e: unknown) => e),
    ).toBeInstanceOf(HttpError);
  });

  it('adds, edits, moves and deletes categories', async () => {
    const groups = await M().getExpendSystemCateList();
    const utility = groups.list?.[0].list?.find((c) => c.name === '水电') as ExpendCategoryEntity;
    const added = await M().addExpendCate('快递费', utility.id);
    expect([added.kind, added.system]).toEqual(['SpendingKind_Normal', false]);

    // Renames and moves in one call. Category 801 is 房租, which is why 快递 must come directly before
    // it in the list read below.
    await M().editExpendCate(added.id as string, { name: '快递', beforeCategoryId: '801' });
    await M().editExpendCate('806', { hide: false });
    const names = (await M().getExpendCateList(false, { filterCategoryId: '802' })).list?.map((c) => c.name);
    expect(names?.slice(0, 2)).toEqual(['快递', '房租']);
    expect(names).toContain('团建');
    expect(names).not.toContain('水电');

    const rent = await M().getExpendList(1, { category_ids: ['801'], page_size: 1 });
    const rentId = rent.dates?.[0].list?.[0].id as string;
    // The listed expense moves to the new category before 801 goes, so it can still be read
    // afterwards.
    await M().deleteExpendCate('801', { targetCategoryId: added.id, spendingIds: [rentId] });
    expect((await M().getExpendDetail(rentId)).category?.name).toBe('快递');
    // With no target given, the expenses are deleted along with the category, and reading the
    // moved one must now fail.
    await M().deleteExpendCate(added.id as string);
    expect(
      await M()
        .getExpendDetail(rentId)
        .catch((e: unknown) => e),
    ).toBeInstanceOf(HttpError);
  });
});
