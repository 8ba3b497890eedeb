import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';

/** The value and hint of a promotion row of the order-page cart. */
export function activityRow(applied: CashActivityEntity | null, list: ReadonlyArray<CashActivityEntity> | null, has: number | null) {
  const value = applied?.activity_discount_name ?? null;
  const empty = (list ?? []).length === 0;
  const hint = !empty ? '请选择' : has === 1 ? '未满足' : '无活动';
  return { value, hint, hintColor: empty ? sunmiColors.light : sunmiColors.theme, empty };
}
