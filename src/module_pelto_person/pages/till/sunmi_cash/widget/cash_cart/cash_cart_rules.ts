import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The value and hint of a promotion row of the order-page cart. */
export function activityRow(applied: CashActivityEntity | null, list: ReadonlyArray<CashActivityEntity> | null, has: number | null) {
  const value = applied?.activity_discount_name ?? null;
  const empty = (list ?? []).length === 0;
  const hint = !empty ? '请选择' : has === 1 ? '未满足' : '无活动';
  return { value, hint, hintColor: empty ? colors.textLight : colors.brand, empty };
}
