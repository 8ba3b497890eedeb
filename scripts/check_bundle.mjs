// Checks the production bundle in dist/: no JavaScript syntax newer than Chrome 69 understands,
// route pages in chunks of their own, the gzip size of what the first page loads, and what a light
// first route fetches before it can draw (read from the bundle's manifest, dist/.vite/manifest.json).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as acorn from 'acorn';
import * as walk from 'acorn-walk';

const dist = process.argv[2] || 'dist';
const firstPageLimit = 150 * 1024;
/** What the light dialog as the first route may fetch before it draws: the entry, its chunk and their imports. */
const lightRouteLimit = 120 * 1024;
/** The light dialog (`common_boost_dialog`), the lightest first route a host opens. */
const lightDialog = 'src/lib_core/lib_ui/weight/common_boost_dialog.tsx';

/** The chunks of the gathered pages of vite.config.ts (`gatheredPages`): their own code, and what only they share. */
export const gatheredChunk =
  /^assets\/(sunmi_cash_home_page|product_manage_page|reports_home_page|order_detail_page|aps_home_page|gathered_[a-z_]+)-/;
/** Code a light page draws nothing with: the charts, the upload (storage) clients, the area data, the picture table. */
export const notForLightPages =
  /^assets\/(echarts_setup|aliyun-oss-sdk|oss_client|oss_feeds_util|oss_pelto_util|address_picker_util|pictures)-/;

/** A manifest key and every key it imports statically, its imports' imports too. */
export function staticClosure(manifest, key) {
  const seen = new Set();
  const walk = (k) => {
    if (seen.has(k) || !manifest[k]) return;
    seen.add(k);
    for (const i of manifest[k].imports ?? []) walk(i);
  };
  walk(key);
  return [...seen];
}

/** The files (scripts and style sheets) a route's chunk needs before it can run, the entry's included. */
export function routeFiles(manifest, key) {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const files = new Set();
  for (const k of [...(entry ? staticClosure(manifest, entry) : []), ...staticClosure(manifest, key)]) {
    files.add(manifest[k].file);
    for (const css of manifest[k].css ?? []) files.add(css);
  }
  return [...files];
}

/**
 * Every lazily loaded chunk, but the gathered pages' own, that needs one of theirs before it runs: a
 * light page that shares one module with the till or the reports must not bring their own code.
 */
export function lightChunksPullingGathered(manifest) {
  const problems = [];
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry || gatheredChunk.test(chunk.file)) continue;
    const pulled = staticClosure(manifest, key)
      .map((k) => manifest[k].file)
      .filter((f) => gatheredChunk.test(f));
    if (pulled.length) problems.push(`${chunk.file} needs the gathered pages' ${pulled.join(', ')}`);
  }
  return problems;
}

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
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) {
    console.error('the bundle has no manifest (build.manifest in vite.config.ts)');
    failed = true;
  } else {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    if (!manifest[lightDialog]) {
      console.error(`the light dialog ${lightDialog} is not a chunk of its own`);
      failed = true;
    } else {
      const files = routeFiles(manifest, lightDialog);
      const dialogGz = files.reduce((n, f) => n + gzipSync(readFileSync(join(dist, f))).length, 0);
      console.log(
        `the light dialog as the first route needs ${files.length} files, ${(dialogGz / 1024).toFixed(1)} KB gzip (limit ${lightRouteLimit / 1024} KB)`,
      );
      if (dialogGz > lightRouteLimit) {
        console.error('the light dialog needs more than its limit');
        failed = true;
      }
      const heavy = files.filter((f) => notForLightPages.test(f) || gatheredChunk.test(f));
      if (heavy.length) {
        console.error(`the light dialog needs code it draws nothing with: ${heavy.join(', ')}`);
        failed = true;
      }
    }
    const pulling = lightChunksPullingGathered(manifest);
    for (const p of pulling.slice(0, 10)) console.error(p);
    if (pulling.length) failed = true;
  }
  if (failed) process.exit(1);
  console.log('bundle targets Chrome 69: ok');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
