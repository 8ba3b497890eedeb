import type { StaffEntity } from '@/module_common/entity/staff_entity';

/** The weekdays of the rest-day sheet, Monday first. */
export const weekDays = [
  { label: '星期一', key: 'Monday' },
  { label: '星期二', key: 'Tuesday' },
  { label: '星期三', key: 'Wednesday' },
  { label: '星期四', key: 'Thursday' },
  { label: '星期五', key: 'Friday' },
  { label: '星期六', key: 'Saturday' },
  { label: '星期日', key: 'Sunday' },
] as const;

/** The keys a rest-day value names exactly (case and spaces count). */
export function parseRestDays(value: string): Set<string> {
  const parts = value.split(',');
  return new Set(weekDays.filter((d) => parts.indexOf(d.key) >= 0).map((d) => d.key));
}

/** The ticked keys joined by "," from Monday to Sunday; "" for none. */
export function joinRestDays(ticked: ReadonlySet<string>): string {
  return weekDays
    .filter((d) => ticked.has(d.key))
    .map((d) => d.key)
    .join(',');
}

/** A staff row's label: "店长" for the manager, else the user's real name. */
export function staffLabel(s: StaffEntity): string {
  return s.type === 1 ? '店长' : (s.user?.truename ?? '');
}

/** The staff with one member's bookable flag flipped (1 ↔ 0, absent counts as not bookable). */
export function flipStaff(list: ReadonlyArray<StaffEntity>, userId: number | null): StaffEntity[] {
  return list.map((s) => (s.user_id === userId ? s.copyWith({ able_order: s.able_order === 1 ? 0 : 1 }) : s));
}
