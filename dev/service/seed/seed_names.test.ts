// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generatedGood } from '../routes/api_catalogue';

/** The keys a seeded record names its goods by, and the keys it carries the goods' size in. */
const kNameKeys = ['name', 'spu_name', 'product_name', 'goods_name', 'sku_name'];
const kSpecKeys = ['specifications', 'specification', 'spec', 'spec_name'];

/**
 * Every record (at any depth) whose name ends with its own 规格, as "path: name | 规格": the pages
 * join name and 规格 themselves, so such a record shows its size twice ("猫薄荷 10g10g").
 */
export function namesCarryingTheirSpec(json: unknown, path = ''): string[] {
  // Only the index is added for an array, so a record in a top-level list is reported as
  // "[0].spu_name".
  if (Array.isArray(json)) return json.flatMap((v, i) => namesCarryingTheirSpec(v, `${path}[${i}]`));
  if (json === null || typeof json !== 'object') return [];
  const record = json as Record<string, unknown>;
  // Blank sizes must go, since every name ends with an empty text and would be reported.
  const specs = kSpecKeys.map((k) => record[k]).filter((v): v is string => typeof v === 'string' && v.trim() !== '');
  // Returning an empty or a one-element list filters and maps in one step. `find` stops at the
  // first matching size, so a name key is reported once even if two size keys match.
  const own = kNameKeys.flatMap((k) => {
    const name = record[k];
    if (typeof name !== 'string') return [];
    // Both sides are trimmed, and no blank is needed between them: "猫薄荷10g" ends with "10g", while
    // "试吃装 5g" does not.
    const spec = specs.find((s) => name.trim().endsWith(s.trim()));
    return spec === undefined ? [] : [`${path}.${k}: ${name} | ${spec}`];
  });
  // Each nested record is judged by its own size keys alone; a parent's size is not passed down.
  return [...own, ...Object.entries(record).flatMap(([k, v]) => namesCarryingTheirSpec(v, `${path}.${k}`))];
}

const seedDir = new URL('./', import.meta.url);
/**
 * The folder is listed when the suite loads, so a new JSON file is covered without being named
 * here. Sorting keeps the cases in a fixed order.
 */
const seedFiles = readdirSync(seedDir)
  .filter((f) => f.endsWith('.json'))
  .sort();

describe('seeded names leave their size to the 规格 field', () => {
  it.each([
    { name: 'a product with its size in both', json: { name: '猫薄荷 10g', specifications: '10g' }, want: ['.name: 猫薄荷 10g | 10g'] },
    {
      name: 'a nested order line, joined without a blank',
      json: { products: [{ name: '猫薄荷10g', specification: '10g' }] },
      want: ['.products[0].name: 猫薄荷10g | 10g'],
    },
    { name: 'a Meituan SPU', json: [{ spu_name: '宠物除臭喷雾 500ml', spec: '500ml' }], want: ['[0].spu_name: 宠物除臭喷雾 500ml | 500ml'] },
    { name: 'a stock log line', json: { stock_log: { product_name: '猫薄荷 10g', specification: '10g' } }, want: ['.stock_log.product_name: 猫薄荷 10g | 10g'] },
    { name: 'a name with its 规格 beside it', json: { name: '猫薄荷', specifications: '10g' }, want: [] },
    { name: 'a composed text with no 规格 beside it', json: { name: '猫薄荷 10g', desc: '猫薄荷 10g×1', specification: '' }, want: [] },
    { name: 'a size that is not the 规格', json: { name: '试吃装 5g', specifications: '10g' }, want: [] },
  ])('finds $name', ({ json, want }) => {
    expect(namesCarryingTheirSpec(json)).toEqual(want);
  });

  it.each(seedFiles)('%s has no name that ends with its own 规格', (file) => {
    const json: unknown = JSON.parse(readFileSync(new URL(file, seedDir), 'utf8'));
    // Comparing the findings with an empty list, and not just their count, makes a failure print
    // the file, path and name of every offending record.
    expect(namesCarryingTheirSpec(json).map((found) => `${file}${found}`)).toEqual([]);
  });

  it('the generated goods of the product list at scale leave their size to the 规格 field', () => {
    // Takes the goods of indexes 0 to 9 as a sample.
    const goods = Array.from({ length: 10 }, (_, i) => generatedGood(i));
    expect(goods.flatMap((g, i) => namesCarryingTheirSpec(g, `generated[${i}]`))).toEqual([]);
  });
});
