import type { Attribute, Sku } from '@/module_common/entity/mall_product_entity';

// The SKU sheet's choice: SKUs found by the values chosen in each attribute group, values that never
// share a SKU with the last tapped one drawn faded, and a quantity held under the chosen SKU's stock.

/** A SKU's key: its values in its own order, each followed by ","; an absent value is "null". */
export function skuKey(values: ReadonlyArray<string | null>): string {
  return values.map((v) => (v === null ? 'null' : v) + ',').join('');
}

export interface SkuSheet {
  /** Every SKU under its key. */
  index: Map<string, Sku>;
  /** The chips of each attribute group, in first-seen order. */
  groups: Map<string, Attribute[]>;
  /** For each value, the pieces of every SKU key that holds it. */
  companions: Map<string, string[]>;
}

export function buildSkuSheet(skus: ReadonlyArray<Sku>): SkuSheet {
  const index = new Map<string, Sku>();
  const groups = new Map<string, Attribute[]>();
  const companions = new Map<string, string[]>();
  for (const sku of skus) {
    const attrs = sku.attribute ?? [];
    for (const a of attrs) {
      companions.set(a.value ?? 'null', []);
      const key = a.key ?? 'null';
      const group = groups.get(key);
      if (!group) groups.set(key, [a]);
      else if (!group.some((g) => g.value === a.value)) group.push(a);
    }
    index.set(skuKey(attrs.map((a) => a.value)), sku);
  }
  for (const [value, list] of companions) {
    for (const key of index.keys()) {
      const pieces = key.split(',');
      if (pieces.includes(value)) list.push(...pieces);
    }
  }
  return { index, groups, companions };
}

/** The values of the first SKU, group by group: the sheet's first choice. */
export function firstChoice(skus: ReadonlyArray<Sku>): Map<string, string | null> {
  const chosen = new Map<string, string | null>();
  for (const a of skus[0]?.attribute ?? []) chosen.set(a.key ?? 'null', a.value);
  return chosen;
}

/** The SKU the chosen values name (in the first SKU's order), or null. */
export function chosenSku(sheet: SkuSheet, chosen: ReadonlyMap<string, string | null>): Sku | null {
  return sheet.index.get(skuKey([...chosen.values()])) ?? null;
}

/** Whether a chip is drawn at full strength after the last tap. */
export function chipFull(
  groupKey: string,
  value: string | null,
  lastKey: string | null,
  lastCompanions: readonly string[] | null,
): boolean {
  if (lastKey === null || groupKey === lastKey || lastCompanions === null) return true;
  return lastCompanions.includes(value ?? 'null');
}

/** The most that can be ordered: the chosen SKU's stock, 99999 without one or its stock. */
export function quantityCap(sku: Sku | null): number {
  return sku?.stocks ?? 99999;
}

export function minus(quantity: number): number {
  return Math.max(1, quantity - 1);
}

export function plus(quantity: number, cap: number): number {
  return Math.min(quantity + 1, cap);
}

/** An entered quantity: below 1 reads 1, above the cap the cap; null for text that is no number. */
export function enteredQuantity(text: string, cap: number): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n < 1 ? 1 : Math.min(n, cap);
}

/** What "确认选择" may hand on: a chosen SKU and at least one piece. */
export function canConfirm(sku: Sku | null, quantity: number): boolean {
  return sku !== null && quantity >= 1;
}
