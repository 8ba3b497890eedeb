import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import type { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';
import { FlowType } from '../mixin_product_controller';

// The selection step: the tip, the button, choosing and releasing, and what a new load keeps.

export const kSelectLimit = 100;

export type Chosen = PeltoProductEntity | MtProductEntity;
export const keyOf = (p: Chosen): string => ('product_id' in p ? (p.product_id ?? '') : (p.id ?? ''));

const tips: Record<FlowType, string> = {
  [FlowType.add]: '温馨提示：已为您自动过滤绑定过美团的商品，您可以在此选择未绑定美团的商品添加到美团，添加后自动绑定。',
  [FlowType.inventory]: '温馨提示：已为您自动匹配绑定过沛拓且库存未对齐的商品，您可以在此选择对齐库存，对齐后以沛拓的库存为准。',
  [FlowType.autoBind]: '温馨提示：已为您自动过滤绑定过沛拓的商品，您可以在此选择未绑定沛拓的商品和沛拓进行关联绑定，自动绑定按照条码关联。',
  [FlowType.bindOne]: '温馨提示：已为您自动过滤绑定过美团的商品，您可以在此选择未绑定美团的商品绑定到美团。',
};
export const tipStr = (type: FlowType): string => tips[type];

export const nextStr = (type: FlowType, count: number): string =>
  type === FlowType.bindOne || count <= 0 ? '下一步' : '已选' + String(count) + '，下一步';

/** Chooses (number ≥ 1) or releases one product; a toast when the store products are at the limit. */
export function changeNumber<T extends Chosen>(map: Map<string, T>, product: T, number: number, limit: number | null): string | null {
  const key = keyOf(product);
  if (number <= 0) map.delete(key);
  else {
    if (limit !== null && map.size >= limit) return '所选商品不能超过' + String(limit);
    map.set(key, product);
  }
  product.count = number;
  return null;
}

/** Every product shown is chosen (and something is shown). */
export const allChosen = <T extends Chosen>(rows: readonly T[], map: ReadonlyMap<string, T>): boolean =>
  rows.length > 0 && rows.every((p) => map.has(keyOf(p)));

/** "取消全选" releases every choice, also those under other keywords; "全选" chooses every row shown. */
export function selectAll<T extends Chosen>(rows: readonly T[], map: Map<string, T>): void {
  if (allChosen(rows, map)) {
    for (const p of Array.from(map.values())) p.count = 0;
    map.clear();
    return;
  }
  for (const p of rows) {
    p.count = 1;
    map.set(keyOf(p), p);
  }
}

/** A chosen product that comes back in a load: the new record takes its count and its place. */
export function mergeChosen<T extends Chosen>(rows: readonly T[], map: Map<string, T>): void {
  for (const p of rows) {
    const stored = map.get(keyOf(p));
    if (stored === undefined) continue;
    p.count = stored.count;
    map.set(keyOf(p), p);
  }
}

/** Why "下一步" cannot go on, or null. */
export function nextBlock(type: FlowType, count: number): string | null {
  if (count === 0) return '请选择商品';
  if (type === FlowType.add && count > kSelectLimit) return '所选商品不能超过' + String(kSelectLimit);
  return null;
}

/** The bind-one confirmation: the Meituan product first, the store's own after "沛拓商品：", as the unbind question reads. */
export const bindDialogText = (mt: MtProductEntity | null, store: PeltoProductEntity): string =>
  '是否确定将【' + (mt?.spu_name ?? '') + '】和沛拓商品：【' + (store.name ?? '') + '】绑定，绑定后库存和订单同步关联。';
