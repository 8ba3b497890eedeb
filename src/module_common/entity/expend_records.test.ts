/*
 * Checks that the expense records survive reading from JSON, writing back, comparing, copying and
 * printing. The fixtures nest: one category object goes into both expenses, and the two expenses
 * fill the two day groups of a page, so changing one fixture value reaches several tests. Records
 * with snake-case keys are expected to come back unchanged, whereas the form state in
 * `ExpendParams` uses camel-case keys and converts some numbers and times while reading. Failure
 * cases look for the path of the bad value in the message, or for the error class. The tests share
 * only these constants and build their own records, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BreakageProductEntity } from './breakage_product_entity';
import { ExpendAnalysisListEntity } from './expend_analysis_list_entity';
import { ExpendCateListEntity, ExpendCategoryEntity, ExpendSystemCateListEntity } from './expend_category_entity';
import { ExpendDateListEntity, ExpendEntity, ExpendListEntity } from './expend_entity';
import { ExpendMarkEntity } from './expend_mark_entity';
import { ExpendParams } from './expend_params';
import { ProductEntity } from './product_entity';
import { DateTime, FormatError } from './record';
import { StaffEntity } from './staff_entity';

/**
 * Going through text turns nested records into plain objects that `toEqual` can hold against a
 * fixture. A null survives this trip, but a key whose value is undefined would vanish.
 */
const roundTrip = (v: { toJSON(): unknown }): unknown => JSON.parse(JSON.stringify(v));

/**
 * Null fields are spelled out because records write absent values as null; leaving `is_selected`
 * out here would break the round-trip comparisons.
 */
const categoryJson = {
  icon: 'https://file.example.com/spending/loss.png',
  icon_selected: 'https://file.example.com/spending/loss_on.png',
  name: '报损',
  id: '18',
  kind: 'SpendingKind_ReportingLosses',
  sort: '2',
  hide: false,
  system: true,
  group_name: '商品',
  available: true,
  is_selected: null,
  system_cate_id: '4',
};

/**
 * The order of these keys matters, since one test compares it with the order in which an expense
 * is written. Amount, price and count are texts, not numbers.
 */
const expenseJson = {
  id: '90231',
  mark: '猫粮破袋2件',
  amount: '12345',
  action_time: '2024-04-02',
  created_at: '2024-04-02 15:30:12',
  category: categoryJson,
  salary: null,
  create_user: { user_uid: '10086', name: '店长', logo: null },
  products: [{ product_id: '5201', name: '全价猫粮2kg', logo: null, price: '6172', num: '2' }],
  resources: [{ id: '1', content: 'https://file.example.com/spending/90231_1.jpg' }],
};

/**
 * The opposite shape of the expense above: a salary is present, `products` is null and `resources`
 * is an empty list. The category is spread first so that the four keys after it win.
 */
const salaryJson = {
  id: '90230',
  mark: '3月工资',
  amount: '500000',
  action_time: '2024-04-01',
  created_at: '2024-04-01 10:00:00',
  category: { ...categoryJson, id: '3', name: '工资', kind: 'SpendingKind_Salary', group_name: '人员' },
  salary: { salary_begin_time: '2024-03-01', salary_end_time: '2024-03-31', user: { user_uid: '55', name: '李四', logo: null } },
  create_user: { user_uid: '10086', name: '店长', logo: null },
  products: null,
  resources: [],
};

/**
 * The total is the sum of the two days, 12345 + 500000 = 512345. `hide` is null in both groups, so
 * the fold state starts out absent rather than false.
 */
const pageJson = {
  pager: { count: 2, page: 1, page_size: 30, limit: null },
  dates: [
    { title: { date: '2024-04-02', amount: '12345', count: '1', week: '周二' }, list: [expenseJson], hide: null },
    { title: { date: '2024-04-01', amount: '500000', count: '1', week: '周一' }, list: [salaryJson], hide: null },
  ],
  total: '512345',
};

