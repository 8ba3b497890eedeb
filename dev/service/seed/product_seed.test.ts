/*
 * Reads six product and stock lists through their entity classes and checks that each row writes
 * back what the seed holds. A second case follows the ids between the lists, from products to
 * categories, suppliers, brands and tags, and from stock logs to products. A new product or log
 * therefore needs its partners seeded as well.
 */
import { describe, expect, it } from 'vitest';
import categories from './categories.json';
import brands from './product_brands.json';
import tags from './product_tags.json';
import products from './products.json';
import stockLogs from './stock_logs.json';
import suppliers from './suppliers.json';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { ProductBrandEntity } from '@/module_common/entity/product_brand_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { ProductTagEntity } from '@/module_common/entity/product_tag_entity';
import { StockLogEntity } from '@/module_common/entity/stock_log_list_entity';
import { SupplierEntity } from '@/module_common/entity/supplier_entity';

/** What a record wrote, cut down to the keys that the seed sends, at every depth (absent keys are written as null). */
function sent(written: unknown, json: unknown): unknown {
  // The written list drives the walk, so an element too many is kept and makes the lengths differ.
  if (Array.isArray(json) && Array.isArray(written)) return written.map((w, i) => sent(w, json[i]));
  // At a leaf, or where only one side is an object, the written value is returned whole for the
  // comparison to judge.
  if (json === null || typeof json !== 'object' || written === null || typeof written !== 'object') return written;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(json)) out[k] = sent((written as Record<string, unknown>)[k], (json as Record<string, unknown>)[k]);
  return out;
}

describe("the stand-in service's product and stock seed", () => {
  it.each([
    ['categories', categories, CategoryEntity],
    ['suppliers', suppliers, SupplierEntity],
    ['products', products, ProductEntity],
    ['product_brands', brands, ProductBrandEntity],
    ['product_tags', tags, ProductTagEntity],
    ['stock_logs', stockLogs, StockLogEntity],
  ] as const)('%s read through the records and write back as seeded', (_, rows, Record) => {
    // The cast gives the different classes one callable signature. The parameter `Record` is only
    // a value, so the type `Record<string, unknown>` still means the built-in one.
    const read = (Record as { fromJsonList(json: unknown): Array<{ toJson(): Record<string, unknown> }> }).fromJsonList(rows);
    expect(read.length).toBeGreaterThan(0);
    read.forEach((r, i) => {
      expect(sent(JSON.parse(JSON.stringify(r)), rows[i])).toEqual(rows[i]);
    });
  });

  it('links products to seeded categories, suppliers, brands and tags, and stock logs to products', () => {
    const cats = CategoryEntity.fromJsonList(categories);
    // Maps each small category to its big one, so a single lookup below proves both that the
    // category exists and that the product names the right parent.
    const small = new Map(cats.flatMap((big) => (big.list ?? []).map((c) => [c.category_id, big.category_id] as const)));
    const supplierIds = new Set(SupplierEntity.fromJsonList(suppliers).map((s) => s.supplier_id));
    const brandIds = new Set(ProductBrandEntity.fromJsonList(brands).map((b) => b.id));
    const tagIds = new Set(ProductTagEntity.fromJsonList(tags).map((t) => t.tag_id));
    const list = ProductEntity.fromJsonList(products);
    for (const p of list) {
      expect(small.get(p.category_id), p.name ?? '').toBe(p.p_category_id);
      expect(String(p.product_id)).toBe(p.product_id_str);
      // Rows with `is_server` 1 are exempt from the supplier and brand checks, but their category
      // and tags are still checked.
      if (p.is_server !== 1) {
        expect(supplierIds.has(p.supplier_id), p.name ?? '').toBe(true);
        expect(brandIds.has(p.brand_id), p.name ?? '').toBe(true);
      }
      for (const t of p.tags ?? []) expect(tagIds.has(t.tag_id)).toBe(true);
    }
    const byId = new Map(list.map((p) => [p.product_id, p]));
    for (const log of StockLogEntity.fromJsonList(stockLogs)) {
      // The log carries its own copy of the product's name, which must agree with the product
      // list.
      expect(byId.get(log.product_id)?.name).toBe(log.product?.name);
      // The adjustment is signed: 10 before and -3 adjusted must leave 7. A missing number counts
      // as 0.
      expect(log.current_stock).toBe((log.pre_stock ?? 0) + (log.adjustment ?? 0));
    }
  });
});
