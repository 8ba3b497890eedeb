/*
 * Checks the package rules as plain functions: values go in, and a new package, a request body, a
 * toast text or null comes out, so nothing is stubbed. Builders turn short product lists into
 * packages parsed from JSON, and marks reduces a package to its chosen ids for comparison.
 * Packages for the tap, price and confirmation cases mostly pass through setDefaultValue first, as
 * in the controller, because that step sets the starting marks.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentPackageEntity, AppointmentPackageParamEntity } from '@/module_common/entity/appointment_entity';
import { getNameString } from '@/module_pelto_person/utils/appointment_utils';
import {
  asMaps,
  chosenEntry,
  confirmCheck,
  detailTitle,
  foldSection,
  groupsOf,
  priceBody,
  putEntry,
  readOnlyPackage,
  selectProduct,
  setDefaultValue,
} from './appointment_package_detail_rules';

/**
 * Holds just what the cases vary. A null stocks is an absent count and differs from leaving the
 * field out, which gives 5: a destructuring default replaces undefined, not null.
 */
type P = { id: number | null; stocks?: number | null; is_server?: number };
const offered = ({ id, stocks = 5, is_server = 0 }: P) => ({ product: { product_id: id, name: 'p' + id, stocks, is_server } });
/**
 * multiple 0 allows one mark and 1 allows several; required 1 means the group must not end up
 * empty. The two are independent, so a group can be both multiple and required.
 */
const group = (id: number, name: string, multiple: number, required: number, products: P[]) => ({
  id,
  name,
  multiple_choice: multiple,
  more_than_one: required,
  marketing_activity_product: products.map(offered),
});
/**
 * combination_type 1 with explicit groups: the kind in which taps change the choice.
 */
const freePackage = (...groups: ReturnType<typeof group>[]) =>
  AppointmentPackageEntity.fromJson({
    id: 9203,
    type: 1,
    marketing_activity: { name: '自选', combination_type: 1, marketing_activity_group: groups },
  });
/**
 * combination_type 0 with a flat activity_products list instead of groups; setDefaultValue turns
 * that list into a single group. The discount_value of 88 is the price expected later in the
 * hand-over entry.
 */
const fixedPackage = () =>
  AppointmentPackageEntity.fromJson({
    id: 9201,
    type: 5,
    marketing_activity: {
      name: '洗护',
      combination_type: 0,
      discount_value: 88,
      activity_products: [offered({ id: 1 }), offered({ id: 2 })],
    },
  });
/**
 * One inner array per group, in the order of the marks: [[11, 13], []] is two products chosen in
 * the first group and none in the second.
 */
const marks = (pkg: AppointmentPackageEntity) => groupsOf(pkg).map((g) => (g.selected_products ?? []).map((c) => c.product_id));
const entry = (json: Record<string, unknown>) => AppointmentPackageParamEntity.fromJson(json);

describe('package detail preselection', () => {
  it.each([
    {
      name: 'a required single-choice group skips a first product out of stock',
      pkg: freePackage(
        group(1, '香波', 0, 1, [
          { id: 11, stocks: 0 },
          { id: 12, stocks: 3 },
        ]),
      ),
      marks: [[12]],
    },
    {
      name: 'a service out of uses still qualifies, and negative stock is not 0',
      pkg: freePackage(group(1, 'a', 0, 1, [{ id: 11, stocks: 0, is_server: 1 }]), group(2, 'b', 0, 1, [{ id: 21, stocks: -2 }])),
      marks: [[11], [21]],
    },
    {
      name: 'an absent stock counts as in stock',
      pkg: freePackage(group(1, 'a', 0, 1, [{ id: 11, stocks: null }])),
      marks: [[11]],
    },
    {
      name: 'nothing in stock in a required group, and optional groups, start empty',
      pkg: freePackage(group(1, 'a', 0, 1, [{ id: 11, stocks: 0 }]), group(2, 'b', 1, 0, [{ id: 21 }])),
      marks: [[], []],
    },
  ])('a new choice: $name', ({ pkg, marks: expected }) => {
    // Null means that the booking holds no entry for this package, so defaults apply instead of a
    // restored choice.
    expect(marks(setDefaultValue(pkg, null))).toEqual(expected);
  });

  it('marks every product of a fixed package in one group labelled 固定搭配(不可操作)', () => {
    const pkg = setDefaultValue(fixedPackage(), null);
    expect(groupsOf(pkg).map(getNameString)).toEqual(['固定搭配(不可操作)']);
    expect(marks(pkg)).toEqual([[1, 2]]);
    // The group is made up from the flat list and has no id of its own; the hand-over below
    // carries that null as group_id.
    expect(groupsOf(pkg)[0].id).toBeNull();
  });

  it('restores an already chosen package by group id, in offered order, dropping what is no longer offered', () => {
    // Offered as 11, 12, 13 and chosen as 13, 11, 99: walking the offer gives 11, 13, and 99 finds
    // no match. The entry has no group 2, so that group starts empty.
    const pkg = freePackage(group(1, 'a', 1, 1, [{ id: 11 }, { id: 12 }, { id: 13 }]), group(2, 'b', 1, 0, [{ id: 21 }]));
    const was = entry({
      task_project_id: 9203,
      combination_list: [{ group_id: 1, products: [{ product_id: 13 }, { product_id: 11 }, { product_id: 99 }] }],
    });
    expect(marks(setDefaultValue(pkg, was))).toEqual([[11, 13], []]);
  });
});

