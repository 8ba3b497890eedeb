/*
 * Checks the tick map on products built in memory: the order in which ticks are kept, and the
 * passing of a tick to a reloaded row before drugs are built from it.
 */
import { describe, expect, it } from 'vitest';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { carryTicks, drugsOf, nextButtonText, toggleTick, type Ticks } from './drug_product_select_rules';

const product = (id: number, name: string) => new ProductEntity({ id, product_id: id, name, applicable_species: [2] });
const order = (t: Ticks) => Array.from(t.values()).map((p) => p.name);

describe('the ticks of the drug product choice', () => {
  it('keeps the ticking order; untick then tick moves a product to the end', () => {
    const ticks: Ticks = new Map();
    const [a, b, c] = [product(1, 'A'), product(2, 'B'), product(3, 'C')];
    for (const p of [a, b, c]) toggleTick(ticks, p);
    toggleTick(ticks, b);
    // Unticking leaves 0 rather than null; isTicked and toggleTick treat both as unticked.
    expect(b.num).toBe(0);
    expect(order(ticks)).toEqual(['A', 'C']);
    toggleTick(ticks, b);
    expect(order(ticks)).toEqual(['A', 'C', 'B']);
    expect(nextButtonText(ticks.size)).toBe('已选3，下一步');
  });

  it("puts a reloaded row in the old one's place with its tick, and builds the drug from the reloaded row", () => {
    const ticks: Ticks = new Map();
    const [a, b] = [product(1, 'A'), product(2, 'B')];
    toggleTick(ticks, a);
    toggleTick(ticks, b);
    const reloaded = product(1, 'A 新');
    const untouched = product(9, 'Z');
    // Setting a key a Map already has keeps its position, so 'A 新' stays ahead of B whatever its
    // place among the reloaded rows.
    carryTicks(ticks, [untouched, reloaded]);
    expect(reloaded.num).toBe(1);
    // Id 9 isn't in the map, so carryTicks skips this row without writing its num.
    expect(untouched.num).toBeNull();
    expect(order(ticks)).toEqual(['A 新', 'B']);
    const drugs = drugsOf(ticks, 3);
    expect(drugs.map((d) => [d.product_id, d.kind, d.product?.name])).toEqual([
      [1, 3, 'A 新'],
      [2, 3, 'B'],
    ]);
    expect(nextButtonText(0)).toBe('下一步');
  });
});
