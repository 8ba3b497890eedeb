// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * `__dirname` is src/testing, so two steps up is the project root, which the reported paths are
 * relative to.
 */
const root = join(__dirname, '..', '..');
const pagesRoot = join(root, 'src', 'module_pelto_person');

/** A pay way or a cart kind, by any of the names the records and the pages give it. */
const codeName = String.raw`\b(?:\w*pay_way|cart_type|payWay|cartType)\b`;
/**
 * The three shapes are name, operator, number; number, operator, name; and `name: number`.
 * `[!=]==?` takes `==`, `===`, `!=` and `!==`. In `17 === this.way?.payWay`, `[\w.?!]*` runs over
 * `this.way?.` to reach the name. None has the `g` flag, so `test` keeps no position from one line
 * to the next.
 */
const rawCode = [
  new RegExp(String.raw`${codeName}\s*[!=]==?\s*-?\d`),
  new RegExp(String.raw`\b\d+\s*[!=]==?\s*[\w.?!]*${codeName}`),
  new RegExp(String.raw`${codeName}\s*:\s*-?\d`),
];

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' ')).replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/** A status field of any record (`status`, `order_status`, `appointmentStatus`, …). */
const statusName = String.raw`\b(?:\w*_status|status|\w*Status)\b`;
/**
 * Each pattern needs a digit across the operator or colon, so a status compared with quoted text
 * passes.
 */
const rawStatus = [
  new RegExp(String.raw`${statusName}\s*[!=]==?\s*-?\d`),
  new RegExp(String.raw`\b\d+\s*[!=]==?\s*[\w.?!]*${statusName}`),
  new RegExp(String.raw`${statusName}\s*:\s*-?\d`),
];
/** The files of the features whose statuses are codes: animals, medical plans, bookings and orders. */
const statusFeature = /(animal|medical|appointment|booking|order)/;

/** Each line that compares or sets a code with a bare number, as "file:line: text". */
function rawCodeLines(file: string, text: string, patterns: RegExp[] = rawCode): string[] {
  const out: string[] = [];
  withoutComments(text)
    .split('\n')
    .forEach((line, i) => {
      // `some` gives a line one entry even when several patterns match it. The index starts at 0,
      // hence the `+ 1`.
      if (patterns.some((re) => re.test(line))) out.push(`${file}:${i + 1}: ${line.trim()}`);
    });
  return out;
}

/**
 * Recursive calls push into the same `out`, so the top call returns the whole tree's files. Test
 * files are left out, so bare numbers in their samples do not count.
 */
function sourcesUnder(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourcesUnder(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

describe('pay ways and cart kinds are named, never bare numbers', () => {
  it('hold in every merchant page and helper', () => {
    const found = sourcesUnder(pagesRoot).flatMap((path) =>
      rawCodeLines(relative(root, path).split('\\').join('/'), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });

  it.each([
    { name: 'a pay way compared with a number', text: 'if (w.pay_way === 5) go();' },
    { name: 'a number compared with a pay way', text: 'if (23 !== way.pay_way) go();' },
    { name: 'a cart kind compared loosely', text: 'const card = cart.cart_type == 7;' },
    { name: 'a camel-case cart kind', text: 'const isCard = cartType === 7;' },
    { name: 'the deposit pay way', text: 'if (cart.deposit_pay_way !== 0) go();' },
    { name: 'a pay way set by number', text: 'new PayWayEntity({ pay_way: 6, name: "欠款" });' },
    { name: 'a camel-case pay way through optional chaining', text: 'if (17 === this.way?.payWay) go();' },
  ])('refuse $name', ({ text }) => {
    expect(rawCodeLines('f.ts', text)).toEqual([`f.ts:1: ${text}`]);
  });

  // Near misses: `pay_way_count` passes because the name must end at a word boundary, and `_` is a
  // word character.
  it.each([
    { name: 'a named pay way', text: 'if (w.pay_way === CashPayWay.balance.code) go();' },
    { name: 'a named cart kind', text: 'const card = CartType.fromCode(cart.cart_type) === CartType.shoppingCard;' },
    { name: 'a number in a comment', text: '// pay_way === 5 was the balance' },
    { name: 'a number in a block comment', text: '/** cart_type 7: a shopping card, cart_type: 7 */' },
    { name: 'another field with a number', text: 'if (w.pay_way_count === CashPayWay.cash.code && n === 2) go();' },
  ])('pass $name', ({ text }) => {
    expect(rawCodeLines('f.ts', text)).toEqual([]);
  });
});

describe('animal, medical, booking and order statuses are named, never bare numbers', () => {
  it('hold in every file of those features', () => {
    // Paths are made relative before the filter, so a folder name above the project root cannot
    // select files. The pattern matches anywhere in the path, so a feature's folder name takes in
    // the sources below it.
    const found = sourcesUnder(pagesRoot)
      .map((path) => relative(root, path).split('\\').join('/'))
      .filter((file) => statusFeature.test(file))
      .flatMap((file) => rawCodeLines(file, readFileSync(join(root, file), 'utf8'), rawStatus));
    expect(found).toEqual([]);
  });

  it.each([
    { name: 'an animal status compared with a number', text: 'const dead = logic.status === 3;' },
    { name: 'a number compared with a plan status', text: 'if (1 === e.status) go();' },
    { name: 'an order status compared loosely', text: 'const paid = o.order_status != 2;' },
    { name: 'a status set by number', text: 'a.copyWith({ status: 4 });' },
  ])('refuse $name', ({ text }) => {
    // `rawStatus` has to be passed: the default patterns know no status names and would find
    // nothing here.
    expect(rawCodeLines('f.ts', text, rawStatus)).toEqual([`f.ts:1: ${text}`]);
  });

  it.each([
    { name: 'a named animal status', text: 'const dead = logic.status === AnimalStatusCode.dead;' },
    { name: 'a named plan status', text: 'filters = { status: MedicalStatus.all };' },
    { name: 'a status text', text: "if (sheet.status === 'DynamicPricing_COMPLETED') go();" },
  ])('pass $name', ({ text }) => {
    expect(rawCodeLines('f.ts', text, rawStatus)).toEqual([]);
  });
});