describe('package detail taps', () => {
  // Built anew for each case. Section 0 is required and single-choice and starts with 11 marked;
  // section 1 is optional and multiple-choice and starts empty. Product 13 is out of stock.
  const start = () =>
    setDefaultValue(
      freePackage(
        group(1, '香波', 0, 1, [{ id: 11 }, { id: 12 }, { id: 13, stocks: 0 }]),
        group(2, '加购', 1, 0, [{ id: 21 }, { id: 22 }]),
      ),
      null,
    );
  const tap = (pkg: AppointmentPackageEntity, s: number, r: number) => selectProduct(pkg, s, r);
  // Unwraps an accepted tap. A refusal throws, so a case cannot carry on with an unchanged package
  // and pass by accident.
  const after = (pkg: AppointmentPackageEntity, s: number, r: number) => {
    const out = tap(pkg, s, r);
    if (out === null || 'toast' in out) throw new Error('refused');
    return out.pkg;
  };

  // Each tap is [section, row]. Rows 1 and then 0 of section 1 give [22, 21]: new marks go at the
  // end, unlike a restored choice, which follows the offer.
  it.each([
    { name: 'another product of a single-choice group moves the mark', taps: [[0, 1]], marks: [[12], []] },
    {
      name: 'a multiple-choice group adds marks in tap order',
      taps: [
        [1, 1],
        [1, 0],
      ],
      marks: [[11], [22, 21]],
    },
    {
      name: 'a marked product of an optional group is taken out',
      taps: [
        [1, 0],
        [1, 0],
      ],
      marks: [[11], []],
    },
  ])('$name', ({ taps, marks: expected }) => {
    let pkg = start();
    // The result of one tap is the input of the next, as in the controller, which replaces its pkg
    // each time.
    for (const [s, r] of taps) pkg = after(pkg, s, r);
    expect(marks(pkg)).toEqual(expected);
  });

  // Row 2 is product 13 with stock 0. Row 0 is 11, the group's only mark, and taking it out would
  // leave a required group empty.
  it.each([
    { name: 'a product out of stock', s: 0, r: 2, toast: 'p13库存不足' },
    { name: 'the last mark of a required group', s: 0, r: 0, toast: '香波分组至少选择一个商品' },
  ])('refuses $name', ({ s, r, toast }) => {
    expect(tap(start(), s, r)).toEqual({ toast });
  });

  it('ignores taps on a fixed package', () => {
    // Null is a silent no: no new package and no toast, so the controller neither redraws nor asks
    // for a price.
    expect(tap(setDefaultValue(fixedPackage(), null), 0, 0)).toBeNull();
  });

  it('folds and unfolds one group', () => {
    // isFold may be absent until a group is first folded, hence the fallback to false; unfolding
    // then writes an explicit false. Section 0 keeps its state throughout.
    const once = foldSection(start(), 1);
    expect(groupsOf(once).map((g) => g.isFold ?? false)).toEqual([false, true]);
    expect(groupsOf(foldSection(once, 1))[1].isFold).toBe(false);
  });
});

