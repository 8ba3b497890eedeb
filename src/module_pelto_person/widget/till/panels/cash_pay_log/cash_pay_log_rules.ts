import { SqbPayOrderEntity } from '@/module_common/entity/scan_pay_order_list_entity';
import type { ScanPayOrder } from './cash_pay_log_logic';

/** "¥" and the entry's amount; a Shouqianba amount that does not read as a number is not known: "¥--" (it never binds). */
export function entryAmountText(e: ScanPayOrder): string {
  if (e instanceof SqbPayOrderEntity && e.amountFen === null) return '¥--';
  return e.amountText;
}
