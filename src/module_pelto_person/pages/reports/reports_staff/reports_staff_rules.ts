import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { StaffCommissionKind } from '@/module_common/entity/shared_enum_type';
import type { StatisticsStaffCommissionEntity, StatisticsStaffEntity } from '@/module_common/entity/statistics_staff_entity';

/** A staff member's name in the reports: "店长" for the owner or manager. */
export function staffName(staff: StaffEntity | null): string {
  if (!staff) return '';
  return staff.type === 1 ? '店长' : (staff.user?.truename ?? '');
}

/** The heading of each kind, by the kind's index. */
export const kStaffHeadings = ['分类提成', '次卡提成', '余额充值'] as const;

/** The two totals under the heading: sales (or top-ups) and the commission on them. */
export function staffTotals(st: StatisticsStaffEntity, kind: StaffCommissionKind): { total: string; commission: string } {
  const sale = kind === StaffCommissionKind.sale;
  return {
    total: (sale ? '合计销售：¥' : '合计充值：¥') + (st.total_amount ?? '0'),
    commission: (sale ? '销售提成：¥' : '充值提成：¥') + (st.commission_amount ?? '0'),
  };
}

/** A commission row's texts: the amount it was earned on, and the commission. */
export function staffRowTexts(row: StatisticsStaffCommissionEntity, kind: StaffCommissionKind): { content: string; value: string } {
  const sale = kind === StaffCommissionKind.sale;
  return { content: (sale ? '销售¥' : '充值¥') + (row.sale_amount ?? '0'), value: '¥' + (row.commission_amount ?? '0') };
}