describe('package detail price and confirmation', () => {
  it('sends the chosen products of every group, optional empty ones as empty lists', () => {
    // The start marks 11 and the tap on row 1 adds 12, so group 1 sends both with num 1 each.
    // Group 2 has no marks and is still listed.
    let pkg = setDefaultValue(freePackage(group(1, 'a', 1, 1, [{ id: 11 }, { id: 12 }]), group(2, 'b', 1, 0, [{ id: 21 }])), null);
    const r = selectProduct(pkg, 0, 1);
    if (r === null || 'toast' in r) throw new Error('refused');
    pkg = r.pkg;
    expect(priceBody(pkg, 9203, 8812)).toEqual({
      task_product_id: 9203,
      member_id: 8812,
      groups: [
        {
          group_id: 1,
          products: [
            { product_id: 11, num: 1 },
            { product_id: 12, num: 1 },
          ],
        },
        { group_id: 2, products: [] },
      ],
    });
  });

  it('sends only the two ids for a fixed package, and nothing while a required group is empty', () => {
    // A member id of 0 is sent as 0 rather than left out.
    expect(priceBody(setDefaultValue(fixedPackage(), null), 9201, 0)).toEqual({ task_product_id: 9201, member_id: 0 });
    // With stock 0 nothing is preselected in the required group. The null body makes the
    // controller return before any request, so the price stays unknown.
    expect(priceBody(setDefaultValue(freePackage(group(1, 'a', 0, 1, [{ id: 11, stocks: 0 }])), null), 9203, 0)).toBeNull();
  });

  // A null toast means that the choice may be confirmed. The second case has no required group,
  // yet an empty choice is still refused, with the general text instead of one naming a group.
  it.each([
    {
      name: 'a required group empty',
      pkg: setDefaultValue(freePackage(group(1, '香波', 0, 1, [{ id: 11, stocks: 0 }])), null),
      toast: '香波分组必选一件商品',
    },
    { name: 'nothing chosen', pkg: setDefaultValue(freePackage(group(1, 'b', 1, 0, [{ id: 11 }])), null), toast: '请选择套餐商品' },
    { name: 'a failed load (no groups)', pkg: new AppointmentPackageEntity({}), toast: '请选择套餐商品' },
    { name: 'a fixed package', pkg: setDefaultValue(fixedPackage(), null), toast: null },
  ])('confirm check: $name', ({ pkg, toast }) => {
    expect(confirmCheck(pkg)).toBe(toast);
  });

  it('hands over the groups with a choice only, named null, at the entry’s place or appended', () => {
    const pkg = setDefaultValue(fixedPackage(), null);
    // The price comes from the package's discount_value, the same field that withPrice updates
    // after a check.
    const e = chosenEntry(pkg, 9201);
    const [map] = asMaps([e]);
    // Comparing arrays also fixes the order of the keys, and the list includes keys for which the
    // fixture gives no value.
    expect(Object.keys(map)).toEqual([
      'task_project_id',
      'server_product_type',
      'image',
      'name',
      'weight_range',
      'deal_duration',
      'species',
      'price',
      'num',
      'combination_list',
    ]);
    // server_product_type is 1 although the fixture's type is 5, so it is not a copy of the
    // package's type.
    expect(map).toMatchObject({ task_project_id: 9201, server_product_type: 1, name: '洗护', price: 88, num: 1 });
    // Only id, name and num are filled for a product: the offered ones have stocks 5 and is_server
    // 0, yet both fields go out as null.
    expect(map.combination_list).toEqual([
      {
        name: null,
        group_id: null,
        products: [
          { product_id: 1, name: 'p1', num: 1, stock: null, price: null, image: null, is_server: null },
          { product_id: 2, name: 'p2', num: 1, stock: null, price: null, image: null, is_server: null },
        ],
      },
    ]);
    // The entry with id 9201 is replaced where it stands, so the price 1 between the two others
    // becomes 88. A list without that id gets the entry at its end.
    const a = entry({ task_project_id: 1 });
    const old = entry({ task_project_id: 9201, price: 1 });
    expect(putEntry([a, old, entry({ task_project_id: 2 })], e).map((c) => c.price)).toEqual([null, 88, null]);
    expect(putEntry([a], e).map((c) => c.task_project_id)).toEqual([1, 9201]);
  });

  it('builds the read-only view from the chosen entry: nameless groups as 固定搭配 with every product listed', () => {
    // The entry's group has no name, which gives the fixed label. Its stock of 3.7 comes out as 3,
    // and the product id 7 is not carried over, so the view holds null there.
    const pkg = readOnlyPackage(
      entry({
        task_project_id: 5,
        combination_list: [
          { group_id: 1, products: [{ product_id: 7, name: '洗澡', stock: 3.7, price: 30, image: 'a.png', is_server: 1 }] },
        ],
      }),
    );
    expect(detailTitle(pkg, true)).toBe('已选套餐项目');
    expect(groupsOf(pkg).map(getNameString)).toEqual(['固定搭配(不可操作)']);
    const p = groupsOf(pkg)[0].marketing_activity_product?.[0].product;
    expect([p?.name, p?.stocks, p?.out_price, p?.head_image?.image_url, p?.is_server, p?.product_id]).toEqual([
      '洗澡',
      3,
      30,
      'a.png',
      1,
      null,
    ]);
  });

  // freePackage() is built without groups, so the grooming title does not depend on having one.
  it.each([
    { name: 'before the start has finished', pkg: null, title: '套餐' },
    { name: 'a grooming package', pkg: freePackage(), title: '选择美容套餐项目' },
  ])('title $name', ({ pkg, title }) => {
    expect(detailTitle(pkg, false)).toBe(title);
  });
});
