/*
 * Covers the rules behind the free-choice group page: the order of the save checks, the heading
 * for each pair of choices, the yes/no text, and the way products are unwrapped from a group and
 * wrapped again.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentPackageMarketingGroupEntity } from '@/module_common/entity/appointment_entity';
import { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { groupCheck, groupToReturn, productHeading, productsOf, yesNo } from './wx_appointment_free_package_create_rules';

const p = (id: number, num = 1) => new ProductEntity({ product_id: id, num });
const g = (fields: ConstructorParameters<typeof AppointmentPackageMarketingGroupEntity>[0]) =>
  new AppointmentPackageMarketingGroupEntity(fields);

describe('free-choice group rules', () => {
  // The checks stop at the first problem, so the rows fill in one more field at a time. The row
  // with an empty name already has a product, which shows that the name is asked for first.
  it.each([
    { name: 'a new group', group: g({}), products: [], toast: '请填写分组名称' },
    { name: 'an empty name', group: g({ name: '' }), products: [p(1)], toast: '请填写分组名称' },
    { name: 'a name only', group: g({ name: '主食' }), products: [], toast: '请选择是否支持多选' },
    { name: 'no required choice', group: g({ name: '主食', multiple_choice: 0 }), products: [], toast: '请选择是否必选一项' },
    { name: 'no product', group: g({ name: '主食', multiple_choice: 0, more_than_one: 0 }), products: [], toast: '请选择商品' },
    { name: 'complete', group: g({ name: '主食', multiple_choice: 0, more_than_one: 0 }), products: [p(1)], toast: null },
  ])('check: $name', ({ group, products, toast }) => {
    expect(groupCheck(group, products)).toBe(toast);
  });

  // `m` and `r` are joined into a two-character key, so 1 and 0 look up "10". A null in either
  // place gives a key such as "1null", which has no rule, and the brackets are left out.
  it.each([
    { m: 0, r: 0, heading: '组内已选商品(客户在该分组最多选一个项目，也可以不选)' },
    { m: 0, r: 1, heading: '组内已选商品(客户在该分组仅能选择一个项目)' },
    { m: 1, r: 0, heading: '组内已选商品(客户在该分组支持可不选任何项目，也可选多个项目)' },
    { m: 1, r: 1, heading: '组内已选商品(客户在该分组最少选一项，可多选)' },
    { m: 1, r: null, heading: '组内已选商品' },
    { m: null, r: 0, heading: '组内已选商品' },
  ])('heading of rule $m$r', ({ m, r, heading }) => {
    expect(productHeading({ multiple_choice: m, more_than_one: r })).toBe(heading);
  });

  // Only null reads as unset; -1 is a made choice and reads "否".
  it.each([
    { v: null, text: '' },
    { v: 1, text: '是' },
    { v: 0, text: '否' },
    { v: -1, text: '否' },
  ])('choice $v reads $text', ({ v, text }) => {
    expect(yesNo(v)).toBe(text);
  });

  it('lists the group’s products, skipping entries without one, and hands them back wrapped with the group’s id kept', () => {
    // The second entry carries an amount but no product, so it must not appear in the list.
    const group = g({
      id: 501,
      name: '洗澡',
      marketing_activity_product: [new ActivityProductEntity({ product: p(1) }), new ActivityProductEntity({ per_amount: 2 })],
    });
    expect(productsOf(group).map((x) => x.product_id)).toEqual([1]);
    const back = groupToReturn(group, [p(2, 3), p(1)]);
    expect(back.id).toBe(501);
    // The products keep their order and their own `num`, but the wrappers are new, so `per_amount`
    // is null throughout.
    expect(back.marketing_activity_product?.map((a) => [a.product?.product_id, a.product?.num, a.per_amount])).toEqual([
      [2, 3, null],
      [1, 1, null],
    ]);
  });
});
