/*
 * Checks the tick rules of a service package as plain functions on entities, with no controller or
 * request involved. preTick and selectItem change choose_number on the products they are given, so
 * the cases read the ticks back from the group afterwards; packageGroups and getNameString are
 * judged by their return values alone.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentPackageMarketingGroupEntity } from '@/module_common/entity/appointment_entity';
import { getNameString, packageGroups, preTick, selectItem } from './cash_appointment_group_choose_logic';

/**
 * Both flags count as on only at exactly 1, so 0 and -1 follow the same tick rules. Products are
 * wrapped as activity entries because the rules reach them through marketing_activity_product.
 */
const group = (multiple: number, required: number, products: Record<string, unknown>[], name = '洗护') =>
  AppointmentPackageMarketingGroupEntity.fromJson({
    id: 7,
    name,
    multiple_choice: multiple,
    more_than_one: required,
    marketing_activity_product: products.map((p) => ({ product: p })),
  });
/**
 * An absent choose_number reads as 0, so a product never touched and one that was cleared look
 * alike here.
 */
const ticks = (g: AppointmentPackageMarketingGroupEntity) => (g.marketing_activity_product ?? []).map((e) => e.product?.choose_number ?? 0);
const at = (g: AppointmentPackageMarketingGroupEntity, i: number) => g.marketing_activity_product![i].product!;

describe('pre-ticks', () => {
  // In the first case A is goods with stock 0 and is passed over, B qualifies as a service despite
  // its stock of -2, and the search ends there, so C stays at 0 although it has 5.
  it.each([
    {
      name: 'a required group ticks its first service or product in stock',
      g: group(0, 1, [
        { name: 'A', stocks: 0, is_server: 0 },
        { name: 'B', is_server: 1, stocks: -2 },
        { name: 'C', stocks: 5 },
      ]),
      want: [0, 1, 0],
    },
    {
      name: 'an absent stock does not qualify',
      g: group(0, 1, [
        { name: 'A', is_server: 0 },
        { name: 'B', stocks: 1, is_server: 0 },
      ]),
      want: [0, 1],
    },
    { name: 'nothing qualifies, nothing is ticked', g: group(1, 1, [{ name: 'A', stocks: 0, is_server: 0 }]), want: [0] },
    { name: 'an optional group stays as sent', g: group(1, 0, [{ name: 'A', stocks: 3, is_server: 0 }]), want: [0] },
  ])('$name', ({ g, want }) => {
    preTick([g]);
    expect(ticks(g)).toEqual(want);
  });
});

describe('tick rules', () => {
  it('an empty goods stock refuses the tap with the product name', () => {
    const g = group(0, 1, [{ name: '驱虫', stocks: 0, is_server: 0 }]);
    // The refusal needs stocks and is_server both exactly 0 and comes before any tick changes. The
    // bare {} products below have neither value, so they are not refused.
    expect(selectItem(g, at(g, 0))).toBe('驱虫库存不足');
    expect(ticks(g)).toEqual([0]);
  });

  // Single choice clears the whole group before ticking the tapped product, so [1, 0] becomes [0,
  // 1]. Unticking in a required group needs two ticks beforehand: [1, 1] may drop to [0, 1], while
  // [1, 0] is refused and stays.
  it.each([
    { name: 'single choice moves the tick', g: group(0, 1, [{ choose_number: 1 }, {}]), tap: 1, toast: null, want: [0, 1] },
    { name: '不可操作 reacts like single choice', g: group(-1, -1, [{ choose_number: 1 }, {}]), tap: 1, toast: null, want: [0, 1] },
    { name: 'multiple choice adds a tick', g: group(1, 1, [{ choose_number: 1 }, {}]), tap: 1, toast: null, want: [1, 1] },
    {
      name: 'a required group unticks one of two',
      g: group(1, 1, [{ choose_number: 1 }, { choose_number: 1 }]),
      tap: 0,
      toast: null,
      want: [0, 1],
    },
    {
      name: 'a required group keeps its last tick',
      g: group(1, 1, [{ choose_number: 1 }, {}]),
      tap: 0,
      toast: '洗护分组至少选择一个商品',
      want: [1, 0],
    },
    { name: 'an optional group may drop its last tick', g: group(1, 0, [{ choose_number: 1 }]), tap: 0, toast: null, want: [0] },
  ])('$name', ({ g, tap, toast, want }) => {
    expect(selectItem(g, at(g, tap))).toBe(toast);
    expect(ticks(g)).toEqual(want);
  });
});

describe('the submit', () => {
  // Groups are checked in order: 洗澡 has its tick and passes, then 驱虫 stops the submit. An empty
  // list gives null rather than a toast.
  it.each([
    { name: 'nothing loaded does nothing', groups: [], want: null },
    {
      name: 'a required group without a tick names itself',
      groups: [group(0, 1, [{ choose_number: 1 }], '洗澡'), group(0, 1, [{}], '驱虫')],
      want: { toast: '驱虫分组必选一件商品' },
    },
    { name: 'all optional and nothing ticked', groups: [group(1, 0, [{}])], want: { toast: '请选择套餐商品' } },
  ])('$name', ({ groups, want }) => {
    expect(packageGroups(groups)).toEqual(want);
  });

  it('sends only the groups with ticks, and only their ticked products', () => {
    const d = packageGroups([group(1, 0, [{ product_id: 1, choose_number: 1 }, { product_id: 2 }]), group(1, 0, [{ product_id: 3 }])]);
    // A toast or null is compared as it is, so a failing run shows what came back instead of the
    // groups.
    expect(
      d && 'groups' in d ? d.groups.map((g) => [g.id, (g.marketing_activity_product ?? []).map((e) => e.product?.product_id)]) : d,
    ).toEqual([[7, [1]]]);
  });
});

describe('the group label', () => {
  it.each([
    { name: 'fixed', m: -1, r: -1, want: '洗护(不可操作)' },
    { name: 'multiple and required', m: 1, r: 1, want: '洗护(支持多选，必选一件)' },
    { name: 'multiple', m: 1, r: 0, want: '洗护(支持多选)' },
    { name: 'required', m: 0, r: 1, want: '洗护(必选一件)' },
    { name: 'any other pair', m: 0, r: 0, want: '洗护(任选)' },
  ])('$name', ({ m, r, want }) => {
    expect(getNameString({ name: '洗护', multiple_choice: m, more_than_one: r })).toBe(want);
  });
});
