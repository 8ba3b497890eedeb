import type { ProductEntity } from '@/module_common/entity/product_entity';

/** What a quantity change does: a refusal toast, or the quantity the product now holds. */
export type QuantityOutcome = { readonly toast: string } | { readonly num: number };

export const GROUP_CONFLICT = '分组已选择此商品，同一套餐内，商品不能在不同分组重复';

/** The quantity rules of the chooser: another group's product is refused, a service has no stock limit, goods are held to their stock. */
export function quantityOutcome(
  p: Pick<ProductEntity, 'product_id' | 'is_server' | 'stocks'>,
  number: number,
  isCheckTip: boolean,
  otherSelectMap: ReadonlyMap<number, string>,
): QuantityOutcome {
  const id = p.product_id ?? 0;
  const group = otherSelectMap.get(id);
  if (group !== undefined) return { toast: group + GROUP_CONFLICT };
  if (p.is_server === 1) return { num: number };
  const stocks = p.stocks ?? 0;
  if (isCheckTip && stocks < number) return { toast: '库存不足' };
  return { num: Math.min(number, stocks) };
}

/** Puts the product in the choice at its new quantity, or takes it out below one. */
export function applyQuantity(selectMap: Map<number, ProductEntity>, p: ProductEntity, num: number): void {
  p.num = num;
  const id = p.product_id ?? 0;
  if (num >= 1) selectMap.set(id, p);
  else selectMap.delete(id);
}

/** The chooser's bottom button. */
export function nextText(count: number): string {
  return count === 0 ? '下一步' : '已选' + count + '，下一步';
}

/** Loaded rows take the chosen quantity and become the chosen records, so a row's quantity is the choice's. */
export function carryChoice(selectMap: Map<number, ProductEntity>, rows: ReadonlyArray<ProductEntity>): void {
  for (const r of rows) {
    const id = r.product_id ?? 0;
    const chosen = selectMap.get(id);
    if (chosen === undefined) continue;
    r.num = chosen.num;
    selectMap.set(id, r);
  }
}

export type BackAction = 'close' | 'chooser' | 'chosen' | 'next';

/** The system back: item mode closes; otherwise the opening step closes and the other step returns to it. */
export function systemBack(packageType: number, operationType: number, pageIndex: number): BackAction {
  if (packageType === -1) return 'close';
  const opening = operationType === 1 ? 1 : 0;
  if (pageIndex === opening) return 'close';
  return opening === 1 ? 'chosen' : 'chooser';
}

/** The back arrow of the chosen list. */
export function chosenBack(packageType: number, operationType: number): BackAction {
  return operationType === 1 || packageType === -1 ? 'close' : 'chooser';
}

/** The back arrow in the chooser's search field. */
export function chooserBack(operationType: number): BackAction {
  return operationType === 1 ? 'next' : 'close';
}