describe('expenses by day', () => {
  it('reads a page of day groups with categories, salaries, products and pictures, and writes it back', () => {
    const page = ExpendDateListEntity.fromJson(pageJson);
    const loss = page.dates![0].list![0];
    expect(loss.amount).toBe('12345');
    expect(loss.category?.systemCateId).toBe('4');
    expect(loss.products?.[0]).toBeInstanceOf(BreakageProductEntity);
    expect(page.dates![1].list![0].salary?.user?.name).toBe('李四');
    // An empty picture list has to stay a list; turning it into null would also break the round
    // trip below.
    expect(page.dates![1].list![0].resources).toEqual([]);
    expect(roundTrip(page)).toEqual(pageJson);
    // `toEqual` on objects ignores key order, so the order is compared separately as arrays of
    // keys.
    expect(Object.keys(loss.toJson())).toEqual(Object.keys(expenseJson));
    // Equality has to hold through every nested level here, because the second page shares no
    // record with the first.
    expect(ExpendDateListEntity.fromJson(roundTrip(page)).equals(page)).toBe(true);
  });

  // Each row is spread over a valid expense, so the value it names is the only thing that can
  // fail. No value is coerced: 0 is not accepted for false, nor 6172 for a price text. The path
  // runs from the class read, through list indexes, to the bad field.
  it.each([
    ['an amount as a number', { amount: 12345 }, 'ExpendEntity.amount:'],
    ['a category that is no object', { category: '报损' }, 'ExpendEntity.category:'],
    ['a category hidden as 0', { category: { ...categoryJson, hide: 0 } }, 'ExpendEntity.category.hide:'],
    ['a product price as a number', { products: [{ price: 6172 }] }, 'ExpendEntity.products[0].price:'],
  ])('fails as a whole on %s', (_, json, path) => {
    // `toThrow` with a text looks for it inside the message, so the rows give only the path and
    // its colon.
    expect(() => ExpendEntity.fromJson({ ...expenseJson, ...json })).toThrow(path);
  });

  it('compares expenses by value', () => {
    const a = ExpendEntity.fromJson(expenseJson);
    const b = ExpendEntity.fromJson(expenseJson);
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash code, otherwise hashed lookups would miss one of them.
    expect(a.hashCode).toBe(b.hashCode);
    // The creation time differs by a single second, which is enough to make the expenses unequal.
    expect(a.equals(ExpendEntity.fromJson({ ...expenseJson, created_at: '2024-04-02 15:30:13' }))).toBe(false);
    const groups = pageJson.dates;
    // The same two groups in swapped order: lists compare position by position, not as sets.
    expect(
      ExpendDateListEntity.fromJson(pageJson).equals(ExpendDateListEntity.fromJson({ ...pageJson, dates: [groups[1], groups[0]] })),
    ).toBe(false);
  });

  it('folds a day group and joins a day split by a page', () => {
    const shown = ExpendListEntity.fromJson(pageJson.dates[0]);
    // An absent `hide` counts as shown, so the first toggle goes from null through false to true.
    const folded = shown.copyWith({ hide: !(shown.hide ?? false) });
    expect(folded.hide).toBe(true);
    // `toBe` asks for the very same object: a copy shares the fields it was not given instead of
    // cloning them, so changing a shared list in place would show in both records.
    expect(folded.title).toBe(shown.title);
    expect(folded.list).toBe(shown.list);
    const unfolded = folded.copyWith({ hide: !(folded.hide ?? false) });
    expect(unfolded.hide).toBe(false);
    // Folding and unfolding does not restore the first state: `hide` was null and is now false,
    // and the two are unequal.
    expect(unfolded.equals(shown)).toBe(false);

    const next = ExpendListEntity.fromJson({ ...pageJson.dates[0], list: [{ ...expenseJson, id: '90229' }] });
    // Spreading both lists makes a new array. Pushing onto `shown.list` would alter the group
    // already held, which the length check at the end rules out.
    const joined = shown.copyWith({ list: [...shown.list!, ...next.list!] });
    expect(joined.list!.map((e) => e.id)).toEqual(['90231', '90229']);
    expect(shown.list).toHaveLength(1);
  });
});

