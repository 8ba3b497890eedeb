/**
 * Benchmark of the record readers on fresh JSON text, as the API client meets it: every round decodes
 * the answer's bytes into a new text, parses it and reads the records from that parse, so neither the
 * parser nor the reader sees a warm string or object. Garbage is collected before every timed sample,
 * so no sample pays for the rounds before it.
 * Three answers: 10,000 flat 30-field rows, a till cart with 60 lines (as the cart calls answer), and a
 * month of the reports' order list (30 days × 30 orders with member, staff and products).
 * Prints, for each, the time of JSON.parse, the extra time of reading (as a share of the parse), and the
 * heap that the records keep next to the heap of the same answer kept as plain parsed objects.
 * Not a test; run with
 *   npx tsx scripts/bench_records.ts [flat|cart|orders]
 * (it runs itself again under node's --expose-gc when started without it; a case name runs that case alone).
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { CashCartEntity } from '../src/module_common/entity/cash_cart_entity';
import { OrderListEntity } from '../src/module_common/entity/order_list_entity';
import { defineRecord, t } from '../src/module_common/entity/record';

const exposedGc = (globalThis as { gc?: () => void }).gc;
if (exposedGc === undefined) {
  const child = spawnSync(process.execPath, ['--expose-gc', ...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit' });
  process.exit(child.status ?? 1);
}
const gc = exposedGc!;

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

function flatRow(i: number): Record<string, unknown> {
  return {
    id: 100000 + i,
    id_str: String(100000 + i),
    shop_id: 12,
    store_id: 34,
    name: '皇家猫粮 ' + i,
    bar_code: '69' + (1000000000 + i),
    price: 19.9 + (i % 7),
    member_price: 18.5,
    cost: 12,
    stock: i % 50,
    unit: '袋',
    status: 1,
    is_online: i % 2 === 0,
    is_service: false,
    category_id: 7,
    category_name: '主粮',
    brand_id: 3,
    brand_name: '皇家',
    image: 'https://img.example.com/p/' + i + '.jpg',
    remark: null,
    sort: i,
    created: 1700000000 + i,
    updated: 1700000100 + i,
    expire_time: '2025-06-01T00:00:00.000Z',
    sale_count: i * 3,
    weight: 2.5,
    spec: '2kg',
    tags: [
      { id: 1, name: '热销' },
      { id: 2, name: '新品' },
    ],
    codes: ['a', 'b'],
    owner: { id: 9, name: '店长' },
    unknown_key: 'ignored',
  };
}

const seed = (name: string): unknown => JSON.parse(readFileSync(new URL(`../dev/service/seed/${name}.json`, import.meta.url), 'utf8'));

/** The seed cart with its lines repeated to 60, each with its own ids. */
function cartAnswer(): unknown {
  const cart = seed('cart') as { products: Array<Record<string, unknown>> };
  const lines = cart.products;
  cart.products = Array.from({ length: 60 }, (_, i) => ({
    ...lines[i % lines.length],
    product_id: 5000 + i,
    product_id_str: String(5000 + i),
  }));
  return cart;
}

/** A month of the order list grouped by day, the seed orders repeated with their own ids. */
function orderListAnswer(): unknown {
  const orders = seed('orders') as Array<Record<string, unknown>>;
  return Array.from({ length: 30 }, (_, d) => ({
    day: `2024-06-${String(d + 1).padStart(2, '0')}`,
    week: '周' + '一二三四五六日'[d % 7],
    memberCount: 20,
    otherMemberCount: 10,
    list: Array.from({ length: 30 }, (_, i) => ({
      ...orders[i % orders.length],
      order_id: 70000 + d * 100 + i,
      encode_order_id: 'PT' + (70000 + d * 100 + i),
    })),
  }));
}

interface Case {
  key: string;
  name: string;
  /** the answer as it comes off the wire */
  bytes: Buffer;
  /** answers read per round (a small answer is read many times so that the clock can see it) */
  repeat: number;
  read: (json: unknown) => unknown;
}

const cases: Case[] = [
  {
    key: 'flat',
    name: '10,000 flat rows',
    bytes: wire(Array.from({ length: 10000 }, (_, i) => flatRow(i))),
    repeat: 1,
    read: (j) => BenchEntity.fromJsonList(j),
  },
  { key: 'cart', name: 'a cart of 60 lines', bytes: wire(cartAnswer()), repeat: 100, read: (j) => CashCartEntity.fromJson(j) },
  {
    key: 'orders',
    name: 'an order list of 30 × 30 orders',
    bytes: wire(orderListAnswer()),
    repeat: 1,
    read: (j) => OrderListEntity.fromJsonList(j),
  },
];

function wire(answer: unknown): Buffer {
  return Buffer.from(JSON.stringify(answer), 'utf8');
}

/** New texts of the answer, decoded from its bytes as the client decodes a response. */
function freshTexts(c: Case): string[] {
  return Array.from({ length: c.repeat }, () => c.bytes.toString('utf8'));
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

/**
 * Median milliseconds of parse alone and of parse + read, each of its own fresh texts, rounds
 * interleaved so that both meet the same heap, garbage collected before each sample.
 */
function timeCase(c: Case, rounds: number): { parse: number; read: number } {
  let sink: unknown;
  const parse: number[] = [];
  const both: number[] = [];
  for (let r = 0; r < rounds + 5; r++) {
    const parseTexts = freshTexts(c);
    const readTexts = freshTexts(c);
    sink = null;
    gc();
    let start = performance.now();
    for (let k = 0; k < c.repeat; k++) sink = JSON.parse(parseTexts[k]);
    const p = performance.now() - start;
    sink = null;
    gc();
    start = performance.now();
    for (let k = 0; k < c.repeat; k++) sink = c.read(JSON.parse(readTexts[k]));
    const b = performance.now() - start;
    if (r >= 5) {
      // the first rounds warm up
      parse.push(p);
      both.push(b);
    }
  }
  void sink;
  return { parse: median(parse), read: median(both) - median(parse) };
}

/** Bytes of heap that the value made by `make` keeps, after everything else it made is collected. */
function heapKept(make: () => unknown): number {
  gc();
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = make();
  gc();
  gc();
  const after = process.memoryUsage().heapUsed;
  if (kept === null) throw new Error('unreachable'); // keeps `kept` alive up to here
  return after - before;
}

const copies = 20; // heap figures over several copies, so that a few bytes of noise do not count
const only = process.argv[2];
console.log('answer                              parse ms  read ms  read/parse  heap plain  heap records  records/plain');
for (const c of cases) {
  if (only !== undefined && c.key !== only) continue;
  const { parse, read } = timeCase(c, 60);
  const plain = heapKept(() => Array.from({ length: copies }, () => JSON.parse(c.bytes.toString('utf8'))));
  const recs = heapKept(() => Array.from({ length: copies }, () => c.read(JSON.parse(c.bytes.toString('utf8')))));
  console.log(
    c.name.padEnd(34),
    (parse / c.repeat).toFixed(3).padStart(9),
    (read / c.repeat).toFixed(3).padStart(8),
    (read / parse).toFixed(2).padStart(11),
    ((plain / copies / 1024).toFixed(0) + ' KB').padStart(11),
    ((recs / copies / 1024).toFixed(0) + ' KB').padStart(13),
    (recs / plain).toFixed(2).padStart(14),
  );
}
