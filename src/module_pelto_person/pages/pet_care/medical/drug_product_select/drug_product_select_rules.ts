import { DrugEntity } from '@/module_common/entity/medical_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';

// The ticks of the drug product choice: an insertion-ordered map of product id to product, whose
// `num` is the tick (1 ticked, 0 not). A reload puts the new row in the old one's place; unticking
// removes it, so ticking it again puts it last.

export type Ticks = Map<number, ProductEntity>;

/** A product's id; the old product list may send it only as `product_id`. */
const idOf = (p: ProductEntity) => p.id ?? p.product_id ?? 0;

export function isTicked(p: ProductEntity): boolean {
  return (p.num ?? 0) >= 1;
}

/** Toggles a product's tick in place and in the map. */
export function toggleTick(ticks: Ticks, p: ProductEntity): void {
  const on = p.num !== 1;
  p.num = on ? 1 : 0;
  if (on) ticks.set(idOf(p), p);
  else ticks.delete(idOf(p));
}

/** Reloaded rows of ticked products take their tick and their place in the map. */
export function carryTicks(ticks: Ticks, rows: ReadonlyArray<ProductEntity>): void {
  for (const row of rows) {
    const old = ticks.get(idOf(row));
    if (!old) continue;
    row.num = old.num;
    ticks.set(idOf(row), row);
  }
}

/** New drug settings of a kind from the ticked products, in ticking order. */
export function drugsOf(ticks: Ticks, kind: number): DrugEntity[] {
  return Array.from(ticks.values()).map(
    (p) =>
      new DrugEntity({
        product_id: idOf(p),
        kind,
        product: p,
        applicable_species: p.applicable_species === null ? null : p.applicable_species.slice(),
      }),
  );
}

/** The button: "下一步", or "已选2，下一步". */
export function nextButtonText(count: number): string {
  return count > 0 ? '已选' + count + '，下一步' : '下一步';
}
