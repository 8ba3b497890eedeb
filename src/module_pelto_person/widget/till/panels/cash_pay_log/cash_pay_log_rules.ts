import { SqbPayOrderEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import type { ScanPayOrder } from './cash_pay_log_logic';

/** "¥" and the entry's amount; an unreadable Shouqianba amount shows as nothing paid. */
export function entryAmountText(e: ScanPayOrder): string {
  if (e instanceof SqbPayOrderEntity && e.amountFen === null) return '¥0.0';
  return e.amountText;
}
