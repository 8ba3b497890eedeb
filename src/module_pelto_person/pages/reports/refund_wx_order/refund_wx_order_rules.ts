import type Decimal from 'decimal.js';
import { Dec } from '@/lib_core/lib_utils/decimal';
import type { ProductEntity } from '@/module_common/entity/product_entity';

const STATUS_TEXTS: { readonly [status: number]: string } = {
  1: '待付款',
  2: '待发货',
  3: '配送中',
  4: '已完成',
  5: '已取消',
  6: '已关闭',
  7: '已退款',
};

/** The status of a mini-program order; empty for an unknown one. */
export function wxOrderStatusText(status: number | null | undefined): string {
  return status == null ? '' : (STATUS_TEXTS[status] ?? '');
}

export interface WxRefundTotals {
  refundCount: number;
  includeFreight: boolean;
  refundAmount: Decimal;
}

/**
 * The bottom bar: picks, whether everything refundable is picked (the freight then goes with the
 * refund), and the amount in exact decimal; a line's share is its paid amount × pick ÷ units bought.
 */
export function wxRefundTotals(lines: ReadonlyArray<ProductEntity>, freight: number | null | undefined): WxRefundTotals {
  let refundable = 0;
  let picked = 0;
  let amount = new Dec(0);
  for (const l of lines) {
    const pick = l.refund_number ?? 0;
    // A line without a positive number of units counts as one unit.
    const units = (l.order_number ?? 0) > 0 ? (l.order_number as number) : 1;
    refundable += l.refundable_number ?? 0;
    picked += pick;
    amount = amount.plus(new Dec(String(l.actual_price ?? 0)).times(pick).dividedBy(units));
  }
  const includeFreight = refundable === picked;
  return { refundCount: picked, includeFreight, refundAmount: includeFreight ? amount.plus(new Dec(String(freight ?? 0))) : amount };
}

/** The pick count a person asks for, kept within 0 and what is refundable. */
export function clampPick(line: ProductEntity, n: number): number {
  return n > 0 ? Math.min(n, line.refundable_number ?? 0) : 0;
}
