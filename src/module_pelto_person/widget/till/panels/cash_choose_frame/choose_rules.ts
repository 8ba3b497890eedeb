// The rules every till chooser shares: reading a typed count, the stock test, and what follows an
// add call (the balance tip, then the till's cart and the close).
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import { checkBalanceTip, type CashDialogContext } from '@/module_pelto_person/widget/till/cash_dialog';

/** A typed count: null for an empty entry (nothing happens), else the whole number read (0 when it is none). */
export function readCount(text: string): number | null {
  if (text === '') return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** How many are missing for `wanted`; only goods (`is_server` exactly 0) are held to their stock. */
export function stockShortage(isServer: number | null | undefined, stock: number | null | undefined, wanted: number): number {
  if (isServer !== 0) return 0;
  const have = stock ?? 0;
  return wanted > have ? wanted - have : 0;
}

export interface AddCompletion {
  context: CashDialogContext | null | undefined;
  /** The same add again (after "继续添加" turned the member notice off). */
  retry: () => void;
  refreshCart: (cart: CashCartEntity) => void;
  close: () => void;
  openRecharge: (memberId: number) => void;
}

/** An add answer: a balance notice holds the panel open; otherwise the till takes the cart and the panel closes. */
export function completeAdd(cart: CashCartEntity, a: AddCompletion): void {
  checkBalanceTip(cart, a.context, {
    onContinue: a.retry,
    onNoTip: () => {
      a.refreshCart(cart);
      a.close();
    },
    openRecharge: a.openRecharge,
  });
}
