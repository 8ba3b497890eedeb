/*
 * Pins down the package editor's pure rules: which check stops a save first, how amounts, titles
 * and group rows read, how groups are merged back, and what the request body holds. Small builders
 * make entries, groups and drafts, and each case changes just the fields it is about. The last
 * block runs packageToSave and appointmentPackageBody together, so it covers the step from draft
 * to request and not one function alone.
 */
import { describe, expect, it } from 'vitest';
import {
  AppointmentPackageEntity,
  AppointmentPackageMarketingEntity,
  AppointmentPackageMarketingGroupEntity,
} from '@/module_common/entity/appointment_entity';
import { appointmentPackageBody } from '@/module_common/api/parts/booking_api';
import { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import {
  amountOf,
  trim0,
  editorTitle,
  groupValueText,
  otherGroupsMap,
  packageToSave,
  placeGroup,
  saveCheck,
  splitDetailImages,
  type PackageDraft,
  withStoredQuantity,
} from './wx_appointment_package_create_rules';

/**
 * The quantity sits in the product's num and per_amount stays unset, the shape a draft entry has
 * when it is sent.
 */
const line = (id: number, num = 1) => new ActivityProductEntity({ product: new ProductEntity({ product_id: id, num }) });
/**
 * Defaults describe a single-choice group from which one item must be taken; the id stays null
 * unless a case passes one.
 */
const group = (name: string | null, ids: number[], id: number | null = null) =>
  new AppointmentPackageMarketingGroupEntity({
    id,
    name,
    multiple_choice: 0,
    more_than_one: 1,
    marketing_activity_product: ids.map((i) => line(i)),
  });

/**
 * These four values pass every check on the package record, so cases built on them reach the
 * product, price and commission checks.
 */
const full = { weight_begin: -1, weight_end: 999, pet_kind: 1, deal_duration: 60 };
/**
 * Passing null leaves the record out, while {} makes a record with nothing filled in. The lists
 * start empty, and more is spread last so that it can replace them.
 */
const draft = (pkg: object | null, marketing: object | null, more: Partial<PackageDraft> = {}): PackageDraft => ({
  pkg: pkg === null ? null : new AppointmentPackageEntity(pkg),
  marketing: marketing === null ? null : new AppointmentPackageMarketingEntity(marketing),
  fixed: [],
  groups: [],
  ...more,
});

describe('package editor checks, in screen order', () => {
  // The early rows fill in one more field at a time, so each expected toast also proves the order:
  // a name and a weight alone stop at the pet kind. They rely on the entities turning missing
  // fields into null, because saveCheck compares the pet kind, duration and price with null only.
  // For the same reason a price of 0 counts as filled in.
  it.each([
    { name: 'a failed load (no records)', d: draft(null, null), toast: '请填写套餐名称' },
    { name: 'an untouched new package', d: draft({}, {}), toast: '请填写套餐名称' },
    { name: 'an empty name', d: draft({}, { name: '' }), toast: '请填写套餐名称' },
    { name: 'no weight', d: draft({}, { name: 'a' }), toast: '请选择适用体重' },
    { name: 'no pet kind', d: draft({ weight_begin: -1 }, { name: 'a' }), toast: '请选择适用品种' },
    { name: 'no duration', d: draft({ weight_begin: -1, pet_kind: 1 }, { name: 'a' }), toast: '请选择服务预估时长' },
    { name: 'a fixed package without products', d: draft(full, { name: 'a' }), toast: '请选择套餐商品' },
    { name: 'a fixed package without price', d: draft(full, { name: 'a' }, { fixed: [line(1)] }), toast: '请填写套餐价格' },
    { name: 'a fixed package priced 0', d: draft(full, { name: 'a', discount_value: 0 }, { fixed: [line(1)] }), toast: null },
    { name: 'free choice without groups', d: draft(full, { name: 'a', combination_type: 1 }), toast: '请添加分组自选' },
    {
      name: 'free choice at a fixed price without price',
      d: draft(full, { name: 'a', combination_type: 1 }, { groups: [group('g', [1])] }),
      toast: '请填写套餐价格',
    },
    {
      name: 'free choice priced by its items needs no price',
      d: draft(full, { name: 'a', combination_type: 1, unfixed_price: 1 }, { groups: [group('g', [1])] }),
      toast: null,
    },
    {
      name: 'the discount switch on without commission, even priced by items',
      d: draft(full, { name: 'a', combination_type: 1, unfixed_price: 1, is_share_discount: 1 }, { groups: [group('g', [1])] }),
      toast: '请填写服务套餐提成比例',
    },
    {
      name: 'the switch off needs no commission',
      d: draft(full, { name: 'a', discount_value: 88, is_share_discount: 0 }, { fixed: [line(1)] }),
      toast: null,
    },
  ])('$name', ({ d, toast }) => {
    expect(saveCheck(d)).toBe(toast);
  });
});

describe('package editor rules', () => {
  // Only a null id makes the title say new. Type 0 has no name, so the middle part of the title is
  // empty.
  it.each([
    { name: 'a new washing package', taskProductId: null, type: 5, title: '新建洗澡服务套餐' },
    { name: 'an edited package', taskProductId: 9201, type: 5, title: '编辑洗澡服务套餐' },
    { name: 'no type', taskProductId: null, type: 0, title: '新建服务套餐' },
  ])('title: $name', ({ taskProductId, type, title }) => {
    expect(editorTitle(taskProductId, type)).toBe(title);
  });

  // A single point is accepted before or after digits, but "." has no digit at all and therefore
  // counts 0.
  it.each([
    { text: '88', n: 88 },
    { text: '12.5', n: 12.5 },
    { text: '', n: 0 },
    { text: '.', n: 0 },
    { text: 'abc', n: 0 },
    { text: '.5', n: 0.5 },
  ])('amount $text counts $n', ({ text, n }) => {
    expect(amountOf(text)).toBe(n);
  });

  // Null and 0 must read differently, as an unset price blocks a save and 0 does not. The 1.005
  // case guards the rounding: the nearest binary number lies just below it, so a plain toFixed(2)
  // would give 1.00.
  it.each([
    { v: null, text: '' },
    { v: 88, text: '88' },
    { v: 12.5, text: '12.5' },
    { v: 1.005, text: '1.01' },
    { v: 0, text: '0' },
  ])('amount $v shows $text', ({ v, text }) => {
    expect(trim0(v)).toBe(text);
  });

  it('loads a comma-terminated detail text as its non-empty pieces', () => {
    // Splitting "a,b," yields a third, empty piece after the last comma, which has to be dropped.
    expect(splitDetailImages('a,b,')).toEqual(['a', 'b']);
    expect(splitDetailImages(null)).toEqual([]);
  });

  it('takes the stored quantity into each product, keeping the product’s own when none is stored', () => {
    // The stored 3 replaces the product's 1 in a copy; the second expectation checks that the
    // original entry keeps its 1.
    const a = new ActivityProductEntity({ per_amount: 3, product: new ProductEntity({ product_id: 1, num: 1 }) });
    expect(withStoredQuantity(a).product?.num).toBe(3);
    expect(a.product?.num).toBe(1);
    // With no product to write into, the very same object comes back, hence toBe and not toEqual.
    const bare = new ActivityProductEntity({ per_amount: 3 });
    expect(withStoredQuantity(bare)).toBe(bare);
    const unstored = new ActivityProductEntity({ product: new ProductEntity({ product_id: 1, num: 2 }) });
    expect(withStoredQuantity(unstored).product?.num).toBe(2);
  });

  it('maps every other group’s products to its name, "其他" for a nameless one', () => {
    const a = group('主食', [1, 2]);
    const b = group(null, [3]);
    const c = group('护理', [4]);
    // Group c is the one being edited, so its product 4 is missing from the map.
    expect([...otherGroupsMap([a, b, c], c)]).toEqual([
      [1, '主食'],
      [2, '主食'],
      [3, '其他'],
    ]);
    // With null as the group nothing is skipped, and both products of a are mapped.
    expect(otherGroupsMap([a], null).size).toBe(2);
  });

  it('places the editor result at the first equal group, appends a new one and removes on "del"', () => {
    const a = group('a', [1]);
    // The twin is another object with equal contents. Groups are matched with equals, so passing
    // the twin hits index 0, where a stands.
    const twin = a.copyWith({});
    const edited = group('a2', [1]);
    expect(placeGroup([a, twin], twin, edited)).toEqual([edited, twin]);
    // Removal goes by the index found, so one of the two equal groups survives; filtering by
    // equality would drop both.
    expect(placeGroup([a, twin], twin, 'del')).toEqual([twin]);
    // A null group has no place in the list: a returned group is appended, and "del" leaves the
    // list as it was.
    expect(placeGroup([a], null, edited)).toEqual([a, edited]);
    expect(placeGroup([a], null, 'del')).toEqual([a]);
    // An editor closed without a result gives undefined, which is neither a group nor "del", so
    // nothing changes.
    expect(placeGroup([a], a, undefined)).toEqual([a]);
  });

  // The leading number counts the product entries in the group, not their quantities.
  it.each([
    { name: 'single, required', g: group('g', [1, 2]), text: '2种商品，仅单选，必选一件' },
    {
      name: 'multiple, optional',
      g: group('g', [1]).copyWith({ multiple_choice: 1, more_than_one: 0 }),
      text: '1种商品，支持多选，可不选',
    },
  ])('group row: $name', ({ g, text }) => {
    expect(groupValueText(g)).toBe(text);
  });
});

describe('the package as sent', () => {
  const base = { ...full, task_product_id: null };
  it('sends only the chosen form’s list, the pictures comma-terminated and the route type', () => {
    // Both lists are filled on purpose. With combination_type unset, packageToSave copies the
    // fixed list, so product 7 is sent and the group is not.
    const d = draft(base, { name: '洗护', discount_value: 88 }, { fixed: [line(7, 2)], groups: [group('g', [1])] });
    const body = appointmentPackageBody(packageToSave(d, 5, '', 'c', ['b', 'a'])) as Record<string, Record<string, unknown>>;
    expect(body).toMatchObject({
      id: 0,
      activity_id: null,
      kind: 2,
      type: 5,
      pet_kind: 1,
      server_product_type: 1,
      deal_duration: 60,
      weight_begin: -1,
      weight_end: 999,
    });
    // The pictures b and a become "b,a,": order kept, and a comma after each, the last one
    // included.
    expect(body.marketing_activity).toMatchObject({ products: [{ product_id: 7, num: 2 }], image: 'c', detail_images: 'b,a,' });
    expect(body.marketing_activity).not.toHaveProperty('combination_list');
  });

  it('sends the groups of a free-choice package with their ids, and no products', () => {
    // Here combination_type 1 picks the groups, and the fixed product 7 must stay out of the body.
    // The group with id 501 keeps it as category_id, and the one without sends null.
    const d = draft(
      base,
      { name: '自选', combination_type: 1, unfixed_price: 1 },
      { fixed: [line(7)], groups: [group('g', [1], 501), group('n', [2])] },
    );
    const m = (appointmentPackageBody(packageToSave(d, 1, 'x', null, [])) as Record<string, Record<string, unknown>>).marketing_activity;
    expect(m).not.toHaveProperty('products');
    expect(m.combination_list).toEqual([
      { category_id: 501, category_name: 'g', multiple_choice: 0, more_than_one: 1, product_list: [{ product_id: 1, num: 1 }] },
      { category_id: null, category_name: 'n', multiple_choice: 0, more_than_one: 1, product_list: [{ product_id: 2, num: 1 }] },
    ]);
    // No detail pictures join to an empty text, while a missing cover stays null.
    expect(m).toMatchObject({ image: null, detail_images: '', mark: 'x' });
  });
});
