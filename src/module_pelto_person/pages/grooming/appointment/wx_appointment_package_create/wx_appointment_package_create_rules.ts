import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type {
  AppointmentPackageEntity,
  AppointmentPackageMarketingEntity,
  AppointmentPackageMarketingGroupEntity,
} from '@/module_common/entity/appointment_entity';
import type { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { serviceTypeName } from '../wx_appointment_package_home/wx_appointment_package_home_rules';

/** "新建洗澡服务套餐" / "编辑美容服务套餐". */
export function editorTitle(taskProductId: number | null, type: number): string {
  return (taskProductId === null ? '新建' : '编辑') + serviceTypeName(type) + '服务套餐';
}

/** What the editor holds apart from the records while the user edits. */
export interface PackageDraft {
  readonly pkg: AppointmentPackageEntity | null;
  readonly marketing: AppointmentPackageMarketingEntity | null;
  readonly fixed: ReadonlyArray<ActivityProductEntity>;
  readonly groups: ReadonlyArray<AppointmentPackageMarketingGroupEntity>;
}

/** The first failing check's toast, in screen order, or null when the package may be sent. */
export function saveCheck(d: PackageDraft): string | null {
  const p = d.pkg;
  const m = d.marketing;
  if (!m?.name) return '请填写套餐名称';
  if (p?.weight_begin === null || p?.weight_begin === undefined) return '请选择适用体重';
  if (p.pet_kind === null) return '请选择适用品种';
  if (p.deal_duration === null) return '请选择服务预估时长';
  if (m.combination_type === 1) {
    if (d.groups.length === 0) return '请添加分组自选';
    if (m.unfixed_price !== 1 && m.discount_value === null) return '请填写套餐价格';
  } else {
    if (d.fixed.length === 0) return '请选择套餐商品';
    if (m.discount_value === null) return '请填写套餐价格';
  }
  if (m.is_share_discount === 1 && m.percentage === null) return '请填写服务套餐提成比例';
  return null;
}

/** The package as sent: the chosen form's list copied in, the introduction and pictures set. */
export function packageToSave(d: PackageDraft, type: number, mark: string, cover: string | null, details: ReadonlyArray<string>) {
  const m = d.marketing!;
  const content = m.copyWith({
    ...(m.combination_type === 1 ? { marketing_activity_group: d.groups } : { activity_products: d.fixed }),
    mark,
    image: cover,
    detail_images: details.map((u) => u + ',').join(''),
  });
  return d.pkg!.copyWith({ type, server_product_type: 1, marketing_activity: content });
}

/**
 * A loaded entry with its stored quantity in its product's `num` (an entry without a product as it
 * is); an entry without a stored quantity keeps its product's, so a save never sends the quantity null.
 */
export function withStoredQuantity(a: ActivityProductEntity): ActivityProductEntity {
  if (!a.product) return a;
  return a.copyWith({ product: a.product.copyWith({ num: a.per_amount ?? a.product.num }) });
}

/** The stored detail pictures: the non-empty pieces of the comma-terminated text. */
export function splitDetailImages(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((s) => s !== '');
}

/** A typed amount: text that is no number, empty text included, counts 0. */
export function amountOf(text: string): number {
  const t = text.trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : 0;
}

/** The chooser's chosen map of the fixed products (a later entry with the same id wins). */
export function fixedSelectMap(fixed: ReadonlyArray<ActivityProductEntity>): Map<number, ProductEntity> {
  const map = new Map<number, ProductEntity>();
  for (const a of fixed) {
    const id = a.product?.product_id;
    if (a.product && id !== null && id !== undefined) map.set(id, a.product);
  }
  return map;
}

/** Every product of every group other than `group`, valued with that group's name or "其他". */
export function otherGroupsMap(
  groups: ReadonlyArray<AppointmentPackageMarketingGroupEntity>,
  group: AppointmentPackageMarketingGroupEntity | null,
): Map<number, string> {
  const map = new Map<number, string>();
  for (const g of groups) {
    if (group && g.equals(group)) continue;
    for (const a of g.marketing_activity_product ?? []) {
      const id = a.product?.product_id;
      if (id !== null && id !== undefined) map.set(id, g.name || '其他');
    }
  }
  return map;
}

/** The groups after the group editor closed: a group put at the first equal one's place (or appended), "del" removes it, anything else changes nothing. */
export function placeGroup(
  groups: ReadonlyArray<AppointmentPackageMarketingGroupEntity>,
  given: AppointmentPackageMarketingGroupEntity | null,
  result: unknown,
): ReadonlyArray<AppointmentPackageMarketingGroupEntity> {
  const at = given ? groups.findIndex((g) => g.equals(given)) : -1;
  if (result === 'del') return at < 0 ? groups : groups.filter((_g, i) => i !== at);
  if (!isGroup(result)) return groups;
  if (at < 0) return [...groups, result];
  return groups.map((g, i) => (i === at ? result : g));
}

function isGroup(v: unknown): v is AppointmentPackageMarketingGroupEntity {
  return (
    typeof v === 'object' &&
    v !== null &&
    (v.constructor as { recordName?: unknown }).recordName === 'AppointmentPackageMarketingGroupEntity'
  );
}

/** A group row's value: "2种商品，仅单选，必选一件". */
export function groupValueText(g: AppointmentPackageMarketingGroupEntity): string {
  const n = (g.marketing_activity_product ?? []).length;
  return n + '种商品，' + (g.multiple_choice === 1 ? '支持多选' : '仅单选') + '，' + (g.more_than_one === 1 ? '必选一件' : '可不选');
}

/** An amount as the rows show it: two decimals at most (exact, halves up), trailing zeros dropped; "" when unset. */
export function trim0(v: number | null | undefined): string {
  return NumberUtil.trim0OrNull(v) ?? '';
}

/** Whether the "其他设置" section shows: hidden for a free-choice package priced by its items. */
export function showsOtherSettings(m: AppointmentPackageMarketingEntity | null): boolean {
  return !(m?.combination_type === 1 && m.unfixed_price === 1);
}
