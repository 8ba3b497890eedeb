import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { string_util } from '@/lib_core/lib_utils/string_util';
import { FilterItemEntity } from '@/module_common/entity/filter_item_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { MedicalStatus } from '@/module_common/entity/status_codes';

// Rules the medical pages share: staff labels, the filter groups of the plan list and the
// certificate, how an owner's phone shows and when it may be dialled, and the dates.

/** "店长" for the shop's owner, else the account's real name, else nothing. */
export function staffLabel(staff: StaffEntity | null | undefined): string {
  if (!staff) return '';
  if (staff.type === 1) return '店长';
  return staff.user?.truename ?? '';
}

const all = () => new FilterItemEntity({ name: '全部', itemId: 0 });

/** Filter group 1, present from the start. */
export function statusGroup(): FilterItemEntity {
  const items = [all(), ...['待执行', '已完成', '已过期', '已取消'].map((name, i) => new FilterItemEntity({ name, itemId: i + 1 }))];
  return new FilterItemEntity({ name: '执行状态', list: items });
}

/** Filter group 2: the shop's medicine products. */
export function productGroup(products: ReadonlyArray<ProductEntity>): FilterItemEntity {
  const items = products.map((p) => new FilterItemEntity({ name: p.name ?? '', itemId: p.product_id ?? 0 }));
  return new FilterItemEntity({ name: '执行药品', list: [all(), ...items] });
}

/** Filter group 3: the store's staff. */
export function staffGroup(staff: ReadonlyArray<StaffEntity>): FilterItemEntity {
  const items = staff.map((s) => new FilterItemEntity({ name: staffLabel(s), itemId: s.user_id ?? 0 }));
  return new FilterItemEntity({ name: '执行人', list: [all(), ...items] });
}

export interface PlanFilters {
  status: number;
  medicalProductId: number;
  optUserId: number;
}

/** The three filters from the groups by name; a group not loaded (a failed list) reads 0. */
export function readFilters(groups: ReadonlyArray<FilterItemEntity>): PlanFilters {
  const of = (name: string) => groups.find((g) => g.name === name)?.selectedItemId ?? 0;
  return { status: of('执行状态'), medicalProductId: of('执行药品'), optUserId: of('执行人') };
}

/** The filter icon takes its selected look while any filter is set. */
export function filterActive(f: PlanFilters): boolean {
  return f.status !== MedicalStatus.all || f.medicalProductId !== 0 || f.optUserId !== 0;
}

/** A phone that may be dialled: one not empty and not masked by the service. */
export function canCall(phone: string | null | undefined, showPhone: boolean): boolean {
  return showPhone && !!phone && phone.indexOf('*') < 0;
}

/** The owner's phone on a detail: whole with the permission, else masked. */
export function shownPhone(phone: string | null | undefined, showPhone: boolean): string {
  return showPhone ? (phone ?? '') : string_util.formatPhone(phone);
}

/** A date of epoch seconds as "2024.05.01" (absent counts as 0). */
export function dayText(seconds: number | null | undefined): string {
  return DateUtil.formatDefaultDate({ seconds: Math.trunc(seconds ?? 0) });
}

/** The current second. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A member id that the service can look up: the text of a whole number above 0. */
export function memberIdOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}
