import { defineConfig, type Plugin } from 'vite';
import { posix } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

/**
 * axios's fetch adapter left out of the bundle: the module's requests go through its XHR adapter
 * (first in axios's order, and what the terminals' old WebViews have), yet every page would carry the
 * unused fetch adapter's code before its first request. The tests, run outside the bundle, keep axios whole.
 */
function axiosWithoutFetch(): Plugin {
  const stub = '\0axios-fetch-adapter-left-out';
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer) ? stub : null;
    },
    load(id) {
      return id === stub
        ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n'
        : null;
    },
  };
}

/** The route chunks whose imports are all asked for with them. */
const preloadedWhole = /\/(sunmi_cash_home_page|product_manage_page|reports_home_page|aps_home_page)-/;
/** The route chunks that name all their imports themselves (`importsNamedWithChunk`). */
const namingAllImports = /\/(order_detail_page|reports_sub_order_list_page)-/;

/**
 * Each of these chunks names every chunk it needs, its imports' imports too, as imports of its own
 * after its first ones: the browser asks for them all as soon as it has read the chunk, instead of
 * one level of imports after another, and no link is put in the document for each (a few
 * milliseconds of the main thread apiece on a terminal). Placed after the chunk's own imports, they
 * change nothing of the order in which the modules run.
 */
function importsNamedWithChunk(): Plugin {
  return {
    name: 'imports-named-with-chunk',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry || !namingAllImports.test(chunk.fileName)) continue;
        const needed = new Set<string>();
        const walk = (fileName: string) => {
          const c = bundle[fileName];
          if (c?.type !== 'chunk') return;
          for (const i of c.imports) {
            const dep = bundle[i];
            // The entry is in memory before any page is pushed.
            if (dep?.type !== 'chunk' || dep.isEntry || needed.has(i)) continue;
            needed.add(i);
            walk(i);
          }
        };
        walk(chunk.fileName);
        const own = new Set(chunk.imports);
        const from = posix.dirname(chunk.fileName);
        const more = [...needed].filter((f) => !own.has(f));
        chunk.code += '\n' + more.map((f) => `import"./${posix.relative(from, f)}";`).join('');
      }
    },
  };
}

/**
 * The pages opened first most (a terminal's till, a shop's product list) whose imports come as few
 * chunks: each page with what only it needs, a chunk of what it shares with a few other pages, one
 * shared by them and most pages, and the entry whole. The bundler's own split gives each of them ~40
 * chunks of shared modules, a request, a preload link and a compile task apiece before the page can draw.
 */
const gatheredPages = [
  { name: 'sunmi_cash_home_page', short: 'till', page: /[\\/]sunmi_cash_home_page\.tsx$/ },
  { name: 'product_manage_page', short: 'products', page: /[\\/]product_manage_page\.tsx$/ },
  { name: 'reports_home_page', short: 'reports', page: /[\\/]reports_home_page\.tsx$/ },
  { name: 'order_detail_page', short: 'order', page: /[\\/]order_detail_page\.tsx$/ },
  { name: 'aps_home_page', short: 'sheets', page: /[\\/]aps_home_page\.tsx$/ },
];
/** A module a gathered page needs that at least this many lazily loaded modules need too is shared widely. */
const sharedByPages = 30;

/** The chunk of each gathered module, and the entry's modules, read from the module graph once built. */
const gathered = { entry: new Set<string>(), chunkOf: new Map<string, string>() };

/**
 * Reads the module graph into `gathered`: the entry's static closure, and for each module a gathered
 * page needs beyond the entry, its chunk: named by the gathered pages that need it, and by whether
 * other lazily loaded modules need it too, a few ("with_") or many ("shared_"). Only the gathered
 * pages fetch a page's own chunk or a "gathered_" one, so a light page never brings the till's or
 * the reports' own code with the one module it shares with them. A module's imports are needed by
 * at least the same pages and as many others, so a chunk never imports one that imports it back.
 */