describe('expense categories', () => {
  it('reads isSelected and systemCateId from their snake-case keys and writes them back', () => {
    const c = ExpendCategoryEntity.fromJson({ ...categoryJson, is_selected: true });
    expect(c.isSelected).toBe(true);
    expect(c.toJson()).toEqual({ ...categoryJson, is_selected: true });
    // Only the two renamed fields print under their field names, `isSelected` and `systemCateId`;
    // `icon_selected` and `group_name` print as in the JSON.
    expect(String(c)).toBe(
      'ExpendCategoryEntity(icon: https://file.example.com/spending/loss.png, icon_selected: https://file.example.com/spending/loss_on.png, ' +
        'name: 报损, id: 18, kind: SpendingKind_ReportingLosses, sort: 2, hide: false, system: true, group_name: 商品, ' +
        'available: true, isSelected: true, systemCateId: 4)',
    );
    // `copyWith` takes field names, so the system category is given as `systemCateId` and comes
    // out under `system_cate_id`.
    const renamed = c.copyWith({ icon: 'https://file.example.com/spending/box.png', systemCateId: '9', hide: true });
    expect(renamed.name).toBe('报损');
    expect(renamed.toJson().system_cate_id).toBe('9');
  });

  it('reads a category list and the system categories in named groups', () => {
    const groups = ExpendSystemCateListEntity.fromJson({
      pager: null,
      list: [
        { pager: null, list: [{ ...categoryJson, id: null }], name: '商品' },
        { list: [], name: '人员' },
      ],
    });
    expect(groups.list?.[0]).toBeInstanceOf(ExpendCateListEntity);
    expect(groups.list?.[1].list).toEqual([]);
    // The second group was read without a `pager` key, yet all three keys are written, in declared
    // order rather than input order.
    expect(Object.keys(roundTrip(groups.list![1]) as object)).toEqual(['pager', 'list', 'name']);
    expect(ExpendCateListEntity.fromJson({ list: [categoryJson] }).list?.[0].kind).toBe('SpendingKind_ReportingLosses');
  });
});

describe('ExpendParams', () => {
  // Each call builds a new object from the same data. The identity test below depends on this, so
  // the result must not be cached.
  const product = () => ProductEntity.fromJson({ product_id: 5201, name: '全价猫粮2kg', choose_number: 2 });

  it('reads and writes the form state under camel-case keys', () => {
    const json = {
      spendingId: null,
      category: categoryJson,
      products: null,
      staff: null,
      staffBeginTime: 1709222400000,
      staffEndTime: 1711814400000,
      amount: 12,
      actionTime: 1712016000000.7,
      mark: '破袋',
      images: ['https://file.example.com/spending/a.jpg'],
      beginTime: '2024-03-01T00:00:00.000',
      endTime: '2024-03-31T16:00:00.000Z',
      isFromSalary: false,
      shelfLifeNoticeId: '771',
      shelfLifeNoticeMark: '批次2024-01-05入库',
      productId: 5201,
      stockNum: 3,
      animalId: null,
    };
    const p = ExpendParams.fromJson(json);
    // The amount is a real number, so a whole 12 prints with a decimal part.
    expect(String(p)).toContain('amount: 12.0');
    // The fraction is dropped: 1712016000000.7 becomes 1712016000000.
    expect(p.actionTime).toBe(1712016000000);
    // A time text without a zone is read as local time, one ending in Z as UTC.
    expect(p.beginTime?.isUtc).toBe(false);
    // Months count from 0 in `Date`, so 2 is March. Comparing with a local midnight keeps the
    // check valid in any time zone.
    expect(p.beginTime?.millisecondsSinceEpoch).toBe(new Date(2024, 2, 1).getTime());
    expect(p.endTime?.isUtc).toBe(true);
    expect(String(p)).toContain('beginTime: 2024-03-01 00:00:00.000, endTime: 2024-03-31 16:00:00.000Z');
    // Only `actionTime` differs from the input, having lost its fraction. The category inside
    // keeps its snake-case keys.
    expect(roundTrip(p)).toEqual({ ...json, actionTime: 1712016000000 });
    expect(Object.keys(p.toJson())).toEqual(Object.keys(json));
    expect(ExpendParams.fromJson(roundTrip(p)).equals(p)).toBe(true);
  });

  it('reads the host salary text with a staff member', () => {
    const p = ExpendParams.fromJson(
      JSON.parse('{"staff":{"uid":55,"id":"55","name":"李四"},"staffBeginTime":1709222400000,"staffEndTime":1711814400000}'),
    );
    expect(p.staff).toBeInstanceOf(StaffEntity);
    expect(p.copyWith({ isFromSalary: true }).isFromSalary).toBe(true);
  });

  // Two kinds of failure are told apart: a value of the wrong type gives a TypeError, while a text
  // that cannot be read as a time, such as one with slashes, gives a FormatError.
  it.each([
    ['a begin time as a number', { beginTime: 1709222400 }, TypeError],
    ['a begin time that is no date', { beginTime: '2024/03/01' }, FormatError],
    ['an amount as text', { amount: '12' }, TypeError],
    ['images not a list', { images: 'a.jpg' }, TypeError],
  ])('fails on %s', (_, json, error) => {
    expect(() => ExpendParams.fromJson(json)).toThrow(error);
  });

  it('starts empty and keeps everything it is not given on copy', () => {
    const empty = ExpendParams.fromJson({});
    expect(empty.equals(new ExpendParams())).toBe(true);
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
    const p = new ExpendParams({ category: ExpendCategoryEntity.fromJson(categoryJson), products: [product()], amount: 123.4 });
    const q = p.copyWith({ stockNum: 2 });
    expect(q.products).toBe(p.products);
    expect(q.category).toBe(p.category);
    expect(q.amount).toBe(123.4);
    // A key given as null clears the field, while a key left out keeps it; `copyWith` must not
    // treat the two alike.
    expect(q.copyWith({ mark: null }).mark).toBeNull();
  });

  it('compares products by identity, times by instant and zone, and absent lists apart from empty', () => {
    const shared = product();
    const a = new ExpendParams({ products: [shared], amount: 1 });
    const same = new ExpendParams({ products: [shared], amount: 1 });
    // The two arrays are different objects, but they hold the same product, so the lists count as
    // equal.
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    // Same data but another product object, hence unequal: products do not compare by value here.
    expect(a.equals(new ExpendParams({ products: [product()], amount: 1 }))).toBe(false);

    // Month 1 is February, so this is 16:00 UTC on 29 February 2024. Both kinds of `DateTime`
    // below are built from this one instant.
    const ms = Date.UTC(2024, 1, 29, 16);
    const local = new ExpendParams({ beginTime: new DateTime(ms) });
    expect(local.equals(new ExpendParams({ beginTime: new DateTime(ms) }))).toBe(true);
    expect(local.equals(new ExpendParams({ beginTime: new DateTime(ms, true) }))).toBe(false);
    // The hash ignores the zone flag. That is allowed, as unequal values may share a hash code,
    // whereas equal ones must.
    expect(local.hashCode).toBe(new ExpendParams({ beginTime: new DateTime(ms, true) }).hashCode);

    // Six fraction digits carry 9 milliseconds and 5 microseconds. A plain `Date` would keep only
    // the milliseconds, and the last check shows that losing the 5 microseconds makes the records
    // unequal.
    const micro = ExpendParams.fromJson({ beginTime: '2024-03-05T06:07:08.009005Z' });
    expect(String(micro)).toContain('beginTime: 2024-03-05 06:07:08.009005Z,');
    expect(micro.toJson().beginTime).toBe('2024-03-05T06:07:08.009005Z');
    expect(micro.equals(ExpendParams.fromJson({ beginTime: '2024-03-05T06:07:08.009Z' }))).toBe(false);

    const none = new ExpendParams();
    const empty = new ExpendParams({ images: [] });
    expect(none.equals(empty)).toBe(false);
    expect(String(none)).toContain('images: null');
    expect(String(empty)).toContain('images: []');
  });
});

