import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductSortListEntity } from '@/module_common/entity/product_sort_entity';

// The list's first read is its order options (its first page waits for their default): the list's
// push asks for them while the page's code comes, and the list that push opens takes that answer.

/** How long an ask made with a push waits for its page: a page opened later asks afresh. */
const kAheadMs = 5000;

let ahead: { at: number; answer: Promise<ProductSortListEntity> } | null = null;

/** Asks for the order options now, for the list being pushed. */
export function askOrderOptionsAhead(): void {
  const answer = ApiModuleOne.instance.getProductSortList();
  // A failure reaches the list that takes it (its error face); one never taken is dropped.
  answer.catch(() => undefined);
  ahead = { at: Date.now(), answer };
}

/** The order options: the answer asked with the push, taken once, or a fresh read. */
export function orderOptions(): Promise<ProductSortListEntity> {
  const asked = ahead;
  ahead = null;
  if (asked && Date.now() - asked.at <= kAheadMs) return asked.answer;
  return ApiModuleOne.instance.getProductSortList();
}
