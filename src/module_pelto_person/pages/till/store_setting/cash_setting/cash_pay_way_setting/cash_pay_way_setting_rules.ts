import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import type { PayWayEntity, PayWayListEntity } from '@/module_common/entity/pay_way_entity';

/** The Shouqianba and Ping An scan pay ways: drawn without a drag handle. */
export const kHandleLessPayWays: ReadonlyArray<number> = [17, 24];

export type SortStep = { blocked: string } | { body: { list: Array<{ pay_way: number | null }> } };

/**
 * What a drop from oldIndex to newIndex (counted before removal) sends: the whole shown list in its
 * new order, or, for a way of the scan list, the toast that it cannot move.
 */
export function payWaySortStep(
  answer: PayWayListEntity,
  shown: ReadonlyArray<PayWayEntity>,
  oldIndex: number,
  newIndex: number,
): SortStep | null {
  const moved = shown[oldIndex];
  if (!moved) return null;
  if ((answer.scan_pay_way_list ?? []).some((w) => w.pay_way === moved.pay_way)) return { blocked: (moved.name ?? '') + '不支持移动~' };
  return { body: { list: moveReordered(shown, oldIndex, newIndex).map((w) => ({ pay_way: w.pay_way })) } };
}

/** The confirmation text of the eye button and the value it sends. */
export function payWayShowPrompt(way: PayWayEntity): { content: string; show: number } {
  const name = way.name ?? '';
  if (way.is_show === 1) return { content: '是否确认隐藏“' + name + '”支付方式？隐藏后所有收银结账时不显示该支付方式。', show: 0 };
  return { content: '是否确认开启“' + name + '”支付方式？开启后所有收银结账时可选择该支付方式。', show: 1 };
}
