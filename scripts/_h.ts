/*
 * Compares the heap kept per row by plain JSON.parse output with that kept by the records
 * fromJsonList builds from the same text. Each run defines a record for one field shape, then
 * prints the label, plain bytes, record bytes and their ratio.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { defineRecord, t } from '../src/module_common/entity/record';
setFlagsFromString('--expose-gc'); const gc = runInNewContext('gc') as () => void;
/**
 * Collecting before both readings leaves mostly what the result of make holds; testing k after the
 * last one keeps it reachable through the final gc.
 */
function heapKept(make: () => unknown): number { gc(); gc(); const b = process.memoryUsage().heapUsed; const k = make(); gc(); gc(); const a = process.memoryUsage().heapUsed; if (k === null) throw 0; return a - b; }
const N = 20000;
function run(label: string, fields: any, row: (i: number) => any) {
  const R = defineRecord('R' + label, fields) as any;
  const text = JSON.stringify(Array.from({ length: N }, (_, i) => row(i)));
  // Both closures parse for themselves, so the parsed input counts against the records only where
  // they still reference it.
  const p = heapKept(() => JSON.parse(text)); const r = heapKept(() => R.fromJsonList(JSON.parse(text)));
  console.log(label.padEnd(20), (p / N).toFixed(0), (r / N).toFixed(0), (r / p).toFixed(2));
}
const f30: any = {}; for (let i = 0; i < 30; i++) f30['k' + i] = t.int();
run('30 small ints', f30, () => Object.fromEntries(Array.from({ length: 30 }, (_, i) => ['k' + i, i])));
const f2: any = { id: t.int(), name: t.text() };
run('2 fields', f2, (i) => ({ id: i, name: 'x' }));
run('1 date', { d: t.dateTime() }, () => ({ d: '2025-06-01T00:00:00.000Z' }));
run('1 date local', { d: t.dateTime() }, () => ({ d: '2025-06-01T00:00:00.000' }));
run('text list', { l: t.list(t.text()) }, () => ({ l: ['a', 'b'] }));
run('real 19.9', { a: t.real(), b: t.real() }, (i) => ({ a: 19.9 + i, b: 2.5 }));