function gatherPageImports(): Plugin {
  return {
    name: 'gather-page-imports',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const closure = (root: string) => {
        const seen = new Set<string>();
        const todo = [root];
        while (todo.length > 0) {
          const id = todo.pop() as string;
          if (seen.has(id)) continue;
          seen.add(id);
          for (const i of this.getModuleInfo(id)?.importedIds ?? []) todo.push(i);
        }
        return seen;
      };
      const ids = [...this.getModuleIds()];
      gathered.entry.clear();
      gathered.chunkOf.clear();
      for (const id of ids) if (this.getModuleInfo(id)?.isEntry) for (const m of closure(id)) gathered.entry.add(m);
      const lazy = new Set<string>();
      for (const id of ids) for (const d of this.getModuleInfo(id)?.dynamicallyImportedIds ?? []) lazy.add(d);
      const roots = gatheredPages.map((g) => ids.find((id) => g.page.test(id)));
      const neededBy = new Map<string, number[]>();
      roots.forEach((r, i) => {
        if (!r) return;
        for (const m of closure(r)) if (!gathered.entry.has(m)) neededBy.set(m, [...(neededBy.get(m) ?? []), i]);
      });
      const others = new Map<string, number>();
      for (const l of lazy) {
        if (roots.includes(l)) continue;
        for (const m of closure(l)) if (neededBy.has(m)) others.set(m, (others.get(m) ?? 0) + 1);
      }
      for (const [m, pages] of neededBy) {
        const alsoNeeding = others.get(m) ?? 0;
        const sharers = pages.map((i) => gatheredPages[i].short).join('_');
        // A page's own modules share its name, which `preloadedWhole` knows.
        const name =
          alsoNeeding >= sharedByPages
            ? 'shared_' + sharers
            : alsoNeeding > 0
              ? 'with_' + sharers
              : pages.length === 1
                ? gatheredPages[pages[0]].name
                : 'gathered_' + sharers;
        gathered.chunkOf.set(m, name);
      }
    },
  };
}

// The module's bundle. Cash-register terminals run Android WebViews as old as Chrome 69,
// so the output is lowered to that target (scripts/check_bundle.mjs verifies it).
export default defineConfig({
  base: './',
  plugins: [axiosWithoutFetch(), importsNamedWithChunk(), gatherPageImports()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: {
    // Scan every source up front, so the dev server never re-optimises (and reloads) mid-session.
    entries: ['index.html', 'dev/host/index.html', 'dev/gallery/*.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/testing/**'],
    // Loaded only by lazily imported pages; named so that their first use never reloads the page.
    include: [
      '@tanstack/react-virtual',
      'qrcode',
      'lottie-web/build/player/lottie_light',
      '@zxing/browser',
      '@dnd-kit/core',
      '@dnd-kit/sortable',
      // each icon is its own lazily imported module (see src/assets/images/antd_icons.ts)
      'antd-mobile-icons/es/*',
    ],
  },
  build: {
    target: 'chrome69',
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // dist/.vite/manifest.json: what each chunk imports, which scripts/check_bundle.mjs reads.
    manifest: true,
    reportCompressedSize: true,
    // echarts (the reports' charts, ~590 kB) and ali-oss (uploads, ~680 kB) are each one library that
    // only the pages using them load, after the first page; the first page's own size is held by
    // scripts/check_bundle.mjs. A chunk larger than these still warns.
    chunkSizeWarningLimit: 700,
    cssTarget: 'chrome69',
    // The pictures of our own stay files fetched when drawn: inlined, every picture a script names
    // would travel with it before the page can draw.
    assetsInlineLimit: (file) => (/[\\/]src[\\/]assets[\\/]images[\\/]/.test(file) ? false : undefined),
    // Constants are written where they are read: each API family's chunk carries the endpoint paths
    // it asks (`Api.…`), not one shared table of every path that the first page would wait for.
    rolldownOptions: {
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      output: {
        codeSplitting: {
          groups: [
            { name: 'index', test: (id: string) => gathered.entry.has(id), priority: 4, includeDependenciesRecursively: false },
            {
              name: (id: string) => gathered.chunkOf.get(id) ?? null,
              // A name made by a function needs a label of its own in the bundler's timing report.
              debugName: 'gathered pages',
              priority: 3,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
    // A lazily loaded page names its style sheets to preload, not every script it imports: the
    // lists of hundreds of routes would otherwise sit in the first page's bundle. A page's own
    // imports still load as soon as its chunk arrives, and the pages likely opened next are
    // fetched ahead while the module is idle.
    // The till is the exception: it is a terminal's first page, and its imports fetched level by
    // level would stand before its first cart line, so they are all asked for with its chunk. So are
    // those of the data pages a shop opens most (the product list, the reports), whose first push
    // otherwise waits on five levels of imports, one after the other. An order and a level's orders
    // have their chunk asked for at once, while their style sheets load, and it names all they need
    // (`importsNamedWithChunk`): the order's fifty links took longer to put in than its imports to
    // arrive a level later; side by side the two ways timed alike for the product list and the reports.
    modulePreload: {
      resolveDependencies: (file, deps, { hostType }) => {
        // The entry's own imports (the bundler's runtime) are named in the page, beside the entry.
        if (hostType === 'html' || preloadedWhole.test(file)) return deps;
        return deps.filter((d) => d.endsWith('.css') || (d === file && namingAllImports.test(file)));
      },
    },
  },
});
