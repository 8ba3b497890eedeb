// Checks the production bundle in dist/: no JavaScript syntax newer than Chrome 69 understands,
// route pages in chunks of their own, and the gzip size of what the first page loads.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as acorn from 'acorn';
import * as walk from 'acorn-walk';

const dist = process.argv[2] || 'dist';
const firstPageLimit = 150 * 1024;

/** Syntax errors for a Chrome 69 engine: anything past ES2019 but dynamic import and import.meta. */
export function newerSyntax(code) {
  const found = [];
  let ast;
  try {
    // ES2020 parses dynamic import() and import.meta (Chrome 63/64); class fields, numeric
    // separators and logical assignment fail to parse at this level.
    ast = acorn.parse(code, { ecmaVersion: 2020, sourceType: 'module' });
  } catch (e) {
    return [`does not parse as ES2020: ${e.message}`];
  }
  walk.full(ast, (node) => {
    if (node.type === 'ChainExpression') found.push(`optional chaining at ${node.start}`);
    if (node.type === 'LogicalExpression' && node.operator === '??') found.push(`nullish coalescing at ${node.start}`);
    if (node.type === 'Literal' && typeof node.bigint === 'string') found.push(`BigInt literal at ${node.start}`);
  });
  return found;
}

/** CSS that Chrome 69 ignores, in stylesheets and in inline style objects of the scripts. */
export function newerCss(text) {
  const found = [];
  // `inset` arrived in Chrome 87; "safe-area-inset-…" and "box-shadow: inset" are fine, and so is a
  // script's own field named `inset` holding a variable (a hook's `{ visible, inset }`): a style gives it a value.
  if (/(^|[{;,\s"'])inset\s*:\s*([-\d.'"`]|(auto|inherit|initial|unset|calc|var)\b)/.test(text))
    found.push('the inset property (use top/right/bottom/left)');
  return found;
}

function main() {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets).filter((f) => f.endsWith('.js'));
  let failed = false;
  for (const f of readdirSync(assets).filter((n) => n.endsWith('.css') || n.endsWith('.js'))) {
    const problems = newerCss(readFileSync(join(assets, f), 'utf8'));
    if (problems.length) {
      failed = true;
      console.error(`${f}: ${problems.join('; ')}`);
    }
  }
  for (const f of files) {
    const problems = newerSyntax(readFileSync(join(assets, f), 'utf8'));
    if (problems.length) {
      failed = true;
      console.error(`${f}: ${problems.slice(0, 5).join('; ')}`);
    }
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = new Set();
  for (const m of html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)) first.add(m[1]);
  let gz = 0;
  for (const f of first) gz += gzipSync(readFileSync(join(dist, f))).length;
  const routeChunks = files.filter((f) => !first.has('assets/' + f));
  console.log(`first page loads ${first.size} files, ${(gz / 1024).toFixed(1)} KB gzip (limit ${firstPageLimit / 1024} KB)`);
  console.log(`${routeChunks.length} chunks load on demand`);
  if (gz > firstPageLimit) {
    console.error('the first page is over its size limit');
    failed = true;
  }
  if (routeChunks.length === 0) {
    console.error('no route chunk is split from the first page');
    failed = true;
  }
  if (failed) process.exit(1);
  console.log('bundle targets Chrome 69: ok');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