describe('expense analysis and computed remarks', () => {
  it('reads the analysis of a period with its category rows', () => {
    const json = {
      amount: '512345',
      count: '2',
      list: [
        { category_id: '3', name: '工资', icon: null, amount: '500000', count: '1', proportion: '97.6' },
        { category_id: '18', name: '报损', icon: null, amount: '12345', count: '1', proportion: '2.4' },
      ],
    };
    const a = ExpendAnalysisListEntity.fromJson(json);
    // The share belongs to the rows as a text: 12345 of 512345 is about 2.4 percent. The same
    // share as a number fails below.
    expect(a.list?.[1].proportion).toBe('2.4');
    expect(roundTrip(a)).toEqual(json);
    expect(() => ExpendAnalysisListEntity.fromJson({ list: [{ proportion: 2.4 }] })).toThrow(
      'ExpendAnalysisListEntity.list[0].proportion:',
    );
  });

  it('reads a whole salary as a real', () => {
    const a = ExpendMarkEntity.fromJson({ mark: '李四 3月工资', amount: null, total_salary: 3000 });
    // JavaScript parses 3000.0 and 3000 to the same number, so the decimal part printed below
    // comes from the field's kind, not from the input.
    const b = ExpendMarkEntity.fromJson(JSON.parse('{"mark":"李四 3月工资","amount":null,"total_salary":3000.0}'));
    expect(a.equals(b)).toBe(true);
    expect(String(a)).toBe('ExpendMarkEntity(mark: 李四 3月工资, amount: null, total_salary: 3000.0)');
    expect(() => ExpendMarkEntity.fromJson({ amount: 1234 })).toThrow('ExpendMarkEntity.amount:');
  });
});
