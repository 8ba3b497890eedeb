import { AppointmentPackageMarketingGroupEntity } from '@/module_common/entity/appointment_entity';
import { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';

const RULES: Record<string, string> = {
  '00': '客户在该分组最多选一个项目，也可以不选',
  '01': '客户在该分组仅能选择一个项目',
  '10': '客户在该分组支持可不选任何项目，也可选多个项目',
  '11': '客户在该分组最少选一项，可多选',
};

/** The product heading: "组内已选商品", with the group's rule in brackets once both choices are made. */
export function productHeading(g: Pick<AppointmentPackageMarketingGroupEntity, 'multiple_choice' | 'more_than_one'>): string {
  const rule = RULES[String(g.multiple_choice) + String(g.more_than_one)];
  return '组内已选商品' + (rule === undefined ? '' : '(' + rule + ')');
}

/** "是" for 1, "否" for any other value, "" while unset (the row then shows "点击选择"). */
export function yesNo(v: number | null): string {
  if (v === null) return '';
  return v === 1 ? '是' : '否';
}

/** The group's products as the page lists them, skipping entries without a product. */
export function productsOf(g: AppointmentPackageMarketingGroupEntity | null): ProductEntity[] {
  return (g?.marketing_activity_product ?? []).flatMap((a) => (a.product ? [a.product] : []));
}

/** The first failing check's toast, or null. */
export function groupCheck(g: AppointmentPackageMarketingGroupEntity, products: ReadonlyArray<ProductEntity>): string | null {
  if (!g.name) return '请填写分组名称';
  if (g.multiple_choice === null) return '请选择是否支持多选';
  if (g.more_than_one === null) return '请选择是否必选一项';
  if (products.length === 0) return '请选择商品';
  return null;
}

/** The group handed back: its products wrapped one by one, every other field kept. */
export function groupToReturn(
  g: AppointmentPackageMarketingGroupEntity,
  products: ReadonlyArray<ProductEntity>,
): AppointmentPackageMarketingGroupEntity {
  return g.copyWith({ marketing_activity_product: products.map((p) => new ActivityProductEntity({ product: p })) });
}

/** The chooser's chosen map of the group's products. */
export function groupSelectMap(products: ReadonlyArray<ProductEntity>): Map<number, ProductEntity> {
  return new Map(products.map((p) => [p.product_id ?? 0, p]));
}

export const emptyGroup = () => new AppointmentPackageMarketingGroupEntity({});
