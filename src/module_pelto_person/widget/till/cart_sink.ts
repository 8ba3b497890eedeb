import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashDialogContext } from './cash_dialog';

/**
 * The till a chooser works for: it sends its add through the till's cart queue, shows the balance
 * notice in the till's dialog context and hands the answer to the till's cart. Both tills are one.
 */
export interface CashCartSink {
  queueCartEdit<T>(task: () => Promise<T>): Promise<T>;
  refreshCart(cart: CashCartEntity): void;
  /** The till's dialog context, or null while the till page is not built. */
  readonly cartDialogContext: CashDialogContext | null;
}
