/**
 * Micro-benchmark of the record reader: reads 10,000 records of a 30-field record from parsed
 * JSON and prints the time next to plain JSON.parse of the same text. Not a test; run with
 *   npx tsx scripts/bench_records.ts
 */
import { defineRecord, t } from '../src/module_common/entity/record';

class BenchTag extends defineRecord('BenchTag', {
  id: t.int(),
  name: t.text(),
}) {}

class BenchEntity extends defineRecord('BenchEntity', {
  id: t.int(),
  id_str: t.text(),
  shop_id: t.int(),
  store_id: t.int(),
  name: t.text(),
  bar_code: t.text(),
  price: t.real(),
  member_price: t.real(),
  cost: t.num(),
  stock: t.num(),
  unit: t.text(),
  status: t.int(),
  is_online: t.bool(),
  is_service: t.bool(),
  category_id: t.int(),
  category_name: t.text(),
  brand_id: t.int(),
  brand_name: t.text(),
  image: t.text(),
  remark: t.text(),
  sort: t.int(),
  created: t.int(),
  updated: t.int(),
  expire_time: t.dateTime(),
  sale_count: t.int(),
  weight: t.real(),
  spec: t.text(),
  tags: t.list(t.rec(() => BenchTag)),
  codes: t.list(t.text()),
  owner: t.rec(() => BenchTag),
}) {}

function sample(i: number): Record<string, unknown> {
  return {
    id: 100000 + i, id_str: String(100000 + i), shop_id: 12, store_id: 34, name: '皇家猫粮 ' + i,
    bar_code: '69' + (1000000000 + i), price: 19.9 + (i % 7), member_price: 18.5, cost: 12, stock: i % 50,
    unit: '袋', status: 1, is_online: i % 2 === 0, is_service: false, category_id: 7, category_name: '主粮',
    brand_id: 3, brand_name: '皇家', image: 'https://img.example.com/p/' + i + '.jpg', remark: null, sort: i,
    created: 1700000000 + i, updated: 1700000100 + i, expire_time: '2025-06-01T00:00:00.000Z', sale_count: i * 3,
    weight: 2.5, spec: '2kg', tags: [{ id: 1, name: '热销' }, { id: 2, name: '新品' }], codes: ['a', 'b'],
    owner: { id: 9, name: '店长' }, unknown_key: 'ignored',
  };
}

const N = 10000;
const text = JSON.stringify(Array.from({ length: N }, (_, i) => sample(i)));

function time(label: string, rounds: number, fn: () => unknown): number {
  for (let r = 0; r < 3; r++) fn(); // warm up
  const start = performance.now();
  for (let r = 0; r < rounds; r++) fn();
  const ms = (performance.now() - start) / rounds;
  console.log(`${label.padEnd(44)} ${ms.toFixed(2)} ms`);
  return ms;
}

const rounds = 20;
const parsed = JSON.parse(text) as unknown[];
const parseMs = time(`JSON.parse of ${N} objects (${(text.length / 1e6).toFixed(1)} MB)`, rounds, () => JSON.parse(text));
const readMs = time(`BenchEntity.fromJsonList of ${N} parsed objects`, rounds, () => BenchEntity.fromJsonList(parsed));
const records = BenchEntity.fromJsonList(parsed);
time(`toJson of ${N} records`, rounds, () => records.map((r) => r.toJson()));
time(`equals + hashCode of ${N} record pairs`, rounds, () => {
  let h = 0;
  for (let i = 0; i < N; i++) h ^= records[i].hashCode + (records[i].equals(records[N - 1 - i]) ? 1 : 0);
  return h;
});
console.log(`reader / JSON.parse: ${(readMs / parseMs).toFixed(2)}`);
